/*
 * Plays the rub, hold, pull and stretch puzzles in a simulated world and checks what they show and
 * which events they report. A test loads a fresh puzzle, sends touches by finger number, advances
 * the world's clock, then reads node state and the list of contract events. Several wins are found
 * by a poll, so the timing checks allow a few frames after the touch that completed the answer.
 * The share tests also need a native host and a level host that records toasts; the latter sits in
 * quorl_Common.gameScene, which is shared state and must be set before the answer arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import type { GameSceneHost } from '../../core/types';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { rubOn } from '../frames/scripts/scripts';
import { pullDown } from './quorl_level170';

/**
 * One simulated frame in seconds. Events land on frames, so the time limits below are counted in
 * frames, with 1e-9 added for rounding.
 */
const FRAME = 1 / 60;
/**
 * Event names in the order reported. Comparing the whole list also proves that no other contract
 * event came, such as the "game_quake" of a cross.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** The longest wait from a held state to "game_success1": the poll's first frame past its interval, then one frame for the tick's sequence. */
const pollBound = (interval: number): number => (Math.floor(interval * 60 + 1e-9) + 2) / 60 + 1e-9;
const firstTime = (w: World, name: string): number => {
  // An event that never came fails on the next line, instead of entering a subtraction as
  // undefined.
  const t = w.timesOf(name)[0];
  expect(t).toBeDefined();
  return t;
};

/** Loads a puzzle on the native host, with a level host that records its toasts. */
async function onNativeHost<C>(id: number): Promise<LoadedPuzzle<C> & { host: DevNativeHost; toasts: string[] }> {
  // The same host object goes to the puzzle and back to the caller, so the caller can count the
  // calls the puzzle made on it.
  const host = new DevNativeHost();
  const loaded = await loadPuzzle<C>(id, { platform: 'native', native: host });
  const toasts: string[] = [];
  // Only the two members given here exist on this host; the cast hides the rest. The toasts array
  // is returned by reference, so it goes on filling while the test runs.
  quorl_Common.gameScene = { isValid: true, showTipsUI: (text: string) => toasts.push(text) } as unknown as GameSceneHost;
  return { ...loaded, host, toasts };
}

const shares = (host: DevNativeHost): number => host.methods().filter((m) => m === 'share').length;

