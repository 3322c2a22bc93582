// The playthrough: every level whose puzzle exists is played, in the normal
// and the audit level order, through the router and the real level host
// from stored progress. The puzzle's wrong move must bring "game_quake" and
// no success (and, where the puzzle restarts itself, a fresh puzzle as it
// stands at load: see levelPlay.ts); its solution must bring
// "game_success1" (twice with a red circle step), then exactly one
// "game_success2", and the screen the host's dispatch rule gives. Puzzles in no level order are loaded into the level
// host directly. Only levels that were really played are counted.
import { afterAll, describe, expect, it } from 'vitest';
import { quorl_Common } from '../src/core/quorl_Common';
import { LEVEL_MAP_AUDIT, LEVEL_MAP_NORMAL } from '../src/core/levelMaps';
import { prepareGame } from '../src/screens/splash/boot';
import { nativeWorld, openGameAt } from '../src/screens/game/testing';
import { loadPuzzleUnit } from '../src/levels/registry';
import { builtPuzzles } from '../src/levels/manifest';
import type { PuzzleUnit } from '../src/levels/types';
import { expectedDispatch, playOpenLevel } from './levelPlay';

const TOTAL_PUZZLES = 409;
/** A level played for levels with no puzzle of their own in the order: plain dispatch (no title, ad or chest). */
const HOST_LEVEL_FOR_UNMAPPED = 2;

const built = new Set(builtPuzzles());
const played = { normal: new Set<number>(), audit: new Set<number>(), puzzles: new Set<number>() };

afterAll(() => {
  console.log(`playthrough: ${played.normal.size}/400 normal, ${played.audit.size}/400 audit, ${played.puzzles.size}/${TOTAL_PUZZLES} puzzles`);
});

async function unitOf(id: number): Promise<PuzzleUnit> {
  const unit = await loadPuzzleUnit(id);
  if (!unit) throw new Error(`puzzle ${id} has no unit`);
  if (!unit.solve) throw new Error(`puzzle ${id} has no solution script`);
  return unit;
}

async function playLevel(level: number, audit: boolean): Promise<number> {
  const puzzle = (audit ? LEVEL_MAP_AUDIT : LEVEL_MAP_NORMAL)[level - 1];
  const unit = await unitOf(puzzle);
  const { w, host: native } = nativeWorld();
  prepareGame();
  // Stored progress: levels before this one passed; "continue" opens the next.
  await openGameAt(w, level, { route: 4, passed: level - 1, audit });
  expect(quorl_Common.currentLevel).toBe(level);
  await playOpenLevel(w, native, unit, expectedDispatch(level, audit));
  return puzzle;
}

function levelsWithPuzzles(map: readonly number[]): number[] {
  return map.map((_, i) => i + 1).filter((level) => built.has(map[level - 1]));
}

describe('normal level order', () => {
  it.each(levelsWithPuzzles(LEVEL_MAP_NORMAL))('level %i', async (level) => {
    const puzzle = await playLevel(level, false);
    played.normal.add(level);
    played.puzzles.add(puzzle);
  });
});

describe('audit level order', () => {
  it.each(levelsWithPuzzles(LEVEL_MAP_AUDIT))('level %i', async (level) => {
    const puzzle = await playLevel(level, true);
    played.audit.add(level);
    played.puzzles.add(puzzle);
  });
});

const mapped = new Set([...LEVEL_MAP_NORMAL, ...LEVEL_MAP_AUDIT]);
const unmapped = [...built].filter((n) => !mapped.has(n)).sort((a, b) => a - b);
if (unmapped.length > 0) {
  describe('puzzles in no level order', () => {
    it.each(unmapped)('puzzle %i', async (id) => {
      const unit = await unitOf(id);
      const { w, host: native } = nativeWorld();
      prepareGame();
      // The level's own puzzle path serves this puzzle's prefab for this play.
      const standIn = LEVEL_MAP_NORMAL[HOST_LEVEL_FOR_UNMAPPED - 1];
      await openGameAt(w, HOST_LEVEL_FOR_UNMAPPED, { puzzles: { [standIn]: unit.prefab } });
      await playOpenLevel(w, native, unit, expectedDispatch(HOST_LEVEL_FOR_UNMAPPED, false));
      played.puzzles.add(id);
    });
  });
}
