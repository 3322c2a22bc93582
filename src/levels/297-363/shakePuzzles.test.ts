/*
 * Plays the shake and tilt puzzles 337, 338, 344, 345, 348 and 349 in a simulated world with its
 * own clock, accelerometer and touches, and checks what wins, what earns a cross and what is
 * ignored. The motion tests load a puzzle, let LISTENER_START pass, feed a pose for a stretch of
 * time, then compare the recorded events with a start time taken just before the hold. A hold wins
 * on the first frame past its limit, so expected times read as hold, plus FRAME, plus the delay of
 * the tick. In the event lists game_quake goes with a cross, and game_success1 with the tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { quorl_Common } from '../../core/quorl_Common';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame, slideAndLift } from '../frames/testing';

/**
 * One simulated step in seconds. A hold must exceed its limit, not just reach it, so the
 * expectations below add one of these to the nominal hold time.
 */
const FRAME = 1 / 60;
/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/** A reading with one part exactly on the shake bound. */
const ON_BOUND = { x: 0.6, y: 0.9, z: -0.9 };
/** Counts the vibrations asked of the host from now on. */
const vibrations = () => vi.spyOn(quorl_Common, 'addVibrate');
// The vibration spy sits on the shared quorl_Common, so without this its calls would carry over
// and break the exact counts of later tests.
afterEach(() => void vi.restoreAllMocks());

describe('puzzle 337 (cool the thermometer)', () => {
  it('a shake held past 0.3 s hides the column, stops the readings and ticks 1 s later at (200, -50); 0.2 s of shake, or a part of exactly 0.6, do not', async () => {
    const { w, root, node } = await loadPuzzle(337);
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.shake, 0.2);
    // An upright reading ends the 0.2 s hold. Without it the pause that follows could be counted
    // as more shaking and pass 0.3 s.
    w.feed(UPRIGHT);
    await w.advance(0.3);
    // Twice the needed hold, yet no win: x is exactly 0.6, and the bound itself does not count as
    // shaking.
    await w.feedFor(ON_BOUND, 0.6);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    await w.feedFor(POSES.shake, 0.45);
    expect(node('column').active).toBe(false);
    expect(w.accel.enabled).toBe(false);
    expect(vibrate).toHaveBeenCalledTimes(1);
    await w.advance(2.5);
    const won = w.timesOf('game_success1')[0];
    expect(won - t0).toBeGreaterThan(1.3);
    // 0.3 s of hold plus 1 s until the tick gives 1.3 s. The 0.05 s on top leaves room for three
    // frames.
    expect(won - t0).toBeLessThan(1.3 + 0.05);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 200, y: -50 }]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 1);
  });

  it('a touch held from 130 lifts the column to 240 in 110 frames and shows its cross in the 111th, under the thermometer; the release adds none; it sinks back to 130', async () => {
    const { w, node } = await loadPuzzle(337);
    const thermo = node('thermometer');
    const column = node('column');
    await w.frames(2);
    expect(column.height).toBe(130);
    w.press(thermo);
    await w.frames(110);
    // The column grows by 1 a frame: 130 + 110 = 240. Reaching the top is not yet the mistake; the
    // cross needs one more frame with the finger down.
    expect([column.height, copies(thermo, 'wrong').length]).toEqual([240, 0]);
    await w.frames(1);
    expect([column.height, copies(thermo, 'wrong').length]).toEqual([240, 1]);
    w.release();
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    await w.frames(50);
    expect(column.height).toBe(190);
    // Sinking also goes by 1 a frame, so 60 of these 100 frames bring 190 back to 130. The other
    // 40 prove that it stops there.
    await w.frames(100);
    expect(column.height).toBe(130);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a finger slid off the thermometer (its touch cancel) is a release: one cross, and the column sinks', async () => {
    const { w, node } = await loadPuzzle(337);
    const thermo = node('thermometer');
    const column = node('column');
    const at = w.pointOf(thermo);
    w.press(at);
    await w.frames(20);
    slideAndLift(w, at, 350, 0);
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    // Read after the lift, so the check depends only on the sinking. Twenty frames of touch raise
    // the column far enough that ten frames down do not meet the floor at 130.
    const top = column.height;
    await w.frames(10);
    expect(column.height).toBe(top - 10);
  });

  it('a short touch is one cross at its release; shaking while touched still wins and that release shows no cross', async () => {
    const { w, node } = await loadPuzzle(337);
    const thermo = node('thermometer');
    w.tap(thermo);
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    await w.advance(LISTENER_START);
    w.press(thermo);
    await w.feedFor(POSES.shake, 0.4);
    w.release();
    // The win falls about 0.3 s into the 0.4 s shake and its tick 1 s later, so 1.1 s after the
    // shake began there is no tick yet. By now the first cross is gone too, so a count of 0 shows
    // that the release added none.
    await w.advance(0.7);
    expect(copies(thermo, 'wrong')).toHaveLength(0);
    expect(eventNames(w)).toEqual(['game_quake']);
    // This brings the time since the shake began to 2.1 s: past the tick at about 1.3 s, but short
    // of game_success2, due 1.4 s after the tick.
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
  });
});

