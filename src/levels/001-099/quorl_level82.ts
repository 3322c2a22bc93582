// Puzzle 82: blown up, who is the first one you meet on getting up? The
// king of the underworld, "阎王爷". Typed answer; its focus events carry
// the "game_" prefix.
import { emoji } from '../../engine/picture';
import { answerBlock, answerProps, LOW_BOX_Y, GAME_FOCUS_EVENTS, TypedAnswer, type FocusEvents } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(82);
const NAME = level.name;

const prefab = level.prefab<quorl_level82>(answerProps(), [
  title('一个人被炸飞了，\n他起来后第一眼看到的人是谁？\n（三个字）'),
  scenery('bomb', emoji('1f4a3'), { x: -130, y: 110, w: 230, h: 230 }),
  scenery('boom', emoji('1f4a5'), { x: 130, y: 110, w: 230, h: 230 }),
  ...answerBlock(NAME, LOW_BOX_Y),
]);

class quorl_level82 extends TypedAnswer {
  protected readonly answers = ['阎王爷'];
  protected override readonly focusEvents: FocusEvents = GAME_FOCUS_EVENTS;
}

export default level.define(
  quorl_level82,
  {
    prefab,
    hint: ['1', '被炸飞的人还能活吗？\n他去了哪里？'],
    note: ['1', '被炸飞的人去了阴间，\n第一眼看到的是阎王爷'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('阎王爷'),
    wrong: answerThenOk('医生'),
  },
);
