// Puzzle 8: who is the shortest? The crab, however big it is drawn. Answer
// buttons; after 5 s a hand points at the crab (no pulse); idle hint.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, hand, nameTag, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(8);
const NAME = level.name;

const AT = [[-230, 170], [0, 170], [230, 170], [0, -180]] as const;

const prefab = level.prefab<quorl_level8>({ rightNode: ref('right'), wrongNode: refs('wrong', 3), crabNode: ref('btn4'), handNode: ref('hand') },
  [
    title('谁最矮？'),
    ...options(
      NAME,
      AT,
      [
        { pic: emoji('1f992'), tag: '长颈鹿' },
        { pic: emoji('1f418'), tag: '大象' },
        { pic: emoji('1f9cd'), tag: '人' },
        { pic: emoji('1f980'), w: 380, h: 380, children: [nameTag('螃蟹', 210)] },
      ],
      { w: 130, h: 130, tagBelow: 90 },
    ),
    ...crosses(AT.slice(0, 3), 110),
    tick(AT[3][0] + 150, AT[3][1] + 120),
    hand(),
  ],
);

class quorl_level8 extends AnswerButtons {
  /** The crab, the hand's target. */
  crabNode: Node | null = null;
  protected readonly rightCode = 4;
  protected override handTarget(): Node | null {
    return this.crabNode;
  }
}

export default level.define(
  quorl_level8,
  {
    prefab,
    hint: ['1', '别看画得大小，\n想想真实的身高'],
    note: ['1', '画得再大，\n螃蟹也是最矮的'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn4'),
    wrong: tapOn('btn1'),
  },
);
