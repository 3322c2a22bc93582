// Puzzle 23: how many holes has the sock on the foot? Three worn through,
// and the one the foot went in by: 4. Number counter; at the right answer
// the four holes are ringed one after another.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { counterBlock } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { MarkedHoles, holeMarks, markedHolesProps, tornHole, type Ring } from '../frames/templates/holes';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(23);
const NAME = level.name;
const KNIT = '#3f7fbf';
const STRIPE = '#f5b700';
const SKIN = '#ffd7a8';
const LEG_SKIN = '#f2c38f';

/** A leg in a sock, drawn in shapes: the foot points right, the cuff is at the top. */
export const foot: NodeData = group('foot', { x: -20, y: 90 }, [
  picture('leg', shape(SHAPES.roundRect, LEG_SKIN, { r: 20 }), { x: -60, y: 190, w: 120, h: 90 }),
  picture('sockLeg', shape(SHAPES.roundRect, KNIT, { r: 24 }), { x: -60, y: 40, w: 130, h: 240 }),
  picture('sockFoot', shape(SHAPES.roundRect, KNIT, { r: 56 }), { x: 40, y: -60, w: 300, h: 120 }),
  picture('cuff', shape(SHAPES.roundRect, STRIPE, { r: 10 }), { x: -60, y: 150, w: 136, h: 30 }),
  picture('stripe', shape(SHAPES.rect, STRIPE), { x: -60, y: 100, w: 130, h: 14 }),
  tornHole('toeHole', 170, -50, 56, SKIN),
  tornHole('heelHole', -100, -80, 50, SKIN),
  tornHole('soleHole', 60, -100, 46, SKIN),
]);

// Rings: the cuff the foot went in by, then the three worn holes (scene space).
export const HOLES: readonly Ring[] = [
  [-80, 240, 170, 60], [150, 40, 80, 70], [-120, 10, 74, 64], [40, -10, 70, 60],
];

const prefab = level.prefab<quorl_level23>(markedHolesProps(HOLES.length), [
  title('这只袜子上有几个洞？'),
  foot,
  ...holeMarks(HOLES),
  ...counterBlock(NAME),
]);

class quorl_level23 extends MarkedHoles {
  protected readonly answer = '4';
  protected readonly afterMarks = 2;
}

export default level.define(
  quorl_level23,
  {
    prefab,
    hint: ['1', '脚是从哪里穿进去的？'],
    note: ['2', '23_1'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(4),
    wrong: countThenOk(3),
  },
);
