// Puzzle 258: tap the rightmost box. Three boxes stand on the shelves, but
// the shelves run on past the screen's right edge: drag the scene to the
// left and a fourth box comes into view, the rightmost one. The scene
// scrolls left by at most one screen width and never right of its start.
// Cloned-cross frame, crosses beside the box, guarded `onBtn` that ignores
// codes, D 1.5 s; the tick stands over the fourth box and scrolls with it.
import { ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindSideScroll } from '../frames/templates/sideScroll';
import { screenHalfWidth } from '../frames/templates/dragOut';
import { levelPrefab, scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(258);
const NAME = level.name;

const BOX = 210;
const UPPER = 110;
const LOWER = -320;
/** The fourth box: beyond the right edge, and at least this far past it on a wider screen. */
const CASE4 = { x: 620, y: LOWER + BOX / 2 - 10 };
const PAST_EDGE = 245;
/** A spot of the background between the shelves, clear of the boxes however far the scene is scrolled (level root space). */
export const SCROLL_SPOT: Vec2 = { x: 0, y: 30 };

const WOOD = '#a1887f';
const WOOD_EDGE = '#6d4c41';
/** A plank from the screen's left edge to well past the fourth box. */
const shelf = (name: string, y: number): NodeData =>
  scenery(name, shape(SHAPES.roundRect, WOOD, { r: 10, lineWidth: 5 }, WOOD_EDGE), { x: 330, y, w: 1420, h: 34 });
const box = (name: string, x: number, shelfY: number): NodeData => picture(name, emoji('1f4e6'), { x, y: shelfY + BOX / 2 - 10, w: BOX, h: BOX });

const prefab = levelPrefab(
  NAME,
  {
    ...clonedCrossProps(
      { touchNode: ref('touchNode'), case1: ref('content/case1'), case2: ref('content/case2'), case3: ref('content/case3'), case4: ref('content/case4'), content: ref('content') },
      false,
    ),
    rightNode: ref('content/right'),
  },
  [
    title('点击最右边的箱子?'),
    // The drag area lies behind the scene: a drag that starts on a box does not scroll.
    group('touchNode', { y: -30, w: 2400, h: 820 }),
    group('content', {}, [
      shelf('upperShelf', UPPER),
      shelf('lowerShelf', LOWER),
      box('case1', -220, UPPER),
      box('case2', 10, LOWER),
      box('case3', 225, UPPER),
      box('case4', CASE4.x, LOWER),
      tick(CASE4.x, CASE4.y + 200),
    ]),
    crossTemplate(),
  ],
);

class quorl_level258 extends ClonedCrossLevel {
  touchNode: Node | null = null;
  case1: Node | null = null;
  case2: Node | null = null;
  case3: Node | null = null;
  /** The rightmost box, beyond the right edge. */
  case4: Node | null = null;
  /** The scrolling layer that carries the boxes. */
  content: Node | null = null;
  protected override crossPlacement: CrossPlacement = 'besideNode';
  protected override guardedOnBtn = true;
  protected override ignoresCodes = true;

  protected override startPuzzle(): void {
    const content = this.content;
    if (content) content.x = 0;
    const last = this.case4;
    // On a screen wider than the design the fourth box still starts out of sight, with its tick.
    if (last) {
      const x = Math.max(CASE4.x, screenHalfWidth() + PAST_EDGE);
      if (this.rightNode) this.rightNode.x += x - last.x;
      last.x = x;
    }
    if (this.touchNode && content) bindSideScroll(this, this.touchNode, content, 'left');
    for (const b of [this.case1, this.case2, this.case3]) {
      b?.on(
        'touchend',
        (e) => {
          e.stopPropagation();
          if (this.only1) this.onBtn(b);
        },
        this,
      );
    }
    this.listen(last, 'touchend', () => this.acceptAnswer(last));
  }
}

/** Drags the scene's background sideways by dx. */
const scrollScene = (dx: number) => async (w: Parameters<typeof swipeBy>[0], p: PlayedPuzzle) => swipeBy(w, p.root().convertToWorldSpaceAR(SCROLL_SPOT), dx, 0, { steps: 10 });

export default level.define(
  quorl_level258,
  {
    prefab,
    hint: ['1', '架子还没到头，\n往左拖一拖画面'],
    note: ['1', '把画面往左拖，\n露出藏在右边的第四个箱子，点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await scrollScene(-800)(w, p);
      w.tap(p.node('case4'));
    },
    wrong: async (w, p) => {
      w.tap(p.node('case3'));
    },
  },
);
