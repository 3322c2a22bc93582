// Puzzle 50: help the bat girl fall asleep. Bats sleep hanging upside down:
// hold the phone upside down, and her eyes close while it stays so. The sun
// and moon only swap places; the three remedies are all wrong. Device
// motion: upside-down window held 1 s, slot 4; per-option crosses.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(50);
const NAME = level.name;

const GIRL_AT = [0, 80] as const;
/** Open eyes drawn over the closed ones of the sleeping face. */
const EYES: readonly (readonly [number, number])[] = [[-33, 6], [33, 6]];
const SKY_AT = [250, 300] as const;
const REMEDIES = ['唱摇篮曲', '数绵羊', '喝热牛奶'].map((text) => ({ text }));
const OPTION_AT: readonly (readonly [number, number])[] = [[-235, -300], [0, -300], [235, -300]];

const openEye = (name: string, [x, y]: readonly [number, number]) =>
  picture(name, shape(SHAPES.circle, palette.white, { lineWidth: 3 }, palette.ink), { x: GIRL_AT[0] + x, y: GIRL_AT[1] + y, w: 42, h: 42 }, [
    picture('pupil', shape(SHAPES.circle, palette.ink), { w: 20, h: 20 }),
  ]);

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
    scenery('wings', emoji('1f987'), { x: GIRL_AT[0], y: GIRL_AT[1] + 20, w: 420, h: 420 }),
    scenery('girl', emoji('1f60c'), { x: GIRL_AT[0], y: GIRL_AT[1], w: 200, h: 200 }),
    ...EYES.map((at, i) => openEye(`eye${i + 1}`, at)),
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
