// Puzzle 122: how many letters has Chinese? It is written in characters,
// not letters: 0. Number counter, decoy form (the book); the answer is the
// start value.
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(122);
const NAME = level.name;
const BOOK_Y = 90;

const prefab = level.prefab<quorl_level122>(decoyProps(), [
  title('汉语一共有几个字母？'),
  decoyPicture(NAME, emoji('1f4d6'), { x: 0, y: BOOK_Y, w: 420, h: 420 }, [
    label('pageLeft', '汉', { x: -95, y: 10, size: 96, bold: true, color: palette.ink }),
    label('pageRight', '字', { x: 95, y: 10, size: 96, bold: true, color: palette.ink }),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, BOOK_Y),
]);

class quorl_level122 extends NumberCounter {
  protected readonly answer = '0';
}

export default level.define(
  quorl_level122,
  {
    prefab,
    hint: ['1', '汉语是用什么写的？'],
    note: ['1', '汉语用汉字书写，\n没有字母，是0个'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(0),
    wrong: countThenOk(26),
  },
);
