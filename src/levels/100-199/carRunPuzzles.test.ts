// The later car runs: the shared run rules (poll, step, hit, reset, arrival,
// idle hint) and each puzzle's own way past the stone.
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine/index';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { RUN_CAR_Y, RUN_SIGN_X, RUN_START_X, RUN_STONE } from '../frames/layout/roadRunLayout';

/**
 * One simulated frame at 60 fps, the unit of the time tolerances below.
 */
const FRAME = 1 / 60;

/**
 * The run state that the tests read. only1 turns false at the arrival. only2 is false while the
 * car is held up, from a hit until the reset, or during the halt of puzzle 176. direction is 1 for
 * a car that may drive and 0 after a hit or the arrival.
 */
interface RunFields {
  only1: boolean;
  only2: boolean;
  isStart: boolean;
  direction: number;
}

/**
 * C adds the fields that only one puzzle has, such as stoneDarpIndex of 163.
 */
type Run<C = object> = LoadedPuzzle<RunFields & C>;

const names = (p: LoadedPuzzle<unknown>): string[] => contractEvents(p.w).map((e) => e.name);
/**
 * Times are read on whole frames, so one frame of slack is the default; the 1e-9 absorbs rounding.
 */
const near = (a: number, b: number, frames = 1): boolean => Math.abs(a - b) <= frames * FRAME + 1e-9;

/** Frames until `done` holds, at most `seconds`; the time it came. */
async function until(p: LoadedPuzzle<unknown>, done: () => boolean, seconds = 10): Promise<number> {
  // The condition is tested before each frame, so one that already holds costs no time. A limit of
  // 0.1 s allows 6 frames, the default 600.
  for (let f = 0; f < seconds * 60 && !done(); f++) await p.w.frames(1);
  // Without this check a run that hit the limit would return its time as if the awaited moment had
  // come.
  expect(done()).toBe(true);
  return p.w.time;
}
const untilHit = (p: Run): Promise<number> => until(p, () => !p.level.only2);
const untilSolved = (p: Run): Promise<number> => until(p, () => !p.level.only1);

const start = (p: LoadedPuzzle<unknown>): void => void p.w.tap(p.node('btn'));
/**
 * Only wheel1 is looked at; it counts as turning while an action runs on it.
 */
const wheelsTurn = (p: LoadedPuzzle<unknown>): boolean => p.node('car/wheel1').getNumberOfRunningActions() > 0;
/** A place of the puzzle root's space as a screen point. */
const at = (p: LoadedPuzzle<unknown>, x: number, y: number): Vec2 => p.root.convertToWorldSpaceAR({ x, y });

const MEMBERS = [158, 159, 160, 161, 162, 163, 164, 176] as const;

