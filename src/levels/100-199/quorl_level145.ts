// Puzzle 145: the actress who played the heroine of a famous palace drama;
// who is her husband? Not the emperor of the story: her husband, an actor.
// Eight options; "她的老公" is `num7`, code 8.
import { ref, registerComponent } from '../../engine/index';
import { AnswerButtons } from '../frames/answerButtons';
import { codedOptions, textColumns } from '../frames/codedOptions';
import { levelPrefab, refs, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level145';

const PEOPLE = ['皇上', '王爷', '导演', '男主角', '侍卫', '编剧', '她的老公', '太监'];

const prefab = levelPrefab(NAME, { btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('宫廷剧《深宫月》里，\n演女主角的那位女演员，\n她的丈夫是谁？'),
  ...codedOptions(NAME, { ...textColumns(PEOPLE, 110), codes: [1, 2, 3, 4, 5, 6, 8, 7], right: 8 }),
]);

class quorl_level145 extends AnswerButtons {
  protected readonly rightCode = 8;
}
registerComponent(NAME, quorl_level145);

const unit: PuzzleUnit = {
  id: 145,
  prefab,
  hint: ['1', '问的是演员本人，\n不是戏里的角色'],
  note: ['1', '女演员的丈夫，\n就是她的老公（一位演员）'],
  solve: tapOn(145, 'num7'),
  wrong: tapOn(145, 'num1'),
};
export default unit;
