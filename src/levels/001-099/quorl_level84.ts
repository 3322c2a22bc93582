// Puzzle 84: a bull plus a cow make "两头牛", however the two is written.
// Typed answer with four right answers.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level84';

const prefab = levelPrefab(NAME, answerProps(), [
  title('一头公牛加一头母牛，\n等于什么？（三个字）'),
  scenery('bull', emoji('1f402'), { x: -190, y: 175, w: 130, h: 130 }),
  label('plus', '+', { x: -10, y: 175, size: 64, bold: true }),
  scenery('cow', emoji('1f404'), { x: 170, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level84 extends TypedAnswer {
  protected readonly answers = ['两头牛', '2头牛', '二头牛', '俩头牛'];
}
registerComponent(NAME, quorl_level84);

const unit: PuzzleUnit = {
  id: 84,
  prefab,
  hint: ['1', '一头加一头，\n是几头？'],
  note: ['1', '公牛加母牛，\n还是两头牛'],
  solve: answerThenOk(84, '两头牛'),
  wrong: answerThenOk(84, '小牛'),
};
export default unit;
