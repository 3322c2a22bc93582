// Puzzle 86: winter melon, cucumber, watermelon and pumpkin are all "瓜"
// and all edible; the one you cannot eat is "傻瓜", a fool. Typed answer.
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { answerBlock, answerProps, LOW_BOX_Y, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(86);
const NAME = level.name;

const prefab = level.prefab<quorl_level86>(answerProps(), [
  title('冬瓜、黄瓜、西瓜、南瓜都能吃，\n什么瓜不能吃？（两个字）'),
  // The four gourds the question names, in its order.
  scenery('winterMelon', shape(SHAPES.winterMelon), { x: -165, y: 200, w: 270, h: 150 }),
  scenery('cucumber', emoji('1f952'), { x: 165, y: 200, w: 170, h: 170 }),
  scenery('watermelon', emoji('1f349'), { x: -165, y: 30, w: 170, h: 170 }),
  scenery('pumpkin', shape(SHAPES.pumpkin), { x: 165, y: 30, w: 190, h: 170 }),
  ...answerBlock(NAME, LOW_BOX_Y - 30),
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
