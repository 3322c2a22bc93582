// Puzzle 281: three watermelons make 30, so one is 10; a watermelon and two
// oranges make 20, so an orange is 5; an orange and two cherries make 9, so
// cherries are 2. The last line multiplies before it adds:
// 10 + 2 X 2 = 14 (not 24). Number counter with listeners on the
// Cloned-cross frame.
import { emoji, type Picture } from '../../engine/picture';
import { group, label } from '../../art/ui';
import { palette } from '../../art/palette';
import { ListenerCounter, listenerCounterBlock, listenerCounterProps } from '../frames/templates/listenerCounter';
import { tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(281);

const MELON = emoji('1f349');
const ORANGE = emoji('1f34a');
const CHERRY = emoji('1f352');
const PIC = 105;
const TERM_X = [-270, -105, 60];
const OP_X = [-188, -22];

/** One line of the equation: three pictures, two signs between them, then "=" and the result. */
function formula(n: number, y: number, terms: readonly Picture[], ops: readonly string[], result: string) {
  const sign = (name: string, text: string, x: number) => label(name, text, { x, size: 56, bold: true, color: palette.ink });
  return group(`formula${n}`, { y }, [
    ...terms.map((pic, i) => scenery(`item${i}`, pic, { x: TERM_X[i], w: PIC, h: PIC })),
    ...ops.map((op, i) => sign(`op${i}`, op, OP_X[i])),
    sign('equals', '=', 160),
    sign('result', result, 255),
  ]);
}

const prefab = level.prefab<quorl_level281>(listenerCounterProps(), [
  title('算一算问号等于多少？'),
  formula(1, 280, [MELON, MELON, MELON], ['+', '+'], '30'),
  formula(2, 160, [MELON, ORANGE, ORANGE], ['+', '+'], '20'),
  formula(3, 40, [ORANGE, CHERRY, CHERRY], ['+', '+'], '9'),
  formula(4, -80, [MELON, CHERRY, CHERRY], ['+', 'X'], '?'),
  listenerCounterBlock(),
  tapEffect(),
]);

class quorl_level281 extends ListenerCounter {
  protected readonly answer = '14';
}

export default level.define(
  quorl_level281,
  {
    prefab,
    hint: ['1', '先乘除，后加减'],
    note: ['1', '西瓜10，橘子5，樱桃2，\n10＋2×2＝14'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(14),
    wrong: countThenOk(24),
  },
);
