// Puzzle 167: soda is 1 yuan a bottle and three empties buy one more; how
// many bottles does 8 yuan bring? 8, then 2 for six empties, then 1 for
// three of the four empties left: 11. Number counter, decoy form (the soda).
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(167);
const NAME = level.name;
const SODA_Y = 50;

const prefab = level.prefab<quorl_level167>(decoyProps(), [
  title('汽水1元一瓶，3个空瓶可以\n换1瓶汽水，不能借瓶子，\n8元最多能喝到几瓶汽水？'),
  decoyPicture(NAME, null, { x: 0, y: SODA_Y, w: 640, h: 300 }, [
    ...[-240, -80, 80, 240].map((x, i) => picture(`soda${i + 1}`, emoji('1f964'), { x, y: 0, w: 150, h: 150 })),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, SODA_Y),
]);

class quorl_level167 extends NumberCounter {
  protected readonly answer = '11';
}

export default level.define(
  quorl_level167,
  {
    prefab,
    hint: ['1', '喝完的空瓶还能换汽水，\n换来的喝完又是空瓶'],
    note: ['1', '8元买8瓶，6个空瓶换2瓶，\n剩下4个空瓶再换1瓶，一共11瓶'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(11),
    wrong: countThenOk(8),
  },
);
