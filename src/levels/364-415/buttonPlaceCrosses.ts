// Choice puzzles whose marks stand under the level node at a point read off
// the tapped button: the button's own x and y (its place in its layer) taken
// as a point of the level node. Each wrong tap makes its own cross there.
import type { Node, Vec2 } from '../../engine/index';
import { answeredNode } from '../frames/levelFrame';
import { answerButtons } from '../frames/templates/answerButtons';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';

/** The answered button's own position moved by (dx, dy); the origin when no button was named. */
export function buttonPlace(at: JudgeSource, dx = 0, dy = 0): Vec2 {
  const button = answeredNode(at || null);
  return button ? { x: button.x + dx, y: button.y + dy } : { x: dx, y: dy };
}

/** Answer buttons on the Placed-mark frame with the crosses under the level node at the tapped button's x and y. */
export abstract class ButtonPlaceCrosses extends answerButtons(PlacedMarkLevel) {
  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    return buttonPlace(at);
  }
}
