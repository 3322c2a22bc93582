// Device-motion puzzles of the Classic frame in the 200s: a pose or a shake
// held long enough wins; taps on the scene are decoys.
import { describe, expect, it } from 'vitest';
import type { World } from '../../engine/testing/harness';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import { ACCELEROMETER_SLOTS } from '../frames/templates/deviceMotion';
import { eventNames, nearFrame, liveCrosses, loadPuzzle } from '../frames/testing';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import type { AccelerationReading } from '../../engine/index';


/** A puzzle on the phone, its readings started. */
async function onPhone(id: number) {
  // The host records the native methods called on it, which is how vibrations are counted.
  // `vibrations` is a function so that a test gets the number at the moment it asks.
  const host = new DevNativeHost();
  const p = await loadPuzzle<{ only1: boolean }>(id, { platform: 'native', native: host });
  // Readings fed before the listener has started would not be part of the test's hold, so the wait
  // belongs to the setup.
  await p.w.advance(LISTENER_START);
  return { ...p, vibrations: () => host.methods().filter((m) => m === 'vibrate').length };
}

/** Readings one per 0.1 s, in turn; the last is held for `tail` seconds more. */
async function readings(w: World, list: readonly AccelerationReading[], tail = 0): Promise<void> {
  // A list of n readings takes n × 0.1 s, or 6n frames. A test can thus stop exactly on a limit:
  // three readings make 0.3 s.
  for (const r of list) {
    w.feed(r);
    await w.advance(0.1);
  }
  await w.advance(tail);
}

/** Readings in a pose, one per 0.1 s from now, frame by frame until the puzzle is solved: the frames it took. */
async function framesToWin(w: World, level: { only1: boolean }, pose: AccelerationReading, most: number): Promise<number> {
  // The caller must check `only1` afterwards: reaching `most` also ends the loop, and the number
  // returned is then just the cap.
  let frames = 0;
  for (; level.only1 && frames < most; frames++) {
    // Frames 0, 6, 12 and so on get a reading, which is one per 0.1 s at 60 frames a second.
    if (frames % 6 === 0) w.feed(pose);
    await w.frames(1);
  }
  return frames;
}

describe('the hold each puzzle needs', () => {
  // The numbers are limits that must be passed, not reached. For 0.15 s, nine frames come to
  // exactly 0.15 and the tenth wins; for 1 s it is the 61st.
  it.each([
    [235, 'shake', 0.2],
    [236, 'shake', 0.2],
    [237, 'shake', 0.15],
    [248, 'shake', 0.15],
    [238, 'upsideDown', 1],
    [286, 'shake', 0.3],
    [287, 'shake', 0.3],
  ] as const)('puzzle %i: readings in the %s window in a row must hold past %f s; the win comes on the frame after that', async (id, pose, hold) => {
    const { w, level } = await onPhone(id);
    // 200 frames are 3.3 s, well above the longest hold in the table, so a puzzle that cannot be
    // won ends in a failed check and not in an endless loop.
    const frames = await framesToWin(w, level, POSES[pose], 200);
    expect(level.only1).toBe(false);
    nearFrame(frames / 60, hold + 1 / 60);
  });
});

describe('after a motion win', () => {
  it.each([
    [235, 'btn1'],
    [236, 'btn1'],
    [237, 'btn1'],
    [238, 'btn'],
    [248, 'cup1'],
    [286, 'girlfriend'],
    [287, 'unMixTube'],
  ] as const)('puzzle %i: further shakes and taps on %s do nothing', async (id, decoy) => {
    const { w, node, root, level, vibrations } = await onPhone(id);
    // Puzzle 287 is won by a shake only with a finger on the mouth of the tube; without it the
    // same shake spills the liquid.
    if (id === 287) w.press(node('toucnNode'));
    await framesToWin(w, level, id === 238 ? POSES.upsideDown : POSES.shake, 200);
    expect(level.only1).toBe(false);
    if (id === 287) w.release();
    // In puzzles 236 and 237 something flies for 0.4 s after the win, so the first tap below comes
    // in mid-flight there.
    await w.advance(0.2);
    w.tap(node(decoy));
    // One second of shaking and then 1.5 s upside down pass the longest hold of either pose, 0.3 s
    // and 1 s, so a puzzle still listening would react again.
    await w.feedFor(POSES.shake, 1);
    await w.feedFor(POSES.upsideDown, 1.5);
    w.tap(node(decoy));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toEqual([]);
    // There are two kinds of cross: the one 'wrong' node that is moved about, and copies placed on
    // a node or on the root. Both have to be absent.
    expect(node('wrong').active).toBe(false);
    expect(liveCrosses(node(decoy)).length + liveCrosses(root).length).toBe(0);
    // The single vibration is that of the win itself.
    expect(vibrations()).toBe(1);
  });
});

