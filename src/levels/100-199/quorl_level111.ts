// Puzzle 111: "八十" with one more horizontal stroke: the character "平"
// (八 over 十, and the stroke on top). Typed answer; its focus events
// carry the "game_" prefix.
import { registerComponent } from '../../engine/index';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { answerBlock, answerProps, answerThenOk, TypedAnswer, type FocusEvents } from '../frames/typedAnswer';
import { levelPrefab, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level111';

const prefab = levelPrefab(NAME, answerProps(), [
  title('“八十”再加一横，\n是什么字？'),
  label('eighty', '八十', { x: -120, y: 190, size: 110, bold: true, color: palette.ink }),
  label('plus', '＋', { x: 40, y: 190, size: 80, bold: true, color: palette.inkSoft }),
  label('stroke', '一', { x: 160, y: 190, size: 110, bold: true, color: palette.primaryDark }),
  ...answerBlock(NAME),
]);

class quorl_level111 extends TypedAnswer {
  protected readonly answers = ['平'];
  protected override readonly focusEvents: FocusEvents = { show: 'game_inputShow', hide: 'game_inputHide' };
}
registerComponent(NAME, quorl_level111);

const unit: PuzzleUnit = {
  id: 111,
  prefab,
  hint: ['1', '把“八”和“十”\n上下叠起来写'],
  note: ['1', '八在上，十在下，\n最上面再加一横，\n就是“平”'],
  solve: answerThenOk(111, '平'),
  wrong: answerThenOk(111, '九十'),
};
export default unit;
