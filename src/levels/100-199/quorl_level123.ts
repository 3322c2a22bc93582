// Puzzle 123: one shot every minute; how many shots in ten minutes? The
// first shot comes at the start and one more at each of the ten minutes:
// 11. Number counter, decoy form (the fireworks).
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(123);
const NAME = level.name;
const PICTURE_Y = 60;

const prefab = level.prefab<quorl_level123>(decoyProps(), [
  title('礼炮每隔1分钟放一响，\n从第一响算起，10分钟内\n一共放了几响？'),
  decoyPicture(NAME, emoji('1f386'), { x: 0, y: PICTURE_Y, w: 360, h: 360 }),
  ...counterBlock(NAME),
  decoyCross(0, PICTURE_Y),
]);

class quorl_level123 extends NumberCounter {
  protected readonly answer = '11';
}

export default level.define(
  quorl_level123,
  {
    prefab,
    hint: ['1', '第一响是在第0分钟'],
    note: ['1', '第0分钟放第一响，\n之后10分钟每分钟一响，共11响'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(11),
    wrong: countThenOk(10),
  },
);
