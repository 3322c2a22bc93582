// A Cloned-cross puzzle won by shaking the phone: it owns no accelerometer
// slot, asks for readings at load and stops them when it is destroyed and
// (unless `readingsStopAtTick` is off) when its tick starts. A shake held past `holdTime` while unsolved runs the
// puzzle's `onShaken()`; the hold is not started over there, so a puzzle
// that opens its input again under a shake that goes on is shaken again at
// once. `timer` shows the hold, `timer1` the idle time.
import { services } from '../../../engine/index';
import { ClonedCrossLevel } from '../clonedCross/clonedCrossLevel';
import { MotionWatch } from './deviceMotion';

/** The phone's browser: where puzzles that may get no readings offer a tap in their place. */
export function onMobileBrowser(): boolean {
  return services().platform === 'mobile-browser';
}

export abstract class ClonedCrossShake extends ClonedCrossLevel {
  protected override rightDelay = 1;
  /** Seconds the shake must hold; the first frame beyond it counts. */
  protected readonly holdTime: number = 0.3;
  /** The tick's start also stops the readings (off: they run on until the puzzle goes). */
  protected readonly readingsStopAtTick: boolean = true;
  protected readonly motion = new MotionWatch(this, null, 'shake');

  /** What the shake does (wake, mix, spill); the puzzle tests nothing more than `only1` has. */
  protected abstract onShaken(): void;

  override onLoad(): void {
    super.onLoad();
    this.motion.listen();
  }

  override onDestroy(): void {
    this.motion.stop();
  }

  /** The hold runs before the frame's idle hint. */
  override update(dt: number): void {
    if (this.motion.holdPast(dt, this.holdTime, this.only1)) this.onShaken();
    super.update(dt);
    this.timer = this.motion.held;
  }

  /** The readings stop as the tick starts. */
  override playRightAction(): void {
    if (this.readingsStopAtTick) this.motion.stop();
    super.playRightAction();
  }
}
