// Puzzle 122: how many letters has Chinese? It is written in characters,
// not letters: 0. Number counter, decoy form (the book); the answer is the
// start value.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, countThenOk, decoyCross, decoyPicture, decoyProps } from '../frames/numberCounter';
import { levelPrefab, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level122';
const BOOK_Y = 90;

const prefab = levelPrefab(NAME, decoyProps(), [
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
registerComponent(NAME, quorl_level122);

const unit: PuzzleUnit = {
  id: 122,
  prefab,
  hint: ['1', '汉语是用什么写的？'],
  note: ['1', '汉语用汉字书写，\n没有字母，是0个'],
  solve: countThenOk(122, 0),
  wrong: countThenOk(122, 26),
};
export default unit;
