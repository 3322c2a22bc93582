// Puzzles are loaded by number, on demand: each lives in its own module
// under levels/<range>/quorl_level<N>.ts (default export: PuzzleUnit) and is
// fetched only when its level is played. Hint prefabs live in modules named
// quorl_tip<suffix>.ts (default export: TipPrefabUnit) anywhere under levels/.
import { resources } from '../engine/resources';
import type { Prefab } from '../engine/prefab';
import type { PuzzleUnit, TipPrefabUnit, TipRow } from './types';

export const LEVEL_PREFAB_PATH = 'quorl/prefab/level/quorl_level';
export const TIP_PREFAB_PATH = 'quorl/prefab/tip/quorl_tip';

type Lazy<T> = () => Promise<{ default: T }>;

const puzzleModules = import.meta.glob<{ default: PuzzleUnit }>('./*/quorl_level*.ts');
const tipModules = import.meta.glob<{ default: TipPrefabUnit }>('./**/quorl_tip*.ts');

const puzzleLoaders = new Map<number, Lazy<PuzzleUnit>>();
const tipLoaders = new Map<string, Lazy<TipPrefabUnit>>();
const loadedUnits = new Map<number, PuzzleUnit>();

for (const [path, load] of Object.entries(puzzleModules)) {
  const m = /quorl_level(\d+)\.ts$/.exec(path);
  if (m) puzzleLoaders.set(Number(m[1]), load);
}
for (const [path, load] of Object.entries(tipModules)) {
  const m = /quorl_tip(\w+)\.ts$/.exec(path);
  if (m) tipLoaders.set(m[1], load);
}

/** Puzzle numbers that have a unit. */
export function builtPuzzles(): number[] {
  return [...puzzleLoaders.keys()].sort((a, b) => a - b);
}

export async function loadPuzzleUnit(n: number): Promise<PuzzleUnit | null> {
  const cached = loadedUnits.get(n);
  if (cached) return cached;
  const load = puzzleLoaders.get(n);
  if (!load) return null;
  const unit = (await load()).default;
  loadedUnits.set(n, unit);
  return unit;
}

let prefetching = false;

/** The browser turns fetching ahead on (headless tests load only what they play). */
export function setPuzzlePrefetch(on: boolean): void {
  prefetching = on;
}

export function prefetchEnabled(): boolean {
  return prefetching;
}

/** Fetches a puzzle's chunk ahead while the player looks at another screen; failures wait for the real load. */
export function prefetchPuzzle(n: number): void {
  if (!prefetching || loadedUnits.has(n) || !puzzleLoaders.has(n)) return;
  loadPuzzleUnit(n).catch(() => {
    // offline now: the level's own load reports it
  });
}

/** The hint row of a puzzle whose unit was loaded (empty text otherwise). */
export function tipRowOf(n: number): TipRow {
  return loadedUnits.get(n)?.hint ?? ['1', ''];
}

/** The solution-note row of a puzzle whose unit was loaded. */
export function noteRowOf(n: number): TipRow {
  return loadedUnits.get(n)?.note ?? ['1', ''];
}

/** Registers every puzzle and hint prefab path with the resource loader (lazy). */
export function registerLevelResources(): void {
  for (const [n] of puzzleLoaders) {
    resources.register(LEVEL_PREFAB_PATH + n, async (): Promise<Prefab> => {
      const unit = await loadPuzzleUnit(n);
      if (!unit) throw new Error(`no puzzle ${n}`);
      return unit.prefab;
    });
  }
  for (const [suffix, load] of tipLoaders) {
    resources.register(TIP_PREFAB_PATH + suffix, async (): Promise<Prefab> => (await load()).default.prefab);
  }
}
