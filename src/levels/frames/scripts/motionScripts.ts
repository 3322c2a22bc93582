// Solution scripts of the device-motion puzzles: readings a phone gives in
// each pose, and moves that hold a pose for a while.
import type { AccelerationReading } from '../../../engine/index';
import type { Script } from '../../types';
import type { MotionWindow } from '../templates/deviceMotion';

/** A reading that lies in each window (in g: upright y ≈ -1, face down z ≈ +1, right edge down x ≈ +1). */
export const POSES: Readonly<Record<MotionWindow, AccelerationReading>> = {
  side: { x: 0.95, y: 0, z: 0.2 },
  upsideDown: { x: 0, y: 0.8, z: 0.5 },
  tiltAway: { x: 0, y: 0.3, z: -0.9 },
  faceDown: { x: 0, y: 0, z: 1 },
  leanBack: { x: 0, y: -0.3, z: -0.9 },
  shake: { x: 1.2, y: -1.1, z: 0.9 },
  hardShake: { x: 1.2, y: -1.1, z: 0.9 },
  fly: { x: 0, y: -0.8, z: -0.8 },
};

/** A phone held upright in front of the player: in no window. */
export const UPRIGHT: AccelerationReading = { x: 0, y: -1, z: 0 };

/** The service starts the readings 0.3 s after a puzzle asks; this waits that out. */
export const LISTENER_START = 0.4;

/** Waits for the readings to start, then holds a pose for `seconds`. */
export function holdPose(window: MotionWindow, seconds: number): Script {
  return async (w, p) => {
    await w.advance(LISTENER_START);
    await w.feedFor(POSES[window], seconds);
  };
}

/** Waits for the readings to start, gives one reading in a pose, then plays the rest (armed input, latch). */
export function afterReading(window: MotionWindow, then: Script): Script {
  return async (w, p) => {
    await w.advance(LISTENER_START);
    w.feed(POSES[window]);
    await then(w, p);
  };
}

/** Holds a pose for `seconds`, then plays the rest of a solution. */
export function afterPose(window: MotionWindow, seconds: number, then: Script): Script {
  return async (w, p) => {
    await holdPose(window, seconds)(w, p);
    await then(w, p);
  };
}
