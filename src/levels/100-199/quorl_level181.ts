// Puzzle 181: watermelon is 11, apple 16 and cherry 25; what is
// strawberry? Each is the number of strokes of its name: 西瓜 6 + 5, 苹果
// 8 + 8, 樱桃 15 + 10, so 草莓 9 + 10 = 19. Number counter with a decoy
// list: each fruit plays its own cross.
import { type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { crosses, refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(181);
const NAME = level.name;
const PIC_X = -170;

/** From top to bottom: the fruit's node, picture, name and number. */
const FRUITS = [
  { name: 'watermelon', pic: emoji('1f349'), text: '西瓜', value: '11' },
  { name: 'apple', pic: emoji('1f34e'), text: '苹果', value: '16' },
  { name: 'cherry', pic: emoji('1f352'), text: '樱桃', value: '25' },
  { name: 'berry', pic: emoji('1f353'), text: '草莓', value: '?' },
] as const;
const rowY = (i: number): number => 255 - i * 115;

const rows: NodeData[] = FRUITS.flatMap((f, i) => [
  decoyButton(NAME, f.name, { code: String(i + 1), pic: f.pic, x: PIC_X, y: rowY(i), w: 100, h: 100 }),
  label(`${f.name}Text`, `${f.text} ＝ ${f.value}`, { x: PIC_X + 80, y: rowY(i), ax: 0, align: 'left', size: 48, bold: true, color: palette.ink }),
]);

const prefab = level.prefab<quorl_level181>(decoyProps({ wrongNode1: refs('wrong', 4) }), [
  title('找规律，草莓是几？'),
  ...rows,
  ...counterBlock(NAME),
  ...crosses(FRUITS.map((_, i) => [PIC_X, rowY(i)]), 110),
]);

class quorl_level181 extends NumberCounter {
  protected readonly answer = '19';
}

export default level.define(
  quorl_level181,
  {
    prefab,
    hint: ['1', '数一数名字的笔画'],
    note: ['1', '“西瓜”11画，“苹果”16画，“樱桃”25画，\n“草莓”9＋10＝19画'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(19),
    wrong: tapOn('cherry'),
  },
);
