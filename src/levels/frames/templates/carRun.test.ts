/*
 * Plays three car puzzles (89, 60 and 39) frame by frame in a loaded test world and checks
 * positions, locks, sounds and notifications against the shared step, stone hit and re-arm. Each
 * test loads its own puzzle, starts the car by a tap or a swipe, or leaves it standing, then
 * advances simulated time. The time spans matter: they are chosen to fall between the bounce, the
 * cross and the reset. Fields read through `p.level` show the locks, while the counted `game_...`
 * notifications show when an animation has run its course.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/index';
import { DevNativeHost } from '../../../core/devHost';
import { loadPuzzle, type LoadedPuzzle } from '../testing';
import { START_X, STONE_X, STONE_REACH } from './carRun';
import { LISTENER_START, POSES, UPRIGHT } from '../scripts/motionScripts';

const FRAME = 1 / 60;

/**
 * The level state the tests read: `only1` is true while the puzzle is unsolved, `only2` is true
 * while no stone hit is under way. The two locks are independent, so a hit can be running in a
 * puzzle that is already won.
 */
interface CarFields {
  only1: boolean;
  only2: boolean;
  isStart: boolean;
  direction: number;
}

const clips = (p: LoadedPuzzle<unknown>): string[] => p.w.audio.effects.map((e) => e.clip);

/** Runs frames until the stone is hit (`only2` drops), at most `seconds`. */
async function untilHit(p: LoadedPuzzle<CarFields>, seconds = 5): Promise<void> {
  // Stops on the very frame of the hit, before the bounce has moved the car, so callers can take
  // `car.x` and the time as the hit's own. Reaching the limit raises no error; the caller's
  // expectations must notice that.
  for (let f = 0; f < seconds * 60 && p.level.only2; f++) await p.w.frames(1);
}

/** Drags a node sideways by `dx`, in `steps` moves. */
async function dragBy(p: LoadedPuzzle<unknown>, node: Node, dx: number, steps: number, keepDown = false): Promise<void> {
  const from = p.w.pointOf(node);
  // Every point is measured from the one starting point, so the moves don't add up rounding: `dx`
  // 60 in 10 steps gives 6, 12, and so on up to exactly 60.
  const path = Array.from({ length: steps }, (_, i) => ({ x: from.x + (dx * (i + 1)) / steps, y: from.y }));
  await p.w.drag(node, path, { keepDown });
}

describe('the step', () => {
  it('at 60 fps the car moves 5 points on every 4th frame, about 75 points a second', async () => {
    const p = await loadPuzzle<CarFields>(89);
    const car = p.node('car');
    p.w.tap(p.node('carBtn'));
    expect(p.node('carBtn').active).toBe(false);
    const xs: number[] = [];
    for (let f = 0; f < 12; f++) {
      await p.w.frames(1);
      xs.push(car.x);
    }
    // The first frame is compared with `START_X`, where `initCar` puts the car at load.
    const moves = xs.map((x, i) => x - (i === 0 ? START_X : xs[i - 1]));
    expect(moves).toEqual([0, 0, 0, 5, 0, 0, 0, 5, 0, 0, 0, 5]);
    // 12 + 48 frames make one second: 60 / 4 = 15 steps of 5 points, hence 75.
    await p.w.frames(48);
    expect(car.x - START_X).toBe(75);
  });

  it('the wheels turn once the car is started, a turn a second', async () => {
    const p = await loadPuzzle(89);
    const wheel = p.node('car/wheel1');
    await p.w.advance(0.5);
    expect(wheel.rotation).toBe(0);
    p.w.tap(p.node('carBtn'));
    await p.w.advance(0.5);
    // Half a second at 360 degrees a second is 180; the 10 degrees either way allow for a frame
    // more or less, which is 6 degrees.
    expect(wheel.rotation).toBeGreaterThan(170);
    expect(wheel.rotation).toBeLessThan(190);
  });
});