describe('the shared run rules', () => {
  // 5 points every 4 frames make 75 points a second. Twelve frames cover three steps and would
  // show a drift in the rhythm.
  it.each(MEMBERS)('puzzle %i: at 60 fps the started car moves 5 points on every 4th frame', async (id) => {
    const p = await loadPuzzle<RunFields>(id);
    start(p);
    const car = p.node('car');
    const moves: number[] = [];
    let last = car.x;
    for (let f = 0; f < 12; f++) {
      await p.w.frames(1);
      moves.push(car.x - last);
      last = car.x;
    }
    expect(moves).toEqual([0, 0, 0, 5, 0, 0, 0, 5, 0, 0, 0, 5]);
  });

  // The wheels of 160 stop at the hit; the others turn until the reset.
  it.each([
    [158, true],
    [159, true],
    [160, false],
    [161, true],
    [162, true],
    [163, true],
    [164, true],
    [176, true],
  ] as const)('puzzle %i: a start runs into the stone; the cross 1.1 s and the reset 1.7 s after the hit put everything back (wheels on after the hit: %s)', async (id, turning) => {
    const p = await loadPuzzle<RunFields>(id);
    const stone = p.node('stone');
    const home = stone.position;
    start(p);
    // The frame on which only2 drops is the zero point for the 1.1 s and 1.7 s measured below.
    const hitAt = await untilHit(p);
    expect(p.level.direction).toBe(0);
    // Half a second lies between the hit and the cross, where puzzle 160 differs from the others:
    // its wheels already stand still.
    await p.w.advance(0.5);
    expect(wheelsTurn(p)).toBe(turning);
    expect(p.node('wrong').active).toBe(false);
    await until(p, () => p.node('wrong').active, 1);
    expect(near(p.w.time - hitAt, 1.1)).toBe(true);
    // only2 comes back with the reset, 0.6 s after the cross appears; the quake is sent at that
    // same moment.
    await until(p, () => p.level.only2, 1);
    expect(near(p.w.time - hitAt, 1.7)).toBe(true);
    expect(near(p.w.timesOf('game_quake')[0] - hitAt, 1.7)).toBe(true);
    expect({ x: p.node('car').x, y: p.node('car').y, btn: p.node('btn').active, isStart: p.level.isStart, direction: p.level.direction, wheels: wheelsTurn(p) }).toEqual({
      x: RUN_START_X,
      y: RUN_CAR_Y,
      btn: true,
      isStart: false,
      direction: 1,
      wheels: false,
    });
    // The hit may have pushed and turned the stone, as in puzzle 159, so its angle is checked
    // along with its place.
    expect([stone.x, stone.y, stone.rotation]).toEqual([home.x, home.y, 0]);
    expect(names(p)).toEqual(['game_quake']);
  });

  // "game_success2" after the arrival: the tick's 0.4 s and the puzzle's delay (162 glides 0.2 s first).
  it.each([
    [158, 2.4, true],
    [159, 2.4, false],
    [160, 2.4, false],
    [161, 2.4, false],
    [162, 2.6, true],
    [163, 2.4, false],
    [164, 2.4, false],
    [176, 1.9, false],
  ] as const)('puzzle %i: its solution wins; "game_success2" %s s after the arrival (wheels on: %s)', async (id, after, turning) => {
    // Worked out: 2.4 is 0.4 for the tick and a delay of 2.0, puzzle 176 has a delay of 1.5 and so
    // 1.9, and puzzle 162 adds its glide, 0.2 + 0.4 + 2.0 = 2.6.
    const p = await loadPuzzle<RunFields>(id);
    // The moment of the arrival, as the tick calls it.
    const level = p.level as unknown as { arrive(): void };
    // The bound original is kept so that the wrapper can note the time and then let the real
    // arrival run. The wrapper has to be in place before the solve script starts.
    const arrive = level.arrive.bind(level);
    let arrivedAt = -1;
    level.arrive = () => {
      arrivedAt = p.w.time;
      arrive();
    };
    await p.unit.solve!(p.w, p.played);
    await until(p, () => p.w.count('game_success2') > 0, 12);
    expect(p.w.time - arrivedAt).toBeCloseTo(after, 1);
    expect(near(p.w.time - arrivedAt, after)).toBe(true);
    // 163's falls each bring a quake of their own.
    expect(names(p).filter((n) => n !== 'game_quake')).toEqual(['game_success1', 'game_success2']);
    expect(p.level.direction).toBe(0);
    // A carried car can win without ever having been started, as in puzzle 162; then isStart is
    // false and the wheels are expected to stand still.
    expect(wheelsTurn(p)).toBe(turning && p.level.isStart);
    expect(p.node('right').active).toBe(true);
  });

  it.each(MEMBERS)('puzzle %i: "game_tip3" once, 60 s after the load, and never after the arrival; the waiting car never meets the stone', async (id) => {
    const idle = await loadPuzzle(id);
    const loadedAt = idle.w.time;
    await idle.w.advance(59.9);
    expect(idle.w.count('game_tip3')).toBe(0);
    await idle.w.advance(0.2);
    await idle.w.advance(30);
    // Comparing with [true] checks two things at once: there is exactly one hint, and it came 60 s
    // after the load.
    expect(idle.w.timesOf('game_tip3').map((t) => near(t - loadedAt, 60))).toEqual([true]);
    expect(idle.w.count('game_quake')).toBe(0);

    const solved = await loadPuzzle(id);
    await solved.unit.solve!(solved.w, solved.played);
    // Runs well past the 60 s mark, so a hint timer that outlived the win would show.
    await solved.w.advance(70);
    expect(solved.w.count('game_success2')).toBe(1);
    expect(solved.w.count('game_tip3')).toBe(0);
  });
});

