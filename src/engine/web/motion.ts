// Device motion as the puzzles read it: units of g on the device's own axes,
// signed so that an upright phone reads y ≈ -1, one lying face down z ≈ +1 and
// one resting on its right edge x ≈ +1. The browser's accelerationIncludingGravity
// has the opposite sign on every axis (it reports the push of the table, not the
// pull of gravity), so each axis is negated and divided by standard gravity.

import type { AccelerationReading, AccelerometerSource } from '../services';
import { onUserGesture } from './gestures';

export const STANDARD_GRAVITY = 9.80665;

export interface MotionVector {
  x: number | null;
  y: number | null;
  z: number | null;
}

/** Converts one accelerationIncludingGravity into a reading, or null when the sensor gave nothing. */
export function toReading(a: MotionVector | null | undefined, out: AccelerationReading): AccelerationReading | null {
  if (!a || a.x === null || a.y === null || a.z === null) return null;
  if (!Number.isFinite(a.x) || !Number.isFinite(a.y) || !Number.isFinite(a.z)) return null;
  out.x = -a.x / STANDARD_GRAVITY;
  out.y = -a.y / STANDARD_GRAVITY;
  out.z = -a.z / STANDARD_GRAVITY;
  return out;
}

/** What the source needs from the page; a fake in tests. */
export interface MotionHost {
  addMotionListener(fn: (e: { accelerationIncludingGravity: MotionVector | null }) => void): void;
  removeMotionListener(fn: (e: { accelerationIncludingGravity: MotionVector | null }) => void): void;
  now(): number;
  /** iOS asks the player; resolves true when readings are allowed. Absent elsewhere. */
  requestPermission?: () => Promise<boolean>;
  /** Runs fn inside later user gestures; returns a function that stops it. */
  onGesture(fn: () => void): () => void;
  /** Runs fn after the current task (the frame being made); at once when absent. */
  later?: (fn: () => void) => void;
}

type PermissionState = 'unknown' | 'asking' | 'granted' | 'denied';

// Sensors fire at about 60 Hz; a reading arriving a few ms before the interval
// is up still counts, or a 0.1 s interval would deliver only every 117 ms.
const INTERVAL_SLACK_MS = 8;

export class DeviceMotionSource implements AccelerometerSource {
  private intervalMs = 100;
  private enabled = false;
  private listening = false;
  /** The listener is on the window (it stays a moment after a stop). */
  private attached = false;
  private callback: ((r: AccelerationReading) => void) | null = null;
  private lastDelivery = -Infinity;
  private permission: PermissionState;
  private stopGestureWatch: (() => void) | null = null;
  private readonly reading: AccelerationReading = { x: 0, y: 0, z: 0 };

  constructor(private readonly host: MotionHost) {
    this.permission = host.requestPermission ? 'unknown' : 'granted';
  }

  setInterval(seconds: number): void {
    this.intervalMs = Math.max(0, seconds * 1000);
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
    if (on) this.start();
    else this.stop();
  }

  onReading(fn: ((r: AccelerationReading) => void) | null): void {
    this.callback = fn;
  }

  private readonly handleMotion = (e: { accelerationIncludingGravity: MotionVector | null }): void => {
    if (!this.enabled) return;
    const now = this.host.now();
    if (now - this.lastDelivery < this.intervalMs - INTERVAL_SLACK_MS) return;
    const r = toReading(e.accelerationIncludingGravity, this.reading);
    if (!r) return;
    this.lastDelivery = now;
    this.callback?.(r);
  };

  private start(): void {
    if (this.permission === 'granted') {
      this.listen();
      return;
    }
    if (this.permission === 'unknown' && !this.stopGestureWatch) {
      // iOS only asks inside a gesture: wait for the player's next touch.
      this.stopGestureWatch = this.host.onGesture(() => this.ask());
    }
  }

  private ask(): void {
    if (this.permission !== 'unknown' || !this.host.requestPermission) return;
    this.permission = 'asking';
    this.stopGestureWatch?.();
    this.stopGestureWatch = null;
    this.host.requestPermission().then(
      (ok) => {
        this.permission = ok ? 'granted' : 'denied';
        if (ok && this.enabled) this.listen();
      },
      (e: unknown) => {
        // Asked outside a gesture after all: try again at the next one.
        console.warn('重力感应授权失败', e);
        this.permission = 'unknown';
        if (this.enabled) this.start();
      },
    );
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.lastDelivery = -Infinity;
    if (this.attached) return;
    this.attached = true;
    this.host.addMotionListener(this.handleMotion);
  }

  private stop(): void {
    if (this.stopGestureWatch) {
      this.stopGestureWatch();
      this.stopGestureWatch = null;
    }
    if (!this.listening) return;
    this.listening = false;
    // Readings stop at once (they are ignored while off). Taking the listener
    // off the window waits for the frame to be made: it costs a slow phone's
    // frame most of a millisecond, often in the frame of a right answer.
    const detach = (): void => {
      if (this.listening || !this.attached) return;
      this.attached = false;
      this.host.removeMotionListener(this.handleMotion);
    };
    if (this.host.later) this.host.later(detach);
    else detach();
  }
}

interface DeviceMotionEventStatic {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

export function createDeviceMotionSource(): DeviceMotionSource {
  const ctor = (globalThis as { DeviceMotionEvent?: DeviceMotionEventStatic }).DeviceMotionEvent;
  const request = ctor && typeof ctor.requestPermission === 'function' ? ctor.requestPermission.bind(ctor) : undefined;
  return new DeviceMotionSource({
    addMotionListener: (fn) => window.addEventListener('devicemotion', fn),
    removeMotionListener: (fn) => window.removeEventListener('devicemotion', fn),
    now: () => performance.now(),
    requestPermission: request ? async () => (await request()) === 'granted' : undefined,
    onGesture: onUserGesture,
    later: (fn) => setTimeout(fn, 0),
  });
}
