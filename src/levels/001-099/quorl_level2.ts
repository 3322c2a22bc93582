// Puzzle 2: which way does the finger point? The buttons carry their codes
// out of node order (btn2 is code 4), so the code decides. Answer buttons,
// early idle hints.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(2);
const NAME = level.name;

const AT = [[-160, -90], [160, -90], [-160, -260], [160, -260]] as const;

const prefab = level.prefab<quorl_level2>({ rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('手指指向哪个方向？'),
  scenery('finger', emoji('1f449'), { x: 0, y: 170, w: 260, h: 260 }),
  ...options(NAME, AT, [{ text: '上' }, { text: '右', code: 4 }, { text: '下', code: 2 }, { text: '左', code: 3 }], { w: 260, h: 120, textSize: 48 }),
  // one cross per wrong code: code 1 on btn1, code 2 on btn3, code 3 on btn4
  ...crosses([AT[0], AT[2], AT[3]], 110),
  tick(AT[1][0] + 90, AT[1][1] + 30),
]);

class quorl_level2 extends AnswerButtons {
  protected readonly rightCode = 4;
  protected override readonly idleHint = 'early';
}

export default level.define(
  quorl_level2,
  {
    prefab,
    hint: ['1', '看清手指尖朝哪边'],
    note: ['1', '手指指向右边'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn2'),
    wrong: tapOn('btn4'),
  },
);
