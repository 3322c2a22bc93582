// Drop-back drag: Free drag on every piece, each piece's start stored when
// it is bound; a release that the puzzle does not take sends the piece home
// (a jump or a glide) and shows its cross a moment later through `onBtn`'s
// rules, so that a guarded puzzle shows none if the win came in between.
// Touch end and touch cancel are judged alike.
import type { Node, TouchEvent } from '../../../engine/index';
import { bindFreeDrag } from './freeDrag';
import { ClonedCrossLevel, type DropBackWay } from './clonedCrossLevel';
import type { MixinBase } from '../levelFrame';

type ClonedCrossClass = MixinBase<ClonedCrossLevel>;

/** DropBackDrag on the Cloned-cross frame (or a template laid on it). */
export function dropBackDrag<F extends ClonedCrossClass>(Frame: F) {
  abstract class DropBackDragOn extends Frame {
    /** How a piece goes home. */
    protected dropWay: DropBackWay = 'jump';
    /** Seconds from the release to the piece's cross (null: no cross). */
    protected crossDelay: number | null = 0.1;
    /** Each pick draws the piece above the others. */
    protected frontOnPick = true;
    /** Releases are judged after the win too (the piece, unmoved, jumps home and its cross is left to `onBtn`). */
    protected releaseAfterWin = true;
    /** A touch start on a piece goes no further than the piece. */
    protected pickStops = false;

    /** The draggable pieces, bound at load after the puzzle's own start. */
    protected abstract dropPieces(): readonly (Node | null)[];
    /** The puzzle's outcome of a release; true: taken, the piece does not go home. */
    protected abstract dropTaken(piece: Node, e: TouchEvent): boolean;

    override onLoad(): void {
      super.onLoad();
      for (const piece of this.dropPieces()) {
        if (!piece) continue;
        bindFreeDrag(this, piece, {
          dropBack: true,
          bringToFront: this.frontOnPick,
          stopStart: this.pickStops,
          releaseWhileUnsolved: !this.releaseAfterWin,
          release: (p, e) => {
            if (!this.dropTaken(p, e)) this.dropBack(p, this.dropWay, this.crossDelay);
          },
        });
      }
    }
  }
  return DropBackDragOn;
}

/** Drop-back drag on the Cloned-cross frame. */
export const DropBackDrag = dropBackDrag(ClonedCrossLevel);
