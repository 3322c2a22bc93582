/*
 * Plays the counter puzzles 218 to 222 in simulated time and checks the count's text, the crosses
 * and the moments at which events are sent. Each test loads its own puzzle, taps nodes found by
 * name, lets time run and then compares the whole list of events heard so far, so a wait has to
 * outlast the cross or win it is about. One table puts the five puzzles through a wrong count, the
 * decoy and the right answer. The other tests cover how the two crosses of 221 lock and open its
 * counter, the two-stage win of 220 and the snail's walk in 218.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Allows one frame either way, plus a trace for rounding. An event that was never sent gives
 * undefined, which the first expectation reports as such instead of comparing with NaN.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const countText = (node: (p: string) => Node): string => node('count').getComponent(Label)!.string;

/** Highest scale the node reaches over `seconds`, sampled each frame. */
async function peakScale(w: World, n: Node, seconds: number): Promise<number> {
  let peak = 0;
  for (let f = 0; f < seconds * 60; f++) {
    await w.frames(1);
    peak = Math.max(peak, n.scale);
  }
  return peak;
}

describe('puzzle 221 (level 3): no table, no books on it', () => {
  it('OK at once, with the count at "0", wins', async () => {
    const { w, node } = await loadPuzzle(221);
    const t0 = w.time;
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success2')[0], t0 + 2.4 + FRAME);
  });

  it('the decoy cross grows to 1.2 over the books and leaves the counter open while it plays', async () => {
    const { w, node } = await loadPuzzle(221);
    w.tap(node('books'));
    expect(node('wrong1').active).toBe(true);
    w.tap(node('addBtn'));
    w.tap(node('addBtn'));
    expect(countText(node)).toBe('2');
    const peak = await peakScale(w, node('wrong1'), 0.7);
    expect(peak).toBeCloseTo(1.2, 2);
    expect(names(w)).toEqual(['game_quake']);
    expect(node('wrong').active).toBe(false);
  });

  it('a wrong OK shuts the counter for 0.6 s with its cross at 1; a decoy ending meanwhile opens it', async () => {
    const { w, node, level } = await loadPuzzle<{ only2: boolean }>(221);
    w.tap(node('addBtn'));
    w.tap(node('books'));
    await w.advance(0.3);
    w.tap(node('okBtn'));
    expect(level.only2).toBe(false);
    w.tap(node('minusBtn'));
    expect(countText(node)).toBe('1');
    const okPeak = peakScale(w, node('wrong'), 0.35);
    // 0.3 + 0.35 = 0.65 s after its tap the decoy's cross is over, while the OK's cross is only
    // 0.35 s into its 0.6 s.
    expect(await okPeak).toBeCloseTo(1, 2);
    // The decoy has ended (0.6 s after its tap); the OK's cross still runs.
    expect(w.count('game_quake')).toBe(1);
    expect(node('wrong').opacity).toBeGreaterThan(0);
    expect(level.only2).toBe(true);
    w.tap(node('minusBtn'));
    w.tap(node('okBtn'));
    await w.advance(3);
    // The minus took the count from 1 to 0, so the second OK wins while the first OK's cross still
    // runs. That cross reports its "game_quake" when it ends, which puts it between the two
    // success events.
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_quake', 'game_success2']);
  });

  it('after the win no button reacts: the count stays, no cross, no sound', async () => {
    const { w, node } = await loadPuzzle(221);
    w.tap(node('okBtn'));
    const sounds = w.audio.effects.length;
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'books', 'okBtn']) w.tap(node(b));
    await w.advance(3);
    expect(countText(node)).toBe('0');
    expect(w.audio.effects.length).toBe(sounds);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzles 218 to 222: the count the question really asks for', () => {
  it.each([
    { id: 218, decoy: 'snail', answer: 1, obvious: 8 },
    { id: 219, decoy: 'candle', answer: 10, obvious: 7 },
    { id: 220, decoy: 'black', answer: 1, obvious: 16 },
    { id: 221, decoy: 'books', answer: 0, obvious: 3 },
    { id: 222, decoy: 'title1', answer: 7, obvious: 9 },
  ])('$id: $obvious is wrong, $answer presses of add win; the decoy $decoy is always wrong', async ({ id, decoy, answer, obvious }) => {
    const { w, node } = await loadPuzzle(id);
    for (let i = 0; i < obvious; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    // Tapped right after the wrong OK, with no wait: the decoy answers while the OK's cross plays,
    // hence the two "game_quake" below.
    w.tap(node(decoy));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    w.tap(node('clearBtn'));
    w.tap(node('minusBtn'));
    expect(countText(node)).toBe('0');
    for (let i = 0; i < answer; i++) w.tap(node('addBtn'));
    expect(countText(node)).toBe(String(answer));
    w.tap(node('okBtn'));
    // Four seconds are needed for 220, whose "game_success2" comes 3.5 s after the OK; the usual 3
    // s would miss it.
    await w.advance(4);
    expect(w.count('game_success2')).toBe(1);
  });

  it('220: a right OK shows the red circle round the black dot, "game_success1" twice, one "game_success2" 3.5 s later', async () => {
    const { w, node } = await loadPuzzle(220);
    w.tap(node('addBtn'));
    const t0 = w.time;
    w.tap(node('okBtn'));
    expect(node('redCircle').active).toBe(true);
    await w.advance(4);
    expect(names(w)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    near(w.timesOf('game_success1')[1] - w.timesOf('game_success1')[0], 1.1);
    near(w.timesOf('game_success2')[0], t0 + 3.5 + FRAME);
  });

  it('218: the snail crawls left, turns, crosses to the right, turns back and ends each pass at (-28, -20), also after the win', async () => {
    const { w, node } = await loadPuzzle(218);
    const snail = node('snail');
    const at = (x: number): void => {
      expect(snail.x).toBeCloseTo(x, 0);
      expect(snail.y).toBe(-20);
    };
    await w.advance(4);
    // The decoy can be tapped while the snail moves; its cross does not stop it.
    w.tap(snail);
    await w.advance(4);
    // The checks fall at 8 s (-120), 24 s (120), 32 s (-28) and 40 s (-120 again), so one pass
    // takes 32 s. The tap on the snail at 4 s must not shift any of them.
    at(-120);
    expect(snail.scaleX).toBe(-1);
    await w.advance(16);
    at(120);
    expect(snail.scaleX).toBe(1);
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    await w.advance(8);
    at(-28);
    await w.advance(8);
    at(-120);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
