// Puzzle 28: 1 = 10, 2 = 20, 3 = 30, 4 = 40 … so what does 10 equal?
// Read backwards, 10 = 1. Answer buttons, per-option crosses.
import { ref } from '../../engine/index';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { crosses, options, refs, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Pairs six positions with six labels by index to build the answer buttons, and hands tap handling
 * to the base class, which is given only the right code.
 */
const level = puzzle(28);
const NAME = level.name;

// Two columns of three; codes 1-5 are the sums a player reaches for, code 6 is "1".
const SPOTS: readonly (readonly [number, number])[] = [
  [-160, 120], [160, 120], [-160, -60], [160, -60], [-160, -240], [160, -240],
];
const LABELS = ['50', '90', '100', '150', '200', '1'].map((text) => ({ text }));
/**
 * Shifts each wrong option's cross 90 to the right of its centre, so (-160, 120) gives (-70, 120);
 * the sixth spot is left out because the tick goes there.
 */
const CROSS_AT = SPOTS.slice(0, 5).map(([x, y]) => [x + 90, y] as const);

const prefab = level.prefab<quorl_level28>({ rightNode: ref('right'), wrongNode: refs('wrong', 5) }, [
  title('如果 1=10，2=20，\n3=30，4=40……\n那么 10=？'),
  ...options(NAME, SPOTS, LABELS, { w: 260, h: 120, textSize: 48 }),
  ...crosses(CROSS_AT),
  tick(SPOTS[5][0] + 90, SPOTS[5][1]),
]);

class quorl_level28 extends AnswerButtons {
  /**
   * Codes count from 1, so 6 means index 5, the spot the tick uses; reordering the labels means
   * changing both.
   */
  protected readonly rightCode = 6;
}

export default level.define(
  quorl_level28,
  {
    prefab,
    hint: ['1', '1=10，那么10=？\n反过来想一想'],
    note: ['1', '既然1=10，那10当然等于1'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn6'),
    wrong: tapOn('btn3'),
  },
);