describe('the stone hit', () => {
  it('rebounds, waits 1 s, shows the cross, then stands as at load', async () => {
    const p = await loadPuzzle<CarFields>(89);
    const car = p.node('car');
    const stone = p.node('stone');
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    const hitAt = p.w.time;
    const hitX = car.x;
    // The line is 60 - 200 = -140 and the test is strict. From -260, 24 steps bring the car to
    // exactly -140, which is no hit; the 25th brings it to -135, and the next step's stone test,
    // which runs before the move, catches it there.
    expect(hitX).toBeGreaterThan(STONE_X - STONE_REACH);
    expect(hitX).toBeLessThanOrEqual(STONE_X - STONE_REACH + 5);
    expect(clips(p)).toEqual(['collision']);

    // At 0.6 s the 0.1 s bounce and the stone's 0.5 s quarter turn are both over, but the 1 s wait
    // is not.
    await p.w.advance(0.6);
    expect(car.x).toBeCloseTo(hitX - 15, 6);
    expect(stone.rotation).toBeCloseTo(90, 6);
    expect(p.node('wrong').active).toBe(false);

    // Now 1.2 s after the hit: the cross began at 0.1 + 1 = 1.1 s and is still playing.
    await p.w.advance(0.6);
    expect(p.node('wrong').active).toBe(true);
    expect(clips(p)).toEqual(['collision', 'wrong']);
    expect(car.x).toBeCloseTo(hitX - 15, 6);

    await p.w.advance(0.7);
    const [quake] = p.w.timesOf('game_quake');
    expect(quake - hitAt).toBeGreaterThan(1.7 - 2 * FRAME);
    expect(quake - hitAt).toBeLessThan(1.7 + 2 * FRAME);
    // The re-arm sets `only2` back and calls `initCar`, which restores the rest, so the puzzle can
    // be started again.
    expect([car.x, stone.rotation, p.node('carBtn').active, p.level.isStart, p.level.only2]).toEqual([START_X, 0, true, false, true]);
    expect(p.node('car/wheel1').getNumberOfRunningActions()).toBe(0);
  });

  it('while the cross plays the car stands and no second hit comes', async () => {
    const p = await loadPuzzle<CarFields>(89);
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    await p.w.advance(0.2);
    const x = p.node('car').x;
    // 1.6 s after the hit, just short of the 1.7 s at which the cross ends and the car is put
    // back.
    await p.w.advance(1.4);
    expect(p.w.count('game_quake')).toBe(0);
    expect(p.node('car').x).toBe(x);
    expect(clips(p).filter((c) => c === 'collision')).toHaveLength(1);
  });
});

describe('puzzle 89: the stop sign dragged to the car', () => {
  it('a sign dropped beside the car wins at the next step, before the car has started; held, it does not', async () => {
    const p = await loadPuzzle<CarFields>(89);
    const sign = p.node('guidepost');
    await dragBy(p, sign, p.node('car').x - sign.x + 60, 10, true);
    await p.w.advance(0.5);
    // Steps run even before the car is started, so about seven arrival tests have passed by now;
    // the held sign alone keeps them from winning.
    expect(p.level.only1).toBe(true);
    p.w.release();
    // 0.1 s is 6 frames, enough to hold a step whatever the step timer's phase.
    await p.w.advance(0.1);
    expect(p.level.only1).toBe(false);
    expect(p.level.isStart).toBe(false);
    await p.w.advance(2.5);
    expect(p.w.count('game_success2')).toBe(1);
  });

  it('past the edge the sign stands until the next move puts it back at 360', async () => {
    const p = await loadPuzzle(89);
    const sign = p.node('guidepost');
    // Placed by hand close to the edge. Following the finger, the two moves would give -375 and
    // -395; the first is let stand and the second yields -360 instead.
    sign.x = -365;
    const at = p.w.pointOf(sign);
    p.w.press(at);
    p.w.moveTo({ x: at.x - 10, y: at.y });
    expect(sign.x).toBe(-375);
    p.w.moveTo({ x: at.x - 30, y: at.y });
    expect(sign.x).toBe(-360);
    p.w.release();
  });

  it('a sign dropped beside the car during a stone hit still wins; the cross and the re-init still follow', async () => {
    const p = await loadPuzzle<CarFields>(89);
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    const sign = p.node('guidepost');
    // The arrival test looks at `only1` and not at `only2`, so it still runs during a hit. The
    // bounce's action sequence isn't cancelled by the win, which is why the cross and `initCar`
    // come later.
    await dragBy(p, sign, p.node('car').x - sign.x, 8);
    await p.w.advance(0.1);
    expect(p.level.only1).toBe(false);
    await p.w.advance(2);
    expect(p.w.count('game_quake')).toBe(1);
    expect(p.node('car').x).toBe(START_X);
    expect(p.node('right').active).toBe(true);
  });
});