describe('puzzle 158: the clouds and the lightning', () => {
  // The drag ends on the place of cloudmagic, where the two clouds count as together.
  const bringClouds = (p: LoadedPuzzle<unknown>): Promise<void> => dragPieceTo(p.w, p.node('cloud2'), p.node('cloudmagic').position, { steps: 8 });

  it('the clouds brought together break the stone; the start button is dead for the 2.2 s of the lightning', async () => {
    const p = await loadPuzzle<RunFields & { only6: boolean }>(158);
    await bringClouds(p);
    await until(p, () => !p.level.only6, 0.1);
    const mergedAt = p.w.time;
    const tries: boolean[] = [];
    for (const t of [0.5, 1.5, 2.1]) {
      // Each wait is reckoned from mergedAt, so the tries fall at 0.5, 1.5 and 2.1 s after the
      // merge whatever the earlier steps took.
      await p.w.advance(mergedAt + t - p.w.time);
      start(p);
      tries.push(p.level.isStart);
    }
    expect(tries).toEqual([false, false, false]);
    expect(p.node('stone').active).toBe(false);
    expect([p.node('cloud1').active, p.node('cloud2').active]).toEqual([false, false]);
    // 2.25 s, just past the 2.2 s of the lightning: its pictures are gone and the start button
    // works again.
    await p.w.advance(mergedAt + 2.25 - p.w.time);
    expect([p.node('magic').active, p.node('stongBroken').active]).toEqual([false, false]);
    start(p);
    expect(p.level.isStart).toBe(true);
    const won = await untilSolved(p);
    expect(p.node('car').x).toBeGreaterThan(RUN_SIGN_X - 100);
    // The car moves in steps of 5, so it stops on its first step beyond 100 points before the sign
    // and can't be more than 5 past that line.
    expect(p.node('car').x).toBeLessThanOrEqual(RUN_SIGN_X - 95);
    expect(won - mergedAt).toBeGreaterThan(2.2);
    expect(p.w.count('game_quake')).toBe(0);
  });

  it('while the car runs the cloud cannot be dragged; after the reset it can, and the lightning still comes', async () => {
    const p = await loadPuzzle<RunFields & { only6: boolean }>(158);
    const cloud = p.node('cloud2');
    const from = cloud.position;
    start(p);
    await bringClouds(p);
    expect(cloud.position).toEqual(from);
    expect(cloud.getComponent(quorl_TouchDragger)!.canMove).toBe(false);
    await untilHit(p);
    await until(p, () => p.level.only2, 2);
    await bringClouds(p);
    // Four frames are enough for the puzzle to notice the merged clouds, which sets only6 to
    // false.
    await p.w.frames(4);
    expect(p.level.only6).toBe(false);
  });
});

