// Progress, keys, titles, promotions, sign-in and daily tasks over the shared
// state, with their stored text forms. Stored texts are read leniently: a
// value that is not a number falls back instead of turning into NaN.
import { services } from '../engine/index';
import type { CommonFields } from './commonState';
import { checkWeeHours } from './dayCheck';
import { isBlank, isJsonObject, leadingWholeNumber } from './lenient';
import { STORAGE_KEYS } from './storageKeys';
import type { DailyTaskRecord } from './types';

/** First-run key balance. */
export const FIRST_RUN_KEYS = 2;

const storage = () => services().storage;

export function isAuditMode(c: CommonFields): boolean {
  return !!c.loginData.isAuditing;
}

/** Puzzle number for a 0-based level index. */
export function setLevelMap(c: CommonFields, index: number): number {
  return isAuditMode(c) ? c.levelMap1[index] : c.levelMap2[index];
}

export function getLevelSubName(c: CommonFields, level: number): string {
  return c.levelNameList[Math.floor((level - 1) / 6)];
}

export function getLevelState(c: CommonFields, level: number): number | undefined {
  if (level > c.maxLevel) return undefined;
  return c.levelInfo[level - 1];
}

export function saveLevelInfo(c: CommonFields): void {
  storage().setItem(STORAGE_KEYS.levelInfo, c.levelInfo.slice(0, c.maxLevel).join(','));
}

