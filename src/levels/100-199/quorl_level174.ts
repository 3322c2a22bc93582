// Puzzle 174, the last level: put the phone down, rest, and fight on
// tomorrow. The bed, the sleeper and the moon are only pictures; laying the
// phone face down for 1 s is putting it down. Device motion: face-down
// window held 1 s, slot 18; each picture has its own cross, and any cross
// shuts all three while it plays.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import type { WrongForm } from '../frames/classic/classicLevel';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, options, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(174);
const NAME = level.name;

const SIZE = 230;
const PICTURES = [
  { name: 'node1', pic: emoji('1f634') },
  { name: 'node2', pic: emoji('1f6cf') },
  { name: 'node3', pic: emoji('1f319') },
];
const AT: readonly (readonly [number, number])[] = [[-170, 90], [170, 90], [0, -250]];
/** Cross k − 1 belongs to picture k; the names are the scene's own. */
const CROSS_NAMES = ['wrong', 'wrong1', 'wrong2'];

const prefab = level.prefab<quorl_level174>({ rightNode: ref('right'), wrongNode: CROSS_NAMES.map((n) => ref(n)) }, [
  title('最后一关了！\n放下手机，休息一下，明天再战！'),
  ...options(NAME, AT, PICTURES, { w: SIZE, h: SIZE }),
  ...AT.map(([x, y], i) => cross(CROSS_NAMES[i], x + 80, y + 80, 130)),
  tick(0, -20, 160),
]);

class quorl_level174 extends DeviceMotion {
  protected readonly slot = ACCELEROMETER_SLOTS[174];
  protected readonly window = 'faceDown';
  protected override readonly holdTime = 1;
  /** `only2` shuts every picture while a cross plays. */
  protected override readonly wrongForm: WrongForm = 'locked';

  /** Picture k's own cross, in its place; all input opens again at its end. */
  protected override wrongAnswer(code: number): void {
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[code - 1] : null;
    if (!mark || !this.only2) return;
    this.only2 = false;
    this.animateCross(mark);
  }
}

export default level.define(
  quorl_level174,
  {
    prefab,
    hint: ['1', '真的把手机放下吧：\n屏幕朝下扣在桌上'],
    note: ['1', '把手机屏幕朝下扣在桌上一秒，\n就是放下手机去休息啦'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('faceDown', 1.2),
    wrong: tapOn('node2'),
  },
);
