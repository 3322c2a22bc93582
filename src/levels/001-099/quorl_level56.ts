// Puzzle 56: find the hidden star. It is in none of his things: shake the
// phone and he gets so dizzy that he sees stars. Device motion: shake window
// held 0.2 s, slot 10; per-option crosses.
import { act, ref, type Node } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Builds a scene of a head, three stars tucked behind it, three inactive dizzy marks and three
 * tappable things, then hands it to a motion-driven class. The prefab binds nodes to class fields
 * by name, so the numbered names made from the arrays must match the counts given to refs. Tapping
 * is not the way to win: the base class watches for the shake, and its acceptance callback reveals
 * the marks and lifts the stars.
 */
const level = puzzle(56);
const NAME = level.name;

const HEAD_AT = [0, 130] as const;
/**
 * Half of this is 130, which hides the stars at first: the middle one tops out at 105 + 22 = 127
 * above the head's centre, and at 147 once it has risen.
 */
const HEAD = 260;
/** The stars wait behind the top of his head and rise 20 points out of it. */
const STARS: readonly (readonly [number, number])[] = [[-55, 95], [0, 105], [55, 95]];
const DIZZY: readonly (readonly [number, number])[] = [[-150, 120], [0, 175], [150, 120]];
const THINGS: readonly { pic: Picture; tag: string }[] = [
  { pic: emoji('1f3a9'), tag: '帽子' },
  { pic: emoji('1f45c'), tag: '包包' },
  { pic: emoji('1f45f'), tag: '鞋子' },
];
/**
 * Shared by the things and their crosses, so moving an entry moves both: the first cross lands at
 * (-230 + 60, -180 - 40) = (-170, -220).
 */
const OPTION_AT: readonly (readonly [number, number])[] = [[-230, -180], [0, -180], [230, -180]];

const prefab = level.prefab<quorl_level56>({ rightNode: ref('right'), wrongNode: refs('wrong', 3), dizzyNode: refs('dizzy', 3), starNode: refs('star', 3) },
  [
    title('找出藏起来的星星'),
    ...STARS.map(([x, y], i) => scenery(`star${i + 1}`, emoji('2b50'), { x: HEAD_AT[0] + x, y: HEAD_AT[1] + y, w: 44, h: 44 })),
    scenery('head', emoji('1f642'), { x: HEAD_AT[0], y: HEAD_AT[1], w: HEAD, h: HEAD }),
    ...DIZZY.map(([x, y], i) => scenery(`dizzy${i + 1}`, emoji('1f4ab'), { x: HEAD_AT[0] + x, y: HEAD_AT[1] + y, w: 80, h: 80, active: false })),
    ...options(NAME, OPTION_AT, THINGS, { w: 160, h: 160 }),
    ...crosses(OPTION_AT.map(([x, y]) => [x + 60, y - 40] as const), 110),
    tick(190, 0),
  ],
);

class quorl_level56 extends DeviceMotion {
  dizzyNode: Node[] = [];
  starNode: Node[] = [];
  protected readonly slot = ACCELEROMETER_SLOTS[56];
  protected readonly window = 'shake';
  /**
   * The solve script holds the pose for 0.5 s, so keep this below that.
   */
  protected override readonly holdTime = 0.2;

  protected override onAccepted(): void {
    super.onAccepted();
    for (const mark of this.dizzyNode) mark.active = true;
    for (const star of this.starNode) star.runAction(act.moveBy(0.2, 0, 20));
  }
}

export default level.define(
  quorl_level56,
  {
    prefab,
    hint: ['1', '星星不在东西里，\n使劲摇一摇手机'],
    note: ['1', '把他摇晕了，\n就眼冒金星啦'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('btn1'),
  },
);
