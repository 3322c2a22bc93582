// Toggle set: taps switch options on and off (each option's child "gray"
// shown means on), and OK wins only when exactly the right options are on.
// A wrong OK plays the locked single cross; the options keep their states
// unless the puzzle clears them.
import type { Node, TouchEvent } from '../../../engine/index';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import type { FrameClass } from '../levelFrame';

function grayOf(option: Node | null | undefined): Node | null {
  return option?.getChildByName('gray') ?? null;
}

/** Is the option switched on? */
export function isOn(option: Node | null | undefined): boolean {
  return grayOf(option)?.active ?? false;
}

/** Switches the option over. */
export function flip(option: Node | null | undefined): void {
  const g = grayOf(option);
  if (g) g.active = !g.active;
}

/** Exactly the options with these codes (1 = first) are on. */
export function exactlyOn(options: readonly Node[], codes: readonly number[]): boolean {
  return options.every((o, i) => isOn(o) === codes.includes(i + 1));
}

/** ToggleSet on any level frame. */
export function toggleSet<F extends FrameClass>(Frame: F) {
  abstract class ToggleSetOn extends Frame {
    /** The options in code order. */
    btnNode: Node[] = [];
    /** The accepted sets of option codes (most puzzles have one). */
    protected abstract readonly rightSets: readonly (readonly number[])[];
    /** A wrong OK switches every option off. */
    protected clearsOnWrong = false;
    /** Options that keep the state the scene gives them: a tap only sounds, a wrong OK leaves them. */
    protected readonly fixedCodes: readonly number[] = [];

    onBtn(e: TouchEvent | null, code: string | number): void {
      if (!this.inputOpen()) return;
      this.playBtnSound();
      const c = Number(code);
      if (!this.fixedCodes.includes(c)) flip(this.btnNode[c - 1]);
    }

    /** OK plays no button sound. */
    onOkBtn(e: TouchEvent | null = null): void {
      if (!this.inputOpen()) return;
      if (this.rightSets.some((set) => exactlyOn(this.btnNode, set))) {
        this.acceptAnswer(e);
        return;
      }
      this.wrongAnswer(0, e);
      if (!this.clearsOnWrong) return;
      this.btnNode.forEach((o, i) => {
        if (isOn(o) && !this.fixedCodes.includes(i + 1)) flip(o);
      });
    }
  }
  return ToggleSetOn;
}

/** The Classic toggle set: a wrong OK shows the one cross and locks the options while it plays. */
export abstract class ToggleSet extends toggleSet(ClassicLevel) {
  protected override wrongForm: WrongForm = 'locked';
}
