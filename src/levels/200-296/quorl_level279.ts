// Puzzle 279: please switch the light off for me. There is no switch: pull
// the lit bulb down out of its socket. Each pull needs the finger to have
// gone more than 50 points down (summed over touches, moving up takes off)
// and moves the bulb down by half the way to the floor in 0.3 s; one touch
// makes one pull at most. After the second pull the bulb lies unlit on the
// floor and the tick plays (D 1.5 s). Nothing here is wrong: no cross.
import { act, comp, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/sprite';
import { group, picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { swipeBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(279);
/** Summed downward movement past which a pull starts. */
const PULL_AT = -50;
const PULL_TIME = 0.3;
const PULLS = 2;

const LAMP_X = 0;
const SHADE_Y = 170;
/** The bulb hangs screw up under the shade; taken out, it lies below on the floor. */
const BULB_ON = { x: LAMP_X, y: 40, w: 190, h: 190, rotation: 180 };
const BULB_OFF_Y = -330;

const prefab = level.prefab<quorl_level279>(
  clonedCrossProps({ bulbOn: ref('bulbOn'), bulbOff: ref('bulbOff'), lampshade: ref('lampshade') }),
  [
    title('请帮我关灯吧！'),
    scenery('cord', shape(SHAPES.roundRect, '#424242', { r: 4 }), { x: LAMP_X, y: SHADE_Y + 85, w: 10, h: 90 }),
    // The lit bulb with its glow behind it; the glow goes out with it.
    group('bulbOn', BULB_ON, [
      scenery('glow', shape(SHAPES.circle, '#fff176'), { y: 20, w: 340, h: 340, opacity: 120 }),
      scenery('bulb', emoji('1f4a1'), { w: BULB_ON.w, h: BULB_ON.h }),
    ]),
    picture('lampshade', shape(SHAPES.roundRect, '#546e7a', { r: 30, lineWidth: 6 }, '#37474f'), { x: LAMP_X, y: SHADE_Y, w: 300, h: 90 }),
    scenery('floor', shape(SHAPES.roundRect, '#bcaaa4', { r: 12 }), { x: 0, y: BULB_OFF_Y - 90, w: 700, h: 24 }),
    // The same bulb, out of its socket and dark.
    group('bulbOff', { ...BULB_ON, y: BULB_OFF_Y, active: false }, [], [comp(Sprite, { picture: emoji('1f4a1'), grayscale: true })]),
    crossTemplate(),
    tick(230, -120),
  ],
);

class quorl_level279 extends ClonedCrossLevel {
  /** The lit bulb in its socket: the draggable. */
  bulbOn: Node | null = null;
  /** The bulb out of its socket, unlit, on the floor. */
  bulbOff: Node | null = null;
  lampshade: Node | null = null;
  /** Summed vertical movement of the finger; only a pull clears it. */
  moveY = 0;
  animTimes = 0;
  targetAnimTimes = PULLS;
  /** One pull's downward step. */
  eachDis = 0;

  protected override startPuzzle(): void {
    const on = this.bulbOn;
    const off = this.bulbOff;
    if (off) off.active = false;
    if (on && off) this.eachDis = (off.y - on.y) / this.targetAnimTimes;
    this.click_event(on);
  }

  click_event(bulb: Node | null): void {
    if (!bulb) return;
    bulb.on('touchstart', () => {
      if (this.only1) this.isClicked = true;
    }, this);
    bulb.on('touchmove', (e: TouchEvent) => {
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      this.moveY += d.y;
      if (this.moveY < PULL_AT) this.pull(bulb);
    }, this);
    bulb.on('touchend', () => {
      if (!this.only1) return;
      this.isClicked = false;
      this.redMoveDistence = 0;
    }, this);
  }

  /** One pull: input closed while the bulb moves down one step; the last step puts the light out. */
  private pull(bulb: Node): void {
    this.only1 = false;
    this.redMoveDistence = 0;
    this.moveY = 0;
    this.isClicked = false;
    bulb.runAction(
      act.sequence(
        act.moveBy(PULL_TIME, 0, this.eachDis),
        act.call(() => {
          this.animTimes += 1;
          if (this.animTimes < this.targetAnimTimes) {
            this.only1 = true;
            return;
          }
          this.showInstead(bulb, this.bulbOff);
          this.playRightAction();
        }),
      ),
    );
  }
}

/** Two downward drags on the bulb, each a new touch after the previous pull. */
const pullTwice: Script = async (w, p) => {
  for (let i = 0; i < PULLS; i++) {
    await swipeBy(w, w.pointOf(p.node('bulbOn')), 0, -80);
    await w.advance(PULL_TIME + 0.1);
  }
};

export default level.define(
  quorl_level279,
  {
    prefab,
    hint: ['1', '找不到开关，\n就把灯泡往下拽'],
    note: ['1', '把灯泡往下拉两次，\n灯泡从灯座里拔出来，\n灯就灭了'],
  },
  WITH_SCRIPTS && { solve: pullTwice },
);
