// Puzzle 110: what can you steal without breaking the law? "偷笑", to
// laugh on the sly. Typed answer; its focus events carry the "game_" prefix.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, GAME_FOCUS_EVENTS, TypedAnswer, type FocusEvents } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(110);
const NAME = level.name;

const prefab = level.prefab<quorl_level110>(answerProps(), [
  title('什么东西可以偷，\n偷了也不犯法？\n（两个字）'),
  scenery('thief', emoji('1f977'), { x: -110, y: 175, w: 150, h: 150 }),
  scenery('police', emoji('1f46e'), { x: 110, y: 175, w: 150, h: 150 }),
  ...answerBlock(NAME),
]);

class quorl_level110 extends TypedAnswer {
  protected readonly answers = ['偷笑'];
  protected override readonly focusEvents: FocusEvents = GAME_FOCUS_EVENTS;
}

export default level.define(
  quorl_level110,
  {
    prefab,
    hint: ['1', '偷偷地做一个表情，\n谁也抓不了你'],
    note: ['1', '偷笑不犯法，\n想偷就偷'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('偷笑'),
    wrong: answerThenOk('偷心'),
  },
);
