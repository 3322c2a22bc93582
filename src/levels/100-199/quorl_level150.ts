// Puzzle 150: pick the fruits from small to large. The carrot is no fruit,
// so the answer is three taps: cherry, apple, watermelon, then OK. Ordered
// taps confirmed with OK; two or four codes are wrong as well.
import { emoji } from '../../engine/picture';
import { OrderedTapsThenOk, badgePlaces, badges, orderedTapsProps } from '../frames/templates/orderedTaps';
import { cross, okButton, options, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(150);
const NAME = level.name;

// Codes 1 cherry, 2 apple, 3 watermelon, 4 carrot; all drawn the same size, shuffled.
const AT: readonly (readonly [number, number])[] = [
  [170, 150], [170, -140], [-170, 150], [-170, -140],
];
const SIZE = 230;

const prefab = level.prefab<quorl_level150>(orderedTapsProps(4), [
  title('按从小到大的顺序\n选出下面的水果'),
  ...options(
    NAME,
    AT,
    [
      { name: 'cherry', pic: emoji('1f352'), tag: '樱桃' },
      { name: 'apple', pic: emoji('1f34e'), tag: '苹果' },
      { name: 'watermelon', pic: emoji('1f349'), tag: '西瓜' },
      { name: 'carrot', pic: emoji('1f955'), tag: '胡萝卜' },
    ],
    { w: 200, h: 200, tagBelow: 130, tagSize: 36 },
  ),
  ...badgePlaces(AT.map(([x, y]) => [x + SIZE / 2 - 20, y + SIZE / 2 - 20] as const)),
  ...badges(4),
  okButton(NAME, 0, -370, 'onOKBtn'),
  tick(0, 5),
  cross('wrong', 0, 5, 170),
]);

class quorl_level150 extends OrderedTapsThenOk {
  protected readonly order = [1, 2, 3];
  protected readonly tapLimit = 4;
}

export default level.define(
  quorl_level150,
  {
    prefab,
    hint: ['1', '胡萝卜是蔬菜，不是水果'],
    note: ['1', '胡萝卜不是水果，\n依次点樱桃、苹果、西瓜，再点确定'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('cherry', 'apple', 'watermelon', 'okBtn'),
    wrong: tapOn('cherry', 'apple', 'carrot', 'okBtn'),
  },
);
