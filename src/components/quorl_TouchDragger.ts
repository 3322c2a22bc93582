// The drag component: its node follows the finger that touched it. Puzzles
// poll `getMoveState()` from their update and take the first false after a
// drag as the drop; `stopMove()` ends a drag at once and `canMove = true`
// allows the next one. The node moves only in answer to touch moves, so
// actions the puzzle runs on it (a slide back, a slide into place) are never
// disturbed.
import { Component, Mat, director, registerComponent, type Touch, type TouchEvent } from '../engine/index';

const scratch = new Mat();

export class quorl_TouchDragger extends Component {
  /** False after `stopMove()`; a caller sets it back to true to allow dragging again. */
  canMove = true;
  /** The finger that drags the node now. */
  private dragTouch: Touch | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on('touchstart', this.onDragStart, this);
    n.on('touchmove', this.onDragMove, this);
    n.on('touchend', this.onDragEnd, this);
    n.on('touchcancel', this.onDragEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off('touchstart', this.onDragStart, this);
    n.off('touchmove', this.onDragMove, this);
    n.off('touchend', this.onDragEnd, this);
    n.off('touchcancel', this.onDragEnd, this);
    this.dragTouch = null;
  }

  /** True while a finger drags the node. */
  getMoveState(): boolean {
    const t = this.dragTouch;
    if (!t) return false;
    // A finger the input no longer holds (scene change, its target hidden) drags nothing.
    if (!director().input.touches().includes(t)) {
      this.dragTouch = null;
      return false;
    }
    return true;
  }

  /** Ends a drag in progress; the node stays where it is and no touch moves it until `canMove` is true again. */
  stopMove(): void {
    this.dragTouch = null;
    this.canMove = false;
  }

  private onDragStart(e: TouchEvent): void {
    if (!this.canMove || this.getMoveState()) return;
    this.dragTouch = e.touch;
  }

  private onDragMove(e: TouchEvent): void {
    if (e.touch !== this.dragTouch || !this.canMove) return;
    const n = this.node;
    const parent = n.parent;
    const loc = e.touch.location;
    const prev = e.touch.previous;
    if (parent) {
      // The finger's move in the parent's space, so the node keeps its offset to the finger.
      const inv = parent.getWorldMatrix(scratch).invert(scratch);
      const dx = inv.a * (loc.x - prev.x) + inv.c * (loc.y - prev.y);
      const dy = inv.b * (loc.x - prev.x) + inv.d * (loc.y - prev.y);
      n.setPosition(n.x + dx, n.y + dy);
    } else n.setPosition(n.x + loc.x - prev.x, n.y + loc.y - prev.y);
    this.afterDragMove();
  }

  private onDragEnd(e: TouchEvent): void {
    if (e.touch === this.dragTouch) this.dragTouch = null;
  }

  /** Variants correct the place after each move. */
  protected afterDragMove(): void {}
}
registerComponent('quorl_TouchDragger', quorl_TouchDragger);
