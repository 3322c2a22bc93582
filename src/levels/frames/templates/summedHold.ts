// Long press whose hold time adds up: the hold target `btn1` keeps the held
// flag `isMoving`, and every frame it is held while unsolved adds to `timer`,
// which is never set back, so short holds count towards the next one. The
// option buttons are all wrong, with the one cross moved onto the tapped one.
import type { Node } from '../../../engine/index';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { isPast } from '../marks';
import { wrongButtons } from './answerButtons';
import { bindHoldFlag, type HoldFlagHost } from './longPress';

/** Locks of the moved cross, one per option code. */
const LOCKS = 7;

export abstract class SummedHold extends wrongButtons(ClassicLevel) implements HoldFlagHost {
  /** The hold target. */
  btn1: Node | null = null;
  /** The hold target is held. */
  isMoving = false;
  /** Seconds of holding, in all, past which the puzzle is solved. */
  protected abstract readonly holdThreshold: number;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll: boolean = true;
  /** `timer` is the hold time; idle time runs in `timer1`. */
  protected override idleInTimer1 = true;

  /** The hold has passed the threshold (`only1` still set: the puzzle closes itself). */
  protected abstract onHeld(): void;

  override onLoad(): void {
    super.onLoad();
    this.btnState = new Array<number>(LOCKS).fill(0);
    this.isMoving = false;
    if (this.btn1) this.setUpTouch(this.btn1);
  }

  /** The hold target's flag `isMoving`. */
  setUpTouch(node: Node): void {
    bindHoldFlag(this, node);
  }

  protected override poll(dt: number): void {
    if (!this.only1 || !this.isMoving) return;
    this.timer += dt;
    if (isPast(this.timer, this.holdThreshold)) this.onHeld();
  }
}
