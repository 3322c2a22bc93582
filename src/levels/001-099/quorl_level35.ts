// Puzzle 35: apple, book, cat in ascending order. The rule is in their
// English names: Apple, Book, Cat run A, B, C. Ordered taps.
import { emoji } from '../../engine/picture';
import { OrderedTaps, badgePlaces, badges, orderedTapsProps } from '../frames/templates/orderedTaps';
import { cross, options, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(35);
const NAME = level.name;

// Codes 1 苹果, 2 书, 3 猫; shown cat, apple, book from the left.
const AT: readonly (readonly [number, number])[] = [
  [0, 100], [220, 100], [-220, 100],
];
const prefab = level.prefab<quorl_level35>(orderedTapsProps(3), [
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

export default level.define(
  quorl_level35,
  {
    prefab,
    hint: ['1', '想想它们的英文名字，\n首字母是什么？'],
    note: ['1', 'Apple、Book、Cat，\n首字母是A、B、C'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn1', 'btn2', 'btn3'),
    wrong: tapOn('btn2', 'btn1', 'btn3'),
  },
);
