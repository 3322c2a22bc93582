// Puzzle 36: which of five things cannot be eaten? The soap. Plain answer
// buttons.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(36);
const NAME = level.name;

/**
 * One place per option, in the same order as the option list below. The first four also place the
 * crosses and AT[4] anchors the tick, so the right answer has to stay last.
 */
const AT = grid(5, 3, 180, 230, 300);

const prefab = level.prefab<quorl_level36>({ rightNode: ref('right'), wrongNode: refs('wrong', 4) }, [
  title('下面哪个不能吃？'),
  ...options(NAME, AT, [
    { pic: emoji('1f34e'), tag: '苹果' },
    { pic: emoji('1f349'), tag: '西瓜' },
    { pic: emoji('1f35e'), tag: '面包' },
    { pic: emoji('1f357'), tag: '鸡腿' },
    { pic: emoji('1f9fc'), tag: '肥皂' },
  ]),
  ...crosses(AT.slice(0, 4)),
  tick(AT[4][0] + 70, AT[4][1] + 60),
]);

class quorl_level36 extends AnswerButtons {
  /**
   * The soap is the fifth option, the one solve taps as btn5; moving it in the list means changing
   * this code, the crosses' slice and the tick's anchor together.
   */
  protected readonly rightCode = 5;
}

export default level.define(
  quorl_level36,
  {
    prefab,
    hint: ['1', '有一个是用来洗手的'],
    note: ['1', '肥皂可不能吃！'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn5'),
    wrong: tapOn('btn2'),
  },
);
