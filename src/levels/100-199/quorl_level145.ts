// Puzzle 145: the actress who played the heroine of a famous palace drama;
// who is her husband? Not the emperor of the story: her husband, an actor.
// Eight options; "她的老公" is `num7`, code 8.
import { ref, type Node } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(145);
const NAME = level.name;

const PEOPLE = ['皇上', '王爷', '导演', '男主角', '侍卫', '编剧', '她的老公', '太监'];

const prefab = level.prefab<quorl_level145>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('宫廷剧《深宫月》里，\n演女主角的那位女演员，\n她的丈夫是谁？'),
  ...codedOptions(NAME, { ...textColumns(PEOPLE, 110), codes: [1, 2, 3, 4, 5, 6, 8, 7], right: 8 }),
]);

class quorl_level145 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level145,
  {
    prefab,
    hint: ['1', '问的是演员本人，\n不是戏里的角色'],
    note: ['1', '女演员的丈夫，\n就是她的老公（一位演员）'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num7'),
    wrong: tapOn('num1'),
  },
);
