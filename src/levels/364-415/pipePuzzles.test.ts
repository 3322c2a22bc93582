import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { ShapePicture } from '../../engine/picture';
import { contractEvents, loadPuzzle } from '../frames/testing';
import type { PipeRotation } from './pipeRotation';

const RIGHT: Record<number, readonly number[]> = {
  402: [270, 90, 90, 0, 90, 180, 270, 90, 90],
  403: [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180],
};

const pipeOf = (tile: Node): Node => tile.children[0];
const lit = (tile: Node): boolean => (pipeOf(tile).getComponent(Sprite)?.picture as ShapePicture).fill === '#3d9be9';

async function pipes(id: number) {
  const p = await loadPuzzle<PipeRotation>(id);
  const tiles = p.node('layouNode').children;
  const turnTo = async (i: number, angle: number): Promise<void> => {
    for (let k = 0; k < 4 && pipeOf(tiles[i]).rotation !== angle; k++) p.w.tap(tiles[i]);
    await p.w.frames(2);
  };
  return { ...p, tiles, turnTo };
}

describe.each([402, 403])('pipe rotation %i', (id) => {
  it('the one way from the tap through every tile: all pipes light up once all stand right, and that wins', async () => {
    const { w, tiles, turnTo } = await pipes(id);
    const right = RIGHT[id];
    // The starting angles are never judged, and none of them is the answer.
    expect(tiles.every((t, i) => pipeOf(t).rotation !== right[i])).toBe(true);
    for (let i = 0; i < right.length - 1; i++) await turnTo(i, right[i]);
    expect(w.count('game_success1')).toBe(0);
    await turnTo(right.length - 1, right[right.length - 1]);
    await w.frames(2);
    expect(tiles.map(lit)).toEqual(tiles.map(() => true));
    expect(w.count('game_success1')).toBe(1);
  });
});

describe('pipe rotation 402', () => {
  it('a bend turns 0, 90, 180, 270, 0; a straight pipe 0, 90, 0; a touch lifted off the tile turns it too', async () => {
    const { w, tiles } = await pipes(402);
    const bend = tiles[0];
    const straight = tiles[1];
    const seen: number[] = [];
    for (let k = 0; k < 4; k++) {
      w.tap(bend);
      seen.push(pipeOf(bend).rotation);
    }
    expect(seen).toEqual([90, 180, 270, 0]);
    w.tap(straight);
    w.tap(straight);
    expect(pipeOf(straight).rotation).toBe(0);
    w.press(straight);
    w.release(w.pointOf(tiles[8]));
    expect(pipeOf(straight).rotation).toBe(90);
  });

  it('a pipe lights while it joins a neighbour or the tap and goes plain when turned away', async () => {
    const { w, tiles, turnTo } = await pipes(402);
    expect(lit(tiles[0])).toBe(false);
    await turnTo(0, 270);
    expect(lit(tiles[0])).toBe(true); // the tap's spout meets it
    w.tap(tiles[0]);
    await w.frames(2);
    expect(lit(tiles[0])).toBe(false);
    // Two pipes that meet light each other.
    await turnTo(2, 90);
    await turnTo(5, 180);
    expect([lit(tiles[2]), lit(tiles[5])]).toEqual([true, true]);
  });

  it('the desktop solve button wins 0.5 s later; after the win turns are ignored and silent', async () => {
    const { w, level, tiles } = await pipes(402);
    (level as unknown as { solve(): void }).solve();
    await w.advance(0.4);
    expect(w.count('game_success1')).toBe(0);
    await w.advance(0.2);
    expect(w.count('game_success1')).toBe(1);
    const sounds = w.audio.effects.length;
    const before = pipeOf(tiles[4]).rotation;
    w.tap(tiles[4]);
    expect(pipeOf(tiles[4]).rotation).toBe(before);
    expect(w.audio.effects.length).toBe(sounds);
    await w.advance(1.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });
});
