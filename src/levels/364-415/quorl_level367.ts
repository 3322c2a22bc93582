// Puzzle 367: guess an idiom: a balance whose head side sinks and whose foot
// side rises, 头重脚轻. A typed answer on the Placed-mark frame; the
// picture is a cross.
import type { Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(367);
const NAME = level.name;

/** The beam tilts down to the left, where the head lies. */
const TILT = -15;

const prefab = level.prefab<quorl_level367>(
  placedTypedProps(),
  typedScene(NAME, '猜一个成语！', [
    crossPicture(NAME, { w: 640, h: 320 }, [
      picture('stand', shape(SHAPES.rect, palette.inkSoft), { y: -80, w: 24, h: 150 }),
      picture('base', shape(SHAPES.rect, palette.inkSoft), { y: -150, w: 180, h: 20 }),
      picture('beam', shape(SHAPES.rect, palette.ink), { y: 0, w: 520, h: 18, rotation: TILT }),
      picture('head', emoji('1f642'), { x: -220, y: 15, w: 150, h: 150 }),
      picture('sole', emoji('1f9b6'), { x: 220, y: 115, w: 110, h: 110 }),
    ]),
  ]),
);

class quorl_level367 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  protected readonly answer = '头重脚轻';
  protected override readonly rightAt: Vec2 = { x: 120, y: -150 };
}

export default level.define(
  quorl_level367,
  {
    prefab,
    hint: ['1', '天平哪边重，哪边轻？'],
    note: ['1', '头那边沉下去，脚那边翘起来：\n头重脚轻'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('头重脚轻'),
    wrong: tapOn('fish3'),
  },
);
