// Puzzle 166: what do the trousers cost? The owner says it straight:
// "four is four, ten is ten, two is two" — 四十二, 42. Number counter,
// decoy form (the trousers), starting at 20.
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { caption, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(166);
const NAME = level.name;
const TROUSERS_Y = 20;

const prefab = level.prefab<quorl_level166>(decoyProps(), [
  title('这条裤子多少元？'),
  caption('buyer', '顾客：老板，这条裤子多少钱？', { x: 0, y: 310, size: 34, color: '#1565c0' }),
  caption('owner', '老板：说实话，一点也不贵，\n四是四，十是十，二是二。', { x: 0, y: 220, size: 34, color: '#c62828' }),
  decoyPicture(NAME, emoji('1f456'), { x: 0, y: TROUSERS_Y, w: 260, h: 260 }),
  ...counterBlock(NAME, undefined, '20'),
  decoyCross(0, TROUSERS_Y),
]);

class quorl_level166 extends NumberCounter {
  protected readonly answer = '42';
}

export default level.define(
  quorl_level166,
  {
    prefab,
    hint: ['1', '把老板说的数字\n连起来读'],
    note: ['1', '四、十、二连起来是四十二，\n裤子42元'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(22),
    wrong: countThenOk(2),
  },
);