describe('puzzle 159: four taps break the stone', () => {
  const tapStone = (p: LoadedPuzzle<unknown>, times: number): void => {
    for (let i = 0; i < times; i++) p.w.tap(p.node('stone'));
  };

  it('the start button rides on the car and its box is the front: four taps while the car drives clear the way', async () => {
    const p = await loadPuzzle<RunFields>(159);
    expect(p.node('btn').parent).toBe(p.node('car'));
    start(p);
    // At 75 points a second the car has driven about 150 points and hasn't met the stone yet, so
    // the taps come while it is really moving.
    await p.w.advance(2);
    expect(p.level.only2).toBe(true);
    tapStone(p, 4);
    expect(p.node('stone').active).toBe(false);
    await untilSolved(p);
    expect(p.w.count('game_quake')).toBe(0);
  });

  it('three taps and a hit: the stone, 20 points lower, neither moves nor turns, and keeps its place through the reset', async () => {
    const p = await loadPuzzle<RunFields>(159);
    const stone = p.node('stone');
    tapStone(p, 3);
    expect(stone.y).toBe(RUN_STONE.y - 20);
    start(p);
    await untilHit(p);
    // The same wait as in the next test, by which an untapped stone has been pushed and turned.
    // Here the tapped one must not have stirred.
    await p.w.advance(0.6);
    expect([stone.x, stone.y, stone.rotation]).toEqual([RUN_STONE.x, RUN_STONE.y - 20, 0]);
    await until(p, () => p.level.only2, 2);
    expect([stone.x, stone.y, stone.active]).toEqual([RUN_STONE.x, RUN_STONE.y - 20, true]);
    // One tap is enough now: the three from before the hit still count after the reset.
    tapStone(p, 1);
    expect(stone.active).toBe(false);
  });

  it('an untapped stone hit is pushed 100 points on and turned half round, and the reset puts it back', async () => {
    const p = await loadPuzzle<RunFields>(159);
    const stone = p.node('stone');
    start(p);
    await untilHit(p);
    // Long enough for the push to finish and well before the reset at 1.7 s, which would move the
    // stone back.
    await p.w.advance(0.6);
    expect(stone.x).toBeCloseTo(RUN_STONE.x + 100, 6);
    expect(stone.rotation).toBeCloseTo(180, 6);
  });
});

describe('puzzle 160: the tilting road', () => {
  // dy is counted from where the lever stands now, so two calls in a row add up.
  const pushLever = (p: LoadedPuzzle<unknown>, dy: number): Promise<void> => dragPieceTo(p.w, p.node('drag'), { x: p.node('drag').x, y: p.node('drag').y + dy }, { steps: 6 });

  it('the lever above y 20 tilts the road to 10° and rolls the stone 200 points on, once; the lever still moves before the start', async () => {
    const p = await loadPuzzle<RunFields & { only5: boolean }>(160);
    const stone = p.node('stone');
    await pushLever(p, 80);
    expect(p.node('drag').y).toBeGreaterThan(20);
    await p.w.advance(1.5);
    expect(p.node('ground').rotation).toBeCloseTo(10, 6);
    expect(stone.x).toBeCloseTo(RUN_STONE.x + 200, 6);
    // A full turn while it rolls the 200 points.
    expect(stone.rotation).toBeCloseTo(360, 6);
    // Takes the lever down and then up past y 20 a second time; the stone stays where it is and
    // the fall sound is not played again.
    await pushLever(p, -120);
    await pushLever(p, 120);
    await p.w.advance(1.5);
    expect(stone.x).toBeCloseTo(RUN_STONE.x + 200, 6);
    expect(p.w.audio.effects.filter((e) => e.clip === 'fall')).toHaveLength(1);
  });

  it('lever moves after the start are ignored', async () => {
    const p = await loadPuzzle<RunFields & { only5: boolean }>(160);
    const lever = p.node('drag');
    const from = lever.position;
    start(p);
    await pushLever(p, 120);
    expect(lever.position).toEqual(from);
    // only5 is still true, so the tilt has not been used up by the ignored move.
    expect(p.level.only5).toBe(true);
  });

  it('a hit before the tilt resets car and stone; the tilt afterwards still works and the car wins', async () => {
    const p = await loadPuzzle<RunFields>(160);
    start(p);
    await untilHit(p);
    expect(p.node('car').x).toBeGreaterThan(RUN_STONE.x - 100);
    await until(p, () => p.level.only2, 2);
    expect(p.node('stone').position).toEqual({ x: RUN_STONE.x, y: RUN_STONE.y });
    await pushLever(p, 120);
    await p.w.advance(1.5);
    start(p);
    await untilSolved(p);
    // The single quake belongs to the first run; the second passed the moved stone without a hit.
    expect(p.w.count('game_quake')).toBe(1);
  });

  it('past a side the lever is put back inside and that move is lost', async () => {
    const p = await loadPuzzle(160);
    const lever = p.node('drag');
    lever.x = 365;
    const from = p.w.pointOf(lever);
    p.w.press(from);
    const xs: number[] = [];
    for (const dx of [10, 20, 30]) {
      p.w.moveTo({ x: from.x + dx, y: from.y });
      xs.push(lever.x);
    }
    p.w.cancel();
    // From 365 the first move of 10 gives 375, which is past the side. The second puts the lever
    // at 360 and its own 10 points are lost; the third adds 10 again, 370.
    expect(xs).toEqual([375, 360, 370]);
  });
});

