// Puzzle 78: 8 + 2 = 5 does not hold. Push the 8 half off the left edge of
// the screen and what is left of it reads 3: 3 + 2 = 5. Drag out into the
// 105-point strip along the left edge, Dragger poll every 0.1 s; a piece
// pushed further, its centre past the edge, does not count. Early idle hints.
import { ref, type Node, type NodeData } from '../../engine/index';
import { palette } from '../../art/palette';
import { shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { DragOut, inLeftEdgeStrip, screenHalfWidth } from '../frames/templates/dragOut';
import { dragger } from '../frames/layout/dragLayout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(78);
/** The strip along the left edge where the piece's centre must end. */
const STRIP = 105;
/**
 * The equation in two rows, "8 + 2" over "= 5". The 8 is drawn wider than
 * twice the strip, so wherever its centre wins, its left half is past the
 * edge and the right half left on the screen reads 3.
 */
const LINE_Y = 150;
const RESULT_Y = -170;
const SIZE = 240;
const EIGHT = { w: 236, h: 264 } as const;

const part = (name: string, text: string, x: number, y = LINE_Y): NodeData => label(name, text, { x, y, size: SIZE, bold: true, color: palette.ink });
/** A part of the equation that the finger can take. */
const draggable = (n: NodeData): NodeData => ({ ...n, components: [...(n.components ?? []), dragger()] });

const prefab = level.prefab<quorl_level78>({ rightNode: ref('right'), foemualNode: ref('eight') }, [
  title('让等式成立。'),
  draggable(picture('eight', shape(SHAPES.eight, palette.ink, { width: 40 }), { x: -190, y: LINE_Y, ...EIGHT })),
  part('plus', '+', 30),
  part('two', '2', 210),
  part('equals', '=', -80, RESULT_Y),
  part('five', '5', 100, RESULT_Y),
  tick(270, RESULT_Y + 30, 150),
]);

class quorl_level78 extends DragOut {
  /** The piece of the equation that is pushed off the edge. */
  foemualNode: Node | null = null;
  protected override readonly idleHint = 'early';

  protected outPiece(): Node | null {
    return this.foemualNode;
  }
  protected hasLeft(piece: Node): boolean {
    return inLeftEdgeStrip(piece.x, STRIP);
  }
}

export default level.define(
  quorl_level78,
  {
    prefab,
    hint: ['1', '把8往左推，\n推出屏幕一半'],
    note: ['1', '8推出屏幕一半，\n剩下的半边像3：3+2=5'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceTo(w, p.node('eight'), { x: -screenHalfWidth() + 20, y: LINE_Y }),
  },
);
