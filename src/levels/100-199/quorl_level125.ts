// Puzzle 125: Xiaoming is 1 yuan short of a bottle of soda and Xiaohong 1
// fen short, and their money together is still short. Xiaoming has
// nothing, so the bottle costs 1 yuan (Xiaohong has 9 jiao 9 fen). Number
// counter, decoy form (the soda, passing "1").
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(125);
const NAME = level.name;
const SODA_Y = 50;

const prefab = level.prefab<quorl_level125>(decoyProps(), [
  title('小明买一瓶汽水还差1元，\n小红买一瓶汽水还差1分，\n两人的钱合起来还是不够，\n一瓶汽水多少元？'),
  decoyButton(NAME, 'img', { code: '1', pic: emoji('1f964'), x: 0, y: SODA_Y, w: 300, h: 300 }),
  ...counterBlock(NAME),
  decoyCross(0, SODA_Y),
]);

class quorl_level125 extends NumberCounter {
  protected readonly answer = '1';
}

export default level.define(
  quorl_level125,
  {
    prefab,
    hint: ['1', '合起来还不够，\n说明小明一分钱也没有'],
    note: ['1', '小明的钱是0，小红有9角9分，\n合起来还差1分，一瓶汽水1元'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(1),
    wrong: countThenOk(2),
  },
);
