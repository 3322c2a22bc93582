// Puzzle 144: if yesterday were tomorrow, today would be Friday; which day
// is today? Calling yesterday "tomorrow" moves every day two days on, so
// the real today is two days before Friday: Wednesday. Eight options; the
// Wednesday is `num3`, code 8.
import { ref, type Node } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(144);
const NAME = level.name;

const DAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日', '算不出来'];

const prefab = level.prefab<quorl_level144>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('如果昨天是明天，\n那么今天就是星期五。\n今天实际上是星期几？'),
  ...codedOptions(NAME, { ...textColumns(DAYS, 110), codes: [1, 2, 8, 3, 4, 5, 6, 7], right: 8 }),
]);

class quorl_level144 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level144,
  {
    prefab,
    hint: ['1', '昨天变成明天，\n日子往后挪了两天'],
    note: ['1', '星期五往前推两天，\n今天是星期三'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num3'),
    wrong: tapOn('num5'),
  },
);
