// Puzzle 78: 8 + 2 = 5 does not hold. Push the 8 half off the left edge of
// the screen and what is left of it reads 3: 3 + 2 = 5. Drag out into the
// 105-point strip along the left edge, Dragger poll every 0.1 s; a piece
// pushed further, its centre past the edge, does not count. Early idle hints.
import { ref, type Node, type NodeData } from '../../engine/index';
import { palette } from '../../art/palette';
import { label } from '../../art/ui';
import { DragOut, inLeftEdgeStrip, screenHalfWidth } from '../frames/templates/dragOut';
import { dragger } from '../frames/layout/dragLayout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(78);
/** The strip along the left edge where the piece's centre must end. */
const STRIP = 105;
const LINE_Y = -20;
const SIZE = 170;

const part = (name: string, text: string, x: number): NodeData => label(name, text, { x, y: LINE_Y, size: SIZE, bold: true, color: palette.ink });
/** A part of the equation that the finger can take (the label's box is its glyph's). */
const draggable = (n: NodeData): NodeData => ({ ...n, components: [...(n.components ?? []), dragger()] });

const prefab = level.prefab<quorl_level78>({ rightNode: ref('right'), foemualNode: ref('eight') }, [
  title('让等式成立。'),
  draggable(part('eight', '8', -222)),
  part('plus', '+', -95),
  part('two', '2', 30),
  part('equals', '=', 150),
  part('five', '5', 270),
  tick(0, LINE_Y - 220),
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
