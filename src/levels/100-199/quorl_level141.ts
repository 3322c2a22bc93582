// Puzzle 141: what is the elder brother of a classmate of my uncle's son to
// me? Nothing: a cousin's classmate's brother is no relation at all. Six
// options under the question; "没关系" is `num6`, code 6.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(141);
const NAME = level.name;

const RELATIONS = ['堂哥', '表哥', '叔叔', '堂弟', '亲哥哥', '没关系'];

const prefab = level.prefab<quorl_level141>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), btnAudio: 'button' }, [
  title('爸爸的弟弟的儿子的\n同学的哥哥，\n是我的什么人？'),
  ...codedOptions(NAME, { ...textColumns(RELATIONS, 60, { dy: 180, h: 130, textSize: 44 }), codes: [1, 2, 3, 4, 5, 6], right: 6 }),
]);

class quorl_level141 extends AnswerButtons {
  protected readonly rightCode = 6;
}

export default level.define(
  quorl_level141,
  {
    prefab,
    hint: ['1', '一步一步往下数，\n数到“同学”就断了'],
    note: ['1', '堂兄弟的同学的哥哥，\n和我没有关系'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num6'),
    wrong: tapOn('num1'),
  },
);
