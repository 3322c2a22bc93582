// A piece path-dragged onto a spot of the Placed-mark frame: the piece
// `sunNode` and its target `mountainNode` (a target area over a word of the
// question), the drag bound at load with code 2 and won during the move at
// the first overlap; the desktop solve button wins on the spot. The puzzle
// says how the piece settles and where the tick goes.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { bindPathDragOnto } from '../templates/pathDrag';
import { PlacedMarkLevel } from './placedMarkLevel';

/** A piece that has won glides to its place this long, then waits this long before the tick. */
export const SETTLE = { glide: 0.3, pause: 0.2 } as const;

/** The piece glides to `to` (its parent's space), pauses, then `then` runs; without a piece `then` runs at once. */
export function settleThen(piece: Node | null, to: Vec2, then: () => void): void {
  if (!piece) return then();
  piece.runAction(act.sequence(act.moveTo(SETTLE.glide, to), act.delay(SETTLE.pause), act.call(then)));
}

export abstract class PlacedSpotDrag extends PlacedMarkLevel {
  /** The piece the player drags. */
  sunNode: Node | null = null;
  /** The target area the piece must touch. */
  mountainNode: Node | null = null;
  /** The tick under the spot, below and right of its middle. */
  protected override readonly rightAt: Vec2 = { x: 25, y: -50 };

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  setUpTouch(piece: Node, code: number): void {
    if (this.mountainNode) bindPathDragOnto(this, piece, this.mountainNode, code);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.mountainNode ?? '', 2);
  }
}
