/*
 * Plays rubbing gestures on puzzles 405, 404 and 380 in a simulated world and checks how far the
 * rub got, which marks appeared and which sound events were logged. Relative finger steps become a
 * screen path that is dragged one frame per move, so a number of moves is also a stretch of time:
 * 60 moves last 1 s. The cases then let more time pass and read node state, mark positions and
 * event names. Each case loads its own puzzle, so none depends on what another left behind.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Each position is copied at the time of the call, so a mark or car that moves later does not
 * change a result already taken.
 */
const positions = (n: Node, name: 'right' | 'wrong'): Vec2[] => copies(n, name).map((c) => ({ ...c.position }));

/** Presses at `from` (screen) and moves by the given steps, one frame each; lifts unless `keepDown`. */
async function rubSteps(w: World, from: Vec2, steps: readonly Vec2[], keepDown = false): Promise<void> {
  let at = from;
  // `at` is carried from step to step, so each step counts from the point before it: swings(4)
  // from x = 100 visits 120, 100, 120, 100. An even number of swings therefore ends where the
  // finger went down.
  const path = steps.map((d) => (at = { x: at.x + d.x, y: at.y + d.y }));
  await w.drag(from, path, { keepDown });
}
/** `n` moves swinging ±`swing` in x. */
const swings = (n: number, swing = 20): Vec2[] => Array.from({ length: n }, (_, i) => ({ x: i % 2 === 0 ? swing : -swing, y: 0 }));

