// A stroke: a finger that came down on a node and moves from there. The
// node's listeners keep the stroke state (down, where it came down, where it
// is now); the templates that read strokes (Rub away, Swipe direction code)
// judge the moves.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';

/** The stroke state a puzzle keeps as its own fields. */
export interface StrokeHost {
  /** A finger is down on the node. */
  isMoving: boolean;
  /** Where that finger came down (screen space). */
  startPos: Vec2;
  /** Its latest location, as the move handler records it. */
  endPos: Vec2;
}

/**
 * Binds the stroke listeners to `node` (they live as long as the node):
 * touch start marks the finger down where it is, every move goes to `onMove`,
 * and end or cancel lift it and then call `onUp`.
 */
export function bindStroke(host: StrokeHost, node: Node, onMove: (e: TouchEvent) => void, onUp?: () => void): void {
  node.on(
    'touchstart',
    (e: TouchEvent) => {
      host.isMoving = true;
      host.startPos = e.getLocation();
    },
    host,
  );
  node.on('touchmove', onMove, host);
  const up = (): void => {
    host.isMoving = false;
    onUp?.();
  };
  node.on('touchend', up, host);
  node.on('touchcancel', up, host);
}
