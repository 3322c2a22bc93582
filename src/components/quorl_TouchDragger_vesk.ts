// The drag variant of the pieces that their puzzle moves with its own touch
// listeners. It adds no listener of its own: a node with a listener would
// take touches that belong to the puzzle's nodes (and turn a release over
// the puzzle's node into a cancel), so it only answers whether a finger is
// on its node right now.
import { Component, director, registerComponent } from '../engine/index';

export class quorl_TouchDragger_vesk extends Component {
  /** True while a finger that is down lies over the node. */
  getMoveState(): boolean {
    const n = this.node;
    for (const t of director().input.touches()) if (n.hitTest(t.location)) return true;
    return false;
  }
}
registerComponent('quorl_TouchDragger_vesk', quorl_TouchDragger_vesk);
