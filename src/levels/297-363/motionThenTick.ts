// The motion puzzles of this range on the Placed-mark frame: their rule wins
// through the judge with code 9, and the win changes the scene, starts the
// tick under the level node `tickDelay` seconds later (0: on the next
// frame), stops the readings and vibrates, all at once.
import { PlacedMarkMotion } from '../frames/templates/placedMarkMotion';

export abstract class MotionThenTick extends PlacedMarkMotion {
  /** Seconds from the win to the tick. */
  protected abstract readonly tickDelay: number;

  /** The puzzle's own change of scene at the win. */
  protected sceneAtWin(): void {}

  protected override rightStep(): void {
    this.sceneAtWin();
    this.tickAfter(this.tickDelay);
    this.stopReadings();
    this.vibrate();
  }
}
