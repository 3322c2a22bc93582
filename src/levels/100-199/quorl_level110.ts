// Puzzle 110: what can you steal without breaking the law? "偷笑", to
// laugh on the sly. Typed answer; its focus events carry the "game_" prefix.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer, type FocusEvents } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level110';

const prefab = levelPrefab(NAME, answerProps(), [
  title('什么东西可以偷，\n偷了也不犯法？\n（两个字）'),
  scenery('thief', emoji('1f977'), { x: -110, y: 175, w: 150, h: 150 }),
  scenery('police', emoji('1f46e'), { x: 110, y: 175, w: 150, h: 150 }),
  ...answerBlock(NAME),
]);

class quorl_level110 extends TypedAnswer {
  protected readonly answers = ['偷笑'];
  protected override readonly focusEvents: FocusEvents = { show: 'game_inputShow', hide: 'game_inputHide' };
}
registerComponent(NAME, quorl_level110);

const unit: PuzzleUnit = {
  id: 110,
  prefab,
  hint: ['1', '偷偷地做一个表情，\n谁也抓不了你'],
  note: ['1', '偷笑不犯法，\n想偷就偷'],
  solve: answerThenOk(110, '偷笑'),
  wrong: answerThenOk(110, '偷心'),
};
export default unit;
