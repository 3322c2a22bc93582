// Puzzle 20: the boy is scared of the dog; hide it. Drag the dog off the
// screen: Drag out, polled every 0.1 s with no release test, won once the
// dog is more than 50 points past either side edge.
import { ref, emoji, type Node } from '../../engine/index';
import { DragOut, pastSideEdge } from '../frames/templates/dragOut';
import { picturePiece } from '../frames/layout/dragLayout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { scenery, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(20);
/** How far past the screen's side edge the dog must be. */
const MARGIN = 50;

const prefab = level.prefab<quorl_level20>({ rightNode: ref('right'), dogNode: ref('dog') }, [
  title('小明很怕狗，快把狗藏起来！'),
  scenery('boy', emoji('1f628'), { x: -200, y: -250, w: 200, h: 200 }),
  picturePiece('dog', emoji('1f415'), { x: 80, y: 40, w: 280, h: 280 }),
  tick(-200, -30),
]);

class quorl_level20 extends DragOut {
  dogNode: Node | null = null;
  /** The dog counts as soon as it is out, finger down or not. */
  protected override releaseTest = false;

  protected outPiece(): Node | null {
    return this.dogNode;
  }
  protected hasLeft(dog: Node): boolean {
    return pastSideEdge(dog.x, MARGIN);
  }
}

export default level.define(
  quorl_level20,
  {
    prefab,
    hint: ['1', '把狗拖到屏幕外面去'],
    note: ['1', '把狗拖出屏幕，\n小明就看不见它了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('dog'), 400, 0),
  },
);
