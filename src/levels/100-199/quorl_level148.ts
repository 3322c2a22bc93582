// Puzzle 148: the wolf is coming! Which fruit? "杨桃", star fruit, which
// sounds like "羊逃": the sheep runs away. Typed answer.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(148);
const NAME = level.name;

const prefab = level.prefab<quorl_level148>(answerProps(), [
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

export default level.define(
  quorl_level148,
  {
    prefab,
    hint: ['1', '狼来了，羊会怎么样？\n读一读水果的名字'],
    note: ['1', '狼来了，羊逃了，\n“羊逃”就是杨桃'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('杨桃'),
    wrong: answerThenOk('苹果'),
  },
);