describe('puzzle 161: the held stone', () => {
  it('only while a finger is on it is the stone nearly invisible and out of the way', async () => {
    const p = await loadPuzzle<RunFields>(161);
    const stone = p.node('stone');
    // Finger 1 stays on the stone, which leaves the default finger free to tap the start button.
    p.w.press(stone, 1);
    expect(stone.opacity).toBe(1);
    start(p);
    await until(p, () => p.node('car').x > RUN_STONE.x + 20, 8);
    expect(p.level.only2).toBe(true);
    // The finger leaves while the car is just beyond the stone's middle, so the stone is back in
    // the way and the hit follows within 0.1 s.
    p.w.release(undefined, 1);
    await p.w.advance(0.1);
    expect(p.level.only2).toBe(false);
    await p.w.advance(0.15);
    expect(stone.opacity).toBe(255);
  });

  // The limits are strict: the car must be less than 110 points before the sign in x, and less
  // than 30 above or below it in y. 109 and 29 win, 110 and 30 do not.
  it.each([
    [-110, 0, false],
    [-109, 0, true],
    [-50, 30, false],
    [-50, -29, true],
    [0, -30, false],
  ])('the car at (sign x %i, sign y %i) has arrived: %s', async (dx, dy, wins) => {
    const p = await loadPuzzle<RunFields>(161);
    p.w.press(p.node('stone'), 1);
    p.node('car').setPosition(RUN_SIGN_X + dx, RUN_CAR_Y + dy);
    // Six frames, enough for the arrival to be looked for at the rhythm of one step every four
    // frames.
    await p.w.advance(0.1);
    expect(p.level.only1).toBe(!wins);
  });
});

