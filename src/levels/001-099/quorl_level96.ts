// Puzzle 96: Zhang San's hen lays an egg in Li Si's house; whose egg is it?
// The hen's: she laid it. Answer buttons with the Red circle step and its
// button sound.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, grid, nameTag, option, options, redCircle, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Offers six people and a hen as answer buttons, with the egg as mere scenery. The people share
 * one list of places with their crosses, while the hen stands apart with its own place, from which
 * the circle and tick are offset. AnswerButtons then only needs the right code.
 */
const level = puzzle(96);
const NAME = level.name;

const AT = grid(6, 3, 170, 235, 240);
/**
 * The circle is centred 20 lower, at (-60, -310), and the tick goes to (30, -220).
 */
const ANSWER = [-60, -290] as const;

/**
 * Node names do not follow the codes: person1 is second in the list and so has code 2. The scripts
 * find buttons by name, so the spelling ringhtBtn must stay the same in the option and in the
 * solve script.
 */
const prefab = level.prefab<quorl_level96>({ rightNode: ref('right'), wrongNode: refs('wrong', 6), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('张三家的母鸡跑到李四家\n下了一个蛋，这个蛋是谁的？', undefined, 38),
    ...options(
      NAME,
      AT,
      [
        { pic: emoji('1f9d1'), tag: '张三的' },
        { name: 'person1', pic: emoji('1f9d4'), tag: '李四的' },
        { name: 'person', pic: emoji('1f46e'), tag: '警察的' },
        { name: 'person2', pic: emoji('1f475'), tag: '奶奶的' },
        { name: 'person3', pic: emoji('1f466'), tag: '捡到的人' },
        { name: 'person4', pic: emoji('1f474'), tag: '村长的' },
      ],
      { w: 140, h: 140, tagBelow: 95 },
    ),
    option(NAME, 'ringhtBtn', 9, { x: ANSWER[0], y: ANSWER[1], w: 150, h: 150, pic: emoji('1f414'), children: [nameTag('母鸡的', 100)] }),
    scenery('person5', emoji('1f95a'), { x: 150, y: -300, w: 90, h: 90 }),
    ...crosses(AT, 110),
    redCircle(ANSWER[0], ANSWER[1] - 20, 210, 230),
    tick(ANSWER[0] + 90, ANSWER[1] + 70, 120),
  ],
);

class quorl_level96 extends AnswerButtons {
  /**
   * Given explicitly on the hen's option; the six people take 1 to 6 by place, so 9 clashes with
   * none of them.
   */
  protected readonly rightCode = 9;
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level96,
  {
    prefab,
    hint: ['1', '蛋是谁下的？'],
    note: ['1', '蛋是母鸡下的，\n当然是母鸡的'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('ringhtBtn'),
    wrong: tapOn('person1'),
  },
);
