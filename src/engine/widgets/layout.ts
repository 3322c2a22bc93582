/*
 * Measures the active children by their scaled size, adds the spacing between them, and places
 * them in child order along one axis. It runs on enabling and on each lateUpdate, so a position
 * set by hand on that axis is overwritten.
 */
import { Component, registerComponent } from '../component';

/** Lines up the active children in a row or column, centred on the node. */
export class Layout extends Component {
  type: 'horizontal' | 'vertical' = 'horizontal';
  spacing = 0;
  /** Grows the node to hold its children. */
  resizeContainer = false;
  override lateUpdate(): void {
    this.arrange();
  }
  override onEnable(): void {
    this.arrange();
  }
  arrange(): void {
    const kids = this.node.children.filter((c) => c.active);
    const horizontal = this.type === 'horizontal';
    const sizes = kids.map((c) => (horizontal ? c.width * Math.abs(c.scaleX) : c.height * Math.abs(c.scaleY)));
    const total = sizes.reduce((a, b) => a + b, 0) + this.spacing * Math.max(0, kids.length - 1);
    if (this.resizeContainer) {
      if (horizontal) this.node.width = total;
      else this.node.height = total;
    }
    // Two 100-wide children with centre anchors and spacing 20: total 220, start -110, so x
    // becomes -60 and 60.
    let pos = -total / 2;
    kids.forEach((c, i) => {
      const s = sizes[i];
      const anchor = horizontal ? c.anchorX : 1 - c.anchorY;
      const at = pos + anchor * s;
      if (horizontal) c.x = at;
      else c.y = -at;
      pos += s + this.spacing;
    });
  }
}
registerComponent('Layout', Layout);
