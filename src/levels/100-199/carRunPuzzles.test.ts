// The later car runs: the shared run rules (poll, step, hit, reset, arrival,
// idle hint) and each puzzle's own way past the stone.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { RUN_START_X, RUN_STONE } from '../frames/layout/roadRunLayout';

const FRAME = 1 / 60;

interface RunFields {
  only1: boolean;
  only2: boolean;
  isStart: boolean;
  direction: number;
}

type Run<C = object> = LoadedPuzzle<RunFields & C>;

const names = (p: LoadedPuzzle<unknown>): string[] => contractEvents(p.w).map((e) => e.name);
const near = (a: number, b: number, frames = 1): boolean => Math.abs(a - b) <= frames * FRAME + 1e-9;

/** Frames until `done` holds, at most `seconds`; the time it came. */
async function until(p: LoadedPuzzle<unknown>, done: () => boolean, seconds = 10): Promise<number> {
  for (let f = 0; f < seconds * 60 && !done(); f++) await p.w.frames(1);
  expect(done()).toBe(true);
  return p.w.time;
}
const untilHit = (p: Run): Promise<number> => until(p, () => !p.level.only2);
const untilSolved = (p: Run): Promise<number> => until(p, () => !p.level.only1);

describe('puzzle 163: the stone beaten into the road', () => {
  const lift = (p: Run, y: number, keepDown = false): Promise<void> => dragPieceTo(p.w, p.node('stone'), { x: RUN_STONE.x, y }, { steps: 6, keepDown });

  it('each release above y 0 is a fall one step deeper, with "game_quake" as it lands; a release at 0 or below counts nothing', async () => {
    const p = await loadPuzzle<RunFields & { stoneDarpIndex: number }>(163);
    const stone = p.node('stone');
    await lift(p, 0);
    await p.w.advance(0.4);
    expect([p.level.stoneDarpIndex, stone.y, p.w.count('game_quake')]).toEqual([0, RUN_STONE.y, 0]);
    const lands: number[] = [];
    for (const y of [-258, -307, -334.6, -367]) {
      await lift(p, 120);
      const at = p.w.time;
      await until(p, () => p.w.count('game_quake') > lands.length, 1);
      lands.push(p.w.time - at);
      expect(stone.y).toBeCloseTo(y, 6);
      // Once more, but let go too low: it goes back where it lay.
      if (y !== -367) {
        await lift(p, -50);
        await p.w.advance(0.4);
        expect(stone.y).toBeCloseTo(y, 6);
      }
    }
    expect(p.level.stoneDarpIndex).toBe(4);
    for (const t of lands) expect(near(t, 0.3)).toBe(true);
    // Sunk: it moves no more.
    await lift(p, 120);
    expect(stone.y).toBeCloseTo(-367, 6);
  });

  it('the lift: a move that carries the stone past a bound is applied, the next one puts it back inside and is dropped', async () => {
    const p = await loadPuzzle<RunFields>(163);
    const stone = p.node('stone');
    const at = p.w.pointOf(stone);
    const ys: number[] = [];
    p.w.press(at);
    for (const dy of [-30, -40, 450, 470, 500]) {
      p.w.moveTo({ x: at.x + 20, y: at.y + dy });
      ys.push(stone.y);
    }
    p.w.cancel();
    expect(ys).toEqual([-270, -240, 250, 160, 190]);
    expect(stone.x).toBe(RUN_STONE.x);
  });
});
