// Puzzle 85: "enter the password and you may pass". The password asked for
// is the word itself: "密码". Typed answer.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level85';

const prefab = levelPrefab(NAME, answerProps(), [
  title('输入密码，即可通过！'),
  scenery('door', emoji('1f6aa'), { x: -90, y: 175, w: 130, h: 130 }),
  scenery('lock', emoji('1f510'), { x: 100, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level85 extends TypedAnswer {
  protected readonly answers = ['密码'];
}
registerComponent(NAME, quorl_level85);

const unit: PuzzleUnit = {
  id: 85,
  prefab,
  hint: ['1', '题目让你输入什么，\n你就输入什么'],
  note: ['1', '让输入“密码”，\n那就输入“密码”两个字'],
  solve: answerThenOk(85, '密码'),
  wrong: answerThenOk(85, '123456'),
};
export default unit;
