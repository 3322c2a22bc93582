// Swipe direction code: the first move of a touch that lies more than 2
// points from where the finger came down, on either axis, classifies the
// touch once: horizontal when |dx| > |dy| (1 left, 2 right), else vertical
// (3 up, 4 down), so an exact diagonal counts as vertical. Later moves of the
// same touch give nothing; the next touch may give a code again.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';
import { bindStroke, type StrokeHost } from './stroke';

export const SWIPE_LEFT = 1;
export const SWIPE_RIGHT = 2;
export const SWIPE_UP = 3;
export const SWIPE_DOWN = 4;
export type SwipeCode = typeof SWIPE_LEFT | typeof SWIPE_RIGHT | typeof SWIPE_UP | typeof SWIPE_DOWN;

/** How far (strictly beyond, on either axis) the finger must get from its start before a touch is classified. */
export const SWIPE_THRESHOLD = 2;

/** The code of a finger that came down at `start` and is now at `now` (y up); null while it is still within the threshold. */
export function swipeCode(start: Vec2, now: Vec2): SwipeCode | null {
  const dx = start.x - now.x;
  const dy = start.y - now.y;
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax <= SWIPE_THRESHOLD && ay <= SWIPE_THRESHOLD) return null;
  if (ax > ay) return dx < 0 ? SWIPE_RIGHT : SWIPE_LEFT;
  return dy < 0 ? SWIPE_UP : SWIPE_DOWN;
}

/** The swipe state a puzzle keeps as its own fields: the stroke, and whether it gave its code. */
export interface SwipeHost extends StrokeHost {
  /** 0 while the current touch is unclassified, 1 once it gave its code. */
  touchState: number;
}

/** A fresh swipe state, for a puzzle's field initialisers. */
export function swipeState(): SwipeHost {
  return { isMoving: false, touchState: 0, startPos: { x: 0, y: 0 }, endPos: { x: 0, y: 0 } };
}

/** Clears the swipe state (a puzzle's reset may ask for it). */
export function clearSwipe(host: SwipeHost): void {
  host.isMoving = false;
  host.touchState = 0;
  host.startPos = { x: 0, y: 0 };
  host.endPos = { x: 0, y: 0 };
}

export interface SwipeOptions {
  /** The puzzle's own gate on classifying (unsolved, input open…); none: always. */
  gate?: () => boolean;
  /** Called once per touch with its code; the puzzle ignores codes it does not use. */
  onCode: (code: SwipeCode) => void;
}

/** Binds the swipe listeners to `node` (they live as long as the node); the state is kept in `host`. */
export function bindSwipe(host: SwipeHost, node: Node, opts: SwipeOptions): void {
  bindStroke(
    host,
    node,
    (e: TouchEvent) => {
      if (host.touchState !== 0 || !host.isMoving) return;
      if (opts.gate && !opts.gate()) return;
      host.endPos = e.getLocation();
      const code = swipeCode(host.startPos, host.endPos);
      if (code === null) return;
      host.touchState = 1;
      opts.onCode(code);
    },
    () => (host.touchState = 0),
  );
}