describe('puzzle 338 (turn the pinwheel)', () => {
  it('0.2 s of shake wins (more than 0.15 s): the wheel creeps 1° a frame meanwhile, then turns 360° every 5 s; tick 1 s later at (179, -293)', async () => {
    const { w, root, node } = await loadPuzzle(338);
    const wheel = node('windmill');
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    const t0 = w.time;
    await w.feedFor(POSES.shake, 0.1);
    // 0.1 s is six frames at 1° each, still below the 0.15 s limit.
    expect(wheel.rotation).toBe(6);
    await w.feedFor(POSES.shake, 0.1);
    w.feed(UPRIGHT);
    // The hold passed 0.15 s on its 10th frame: ten 1° steps, then the steady turn.
    expect(w.accel.enabled).toBe(false);
    expect(vibrate).toHaveBeenCalledTimes(1);
    const settled = wheel.rotation;
    expect(settled).toBeGreaterThan(10);
    // The steady turn is 360° in 5 s, or 1.2° a frame. Only about two of the twelve shake frames
    // come after the win, so ten frames' worth is a loose upper limit.
    expect(settled).toBeLessThan(10 + 1.2 * 10);
    await w.advance(1);
    expect(wheel.rotation - settled).toBeCloseTo(72, 0);
    await w.advance(1.5);
    nearFrame(w.timesOf('game_success1')[0], t0 + 10 * FRAME + 1);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 179, y: -293 }]);
  });

  it('a shake broken before 0.15 s starts over; a part of exactly 0.6 is outside; the wind is a cross on it', async () => {
    const { w, node } = await loadPuzzle(338);
    const wind = node('wind');
    w.tap(wind);
    expect(copies(wind, 'wrong')).toHaveLength(1);
    await w.advance(LISTENER_START);
    // Four shakes of 0.1 s make 0.4 s in all, which would win if the pieces were added up. The
    // single upright frame between them must set the hold back to zero.
    for (let i = 0; i < 4; i++) {
      await w.feedFor(POSES.shake, 0.1);
      w.feed(UPRIGHT);
      await w.frames(1);
    }
    await w.feedFor(ON_BOUND, 0.5);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(w.accel.enabled).toBe(true);
  });
});

describe('shake puzzles 337 and 338 without readings', () => {
  it.each([
    [337, 0.3],
    [338, 0.15],
  ])('%i: the desktop solve button wins %f s after its tap; destroyed unsolved, the puzzle stops the accelerometer', async (id, hold) => {
    const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const t0 = w.time;
    // Tapped without waiting for LISTENER_START: the solve button's hold counts from the tap
    // itself. For 337 the tick is due at 0.3 + 1/60 + 1, about 1.317 s.
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    nearFrame(w.timesOf('game_success1')[0], t0 + hold + FRAME + 1);

    const other = await loadPuzzle(id);
    await other.w.advance(LISTENER_START);
    expect(other.w.accel.enabled).toBe(true);
    // Destroyed while the accelerometer is running and nothing is solved, so the stop must come
    // from the teardown and not from a win.
    other.root.destroy();
    await other.w.frames(1);
    expect(other.w.accel.enabled).toBe(false);
  });
});

