// Puzzle 139: which animal fears water most? The chicken: one fall in the
// water and it is a "落汤鸡". Eight animal options under the question; the
// chicken is `num2`, code 8, the one code without a cross.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions } from '../frames/layout/codedOptions';
import { grid, refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(139);
const NAME = level.name;

const ANIMALS = [
  { pic: emoji('1f435'), tag: '猴子' },
  { pic: emoji('1f414'), tag: '鸡' },
  { pic: emoji('1f437'), tag: '猪' },
  { pic: emoji('1f430'), tag: '兔子' },
  { pic: emoji('1f42e'), tag: '牛' },
  { pic: emoji('1f434'), tag: '马' },
  { pic: emoji('1f411'), tag: '羊' },
  { pic: emoji('1f42f'), tag: '老虎' },
];

const prefab = level.prefab<quorl_level139>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('哪种动物最怕水？'),
  ...codedOptions(NAME, {
    places: grid(8, 3, 200, 235, 255),
    codes: [1, 8, 2, 3, 4, 5, 6, 7],
    right: 8,
    choices: ANIMALS,
    layout: { prefix: 'num', w: 150, h: 150, tagBelow: 100, tagSize: 32 },
    holder: 'btn',
    crossSize: 120,
    tickSize: 130,
    tickOffset: [70, 60],
  }),
]);

class quorl_level139 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level139,
  {
    prefab,
    hint: ['1', '哪种动物一掉进水里，\n就成了一个成语？'],
    note: ['1', '鸡一碰水就成了“落汤鸡”，\n所以鸡最怕水'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num2'),
    wrong: tapOn('num1'),
  },
);
