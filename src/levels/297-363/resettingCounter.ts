// Counter puzzles whose every cross, once it has played, sets the count back
// to 0: presses made while a cross plays still count, and its end undoes them.
import type { Node, NodeData, Vec2 } from '../../engine/index';
import type { Picture } from '../../engine/picture';
import { button, group } from '../../art/ui';
import { PlacedCounter } from '../frames/placedMark/placedCounter';

export abstract class ResettingCounter extends PlacedCounter {
  protected override onCrossEnd(): void {
    this.countNum = 0;
    if (this.countLabel) this.countLabel.string = '0';
  }
}

/** The tick under the level node beside the count box (moved right by 30, not lowered), not under the box itself. */
export abstract class BesideBoxCounter extends ResettingCounter {
  protected override readonly tickDrop = 0;
  protected override rightStep(): void {
    const box: Node | null = this.countBox;
    const at: Vec2 = box ? { x: box.position.x + 30, y: box.position.y } : this.rightAt;
    this.playRightAction(this.node, at);
  }
}

/** The scene's one picture, "fish" in "fishContent": a button whose every tap is a wrong answer ("1"). */
export function wrongPictureScene(component: string, face: Picture): NodeData {
  return group('fishContent', { y: 100 }, [button('fish', { x: 0, y: 0, w: 260, h: 260, face, handler: 'onBtn', component, code: '1' })]);
}
