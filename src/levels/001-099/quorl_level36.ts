// Puzzle 36: which of five things cannot be eaten? The soap. Plain answer
// buttons.
import { ref, registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, grid, levelPrefab, nameTag, option, refs, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level36';

const AT = grid(5, 3, 180, 230, 300);

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 4) }, [
  title('下面哪个不能吃？'),
  option(NAME, 'btn1', 1, { x: AT[0][0], y: AT[0][1], pic: emoji('1f34e'), children: [nameTag('苹果')] }),
  option(NAME, 'btn2', 2, { x: AT[1][0], y: AT[1][1], pic: emoji('1f349'), children: [nameTag('西瓜')] }),
  option(NAME, 'btn3', 3, { x: AT[2][0], y: AT[2][1], pic: emoji('1f35e'), children: [nameTag('面包')] }),
  option(NAME, 'btn4', 4, { x: AT[3][0], y: AT[3][1], pic: emoji('1f357'), children: [nameTag('鸡腿')] }),
  option(NAME, 'btn5', 5, { x: AT[4][0], y: AT[4][1], pic: emoji('1f9fc'), children: [nameTag('肥皂')] }),
  ...crosses(AT.slice(0, 4)),
  tick(AT[4][0] + 70, AT[4][1] + 60),
]);

class quorl_level36 extends AnswerButtons {
  protected readonly rightCode = 5;
}
registerComponent(NAME, quorl_level36);

const unit: PuzzleUnit = {
  id: 36,
  prefab,
  hint: ['1', '有一个是用来洗手的'],
  note: ['1', '肥皂可不能吃！'],
  solve: tapOn(36, 'btn5'),
  wrong: tapOn(36, 'btn2'),
};
export default unit;
