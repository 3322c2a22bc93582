// Puzzle 23: how many holes has the sock on the foot? Three worn through,
// and the one the foot went in by: 4. Number counter; at the right answer
// the four holes are ringed one after another.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { SOCK_HOLES } from '../../art/figures';
import { counterBlock } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { MarkedHoles, holeMarks, markedHolesProps, type Ring } from '../frames/templates/holes';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(23);
const NAME = level.name;
/** The sock's box in the scene: a leg in a worn sock, the foot to the right, the cuff at the top. */
const SOCK = { x: 0, y: 80, w: 460, h: 460 } as const;

export const foot: NodeData = group('foot', { x: SOCK.x, y: SOCK.y }, [picture('sock', shape(SHAPES.sock), { w: SOCK.w, h: SOCK.h })]);

/** A point of the sock's box, given as fractions from its top-left, in scene space. */
const onSock = (fx: number, fy: number): [number, number] => [SOCK.x + (fx - 0.5) * SOCK.w, SOCK.y + (0.5 - fy) * SOCK.h];

/** A worn hole's ring, a little larger than the hole. */
const holeRing = ({ x, y, r }: { x: number; y: number; r: number }): Ring => [...onSock(x, y), r * SOCK.w * 2.8, r * SOCK.w * 2.3];

// Rings: the cuff the foot went in by, then the three worn holes (scene space).
export const HOLES: readonly Ring[] = [[...onSock(0.24, 0.13), 210, 60], holeRing(SOCK_HOLES.toe), holeRing(SOCK_HOLES.heel), holeRing(SOCK_HOLES.sole)];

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
