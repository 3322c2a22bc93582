// Puzzle 121: a number that is 12 without its first part and 40 without its
// last. Read in words: "四十二" without "四" is "十二", without "二" it is
// "四十", so the number is 42. Digit keypad.
import { emoji } from '../../engine/picture';
import { DigitKeypad, keypadBlock, keypadProps } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(121);
const NAME = level.name;

const prefab = level.prefab<quorl_level121>(keypadProps(), [
  title('有一个数，去掉前面一部分是12，\n去掉后面一部分是40，\n这个数是多少？'),
  scenery('thinking', emoji('1f914'), { x: 0, y: 185, w: 120, h: 120 }),
  ...keypadBlock(NAME),
]);

class quorl_level121 extends DigitKeypad {
  protected readonly answer = '42';
}

export default level.define(
  quorl_level121,
  {
    prefab,
    hint: ['1', '把数字用汉字写出来'],
    note: ['1', '四十二去掉“四”是十二，\n去掉“二”是四十'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('42'),
    wrong: typeThenOk('52'),
  },
);
