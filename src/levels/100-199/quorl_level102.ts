// Puzzle 102: set meals of burgers and colas with their prices; what does
// set meal three cost? Meal two is meal one and a burger more, so a burger
// is 9元 and a cola 3元: 9 + 3 + 3 = 15. Number counter, decoy form (the
// meals are the decoy).
import { emoji } from '../../engine/picture';
import { counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton, FlaseDecoyCounter } from '../frames/templates/counterTwists';
import { sumRow } from '../frames/layout/pictureSums';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(102);
const NAME = level.name;
const BURGER = emoji('1f354');
const COLA = emoji('1f964');

const prefab = level.prefab<quorl_level102>(decoyProps(), [
  title('套餐三多少钱？'),
  decoyButton(NAME, 'click', { handler: 'playFlaseaction', x: 0, y: 110, w: 700, h: 440 }, [
    sumRow('meal1', { tag: '套餐一', pictures: [BURGER, COLA], total: '12元' }, 140),
    sumRow('meal2', { tag: '套餐二', pictures: [BURGER, BURGER, COLA], total: '21元' }, 0),
    sumRow('meal3', { tag: '套餐三', pictures: [BURGER, COLA, COLA], total: '?' }, -140),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, 110),
]);

class quorl_level102 extends FlaseDecoyCounter {
  protected readonly answer = '15';
}

export default level.define(
  quorl_level102,
  {
    prefab,
    hint: ['1', '套餐二比套餐一多了什么？'],
    note: ['1', '套餐二比套餐一多一个汉堡，汉堡9元，\n可乐3元，套餐三是9＋3＋3＝15元'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(15),
    wrong: countThenOk(12),
  },
);
