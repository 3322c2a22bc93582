// A readable way to build actions: act.sequence(act.fadeIn(0.1), act.call(fn)).
import type { Vec2 } from '../math';
import type { Action } from './action';
import { Sequence, Spawn, Repeat } from './composite';
import { CallFunc, Hide, Place, RemoveSelf, Show } from './instant';
import { BezierBy, BezierTo, Blink, Delay, FadeTo, JumpBy, JumpTo, MoveBy, MoveTo, RotateBy, RotateTo, ScaleBy, ScaleTo } from './interval';

export { Action, IntervalAction, InstantAction } from './action';
export { ease, type EaseFn } from './ease';
export { ActionManager } from './manager';

/**
 * Each call builds a new action. An action keeps its own target and progress, so one instance
 * should not run on two nodes at once; use `clone()` or build another.
 */
export const act = {
  // Steps may themselves be sequences, spawns or repeats. A `call` placed after a timed step runs
  // in the same frame that step ends.
  sequence: (...steps: Action[]): Sequence => new Sequence(steps),
  // Starts all parts together and is done when the last of them is done.
  spawn: (...parts: Action[]): Spawn => new Spawn(parts),
  repeat: (a: Action, times: number): Repeat => new Repeat(a, times),
  repeatForever: (a: Action): Repeat => new Repeat(a, Infinity),
  delay: (s: number): Delay => new Delay(s),
  call: (fn: () => void): CallFunc => new CallFunc(fn),
  show: (): Show => new Show(),
  hide: (): Hide => new Hide(),
  place: (x: number, y: number): Place => new Place(x, y),
  removeSelf: (): RemoveSelf => new RemoveSelf(),
  // Takes a point or two numbers. A left-out y means 0, not the node's present y: `moveTo(1, 50)`
  // heads for (50, 0).
  moveTo: (s: number, x: number | Vec2, y?: number): MoveTo =>
    typeof x === 'object' ? new MoveTo(s, x.x, x.y) : new MoveTo(s, x, y ?? 0),
  // Here a left-out y is an offset of 0, so the move is purely horizontal.
  moveBy: (s: number, x: number | Vec2, y?: number): MoveBy =>
    typeof x === 'object' ? new MoveBy(s, x.x, x.y) : new MoveBy(s, x, y ?? 0),
  // One factor alone is used for both axes.
  scaleTo: (s: number, sx: number, sy?: number): ScaleTo => new ScaleTo(s, sx, sy ?? sx),
  scaleBy: (s: number, sx: number, sy?: number): ScaleBy => new ScaleBy(s, sx, sy ?? sx),
  rotateTo: (s: number, deg: number): RotateTo => new RotateTo(s, deg),
  rotateBy: (s: number, deg: number): RotateBy => new RotateBy(s, deg),
  // Fades work on the 0 to 255 opacity scale, so `fadeTo` expects 128 for about half, not 0.5.
  fadeIn: (s: number): FadeTo => new FadeTo(s, 255),
  fadeOut: (s: number): FadeTo => new FadeTo(s, 0),
  fadeTo: (s: number, opacity: number): FadeTo => new FadeTo(s, opacity),
  jumpBy: (s: number, to: Vec2, height: number, jumps: number): JumpBy => new JumpBy(s, to.x, to.y, height, jumps),
  jumpTo: (s: number, to: Vec2, height: number, jumps: number): JumpTo => new JumpTo(s, to.x, to.y, height, jumps),
  bezierBy: (s: number, points: [Vec2, Vec2, Vec2]): BezierBy => new BezierBy(s, points),
  bezierTo: (s: number, points: [Vec2, Vec2, Vec2]): BezierTo => new BezierTo(s, points),
  blink: (s: number, times: number): Blink => new Blink(s, times),
};
