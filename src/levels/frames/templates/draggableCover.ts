// Draggable cover: covers lie on the answer, a prefab button. A cover is
// pushed aside by Hand drag (band form); a tap on a cover is a wrong answer
// with that cover's own cross (per-option, so the cover ignores taps while
// it plays); the uncovered answer, option code 7, wins while unsolved.
// Covers stay movable after the win.
import { TouchEvent, type Node, type Vec2 } from '../../../engine/index';
import { ClassicLevel } from '../classic/classicLevel';
import { bindHandDrag, type HandDragHost } from './handDrag';
import type { FrameClass } from '../levelFrame';

/** DraggableCover on any level frame. */
export function draggableCover<F extends FrameClass>(Frame: F) {
  abstract class DraggableCoverOn extends Frame implements HandDragHost {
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
      if (!this.isUnsolved()) return;
      const c = Number(code);
      // A cover's tap names no event: its answer is the cover itself.
      const at = e instanceof TouchEvent ? e : (this.covers()[c - 1] ?? null);
      if (c === this.answerCode) this.acceptAnswer(at);
      else this.wrongAnswer(c, at);
    }
  }
  return DraggableCoverOn;
}

/** Draggable covers on the Classic frame: each cover's tap shows that cover's own cross in place. */
export const DraggableCover = draggableCover(ClassicLevel);
