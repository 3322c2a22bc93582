// Puzzle 62: at 5 my brother was twice my age; I am 10 now. He was 5 years
// older then and still is: 15, not 20. Number counter, plain form.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, counterProps, countThenOk } from '../frames/numberCounter';
import { caption, levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level62';

const prefab = levelPrefab(NAME, counterProps(), [
  title('我5岁的时候，哥哥的年龄是我的2倍。\n现在我10岁了，哥哥几岁？', 400, 36),
  scenery('me', emoji('1f466'), { x: -150, y: 60, w: 200, h: 200 }),
  caption('meText', '我：10岁', { x: -150, y: -80 }),
  scenery('brother', emoji('1f9d1'), { x: 150, y: 80, w: 240, h: 240 }),
  caption('brotherText', '哥哥：？岁', { x: 150, y: -80 }),
  ...counterBlock(NAME),
]);

class quorl_level62 extends NumberCounter {
  protected readonly answer = '15';
}
registerComponent(NAME, quorl_level62);

const unit: PuzzleUnit = {
  id: 62,
  prefab,
  hint: ['1', '哥哥永远比我大几岁？'],
  note: ['1', '我5岁时哥哥10岁，他比我大5岁，\n现在我10岁，哥哥15岁'],
  solve: countThenOk(62, 15),
  wrong: countThenOk(62, 20),
};
export default unit;
