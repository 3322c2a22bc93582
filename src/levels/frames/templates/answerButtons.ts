// Answer buttons: every option is a prefab button whose click calls `onBtn`
// with its option code as text. One code is right; every other code shows
// the frame's cross. The code decides, never the node's name or place.
import type { TouchEvent } from '../../../engine/index';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import type { FrameClass } from '../levelFrame';

/** Answer buttons on any level frame. */
export function answerButtons<F extends FrameClass>(Frame: F) {
  abstract class AnswerButtonsOn extends Frame {
    /** The right option code R. */
    protected abstract readonly rightCode: number;

    /** The one handler of every option button; codes compare by value ("4" equals 4). */
    onBtn(e: TouchEvent | null, code: string | number): void {
      if (!this.inputOpen()) return;
      const c = Number(code);
      if (c === this.rightCode) this.acceptAnswer(e);
      else this.wrongAnswer(c, e);
    }
  }
  return AnswerButtonsOn;
}

/** Answer buttons on the Classic frame: per-option crosses in place unless the puzzle says otherwise. */
export const AnswerButtons = answerButtons(ClassicLevel);

/**
 * Option buttons that are all wrong (the answer lies elsewhere: a hold, a
 * rub, a drag): every code shows its cross while input is open.
 */
export function wrongButtons<F extends FrameClass>(Frame: F) {
  abstract class WrongButtonsOn extends Frame {
    /** The one handler of every option button; each code is wrong. */
    onBtn(e: TouchEvent | null, code: string | number): void {
      if (!this.inputOpen()) return;
      this.wrongAnswer(Number(code), e);
    }
  }
  return WrongButtonsOn;
}

/**
 * Answer buttons with the moved cross: the one cross moves onto the tapped
 * option, and every wrong option shares its lock (they all pass the same
 * code), so no second cross shows while one plays.
 */
export abstract class MovedCrossAnswers extends AnswerButtons {
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
}
