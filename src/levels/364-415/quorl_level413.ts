// Puzzle 413: make a burger. The bottom bun lies at the foot of the scene
// and slides sideways under the finger; the other layers fall one after
// another from the top of the window, weaving from side to side, and each
// must be caught on the top of the stack. A caught layer sticks and the next
// one falls at once; a layer that reaches the floor shows a cross and the
// whole burger starts again. With every layer stacked they slide into line
// and the tick follows. Placed-mark frame with the solve button; the
// collision manager reports the contacts to each falling layer's
// `FallingPiece`, which reports to the burger puzzle loaded last.
import { act, Component, installServices, type Action, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { BoxCollider, type Collider } from '../../engine/collision';
import { comp, ref } from '../../engine/prefab';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { scenery, title } from '../frames/layout/layout';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';
import type { World } from '../../engine/testing/harness';
import { switchCollisionsOff, switchCollisionsOn } from './collisionSwitch';

const level = puzzle(413);

/** Every layer's scale after a reset (and at load). */
const LAYER_SCALE = 0.7;
const FIRST_DROP = 1;
const NEXT_ROUND = 1;
/** The cross of a fallen layer, on the layer. */
const MISS_CROSS: Vec2 = { x: -50, y: 0 };
const SLIDE = { step: 0.1, time: 0.2 };
const TICK_AT: Vec2 = { x: 25, y: -350 };
/** The bun's drag follows only after this much path. */
const TAP_PATH = 1;
/** Falling speed in points per sixtieth of a second. */
const FALL_SPEED = 4;
const WEAVE_SHARE = 10;
const WEAVE_TARGETS = { min: 10, max: 15 };
const FLOOR_H = 10;

const BUN_Y = -330;
const FLOOR_Y = -440;
/** The layers' picture sizes, from the bottom bun up. */
const LAYER_SIZES = [
  { w: 380, h: 130 },
  { w: 360, h: 90 },
  { w: 390, h: 56 },
  { w: 400, h: 66 },
  { w: 360, h: 52 },
  { w: 380, h: 160 },
] as const;
/** How much each layer sinks into the one below it in the finished burger. */
const LAYER_OVERLAP = 8;
/** Each layer with its place in the finished burger (the bun at the foot of the scene). */
const LAYERS = LAYER_SIZES.map((size, k) => {
  const below = LAYER_SIZES.slice(0, k).reduce((sum, l) => sum + l.h * LAYER_SCALE - LAYER_OVERLAP, 0);
  return { ...size, y: BUN_Y - (LAYER_SIZES[0].h * LAYER_SCALE) / 2 + below + (size.h * LAYER_SCALE) / 2 };
});

/** What the puzzle hands a falling layer. */
export interface DropData {
  /** The bun, into whose space a caught layer goes. */
  parent: Node;
  /** The top of the stack now. */
  lastNode: Node;
  /** The layer's index in the stacking order. */
  index: number;
}

/** The burger puzzle loaded last: every falling layer reports to it. */
let currentBurger: quorl_level413 | null = null;

/** Carried by a layer while it falls: it falls, weaves and acts on its first lasting contact. */
export class FallingPiece extends Component {
  initData: DropData | null = null;
  isStart = true;
  isCrash = false;
  speedNum = FALL_SPEED;
  startNum = 0;
  actionArray: number[] = [];

  init(data: DropData): void {
    this.isCrash = false;
    this.isStart = true;
    this.initData = data;
    const piece = this.node;
    piece.setSiblingIndex(data.index);
    const half = quorl_Common.screenWidth / 2 - piece.width / 2;
    piece.setPosition(this.randomNum(-half, half), quorl_Common.screenHeight / 2);
    const box = piece.getComponent(BoxCollider);
    if (box) box.enabled = true;
    const targets = this.randomNum(WEAVE_TARGETS.min, WEAVE_TARGETS.max);
    for (let k = 0; k < targets; k++) this.actionArray.push(this.randomNum(-half, half));
  }

  randomNum(min: number, max: number): number {
    return quorl_Common.randomNum(min, max);
  }

  /** The weave counts frames (a tenth of the way each); only the fall uses the frame time. */
  override update(dt: number): void {
    if (!this.isStart && !currentBurger?.isEnd) return;
    const piece = this.node;
    const target = this.actionArray[this.startNum];
    if (target !== undefined) {
      piece.x += (target - piece.x) / WEAVE_SHARE;
      if (Math.abs(target - piece.x) < 1) this.startNum = (this.startNum + 1) % this.actionArray.length;
    }
    piece.y -= dt * this.speedNum * 60;
  }

  /** The first lasting contact: the floor is a miss, anything else the top of the stack. */
  onCollisionStay(other: Collider): void {
    if (this.isCrash) return;
    this.isCrash = true;
    const burger = currentBurger;
    if (other.node.name === 'bottomNode') {
      burger?.onBtn(this.node, 2);
      this.isStart = false;
      return;
    }
    const data = this.initData;
    if (!data) return;
    const piece = this.node;
    const at = data.parent.convertToNodeSpaceAR(piece.convertToWorldSpaceAR({ x: 0, y: 0 }));
    piece.setParent(data.parent);
    piece.setPosition(at);
    piece.scale = 1;
    const below = data.lastNode.getComponent(BoxCollider);
    if (below) below.enabled = false;
    this.isStart = false;
    burger?.productFn();
    piece.removeComponent(this);
  }
}

const layerPicture = (k: number): string => `item${k + 1}`;

const prefab = level.prefab<quorl_level413>(
  placedMarkProps({ bagArray: LAYERS.map((_, k) => ref(`burger/${layerPicture(k)}`)), bottomNode: ref('bottomNode') }, { btnAudio: true }),
  [
    title('做一个汉堡包。'),
    scenery('kitchen', shape(SHAPES.roundRect, '#fff3e0', { r: 36 }), { x: 0, y: -60, w: 720, h: 780 }),
    scenery('counter', shape(SHAPES.roundRect, '#bcaaa4', { r: 20, lineWidth: 4 }, '#8d6e63'), { x: 0, y: FLOOR_Y - 5, w: 720, h: 30 }),
    group('bottomNode', { y: FLOOR_Y }),
    // The layers stand where the finished burger has them; all but the bun are hidden until they fall.
    group(
      'burger',
      {},
      LAYERS.map((l, k) =>
        picture(layerPicture(k), shape(SHAPES.burgerLayer, undefined, { layer: k }), { y: l.y, w: l.w, h: l.h, scale: LAYER_SCALE, active: k === 0 }, [], [comp(BoxCollider)]),
      ),
    ),
    ...markTemplates(),
  ],
);

class quorl_level413 extends PlacedMarkLevel {
  /** The layers in stacking order: the bun (dragged), then the ones to catch, bottom to top. */
  bagArray: Node[] = [];
  /** The floor sensor. */
  bottomNode: Node | null = null;
  /** The index of the layer dropped last (0 before the first drop). */
  startNum = 0;
  /** The bun's parent, in whose space every layer falls. */
  initParent: Node | null = null;
  private pathLength = 0;
  private lastTouch: Vec2 = { x: 0, y: 0 };
  protected readonly member = placedMarkMember(level.id);
  private readonly dropLater = (): void => this.productFn();

  protected override setUp(): void {
    const bun = this.bagArray[0];
    if (bun) this.setUpTouch(bun, 2);
    switchCollisionsOn(this);
    this.initParent = bun?.parent ?? null;
    const floor = this.bottomNode;
    if (floor) {
      floor.width = quorl_Common.screenWidth;
      floor.height = FLOOR_H;
      const box = floor.addComponent(BoxCollider);
      box.width = floor.width;
      box.height = floor.height;
    }
    currentBurger = this;
  }

  override start(): void {
    this.scheduleOnce(this.dropLater, FIRST_DROP);
  }

  override onDisable(): void {
    switchCollisionsOff();
  }

  override onDestroy(): void {
    switchCollisionsOff();
    if (currentBurger === this) currentBurger = null;
  }

  /** The bun slides sideways only, and only while it stays whole inside the window. */
  setUpTouch(bun: Node, code: number): void {
    void code;
    bun.on(
      'touchstart',
      (e: TouchEvent) => {
        if (this.isEnd) return;
        this.isMoving = true;
        this.lastTouch = e.getLocation();
      },
      this,
    );
    bun.on(
      'touchmove',
      (e: TouchEvent) => {
        if (!this.isMoving) return;
        const now = e.getLocation();
        this.pathLength += Math.hypot(now.x - this.lastTouch.x, now.y - this.lastTouch.y);
        this.lastTouch = now;
        if (this.pathLength <= TAP_PATH) return;
        const x = bun.x + e.getDelta().x;
        const half = quorl_Common.screenWidth / 2;
        const w = (bun.width * bun.scaleX) / 2;
        if (x + w <= half && x - w >= -half) bun.x = x;
      },
      this,
    );
    const release = (): void => {
      this.clickMusic();
      this.isMoving = false;
      this.pathLength = 0;
    };
    bun.on('touchend', release, this);
    bun.on('touchcancel', release, this);
  }

  /** The next layer falls; with none left, the burger is done. */
  productFn(): void {
    if (this.isEnd) return;
    this.startNum += 1;
    const piece = this.bagArray[this.startNum];
    const bun = this.bagArray[0];
    if (!piece) {
      this.isFinsh = true;
      this.isMoving = false;
      this.onBtn(bun ?? '', 2);
      return;
    }
    piece.active = true;
    piece.addComponent(FallingPiece).init({ parent: bun, lastNode: this.bagArray[this.startNum - 1], index: this.startNum });
  }

  /** A missed layer's cross stands on it, a little to the left. */
  protected override crossAt(): Vec2 {
    return MISS_CROSS;
  }

  /** The burger starts again once the cross has gone. */
  protected override onCrossEnd(): void {
    this.init();
  }

  /**
   * The reset after a miss: every layer at scale 0.7, all but the bun back in
   * the bun's parent and hidden, the bun centred, the first layer again 1 s
   * later. A win that came during the cross keeps the burger as it is, so
   * its layers slide into line in sight and the tick follows.
   */
  init(): void {
    if (this.isEnd) return;
    const parent = this.initParent;
    this.bagArray.forEach((piece, k) => {
      piece.scale = LAYER_SCALE;
      if (k === 0) return;
      if (parent && piece.parent !== parent) {
        const at = parent.convertToNodeSpaceAR(piece.convertToWorldSpaceAR({ x: 0, y: 0 }));
        piece.setParent(parent);
        piece.setPosition(at);
      }
      piece.setSiblingIndex(k);
      const falling = piece.getComponent(FallingPiece);
      if (falling) piece.removeComponent(falling);
      piece.active = false;
    });
    this.startNum = 0;
    const bun = this.bagArray[0];
    if (bun) {
      bun.x = 0;
      const box = bun.getComponent(BoxCollider);
      if (box) box.enabled = true;
    }
    this.scheduleOnce(this.dropLater, NEXT_ROUND);
  }

  protected override rightStep(at: JudgeSource): void {
    void at;
    this.eggAnimation();
  }

  /** Layer i slides to the centre line 0.1 × i s after the win, in 0.2 s; the tick once the last has arrived. */
  eggAnimation(): void {
    const last = this.bagArray.length - 1;
    this.bagArray.forEach((piece, i) => {
      const steps: Action[] = [act.delay(SLIDE.step * i), act.moveTo(SLIDE.time, { x: 0, y: piece.y })];
      if (i === last) steps.push(act.call(() => this.playRightAction(this.node, TICK_AT)));
      piece.runAction(act.sequence(...steps));
    });
  }

  protected override solve(): void {
    for (const piece of this.bagArray) piece.active = true;
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

// ---- scripts ---------------------------------------------------------------

/** How far the bun can go from the middle: it stays whole inside the window. */
const BUN_REACH = 240;

/** Every random draw from now on gives `draw`. */
function seedDraws(draw: number): void {
  installServices({ random: { next: () => draw } });
}

/** The layer falling now, if any. */
function fallingLayer(p: PlayedPuzzle): Node | undefined {
  return p.node('burger').children.find((c) => c.active && c.getComponent(FallingPiece)?.isStart);
}

/**
 * Holds the bun and steers it, frame by frame, to `aim(x)` (bun x for a
 * falling layer at x), until `done` or 40 s have passed; then lets go.
 */
async function steerBun(w: World, p: PlayedPuzzle, aim: (x: number) => number, done: () => boolean): Promise<void> {
  const bun = p.node('burger/item1');
  let finger = w.pointOf(bun);
  w.press(finger);
  for (let f = 0; f < 60 * 40 && !done(); f++) {
    const layer = fallingLayer(p);
    if (layer) {
      finger = { x: finger.x + aim(layer.x) - bun.x, y: finger.y };
      w.moveTo(finger);
    }
    await w.frames(1);
  }
  w.release(finger);
}

export default level.define(
  quorl_level413,
  {
    prefab,
    hint: ['1', '左右拖动最下面的面包，\n接住掉下来的每一层'],
    note: ['1', '拖着面包跟着掉下来的食材走，\n五层都接住就做成汉堡包了'],
  },
  WITH_SCRIPTS && {
    // The draws seeded: every layer falls straight down the middle, and the bun follows it anyway.
    solve: (w, p) => {
      seedDraws(0.5);
      return steerBun(w, p, (x) => x, () => p.node('item6').parent === p.node('item1'));
    },
    // The draws seeded: the layers fall down the left side; the bun keeps to the far side until one has reached the floor.
    wrong: (w, p) => {
      seedDraws(0);
      return steerBun(w, p, (x) => (x > 0 ? -BUN_REACH : BUN_REACH), () => w.count('game_quake') > 0);
    },
  },
);
