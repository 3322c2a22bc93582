// Puzzle 328: light bulb 5. Five bulbs stand in a row, numbered 1 to 5 in
// the order the light runs; the long button starts the light and stops it.
// Bulb 5 stays lit for only 0.1 s against 0.3 s for the others: stop the
// light just then. Bulb chaser on the Placed-mark frame.
import type { Vec2 } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import { bulbChaser, bulbRow, bulbRowProps } from '../frames/templates/bulbChaser';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { title } from '../frames/layout/layout';
import { stopLightOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(328);

const TARGET = 4;
const WAITS = [0.1, 0.3, 0.3, 0.3, 0.3];

const prefab = level.prefab<quorl_level328>(
  placedMarkProps(bulbRowProps(), { btnAudio: true }),
  [title('点亮第5个灯泡。'), ...bulbRow(), ...markTemplates()],
);

class quorl_level328 extends bulbChaser(PlacedMarkLevel) {
  targetIndex = TARGET;
  timeDurations = WAITS;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt: Vec2 = { x: 25, y: -50 };

  /** The right stop judges the fifth bulb with code 5; another lit bulb gets its own code, a cross on it. */
  protected override judgeStop(): void {
    const lit = this.bulbGroup[this.curIndex];
    if (this.curIndex === this.targetIndex) this.onBtn(lit, TARGET + 1);
    else if (lit) this.onBtn(lit, this.curIndex + 1);
  }

  /** Lights bulb 5 and judges it; a running light is left running. */
  protected override solve(): void {
    this.curIndex = TARGET;
    const sprite = this.bulbGroup[TARGET]?.getComponent(Sprite);
    if (sprite && this.onState) sprite.picture = this.onState;
    this.onBtn(this.bulbGroup[TARGET], TARGET + 1);
  }
}

export default level.define(
  quorl_level328,
  {
    prefab,
    hint: ['1', '5号灯亮得最短，\n要眼疾手快'],
    note: ['1', '5号灯一亮就马上按停止'],
  },
  WITH_SCRIPTS && {
    solve: stopLightOn(WAITS, TARGET),
    wrong: stopLightOn(WAITS, 1),
  },
);
