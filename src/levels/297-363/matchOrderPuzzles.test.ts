// The match and shape-order puzzles of the Placed-mark frame: where their
// marks stand, what a cross locks (nothing), and 347's reset at each
// cross's end.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames as names, loadPuzzle, nearFrame } from '../frames/testing';
import { BADGE_PLACES } from './quorl_level347';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active);
/**
 * World times of the success events in the order heard, so tests can measure the tap to the first
 * event and the first event to the second.
 */
const successTimes = (w: World): number[] => w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);

describe('puzzle 346: light the match first', () => {
  it('each wrong option shows its own cross on itself, with no lock', async () => {
    const { w, node } = await loadPuzzle(346);
    for (const name of ['item1', 'item2', 'item3']) {
      w.tap(node(name));
      // The second tap comes while the first cross still plays. Two crosses on the same spot prove
      // that a running cross does not block input.
      w.tap(node(name));
      expect(copies(node(name), 'wrong').map((c) => c.position)).toEqual([
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ]);
    }
    // 0.7 s outlasts a cross, so all six, two for each of three options, have sent their quake.
    await w.advance(0.7);
    expect(names(w)).toEqual(Array(6).fill('game_quake'));
    expect(node('redCircle').active).toBe(false);
  });

  it('the match wins: the red circle with the tick, the tick under the root 300 above the match, D 1.5 s', async () => {
    const { w, node, root } = await loadPuzzle(346);
    const match = node('answer');
    // Taken just before the tap, because the first success event is expected at the moment of the
    // win with no delay.
    const t0 = w.time;
    w.tap(match);
    expect(node('redCircle').active).toBe(true);
    expect(node('redCircle').opacity).toBe(255);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: match.x + 25, y: match.y + 300 }]);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t0, 0);
    // The gap between the two events is a fixed 0.4 s plus this puzzle's D, so 1.9 s here.
    nearFrame(s2 - s1, 0.4 + 1.5);
    // After the win a wrong option no longer answers with a cross.
    w.tap(node('item1'));
    expect(copies(node('item1'), 'wrong')).toEqual([]);
  });

  it('the desktop solve button wins the same way', async () => {
    const { w, node, root } = await loadPuzzle(346, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    const match = node('answer');
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: match.x + 25, y: match.y + 300 }]);
    expect(node('redCircle').active).toBe(true);
  });
});

describe('puzzle 347: animals left to right, then rhombus, pentagon and square', () => {
  // item4 stands in the order twice, as the third and the fifth tap, so whether a tap is right
  // depends on how many came before it and not on the node alone.
  const ORDER = ['item1', 'item2', 'item4', 'item3', 'item4'];
  // Badges not in use are inactive children of numBox, so only the ones showing are counted.
  const badgesOf = (node: (p: string) => Node): Node[] => node('numBox').children.filter((c) => c.active);
  // No time passes between these taps, so the whole order can be entered within a single cross.
  const tapAll = (w: World, node: (p: string) => Node, names: readonly string[]): void => {
    for (const n of names) w.tap(node(n));
  };

  it('the order wins at its fifth tap: five badges at their places, the tick under the root at (25, -50), D 1 s', async () => {
    const { w, node, root } = await loadPuzzle(347);
    tapAll(w, node, ORDER.slice(0, 4));
    // Each right tap shows one badge, and they fill the places in order: four taps, the first four
    // places.
    expect(badgesOf(node).map((b) => b.position)).toEqual(BADGE_PLACES.slice(0, 4));
    const t0 = w.time;
    w.tap(node('item4'));
    expect(badgesOf(node).map((b) => b.position)).toEqual(BADGE_PLACES);
    const pictures = badgesOf(node).map((b) => b.getComponent(Sprite)!.picture);
    expect(new Set(pictures).size).toBe(5);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -50 }]);
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t0, 0);
    // The same 0.4 s plus D, with D 1 s for this puzzle.
    nearFrame(s2 - s1, 1.4);
    // The winning tap sounds the button like the other four, and the right sound follows it once.
    expect(w.audio.effects.map((e) => e.clip)).toEqual([...Array(5).fill('button'), 'right']);
  });

  it.each([
    ['starting with the square', ['item4']],
    ['tapping the first animal twice', ['item1', 'item1']],
    ['the pentagon before the rhombus', ['item1', 'item2', 'item3']],
  ])('%s is wrong: a cross at the tapped picture, and 0.6 s later every badge is gone', async (_case, taps) => {
    const { w, node, root } = await loadPuzzle(347);
    tapAll(w, node, taps);
    const last = node(taps[taps.length - 1]);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([last.position]);
    // The wrong tap adds no badge, and the earlier ones stay until the cross ends: three taps with
    // the last one wrong leave two.
    expect(badgesOf(node)).toHaveLength(taps.length - 1);
    await w.advance(0.7);
    expect(badgesOf(node)).toHaveLength(0);
    expect(names(w)).toEqual(['game_quake']);
    // The order starts again from the first animal.
    tapAll(w, node, ORDER);
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_quake', 'game_success1']);
  });

  it('right taps during a cross are badged, then cleared by its reset; each wrong tap has its own reset', async () => {
    const { w, node, root } = await loadPuzzle(347);
    w.tap(node('item2'));
    await w.advance(0.3);
    // A second wrong tap at 0.3 s, so its cross ends near 0.9 s while the first ends near 0.6 s.
    w.tap(node('item3'));
    expect(copies(root, 'wrong')).toHaveLength(2);
    tapAll(w, node, ['item1', 'item2']);
    expect(badgesOf(node)).toHaveLength(2);
    // The clock is now at 0.65 s, between the two ends.
    await w.advance(0.35);
    // The first cross has ended and cleared both badges.
    expect(badgesOf(node)).toHaveLength(0);
    // Accepted as the first of the order, which shows that the reset also cleared the progress and
    // not just the badges.
    w.tap(node('item1'));
    expect(badgesOf(node)).toHaveLength(1);
    // At 0.95 s the second cross has ended too, and its reset takes the badge that was placed
    // after the first one.
    await w.advance(0.3);
    expect(badgesOf(node)).toHaveLength(0);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a fifth right tap while a cross plays wins; the cross\'s reset then takes the badges and the tick stays', async () => {
    const { w, node, root } = await loadPuzzle(347);
    // Starts a cross whose reset is still pending when the five right taps win.
    w.tap(node('item3'));
    tapAll(w, node, ORDER);
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_success1']);
    // 0.7 s after the wrong tap the pending reset has run: it clears the badges even though the
    // puzzle is solved, but leaves the tick.
    await w.advance(0.6);
    expect(badgesOf(node)).toHaveLength(0);
    expect(copies(root, 'right')).toHaveLength(1);
    await w.advance(1.5);
    // The quake falls between the success events because it waits for the end of the cross, about
    // 0.6 s in, while the second success comes 1.4 s after the first.
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    w.tap(node('item1'));
    expect(copies(root, 'wrong')).toHaveLength(0);
    expect(badgesOf(node)).toHaveLength(0);
  });

  it('the desktop solve button has no effect', async () => {
    const { w, node, root } = await loadPuzzle(347, { platform: 'desktop-browser' });
    w.tap(node('item1'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(1);
    expect(names(w)).toEqual([]);
    // The badge from the tap is still there, so the button neither wins, nor adds a badge, nor
    // resets the order.
    expect(badgesOf(node)).toHaveLength(1);
  });
});
