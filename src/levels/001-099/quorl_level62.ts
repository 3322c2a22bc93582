// Puzzle 62: at 5 my brother was twice my age; I am 10 now. He was 5 years
// older then and still is: 15, not 20. Number counter, plain form.
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { caption, scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(62);
const NAME = level.name;

const prefab = level.prefab<quorl_level62>(counterProps(), [
  title('我5岁的时候，哥哥的年龄是我的2倍。\n现在我10岁了，哥哥几岁？', 400, 36),
  // Two boys on one line, the big brother drawn bigger.
  scenery('me', emoji('1f466'), { x: -150, y: 50, w: 180, h: 180 }),
  caption('meText', '我：10岁', { x: -150, y: -75 }),
  scenery('brother', emoji('1f466'), { x: 150, y: 90, w: 260, h: 260 }),
  caption('brotherText', '哥哥：？岁', { x: 150, y: -75 }),
  ...counterBlock(NAME),
]);

class quorl_level62 extends NumberCounter {
  protected readonly answer = '15';
}

export default level.define(
  quorl_level62,
  {
    prefab,
    hint: ['1', '哥哥永远比我大几岁？'],
    note: ['1', '我5岁时哥哥10岁，他比我大5岁，\n现在我10岁，哥哥15岁'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(15),
    wrong: countThenOk(20),
  },
);
