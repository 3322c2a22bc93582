// Puzzle 323: what can a strongman never lift? Himself. Answer buttons on
// the Placed-mark frame: the tick goes at the strongman's lower right.
import { emoji } from '../../engine/picture';
import { answerButtons } from '../frames/templates/answerButtons';
import { grid, options, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import type { Vec2 } from '../../engine/index';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(323);
const NAME = level.name;

/**
 * Four places for the four pictures below, matched by order, so the number of places must change
 * together with the list.
 */
const AT = grid(4, 2, 90, 300, 340);

/**
 * The default code 1 is spread first so that an entry's own code replaces it: the strongman ends
 * with 2, the other three with 1. With the spread the other way round, he would get 1 as well and
 * no right answer would be left.
 */
const prefab = level.prefab<quorl_level323>(placedMarkProps(), [
  title('大力士永远举不起什么？'),
  ...options(
    NAME,
    AT,
    [
      { pic: emoji('1f418'), tag: '大象' },
      { pic: emoji('1f697'), tag: '汽车' },
      { pic: emoji('1faa8'), tag: '石头' },
      { pic: emoji('1f3cb'), tag: '大力士', code: 2 },
    ].map((c) => ({ code: 1, ...c })),
    { w: 240, h: 240, prefix: 'item', tagBelow: 145, tagSize: 34 },
  ),
  ...markTemplates(),
]);

class quorl_level323 extends answerButtons(PlacedMarkLevel) {
  protected readonly member = placedMarkMember(level.id);
  /**
   * Half the 240 picture size is 120, so x 120 falls on the right edge and y -100 is 20 above the
   * bottom one; resize the pictures and this must follow.
   */
  protected override readonly rightAt: Vec2 = { x: 120, y: -100 };
}

/**
 * Both scripts find their option by its place in the list, item4 being the fourth entry, so
 * reordering the pictures means changing these names too.
 */
export default level.define(
  quorl_level323,
  {
    prefab,
    hint: ['1', '力气再大，\n有一样东西他也举不起来'],
    note: ['1', '大力士举不起他自己！'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('item4'),
    wrong: tapOn('item1'),
  },
);
