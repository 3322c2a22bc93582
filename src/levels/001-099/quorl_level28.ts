// Puzzle 28: 1 = 10, 2 = 20, 3 = 30, 4 = 40 … so what does 10 equal?
// Read backwards, 10 = 1. Answer buttons, per-option crosses.
import { ref, registerComponent } from '../../engine/index';
import { AnswerButtons } from '../frames/answerButtons';
import { crosses, levelPrefab, options, refs, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level28';

// Two columns of three; codes 1-5 are the sums a player reaches for, code 6 is "1".
const SPOTS: readonly (readonly [number, number])[] = [
  [-160, 120], [160, 120], [-160, -60], [160, -60], [-160, -240], [160, -240],
];
const LABELS = ['50', '90', '100', '150', '200', '1'].map((text) => ({ text }));
const CROSS_AT = SPOTS.slice(0, 5).map(([x, y]) => [x + 90, y] as const);

const prefab = levelPrefab(NAME, { rightNode: ref('right'), wrongNode: refs('wrong', 5) }, [
  title('如果 1=10，2=20，\n3=30，4=40……\n那么 10=？'),
  ...options(NAME, SPOTS, LABELS, { w: 260, h: 120, textSize: 48 }),
  ...crosses(CROSS_AT),
  tick(SPOTS[5][0] + 90, SPOTS[5][1]),
]);

class quorl_level28 extends AnswerButtons {
  protected readonly rightCode = 6;
}
registerComponent(NAME, quorl_level28);

const unit: PuzzleUnit = {
  id: 28,
  prefab,
  hint: ['1', '1=10，那么10=？\n反过来想一想'],
  note: ['1', '既然1=10，那10当然等于1'],
  solve: tapOn(28, 'btn6'),
  wrong: tapOn(28, 'btn3'),
};
export default unit;
