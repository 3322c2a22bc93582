// Actions made of actions. A sequence hands the time a finished step did not
// use to the next step in the same frame, so a chain of many steps ends
// within one frame of its total duration.
import type { Node } from '../node';
import { Action } from './action';

/**
 * Runs its steps one after another, with `index` pointing at the current one. A step is started
 * only when the one before it is done, so it begins from the state the node is in by then.
 */
export class Sequence extends Action {
  private index = 0;
  private readonly steps: Action[];

  constructor(steps: Action[]) {
    super();
    this.steps = steps;
  }

  get duration(): number {
    return this.steps.reduce((s, a) => s + a.duration, 0);
  }

  override start(target: Node): void {
    super.start(target);
    this.index = 0;
    if (this.steps.length) this.steps[0].start(target);
  }

  override reset(): void {
    super.reset();
    this.index = 0;
    for (const s of this.steps) s.reset();
    if (this.target && this.steps.length) this.steps[0].start(this.target);
  }

  /**
   * With steps of 0.1 s and 0.2 s, a first dt of 0.15 finishes the first step, which hands back
   * 0.05. The second step starts at once, uses that 0.05 and stands at a quarter of its way. A
   * leftover of 0 still goes on, so an instant action runs in the frame its predecessor ends.
   */
  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      if (this.index >= this.steps.length) {
        this.done = true;
        return left;
      }
      const a = this.steps[this.index];
      left = a.step(left);
      // A callback may have stopped us (stopAllActions, destroy).
      if (this.done) return 0;
      if (!a.isDone()) return 0;
      this.index++;
      if (this.index < this.steps.length) this.steps[this.index].start(this.target!);
    }
    return left;
  }

  override stop(): void {
    // The index is past the end once all steps have run, and an empty list has no step at all,
    // hence the `?.`.
    this.steps[this.index]?.stop();
    super.stop();
  }

  clone(): Sequence {
    // Steps carry their own progress and target, so a copy needs its own clones; sharing them
    // would let two nodes disturb each other.
    return new Sequence(this.steps.map((s) => s.clone()));
  }
}

export class Spawn extends Action {
  constructor(private readonly parts: Action[]) {
    super();
  }
  get duration(): number {
    return this.parts.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  override start(target: Node): void {
    super.start(target);
    for (const p of this.parts) p.start(target);
  }
  override reset(): void {
    super.reset();
    for (const p of this.parts) p.reset();
    if (this.target) for (const p of this.parts) p.start(this.target);
  }
  /**
   * Every unfinished part gets the full dt, since the parts run side by side. The smallest
   * remainder is the one to return: with parts of 0.2 s and 0.4 s and a dt of 0.5, they hand back
   * 0.3 and 0.1, and the spawn returns 0.1. Parts that ended in an earlier frame are skipped and
   * don't affect it.
   */
  step(dt: number): number {
    let left = dt;
    let all = true;
    for (const p of this.parts) {
      if (p.isDone()) continue;
      const l = p.step(dt);
      if (this.done) return 0;
      if (p.isDone()) left = Math.min(left, l);
      else all = false;
    }
    if (!all) return 0;
    this.done = true;
    return left;
  }
  override stop(): void {
    for (const p of this.parts) p.stop();
    super.stop();
  }
  clone(): Spawn {
    return new Spawn(this.parts.map((p) => p.clone()));
  }
}

/** Runs its action `times` times; Infinity repeats for ever. */
export class Repeat extends Action {
  /**
   * Finished rounds of the inner action. It never reaches a `times` of Infinity, which is what
   * makes the repeat endless.
   */
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }
  get duration(): number {
    return this.inner.duration * this.times;
  }
  override start(target: Node): void {
    super.start(target);
    this.count = 0;
    this.inner.start(target);
  }
  override reset(): void {
    super.reset();
    this.count = 0;
    this.inner.reset();
    if (this.target) this.inner.start(this.target);
  }
  /**
   * Leftover time flows into the next round. With an inner action of 0.2 s, 3 rounds and a dt of
   * 0.5, two rounds finish and the third starts with 0.1 s, half its length.
   */
  step(dt: number): number {
    let left = dt;
    // A zero-length body runs once a frame, not endlessly.
    const zero = this.inner.duration <= 0;
    while (!this.done) {
      left = this.inner.step(left);
      if (this.done) return 0;
      if (!this.inner.isDone()) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      this.inner.reset();
      this.inner.start(this.target!);
      // A zero-length body hands back all its time, so without this exit an endless repeat would
      // never leave the loop.
      if (zero || left <= 0) return 0;
    }
    return left;
  }
  override stop(): void {
    this.inner.stop();
    super.stop();
  }
  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
