import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle } from '../frames/testing';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);

/** One touch on `n` swinging `moves` times by `swing` points about its centre (offset by `off`). */
async function rub(w: World, n: Node, moves: number, swing = 20, off = { x: 0, y: 0 }): Promise<void> {
  const at = w.pointOf(n);
  const start = { x: at.x + off.x, y: at.y + off.y };
  const path = Array.from({ length: moves }, (_, i) => ({ x: start.x + (i % 2 === 0 ? swing : 0), y: start.y }));
  await w.drag(start, path);
}

describe('rub puzzle 331: the mud patch', () => {
  it('each counted move takes 3 off, over several touches; the 85th wins once with the tick above the shoe', async () => {
    const { w, root, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    await rub(w, patch, 40);
    expect(patch.opacity).toBe(255 - 3 * 40);
    await rub(w, patch, 44);
    expect(patch.opacity).toBe(3);
    expect(eventNames(w)).toEqual([]);
    await rub(w, patch, 5);
    expect(patch.opacity).toBe(0);
    await w.advance(2);
    const ticks = copies(root, 'right');
    expect(ticks.map((t) => t.position)).toEqual([{ x: 40, y: 80 - 110 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(node('layout/item2'));
    await w.advance(1);
    expect(eventNames(w)).toHaveLength(2);
  });

  it('a tap on a half-faded patch is a cross on the patch; the lotion is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    await rub(w, patch, 10);
    w.tap(patch);
    w.tap(node('layout/item2'));
    expect(copies(patch, 'wrong')).toHaveLength(1);
    expect(copies(node('layout/item2'), 'wrong')).toHaveLength(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    expect(patch.opacity).toBe(255 - 30);
  });

  it('moves whose circle stays clear of the patch change nothing', async () => {
    const { w, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    // Start on the patch, then every move far to its right, out of reach.
    const at = w.pointOf(patch);
    await w.drag(at, Array.from({ length: 20 }, (_, i) => ({ x: at.x + 300 + (i % 2) * 20, y: at.y })));
    expect(patch.opacity).toBe(255);
  });

  it('the desktop solve button wins and leaves the patch shown', async () => {
    const { w, root, node } = await loadPuzzle(331, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('shoe/dirt').opacity).toBe(255);
  });
});
