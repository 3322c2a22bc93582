// Puzzle 34: help grandma across the road. The road itself slides: push it
// to the left, behind her, and she stands on the far side. Hand drag with
// bounds of its own (y between -120 and 0, x free) and no tap; the place is
// polled every 0.1 s and counts once the road is let go more than 140
// points left of her.
import { ref, shape, emoji, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { DragOut } from '../frames/templates/dragOut';
import { above, below, bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { scenery, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(34);
/** The road counts as behind her this far to her left. */
const BEHIND = 140;
const ROAD_BOUNDS = [below('y', -130, -120), above('y', 10, 0)];

const ROAD = { x: 90, y: -60, w: 240, h: 820 };
const GRANDMA = { x: -200, y: -110 };

/** Lane marks and a zebra crossing, drawn on the road so they slide with it. */
function roadMarks(): NodeData[] {
  const dashes = Array.from({ length: 6 }, (_, i) =>
    picture(`dash${i + 1}`, shape(SHAPES.rect, '#ffffff'), { y: 340 - i * 130, w: 10, h: 60, opacity: 200 }),
  );
  const zebra = Array.from({ length: 5 }, (_, i) =>
    picture(`zebra${i + 1}`, shape(SHAPES.rect, '#fafafa'), { y: GRANDMA.y - ROAD.y + 60 - i * 30, w: ROAD.w - 30, h: 16 }),
  );
  return [...dashes, ...zebra];
}

const prefab = level.prefab<quorl_level34>({ rightNode: ref('right'), grandmaNode: ref('grandma'), roadNode: ref('road') }, [
  title('帮奶奶过马路。'),
  scenery('house', emoji('1f3e0'), { x: 290, y: GRANDMA.y + 10, w: 130, h: 130 }),
  group('road', { x: ROAD.x, y: ROAD.y, w: ROAD.w, h: ROAD.h }, [
    picture('asphalt', shape(SHAPES.rect, '#546e7a'), { w: ROAD.w, h: ROAD.h }),
    ...roadMarks(),
    picture('car', emoji('1f698'), { x: 50, y: 250, w: 110, h: 110 }),
  ]),
  scenery('grandma', emoji('1f475'), { x: GRANDMA.x, y: GRANDMA.y, w: 170, h: 170 }),
  tick(GRANDMA.x, GRANDMA.y + 170),
]);

class quorl_level34 extends DragOut implements HandDragHost {
  grandmaNode: Node | null = null;
  roadNode: Node | null = null;
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  /** A finger is on the road. */
  isMoving = false;
  /** The road may still be moved; false once she is across. */
  canMove = true;
  protected override releaseTest = false;

  override onLoad(): void {
    super.onLoad();
    const road = this.roadNode;
    if (road) bindHandDrag(this, [road], { form: 'band', bounds: ROAD_BOUNDS, tap: 'none', trackMoving: true, canMove: () => this.canMove });
  }

  protected outPiece(): Node | null {
    return this.roadNode;
  }
  protected hasLeft(road: Node): boolean {
    const grandma = this.grandmaNode;
    return !this.isMoving && !!grandma && road.x < grandma.x - BEHIND;
  }
  protected override onPlaced(): void {
    this.canMove = false;
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level34,
  {
    prefab,
    hint: ['1', '马路也能拖动，\n把它拖到奶奶身后'],
    note: ['1', '把马路往左拖到奶奶身后，\n奶奶就到对面了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragPieceBy(w, p.node('road'), -460, 0),
  },
);