describe('puzzle 60: the flying car', () => {
  async function load60(): Promise<LoadedPuzzle<CarFields> & { host: DevNativeHost }> {
    const host = new DevNativeHost();
    const p = await loadPuzzle<CarFields>(60, { platform: 'native', native: host });
    await p.w.advance(LISTENER_START);
    return { ...p, host };
  }

  it('in the fly window at the marker the car flies to the sign; the tick follows the 1 s flight, readings stopped, no vibration', async () => {
    const p = await load60();
    p.w.tap(p.node('carBtn'));
    // 0.6 s is 36 frames, or 9 steps. `only1` drops at take-off, while the success notification
    // has to wait for the flight to end.
    await p.w.feedFor(POSES.fly, 0.6);
    expect(p.level.only1).toBe(false);
    expect(p.w.count('game_success1')).toBe(0);
    await p.w.advance(1.1);
    expect(p.w.count('game_success1')).toBe(1);
    const sign = p.node('guidepost');
    expect(p.node('car').position).toEqual({ x: sign.x - 25, y: sign.y - 15 });
    expect(p.w.feed(POSES.fly)).toBe(false);
    expect(p.host.methods()).not.toContain('vibrate');
  });

  it('past the marker without the fly window the car runs into the stone; the window before the marker does nothing', async () => {
    const p = await load60();
    p.w.feed(POSES.fly);
    await p.w.advance(0.2);
    // Takes the fly pose away before the start; if it lasted, the car could take off at the marker
    // and never reach the stone.
    p.w.feed(UPRIGHT);
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    expect(p.level.only2).toBe(false);
    expect(p.level.only1).toBe(true);
  });

  it('its stone hit rebounds over 0.2 s', async () => {
    const p = await load60();
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    const x = p.node('car').x;
    // The default bounce would be finished at 0.1 s; here the car must still be on its way.
    await p.w.advance(0.1);
    expect(p.node('car').x).not.toBeCloseTo(x - 15, 3);
    await p.w.advance(0.15);
    expect(p.node('car').x).toBeCloseTo(x - 15, 6);
  });
});

describe('puzzle 39: the car swiped to the left', () => {
  async function swipeCar(p: LoadedPuzzle<unknown>, dx: number): Promise<void> {
    const car = p.node('car');
    const at = p.w.pointOf(car);
    await p.w.drag(car, [{ x: at.x + dx / 2, y: at.y }, { x: at.x + dx, y: at.y }]);
  }

  it('goes backwards, wraps from below -470 to 470 and wins on entering the stretch between stone and sign', async () => {
    const p = await loadPuzzle<CarFields>(39);
    const car = p.node('car');
    await swipeCar(p, -60);
    expect([p.level.direction, car.scaleX, p.level.isStart, p.node('carBtn').active]).toEqual([-1, -1, true, false]);
    let lowest = car.x;
    let highest = car.x;
    // 8 s allow 120 steps, or 600 points. With the sign at its default 250, the trip takes about
    // 440: 215 down to -475, then 225 from 470 to 245.
    for (let f = 0; f < 60 * 8 && p.level.only1; f++) {
      await p.w.frames(1);
      lowest = Math.min(lowest, car.x);
      highest = Math.max(highest, car.x);
    }
    expect(p.level.only1).toBe(false);
    expect(lowest).toBeGreaterThanOrEqual(-475);
    expect(highest).toBe(470);
    expect(car.x).toBeGreaterThan(p.node('stone').x);
    expect(car.x).toBeLessThan(p.node('guidepost').x);
    // Arrival is tested at the start of the step after the move that enters the stretch, so the
    // car stops within two steps of the sign.
    expect(car.x).toBeGreaterThan(p.node('guidepost').x - 10);
    expect(p.w.count('game_quake')).toBe(0);
  });

  it('a car driven forwards hits the stone; a swipe during the cross is ignored, and after it the car waits as at load', async () => {
    const p = await loadPuzzle<CarFields>(39);
    p.w.tap(p.node('carBtn'));
    await untilHit(p);
    await p.w.advance(0.5);
    await swipeCar(p, -60);
    // Still the 0 set by the stone hit; an accepted swipe would have made it -1.
    expect(p.level.direction).toBe(0);
    await p.w.advance(1.5);
    expect(p.w.count('game_quake')).toBe(1);
    expect([p.level.direction, p.node('car').scaleX, p.node('car').x]).toEqual([1, 1, START_X]);
  });

  it('a left swipe on a car already running turns it, its wheels keeping their old way', async () => {
    const p = await loadPuzzle<CarFields>(39);
    p.w.tap(p.node('carBtn'));
    await p.w.advance(0.5);
    await swipeCar(p, -60);
    const wheel = p.node('car/wheel1');
    const r = wheel.rotation;
    const x = p.node('car').x;
    await p.w.advance(0.5);
    expect(p.node('car').x).toBeLessThan(x);
    // The wheels' endless turn was started by the button with direction 1, and the swipe doesn't
    // restart it, so the angle goes on rising while the car moves left.
    expect(wheel.rotation).toBeGreaterThan(r);
  });
});
