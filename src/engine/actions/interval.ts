// Actions over time: move, scale, rotate, fade, jump, bezier, blink, delay.
// Moves are relative to where the node was on the previous step, so two
// moves running side by side on one node add up.
import type { Node } from '../node';
import type { Vec2 } from '../math';
import { IntervalAction } from './action';

/**
 * Changes a node's position, scale, rotation, opacity or visibility as a fraction t of the
 * action's time advances. Each class reads its starting values from the node in begin, so begin
 * has to run before apply, and apply then writes the state for the given t. Position changes share
 * one base class that asks its subclasses only for an offset, while the variants with absolute
 * targets turn them into offsets in begin. Clones are built from constructor arguments rather than
 * progress, so a copy measures its own start when it begins.
 */
export class Delay extends IntervalAction {
  protected begin(): void {}
  protected apply(): void {}
  clone(): Delay {
    return new Delay(this.time);
  }
}

/**
 * Tracks a start point that drifts with outside movement, and leaves the shape of the path to
 * offsetAt, which must return the whole offset from the start at t, not the change since the last
 * step.
 */
abstract class RelativeMove extends IntervalAction {
  protected startX = 0;
  protected startY = 0;
  private prevX = 0;
  private prevY = 0;

  protected begin(n: Node): void {
    this.startX = this.prevX = n.x;
    this.startY = this.prevY = n.y;
  }
  protected apply(t: number): void {
    const n = this.target!;
    // Whatever else moved the node since our last step is kept.
    this.startX += n.x - this.prevX;
    // Example on x: start 100, MoveBy of 60, and t = 0.5 puts the node at 130. Something else
    // pushes it to 135, so at t = 0.75 the start becomes 105 and the node goes to 105 + 45 = 150,
    // push included.
    this.startY += n.y - this.prevY;
    const off = this.offsetAt(t);
    const x = this.startX + off.x;
    const y = this.startY + off.y;
    n.setPosition(x, y);
    // Must hold the position just written, or the next step would count this action's own movement
    // as an outside push.
    this.prevX = x;
    this.prevY = y;
  }
  protected abstract offsetAt(t: number): Vec2;
}

export class MoveBy extends RelativeMove {
  constructor(
    time: number,
    protected dx: number,
    protected dy: number,
  ) {
    super(time);
  }
  protected offsetAt(t: number): Vec2 {
    return { x: this.dx * t, y: this.dy * t };
  }
  clone(): MoveBy {
    return this.copyEaseTo(new MoveBy(this.time, this.dx, this.dy));
  }
}

export class MoveTo extends MoveBy {
  constructor(
    time: number,
    private readonly toX: number,
    private readonly toY: number,
  ) {
    // The zeros only stand in until begin can measure the distance from the node.
    super(time, 0, 0);
  }
  protected override begin(n: Node): void {
    super.begin(n);
    // The target becomes a fixed distance here. From x = 100 to 300 gives dx = 200, so if another
    // move adds 50 meanwhile, the node ends at 350, not 300.
    this.dx = this.toX - n.x;
    this.dy = this.toY - n.y;
  }
  override clone(): MoveTo {
    return this.copyEaseTo(new MoveTo(this.time, this.toX, this.toY));
  }
}

export class JumpBy extends RelativeMove {
  constructor(
    time: number,
    protected dx: number,
    protected dy: number,
    protected readonly height: number,
    protected readonly jumps: number,
  ) {
    super(time);
  }
  protected offsetAt(t: number): Vec2 {
    // Position within the current hop, from 0 up to 1. With a whole number of jumps it is 0 again
    // at t = 1, so the node lands exactly on dx, dy.
    const frac = (t * this.jumps) % 1;
    // A parabola that is 0 at both ends of a hop and peaks at height in the middle: with height 50
    // and 2 jumps, t = 0.25 gives frac = 0.5 and hop = 50 * 4 * 0.5 * 0.5 = 50.
    const hop = this.height * 4 * frac * (1 - frac);
    return { x: this.dx * t, y: hop + this.dy * t };
  }
  clone(): JumpBy {
    return this.copyEaseTo(new JumpBy(this.time, this.dx, this.dy, this.height, this.jumps));
  }
}

export class JumpTo extends JumpBy {
  constructor(
    time: number,
    private readonly toX: number,
    private readonly toY: number,
    height: number,
    jumps: number,
  ) {
    super(time, 0, 0, height, jumps);
  }
  protected override begin(n: Node): void {
    super.begin(n);
    this.dx = this.toX - n.x;
    this.dy = this.toY - n.y;
  }
  override clone(): JumpTo {
    return this.copyEaseTo(new JumpTo(this.time, this.toX, this.toY, this.height, this.jumps));
  }
}

/**
 * One coordinate of the curve: a at t = 0, d at t = 1, with b and c pulling it in between.
 */
const cubic = (a: number, b: number, c: number, d: number, t: number): number =>
  Math.pow(1 - t, 3) * a + 3 * t * Math.pow(1 - t, 2) * b + 3 * t * t * (1 - t) * c + t * t * t * d;

/** Cubic bezier from the start through two control points to an end, all relative to the start. */
export class BezierBy extends RelativeMove {
  constructor(
    time: number,
    protected points: [Vec2, Vec2, Vec2],
  ) {
    super(time);
  }
  protected offsetAt(t: number): Vec2 {
    const [c1, c2, e] = this.points;
    return { x: cubic(0, c1.x, c2.x, e.x, t), y: cubic(0, c1.y, c2.y, e.y, t) };
  }
  clone(): BezierBy {
    return this.copyEaseTo(new BezierBy(this.time, this.points));
  }
}

