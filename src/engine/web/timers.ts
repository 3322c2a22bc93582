// Plain millisecond timers on the page's own clock, outside scenes and components.

import type { PlainTimers } from '../services';

export const webTimers: PlainTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
};
