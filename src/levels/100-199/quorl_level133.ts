// Puzzle 133: how many digits 9 are in the numbers 1 to 100? Ten in the
// ones place (9, 19 … 99) and ten in the tens place (90 … 99): 20. Number
// counter, decoy form (the board of numbers).
import { shape } from '../../engine/picture';
import { label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(133);
const NAME = level.name;
const BOARD_Y = 80;
const LINES = ['1  2  3  …  8  9', '10  …  19  …  29', '…  89  90  91  …', '…  98  99  100'];

const prefab = level.prefab<quorl_level133>(decoyProps(), [
  title('从1写到100，\n一共要写几个数字9？'),
  decoyPicture(NAME, shape(SHAPES.roundRect, '#2e5d4b', { r: 24 }), { x: 0, y: BOARD_Y, w: 600, h: 420 }, LINES.map((t, i) =>
    label(`line${i + 1}`, t, { y: 135 - i * 90, size: 48, bold: true, color: palette.white }),
  )),
  ...counterBlock(NAME),
  decoyCross(0, BOARD_Y),
]);

class quorl_level133 extends NumberCounter {
  protected readonly answer = '20';
}

export default level.define(
  quorl_level133,
  {
    prefab,
    hint: ['1', '个位上的9和十位上的9\n要分开数'],
    note: ['1', '个位是9的有10个，十位是9的有10个\n（99有两个9），一共20个'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(20),
    wrong: countThenOk(19),
  },
);
