// Puzzle 74: who is king of the beasts at the zoo? The keeper, who looks
// after every one of them. Answer buttons, per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Shows eight captioned pictures in a grid, seven with a cross and one with the tick, and hands
 * the tap handling to AnswerButtons through a single right code.
 */
const level = puzzle(74);
const NAME = level.name;

/**
 * One spot per option, in list order: indexes 0 to 6 are the animals and index 7 is the keeper.
 */
const AT = grid(8, 3, 220, 230, 250);

/**
 * The wrong count of 7 has to match the seven crosses made from the slice below.
 */
const prefab = level.prefab<quorl_level74>({ rightNode: ref('right'), wrongNode: refs('wrong', 7), btnNode: ref('btnNode') }, [
  title('动物园里的兽中之王是谁？'),
  group(
    'btnNode',
    {},
    options(
      NAME,
      AT,
      [
        { pic: emoji('1f981'), tag: '狮子' },
        { pic: emoji('1f42f'), tag: '老虎' },
        { pic: emoji('1f418'), tag: '大象' },
        { pic: emoji('1f43b'), tag: '熊' },
        { pic: emoji('1f98d'), tag: '猩猩' },
        { pic: emoji('1f43a'), tag: '狼' },
        { pic: emoji('1f406'), tag: '豹子' },
        { pic: emoji('1f9d1-200d-1f33e'), tag: '饲养员' },
      ],
      { prefix: 'num', w: 140, h: 140, tagBelow: 95 },
    ),
  ),
  ...crosses(AT.slice(0, 7), 110),
  tick(AT[7][0] + 70, AT[7][1] + 60),
]);

class quorl_level74 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  /**
   * Matches the keeper's eighth place in the list, so an animal added before him would shift this
   * code, the slice, the tick's index and the num8 in the solve script.
   */
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level74,
  {
    prefab,
    hint: ['1', '动物园里，\n谁管着所有的动物？'],
    note: ['1', '饲养员管着所有动物，\n他才是兽中之王'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num8'),
    wrong: tapOn('num1'),
  },
);
