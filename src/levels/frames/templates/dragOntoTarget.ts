// Drag onto target: in-place conditions for a Dragger poll (or a polled
// Hand drag). Pieces and targets share a parent unless a test says world
// space, so positions compare directly.
import type { Node, Vec2 } from '../../../engine/index';

/**
 * A window relative to a target: x from target x + left to target x + right,
 * y from target y + bottom to target y + top (so left and bottom are usually
 * negative). Bounds are included unless `strict`.
 */
export interface PlaceWindow {
  left: number;
  right: number;
  bottom: number;
  top: number;
  strict?: boolean;
}

/** Symmetric window: ±dx, ±dy around the target. */
export function around(dx: number, dy: number, strict = false): PlaceWindow {
  return { left: -dx, right: dx, bottom: -dy, top: dy, strict };
}

function within(v: number, lo: number, hi: number, strict: boolean | undefined): boolean {
  return strict ? v > lo && v < hi : v >= lo && v <= hi;
}

/** Is the piece inside the window around the target? */
export function inWindow(piece: Vec2, target: Vec2, w: PlaceWindow): boolean {
  return within(piece.x, target.x + w.left, target.x + w.right, w.strict) && within(piece.y, target.y + w.bottom, target.y + w.top, w.strict);
}

/** Two interchangeable pieces on two targets: A on 1 and B on 2, or A on 2 and B on 1. */
export function eitherAssignment<P, T>(pieces: readonly [P, P], targets: readonly [T, T], onTarget: (p: P, t: T) => boolean): boolean {
  const [a, b] = pieces;
  const [t1, t2] = targets;
  return (onTarget(a, t1) && onTarget(b, t2)) || (onTarget(a, t2) && onTarget(b, t1));
}

/** Do the two nodes' own boxes overlap, in their parent's space or in world space? */
export function boxesOverlap(a: Node, b: Node, world = false): boolean {
  const ra = world ? a.getBoundingBoxToWorld() : a.getBoundingBox();
  const rb = world ? b.getBoundingBoxToWorld() : b.getBoundingBox();
  return ra.intersects(rb);
}