describe('405: wearing the dirt off the teeth', () => {
  it('85 counted moves over the patch empty it and win, with the tick 40 right and 210 above the mouth; later taps do nothing', async () => {
    const { w, root, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const mouth = node('mouth');
    const at = w.pointOf(patch);
    // The first move (20 points) takes the path past 1 point and counts already.
    await rubSteps(w, at, swings(84), true);
    // Each counted move takes 3 off the opacity, so 84 moves take 252 and leave 3. The patch is
    // one move short of empty, which is why no event may have been logged yet.
    expect(patch.opacity).toBe(255 - 84 * 3);
    expect(eventNames(w)).toEqual([]);
    await rubSteps(w, w.pointOf(patch), [], true);
    // This is the 85th counted move: it takes the last 3 of opacity.
    w.moveTo({ x: at.x + 5, y: at.y });
    expect(patch.opacity).toBe(0);
    w.release();
    await w.advance(0.5);
    expect(positions(root, 'right')).toEqual([{ x: mouth.position.x + 40, y: mouth.position.y - 210 }]);
    expect(eventNames(w)).toContain('game_success1');
    w.tap(patch);
    w.tap(node('item1'));
    await w.advance(2);
    expect(copies(patch, 'wrong')).toEqual([]);
    expect(copies(node('item1'), 'wrong')).toEqual([]);
    expect(eventNames(w)).toContain('game_success2');
  });

  it('only moves whose touch square overlaps the box strictly wear it: one touching the edge does not', async () => {
    const { w, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const mouth = node('mouth');
    const toScreen = (x: number, y: number): Vec2 => mouth.convertToWorldSpaceAR({ x, y });
    const right = patch.width / 2;
    // Down on the patch, then out to where the square's left edge meets the box's right edge.
    w.press(patch);
    // The touch square reaches 30 to each side of the finger, so at right + 30 its left edge only
    // meets the box's edge. The move is far longer than 1 point, so nothing but the overlap test
    // can keep it from counting. One point further in, the overlap is 1 wide and the opacity drops
    // to 252.
    w.moveTo(toScreen(right + 30, 0));
    expect(patch.opacity).toBe(255);
    w.moveTo(toScreen(right + 29, 0));
    expect(patch.opacity).toBe(252);
    w.moveTo(toScreen(0, patch.height / 2 + 30));
    expect(patch.opacity).toBe(252);
    w.release();
    expect(eventNames(w)).toEqual([]);
  });

  it('a release under 1 point of path is a tap (a cross on the patch); exactly 1 point is neither tap nor rub', async () => {
    const { w, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const at = w.pointOf(patch);
    await rubSteps(w, at, [{ x: 1, y: 0 }]);
    expect(patch.opacity).toBe(255);
    expect(copies(patch, 'wrong')).toEqual([]);
    // A new touch must start its path at zero. Had the 1 point of the touch before been kept, this
    // one would stand at 1.5, a rub instead of a tap, and no cross would appear.
    await rubSteps(w, at, [{ x: 0.5, y: 0 }]);
    expect(positions(patch, 'wrong')).toEqual([{ x: 0, y: 0 }]);
    expect(patch.opacity).toBe(255);
    w.tap(node('item1'));
    expect(positions(node('item1'), 'wrong')).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    // Two crosses, two quakes: the one on the patch and the one on item1. The touch of exactly 1
    // point added none.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a rub lifted off the patch (its touch cancel) ends it: the next plain tap is a cross', async () => {
    const { w, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const at = w.pointOf(patch);
    const off = { x: at.x + 400, y: at.y };
    await w.drag(at, [{ x: at.x + 20, y: at.y }, off]);
    // Makes sure the finger really was lifted away from the patch; otherwise the drag would end in
    // an ordinary touch end and the cancel path would go untested.
    expect(w.director.input.pick(off)).not.toBe(patch);
    expect(positions(patch, 'wrong')).toEqual([]);
    // A tap adds no path of its own, so the cross appears only if the cancel cleared the more than
    // 400 points of the drag before it.
    w.tap(patch);
    expect(positions(patch, 'wrong')).toEqual([{ x: 0, y: 0 }]);
  });

  it('the desktop solve wins with the patch still showing', async () => {
    const { w, root, node } = await loadPuzzle(405, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME) as Node);
    await w.advance(0.5);
    expect(copies(root, 'right')).toHaveLength(1);
    expect(node('pointNode').opacity).toBe(255);
  });
});

describe('404: rubbing the squirrel awake', () => {
  /** Moves of `step` points back and forth on the squirrel, one frame each, finger kept down. */
  const rubFrames = async (w: World, squirrel: Node, moves: number, step: number): Promise<void> => rubSteps(w, w.pointOf(squirrel), swings(moves, step), true);

  it('wobbles never overlap: rubbing on through a wobble adds none, three wobbles take at least 0.9 s; the third wakes it', async () => {
    const { w, root, node, level } = await loadPuzzle<{ rockNum: number; squirrelSprite: { picture: unknown } }>(404);
    const squirrel = node('squirrel');
    const asleep = level.squirrelSprite.picture;
    const t0 = w.time;
    // 60 frames (1 s) of steady rubbing, 10 points a move: a wobble starts whenever none runs.
    await rubFrames(w, squirrel, 30, 10);
    // After 0.5 s one wobble of about 0.3 s is over and the second is still running. The count of
    // 1 shows that a wobble is counted when it ends, not when it starts.
    expect(level.rockNum).toBe(1);
    await rubFrames(w, squirrel, 30, 10);
    w.release();
    // The wobbles end near 0.3, 0.6 and 0.9 s, so the third just fits into the 1 s of rubbing.
    expect(level.rockNum).toBe(3);
    expect(eventNames(w)).not.toContain('game_quake');
    expect(node('zzz').active).toBe(false);
    expect(level.squirrelSprite.picture).not.toBe(asleep);
    // Two jumps of 0.25 s, then 0.5 s: the tick at (65, -210) under the level node.
    await w.advance(0.45);
    // Only about 1.45 s have passed since the rub began, while the tick needs at least 0.9 s of
    // wobbles plus 1 s of jumps and pause. The next 0.9 s carries the clock past that 1.9 s.
    expect(copies(root, 'right')).toEqual([]);
    await w.advance(0.9);
    expect(positions(root, 'right')).toEqual([{ x: 65, y: -210 }]);
    expect(w.timesOf('game_success1')[0]).toBeGreaterThanOrEqual(t0 + 0.9 + 1);
    w.tap(squirrel);
    expect(copies(squirrel, 'wrong')).toEqual([]);
  });

  it('wobbles of separate touches add up; a path between 1 and 5 points does nothing; under 1 point is a cross on the squirrel', async () => {
    const { w, node, level } = await loadPuzzle<{ rockNum: number; isRuning: boolean }>(404);
    const squirrel = node('squirrel');
    const at = w.pointOf(squirrel);
    await rubSteps(w, at, [{ x: 2, y: 0 }, { x: 2, y: 0 }]);
    await w.advance(0.5);
    expect(level.rockNum).toBe(0);
    expect(copies(squirrel, 'wrong')).toEqual([]);
    // Each pass is a touch of its own with one 6-point move, enough for a single wobble; the 0.35
    // s wait outlasts it, so the next touch does not fall into a running wobble.
    for (let i = 1; i <= 2; i++) {
      await rubSteps(w, at, [{ x: 6, y: 0 }]);
      await w.advance(0.35);
      expect(level.rockNum).toBe(i);
    }
    w.tap(squirrel);
    expect(positions(squirrel, 'wrong')).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
    // The cross in between must not reset the count: this one wobble brings it from 2 to 3 and
    // wakes the squirrel.
    await rubSteps(w, at, [{ x: 6, y: 0 }]);
    await w.advance(0.35);
    expect(level.rockNum).toBe(3);
    await w.advance(1.1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
  });
});

describe('404: the wobble threshold', () => {
  it('a path of exactly 5 points is no wobble; the next point makes one', async () => {
    const { w, node, level } = await loadPuzzle<{ rockNum: number }>(404);
    const at = w.pointOf(node('squirrel'));
    await rubSteps(w, at, [{ x: 5, y: 0 }], true);
    await w.advance(0.35);
    expect(level.rockNum).toBe(0);
    // This move is only 1 point long, so the wobble shows that the path adds up within one touch,
    // across the pause: 5 + 1 = 6, which is over 5.
    w.moveTo({ x: at.x + 6, y: at.y });
    await w.advance(0.35);
    expect(level.rockNum).toBe(1);
  });
});

describe('380: rubbing "无" off the sign before the car drives over the edge', () => {
  it('the patch emptied during the drive wins: the car turns and backs off 280, the tick 140 right of it and 110 below', async () => {
    const { w, root, node } = await loadPuzzle(380);
    const car = node('car');
    const start = { ...car.position };
    await w.advance(1);
    // 84 moves take 1.4 s, so the car is about 2.4 s into its 5 s drive when the patch is down to
    // its last 3 of opacity. The swings end at the patch's middle, and the move 20 to the right is
    // the 85th.
    await rubSteps(w, w.pointOf(node('pointNode')), swings(84), true);
    const wonAt = car.x;
    w.moveTo({ x: w.pointOf(node('pointNode')).x + 20, y: w.pointOf(node('pointNode')).y });
    expect(node('pointNode').opacity).toBe(0);
    w.release();
    expect(car.scaleX).toBe(-1);
    await w.advance(1.2);
    const stoppedAt = car.position;
    expect(stoppedAt.y).toBe(start.y);
    // The move that wins comes one frame's drive after `wonAt` was read.
    expect(wonAt - 280 - stoppedAt.x).toBeGreaterThanOrEqual(0);
    expect(wonAt - 280 - stoppedAt.x).toBeLessThanOrEqual(450 / 5 / 60 + 1e-9);
    expect(positions(root, 'right')).toEqual([{ x: stoppedAt.x + 140, y: stoppedAt.y - 110 }]);
    // An undisturbed run would have fallen and crossed well within these 6 s, so the missing quake
    // proves that the win stopped the drive for good.
    await w.advance(6);
    expect(eventNames(w).filter((e) => e === 'game_quake')).toEqual([]);
    expect(car.position).toEqual(stoppedAt);
  });

  it('a run drives 450 in 5 s, falls 550 turning 900° in 1 s, crosses at the fallen car and restarts 0.5 s later', async () => {
    const { w, root, node } = await loadPuzzle(380);
    const car = node('car');
    const start = { ...car.position };
    const carAfter = async (t: number): Promise<Vec2> => {
      await w.advance(t);
      return { x: car.x - start.x, y: car.y - start.y };
    };
    // A precision of -1 allows a difference of less than 5 points, about three frames of driving
    // at 1.5 points each.
    expect((await carAfter(2.5)).x).toBeCloseTo(225, -1);
    // Stops one frame before the 5 s drive ends, so the fall has not begun and y is still exactly
    // 0; x may lack the last frame's 1.5 points.
    const driven = await carAfter(2.5 - 1 / 60);
    expect(driven.y).toBe(0);
    expect(Math.abs(driven.x - 450)).toBeLessThanOrEqual(450 / 5 / 60 + 1e-9);
    expect(car.rotation).toBe(0);
    // The clock now stands one frame past 6 s, the end of the fall, so position and rotation can
    // be compared exactly. The 900° are kept as they are, not reduced to 180°.
    const fallen = await carAfter(1 + 2 / 60);
    expect(fallen).toEqual({ x: 450, y: -550 });
    expect(car.rotation).toBe(900);
    expect(positions(root, 'wrong')).toEqual([{ x: start.x + 450, y: start.y - 550 }]);
    // Still at the bottom until 0.5 s after the fall, then back on the road with rotation 0.
    expect(await carAfter(0.5 - 3 / 60)).toEqual({ x: 450, y: -550 });
    // From two frames before the restart at 6.5 s to one frame after it.
    const again = await carAfter(3 / 60);
    expect(again.y).toBe(0);
    expect(again.x).toBeLessThan(10);
    expect(car.rotation).toBe(0);
    await w.advance(0.2);
    nearFrame(w.timesOf('game_quake')[0], 6 + 0.6);
  });

  it('a desktop solve in the pause after a fall wins: the pending restart is cancelled, the car backs off from where it fell', async () => {
    const { w, root, node } = await loadPuzzle(380, { platform: 'desktop-browser' });
    const car = node('car');
    const start = { ...car.position };
    // At 6.2 s the car has fallen (6 s) but not restarted (6.5 s). The wait of 1 s after the solve
    // passes the restart time, so a restart left pending would show as a car back on the road.
    await w.advance(6.2);
    expect(positions(root, 'wrong')).toHaveLength(1);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME) as Node);
    expect(node('roadSign/guideboard/pointNode/word').opacity).toBe(0);
    await w.advance(1);
    expect({ x: car.x, y: car.y }).toEqual({ x: start.x + 450 - 280, y: start.y - 550 });
    expect(positions(root, 'right')).toEqual([{ x: car.x + 140, y: car.y - 110 }]);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(car.scaleX).toBe(-1);
    expect({ x: car.x, y: car.y }).toEqual({ x: start.x + 450 - 280, y: start.y - 550 });
  });

  it('each fall is a cross at the fallen car and the restart makes the patch whole; a touch begun in the fall is a tap at the sign', async () => {
    const { w, root, node } = await loadPuzzle(380);
    const car = node('car');
    const patch = node('pointNode');
    const start = { ...car.position };
    await w.advance(4.5);
    // Rubbing from the drive on into the fall: the empty patch does not win while the car falls.
    await rubSteps(w, w.pointOf(patch), swings(88), true);
    // 88 moves from 4.5 s end near 5.97 s, just before the fall is over. The 85th move, which
    // empties the patch, comes near 5.92 s, already inside the fall that began at 5 s.
    expect(car.rotation).not.toBe(0);
    w.release();
    expect(patch.opacity).toBe(0);
    expect(eventNames(w)).toEqual([]);
    await w.advance(0.1);
    expect(positions(root, 'wrong')).toEqual([{ x: start.x + 450, y: start.y - 550 }]);
    await w.advance(0.55);
    expect(patch.opacity).toBe(255);
    // Back at the start and driving again (a few frames in).
    expect(car.position.y).toBe(start.y);
    expect(car.position.x - start.x).toBeGreaterThan(0);
    expect(car.position.x - start.x).toBeLessThan(15);
    expect(car.rotation).toBe(0);
    // Into the next fall: a touch begun then, however long, is a tap at the sign's place.
    await w.advance(5.2);
    // The second run began at 6.5 s and falls from 11.5 to 12.5 s; this touch lasts from about
    // 11.8 to 12.15 s, wholly inside the fall. Unlike the rub carried over from the drive, it
    // takes nothing off the patch.
    await rubSteps(w, w.pointOf(patch), swings(20));
    expect(patch.opacity).toBe(255);
    expect(positions(root, 'wrong')).toContainEqual({ ...node('roadSign').position });
    expect(eventNames(w)).not.toContain('game_success1');
  });
});
