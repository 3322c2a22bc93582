// Puzzle 67: one egg boils in four minutes; three boiled together take
// four too. Number counter, decoy form; the pot is the decoy ("null").
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { NumberCounter, counterBlock, decoyArea, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Puts a pot and three eggs inside one decoy area above the number counter, and gives the counter
 * base a fixed answer in minutes.
 */
const level = puzzle(67);
const NAME = level.name;

/**
 * The pot and eggs are placed relative to the area's centre at (0, 60). The pot's (-80, -10)
 * therefore falls at (-80, 50), which is where the cross goes; move one and the other must follow.
 */
const prefab = level.prefab<quorl_level67>(decoyProps(), [
  title('煮熟1个鸡蛋要4分钟，\n煮熟3个鸡蛋要几分钟？'),
  decoyArea(NAME, { x: 0, y: 60, w: 520, h: 320 }, [
    picture('pot', shape(SHAPES.boilingPot), { x: -80, y: -10, w: 300, h: 300 }),
    picture('egg1', emoji('1f95a'), { x: 150, y: 60, w: 90, h: 90 }),
    picture('egg2', emoji('1f95a'), { x: 200, y: -30, w: 90, h: 90 }),
    picture('egg3', emoji('1f95a'), { x: 130, y: -110, w: 90, h: 90 }),
  ]),
  ...counterBlock(NAME),
  decoyCross(-80, 50),
]);

class quorl_level67 extends NumberCounter {
  /**
   * Boiling together keeps the time at 4; the wrong script enters 3 × 4 = 12, the sum for one
   * after another.
   */
  protected readonly answer = '4';
}

export default level.define(
  quorl_level67,
  {
    prefab,
    hint: ['1', '鸡蛋可以放在一起煮'],
    note: ['1', '3个鸡蛋一起煮，\n也只要4分钟'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(4),
    wrong: countThenOk(12),
  },
);