describe('puzzle 248 (shake to find the cola)', () => {
  it('two shake readings in a row win: the cola foams, the readings stop, the phone vibrates, D 2 s', async () => {
    const { w, node, level, vibrations } = await onPhone(248);
    const frames = await framesToWin(w, level, POSES.shake, 30);
    // The hold passes 0.15 s on the 10th frame after the first reading.
    expect([level.only1, frames]).toEqual([false, 10]);
    const t = w.time;
    // In order: the first cola picture is off, the foaming one on, the readings are stopped and
    // the phone has vibrated once.
    expect([node('btn3').active, node('btn6').active, w.accel.enabled, vibrations()]).toEqual([false, true, false, 1]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 0);
    // 0.4 s plus D of 2 s.
    nearFrame(w.timesOf('game_success2')[0] - t, 2.4);
    w.tap(node('cup1'));
    expect(node('wrong').active).toBe(false);
  });

  it('a single reading in the window is never enough, and one reading out starts the hold again', async () => {
    const { w, level } = await onPhone(248);
    // Each shake reading lasts 0.1 s, short of 0.15 s, and the upright one after it clears the
    // hold. Added up, the three would make 0.3 s and win.
    await readings(w, [POSES.shake, UPRIGHT, POSES.shake, UPRIGHT, POSES.shake, UPRIGHT], 1);
    expect(level.only1).toBe(true);
    // Two in a row last 0.2 s, which passes 0.15 s.
    await readings(w, [POSES.shake, POSES.shake]);
    expect(level.only1).toBe(false);
  });

  it('readings change nothing while another puzzle owns the slots', async () => {
    const { w, level } = await onPhone(248);
    // Hands the shared accelerometer state to the slot of puzzle 238. Puzzle 248 still gets the
    // shakes, for much longer than it needs, but must ignore them.
    quorl_Common.setAccelerometerState(ACCELEROMETER_SLOTS[238]);
    await w.feedFor(POSES.shake, 1);
    expect(level.only1).toBe(true);
  });

  it('a soy-sauce glass gets the moved cross 20 right of it, once while it plays; the cola glass\'s own tap does nothing', async () => {
    const { w, node } = await loadPuzzle(248);
    const cross = node('wrong');
    w.tap(node('cup1'));
    expect(cross.position).toEqual({ x: node('cup1').x + 20, y: node('cup1').y });
    await w.advance(0.3);
    // The cross on 'cup1' is only 0.3 s into its 0.6 s, so it must not jump to 'cup5'.
    w.tap(node('cup5'));
    expect(cross.position).toEqual({ x: node('cup1').x + 20, y: node('cup1').y });
    await w.advance(0.4);
    // 'cup3' is the cola glass. The earlier cross is over by now, so it is not the lock that keeps
    // this tap silent.
    w.tap(node('cup3'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(1);
    w.tap(node('cup5'));
    expect(cross.position).toEqual({ x: node('cup5').x + 20, y: node('cup5').y });
  });
});

describe('puzzle 238 (turn the old lady upside down)', () => {
  it('upside down for 0.9 s and back does not win; readings in the window for more than 1 s win, with nothing changed on screen', async () => {
    const { w, node, level, vibrations } = await onPhone(238);
    // Ten readings span 60 frames, one short of the 61 that win, and the upright reading arrives
    // before the next frame.
    await readings(w, Array(10).fill(POSES.upsideDown));
    await readings(w, [UPRIGHT], 1);
    expect(level.only1).toBe(true);
    // The count starts from zero after the upright reading; had the earlier second been kept, the
    // win would come on the first frame.
    const frames = await framesToWin(w, level, POSES.upsideDown, 120);
    // The hold passes 1 s on the 61st frame of readings in a row.
    expect([level.only1, frames]).toEqual([false, 61]);
    const t = w.time;
    expect([w.accel.enabled, vibrations()]).toEqual([false, 1]);
    // Both ladies and the button are as they were: turning the phone is the whole effect, so the
    // win swaps no picture.
    expect([node('oldLady').active, node('youngLady').active, node('btn').active]).toEqual([true, true, true]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - t, 2.4);
  });

  it('a tap plays the one cross; a tap while it plays does nothing; after it, the next tap plays it again; none after the win', async () => {
    const { w, node } = await loadPuzzle(238);
    w.tap(node('btn'));
    expect(node('wrong').active).toBe(true);
    await w.advance(0.3);
    w.tap(node('btn'));
    await w.advance(0.4);
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(node('btn'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
    // This test loads the puzzle without `onPhone`, so it has to wait for the listener itself
    // before it feeds readings.
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 1.2);
    w.tap(node('btn'));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 237 (shake to scare off the real bird)', () => {
  it('a shake held past 0.15 s sends the real bird flying; taps in flight do nothing; on landing the readings stop, the phone vibrates and the tick starts', async () => {
    const { w, node, level, vibrations } = await onPhone(237);
    // The hidden picture 'btn3' marks the place where the flying bird 'btn2' must land.
    const flown = node('btn3').position;
    const frames = await framesToWin(w, level, POSES.shake, 30);
    // The hold passes 0.15 s on the 10th frame after the first reading.
    expect([level.only1, frames]).toEqual([false, 10]);
    // From here `only1` is already false, though the bird has yet to fly: the flag closes the
    // puzzle at the start of the jump, which is why taps in flight do nothing.
    const t = w.time;
    // In flight: readings still on, no vibration, no tick, and a tap on a bird shows no cross.
    await w.advance(0.2);
    w.tap(node('btn1'));
    expect([w.accel.enabled, vibrations(), node('right').active, node('wrong').active]).toEqual([true, 0, false, false]);
    expect(node('btn2').position).not.toEqual(flown);
    // 0.45 s in all, just past the end of the jump at 0.4 s and one frame.
    await w.advance(0.25);
    expect([node('btn2').active, node('btn3').active, w.accel.enabled, vibrations()]).toEqual([false, true, false, 1]);
    expect(node('btn2').position).toEqual(flown);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The jump counts its 0.4 s from the frame after the win.
    nearFrame(w.timesOf('game_success1')[0] - t, 0.4 + 1 / 60);
    // 0.4 s of flight, 0.4 s and D of 2 s make the 2.8 s.
    nearFrame(w.timesOf('game_success2')[0] - t, 2.8 + 1 / 60);
  });
});

describe('puzzle 236 (shake the champagne open)', () => {
  it('the cork jumps to (-100, 200) in 0.4 s; taps in flight do nothing; on landing the foam shows, the readings stop, the phone vibrates and the tick starts', async () => {
    const { w, node, level, vibrations } = await onPhone(236);
    await framesToWin(w, level, POSES.shake, 30);
    expect(level.only1).toBe(false);
    const t = w.time;
    await w.advance(0.2);
    w.tap(node('btn1'));
    w.tap(node('glass'));
    // In mid-flight nothing of the landing may have happened: readings on, no vibration, no tick,
    // no foam.
    expect([w.accel.enabled, vibrations(), node('right').active, node('wrong').active, node('btn3').active]).toEqual([true, 0, false, false, false]);
    expect(node('btn2').position).not.toEqual({ x: -100, y: 200 });
    await w.advance(0.25);
    // The cork stays visible at its end point, and the foam is switched on in addition.
    expect(node('btn2').position).toEqual({ x: -100, y: 200 });
    expect([node('btn3').active, w.accel.enabled, vibrations()]).toEqual([true, false, 1]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 0.4 + 1 / 60);
  });
});

describe('puzzle 235 (shake down the shoddy building)', () => {
  it('a shake held past 0.2 s brings the office block down at once; later shakes and taps do nothing', async () => {
    const { w, node, level, vibrations } = await onPhone(235);
    // Two readings last exactly 0.2 s, which is not past the limit; the third one wins on its
    // first frame.
    await readings(w, [POSES.shake, POSES.shake]);
    expect(level.only1).toBe(true);
    await readings(w, [POSES.shake]);
    expect(level.only1).toBe(false);
    // There is no flight in this puzzle, so pictures, readings and vibration have all changed by
    // the end of that reading.
    expect([node('btn3').active, node('btn6').active, w.accel.enabled, vibrations()]).toEqual([false, true, false, 1]);
    await w.feedFor(POSES.shake, 1);
    w.tap(node('btn1'));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect([node('wrong').active, vibrations()]).toEqual([false, 1]);
  });
});

describe('the moved cross of the shake puzzles', () => {
  // In both puzzles the cross lands exactly on the tapped node, without the offset of 20 that
  // puzzle 248 adds.
  it.each([
    [235, 'btn1', 'btn5'],
    [237, 'btn4', 'btn2'],
  ])('puzzle %i: a tap moves the cross onto %s; a second tap while it plays does nothing; after it, the next tap shows it on %s', async (id, first, second) => {
    const { w, node } = await loadPuzzle(id);
    const cross = node('wrong');
    w.tap(node(first));
    expect([cross.active, cross.position]).toEqual([true, node(first).position]);
    await w.advance(0.3);
    w.tap(node(second));
    expect(cross.position).toEqual(node(first).position);
    // 0.3 + 0.4 = 0.7 s since the first tap: its cross has ended, and the tap dropped in between
    // has not been saved up.
    await w.advance(0.4);
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(node(second));
    expect([cross.active, cross.position]).toEqual([true, node(second).position]);
    await w.advance(0.7);
    // Three taps, two sounds.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
  });
});

describe('puzzle 286 (shake the dreaming boy awake)', () => {
  it('a shake held past 0.3 s wakes the boy and vibrates; the readings stop with the tick 1 s later, D 1 s; taps then do nothing', async () => {
    const { w, node, level, vibrations } = await onPhone(286);
    // Three readings make exactly 0.3 s, so the boy must still be asleep.
    await readings(w, [POSES.shake, POSES.shake, POSES.shake]);
    expect(level.only1).toBe(true);
    // The fourth reading in a row carries the hold past 0.3 s.
    expect(await framesToWin(w, level, POSES.shake, 30)).toBeLessThanOrEqual(6);
    const t = w.time;
    // Unlike in puzzle 248, the readings are still on after the win; they go off together with the
    // tick.
    expect([node('sleepBoyRoot').active, node('awakeBoy').active, vibrations(), w.accel.enabled]).toEqual([false, true, 1, true]);
    // 0.9 s and then 0.2 s more put the two checks on either side of the 1 s mark.
    await w.advance(0.9);
    expect(w.accel.enabled).toBe(true);
    await w.advance(0.2);
    expect(w.accel.enabled).toBe(false);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 1);
    // 1 s until the tick, then 0.4 s and D of 1 s.
    nearFrame(w.timesOf('game_success2')[0] - t, 2.4);
  });

  it('a part of the dream takes a cross on the lift only; on the phone app a tap on the sleeper wakes nobody', async () => {
    const { w, node, level } = await onPhone(286);
    // Pressed on one part of the dream and released over another: neither gets a cross, since a
    // cross needs press and lift on the same node.
    w.press(node('girlfriend'));
    w.release(node('mom'));
    await w.frames(1);
    expect([liveCrosses(node('girlfriend')).length, liveCrosses(node('mom')).length]).toEqual([0, 0]);
    w.tap(node('girlfriend'));
    w.tap(node('girlfriend'));
    // On the native platform the sleeper is a decoy like the rest. The same tap wakes him in the
    // phone browser, as the next test shows.
    w.tap(node('sleepBoyRoot/boy'));
    expect([liveCrosses(node('girlfriend')).length, liveCrosses(node('sleepBoyRoot/boy')).length]).toEqual([2, 1]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect([liveCrosses(node('girlfriend')).length, level.only1, node('sleepBoyRoot').active]).toEqual([0, true, true]);
  });

  it('on the phone browser a tap on the sleeper shows his cross and wakes him, the tick 1 s later; a further tap does nothing', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(286, { platform: 'mobile-browser' });
    const boy = node('sleepBoyRoot/boy');
    w.press(boy);
    // A frame with the finger down shows that the press alone does not wake him; the lift does.
    await w.frames(1);
    expect(level.only1).toBe(true);
    w.release(boy);
    const t = w.time;
    expect([liveCrosses(boy).length, level.only1, node('awakeBoy').active]).toEqual([1, false, true]);
    w.tap(boy);
    await w.advance(3);
    // The cross sounds, but the sleeper it stands on is hidden with his scene at once, so it never plays out.
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(1);
    nearFrame(w.timesOf('game_success1')[0] - t, 1);
  });
});

describe('puzzle 287 (mix the liquids in the test tube)', () => {
  // Start times of the crosses, used below to measure the gap between two spills.
  const wrongTimes = (w: World): number[] => w.audio.effects.filter((e) => e.clip === 'wrong').map((e) => e.time);
  // Names the tube pictures that are on, so one comparison also catches a picture left on by
  // mistake.
  const shown = (node: (p: string) => { active: boolean }) => ['emptyTube', 'unMixTube', 'mixTube', 'water'].filter((n) => node(n).active);

  it('a shake with a finger on the mouth mixes the liquids: vibration at once, the tick and the readings\' stop 1 s later, D 1 s', async () => {
    const { w, node, level, vibrations } = await onPhone(287);
    // The finger stays down during the whole shake; `release` comes after the mix.
    w.press(node('toucnNode'));
    await w.feedFor(POSES.shake, 0.5);
    expect(level.only1).toBe(false);
    expect([shown(node), vibrations(), w.accel.enabled, wrongTimes(w).length]).toEqual([['mixTube'], 1, true, 0]);
    // The mix came about 0.3 s into the 0.5 s of shaking, so the 1 s until the tick is over by
    // now.
    await w.advance(1);
    expect(w.accel.enabled).toBe(false);
    w.release();
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 1.4);
  });

  it('a shake with the mouth open spills, with a cross on the empty tube; the full tube is back 1.5 s later, and a shake that goes on spills it again at once', async () => {
    const { w, node, level, vibrations } = await onPhone(287);
    await w.feedFor(POSES.shake, 0.5);
    // After a spill `only1` is false as well, without a win: it blocks the puzzle until the full
    // tube is back. The pictures and the missing success events tell the two apart.
    expect([level.only1, shown(node), liveCrosses(node('emptyTube')).length, vibrations()]).toEqual([false, ['emptyTube', 'water'], 1, 1]);
    // The spill came just after 0.3 s, so the refill falls at about 1.8 s, inside this stretch
    // that ends at 2 s.
    await w.feedFor(POSES.shake, 1.5);
    expect([level.only1, shown(node), vibrations()]).toEqual([false, ['emptyTube', 'water'], 2]);
    const [first, second] = wrongTimes(w);
    // The gap equals the refill time, give or take two frames. If the refill restarted the 0.3 s
    // hold, it would be about 1.8 s.
    expect(Math.abs(second - first - 1.5)).toBeLessThanOrEqual(2 / 60);
    // Still upright: the full tube comes back and stays.
    await w.feedFor(UPRIGHT, 2);
    expect([level.only1, shown(node), wrongTimes(w).length]).toEqual([true, ['unMixTube'], 2]);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a tap on the tube itself shows a cross on it and changes nothing else; a touch on the mouth lifted before the shake does not hold it', async () => {
    const { w, node, level } = await onPhone(287);
    w.tap(node('unMixTube'));
    expect([liveCrosses(node('unMixTube')).length, shown(node), level.only1]).toEqual([1, ['unMixTube'], true]);
    // A tap is a press and a lift, so the mouth is open again when the shake begins.
    w.tap(node('toucnNode'));
    await w.feedFor(POSES.shake, 0.5);
    expect(shown(node)).toEqual(['emptyTube', 'water']);
  });

  it.each([
    ['after a touch on the mouth, a tap on the question mixes', true, ['mixTube'], ['game_success1', 'game_success2']],
    ['without it, the tap on the question spills', false, ['emptyTube', 'water'], ['game_quake']],
  ])('on the phone browser %s', async (_, touched, after, events) => {
    const { w, node } = await loadPuzzle(287, { platform: 'mobile-browser' });
    // In the phone browser the touch is remembered after the lift, whereas on the phone the finger
    // has to stay on the mouth.
    if (touched) w.tap(node('toucnNode'));
    await w.advance(1);
    // With no shake in this test, the tap on the question triggers the outcome, and the earlier
    // touch decides between mixing and spilling.
    w.tap(node('title'));
    expect(shown(node)).toEqual(after);
    await w.advance(3);
    expect(eventNames(w)).toEqual(events);
  });
});
