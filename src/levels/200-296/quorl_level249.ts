// Puzzle 249: an apple costs 10, so a banana costs 19 − 10 = 9; the third
// line has two bananas before its plus sign, so a grape bunch costs
// 30 − 18 = 12, and a banana with a grape bunch makes 21. Number counter,
// decoy form: Xiaoming himself is a button whose tap plays the decoy cross.
import { emoji, type Picture } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { FlaseDecoyCounter, xiaomingDecoy } from '../frames/templates/counterTwists';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(249);
const NAME = level.name;

const ROWS = [265, 145, 25, -95];
const FRUIT = 105;
const text = (name: string, t: string, x: number, y: number) => label(name, t, { x, y, size: 56, color: palette.ink, bold: true });
const fruit = (name: string, pic: Picture, x: number, y: number) => scenery(name, pic, { x, y, w: FRUIT, h: FRUIT });

const APPLE = emoji('1f34e');
const BANANA = emoji('1f34c');
const GRAPE = emoji('1f347');

/** A line "first + second = sum": `first` may be two pictures side by side. */
function sumLine(row: number, first: [string, Picture][], second: [string, Picture], sum: string, labelName: string) {
  const y = ROWS[row];
  const firstX = first.length === 1 ? [-20] : [-115, -20];
  return [
    ...first.map(([name, code], i) => fruit(name, code, firstX[i], y)),
    text(`${labelName}Plus`, '+', 70, y),
    fruit(second[0], second[1], 145, y),
    text(labelName, `= ${sum}`, 265, y),
  ];
}

const prefab = level.prefab<quorl_level249>(decoyProps(), [
  title('帮小明算一算价格。'),
  // Xiaoming asks; tapping him instead of working it out is the decoy.
  ...xiaomingDecoy(NAME, -265, 145, 160),
  ...sumLine(0, [['apple1', APPLE]], ['banana1', BANANA], '19', 'title1'),
  fruit('apple', APPLE, 145, ROWS[1]),
  text('title2', '= 10', 265, ROWS[1]),
  // Two bananas this time.
  ...sumLine(2, [['banana2', BANANA], ['banana3', BANANA]], ['grape1', GRAPE], '30', 'title3'),
  ...sumLine(3, [['banana4', BANANA]], ['grape2', GRAPE], '？', 'title4'),
  ...counterBlock(NAME),
]);

class quorl_level249 extends FlaseDecoyCounter {
  protected readonly answer = '21';
}

export default level.define(
  quorl_level249,
  {
    prefab,
    hint: ['1', '第三行的加号前面\n有几根香蕉？'],
    note: ['1', '苹果10，香蕉9，\n两根香蕉18，葡萄12，\n9＋12＝21'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(21),
    wrong: countThenOk(30),
  },
);
