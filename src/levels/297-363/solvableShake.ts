// The shake puzzles of the Cloned-cross frame that carry the desktop solve
// button: a shake held past 0.15 s wins, the button sets the window flag
// `isStart` as a reading in the shake window would (the hold then runs as
// for a shake), and the readings run on after the win until the puzzle goes.
import type { Vec2 } from '../../engine/index';
import { SOLVE_BUTTON_AT } from '../frames/placedMark/placedMarkLevel';
import { ClonedCrossShake } from '../frames/templates/clonedCrossShake';

export abstract class SolvableShake extends ClonedCrossShake {
  protected override readonly holdTime = 0.15;
  protected override readonly readingsStopAtTick = false;
  protected override solveButtonAt: Vec2 | null = { ...SOLVE_BUTTON_AT };

  /** The window flag: the latest reading lay in the shake window. */
  get isStart(): boolean {
    return this.motion.inPose;
  }
  set isStart(v: boolean) {
    this.motion.inPose = v;
  }

  protected override solveByButton(): void {
    this.isStart = true;
  }
}
