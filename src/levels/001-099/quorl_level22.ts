// Puzzle 22: how many holes have the beach shorts? Two torn ones, and the
// waist, two legs and two pockets: 7. Number counter; at the right answer
// the seven holes are ringed one after another.
import { registerComponent, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { counterBlock, countThenOk } from '../frames/numberCounter';
import { MarkedHoles, holeMarks, markedHolesProps, tornHole, type Ring } from '../frames/holes';
import { levelPrefab, scenery, title } from '../frames/layout';
import type { PuzzleUnit } from '../types';

const NAME = 'quorl_level22';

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

const prefab = levelPrefab(NAME, markedHolesProps(HOLES.length), [
  title('这条沙滩裤上有几个洞？'),
  ...SHORTS,
  ...holeMarks(HOLES),
  ...counterBlock(NAME),
]);

class quorl_level22 extends MarkedHoles {
  protected readonly answer = '7';
  protected readonly afterMarks = 0.3;
}
registerComponent(NAME, quorl_level22);

const unit: PuzzleUnit = {
  id: 22,
  prefab,
  hint: ['1', '裤腰、裤腿和口袋\n也是洞哦'],
  note: ['2', '22_1'],
  solve: countThenOk(22, 7),
  wrong: countThenOk(22, 2),
};
export default unit;
