// One device-motion listener for the whole game, forwarding readings to the
// puzzle that started it. A start waits 0.3 s on the persistent root's timers.
//
// Requests may name their owner (the puzzle component). A pending start whose
// owner is gone when it fires is dropped, an owner's stop cancels only its own
// pending starts, and a listener taken by an owner that is gone gives way to
// the next start, so one puzzle's leftovers never block the next puzzle.
import { services, type AccelerationReading } from '../engine/index';
import type { AccelerometerCallback, CommonFields } from './commonState';
import type { Lifetime, SceneMgrHost, TimerCallback } from './types';

export const ACCELEROMETER_START_DELAY_S = 0.3;
export const ACCELEROMETER_INTERVAL_S = 0.1;

interface PendingStart {
  owner: Lifetime | null;
  cancel(): void;
}

export class AccelerometerService {
  private pending: PendingStart[] = [];
  private liveOwner: Lifetime | null = null;
  private readonly listener = (reading: AccelerationReading) => this.onAccelerometerEvents(reading);

  constructor(private readonly c: CommonFields) {}

  /** Marks one slot live and every other slot retired. */
  setAccelerometerState(slot: number): void {
    const slots = this.c.accelerometerState;
    for (let i = 0; i < slots.length; i++) slots[i] = i === slot ? 1 : 0;
  }

  addAccelerometerEvent(callback: AccelerometerCallback, owner?: Lifetime): void {
    const entry: PendingStart = { owner: owner ?? null, cancel: () => {} };
    const fire = () => {
      this.pending = this.pending.filter((p) => p !== entry);
      this.start(callback, entry.owner);
    };
    entry.cancel = this.schedule(fire);
    this.pending.push(entry);
  }

  onAccelerometerEvents(reading: AccelerationReading): void {
    const callback = this.c.callback1;
    if (!callback) return;
    if (this.liveOwner && !this.liveOwner.isValid) return;
    callback(reading);
  }

  /**
   * Stops the listener. With an owner: cancels that owner's pending starts and
   * leaves alone a listener that another known owner started.
   */
  stopAccelerometerEvent(owner?: Lifetime): void {
    if (owner) {
      for (const p of this.pending.filter((q) => q.owner === owner)) p.cancel();
      this.pending = this.pending.filter((q) => q.owner !== owner);
      if (this.liveOwner && this.liveOwner !== owner) return;
    }
    this.stopListener();
  }

  /** Cancels everything pending and stops the listener (tests, shutdown). */
  dispose(): void {
    for (const p of this.pending) p.cancel();
    this.pending = [];
    this.stopListener();
  }

  private schedule(fire: () => void): () => void {
    const root: SceneMgrHost | undefined = this.c.sceneMgr;
    if (root) {
      const timer: TimerCallback = () => fire();
      root.scheduleOnce(timer, ACCELEROMETER_START_DELAY_S);
      return () => root.unschedule(timer);
    }
    const timers = services().timers;
    const id = timers.setTimeout(fire, ACCELEROMETER_START_DELAY_S * 1000);
    return () => timers.clearTimeout(id);
  }

  private start(callback: AccelerometerCallback, owner: Lifetime | null): void {
    if (owner && !owner.isValid) return;
    if (this.c.isStartAccelerometer === 1) {
      if (!this.liveOwner || this.liveOwner.isValid) return;
      this.stopListener();
    }
    this.c.callback1 = callback;
    this.liveOwner = owner;
    this.c.isStartAccelerometer = 1;
    const device = services().accelerometer;
    device.setEnabled(true);
    device.setInterval(ACCELEROMETER_INTERVAL_S);
    device.onReading(this.listener);
  }

  private stopListener(): void {
    if (this.c.isStartAccelerometer !== 1) return;
    this.c.isStartAccelerometer = 0;
    this.liveOwner = null;
    const device = services().accelerometer;
    device.onReading(null);
    device.setEnabled(false);
  }
}
