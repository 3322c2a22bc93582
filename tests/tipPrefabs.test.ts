import { describe, expect, it } from 'vitest';
import { resources } from '../src/engine/resources';
import { builtPuzzles, loadPuzzleUnit, registerLevelResources, TIP_PREFAB_PATH } from '../src/levels/registry';

describe('hint and note rows', () => {
  it('every row that names a hint prefab has that prefab, and every text row says something', async () => {
    registerLevelResources();
    const missing: string[] = [];
    const empty: string[] = [];
    for (const n of builtPuzzles()) {
      const unit = (await loadPuzzleUnit(n))!;
      for (const [which, [kind, value]] of [['hint', unit.hint], ['note', unit.note]] as const) {
        if (kind === '2' && !resources.has(TIP_PREFAB_PATH + value)) missing.push(`${n} ${which} ${value}`);
        if (kind === '1' && value.trim() === '') empty.push(`${n} ${which}`);
      }
    }
    expect(missing).toEqual([]);
    expect(empty).toEqual([]);
    // It imports every puzzle unit, which grows with the puzzles built.
  }, 60_000);
});
