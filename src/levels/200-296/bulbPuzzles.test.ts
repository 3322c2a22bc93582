/*
 * Tests two puzzles about lights and counted taps through what the player sees: sprite pictures,
 * label texts and crosses. Each has a loader that returns the puzzle with its nodes and small
 * readers, which look at the current state on every call. For 266 the tests stop a running light
 * at chosen moments; for 268 they tap two shapes in a given order and number. Pictures are
 * compared with one taken right after loading, so that reference must be read before anything
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, liveCrosses, loadPuzzle } from '../frames/testing';

const names = (w: World): string[] => contractEvents(w).map((e) => e.name);

async function load266() {
  const loaded = await loadPuzzle<{ curIndex: number; nextIndex: number }>(266);
  // Array indexes run one behind the node names: index 2 is node bulb3, the bulb on which a stop
  // wins.
  const bulbs = [1, 2, 3, 4, 5].map((k) => loaded.node(`bulb${k}`));
  const btn = loaded.node('greenLongBtn');
  const label = () => loaded.node('greenLongBtn/label').getComponent(Label)!.string;
  return { ...loaded, bulbs, btn, label };
}

/** Indexes of the bulbs showing a picture other than the unlit one all five start with. */
function litBulbs(bulbs: Node[], unlit: unknown): number[] {
  // Compares with the unlit picture only, so whatever picture a lit bulb shows, it counts as lit.
  return bulbs.flatMap((b, k) => (b.getComponent(Sprite)!.picture !== unlit ? [k] : []));
}

