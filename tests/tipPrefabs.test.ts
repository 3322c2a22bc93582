import { describe, expect, it } from 'vitest';
import { resources } from '../src/engine/resources';
import { loadPuzzleUnit, registerLevelResources, TIP_PREFAB_PATH } from '../src/levels/registry';
import { builtPuzzles } from '../src/levels/manifest';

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
        if (kind === '2' && !resources.has(TIP_PREFAB_PATH + value)) missing.push(`${n} ${which} ${value}`);
        if (kind === '1' && value.trim() === '') empty.push(`${n} ${which}`);
      }
    }
    expect(missing).toEqual([]);
    expect(empty).toEqual([]);
  }, 60_000); // It imports every puzzle unit, which grows with the puzzles built.
});
