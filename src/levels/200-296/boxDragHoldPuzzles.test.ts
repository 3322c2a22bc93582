/*
 * Drives two puzzles with simulated fingers: 228, where boxes are dragged and one of them wins
 * under the roof, and 225, where two answers must be held together. The helpers turn a list of
 * offsets into a finger path and reduce the world's record to event names and counts of the
 * "wrong" sound. Tests then advance the clock and compare positions, scales and event times,
 * mostly to within a frame. Some set piece positions directly, which separates the win test from
 * the dragging.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Checks for undefined first, since the first entry of an empty time list is undefined and would
 * turn the difference into NaN. The 1e-9 absorbs floating-point error on top of the one frame
 * allowed.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const errors = (w: World): number => w.audio.effects.filter((e) => e.clip === 'wrong').length;

/** Presses on the piece, moves the finger through the offsets (one frame each), releases unless `keepDown`. */
async function fingerPath(w: World, piece: Node, offsets: readonly Vec2[], keepDown = false): Promise<void> {
  // The press point is read once, so offsets count from there and do not add up: 300 followed by 6
  // ends 6 points from the start.
  const start = w.pointOf(piece);
  w.press(start);
  for (const d of offsets) {
    w.moveTo({ x: start.x + d.x, y: start.y + d.y });
    await w.frames(1);
  }
  if (!keepDown) w.release();
}