describe('puzzle 266: stop the light on lamp 4', () => {
  it('the light runs one bulb at a time: 0.3 s each, the target only 0.1 s, 1.3 s a round', async () => {
    const { w, bulbs, btn, label } = await load266();
    const unlit = bulbs[0].getComponent(Sprite)!.picture;
    w.tap(btn);
    expect(label()).toBe('停止');
    const t0 = w.time;
    const seen: number[][] = [];
    // Halfway through each stretch: before bulb 0, bulbs 0 to 4, bulb 0 of the next round.
    for (const t of [0.25, 0.45, 0.75, 0.95, 1.15, 1.45, 1.7]) {
      // Advances to a moment reckoned from t0 rather than by a fixed step, so rounding in one wait
      // does not carry into the next.
      await w.advance(t0 + t - w.time);
      seen.push(litBulbs(bulbs, unlit));
    }
    // Bulb 0 is lit from 0.3 s, bulb 1 from 0.6, bulb 2 from 0.9, bulb 3 from 1.0, bulb 4 from
    // 1.3, and bulb 0 again from 1.6. A round is therefore 4 × 0.3 + 0.1 = 1.3 s.
    expect(seen).toEqual([[], [0], [1], [2], [3], [4], [0]]);
  });

  it('a stop before the first bulb lights only turns the label back; the next start lights bulb 0 after 0.3 s', async () => {
    const { w, bulbs, btn, label, root } = await load266();
    const unlit = bulbs[0].getComponent(Sprite)!.picture;
    w.tap(btn);
    await w.advance(0.2);
    w.tap(btn);
    expect(label()).toBe('开始');
    // Without the stop, bulb 0 would light 0.1 s into this wait; staying dark shows that the
    // pending step was cancelled.
    await w.advance(0.5);
    expect(litBulbs(bulbs, unlit)).toEqual([]);
    expect(names(w)).toEqual([]);
    expect(liveCrosses(root)).toHaveLength(0);
    w.tap(btn);
    // 0.29 s and then 0.31 s lie on either side of the 0.3 s wait, so the 0.2 s spent before the
    // stop is not credited to the new start.
    await w.advance(0.29);
    expect(litBulbs(bulbs, unlit)).toEqual([]);
    await w.advance(0.02);
    expect(litBulbs(bulbs, unlit)).toEqual([0]);
  });

  it('a stop on another bulb crosses it and leaves it lit; restart and stop at once cross it again; the light then goes on from there', async () => {
    const { w, bulbs, btn, label } = await load266();
    const unlit = bulbs[0].getComponent(Sprite)!.picture;
    w.tap(btn);
    // 0.65 s falls in bulb 1's stretch, from 0.6 to 0.9 s.
    await w.advance(0.65);
    w.tap(btn);
    expect(label()).toBe('开始');
    expect(liveCrosses(bulbs[1])).toHaveLength(1);
    w.tap(btn);
    // Shorter than the 0.3 s wait for the next bulb, so the light is still on bulb 1 when it is
    // stopped again.
    await w.advance(0.1);
    w.tap(btn);
    // The first cross is still alive, so a cross in progress does not block a second one here.
    expect(liveCrosses(bulbs[1])).toHaveLength(2);
    expect(litBulbs(bulbs, unlit)).toEqual([1]);
    await w.advance(1);
    expect(liveCrosses(bulbs[1])).toHaveLength(0);
    expect(w.count('game_quake')).toBe(2);
    // Bulb 2 is next; its wait is 0.3 s.
    w.tap(btn);
    await w.advance(0.29);
    expect(litBulbs(bulbs, unlit)).toEqual([1]);
    await w.advance(0.02);
    expect(litBulbs(bulbs, unlit)).toEqual([2]);
  });

  it('a stop on the target wins, in the first round; the button is dead after', async () => {
    const { w, bulbs, btn, label } = await load266();
    const unlit = bulbs[0].getComponent(Sprite)!.picture;
    w.tap(btn);
    // The middle of the target's short stretch, from 0.9 to 1.0 s.
    await w.advance(0.95);
    w.tap(btn);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(btn);
    await w.advance(1);
    // A start would have changed the label to "停止"; the unchanged text shows that the tap was
    // ignored.
    expect(label()).toBe('开始');
    expect(litBulbs(bulbs, unlit)).toEqual([2]);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 268: three orange taps, then five yellow', () => {
  async function load268() {
    const loaded = await loadPuzzle(268);
    const orange = loaded.node('orangeBox');
    const yellow = loaded.node('yellowBox');
    // Taken at load from the orange shape, and used below to tell when the yellow one shows the
    // same picture.
    const orangePic = orange.getComponent(Sprite)!.picture;
    const counts = (): string[] => ['num1', 'num2'].map((n) => loaded.node(n).getComponent(Label)!.string);
    const looksOrange = (n: Node): boolean => n.getComponent(Sprite)!.picture === orangePic;
    // No time passes between these taps, so a whole series falls within one moment of the
    // simulated clock.
    const tapTimes = (n: Node, times: number): void => {
      for (let i = 0; i < times; i++) loaded.w.tap(n);
    };
    return { ...loaded, orange, yellow, counts, looksOrange, tapTimes };
  }

  // In each row only the last tap is wrong. In the fourth row the third yellow tap starts the
  // orange look, and the next comes before any time has passed.
  it.each([
    ['a first tap on the yellow shape', [['yellow', 1]]],
    ['a fourth orange tap', [['orange', 4]]],
    ['an orange tap after a yellow one', [['orange', 3], ['yellow', 1], ['orange', 1]]],
    ['a yellow tap while the yellow shape shows orange', [['orange', 3], ['yellow', 4]]],
  ] as const)('%s is wrong: a cross on the tapped shape', async (_case, taps) => {
    const { w, orange, yellow, tapTimes } = await load268();
    for (const [shape, times] of taps) tapTimes(shape === 'orange' ? orange : yellow, times);
    const last = taps[taps.length - 1][0] === 'orange' ? orange : yellow;
    expect(liveCrosses(last)).toHaveLength(1);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('after the third yellow tap the yellow shape shows orange for 1.5 s', async () => {
    const { w, orange, yellow, tapTimes, looksOrange } = await load268();
    tapTimes(orange, 3);
    tapTimes(yellow, 3);
    expect(looksOrange(yellow)).toBe(true);
    // 1.45 s and then 1.55 s lie on either side of the 1.5 s limit.
    await w.advance(1.45);
    expect(looksOrange(yellow)).toBe(true);
    await w.advance(0.1);
    expect(looksOrange(yellow)).toBe(false);
  });

  it('for 1 s after a wrong tap taps are ignored (no sound, no count) and the old counts stay; then both labels empty', async () => {
    const { w, orange, yellow, counts, tapTimes } = await load268();
    tapTimes(orange, 2);
    // This yellow tap comes after only two orange ones and is wrong, yet its label still goes up
    // to 1.
    tapTimes(yellow, 1);
    expect(counts()).toEqual(['2', '1']);
    const sounds = w.audio.effects.length;
    await w.advance(0.9);
    tapTimes(orange, 2);
    expect(counts()).toEqual(['2', '1']);
    expect(w.audio.effects.length).toBe(sounds);
    // 1.05 s after the wrong tap the lock is over. The next orange tap reads 1, not 3, so the
    // count starts afresh.
    await w.advance(0.15);
    expect(counts()).toEqual(['', '']);
    tapTimes(orange, 1);
    expect(counts()).toEqual(['1', '']);
  });

  it('three orange and five yellow taps with a pause past 1.5 s after the third yellow win, the labels reading 3 and 5; D 1.5 s', async () => {
    const { w, orange, yellow, counts, tapTimes, root } = await load268();
    tapTimes(orange, 3);
    tapTimes(yellow, 3);
    // Outlasts the 1.5 s orange look; a fourth yellow tap made earlier would be wrong.
    await w.advance(1.6);
    tapTimes(yellow, 1);
    const t0 = w.time;
    tapTimes(yellow, 1);
    expect(counts()).toEqual(['3', '5']);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const success2 = w.heard.find((e) => e.name === 'game_success2')!.time;
    // 1.9 s from the winning tap: 0.4 s and then the 1.5 s called D in the title.
    expect(Math.abs(success2 - t0 - 1.9)).toBeLessThanOrEqual(2 / 60);
    tapTimes(orange, 1);
    expect(counts()).toEqual(['3', '5']);
    expect(liveCrosses(root)).toHaveLength(0);
    expect(liveCrosses(orange)).toHaveLength(0);
  });
});
