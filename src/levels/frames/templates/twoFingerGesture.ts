// Two-finger spread on one node, tracked-pair form: the node's own touch
// starts fill two tracked touches by identifier (a third finger changes
// nothing); the distance between them, set against their distance at the
// gesture's first two-touch move, scales the node between a floor and a cap,
// and reaching the cap completes the gesture. The node follows the ratio
// only while it grows past the gesture's base; at each release the last
// ratio computed becomes the next gesture's base, shown or not.
// The touch-list form (below) reads the first two fingers of each move
// event instead, for the members that test their separation.
import type { Component, Node, Touch, TouchEvent, Vec2 } from '../../../engine/index';

/** The state of one gesture node, in the fields the puzzle keeps. */
export class TrackedPair {
  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1: Vec2 | null = null;
  touchLoc2: Vec2 | null = null;
  if_multiTouch = false;
  ifFirst = true;
  oldLineDistance = 0;
  oldRate: number;
  newRate: number;
  isCompleted = false;

  constructor(scale: number) {
    this.oldRate = this.newRate = scale;
  }

  /** Neither tracked touch is down. */
  get empty(): boolean {
    return this.event_id1 === null && this.event_id2 === null;
  }
}

export interface TrackedPairSpec {
  cap: number;
  floor?: number | null;
  /** Touch starts and moves are taken now. */
  open(): boolean;
  /** Two-touch moves scale now (default: always while open). */
  scales?(): boolean;
  /** A touch end frees its tracked touch now (default: always). */
  endHandled?(): boolean;
  /** A touch cancel frees its tracked touch now (default: always). */
  cancelHandled?(): boolean;
  /** The node has reached the cap. */
  onComplete(): void;
  /** A taken touch start, after it was tracked. */
  onStart?(e: TouchEvent): void;
  /** A taken move while fewer than two touches are tracked. */
  oneFinger?(e: TouchEvent): void;
  /** A handled release, after its tracked touch was freed. */
  afterRelease?(e: TouchEvent, kind: 'touchend' | 'touchcancel'): void;
}

const distance = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Binds the four listeners of the tracked-pair form on `node`, keeping their state in `pair`. */
export function bindTrackedPair(host: Component, node: Node | null, pair: TrackedPair, spec: TrackedPairSpec): void {
  if (!node) return;
  const floor = spec.floor ?? null;

  node.on(
    'touchstart',
    (e: TouchEvent) => {
      if (!spec.open()) return;
      const id = e.getID();
      if (id === null || id === undefined) return;
      if (pair.event_id1 === null) {
        pair.event_id1 = id;
        pair.touchLoc1 = e.getLocation();
      } else if (pair.event_id2 === null) {
        pair.event_id2 = id;
        pair.touchLoc2 = e.getLocation();
      } else return;
      pair.if_multiTouch = pair.event_id1 !== null && pair.event_id2 !== null;
      spec.onStart?.(e);
    },
    host,
  );

  node.on(
    'touchmove',
    (e: TouchEvent) => {
      if (!spec.open()) return;
      if (!pair.if_multiTouch) {
        spec.oneFinger?.(e);
        return;
      }
      if (spec.scales && !spec.scales()) return;
      if (e.getID() === pair.event_id1) pair.touchLoc1 = e.getLocation();
      else if (e.getID() === pair.event_id2) pair.touchLoc2 = e.getLocation();
      const now = distance(pair.touchLoc1!, pair.touchLoc2!);
      if (pair.ifFirst) {
        // Two fingers on one point give no base to scale against: the next move measures again.
        if (now <= 0) return;
        pair.oldLineDistance = now;
        pair.ifFirst = false;
        return;
      }
      pair.newRate = (pair.oldRate * now) / pair.oldLineDistance;
      if (pair.newRate <= pair.oldRate) return;
      if (pair.newRate >= spec.cap) {
        node.scale = spec.cap;
        pair.isCompleted = true;
        spec.onComplete();
      } else node.scale = floor !== null && pair.newRate <= floor ? floor : pair.newRate;
    },
    host,
  );

  const release = (kind: 'touchend' | 'touchcancel', handled: (() => boolean) | undefined) => (e: TouchEvent) => {
    if (handled && !handled()) return;
    const id = e.getID();
    if (id === pair.event_id1) pair.event_id1 = pair.touchLoc1 = null;
    else if (id === pair.event_id2) pair.event_id2 = pair.touchLoc2 = null;
    else return;
    pair.ifFirst = true;
    pair.oldRate = pair.newRate;
    pair.if_multiTouch = false;
    spec.afterRelease?.(e, kind);
  };
  node.on('touchend', release('touchend', spec.endHandled), host);
  node.on('touchcancel', release('touchcancel', spec.cancelHandled), host);
}