describe('tilt puzzles 344 and 345', () => {
  // Each outside reading puts one axis on its bound and keeps the other two inside. For 344 these
  // are y = 1, x = 0.4 and z = 0.8 in turn, so a failure points to a single limit. The tick delay
  // also differs: 1 s for 344, one frame for 345.
  const cases = [
    { id: 344, pose: POSES.upsideDown, tickAfter: 1, outside: [{ x: 0, y: 1, z: 0.5 }, { x: 0.4, y: 0.5, z: 0.5 }, { x: 0, y: 0.5, z: 0.8 }] },
    { id: 345, pose: POSES.side, tickAfter: FRAME, outside: [{ x: 1.1, y: 0, z: 0.2 }, { x: 0.9, y: 0.2, z: 0.2 }, { x: 0.9, y: 0, z: -0.1 }] },
  ];

  it.each(cases)('$id: the pose must hold past 0.3 s with no reading outside; the tick under the level node at (25, -150) $tickAfter s after the win', async ({ id, pose, tickAfter }) => {
    const { w, root } = await loadPuzzle(id);
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    // Exactly 0.3 s is not enough. With the 0.2 s below it makes 0.5 s, so a hold that outlived
    // the upright frame between them would win here.
    await w.feedFor(pose, 0.3);
    w.feed(UPRIGHT);
    await w.frames(1);
    await w.feedFor(pose, 0.2);
    w.feed(UPRIGHT);
    await w.frames(1);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    await w.feedFor(pose, 0.4);
    expect([w.accel.enabled, vibrate.mock.calls.length]).toEqual([false, 1]);
    await w.advance(2.5);
    const won = w.timesOf('game_success1')[0];
    // For 344 this is 0.3 + 1/60 + 1, about 1.317 s; for 345 it is 0.3 + 2/60, about 0.333 s.
    nearFrame(won, t0 + 0.3 + FRAME + tickAfter);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 1);
    // Won, the idle hint never comes.
    await w.advance(61);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it.each(cases)('$id: readings on a bound of the window never win', async ({ id, outside }) => {
    const { w } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    for (const r of outside) await w.feedFor(r, 0.6);
    expect(eventNames(w)).toEqual([]);
  });

  it('344: the ladder and the megaphone are a cross on each; a tap during a hold does not break it', async () => {
    const { w, node } = await loadPuzzle(344);
    const items = [node('item1'), node('item2')];
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.2);
    // Tapped 0.2 s into the hold. The next 0.2 s reaches the 0.3 s limit only if the taps leave
    // the count alone.
    items.forEach((b) => w.tap(b));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    await w.feedFor(POSES.upsideDown, 0.2);
    // 1.4 s after the last hold began excluding taps, the tick of about 1.317 s has come, while
    // game_success2 is still more than a second away.
    await w.advance(1.2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1']);
  });

  it.each([344, 345])('%i: left before the win, it stops the accelerometer', async (id) => {
    const { w, root } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    expect(w.accel.enabled).toBe(true);
    root.destroy();
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
  });

  it('345: taps on the windows do nothing', async () => {
    const { w, node } = await loadPuzzle(345);
    // A sample of the windows. The check covers sounds as well as events, so a tap must not even
    // be heard.
    for (const k of [1, 8, 16]) w.tap(node(`item${k}`));
    await w.advance(1);
    expect([eventNames(w), w.audio.effects]).toEqual([[], []]);
  });

  it.each([344, 345])('%i: the desktop solve button wins 0.3 s after its tap; a reading outside the window clears it', async (id) => {
    const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const solve = root.getChildByName(RESULT_BUTTON_NAME)!;
    await w.advance(LISTENER_START);
    w.tap(solve);
    await w.advance(0.2);
    // Comes 0.2 s after the tap, before the 0.3 s are up, and cancels the solve. The 2 s that
    // follow would otherwise show the tick.
    w.feed(UPRIGHT);
    await w.advance(2);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    w.tap(solve);
    await w.advance(2);
    const tickAfter = id === 344 ? 1 : FRAME;
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.3 + FRAME + tickAfter);
  });
});

