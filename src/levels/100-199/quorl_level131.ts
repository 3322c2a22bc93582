// Puzzle 131: work out X from sums of animal weights. Three cats weigh 12,
// so a cat is 4; a cat and two dogs 14, so a dog is 5; a dog and two
// rabbits 9, so a rabbit is 2: X = 4 + 5 + 2 = 11. Number counter, decoy
// form (the sums, on the area "click").
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { sumRow } from '../frames/layout/pictureSums';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(131);
const NAME = level.name;
const CAT = emoji('1f431');
const DOG = emoji('1f436');
const RABBIT = emoji('1f430');
const SUMS_Y = 90;

const prefab = level.prefab<quorl_level131>(decoyProps(), [
  title('算一算，X等于多少？'),
  decoyButton(NAME, 'click', { x: 0, y: SUMS_Y, w: 700, h: 480 }, [
    sumRow('sum1', { pictures: [CAT, CAT, CAT], total: '12kg' }, 180, -250),
    sumRow('sum2', { pictures: [CAT, DOG, DOG], total: '14kg' }, 60, -250),
    sumRow('sum3', { pictures: [DOG, RABBIT, RABBIT], total: '9kg' }, -60, -250),
    sumRow('sum4', { pictures: [CAT, DOG, RABBIT], total: 'X' }, -180, -250),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, SUMS_Y),
]);

class quorl_level131 extends NumberCounter {
  protected readonly answer = '11';
}

export default level.define(
  quorl_level131,
  {
    prefab,
    hint: ['1', '从第一行算起：\n一只猫有多重？'],
    note: ['1', '猫4kg，狗5kg，兔子2kg，\nX＝4＋5＋2＝11'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(11),
    wrong: countThenOk(13),
  },
);
