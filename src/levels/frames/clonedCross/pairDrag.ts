// Pair drag: every piece of the picture can be dragged; a pick first puts
// the piece's anchor under the finger, so a tap moves it too. A release that
// travelled less than the tap threshold is a tap and crosses the piece; then,
// whatever the travel, the puzzle tests whether its pair has been brought
// together. The win glides one piece of the pair onto the other, waits, moves
// the tick to a point of the glided piece and plays the right mark.
// A touch cancel is not a release.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { bindFreeDrag } from './freeDrag';
import { ClonedCrossLevel, type CrossPlacement } from './clonedCrossLevel';
import type { MixinBase } from '../levelFrame';

type ClonedCrossClass = MixinBase<ClonedCrossLevel>;

/** A release that travelled less than this is a tap. */
export const PAIR_TAP_TRAVEL = 5;
/** The win: the glide onto the partner, then a wait before the tick. */
export const PAIR_GLIDE = 0.5;
export const PAIR_WAIT = 0.5;

/** The win's glide: `piece` goes to `to` (its parent's space). */
export interface PairGlide {
  piece: Node;
  to: Vec2;
}

export function pairDrag<F extends ClonedCrossClass>(Frame: F) {
  abstract class PairDragOn extends Frame {
    protected override crossPlacement: CrossPlacement = 'nodeWorldPoint';
    protected override guardedOnBtn = true;

    /** Every draggable piece. */
    protected abstract pairPieces(): readonly (Node | null)[];
    /** The pair stands together (tested at each release on the current places). */
    protected abstract pairMade(): boolean;
    /** Which piece glides where at the win. */
    protected abstract pairGlide(): PairGlide | null;
    /** Where the tick goes, from the glided piece's anchor. */
    protected abstract tickOffset(piece: Node): Vec2;

    override onLoad(): void {
      super.onLoad();
      for (const piece of this.pairPieces()) {
        if (!piece) continue;
        bindFreeDrag(this, piece, {
          tapBelow: PAIR_TAP_TRAVEL,
          travel: 'redMoveDistence',
          anchorToTouch: true,
          cancelToo: false,
          release: (p, _e, tap) => {
            if (tap) this.onBtn(p, p.name);
            if (this.pairMade()) this.joinPair();
          },
        });
      }
    }

    private joinPair(): void {
      this.only1 = false;
      const glide = this.pairGlide();
      if (!glide) return;
      const { piece, to } = glide;
      piece.runAction(act.moveTo(PAIR_GLIDE, to));
      this.scheduleOnce(() => {
        this.moveTickTo({ piece, offset: this.tickOffset(piece) });
        this.playRightAction();
      }, PAIR_GLIDE + PAIR_WAIT);
    }
  }
  return PairDragOn;
}

/** Pair drag on the Cloned-cross frame. */
export const PairDrag = pairDrag(ClonedCrossLevel);
