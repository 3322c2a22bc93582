import { describe, expect, it } from 'vitest';
import { Mask, type Node } from '../../engine/index';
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

describe('rub puzzle 302: the sticker on the die', () => {
  it('rubbing beside the middle opens the sticker there but never wins', async () => {
    const { w, node } = await loadPuzzle(302);
    const sticker = node('dice/pic');
    // 110 to the right of the centre: clear of the middle's 48 half-width plus the 15 brush.
    await rub(w, node('dice'), 30, 20, { x: 110, y: 0 });
    expect(sticker.getComponent(Mask)!.circles.length).toBeGreaterThan(0);
    expect(sticker.active).toBe(true);
    await w.advance(2);
    expect(eventNames(w)).toEqual([]);
  });

  it('over 100 points of rubbing over the middle, spread over touches, hides the sticker and wins once', async () => {
    const { w, root, node } = await loadPuzzle(302);
    const sticker = node('dice/pic');
    await rub(w, node('dice'), 4, 20); // 80 points
    expect(sticker.active).toBe(true);
    await rub(w, node('dice'), 2, 20); // first step 20 lands on 100, the next passes it
    expect(sticker.active).toBe(false);
    await w.advance(2);
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 40, y: -360 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(node('layout/item1'));
    await rub(w, node('dice'), 10, 20);
    await w.advance(1);
    expect(eventNames(w)).toHaveLength(2);
  });

  it('a tap on the die is a cross on the die; the dice button is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(302);
    w.tap(node('dice'));
    w.tap(node('layout/item1'));
    expect(copies(node('dice'), 'wrong')).toHaveLength(1);
    expect(copies(node('layout/item1'), 'wrong')).toHaveLength(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve button hides the sticker and wins', async () => {
    const { w, root, node } = await loadPuzzle(302, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(node('dice/pic').active).toBe(false);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
