// Puzzle 369: a woman divorced fifty times: all her former husbands given up,
// 前功尽弃 read as 前公尽弃. A typed answer on the Placed-mark frame; the
// picture is a cross.
import type { Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { crossPicture, PlacedTyped, placedTypedProps, typedScene } from './placedTyped';

const level = puzzle(369);
const NAME = level.name;

/**
 * Woman, heart and count are children of the one button "fish3", which carries code 1 and has no
 * face of its own.
 */
const prefab = level.prefab<quorl_level369>(
  placedTypedProps(),
  typedScene(NAME, '一个离婚50次的女人 怎样形容她？', [
    crossPicture(NAME, { w: 620, h: 300 }, [
      picture('woman', emoji('1f469'), { x: -140, w: 240, h: 240 }),
      picture('heart', emoji('1f494'), { x: 130, y: 20, w: 170, h: 170 }),
      label('times', '×50', { x: 220, y: -90, size: 56, bold: true, color: palette.bad }),
    ]),
  ]),
);

class quorl_level369 extends PlacedTyped {
  protected readonly member = placedMarkMember(level.id);
  /**
   * The idiom's own spelling, with 功. The match is exact, so the punning 前公尽弃 from the note is
   * judged as wrong.
   */
  protected readonly answer = '前功尽弃';
  /**
   * Handed on with 60 taken off y, so the tick stands at y -210.
   */
  protected override readonly rightAt: Vec2 = { x: 120, y: -150 };
}

/**
 * The solve script types the answer and presses OK, so its text has to stay equal to the class's
 * answer.
 */
export default level.define(
  quorl_level369,
  {
    prefab,
    hint: ['1', '猜一个成语，\n前夫们都怎么样了？'],
    note: ['1', '之前的老公全都抛弃了：\n前功（公）尽弃'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('前功尽弃'),
    wrong: tapOn('fish3'),
  },
);
