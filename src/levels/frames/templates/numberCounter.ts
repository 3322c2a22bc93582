// Number counter: a count label with minus, add, clear and OK under a trick
// question. The label's text is the only store of the count; OK compares it
// with the answer. A wrong OK shows the locked single cross and keeps the
// count. The decoy form adds a scene button whose tap plays the decoy cross
// (`playFalseAction`), which shuts the counter just as a wrong OK does.
import { ref, type Label, type NodeData, type TouchEvent } from '../../../engine/index';
import type { Picture } from '../../../engine/picture';
import { button, type Place } from '../../../art/ui';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import type { FrameClass } from '../levelFrame';
import { LabelCount, type CountOp } from './counting';
import { COUNT_Y, countBlock, countProps, stepButton } from '../layout/countLayout';
import { cross } from '../layout/layout';

/** The Number counter on any level frame. */
export function numberCounter<F extends FrameClass>(Frame: F) {
  abstract class NumberCounterOn extends Frame {
    /** The count label; its text is the count. */
    countLabel: Label | null = null;
    /** The answer's digits, compared with the label's text. */
    protected abstract readonly answer: string;
    /** Add stops changing the count at this value (none in most puzzles). */
    protected readonly addCap: number | null = null;

    private counter: LabelCount | null = null;

    protected count(): LabelCount | null {
      if (!this.counter && this.countLabel) this.counter = new LabelCount(this.countLabel, this.addCap);
      return this.counter;
    }

    private press(op: CountOp): void {
      if (!this.inputOpen()) return;
      this.playBtnSound();
      this.count()?.press(op);
    }

    onMinusBtn(): void {
      this.press('minus');
    }
    onAddBtn(): void {
      this.press('add');
    }
    onClearBtn(): void {
      this.press('clear');
    }

    /** OK makes no button sound: the tick or the cross answers it. */
    onOkBtn(e: TouchEvent | null = null): void {
      if (!this.inputOpen()) return;
      if (this.count()?.matches(this.answer)) this.acceptAnswer(e);
      else this.wrongAnswer(1, e);
    }
  }
  return NumberCounterOn;
}

/** The Classic counter: a wrong OK shows the one cross and locks every button while it plays. */
export abstract class NumberCounter extends numberCounter(ClassicLevel) {
  protected override readonly wrongForm: WrongForm = 'locked';
}

// ---- layout ---------------------------------------------------------------

/**
 * The counter block: "minusBtn" and "addBtn" either side of the count, then
 * the count block's clear, OK, tick and cross. `start`: the count's start text.
 */
export function counterBlock(component: string, y = COUNT_Y, start = '0'): NodeData[] {
  return [
    ...countBlock(component, y, start),
    stepButton(component, 'minusBtn', 'onMinusBtn', -200, y, '－'),
    stepButton(component, 'addBtn', 'onAddBtn', 200, y, '＋'),
  ];
}

/** The wired properties of a counter puzzle, before its own. */
export const counterProps = countProps;

/** Decoy form: the decoy cross `wrong1`, wired as `wrongNode1`. */
export function decoyProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return counterProps({ wrongNode1: ref('wrong1'), ...own });
}

/**
 * Decoy form: a scene picture "img" that is a button playing the decoy cross
 * (`pic` null: a picture made of its children).
 */
export function decoyPicture(component: string, pic: Picture | null, p: Place, children?: NodeData[]): NodeData {
  return button('img', { ...p, face: pic, handler: 'playFalseAction', component, children });
}

/** Decoy form: an invisible button "null" over part of the scene, playing the decoy cross. */
export function decoyArea(component: string, p: Place, children?: NodeData[]): NodeData {
  return button('null', { ...p, face: null, handler: 'playFalseAction', component, children });
}

/** The decoy cross `wrong1`, hidden between uses. */
export function decoyCross(x: number, y: number, size = 150): NodeData {
  return cross('wrong1', x, y, size);
}
