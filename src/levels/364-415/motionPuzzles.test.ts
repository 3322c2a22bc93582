/*
 * Loads motion puzzles 381 to 383 and 393 to 396 into a simulated game world and checks how they
 * respond to accelerometer readings, taps and passing time. A typical test waits past
 * LISTENER_START, because earlier readings are refused, then feeds a pose and steps frames of 1/60
 * s. It judges the outcome by the event log, the node states and the mark copies in the tree. The
 * win and its tick are separate moments: game_success1 is logged with the tick, up to 1 s after
 * the win, so expected times are built as win plus delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { quorl_Common } from '../../core/quorl_Common';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { loadPuzzleUnit } from '../registry';

const FRAME = 1 / 60;
/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Gives undefined both for a node without a sprite and for a sprite whose picture is not an emoji,
 * so a comparison with a code fails in either case.
 */
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
/**
 * The spy still calls the real addVibrate; it is there to count calls.
 */
const vibrations = () => vi.spyOn(quorl_Common, 'addVibrate');
// Without the restore, the spy on the shared quorl_Common would stay in place for the tests that
// follow. `void` drops the return value, so the hook returns nothing.
afterEach(() => void vi.restoreAllMocks());

describe('puzzle 383 (the rice thief)', () => {
  it('one reading in the window wins in the next frame though the next one is outside: the mouse shows, the readings stop, the tick 0.5 s later at (25, -30)', async () => {
    const { w, root, node } = await loadPuzzle(383);
    const hole = node('hole');
    const vibrate = vibrations();
    expect(emojiOf(hole)).toBe('1f573');
    await w.advance(LISTENER_START);
    // Each part has a magnitude of 0.61, just over the 0.6 limit, and the signs are mixed: the
    // window looks at size, not direction.
    w.feed({ x: -0.61, y: 0.61, z: -0.61 });
    await w.frames(1);
    // Taken after the winning frame, so t0 is the moment of the win and the tick is due at t0 +
    // 0.5.
    const t0 = w.time;
    expect([emojiOf(hole), w.accel.enabled, vibrate.mock.calls.length]).toEqual(['1f42d', false, 1]);
    await w.advance(2.5);
    const won = w.timesOf('game_success1')[0];
    nearFrame(won, t0 + 0.5);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -30 }]);
    // The closing event follows the tick by 0.4 s plus this puzzle's own 1 s.
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 1);
  });

  it('a reading in the window followed 0.1 s later by one outside still wins; a part of exactly 0.6 does not; nothing before the readings start', async () => {
    const { w } = await loadPuzzle(383);
    w.feed(POSES.shake);
    await w.advance(0.25);
    // `feed` returns whether the reading was taken; at 0.25 s after load nothing listens yet.
    expect(w.feed(POSES.shake)).toBe(false);
    await w.advance(0.15);
    // y and z are well inside, so x at exactly 0.6 is what keeps this half second from winning:
    // the limit itself is excluded.
    await w.feedFor({ x: 0.6, y: 0.9, z: 0.9 }, 0.5);
    expect(eventNames(w)).toEqual([]);
    w.feed(POSES.shake);
    // These 0.1 s are six frames, and the win is taken in the first of them, so the upright
    // reading comes too late to undo it.
    await w.advance(0.1);
    w.feed(UPRIGHT);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('the computer mouse is a cross on it; after the win it shows nothing', async () => {
    const { w, node, root } = await loadPuzzle(383, { platform: 'desktop-browser' });
    const mouse = node('mouse');
    w.tap(mouse);
    expect(copies(mouse, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    const t0 = w.time;
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(0.7);
    nearFrame(w.timesOf('game_success1')[0], t0 + FRAME + 0.5);
    w.tap(mouse);
    // The first cross was placed about 0.7 s earlier, so the empty list also requires it to be
    // gone by now, besides the second tap adding none.
    expect(copies(mouse, 'wrong')).toEqual([]);
  });
});

describe('puzzle 381 (the fragile one)', () => {
  it('(0.7, -0.7, 0.7) smashes the cup with its sound, stops the readings; the tick under the broken cup at (75, -100) 0.5 s later, D 0.7 s', async () => {
    const { w, node } = await loadPuzzle(381);
    const [whole, broken] = [node('cup1'), node('cup2')];
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    // x at 0.65 is the one part smaller than in the 0.7 reading below, so holding it for half a
    // second must leave the cup whole.
    await w.feedFor({ x: 0.65, y: 0.9, z: 0.9 }, 0.5);
    expect([whole.active, broken.active, eventNames(w)]).toEqual([true, false, []]);
    w.feed({ x: 0.7, y: -0.7, z: 0.7 });
    await w.frames(1);
    const t0 = w.time;
    expect([whole.active, broken.active, w.accel.enabled, vibrate.mock.calls.length]).toEqual([false, true, false, 1]);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['smash']);
    // Long enough for the whole ending: 0.5 s to the tick, then 0.4 + 0.7 s to game_success2, 1.6
    // s in total.
    await w.advance(2);
    const won = w.timesOf('game_success1')[0];
    nearFrame(won, t0 + 0.5);
    expect(copies(broken, 'right').map((c) => c.position)).toEqual([{ x: 75, y: -100 }]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 0.7);
  });

  it('each decoy is a cross on it at (0, 0) and nothing else; the cup takes no tap', async () => {
    const { w, node } = await loadPuzzle(381);
    const items = ['item1', 'item2', 'item3'].map(node);
    items.forEach((b) => w.tap(b));
    w.tap(node('cup1'));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    await w.advance(1);
    // Four nodes were tapped but three quakes are logged, which shows that the cup's tap had no
    // effect.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });
});

describe('puzzle 382 (put the barbecue out)', () => {
  const flamesOf = (node: (p: string) => Node): Node[] => [1, 2, 3].map((k) => node(`flame${k}`));

  it('the flames flicker from load, each 0.1 s after the one before, between 0.9 and 1', async () => {
    const { w, node } = await loadPuzzle(382);
    const flames = flamesOf(node);
    // At 0.1 s the first flame has just reached its low point of 0.9 while the second is about to
    // start, so the other two are still exactly 1.
    await w.advance(0.1);
    expect(flames[0].scale).toBeCloseTo(0.9, 1);
    expect(flames.slice(1).map((f) => f.scale)).toEqual([1, 1]);
    await w.advance(0.1);
    expect(flames[1].scale).toBeCloseTo(0.9, 1);
    expect(flames[2].scale).toBe(1);
    const seen = new Set<number>();
    // Samples the third flame on every frame for 0.4 s from the moment it starts. Rounding to
    // hundredths keeps floating-point noise out of the extremes.
    for (let i = 0; i < 24; i++) {
      await w.frames(1);
      seen.add(Math.round(flames[2].scale * 100));
    }
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([90, 100]);
  });

  it('flat past 0.5 s: the flames fade out 0.1 s apart over 0.3 s, the readings stop, the tick 1 s after the win; z 0.5 is outside; nothing before 0.8 s', async () => {
    const { w, root, node } = await loadPuzzle(382);
    const flames = flamesOf(node);
    const vibrate = vibrations();
    await w.advance(LISTENER_START - 0.1);
    // z at exactly 0.5 is held for 0.9 s, well beyond the 0.5 s a win needs, so the bound and not
    // the duration is what prevents it.
    await w.feedFor({ x: 0, y: 0.3, z: 0.5 }, 0.9);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    await w.feedFor(POSES.tiltAway, 0.5);
    expect(flames[0].opacity).toBe(255);
    await w.feedFor(POSES.tiltAway, FRAME * 2);
    // The hold has to exceed 0.5 s, so the win falls one frame later: at 0.5 s sharp the flames
    // are still at full opacity.
    const won = t0 + 0.5 + FRAME;
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(w.accel.enabled).toBe(false);
    // The clock stands at t0 + 0.5 + 2 frames, one frame past `won`, so this advances 0.3 s and
    // ends one frame after the first flame's fade. The other two end 0.1 and 0.2 s later and are
    // still visible.
    await w.advance(won + 0.3 - w.time + FRAME);
    expect(flames.map((f) => f.opacity > 0)).toEqual([false, true, true]);
    await w.advance(0.2);
    expect(flames.map((f) => f.opacity)).toEqual([0, 0, 0]);
    await w.advance(1.5);
    nearFrame(w.timesOf('game_success1')[0], won + 1);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);

    const fresh = await loadPuzzle(382);
    const loaded = fresh.w.time;
    // Readings offered from the load on: the service takes them only from 0.3 s.
    await fresh.w.feedFor(POSES.tiltAway, 2.5);
    // Taking off the 1 s tick delay gives the win, counted from the load. It cannot come before
    // 0.3 s of refused readings plus 0.5 s of hold, which is 0.8 s.
    const won1 = fresh.w.timesOf('game_success1')[0] - 1 - loaded;
    expect(won1).toBeGreaterThan(0.8);
    expect(won1).toBeLessThan(0.8 + 0.12);
  });

  it('the bucket is a cross under the level node where the bucket stands; it does not break a hold', async () => {
    const { w, root, node } = await loadPuzzle(382);
    const bucket = node('item2');
    await w.advance(LISTENER_START);
    // Neither 0.3 s stretch is long enough alone; together they make 0.6 s, so the win comes only
    // if the tap between them does not restart the hold.
    await w.feedFor(POSES.tiltAway, 0.3);
    w.tap(bucket);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([bucket.position]);
    await w.feedFor(POSES.tiltAway, 0.3);
    await w.advance(1.2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
  });
});

describe('the seven motion puzzles 381-383 and 393-396', () => {
  const ALL = [381, 382, 383, 393, 394, 395, 396];
  // 394 is the exception because it needs the pose held for about 0.3 s, and the outside reading
  // arrives after 0.1 s.
  const PAIR_WINS = [
    { id: 381, inside: { x: 0.7, y: -0.7, z: 0.7 }, wins: true },
    { id: 383, inside: { x: -0.61, y: 0.61, z: -0.61 }, wins: true },
    { id: 396, inside: { x: -0.61, y: 0.61, z: -0.61 }, wins: true },
    { id: 394, inside: { x: -0.61, y: 0.61, z: -0.61 }, wins: false },
  ];

  it.each(PAIR_WINS)('$id: one reading inside, one outside 0.1 s later: wins in the frame between ($wins)', async ({ id, inside, wins }) => {
    const { w } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    w.feed(inside);
    await w.advance(0.1);
    w.feed(UPRIGHT);
    await w.advance(2);
    // Looks for the one name instead of comparing the whole log, since within 2 s a puzzle such as
    // 381 has also logged game_success2.
    expect(eventNames(w).includes('game_success1')).toBe(wins);
  });

  it.each([393, 395])('%i: y = 1 and z = 0.8 both lie outside the upside-down window', async (id) => {
    const { w } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    // Each of the two readings has one part exactly on a bound, so a failure tells which bound has
    // become inclusive.
    await w.feedFor({ x: 0, y: 1, z: 0.5 }, 0.6);
    await w.feedFor({ x: 0, y: 0.5, z: 0.8 }, 0.6);
    expect(eventNames(w)).toEqual([]);
  });

  it.each(ALL)('%i: no reading reaches it in the first 0.3 s after load', async (id) => {
    const { w } = await loadPuzzle(id);
    // The two checks sit on either side of the 0.3 s mark: two frames before it, then one frame
    // after it.
    await w.advance(0.3 - 2 * FRAME);
    expect(w.feed(POSES.shake)).toBe(false);
    await w.advance(3 * FRAME);
    expect(w.accel.enabled).toBe(true);
  });

  // `after` runs from the tap to the win, `tick` from the win to game_success1. For 382 that is
  // 0.5 s plus a frame, then 1 s, so the event is due about 1.52 s after the tap.
  it.each([
    { id: 381, after: FRAME, tick: 0.5 },
    { id: 382, after: 0.5 + FRAME, tick: 1 },
    { id: 383, after: FRAME, tick: 0.5 },
    { id: 394, after: 0.3 + FRAME, tick: 0.5 },
    { id: 396, after: FRAME, tick: 0 },
    { id: 393, after: 0, tick: 0.5 },
    { id: 395, after: 0, tick: 0.5 },
  ])('$id: the desktop solve button wins $after s after its tap; unless it wins at once, a reading outside clears its flag', async ({ id, after, tick }) => {
    const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const solve = root.getChildByName(RESULT_BUTTON_NAME)!;
    await w.advance(LISTENER_START);
    // The outside reading arrives before any frame has run, so it clears the flag the tap set and
    // a full second passes without a win. Puzzles with `after` 0 win inside the tap itself, which
    // leaves nothing to clear.
    if (after > 0) {
      w.tap(solve);
      w.feed(UPRIGHT);
      await w.advance(1);
      expect(eventNames(w)).toEqual([]);
    }
    const t0 = w.time;
    w.tap(solve);
    await w.advance(2.5);
    nearFrame(w.timesOf('game_success1')[0], t0 + after + tick);
  });

  it.each(ALL)('%i: left unsolved it stops the accelerometer, so the next motion puzzle gets its readings', async (id) => {
    const { w, root } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    root.destroy();
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
    // The next puzzle goes into the same world, so it shares the accelerometer and the event log
    // with the destroyed one; the final list therefore also shows that the first puzzle logged
    // nothing.
    const next = await loadPuzzleUnit(393);
    w.add(next!.prefab, w.find('Canvas/levelNode'));
    await w.advance(LISTENER_START);
    expect(w.feed(POSES.upsideDown)).toBe(true);
    await w.feedFor(POSES.upsideDown, 0.5);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });
});

describe('puzzle 396 (the fan goes back once)', () => {
  it('a second release while the fan\'s return is pending schedules no other return', async () => {
    const { w, node } = await loadPuzzle(396);
    const fan = node('fan');
    // The spread makes a separate object, so the expected place cannot move with the fan.
    const home = { ...fan.position };
    const from = w.pointOf(fan);
    await w.drag(from, [{ x: from.x + 60, y: from.y + 60 }]);
    await w.advance(0.2);
    // A second drag and release 0.3 s after the first: its return would be due at 0.8 s.
    await w.drag(w.pointOf(fan), [{ x: w.pointOf(fan).x + 40, y: w.pointOf(fan).y }]);
    // Now about 0.6 s after the first release: its return, due at 0.5 s, has happened, while one
    // counted from the second release would still be ahead.
    await w.advance(0.3);
    expect(fan.position).toEqual(home);
    // Picked up again and held away past 0.8 s: nothing sends it home under the finger.
    const again = w.pointOf(fan);
    // `keepDown` leaves the finger on the fan, so a late return would show as a jump away from the
    // held place.
    await w.drag(again, [{ x: again.x + 50, y: again.y + 50 }], { keepDown: true });
    await w.advance(0.4);
    expect(fan.position).toEqual({ x: home.x + 50, y: home.y + 50 });
    w.release();
  });
});
