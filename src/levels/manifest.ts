// Where each puzzle's module is, by number, and each hint prefab's, by its
// suffix. These maps grow with the puzzles, so they are a chunk of their own
// that the game fetches beside its first screen (the entry script stays the
// same size whatever the puzzle count).
import type { PuzzleUnit, TipPrefabUnit } from './types';
import { importAgainAfterFailure } from '../engine/importAgain';

type Lazy<T> = () => Promise<{ default: T }>;

/** The modules' loaders by what `name` catches of their file names; after a failed fetch (offline), the next load asks the network again. */
function loadersBy<T>(modules: Record<string, Lazy<T>>, name: RegExp): Map<string, Lazy<T>> {
  const out = new Map<string, Lazy<T>>();
  for (const [path, load] of Object.entries(modules)) {
    const m = name.exec(path);
    if (m) out.set(m[1], importAgainAfterFailure(load));
  }
  return out;
}

const loaders = new Map(
  [...loadersBy(import.meta.glob<{ default: PuzzleUnit }>('./*/quorl_level*.ts'), /quorl_level(\d+)\.ts$/)].map(([n, load]) => [Number(n), load]),
);
const tipLoaders = loadersBy(import.meta.glob<{ default: TipPrefabUnit }>('./**/quorl_tip*.ts'), /quorl_tip(\w+)\.ts$/);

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
