// Puzzle 364: guess a place name from the picture: a green island in the
// sea, 青岛. A typed answer on the Placed-mark frame; the picture is a cross.
import type { Vec2 } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PICTURE_Y, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(364);
const NAME = level.name;

const prefab = level.prefab<quorl_level364>(
  placedTypedProps(),
  typedScene(NAME, '看图猜一个地名！', [
    crossPicture(NAME, { w: 620, h: 300, face: shape(SHAPES.roundRect, '#7cc4e8', { r: 36 }) }, []),
    // The island: green all over, standing in the sea.
    picture('364-1', shape(SHAPES.circle, '#3fa34d'), { x: 0, y: PICTURE_Y - 10, w: 300, h: 170 }),
  ]),
);

class quorl_level364 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = '青岛';
  protected override readonly rightAt: Vec2 = { x: 30, y: -140 };
}

export default level.define(
  quorl_level364,
  {
    prefab,
    hint: ['1', '岛是什么颜色的？'],
    note: ['1', '绿色的岛，青色的岛：\n青岛'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('青岛'),
    wrong: tapOn('fish3'),
  },
);
