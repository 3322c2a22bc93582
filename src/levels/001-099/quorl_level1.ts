// Puzzle 1: which number is the largest? Not the biggest value: the "10"
// drawn biggest. Answer buttons; after 5 s a hand points at the "10" while
// it pulses; the early idle hints.
import { ref, type Node } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, hand, option, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(1);
const NAME = level.name;

/**
 * The order matters: entry i becomes `btn` i + 1 with code i + 1 and the cross of that number. A
 * sixth entry would take code 6, which belongs to the "10".
 */
const SMALL: readonly { text: string; at: readonly [number, number] }[] = [
  { text: '100', at: [-220, 230] },
  { text: '56', at: [0, 230] },
  { text: '30', at: [220, 230] },
  { text: '999', at: [-220, 60] },
  { text: '256', at: [220, 60] },
];
const TEN_AT = [0, -200] as const;

/**
 * Each cross sits 60 to the right of its option's centre, so the one for "100" at x -220 is at
 * -160. The tick is placed from `TEN_AT` and moves along with the "10".
 */
const prefab = level.prefab<quorl_level1>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), numNode: ref('btn6'), handNode: ref('hand') },
  [
    title('下面哪个数字最大？'),
    ...SMALL.map((s, i) => option(NAME, `btn${i + 1}`, i + 1, { x: s.at[0], y: s.at[1], w: 170, h: 110, text: s.text, textSize: 40 })),
    option(NAME, 'btn6', 6, { x: TEN_AT[0], y: TEN_AT[1], w: 380, h: 300, text: '10', textSize: 190 }),
    ...crosses(SMALL.map((s) => [s.at[0] + 60, s.at[1]] as const), 110),
    tick(TEN_AT[0] + 160, TEN_AT[1] + 100),
    hand(),
  ],
);

class quorl_level1 extends AnswerButtons {
  /** The "10" button, the hand's target. */
  numNode: Node | null = null;
  /**
   * Must equal the code given to `btn6` in the prefab.
   */
  protected readonly rightCode = 6;
  protected override readonly idleHint = 'early';
  protected override readonly handPulse = true;
  /**
   * Gives null while `numNode` is unbound.
   */
  protected override handTarget(): Node | null {
    return this.numNode;
  }
}

/**
 * The wrong script taps "999", the highest value on the screen, which has code 4.
 */
export default level.define(
  quorl_level1,
  {
    prefab,
    hint: ['1', '不要看数值，\n看看哪个数字个头最大'],
    note: ['1', '“10”写得最大，\n所以它是最大的数字'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn6'),
    wrong: tapOn('btn4'),
  },
);
