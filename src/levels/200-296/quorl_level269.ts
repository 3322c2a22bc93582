// Puzzle 269: wake the piglet. Pressing its nose for 4 s in one hold wakes
// it: after the first 1.5 s of a hold the drowsy face shows through, and at
// 4 s the piglet is awake. A release throws the hold away. A tap on the
// piglet itself is wrong, with a fresh cross on it.
import { emoji, ref, shape, TIME_EPSILON, type Node, type TouchEvent } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(269);
/** Seconds the nose must be held in one hold. */
const WAKE_AFTER = 4;
/** Per frame the drowsy face's opacity changes by this much per second held, less the offset: nothing shows for 1.5 s. */
const FADE_RATE = 100;
const FADE_OFFSET = 150;
const PIG = { y: -130, w: 680, h: 560 };
const HEAD = { x: -150, y: 20, w: 360, h: 340 };
/** The snout, in the head's box (its centre sits at 0.68 of the height from the top). */
const NOSE = { x: HEAD.x, y: HEAD.y + HEAD.h * (0.5 - 0.68), w: 150, h: 110 };

const head = (name: string, eyes: number, active: boolean) =>
  picture(name, shape(SHAPES.pigHead, undefined, { eyes }), { x: HEAD.x, y: HEAD.y, w: HEAD.w, h: HEAD.h, active, opacity: name === 'head2' ? 0 : 255 });

const prefab = level.prefab<quorl_level269>(
  clonedCrossProps({ pig: ref('pig'), head1: ref('pig/head1'), head2: ref('pig/head2'), head3: ref('pig/head3'), nose: ref('nose'), zzz: ref('zzz') }),
  [
    title('叫醒小猪'),
    group('pig', { y: PIG.y, w: PIG.w, h: PIG.h }, [
      picture('body', shape(SHAPES.pigBody), { x: 110, y: -70, w: 480, h: 300 }),
      head('head1', 0, true),
      head('head2', 1, false),
      head('head3', 2, false),
    ]),
    // The nose lies over the piglet, not in it: lifting the finger from the nose is no tap on the piglet.
    group('nose', { x: NOSE.x, y: PIG.y + NOSE.y, w: NOSE.w, h: NOSE.h }),
    picture('zzz', emoji('1f4a4'), { x: 90, y: PIG.y + 260, w: 150, h: 150 }),
    crossTemplate(),
    tick(200, PIG.y + 190),
    tapEffect(),
  ],
);

class quorl_level269 extends ClonedCrossLevel {
  pig: Node | null = null;
  /** Asleep: shown at start, hidden at the win. */
  head1: Node | null = null;
  /** Drowsy: shown (and faded in) while the nose is held. */
  head2: Node | null = null;
  /** Awake: shown at the win. */
  head3: Node | null = null;
  nose: Node | null = null;
  /** The sleep sign. */
  zzz: Node | null = null;
  /** The nose is held. */
  isClick = false;
  /** Seconds of the current hold. */
  clickTime = 0;
  targetTime = WAKE_AFTER;
  protected override readonly guardedOnBtn = true;

  protected override startPuzzle(): void {
    this.isClick = false;
    this.clickTime = 0;
    this.targetTime = WAKE_AFTER;
    this.showHeads(true, false, false);
    this.click_event(this.nose);
    this.listen(this.pig, 'touchend', () => this.onBtn(this.pig));
  }

  /** The nose's listeners: a press starts the hold, a lift or a cancel throws it away. */
  click_event(node: Node | null): void {
    if (!node) return;
    node.on('touchstart', (e: TouchEvent) => {
      e.stopPropagation();
      if (!this.only1) return;
      this.isClick = true;
      this.drowsyFace(true, 0);
    }, this);
    const letGo = (): void => {
      if (!this.only1) return;
      this.isClick = false;
      this.drowsyFace(false, 0);
      this.clickTime = 0;
    };
    node.on('touchend', letGo, this);
    node.on('touchcancel', letGo, this);
  }

  protected override poll(dt: number): void {
    if (!this.only1 || !this.isClick) return;
    this.clickTime += dt;
    const face = this.head2;
    if (face) this.drowsyFace(true, face.opacity + FADE_RATE * this.clickTime - FADE_OFFSET);
    if (this.clickTime + TIME_EPSILON < this.targetTime) return;
    this.only1 = false;
    this.showHeads(false, false, true);
    if (this.zzz) this.zzz.active = false;
    this.playRightAction();
  }

  private drowsyFace(shown: boolean, opacity: number): void {
    const face = this.head2;
    if (!face) return;
    face.active = shown;
    face.opacity = Math.max(0, Math.min(255, opacity));
  }

  private showHeads(asleep: boolean, drowsy: boolean, awake: boolean): void {
    if (this.head1) this.head1.active = asleep;
    if (this.head2) this.head2.active = drowsy;
    if (this.head3) this.head3.active = awake;
  }
}

export default level.define(
  quorl_level269,
  {
    prefab,
    hint: ['1', '按住小猪的鼻子，\n多按一会儿'],
    note: ['1', '一直按住小猪的鼻子4秒钟，\n它喘不过气就醒了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.hold(p.node('nose'), 4.2);
    },
    wrong: tapOn('pig'),
  },
);
