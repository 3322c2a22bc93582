// The headless test world: a fresh director on a manual clock, recording
// services, and the moves a player makes (tap, press, drag) on named nodes.
import { resetDirector, type Director, FRAME_DT } from '../director';
import { bus } from '../events';
import { instantiate, Prefab, type NodeData } from '../prefab';
import { resources } from '../resources';
import { installServices, MemoryStorage, type AccelerationReading, type PlatformKind, type NativeBridge } from '../services';
import { setErrorHandler } from '../errors';
import type { Node } from '../node';
import type { Vec2 } from '../math';
import { FakeAccelerometer, FakeHttp, ManualClock, ManualTimers, RecordingAudio, RecordingVibration } from './fakes';

export interface WorldOptions {
  /** Window size in pixels (default 750 × 1334). */
  width?: number;
  height?: number;
  platform?: PlatformKind;
  /** Wall-clock start, ms since the epoch (default 2026-03-02 10:00 local). */
  startMs?: number;
  storage?: Record<string, string>;
  native?: NativeBridge | null;
  random?: () => number;
}

export interface HeardEvent {
  name: string;
  args: unknown[];
  time: number;
  frame: number;
}

type Target = Node | string | Vec2;

export class World {
  readonly director: Director;
  readonly storage = new MemoryStorage();
  readonly audio: RecordingAudio;
  readonly http = new FakeHttp();
  readonly accel = new FakeAccelerometer();
  readonly vibration: RecordingVibration;
  readonly clock: ManualClock;
  readonly timers: ManualTimers;
  readonly heard: HeardEvent[] = [];
  readonly errors: unknown[] = [];

  constructor(opts: WorldOptions = {}) {
    resources.clearPending();
    resources.hook = null;
    resources.frame = 0;
    bus.clear();
    this.director = resetDirector();
    const now = (): number => this.director.time;
    this.audio = new RecordingAudio(now);
    this.vibration = new RecordingVibration(now);
    this.clock = new ManualClock(opts.startMs ?? new Date(2026, 2, 2, 10, 0, 0).getTime(), now);
    this.timers = new ManualTimers(() => this.director.time * 1000);
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.setItem(k, v);
    const rnd = opts.random;
    installServices({
      storage: this.storage,
      http: this.http,
      audio: this.audio,
      accelerometer: this.accel,
      vibration: this.vibration,
      platform: opts.platform ?? 'mobile-browser',
      clock: this.clock,
      random: rnd ? { next: rnd } : { next: seeded(12345) },
      timers: this.timers,
      native: opts.native ?? null,
    });
    bus.spy = (name, args) => this.heard.push({ name, args, time: this.director.time, frame: this.director.frame });
    setErrorHandler((e) => this.errors.push(e));
    this.director.view.setFrameSize(opts.width ?? 750, opts.height ?? 1334);
  }

  get time(): number {
    return this.director.time;
  }

  // ---- time ------------------------------------------------------------

