// Puzzle 366: guess a place name: a very long strip of sand by a beach, 长沙. A typed
// answer on the Placed-mark frame; the picture is a cross.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(366);
const NAME = level.name;

const prefab = level.prefab<quorl_level366>(
  placedTypedProps(),
  typedScene(NAME, '看图猜一个地名？', [
    crossPicture(NAME, { w: 660, h: 300 }, [
      picture('sand', shape(SHAPES.roundRect, '#f2d28b', { r: 30 }, '#d9b25e'), { y: -40, w: 660, h: 90 }),
      // The beach says sand; the ruler laid along the strip says long.
      picture('beach', emoji('1f3d6'), { x: -200, y: 75, w: 170, h: 170 }),
      picture('ruler', emoji('1f4cf'), { x: 130, y: 55, w: 300, h: 300, rotation: -45 }),
    ]),
  ]),
);

class quorl_level366 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = '长沙';
  protected override readonly rightAt: Vec2 = { x: 30, y: -110 };
}

export default level.define(
  quorl_level366,
  {
    prefab,
    hint: ['1', '一把尺子量着一长条沙子'],
    note: ['1', '很长的沙子：\n长沙'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('长沙'),
    wrong: tapOn('fish3'),
  },
);
