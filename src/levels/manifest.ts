// Where each puzzle's module is, by number, and each hint prefab's, by its
// suffix. These maps grow with the puzzles, so they are a chunk of their own
// that the game fetches beside its first screen (the entry script stays the
// same size whatever the puzzle count).
import type { PuzzleUnit, TipPrefabUnit } from './types';
import { importAgainAfterFailure } from '../engine/importAgain';

type Lazy<T> = () => Promise<{ default: T }>;

const puzzleModules = import.meta.glob<{ default: PuzzleUnit }>('./*/quorl_level*.ts');

const loaders = new Map<number, Lazy<PuzzleUnit>>();
for (const [path, load] of Object.entries(puzzleModules)) {
  const m = /quorl_level(\d+)\.ts$/.exec(path);
  // after a failed fetch (offline), the next load asks the network again
  if (m) loaders.set(Number(m[1]), importAgainAfterFailure(load));
}

const tipModules = import.meta.glob<{ default: TipPrefabUnit }>('./**/quorl_tip*.ts');

const tipLoaders = new Map<string, Lazy<TipPrefabUnit>>();
for (const [path, load] of Object.entries(tipModules)) {
  const m = /quorl_tip(\w+)\.ts$/.exec(path);
  if (m) tipLoaders.set(m[1], importAgainAfterFailure(load));
}

/** The loader of a hint prefab's module by its suffix ("18_1" for quorl_tip18_1), or null when there is none. */
export function tipLoader(suffix: string): Lazy<TipPrefabUnit> | null {
  return tipLoaders.get(suffix) ?? null;
}

/** The loader of a puzzle's module, or null when there is no such puzzle. */
export function puzzleLoader(n: number): Lazy<PuzzleUnit> | null {
  return loaders.get(n) ?? null;
}

/** Puzzle numbers that have a unit. */
export function builtPuzzles(): number[] {
  return [...loaders.keys()].sort((a, b) => a - b);
}
