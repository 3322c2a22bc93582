// A swipe measured by the signed sum of one axis of a touch's movement: the
// sum is kept by the puzzle (its own field), a move adds the touch's delta
// while the touch is marked down, and the first time the sum's size passes
// the limit the puzzle acts. Moves never reach parent nodes; a cancelled
// touch leaves the mark and the sum as they were.
import type { Node, TouchEvent } from '../../../engine/index';

export interface SummedSwipeSpec {
  axis: 'x' | 'y';
  /** The sum's size must exceed this. */
  limit: number;
  /** The puzzle's flag "a touch is down and may still act" (its `isClicked`). */
  down: { get(): boolean; set(v: boolean): void };
  /** The running sum, kept in the puzzle's own field. */
  sum: { get(): number; set(v: number): void };
  /** Whether each phase is taken now (default: always). */
  takes?: { start?: () => boolean; move?: () => boolean; end?: () => boolean };
  /** The sum passed the limit. */
  onPassed: () => void;
  /** After a taken end has cleared the mark and the sum. */
  onEnd?: () => void;
}

export function bindSummedSwipe(owner: object, node: Node, spec: SummedSwipeSpec): void {
  const always = () => true;
  const { start = always, move = always, end = always } = spec.takes ?? {};
  node.on('touchstart', () => {
    if (start()) spec.down.set(true);
  }, owner);
  node.on('touchmove', (e: TouchEvent) => {
    e.stopPropagation();
    if (!move() || !spec.down.get()) return;
    const d = e.getDelta();
    spec.sum.set(spec.sum.get() + (spec.axis === 'x' ? d.x : d.y));
    if (Math.abs(spec.sum.get()) > spec.limit) spec.onPassed();
  }, owner);
  node.on('touchend', () => {
    if (!end()) return;
    spec.down.set(false);
    spec.sum.set(0);
    spec.onEnd?.();
  }, owner);
}
