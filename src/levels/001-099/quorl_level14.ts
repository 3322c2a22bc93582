// Puzzle 14: make the square a rectangle. The square is four upright
// strips side by side, each draggable; push one off the screen and the rest
// is a rectangle. The poll (every 0.1 s, positions alone) wins when at least
// one strip has its centre past a side edge and the strips still on screen
// stand edge to edge in one row, whichever strips they are.
import { ref, shape, type Node } from '../../engine/index';
import { group, SHAPES } from '../../art/ui';
import { picturePiece } from '../frames/layout/dragLayout';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { screenHalfWidth } from '../frames/templates/dragOut';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(14);

const STRIP = { w: 100, h: 400 };
const SQUARE_Y = -40;
/** How far the strips left on screen may stray from edge to edge and from one row. */
const SLACK = 20;
/** One colour for the whole square; the seams between the strips only faintly lighter. */
const FILL = '#42a5f5';
const SEAM = '#7cc0f8';

/** True when the strips, taken left to right, touch edge to edge in one row. */
export function formsRow(strips: readonly Node[]): boolean {
  const row = [...strips].sort((a, b) => a.x - b.x);
  return row.every((s, i) => {
    if (i === 0) return true;
    const prev = row[i - 1];
    return Math.abs(s.x - prev.x - STRIP.w) <= SLACK && Math.abs(s.y - prev.y) <= SLACK;
  });
}


const prefab = level.prefab<quorl_level14>({ rightNode: ref('right'), squareNode: ref('square') }, [
  title('把这个正方形变成长方形。'),
  group(
    'square',
    { y: SQUARE_Y, w: STRIP.w * 4, h: STRIP.h },
    [0, 1, 2, 3].map((i) =>
      picturePiece(`btn${i + 1}`, shape(SHAPES.rect, FILL, { lineWidth: 1.5 }, SEAM), { x: (i - 1.5) * STRIP.w, w: STRIP.w, h: STRIP.h }),
    ),
  ),
  tick(0, SQUARE_Y - STRIP.h / 2 - 100),
]);

class quorl_level14 extends DraggerPoll {
  /** The square: its children are the four strips `btn1` to `btn4`. */
  squareNode: Node | null = null;
  /** The strips are judged by their places alone. */
  protected override releaseTest = false;

  protected testedPieces(): readonly Node[] {
    return this.squareNode?.children ?? [];
  }
  protected inPlace(): boolean {
    const square = this.squareNode;
    if (!square) return false;
    const strips = square.children;
    const onScreen = strips.filter((s) => Math.abs(square.x + s.x) <= screenHalfWidth());
    return onScreen.length > 0 && onScreen.length < strips.length && formsRow(onScreen);
  }
}

export default level.define(
  quorl_level14,
  {
    prefab,
    hint: ['1', '把最右边的一条\n推出屏幕'],
    note: ['1', '推走一条，剩下的三条\n拼成一个长方形'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('btn4'), 300, 0),
  },
);
