// Puzzle 383: find the mouse that has been eating the rice. The computer
// mouse on the desk is a mouse by name only (a cross); the trail of grains
// leads from the bowl into a hole. One hard shake and the thief pops out.
import { compRef, Sprite } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(383);
/** Seconds from the win to the tick. */
const TICK_AFTER = 0.5;

/** The hole before the win, and the mouse out of it after. */
const HOLE_FRAMES: readonly Picture[] = [emoji('1f573'), emoji('1f42d')];
const HOLE = { x: 60, y: -120, size: 300 };
const BOWL = { x: -200, y: -340, size: 220 };
/** Grains of rice from the bowl to the hole. */
const GRAINS: readonly [number, number, number][] = [
  [-150, -240, 20], [-115, -205, -30], [-90, -175, 40], [-55, -150, -10], [-20, -130, 25], [-160, -205, 60], [-80, -215, -45],
];

const prefab = level.prefab<quorl_level383>(placedMarkProps({ mouseSprite: compRef('hole', Sprite) }), [
  title('找到偷吃大米的老鼠！'),
  picture('bowl', emoji('1f35a'), { x: BOWL.x, y: BOWL.y, w: BOWL.size, h: BOWL.size }),
  ...GRAINS.map(([x, y, rotation], i) => picture(`grain${i}`, shape(SHAPES.roundRect, '#fffdf5', { r: 8, lineWidth: 3 }, '#bdb4a0'), { x, y, w: 30, h: 16, rotation })),
  picture('hole', HOLE_FRAMES[0], { x: HOLE.x, y: HOLE.y, w: HOLE.size, h: HOLE.size }),
  button('mouse', { x: 170, y: 190, w: 200, h: 200, face: emoji('1f5b1'), handler: 'onBtn', component: level.name, code: '1' }),
  ...markTemplates(),
]);

class quorl_level383 extends PlacedMarkMotion {
  mouseSprite: Sprite | null = null;
  /** The hole's picture before the win, the mouse's after. */
  mouseSpriteFrame: readonly Picture[] = HOLE_FRAMES;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'first';
  protected override readonly rightAt = { x: 25, y: -30 };

  protected override motionTarget(): JudgeSource {
    return this.mouseSprite?.node ?? '';
  }

  protected override setUp(): void {
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[0];
  }

  /** The thief shows; the tick under the level node 0.5 s later. */
  protected override rightStep(): void {
    this.vibrate();
    if (this.mouseSprite) this.mouseSprite.spriteFrame = this.mouseSpriteFrame[1];
    this.stopReadings();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level383,
  {
    prefab,
    hint: ['1', '老鼠躲进洞里了，\n摇一摇手机把它吓出来'],
    note: ['1', '鼠标不是老鼠；\n摇晃手机，洞里的老鼠就跑出来了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.2),
    wrong: tapOn('mouse'),
  },
);