describe('puzzle 348 (the piggy bank)', () => {
  it('a shake past 0.15 s shakes the coins out and vibrates; the tick 1 s later, D 1 s; the readings run on', async () => {
    const { w, node } = await loadPuzzle(348);
    const vibrate = vibrations();
    expect(node('pigMoney').active).toBe(false);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.shake, 0.1);
    w.feed(UPRIGHT);
    await w.frames(1);
    expect(node('pig').active).toBe(true);
    const t0 = w.time;
    await w.feedFor(POSES.shake, 0.2);
    // The coins replace the pig by swapping two nodes: one is hidden as the other is shown.
    expect([node('pig').active, node('pigMoney').active, vibrate.mock.calls.length]).toEqual([false, true, 1]);
    await w.advance(2.5);
    const won = w.timesOf('game_success1')[0];
    nearFrame(won, t0 + 10 * FRAME + 1);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 1);
    // Unlike 337 and 338, this puzzle leaves the accelerometer running after the win.
    expect(w.accel.enabled).toBe(true);
  });

  it('a dragged key or hammer jumps home at its release and 0.1 s later shows its cross there; a tap on the pig is a cross where the finger lifts', async () => {
    const { w, root, node } = await loadPuzzle(348);
    const hammer = node('hammer');
    // A copy, so the drag cannot alter the remembered home through a shared object.
    const home = { ...hammer.position };
    const from = w.pointOf(hammer);
    await w.drag(from, [{ x: from.x - 100, y: from.y + 200 }], { keepDown: true });
    expect(hammer.position).toEqual({ x: home.x - 100, y: home.y + 200 });
    w.release();
    expect(hammer.position).toEqual(home);
    // The jump home is immediate but the cross is delayed by 0.1 s, so right after the release
    // there is none.
    expect(copies(root, 'wrong')).toEqual([]);
    await w.advance(0.1 + FRAME);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([home]);
    // Well off the pig's centre, so a cross placed at the node instead of under the finger would
    // fail.
    const lift = { x: w.pointOf(node('pig')).x + 120, y: w.pointOf(node('pig')).y - 40 };
    w.press(lift);
    w.release(lift);
    expect(copies(root, 'wrong').map((c) => c.position)).toContainEqual(root.convertToNodeSpaceAR(lift));
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a drag under way when the shake wins is not sent back, and its release shows no cross', async () => {
    const { w, root, node } = await loadPuzzle(348);
    const key = node('key');
    const from = w.pointOf(key);
    await w.advance(LISTENER_START);
    await w.drag(from, [{ x: from.x + 80, y: from.y + 80 }], { keepDown: true });
    await w.feedFor(POSES.shake, 0.3);
    const held = { ...key.position };
    w.release();
    // Longer than the 0.1 s after which a wrong drag shows its cross, so a late one would be
    // caught.
    await w.advance(0.5);
    expect(key.position).toEqual(held);
    expect(copies(root, 'wrong')).toEqual([]);
  });
});

