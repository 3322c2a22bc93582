// Puzzle 289: what does the driver eat by? Not the wheel, the car or his
// pocket: like everybody, he eats with his mouth. Answer buttons in the
// Cloned-cross tap form, every option on touch end.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { answerButtons } from '../frames/templates/answerButtons';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { nameTag, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(289);
/**
 * Side of each option's square box. In the upper row the centres are 230 apart, so 200 leaves a
 * gap of 30 between neighbours; a value above 230 would make them overlap.
 */
const SIZE = 200;
/**
 * Must equal the mouth's place, counted from 1, in the list in startPuzzle.
 */
const MOUTH_CODE = 5;
const TAG_BELOW = 130;

/**
 * Shared by the spokes, the ring and the hub's outline, so the wheel reads as one piece.
 */
const WHEEL_RIM = '#455a64';
/** The steering wheel, drawn: rim, hub and three spokes. */
const steeringWheel: NodeData[] = [
  picture('spokeL', shape(SHAPES.roundRect, WHEEL_RIM, { r: 8 }), { x: -45, y: -5, w: 80, h: 22 }),
  picture('spokeR', shape(SHAPES.roundRect, WHEEL_RIM, { r: 8 }), { x: 45, y: -5, w: 80, h: 22 }),
  picture('spokeD', shape(SHAPES.roundRect, WHEEL_RIM, { r: 8 }), { x: 0, y: -50, w: 22, h: 80 }),
  picture('rim', shape(SHAPES.ring, WHEEL_RIM, { width: 26 }), { w: 170, h: 170 }),
  picture('hub', shape(SHAPES.circle, '#90a4ae', { lineWidth: 6 }, WHEEL_RIM), { y: -5, w: 60, h: 60 }),
];

/** One option: a picture that takes touches, its name under it. */
function choice(name: string, pic: Picture | null, x: number, y: number, tag: string, children: NodeData[] = []): NodeData {
  const kids = [...children, nameTag(tag, TAG_BELOW, 34)];
  // With no picture, a group of the same size holds the drawn parts, so the wheel is placed and
  // listened to like the other options.
  return pic ? picture(name, pic, { x, y, w: SIZE, h: SIZE }, kids) : group(name, { x, y, w: SIZE, h: SIZE }, kids);
}

/**
 * Each ref string repeats the node name given to a choice below, and each key a field of the
 * class; rename all three together.
 */
const prefab = level.prefab<quorl_level289>(clonedCrossProps({ driver: ref('driver'), mouth: ref('mouth'), steering_wheel: ref('steering_wheel'), yellowCar: ref('yellowCar'), pocket: ref('pocket') }),
  [
    title('司机靠什么吃饭。'),
    choice('driver', emoji('1f468'), -230, 170, '司机'),
    choice('steering_wheel', null, 0, 170, '方向盘', steeringWheel),
    choice('yellowCar', emoji('1f695'), 230, 170, '汽车'),
    choice('pocket', emoji('1f456'), -130, -240, '口袋'),
    choice('mouth', emoji('1f444'), 130, -240, '嘴巴'),
    crossTemplate(),
    tick(250, -160),
    tapEffect(),
  ],
);

class quorl_level289 extends answerButtons(ClonedCrossLevel) {
  driver: Node | null = null;
  mouth: Node | null = null;
  steering_wheel: Node | null = null;
  yellowCar: Node | null = null;
  pocket: Node | null = null;
  protected readonly rightCode = MOUTH_CODE;

  protected override startPuzzle(): void {
    // The list order sets the codes: driver 1, wheel 2, car 3, pocket 4, mouth 4 + 1 = 5. Moving
    // an entry changes which option matches rightCode.
    [this.driver, this.steering_wheel, this.yellowCar, this.pocket, this.mouth].forEach((n, i) => this.listen(n, 'touchend', (e) => this.onBtn(e, i + 1)));
  }
}

/**
 * The scripts tap by node name: solve sends code 5 and wrong sends code 3.
 */
export default level.define(
  quorl_level289,
  {
    prefab,
    hint: ['1', '别想“靠什么挣钱”，\n就想吃饭用什么'],
    note: ['1', '司机和大家一样，\n都是用嘴巴吃饭'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('mouth'),
    wrong: tapOn('yellowCar'),
  },
);
