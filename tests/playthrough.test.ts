// The playthrough: every level whose puzzle exists is played, in the normal
// and the audit level order, through the router and the real level host
// from stored progress. The puzzle's wrong move must bring "game_quake" and
// no success; its solution must bring "game_success1" (twice with a red
// circle step), then exactly one "game_success2", and the screen the host's
// dispatch rule gives. Puzzles in no level order are loaded into the level
// host directly. Only levels that were really played are counted.
import { afterAll, describe, expect, it } from 'vitest';
import { bus, type Node } from '../src/engine/index';
import type { World } from '../src/engine/testing/harness';
import type { DevNativeHost } from '../src/core/devHost';
import { quorl_Common } from '../src/core/quorl_Common';
import { LEVEL_MAP_AUDIT, LEVEL_MAP_NORMAL } from '../src/core/levelMaps';
import { TITLE_THRESHOLDS, TREASURE_LEVELS } from '../src/core/tables';
import { prepareGame } from '../src/screens/splash/boot';
import { nativeWorld, openGameAt } from '../src/screens/game/testing';
import { builtPuzzles, loadPuzzleUnit } from '../src/levels/registry';
import type { PuzzleUnit } from '../src/levels/types';
import { playedPuzzle } from '../src/levels/frames/scripts/scripts';
import { LEVEL_EVENTS } from '../src/core/levelEvents';

const TOTAL_PUZZLES = 409;
/** A level played for levels with no puzzle of their own in the order: plain dispatch (no title, ad or chest). */
const HOST_LEVEL_FOR_UNMAPPED = 2;

const built = new Set(builtPuzzles());
const played = { normal: new Set<number>(), audit: new Set<number>(), puzzles: new Set<number>() };

afterAll(() => {
  console.log(`playthrough: ${played.normal.size}/400 normal, ${played.audit.size}/400 audit, ${played.puzzles.size}/${TOTAL_PUZZLES} puzzles`);
});

/** Runs frames until `done` holds, at most `seconds`. */
async function runUntil(w: World, done: () => boolean, seconds: number): Promise<void> {
  for (let f = 0; f < seconds * 60 && !done(); f++) await w.frames(1);
}

function puzzleRoot(w: World, id: number): Node | null {
  return w.findDeep(`quorl_level${id}`);
}

async function unitOf(id: number): Promise<PuzzleUnit> {
  const unit = await loadPuzzleUnit(id);
  if (!unit) throw new Error(`puzzle ${id} has no unit`);
  if (!unit.solve) throw new Error(`puzzle ${id} has no solution script`);
  return unit;
}

/** Restarts the level as the success screen's restart does, and waits for the fresh puzzle. */
async function restartLevel(w: World, id: number): Promise<void> {
  const old = puzzleRoot(w, id);
  bus.emit(LEVEL_EVENTS.initLevel);
  await runUntil(w, () => {
    const now = puzzleRoot(w, id);
    return !!now && now !== old;
  }, 2);
  await w.frames(1);
}

type Dispatch = 'promotion' | 'interstitial' | 'chest' | 'success';

/** What the host must open after the right answer at `level`, on a first solve. */
function expectedDispatch(level: number, audit: boolean): Dispatch {
  if (TITLE_THRESHOLDS.includes(level) && level > 0) return 'promotion';
  if (level > 9 && level % 5 === 0) return 'interstitial';
  if (!audit && TREASURE_LEVELS.includes(level)) return 'chest';
  return 'success';
}

function checkDispatch(w: World, native: DevNativeHost, want: Dispatch): void {
  const shop = w.find('Canvas/shopNode').children.map((n) => n.name);
  const success = w.find('Canvas/successUI').active;
  const chest = w.find('Canvas/treasure').active;
  const ad = native.methods().includes('showInsertBanner');
  expect({ promotion: shop.includes('quorl_promote'), ad, chest, success }).toEqual({
    promotion: want === 'promotion',
    ad: want === 'interstitial',
    chest: want === 'chest',
    success: want === 'success' || want === 'interstitial',
  });
}

/** The wrong move, then (after a restart) the solution, in an open game scene. */
async function playOpenLevel(w: World, native: DevNativeHost, unit: PuzzleUnit, want: Dispatch): Promise<void> {
  expect(puzzleRoot(w, unit.id), `puzzle ${unit.id} is not in the level area`).not.toBeNull();
  if (unit.wrong) {
    w.clearHeard();
    await unit.wrong(w, playedPuzzle(w, unit.id));
    await runUntil(w, () => w.count('game_quake') > 0, 10);
    await w.advance(0.5);
    expect(w.count('game_quake'), 'the wrong move brings "game_quake"').toBeGreaterThan(0);
    expect(w.count('game_success1') + w.count('game_success2'), 'the wrong move brings no success').toBe(0);
    expect(w.find('Canvas/successUI').active).toBe(false);
    await restartLevel(w, unit.id);
  }
  w.clearHeard();
  native.clear();
  await unit.solve!(w, playedPuzzle(w, unit.id));
  await runUntil(w, () => w.count('game_success2') > 0, 20);
  await w.advance(0.5);
  const ones = w.timesOf('game_success1');
  const twos = w.timesOf('game_success2');
  expect(ones.length, '"game_success1" count').toBe(unit.successOnes ?? 1);
  expect(twos.length, 'exactly one "game_success2"').toBe(1);
  expect(Math.max(...ones)).toBeLessThanOrEqual(twos[0]);
  checkDispatch(w, native, want);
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
