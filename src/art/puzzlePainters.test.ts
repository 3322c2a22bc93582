/*
 * Proves that the shapes only puzzles draw stay unregistered until a puzzle unit is loaded.
 */
import { describe, expect, it } from 'vitest';
import { hasShapePainter } from '../engine/web/shapes';
import { loadPuzzleUnit } from '../levels/registry';
import { ART_PAINTERS, registerArtPainters } from './painters';
import { PUZZLE_PAINTERS } from './puzzlePainters';

describe('the puzzles’ painters', () => {
  it('are not there with the shell’s, and are registered by the time the first puzzle has loaded', async () => {
    registerArtPainters();
    const names = Object.keys(PUZZLE_PAINTERS);
    expect(Object.keys(ART_PAINTERS).every(hasShapePainter)).toBe(true);
    // Must run before loadPuzzleUnit, whose loading registers these names. Comparing filtered
    // names with an empty list makes a failure print the offending shapes.
    expect(names.filter(hasShapePainter)).toEqual([]);
    expect(await loadPuzzleUnit(1)).not.toBeNull();
    expect(names.filter((name) => !hasShapePainter(name))).toEqual([]);
  });
});
