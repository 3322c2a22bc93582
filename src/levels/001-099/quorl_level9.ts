// Puzzle 9: tap the five cards from small to large. Ordered taps; the tick
// grows to twice its size; the early idle hints.
import { emoji } from '../../engine/picture';
import { OrderedTaps, badgePlaces, badges, orderedTapsProps } from '../frames/templates/orderedTaps';
import { playingCard } from '../frames/layout/playingCard';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Lays out five playing cards and has them tapped in a fixed order. Each card carries a code, the
 * class lists those codes in the wanted order, and OrderedTaps does the rest. The card places, the
 * badge places and the codes all follow the same index, so they must stay in step.
 */
const level = puzzle(9);
const NAME = level.name;

// Codes run with the card's value (code 1 the smallest); the places are shuffled.
const W = 150;
const H = 210;
/**
 * Entry i belongs to code i + 1. From left to right the upper row shows 7, 2, 10 and the lower row
 * 9, 5, so tapping in reading order is not the answer.
 */
const AT: readonly (readonly [number, number])[] = [
  [0, 170], [120, -90], [-220, 170], [-120, -90], [220, 170],
];
/**
 * Each badge sits 10 units in from its card's corner on both axes: the card at (0, 170) gets its
 * badge at (0 + 75 - 10, 170 + 105 - 10) = (65, 265).
 */
const prefab = level.prefab<quorl_level9>(orderedTapsProps(5), [
  title('请按从小到大的顺序\n点击下面的扑克牌'),
  playingCard(NAME, 'btn1', 'onBtn', '1', { x: AT[0][0], y: AT[0][1], w: W, h: H, rank: '2', suit: emoji('2660'), red: false }),
  playingCard(NAME, 'btn2', 'onBtn', '2', { x: AT[1][0], y: AT[1][1], w: W, h: H, rank: '5', suit: emoji('2665'), red: true }),
  playingCard(NAME, 'btn3', 'onBtn', '3', { x: AT[2][0], y: AT[2][1], w: W, h: H, rank: '7', suit: emoji('2663'), red: false }),
  playingCard(NAME, 'btn4', 'onBtn', '4', { x: AT[3][0], y: AT[3][1], w: W, h: H, rank: '9', suit: emoji('2666'), red: true }),
  playingCard(NAME, 'btn5', 'onBtn', '5', { x: AT[4][0], y: AT[4][1], w: W, h: H, rank: '10', suit: emoji('2665'), red: true }),
  ...badgePlaces(AT.map(([x, y]) => [x + W / 2 - 10, y + H / 2 - 10] as const)),
  ...badges(5),
  tick(0, 40),
  cross('wrong', 0, 40, 200),
]);

class quorl_level9 extends OrderedTaps {
  /**
   * These are card codes, not faces: 1 to 5 stand for 2, 5, 7, 9 and 10. The wrong script first
   * departs from this order at its fourth tap.
   */
  protected readonly order = [1, 2, 3, 4, 5];
  protected override readonly rightScale = 2;
  protected override readonly idleHint = 'early';
}

export default level.define(
  quorl_level9,
  {
    prefab,
    hint: ['1', '看牌面上的数字，\n从最小的开始点'],
    note: ['1', '依次点击2、5、7、9、10'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn1', 'btn2', 'btn3', 'btn4', 'btn5'),
    wrong: tapOn('btn1', 'btn2', 'btn3', 'btn5', 'btn4'),
  },
);
