// Drag out: the win comes when a dragged piece has left a region: past a
// side edge of the screen, into a strip along an edge, or past a line set
// by another node. Screen edges follow the actual canvas width
// (`screenWidth`), half of it to either side of the centre.
import type { Node } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { ClassicLevel } from '../classic/classicLevel';
import { draggerPoll } from './draggerPoll';
import type { FrameClass } from '../levelFrame';

/** Half the canvas width: the screen's side edges lie at ± this. */
export function screenHalfWidth(): number {
  return quorl_Common.screenWidth / 2;
}

/** Further than `margin` past the left or the right edge (strict). */
export function pastSideEdge(x: number, margin: number): boolean {
  const half = screenHalfWidth();
  return x < -half - margin || x > half + margin;
}

/** Part of a piece `width` wide at `x` lies beyond (or on) a side edge: it is not wholly inside the screen. */
export function partlyOffSide(x: number, width: number): boolean {
  const half = screenHalfWidth();
  return !(x - width / 2 > -half && x + width / 2 < half);
}

/** In the strip `width` wide inside the left edge: from the edge (included) to edge + width (excluded). */
export function inLeftEdgeStrip(x: number, width: number): boolean {
  const edge = -screenHalfWidth();
  return x >= edge && x < edge + width;
}

/** A Dragger poll on one piece whose win is having left its region. */
/** DragOut on any level frame. */
export function dragOut<F extends FrameClass>(Frame: F) {
  abstract class DragOutOn extends draggerPoll(Frame) {
    /** The piece that must leave. */
    protected abstract outPiece(): Node | null;
    /** Has the piece left its region? */
    protected abstract hasLeft(piece: Node): boolean;

    protected testedPieces(): readonly (Node | null)[] {
      return [this.outPiece()];
    }
    protected inPlace(): boolean {
      const p = this.outPiece();
      return !!p && this.hasLeft(p);
    }
  }
  return DragOutOn;
}

/** Drag out on the Classic frame. */
export abstract class DragOut extends dragOut(ClassicLevel) {
  protected override idleInTimer1 = true;
  /** Pieces found in place close the puzzle at once (`only1`), before the puzzle's own steps. */
  protected override closeTest(): void {
    super.closeTest();
    this.only1 = false;
  }
}