describe('puzzle 162: the carried car', () => {
  /** Carries the car along points of the root's space, one frame a move. */
  async function carry(p: Run, points: readonly Vec2[], keepDown = false): Promise<void> {
    // The points are given in the root's space and turned into screen points; the drag starts at
    // the car's present place, wherever an earlier carry left it.
    await p.w.drag(p.w.pointOf(p.node('car')), points.map((q) => at(p, q.x, q.y)), { keepDown });
  }

  it('a tap on the unmoved car starts it; after a drag only a car put back exactly on its marker does', async () => {
    const fresh = await loadPuzzle<RunFields>(162);
    fresh.w.tap(fresh.node('car'));
    expect(fresh.level.isStart).toBe(true);

    const p = await loadPuzzle<RunFields>(162);
    await carry(p, [{ x: RUN_START_X + 30, y: RUN_CAR_Y + 40 }]);
    p.w.tap(p.node('car'));
    expect(p.level.isStart).toBe(false);
    // No tap follows this carry: letting go of the car exactly on its marker is what starts it.
    await carry(p, [{ x: RUN_START_X + 30, y: RUN_CAR_Y + 40 }, { x: RUN_START_X, y: RUN_CAR_Y }]);
    expect(p.node('car').position).toEqual({ x: RUN_START_X, y: RUN_CAR_Y });
    expect(p.level.isStart).toBe(true);
  });

  it('the move that carries the car past a bound is applied; the next puts it on the bound (below: y −192) and is lost', async () => {
    const p = await loadPuzzle<RunFields>(162);
    const car = p.node('car');
    const steps: Vec2[] = [];
    const from = p.w.pointOf(car);
    p.w.press(from);
    for (const dy of [-5, -10, -30, 20]) {
      p.w.moveTo({ x: from.x, y: from.y + dy });
      steps.push(car.position);
    }
    p.w.cancel();
    // From −193 the car goes to −198 and then −203, which is past the bound. The next move only
    // sets it to −192 and its 20 points are lost; the last, 50 upwards, counts from there and
    // gives −142.
    expect(steps.map((q) => q.y)).toEqual([-198, -203, -192, -142]);
  });

  it('a car carried onto the stone hits it, and the reset brings it back on its marker in x and y', async () => {
    const p = await loadPuzzle<RunFields>(162);
    // The finger stays down at the end, so the hit has to come while the car is still being
    // carried.
    await carry(p, [{ x: -120, y: -150 }, { x: -40, y: -160 }, { x: 20, y: -170 }], true);
    await until(p, () => !p.level.only2, 0.2);
    p.w.release();
    await until(p, () => p.level.only2, 2);
    expect(p.node('car').position).toEqual({ x: RUN_START_X, y: RUN_CAR_Y });
    expect(names(p)).toEqual(['game_quake']);
  });

  it('the car touching the sign wins at once, the finger still down, and glides onto the sign', async () => {
    const p = await loadPuzzle<RunFields>(162);
    // The path rises first and crosses above the stone, so the car reaches the sign without a hit.
    await carry(p, [{ x: -260, y: -60 }, { x: -100, y: 20 }, { x: 60, y: 20 }, { x: 100, y: 20 }], true);
    await p.w.frames(4);
    expect(p.level.only1).toBe(false);
    expect(p.level.isStart).toBe(false);
    // Longer than the 0.2 s glide, after which the car stands exactly on the guidepost.
    await p.w.advance(0.3);
    p.w.release();
    expect(p.node('car').position).toEqual(p.node('guidepost').position);
  });
});

