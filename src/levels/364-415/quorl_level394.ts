// Puzzle 394: find the chick. The penguin, the duck and the bird are not it; the
// chick is still in the egg. Shaken hard for more than 0.3 s, the egg
// hatches and the chick pops out. The pictures only click: no wrong taps.
import { act, compRef, ref, Sprite, type Node } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { button, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(394);
/** Seconds from the win to the tick. */
const TICK_AFTER = 0.5;
const NAME = level.name;

/** The egg before the win, and hatching after it. */
const EGG_FRAMES: readonly Picture[] = [emoji('1f95a'), emoji('1f423')];
const EGG = { x: 0, y: -260, size: 220 };
const ANIMALS = [
  { name: 'penguin', pic: emoji('1f427'), x: -210, y: 160 },
  { name: 'duck', pic: emoji('1f986'), x: 210, y: 160 },
  { name: 'bird', pic: emoji('1f426'), x: 0, y: 10 },
];

const clicker = (name: string, pic: Picture, x: number, y: number, size: number) =>
  button(name, { x, y, w: size, h: size, face: pic, handler: 'clickMusic', component: NAME });

const prefab = level.prefab<quorl_level394>(placedMarkProps({ chicken: ref('chicken'), mouseSprite: compRef('egg', Sprite) }, { btnAudio: true }), [
  title('找出小鸡。'),
  ...ANIMALS.map((a) => clicker(a.name, a.pic, a.x, a.y, 190)),
  clicker('egg', EGG_FRAMES[0], EGG.x, EGG.y, EGG.size),
  picture('chicken', emoji('1f425'), { x: EGG.x + 190, y: EGG.y - 20, w: 170, h: 170, active: false }),
  ...markTemplates(),
]);

class quorl_level394 extends PlacedMarkMotion {
  chicken: Node | null = null;
  mouseSprite: Sprite | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly rightAt = { x: 40, y: -200 };

  protected override setUp(): void {
    if (this.mouseSprite) this.mouseSprite.spriteFrame = EGG_FRAMES[0];
  }

  /** The egg hatches and the chick pops out; the tick 0.5 s later. */
  protected override rightStep(): void {
    this.vibrate();
    if (this.mouseSprite) this.mouseSprite.spriteFrame = EGG_FRAMES[1];
    const chick = this.chicken;
    if (chick) {
      chick.active = true;
      chick.setScale(0);
    }
    this.clickMusic();
    chick?.runAction(act.scaleTo(0.2, 1));
    this.stopReadings();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level394,
  {
    prefab,
    hint: ['1', '小鸡还在蛋里，\n用力摇一摇手机'],
    note: ['1', '摇一摇，\n蛋壳破了，小鸡钻了出来'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.6),
  },
);
