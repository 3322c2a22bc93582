// Every timed action has the same small shape: start on a node, step by some
// time and hand back the time it did not use, so a sequence can run its next
// step within the same frame and a long chain never drifts.
import type { Node } from '../node';
import { TIME_EPSILON } from '../scheduler';
import type { EaseFn } from './ease';

export abstract class Action {
  target: Node | null = null;
  tag = -1;
  protected done = false;

  /** Seconds the action lasts (0 for instant ones, Infinity for endless ones). */
  abstract get duration(): number;

  start(target: Node): void {
    this.target = target;
    this.done = false;
  }

  /** Advances by dt seconds; returns the part of dt left over once it is done. */
  abstract step(dt: number): number;

  isDone(): boolean {
    return this.done;
  }

  /** Makes the action ready to start again (repeat). */
  reset(): void {
    this.done = false;
  }

  stop(): void {
    this.done = true;
  }

  abstract clone(): Action;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/** An action that happens at once. */
export abstract class InstantAction extends Action {
  get duration(): number {
    return 0;
  }
  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.run();
    }
    return dt;
  }
  protected abstract run(): void;
}

/** An action spread over a duration; subclasses draw the progress t in 0..1. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  private ease: EaseFn | null = null;

  constructor(protected readonly time: number) {
    super();
  }

  get duration(): number {
    return this.time;
  }

  override start(target: Node): void {
    super.start(target);
    this.elapsed = 0;
    this.begin(target);
  }

  override reset(): void {
    super.reset();
    this.elapsed = 0;
  }

  easing(fn: EaseFn): this {
    this.ease = fn;
    return this;
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const finished = this.elapsed + TIME_EPSILON >= this.time;
    const t = finished ? 1 : this.elapsed / this.time;
    this.apply(this.ease ? this.ease(t) : t);
    if (!finished) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.time);
  }

  protected copyEaseTo<T extends IntervalAction>(a: T): T {
    if (this.ease) a.easing(this.ease);
    return a;
  }

  protected abstract begin(target: Node): void;
  protected abstract apply(t: number): void;
}
