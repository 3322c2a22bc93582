// Puzzle 121: a number that is 12 without its first part and 40 without its
// last. Read in words: "四十二" without "四" is "十二", without "二" it is
// "四十", so the number is 42. Digit keypad.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { DigitKeypad, keypadBlock, keypadProps, typeThenOk } from '../frames/digitKeypad';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level121';

const prefab = levelPrefab(NAME, keypadProps(), [
  title('有一个数，去掉前面一部分是12，\n去掉后面一部分是40，\n这个数是多少？'),
  scenery('thinking', emoji('1f914'), { x: 0, y: 185, w: 120, h: 120 }),
  ...keypadBlock(NAME),
]);

class quorl_level121 extends DigitKeypad {
  protected readonly answer = '42';
}
registerComponent(NAME, quorl_level121);

const unit: PuzzleUnit = {
  id: 121,
  prefab,
  hint: ['1', '把数字用汉字写出来'],
  note: ['1', '四十二去掉“四”是十二，\n去掉“二”是四十'],
  solve: typeThenOk(121, '42'),
  wrong: typeThenOk(121, '52'),
};
export default unit;
