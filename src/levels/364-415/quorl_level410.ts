// Puzzle 410: what does the chick weigh without its feathers? Two fingers
// side by side on the chick pluck it: feathers fly, the chick pulses and
// the scale's pointer turns a step. A second finger tapped while the first
// holds the chick plucks too. The third pluck shows the plucked chick and
// wins; nothing here is wrong.
import { act, instantiate, Sprite, type Node } from '../../engine/index';
import { compRef, ref } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { bindTouchList, isHorizontalSplit } from '../frames/templates/twoFingerGesture';
import { log } from '../../core/log';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';
import { twoFingersAcross } from './sideBySide';

const level = puzzle(410);
const NAME = level.name;

const CHICK = { x: 0, y: 30, size: 380 };
const SCALE = { x: 0, y: -330, w: 520, h: 360 };
const DIAL = { y: 40, size: 240 };
const NEEDLE = { w: 14, h: 100 };
/** The pointer's start: turned well to the heavy side, so each pluck brings it back a step. */
const POINTER_START = 45;
const PLUCKS = 3;
const PULSE = { scale: 1.1, half: 0.1 };
const FEATHERS = { min: 3, max: 5, spread: 300, fly: 0.5, stagger: 0.1, fade: 0.3 };
const POINTER_STEP = { time: 0.5, degrees: -15 };
/** The plucked chick shows this long before the tick. */
const WIN_PAUSE = 1;
/** The win's place for the mark; the tick itself stands this much above it. */
const RIGHT_AT = { x: 30, y: -170 };
const TICK_RISE = 120;

const prefab = level.prefab<quorl_level410>(
  placedMarkProps(
    {
      duck: ref('duck'),
      duckSprite: compRef('duck', Sprite),
      duckSpriteFrame: [emoji('1f425'), emoji('1f423')],
      fur: ref('fur'),
      pointer: ref('balance/dial/pointer'),
    },
    { btnAudio: true },
  ),
  [
    title('小鸡的净重是多少？'),
    button('balance', {
      ...SCALE,
      face: shape(SHAPES.roundRect, '#90a4ae', { r: 40 }, '#546e7a'),
      handler: 'playBtnSound',
      component: NAME,
      children: [
        picture('dial', shape(SHAPES.circle, '#ffffff', { lineWidth: 8 }, '#37474f'), { y: DIAL.y, w: DIAL.size, h: DIAL.size }, [
          group('pointer', { rotation: POINTER_START }, [picture('needle', shape(SHAPES.rect, '#e53935'), { y: NEEDLE.h / 2, w: NEEDLE.w, h: NEEDLE.h })]),
          picture('hub', shape(SHAPES.circle, '#37474f'), { w: 30, h: 30 }),
        ]),
      ],
    }),
    picture('duck', emoji('1f425'), { x: CHICK.x, y: CHICK.y, w: CHICK.size, h: CHICK.size }),
    picture('fur', emoji('1fab6'), { x: CHICK.x, y: CHICK.y, w: 110, h: 110, active: false }),
    ...markTemplates(),
  ],
);

class quorl_level410 extends PlacedMarkLevel {
  duck: Node | null = null;
  duckSprite: Sprite | null = null;
  /** Entry 0 the feathered chick, entry 1 the plucked chick. */
  duckSpriteFrame: Picture[] = [];
  fur: Node | null = null;
  pointer: Node | null = null;
  /** A pluck's pulse is playing. */
  isRuning = false;
  /** Plucks still needed. */
  playNum = PLUCKS;
  /** Fingers down on the chick. */
  touchNum = 0;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.setUpTouch(this.duck);
    this.showFrame(0);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  setUpTouch(node: Node | null): void {
    bindTouchList(this, node, {
      space: this.node,
      onStart: () => {
        if (!this.isEnd) this.touchNum += 1;
      },
      onPair: (s) => {
        const across = isHorizontalSplit(s);
        log(across ? '放大' : '缩小');
        if (across) this.featherPicking();
      },
      onRelease: () => {
        if (this.isEnd) return;
        this.touchNum -= 1;
        this.playBtnSound();
        if (this.touchNum > 0) this.featherPicking();
      },
    });
  }

  /** One pluck: a pulse (no other pluck until it ends), a few feathers flying off, the pointer a step round. */
  featherPicking(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.playNum -= 1;
    if (this.playNum <= 0) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
    const { scale, half } = PULSE;
    this.duck?.runAction(
      act.sequence(act.scaleTo(half, scale), act.scaleTo(half, 1), act.scaleTo(half, scale), act.scaleTo(half, 1), act.call(() => (this.isRuning = false))),
    );
    const count = this.randomNum(FEATHERS.min, FEATHERS.max);
    for (let i = 0; i < count; i++) this.flyFeather(i);
    this.pointer?.runAction(act.rotateBy(POINTER_STEP.time, POINTER_STEP.degrees));
  }

  private flyFeather(i: number): void {
    const template = this.fur;
    if (!template) return;
    const feather = instantiate(template);
    feather.setParent(this.node);
    feather.setPosition(template.x, template.y);
    feather.scale = 0;
    feather.active = true;
    const dx = this.randomNum(-FEATHERS.spread, FEATHERS.spread);
    const dy = this.randomNum(-FEATHERS.spread, FEATHERS.spread);
    const t = FEATHERS.fly + FEATHERS.stagger * i;
    feather.runAction(
      act.sequence(
        act.spawn(act.moveBy(t, dx, dy), act.rotateBy(t, 360), act.scaleTo(t, 1)),
        act.fadeTo(FEATHERS.fade, 0),
        act.call(() => feather.destroy()),
      ),
    );
  }

  /** The plucked chick, then the tick a second later. */
  protected override rightStep(): void {
    this.openAnim();
  }

  openAnim(): void {
    this.playBtnSound();
    this.showFrame(1);
    this.scheduleOnce(() => this.playRightAction(this.node, { x: RIGHT_AT.x, y: RIGHT_AT.y + TICK_RISE }), WIN_PAUSE);
  }

  randomNum(min: number, max: number): number {
    return quorl_Common.randomNum(min, max, true);
  }

  private showFrame(i: number): void {
    const pic = this.duckSpriteFrame[i];
    if (this.duckSprite && pic) this.duckSprite.picture = pic;
  }
}

const pluckThrice: Script = async (w, p) => {
  for (let i = 0; i < PLUCKS; i++) {
    twoFingersAcross(w, p.node('duck'), 60);
    await w.advance(0.6);
  }
  await w.advance(3);
};

export default level.define(
  quorl_level410,
  {
    prefab,
    hint: ['1', '净重不算羽毛，\n两根手指并排放在小鸡身上拔毛'],
    note: ['1', '两指并排在小鸡身上拔三次毛，\n拔光了就是净重'],
  },
  WITH_SCRIPTS && {
    solve: pluckThrice,
  },
);
