// Free drag: the puzzle's own listeners move a piece by each move of the
// finger, with no bounds (it can leave the screen). One `isClicked` flag
// serves every piece of a puzzle, so the first release stops every drag.
// Where travel is counted, a release that moved less than the tap threshold
// is a tap on the piece. The drop tests below judge where it was let go.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';
import { boxesOverlap } from '../templates/dragOntoTarget';

/** The frame state a Free drag reads and writes (the Cloned-cross frame has it all). */
export interface FreeDragHost {
  only1: boolean;
  isClicked: boolean;
  index: number;
  moveDistence: number;
  redMoveDistence: number;
  positionDict: Map<string, Vec2>;
}

export interface FreeDragSpec {
  /** Judges a release, after `isClicked` is cleared and before the travel is set back to 0; `tap`: travel below the threshold. */
  release: (piece: Node, e: TouchEvent, tap: boolean) => void;
  /** Count travel; a release with less travel is a tap (null: travel not counted, never a tap). */
  tapBelow?: number | null;
  /** Which travel field counts (a few puzzles name it `redMoveDistence`). */
  travel?: 'moveDistence' | 'redMoveDistence';
  /** Touch start needs the puzzle unsolved (default true). */
  pickWhileUnsolved?: boolean;
  /** Moves need the puzzle unsolved as well as `isClicked` (default false). */
  moveWhileUnsolved?: boolean;
  /** The release is judged only while unsolved (default true). */
  releaseWhileUnsolved?: boolean;
  /** A touch cancel is a release too (default true); otherwise it is ignored. */
  cancelToo?: boolean;
  /** Each pick gives the piece the next z order, above every earlier pick. */
  bringToFront?: boolean;
  /** Each pick first puts the piece's anchor under the finger. */
  anchorToTouch?: boolean;
  /** Touch start stops there (default false); touch move stops there (default true). */
  stopStart?: boolean;
  stopMove?: boolean;
  /** Drop-back: the piece's position is stored in `positionDict` now, under its name. */
  dropBack?: boolean;
}

/** The z order each bound piece starts from; the first pick gets one more. */
export const FIRST_PICK_INDEX = 20;

/** Binds Free drag to a piece; its listeners live as long as the piece. */
export function bindFreeDrag(host: FreeDragHost, piece: Node, spec: FreeDragSpec): void {
  const travel = spec.travel ?? 'moveDistence';
  const counts = spec.tapBelow !== undefined && spec.tapBelow !== null;
  host.index = FIRST_PICK_INDEX;
  if (spec.dropBack) host.positionDict.set(piece.name, piece.position);

  piece.on(
    'touchstart',
    (e: TouchEvent) => {
      if (spec.stopStart) e.stopPropagation();
      if ((spec.pickWhileUnsolved ?? true) && !host.only1) return;
      if (spec.bringToFront) {
        host.index += 1;
        bringToFront(piece);
      }
      if (spec.anchorToTouch && piece.parent) piece.setPosition(piece.parent.convertToNodeSpaceAR(e.getLocation()));
      host.isClicked = true;
    },
    host,
  );
  piece.on(
    'touchmove',
    (e: TouchEvent) => {
      if (spec.stopMove ?? true) e.stopPropagation();
      if (!host.isClicked || (spec.moveWhileUnsolved && !host.only1)) return;
      const d = e.getDelta();
      piece.setPosition(piece.x + d.x, piece.y + d.y);
      if (counts) host[travel] += Math.abs(d.x) + Math.abs(d.y);
    },
    host,
  );
  const onRelease = (e: TouchEvent): void => {
    if ((spec.releaseWhileUnsolved ?? true) && !host.only1) return;
    host.isClicked = false;
    const tap = counts && host[travel] < (spec.tapBelow as number);
    spec.release(piece, e, tap);
    host[travel] = 0;
  };
  piece.on('touchend', onRelease, host);
  if (spec.cancelToo ?? true) piece.on('touchcancel', onRelease, host);
}

/**
 * Draws the piece above its siblings. Our nodes draw in sibling order, so the
 * newest pick goes last: the same order as giving each pick a higher z order.
 */
function bringToFront(piece: Node): void {
  const parent = piece.parent;
  if (parent) piece.setSiblingIndex(parent.childrenCount - 1);
}

// ---- drop tests ---------------------------------------------------------------

/** Anchor distance: the two positions, each in its own parent's space. */
export function anchorDistance(a: Node, b: Node): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** World distance: between the two anchor points in world space. */
export function worldDistance(a: Node, b: Node): number {
  const pa = a.getWorldPosition();
  const pb = b.getWorldPosition();
  return Math.hypot(pa.x - pb.x, pa.y - pb.y);
}

/** Box overlap: the world boxes, each united with the boxes of its active children, intersect. */
export function boxesMeet(a: Node, b: Node): boolean {
  return boxesOverlap(a, b, true);
}

/** A node's box in world space: centred on its anchor, its own size times its own scale (the parents' scales left out). */
export function ownScaleBox(n: Node): { left: number; right: number; bottom: number; top: number } {
  const c = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const hw = (n.width * n.scaleX) / 2;
  const hh = (n.height * n.scaleY) / 2;
  return { left: c.x - hw, right: c.x + hw, bottom: c.y - hh, top: c.y + hh };
}

/** All four edges of `inner`'s own-scale box lie strictly inside `outer`'s. */
export function liesInside(inner: Node, outer: Node): boolean {
  const a = ownScaleBox(inner);
  const b = ownScaleBox(outer);
  return a.left > b.left && a.right < b.right && a.bottom > b.bottom && a.top < b.top;
}
