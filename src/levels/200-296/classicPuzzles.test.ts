// The Classic-frame puzzles of the 200s: each one's solution on time, and
// the input rules their own parts add (decoy, moved cross, merges, shake).
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/index';
import { DevNativeHost } from '../../core/devHost';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { tiesKnot } from './knotRopes';
import { ROPES } from './quorl_level252';
import { playedPuzzle } from '../frames/scripts/scripts';

/**
 * One step at 60 frames a second, about 0.0167 s, is the tolerance of the time checks below.
 * Events land on whole frames, so a time can be late by up to a step; the 1e-9 added in places
 * absorbs floating-point rounding.
 */
const FRAME = 1 / 60;
/**
 * Drops the times and keeps the order, so a toEqual on the result also fails on an extra or
 * repeated event.
 */
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('puzzle 250: counter with Xiaoming as the decoy', () => {
  it('12 wins: "game_success1" at OK, "game_success2" 2.4 s later', async () => {
    const { w, unit } = await loadPuzzle(250);
    await unit.solve!(w, playedPuzzle(w, unit.id));
    // Read as soon as the solve script returns, so the first check on time holds only while the
    // script's last act is the OK tap.
    const okAt = w.time;
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(ev[0].time - okAt)).toBeLessThanOrEqual(FRAME);
    expect(Math.abs(ev[1].time - okAt - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('the naive 9 is wrong: the OK cross, the count kept', async () => {
    const { w, unit, node } = await loadPuzzle(250);
    await unit.wrong!(w, playedPuzzle(w, unit.id));
    expect(node('wrong').active).toBe(true);
    expect(node('wrong1').active).toBe(false);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    expect(node('count').getComponent(Label)!.string).toBe('9');
  });

  it('Xiaoming plays "wrong1", not the OK cross; while it plays nothing acts, then all opens again', async () => {
    const { w, node } = await loadPuzzle(250);
    const count = () => node('count').getComponent(Label)!.string;
    w.tap(node('addBtn'));
    w.tap(node('btn'));
    expect([node('wrong1').active, node('wrong').active]).toEqual([true, false]);
    expect(count()).toBe('1');
    // Kept to show that the blocked taps are silent too, since a tap could play its sound without
    // changing the count.
    const sounds = w.audio.effects.length;
    await w.advance(0.3);
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn', 'btn']) w.tap(node(b));
    expect(count()).toBe('1');
    expect(w.audio.effects.length).toBe(sounds);
    // 0.3 + 0.4 = 0.7 s after Xiaoming's tap the cross has run out and its one "game_quake" is in.
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(node('addBtn'));
    // The count goes from 1 to 2, not 3: the add tap made during the cross was dropped, not saved
    // up for later.
    expect(count()).toBe('2');
  });

  it('while the OK cross plays Xiaoming does nothing', async () => {
    const { w, node } = await loadPuzzle(250);
    w.tap(node('okBtn'));
    await w.advance(0.2);
    w.tap(node('btn'));
    expect(node('wrong1').active).toBe(false);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 230: merging bubbles', () => {
  // Just the level fields these tests read. In the expectations below times goes up with each
  // merge, while btnTimes follows those made by bubble 1: 1 when it takes only the bubble holding
  // the rest, 2 when it takes both 2 and 3.
  type Bubbles = { times: number; btnTimes: number };
  // Drops one bubble on another and waits until the result has settled. The steps add up to at
  // most about 0.9 s, so the 1 s wait leaves no glide or growth running when the next drag starts.
  const merge = async (w: Parameters<typeof contractEvents>[0], piece: string, onto: string): Promise<void> => {
    await dragOnto(w, playedPuzzle(w, 230), piece, onto);
    // Found by the next 0.2 s poll, then 0.3 s glide, 0.1 s pause, 0.3 s growth.
    await w.advance(1);
  };

  it('a tap before the last merge is wrong, on bubble 1 too; the bubble pulses back to the scale it had; a drag of 10 points is no tap', async () => {
    const { w, node } = await loadPuzzle(230);
    await merge(w, 'btn3', 'btn2');
    const b2 = node('btn2');
    // Taken after a merge, so the scale is no longer the starting one; a pulse that returned to a
    // fixed scale instead of this one would fail below.
    const grown = b2.scale;
    w.tap(b2);
    await w.advance(0.2);
    expect(b2.scale).toBeCloseTo(grown * 1.2, 6);
    await w.advance(0.5);
    expect(b2.scale).toBeCloseTo(grown, 6);
    // 0.2 + 0.5 = 0.7 s have passed since the first wrong tap, so its cross is over and this tap
    // gets a cross of its own.
    w.tap(node('btn1'));
    expect(node('wrong').position).toEqual(node('btn1').position);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    await dragPieceBy(w, node('btn4'), 10, 0);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the lower number absorbs: bubble 2 glides onto 3 and grows 1.1; bubble 1 meeting the bubble that holds the rest grows 1.7, goes to the centre, and its tap wins', async () => {
    const { w, node, level } = await loadPuzzle<Bubbles>(230);
    await dragOnto(w, playedPuzzle(w, 230), 'btn3', 'btn2', { x: -100, y: -40 });
    // Read before the next poll, because the absorbed bubble is later found 1000 to the right of
    // this place.
    const dropAt = node('btn3').position;
    await w.advance(1);
    expect(node('btn2').position).toEqual(dropAt);
    expect(node('btn2').scale).toBeCloseTo(1.1, 6);
    expect(node('btn3').active).toBe(false);
    expect(node('btn3').x).toBeCloseTo(dropAt.x + 1000, 6);
    await merge(w, 'btn4', 'btn2');
    await merge(w, 'btn5', 'btn2');
    expect(level.times).toBe(3);
    await merge(w, 'btn1', 'btn2');
    // Four merges leave one of five bubbles. Bubble 1 made only the last of them, hence 4 and 1.
    expect([level.times, level.btnTimes]).toEqual([4, 1]);
    expect(node('btn1').scale).toBeCloseTo(1.7, 6);
    expect(node('btn1').position).toEqual({ x: 0, y: 0 });
    // Merging alone sends no event, not even the last merge; the win waits for the tap on bubble
    // 1.
    expect(names(w)).toEqual([]);
    w.tap(node('btn1'));
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // D 2 s after the tick's 0.1 s fade and 0.3 s growth.
    expect(Math.abs(ev[1].time - ev[0].time - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('the pairs are looked at every 0.2 s from load, in the order 1-2, 1-3 … 4-5: bubble 1 takes 2 first, so 2 never takes 3', async () => {
    type Flags = Bubbles & { onlyb12: boolean; onlyb23: boolean };
    const { w, node, level } = await loadPuzzle<Flags>(230);
    const t0 = w.time;
    // Lets the first poll, due at 0.2 s, go by with the bubbles still apart, so the chain is laid
    // between polls and the one near 0.4 s sees it whole.
    await w.advance(0.25);
    // A chain 1 - 2 - 3 laid at once: 1's box meets 2's body, 2's box meets 3's body, 1 and 3 are apart.
    node('btn1').setPosition(0, 0);
    // The neighbours stand 150 and 140 apart, close enough to meet, while 1 and 3 are 290 apart.
    // Were 1 and 3 to touch as well, the test could not tell which pair came first.
    node('btn2').setPosition(150, 0);
    node('btn3').setPosition(290, 0);
    while (level.onlyb12) await w.frames(1);
    // The second poll: each runs on the first frame strictly past its 0.2 s.
    expect(Math.abs(w.time - t0 - 0.4)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    // Pair 2-3 touched in that same poll, but 2 had already been taken by 1, so its flag stays up.
    expect(level.onlyb23).toBe(true);
    // Bubble 1 glides onto 2's place, meets 3 there and takes it at a later poll.
    await w.advance(1.5);
    expect([node('btn2').active, node('btn3').active, level.onlyb23, level.times, level.btnTimes]).toEqual([false, false, true, 2, 2]);
    // The growths multiply: 1.2 * 1.1 = 1.32, where adding them would give 1.3.
    expect(node('btn1').scale).toBeCloseTo(1.2 * 1.1, 6);
  });

  it('pairs apart from each other merge in the same poll: 1 takes 2 and 4 takes 5 on one frame', async () => {
    type Flags = Bubbles & { onlyb12: boolean; onlyb45: boolean };
    const { w, node, level } = await loadPuzzle<Flags>(230);
    // Bubble 3 is put 450 above bubble 1, and the pair 4-5 goes 450 below, so that only 1-2 and
    // 4-5 are in reach of each other.
    node('btn3').setPosition(0, 450);
    node('btn1').setPosition(0, 0);
    node('btn2').setPosition(150, 0);
    node('btn4').setPosition(0, -450);
    node('btn5').setPosition(120, -450);
    // The loop stops as soon as either flag falls. Finding both down right after it therefore
    // proves that the two merges began on the same frame, not one poll apart.
    while (level.onlyb12 && level.onlyb45) await w.frames(1);
    expect([level.onlyb12, level.onlyb45]).toEqual([false, false]);
    await w.advance(1);
    expect([level.times, node('btn2').active, node('btn5').active]).toEqual([2, false, false]);
  });

  it('a bubble let go on two others is taken in once: the merges counted always equal the bubbles gone', async () => {
    const { w, node, level } = await loadPuzzle<Bubbles>(230);
    // Bubble 2 close beside bubble 1, not touching it; then bubble 3 over both.
    await dragPieceTo(w, node('btn2'), { x: 20, y: 230 });
    // Longer than the 0.2 s between polls, so at least one has looked at the pair and left it
    // alone; the merges counted later all come from dropping bubble 3.
    await w.advance(0.3);
    expect(level.times).toBe(0);
    await dragPieceTo(w, node('btn3'), { x: -60, y: 200 });
    const gone = () => [1, 2, 3, 4, 5].filter((k) => !node(`btn${k}`).active).length;
    // 120 frames are 2 s, about ten polls. Comparing on every frame also catches a count that is
    // wrong for a moment and right again at the end.
    for (let f = 0; f < 120; f++) {
      await w.frames(1);
      expect(level.times).toBe(gone());
    }
    // Without this the loop would pass with nothing merged, as 0 equals 0.
    expect(level.times).toBeGreaterThan(0);
  });
});

describe('puzzle 252: the rope that ties a knot', () => {
  it('rope 1 is the one knot among the pictures, and the one right option: the tick, "game_success2" 1.9 s after the tap', async () => {
    expect(ROPES.map(tiesKnot)).toEqual([true, false, false, false]);
    // An open rope drawn with a gap wherever it passes under falls into one piece more than it has
    // crossings: three crossings give four strands. This keeps the picture in step with the
    // crossings the knot check reads.
    expect(ROPES[0].strands.split(';').length).toBe(ROPES[0].crossings.length + 1);
    const { w, node } = await loadPuzzle(252);
    w.tap(node('rope1'));
    const at = w.time;
    await w.advance(2.5);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // 1.9 s is 0.4 s for the tick to fade in and grow, then 1.5 s.
    expect(Math.abs(ev[1].time - at - 1.9)).toBeLessThanOrEqual(FRAME + 1e-9);
    w.tap(node('rope2'));
    await w.advance(1);
    expect(node('wrong').active).toBe(false);
  });
});

describe('puzzle 236: shake the champagne open', () => {
  // Loads the puzzle as on a phone and lets LISTENER_START pass before any reading is fed.
  // vibrations is a function because the host's list of calls grows during the test, so each check
  // needs a fresh count.
  const onPhone = async () => {
    const host = new DevNativeHost();
    const p = await loadPuzzle<{ only1: boolean }>(236, { platform: 'native', native: host });
    await p.w.advance(LISTENER_START);
    return { ...p, vibrations: () => host.methods().filter((m) => m === 'vibrate').length };
  };

  it('the hold reached, the cork jumps 0.4 s; on landing the foam, the stop, the vibration and "game_success1"; taps meanwhile do nothing', async () => {
    const { w, node, level, vibrations } = await onPhone();
    const cork = node('btn2');
    // Readings every 6 frames, until the frame on which the hold is reached.
    for (let f = 0; level.only1; f++) {
      // Six frames are 0.1 s, the spacing the next test also uses, where the third good reading in
      // a row completes the hold.
      if (f % 6 === 0) w.feed(POSES.shake);
      await w.frames(1);
    }
    const heldAt = w.time;
    expect(cork.position).not.toEqual({ x: -100, y: 200 });
    w.tap(node('glass'));
    expect(node('wrong').active).toBe(false);
    // The hold only starts the jump: until the cork lands there is no vibration, the sensor stays
    // on and the foam is hidden.
    expect([vibrations(), w.accel.enabled, node('btn3').active]).toEqual([0, true, false]);
    await w.advance(0.4 + FRAME);
    expect(cork.position).toEqual({ x: -100, y: 200 });
    expect([vibrations(), w.accel.enabled, node('btn3').active]).toEqual([1, false, true]);
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The tick's chain, started from the landing's own step, counts from the frame after next.
    expect(Math.abs(ev[0].time - heldAt - 0.4)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    expect(Math.abs(ev[1].time - ev[0].time - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
    // Solved for good: no cross, no second win.
    w.tap(node('btn1'));
    await w.feedFor(POSES.shake, 1);
    await w.advance(1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('one reading out of the window starts the hold again', async () => {
    const { w, level } = await onPhone();
    // Six of the eight readings are good but never more than two in a row, so a count that merely
    // paused at UPRIGHT would already have finished.
    for (const r of [POSES.shake, POSES.shake, UPRIGHT, POSES.shake, POSES.shake, UPRIGHT, POSES.shake, POSES.shake]) {
      w.feed(r);
      await w.advance(0.1);
    }
    expect(level.only1).toBe(true);
    // Third good reading in a row after the last UPRIGHT, and the hold is complete.
    w.feed(POSES.shake);
    await w.advance(0.1);
    expect(level.only1).toBe(false);
  });
});

// Both parts in a row must be wrong options of that puzzle, and different ones, or the cross's
// move from one to the other could not be seen.
describe.each([
  { id: 230, first: 'btn1', second: 'btn4' },
  { id: 236, first: 'glass', second: 'btn2' },
  { id: 252, first: 'rope2', second: 'rope3' },
  { id: 255, first: 'teacher', second: 'rostrum' },
  { id: 243, first: 'lipstick', second: 'book' },
  { id: 251, first: 'num2', second: 'num4' },
])('puzzle $id: the moved cross', ({ id, first, second }) => {
  it('goes onto the tapped option; another wrong tap while it plays shows nothing; after it, the next moves it there', async () => {
    const { w, node } = await loadPuzzle(id);
    const cross = node('wrong');
    w.tap(node(first));
    expect(cross.position).toEqual(node(first).position);
    await w.advance(0.3);
    w.tap(node(second));
    expect(cross.position).toEqual(node(first).position);
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(node(second));
    expect(cross.position).toEqual(node(second).position);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    // Three wrong taps but two sounds: the tap made while the cross played was silent as well.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(2);
  });
});

describe.each([250, 230, 252, 236, 255, 243, 244])('puzzle %i: the idle hint', (id) => {
  it('"game_tip3" comes once, just after 60 s unsolved, and never after the win', async () => {
    const { w } = await loadPuzzle(id);
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_tip3']);
    // Takes the clock to about 120 s, where a hint repeating every minute would have come a second
    // time.
    await w.advance(60);
    expect(names(w)).toEqual(['game_tip3']);

    // A fresh load, because the first one has already spent its hint.
    const solved = await loadPuzzle(id);
    await solved.unit.solve!(solved.w, playedPuzzle(solved.w, solved.unit.id));
    await solved.w.advance(70);
    expect(names(solved.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe.each([
  { id: 251, answer: 'btn5', wrong: 'num0' },
  { id: 253, answer: 'btn5', wrong: 'greenBtn' },
])('puzzle $id: the answer hidden in the text, with the red circle', ({ id, answer, wrong }) => {
  it('the answer: button sound and red circle ("game_success1"), the tick 1.1 s later, "game_success2" D 1.5 s after its growth; then taps do nothing', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node(answer));
    const at = w.time;
    expect(node('redCircle').active).toBe(true);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
    await w.advance(1);
    expect(node('right').active).toBe(false);
    await w.advance(3);
    const ev = contractEvents(w);
    // "game_success1" comes twice here, first with the red circle and then with the tick, so the
    // later checks measure from ev[1], the tick, and not from the tap.
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(Math.abs(ev[0].time - at)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(Math.abs(ev[1].time - at - 1.1)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    expect(Math.abs(ev[2].time - ev[1].time - 1.9)).toBeLessThanOrEqual(FRAME + 1e-9);
    w.tap(node(wrong));
    w.tap(node(answer));
    await w.advance(1);
    expect(names(w)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(node('wrong').active).toBe(false);
  });

  it('a wrong option: the one cross moved onto it, "game_quake" after 0.6 s; the idle hint after 60 s unsolved', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node(wrong));
    expect(node('wrong').position).toEqual(node(wrong).position);
    // A second tap at the same instant falls while the cross plays, so only one "game_quake"
    // follows.
    w.tap(node(wrong));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
    await w.advance(60);
    // 60.7 s after load the hint is there: a wrong answer does not call it off.
    expect(names(w)).toEqual(['game_quake', 'game_tip3']);
  });
});
