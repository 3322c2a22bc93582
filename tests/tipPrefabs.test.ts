import { describe, expect, it } from 'vitest';
import { Prefab, resources } from '../src/engine/index';
import { loadPuzzleUnit, registerLevelResources, TIP_PREFAB_PATH } from '../src/levels/registry';
import { builtPuzzles, tipLoader } from '../src/levels/manifest';
import { createWorld, type World } from '../src/engine/testing/harness';

/** Loads a prefab path through the resource loader, as the hint screen does: its prefab, or the error it reports. */
async function loadPrefab(w: World, path: string): Promise<Prefab | Error> {
  let got: Prefab | Error | null = null;
  resources.load<Prefab>(path, (err, prefab) => (got = err ?? prefab!));
  for (let i = 0; i < 50 && !got; i++) {
    await resources.settle();
    await w.frames(1);
  }
  return got ?? new Error('never answered');
}

describe('hint and note rows', () => {
  it('every row that names a hint prefab has that prefab, and every text row says something', async () => {
    registerLevelResources();
    const missing: string[] = [];
    const empty: string[] = [];
    // Loaded side by side: each unit is its own module import.
    const numbers = builtPuzzles();
    const units = await Promise.all(numbers.map((n) => loadPuzzleUnit(n)));
    for (const [k, n] of numbers.entries()) {
      const unit = units[k]!;
      for (const [which, [kind, value]] of [['hint', unit.hint], ['note', unit.note]] as const) {
        if (kind === '2' && !tipLoader(value)) missing.push(`${n} ${which} ${value}`);
        if (kind === '1' && value.trim() === '') empty.push(`${n} ${which}`);
      }
    }
    expect(missing).toEqual([]);
    expect(empty).toEqual([]);
    // a named hint prefab loads through its path; a name with no prefab reports it
    const named = numbers.map((n, k) => units[k]!.hint).find(([kind]) => kind === '2')!;
    const w = createWorld();
    expect(await loadPrefab(w, TIP_PREFAB_PATH + named[1])).toBeInstanceOf(Prefab);
    expect(String(await loadPrefab(w, `${TIP_PREFAB_PATH}nothing_here`))).toContain('nothing_here');
  }, 60_000); // It imports every puzzle unit, which grows with the puzzles built.
});
