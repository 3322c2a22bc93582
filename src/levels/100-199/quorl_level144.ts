// Puzzle 144: if yesterday were tomorrow, today would be Friday; which day
// is today? Calling yesterday "tomorrow" moves every day two days on, so
// the real today is two days before Friday: Wednesday. Eight options; the
// Wednesday is `num3`, code 8.
import { ref, registerComponent } from '../../engine/index';
import { AnswerButtons } from '../frames/answerButtons';
import { codedOptions, textColumns } from '../frames/codedOptions';
import { levelPrefab, refs, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level144';

const DAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日', '算不出来'];

const prefab = levelPrefab(NAME, { btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('如果昨天是明天，\n那么今天就是星期五。\n今天实际上是星期几？'),
  ...codedOptions(NAME, { ...textColumns(DAYS, 110), codes: [1, 2, 8, 3, 4, 5, 6, 7], right: 8 }),
]);

class quorl_level144 extends AnswerButtons {
  protected readonly rightCode = 8;
}
registerComponent(NAME, quorl_level144);

const unit: PuzzleUnit = {
  id: 144,
  prefab,
  hint: ['1', '昨天变成明天，\n日子往后挪了两天'],
  note: ['1', '星期五往前推两天，\n今天是星期三'],
  solve: tapOn(144, 'num3'),
  wrong: tapOn(144, 'num5'),
};
export default unit;
