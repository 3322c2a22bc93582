// Long press: the target's held flag `isMoving` is set on touch start and
// move and cleared on touch end and cancel; the puzzle measures the hold
// against its threshold, with a hold timer that grows while the flag is set
// (or, as the early writer puzzle does, by sampling the flag on a timer).
import type { Node, TouchEvent } from '../../../engine/index';
import { isPast } from '../marks';

export interface HoldFlagHost {
  isMoving: boolean;
}

/** Gives the target the listeners that keep `host.isMoving`; `onTouch` also hears each start and move (where the finger is). */
export function bindHoldFlag(host: HoldFlagHost, target: Node, onTouch?: (e: TouchEvent) => void): void {
  const down = (e: TouchEvent): void => {
    host.isMoving = true;
    onTouch?.(e);
  };
  const up = (): void => {
    host.isMoving = false;
  };
  target.on('touchstart', down, host);
  target.on('touchmove', down, host);
  target.on('touchend', up, host);
  target.on('touchcancel', up, host);
}

/** Seconds held, measured against a threshold. */
export class HoldTimer {
  held = 0;

  /** `keepsEarlierHolds`: a released hold keeps what it added (else the timer restarts at 0). */
  constructor(
    readonly threshold: number,
    readonly keepsEarlierHolds = false,
  ) {}

  /** Grows by dt while held; true once the hold has passed the threshold. */
  step(dt: number, held: boolean): boolean {
    if (held) this.held += dt;
    else if (!this.keepsEarlierHolds) this.held = 0;
    return held && isPast(this.held, this.threshold);
  }
}
