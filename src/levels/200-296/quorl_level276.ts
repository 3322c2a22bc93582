// Puzzle 276: find the wolf among the sheep. One of the flock drools: hold
// the meat over that sheep and it is gone (it is eating); let go there and
// the wolf shows itself, hopping about. Sheep eat grass and a rock feeds
// nobody: the grass, the rock or the meat let go anywhere else glides home
// with a cross; a tap on a sheep is wrong. Cloned-cross frame, drop-back
// with a glide of 0.3 s, crosses on the node 0.1 s after the release, bring
// to front; tick in place 1 s after the release, D 0.5 s.
import { act, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, boxesMeet } from '../frames/clonedCross/freeDrag';
import { tick, title } from '../frames/layout/layout';
import { dragOnto, dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(276);
const HOPS = 3;
const HOP = { height: 50, time: 0.15 };
/** From the winning release to the right mark. */
const TICK_AFTER = 1;

const SHEEP = 170;
/** The flock on a 3 × 2 grid; the wolf stands in the middle of the lower row. */
const FLOCK = [
  [-230, 220],
  [0, 220],
  [230, 220],
  [-230, 10],
  [230, 10],
] as const;
const WOLF_AT = { x: 0, y: 10 };
const ITEM = 140;
const ITEMS_Y = -320;

const sheep = ([x, y]: readonly [number, number]): NodeData => picture('sheep', emoji('1f411'), { x, y, w: SHEEP, h: SHEEP });

const prefab = level.prefab<quorl_level276>(
  clonedCrossProps({
    sheepRoot: ref('sheepRoot'),
    targetNode1: ref('targetNode1'),
    waterSheep: ref('waterSheep'),
    targetSheep: ref('targetSheep'),
    wolf: ref('wolf'),
    grass1: ref('grass1'),
    grass2: ref('grass2'),
    rock: ref('rock'),
    pork: ref('pork'),
  }),
  [
    title('找到羊群中的狼。'),
    group('sheepRoot', {}, FLOCK.map(sheep)),
    group('targetNode1', { ...WOLF_AT, w: SHEEP - 30, h: SHEEP - 30 }),
    picture('targetSheep', emoji('1f411'), { ...WOLF_AT, w: SHEEP, h: SHEEP }),
    picture('wolf', emoji('1f43a'), { ...WOLF_AT, w: SHEEP, h: SHEEP, active: false }),
    picture('waterSheep', emoji('1f4a7'), { x: WOLF_AT.x - 72, y: WOLF_AT.y - 30, w: 56, h: 56 }),
    picture('grass1', emoji('1f33f'), { x: -255, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('rock', emoji('1faa8'), { x: -85, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('pork', emoji('1f356'), { x: 85, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('grass2', emoji('1f331'), { x: 255, y: ITEMS_Y, w: ITEM, h: ITEM }),
    tapEffect(),
    crossTemplate(),
    tick(150, -130),
  ],
);

class quorl_level276 extends ClonedCrossLevel {
  /** The flock: each child "sheep" is a sheep. */
  sheepRoot: Node | null = null;
  /** Where a sheep takes the meat: over the wolf in sheep's clothing. */
  targetNode1: Node | null = null;
  /** The drop of drool that gives the wolf away. */
  waterSheep: Node | null = null;
  targetSheep: Node | null = null;
  wolf: Node | null = null;
  grass1: Node | null = null;
  grass2: Node | null = null;
  rock: Node | null = null;
  pork: Node | null = null;
  protected override rightDelay = 0.5;
  /** The meat is held over `targetNode1`. */
  isEating = false;

  protected override startPuzzle(): void {
    this.isEating = false;
    if (this.wolf) this.wolf.active = false;
    for (const one of this.sheepRoot?.children ?? []) this.listen(one, 'touchend', () => this.onBtn(one));
    for (const piece of [this.grass1, this.grass2, this.rock, this.pork]) {
      if (!piece) continue;
      bindFreeDrag(this, piece, { dropBack: true, bringToFront: true, moveWhileUnsolved: true, cancelToo: false, release: (p) => this.release(p) });
      piece.on('touchmove', (e: TouchEvent) => this.followMeat(piece, e), this);
    }
  }

  /** While the meat moves, the sheep under it is eating (hidden), and shows again when the meat leaves. */
  private followMeat(piece: Node, e: TouchEvent): void {
    void e;
    const target = this.targetNode1;
    if (!this.only1 || piece.name !== this.pork?.name || !target) return;
    const eating = boxesMeet(piece, target);
    if (eating === this.isEating) return;
    this.isEating = eating;
    if (this.targetSheep) this.targetSheep.active = !eating;
  }

  private release(piece: Node): void {
    if (!this.isEating) {
      this.dropBack(piece, { glide: 0.3 }, 0.1);
      return;
    }
    piece.destroy();
    this.only1 = false;
    if (this.targetSheep) this.targetSheep.active = false;
    if (this.waterSheep) this.waterSheep.active = false;
    this.wolfHops();
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }

  private wolfHops(): void {
    const wolf = this.wolf;
    if (!wolf) return;
    wolf.active = true;
    const hop = act.sequence(act.moveBy(HOP.time, 0, HOP.height), act.moveBy(HOP.time, 0, -HOP.height), act.call(() => this.playBtnSound()));
    wolf.runAction(act.repeat(hop, HOPS));
  }
}

export default level.define(
  quorl_level276,
  {
    prefab,
    hint: ['1', '羊吃草，狼吃肉，\n谁在流口水？'],
    note: ['1', '把肉拖给流口水的那只羊，\n它一吃就露出了狼的样子'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'pork', 'targetNode1');
    },
    wrong: async (w, p) => {
      await dragPieceBy(w, p.node('grass1'), 150, 250);
    },
  },
);
