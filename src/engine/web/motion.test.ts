/*
 * Checks the path from raw browser motion events to the readings a puzzle receives. FakeMotion
 * stands in for the page: a test sets its clock, emits events and fires gestures by hand, and
 * looks at its sets to see what DeviceMotionSource has registered. The last group covers
 * LazyMotionSource, with a recorder showing which settings reach the real source and in what
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceMotionSource, STANDARD_GRAVITY, toReading, type MotionHost, type MotionVector } from './motion';
import type { AccelerationReading, AccelerometerSource } from '../services';
import { LazyMotionSource } from './lazyMotion';

type MotionFn = (e: { accelerationIncludingGravity: MotionVector | null }) => void;

class FakeMotion {
  time = 0;
  readonly listeners = new Set<MotionFn>();
  readonly gestures = new Set<() => void>();
  readonly host: MotionHost;
  /**
   * Without an argument requestPermission stays undefined, and the source then counts as permitted
   * from the start.
   */
  constructor(withPermission?: () => Promise<boolean>) {
    this.host = {
      addMotionListener: (fn) => this.listeners.add(fn),
      removeMotionListener: (fn) => this.listeners.delete(fn),
      now: () => this.time,
      requestPermission: withPermission,
      onGesture: (fn) => {
        this.gestures.add(fn);
        return () => this.gestures.delete(fn);
      },
    };
  }
  /** Browser gravity vector in m/s² as devicemotion reports it. */
  emit(x: number | null, y: number | null, z: number | null, atMs: number): void {
    // The clock moves before the listeners run, because the source reads now() while handling the
    // event.
    this.time = atMs;
    for (const fn of this.listeners) fn({ accelerationIncludingGravity: { x, y, z } });
  }
  gesture(): void {
    // Walks a copy, since the source's callback removes itself from the set while it runs.
    for (const fn of [...this.gestures]) fn();
  }
}
const fakeHost = (p?: () => Promise<boolean>) => new FakeMotion(p);

const g = STANDARD_GRAVITY;

describe('device motion readings', () => {
  // The browser reports the reaction to gravity: a phone flat on its back reads z = +9.8.
  it.each<[string, MotionVector, AccelerationReading]>([
    ['upright portrait', { x: 0, y: g, z: 0 }, { x: 0, y: -1, z: 0 }],
    ['upside down', { x: 0, y: -g, z: 0 }, { x: 0, y: 1, z: 0 }],
    ['lying face down', { x: 0, y: 0, z: -g }, { x: 0, y: 0, z: 1 }],
    ['lying face up', { x: 0, y: 0, z: g }, { x: 0, y: 0, z: -1 }],
    ['resting on its right edge', { x: -g, y: 0, z: 0 }, { x: 1, y: 0, z: 0 }],
  ])('%s', (_name, raw, expected) => {
    const r = toReading(raw, { x: 0, y: 0, z: 0 })!;
    // Negating a zero axis gives -0, which a comparison with tolerance accepts as 0.
    expect(r.x).toBeCloseTo(expected.x, 6);
    expect(r.y).toBeCloseTo(expected.y, 6);
    expect(r.z).toBeCloseTo(expected.z, 6);
  });

  it('no sensor data gives no reading', () => {
    expect(toReading(null, { x: 0, y: 0, z: 0 })).toBeNull();
    expect(toReading({ x: null, y: null, z: null }, { x: 0, y: 0, z: 0 })).toBeNull();
  });

  it('delivers at the requested interval while enabled, and nothing after disabling', () => {
    const h = fakeHost();
    const src = new DeviceMotionSource(h.host);
    const got: number[] = [];
    src.onReading((r) => got.push(Math.round(r.y * 100) / 100));
    src.setInterval(0.1);
    h.emit(0, g, 0, 0); // before enabling: ignored
    src.setEnabled(true);
    // A 60 Hz sensor for half a second.
    for (let t = 0; t <= 500; t += 1000 / 60) h.emit(0, g, 0, t);
    // With 8 ms of slack a reading counts once 92 ms have passed. Samples come every 16.7 ms, so
    // the one at 83 ms is skipped and the one at 100 ms delivered: 0, 100, 200, 300, 400 and
    // perhaps 500, as the summed steps may land just past the loop's end.
    expect(got.length).toBeGreaterThanOrEqual(5);
    expect(got.length).toBeLessThanOrEqual(6);
    expect(got.every((y) => y === -1)).toBe(true);
    src.setEnabled(false);
    // This host has no later, so the listener comes off within setEnabled(false) itself.
    expect(h.listeners.size).toBe(0);
    h.emit(0, g, 0, 2000);
    expect(got.length).toBeLessThanOrEqual(6);
  });

  it('enabling twice registers one listener; re-enabling after a stop starts clean', () => {
    const h = fakeHost();
    const src = new DeviceMotionSource(h.host);
    let n = 0;
    src.onReading(() => n++);
    src.setEnabled(true);
    src.setEnabled(true);
    expect(h.listeners.size).toBe(1);
    src.setEnabled(false);
    src.setEnabled(true);
    h.emit(0, 0, -g, 10);
    expect(n).toBe(1);
  });

  it('a stop ignores readings at once and takes the listener off after the frame; a start before then keeps the one listener', () => {
    const h = fakeHost();
    const queued: Array<() => void> = [];
    // Holds the delayed removal in a queue, so the test chooses when the current frame is over.
    const src = new DeviceMotionSource({ ...h.host, later: (fn) => queued.push(fn) });
    let n = 0;
    src.onReading(() => n++);
    src.setEnabled(true);
    src.setEnabled(false);
    h.emit(0, 0, -g, 10);
    expect(n).toBe(0);
    // The listener is still attached here; the reading was dropped because the source checks its
    // enabled flag first.
    expect(h.listeners.size).toBe(1);
    queued.splice(0).forEach((fn) => fn());
    expect(h.listeners.size).toBe(0);

    src.setEnabled(true);
    src.setEnabled(false);
    // Starting again finds the listener still attached and adds no second one. The queued removal
    // then sees that the source is listening and leaves it in place.
    src.setEnabled(true);
    queued.splice(0).forEach((fn) => fn());
    expect(h.listeners.size).toBe(1);
    h.emit(0, 0, -g, 20);
    expect(n).toBe(1);
  });

  it('on iOS the permission is asked at the next gesture, and readings start once granted', async () => {
    let asked = 0;
    const h = fakeHost(async () => {
      asked++;
      return true;
    });
    const src = new DeviceMotionSource(h.host);
    const got: AccelerationReading[] = [];
    src.onReading((r) => got.push({ ...r }));
    src.setEnabled(true);
    expect(asked).toBe(0);
    expect(h.listeners.size).toBe(0);
    h.gesture();
    h.gesture();
    // The first gesture ends the gesture watch and marks the permission as being asked, so the
    // second finds no callback to run.
    expect(asked).toBe(1);
    // Lets the callback on the permission promise run; that is where the listener gets attached.
    await Promise.resolve();
    await Promise.resolve();
    expect(h.listeners.size).toBe(1);
    h.emit(-g, 0, 0, 1000);
    expect(got).toHaveLength(1);
    expect(got[0].x).toBeCloseTo(1);
  });

  it('a refused permission means no readings and no error', async () => {
    const h = fakeHost(async () => false);
    const src = new DeviceMotionSource(h.host);
    src.onReading(() => {
      throw new Error('should not be called');
    });
    src.setEnabled(true);
    h.gesture();
    await Promise.resolve();
    await Promise.resolve();
    expect(h.listeners.size).toBe(0);
    // A refusal is final for this source: turning it on again neither listens nor waits for
    // another gesture.
    src.setEnabled(false);
    src.setEnabled(true);
    expect(h.gestures.size).toBe(0);
  });
});

