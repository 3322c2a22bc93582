// Puzzle 37: seven things to hit somebody with; which hurts most? Hitting
// with your head hurts both of you, so "脑袋" wins. Answer buttons with the
// Red circle step and its button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, option, options, redCircle, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(37);
const NAME = level.name;

/**
 * Places of the six wrong choices, row by row from the top left, matched by index to the options
 * below. The crosses come from the same list, so its length has to agree with the 6 in wrongNode.
 */
const GRID: readonly (readonly [number, number])[] = [
  [-220, 190], [0, 190], [220, 190], [-220, -40], [0, -40], [220, -40],
];
/**
 * Kept out of GRID so that no cross is placed for the right answer. The button, red circle and
 * tick all follow this point; the tick, for example, lands at 0 + 150, -280 + 60, which is (150,
 * -220).
 */
const HEAD_AT = [0, -280] as const;

const prefab = level.prefab<quorl_level37>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('用下面哪个打人最疼？'),
    ...options(NAME, GRID, [
      { pic: emoji('1f9af'), tag: '拐杖' },
      { pic: emoji('1f3d1'), tag: '球棍' },
      { pic: emoji('26d3'), tag: '铁链' },
      { pic: emoji('1f9f1'), tag: '砖头' },
      { pic: emoji('1f373'), tag: '平底锅' },
      { pic: emoji('1f44a'), tag: '拳头' },
    ]),
    option(NAME, 'btn7', 7, { x: HEAD_AT[0], y: HEAD_AT[1], w: 260, h: 120, text: '脑袋', textSize: 48 }),
    ...crosses(GRID),
    redCircle(HEAD_AT[0], HEAD_AT[1], 340, 200),
    tick(HEAD_AT[0] + 150, HEAD_AT[1] + 60),
  ],
);

class quorl_level37 extends AnswerButtons {
  /**
   * Has to equal the 7 given to the btn7 option, which is built apart from the six wrong ones.
   */
  protected readonly rightCode = 7;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level37,
  {
    prefab,
    hint: ['1', '打人的和被打的\n都会疼的是哪个？'],
    note: ['1', '用脑袋打人，\n两个人都疼！'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn7'),
    wrong: tapOn('btn3'),
  },
);
