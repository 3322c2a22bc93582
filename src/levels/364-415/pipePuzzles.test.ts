/*
 * Plays the two pipe grids, 402 and 403, with simulated taps and reads back the pipes' angles,
 * their colours, the sounds and the win. A tap changes the angle and is judged at once, so angles
 * are read straight after it. The colour follows from collision callbacks that run with the
 * frames, so tests let frames pass before they look at it. The same table of answers serves to
 * solve the puzzles, to check the grid data and to check the hint pictures.
 */
import { describe, expect, it } from 'vitest';
import { director, Sprite, type Node } from '../../engine/index';
import type { ShapePicture } from '../../engine/picture';
import { contractEvents, loadPuzzle } from '../frames/testing';
import type { PipeRotation } from './pipeRotation';
import type { TipPrefabUnit } from '../types';

/**
 * Angles in tile order, row by row. They are written out here and not read from the puzzle's
 * `rightArray`, so a change to the puzzle's answer makes these tests fail.
 */
const RIGHT: Record<number, readonly number[]> = {
  402: [270, 90, 90, 0, 90, 180, 270, 90, 90],
  403: [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180],
};

/**
 * The tile itself does not turn: its first child carries the rotation, the sprite and the
 * collider.
 */
const pipeOf = (tile: Node): Node => tile.children[0];
/**
 * `PipeGlow` swaps the whole picture, so the fill colour tells the state. The value must stay
 * equal to the lit colour in `pipeRotation.ts`.
 */
const lit = (tile: Node): boolean => (pipeOf(tile).getComponent(Sprite)?.picture as ShapePicture).fill === '#3d9be9';

