// The sign-in record's stored text and the daily tasks' record rules that
// need no panel: reading "quorl_daySignIn", the daily reset, and the check
// that a stored task list has what the panel's rows read.
import { wholeNumberOr } from '../../core/lenient';
import type { DailyTaskRecord, SignInDay } from '../../core/types';

export const SIGN_IN_DAYS = 7;
/** Keys paid by sign-in days 1 to 7. */
export const DAY_BONUS_KEYS: readonly number[] = [1, 1, 1, 2, 2, 2, 3];

/** Task rows in their order on the panel (1-based row numbers). */
export const ROW_SIGN_IN = 1;
export const ROW_PASS_LEVELS = 2;
export const ROW_INVITE_FRIENDS = 3;
export const ROW_INVITE_GROUPS = 4;
export const ROW_VIDEOS = 5;
export const TASK_ROWS = 5;

/** Task states: the go, claim or done button shows. */
export const STATE_GO = 0;
export const STATE_CLAIM = 1;
export const STATE_DONE = 2;

/** 14 values: flag and claim time of day 1 to day 7 in turn. */
export function signInText(days: readonly SignInDay[]): string {
  return days.map(([flag, time]) => `${flag},${time}`).join(',');
}

export function emptySignIn(): SignInDay[] {
  return Array.from({ length: SIGN_IN_DAYS }, (): SignInDay => [0, 0]);
}

/**
 * Reads the stored sign-in text pair by pair; a missing or unreadable value
 * counts as 0, and a day whose flag is neither 0 nor 1 counts as unclaimed
 * (else it could never be claimed again).
 */
export function parseSignIn(text: string): SignInDay[] {
  const values = text.split(',');
  return Array.from({ length: SIGN_IN_DAYS }, (_, i): SignInDay => {
    const flag = wholeNumberOr(values[2 * i], 0);
    return flag === 0 || flag === 1 ? [flag, wholeNumberOr(values[2 * i + 1], 0)] : [0, 0];
  });
}

export function signedDayCount(days: readonly SignInDay[]): number {
  return days.filter(([flag]) => flag === 1).length;
}

export function signInTip(days: readonly SignInDay[]): string {
  return `已累计签到${signedDayCount(days)}天`;
}

/** 1-based number of the first unclaimed day, 0 when all are claimed. */
export function firstUnclaimedDay(days: readonly SignInDay[]): number {
  return days.findIndex(([flag]) => flag === 0) + 1;
}

/** What a new calendar day does to the task records (row 1 is re-derived afterwards). */
export function resetDailyTasks(tasks: DailyTaskRecord[]): void {
  const signIn = tasks[ROW_SIGN_IN - 1];
  signIn.state = STATE_DONE;

  const pass = tasks[ROW_PASS_LEVELS - 1];
  if (pass.count < pass.maxcount) {
    pass.state = STATE_GO;
    pass.targetIndex = pass.count;
  } else {
    pass.state = STATE_DONE;
  }

  for (const row of [ROW_INVITE_FRIENDS, ROW_INVITE_GROUPS]) {
    const share = tasks[row - 1];
    share.state = STATE_GO;
    share.count = 0;
    share.count1 = 0;
    share.num1 = 0;
  }

  const video = tasks[ROW_VIDEOS - 1];
  video.state = STATE_GO;
  video.num1 = 0;
  video.count = 0;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const hasTargets = (t: DailyTaskRecord): t is DailyTaskRecord & { target: number[] } =>
  Array.isArray(t.target) && t.target.length > 0;

/**
 * True when the list holds the five rows with the fields their rules read:
 * the pass-levels row its targets and a shown target inside them, the share
 * rows their targets and share counts.
 */
export function fitsTaskRows(tasks: readonly DailyTaskRecord[]): boolean {
  if (tasks.length !== TASK_ROWS) return false;
  const pass = tasks[ROW_PASS_LEVELS - 1];
  if (!hasTargets(pass) || !isWhole(pass.targetIndex)) return false;
  if (pass.targetIndex < 0 || pass.targetIndex >= pass.target.length) return false;
  return [ROW_INVITE_FRIENDS, ROW_INVITE_GROUPS].every((row) => {
    const share = tasks[row - 1];
    return hasTargets(share) && isWhole(share.count1);
  });
}
