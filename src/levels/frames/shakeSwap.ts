// The shake-to-reveal option puzzles: one option is right at any time; a
// shake held 0.2 s, once, shows why by swapping two pictures (the first of
// the pair hidden, the second shown). The win itself neither stops the
// readings nor vibrates: the reveal stays armed after it.
import type { Node } from '../../engine/index';
import { DeviceMotion, type MotionWindow } from './deviceMotion';

export abstract class ShakeSwap extends DeviceMotion {
  protected readonly window: MotionWindow = 'shake';
  protected override readonly holdTime = 0.2;
  protected override readonly revealByHold = true;
  /** The option that is right whatever the readings. */
  protected abstract readonly rightCode: number;
  /** [shown before the shake, shown after it]. */
  protected abstract swapPair(): readonly Node[];

  protected override optionWins(code: number): boolean {
    return code === this.rightCode;
  }

  protected override onAccepted(): void {}

  protected override revealStep(): void {
    this.inPose = false;
    const [before, after] = this.swapPair();
    if (before) before.active = false;
    if (after) after.active = true;
  }
}
