// Calendar-day checks on stored times (ms since the epoch, number or text).
import { services } from '../engine/index';
import { leadingWholeNumber } from './lenient';
import { log } from './log';

const MS_PER_SECOND = 1000;

/**
 * Same-day flag off: true once a new local calendar day has begun since `time`.
 * Same-day flag on: true when `time` lies in today's local calendar day.
 */
export function checkWeeHours(time: number | string, sameDay = false): boolean {
  const clock = services().clock;
  const t = leadingWholeNumber(time);
  const now = clock.now();
  if (!sameDay) {
    let passed = false;
    if (Number.isFinite(t)) {
      const { hours: h, minutes: m, seconds: s } = clock.local(t);
      const nextMidnight = t + ((24 - h) * 60 * 60 - 60 * m - s) * MS_PER_SECOND;
      passed = now > nextMidnight;
    }
    log('检查是否过了记录时间的凌晨:', passed);
    return passed;
  }
  let today = false;
  if (Number.isFinite(t)) {
    const then = clock.local(t);
    const current = clock.local(now);
    today = then.year === current.year && then.month === current.month && then.day === current.day;
  }
  log('判断记录时间是否在当天内:', today);
  return today;
}
