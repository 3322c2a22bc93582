// The foreshadow map: one [level, kind] pair per hard level (1), key-chest
// level (2) and title threshold (3), sorted by level. Pairs of equal level
// keep the order hard, chest, threshold (Array.prototype.sort is stable).
import type { CommonFields, ForeshadowPair } from './commonState';
import { leadingWholeNumber } from './lenient';

export function buildForeshadowMap(
  difficulty: readonly (number | string)[],
  treasure: readonly (number | string)[],
  thresholds: readonly (number | string)[],
): ForeshadowPair[] {
  const pairs: ForeshadowPair[] = [
    ...difficulty.map((l): ForeshadowPair => [leadingWholeNumber(l), 1]),
    ...treasure.map((l): ForeshadowPair => [leadingWholeNumber(l), 2]),
    ...thresholds.map((l): ForeshadowPair => [leadingWholeNumber(l), 3]),
  ];
  return pairs.sort((a, b) => a[0] - b[0]);
}

/** The map from the shared state's own lists (the persistent root stores it in `LvTipAllMap`). */
export function foreshadowMapOf(c: CommonFields): ForeshadowPair[] {
  return buildForeshadowMap(c.difficultyMap, c.treasureMap, c.growthLineLv);
}
