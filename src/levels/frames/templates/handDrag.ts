// Hand drag: the puzzle's own touch listeners move a piece by each move of
// the finger, within fixed bounds, and a release close to where the piece
// started counts as a tap on it (`onBtn(source, code)`, code = index + 1).
//
// Bounds are checked before the move is applied, in their order: the first
// one the piece is past puts that coordinate at its inner value and drops
// this move (the event goes on to the parents); when none is past, the move
// is added and the event stops at the piece. So a fast move can carry a
// piece past a bound once; the next move puts it back inside.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';

/** One bound: past `outer` on `axis` (below or above it), the coordinate is set to `inner`. */
export interface BoundCheck {
  readonly axis: 'x' | 'y';
  readonly below: boolean;
  readonly outer: number;
  readonly inner: number;
}

export const below = (axis: 'x' | 'y', outer: number, inner: number = outer): BoundCheck => ({ axis, below: true, outer, inner });
export const above = (axis: 'x' | 'y', outer: number, inner: number = outer): BoundCheck => ({ axis, below: false, outer, inner });

/** Band form: a horizontal band of the screen; x is free. */
export const BAND_BOUNDS: readonly BoundCheck[] = [below('y', -410, -400), above('y', 350, 340)];

/** Box form, for a piece `w` wide (the width also bounds y from above). */
export function boxBounds(w: number): BoundCheck[] {
  return [below('y', -410, -400), above('y', 350 - w / 2), below('x', w / 2 - 340), above('x', 350 - w / 2)];
}

/** Band form: a tap moved less than 2 on each axis; box form: less than 10 in a straight line. */
export type TapRule = 'band' | 'box' | 'none';

export function isTap(rule: TapRule, from: Vec2, to: Vec2): boolean {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (rule === 'band') return Math.abs(dx) < 2 && Math.abs(dy) < 2;
  if (rule === 'box') return Math.hypot(dx, dy) < 10;
  return false;
}

/** The puzzle's fields the mechanism writes and calls. */
export interface HandDragHost {
  /** Per piece: its own position when its touch began. */
  startPos: Vec2[];
  /** Per piece: its position when its touch ended. */
  endPos: Vec2[];
  /** Box form (and puzzles that ask for it): true from touch start until touch end or cancel. */
  isMoving?: boolean;
  /** Taps arrive here with the piece's option code. */
  onBtn?(source: unknown, code: number): void;
}

export interface HandDragOptions {
  /** band: BAND_BOUNDS, 2-point tap, no cancel listener; box: boxBounds(width), 10-point tap, moves only while `isMoving`. */
  form: 'band' | 'box';
  /** The puzzle's own bounds in place of the form's. */
  bounds?: readonly BoundCheck[];
  /** The puzzle's own tap rule in place of the form's. */
  tap?: TapRule;
  /** Keep `isMoving` (and move only while it is set); the box form always does. */
  trackMoving?: boolean;
  /** Moves are applied only while this holds (e.g. while unsolved). */
  canMove?: () => boolean;
  /** The pieces' option codes, when not 1, 2, 3… in list order. */
  codes?: readonly number[];
  /** A tap passes its touch event (target: the piece) to `onBtn` in place of the host, so a moved cross can find the piece. */
  tapEvent?: boolean;
}

/** Binds Hand drag to each piece (piece i has option code i + 1 unless `codes` says); the listeners live as long as the pieces. */
export function bindHandDrag(host: HandDragHost, pieces: readonly Node[], opts: HandDragOptions): void {
  const box = opts.form === 'box';
  const tracks = box || !!opts.trackMoving;
  const tapRule = opts.tap ?? opts.form;
  pieces.forEach((piece, i) => {
    const code = opts.codes?.[i] ?? i + 1;
    host.startPos[i] ??= { x: 0, y: 0 };
    host.endPos[i] ??= { x: 0, y: 0 };
    const bounds = opts.bounds ?? (box ? boxBounds(piece.width) : BAND_BOUNDS);
    piece.on(
      'touchstart',
      () => {
        host.startPos[i] = piece.position;
        if (tracks) host.isMoving = true;
      },
      host,
    );
    piece.on(
      'touchmove',
      (e: TouchEvent) => {
        if (opts.canMove && !opts.canMove()) return;
        if (tracks && !host.isMoving) return;
        if (putBack(piece, bounds)) return;
        const d = e.getDelta();
        piece.setPosition(piece.x + d.x, piece.y + d.y);
        e.stopPropagation();
      },
      host,
    );
    piece.on(
      'touchend',
      (e: TouchEvent) => {
        if (tracks) host.isMoving = false;
        host.endPos[i] = piece.position;
        if (isTap(tapRule, host.startPos[i], host.endPos[i])) host.onBtn?.(opts.tapEvent ? e : host, code);
      },
      host,
    );
    // The band form does not listen to cancels; a cancelled touch is never a tap.
    if (tracks) piece.on('touchcancel', () => (host.isMoving = false), host);
  });
}

/** The first bound the piece is past puts it back at the inner value; true when one did. */
function putBack(piece: Node, bounds: readonly BoundCheck[]): boolean {
  for (const b of bounds) {
    const v = b.axis === 'x' ? piece.x : piece.y;
    if (b.below ? v < b.outer : v > b.outer) {
      if (b.axis === 'x') piece.x = b.inner;
      else piece.y = b.inner;
      return true;
    }
  }
  return false;
}
