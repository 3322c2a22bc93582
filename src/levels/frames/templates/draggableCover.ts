// Draggable cover: covers lie on the answer, a prefab button. A cover is
// pushed aside by Hand drag (band form); a tap on a cover is a wrong answer
// with that cover's own cross (per-option, so the cover ignores taps while
// it plays); the uncovered answer, option code 7, wins while unsolved.
// Covers stay movable after the win.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';
import { ClassicLevel } from '../classic/classicLevel';
import { bindHandDrag, type HandDragHost } from './handDrag';

export abstract class DraggableCover extends ClassicLevel implements HandDragHost {
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  /** The answer button's option code. */
  protected answerCode = 7;

  /** The covers in option order: cover i is option i + 1 and owns cross `wrongNode[i]`. */
  protected abstract covers(): readonly Node[];

  override onLoad(): void {
    super.onLoad();
    bindHandDrag(this, this.covers(), { form: 'band' });
  }

  /** The answer button's code arrives as text, a cover's tap as a number. */
  onBtn(e: TouchEvent | unknown, code: string | number): void {
    if (!this.only1) return;
    const c = Number(code);
    if (c === this.answerCode) this.acceptAnswer();
    else this.wrongAnswer(c);
  }
}
