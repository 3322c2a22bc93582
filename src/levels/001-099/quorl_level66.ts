// Puzzle 66: after the meat prices, how many oxen does a dime (一毛) buy?
// One hair (一毛) is nothing to nine oxen (九牛一毛): 9. Number counter, decoy form.
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { caption, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(66);
const NAME = level.name;

const prefab = level.prefab<quorl_level66>(decoyProps(), [
  title('猪肉25元一斤，鸡肉15元一斤，\n那么一毛钱能买几头牛？', 400, 38),
  scenery('pork', emoji('1f953'), { x: -230, y: 225, w: 130, h: 130 }),
  caption('porkText', '猪肉 25元/斤', { x: -230, y: 150, size: 28 }),
  scenery('chicken', emoji('1f357'), { x: 230, y: 225, w: 130, h: 130 }),
  caption('chickenText', '鸡肉 15元/斤', { x: 230, y: 150, size: 28 }),
  decoyPicture(NAME, emoji('1f402'), { x: 0, y: 20, w: 300, h: 300 }),
  ...counterBlock(NAME),
  decoyCross(0, 20),
]);

class quorl_level66 extends NumberCounter {
  protected readonly answer = '9';
}

export default level.define(
  quorl_level66,
  {
    prefab,
    hint: ['1', '一毛＝九牛一毛'],
    note: ['1', '九牛一毛，\n一毛对应九头牛'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(9),
    wrong: countThenOk(1),
  },
);
