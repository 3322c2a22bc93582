// Puzzles are loaded by number, on demand: each lives in its own module
// under levels/<range>/quorl_level<N>.ts (default export: PuzzleUnit) and is
// fetched only when its level is played, found through the puzzle manifest
// (a chunk of its own, fetched on first use). Hint prefabs live in modules
// named quorl_tip<suffix>.ts (default export: TipPrefabUnit) anywhere under
// levels/, found through the same manifest.
import { resources } from '../engine/resources';
import { services } from '../engine/services';
import { buildSpare } from '../engine/spareInstances';
import type { Prefab } from '../engine/prefab';
import type { PuzzleUnit, TipRow } from './types';
import { puzzlePaintersReady } from '../art/painters';
import { importAgainAfterFailure } from '../engine/importAgain';

export const LEVEL_PREFAB_PATH = 'quorl/prefab/level/quorl_level';
export const TIP_PREFAB_PATH = 'quorl/prefab/tip/quorl_tip';

type Manifest = typeof import('./manifest');
const importManifest = importAgainAfterFailure(() => import('./manifest'));
/** The manifest once it has come: a puzzle's fetch can then start within the call that asks for it. */
let manifestAtHand: Manifest | null = null;

/** The puzzle manifest, fetched once; a failed fetch is tried again at the next call (the player may be back online). */
export async function puzzleManifest(): Promise<Manifest> {
  manifestAtHand = await importManifest();
  return manifestAtHand;
}

const loadedUnits = new Map<number, PuzzleUnit>();

export async function loadPuzzleUnit(n: number): Promise<PuzzleUnit | null> {
  const cached = loadedUnits.get(n);
  if (cached) return cached;
  // The painters only puzzles use come down beside the first puzzle's chunk.
  const painters = puzzlePaintersReady();
  const load = (await puzzleManifest()).puzzleLoader(n);
  if (!load) return null;
  const [{ default: unit }] = await Promise.all([load(), painters]);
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

/** Preparing waits this long: the screen that asked draws its first frames first. */
const PREPARE_AFTER_MS = 250;

const warmed = new WeakSet<PuzzleUnit>();

/** Pictures and texts prepared once per puzzle; a built instance waits for each showing. */
function prepare(unit: PuzzleUnit): void {
  if (!warmed.has(unit)) {
    warmed.add(unit);
    resources.warmUp(unit.prefab).catch(offline);
  }
  buildSpare(unit.prefab);
}

/**
 * Fetches a puzzle's chunk and its pictures ahead while the player looks at
 * another screen and builds an instance of it, so showing it only starts it;
 * failures wait for the real load, which reports them.
 */
export function prefetchPuzzle(n: number): void {
  if (!prefetching || !Number.isInteger(n)) return;
  const later = (unit: PuzzleUnit | null): void => {
    if (unit) services().timers.setTimeout(() => prepare(unit), PREPARE_AFTER_MS);
  };
  const loaded = loadedUnits.get(n);
  if (loaded) later(loaded);
  else loadPuzzleUnit(n).then(later, offline);
}

/**
 * Starts fetching a puzzle's chunk within this call if it is not loaded: the
 * level's own load, which follows, gets the same module.
 */
export function startPuzzleFetch(n: number): void {
  if (prefetching && !loadedUnits.has(n)) manifestAtHand?.puzzleLoader(n)?.().catch(offline);
}

function offline(): void {
  // offline now: the level's own load reports it
}

/** The hint row of a puzzle whose unit was loaded (empty text otherwise). */
export function tipRowOf(n: number): TipRow {
  return loadedUnits.get(n)?.hint ?? ['1', ''];
}

/** The solution-note row of a puzzle whose unit was loaded. */
export function noteRowOf(n: number): TipRow {
  return loadedUnits.get(n)?.note ?? ['1', ''];
}

async function puzzlePrefab(rest: string, n: number): Promise<Prefab> {
  const unit = Number.isInteger(n) ? await loadPuzzleUnit(n) : null;
  if (!unit) throw new Error(`no puzzle ${rest}`);
  return unit.prefab;
}

/** Registers every puzzle and hint prefab path with the resource loader (lazy). */
export function registerLevelResources(): void {
  // any number: the manifest knows which puzzles there are; a puzzle fetched
  // ahead answers at once, so the level host can show it without a frame's wait
  resources.registerPrefix(LEVEL_PREFAB_PATH, (rest): Prefab | Promise<Prefab> => {
    const n = /^\d+$/.test(rest) ? Number(rest) : NaN;
    return loadedUnits.get(n)?.prefab ?? puzzlePrefab(rest, n);
  });
  resources.registerPrefix(TIP_PREFAB_PATH, tipPrefab);
}

async function tipPrefab(suffix: string): Promise<Prefab> {
  const load = (await puzzleManifest()).tipLoader(suffix);
  if (!load) throw new Error(`no hint prefab ${suffix}`);
  return (await load()).default.prefab;
}
