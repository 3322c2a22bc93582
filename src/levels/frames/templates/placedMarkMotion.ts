// A Placed-mark puzzle answered by moving the phone: it asks for readings at
// load (owning no accelerometer slot), keeps a `MotionWatch` and stops the
// readings in its destroy hook, solved or not. Its rule wins through the
// judge with code 9: at the first frame the window flag is up
// ('first'), or once the flag has held past `holdTime` ('held'). Every
// other code is a cross (a puzzle whose hold arms a choice overrides
// `ruleMet`). A puzzle's win steps go in `rightStep`.
import { quorl_Common } from '../../../core/quorl_Common';
import { PlacedMarkLevel, type JudgeSource } from '../placedMark/placedMarkLevel';
import { MotionWatch, type MotionWindow } from './deviceMotion';

export type MotionRule = 'first' | 'held';

export abstract class PlacedMarkMotion extends PlacedMarkLevel {
  protected abstract readonly window: MotionWindow;
  protected abstract readonly rule: MotionRule;
  /** Seconds the held rule needs; the first frame beyond wins. */
  protected readonly holdTime: number = 0.3;
  /** The target the first-reading rule hands the judge. */
  protected motionTarget(): JudgeSource {
    return '';
  }

  protected motion!: MotionWatch;

  /** The window flag: the latest reading lay in the window. */
  get isStart(): boolean {
    return this.motion?.inPose ?? false;
  }
  set isStart(v: boolean) {
    this.motion.inPose = v;
  }

  /** The hold timer. */
  get timer2(): number {
    return this.motion?.held ?? 0;
  }

  override onLoad(): void {
    this.motion = new MotionWatch(this, null, this.window);
    this.motion.listen();
    super.onLoad();
  }

  override onDestroy(): void {
    this.motion.stop();
  }

  /** The rule runs before the frame's idle hint; nothing once solved. */
  override update(dt: number): void {
    if (!this.isEnd && this.ruleWins(dt)) {
      this.isStart = false;
      this.ruleMet();
    }
    super.update(dt);
  }

  private ruleWins(dt: number): boolean {
    if (this.rule === 'first') return this.isStart;
    return this.motion.holdStep(dt, this.holdTime, this.holdArmed());
  }

  /** Whether a held pose counts now (a puzzle whose hold only arms a choice closes it once armed). */
  protected holdArmed(): boolean {
    return true;
  }

  /** What the rule brings: the judge with code 9. */
  protected ruleMet(): void {
    this.onBtn(this.rule === 'first' ? this.motionTarget() : '', 9);
  }

  /** The desktop solve button also calls the judge with code 9 at once (else the rule wins in its own time). */
  protected readonly solveWinsAtOnce: boolean = false;

  /** The desktop solve button: the flag set, so the rule wins in its own time (or at once). */
  protected override solve(): void {
    this.isStart = true;
    if (this.solveWinsAtOnce) this.onBtn('', 9);
  }

  /** The tick under the level node at `rightAt`, by a one-shot timer after a win step. */
  protected tickAfter(seconds: number): void {
    this.scheduleOnce(() => this.playRightAction(this.node, this.rightAt), seconds);
  }

  /** "Stop" of the win steps. */
  protected stopReadings(): void {
    this.motion.stop();
  }

  /** "Vibrate" of the win steps. */
  protected vibrate(): void {
    quorl_Common.addVibrate();
  }
}
