// Device motion: the answer is a pose or a movement of the phone itself.
// The puzzle marks its own accelerometer slot live, asks the shared service
// for readings, and keeps the window flag `inPose` = "the last reading it
// judged lay in its window" (the engine's `start` hook takes the usual
// name). A window held for the hold time wins; the variants judge a tap
// by the flag (armed input), set the flag for good (latch) or run a one-shot
// reveal step in place of the win.
//
// Readings are in g on the device's axes: an upright phone reads y ≈ -1,
// one lying face down z ≈ +1, one resting on its right edge x ≈ +1.
import { act, type AccelerationReading, type Component, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../../engine/index';
import type { Picture } from '../../../engine/picture';
import { button, type Place } from '../../../art/ui';
import { quorl_Common } from '../../../core/quorl_Common';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { cross, tick } from '../layout/layout';
import { isPast } from '../marks';

// ---- windows ------------------------------------------------------------------

/** One axis of a window; every bound is strict, so a reading on a bound lies outside. */
type AxisTest = (v: number) => boolean;
const between = (lo: number, hi: number): AxisTest => (v) => v > lo && v < hi;
const beyond = (limit: number): AxisTest => (v) => v < -limit || v > limit;
const anyValue: AxisTest = () => true;

interface Window {
  readonly x: AxisTest;
  readonly y: AxisTest;
  readonly z: AxisTest;
}

export const MOTION_WINDOWS = {
  /** Turned on its side (resting on the right edge). */
  side: { x: between(0.5, 1.1), y: between(-0.2, 0.2), z: between(-0.1, 1) },
  /** Held upside down. */
  upsideDown: { x: between(-0.4, 0.4), y: between(0.1, 1), z: between(0.1, 0.8) },
  /** Top tilted away from the player. */
  tiltAway: { x: between(-0.2, 0.8), y: between(-0.2, 1), z: between(-1.2, 0.5) },
  faceDown: { x: between(-0.15, 0.15), y: between(-0.15, 0.05), z: between(0.8, 1.2) },
  leanBack: { x: between(-0.1, 0.1), y: between(-0.5, 0), z: between(-1, 0) },
  /** A hard jolt on every axis at once. */
  shake: { x: beyond(0.6), y: beyond(0.6), z: beyond(0.6) },
  /** A harder jolt: every axis past 0.65. */
  hardShake: { x: beyond(0.65), y: beyond(0.65), z: beyond(0.65) },
  /** The car's take-off: x is not looked at. */
  fly: { x: anyValue, y: beyond(0.7), z: beyond(0.7) },
} as const satisfies Record<string, Window>;

export type MotionWindow = keyof typeof MOTION_WINDOWS;

/** Whether one reading lies in a window (all three axes). */
export function inWindow(window: MotionWindow, r: AccelerationReading): boolean {
  const w: Window = MOTION_WINDOWS[window];
  return w.x(r.x) && w.y(r.y) && w.z(r.z);
}

// ---- slots --------------------------------------------------------------------

/** Puzzle number → its accelerometer slot, for good. Slot 20 belongs to nobody. */
export const ACCELEROMETER_SLOTS = {
  46: 0, 47: 1, 48: 2, 49: 3, 50: 4, 51: 5, 52: 6, 53: 7, 54: 8, 55: 9, 56: 10, 57: 11, 59: 12,
  60: 13, 79: 14, 80: 15, 154: 16, 156: 17, 174: 18, 193: 19,
  235: 21, 236: 22, 237: 23, 238: 24, 248: 25,
} as const;

/**
 * Marks `slot` live (retiring every other) and asks for readings. `onReading`
 * runs only while the slot is still live, so a callback that outlives its
 * puzzle changes nothing; `slot` null: it runs on every reading.
 */
export function listenToMotion(owner: Component, slot: number | null, onReading: (r: AccelerationReading) => void): void {
  if (slot !== null) quorl_Common.setAccelerometerState(slot);
  quorl_Common.addAccelerometerEvent((r) => {
    if (slot === null || quorl_Common.accelerometerState[slot] === 1) onReading(r);
  }, owner);
}

// ---- the window flag and the hold ------------------------------------------------

/**
 * One puzzle's watch on the readings: the window flag `inPose` (the last
 * judged reading lay in the window; with `latch`, some reading did) and the
 * hold timer `held`, which grows while the flag is up and drops to 0 on a
 * frame on which it is down. Puzzles built on another template keep one of
 * these beside it.
 */
export class MotionWatch {
  inPose = false;
  /** The hold timer, seconds. */
  held = 0;

  constructor(
    private readonly owner: Component,
    private readonly slot: number | null,
    private readonly window: MotionWindow,
    private readonly latch = false,
  ) {}

  /** Marks the slot live and asks for readings. */
  listen(): void {
    listenToMotion(this.owner, this.slot, (r) => this.judge(r));
  }

  stop(): void {
    quorl_Common.stopAccelerometerEvent(this.owner);
  }

  private judge(r: AccelerationReading): void {
    const inside = inWindow(this.window, r);
    if (this.latch) {
      if (inside) this.inPose = true;
    } else {
      this.inPose = inside;
    }
  }

  /**
   * One frame of the hold rule. True on the frame on which the window has
   * held for more than `holdTime` while `armed`; the hold then starts over.
   */
  holdStep(dt: number, holdTime: number, armed: boolean): boolean {
    if (!this.holdPast(dt, holdTime, armed)) return false;
    this.held = 0;
    return true;
  }

  /**
   * The hold rule without the start over: true on every frame on which the
   * window has held for more than `holdTime` while `armed`, so input that
   * opens again under a pose that goes on meets a hold already past.
   */
  holdPast(dt: number, holdTime: number, armed: boolean): boolean {
    if (!this.inPose) {
      this.held = 0;
      return false;
    }
    this.held += dt;
    return armed && isPast(this.held, holdTime);
  }

  /**
   * One frame of the reveal step, armed while `level.only3`: once the window
   * has held for more than `holdTime`, `only3` clears and, once only, the
   * readings stop, the phone vibrates and the puzzle's own `change` runs.
   */
  revealByHold(dt: number, holdTime: number, level: { only3: boolean }, change: () => void): void {
    if (!this.holdStep(dt, holdTime, level.only3)) return;
    level.only3 = false;
    this.stop();
    quorl_Common.addVibrate();
    change();
  }
}

// ---- the template --------------------------------------------------------------

export abstract class DeviceMotion extends ClassicLevel {
  /** This puzzle's slot (`ACCELEROMETER_SLOTS`), or null for a puzzle without one. */
  protected abstract readonly slot: number | null;
  protected abstract readonly window: MotionWindow;
  /**
   * Seconds the window must hold; the first frame beyond wins. Null: armed
   * input, no hold timer: a tap or a throw reads `inPose` when it happens.
   */
  protected readonly holdTime: number | null = 0;
  /** A reading in the window sets the flag for good. */
  protected readonly latch: boolean = false;
  /** The hold runs `revealStep` once instead of winning; the win comes through another input. */
  protected readonly revealByHold: boolean = false;
  /** Ask for readings on enable rather than at load. */
  protected readonly listenOnEnable: boolean = false;
  /** An option code whose tap answers nothing: no cross, no win (null: none). */
  protected readonly silentCode: number | null = null;

  private watch: MotionWatch | null = null;

  /** The window flag. */
  get inPose(): boolean {
    return this.watch?.inPose ?? false;
  }
  set inPose(v: boolean) {
    if (this.watch) this.watch.inPose = v;
  }

  override onLoad(): void {
    // With a hold, the hold timer takes `timer` and idle time goes to `timer1`.
    this.idleInTimer1 = this.holdTime !== null;
    super.onLoad();
    this.watch = new MotionWatch(this, this.slot, this.window, this.latch);
    if (!this.listenOnEnable) this.watch.listen();
  }

  override onEnable(): void {
    if (this.listenOnEnable) this.watch?.listen();
  }

  override onDestroy(): void {
    this.stopReadings();
  }

  /** The hold rule runs before the frame's idle timer and hints. */
  override update(dt: number): void {
    const watch = this.watch;
    if (watch && this.holdTime !== null) {
      if (this.revealByHold) watch.revealByHold(dt, this.holdTime, this, () => this.revealStep());
      else if (watch.holdStep(dt, this.holdTime, this.only1)) this.acceptAnswer();
      this.timer = watch.held;
    }
    super.update(dt);
  }

  /** The puzzle's own scene change of the reveal step (readings already stopped, vibration asked). */
  protected revealStep(): void {}

  /**
   * The win's steps before the tick: stop the readings and vibrate. Puzzles
   * that stop or vibrate elsewhere, or change their scene, override this.
   */
  protected override onAccepted(): void {
    this.stopReadings();
    quorl_Common.addVibrate();
  }

  protected stopReadings(): void {
    quorl_Common.stopAccelerometerEvent(this);
  }

  /** Whether an option code wins (armed input, or an answer that needs no motion). */
  protected optionWins(code: number): boolean {
    void code;
    return false;
  }

  /** Option buttons (`onBtn(event, code)`), or a single picture button without a code: all wrong unless `optionWins`. */
  onBtn(e: TouchEvent | null, code?: string | number): void {
    if (!this.inputOpen()) return;
    const c = Number(code ?? 1);
    if (c === this.silentCode) return;
    if (this.optionWins(c)) this.acceptAnswer();
    else this.wrongAnswer(c, e);
  }
}

/**
 * Device motion with the moved cross: every wrong option carries the same
 * lock, which the cross's end clears for all, and code 9 answers nothing.
 */
export abstract class MovedCrossMotion extends DeviceMotion {
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override readonly silentCode: number | null = 9;
}

/**
 * Moved-cross motion whose win first sends one piece on a jump (0.4 s,
 * height 100, one hop); input closes at once, and the scene change, the
 * stop, the vibration and the tick come when it lands.
 */
export abstract class JumpWinMotion extends MovedCrossMotion {
  /** The piece that jumps, and the point of its parent's space it lands on. */
  protected abstract jumper(): Node | null;
  protected abstract landing(): Vec2;
  /** The scene change on landing, before the tick. */
  protected abstract landed(): void;

  protected override acceptAnswer(): void {
    this.only1 = false;
    const piece = this.jumper();
    if (!piece) {
      super.acceptAnswer();
      return;
    }
    piece.runAction(
      act.sequence(
        act.jumpTo(JUMP.time, this.landing(), JUMP.height, 1),
        act.call(() => {
          this.landed();
          super.acceptAnswer();
        }),
      ),
    );
  }
}

const JUMP = { time: 0.4, height: 100 } as const;

// ---- layout ---------------------------------------------------------------------

export interface WrongPictureSpec extends Place {
  face: Picture | null;
  children?: NodeData[];
}

/** A picture button every tap on which is wrong: `onBtn` without a code. */
export function wrongPicture(component: string, name: string, s: WrongPictureSpec): NodeData {
  return button(name, { ...s, handler: 'onBtn', component });
}

/**
 * The scene of a puzzle whose only input is one square picture, every tap on
 * it wrong (the locked single cross): the picture, `size` wide, with the one
 * cross and the tick at its lower right corner.
 */
export function lonePicture(component: string, name: string, s: WrongPictureSpec & { size: number }): NodeData[] {
  const { size, ...place } = s;
  const x = place.x ?? 0;
  const y = place.y ?? 0;
  const corner = size * 0.4;
  return [wrongPicture(component, name, { ...place, w: size, h: size }), cross('wrong', x + corner, y - corner, 150), tick(x + corner + 10, y - corner - 10)];
}
