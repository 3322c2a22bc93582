// Puzzle 117: put the things in their places. A bottle, a snail and a
// bottle cap each have a grey outline. The armed drop check every 0.1 s, in
// the order bottle, snail, cap: a piece let go over its outline glides there
// in 0.2 s (the cap onto the bottle's neck, not onto its own outline); let go
// anywhere else it glides back to its start in 0.2 s and is judged again once
// back. The poll that places the third piece wins. No wrong answer.
import { act, comp, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { pollDue, SnapBack, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(117);
const GLIDE = 0.2;
/** The cap sits this far above the bottle's place, on its neck. */
const CAP_ON_BOTTLE = 137;

const GLASS = { fill: '#66bb6a', edge: '#2e7d32' };
const CAP = { fill: '#e53935', edge: '#b71c1c' };
const GREY = { fill: '#e6e1d6', edge: '#a8a191' };

/** A bottle without its cap: body and neck; the neck's top ends just under where the cap sits. */
function bottle(name: string, at: Vec2, c: { fill: string; edge: string }, extra: NodeData['components'] = []): NodeData {
  return group(name, { ...at, w: 170, h: 300 }, [
    picture('neck', shape(SHAPES.roundRect, c.fill, { r: 14, lineWidth: 6 }, c.edge), { y: 95, w: 64, h: 110 }),
    picture('body', shape(SHAPES.roundRect, c.fill, { r: 46, lineWidth: 6 }, c.edge), { y: -40, w: 170, h: 220 }),
  ], extra);
}

/** The cap in a touch-sized box. */
function cap(name: string, at: Vec2, c: { fill: string; edge: string }, extra: NodeData['components'] = []): NodeData {
  return group(name, { ...at, w: 100, h: 100 }, [picture('lid', shape(SHAPES.roundRect, c.fill, { r: 10, lineWidth: 6 }, c.edge), { w: 84, h: 50 })], extra);
}

/** The snail's outline: the snail picture in grey, faint. */
const snailOutline: NodeData = { name: 'snailshape', x: 60, y: 40, w: 190, h: 190, opacity: 90, components: [comp(Sprite, { picture: emoji('1f40c'), grayscale: true })] };

const prefab = level.prefab<quorl_level117>(
  {
    rightNode: ref('right'),
    bottleNode: ref('bottle'),
    snailNode: ref('snail'),
    bottleCapNode: ref('bottleCap'),
    bottleShapeNode: ref('bottleShape'),
    snailshapeNode: ref('snailshape'),
    bottleCapShapeNode: ref('bottleCapShape'),
  },
  [
    title('把东西放到\n正确的位置'),
    bottle('bottleShape', { x: -210, y: 60 }, GREY),
    snailOutline,
    cap('bottleCapShape', { x: 240, y: 80 }, GREY),
    picture('snail', emoji('1f40c'), { x: 230, y: -300, w: 190, h: 190 }, undefined, [dragger()]),
    bottle('bottle', { x: 10, y: -270 }, GLASS, [dragger()]),
    // The cap lies above the bottle, so that on the neck it covers its top.
    cap('bottleCap', { x: -220, y: -330 }, CAP, [dragger()]),
    tick(-30, 160),
  ],
);

class quorl_level117 extends ClassicLevel {
  bottleNode: Node | null = null;
  snailNode: Node | null = null;
  bottleCapNode: Node | null = null;
  bottleShapeNode: Node | null = null;
  snailshapeNode: Node | null = null;
  bottleCapShapeNode: Node | null = null;
  protected override readonly idleInTimer1 = true;
  /** Per piece (bottle, snail, cap): placed yet. */
  private placed = [false, false, false];
  private pieces: Node[] = [];
  private outlines: Node[] = [];
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    const pieces = [this.bottleNode, this.snailNode, this.bottleCapNode];
    const outlines = [this.bottleShapeNode, this.snailshapeNode, this.bottleCapShapeNode];
    if (pieces.some((n) => !n) || outlines.some((n) => !n)) return;
    this.pieces = pieces as Node[];
    this.outlines = outlines as Node[];
    this.placed = [false, false, false];
    this.drop = new SnapBack(this.pieces);
  }

  /** Where piece i settles: its outline's place, the cap on the bottle's neck. */
  private placeOf(i: number): Vec2 {
    const bottleAt = this.outlines[0].position;
    return i === 2 ? { x: bottleAt.x, y: bottleAt.y + CAP_ON_BOTTLE } : this.outlines[i].position;
  }

  protected override poll(dt: number): void {
    const drop = this.drop;
    if (!pollDue(this, dt, 0.1) || !drop) return;
    this.pieces.forEach((piece, i) => {
      if (this.placed[i] || drop.check(i, (p) => boxesOverlap(p, this.outlines[i]), GLIDE) !== 'onTarget') return;
      this.placed[i] = true;
      stopDrag(piece);
      piece.runAction(act.moveTo(GLIDE, this.placeOf(i)));
    });
    if (this.only1 && this.placed.every(Boolean)) {
      this.only1 = false;
      this.playRightAction();
    }
  }
}

export default level.define(
  quorl_level117,
  {
    prefab,
    hint: ['1', '按照灰色的轮廓，\n把三样东西拖过去'],
    note: ['1', '瓶子、蜗牛和瓶盖\n各拖到自己的轮廓上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (const [piece, outline] of [['bottle', 'bottleShape'], ['snail', 'snailshape'], ['bottleCap', 'bottleCapShape']]) await dragOnto(w, p, piece, outline);
      await w.advance(0.2);
    },
  },
);
