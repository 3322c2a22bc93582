// Puzzle 252: which rope ties a knot? Four tangled ropes; pull the ends of
// each in your mind. Only the one whose crossings go over, under, over, under
// all the way along makes a knot; the others lie in layers or in plain
// curls and pull straight. Answer buttons (right code 5), moved cross, no
// button sound.
import { ref, shape, type NodeData, type Vec2 } from '../../engine/index';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { MovedCrossAnswers } from '../frames/templates/answerButtons';
import { cross, option, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { ropeDiagram, type RopeDiagram } from './knotRopes';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(252);
const NAME = level.name;
const CARD = { w: 320, h: 330 };
const ROPE_SIZE = 290;

/** A trefoil's outline, opened at the tip of one lobe. */
const trefoil = (t: number): Vec2 => ({ x: Math.sin(t) + 2 * Math.sin(2 * t), y: Math.cos(t) - 2 * Math.cos(2 * t) });
const LOBE_TIP = Math.PI / 3;
const OPENING = 0.45;
/** A rope thrown in loops. */
const curls = (t: number): Vec2 => ({ x: t - 2.4 * Math.sin(t), y: 2.4 * Math.cos(t) });
const tangle = (t: number): Vec2 => ({ x: Math.sin(2 * t), y: Math.sin(3 * t) });

/** The ropes 1 to 4; rope 1 alone alternates. */
export const ROPES: readonly RopeDiagram[] = [
  ropeDiagram({ curve: trefoil, from: LOBE_TIP + OPENING, to: LOBE_TIP + 2 * Math.PI - OPENING, rule: 'alternating', turn: 200 }),
  ropeDiagram({ curve: trefoil, from: LOBE_TIP + OPENING, to: LOBE_TIP + 2 * Math.PI - OPENING, rule: 'descending', turn: 30 }),
  ropeDiagram({ curve: curls, from: -2.4, to: 2 * Math.PI + 2.4, rule: 'alternating', turn: 25 }),
  ropeDiagram({ curve: tangle, from: 0.25, to: 2 * Math.PI - 0.25, rule: 'descending', turn: 90 }),
];

/** Cards of ropes 1 to 4 (rope 1 lower left). */
const CARDS: readonly Vec2[] = [
  { x: -175, y: -210 },
  { x: -175, y: 160 },
  { x: 175, y: -210 },
  { x: 175, y: 160 },
];

function ropeCard(k: number): NodeData {
  const { x, y } = CARDS[k - 1];
  return option(NAME, `rope${k}`, k === 1 ? 5 : 1, {
    x, y, ...CARD,
    pic: shape(SHAPES.roundRect, palette.white, { r: 28, lineWidth: 6 }, palette.panelEdge),
    children: [picture('rope', shape(SHAPES.rope, '#c99a5b', { strands: ROPES[k - 1].strands, width: 16 }), { w: ROPE_SIZE, h: ROPE_SIZE })],
  });
}

const prefab = level.prefab<quorl_level252>({ rightNode: ref('right'), wrongNode: ref('wrong') }, [
  title('哪个绳子可以打结?'),
  ...[1, 2, 3, 4].map(ropeCard),
  cross('wrong', 0, 0, 150),
  tick(CARDS[0].x + 120, CARDS[0].y - 120, 150),
]);

class quorl_level252 extends MovedCrossAnswers {
  protected readonly rightCode = 5;
  protected override readonly rightDelay = 1.5;
}

export default level.define(
  quorl_level252,
  {
    prefab,
    hint: ['1', '想象拉住绳子两头，\n交叉处一上一下交替的那根会打结'],
    note: ['1', '左下的绳子交叉处上下交替，\n一拉两头就成了结'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('rope1'),
    wrong: tapOn('rope2'),
  },
);
