// Puzzle 265: find the panda. A field of black-and-white animals (and a few
// others) fills the screen; every touch on the field shows a cross where it
// landed, and only lifting the finger over the panda wins: a red ring shows
// round it with the tick.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { HiddenSpotTouchPoint } from '../frames/templates/hiddenSpot';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(265);

const FIELD = { x: 0, y: -50, w: 720, h: 780 };
const SIZE = 150;
const COLS = [-230, 0, 230];
const ROWS = [270, 90, -90, -270];
/** The animals row by row; the panda hides in the third row. */
const ANIMALS = [
  emoji('1f404'), emoji('1f993'), emoji('1f427'),
  emoji('1f9a8'), emoji('1f428'), emoji('1f99d'),
  emoji('1f9a1'), emoji('1f411'), emoji('1f43c'),
  emoji('1f43b-200d-2744-fe0f'), emoji('1f410'), emoji('1f402'),
];
const PANDA_INDEX = 8;
const cell = (i: number) => ({ x: COLS[i % 3], y: ROWS[Math.floor(i / 3)] });
const PANDA = { x: FIELD.x + cell(PANDA_INDEX).x, y: FIELD.y + cell(PANDA_INDEX).y };

const prefab = level.prefab<quorl_level265>(clonedCrossProps({ image: ref('image'), touchNode: ref('touchNode'), redString: ref('redString') }), [
  title('找出熊猫?'),
  picture('image', shape(SHAPES.roundRect, '#dcedc8', { r: 40 }), FIELD,
    ANIMALS.map((pic, i) => picture(`animal${i}`, pic, { ...cell(i), w: SIZE, h: SIZE }))),
  // Above the field, so a touch on the panda never reaches the field's listener.
  group('touchNode', { x: PANDA.x, y: PANDA.y, w: SIZE, h: SIZE }),
  picture('redString', shape(SHAPES.redCircle, palette.bad), { x: PANDA.x, y: PANDA.y, w: 200, h: 200, active: false }),
  crossTemplate(),
  tick(PANDA.x - 40, PANDA.y + 110),
]);

class quorl_level265 extends HiddenSpotTouchPoint {
  image: Node | null = null;
  touchNode: Node | null = null;
  redString: Node | null = null;

  protected spotPicture(): Node | null {
    return this.image;
  }
  protected override spotNode(): Node | null {
    return this.touchNode;
  }
  protected override spotMark(): Node | null {
    return this.redString;
  }
}

export default level.define(
  quorl_level265,
  {
    prefab,
    hint: ['1', '黑白相间的动物很多，\n认准黑眼圈'],
    note: ['1', '熊猫在第三排最右边'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('touchNode'),
    wrong: tapOn('image/animal0'),
  },
);
