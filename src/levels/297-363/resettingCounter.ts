// Counter puzzles whose every cross, once it has played, sets the count back
// to 0: presses made while a cross plays still count, and its end undoes them.
import type { Node, Vec2 } from '../../engine/index';
import { PlacedCounter } from '../364-415/placedCounter';

export abstract class ResettingCounter extends PlacedCounter {
  protected override onCrossEnd(): void {
    this.countNum = 0;
    if (this.countLabel) this.countLabel.string = '0';
  }
}

/** The tick under the level node beside the count box (moved right by 30), not under the box itself. */
export abstract class BesideBoxCounter extends ResettingCounter {
  protected override rightStep(): void {
    const box: Node | null = this.countBox;
    const at: Vec2 = box ? { x: box.position.x + 30, y: box.position.y } : this.rightAt;
    this.playRightAction(this.node, at);
  }
}
