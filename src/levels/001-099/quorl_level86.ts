// Puzzle 86: winter melon, cucumber, watermelon and pumpkin are all "瓜"
// and all edible; the one you cannot eat is "傻瓜", a fool. Typed answer.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(86);
const NAME = level.name;

const prefab = level.prefab<quorl_level86>(answerProps(), [
  title('冬瓜、黄瓜、西瓜、南瓜都能吃，\n什么瓜不能吃？（两个字）'),
  scenery('cucumber', emoji('1f952'), { x: -200, y: 175, w: 130, h: 130 }),
  scenery('watermelon', emoji('1f349'), { x: 0, y: 175, w: 130, h: 130 }),
  scenery('pumpkin', emoji('1f383'), { x: 200, y: 175, w: 130, h: 130 }),
  ...answerBlock(NAME),
]);

class quorl_level86 extends TypedAnswer {
  protected readonly answers = ['傻瓜'];
}

export default level.define(
  quorl_level86,
  {
    prefab,
    hint: ['1', '骂人笨的时候，\n会说他是什么瓜？'],
    note: ['1', '傻瓜是人，\n当然不能吃'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('傻瓜'),
    wrong: answerThenOk('苦瓜'),
  },
);