/** Cubic bezier whose control points and end are absolute positions in the parent's space. */
export class BezierTo extends BezierBy {
  constructor(
    time: number,
    private readonly absolute: [Vec2, Vec2, Vec2],
  ) {
    super(time, absolute);
  }
  protected override begin(n: Node): void {
    super.begin(n);
    const rel = (p: Vec2): Vec2 => ({ x: p.x - n.x, y: p.y - n.y });
    // Builds a new array instead of editing the old one, because points starts as the same array
    // as absolute, which clones also share.
    this.points = [rel(this.absolute[0]), rel(this.absolute[1]), rel(this.absolute[2])];
  }
  override clone(): BezierTo {
    return this.copyEaseTo(new BezierTo(this.time, this.absolute));
  }
}

export class ScaleTo extends IntervalAction {
  private fromX = 1;
  private fromY = 1;
  protected toX: number;
  protected toY: number;
  constructor(
    time: number,
    protected readonly sx: number,
    protected readonly sy: number = sx,
  ) {
    super(time);
    this.toX = sx;
    this.toY = sy;
  }
  protected begin(n: Node): void {
    this.fromX = n.scaleX;
    this.fromY = n.scaleY;
    // Runs after the starting scale is stored and before the first apply, so a subclass can derive
    // its target from the node.
    this.setTargets(n);
  }
  protected setTargets(_n: Node): void {}
  /**
   * Writes absolute values, so a scale set by anything else during the action is overwritten on
   * the next step, unlike with the moves.
   */
  protected apply(t: number): void {
    const n = this.target!;
    n.scaleX = this.fromX + (this.toX - this.fromX) * t;
    n.scaleY = this.fromY + (this.toY - this.fromY) * t;
  }
  clone(): ScaleTo {
    return this.copyEaseTo(new ScaleTo(this.time, this.sx, this.sy));
  }
}

export class ScaleBy extends ScaleTo {
  protected override setTargets(n: Node): void {
    // Multiplies the scale found at begin: a node at 2 with sx = 1.5 heads for 3. sx itself stays
    // untouched, so clone passes on the factor and not the result.
    this.toX = n.scaleX * this.sx;
    this.toY = n.scaleY * this.sy;
  }
  override clone(): ScaleBy {
    return this.copyEaseTo(new ScaleBy(this.time, this.sx, this.sy));
  }
}

/** Turns to an angle in a straight line, without taking a shortest way round. */
export class RotateTo extends IntervalAction {
  protected from = 0;
  protected to = 0;
  constructor(
    time: number,
    protected readonly angle: number,
  ) {
    super(time);
  }
  protected begin(n: Node): void {
    this.from = n.rotation;
    this.to = this.angle;
  }
  /**
   * From 350 to 10, t = 0.5 gives 180: the node turns back through 340 degrees.
   */
  protected apply(t: number): void {
    this.target!.rotation = this.from + (this.to - this.from) * t;
  }
  clone(): RotateTo {
    return this.copyEaseTo(new RotateTo(this.time, this.angle));
  }
}

export class RotateBy extends RotateTo {
  private prev = 0;
  protected override begin(n: Node): void {
    this.from = this.prev = n.rotation;
    this.to = n.rotation + this.angle;
  }
  protected override apply(t: number): void {
    const n = this.target!;
    // Shifts the start by whatever else turned the node since the last step, so parallel rotations
    // add up as moves do.
    this.from += n.rotation - this.prev;
    this.to = this.from + this.angle;
    n.rotation = this.from + this.angle * t;
    this.prev = n.rotation;
  }
  override clone(): RotateBy {
    return this.copyEaseTo(new RotateBy(this.time, this.angle));
  }
}

/** Fades from the node's current opacity. */
export class FadeTo extends IntervalAction {
  private from = 255;
  constructor(
    time: number,
    private readonly to: number,
  ) {
    super(time);
  }
  protected begin(n: Node): void {
    this.from = n.opacity;
  }
  /**
   * Going from 200 to 0, t = 0.25 gives 150.
   */
  protected apply(t: number): void {
    this.target!.opacity = this.from + (this.to - this.from) * t;
  }
  clone(): FadeTo {
    return this.copyEaseTo(new FadeTo(this.time, this.to));
  }
}

/** Blinks by switching the node's drawing off and on; leaves it as it was. */
export class Blink extends IntervalAction {
  private wasVisible = true;
  constructor(
    time: number,
    private readonly times: number,
  ) {
    super(time);
  }
  protected begin(n: Node): void {
    this.wasVisible = n.visible;
  }
  protected apply(t: number): void {
    const n = this.target!;
    // The end restores the visibility saved in begin, even if something else changed it during the
    // blink.
    if (t >= 1) {
      n.visible = this.wasVisible;
      return;
    }
    const slice = 1 / this.times;
    // Each slice starts hidden and ends visible: with times = 2 a slice is 0.5, so the node is
    // hidden up to t = 0.25 and shown from there until 0.5.
    n.visible = t % slice > slice / 2;
  }
  /**
   * Stopping in a hidden half, as ActionManager does when it removes a running action, would
   * otherwise leave the node invisible.
   */
  override stop(): void {
    if (this.target) this.target.visible = this.wasVisible;
    super.stop();
  }
  clone(): Blink {
    return this.copyEaseTo(new Blink(this.time, this.times));
  }
}
