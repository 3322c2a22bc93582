/*
 * Checks three choice puzzles against one table of expected values. The buttons are found by
 * walking the node tree for the `onBtn` handler; the wrong ones are tapped first, then the right
 * one, and the marks and event times are compared with the table. The second test reaches the same
 * win through the desktop solve button.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Events fall on frames, so a difference of one frame is allowed, plus a little for rounding. An
 * event that never came gives `undefined` and fails first.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active);

/** Every button calling `onBtn`, with its code text. */
function judgeButtons(root: Node): { node: Node; code: string }[] {
  const out: { node: Node; code: string }[] = [];
  const walk = (n: Node): void => {
    const ev = n.getComponent(Button)?.clickEvents.find((e) => e.handler === 'onBtn');
    if (ev) out.push({ node: n, code: ev.customEventData ?? '' });
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

const CHOICES = [
  { id: 321, right: 'item5', tickAt: { x: 25, y: -150 }, delay: 1.5, circle: false },
  { id: 323, right: 'item4', tickAt: { x: 120, y: -100 }, delay: 1.5, circle: false },
  { id: 307, right: 'answer', tickAt: { x: 25, y: -100 }, delay: 1.5, circle: true },
] as const;

describe('choice puzzles on the Placed-mark frame', () => {
  it.each(CHOICES)('puzzle $id: every other button is a cross on itself; the right one wins with the tick at $tickAt.x, $tickAt.y', async ({ id, right, tickAt, delay, circle }) => {
    const { w, root, node } = await loadPuzzle(id);
    expect(node('title').getComponent(Label)?.string).toMatch(/[\u4e00-\u9fff]/);
    const buttons = judgeButtons(root);
    const wrong = buttons.filter((b) => b.node.name !== right);
    expect(buttons.find((b) => b.node.name === right)?.code).toBe('2');
    // Comparing sets also fails when there is no wrong button at all, so the loop below cannot
    // pass by being empty.
    expect(new Set(wrong.map((b) => b.code))).toEqual(new Set(['1']));
    for (const b of wrong) {
      w.tap(b.node);
      expect(copies(b.node, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    }
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(wrong.length);
    expect(w.count('game_success1')).toBe(0);
    const t0 = w.time;
    w.tap(node(right));
    if (circle) expect(node('redCircle').active && node('redCircle').opacity === 255).toBe(true);
    await w.advance(3);
    expect(copies(node(right), 'right').map((c) => c.position)).toEqual([tickAt]);
    expect(w.count('game_success1')).toBe(1);
    // With a delay of 1.5 this is about 1.92 s after the tap, well inside the 3 s advance.
    near(w.timesOf('game_success2')[0], t0 + 0.4 + delay + FRAME);
    // Solved: nothing reacts any more.
    w.tap(wrong[0].node);
    await w.advance(1);
    // The crosses from the first round have disappeared by now, so an empty list means this tap
    // added none.
    expect(copies(wrong[0].node, 'wrong')).toEqual([]);
    expect(w.count('game_success2')).toBe(1);
  });

  it.each([
    { id: 321, under: null },
    { id: 323, under: null },
    { id: 307, under: 'answer' },
  ])('puzzle $id: the desktop solve button puts the tick under $under (null: the level node) at the same place', async ({ id, under }) => {
    // The position comes from the same table, but the parent can differ: in 321 a player's win
    // puts the tick under `item5`, the solve button's under the level node.
    const { tickAt } = CHOICES.find((c) => c.id === id)!;
    const { w, root, node } = await loadPuzzle(id, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(copies(under ? node(under) : root, 'right').map((c) => c.position)).toEqual([tickAt]);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
