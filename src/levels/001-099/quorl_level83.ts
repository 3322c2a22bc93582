// Puzzle 83: what did the astronaut first say in space? "话" is also a
// language: he spoke "中国话". Typed answer.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level83';

const prefab = levelPrefab(NAME, answerProps(), [
  title('宇航员钱向穹在太空中\n说的第一句话是什么话？\n（三个字）'),
  scenery('astronaut', emoji('1f468-200d-1f680'), { x: -90, y: 175, w: 130, h: 130 }),
  scenery('rocket', emoji('1f680'), { x: 110, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level83 extends TypedAnswer {
  protected readonly answers = ['中国话'];
}
registerComponent(NAME, quorl_level83);

const unit: PuzzleUnit = {
  id: 83,
  prefab,
  hint: ['1', '问的是他说的是\n哪一种“话”'],
  note: ['1', '中国宇航员说的\n当然是中国话'],
  solve: answerThenOk(83, '中国话'),
  wrong: answerThenOk(83, '你好'),
};
export default unit;
