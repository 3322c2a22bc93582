// Puzzle 236: open the champagne. Tapping the bottle, its cork or the
// glasses is wrong; shake the phone, as one shakes a bottle, and the cork
// flies off, then the foam. Device motion: shake window held 0.2 s, slot
// 22; moved cross; the readings stop and the phone vibrates only when the
// tick starts, after the cork's jump.
import { ref, shape, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS, JumpWinMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { cross, option, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(236);
const NAME = level.name;

const BOTTLE_X = 90;
const GLASS = '#2e6b3f';
const FOIL = '#e0b43a';
/** Where the cork lands, in its parent's space. */
const CORK_LANDS = { x: -100, y: 200 };

const prefab = level.prefab<quorl_level236>({ rightNode: ref('right'), wrongNode: ref('wrong'), btn1: ref('btn1'), btn2: ref('btn2'), btn3: ref('btn3') }, [
  title('开个香槟 庆祝一下自己的智力吧！'),
  option(NAME, 'glass', 1, { x: -200, y: -250, w: 220, h: 220, pic: emoji('1f942') }),
  // The bottle: body, neck under its gold foil, and the label.
  option(NAME, 'btn1', 1, {
    x: BOTTLE_X, y: -190, w: 180, h: 360,
    pic: shape(SHAPES.roundRect, GLASS, { r: 56, lineWidth: 6 }, '#1b4227'),
    children: [
      picture('neck', shape(SHAPES.roundRect, GLASS, { r: 18, lineWidth: 6 }, '#1b4227'), { y: 240, w: 70, h: 150 }),
      picture('foil', shape(SHAPES.roundRect, FOIL, { r: 12, lineWidth: 4 }, '#a67c12'), { y: 290, w: 80, h: 66 }),
      picture('label', shape(SHAPES.roundRect, '#fff4d6', { r: 14, lineWidth: 4 }, FOIL), { y: 10, w: 140, h: 110 }),
      label('name', '香槟', { y: 10, size: 40, bold: true, color: '#7a5a12' }),
    ],
  }),
  // The cork: a touch area larger than its picture.
  option(NAME, 'btn2', 1, {
    x: BOTTLE_X, y: 165, w: 110, h: 100, bare: true,
    children: [picture('cork', shape(SHAPES.roundRect, '#c9965a', { r: 16, lineWidth: 4 }, '#7d5a30'), { w: 70, h: 64 })],
  }),
  // The foam from the open bottle.
  scenery('btn3', emoji('1f4a6'), { x: BOTTLE_X - 10, y: 230, w: 150, h: 150, active: false }),
  cross('wrong', 0, 0, 130),
  tick(270, 40, 150),
]);

class quorl_level236 extends JumpWinMotion {
  btn1: Node | null = null;
  /** The cork, which flies off. */
  btn2: Node | null = null;
  /** The foam, shown when the cork has landed. */
  btn3: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[236];
  protected readonly window = 'shake';
  protected override readonly holdTime = 0.2;

  protected jumper(): Node | null {
    return this.btn2;
  }
  protected landing(): Vec2 {
    return CORK_LANDS;
  }
  protected landed(): void {
    this.showInstead(null, this.btn3);
  }
}

export default level.define(
  quorl_level236,
  {
    prefab,
    hint: ['1', '开香槟前要先摇一摇，\n摇一摇手机试试'],
    note: ['1', '用力摇晃手机，\n瓶塞就“砰”地飞出去了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.5),
    wrong: tapOn('btn1'),
  },
);
