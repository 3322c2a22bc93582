import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

const FRAME = 1 / 60;
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });
/** The live crosses under the level root, as points of its space. */
const crossesAt = (root: Node): Vec2[] => liveCrosses(root).map(rounded);
/** A world point as a point of the level root's space. */
const inRoot = (root: Node, p: Vec2): Vec2 => rounded(root.convertToNodeSpaceAR(p));

/** Finger 1 down at `at`, finger 2 down at `second`, then finger 2 moved by `by`; both stay down. */
function twoFingers(w: World, at: Vec2, second: Vec2, by: Vec2): void {
  w.press(at, 1);
  w.press(second, 2);
  w.moveTo({ x: second.x + by.x, y: second.y + by.y }, 2);
}

describe('puzzle 356 (the biggest bubble)', () => {
  type Bubbles = { only1: boolean };
  const bubbles = (node: (p: string) => Node): Node[] => node('bubbles').children;

  it.each([0, 1, 2, 3])('spreading bubble %i grows it from its own size to 1.3 in 0.5 s; solved 0.5 s later, D 1 s', async (k) => {
    const { w, node, level } = await loadPuzzle<Bubbles>(356);
    const bubble = bubbles(node)[k];
    expect(bubble.scale).toBeCloseTo(0.5 + 0.1 * k);
    const c = w.pointOf(bubble);
    twoFingers(w, c, c, { x: 120, y: 0 });
    const t0 = w.time;
    // Lifted at once: releases after the spread are not wrong.
    w.release(undefined, 1);
    w.release(undefined, 2);
    await w.advance(0.5 - FRAME);
    expect(level.only1).toBe(true);
    await w.advance(2 * FRAME);
    expect(bubble.scale).toBeCloseTo(1.3);
    expect(level.only1).toBe(false);
    await w.advance(0.4 + 1 + FRAME);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.5);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.5 + 0.4 + 1);
    // Grown past every other bubble, which kept its size.
    const others = bubbles(node).filter((b) => b !== bubble);
    expect(others.every((b) => b.scale < bubble.scale)).toBe(true);
  });

  it('after the spread no other bubble reacts to fingers and no release is wrong', async () => {
    const { w, root, node } = await loadPuzzle(356);
    const [first, second, third] = bubbles(node);
    await spreadOn(w, first, 20, 160);
    await spreadOn(w, second, 20, 160);
    w.tap(third);
    await w.advance(0.6);
    expect(second.scale).toBeCloseTo(0.6);
    expect(crossesAt(root)).toEqual([]);
    expect(eventNames(w)).not.toContain('game_quake');
  });

  it.each([
    { by: { x: 90, y: 90 }, spreads: false },
    { by: { x: 101, y: 0 }, spreads: true },
    { by: { x: 0, y: -101 }, spreads: true },
  ])('fingers ($by.x, $by.y) apart spread the bubble: $spreads', async ({ by, spreads }) => {
    const { w, node, level } = await loadPuzzle<Bubbles>(356);
    const bubble = bubbles(node)[3];
    const c = w.pointOf(bubble);
    twoFingers(w, c, c, by);
    await w.advance(0.5 + FRAME);
    expect(bubble.scale).toBeCloseTo(spreads ? 1.3 : 0.8);
    expect(level.only1).toBe(!spreads);
  });

  it('the second finger may land anywhere: only the first must begin on the bubble', async () => {
    const { w, node, level } = await loadPuzzle<Bubbles>(356);
    const bubble = bubbles(node)[0];
    const c = w.pointOf(bubble);
    w.press(c, 1);
    w.press({ x: c.x + 200, y: c.y + 170 }, 2);
    // The bubble reads the fingers when its own finger moves.
    w.moveTo({ x: c.x + 2, y: c.y }, 1);
    await w.advance(0.5 + FRAME);
    expect(level.only1).toBe(false);
  });

  it('before the spread a tap, or the release of a two-finger try that stayed close, is a cross at the finger', async () => {
    const { w, root, node } = await loadPuzzle(356);
    const [small, , , big] = bubbles(node);
    const tapAt = w.pointOf(small);
    w.tap(tapAt);
    const c = w.pointOf(big);
    twoFingers(w, c, c, { x: 90, y: 90 });
    w.release(undefined, 1);
    expect(crossesAt(root)).toEqual([inRoot(root, tapAt), inRoot(root, c)]);
    // The second finger's release is wrong too.
    w.release(undefined, 2);
    expect(crossesAt(root)).toHaveLength(3);
    await w.advance(0.6 + FRAME);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(big.scale).toBeCloseTo(0.8);
  });
});
