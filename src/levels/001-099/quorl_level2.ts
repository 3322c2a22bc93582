// Puzzle 2: which way does the finger point? The buttons carry their codes
// out of node order (btn2 is code 4), so the code decides. Answer buttons,
// early idle hints.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, option, refs, scenery, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level2';

const AT = { btn1: [-160, -90], btn2: [160, -90], btn3: [-160, -260], btn4: [160, -260] } as const;

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 3) }, [
  title('手指指向哪个方向？'),
  scenery('finger', emoji('1f449'), { x: 0, y: 170, w: 260, h: 260 }),
  option(NAME, 'btn1', 1, { x: AT.btn1[0], y: AT.btn1[1], w: 260, h: 120, text: '上', textSize: 48 }),
  option(NAME, 'btn2', 4, { x: AT.btn2[0], y: AT.btn2[1], w: 260, h: 120, text: '右', textSize: 48 }),
  option(NAME, 'btn3', 2, { x: AT.btn3[0], y: AT.btn3[1], w: 260, h: 120, text: '下', textSize: 48 }),
  option(NAME, 'btn4', 3, { x: AT.btn4[0], y: AT.btn4[1], w: 260, h: 120, text: '左', textSize: 48 }),
  // one cross per wrong code: code 1 on btn1, code 2 on btn3, code 3 on btn4
  ...crosses([AT.btn1, AT.btn3, AT.btn4], 110),
  tick(AT.btn2[0] + 90, AT.btn2[1] + 30),
]);

class quorl_level2 extends AnswerButtons {
  protected readonly rightCode = 4;
  protected override readonly idleHint = 'early';
}
registerComponent(NAME, quorl_level2);

const unit: PuzzleUnit = {
  id: 2,
  prefab,
  hint: ['1', '看清手指尖朝哪边'],
  note: ['1', '手指指向右边'],
  solve: tapOn(2, 'btn2'),
  wrong: tapOn(2, 'btn4'),
};
export default unit;
