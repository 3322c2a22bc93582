// Small fakes of the outside world for the shell's tests: one manual clock
// that also drives plain timers, a persistent-root timer host, an
// accelerometer that readings can be pushed into, and a scripted HTTP client.
import { MemoryStorage, installServices, localDateOf, type AccelerationReading, type AccelerometerSource, type HttpClient, type HttpResponse, type LocalDate, type PlainTimers, type RandomSource, type Services, type WallClock } from '../../engine/index';
import type { SceneMgrHost, TimerCallback } from '../types';

interface PendingTimer {
  id: number;
  due: number;
  fn: () => void;
}

/** Wall clock and plain timers on one manual time line. */
export class ManualTime implements WallClock, PlainTimers {
  private pending: PendingTimer[] = [];
  private nextId = 1;

  constructor(public nowMs: number = new Date(2024, 4, 10, 12, 0, 0).getTime()) {}

  now(): number {
    return this.nowMs;
  }
  local(ms?: number): LocalDate {
    return localDateOf(ms ?? this.nowMs);
  }
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.pending.push({ id, due: this.nowMs + ms, fn });
    return id;
  }
  clearTimeout(id: number): void {
    this.pending = this.pending.filter((t) => t.id !== id);
  }
  /** Moves time on by `ms`, firing due timers in order of their time. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = this.pending.filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.pending = this.pending.filter((t) => t !== next);
      this.nowMs = Math.max(this.nowMs, next.due);
      next.fn();
    }
    this.nowMs = end;
  }
  get pendingCount(): number {
    return this.pending.length;
  }
}

/** A persistent root whose one-shot timers follow the component rules (a pending fn is not re-added). */
export class FakeSceneMgr implements SceneMgrHost {
  private timers: { fn: TimerCallback; left: number }[] = [];
  readonly toasts: string[] = [];
  btnSounds = 0;
  giftSounds = 0;

  scheduleOnce(fn: TimerCallback, delay: number): void {
    if (this.timers.some((t) => t.fn === fn)) return;
    this.timers.push({ fn, left: delay });
  }
  unschedule(fn: TimerCallback): void {
    this.timers = this.timers.filter((t) => t.fn !== fn);
  }
  playBtnSound(): void {
    this.btnSounds++;
  }
  playGiftSound(): void {
    this.giftSounds++;
  }
  showTipsUI(text: string): void {
    this.toasts.push(text);
  }
  /** Runs frames of 1/60 s for `seconds`; a timer fires on the first frame its time is used up. */
  step(seconds: number): void {
    const dt = 1 / 60;
    const frames = Math.round(seconds / dt);
    for (let f = 0; f < frames; f++) {
      const due: TimerCallback[] = [];
      for (const t of this.timers) {
        t.left -= dt;
        if (t.left <= 1e-9) due.push(t.fn);
      }
      this.timers = this.timers.filter((t) => !due.includes(t.fn));
      for (const fn of due) fn(dt);
    }
  }
  get pendingCount(): number {
    return this.timers.length;
  }
}

export class FakeAccelerometer implements AccelerometerSource {
  enabled = false;
  interval = 0;
  private handler: ((r: AccelerationReading) => void) | null = null;
  handlerChanges = 0;

  setInterval(seconds: number): void {
    this.interval = seconds;
  }
  setEnabled(on: boolean): void {
    this.enabled = on;
  }
  onReading(fn: ((r: AccelerationReading) => void) | null): void {
    this.handler = fn;
    this.handlerChanges++;
  }
  get hasListener(): boolean {
    return this.handler !== null;
  }
  /** Delivers a reading as the device would while enabled. */
  push(reading: AccelerationReading): void {
    if (this.enabled) this.handler?.(reading);
  }
}

export type HttpAnswer = HttpResponse | Promise<HttpResponse>;

/** Answers each GET with the scripted function and records the addresses asked. */
export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];
  readonly signals: (AbortSignal | undefined)[] = [];
  constructor(public answer: (url: string) => HttpAnswer = () => ({ status: 0, body: '' })) {}
  get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    this.urls.push(url);
    this.signals.push(signal);
    return Promise.resolve(this.answer(url));
  }
}

export class FixedRandom implements RandomSource {
  constructor(public value = 0) {}
  next(): number {
    return this.value;
  }
}

export interface ShellWorld {
  time: ManualTime;
  storage: MemoryStorage;
  http: FakeHttp;
  accelerometer: FakeAccelerometer;
  random: FixedRandom;
  services: Services;
}

/** Fresh fakes installed as the services, on a desktop build unless told otherwise. */
export function installShellWorld(overrides: Partial<Services> = {}): ShellWorld {
  const time = new ManualTime();
  const storage = new MemoryStorage();
  const http = new FakeHttp();
  const accelerometer = new FakeAccelerometer();
  const random = new FixedRandom();
  const s = installServices({
    storage,
    http,
    accelerometer,
    random,
    clock: time,
    timers: time,
    platform: 'desktop-browser',
    native: null,
    ...overrides,
  });
  return { time, storage, http, accelerometer, random, services: s };
}

/** Something with a life that a test can end. */
export class FakeOwner {
  isValid = true;
  destroy(): void {
    this.isValid = false;
  }
}
