import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames, loadPuzzle } from '../frames/testing';

const marks = (root: Node, name: 'right' | 'wrong'): Node[] => root.children.filter((c) => c.name === name && c.active && c.isValid);
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
async function until(w: World, test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await w.frames(1);
  expect(test()).toBe(true);
}

describe('408: stomping the running mouse', () => {
  it('a miss crosses at (25, -300) and the mouse runs on; a click during a stomp is ignored; a hit stops the mouse 50 lower and wins', async () => {
    const { w, root, node } = await loadPuzzle(408);
    const mouse = node('mouse');
    const foot = node('foot');
    await until(w, () => mouse.x > 250);
    w.tap(node('stomp'));
    await w.frames(2);
    w.tap(node('stomp'));
    await w.advance(0.1);
    expect(marks(root, 'wrong').map((c) => c.position)).toEqual([{ x: 25, y: -300 }]);
    await w.advance(0.2);
    expect(foot.y).toBeCloseTo(120);
    // The mouse runs on, lap after lap.
    await until(w, () => mouse.x > -110 && mouse.x < -90);
    w.tap(node('stomp'));
    await w.advance(0.15);
    const stoppedAt = mouse.position;
    expect(stoppedAt.y).toBe(-230);
    expect(Math.abs(stoppedAt.x)).toBeLessThan(100);
    expect(emojiOf(mouse)).toBe('1f42d');
    await w.advance(1);
    expect(mouse.position).toEqual(stoppedAt);
    expect(marks(root, 'right').map((c) => c.position)).toEqual([{ x: 80, y: -180 }]);
    await w.advance(2);
    expect([...eventNames(w)].sort()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
