// Drag out: the win comes when a dragged piece has left a region: past a
// side edge of the screen, into a strip along an edge, or past a line set
// by another node. Screen edges follow the actual canvas width
// (`screenWidth`), half of it to either side of the centre.
import type { Node } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { DraggerPoll } from './draggerPoll';

/** Half the canvas width: the screen's side edges lie at ± this. */
export function screenHalfWidth(): number {
  return quorl_Common.screenWidth / 2;
}

/** Further than `margin` past the left or the right edge (strict). */
export function pastSideEdge(x: number, margin: number): boolean {
  const half = screenHalfWidth();
  return x < -half - margin || x > half + margin;
}

/** In the strip `width` wide inside the left edge: from the edge (included) to edge + width (excluded). */
export function inLeftEdgeStrip(x: number, width: number): boolean {
  const edge = -screenHalfWidth();
  return x >= edge && x < edge + width;
}

/** A Dragger poll on one piece whose win is having left its region. */
export abstract class DragOut extends DraggerPoll {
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
