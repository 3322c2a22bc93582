// Rub by stroke length: the length of the finger's path over a touch area
// decides, not an opacity step. The path is measured as travel, the sum of
// |dx| + |dy| of the touch moves. The area keeps a finger-down flag and a
// travel (fields of the puzzle, one pair per area or one pair shared by
// several areas); each counted move reports the travel so far, and a
// release over the area with little travel is a tap.
import type { Node, TouchEvent } from '../../../engine/index';

/** Where a rub keeps its finger-down flag and its travel. */
export interface RubTrack {
  down: boolean;
  travel: number;
}

/** A track on two fields of the puzzle, e.g. `trackOf(this, 'isClicked', 'redMoveDistence')`. */
export function trackOf<D extends string, T extends string>(host: Record<D, boolean> & Record<T, number>, down: D, travel: T): RubTrack {
  const flags: Record<D, boolean> = host;
  const sums: Record<T, number> = host;
  return {
    get down() {
      return flags[down];
    },
    set down(v: boolean) {
      flags[down] = v;
    },
    get travel() {
      return sums[travel];
    },
    set travel(v: number) {
      sums[travel] = v;
    },
  };
}

export interface StrokeRubSpec {
  /** A release over the area with travel below this is a tap. */
  tapBelow: number;
  /** A touch start puts the finger down only while this holds (default always). */
  canStart?: () => boolean;
  /** Moves count only while this holds, besides the finger being down (default always). */
  canMove?: () => boolean;
  /** A release over the area is judged only while this holds (default always). */
  canRelease?: () => boolean;
  /** After each counted move, with the travel so far. */
  onRub: (travel: number, e: TouchEvent) => void;
  /** A release over the area, after the finger is lifted and before the travel is set back. */
  onRelease?: (tap: boolean, travel: number, e: TouchEvent) => void;
  /** The travel adds up over every touch (default: set back to 0 at each release over the area). */
  keepTravel?: boolean;
  /** A touch cancel lifts the finger (default: it is ignored, and travel stays for the next touch). */
  cancelLifts?: boolean;
  /** Moves stop at the area (default false). */
  stopMove?: boolean;
  /** Releases stop at the area, so what lies behind never hears them (default false). */
  stopEnd?: boolean;
}

/** Binds the rub listeners to `area`; they live as long as the area. */
export function bindStrokeRub(area: Node, track: RubTrack, spec: StrokeRubSpec, owner: object = track): void {
  const always = (): boolean => true;
  const canStart = spec.canStart ?? always;
  const canMove = spec.canMove ?? always;
  const canRelease = spec.canRelease ?? always;

  area.on(
    'touchstart',
    () => {
      if (canStart()) track.down = true;
    },
    owner,
  );
  area.on(
    'touchmove',
    (e: TouchEvent) => {
      if (spec.stopMove) e.stopPropagation();
      if (!track.down || !canMove()) return;
      const d = e.getDelta();
      track.travel += Math.abs(d.x) + Math.abs(d.y);
      spec.onRub(track.travel, e);
    },
    owner,
  );
  area.on(
    'touchend',
    (e: TouchEvent) => {
      if (spec.stopEnd) e.stopPropagation();
      if (!canRelease()) return;
      track.down = false;
      const travel = track.travel;
      spec.onRelease?.(travel < spec.tapBelow, travel, e);
      if (!spec.keepTravel) track.travel = 0;
    },
    owner,
  );
  if (spec.cancelLifts) {
    area.on(
      'touchcancel',
      () => {
        track.down = false;
      },
      owner,
    );
  }
}
