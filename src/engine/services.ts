// Outside-world services the engine and game talk to. Each is an interface so
// that the browser runtime and the test harness can supply their own.

/** Key-value storage of text values that survives restarts. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** Asynchronous GET of text. Network failures resolve with status 0. */
export interface HttpClient {
  /** An aborted `signal` ends the request (it then resolves with status 0). */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}

export type MusicState = 'playing' | 'paused' | 'stopped';

/** Audio: clips are named ("tick", "button"); the runtime decides how they sound. */
export interface AudioService {
  playEffect(clip: string): void;
  /** Starts a looping track; returns its id (0 or above). */
  playMusic(clip: string, loop?: boolean): number;
  pauseMusic(id: number): void;
  resumeMusic(id: number): void;
  stopMusic(id: number): void;
  getMusicState(id: number): MusicState;
  pauseAll(): void;
  resumeAll(): void;
}

export interface AccelerationReading {
  x: number;
  y: number;
  z: number;
}

/** Accelerometer in units of g; readings arrive at the set interval while enabled. */
export interface AccelerometerSource {
  setInterval(seconds: number): void;
  setEnabled(on: boolean): void;
  onReading(fn: ((r: AccelerationReading) => void) | null): void;
}

export interface VibrationService {
  vibrate(ms: number): void;
}

export type PlatformKind = 'native' | 'mobile-browser' | 'desktop-browser';

export interface LocalDate {
  year: number;
  /** 1-12 */
  month: number;
  /** 1-31 */
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 = Sunday */
  weekday: number;
}

export interface WallClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Local calendar parts of a time (default now). */
  local(ms?: number): LocalDate;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
}

/** A one-shot millisecond timer independent of scenes and components. */
export interface PlainTimers {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/**
 * The native Android host, reached by a static-method call on its activity
 * class. Absent outside the native build.
 */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: string[]): unknown;
}

export interface Services {
  storage: KeyValueStorage;
  http: HttpClient;
  audio: AudioService;
  accelerometer: AccelerometerSource;
  vibration: VibrationService;
  platform: PlatformKind;
  clock: WallClock;
  random: RandomSource;
  timers: PlainTimers;
  native: NativeBridge | null;
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export function localDateOf(ms: number): LocalDate {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hours: d.getHours(),
    minutes: d.getMinutes(),
    seconds: d.getSeconds(),
    weekday: d.getDay(),
  };
}

export const systemClock: WallClock = {
  now: () => Date.now(),
  local: (ms?: number) => localDateOf(ms ?? Date.now()),
};

export const mathRandom: RandomSource = { next: () => Math.random() };

export const silentAudio: AudioService = {
  playEffect() {},
  playMusic: () => 0,
  pauseMusic() {},
  resumeMusic() {},
  stopMusic() {},
  getMusicState: () => 'stopped',
  pauseAll() {},
  resumeAll() {},
};

export const noAccelerometer: AccelerometerSource = {
  setInterval() {},
  setEnabled() {},
  onReading() {},
};

export const noVibration: VibrationService = { vibrate() {} };

export const offlineHttp: HttpClient = { get: async () => ({ status: 0, body: '' }) };

export const systemTimers: PlainTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
};

let current: Services = {
  storage: new MemoryStorage(),
  http: offlineHttp,
  audio: silentAudio,
  accelerometer: noAccelerometer,
  vibration: noVibration,
  platform: 'desktop-browser',
  clock: systemClock,
  random: mathRandom,
  timers: systemTimers,
  native: null,
};

/** The services in force; the runtime or the test harness installs them at start. */
export function services(): Services {
  return current;
}

export function installServices(s: Partial<Services>): Services {
  current = { ...current, ...s };
  return current;
}