describe('puzzle 106 (level 222): the extra 3 rubbed off, R 80, S 15, no wrong answer', () => {
  it('moves within 80 points of the start never fade the 3; rubbing or tapping the board does nothing', async () => {
    const { w, node } = await loadPuzzle(106);
    const mark = node('node3');
    const at = w.pointOf(mark);
    // Neighbouring moves lie 160 points apart, yet each is exactly 80 from the press. The 3 must
    // stay whole, so the distance is measured from the start, not from the previous move, and 80
    // itself is not enough.
    await w.drag(at, Array.from({ length: 40 }, (_, i) => ({ x: at.x + (i % 2 ? 80 : -80), y: at.y })));
    const board = w.pointOf(node('board'));
    // These moves go 250 points out, far past the limit of 80, but the press is not on the 3, so
    // they must not count.
    await w.drag({ x: board.x, y: board.y - 200 }, Array.from({ length: 30 }, (_, i) => ({ x: board.x + (i % 2 ? 250 : -250), y: board.y - 200 })));
    w.tap(node('equation'));
    await w.advance(1);
    expect(mark.opacity).toBe(255);
    expect(names(w)).toEqual([]);
  });

  it('the 16th far move leaves 15; the 17th hides the 3 and starts the tick at once', async () => {
    const { w, node, played } = await loadPuzzle(106);
    const mark = node('node3');
    // Each far move takes 15 off the opacity: 255 − 16 × 15 = 15. The one second that follows
    // shows that a nearly gone 3 does not win yet.
    await rubOn('node3', 16)(w, played);
    expect(mark.opacity).toBe(15);
    await w.advance(1);
    expect(names(w)).toEqual([]);
    await rubOn('node3', 1)(w, played);
    expect(mark.active).toBe(false);
    // The move came one frame before the lift; the tick's sequence starts on the next frame.
    expect(firstTime(w, 'game_success1') - (w.time - FRAME)).toBeLessThanOrEqual(FRAME + 1e-9);
    // Long enough for the second event to follow the first; the exact list then shows that each
    // came once.
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 172 (level 48): two paint strokes rubbed off, R 200, S 10', () => {
  it('back and forth within 200 points of the start never fades a stroke', async () => {
    const { w, node } = await loadPuzzle(172);
    const mark = node('dirty1');
    const at = w.pointOf(mark);
    // The farthest point is 199 across and 2 up, about 199.01 from the press and still under 200,
    // although neighbouring moves are some 398 apart.
    const path = Array.from({ length: 60 }, (_, i) => ({ x: at.x + (i % 2 ? 199 : -199), y: at.y + (i % 3) }));
    await w.drag(at, path);
    expect(mark.opacity).toBe(255);
  });

  it('26 far moves wear a stroke out; one stroke gone does not win, the second wins at the next poll', async () => {
    const { w, node, played } = await loadPuzzle(172);
    // 25 moves of 10 leave 255 − 250 = 5. The 26th takes the rest, and the stroke is switched off
    // rather than left at opacity 0.
    await rubOn('dirty1', 25, 240)(w, played);
    expect(node('dirty1').opacity).toBe(5);
    await rubOn('dirty1', 1, 240)(w, played);
    expect(node('dirty1').active).toBe(false);
    // Ten poll intervals of 0.1 s pass with one stroke gone, so a win that looked at a single
    // stroke would show up here.
    await w.advance(1);
    expect(names(w)).toEqual([]);

    await rubOn('dirty2', 26, 240)(w, played);
    // The last move came one frame before the lift.
    const lastMove = w.time - FRAME;
    expect(node('dirty2').active).toBe(false);
    await w.advance(2.6);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // The bound is floor(0.1 × 60) + 2 = 8 frames, about 0.133 s after the move that removed the
    // second stroke.
    expect(firstTime(w, 'game_success1') - lastMove).toBeLessThanOrEqual(pollBound(0.1));
    expect(node('right').active).toBe(true);
  });

  it('the two strokes share one touch: a lift on the other stroke ends the rub on this one', async () => {
    const { w, node } = await loadPuzzle(172);
    const at = w.pointOf(node('dirty1'));
    // Finger 0 stays down on the first stroke for the whole test. Only finger 1 taps and presses
    // the other one, so what changes for finger 0 comes from the state the strokes share.
    w.press(at, 0);
    w.tap(node('dirty2'), 1);
    w.moveTo({ x: at.x + 240, y: at.y }, 0);
    expect(node('dirty1').opacity).toBe(255);
    // A fresh touch on either stroke starts it again.
    w.press(node('dirty2'), 1);
    // Finger 0 was not pressed again, yet its far move counts once more and takes one step off the
    // first stroke: 255 − 10 = 245.
    w.moveTo({ x: at.x - 240, y: at.y }, 0);
    expect(node('dirty1').opacity).toBe(245);
  });

  it('decoys: a tap on a playing cross does nothing, the end of either cross opens both, no cross after the win', async () => {
    const { w, node, played } = await loadPuzzle(172);
    w.tap(node('brush'));
    await w.advance(0.2);
    // The first tap here hits the brush while its cross plays and is dropped; the bucket is still
    // open and starts its own cross at 0.2 s, which ends at about 0.8 s.
    w.tap(node('brush'));
    w.tap(node('bucket'));
    expect(node('wrong2').active).toBe(true);
    // The brush's cross ends at 0.6 s and opens the bucket too, whose cross still plays.
    await w.advance(0.45);
    expect(w.count('game_quake')).toBe(1);
    w.tap(node('bucket'));
    await w.advance(1);
    // Three taps were accepted: the brush at 0, the bucket at 0.2 s and the bucket again at 0.65
    // s. The dropped brush tap would have made it four.
    expect(w.count('game_quake')).toBe(3);

    await rubOn('dirty1', 26, 240)(w, played);
    await rubOn('dirty2', 26, 240)(w, played);
    // The win is found by the 0.1 s poll, so the decoys are tapped only after 0.2 s, when the
    // puzzle is surely solved.
    await w.advance(0.2);
    w.tap(node('brush'));
    w.tap(node('bucket'));
    await w.advance(1);
    expect(w.count('game_quake')).toBe(3);
    // The sound is counted as well as the event, since a refused tap must not even start a cross.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(3);
  });
});

/** The held options of each two-option hold puzzle, in code order. */
const HELD: Record<number, readonly [string, string]> = { 152: ['money1', 'money2'], 153: ['btn1', 'btn2'] };

describe('puzzles 152 (level 79) and 153 (level 54): hold both options at once', () => {
  it.each([152, 153])('%d: option 1 lifted before option 2 is touched shows cross 1; both down at one poll win, and their lift shows no cross', async (id) => {
    const { w, node } = await loadPuzzle(id);
    const [first, second] = HELD[id].map((n) => node(n));
    w.press(first, 0);
    await w.advance(0.2);
    w.release(undefined, 0);
    expect(node('wrong1').active).toBe(true);
    w.press(second, 1);
    // 0.7 s outlasts cross 1, so option 2 is open again when it is lifted and shows its own cross.
    // That makes two quakes, although both options were down at different times.
    await w.advance(0.7);
    w.release(undefined, 1);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);

    w.press(first, 0);
    w.press(second, 1);
    const down = w.time;
    await w.advance(0.1);
    // The first two entries are the quakes of the single lifts above; slice(2) leaves what the
    // joint hold caused.
    expect(names(w).slice(2)).toEqual(['game_success1']);
    expect(firstTime(w, 'game_success1') - down).toBeLessThanOrEqual(pollBound(0.05));
    w.release(undefined, 0);
    w.release(undefined, 1);
    await w.advance(2.5);
    expect(names(w).slice(2)).toEqual(['game_success1', 'game_success2']);
    // Still the two sounds from before the win: lifting both fingers afterwards started no further
    // cross.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(2);
  });

  it('153: the win turns the call for help into the life ring', async () => {
    const { w, node, level } = await loadPuzzle<{ successImage: unknown }>(153);
    const before = node('help1').getComponent(Sprite)?.spriteFrame;
    // Holding one button alone for 0.3 s covers several polls and must leave the picture as it
    // was.
    await w.hold(node('btn1'), 0.3, 0);
    expect(node('help1').getComponent(Sprite)?.spriteFrame).toBe(before);
    w.press(node('btn1'), 0);
    w.press(node('btn2'), 1);
    await w.advance(0.1);
    // toBe compares by identity, so the sprite must carry the very frame the level keeps in
    // successImage.
    expect(node('help1').getComponent(Sprite)?.spriteFrame).toBe(level.successImage);
  });
});

describe('puzzle 173 (level 154): hold all three wishes', () => {
  it('two wishes held never win; the third joins within 0.01 s, and lifting all shows no cross', async () => {
    const { w, node } = await loadPuzzle(173);
    w.press(node('btn1'), 0);
    w.press(node('btn3'), 1);
    // Two seconds are some 120 frames of polling with two wishes down, so a win that needed only
    // two would have come.
    await w.advance(2);
    expect(names(w)).toEqual([]);
    w.press(node('btn2'), 2);
    const down = w.time;
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_success1']);
    // An interval under one frame gives floor(0.6) + 2 = 2 frames, about 0.033 s after the third
    // press.
    expect(firstTime(w, 'game_success1') - down).toBeLessThanOrEqual(pollBound(0.01));
    [0, 1, 2].forEach((finger) => w.release(undefined, finger));
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(0);
  });
});

describe('puzzle 171 (level 133): both ends held, one pulled outwards, tears the sheet', () => {
  type Pull = { held: readonly (1 | 2)[]; pulled?: 1 | 2; dx?: number };
  /** Presses the held ends (end k with finger k) and moves the pulled end by dx. */
  async function pull({ held, pulled, dx = 0 }: Pull) {
    const loaded = await loadPuzzle(171);
    const { w, node } = loaded;
    for (const k of held) w.press(node(`btn${k}`), k);
    if (pulled) {
      const at = w.pointOf(node(`btn${pulled}`));
      // The 3 points of y make a pull with dx 0 a real move, so that case shows that height alone
      // does not tear the sheet.
      w.moveTo({ x: at.x + dx, y: at.y + 3 }, pulled);
    }
    return loaded;
  }

  // Outwards is +x for end 1 and −x for end 2. The cases turn that direction round, leave out the
  // move, or pull the right way with the other end free; each breaks one condition of the tear.
  it.each([
    ['both held, no move', { held: [1, 2] }],
    ['both held, a move with no x', { held: [1, 2], pulled: 1, dx: 0 }],
    ['end 1 pulled towards −x', { held: [1, 2], pulled: 1, dx: -40 }],
    ['end 2 pulled towards +x', { held: [1, 2], pulled: 2, dx: 40 }],
    ['end 1 pulled outwards, end 2 not held', { held: [1], pulled: 1, dx: 40 }],
    ['end 2 pulled outwards, end 1 not held', { held: [2], pulled: 2, dx: -40 }],
  ] as [string, Pull][])('%s: no tear', async (_what, how) => {
    const { w, node } = await pull(how);
    await w.advance(1);
    expect(node('whitePaper').active).toBe(true);
    expect(node('half1').active).toBe(false);
    expect(names(w)).toEqual([]);
  });

  it.each([
    [1, 40],
    [2, -40],
  ] as const)('end %i pulled by %i tears at once; the ends part by 50 each and the tick starts 0.3 s later', async (pulled, dx) => {
    const loaded = await loadPuzzle(171);
    const { w, node } = loaded;
    const [x1, x2] = [node('btn1').x, node('btn2').x];
    w.press(node('btn1'), 1);
    w.press(node('btn2'), 2);
    const at = w.pointOf(node(`btn${pulled}`));
    w.moveTo({ x: at.x + dx, y: at.y }, pulled);
    const tornAt = w.time;
    expect(node('whitePaper').active).toBe(false);
    expect([node('half1').active, node('half2').active]).toEqual([true, true]);
    expect(node(`btn${pulled}`).x).toBeCloseTo((pulled === 1 ? x1 : x2) + dx, 6);
    // Later pulls change nothing.
    w.moveTo({ x: at.x + 3 * dx, y: at.y }, pulled);
    await w.advance(0.5);
    // The pulled end keeps its dx and then gets its 50 on top. With end 1 pulled by 40, btn1 ends
    // at x1 + 90 and btn2 at x2 − 50.
    expect(node('btn1').x).toBeCloseTo(x1 + 50 + (pulled === 1 ? dx : 0), 6);
    expect(node('btn2').x).toBeCloseTo(x2 - 50 + (pulled === 2 ? dx : 0), 6);
    expect(names(w)).toEqual(['game_success1']);
    const after = firstTime(w, 'game_success1') - tornAt;
    // The lower limit proves that the tick waits for the ends to part; the upper one allows two
    // frames for the sequences to start.
    expect(after).toBeGreaterThanOrEqual(0.3 - 1e-9);
    expect(after).toBeLessThanOrEqual(0.3 + 2 * FRAME + 1e-9);
  });
});

describe('wrong options of the hold puzzles', () => {
  it.each([
    [152, 'money1', 'money2'],
    [153, 'btn1', 'btn2'],
    [171, 'boy1', 'boy2'],
    [173, 'btn1', 'btn3'],
  ])('%i: while the cross of %s plays it is shut and %s shows its own cross; the end of the first cross opens both', async (id, one, two) => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node(one));
    await w.advance(0.3);
    // The first option is still shut here, so this tap is dropped, while the second option starts
    // a cross of its own.
    w.tap(node(one));
    w.tap(node(two));
    await w.advance(0.35);
    // Cross 1 has ended; the other cross still plays, but its option is open again.
    expect(w.count('game_quake')).toBe(1);
    w.tap(node(two));
    w.tap(node(one));
    await w.advance(1);
    // Four accepted taps: each option once at the start and once after the first cross ended. The
    // tap at 0.3 s on the shut option adds none.
    expect(w.count('game_quake')).toBe(4);
  });
});

