// Slot moves: the pieces of a figure sit one in each home holder (the
// children of one root); a piece dragged near a free place (or the place
// that already holds it) goes into it and spends one move, and every such
// move asks the puzzle's check: go on, win, or lose. A lost attempt shows
// the cross on the root and, a moment later, puts every piece home with all
// moves back. A piece let go far from every place goes home at once, for
// free; a release that travelled less than the tap threshold leaves the
// piece where it is. A touch cancel is not a release.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { bindFreeDrag } from './freeDrag';
import { ClonedCrossLevel } from './clonedCrossLevel';
import type { MixinBase } from '../levelFrame';

type ClonedCrossClass = MixinBase<ClonedCrossLevel>;

/** What a move leads to. */
export enum CheckResult {
  NOTHING = 0,
  WIN = 1,
  LOSE = 2,
}

/** A release that travelled less than this is a tap. */
export const SLOT_TAP_TRAVEL = 5;
/** The accepted piece glides into its place. */
export const SLOT_GLIDE = 0.3;
/** From the end of a losing glide to the fresh attempt. */
export const SLOT_RESET_AFTER = 0.7;

export function slotMoves<F extends ClonedCrossClass>(Frame: F) {
  abstract class SlotMovesOn extends Frame {
    targetNode1: Node | null = null;
    targetNode2: Node | null = null;
    targetNode3: Node | null = null;
    /** A piece's name to its home holder. */
    fatherDict = new Map<string, Node>();
    /** The places pieces may go to; a place is free while it has no child. */
    targetNodeGroup: Node[] = [];
    /** Moves left in this attempt. */
    remainTims = 0;

    /** Moves of an attempt. */
    protected abstract readonly moves: number;
    /** The root whose children are the home holders. */
    protected abstract slotRoot(): Node | null;
    /** The puzzle's list of pieces, filled in holder order at load. */
    protected abstract pieceGroup(): Node[];
    /** The outcome of the current placement. */
    abstract checkResult(): CheckResult;
    /** The places a drop tries, in order (default the targets). */
    protected dropPlaces(): readonly Node[] {
      return this.targetNodeGroup;
    }
    /** A piece found in its holder at load. */
    protected pieceBound(piece: Node, holder: Node): void {
      void piece;
      void holder;
    }
    /** A piece just taken by a place (still where it was let go). */
    protected pieceTaken(piece: Node, place: Node): void {
      void piece;
      void place;
    }
    /** A piece put back in its home holder. */
    protected pieceHome(piece: Node): void {
      void piece;
    }
    /** Each release (before the tap test). */
    protected pieceReleased(): void {}

    protected override startPuzzle(): void {
      super.startPuzzle();
      this.remainTims = this.moves;
      this.fatherDict.clear();
      const group = this.pieceGroup();
      group.length = 0;
      for (const holder of this.slotRoot()?.children ?? []) {
        const piece = holder.children[0];
        if (!piece) continue;
        this.fatherDict.set(piece.name, holder);
        group.push(piece);
        this.pieceBound(piece, holder);
        bindFreeDrag(this, piece, {
          tapBelow: SLOT_TAP_TRAVEL,
          travel: 'redMoveDistence',
          cancelToo: false,
          release: (p, _e, tap) => {
            this.pieceReleased();
            if (!tap) this.drop(p);
          },
        });
      }
      this.targetNodeGroup = [this.targetNode1, this.targetNode2, this.targetNode3].filter((n): n is Node => !!n);
    }

    private drop(piece: Node): void {
      const at = piece.getWorldPosition();
      const place = this.dropPlaces().find((c) => near(c.getWorldPosition(), at, this.targetDis) && (c.childrenCount === 0 || c.children[0] === piece));
      if (!place) {
        this.sendHome(piece);
        return;
      }
      piece.setParent(place, true);
      this.remainTims -= 1;
      const result = this.checkResult();
      if (result !== CheckResult.NOTHING) this.only1 = false;
      this.pieceTaken(piece, place);
      piece.runAction(act.moveTo(SLOT_GLIDE, 0, 0));
      if (result === CheckResult.NOTHING) return;
      this.scheduleOnce(() => {
        if (result === CheckResult.WIN) {
          this.playRightAction();
          return;
        }
        this.onBtn(this.slotRoot());
        this.scheduleOnce(() => this.reset(), SLOT_RESET_AFTER);
      }, SLOT_GLIDE);
    }

    private sendHome(piece: Node): void {
      const home = this.fatherDict.get(piece.name);
      if (!home) return;
      piece.stopAllActions();
      piece.setParent(home);
      piece.setPosition(0, 0);
      this.pieceHome(piece);
    }

    /** A fresh attempt: every move back, input open, every piece home. */
    reset(): void {
      this.remainTims = this.moves;
      this.only1 = true;
      for (const piece of this.pieceGroup()) this.sendHome(piece);
    }

    /** The holder `name` under the root has no piece. */
    protected holderEmpty(name: string): boolean {
      return (this.slotRoot()?.getChildByName(name)?.childrenCount ?? 0) === 0;
    }
  }
  return SlotMovesOn;
}

function near(a: Vec2, b: Vec2, within: number): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) < within;
}