describe('puzzle 349 (the real pilot)', () => {
  const pilotsOf = (node: (p: string) => Node): Node[] => [0, 1, 2, 3].map((k) => node(`item${k}`));
  // The level comes untyped, so the cast reads its drawn index. The tests take the real pilot from
  // here instead of working it out again.
  const realOf = (level: unknown): number => (level as { targetIndex: number }).targetIndex;

  it('the real pilot is drawn at load as floor(random × 4); the pilots stand at 0.9 with their dizzy markers hidden', async () => {
    const drawn = [];
    // One value for each pilot: 0 gives 0, 0.26 × 4 = 1.04 gives 1, 0.5 × 4 = 2 gives 2, and 0.99
    // × 4 = 3.96 gives 3.
    for (const r of [0, 0.26, 0.5, 0.99]) {
      const { level, node } = await loadPuzzle(349, { random: () => r });
      drawn.push(realOf(level));
      expect(pilotsOf(node).map((p) => [p.scaleX, p.children[0].name, p.children[0].active])).toEqual(Array(4).fill([0.9, 'dizzy', false]));
    }
    expect(drawn).toEqual([0, 1, 2, 3]);
  });

  it('while the phone is still every pilot is wrong, the real one too: a cross at the tapped one; a lift off the pilot is nothing', async () => {
    // 0.6 × 4 = 2.4 draws pilot 2, so pilot 0, tapped below, is surely a false one.
    const { w, root, level, node } = await loadPuzzle(349, { random: () => 0.6 });
    const pilots = pilotsOf(node);
    const real = pilots[realOf(level)];
    w.tap(real);
    w.tap(pilots[0]);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([real.position, pilots[0].position]);
    w.press(pilots[1]);
    w.release({ x: 0, y: 600 });
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a tap on the real pilot during a shake wins at once with the tick at his bottom centre; another pilot stays wrong', async () => {
    const { w, root, level, node } = await loadPuzzle(349, { random: () => 0.3 });
    const pilots = pilotsOf(node);
    const real = pilots[realOf(level)];
    await w.advance(LISTENER_START);
    // One reading and no frames before the taps, so no hold can have built up: the win at t0 comes
    // from the tap alone.
    w.feed(POSES.shake);
    w.tap(pilots[3]);
    const t0 = w.time;
    w.tap(real);
    await w.advance(0.5);
    nearFrame(w.timesOf('game_success1')[0], t0);
    // Converted through world space so that the pilot's own 0.9 scale counts in the offset.
    const bottom = root.convertToNodeSpaceAR(real.convertToWorldSpaceAR({ x: 0, y: -real.height / 2 }));
    expect(node('right').position).toEqual(bottom);
    expect(copies(root, 'wrong')).toHaveLength(1);
    // The dizzy markers belong to the win by holding; a win by tapping leaves them hidden.
    expect(pilots.map((p) => p.children[0].active)).toEqual([false, false, false, false]);
  });

  it('a shake past 0.15 s makes the other three dizzy, the tick at (80, -80) of the real one 1 s later; then taps do nothing', async () => {
    const { w, root, level, node } = await loadPuzzle(349, { random: () => 0.8 });
    const pilots = pilotsOf(node);
    const k = realOf(level);
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    const t0 = w.time;
    await w.feedFor(POSES.shake, 0.2);
    // 0.8 × 4 = 3.2 draws pilot 3, so the expected markers are true, true, true, false.
    expect(pilots.map((p) => p.children[0].active)).toEqual(pilots.map((_, i) => i !== k));
    expect(vibrate).toHaveBeenCalledTimes(1);
    // Tapped between the win and its tick. The event list below holds no game_quake, so even the
    // false pilots no longer count.
    pilots.forEach((p) => w.tap(p));
    await w.advance(1.5);
    nearFrame(w.timesOf('game_success1')[0], t0 + 10 * FRAME + 1);
    expect(node('right').position).toEqual(root.convertToNodeSpaceAR(pilots[k].convertToWorldSpaceAR({ x: 80, y: -80 })));
    expect(eventNames(w)).toEqual(['game_success1']);
    expect(w.accel.enabled).toBe(true);
  });
});

describe('shake puzzles 348 and 349 on the Cloned-cross frame', () => {
  it.each([348, 349])('%i: the desktop solve button wins 0.15 s after its tap (the tick 1 s after the win)', async (id) => {
    const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const t0 = w.time;
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.15 + FRAME + 1);
  });

  it.each([348, 349])('%i: the idle hint comes once; destroyed, the puzzle stops the accelerometer', async (id) => {
    const { w, root } = await loadPuzzle(id);
    // About twice the 61 s wait of the tilt tests, so a hint repeating at that pace would be
    // listed twice.
    await w.advance(121);
    expect(eventNames(w)).toEqual(['game_tip3']);
    expect(w.accel.enabled).toBe(true);
    root.destroy();
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
  });
});
