// The drag component that keeps its node on the visible screen: after each
// move the node's box is pushed back inside the screen's edges.
import { registerComponent, director } from '../engine/index';
import { quorl_TouchDragger } from './quorl_TouchDragger';

export class quorl_TouchDraggerInScreen extends quorl_TouchDragger {
  protected override afterDragMove(): void {
    const n = this.node;
    const { width, height } = director().view.getVisibleSize();
    const box = n.getBoundingBoxToWorld();
    // A box wider than the screen keeps its left (bottom) edge on screen.
    const dx = box.xMin < 0 ? -box.xMin : box.xMax > width ? Math.max(width - box.xMax, -box.xMin) : 0;
    const dy = box.yMin < 0 ? -box.yMin : box.yMax > height ? Math.max(height - box.yMax, -box.yMin) : 0;
    if (dx === 0 && dy === 0) return;
    const w = n.getWorldPosition();
    w.x += dx;
    w.y += dy;
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(w) : w);
  }
}
registerComponent('quorl_TouchDraggerInScreen', quorl_TouchDraggerInScreen);
