// Puzzle 392: swat the mosquito. Tapped while it flies, it darts off to a
// random spot. Hold a finger on the wall for more than 1.5 s and it comes to
// suck 180 points above that finger; while it sucks, a tap with another
// finger swats it. Lifting the holding finger ends the sucking.
import { act, compRef, ref, Sprite, type Action, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { director } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { isPast } from '../frames/marks';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(392);
const NAME = level.name;

/** The mosquito flying, and swatted. */
const MOSQUITO_FRAMES: readonly Picture[] = [emoji('1f99f'), emoji('1f4a5')];
const MOSQUITO = { x: 160, y: 120, size: 150 };
const AREA_Y = -110;
/** Seconds the wall must be held before the mosquito comes. */
const HOLD = 1.5;
/** The mosquito sits this far above the finger. */
const ABOVE_FINGER = 180;
const FLIGHT = 0.5;
/** A landing point lies farther than this from where the mosquito is. */
const MIN_HOP = 50;
/** The landing band, scaled by the screen height. */
const BAND = { low: -400, high: 350 };

const prefab = level.prefab<quorl_level392>(
  placedMarkProps({ homeBtnNode: ref('wall'), character: compRef('character', Sprite) }, { btnAudio: true }),
  [
    // The wall first: the question stands over its top edge.
    picture('wall', shape(SHAPES.roundRect, '#fff3c4', { r: 30 }), { y: AREA_Y, w: 700, h: 900 }),
    title('打死这只蚊子！'),
    button('character', { x: MOSQUITO.x, y: MOSQUITO.y, w: MOSQUITO.size, h: MOSQUITO.size, face: MOSQUITO_FRAMES[0], handler: 'clickCharacter', component: NAME }),
    ...markTemplates(),
  ],
);

class quorl_level392 extends PlacedMarkLevel {
  homeBtnNode: Node | null = null;
  character: Sprite | null = null;
  protected readonly member = placedMarkMember(level.id);
  /** Seconds the wall has been held. */
  timer1 = 0;
  isHolding = false;
  /** Flying off after a tap: taps are ignored. */
  isRuning = false;
  /** Sitting at the finger, sucking. */
  isHemophagia = false;
  /** Where the hold began, in the level node's space. */
  touchPos: Vec2 = { x: 0, y: 0 };
  private sucking: Action[] = [];

  private get mosquito(): Node | null {
    return this.character?.node ?? null;
  }

  protected override setUp(): void {
    const area = this.homeBtnNode;
    if (!area) return;
    this.setUpTouch(area);
    const { width, height } = director().view.getVisibleSize();
    area.setContentSize(width, height - (height / 1334) * 400);
  }

  setUpTouch(node: Node): void {
    node.on(
      'touchstart',
      (e: TouchEvent) => {
        this.isHolding = true;
        this.touchPos = this.node.convertToNodeSpaceAR(e.getLocation());
      },
      this,
    );
    const up = (): void => {
      this.timer1 = 0;
      this.isHolding = false;
      this.isHemophagia = false;
      this.hemophagiaStop();
    };
    node.on('touchend', up, this);
    node.on('touchcancel', up, this);
  }

  override update(dt: number): void {
    if (!this.isEnd && this.isHolding) {
      this.timer1 += dt;
      if (isPast(this.timer1, HOLD)) this.hemophagiaAniamtion();
    }
    super.update(dt);
  }

  randomNum(min: number, max: number, whole = true): number {
    return quorl_Common.randomNum(min, max, whole);
  }

  /** Once per hold: the mosquito faces the finger's side, comes to it (kept on screen) and sucks. */
  hemophagiaAniamtion(): void {
    const m = this.mosquito;
    if (this.isHemophagia || !m) return;
    this.isHemophagia = true;
    const half = director().view.getVisibleSize().width / 2;
    const side = m.width / 2;
    const to = { ...this.touchPos };
    if (to.x > 0) {
      m.scaleX = -1;
      if (to.x + side > half) to.x = half - side;
    } else {
      m.scaleX = 1;
      if (to.x - side < -half) to.x = -half + side;
    }
    const suck = act.call(() => {
      const sx = m.scaleX;
      const sy = m.scaleY;
      const smaller = (v: number): number => v - Math.sign(v) * 0.1;
      const loop = m.runAction(act.repeatForever(act.sequence(act.scaleTo(0.1, smaller(sx), smaller(sy)), act.scaleTo(0.1, sx, sy))));
      this.sucking.push(loop);
    });
    this.sucking = [m.runAction(act.sequence(act.moveTo(FLIGHT, { x: to.x, y: to.y + ABOVE_FINGER }), suck))];
  }

  /** The approach and the sucking stop; the mosquito stays where it is, facing its side. */
  hemophagiaStop(): void {
    const m = this.mosquito;
    if (!m) return;
    this.sucking.forEach((a) => m.stopAction(a));
    this.sucking = [];
    m.setScale(m.x > 0 ? -1 : 1, 1);
  }

  /** A tap on the mosquito: swatted while it sucks, else it flies off to a random spot. */
  clickCharacter(): void {
    const m = this.mosquito;
    if (this.isEnd || this.isRuning || !m) return;
    if (this.isHemophagia) {
      this.onBtn('', 9);
      return;
    }
    this.playBtnSound();
    this.isRuning = true;
    const to = this.landing(m);
    m.scaleX = to.x > 0 ? -1 : 1;
    m.runAction(act.sequence(act.moveTo(FLIGHT, to), act.call(() => (this.isRuning = false))));
  }

  /** A point on the wall away from the mosquito, with the whole mosquito on screen. */
  private landing(m: Node): Vec2 {
    const { width, height } = director().view.getVisibleSize();
    const half = width / 2;
    const wallHalf = (this.homeBtnNode?.height ?? height) / 2;
    const low = (height / 1334) * BAND.low;
    const high = (height / 1334) * BAND.high;
    for (;;) {
      const x = this.randomNum(-half, half);
      const y = this.randomNum(-wallHalf, wallHalf);
      const far = Math.hypot(x - m.x, y - m.y) > MIN_HOP;
      if (far && x - m.width / 2 >= -half && x + m.width / 2 <= half && y >= low && y <= high) return { x, y };
    }
  }

  /** The swat: the mosquito squashed, the tick above it. */
  protected override rightStep(): void {
    this.hemophagiaStop();
    const m = this.mosquito;
    if (this.character) this.character.spriteFrame = MOSQUITO_FRAMES[1];
    this.playRightAction(this.node, { x: (m?.x ?? 0) + 25, y: (m?.y ?? 0) - 150 });
  }
}

/** One finger holds the wall; once the mosquito sits, a second finger swats it. */
const holdAndSwat: Script = async (w, p) => {
  const wall = p.node('wall');
  w.press({ x: w.pointOf(wall).x - 100, y: w.pointOf(wall).y - 150 }, 0);
  await w.advance(HOLD + FLIGHT + 0.3);
  w.tap(p.node('character'), 1);
  w.release(undefined, 0);
  await w.advance(2);
};

export default level.define(
  quorl_level392,
  {
    prefab,
    hint: ['1', '按住墙壁不放，\n等蚊子飞来吸血，\n再用另一根手指拍它'],
    note: ['1', '按住不放当诱饵，\n蚊子来吸血时一拍就中'],
  },
  WITH_SCRIPTS && {
    solve: holdAndSwat,
  },
);
