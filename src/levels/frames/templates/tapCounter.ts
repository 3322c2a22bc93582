// Tap counter: the answer is a number of taps on one target.
// - Shown count (`ShownTapCount`): each tap adds one to a count shown in a
//   label; clear resets it, OK compares the label with the answer and a wrong
//   OK plays the locked single cross, keeping the count.
// - Set number (`SetTapNumber`): taps are counted unseen, set counts act at
//   once and the last one wins; no tap is ever wrong and no flag is read.
import type { Label, NodeData, TouchEvent } from '../../../engine/index';
import { emoji } from '../../../engine/picture';
import { countBlock } from '../layout/countLayout';
import { title } from '../layout/layout';
import { playingCard } from '../layout/playingCard';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import type { FrameClass } from '../levelFrame';

/** ShownTapCount on any level frame. */
export function shownTapCount<F extends FrameClass>(Frame: F) {
  abstract class ShownTapCountOn extends Frame {
    countLabel: Label | null = null;
    /** Taps accepted since load or the last clear. */
    clickCount = 0;
    /** The answer's digits, compared with the label's text. */
    protected abstract readonly answer: string;

    /** The number the label shows after `clickCount` taps. */
    protected shownCount(clicks: number): number {
      return clicks;
    }

    override onLoad(): void {
      super.onLoad();
      this.clickCount = 0;
    }

    /** A tap on the target. */
    onBtn(): void {
      if (!this.inputOpen()) return;
      this.playBtnSound();
      this.clickCount += 1;
      this.show(this.shownCount(this.clickCount));
    }

    onClearBtn(): void {
      if (!this.inputOpen()) return;
      this.playBtnSound();
      this.clickCount = 0;
      this.show(0);
    }

    /** OK makes no button sound. */
    onOkBtn(e: TouchEvent | null = null): void {
      if (!this.inputOpen()) return;
      if (this.countLabel?.string === this.answer) this.acceptAnswer(e);
      else this.wrongAnswer(1, e);
    }

    private show(n: number): void {
      if (this.countLabel) this.countLabel.string = String(n);
    }
  }
  return ShownTapCountOn;
}

/** The Classic shown count: a wrong OK shows the one cross and locks the taps while it plays. */
export abstract class ShownTapCount extends shownTapCount(ClassicLevel) {
  protected override readonly wrongForm: WrongForm = 'locked';
}

/** SetTapNumber on any level frame. */
export function setTapNumber<F extends FrameClass>(Frame: F) {
  abstract class SetTapNumberOn extends Frame {
    /** Taps on the target counted so far, up to the winning number. */
    clickCount = 0;
    /** The count whose tap wins. */
    protected abstract readonly winAt: number;

    /** What a tap does at the new count (below the win, and at it before the tick). */
    protected abstract onCount(count: number): void;

    override onLoad(): void {
      super.onLoad();
      this.clickCount = 0;
    }

    /** A tap on the target: it always sounds; it counts only up to the winning number. */
    btn(): void {
      this.playBtnSound();
      if (this.clickCount >= this.winAt) return;
      this.clickCount += 1;
      this.onCount(this.clickCount);
      if (this.clickCount === this.winAt) this.acceptAnswer();
    }
  }
  return SetTapNumberOn;
}

export const SetTapNumber = setTapNumber(ClassicLevel);

/**
 * The scene of the card puzzles: "tap the card as often as its number says"
 * over the nine of hearts (the target "btn"), and the count block.
 */
export function nineOfHeartsScene(component: string): NodeData[] {
  return [
    title('牌上的数字是几，\n就点击这张牌几次'),
    playingCard(component, 'btn', 'onBtn', undefined, { x: 0, y: 90, w: 260, h: 360, rank: '9', suit: emoji('2665'), red: true, pips: true }),
    // The cross beside the count, so the count stays readable under it.
    ...countBlock(component).map((n) => (n.name === 'wrong' ? { ...n, x: 200 } : n)),
  ];
}
