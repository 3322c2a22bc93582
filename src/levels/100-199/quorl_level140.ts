// Puzzle 140: my colleague is called 袁建, which sounds like "原件", the
// master copy. What is his son called? "复印件", the photocopy. Eight name
// options; the photocopy is `num7`, code 8.
import { ref, type Node } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(140);
const NAME = level.name;

const NAMES = ['袁小建', '袁大宝', '袁新', '袁明明', '袁正', '袁乐', '复印件', '袁帅'];

const prefab = level.prefab<quorl_level140>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('同事叫袁建，\n听起来像“原件”，\n他的儿子叫什么？'),
  ...codedOptions(NAME, { ...textColumns(NAMES, 110), codes: [1, 2, 3, 4, 5, 6, 8, 7], right: 8 }),
]);

class quorl_level140 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level140,
  {
    prefab,
    hint: ['1', '原件生出来的，\n是什么“件”？'],
    note: ['1', '“原件”的儿子，\n当然是“复印件”'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num7'),
    wrong: tapOn('num1'),
  },
);
