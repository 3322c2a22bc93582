// Wrong taps: buttons that are never the answer, beside a win that comes
// another way (a drag). Every tap is wrong: the one cross moves onto the
// tapped node and locks that option code; code 9 does nothing; the end of a
// cross opens all seven option locks together.
import type { TouchEvent } from '../../../engine/index';
import type { ClassicLevel, WrongForm } from '../classic/classicLevel';
import type { MixinBase } from '../levelFrame';

/** Option codes 1 to 7 each have a lock. */
const LOCKS = 7;

/** A Classic frame class (or a template laid on it). */
type ClassicClass = MixinBase<ClassicLevel>;

/** Wrong taps on a Classic puzzle. */
export function wrongTaps<F extends ClassicClass>(Frame: F) {
  abstract class WrongTapsOn extends Frame {
    protected override wrongForm: WrongForm = 'moved';
    protected override rearmAll = true;

    override onLoad(): void {
      super.onLoad();
      this.btnState = new Array<number>(LOCKS).fill(0);
    }

    /** The handler of every such button. */
    onBtn(e: TouchEvent | null, code: string | number): void {
      const c = Number(code);
      if (this.only1 && c !== 9) this.wrongAnswer(c, e);
    }
  }
  return WrongTapsOn;
}
