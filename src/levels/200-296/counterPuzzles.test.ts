import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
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
    expect(await okPeak).toBeCloseTo(1, 2);
    // The decoy has ended (0.6 s after its tap); the OK's cross still runs.
    expect(w.count('game_quake')).toBe(1);
    expect(node('wrong').opacity).toBeGreaterThan(0);
    expect(level.only2).toBe(true);
    w.tap(node('minusBtn'));
    w.tap(node('okBtn'));
    await w.advance(3);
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
