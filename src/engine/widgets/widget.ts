/*
 * Turns optional edge distances into a node's position, and into its size when two opposite edges
 * are set. Every edge setter stores its value and runs updateAlignment, which also runs on
 * enabling and on a resize while the widget is enabled. The two axes are worked out separately,
 * and an axis with neither an edge nor a centre set is left as it is.
 */
import { Component, registerComponent } from '../component';
import { engine } from '../runtime';

/**
 * Pins the node to edges of its parent. The place is applied when the
 * widget becomes active, whenever a distance changes and when the window
 * is resized, so a position read afterwards is current.
 */
export class Widget extends Component {
  /**
   * Null means the edge is not pinned; 0 is a real distance, flush with that edge.
   */
  private dist: Record<'top' | 'bottom' | 'left' | 'right', number | null> = { top: null, bottom: null, left: null, right: null };
  /**
   * Read only when left and right are both null. Assigning it moves nothing by itself; the next
   * updateAlignment applies it.
   */
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;

  get top(): number | null {
    return this.dist.top;
  }
  set top(v: number | null) {
    this.dist.top = v;
    this.updateAlignment();
  }
  get bottom(): number | null {
    return this.dist.bottom;
  }
  set bottom(v: number | null) {
    this.dist.bottom = v;
    this.updateAlignment();
  }
  get left(): number | null {
    return this.dist.left;
  }
  set left(v: number | null) {
    this.dist.left = v;
    this.updateAlignment();
  }
  get right(): number | null {
    return this.dist.right;
  }
  set right(v: number | null) {
    this.dist.right = v;
    this.updateAlignment();
  }

  override onEnable(): void {
    engine().director.view.events.on('resize', this.updateAlignment, this);
    this.updateAlignment();
  }
  override onDisable(): void {
    engine().director.view.events.off('resize', this.updateAlignment, this);
  }
  override onCloned(original: Component): void {
    // The clone gets its own record, so a setter called on it leaves the original's distances
    // alone.
    this.dist = { ...(original as Widget).dist };
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    if (!p || !this.enabled || !n.activeInHierarchy) return;
    const { top, bottom, left, right } = this.dist;
    // The parent's left edge in its own coordinates: width 750 with anchor 0.5 gives -375.
    const pl = -p.anchorX * p.width;
    const pb = -p.anchorY * p.height;
    // A mirrored node has a negative scale, but its drawn size must stay positive.
    const sw = Math.abs(n.scaleX);
    const sh = Math.abs(n.scaleY);
    if (left !== null && right !== null) {
      // Width comes first because x depends on it. Parent 750, left 50, right 100, scale 2: width
      // 300, drawn 600 wide, so with both anchors 0.5 x is -375 + 50 + 300 = -25. Margins wider
      // than the parent give width 0.
      n.width = Math.max(0, (p.width - left - right) / sw);
      n.x = pl + left + n.anchorX * n.width * sw;
    } else if (left !== null) n.x = pl + left + n.anchorX * n.width * sw;
    else if (right !== null) n.x = pl + p.width - right - (1 - n.anchorX) * n.width * sw;
    else if (this.horizontalCenter !== null) n.x = pl + p.width / 2 + this.horizontalCenter;
    if (top !== null && bottom !== null) {
      n.height = Math.max(0, (p.height - top - bottom) / sh);
      n.y = pb + bottom + n.anchorY * n.height * sh;
    } else if (bottom !== null) n.y = pb + bottom + n.anchorY * n.height * sh;
    else if (top !== null) n.y = pb + p.height - top - (1 - n.anchorY) * n.height * sh;
    else if (this.verticalCenter !== null) n.y = pb + p.height / 2 + this.verticalCenter;
  }
}
registerComponent('Widget', Widget);
