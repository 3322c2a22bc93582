// Puzzle 35: apple, book, cat in ascending order. The rule is in their
// English names: Apple, Book, Cat run A, B, C. Ordered taps.
import { registerComponent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { OrderedTaps, badgePlaces, badges, orderedTapsProps } from '../frames/orderedTaps';
import { cross, levelPrefab, options, tick, title } from '../frames/layout';
import { tapOn } from '../frames/scripts';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level35';

// Codes 1 苹果, 2 书, 3 猫; shown cat, apple, book from the left.
const AT: readonly (readonly [number, number])[] = [
  [0, 100], [220, 100], [-220, 100],
];
const prefab = levelPrefab(NAME, orderedTapsProps(3), [
  title('找出规律，\n按从小到大的顺序点击'),
  ...options(
    NAME,
    AT,
    [
      { pic: emoji('1f34e'), tag: '苹果' },
      { pic: emoji('1f4d6'), tag: '书' },
      { pic: emoji('1f431'), tag: '猫' },
    ],
    { w: 180, h: 180, tagBelow: 125, tagSize: 36 },
  ),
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
