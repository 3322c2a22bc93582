// Puzzle 338: make the pinwheel turn. Tapping the wind does not blow; a
// shake held past 0.15 s does. While the shake lasts the wheel creeps a
// degree a frame; once won it turns steadily, 360° every 5 s, for good.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { MotionThenTick } from './motionThenTick';

const level = puzzle(338);
/** Seconds a full turn takes once it turns. */
const TURN = 5;

const WHEEL = { x: 60, y: 30, size: 440 };
const STICK_FOOT = -430;

const prefab = level.prefab<quorl_level338>(placedMarkProps({ rightGril: ref('windmill') }), [
  title('让风车转起来。'),
  picture('stick', shape(SHAPES.roundRect, '#a1887f', { r: 12, lineWidth: 6 }, '#6d4c41'), {
    x: WHEEL.x,
    y: (WHEEL.y + STICK_FOOT) / 2,
    w: 28,
    h: WHEEL.y - STICK_FOOT,
  }),
  picture('windmill', shape(SHAPES.pinwheel), { x: WHEEL.x, y: WHEEL.y, w: WHEEL.size, h: WHEEL.size }),
  button('wind', { x: -230, y: 250, w: 180, h: 180, face: emoji('1f32c'), handler: 'onBtn', component: level.name, code: '1' }),
  ...markTemplates(),
]);

class quorl_level338 extends MotionThenTick {
  /** The pinwheel. */
  rightGril: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'held';
  protected override readonly holdTime = 0.15;
  protected override readonly rightAt = { x: 179, y: -293 };
  protected readonly tickDelay = 1;

  /** During a shake the wheel creeps 1° a frame, the winning frame included. */
  override update(dt: number): void {
    if (!this.isEnd && this.isStart && this.rightGril) this.rightGril.rotation += 1;
    super.update(dt);
  }

  /** It turns for good. */
  protected override sceneAtWin(): void {
    this.rightGril?.runAction(act.repeatForever(act.rotateBy(TURN, 360)));
  }
}

export default level.define(
  quorl_level338,
  {
    prefab,
    hint: ['1', '点风没有用，\n摇一摇手机就有风了'],
    note: ['1', '摇动手机带起了风，\n风车就转起来了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.3),
    wrong: tapOn('wind'),
  },
);
