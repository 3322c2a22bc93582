// The tic-tac-toe board of the two-circles-at-once puzzles: a 3 × 3 grid
// with the marks already played, four free cells `btn1`…`btn4` (sized touch
// areas), the player's circle `cirule<k>` and the computer's cross `x<k>`
// hidden on each, and the four lines `line1`…`line4` hidden.
//
// The board is written as three rows of three characters: "O" the player's
// circle, "X" the computer's cross, "0"…"3" free cell k. Cells 0 and 1 and
// cells 2 and 3 each complete one of the player's lines; a cross on cell 0,
// or on cell 3, completes one of the computer's.
import { ref, shape, type NodeData, type NodeRef } from '../../../engine/index';
import { group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';

export const CELL = 180;
export const CIRCLE_COLOR = '#ff7043';
export const CROSS_COLOR = '#1e6fd9';
const GRID = '#5d4037';
/** The size of a circle or cross on the board. */
export const MARK_SIZE = 130;


type Cell = readonly [row: number, col: number];
const LINES: readonly (readonly Cell[])[] = [
  ...[0, 1, 2].map((r) => [[r, 0], [r, 1], [r, 2]] as const),
  ...[0, 1, 2].map((c) => [[0, c], [1, c], [2, c]] as const),
  [[0, 0], [1, 1], [2, 2]],
  [[0, 2], [1, 1], [2, 0]],
];

/** The player's circle, drawn like the marks on the board. */
export function circleMark(name: string, p: { x?: number; y?: number; size?: number; active?: boolean } = {}): NodeData {
  const size = p.size ?? MARK_SIZE;
  return picture(name, shape(SHAPES.ring, CIRCLE_COLOR, { width: size * 0.14 }), { x: p.x, y: p.y, w: size, h: size, active: p.active });
}

/** The computer's cross: blue and thinner than the red cross of a wrong answer. */
function crossMark(name: string, x: number, y: number, p: { size?: number; active?: boolean } = {}): NodeData {
  const size = p.size ?? MARK_SIZE + 10;
  return picture(name, shape(SHAPES.cross, CROSS_COLOR, { width: size * 0.13 }), { x, y, w: size, h: size, active: p.active });
}

export interface Board {
  /** Three rows of three: "O", "X", or the free cell's number. */
  rows: readonly [string, string, string];
  /** The centre of the board. */
  y: number;
}

/** Where row r, column c of the board stands. */
function at(b: Board, [r, c]: Cell): { x: number; y: number } {
  return { x: (c - 1) * CELL, y: b.y + (1 - r) * CELL };
}

function markAt(b: Board, [r, c]: Cell): string {
  return b.rows[r][c];
}

/** The line through `need` (free cells) whose other cells all hold `mark`. */
function lineThrough(b: Board, need: readonly string[], mark: string): readonly Cell[] {
  const line = LINES.find((l) => need.every((n) => l.some((cell) => markAt(b, cell) === n)) && l.every((cell) => need.includes(markAt(b, cell)) || markAt(b, cell) === mark));
  if (!line) throw new Error(`no line of ${mark} through cells ${need.join(', ')}`);
  return line;
}

/** A line drawn through three cells, hidden. */
function strike(b: Board, name: string, line: readonly Cell[], color: string): NodeData {
  const a = at(b, line[0]);
  const z = at(b, line[2]);
  const dx = z.x - a.x;
  const dy = z.y - a.y;
  const length = Math.hypot(dx, dy) + CELL * 0.7;
  return picture(name, shape(SHAPES.roundRect, color, { r: 10 }), {
    x: (a.x + z.x) / 2,
    y: (a.y + z.y) / 2,
    w: length,
    h: 20,
    rotation: (-Math.atan2(dy, dx) * 180) / Math.PI,
    active: false,
  });
}

/**
 * The board: grid, the marks played, the free cells with their hidden
 * circle and cross, the lines (entry 0: the computer's through cell 0,
 * 1: the player's through cells 2 and 3, 2: the player's through cells 0
 * and 1, 3: the computer's through cell 3), and the key of whose mark is which.
 */
export function ticTacToeBoard(b: Board): NodeData[] {
  const out: NodeData[] = [];
  for (const i of [0.5, -0.5]) {
    out.push(picture(`gridV${i > 0 ? 1 : 2}`, shape(SHAPES.roundRect, GRID, { r: 5 }), { x: i * CELL, y: b.y, w: 10, h: CELL * 3 }));
    out.push(picture(`gridH${i > 0 ? 1 : 2}`, shape(SHAPES.roundRect, GRID, { r: 5 }), { x: 0, y: b.y + i * CELL, w: CELL * 3, h: 10 }));
  }
  const free: NodeData[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const m = markAt(b, [r, c]);
      const { x, y } = at(b, [r, c]);
      if (m === 'O') out.push(circleMark(`o${r}${c}`, { x, y }));
      else if (m === 'X') out.push(crossMark(`x${r}${c}`, x, y));
      else {
        const k = Number(m) + 1;
        free[k - 1] = group(`btn${k}`, { x, y, w: CELL - 12, h: CELL - 12 });
        out.push(circleMark(`cirule${k}`, { x, y, active: false }), crossMark(`x${k}`, x, y, { active: false }));
      }
    }
  }
  out.push(
    strike(b, 'line1', lineThrough(b, ['0'], 'X'), CROSS_COLOR),
    strike(b, 'line2', lineThrough(b, ['2', '3'], 'O'), CIRCLE_COLOR),
    strike(b, 'line3', lineThrough(b, ['0', '1'], 'O'), CIRCLE_COLOR),
    strike(b, 'line4', lineThrough(b, ['3'], 'X'), CROSS_COLOR),
    ...free,
  );
  // Whose mark is which, under the board.
  const keyY = b.y - CELL * 1.5 - 70;
  out.push(
    circleMark('keyO', { x: -190, y: keyY, size: 56 }),
    label('keyYou', '你', { x: -130, y: keyY, size: 36, bold: true, color: palette.ink }),
    crossMark('keyX', 90, keyY, { size: 64 }),
    label('keyAi', '小明', { x: 170, y: keyY, size: 36, bold: true, color: palette.ink }),
  );
  return out;
}

const refsOf = (prefix: string): NodeRef[] => [1, 2, 3, 4].map((k) => ref(`${prefix}${k}`));

/** The board's wired properties, for the puzzle's props. */
export function ticTacToeProps(): { btnNode: NodeRef[]; ciruleNode: NodeRef[]; xNode: NodeRef[]; lineNode: NodeRef[] } {
  return { btnNode: refsOf('btn'), ciruleNode: refsOf('cirule'), xNode: refsOf('x'), lineNode: refsOf('line') };
}
