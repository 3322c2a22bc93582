// Puzzle 298: find the triangle. The only shape on the screen is a diamond,
// but dragged to a side edge of the screen it stops with its middle on the
// edge, and the half that still shows is a triangle. Lifting that finger
// then wins; a tap on the shape before it has ever reached an edge is a
// cross on it. Once it has touched an edge, any later tap on it wins.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { swipeBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(298);

/** The band the shape's y keeps to, on the 1334-point design height. */
const BAND = { low: -400, high: 350 } as const;
const SHAPE_SIZE = 420;

const prefab = level.prefab<quorl_level298>(placedMarkProps({ sunNode: ref('content/shape') }), [
  title('请找到三角形。'),
  group('content', {}, [picture('shape', emoji('1f537'), { y: -40, w: SHAPE_SIZE, h: SHAPE_SIZE })]),
  ...markTemplates(),
]);

/** The vertical band scaled to the visible height H. */
function inBand(y: number, screenHeight: number): boolean {
  const k = screenHeight / 1334;
  return y >= BAND.low * k && y <= BAND.high * k;
}

class quorl_level298 extends PlacedMarkLevel {
  /** The shape the player drags. */
  sunNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  /** The shape follows the finger sideways freely and up and down within the band; at a screen edge it stops. */
  setUpTouch(piece: Node, code: number): void {
    const drag = bindPathDrag(this, piece, {
      move: (d) => {
        const y = inBand(piece.y + d.y, quorl_Common.screenHeight) ? piece.y + d.y : piece.y;
        piece.setPosition(piece.x + d.x, y);
        if (Math.abs(piece.x) >= quorl_Common.screenWidth / 2 || Math.abs(piece.y) >= quorl_Common.screenHeight / 2) {
          this.isFinsh = true;
          // The drag ends here; the path is 0 again, so the lift of this finger is the tap that wins.
          drag.release();
        }
      },
      release: (tapped) => {
        if (tapped) this.onBtn(piece, code);
        this.isMoving = false;
      },
    });
  }

  /** The tick stands under the level node, whoever called the judge. */
  protected override rightParent(): Node {
    return this.node;
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

export default level.define(
  quorl_level298,
  {
    prefab,
    hint: ['1', '把图形拖到\n屏幕边上看看'],
    note: ['1', '把菱形拖到屏幕边上，\n露出的一半就是三角形'],
  },
  WITH_SCRIPTS && {
    // Taken by its left part, so the finger stays on the screen while the shape's middle reaches the right edge.
    solve: async (w, p) => {
      const shape = p.node('content/shape');
      const grip = w.pointOf(shape);
      await swipeBy(w, { x: grip.x - 150, y: grip.y }, 400, 0);
      await w.advance(0.1);
    },
    wrong: tapOn('content/shape'),
  },
);