describe('puzzle 170 (level 134): the girl stretched by dragging down', () => {
  type Move = { dx: number; dy: number };
  /** Presses the girl, makes each move (one touch event each, no frame between) and lifts. */
  async function moveGirl(moves: readonly Move[]) {
    const loaded = await loadPuzzle(170);
    const { w, node } = loaded;
    // The point is read once, before she is stretched, and later moves add to it, so her changing
    // shape does not shift the finger's path.
    let at = w.pointOf(node('girl'));
    w.press(at);
    // With no frame between the moves the win poll cannot run, so a case may go past the winning
    // height of 0.9 and still be stretched on to 1.
    for (const m of moves) {
      at = { x: at.x + m.dx, y: at.y + m.dy };
      w.moveTo(at);
    }
    w.release();
    return loaded;
  }
  const times = (n: number, m: Move): Move[] => Array.from({ length: n }, () => m);

  // She starts at 0.9 by 0.5, and a point moved is worth 0.01. Height grows by at most 4 points an
  // event, so 50 down gives 0.54; 13 such moves would give 1.02 and stop at 1. Width changes only
  // on a downward move: ten times 20 to the right gives 0.9 − 2 = −1.1, with no lower limit
  // reached.
  it.each([
    ['an upward move', [{ dx: 0, dy: 30 }], 0.9, 0.5],
    ['sideways moves', [{ dx: 30, dy: 0 }, { dx: -60, dy: 0 }], 0.9, 0.5],
    ['a fast downward move counts 4 points', [{ dx: 0, dy: -50 }], 0.9, 0.54],
    ['a slow one counts what it moved', [{ dx: 0, dy: -2 }], 0.9, 0.52],
    ['down and to the right narrows her', [{ dx: 10, dy: -2 }], 0.8, 0.52],
    ['down and to the left cannot widen her past 0.9', [{ dx: -10, dy: -2 }], 0.9, 0.52],
    ['a long drag down to the right narrows her below zero', times(10, { dx: 20, dy: -1 }), -1.1, 0.6],
    ['her height stops at 1', times(13, { dx: 0, dy: -10 }), 0.9, 1],
  ] as [string, Move[], number, number][])('%s', async (_what, moves, sx, sy) => {
    const { node } = await moveGirl(moves);
    expect(node('girl').scaleX).toBeCloseTo(sx, 9);
    expect(node('girl').scaleY).toBeCloseTo(sy, 9);
  });

  it('the win comes at a vertical scale of 0.9, at the next 0.05 s poll; then she stretches no more', async () => {
    const { w, node, played } = await loadPuzzle(170);
    const girl = node('girl');
    // Nine pulls at the limit of 0.04 give 0.5 + 0.36 = 0.86, short of 0.9 however long the poll
    // runs; the tenth reaches it.
    await pullDown(9)(w, played);
    await w.advance(0.5);
    expect(girl.scaleY).toBeCloseTo(0.86, 9);
    expect(names(w)).toEqual([]);

    await pullDown(1)(w, played);
    const tall = w.time - FRAME;
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_success1']);
    expect(firstTime(w, 'game_success1') - tall).toBeLessThanOrEqual(pollBound(0.05));
    await pullDown(2)(w, played);
    expect(girl.scaleY).toBeCloseTo(0.9, 9);
  });

  // The third case puts option 1's centre at x −170, as a touch 100 to its right gives −70. A
  // touch 140 to the left would be at −310, so its cross is held at −283.
  it.each([
    ['option 1 at its left edge', 'btn1', -140, -283],
    ['option 2 at its right edge', 'btn2', 140, 283],
    ['option 1 inside the limit', 'btn1', 100, -70],
  ])('%s: the cross stands at the touch, its x within ±283', async (_what, option, dx, crossX) => {
    const { w, node, root } = await loadPuzzle(170);
    const c = w.pointOf(node(option));
    // The touch is 20 above the centre, so a cross placed on the button instead of at the finger
    // would fail the check of y.
    const touch = { x: c.x + dx, y: c.y + 20 };
    w.tap(touch);
    const cross = node(option === 'btn1' ? 'wrong1' : 'wrong2');
    expect(cross.active).toBe(true);
    expect(cross.x).toBeCloseTo(crossX, 6);
    expect(cross.y).toBeCloseTo(root.convertToNodeSpaceAR(touch).y, 6);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('share buttons: an answer 1 s later, only on the native host, only while unsolved, only to a puzzle still there', () => {
  it('152 toasts "分享成功" through the level host 1 s after the tap', async () => {
    const { w, node, host, toasts } = await onNativeHost(152);
    w.tap(node('shareBtn'));
    expect(shares(host)).toBe(1);
    // One frame short of 1 s and then one frame past it: the two checks close in on the delay from
    // both sides.
    await w.advance(1 - FRAME);
    expect(toasts).toEqual([]);
    await w.advance(2 * FRAME);
    expect(toasts).toEqual(['分享成功']);
    expect(names(w)).toEqual([]);
  });

  it.each([153, 170])("%i shows the friend's note 1 s after the tap, for 3 s, and wins nothing", async (id) => {
    const { w, node } = await onNativeHost(id);
    const note = node('tip');
    w.tap(node('shareBtn'));
    await w.advance(1 - FRAME);
    expect(note.active).toBe(false);
    await w.advance(2 * FRAME);
    expect(note.active).toBe(true);
    await w.advance(1);
    expect(note.opacity).toBe(255);
    // About 4 s after the tap, which is the 1 s wait plus the 3 s the note stays up.
    await w.advance(2);
    expect(note.active).toBe(false);
    expect(names(w)).toEqual([]);
  });

  it.each([152, 153, 170])('%i: after the win the button asks nothing', async (id) => {
    const { w, node, root, host, toasts, unit, played } = await onNativeHost(id);
    await unit.solve?.(w, played);
    await w.advance(0.1);
    w.tap(node('shareBtn'));
    await w.advance(2);
    expect(shares(host)).toBe(0);
    expect(toasts).toEqual([]);
    // A puzzle without a tip node reads as not showing one, so the same check serves all three
    // ids.
    expect(root.findDeep('tip')?.active ?? false).toBe(false);
  });

  it.each([152, 153, 170])('%i: in a browser a tap does nothing, ever', async (id) => {
    const { w, node, root } = await loadPuzzle(id);
    const toasts = vi.fn();
    quorl_Common.gameScene = { isValid: true, showTipsUI: toasts } as unknown as GameSceneHost;
    w.tap(node('shareBtn'));
    // 1.5 s lies after the answer would come and before a 3 s note would be gone, so a note shown
    // by mistake is still visible here.
    await w.advance(1.5);
    expect(root.findDeep('tip')?.active ?? false).toBe(false);
    await w.advance(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([152, 153, 170])('%i hands itself over as the answer\'s owner', async (id) => {
    const { w, node, level } = await onNativeHost(id);
    const share = vi.spyOn(quorl_Common, 'share');
    try {
      w.tap(node('shareBtn'));
      expect(share).toHaveBeenCalledOnce();
      expect(share.mock.calls[0][1]).toBe(level);
    } finally {
      // quorl_Common is shared by the tests, so the spy must come off even when an expectation
      // above throws.
      share.mockRestore();
    }
  });

  it('an answer reaching a puzzle that is gone (skipped, restarted) does nothing', async () => {
    const { w, root, node, toasts } = await onNativeHost(152);
    w.tap(node('shareBtn'));
    // The puzzle goes while the answer is still due in 1 s. The late answer must neither toast nor
    // raise an error in the world.
    root.destroy();
    await w.advance(2);
    expect(toasts).toEqual([]);
    expect(w.errors).toEqual([]);
  });
});

describe('idle hint', () => {
  it.each([106, 152, 153, 170, 171, 172, 173])('%i: "game_tip3" once, just past 60 s, while unsolved; never once solved', async (id) => {
    const idle = await loadPuzzle(id);
    const t0 = idle.w.time;
    await idle.w.advance(60);
    expect(idle.w.count('game_tip3')).toBe(0);
    // The further 30 s show that the hint is not repeated soon after; the next check ties its time
    // to the first frame past 60 s.
    await idle.w.advance(30);
    expect(idle.w.count('game_tip3')).toBe(1);
    expect(firstTime(idle.w, 'game_tip3') - t0).toBeLessThanOrEqual(60 + FRAME + 1e-9);

    // The solved run uses a fresh puzzle, so the hint already given above cannot hide one that
    // comes after the win.
    const solved = await loadPuzzle(id);
    await solved.unit.solve?.(solved.w, solved.played);
    await solved.w.advance(90);
    expect(names(solved.w)).toEqual(['game_success1', 'game_success2']);
  });
});
