// Puzzle 114: light the grid so that every row and every column has as many
// lit cells as the number beside it. The bottom row is always lit; rows
// read 2, 0, 1, 4 and columns 2, 2, 1, 2, so two cells of the top row and
// one of the third are left to choose, and three choices work: {1, 4, 10},
// {2, 4, 9} and {1, 2, 12}. Toggle set; a wrong OK unlights cells 1 to 12
// and shows the cross without locking anything.
import { ref, type Node, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { toggleSet } from '../frames/templates/toggleSet';
import { cross, okButton, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(114);
const NAME = level.name;

const ROW_COUNTS = [2, 0, 1, 4];
const COL_COUNTS = [2, 2, 1, 2];
const CELL = 116;
const PITCH = 130;
const GRID = { x: 40, y: -60 };
/** Cells 13 to 16, the bottom row, are lit from the start and stay lit. */
const ALWAYS_LIT = [13, 14, 15, 16];

const cellX = (col: number): number => GRID.x + (col - 1.5) * PITCH;
const cellY = (row: number): number => GRID.y + (1.5 - row) * PITCH;

/** The lit face over a cell (its `gray` child), shown while the cell is lit. */
const litMark = (code: number): NodeData =>
  picture('gray', shape(SHAPES.button, '#ffd54f', { r: 22 }), { w: CELL, h: CELL, active: ALWAYS_LIT.includes(code) });

const cells: NodeData[] = Array.from({ length: 16 }, (_, i) =>
  option(NAME, `btn${i + 1}`, i + 1, {
    x: cellX(i % 4),
    y: cellY(Math.floor(i / 4)),
    w: CELL,
    h: CELL,
    pic: shape(SHAPES.button, '#5c6b7a', { r: 22 }),
    children: [litMark(i + 1)],
  }),
);

const counts: NodeData[] = [
  ...ROW_COUNTS.map((n, r) => label(`row${r + 1}`, String(n), { x: GRID.x - 2 * PITCH - 40, y: cellY(r), size: 56, bold: true, color: palette.bad })),
  ...COL_COUNTS.map((n, c) => label(`col${c + 1}`, String(n), { x: cellX(c), y: GRID.y + 2 * PITCH + 40, size: 56, bold: true, color: palette.bad })),
];

const prefab = level.prefab<quorl_level114>(
  { rightNode: ref('right'), wrongNode: ref('wrong'), btnNode: refs('btn', 16), circle: Array.from({ length: 16 }, (_, i) => ref(`btn${i + 1}/gray`)), btnAudio: 'button' },
  [
    title('点亮格子，让每行、每列亮着的\n格子个数和旁边的数字一样'),
    scenery('img', shape(SHAPES.panel, palette.bgDeep, { r: 26 }), { x: GRID.x - 40, y: GRID.y + 40, w: 4 * PITCH + 110, h: 4 * PITCH + 100 }),
    ...counts,
    ...cells,
    okButton(NAME, 0, -400),
    tick(GRID.x, GRID.y),
    cross('wrong', GRID.x, GRID.y, 200),
  ],
);

class quorl_level114 extends toggleSet(ClassicLevel) {
  /** The lit marks, in cell order (each cell's `gray` child). */
  circle: Node[] = [];
  protected readonly rightSets = [
    [1, 4, 10, ...ALWAYS_LIT],
    [2, 4, 9, ...ALWAYS_LIT],
    [1, 2, 12, ...ALWAYS_LIT],
  ];
  protected override readonly fixedCodes = ALWAYS_LIT;
  protected override clearsOnWrong = true;

  /** The cross plays over an open grid: cells and OK keep working meanwhile. */
  protected override wrongAnswer(): void {
    this.playWrongAction();
  }
}

export default level.define(
  quorl_level114,
  {
    prefab,
    hint: ['1', '最下面一行已经全亮，\n第二行一个都不亮'],
    note: ['1', '例如点亮第一行的第1、4格\n和第三行的第2格'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('btn1', 'btn4', 'btn10', 'okBtn'),
    wrong: tapOn('btn1', 'btn4', 'btn10', 'btn2', 'okBtn'),
  },
);
