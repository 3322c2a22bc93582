// Puzzle 351: light bulb 4. Five bulbs stand in a row, numbered 1 to 5 in
// the order the light runs; the long button starts the light and stops it.
// Bulb 4 stays lit for only 0.1 s against 0.3 s for the others: stop the
// light just then. Bulb chaser on the Cloned-cross frame, a wrong stop's
// cross at the lit bulb under the level root, its own idle flags; D 1 s.
import { quorl_Common } from '../../core/quorl_Common';
import type { Script } from '../types';
import { bulbChaser, bulbRow, bulbRowProps } from '../frames/templates/bulbChaser';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { emit, isPast, LEVEL_EVENTS } from '../frames/marks';
import { tick, title } from '../frames/layout/layout';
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

/** Starts the light and stops it 0.05 s after the bulb at `index` lit in its first round (each step may run a frame late). */
const stopOn = (index: number): Script => async (w, p) => {
  w.tap(p.node('greenLongBtn'));
  const lit = WAITS.slice(0, index + 1).reduce((a, b) => a + b, 0);
  await w.advance(lit + (index + 1) / 60 + 0.05);
  w.tap(p.node('greenLongBtn'));
};

export default level.define(
  quorl_level351,
  {
    prefab,
    hint: ['1', '4号灯亮得最短，\n要眼疾手快'],
    note: ['1', '4号灯一亮就马上按停止'],
  },
  WITH_SCRIPTS && {
    solve: stopOn(TARGET),
    wrong: stopOn(1),
  },
);