async function pipes(id: number) {
  const p = await loadPuzzle<PipeRotation>(id);
  const tiles = p.node('layouNode').children;
  const turnTo = async (i: number, angle: number): Promise<void> => {
    // Four quarter turns bring a bend full circle, so the limit ends the loop even when a pipe
    // cannot reach the angle, as with a straight one asked for 180.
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
    // 270 + 90 reaches the full 360 and becomes 0. For the straight pipe the full turn is 180, so
    // 90 + 90 is already back at 0.
    expect(seen).toEqual([90, 180, 270, 0]);
    w.tap(straight);
    w.tap(straight);
    expect(pipeOf(straight).rotation).toBe(0);
    w.press(straight);
    // Let go over another tile: the turn belongs to the tile where the touch began.
    w.release(w.pointOf(tiles[8]));
    expect(pipeOf(straight).rotation).toBe(90);
  });

  it('a pipe lights while it joins a neighbour or the tap and goes plain when turned away', async () => {
    const { w, tiles, turnTo } = await pipes(402);
    expect(lit(tiles[0])).toBe(false);
    // A bend at 0 opens to the right and the bottom; three quarter turns clockwise make that the
    // top and the right, and the spout sits at the tile's top edge.
    await turnTo(0, 270);
    expect(lit(tiles[0])).toBe(true); // the tap's spout meets it
    w.tap(tiles[0]);
    await w.frames(2);
    expect(lit(tiles[0])).toBe(false);
    // Two pipes that meet light each other.
    await turnTo(2, 90);
    // Tile 2 at 90 opens to the bottom and the left, tile 5 at 180 to the left and the top, so
    // they join across the edge between them.
    await turnTo(5, 180);
    expect([lit(tiles[2]), lit(tiles[5])]).toEqual([true, true]);
  });

  it('the desktop solve button wins 0.5 s later; after the win turns are ignored and silent', async () => {
    const { w, level, tiles } = await pipes(402);
    // `solve` is protected, hence the cast. It sets the angles at once but calls the judge 0.5 s
    // later, which the waits of 0.4 s and 0.2 s enclose.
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

describe('pipe rotation: turns and judging', () => {
  /** Puzzle 402 with every tile but `keep` turned to its angle. */
  async function allRightBut(keep: number) {
    const p = await pipes(402);
    // The tile left out keeps its starting angle, which is not its answer, so the puzzle is one
    // tile short of solved and that tile's turn decides it.
    for (let i = 0; i < RIGHT[402].length; i++) if (i !== keep) await p.turnTo(i, RIGHT[402][i]);
    return p;
  }

  it.each([90, 180, 270])('a straight pipe standing at %i stands at 0 after one turn', async (start) => {
    const { w, tiles, level } = await pipes(402);
    const straight = tiles[1];
    // Set by hand, since taps cannot bring a straight pipe to 180 or 270. A next angle of 180 or
    // more becomes 0: from 270 it would be 360.
    pipeOf(straight).rotation = start;
    w.tap(straight);
    expect(pipeOf(straight).rotation).toBe(0);
    expect(level.nowArray[1]).toBe(0);
  });

  it('a bend standing at 360 does not count as 0: only the turn after it (to 0) completes the pipes', async () => {
    // Tile 3 is a bend whose angle must be 0.
    const { w, tiles, level } = await allRightBut(3);
    pipeOf(tiles[3]).rotation = 270;
    // The check reads `nowArray`, not the node, and compares plain numbers, so 360 differs from
    // the required 0. The tap starts from the node's 270 and writes 0 to both.
    level.nowArray[3] = 360;
    expect(level.checkConduit()).toBe(false);
    w.tap(tiles[3]);
    expect(pipeOf(tiles[3]).rotation).toBe(0);
    expect(level.isEnd).toBe(true);
  });

  it('only a turn is judged, and only the exact angles win', async () => {
    const { w, tiles, level } = await allRightBut(0);
    // 0 needs 270: 90 and 180 on the way do not win.
    w.tap(tiles[0]);
    w.tap(tiles[0]);
    expect(level.isEnd).toBe(false);
    // Rules out a judge that runs late: a second after the wrong turns there is still no win.
    await w.advance(1);
    expect(level.isEnd).toBe(false);
    w.tap(tiles[0]);
    expect(level.isEnd).toBe(true);
  });

  it('after the solve button, turns still work for 0.5 s and the win follows', async () => {
    const { w, tiles, level } = await pipes(402);
    (level as unknown as { solve(): void }).solve();
    const before = pipeOf(tiles[4]).rotation;
    const sounds = w.audio.effects.length;
    await w.advance(0.2);
    w.tap(tiles[4]);
    expect(pipeOf(tiles[4]).rotation).not.toBe(before);
    expect(w.audio.effects.length).toBe(sounds + 1);
    expect(level.isEnd).toBe(false);
    await w.advance(0.4);
    // `solve` sets the win flag before its wait and a turn does not clear it, so the judge still
    // accepts although tile 4 was turned away.
    expect(level.isEnd).toBe(true);
  });

  it('a pipe lights from the second frame of a contact and goes plain on the frame it ends', async () => {
    const { w, tiles, turnTo } = await pipes(402);
    await turnTo(0, 90);
    expect(lit(tiles[0])).toBe(false);
    // At 180 it meets its neighbour: plain on the contact's first frame, lit from the second.
    w.tap(tiles[0]);
    await w.frames(1);
    // The glow reacts to a contact that goes on, not to its start, hence one plain frame. The end
    // of a contact has its own callback and shows at once.
    expect(lit(tiles[0])).toBe(false);
    await w.frames(1);
    expect(lit(tiles[0])).toBe(true);
    // 270, then 0: away from everything, plain on the first frame without the contact.
    w.tap(tiles[0]);
    await w.frames(2);
    w.tap(tiles[0]);
    expect(pipeOf(tiles[0]).rotation).toBe(0);
    await w.frames(1);
    expect(lit(tiles[0])).toBe(false);
  });
});

describe('pipe rotation hints', () => {
  // The glob gives a loader for each matching module, keyed by its path as written here; the
  // lookup below must build exactly the same string.
  const TIPS = import.meta.glob<{ default: TipPrefabUnit }>('./quorl_tip40*.ts');

  it.each([402, 403])('%i: a masked view of the joined pipes, rows laid out, each pipe lit at its angle', async (id) => {
    const { w, unit } = await loadPuzzle(id);
    expect(unit.hint).toEqual(['2', String(id)]);
    const tip = (await TIPS[`./quorl_tip${id}.ts`]()).default;
    const shown = w.add(tip.prefab);
    // The rows and pictures get their places from layouts, so a frame has to run before positions
    // are compared.
    await w.frames(1);
    const view = shown.getChildByName('view')!;
    expect(view.clip).toBe('rect');
    const board = view.getChildByName('picture')!.getChildByName('board')!;
    const pictures = board.children.flatMap((row) => row.children);
    expect(pictures.map((p) => p.rotation)).toEqual([...RIGHT[id]]);
    expect(pictures.every((p) => (p.getComponent(Sprite)?.picture as ShapePicture).fill === '#3d9be9')).toBe(true);
    // Laid out in rows, left to right, top to bottom.
    const first = board.children[0].children;
    expect(first[1].x).toBeGreaterThan(first[0].x);
    expect(board.children[1].y).toBeLessThan(board.children[0].y);
  });
});

describe.each([402, 403])('pipe rotation %i: the grid data', (id) => {
  it('every tile required at 180 or 270 is a bend (a straight pipe only ever stands at 0 or 90)', async () => {
    const { tiles } = await pipes(id);
    expect(tiles).toHaveLength(RIGHT[id].length);
    // Without a bend there the puzzle could not be solved, as no tap brings a straight pipe to 180
    // or 270. The names count as well: the turn and the choice of pictures both go by them.
    const needsBend = RIGHT[id].map((angle) => angle === 180 || angle === 270);
    tiles.forEach((tile, i) => {
      if (needsBend[i]) expect(tile.name).toBe('bend');
      expect(['bend', 'straight']).toContain(tile.name);
    });
  });
});

describe('pipe rotation and the collision manager', () => {
  it('on at load, on again 0.3 s later if switched off, off when the puzzle is disabled', async () => {
    const { w, root } = await loadPuzzle(403);
    const collision = director().collision;
    expect(collision.enabled).toBe(true);
    // The manager belongs to the director and not to the puzzle, so it can be switched off from
    // outside; the puzzle has to switch it on again or the pipes would stop lighting.
    collision.enabled = false;
    await w.advance(0.3 + 1 / 60);
    expect(collision.enabled).toBe(true);
    root.active = false;
    expect(collision.enabled).toBe(false);
  });
});