describe('motion source fetched when first turned on', () => {
  class Recording implements AccelerometerSource {
    calls: string[] = [];
    setInterval(s: number): void {
      this.calls.push(`interval ${s}`);
    }
    setEnabled(on: boolean): void {
      this.calls.push(`enabled ${on}`);
    }
    /**
     * Logs only whether a callback was given, not which one.
     */
    onReading(fn: ((r: AccelerationReading) => void) | null): void {
      this.calls.push(fn ? 'reading fn' : 'reading none');
    }
  }
  const flush = () => new Promise((ok) => setTimeout(ok, 0));

  it('keeps the settings made before, hands them over once, then forwards; nothing is fetched while off', async () => {
    const real = new Recording();
    let fetched = 0;
    const lazy = new LazyMotionSource(async () => {
      fetched++;
      return real;
    });
    lazy.setInterval(0.1);
    lazy.onReading(() => undefined);
    // Turning readings off before the source exists just stores the flag; only turning them on
    // starts a fetch.
    lazy.setEnabled(false);
    await flush();
    expect(fetched).toBe(0);
    lazy.setEnabled(true);
    lazy.setEnabled(false);
    lazy.setEnabled(true);
    await flush();
    expect(fetched).toBe(1);
    // The interval and callback go in before the source is enabled, so it starts fully set up. The
    // off and on during the fetch leave no trace, as only the last state is handed over.
    expect(real.calls).toEqual(['interval 0.1', 'reading fn', 'enabled true']);
    lazy.setEnabled(false);
    expect(real.calls.at(-1)).toBe('enabled false');
  });

  it('a failed fetch is tried again the next time readings are turned on; turned off meanwhile, nothing starts', async () => {
    const real = new Recording();
    let fail = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag is read at each call, so the same loader fails first and succeeds later.
    const lazy = new LazyMotionSource(async () => {
      if (fail) throw new Error('offline');
      return real;
    });
    lazy.setEnabled(true);
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    fail = false;
    // The failure cleared the loading mark, so the next switch to on fetches again; the switch to
    // off that follows happens while that fetch is under way.
    lazy.setEnabled(false);
    lazy.setEnabled(true);
    lazy.setEnabled(false);
    await flush();
    // No interval was ever set, so none is passed on. The callback is handed over even when it is
    // null, and enabling is skipped because readings were off when the source arrived.
    expect(real.calls).toEqual(['reading none']);
  });
});
