// The teaser lines: the success screen's line under its title and the home
// title block's line. Both only read the shared state. Importing this module
// installs them on `quorl_Common`.
import { services } from '../../engine/index';
import { quorl_Common, type QuorlCommon } from '../../core/quorl_Common';

const NEXT_CHEST_LINE = '下一关有钥匙礼包出没';
const NEXT_TITLE_LINE = '下一关,可升级为【X】';

/** Any entry of a word table, each with equal chance. */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(services().random.next() * list.length)];
}

/** Writes a value in place of a placeholder letter (each stands once in a word). */
function fill(text: string, letter: string, value: number | string): string {
  return text.replace(letter, () => String(value));
}

/** The title after the one now held: the one the next threshold brings. */
function nextTitle(c: QuorlCommon): string {
  return c.growthLineTitle[c.getCurrentTitle() + 1];
}

/**
 * The success screen's line, asked after the level just played was marked
 * passed: the nearest announcement at or after it, whatever its kind; an
 * encouragement after a replay of an older level and in audit mode.
 */
export function getLvForeshow(c: QuorlCommon = quorl_Common): string {
  if (c.isAuditMode() || !c.getIsReplay()) return pick(c.replayWord);
  const level = c.currentLevel;
  for (const [at, kind] of c.LvTipAllMap) {
    if (at < level) continue;
    if (at === level + 1) {
      if (kind === 1) return pick(c.nextLvDifficultyWord);
      if (kind === 2) return NEXT_CHEST_LINE;
      return fill(NEXT_TITLE_LINE, 'X', nextTitle(c));
    }
    if (at === level) {
      if (kind === 1) return pick(c.difficultyLvSuccessWord);
      if (kind === 3) return c.upgradeSuccessWord[c.getCurrentTitle() - 1];
      // A key chest at the level just played announces nothing: look further.
      continue;
    }
    const distance = at - level;
    if (kind === 1) {
      const k = Math.floor(services().random.next() * c.lvDifficultyWord.length);
      // The first two words count the levels left, the others name the hard level.
      return fill(c.lvDifficultyWord[k], 'X', k >= 2 ? at : distance);
    }
    if (kind === 2) return fill(pick(c.treasureWord), 'n', distance);
    return fill(fill(pick(c.upgradeTipsWord), 'n', distance), 'm', nextTitle(c));
  }
  return '';
}

/**
 * The home title block's line: how many levels lie between the next level
 * to play and the next title threshold above it; empty at the last level.
 */
export function getlevelupForeshow(c: QuorlCommon = quorl_Common): string {
  const next = c.getCurrentLv();
  const index = c.growthLineLv.findIndex((threshold) => threshold > next);
  if (index < 0) return '';
  // The distance and the title are both those of the threshold counted to,
  // also when the next level is a threshold itself.
  const line = fill(pick(c.upgradeTipsWord), 'n', c.growthLineLv[index] - next);
  return fill(line, 'm', c.growthLineTitle[index]);
}

/** Every line the success screen's teaser may show, placeholders and all (their letters are measured ahead). */
export function foreshadowLines(c: QuorlCommon = quorl_Common): string[] {
  return [
    ...c.replayWord,
    ...c.nextLvDifficultyWord,
    ...c.difficultyLvSuccessWord,
    ...c.upgradeSuccessWord,
    ...c.lvDifficultyWord,
    ...c.treasureWord,
    ...c.upgradeTipsWord,
    NEXT_CHEST_LINE,
    NEXT_TITLE_LINE,
    c.growthLineTitle.join(''),
    '0123456789',
  ];
}

quorl_Common.getLvForeshow = () => getLvForeshow(quorl_Common);
quorl_Common.getlevelupForeshow = () => getlevelupForeshow(quorl_Common);
