/*
 * Drives puzzles 356 and 359 with one or two numbered fingers and checks growth, lifting, crosses
 * and the times of the success events. The bubble tests turn on how far apart the fingers are, the
 * barbell tests on how much upward travel the move events add up to. Finger numbers must stay the
 * same from press to release, because the world follows each finger by its number. Crosses are
 * compared in the space of the level root, so finger points are converted before the comparison.
 */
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
  // The second finger must land before it moves, since the spread is read on a move and needs two
  // fingers down. No release is sent, so the caller decides when and in which order the fingers
  // lift.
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
    // The four bubbles start at 0.5, 0.6, 0.7 and 0.8, and each grows to the same 1.3.
    expect(bubble.scale).toBeCloseTo(0.5 + 0.1 * k);
    const c = w.pointOf(bubble);
    twoFingers(w, c, c, { x: 120, y: 0 });
    const t0 = w.time;
    // Lifted at once: releases after the spread are not wrong.
    w.release(undefined, 1);
    w.release(undefined, 2);
    // Stops one frame short of 0.5 s, where the puzzle must still be open. The two frames that
    // follow step over the end of the growth and must find it solved.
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
    // Tried while the first bubble is still growing. The second must keep its own size of 0.6, and
    // the wait of 0.6 s is longer than a growth, so a wrong one would show.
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
    // Landing far away is not enough by itself; the next move of the first finger takes the
    // reading. By then the fingers are 198 apart on x and 170 on y, both past 100.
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
    // The first finger never moved, so its cross lies at the centre of the big bubble, after the
    // one left by the earlier tap.
    expect(crossesAt(root)).toEqual([inRoot(root, tapAt), inRoot(root, c)]);
    // The second finger's release is wrong too.
    w.release(undefined, 2);
    expect(crossesAt(root)).toHaveLength(3);
    // The quake of a cross comes 0.6 s after it, so the wait must pass that before three are
    // counted.
    await w.advance(0.6 + FRAME);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(big.scale).toBeCloseTo(0.8);
  });
});