/** One stored progress entry: blanks ignored, empty or unreadable counts as locked. */
function progressEntry(text: string): number {
  const n = leadingWholeNumber(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/** Stores a progress text as given and takes its first `maxLevel` entries. */
export function saveLevelInfo2(c: CommonFields, text: string): void {
  storage().setItem(STORAGE_KEYS.levelInfo, text);
  const entries = text.split(',');
  const n = Math.min(c.maxLevel, entries.length);
  for (let i = 0; i < n; i++) c.levelInfo[i] = progressEntry(entries[i]);
}

export function loadLevelInfo(c: CommonFields): void {
  const text = storage().getItem(STORAGE_KEYS.levelInfo);
  if (isBlank(text)) {
    saveLevelInfo(c);
    return;
  }
  text.split(',').forEach((entry, i) => {
    c.levelInfo[i] = progressEntry(entry);
  });
  if (openFirstUnpassedLevel(c)) saveLevelInfo(c);
}

/**
 * A progress with no open level and not every level passed cannot be played
 * on (level select would show it all passed yet lock it): the first level
 * not passed opens. True when it changed something.
 */
function openFirstUnpassedLevel(c: CommonFields): boolean {
  const levels = c.levelInfo.slice(0, c.maxLevel);
  if (levels.includes(1)) return false;
  const first = levels.findIndex((state) => state !== 2);
  if (first < 0) return false;
  c.levelInfo[first] = 1;
  return true;
}

/** Highest level whose progress equals `state`, 0 when none. */
export function getLevelByType(c: CommonFields, state: number): number {
  for (let level = c.maxLevel; level >= 1; level--) {
    if (c.levelInfo[level - 1] === state) return level;
  }
  return 0;
}

export function getMaxPassedLevelInNormalMode(c: CommonFields): number {
  return getLevelByType(c, 2);
}

/** Above this a stored balance is taken as damage: no player earns that many, and sums stay exact. */
export const MAX_KEY_COUNT = 999999999;

/**
 * A stored balance: its leading whole number ("3abc" is 3), or null when the
 * text holds none, a negative one, one that is not whole ("2.5") or one
 * beyond `MAX_KEY_COUNT`.
 */
export function storedKeyCount(text: string | null): number | null {
  const n = leadingWholeNumber(text ?? '');
  if (!Number.isFinite(n) || n < 0 || n > MAX_KEY_COUNT) return null;
  const whole = Number(String(text).trim());
  if (!Number.isNaN(whole) && whole !== n) return null;
  return n;
}

/** Reads the stored balance; absent, empty, unreadable or out of range means a first run. */
export function getKeyCount(c: CommonFields): number {
  const stored = storedKeyCount(storage().getItem(STORAGE_KEYS.keyCount));
  if (stored !== null) {
    c.keyCount = stored;
  } else {
    c.keyCount = FIRST_RUN_KEYS;
    storage().setItem(STORAGE_KEYS.keyCount, String(FIRST_RUN_KEYS));
  }
  return c.keyCount;
}

/** Stores the balance held in memory (after every change). */
export function saveKeyCount(c: CommonFields): void {
  storage().setItem(STORAGE_KEYS.keyCount, String(c.keyCount));
}

/** Changes the balance by `delta` from its whole-number value and stores it. */
export function addKeyCount(c: CommonFields, delta: number): number {
  const current = leadingWholeNumber(c.keyCount);
  c.keyCount = (Number.isFinite(current) ? current : 0) + delta;
  saveKeyCount(c);
  return c.keyCount;
}

export function getCurrentLv(c: CommonFields): number {
  return Math.min(getLevelByType(c, 2) + 1, c.maxLevel);
}

export function getCurrentTitle(c: CommonFields): number {
  const next = getCurrentLv(c);
  let title = 0;
  c.growthLineLv.forEach((threshold, i) => {
    if (next > threshold) title = i;
  });
  const last = c.growthLineLv.length - 1;
  return getGrowthLineLvState(c.growthLineLv[last]) ? title : last;
}

export function getIsReplay(c: CommonFields): boolean {
  return c.currentLevel === getLevelByType(c, 2);
}

/** Appends a threshold to the promotion record ("12-24-36"). */
export function saveGrowthLineLvState(level: number): void {
  const old = storage().getItem(STORAGE_KEYS.growthLineLvState);
  storage().setItem(STORAGE_KEYS.growthLineLvState, isBlank(old) ? String(level) : `${old}-${level}`);
}

/** True when the threshold's promotion is NOT recorded yet. */
export function getGrowthLineLvState(level: number): boolean {
  const text = storage().getItem(STORAGE_KEYS.growthLineLvState);
  if (isBlank(text)) return true;
  return !text.split('-').some((entry) => leadingWholeNumber(entry) === Number(level));
}

export function checkSignInToday(c: CommonFields): boolean {
  let last = -1;
  c.dayInfo.forEach(([flag], i) => {
    if (flag === 1) last = i;
  });
  if (last < 0) return false;
  const time = c.dayInfo[last][1];
  return !!time && checkWeeHours(time, true);
}

export function isSignInEnd(c: CommonFields): boolean {
  return c.dayInfo.every(([flag]) => flag === 1);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isNumber);

function isDailyTaskRecord(v: unknown): v is DailyTaskRecord {
  if (!isJsonObject(v)) return false;
  const required = ['id', 'state', 'num1', 'num2', 'count', 'maxcount', 'dailycount'];
  if (!required.every((k) => isNumber(v[k]))) return false;
  if (!isNumberList(v.key) || v.key.length === 0) return false;
  if (v.target !== undefined && !isNumberList(v.target)) return false;
  return ['targetIndex', 'count1'].every((k) => v[k] === undefined || isNumber(v[k]));
}

/** Loads the stored daily tasks; a text of the wrong shape keeps what is held. */
export function getDailyTaskInfo(c: CommonFields): void {
  const text = storage().getItem(STORAGE_KEYS.dailyTask);
  if (isBlank(text)) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return;
  }
  if (!isJsonObject(parsed) || !isNumber(parsed.dailyTime)) return;
  const tasks = parsed.dailyTask;
  if (!Array.isArray(tasks) || tasks.length !== c.dailyInfo.length || !tasks.every(isDailyTaskRecord)) return;
  c.dailyTime = parsed.dailyTime;
  c.dailyInfo = tasks;
}

export function saveDailyTaskInfo(c: CommonFields): void {
  const record = { dailyTime: services().clock.now(), dailyTask: c.dailyInfo };
  storage().setItem(STORAGE_KEYS.dailyTask, JSON.stringify(record));
}