// ---- touch-list form ----------------------------------------------------------
// On every move of a touch that began on the node, the first two touches of
// the event's list of all fingers down are read; a move event comes once for
// each of the node's own touches, so two fingers on the node test twice.

export interface TouchListSpec {
  /** The node whose space the separation is read in (the level node). */
  space: Node;
  /** A touch start on the node (most members do nothing). */
  onStart?(e: TouchEvent): void;
  /** Every move, however many fingers are down (the push test), before `onPair`. */
  onMove?(all: readonly Touch[], e: TouchEvent): void;
  /** A move with two or more fingers down: separation first − second, and the event. */
  onPair(separation: Vec2, first: Touch, second: Touch, e: TouchEvent): void;
  /** A touch end or cancel of a touch that began on the node. */
  onRelease?(e: TouchEvent): void;
}

/** Binds the touch-list form on `node` (the members' `setUpTouch(node)`). */
export function bindTouchList(host: Component, node: Node | null, spec: TouchListSpec): void {
  if (!node) return;
  node.on('touchstart', (e: TouchEvent) => spec.onStart?.(e), host);
  node.on(
    'touchmove',
    (e: TouchEvent) => {
      const all = e.getTouches();
      spec.onMove?.(all, e);
      if (all.length < 2) return;
      const a = spec.space.convertToNodeSpaceAR(all[0].getLocation());
      const b = spec.space.convertToNodeSpaceAR(all[1].getLocation());
      spec.onPair({ x: a.x - b.x, y: a.y - b.y }, all[0], all[1], e);
    },
    host,
  );
  const release = (e: TouchEvent) => spec.onRelease?.(e);
  node.on('touchend', release, host);
  node.on('touchcancel', release, host);
}

/**
 * Makes `area` (the level node) take every finger that lands on it and on
 * nothing else, doing nothing with it: a finger that touches nothing is not
 * among the fingers down, so without this the second finger of a pair must
 * land on a node of its own.
 */
export function takeStrayFingers(host: Component, area: Node): void {
  area.on('touchstart', ignoreFinger, host);
}
const ignoreFinger = (): void => {};

/** Horizontal split test: the fingers lie further apart across than up and down. */
export function isHorizontalSplit(s: Vec2): boolean {
  return Math.abs(s.x) > Math.abs(s.y);
}

/**
 * Axis-ratio test: the scale after this move, from the separation `s` and
 * the change c = first's movement − second's, along the wider axis. Two
 * fingers on one point give no ratio: the scale stays as it is.
 */
export function axisRatioScale(s: Vec2, first: Touch, second: Touch, scale: number): number {
  if (s.x === 0 && s.y === 0) return scale;
  const d1 = first.getDelta();
  const d2 = second.getDelta();
  const c = { x: d1.x - d2.x, y: d1.y - d2.y };
  return isHorizontalSplit(s) ? ((s.x + c.x) / s.x) * scale : ((s.y + c.y) / s.y) * scale;
}

/** Reach test: either axis of the separation above the member's distance. */
export function reaches(s: Vec2, distance: number): boolean {
  return Math.abs(s.x) > distance || Math.abs(s.y) > distance;
}

/**
 * Push test: the lift of this move, the first touch's movement unless a
 * later touch went further up (the largest upward move of any finger).
 */
export function upwardLift(all: readonly Touch[]): Vec2 {
  if (all.length === 0) return { x: 0, y: 0 };
  let lift = all[0].getDelta();
  for (const t of all) {
    const d = t.getDelta();
    if (d.y > 0 && d.y > lift.y) lift = d;
  }
  return lift;
}

/**
 * One push step: the node rises by the lift (upwards only, its x kept) and
 * the travel added, |dx| + |dy| of the lift, is returned (0 when it did not
 * rise); `twoFingers` picks which of the member's two travel thresholds applies.
 */
export function pushStep(node: Node, all: readonly Touch[]): { travel: number; twoFingers: boolean } {
  const lift = upwardLift(all);
  const twoFingers = all.length >= 2;
  if (lift.y <= 0) return { travel: 0, twoFingers };
  node.y += lift.y;
  return { travel: Math.abs(lift.x) + Math.abs(lift.y), twoFingers };
}
