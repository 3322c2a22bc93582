// Puzzle 148: the wolf is coming! Which fruit? "杨桃", star fruit, which
// sounds like "羊逃": the sheep runs away. Typed answer.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, answerThenOk, TypedAnswer } from '../frames/typedAnswer';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level148';

const prefab = levelPrefab(NAME, answerProps(), [
  title('狼来了！\n猜一种水果的名字\n（两个字）'),
  // The sheep runs off to the left, away from the wolf.
  scenery('sheep', emoji('1f411'), { x: -180, y: 185, w: 150, h: 150 }),
  scenery('dash', emoji('1f4a8'), { x: -30, y: 170, w: 100, h: 100 }),
  scenery('wolf', emoji('1f43a'), { x: 170, y: 185, w: 150, h: 150 }),
  ...answerBlock(NAME),
]);

class quorl_level148 extends TypedAnswer {
  protected readonly answers = ['杨桃'];
}
registerComponent(NAME, quorl_level148);

const unit: PuzzleUnit = {
  id: 148,
  prefab,
  hint: ['1', '狼来了，羊会怎么样？\n读一读水果的名字'],
  note: ['1', '狼来了，羊逃了，\n“羊逃”就是杨桃'],
  solve: answerThenOk(148, '杨桃'),
  wrong: answerThenOk(148, '苹果'),
};
export default unit;
