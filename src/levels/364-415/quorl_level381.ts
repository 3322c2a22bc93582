// Puzzle 381: find the fragile one. The teddy, the ball and the rock are
// crosses; the teacup takes no tap. One hard shake and the cup falls to
// pieces: the thing that breaks is the fragile one.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { playGated } from '../frames/marks';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(381);
const NAME = level.name;
/** Seconds from the win to the tick. */
const TICK_AFTER = 0.5;

const CUP = { x: 0, y: -170, w: 420, h: 420 };
const ITEM = 180;
const ITEMS = [emoji('1f9f8'), emoji('26bd'), emoji('1faa8')];
const ITEM_XS = [-230, 0, 230];

const prefab = level.prefab<quorl_level381>(placedMarkProps({ cup1: ref('cup1'), cup2: ref('cup2') }), [
  title('找出易碎品。'),
  ...ITEMS.map((pic, i) => option(NAME, `item${i + 1}`, 1, { x: ITEM_XS[i], y: 190, w: ITEM, h: ITEM, pic })),
  picture('cup1', shape(SHAPES.teaCup), CUP),
  picture('cup2', shape(SHAPES.teaCup, undefined, { broken: 1 }), { ...CUP, active: false }),
  ...markTemplates(),
]);

class quorl_level381 extends PlacedMarkMotion {
  /** The whole cup. */
  cup1: Node | null = null;
  /** The broken cup, hidden until the shake. */
  cup2: Node | null = null;
  smashAudio: string | null = 'smash';
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'hardShake' as const;
  protected readonly rule: MotionRule = 'first';
  protected override readonly rightAt = { x: 75, y: -100 };

  protected override motionTarget(): JudgeSource {
    return this.cup2 ?? '';
  }

  /** The cup smashes; the tick on its pieces 0.5 s later. */
  protected override rightStep(at: JudgeSource): void {
    this.vibrate();
    this.showInstead(this.cup1, this.cup2);
    playGated(this.smashAudio);
    this.stopReadings();
    const parent = this.rightParent(at);
    this.scheduleOnce(() => this.playRightAction(parent, this.rightAt), TICK_AFTER);
  }
}

export default level.define(
  quorl_level381,
  {
    prefab,
    hint: ['1', '用力摇一摇手机，\n摔碎的那个就是易碎品'],
    note: ['1', '摇晃手机，\n杯子摔碎了：它才是易碎品'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('hardShake', 0.2),
    wrong: tapOn('item1'),
  },
);
