import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { spreadOn } from '../frames/scripts/gestureScripts';

const FRAME = 1 / 60;
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });
const crossesAt = (root: Node): Vec2[] => liveCrosses(root).map(rounded);
const inRoot = (root: Node, p: Vec2): Vec2 => rounded(root.convertToNodeSpaceAR(p));
const bullets = (node: (p: string) => Node): Node[] => node('bulletRoot').children.filter((b) => b.isValid);
/** Where a node's local point lies in the bullet root's space. */
const atRoot = (node: (p: string) => Node, n: Node, local: Vec2): Vec2 => rounded(node('bulletRoot').convertToNodeSpaceAR(n.convertToWorldSpaceAR(local)));

type Shooter = { only1: boolean };

/** Frames until `done` holds (at most `limit` s); the time it came. */
async function until(w: World, done: () => boolean, limit = 3): Promise<number> {
  for (let f = 0; f < limit * 60 && !done(); f++) await w.frames(1);
  expect(done()).toBe(true);
  return w.time;
}

/** The explosion's course from the moment it starts: wreck after 0.15 s, tick 1.5 s later, D 1 s. */
async function expectExplosion(w: World, node: (p: string) => Node, target: Node, t0: number): Promise<void> {
  expect(node('boom').active).toBe(true);
  expect(clips(w)).toContain('boom');
  const wreckAt = await until(w, () => node('brokenBoss').active);
  nearFrame(wreckAt, t0 + 0.15);
  expect(target.active).toBe(false);
  await w.advance(1.5 + 0.4 + 1 + 2 * FRAME);
  expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  // The timer is set inside the blast's action, so it counts from the frame after.
  nearFrame(w.timesOf('game_success1')[0], wreckAt + 1.5 + FRAME);
  nearFrame(w.timesOf('game_success2')[0], w.timesOf('game_success1')[0] + 0.4 + 1);
}

describe('puzzle 353 (tap the big tank)', () => {
  it('a shot flies 0.5 s from the small tank to the big one\'s bottom edge and vanishes, doing nothing more', async () => {
    const { w, node } = await loadPuzzle<Shooter>(353);
    const hero = node('hero');
    const boss = node('boss');
    w.tap(node('shootBtn'));
    const [bullet] = bullets(node);
    const from = atRoot(node, hero, { x: 0, y: 0 });
    const to = atRoot(node, boss, { x: 0, y: -boss.height / 2 });
    expect(rounded(bullet.position)).toEqual(from);
    expect(clips(w)).toEqual(['button', 'blip']);
    await w.advance(0.25);
    expect(bullet.y).toBeCloseTo((from.y + to.y) / 2, -1);
    await w.advance(0.25 + FRAME);
    expect(bullets(node)).toEqual([]);
    await w.advance(3);
    expect(boss.active).toBe(true);
    expect(node('boom').active).toBe(false);
    expect(eventNames(w)).toEqual([]);
  });

  it('the fifth touch that ends over the big tank blows it up; a touch lifted off it does not count', async () => {
    const { w, node, level } = await loadPuzzle<Shooter>(353);
    const boss = node('boss');
    for (let i = 0; i < 4; i++) w.tap(boss);
    // Pressed on the tank and lifted beside it: a cancel.
    w.press(boss);
    w.release({ x: 600, y: 200 });
    expect(level.only1).toBe(true);
    // Pressed on the tank, moved about, lifted over it: counts.
    const c = w.pointOf(boss);
    w.press(c);
    w.moveTo({ x: c.x + 300, y: c.y });
    w.release({ x: c.x + 40, y: c.y });
    const t0 = w.time;
    expect(level.only1).toBe(false);
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(5);
    await expectExplosion(w, node, boss, t0);
    expect(crossesAt(node(''))).toEqual([]);
  });
});
