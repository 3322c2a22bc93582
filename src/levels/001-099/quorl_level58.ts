// Puzzle 58: count the stars on the heads of three children. Number
// counter, plain form.
import { type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

/**
 * Draws three children with stars over their heads and asks for the total on the shared number
 * counter. The star table is flattened into scenery nodes that go into the prefab, while the class
 * supplies just the expected answer to its base.
 */
const level = puzzle(58);
const NAME = level.name;

// Each child's stars above the head, as offsets from the head: 3 + 4 + 4 = 11.
const CHILDREN: readonly { x: number; stars: readonly (readonly [number, number, number])[] }[] = [
  { x: -230, stars: [[-50, 130, 60], [0, 160, 60], [50, 130, 60]] },
  { x: 0, stars: [[-60, 125, 50], [-20, 165, 50], [20, 165, 50], [60, 125, 50]] },
  { x: 230, stars: [[-45, 120, 70], [10, 150, 36], [45, 125, 60], [-5, 185, 44]] },
];
const HEAD_Y = -20;

/**
 * Offsets become scene positions here: the third child's last star, [-5, 185, 44], is star3_4 at x
 * 230 - 5 = 225, y -20 + 185 = 165.
 */
const stars: NodeData[] = CHILDREN.flatMap((c, i) =>
  c.stars.map(([dx, dy, size], k) => scenery(`star${i + 1}_${k + 1}`, emoji('2b50'), { x: c.x + dx, y: HEAD_Y + dy, w: size, h: size })),
);

const prefab = level.prefab<quorl_level58>(counterProps(), [
  title('三个小朋友的头上\n一共有几颗星星？'),
  scenery('child1', emoji('1f466'), { x: CHILDREN[0].x, y: HEAD_Y, w: 190, h: 190 }),
  scenery('child2', emoji('1f467'), { x: CHILDREN[1].x, y: HEAD_Y, w: 190, h: 190 }),
  scenery('child3', emoji('1f9d2'), { x: CHILDREN[2].x, y: HEAD_Y, w: 190, h: 190 }),
  ...stars,
  ...counterBlock(NAME),
]);

class quorl_level58 extends NumberCounter {
  /**
   * Written by hand, not summed from the table: adding or removing a star means changing this, the
   * note's sum and both scripts.
   */
  protected readonly answer = '11';
}

export default level.define(
  quorl_level58,
  {
    prefab,
    hint: ['1', '仔细数一数，\n小星星也要算上'],
    note: ['1', '3颗＋4颗＋4颗，\n一共11颗星星'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(11),
    wrong: countThenOk(10),
  },
);
