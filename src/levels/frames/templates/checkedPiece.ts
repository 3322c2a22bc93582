// A Classic drag puzzle with one piece that carries the drag component. The
// puzzle judges the piece only while it lies let go; out of place it goes
// back to where it lay at load, in place it settles and the tick follows.
// The wrong taps are prefab buttons, all passing "1", shown by the moved
// cross.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { wrongButtons } from './answerButtons';

/** One lock per wrong code, though every button passes "1". */
const WRONG_CODES = 7;

export abstract class CheckedPiece extends wrongButtons(ClassicLevel) {
  /** Where the piece lay at load. */
  p1: Vec2 = { x: 0, y: 0 };
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override rightDelay = 1.5;
  /** `timer` is the check's clock. */
  protected override idleInTimer1 = true;

  /** The dragged piece. */
  protected abstract checkedPiece(): Node | null;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(WRONG_CODES).fill(0);
    const piece = this.checkedPiece();
    if (piece) this.p1 = piece.position;
  }

  /** The piece glides to its place (in its parent's space), pauses, and the tick plays. */
  protected settleThenTick(piece: Node, at: Vec2, glide: number, pause: number): void {
    piece.runAction(act.sequence(act.moveTo(glide, at), act.delay(pause), act.call(() => this.playRightAction())));
  }
}
