// Puzzle 49: make the arrow point at the road. The road lies on the ground:
// turn the phone on its side (right edge down) and the arrow points down at
// it. Device motion: side window held 0.6 s, slot 3; per-option crosses.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, option, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(49);
const NAME = level.name;

const ARROW_AT = [0, 150] as const;
const ROAD_AT = [0, -200] as const;

const prefab = level.prefab<quorl_level49>({ rightNode: ref('right'), wrongNode: refs('wrong', 2) }, [
  title('让箭头指向马路'),
  option(NAME, 'btn1', 1, { x: ARROW_AT[0], y: ARROW_AT[1], w: 240, h: 240, pic: emoji('27a1') }),
  option(NAME, 'btn2', 2, { x: ROAD_AT[0], y: ROAD_AT[1], w: 300, h: 300, pic: emoji('1f6e3') }),
  ...crosses([[ARROW_AT[0] + 100, ARROW_AT[1] - 80], [ROAD_AT[0] + 120, ROAD_AT[1] - 100]]),
  tick(200, 0),
]);

class quorl_level49 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[49];
  protected readonly window = 'side';
  protected override readonly holdTime = 0.6;
}

export default level.define(
  quorl_level49,
  {
    prefab,
    hint: ['1', '马路在地上，\n把手机顺时针横过来'],
    note: ['1', '手机横过来，\n箭头就朝下指向地上的马路了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('side', 1),
    wrong: tapOn('btn1'),
  },
);
