// Puzzle 293: old Wang likes to wear a gold necklace; which one is he? The
// two men in sight wear none: drag the scene to the right and a third man
// comes in from beyond the left edge, the one with the gold chain. The scene
// scrolls right by at most one screen width and never left of its start.
// Cloned-cross frame, crosses on the man, D 0.9 s; the tick goes just below
// the man with the necklace.
import { ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel, type PiecePoint } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindSideScroll } from '../frames/templates/sideScroll';
import { screenHalfWidth } from '../frames/templates/dragOut';
import { levelPrefab, scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(293);
const NAME = level.name;

const MAN = 250;
const MAN_Y = -60;
/** The man with the necklace: beyond the left edge, and at least this far past it on a wider screen. */
const MAN3_X = -560;
const PAST_EDGE = 185;
/** A spot of the background, clear of the men however far the scene is scrolled (level root space). */
export const SCROLL_SPOT: Vec2 = { x: 0, y: -330 };

const GOLD = palette.gold;
const man = (name: string, face: Picture, x: number, children?: NodeData[]): NodeData => picture(name, face, { x, y: MAN_Y, w: MAN, h: MAN }, children);
/** A thick gold chain hanging under the chin. */
const necklace = (): NodeData => picture('necklace', shape(SHAPES.ring, GOLD, { width: 16 }), { y: -MAN / 2 - 5, w: 170, h: 80 });

const prefab = levelPrefab(
  NAME,
  {
    ...clonedCrossProps({ touchNode: ref('touchNode'), content: ref('content'), man1: ref('content/man1'), man2: ref('content/man2'), man3: ref('content/man3') }),
    rightNode: ref('content/right'),
  },
  [
    title('老王喜欢带金项链 哪个是老王？'),
    // The drag area lies behind the scene: a drag that starts on a man does not scroll.
    group('touchNode', { y: -30, w: 2400, h: 840 }),
    group('content', {}, [
      scenery('street', shape(SHAPES.roundRect, '#cfd8dc', { r: 16 }), { x: -370, y: MAN_Y - MAN / 2 - 90, w: 1500, h: 40 }),
      scenery('tree1', emoji('1f333'), { x: 0, y: MAN_Y + 200, w: 150, h: 150 }),
      scenery('tree2', emoji('1f333'), { x: -750, y: MAN_Y + 200, w: 150, h: 150 }),
      man('man1', emoji('1f468'), -180),
      man('man2', emoji('1f9d4'), 180),
      man('man3', emoji('1f468-200d-1f9b1'), MAN3_X, [necklace()]),
      tick(0, 0),
    ]),
    tapEffect(),
    crossTemplate(),
  ],
);

class quorl_level293 extends ClonedCrossLevel {
  touchNode: Node | null = null;
  /** The scrolling layer that carries the men. */
  content: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;
  /** The man with the gold necklace, beyond the left edge. */
  man3: Node | null = null;
  protected override rightDelay = 0.9;

  protected override startPuzzle(): void {
    const content = this.content;
    if (content) content.x = 0;
    // On a screen wider than the design the third man still starts out of sight.
    const gold = this.man3;
    if (gold) gold.x = Math.min(MAN3_X, -(screenHalfWidth() + PAST_EDGE));
    if (this.touchNode && content) bindSideScroll(this, this.touchNode, content, 'right');
    for (const m of [this.man1, this.man2]) {
      this.listen(m, 'touchend', () => {
        this.isClicked = false;
        this.onBtn(m);
      });
    }
    this.listen(gold, 'touchend', () => {
      this.isClicked = false;
      this.acceptAnswer(gold);
    });
  }

  /** The tick stands 20 points below the man's lower edge. */
  protected override tickPlace(): PiecePoint | null {
    const gold = this.man3;
    return gold ? { piece: gold, offset: { x: 0, y: -gold.height / 2 - 20 } } : null;
  }
}

/** Drags the scene's background sideways by dx. */
const scrollScene = (dx: number) => async (w: Parameters<typeof swipeBy>[0], p: PlayedPuzzle) => swipeBy(w, p.root().convertToWorldSpaceAR(SCROLL_SPOT), dx, 0, { steps: 10 });

export default level.define(
  quorl_level293,
  {
    prefab,
    hint: ['1', '这两个人都没戴项链，\n往右拖一拖画面'],
    note: ['1', '把画面往右拖，\n左边藏着戴金项链的老王，点他'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await scrollScene(800)(w, p);
      w.tap(p.node('man3'));
    },
    wrong: async (w, p) => {
      w.tap(p.node('man1'));
    },
  },
);
