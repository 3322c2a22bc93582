// Puzzle 63: my age, my cousin's (half of it)… and how old is the emperor?
// An emperor is hailed as living ten thousand years: "10000". Digit keypad.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { DigitKeypad, keypadBlock, keypadProps, typeThenOk } from '../frames/digitKeypad';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level63';

const prefab = levelPrefab(NAME, keypadProps(), [
  title('我今年18岁，\n表弟的年龄是我的一半。\n请问皇帝石承渊多少岁？'),
  scenery('emperor', emoji('1f934'), { x: 0, y: 180, w: 120, h: 120 }),
  ...keypadBlock(NAME),
]);

class quorl_level63 extends DigitKeypad {
  protected readonly answer = '10000';
}
registerComponent(NAME, quorl_level63);

const unit: PuzzleUnit = {
  id: 63,
  prefab,
  hint: ['1', '大臣们见了皇帝，\n都要喊什么？'],
  note: ['1', '皇上万岁万岁万万岁，\n皇帝当然是10000岁'],
  solve: typeThenOk(63, '10000'),
  wrong: typeThenOk(63, '9'),
};
export default unit;
