// A piece that follows its touch from the very first move, through the
// screen gate and the band of Path drag, and whose end or cancel is the
// puzzle's: no path threshold, no tap rule, and no look at the puzzle's
// state, so it goes on after the win too.
import type { Component, Node, TouchEvent } from '../../engine/index';
import { gatedStep } from '../frames/templates/pathDrag';

export function bindGatedFollow(owner: Component, piece: Node, onRelease: (piece: Node) => void): void {
  piece.on('touchmove', (e: TouchEvent) => void gatedStep(piece, e.getDelta()), owner);
  const release = (): void => onRelease(piece);
  piece.on('touchend', release, owner);
  piece.on('touchcancel', release, owner);
}
