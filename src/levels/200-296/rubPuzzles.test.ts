// The rub puzzles of the Cloned-cross frame: the length of one stroke (or of
// all strokes on a corner) decides; short touches are taps, and wrong.
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Live cross copies under a node. */
const crossesIn = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);
/** Crosses standing beside a node: copies under its parent at its position. */
const besides = (n: Node): Node[] => crossesIn(n.parent!).filter((c) => c.x === n.x && c.y === n.y);

/**
 * A stroke over `node`: the finger comes down at its centre and moves
 * sideways in steps of `step` points (one frame apart), to and fro, until
 * `travel` points are covered; it is lifted where it is unless `keepDown`.
 */
async function stroke(w: World, node: Node, travel: number, opts: { step?: number; keepDown?: boolean; liftAt?: Vec2 } = {}): Promise<void> {
  const step = opts.step ?? 50;
  const at = w.pointOf(node);
  const path: Vec2[] = [];
  let x = at.x;
  let dir = 1;
  for (let left = travel; left > 0; left -= step) {
    const d = Math.min(step, left);
    if (Math.abs(x + dir * d - at.x) > 100) dir = -dir;
    x += dir * d;
    path.push({ x, y: at.y });
  }
  await w.drag(at, path, { keepDown: true });
  if (!opts.keepDown) w.release(opts.liftAt ?? path[path.length - 1] ?? at);
}

describe('puzzle 260 (rub the make-up off)', () => {
  it('one stroke of 501 points wins during the stroke: her own face, the light, the rub area gone, D 1.4 s', async () => {
    const { w, node, root, level } = await loadPuzzle<{ only1: boolean }>(260);
    await stroke(w, node('touchNode'), 500, { keepDown: true });
    expect(level.only1).toBe(true);
    const t = w.time;
    // The stroke ended 100 points right of the centre: one more point wins.
    const c = w.pointOf(node('touchNode'));
    w.moveTo({ x: c.x + 101, y: c.y });
    expect(level.only1).toBe(false);
    expect([node('girlFace').active, node('light').active, node('madeUp').active, node('touchNode').active]).toEqual([true, true, false, false]);
    w.release();
    await w.advance(2);
    near(w.timesOf('game_success1')[0] - t, 0);
    near(w.timesOf('game_success2')[0] - t, 0.4 + 1.4);
    expect(crossesIn(root).length).toBe(0);
    // Solved: no figure crosses any more, and no idle hint comes.
    w.tap(node('father'));
    w.tap(node('girl'));
    await w.advance(70);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('two strokes of 300 points each, both lifted over the face, do not win and show no cross', async () => {
    const { w, node, root } = await loadPuzzle(260);
    await stroke(w, node('touchNode'), 300);
    await stroke(w, node('touchNode'), 300);
    await w.advance(1);
    expect(names(w)).toEqual([]);
    expect(crossesIn(root).length).toBe(0);
    expect(node('girlFace').active).toBe(false);
  });

  it('a stroke lifted away from the face keeps its travel for the next one', async () => {
    const { w, node } = await loadPuzzle(260);
    await stroke(w, node('touchNode'), 300, { liftAt: w.pointOf(node('father')) });
    await stroke(w, node('touchNode'), 250, { keepDown: true });
    await w.frames(1);
    expect(names(w)).toEqual(['game_success1']);
  });

  it('a tap on the face (travel under 10) shows exactly one cross, beside the girl; a tap on her or the father crosses beside them', async () => {
    const { w, node, root } = await loadPuzzle(260);
    await stroke(w, node('touchNode'), 9);
    expect(besides(node('girl')).length).toBe(1);
    expect(crossesIn(root).length).toBe(1);
    // Her hair, outside the rub area: her own listener.
    const g = w.pointOf(node('girl'));
    w.tap({ x: g.x - 160, y: g.y + 150 });
    w.tap(node('father'));
    expect(besides(node('girl')).length).toBe(2);
    expect(besides(node('father')).length).toBe(1);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(crossesIn(root).length).toBe(0);
  });
});
