import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle } from '../frames/testing';

/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const positions = (n: Node, name: 'right' | 'wrong'): Vec2[] => copies(n, name).map((c) => ({ ...c.position }));

/** Presses at `from` (screen) and moves by the given steps, one frame each; lifts unless `keepDown`. */
async function rubSteps(w: World, from: Vec2, steps: readonly Vec2[], keepDown = false): Promise<void> {
  let at = from;
  const path = steps.map((d) => (at = { x: at.x + d.x, y: at.y + d.y }));
  await w.drag(from, path, { keepDown });
}
/** `n` moves swinging ±`swing` in x. */
const swings = (n: number, swing = 20): Vec2[] => Array.from({ length: n }, (_, i) => ({ x: i % 2 === 0 ? swing : -swing, y: 0 }));

describe('405: wearing the dirt off the teeth', () => {
  it('85 counted moves over the patch empty it and win, with the tick 40 right and 210 above the mouth; later taps do nothing', async () => {
    const { w, root, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const mouth = node('mouth');
    const at = w.pointOf(patch);
    // The first move (20 points) takes the path past 1 point and counts already.
    await rubSteps(w, at, swings(84), true);
    expect(patch.opacity).toBe(255 - 84 * 3);
    expect(eventNames(w)).toEqual([]);
    await rubSteps(w, w.pointOf(patch), [], true);
    w.moveTo({ x: at.x + 5, y: at.y });
    expect(patch.opacity).toBe(0);
    w.release();
    await w.advance(0.5);
    expect(positions(root, 'right')).toEqual([{ x: mouth.position.x + 40, y: mouth.position.y - 210 }]);
    expect(eventNames(w)).toContain('game_success1');
    w.tap(patch);
    w.tap(node('item1'));
    await w.advance(2);
    expect(copies(patch, 'wrong')).toEqual([]);
    expect(copies(node('item1'), 'wrong')).toEqual([]);
    expect(eventNames(w)).toContain('game_success2');
  });

  it('only moves whose touch square overlaps the box strictly wear it: one touching the edge does not', async () => {
    const { w, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const mouth = node('mouth');
    const toScreen = (x: number, y: number): Vec2 => mouth.convertToWorldSpaceAR({ x, y });
    const right = patch.width / 2;
    // Down on the patch, then out to where the square's left edge meets the box's right edge.
    w.press(patch);
    w.moveTo(toScreen(right + 30, 0));
    expect(patch.opacity).toBe(255);
    w.moveTo(toScreen(right + 29, 0));
    expect(patch.opacity).toBe(252);
    w.moveTo(toScreen(0, patch.height / 2 + 30));
    expect(patch.opacity).toBe(252);
    w.release();
    expect(eventNames(w)).toEqual([]);
  });

  it('a release under 1 point of path is a tap (a cross on the patch); exactly 1 point is neither tap nor rub', async () => {
    const { w, node } = await loadPuzzle(405);
    const patch = node('pointNode');
    const at = w.pointOf(patch);
    await rubSteps(w, at, [{ x: 1, y: 0 }]);
    expect(patch.opacity).toBe(255);
    expect(copies(patch, 'wrong')).toEqual([]);
    await rubSteps(w, at, [{ x: 0.5, y: 0 }]);
    expect(positions(patch, 'wrong')).toEqual([{ x: 0, y: 0 }]);
    expect(patch.opacity).toBe(255);
    w.tap(node('item1'));
    expect(positions(node('item1'), 'wrong')).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve wins with the patch still showing', async () => {
    const { w, root, node } = await loadPuzzle(405, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME) as Node);
    await w.advance(0.5);
    expect(copies(root, 'right')).toHaveLength(1);
    expect(node('pointNode').opacity).toBe(255);
  });
});
