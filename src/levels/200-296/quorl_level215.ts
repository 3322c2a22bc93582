// Puzzle 215: which pool fills up first? Follow the water from the tap:
// every way into pools 1 and 3 is stopped, so all of it runs into pool 2,
// whose own outlet is stopped too. Answer buttons with the Red circle step;
// the one cross moves onto the tapped pool (or the tap).
import { ref, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { AnswerButtons } from '../frames/templates/answerButtons';
import type { WrongForm } from '../frames/classic/classicLevel';
import { cross, option, options, redCircle, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(215);
const NAME = level.name;
const PIPE = '#90a4ae';
const PIPE_W = 20;
const POOL = { w: 170, h: 120 };
const COLS = [-230, 0, 230];
const ROW1_Y = 30;
const ROW2_Y = -290;
const HEADER_Y = 180;
const TAP_AT = { x: -280, y: 265 };

/** A straight pipe from (x1, y1) to (x2, y2), level or upright. */
function pipe(name: string, x1: number, y1: number, x2: number, y2: number): NodeData {
  const w = Math.abs(x2 - x1) + PIPE_W;
  const h = Math.abs(y2 - y1) + PIPE_W;
  return scenery(name, shape(SHAPES.rect, PIPE), { x: (x1 + x2) / 2, y: (y1 + y2) / 2, w, h });
}

/** A stop sign on a pipe: no water passes here. */
function stop(name: string, x: number, y: number): NodeData {
  return scenery(name, emoji('26d4'), { x, y, w: 64, h: 64 });
}

const top = (y: number): number => y + POOL.h / 2;
const bottom = (y: number): number => y - POOL.h / 2;

const pipes: NodeData[] = [
  pipe('feed', TAP_AT.x + 30, TAP_AT.y - 40, TAP_AT.x + 30, HEADER_Y),
  pipe('header', TAP_AT.x + 30, HEADER_Y, COLS[2], HEADER_Y),
  ...COLS.map((x, i) => pipe(`inlet${i + 1}`, x, HEADER_Y, x, top(ROW1_Y))),
  ...COLS.map((x, i) => pipe(`outlet${i + 1}`, x, bottom(ROW1_Y), x, top(ROW2_Y))),
  pipe('link45', COLS[0], -150, COLS[1], -150),
];

const prefab = level.prefab<quorl_level215>({ rightNode: ref('right'), wrongNode: ref('wrong1'), redCircleNode: ref('redCircle'), btnAudio: 'button' },
  [
    title('哪个水池最先装满水？'),
    ...pipes,
    stop('stop1', COLS[0], (HEADER_Y + top(ROW1_Y)) / 2),
    stop('stop3', COLS[2], (HEADER_Y + top(ROW1_Y)) / 2),
    stop('stop2', COLS[1], (bottom(ROW1_Y) + top(ROW2_Y)) / 2 + 40),
    option(NAME, 'stopcock', 7, { ...TAP_AT, w: 120, h: 120, pic: emoji('1f6b0') }),
    ...options(
      NAME,
      [...COLS.map((x) => [x, ROW1_Y] as const), ...COLS.map((x) => [x, ROW2_Y] as const)],
      [1, 2, 3, 4, 5, 6].map((k) => ({ tag: String(k) })),
      { ...POOL, pic: shape(SHAPES.roundRect, '#e3f2fd', { r: 18, lineWidth: 6 }, '#5d8aa8'), tagBelow: 0, tagSize: 48, tagColor: '#5d8aa8' },
    ),
    cross('wrong1', 0, 0, 130),
    redCircle(COLS[1], ROW1_Y, 250, 190),
    tick(COLS[1] + 110, ROW1_Y + 70, 130),
  ],
);

class quorl_level215 extends AnswerButtons {
  protected readonly rightCode = 2;
  protected override readonly wrongForm: WrongForm = 'moved';
  protected override readonly rearmAll = true;
  protected override readonly redCircleStep = true;
  protected override readonly rightDelay = 1.5;
}

export default level.define(
  quorl_level215,
  {
    prefab,
    hint: ['1', '顺着水管看一看，\n哪些地方被堵住了？'],
    note: ['1', '通往1号和3号的水管被堵住，\n2号的出水口也堵住了，\n所以2号最先装满'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn2'),
    wrong: tapOn('btn5'),
  },
);
