// Puzzle 187: zu, za, 小明 and 格格 went to the amusement park, and one of
// them was kept outside the gate. 格格: "格格不入". Answer buttons, four
// portraits.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions } from '../frames/layout/codedOptions';
import { grid, refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Lays out four tagged portraits as coded buttons and leaves the judging of a tap to the
 * AnswerButtons base class, which the level supplies only with the winning code.
 */
const level = puzzle(187);
const NAME = level.name;

/**
 * Choices and codes pair up by position, so 格格, listed fourth, carries code 4. The three wrong
 * refs match the three portraits that are not the answer; adding or removing a choice means
 * changing that count too.
 */
const prefab = level.prefab<quorl_level187>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('zu、za、小明和格格去游乐园，\n有一个人被拦在了门外，是谁？'),
  scenery('park', emoji('1f3a1'), { x: 0, y: 235, w: 130, h: 130 }),
  ...codedOptions(NAME, {
    places: grid(4, 2, 60, 330, 320),
    codes: [1, 2, 3, 4],
    right: 4,
    choices: [
      { pic: emoji('1f466'), tag: 'zu' },
      { pic: emoji('1f467'), tag: 'za' },
      { pic: emoji('1f9d2'), tag: '小明' },
      { pic: emoji('1f478'), tag: '格格' },
    ],
    layout: { prefix: 'num', w: 190, h: 190, tagBelow: 125, tagSize: 36 },
    crossSize: 140,
    tickSize: 140,
    tickOffset: [100, 70],
  }),
]);

class quorl_level187 extends AnswerButtons {
  /**
   * Must stay equal to `right` in the prefab's options: reordering the portraits or their codes
   * means updating both, and the `solve` script's `num4` as well.
   */
  protected readonly rightCode = 4;
}

export default level.define(
  quorl_level187,
  {
    prefab,
    hint: ['1', '想想带“格格”的成语'],
    note: ['1', '格格不入：\n格格没能进去'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num4'),
    wrong: tapOn('num2'),
  },
);
