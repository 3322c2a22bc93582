// Puzzle 86: winter melon, cucumber, watermelon and pumpkin are all "瓜"
// and all edible; the one you cannot eat is "傻瓜", a fool. Typed answer.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level86';

const prefab = levelPrefab(NAME, answerProps(), [
  title('冬瓜、黄瓜、西瓜、南瓜都能吃，\n什么瓜不能吃？（两个字）'),
  scenery('cucumber', emoji('1f952'), { x: -200, y: 175, w: 130, h: 130 }),
  scenery('watermelon', emoji('1f349'), { x: 0, y: 175, w: 130, h: 130 }),
  scenery('pumpkin', emoji('1f383'), { x: 200, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level86 extends TypedAnswer {
  protected readonly answers = ['傻瓜'];
}
registerComponent(NAME, quorl_level86);

const unit: PuzzleUnit = {
  id: 86,
  prefab,
  hint: ['1', '骂人笨的时候，\n会说他是什么瓜？'],
  note: ['1', '傻瓜是人，\n当然不能吃'],
  solve: answerThenOk(86, '傻瓜'),
  wrong: answerThenOk(86, '苦瓜'),
};
export default unit;
