// Puzzle 182: find the rule of the six numbers. Each value is the number
// of closed loops in the digits (0, 6 and 9 one each, 8 two): 8809 has
// 2 + 2 + 1 + 1 = 6. Number counter with a decoy list: each number plays
// its own cross.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { decoyButton } from '../frames/templates/counterTwists';
import { crosses, grid, refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(182);
const NAME = level.name;
// No 4 among the digits: whether it is closed depends on the type.
const NUMBERS = ['1111 ＝ 0', '1001 ＝ 2', '6666 ＝ 4', '8193 ＝ 3', '2580 ＝ 3', '8809 ＝ ?'];
const PLACES = grid(NUMBERS.length, 2, 250, 340, 135);

const numbers: NodeData[] = NUMBERS.map((text, i) =>
  decoyButton(NAME, `text${i + 1}`, { code: String(i + 1), pic: shape(SHAPES.roundRect, palette.white, { r: 20, lineWidth: 4 }, palette.panelEdge), x: PLACES[i][0], y: PLACES[i][1], w: 320, h: 110 }, [
    label('label', text, { size: 52, bold: true, color: i === NUMBERS.length - 1 ? palette.bad : palette.ink }),
  ]),
);

const prefab = level.prefab<quorl_level182>(decoyProps({ wrongNode1: refs('wrong', 6) }), [
  title('找规律，写出答案'),
  ...numbers,
  ...counterBlock(NAME),
  ...crosses(PLACES, 110),
]);

class quorl_level182 extends NumberCounter {
  protected readonly answer = '6';
}

export default level.define(
  quorl_level182,
  {
    prefab,
    hint: ['1', '数一数每个数字里\n有几个圈'],
    note: ['1', '0、6、9各有1个圈，8有2个圈，\n8809有2＋2＋1＋1＝6个圈'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(6),
    wrong: tapOn('text6'),
  },
);
