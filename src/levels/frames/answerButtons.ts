// Answer buttons: every option is a prefab button whose click calls `onBtn`
// with its option code as text. One code is right; every other code shows
// the frame's cross in the puzzle's wrong form. The code decides, never the
// node's name or place.
import type { TouchEvent } from '../../engine/index';
import { ClassicLevel } from './classicLevel';

export abstract class AnswerButtons extends ClassicLevel {
  /** The right option code R. */
  protected abstract readonly rightCode: number;

  /** The one handler of every option button; codes compare by value ("4" equals 4). */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.inputOpen()) return;
    const c = Number(code);
    if (c === this.rightCode) this.acceptAnswer();
    else this.wrongAnswer(c, e);
  }
}
