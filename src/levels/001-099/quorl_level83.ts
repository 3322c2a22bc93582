// Puzzle 83: what did the astronaut first say in space? "话" is also a
// language: he spoke "中国话". Typed answer.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, LOW_BOX_Y, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Puts together one typed-answer puzzle. The prefab carries the question, two pictures and the
 * answer block, the class supplies the accepted text, and the define call joins them with the
 * hint, the note and the scripts. The class adds no input handling of its own and relies on
 * TypedAnswer for it.
 */
const level = puzzle(83);
const NAME = level.name;

const prefab = level.prefab<quorl_level83>(answerProps(), [
  title('宇航员钱向穹在太空中\n说的第一句话是什么话？\n（三个字）'),
  scenery('astronaut', emoji('1f468-200d-1f680'), { x: -140, y: 110, w: 230, h: 230 }),
  scenery('rocket', emoji('1f680'), { x: 140, y: 110, w: 230, h: 230 }),
  ...answerBlock(NAME, LOW_BOX_Y),
]);

class quorl_level83 extends TypedAnswer {
  /**
   * Three characters, as the title tells the player; the solve script types the same text, so the
   * two change together.
   */
  protected readonly answers = ['中国话'];
}

export default level.define(
  quorl_level83,
  {
    prefab,
    hint: ['1', '问的是他说的是\n哪一种“话”'],
    note: ['1', '中国宇航员说的\n当然是中国话'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('中国话'),
    wrong: answerThenOk('你好'),
  },
);