  /** Runs whole frames covering `seconds` (rounded to the nearest frame). */
  async advance(seconds: number): Promise<void> {
    await this.frames(Math.round(seconds / FRAME_DT));
  }

  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      if (resources.inFlight > 0) await resources.settle();
      if (this.http.pending > 0) await this.http.settle();
      this.director.step();
      this.timers.runDue();
      this.throwErrors();
    }
  }

  /** Lets pending loads and requests finish and be handed over (a few frames). */
  async settle(maxFrames = 5): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      await resources.settle();
      await this.http.settle();
      await this.frames(1);
    }
  }

  private throwErrors(): void {
    if (this.errors.length) {
      const e = this.errors[0];
      this.errors.length = 0;
      throw e instanceof Error ? e : new Error(String(e));
    }
  }

  // ---- scenes and prefabs ---------------------------------------------

  async loadScene(name: string): Promise<void> {
    let launched = false;
    this.director.loadScene(name, () => (launched = true));
    for (let i = 0; i < 20 && !launched; i++) await this.settle(1);
    if (!launched) throw new Error(`scene ${name} did not launch`);
  }

  /** Builds a bare scene holding one node tree (a root with a Canvas is usual). */
  async loadSceneData(data: NodeData, name = 'test'): Promise<Node> {
    this.director.registerScene(name, () => ({ name, children: [data] }));
    await this.loadScene(name);
    return this.director.getScene()!;
  }

  /** Instantiates a prefab into a parent (default the scene's first child). */
  add(prefab: Prefab | NodeData | Node, parent?: Node): Node {
    const n = instantiate(prefab);
    const p = parent ?? this.director.getScene()?.children[0];
    if (!p) throw new Error('no scene to add to');
    p.addChild(n);
    this.throwErrors();
    return n;
  }

  // ---- lookups ---------------------------------------------------------

  /** A node by path from the scene root, or by name anywhere below it. */
  find(path: string): Node {
    const n = this.director.find(path) ?? this.findDeep(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  }

  findDeep(name: string): Node | null {
    for (const r of this.director.roots()) {
      if (r.name === name) return r;
      const n = r.findDeep(name);
      if (n) return n;
    }
    return null;
  }

  has(path: string): boolean {
    return !!(this.director.find(path) ?? this.findDeep(path));
  }

  /** World point of a node's box centre (or the point itself). */
  pointOf(t: Target): Vec2 {
    if (typeof t === 'object' && 'x' in t && !('children' in t)) return t as Vec2;
    const n = typeof t === 'string' ? this.find(t) : (t as Node);
    const b = n.getBoundingBox();
    const p = n.parent;
    const c = b.center;
    return p ? p.convertToWorldSpaceAR(c) : c;
  }

  // ---- touch -----------------------------------------------------------

  press(t: Target, id = 0): Node | null {
    const p = this.pointOf(t);
    const hit = this.director.input.touchStart(id, p.x, p.y);
    this.throwErrors();
    return hit;
  }

  moveTo(t: Target, id = 0): void {
    const p = this.pointOf(t);
    this.director.input.touchMove(id, p.x, p.y);
    this.throwErrors();
  }

  release(t?: Target, id = 0): void {
    const touch = this.director.input.touches().find((x) => x.id === id);
    const p = t !== undefined ? this.pointOf(t) : touch?.location ?? { x: 0, y: 0 };
    this.director.input.touchEnd(id, p.x, p.y);
    this.throwErrors();
  }

  cancel(id = 0): void {
    this.director.input.touchCancel(id);
    this.throwErrors();
  }

  /** Press and release on the same spot, no time between. Returns the node hit. */
  tap(t: Target, id = 0): Node | null {
    const hit = this.press(t, id);
    this.release(this.pointOf(t), id);
    return hit;
  }

  /**
   * Drags from a start through points (world space, or nodes), one frame per
   * point, and releases at the last one unless keepDown.
   */
  async drag(from: Target, path: Target[], opts: { id?: number; keepDown?: boolean; framesPerStep?: number } = {}): Promise<void> {
    const id = opts.id ?? 0;
    this.press(from, id);
    for (const p of path) {
      this.moveTo(p, id);
      await this.frames(opts.framesPerStep ?? 1);
    }
    if (!opts.keepDown) this.release(path.length ? path[path.length - 1] : from, id);
  }

  /** Holds a press for some seconds, then releases. */
  async hold(t: Target, seconds: number, id = 0): Promise<void> {
    this.press(t, id);
    await this.advance(seconds);
    this.release(t, id);
  }

  // ---- device and app --------------------------------------------------

  setViewSize(width: number, height: number): void {
    this.director.view.setFrameSize(width, height);
  }

  hideApp(): void {
    this.director.hide();
  }
  showApp(): void {
    this.director.show();
  }

  /** Feeds one accelerometer reading now (if the game turned the sensor on). */
  feed(r: AccelerationReading): boolean {
    const ok = this.accel.feed(r);
    this.throwErrors();
    return ok;
  }

  /** Feeds a reading every sensor interval for some seconds. */
  async feedFor(r: AccelerationReading, seconds: number): Promise<void> {
    const perReading = Math.max(1, Math.round(this.accel.interval / FRAME_DT));
    const total = Math.round(seconds / FRAME_DT);
    for (let f = 0; f < total; f++) {
      if (f % perReading === 0) this.feed(r);
      await this.frames(1);
    }
  }

  // ---- what happened ---------------------------------------------------

  heardNamed(name: string): HeardEvent[] {
    return this.heard.filter((e) => e.name === name);
  }
  timesOf(name: string): number[] {
    return this.heardNamed(name).map((e) => e.time);
  }
  count(name: string): number {
    return this.heardNamed(name).length;
  }
  clearHeard(): void {
    this.heard.length = 0;
  }
  stored(key: string): string | null {
    return this.storage.getItem(key);
  }
}

export function createWorld(opts?: WorldOptions): World {
  return new World(opts);
}

/** A small repeatable random source for tests. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

export { Prefab };
