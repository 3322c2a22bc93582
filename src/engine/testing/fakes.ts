// Services for headless tests: everything recorded, everything on the
// director's clock.
import type { AccelerationReading, AccelerometerSource, AudioService, HttpClient, HttpResponse, MusicState, PlainTimers, VibrationService, WallClock } from '../services';
import { localDateOf } from '../services';

/**
 * Stopped tracks stay in the map, so the clip and state of an old id can still be read after it
 * ends.
 */
export class RecordingAudio implements AudioService {
  readonly effects: { clip: string; time: number }[] = [];
  readonly music = new Map<number, { clip: string; state: MusicState }>();
  private nextId = 0;
  allPaused = false;
  constructor(private readonly now: () => number) {}
  playEffect(clip: string): void {
    this.effects.push({ clip, time: this.now() });
  }
  playMusic(clip: string): number {
    const id = this.nextId++;
    this.music.set(id, { clip, state: 'playing' });
    return id;
  }
  pauseMusic(id: number): void {
    const m = this.music.get(id);
    // Only a playing track may pause; if a stopped one became paused, a later resume would bring
    // it back.
    if (m && m.state === 'playing') m.state = 'paused';
  }
  resumeMusic(id: number): void {
    const m = this.music.get(id);
    if (m && m.state === 'paused') m.state = 'playing';
  }
  stopMusic(id: number): void {
    const m = this.music.get(id);
    if (m) m.state = 'stopped';
  }
  getMusicState(id: number): MusicState {
    // An id that was never handed out reads as stopped, the same as a finished track.
    return this.music.get(id)?.state ?? 'stopped';
  }
  pauseAll(): void {
    this.allPaused = true;
    for (const m of this.music.values()) if (m.state === 'playing') m.state = 'paused';
  }
  resumeAll(): void {
    this.allPaused = false;
    for (const m of this.music.values()) if (m.state === 'paused') m.state = 'playing';
  }
  playing(): string[] {
    return [...this.music.values()].filter((m) => m.state === 'playing').map((m) => m.clip);
  }
}

type Route = HttpResponse | ((url: string) => HttpResponse | Promise<HttpResponse>);

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  private routes: [string, Route][] = [];
  private inFlight: Promise<unknown>[] = [];
  /** Answer URLs that start with prefix. Later routes win. */
  route(prefix: string, r: Route): void {
    this.routes.unshift([prefix, r]);
  }
  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    const found = this.routes.find(([p]) => url.startsWith(p));
    // The async wrapper turns a throw inside a route function into a rejected promise, so get does
    // not throw for it.
    const p = (async () => {
      if (!found) return { status: 0, body: '' };
      const r = found[1];
      return typeof r === 'function' ? await r(url) : r;
    })();
    // An answered request stays listed until settle takes it, so pending counts requests since the
    // last settle, not unanswered ones.
    this.inFlight.push(p);
    return p;
  }
  get pending(): number {
    return this.inFlight.length;
  }
  async settle(): Promise<void> {
    while (this.inFlight.length) {
      const list = this.inFlight;
      // The list is swapped before the wait, so a get made while answers arrive lands in the new
      // array and the loop goes round again. allSettled keeps one rejection from ending the wait.
      this.inFlight = [];
      await Promise.allSettled(list);
    }
  }
}

export class FakeAccelerometer implements AccelerometerSource {
  interval = 0.1;
  enabled = false;
  private fn: ((r: AccelerationReading) => void) | null = null;
  setInterval(seconds: number): void {
    this.interval = seconds;
  }
  setEnabled(on: boolean): void {
    this.enabled = on;
  }
  onReading(fn: ((r: AccelerationReading) => void) | null): void {
    this.fn = fn;
  }
  /** Delivers a reading now, if the sensor is on. */
  feed(r: AccelerationReading): boolean {
    if (!this.enabled || !this.fn) return false;
    this.fn(r);
    return true;
  }
}

export class RecordingVibration implements VibrationService {
  readonly calls: { ms: number; time: number }[] = [];
  constructor(private readonly now: () => number) {}
  vibrate(ms: number): void {
    this.calls.push({ ms, time: this.now() });
  }
}

/** Wall clock that moves with game time from a fixed start. */
export class ManualClock implements WallClock {
  offsetMs = 0;
  constructor(
    public startMs: number,
    private readonly gameSeconds: () => number,
  ) {}
  now(): number {
    // Rounds to whole milliseconds: from a whole start value, one frame of 1/60 s adds 16.67 and
    // reads as 17.
    return Math.round(this.startMs + this.offsetMs + this.gameSeconds() * 1000);
  }
  local(ms?: number) {
    return localDateOf(ms ?? this.now());
  }
  /** Jumps the wall clock (a new day) without game time passing. */
  jump(ms: number): void {
    this.offsetMs += ms;
  }
}

/** Millisecond timers run by the harness after each frame. */
export class ManualTimers implements PlainTimers {
  private next = 1;
  private list: { id: number; due: number; fn: () => void }[] = [];
  constructor(private readonly nowMs: () => number) {}
  setTimeout(fn: () => void, ms: number): number {
    const id = this.next++;
    // A negative delay counts as 0, and even a 0 timer waits for runDue rather than firing inside
    // the call.
    this.list.push({ id, due: this.nowMs() + Math.max(0, ms), fn });
    return id;
  }
  clearTimeout(id: number): void {
    this.list = this.list.filter((t) => t.id !== id);
  }
  runDue(): void {
    const now = this.nowMs();
    // The small tolerance lets a timer fire on its frame when summed frame times land a hair
    // short. The sort is stable, so equal due times run in the order they were set.
    const due = this.list.filter((t) => t.due <= now + 1e-6).sort((a, b) => a.due - b.due);
    if (!due.length) return;
    // Due timers leave the list before their callbacks run, so a 0 ms timer set by a callback
    // waits for the next runDue instead of extending this one.
    this.list = this.list.filter((t) => !due.includes(t));
    for (const t of due) t.fn();
  }
}
