// Puzzle 35: apple, book, cat in ascending order. The rule is in their
// English names: Apple, Book, Cat run A, B, C. Ordered taps.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { OrderedTaps, badgePlaces, badges, orderedTapsProps } from '../frames/orderedTaps';
import { cross, levelPrefab, nameTag, option, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level35';

// Codes 1 苹果, 2 书, 3 猫; shown cat, apple, book from the left.
const AT: readonly (readonly [number, number])[] = [
  [0, 100], [220, 100], [-220, 100],
];
const prefab = levelPrefab(NAME, orderedTapsProps(3), [
  title('找出规律，\n按从小到大的顺序点击'),
  option(NAME, 'btn1', 1, { x: AT[0][0], y: AT[0][1], w: 180, h: 180, pic: emoji('1f34e'), children: [nameTag('苹果', 125, 36)] }),
  option(NAME, 'btn2', 2, { x: AT[1][0], y: AT[1][1], w: 180, h: 180, pic: emoji('1f4d6'), children: [nameTag('书', 125, 36)] }),
  option(NAME, 'btn3', 3, { x: AT[2][0], y: AT[2][1], w: 180, h: 180, pic: emoji('1f431'), children: [nameTag('猫', 125, 36)] }),
  ...badgePlaces(AT.map(([x, y]) => [x + 80, y + 80] as const)),
  ...badges(3),
  tick(0, -170),
  cross('wrong', 0, -170, 150),
]);

class quorl_level35 extends OrderedTaps {
  protected readonly order = [1, 2, 3];
}
registerComponent(NAME, quorl_level35);

const unit: PuzzleUnit = {
  id: 35,
  prefab,
  hint: ['1', '想想它们的英文名字，\n首字母是什么？'],
  note: ['1', 'Apple、Book、Cat，\n首字母是A、B、C'],
  solve: tapOn(35, 'btn1', 'btn2', 'btn3'),
  wrong: tapOn(35, 'btn2', 'btn1', 'btn3'),
};
export default unit;