describe('puzzle 359 (lift the barbell)', () => {
  type Barbell = { only1: boolean; moveDistence: number };
  /** Finger `id` moved up from where it is, `steps` moves of `by`, one frame each. */
  async function raise(w: World, id: number, from: Vec2, steps: number, by = 10): Promise<Vec2> {
    // Keeps the finger's present place and returns it, so a caller can go on from there. Twelve
    // steps of the default 10 are a lift of 120.
    let at = from;
    for (let k = 0; k < steps; k++) {
      at = { x: at.x, y: at.y + by };
      w.moveTo(at, id);
      await w.frames(1);
    }
    return at;
  }

  it.each([
    { lift: 119, crossAt: 'the release' },
    { lift: 120, crossAt: 'the move' },
  ])('one finger lifting $lift: the barbell glides back in 0.1 s and then a cross at it, on $crossAt', async ({ lift }) => {
    const { w, root, node, level } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const home = bar.position;
    const c = w.pointOf(bar);
    w.press(c);
    w.moveTo({ x: c.x, y: c.y + lift });
    // The barbell follows the finger exactly, also in the move that reaches 120 and closes the
    // puzzle.
    expect(bar.y).toBe(lift >= 120 ? home.y + 120 : home.y + 119);
    // Below 120 the puzzle is still open and the release makes it wrong. At 120 the move has
    // already done so with the finger still down.
    if (lift < 120) {
      expect(level.only1).toBe(true);
      w.release({ x: c.x, y: c.y + lift });
    }
    expect(level.only1).toBe(false);
    // The cross waits for the glide to end, so none is there yet. It then appears at the barbell's
    // home, when input is open again and the travel is back to 0.
    expect(crossesAt(root)).toEqual([]);
    await w.advance(0.1 + 2 * FRAME);
    expect(bar.position).toEqual(home);
    expect(crossesAt(root)).toEqual([rounded(home)]);
    expect(level.only1).toBe(true);
    expect(level.moveDistence).toBe(0);
  });

  it('after a one-finger lift of 120 that finger lifted over the barbell shows another cross', async () => {
    const { w, root, node } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const c = w.pointOf(bar);
    w.press(c);
    await raise(w, 0, c, 12);
    await w.advance(0.2);
    // The finger is 120 above its start while the barbell has gone home. It goes back over the
    // barbell first, because a release beside it would be a cancel, which leaves no cross.
    w.moveTo(c);
    w.release(c);
    await w.advance(0.1 + 2 * FRAME);
    expect(crossesAt(root)).toEqual([rounded(bar.position), rounded(bar.position)]);
  });

  it('two fingers on the barbell lift it twice per move: 300 after about 150 of finger travel wins, and it stays up', async () => {
    const { w, node, level } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const home = bar.position;
    const c = w.pointOf(bar);
    const left = { x: c.x - 120, y: c.y };
    const right = { x: c.x + 120, y: c.y };
    w.press(left, 1);
    w.press(right, 2);
    let travel = 0;
    // Each round sends two moves, and each lifts by 10, so 15 rounds of 10 reach 300 with 150 of
    // finger travel. The bound of 300 ends the loop if the win never comes.
    while (level.only1 && travel < 300) {
      travel += 10;
      w.moveTo({ x: left.x, y: left.y + travel }, 1);
      w.moveTo({ x: right.x, y: right.y + travel }, 2);
      await w.frames(1);
    }
    const t0 = w.time;
    expect(level.only1).toBe(false);
    expect(travel).toBeGreaterThanOrEqual(140);
    expect(travel).toBeLessThanOrEqual(160);
    expect(bar.y - home.y).toBeGreaterThanOrEqual(300);
    // Both fingers lift after the win; the barbell must neither glide home nor earn a cross.
    w.release(undefined, 1);
    w.release(undefined, 2);
    await w.advance(0.4 + 1 + FRAME);
    expect(bar.y - home.y).toBeGreaterThanOrEqual(300);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1);
  });

  it('each event lifts by the larger upward move of the two fingers, not the first finger\'s', async () => {
    const { w, node, level } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const home = bar.position;
    const c = w.pointOf(bar);
    w.press({ x: c.x - 120, y: c.y }, 1);
    w.press({ x: c.x + 120, y: c.y }, 2);
    // A finger's last move still counts when the other one moves. From the second round the first
    // finger's event therefore lifts by the second finger's 20, and so does the second finger's
    // own event.
    for (let k = 1; k <= 7; k++) {
      w.moveTo({ x: c.x - 120, y: c.y + 5 * k }, 1);
      w.moveTo({ x: c.x + 120, y: c.y + 20 * k }, 2);
      await w.frames(1);
    }
    // Step 1: 5 (the second finger had not moved yet), then 20; every later step 20 + 20.
    expect(bar.y - home.y).toBe(5 + 20 + 6 * 40);
    expect(level.only1).toBe(true);
    // The total goes from 265 to 285 here, still short of 300. The second finger's move takes it
    // to 305 and wins.
    w.moveTo({ x: c.x - 120, y: c.y + 40 }, 1);
    expect(level.only1).toBe(true);
    w.moveTo({ x: c.x + 120, y: c.y + 160 }, 2);
    expect(bar.y - home.y).toBe(265 + 40);
    expect(level.only1).toBe(false);
  });

  it('with the second finger beside the barbell, each move lifts it once: the win needs 300 of travel', async () => {
    const { w, node, level } = await loadPuzzle<Barbell>(359);
    const c = w.pointOf(node('dumbbell'));
    w.press(c, 1);
    w.press({ x: c.x, y: c.y + 450 }, 2);
    // 29 moves of 10 give 290, well past the 120 that is wrong for one finger. That limit does not
    // apply while a second finger is down, even one that is not on the barbell.
    await raise(w, 1, c, 29);
    expect(level.only1).toBe(true);
    await raise(w, 1, { x: c.x, y: c.y + 290 }, 1);
    expect(level.only1).toBe(false);
  });

  it('lifting one of two fingers over the barbell before 300 is wrong', async () => {
    const { w, root, node, level } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const c = w.pointOf(bar);
    w.press({ x: c.x - 120, y: c.y }, 1);
    w.press({ x: c.x + 120, y: c.y }, 2);
    // Raised by 30 only, far from a win, so the release of the other finger has to count as wrong.
    await raise(w, 1, { x: c.x - 120, y: c.y }, 3);
    w.release(undefined, 2);
    expect(level.only1).toBe(false);
    await w.advance(0.1 + 2 * FRAME);
    expect(crossesAt(root)).toHaveLength(1);
  });

  it('a finger slid off the barbell (a cancel) is not handled: it stays up and the travel counts on', async () => {
    const { w, root, node, level } = await loadPuzzle<Barbell>(359);
    const bar = node('dumbbell');
    const home = bar.position;
    const c = w.pointOf(bar);
    w.press(c);
    await raise(w, 0, c, 10);
    // Let go 600 to the side, so the touch ends away from the barbell and no glide home begins.
    w.release({ x: c.x + 600, y: c.y + 100 });
    await w.advance(0.3);
    expect(bar.y).toBe(home.y + 100);
    expect(crossesAt(root)).toEqual([]);
    expect(level.moveDistence).toBe(100);
    // 20 more with one finger make 120: wrong.
    const top = w.pointOf(bar);
    w.press(top);
    await raise(w, 0, top, 2);
    expect(level.only1).toBe(false);
  });
});
