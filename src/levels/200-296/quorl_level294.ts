// Puzzle 294: don't let anyone know you have a diamond ring. The jewellery
// box stands open with the ring in it: swipe down on it (more than 150
// points down in net, sideways movement does not count) and its lid shuts,
// at once, before the finger is lifted. A rock, a candle and a gourd lie
// about: each can be picked up, and on release glides home in 0.3 s with a
// cross on it 0.2 s after the release. A tap on the box crosses it.
// Cloned-cross frame, crosses on the node, D 1.5 s, tick in place.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { bindHeldMoves } from '../frames/clonedCross/heldMoves';
import { levelPrefab, scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(294);
const NAME = level.name;

/** Net downward movement on the box past which its lid shuts. */
export const SHUT_AT = -150;
const TAP_BELOW = 5;
const GLIDE = 0.3;
const CROSS_AFTER = 0.2;

const BOX = { x: 0, y: 60, w: 340, h: 300 };
const VELVET = '#8e244d';
const VELVET_EDGE = '#5d1631';
const LID = { w: 320, h: 120 };

/** The box body; the open box adds its raised lid and the ring, the closed one its clasp. */
const body = (): NodeData => scenery('body', shape(SHAPES.roundRect, VELVET, { r: 24, lineWidth: 6 }, VELVET_EDGE), { y: -60, w: 320, h: 160 });
const openBox = (): NodeData =>
  group('boxOpen', BOX, [
    scenery('lid', shape(SHAPES.roundRect, VELVET, { r: 24, lineWidth: 6 }, VELVET_EDGE), { y: 90, w: LID.w, h: LID.h }),
    body(),
    picture('ring', emoji('1f48d'), { y: -10, w: 170, h: 170 }),
  ]);
const closedBox = (): NodeData =>
  group('boxClose', { ...BOX, active: false }, [
    scenery('lid', shape(SHAPES.roundRect, VELVET, { r: 24, lineWidth: 6 }, VELVET_EDGE), { y: 40, w: LID.w, h: LID.h }),
    body(),
    scenery('clasp', shape(SHAPES.roundRect, palette.gold, { r: 8 }), { y: -10, w: 60, h: 44 }),
  ]);

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({ boxOpen: ref('boxOpen'), boxClose: ref('boxClose'), rock: ref('rock'), candle: ref('candle'), calabash: ref('calabash') }),
  [
    title('不要让人知道你有钻戒。'),
    scenery('table', shape(SHAPES.roundRect, '#a1887f', { r: 14, lineWidth: 5 }, '#6d4c41'), { y: -130, w: 700, h: 36 }),
    closedBox(),
    openBox(),
    picture('rock', emoji('1faa8'), { x: -220, y: -300, w: 170, h: 170 }),
    picture('candle', emoji('1f56f'), { x: 0, y: -300, w: 170, h: 170 }),
    picture('calabash', emoji('1f3fa'), { x: 220, y: -300, w: 170, h: 170 }),
    tapEffect(),
    crossTemplate(),
    tick(230, 250),
  ],
);

class quorl_level294 extends ClonedCrossLevel {
  /** The open box showing the ring. */
  boxOpen: Node | null = null;
  boxClose: Node | null = null;
  rock: Node | null = null;
  candle: Node | null = null;
  calabash: Node | null = null;
  /** Net vertical movement on the box; kept by a touch that ends off the box. */
  moveY = 0;

  protected override startPuzzle(): void {
    if (this.boxClose) this.boxClose.active = false;
    for (const decoy of [this.rock, this.candle, this.calabash]) this.click_event1(decoy);
    this.click_event2(this.boxOpen);
  }

  /** A decoy: picked up to the front, dragged freely, and on any release sent home with its cross. */
  click_event1(decoy: Node | null): void {
    if (!decoy) return;
    bindFreeDrag(this, decoy, {
      dropBack: true,
      bringToFront: true,
      moveWhileUnsolved: true,
      cancelToo: false,
      release: (piece) => this.dropBack(piece, { glide: GLIDE }, CROSS_AFTER),
    });
  }

  /** The box: a net swipe down shuts it during the move; a tap crosses it. */
  click_event2(box: Node | null): void {
    if (!box) return;
    bindHeldMoves(this, box, (_e, d) => {
      this.moveY += d.y;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.moveY < SHUT_AT) {
        this.isClicked = false;
        this.showInstead(box, this.boxClose);
        this.acceptAnswer(box);
      }
    });
    box.on('touchend', () => {
      if (!this.only1) return;
      this.isClicked = false;
      const travel = this.redMoveDistence;
      this.redMoveDistence = 0;
      this.moveY = 0;
      if (travel < TAP_BELOW) this.onBtn(box);
    }, this);
  }
}

export default level.define(
  quorl_level294,
  {
    prefab,
    hint: ['1', '把首饰盒的盖子\n往下一划就合上了'],
    note: ['1', '在打开的首饰盒上往下滑，\n盖子合上，就没人看见钻戒了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await swipeBy(w, w.pointOf(p.node('boxOpen')), 0, -220);
    },
    wrong: async (w, p) => {
      w.tap(p.node('boxOpen'));
    },
  },
);
