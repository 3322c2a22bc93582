// The match and shape-order puzzles of the Placed-mark frame: where their
// marks stand, what a cross locks (nothing), and 347's reset at each
// cross's end.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames as names, loadPuzzle, nearFrame } from '../frames/testing';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active);
const successTimes = (w: World): number[] => w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);

describe('puzzle 346: light the match first', () => {
  it('each wrong option shows its own cross on itself, with no lock', async () => {
    const { w, node } = await loadPuzzle(346);
    for (const name of ['item1', 'item2', 'item3']) {
      w.tap(node(name));
      w.tap(node(name));
      expect(copies(node(name), 'wrong').map((c) => c.position)).toEqual([
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ]);
    }
    await w.advance(0.7);
    expect(names(w)).toEqual(Array(6).fill('game_quake'));
    expect(node('redCircle').active).toBe(false);
  });

  it('the match wins: the red circle with the tick, the tick under the root 300 above the match, D 1.5 s', async () => {
    const { w, node, root } = await loadPuzzle(346);
    const match = node('answer');
    const t0 = w.time;
    w.tap(match);
    expect(node('redCircle').active).toBe(true);
    expect(node('redCircle').opacity).toBe(255);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: match.x + 25, y: match.y + 300 }]);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = successTimes(w);
    nearFrame(s1 - t0, 0);
    nearFrame(s2 - s1, 0.4 + 1.5);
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
