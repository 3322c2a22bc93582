// Puzzle 46: make both arrows point up. Tapping them does nothing good;
// turning the phone on its side (right edge down) turns them upwards.
// Device motion: side window held 0.6 s, slot 0; per-option crosses.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { caption, crosses, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(46);
const NAME = level.name;

const ARROWS: readonly (readonly [number, number])[] = [[-150, 60], [150, 60]];

const prefab = level.prefab<quorl_level46>({ rightNode: ref('right'), wrongNode: refs('wrong', 2) }, [
  title('请把两个箭头的方向\n都调成朝上'),
  caption('upText', '↑ 上', { x: 0, y: 260, size: 44 }),
  // Both arrows point left: on a phone turned clockwise, left is up.
  ...options(NAME, ARROWS, ARROWS.map(() => ({})), { w: 220, h: 220, pic: emoji('2b05') }),
  ...crosses(ARROWS.map(([x, y]) => [x + 70, y - 70] as const)),
  tick(0, -220),
]);

class quorl_level46 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[46];
  protected readonly window = 'side';
  protected override readonly holdTime = 0.6;
}

export default level.define(
  quorl_level46,
  {
    prefab,
    hint: ['1', '箭头点不动，\n把手机顺时针横过来试试'],
    note: ['1', '把手机横过来，\n两个箭头就都朝上了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('side', 1),
    wrong: tapOn('btn1'),
  },
);
