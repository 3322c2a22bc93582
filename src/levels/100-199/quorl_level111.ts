// Puzzle 111: "八十" with one more horizontal stroke: the character "平"
// (八 over 十, and the stroke on top). Typed answer; its focus events
// carry the "game_" prefix.
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerBlock, answerProps, GAME_FOCUS_EVENTS, TypedAnswer, type FocusEvents } from '../frames/templates/typedAnswer';
import { answerThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(111);
const NAME = level.name;

const prefab = level.prefab<quorl_level111>(answerProps(), [
  title('“八十”再加一横，\n是什么字？'),
  label('eighty', '八十', { x: -120, y: 190, size: 110, bold: true, color: palette.ink }),
  label('plus', '＋', { x: 40, y: 190, size: 80, bold: true, color: palette.inkSoft }),
  label('stroke', '一', { x: 160, y: 190, size: 110, bold: true, color: palette.primaryDark }),
  ...answerBlock(NAME),
]);

class quorl_level111 extends TypedAnswer {
  protected readonly answers = ['平'];
  protected override readonly focusEvents: FocusEvents = GAME_FOCUS_EVENTS;
}

export default level.define(
  quorl_level111,
  {
    prefab,
    hint: ['1', '把“八”和“十”\n上下叠起来写'],
    note: ['1', '八在上，十在下，\n最上面再加一横，\n就是“平”'],
  },
  WITH_SCRIPTS && {
    solve: answerThenOk('平'),
    wrong: answerThenOk('九十'),
  },
);