describe('puzzle 163: the stone beaten into the road', () => {
  // y is a place and not a distance, so the stone is lifted to the same height however deep it
  // already lies.
  const lift = (p: Run, y: number, keepDown = false): Promise<void> => dragPieceTo(p.w, p.node('stone'), { x: RUN_STONE.x, y }, { steps: 6, keepDown });

  it('each release above y 0 is a fall one step deeper, with "game_quake" as it lands; a release at 0 or below counts nothing', async () => {
    const p = await loadPuzzle<RunFields & { stoneDarpIndex: number }>(163);
    const stone = p.node('stone');
    // Exactly 0 is not above 0: the stone goes back and the count stays at 0.
    await lift(p, 0);
    await p.w.advance(0.4);
    expect([p.level.stoneDarpIndex, stone.y, p.w.count('game_quake')]).toEqual([0, RUN_STONE.y, 0]);
    const lands: number[] = [];
    // The places where the stone comes to rest after the first, second, third and fourth fall.
    for (const y of [-258, -307, -334.6, -367]) {
      await lift(p, 120);
      const at = p.w.time;
      // lands holds one entry for each fall so far, so this waits for a quake beyond those already
      // counted and gives the time from release to landing, 0.3 s.
      await until(p, () => p.w.count('game_quake') > lands.length, 1);
      lands.push(p.w.time - at);
      expect(stone.y).toBeCloseTo(y, 6);
      // Once more, but let go too low: it goes back where it lay.
      if (y !== -367) {
        await lift(p, -50);
        await p.w.advance(0.4);
        expect(stone.y).toBeCloseTo(y, 6);
      }
    }
    expect(p.level.stoneDarpIndex).toBe(4);
    for (const t of lands) expect(near(t, 0.3)).toBe(true);
    // Sunk: it moves no more.
    await lift(p, 120);
    expect(stone.y).toBeCloseTo(-367, 6);
  });

  it('the lift: a move that carries the stone past a bound is applied, the next one puts it back inside and is dropped', async () => {
    const p = await loadPuzzle<RunFields>(163);
    const stone = p.node('stone');
    const at = p.w.pointOf(stone);
    const ys: number[] = [];
    p.w.press(at);
    for (const dy of [-30, -40, 450, 470, 500]) {
      p.w.moveTo({ x: at.x + 20, y: at.y + dy });
      ys.push(stone.y);
    }
    p.w.cancel();
    // The stone starts at −240. A move of −30 gives −270, past the lower bound; the next puts it
    // back at −240. A move of 490 up gives 250, past the upper bound; the next sets 160, and the
    // last adds its 30, 190.
    expect(ys).toEqual([-270, -240, 250, 160, 190]);
    expect(stone.x).toBe(RUN_STONE.x);
  });

  // Three falls are the most that leave the stone in the way; the fourth sinks it.
  it.each([1, 2, 3])('after %i falls a started car still hits the stone, which neither turns nor leaves its place at the reset', async (falls) => {
    const p = await loadPuzzle<RunFields>(163);
    const stone = p.node('stone');
    for (let i = 0; i < falls; i++) {
      await lift(p, 120);
      await p.w.advance(0.4);
    }
    // The depth reached by the falls is the stone's new resting place, and the reset must return
    // to it and not to the place at load.
    const lies = stone.y;
    start(p);
    await untilHit(p);
    await p.w.advance(0.6);
    expect(stone.rotation).toBe(0);
    await until(p, () => p.level.only2, 2);
    expect([stone.x, stone.y, stone.rotation]).toEqual([RUN_STONE.x, lies, 0]);
  });

  it('the start button does nothing while a finger rests on the stone', async () => {
    const p = await loadPuzzle<RunFields>(163);
    // Finger 1 rests on the stone while start taps with the default finger, so two fingers are
    // down at once.
    p.w.press(p.node('stone'), 1);
    start(p);
    expect(p.level.isStart).toBe(false);
    p.w.release(undefined, 1);
    start(p);
    expect(p.level.isStart).toBe(true);
  });
});

describe('puzzle 164: the acid rain', () => {
  it('the cloud brings five showers in 2 s that eat the stone; the start button is dead until the last', async () => {
    const p = await loadPuzzle<RunFields & { rainIndx: number; only9: boolean }>(164);
    p.w.tap(p.node('cloud'));
    const rainAt = p.w.time;
    expect([p.node('cloud').active, p.node('darkCloud').active, p.node('rain').active]).toEqual([false, true, true]);
    await p.w.advance(1.9);
    start(p);
    expect(p.level.isStart).toBe(false);
    // Five showers spread over 2 s are 0.4 s apart, so at 1.9 s the fourth has passed and the
    // fifth is still due.
    expect(p.level.rainIndx).toBe(4);
    expect(p.node('stone').scale).toBeCloseTo(0.9, 6);
    await until(p, () => !p.level.only9, 0.3);
    expect(near(p.w.time - rainAt, 2)).toBe(true);
    expect([p.node('stone').active, p.node('rain').active]).toEqual([false, false]);
    start(p);
    expect(p.level.isStart).toBe(true);
  });

  it('no rain once the car has moved; after the reset the cloud rains again', async () => {
    const p = await loadPuzzle<RunFields & { rainIndx: number }>(164);
    start(p);
    // Six frames: the first step comes on the fourth, so the car has really moved.
    await p.w.advance(0.1);
    p.w.tap(p.node('cloud'));
    expect(p.node('cloud').active).toBe(true);
    await untilHit(p);
    // After the hit the car stands still, yet the cloud stays shut until the reset.
    p.w.tap(p.node('cloud'));
    expect(p.node('cloud').active).toBe(true);
    await until(p, () => p.level.only2, 2);
    p.w.tap(p.node('cloud'));
    await p.w.advance(2.1);
    // All five showers have fallen, since 2.1 s is just past the 2 s that they take.
    expect(p.level.rainIndx).toBe(5);
    start(p);
    await untilSolved(p);
  });
});

