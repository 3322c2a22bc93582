// Puzzle 85: "enter the password and you may pass". The password asked for
// is the word itself: "密码". Typed answer.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, LOW_BOX_Y, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Defines a typed-answer puzzle with a door and a lock as scenery over the answer block. The class
 * contributes just the accepted text; TypedAnswer supplies the rest of the behaviour, and the
 * define call attaches the hint, note and scripts.
 */
const level = puzzle(85);
const NAME = level.name;

const prefab = level.prefab<quorl_level85>(answerProps(), [
  title('输入密码，即可通过！'),
  scenery('door', emoji('1f6aa'), { x: -140, y: 140, w: 270, h: 270 }),
  scenery('lock', emoji('1f510'), { x: 150, y: 140, w: 250, h: 250 }),
  ...answerBlock(NAME, LOW_BOX_Y),
]);

class quorl_level85 extends TypedAnswer {
  /**
   * The title gives no character count here. A digit guess such as 123456, which the wrong script
   * types, is not in the list.
   */
  protected readonly answers = ['密码'];
}

export default level.define(
  quorl_level85,
  {
    prefab,
    hint: ['1', '题目让你输入什么，\n你就输入什么'],
    note: ['1', '让输入“密码”，\n那就输入“密码”两个字'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('密码'),
    wrong: answerThenOk('123456'),
  },
);
