// Puzzle 84: a bull plus a cow make "两头牛", however the two is written.
// Typed answer with four right answers.
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { answerBlock, answerProps, LOW_BOX_Y, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Sets up a typed-answer puzzle whose picture spells out a sum: bull, plus sign, cow. The prefab
 * lays that row out above the answer block, and the class gives TypedAnswer a list of spellings to
 * accept instead of a single one.
 */
const level = puzzle(84);
const NAME = level.name;

const prefab = level.prefab<quorl_level84>(answerProps(), [
  title('一头公牛加一头母牛，\n等于什么？（三个字）'),
  scenery('bull', emoji('1f402'), { x: -200, y: 130, w: 250, h: 250 }),
  label('plus', '+', { x: 0, y: 130, size: 72, bold: true }),
  scenery('cow', emoji('1f404'), { x: 200, y: 130, w: 250, h: 250 }),
  ...answerBlock(NAME, LOW_BOX_Y),
]);

class quorl_level84 extends TypedAnswer {
  /**
   * The entries differ only in the first character, the word for two, and each keeps to the three
   * characters the title asks for. The solve script types only the first entry.
   */
  protected readonly answers = ['两头牛', '2头牛', '二头牛', '俩头牛'];
}

export default level.define(
  quorl_level84,
  {
    prefab,
    hint: ['1', '一头加一头，\n是几头？'],
    note: ['1', '公牛加母牛，\n还是两头牛'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('两头牛'),
    wrong: answerThenOk('小牛'),
  },
);
