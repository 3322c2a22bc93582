// The counter, bulb and teeth puzzles of the Cloned-cross frame in the 350s:
// touch-end buttons, the light's timing, the mouth's reset, and every cross
// at its world point under the level root.
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { eventNames as names, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
const textOf = (n: Node): string => n.getComponent(Label)!.string;
/**
 * The clock does not advance between these taps, so the whole run of presses falls at a single
 * moment of game time.
 */
const tapTimes = (w: World, n: Node, times: number): void => {
  for (let i = 0; i < times; i++) w.tap(n);
};
/**
 * The prefix keeps "game_success1" and "game_success2" in the order heard and leaves "game_quake"
 * out, so tests can unpack the result as [s1, s2].
 */
const successTimes = (w: World): number[] => w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
/** The cross copies under the root stand at this node's anchor, seen on screen. */
const crossesAt = (root: Node, n: Node): void => {
  const copies = liveCrosses(root);
  // Without this check the loop below would pass on an empty list, when no cross was shown.
  expect(copies.length).toBeGreaterThan(0);
  for (const c of copies) {
    // World positions are compared because the copies hang under the root while the node may sit
    // deeper, where equal local positions would mean different places.
    expect(c.getWorldPosition().x).toBeCloseTo(n.getWorldPosition().x, 6);
    expect(c.getWorldPosition().y).toBeCloseTo(n.getWorldPosition().y, 6);
  }
};

describe('puzzle 350: the missing number on the clock', () => {
  it('each touch end counts once; 6 wins at OK with "game_success2" 1.4 s after the tick', async () => {
    const { w, node } = await loadPuzzle(350);
    const count = node('count');
    // Seven adds and one minus give 0 + 7 - 1 = 6, with one click for each of the eight presses.
    tapTimes(w, node('addBtn'), 7);
    w.tap(node('minusBtn'));
    expect(textOf(count)).toBe('6');
    expect(clips(w)).toEqual(Array(8).fill('button'));
    const okAt = w.time;
    w.tap(node('okBtn'));
    // The slice drops the eight counter clicks. What remains shows that a winning OK plays "right"
    // without a "button" click.
    expect(clips(w).slice(8)).toEqual(['right']);
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - okAt, 0);
    // The second event is measured from the first, not from the tap: 0.4 s plus a D of 1 s.
    nearFrame(s2 - s1, 1.4);
    w.tap(node('addBtn'));
    expect(textOf(count)).toBe('6');
  });

  it('a finger lifted off a button does nothing', async () => {
    const { w, node } = await loadPuzzle(350);
    // The press starts on the add button but ends over the clock face. Counting happens at touch
    // end on the button, so the count must stay "0".
    w.press(node('addBtn'));
    w.release(node('clock/face'));
    expect(textOf(node('count'))).toBe('0');
  });

  it('minus at "0" keeps "0" with the sound; clear shows "0"', async () => {
    const { w, node } = await loadPuzzle(350);
    w.tap(node('minusBtn'));
    expect(textOf(node('count'))).toBe('0');
    expect(clips(w)).toEqual(['button']);
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('clearBtn'));
    expect(textOf(node('count'))).toBe('0');
    // One minus, three adds and one clear make five clicks; the minus that changed nothing is
    // among them.
    expect(clips(w)).toHaveLength(5);
  });

  it('wrong OKs in a row each show their own cross on the count label, and the count stays', async () => {
    const { w, node, root } = await loadPuzzle(350);
    tapTimes(w, node('addBtn'), 5);
    w.tap(node('okBtn'));
    // After 0.2 s the first cross is still up, so the second OK must add a cross of its own rather
    // than be ignored or replace the first.
    await w.advance(0.2);
    w.tap(node('okBtn'));
    expect(liveCrosses(root)).toHaveLength(2);
    crossesAt(root, node('count'));
    expect(textOf(node('count'))).toBe('5');
    await w.advance(1);
    expect(liveCrosses(root)).toHaveLength(0);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 351: stop the light on bulb 4', () => {
  async function load351() {
    const loaded = await loadPuzzle(351);
    const bulbs = [1, 2, 3, 4, 5].map((k) => loaded.node(`bulb${k}`));
    // Bulb 1's picture at load stands for the unlit look of all five. A bulb counts as lit when
    // its picture differs from this one, and `lit` returns indexes from 0, so bulb 4 is reported
    // as 3.
    const unlit = bulbs[0].getComponent(Sprite)!.picture;
    const lit = (): number[] => bulbs.flatMap((b, k) => (b.getComponent(Sprite)!.picture !== unlit ? [k] : []));
    const btn = loaded.node('greenLongBtn');
    const label = (): string => textOf(loaded.node('greenLongBtn/label'));
    return { ...loaded, bulbs, lit, btn, label };
  }

  it('bulbs light 0.3 s apart and bulb 5 only 0.1 s after bulb 4; one round takes 1.3 s', async () => {
    const { w, btn, lit, label } = await load351();
    w.tap(btn);
    expect(label()).toBe('停止');
    expect(clips(w)).toEqual(['button']);
    const t0 = w.time;
    const seen: number[][] = [];
    // Bulbs light at 0.3, 0.6, 0.9, 1.2 and 1.3 s, and bulb 1 again at 1.6 s. Each sample falls
    // between two changes: 1.28 s, for example, is inside bulb 4's short turn from 1.2 to 1.3 s.
    for (const t of [0.25, 0.45, 0.75, 1.05, 1.28, 1.45, 1.75]) {
      // `advance` takes a duration, so the sample time is turned into the time still left since
      // the start. Small overshoots then do not add up from sample to sample.
      await w.advance(t0 + t - w.time);
      seen.push(lit());
    }
    expect(seen).toEqual([[], [0], [1], [2], [3], [4], [0]]);
  });

  it('a stop within bulb 4\'s 0.1 s wins; the button is dead after and no idle hint ever comes', async () => {
    const { w, btn, lit, label } = await load351();
    w.tap(btn);
    await w.advance(1.28);
    const stopAt = w.time;
    w.tap(btn);
    expect(label()).toBe('开始');
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - stopAt, 0);
    nearFrame(s2 - s1, 1.4);
    w.tap(btn);
    // 70 s is longer than the 60 s after which an untouched puzzle sends its hint, so the
    // unchanged event list below shows that the win has ended the idle wait.
    await w.advance(70);
    expect(label()).toBe('开始');
    expect(lit()).toEqual([3]);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a stop on another bulb crosses it under the root and leaves it lit; the next start goes on from the following bulb', async () => {
    const { w, btn, lit, label, bulbs, root } = await load351();
    w.tap(btn);
    // 0.75 s lies between bulb 2's start at 0.6 s and bulb 3's at 0.9 s, so the stop falls on
    // index 1.
    await w.advance(0.75);
    w.tap(btn);
    expect(label()).toBe('开始');
    expect(liveCrosses(root)).toHaveLength(1);
    crossesAt(root, bulbs[1]);
    expect(lit()).toEqual([1]);
    await w.advance(1);
    expect(lit()).toEqual([1]);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(btn);
    // A restart waits the usual 0.3 s before it moves on: at 0.25 s bulb 2 is still lit, and at
    // 0.35 s bulb 3 has taken over.
    await w.advance(0.25);
    expect(lit()).toEqual([1]);
    await w.advance(0.1);
    expect(lit()).toEqual([2]);
  });

  it('a start and stop before the first bulb lights changes only the label', async () => {
    const { w, btn, lit, label, root } = await load351();
    w.tap(btn);
    await w.advance(0.2);
    w.tap(btn);
    expect(label()).toBe('开始');
    // The wait runs well past 0.3 s, when bulb 1 would have lit, so it also shows that the stop
    // cancels the pending light.
    await w.advance(1);
    expect(lit()).toEqual([]);
    expect(liveCrosses(root)).toHaveLength(0);
    expect(names(w)).toEqual([]);
  });

  it('left alone it sends "game_tip3" once, just after 60 s', async () => {
    const { w } = await load351();
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    await w.advance(30);
    expect(names(w)).toEqual(['game_tip3']);
  });
});

