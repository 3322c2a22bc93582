// Held moves: the touch start and move listeners that many Cloned-cross
// puzzles write alike. A touch start while unsolved sets the shared
// `isClicked`; every move while unsolved stops at the node, and only while
// `isClicked` holds is it handed on, with its delta. The release is each
// puzzle's own.
import type { Node, TouchEvent, Vec2 } from '../../../engine/index';

/** The frame's flags the listeners read and set. */
export interface HeldMovesHost {
  only1: boolean;
  isClicked: boolean;
}

export function bindHeldMoves(host: HeldMovesHost, node: Node, onMove: (e: TouchEvent, d: Vec2) => void): void {
  node.on(
    'touchstart',
    () => {
      if (host.only1) host.isClicked = true;
    },
    host,
  );
  node.on(
    'touchmove',
    (e: TouchEvent) => {
      if (!host.only1) return;
      e.stopPropagation();
      if (host.isClicked) onMove(e, e.getDelta());
    },
    host,
  );
}