describe('puzzle 228 (level 10): box drag, a tap is wrong, the square under the roof wins', () => {
  // What decides is the distance from press to release, not the length of the path. (6, 7) is
  // about 9.2 points away and counts as a tap; (6, 8) is exactly 10 and does not.
  it.each([
    ['a release 9 points away', [{ x: 9, y: 0 }], 1],
    ['a long drag that comes back within 10 points', [{ x: 150, y: 40 }, { x: 300, y: 100 }, { x: 6, y: 7 }], 1],
    ['a release exactly 10 points away', [{ x: 6, y: 8 }], 0],
    ['a plain drop further away', [{ x: 120, y: 0 }], 0],
  ] as const)('%s', async (_what, path, taps) => {
    const { w, node } = await loadPuzzle(228);
    await fingerPath(w, node('btn4'), path);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(taps);
    expect(errors(w)).toBe(taps);
  });

  it('a tap pulses the piece and moves the cross onto it; taps on any piece during the cross are ignored', async () => {
    const { w, node } = await loadPuzzle(228);
    const star = node('btn4');
    w.tap(star);
    expect(node('wrong1').position).toEqual(star.position);
    // 0.2 s is the top of the pulse; 0.25 s later the scale is back at 1.
    await w.advance(0.2);
    expect(star.scale).toBeCloseTo(1.2, 2);
    // These taps fall while the cross is still playing. Had one been accepted, the cross would
    // have moved, and the sound and quake counts below would exceed 1.
    for (const p of ['btn1', 'btn2', 'btn3', 'btn5']) w.tap(node(p));
    await w.advance(0.25);
    expect(star.scale).toBeCloseTo(1, 5);
    expect(node('btn3').scale).toBe(1);
    await w.advance(0.2);
    expect(errors(w)).toBe(1);
    expect(w.count('game_quake')).toBe(1);
    // 0.65 s after the first tap the next one is accepted, and its sound is heard at once, before
    // the clock moves.
    w.tap(node('btn3'));
    expect(node('wrong1').position).toEqual(node('btn3').position);
    expect(errors(w)).toBe(2);
  });

  it('pieces stay in their box: x from w/2 − 340 to 350 − w/2, y up to 350 − w/2', async () => {
    const { w, node } = await loadPuzzle(228);
    const piece = node('btn5');
    const half = piece.width / 2;
    // A move may carry the piece past a bound; the next one sets it onto the bound and is lost.
    await fingerPath(w, piece, [{ x: -300, y: 0 }, { x: -600, y: 0 }, { x: -620, y: 0 }]);
    // The second move overshoots and the third, to −620, brings the piece back onto the bound;
    // with two moves it could still lie outside.
    expect(piece.x).toBe(half - 340);
    await fingerPath(w, piece, [{ x: 300, y: 0 }, { x: 600, y: 0 }, { x: 620, y: 0 }]);
    expect(piece.x).toBe(350 - half);
    await fingerPath(w, piece, [{ x: 0, y: 400 }, { x: 0, y: 800 }, { x: 0, y: 820 }]);
    expect(piece.y).toBe(350 - half);
    await fingerPath(w, piece, [{ x: 0, y: -500 }, { x: 0, y: -1000 }, { x: 0, y: -1020 }]);
    // The lower bound is a fixed −400 and, unlike the other three, does not depend on the piece's
    // width.
    expect(piece.y).toBe(-400);
  });

  it('wins mid-drag: the piece leaves the finger and glides 78 below the roof, the tick 0.9 s later', async () => {
    const { w, node } = await loadPuzzle(228);
    const square = node('btn1');
    const roof = node('btn2');
    const target = node('actionNode');
    const to = { x: target.x - square.x, y: target.y - square.y };
    // Gets past the 0.2 s after load in which the win is not yet tested.
    await w.advance(0.5);
    // Four equal steps end with the square on the target, and the finger stays down so that the
    // win cannot come from a release.
    await fingerPath(w, square, [0.25, 0.5, 0.75, 1].map((t) => ({ x: to.x * t, y: to.y * t })), true);
    expect(w.count('game_success1')).toBe(0);
    const won = w.time;
    // The moves after the win do not carry the piece any more.
    w.moveTo({ x: 0, y: -400 });
    await w.advance(0.3);
    expect(square.position).toEqual({ x: roof.x, y: roof.y - 78 });
    w.release();
    await w.advance(3.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // Glide and wait 0.9 s, then the tick.
    near(w.timesOf('game_success1')[0], won + 0.9);
    // 3.3 s is the 0.9 s to the tick plus 2.4 s more.
    near(w.timesOf('game_success2')[0], won + 3.3);
  });

  it('only the square wins, and the test waits 0.2 s after load', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(228);
    const target = node('actionNode');
    // Even lying exactly on the target for 1 s, these pieces leave only1 true; it turns false at
    // the win.
    for (const p of ['btn3', 'btn4', 'btn5']) node(p).setPosition(target.position);
    await w.advance(1);
    expect(level.only1).toBe(true);

    const fresh = await loadPuzzle<{ only1: boolean }>(228);
    // The square is on the target from the start, so only the delay holds the win back: still open
    // at 0.2 s, won within two more frames. No finger is involved.
    fresh.node('btn1').setPosition(fresh.node('actionNode').position);
    await fresh.w.advance(0.2);
    expect(fresh.level.only1).toBe(true);
    await fresh.w.frames(2);
    expect(fresh.level.only1).toBe(false);
    await fresh.w.advance(3.5);
    expect(names(fresh.w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 225: hold both answers at once', () => {
  it('both answers held together win at a poll; releasing them afterwards clicks them to no effect', async () => {
    const { w, node } = await loadPuzzle(225);
    w.press(node('money1'), 0);
    // Half a second with one answer held changes nothing, and the time limit below counts from the
    // second press.
    await w.advance(0.5);
    w.press(node('money2'), 1);
    const t0 = w.time;
    await w.advance(0.1);
    expect(w.count('game_success1')).toBe(1);
    // One 0.05 s poll interval plus two frames, about 0.083 s in all.
    expect(w.timesOf('game_success1')[0] - t0).toBeLessThanOrEqual(0.05 + 2 * FRAME);
    // Both releases would be wrong clicks before the win; now they must leave neither an event nor
    // a cross.
    w.release(undefined, 0);
    w.release(undefined, 1);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('wrong1').active).toBe(false);
  });

  it('one answer at a time never wins: each release is a wrong click with the cross on that answer', async () => {
    const { w, node } = await loadPuzzle(225);
    // The hold itself brings nothing, however long; it is the release at its end that counts as
    // the click.
    await w.hold(node('money1'), 2);
    expect(node('wrong1').position).toEqual(node('money1').position);
    await w.hold(node('money2'), 2);
    expect(node('wrong1').position).toEqual(node('money2').position);
    w.tap(node('pillar'));
    expect(node('wrong1').position).toEqual(node('pillar').position);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    // The button sound is wired but never heard.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong', 'wrong', 'wrong']);
  });
});