describe('puzzle 352: the eight teeth in order', () => {
  const tooth = (node: (p: string) => Node, n: number): Node => node(`head1/${n}`);
  const teeth = (node: (p: string) => Node): Node[] => [1, 2, 3, 4, 5, 6, 7, 8].map((n) => tooth(node, n));
  // This reads the label's own flag, not whether it can be seen. A pressed, hidden tooth therefore
  // still counts as showing its number until the third right press turns the labels off.
  const numbersShown = (node: (p: string) => Node): boolean[] => teeth(node).map((t) => t.getChildByName('lb')!.active);

  it('a pressed tooth is hidden; the numbers vanish at the third right press; the eighth wins, D 1 s', async () => {
    const { w, node } = await loadPuzzle(352);
    expect(node('head2').active).toBe(false);
    for (const n of [1, 2]) w.tap(tooth(node, n));
    expect(numbersShown(node).every(Boolean)).toBe(true);
    expect(tooth(node, 1).active).toBe(false);
    w.tap(tooth(node, 3));
    expect(numbersShown(node).some(Boolean)).toBe(false);
    for (const n of [4, 5, 6, 7]) w.tap(tooth(node, n));
    const t0 = w.time;
    w.tap(tooth(node, 8));
    expect(teeth(node).some((t) => t.active)).toBe(false);
    expect(clips(w)).toEqual([...Array(8).fill('button'), 'right']);
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t0, 0);
    nearFrame(s2 - s1, 1.4);
  });

  it('a wrong press shows the other face and the cross; presses do nothing for 0.5 s, then the whole mouth is back from tooth 1', async () => {
    const { w, node, root } = await loadPuzzle(352);
    for (const n of [1, 2, 3]) w.tap(tooth(node, n));
    // After 1, 2 and 3 the tooth due is 4, so 5 is a wrong press.
    w.tap(tooth(node, 5));
    expect(node('head1').active).toBe(false);
    expect(node('head2').active).toBe(true);
    expect(liveCrosses(root)).toHaveLength(1);
    crossesAt(root, node('head2'));
    await w.advance(0.45);
    // Shut: a press now neither counts nor makes a second cross.
    w.tap(tooth(node, 4));
    expect(liveCrosses(root)).toHaveLength(1);
    // The two waits add up to 0.55 s and so straddle the 0.5 s reset: the press at 0.45 s is still
    // ignored, and the mouth is back by now.
    await w.advance(0.1);
    expect(node('head1').active).toBe(true);
    expect(node('head2').active).toBe(false);
    expect(teeth(node).every((t) => t.active)).toBe(true);
    expect(numbersShown(node).every(Boolean)).toBe(true);
    // Tooth 4 was due before the mistake but is wrong now, because the order starts again from
    // tooth 1. This is where the second "game_quake" comes from.
    w.tap(tooth(node, 4));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
    for (let n = 1; n <= 8; n++) w.tap(tooth(node, n));
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_success1']);
  });

  it('a finger lifted off a tooth does nothing', async () => {
    const { w, node, root } = await loadPuzzle(352);
    // Tooth 1 is due, so a press on tooth 2 that counted would show a cross and the other face,
    // and the checks below would notice it.
    w.press(tooth(node, 2));
    w.release(node('title'));
    expect(liveCrosses(root)).toHaveLength(0);
    expect(node('head1').active).toBe(true);
  });
});