describe('puzzle 176: the split floor', () => {
  /** Fingers on the hand areas (by index), each moved by its dx four times. */
  async function pull(p: Run, moves: readonly (readonly [number, number])[]): Promise<void> {
    // Index 0 stands for btn1 and index 1 for btn2.
    const from = moves.map(([i]) => p.w.pointOf(p.node(`btn${i + 1}`)));
    moves.forEach((_, k) => p.w.press(from[k], k + 1));
    for (let s = 1; s <= 4; s++) {
      // The distance grows with s, so a dx of −15 takes its finger 60 points to the left in four
      // frames.
      moves.forEach(([, dx], k) => p.w.moveTo({ x: from[k].x + dx * s, y: from[k].y }, k + 1));
      await p.w.frames(1);
    }
    // The fingers are lifted only after all the moves, so both are down together during the whole
    // pull.
    moves.forEach((_, k) => p.w.release(undefined, k + 1));
  }

  // None of these has both fingers moving outwards, which is what the split takes.
  it.each([
    ['one finger pulling left', [[0, -15]]],
    ['one finger pulling right', [[1, 15]]],
    ['btn1 moving right, btn2 held', [[0, 15], [1, 0]]],
    ['btn2 moving left, btn1 held', [[0, 0], [1, -15]]],
    ['both inwards', [[0, 15], [1, -15]]],
  ] as const)('%s never splits the ground', async (_, moves) => {
    const p = await loadPuzzle<RunFields & { only3: boolean }>(176);
    await pull(p, moves);
    await p.w.advance(1);
    expect(p.level.only3).toBe(true);
    expect([p.node('glass').active, p.node('stone').y]).toEqual([true, RUN_STONE.y]);
  });

  it('a split while the car runs halts it 0.7 s; the stone falls 600 points and fades, and the car drives on and wins', async () => {
    const p = await loadPuzzle<RunFields & { only3: boolean }>(176);
    start(p);
    await p.w.advance(1);
    await pull(p, [[0, -15], [1, 15]]);
    expect(p.level.only3).toBe(false);
    // Here only2 drops for the halt and not for a hit, which is why no quake may follow.
    await until(p, () => !p.level.only2, 0.2);
    const haltAt = p.w.time;
    const x = p.node('car').x;
    await until(p, () => p.level.only2, 1);
    expect(near(p.w.time - haltAt, 0.7)).toBe(true);
    // The car stood still for the whole 0.7 s; a step would have changed x by 5.
    expect(p.node('car').x).toBe(x);
    expect([p.node('glass').active, p.node('floor1').active, p.node('floor2').active]).toEqual([true, false, false]);
    // One second after the halt began, the stone's fall and fading are complete.
    await p.w.advance(0.3);
    expect(p.node('stone').y).toBeCloseTo(RUN_STONE.y - 600, 6);
    expect(p.node('stone').opacity).toBe(0);
    await untilSolved(p);
    expect(p.w.count('game_quake')).toBe(0);
  });

  // In puzzle 164 a tap on the node of this name starts the rain; here nothing may change and no
  // event may be sent.
  it('a tap on the cloud does nothing', async () => {
    const p = await loadPuzzle<RunFields & { only3: boolean }>(176);
    p.w.tap(p.node('cloud'));
    await p.w.advance(1);
    expect([p.level.only3, p.node('cloud').active, names(p).length]).toEqual([true, true, 0]);
  });
});
