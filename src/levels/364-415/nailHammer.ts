// The nail hammer: a hammer sweeps to and fro above a nail standing in a
// plank; each touch on the touch area makes it strike straight down and come
// back up. A strike that meets the nail drives it one step in, and the third
// hit in a row wins; a strike that meets nothing pulls the nail back out
// (the count starts again) and shows a cross where the hammer came down.
// Puzzles 414 and 415 differ only in which overlap reports count as a hit
// and in their speeds.
import { act, Component, Sprite, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { BoxCollider, type Collider } from '../../engine/collision';
import { comp, compRef, ref } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import type { Script } from '../types';
import { COLLISION_RECHECK, switchCollisionsOff, switchCollisionsOn } from './collisionSwitch';

/** How far a strike goes down (and comes back up). */
const STRIKE_DEPTH = 450;
/** How far one hit drives the nail in. */
const HIT_STEP = 35.3;
const HITS_TO_WIN = 3;
/** Points the hammer moves per frame for each unit of `speedNum`. */
const SWEEP_STEP = 10;
/** The touch area's height: this share of the window height. */
const TOUCH_AREA_SHARE = 930 / 1344;

// The hammer's collider (its head and the top of the handle) meets the
// nail for at least two frames of a strike at each of the three heights:
// a strike moves 75 points a frame, and puzzle 414 counts only a lasting contact.
const HAMMER = { y: 280, size: 140 };
/** The hammer's striking part, from the picture's centre (the emoji holds its head top left). */
const HAMMER_HEAD = { x: -20, y: 10, w: 100, h: 130 };
const NAIL = { y: -140, w: 44, h: 150 };
const PLANK = { y: -250, h: 150 };
/** Frames of the strike's way down (0.1 s). */
const FRAMES_DOWN = 6;

/** Which overlap reports drive the nail: 414 only a contact that lasts (stay), 415 also its first frame. */
export type HitReport = 'stay' | 'enterAndStay';

/** The nail hammer puzzle loaded last: the nail's contact reports to it. */
let currentHammer: NailHammer | null = null;

/** Reports the nail's overlaps to the nail hammer puzzle loaded last. */
export class NailContact extends Component {
  reports: HitReport = 'stay';

  get hammer(): NailHammer | null {
    return currentHammer;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    void other;
    void self;
    if (this.reports === 'enterAndStay') this.hammer?.nailHit();
  }

  onCollisionStay(other: Collider, self: Collider): void {
    void other;
    void self;
    this.hammer?.nailHit();
  }
}

export abstract class NailHammer extends PlacedMarkLevel {
  /** The hammer: sweeps along x, strikes along y. */
  sunNode: Node | null = null;
  /** The nail. */
  mountainNode: Node | null = null;
  /** The touch area. */
  contentNode: Node | null = null;
  plank: Node | null = null;
  sunSprire: Sprite | null = null;
  /** Entry 0 the hammer at rest, entry 1 the hammer striking. */
  sunSpriteFrame: Picture[] = [];
  /** Sweep speed and direction (its sign flips at the screen edges). */
  speedNum = 2;
  /** Seconds for each half of a strike. */
  downTime = 0.1;

  isStart = true;
  isRuning = false;
  nailInitPos: Vec2 = { x: 0, y: 0 };
  clickNum = HITS_TO_WIN;
  isCrash = false;
  /** The hammer's position at the bottom of the last strike. */
  plankPos: Vec2 = { x: 0, y: 0 };

  /** Which overlap reports count as a hit. */
  protected abstract readonly hitReport: HitReport;
  /** What a strike that met nothing writes to the console (none in some puzzles). */
  protected readonly missLog: string | null = null;

  protected override setUp(): void {
    const [rest] = this.sunSpriteFrame;
    if (this.sunSprire && rest) this.sunSprire.picture = rest;
    const nail = this.mountainNode;
    if (nail) this.nailInitPos = nail.position;
    if (this.plank) this.plank.width = quorl_Common.screenWidth;
    const area = this.contentNode;
    if (area) {
      this.setUpTouch(area, 1);
      area.width = quorl_Common.screenWidth;
      area.height = quorl_Common.screenHeight * TOUCH_AREA_SHARE;
    }
    switchCollisionsOn(this);
    currentHammer = this;
    const contact = nail?.addComponent(NailContact);
    if (contact) contact.reports = this.hitReport;
  }

  override onDisable(): void {
    switchCollisionsOff();
  }

  override onDestroy(): void {
    switchCollisionsOff();
    if (currentHammer === this) currentHammer = null;
  }

  /** Touch starts on the node strike while unsolved (the code is not used). */
  setUpTouch(node: Node, code: number): void {
    void code;
    node.on('touchstart', () => this.footAnimation(), this);
  }

  protected override poll(dt: number): void {
    void dt;
    if (this.isEnd || !this.isStart) return;
    const hammer = this.sunNode;
    if (!hammer) return;
    const half = quorl_Common.screenWidth / 2;
    // The sweep counts frames, not seconds: the flip and the step back come in one frame.
    if (hammer.x + hammer.width / 2 > half || hammer.x - hammer.width / 2 < -half) this.speedNum = -this.speedNum;
    hammer.x -= SWEEP_STEP * this.speedNum;
  }

  /** One strike, then its judgement once the hammer is back up. */
  footAnimation(): void {
    const hammer = this.sunNode;
    if (this.isRuning || this.isEnd || !hammer) return;
    this.isRuning = true;
    this.clickMusic();
    this.showFrame(1);
    hammer.runAction(
      act.sequence(
        act.moveBy(this.downTime, 0, -STRIKE_DEPTH),
        act.call(() => (this.plankPos = hammer.position)),
        act.moveBy(this.downTime, 0, STRIKE_DEPTH),
        act.call(() => this.judgeStrike()),
      ),
    );
  }

  private judgeStrike(): void {
    this.showFrame(0);
    this.isRuning = false;
    if (this.isCrash) {
      if (this.clickNum <= 0) {
        this.isStart = false;
        this.isFinsh = true;
        this.onBtn('', 2);
      }
      this.isCrash = false;
      return;
    }
    if (this.missLog) log(this.missLog);
    this.init();
    this.onBtn('', 2);
  }

  /** A report of the nail's collider: one hit per strike at most. */
  nailHit(): void {
    const nail = this.mountainNode;
    if (this.isCrash || !nail) return;
    this.isCrash = true;
    this.clickNum -= 1;
    nail.y -= HIT_STEP;
  }

  /** The nail back at its height from load (its x stays), three hits needed again. */
  init(): void {
    if (this.mountainNode) this.mountainNode.y = this.nailInitPos.y;
    this.clickNum = HITS_TO_WIN;
  }

  /** The cross of a miss stands where the hammer came down. */
  protected override crossAt(): Vec2 {
    return this.plankPos;
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  private showFrame(i: number): void {
    const pic = this.sunSpriteFrame[i];
    if (this.sunSprire && pic) this.sunSprire.picture = pic;
  }
}

// ---- layout ---------------------------------------------------------------

const WOOD = '#c98b4f';
const WOOD_EDGE = '#8a5a2b';
const STEEL = '#b7c0c9';
const STEEL_EDGE = '#6b7682';

/** The props of a nail hammer puzzle: its nodes, the hammer's two pictures, the speeds. */
export function nailHammerProps(speeds: { speedNum: number; downTime: number }): Record<string, unknown> {
  return placedMarkProps(
    {
      sunNode: ref('sun'),
      mountainNode: ref('nail'),
      contentNode: ref('touchArea'),
      plank: ref('plank'),
      sunSprire: compRef('sun', Sprite),
      sunSpriteFrame: [emoji('1f528'), emoji('1f528')],
      ...speeds,
    },
    { btnAudio: true },
  );
}

/** The question, the touch area under everything, the hammer, the nail and the plank in front of the nail's point. */
export function nailHammerScene(): NodeData[] {
  return [
    group('touchArea', { w: 750, h: 900 }),
    title('把钉子打进木板里。'),
    picture('sun', emoji('1f528'), { y: HAMMER.y, w: HAMMER.size, h: HAMMER.size }, [], [
      comp(BoxCollider, { offsetX: HAMMER_HEAD.x, offsetY: HAMMER_HEAD.y, width: HAMMER_HEAD.w, height: HAMMER_HEAD.h }),
    ]),
    group('nail', { y: NAIL.y, w: NAIL.w, h: NAIL.h }, [
      picture('shaft', shape(SHAPES.roundRect, STEEL, { r: 4, lineWidth: 3 }, STEEL_EDGE), { y: -10, w: 16, h: NAIL.h - 20 }),
      picture('head', shape(SHAPES.roundRect, STEEL, { r: 6, lineWidth: 3 }, STEEL_EDGE), { y: NAIL.h / 2 - 10, w: NAIL.w, h: 20 }),
    ], [comp(BoxCollider)]),
    picture('plank', shape(SHAPES.roundRect, WOOD, { r: 10, lineWidth: 5 }, WOOD_EDGE), { y: PLANK.y, w: 750, h: PLANK.h }, [
      // Grain lines, so the plank reads as wood.
      picture('grain1', shape(SHAPES.roundRect, WOOD_EDGE, { r: 3 }), { x: -150, y: 30, w: 300, h: 6, opacity: 120 }),
      picture('grain2', shape(SHAPES.roundRect, WOOD_EDGE, { r: 3 }), { x: 170, y: -25, w: 260, h: 6, opacity: 120 }),
    ]),
    ...markTemplates(),
  ];
}

// ---- scripts ----------------------------------------------------------------

/** Where the hammer's head will be at the bottom of a strike started now (the sweep goes on meanwhile). */
export function headAtBottom(hammer: Node, speedNum: number): number {
  return hammer.x + HAMMER_HEAD.x - FRAMES_DOWN * SWEEP_STEP * speedNum;
}

/** Strikes when the hammer's head will come down on the nail, `hits` times (after the collision re-check of a fresh load). */
export function strikeOnNail(hits: number): Script {
  return async (w, p) => {
    await w.advance(COLLISION_RECHECK + 0.1);
    const hammer = p.node('sun');
    const nail = p.node('nail');
    const level = nail.getComponent(NailContact)?.hammer;
    if (!level) throw new Error('the nail reports to no puzzle');
    for (let k = 0; k < hits; k++) {
      for (let f = 0; f < 600 && Math.abs(headAtBottom(hammer, level.speedNum) - nail.x) > 10; f++) await w.frames(1);
      w.tap(p.node('touchArea'));
      await w.advance(0.4);
    }
  };
}

/** One strike while the hammer is far from the nail. */
export const strikeBeside: Script = async (w, p) => {
  const hammer = p.node('sun');
  const nail = p.node('nail');
  for (let f = 0; f < 600 && Math.abs(hammer.x - nail.x) < 250; f++) await w.frames(1);
  w.tap(p.node('touchArea'));
};
