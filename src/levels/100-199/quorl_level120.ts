// Puzzle 120: walk the ball through the maze to the exit. Four direction
// buttons move it while they are held, 5 points a step, a step whenever the
// step timer passes 0.05 s. The maze has 36 wall boxes: the 32 grey stone
// ones send the ball back to the start with the cross at the slightest
// touch, the 4 yellow cushions only stop it (flush, then a 0.2 s pause).
// Arrival is polled about once a second: the ball has to rest in the exit
// cell, passing through it between two polls is not enough.
import { ref, Rect, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type WrongForm } from '../frames/classic/classicLevel';
import { bindHeldFlags } from '../frames/templates/holdTogether';
import type { HoldFlagHost } from '../frames/templates/longPress';
import { isPast } from '../frames/marks';
import { cross, refs, scenery, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(120);

// ---- the maze ----------------------------------------------------------
//
//   +--+--+--+--+--+--+--+      7 × 7 cells of 90 points, S the start,
//   |S    !        |     |      E the exit. ~~ and ! are the four
//   +--+  +  +--+  +  +  +      cushions, every other line a stone wall.
//   !     |  |     |  |  |      Walls lie along the grid lines, 14
//   +  +--+  +--+--+  +  +      points thick; each cushion stands where
//   |        |     |  |  |      the way turns anyway.
//   +--+  +  +  +  +  +--+
//   |     |     |  |     |
//   +  +  +--+--+  +--+  +
//   |  |  |     |     |  |
//   +  +  +  +  +~~+  +  +
//   |  |     |     |  |  |
//   +  +--+--+--+  +  +  +
//   |     |        |    E|
//   +--+--+--+--+--+~~+--+

const CELL = 90;
const CELLS = 7;
const WALL = 14;
const BALL = 36;
/** The maze's centre on the screen; its boxes, ball and markers share the maze's space. */
const MAZE_AT = { x: 0, y: 15 };
const HALF = (CELL * CELLS) / 2;

/**
 * A wall along one grid line: a horizontal wall as (row line, from column
 * line, to column line), a vertical one as (column line, from row line, to
 * row line); lines count from the top left, 0 to 7.
 */
type Span = readonly [line: number, from: number, to: number];

const STONE_ROWS: readonly Span[] = [
  [0, 0, 7], [1, 0, 1], [1, 3, 4], [2, 1, 2], [2, 3, 5], [3, 0, 1], [3, 6, 7], [4, 2, 4], [4, 5, 6], [6, 1, 4], [7, 0, 5], [7, 6, 7],
];
const STONE_COLS: readonly Span[] = [
  [0, 0, 1], [0, 2, 3], [0, 3, 7], [1, 4, 6], [2, 1, 2], [2, 3, 4], [2, 4, 5], [2, 6, 7], [3, 1, 2], [3, 2, 3],
  [3, 5, 6], [4, 3, 4], [4, 4, 5], [5, 0, 2], [5, 2, 4], [5, 5, 7], [6, 1, 3], [6, 4, 6], [7, 0, 3], [7, 3, 7],
];
const CUSHION_ROWS: readonly Span[] = [[5, 4, 5], [7, 5, 6]];
const CUSHION_COLS: readonly Span[] = [[0, 1, 2], [2, 0, 1]];

const lineX = (j: number): number => -HALF + j * CELL;
const lineY = (k: number): number => HALF - k * CELL;
/** Centre of cell (r, c), r from the top. */
const cellAt = (r: number, c: number): { x: number; y: number } => ({ x: -HALF + (c + 0.5) * CELL, y: HALF - (r + 0.5) * CELL });

const STONE = shape(SHAPES.roundRect, '#546e7a', { r: 5 }, '#263238');
const CUSHION = shape(SHAPES.roundRect, '#ffd54f', { r: 7, lineWidth: 4 }, '#f57f17');

function rowBox(name: string, [k, a, b]: Span, soft: boolean): NodeData {
  const w = (b - a) * CELL + WALL;
  return picture(name, soft ? CUSHION : STONE, { x: (lineX(a) + lineX(b)) / 2, y: lineY(k), w, h: WALL });
}

function colBox(name: string, [j, a, b]: Span, soft: boolean): NodeData {
  const h = (b - a) * CELL + WALL;
  return picture(name, soft ? CUSHION : STONE, { x: lineX(j), y: (lineY(a) + lineY(b)) / 2, w: WALL, h });
}

/** `box1` … `box36`: the stone walls first, the cushions last, as the collision test walks them. */
const WALL_BOXES: NodeData[] = [
  ...STONE_ROWS.map((s) => ({ s, soft: false, row: true })),
  ...STONE_COLS.map((s) => ({ s, soft: false, row: false })),
  ...CUSHION_ROWS.map((s) => ({ s, soft: true, row: true })),
  ...CUSHION_COLS.map((s) => ({ s, soft: true, row: false })),
].map(({ s, soft, row: isRow }, i) => (isRow ? rowBox(`box${i + 1}`, s, soft) : colBox(`box${i + 1}`, s, soft)));
/** Boxes before this index are stone walls. */
const HARD_WALLS = STONE_ROWS.length + STONE_COLS.length;

const START = cellAt(0, 0);
const EXIT = cellAt(CELLS - 1, CELLS - 1);
/** The exit zone: the exit marker's place ± this, bounds included. */
const EXIT_REACH = 50;

// ---- the buttons ---------------------------------------------------------

/** Left, right, up, down: `btn1` … `btn4`, with the arrow's turn from pointing right. */
const PAD: readonly { x: number; turn: number }[] = [
  { x: -270, turn: 180 },
  { x: -120, turn: 0 },
  { x: 120, turn: -90 },
  { x: 270, turn: 90 },
];
const PAD_Y = -385;

/** A direction button: the button look, no click handler (held touches move the ball). */
function padButton(i: number): NodeData {
  return button(`btn${i + 1}`, {
    x: PAD[i].x,
    y: PAD_Y,
    w: 130,
    h: 110,
    fill: palette.secondary,
    children: [picture('arrow', shape(SHAPES.arrowRight, palette.white), { y: 4, w: 80, h: 80, rotation: PAD[i].turn })],
  });
}

const prefab = level.prefab<quorl_level120>(
  {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    ballNode: ref('maze/ball'),
    startPos: ref('maze/start'),
    endPos: ref('maze/end'),
    btnNode: refs('btn', 4),
    boxNode: WALL_BOXES.map((b) => ref(`maze/${b.name}`)),
  },
  [
    title('按住方向键，带小球走到出口'),
    group('maze', MAZE_AT, [
      scenery('map', shape(SHAPES.panel, '#eef6f0', { r: 18 }), { w: CELL * CELLS + 36, h: CELL * CELLS + 36 }),
      picture('start', shape(SHAPES.ring, palette.good, { width: 6 }), { ...START, w: 64, h: 64 }),
      picture('end', emoji('1f3c1'), { ...EXIT, w: 64, h: 64 }),
      ...WALL_BOXES,
      picture('ball', shape(SHAPES.circle, palette.bad, { lineWidth: 4 }, '#8e1b18'), { ...START, w: BALL, h: BALL }),
    ]),
    ...PAD.map((_, i) => padButton(i)),
    tick(0, MAZE_AT.y),
    cross('wrong', 0, MAZE_AT.y, 180),
  ],
);

const STEP_EVERY = 0.05;
const STEP = 5;
const ARRIVAL_EVERY = 1;
/** Pause after a cushion. */
const CUSHION_PAUSE = 0.2;
const LEFT = 0;
const RIGHT = 1;
const UP = 2;
const DOWN = 3;
/** Collision results. */
const FREE = 0;
const HARD = 1;
const SOFT = 2;

function rectOf(n: Node): Rect {
  return new Rect(n.x - n.width / 2, n.y - n.height / 2, n.width, n.height);
}

class quorl_level120 extends ClassicLevel {
  ballNode: Node | null = null;
  startPos: Node | null = null;
  endPos: Node | null = null;
  /** Left, right, up, down. */
  btnNode: Node[] = [];
  /** Stone walls first, then the cushions. */
  boxNode: Node[] = [];

  // `only2` is "moving allowed": the locked cross clears it and gives it back.
  protected override readonly wrongForm: WrongForm = 'locked';

  /** Time since the last step (`timer` is the arrival poll's, `timer1` idle time). */
  timer2 = 0;
  ballOldPos = { x: 0, y: 0 };
  collisionArea: Rect[] = [];
  /** One held flag per direction button; they follow the touches in every state. */
  heldFlags: HoldFlagHost[] = [];

  /** Is direction k held now? */
  isMoving(k: number): boolean {
    return this.heldFlags[k]?.isMoving ?? false;
  }

  override onLoad(): void {
    this.idleInTimer1 = true;
    super.onLoad();
    this.timer2 = 0;
    const ball = this.ballNode;
    if (ball) this.ballOldPos = ball.position;
    this.collisionArea = this.boxNode.map(rectOf);
    this.heldFlags = bindHeldFlags(this.btnNode);
  }

  protected override poll(dt: number): void {
    this.timer += dt;
    if (isPast(this.timer, ARRIVAL_EVERY)) {
      this.timer = 0;
      if (this.only1 && this.atExit()) this.acceptAnswer();
    }
    if (!this.only1 || !this.only2) return;
    this.timer2 += dt;
    if (!isPast(this.timer2, STEP_EVERY)) return;
    this.timer2 = 0;
    this.step();
  }

  private atExit(): boolean {
    const ball = this.ballNode;
    const end = this.endPos;
    if (!ball || !end) return false;
    return Math.abs(ball.x - end.x) <= EXIT_REACH && Math.abs(ball.y - end.y) <= EXIT_REACH;
  }

  private step(): void {
    const ball = this.ballNode;
    if (!ball) return;
    this.ballOldPos = ball.position;
    for (const direction of [LEFT, RIGHT, UP, DOWN]) {
      if (!this.isMoving(direction)) continue;
      if (direction === LEFT) ball.x -= STEP;
      else if (direction === RIGHT) ball.x += STEP;
      else if (direction === UP) ball.y += STEP;
      else ball.y -= STEP;
      const hit = this.checkCollision(direction);
      if (hit === FREE) continue;
      this.only2 = false;
      if (hit === HARD) this.playWrongAction();
      else this.scheduleOnce(() => this.init(), CUSHION_PAUSE);
    }
  }

  /** 0 free, 1 a stone wall, 2 a cushion (the moved coordinate put back). */
  checkCollision(direction: number): number {
    const ball = this.ballNode;
    if (!ball) return FREE;
    const mine = rectOf(ball);
    const i = this.collisionArea.findIndex((box) => mine.intersects(box));
    if (i < 0) return FREE;
    if (i < HARD_WALLS) return HARD;
    if (direction === LEFT || direction === RIGHT) ball.x = this.ballOldPos.x;
    else ball.y = this.ballOldPos.y;
    return SOFT;
  }

  /** Back to the start at once, then the cross; moving comes back at its end. */
  override playWrongAction(): void {
    const ball = this.ballNode;
    const start = this.startPos;
    if (ball && start) ball.setPosition(start.x, start.y);
    super.playWrongAction();
  }
}

// ---- scripts -------------------------------------------------------------

/** Holds the button of `direction` until the ball has gone `cells` cells, then lets go. */
function walk(direction: number, cells: number): Script {
  return async (w, p) => {
    const ball = p.node('maze/ball');
    const axis = direction === LEFT || direction === RIGHT ? 'x' : 'y';
    const sign = direction === LEFT || direction === DOWN ? -1 : 1;
    const target = ball[axis] + sign * cells * CELL;
    w.press(p.node(`btn${direction + 1}`));
    for (let f = 0; f < 60 * 10 && Math.abs(ball[axis] - target) > 0.5; f++) await w.frames(1);
    w.release();
  };
}

/** The way through: right, down, left, down, right 2, down, right, up, right, down 2, right, down 2, right; then rest at the exit. */
const WAY: readonly [number, number][] = [
  [RIGHT, 1], [DOWN, 1], [LEFT, 1], [DOWN, 1], [RIGHT, 2], [DOWN, 1], [RIGHT, 1],
  [UP, 1], [RIGHT, 1], [DOWN, 2], [RIGHT, 1], [DOWN, 2], [RIGHT, 1],
];

export default level.define(
  quorl_level120,
  {
    prefab,
    hint: ['1', '灰色石墙一碰就回到起点，\n黄色软垫只会挡住小球，可以放心撞'],
    note: ['1', '右、下、左、下、右、右、下、右、上、右、\n下、下、右、下、下、右，到出口停一下'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (const [direction, cells] of WAY) await walk(direction, cells)(w, p);
      await w.advance(1.2);
    },
    // Straight up into the stone wall above the start.
    wrong: async (w, p) => {
      w.press(p.node(`btn${UP + 1}`));
      await w.advance(0.5);
      w.release();
    },
  },
);
