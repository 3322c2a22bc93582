// Path drag: the touch listeners of a dragged piece that measure the
// finger's path. A touch starts only while the puzzle is unsolved and marks
// it as moving; its moves count once the path is longer than 1 point (a
// shorter touch is a tap), and then hand the touch's delta to the puzzle;
// its end or cancel is the release, told whether the path stayed under 1
// point. Each puzzle says how the piece moves, what its test is and what
// the release does; the path belongs to the bound piece alone.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { log } from '../../../core/log';

/** A path longer than this makes the touch a drag; a path under it is a tap. */
export const TAP_PATH = 1;

/** The puzzle's flags that the drag reads and sets. */
export interface PathDragHost {
  isEnd: boolean;
  isMoving: boolean;
}

export interface PathDragHooks {
  /** A move past the path threshold, with the touch's delta, the touch itself (its location: `e.getLocation()`), the step from the previous location and the path so far. */
  move(delta: Vec2, e: TouchEvent, step: number, pathLength: number): void;
  /** The touch's end or cancel (or the puzzle's own `release()`); `tapped` when its path was under 1 point. */
  release(tapped: boolean, pathLength: number): void;
  /** Every move reaches `move`, however short the path so far (the path is still measured). */
  noThreshold?: boolean;
  /** The flags gate nothing: a touch starts also once solved, and its moves need no `isMoving`. */
  unguarded?: boolean;
}

export interface PathDrag {
  /** Runs the release now and clears the path, so that the rest of this touch counts as a tap when it ends. */
  release(): void;
}

/** Binds the path drag on `piece`; `followAfter` is the path a touch needs before its moves count (0: from the first move). */
export function bindPathDrag(host: PathDragHost, piece: Node, hooks: PathDragHooks, followAfter = TAP_PATH): PathDrag {
  let last: Vec2 | null = null;
  let pathLength = 0;
  const release = (): void => {
    hooks.release(pathLength < TAP_PATH, pathLength);
    pathLength = 0;
    last = null;
  };
  piece.on('touchstart', (e: TouchEvent) => {
    if (host.isEnd && !hooks.unguarded) return;
    host.isMoving = true;
    last = e.getLocation();
  }, host);
  piece.on('touchmove', (e: TouchEvent) => {
    if ((!host.isMoving && !hooks.unguarded) || !last) return;
    const at = e.getLocation();
    const step = Math.hypot(at.x - last.x, at.y - last.y);
    pathLength += step;
    last = at;
    if (hooks.noThreshold || pathLength > followAfter) hooks.move(e.getDelta(), e, step, pathLength);
  }, host);
  piece.on('touchend', release, host);
  piece.on('touchcancel', release, host);
  return { release };
}

/** The vertical band a dragged piece's y keeps to, on the 1334-point design height. */
export const DRAG_BAND = { low: -400, high: 350 } as const;

/**
 * The usual step of a path-dragged piece: dropped whole when it would take the
 * piece past half the visible width or height; otherwise x follows and y
 * follows only inside the band (scaled to the visible height). True when the
 * piece moved.
 */
export function gatedStep(piece: Node, delta: Vec2): boolean {
  const x = piece.x + delta.x;
  const y = piece.y + delta.y;
  if (Math.abs(x) > quorl_Common.screenWidth / 2 || Math.abs(y) > quorl_Common.screenHeight / 2) return false;
  const k = quorl_Common.screenHeight / 1334;
  piece.setPosition(x, y >= DRAG_BAND.low * k && y <= DRAG_BAND.high * k ? y : piece.y);
  return true;
}

/** What a piece path-dragged onto a target needs of its puzzle. */
export interface PathDragOntoHost extends PathDragHost {
  isFinsh: boolean;
  onBtn(at: Node, code: number): void;
}

/**
 * The plain path drag onto a target: the usual gated step, and after each
 * step that moved, a test of the piece's box against the target's box as it
 * stood at binding (strict on all four sides). An overlap sets `isFinsh`,
 * ends the drag and calls the judge on the target, during the move; a tap
 * calls it on the piece; a longer drag leaves the piece where it was let go.
 */
export function bindPathDragOnto(host: PathDragOntoHost, piece: Node, target: Node, code: number): PathDrag {
  const at = target.position;
  const { width: w, height: h } = target.getContentSize();
  return bindPathDrag(host, piece, {
    move: (d) => {
      if (!gatedStep(piece, d)) return;
      const inside = Math.abs(piece.x - at.x) < (piece.width + w) / 2 && Math.abs(piece.y - at.y) < (piece.height + h) / 2;
      if (!inside) return log('在外面');
      host.isFinsh = true;
      host.isMoving = false;
      log('在里面');
      host.onBtn(target, code);
    },
    release: (tapped) => {
      if (tapped) host.onBtn(piece, code);
      host.isMoving = false;
    },
  });
}
