// Puzzle 87: a ninth marriage names a city: before it came eight divorces,
// "八离", which sounds like "巴黎". Typed answer.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, LOW_BOX_Y, TypedAnswer } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Assembles a typed-answer riddle from a title, two wedding pictures and the shared answer block.
 * The class holds only the accepted city name, and the scripts at the end type one right and one
 * wrong city.
 */
const level = puzzle(87);
const NAME = level.name;

const prefab = level.prefab<quorl_level87>(answerProps(), [
  title('第九次结婚，\n打一城市名（两个字）'),
  scenery('church', emoji('1f492'), { x: -140, y: 130, w: 260, h: 260 }),
  scenery('ring', emoji('1f48d'), { x: 150, y: 130, w: 240, h: 240 }),
  ...answerBlock(NAME, LOW_BOX_Y),
]);

class quorl_level87 extends TypedAnswer {
  /**
   * Only the city's real name is listed; the pun spelling 八离 is shown in the note but is not an
   * accepted entry.
   */
  protected readonly answers = ['巴黎'];
}

export default level.define(
  quorl_level87,
  {
    prefab,
    hint: ['1', '结第九次婚之前，\n已经离了几次婚？'],
    note: ['1', '第九次结婚，\n之前离了八次：八离（巴黎）'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('巴黎'),
    wrong: answerThenOk('九江'),
  },
);
