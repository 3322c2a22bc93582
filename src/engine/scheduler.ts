// Component timers. Rules the game relies on:
// - scheduling a callback that is already pending on that target does nothing;
// - a timer created during a frame first counts time on the next frame, so
//   scheduleOnce(fn, 0) fires on the next frame and scheduleOnce(fn, 1) fires
//   60 frames after the frame that asked for it, whether it was asked for by
//   an update, another timer or an action's callback;
// - a repeating timer fires at most once per frame; time beyond its interval
//   is dropped (so a 0.01 s timer fires once every frame);
// - timers of a destroyed target never fire; a disabled component's timers wait.
import type { TimerFn } from './component';
import { FramePass } from './framePass';

/** Time sums of 1/60 s are not exact in binary; a timer due within this much fires. */
export const TIME_EPSILON = 1e-9;

interface Timer {
  target: object;
  fn: TimerFn;
  interval: number;
  /** Firings left after the next one; Infinity for ever. */
  repeatsLeft: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  fresh: boolean;
  dead: boolean;
}

export interface TimerTarget {
  readonly _destroyed?: boolean;
  readonly enabledInHierarchy?: boolean;
}

export class Scheduler extends FramePass {
  private timers: Timer[] = [];
  private running = false;

  schedule(target: object, fn: TimerFn, interval: number, repeat: number, delay: number): void {
    if (this.find(target, fn)) return;
    this.timers.push({
      target,
      fn,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      delay: Math.max(0, delay),
      useDelay: delay > 0,
      elapsed: 0,
      fresh: this.createdBeforePass(),
      dead: false,
    });
  }

  unschedule(target: object, fn: TimerFn): void {
    const t = this.find(target, fn);
    if (t) t.dead = true;
    this.compact();
  }

  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
    this.compact();
  }

  isScheduled(target: object, fn: TimerFn): boolean {
    return !!this.find(target, fn);
  }

  clear(): void {
    this.timers = [];
  }

  update(dt: number): void {
    this.running = true;
    this.beginPass();
    const list = this.timers;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i];
        if (t.dead) continue;
        if (t.fresh) {
          t.fresh = false;
          continue;
        }
        const target = t.target as TimerTarget;
        if (target._destroyed) {
          t.dead = true;
          continue;
        }
        if (target.enabledInHierarchy === false) continue;
        t.elapsed += dt;
        if (t.useDelay) {
          if (t.elapsed + TIME_EPSILON < t.delay) continue;
          t.elapsed = 0;
          t.useDelay = false;
        } else {
          if (t.elapsed + TIME_EPSILON < t.interval) continue;
          t.elapsed = 0;
        }
        if (t.repeatsLeft <= 0) t.dead = true;
        else t.repeatsLeft--;
        t.fn.call(t.target, dt);
      }
    } finally {
      this.running = false;
      this.compact();
    }
  }

  private find(target: object, fn: TimerFn): Timer | undefined {
    return this.timers.find((t) => !t.dead && t.target === target && t.fn === fn);
  }

  private compact(): void {
    if (this.running) return;
    if (this.timers.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }
}
