// Puzzle 68: how many characters has the dictionary 《新华字典》? Its title
// has four. Number counter, decoy form.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, countThenOk, decoyCross, decoyPicture, decoyProps } from '../frames/numberCounter';
import { levelPrefab, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level68';

const prefab = levelPrefab(NAME, decoyProps(), [
  title('《新华字典》有几个字？'),
  decoyPicture(NAME, emoji('1f4d5'), { x: 0, y: 60, w: 320, h: 320 }, [
    label('bookTitle', '新\n华\n字\n典', { x: 20, y: 0, size: 44, bold: true, color: palette.white }),
  ]),
  ...counterBlock(NAME),
  decoyCross(0, 60),
]);

class quorl_level68 extends NumberCounter {
  protected readonly answer = '4';
}
registerComponent(NAME, quorl_level68);

const unit: PuzzleUnit = {
  id: 68,
  prefab,
  hint: ['1', '数一数书名有几个字'],
  note: ['1', '“新华字典”\n正好4个字'],
  solve: countThenOk(68, 4),
  wrong: countThenOk(68, 10),
};
export default unit;
