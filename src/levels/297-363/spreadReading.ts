// The two-finger spread of the bubble, tank and target puzzles: on every
// move of a touch that began on the node (a move that goes no further up
// the tree), the first two fingers down are compared in the level's space;
// more than 100 apart along x, or along y, each axis by itself, is the
// spread. Closer, the reading logs "缩小" and waits for the next move.
// The stray-finger bed serves every puzzle that reads several fingers.
import type { Component, Node, TouchEvent } from '../../engine/index';
import { log } from '../../core/log';
import { bindTouchList, reaches } from '../frames/templates/twoFingerGesture';

/** The separation on one axis past which two fingers have spread. */
export const SPREAD_APART = 100;

export interface SpreadReadingSpec {
  /** The reading is taken now (open to input and not yet spread). */
  open(): boolean;
  onSpread(): void;
  /** The end or cancel of a touch that began on the node. */
  onRelease?(e: TouchEvent): void;
}

export function bindSpreadReading(host: Component, node: Node | null, spec: SpreadReadingSpec): void {
  if (!node) return;
  node.on('touchmove', (e: TouchEvent) => e.stopPropagation(), host);
  bindTouchList(host, node, {
    space: host.node,
    onPair: (s) => {
      if (!spec.open()) return;
      if (reaches(s, SPREAD_APART)) spec.onSpread();
      else log('缩小');
    },
    onRelease: (e) => spec.onRelease?.(e),
  });
}

/**
 * A picture behind the scene takes the fingers that land beside the piece,
 * so that they count among a move's touches (a finger on nothing that
 * listens is not tracked at all).
 */
export function takeStrayFingers(host: Component, bed: Node | null): void {
  bed?.on('touchstart', () => {}, host);
}
