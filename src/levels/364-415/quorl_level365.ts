// Puzzle 365: guess a city: a mouth zipped shut (合) and a fat pig (肥),
// 合肥. A typed answer on the Placed-mark frame; the picture is a cross.
import type { Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(365);
const NAME = level.name;

const prefab = level.prefab<quorl_level365>(
  placedTypedProps(),
  typedScene(NAME, '猜一个城市的名字！', [
    crossPicture(NAME, { w: 620, h: 300 }, [
      picture('shut', emoji('1f910'), { x: -150, w: 230, h: 230 }),
      picture('fat', emoji('1f416'), { x: 150, w: 280, h: 280 }),
    ]),
  ]),
);

class quorl_level365 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = '合肥';
  protected override readonly rightAt: Vec2 = { x: 30, y: -155 };
}

export default level.define(
  quorl_level365,
  {
    prefab,
    hint: ['1', '嘴巴闭上了，猪很胖'],
    note: ['1', '闭合的“合”，肥胖的“肥”：\n合肥'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('合肥'),
    wrong: tapOn('fish3'),
  },
);
