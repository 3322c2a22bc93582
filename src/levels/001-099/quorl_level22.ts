// Puzzle 22: how many holes have the beach shorts? Two torn ones, and the
// waist, two legs and two pockets: 7. Number counter; at the right answer
// the seven holes are ringed one after another.
import { type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { counterBlock } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { MarkedHoles, holeMarks, markedHolesProps, tornHole, type Ring } from '../frames/templates/holes';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(22);
const NAME = level.name;

/** The shorts with their two torn holes. */
export const SHORTS: NodeData[] = [
  scenery('pant', emoji('1fa73'), { x: 0, y: 90, w: 360, h: 360 }),
  tornHole('hole1', -70, 100, 44),
  tornHole('hole2', 80, 40, 40),
];

// Rings: waist, two pockets, two legs, the two torn holes.
export const HOLES: readonly Ring[] = [
  [0, 245, 300, 60], [-120, 200, 80, 60], [120, 200, 80, 60], [-105, -60, 150, 50], [105, -60, 150, 50], [-70, 100, 70, 70], [80, 40, 70, 70],
];

const prefab = level.prefab<quorl_level22>(markedHolesProps(HOLES.length), [
  title('这条沙滩裤上有几个洞？'),
  ...SHORTS,
  ...holeMarks(HOLES),
  ...counterBlock(NAME),
]);

class quorl_level22 extends MarkedHoles {
  protected readonly answer = '7';
  protected readonly afterMarks = 0.3;
}

export default level.define(
  quorl_level22,
  {
    prefab,
    hint: ['1', '裤腰、裤腿和口袋\n也是洞哦'],
    note: ['2', '22_1'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(7),
    wrong: countThenOk(2),
  },
);
