// Puzzle 50: help the bat girl fall asleep. Bats sleep hanging upside down:
// hold the phone upside down, and her eyes close while it stays so. The sun
// and moon only swap places; the three remedies are all wrong. Device
// motion: upside-down window held 1 s, slot 4; per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { batGirlFace } from '../../art/figures';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(50);
const NAME = level.name;

/** The bat girl's box: one drawn face with bat ears and wings, her eyes closed under two open ones. */
const GIRL = { x: 0, y: 60, w: 520, h: 460 } as const;
const FACE = batGirlFace(GIRL.w, GIRL.h);
const SKY_AT = [270, 330] as const;
const REMEDIES = ['唱摇篮曲', '数绵羊', '喝热牛奶'].map((text) => ({ text }));
const OPTION_AT: readonly (readonly [number, number])[] = [[-235, -300], [0, -300], [235, -300]];

/** An open eye over her closed one; hidden, the closed eye shows. */
const openEye = (name: string, side: -1 | 1) =>
  picture(name, shape(SHAPES.girlEye), { x: GIRL.x + side * FACE.eyeDx, y: GIRL.y - FACE.eyeDy, w: FACE.r * 0.64, h: FACE.r * 0.64 });

const prefab = level.prefab<quorl_level50>({
    rightNode: ref('right'),
    wrongNode: refs('wrong', 3),
    eyeNode: [ref('eye1'), ref('eye2')],
    sunNode: ref('sun'),
    moonNode: ref('moon'),
    btnAudio: 'button',
  },
  [
    title('蝙蝠女孩睡不着，\n帮她睡着吧'),
    scenery('girl', shape(SHAPES.batGirl, undefined, { asleep: 1 }), GIRL),
    openEye('eye1', -1),
    openEye('eye2', 1),
    button('sun', { x: SKY_AT[0], y: SKY_AT[1], w: 130, h: 130, face: emoji('1f31e'), handler: 'onSunBtn', component: NAME }),
    button('moon', { x: SKY_AT[0], y: SKY_AT[1], w: 130, h: 130, face: emoji('1f319'), handler: 'onMoonBtn', component: NAME, active: false }),
    ...options(NAME, OPTION_AT, REMEDIES, { w: 210, h: 100, textSize: 34 }),
    ...crosses(OPTION_AT.map(([x, y]) => [x + 70, y + 40] as const), 100),
    tick(170, -20),
  ],
);

class quorl_level50 extends DeviceMotion {
  eyeNode: Node[] = [];
  sunNode: Node | null = null;
  moonNode: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[50];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = 1;

  /** Her eyes are closed exactly while the phone is upside down (they stay closed after the win). */
  protected override poll(): void {
    for (const eye of this.eyeNode) eye.active = !this.inPose;
  }

  // The sun and the moon swap at any time; they have nothing to do with the answer.
  onSunBtn(): void {
    this.playBtnSound();
    this.showInstead(this.sunNode, this.moonNode);
  }
  onMoonBtn(): void {
    this.playBtnSound();
    this.showInstead(this.moonNode, this.sunNode);
  }
}

export default level.define(
  quorl_level50,
  {
    prefab,
    hint: ['1', '蝙蝠都是倒挂着睡觉的，\n把手机倒过来拿'],
    note: ['1', '蝙蝠倒挂着才睡得着，\n手机倒过来她就睡了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 1.3),
    wrong: tapOn('btn2'),
  },
);
