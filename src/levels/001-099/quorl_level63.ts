// Puzzle 63: my age, my cousin's (half of it)… and how old is the emperor?
// An emperor is hailed as living ten thousand years: "10000". Digit keypad.
import { emoji } from '../../engine/picture';
import { DigitKeypad, keypadBlock, keypadProps, LOW_ENTRY_Y } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(63);
const NAME = level.name;

const prefab = level.prefab<quorl_level63>(keypadProps(), [
  title('我今年18岁，\n表弟的年龄是我的一半。\n请问皇帝石承渊多少岁？'),
  scenery('emperor', emoji('1f934'), { x: 0, y: 168, w: 170, h: 170 }),
  ...keypadBlock(NAME, LOW_ENTRY_Y),
]);

class quorl_level63 extends DigitKeypad {
  protected readonly answer = '10000';
}

export default level.define(
  quorl_level63,
  {
    prefab,
    hint: ['1', '大臣们见了皇帝，\n都要喊什么？'],
    note: ['1', '皇上万岁万岁万万岁，\n皇帝当然是10000岁'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('10000'),
    wrong: typeThenOk('9'),
  },
);
