// Puzzle 351: light bulb 4. Five bulbs stand in a row, numbered 1 to 5 in
// the order the light runs; the long button starts the light and stops it.
// Bulb 4 stays lit for only 0.1 s against 0.3 s for the others: stop the
// light just then. Bulb chaser on the Cloned-cross frame, a wrong stop's
// cross at the lit bulb under the level root, its own idle flags; D 1 s.
import { quorl_Common } from '../../core/quorl_Common';
import { bulbChaser, bulbRow, bulbRowProps } from '../frames/templates/bulbChaser';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { emit, isPast, LEVEL_EVENTS } from '../frames/marks';
import { tick, title } from '../frames/layout/layout';
import { stopLightOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(351);

const TARGET = 3;
const WAITS = [0.3, 0.3, 0.3, 0.3, 0.1];
/** Bulb 4's place in the row; the tick stands under it. */
const TARGET_X = 142;

const prefab = level.prefab<quorl_level351>(clonedCrossProps(bulbRowProps(), false), [
  title('点亮第4个灯泡。'),
  ...bulbRow(),
  crossTemplate(),
  tick(TARGET_X, -110, 150),
]);

class quorl_level351 extends bulbChaser(ClonedCrossLevel) {
  targetIndex = TARGET;
  timeDurations = WAITS;
  /** The idle hint has been sent (this puzzle's own flag, in place of the frame's `only4`). */
  isTip = false;
  protected override rightDelay = 1;
  protected override crossPlacement: CrossPlacement = 'worldPoint';
  protected override stateAtConstruction = true;

  /** The idle hint on `timer` and `isTip`; `timer1` and `only4` are not used. */
  override update(dt: number): void {
    this.timer += dt;
    if (isPast(this.timer, quorl_Common.tipBtnQuackTime) && this.only1 && !this.isTip) {
      this.isTip = true;
      emit(LEVEL_EVENTS.tip3);
    }
    this.poll(dt);
  }
}


export default level.define(
  quorl_level351,
  {
    prefab,
    hint: ['1', '4号灯只亮0.1秒，\n盯紧它再按停止'],
    note: ['1', '灯光刚跳到4号灯时\n立刻按停止'],
  },
  WITH_SCRIPTS && {
    solve: stopLightOn(WAITS, TARGET),
    wrong: stopLightOn(WAITS, 1),
  },
);
