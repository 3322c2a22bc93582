// Puzzle 286: girlfriend and mother have fallen into the water at the same
// time again: what now? Nothing to choose: the boy in bed is only dreaming
// it. Tapping him or the two in the water is wrong; shake the phone, as one
// shakes a sleeper, and he wakes up. Cloned-cross shake, held 0.3 s; the
// boy wakes at once and the tick follows 1 s later. On the phone's browser,
// where readings may never come, lifting a finger off the sleeping boy
// wakes him too (after his cross).
import { ref, shape, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { ClonedCrossShake, onMobileBrowser } from '../frames/templates/clonedCrossShake';
import { holdPose } from '../frames/scripts/motionScripts';
import { tick, title } from '../frames/layout/layout';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(286);

const BED = { x: -110, y: -290, size: 320 };
const DREAM = { x: 40, y: 110, w: 600, h: 400 };
const PERSON = 180;
const WAKE_TO_TICK = 1;
const BUBBLE = '#ffffff';
const BUBBLE_EDGE = '#b0bec5';
const WATER = '#4fa3e0';

const bubble = (name: string, x: number, y: number, d: number): NodeData =>
  picture(name, shape(SHAPES.circle, BUBBLE, { lineWidth: 6 }, BUBBLE_EDGE), { x, y, w: d, h: d });

/** One of the two in the water, head and shoulders above it. */
const inWater = (name: string, x: number, pic: ReturnType<typeof emoji>): NodeData => picture(name, pic, { x, y: 40, w: PERSON, h: PERSON });
/** A name on the water, under the one it names. */
const tagOnWater = (name: string, x: number, text: string): NodeData => label(name, text, { x, y: -115, size: 36, bold: true, color: palette.white });

/** The dream: a thought bubble rising from the sleeper, the two women in the water inside it. */
const dream = group('dream', { x: DREAM.x, y: DREAM.y }, [
  bubble('trail1', -230, -250, 50),
  bubble('trail2', -175, -205, 74),
  picture('cloud', shape(SHAPES.roundRect, BUBBLE, { r: 150, lineWidth: 6 }, BUBBLE_EDGE), { w: DREAM.w, h: DREAM.h }),
  inWater('girlfriend', -130, emoji('1f467')),
  inWater('mom', 130, emoji('1f469')),
  picture('water', shape(SHAPES.roundRect, WATER, { r: 40 }), { y: -100, w: DREAM.w - 60, h: 140, opacity: 225 }),
  tagOnWater('girlfriendTag', -130, '女朋友'),
  tagOnWater('momTag', 130, '妈妈'),
]);

const sleeping = group('sleepBoyRoot', {}, [
  dream,
  picture('boy', emoji('1f6cc'), { x: BED.x, y: BED.y, w: BED.size, h: BED.size }),
  picture('zzz', emoji('1f4a4'), { x: BED.x + 210, y: BED.y + 110, w: 120, h: 120 }),
]);

/** Awake: out of bed, and the dream gone. */
const awake = group('awakeBoy', { active: false }, [
  picture('bed', emoji('1f6cf'), { x: BED.x - 40, y: BED.y, w: BED.size, h: BED.size }),
  picture('boy', emoji('1f466'), { x: BED.x + 250, y: BED.y + 20, w: 220, h: 220 }),
  label('said', '原来是个梦！', { x: 0, y: 80, size: 44, bold: true, color: palette.ink }),
]);

const prefab = level.prefab<quorl_level286>(
  clonedCrossProps({
    awakeBoy: ref('awakeBoy'),
    sleepBoyRoot: ref('sleepBoyRoot'),
    touchNodeGroup: [ref('sleepBoyRoot/boy'), ref('sleepBoyRoot/dream/girlfriend'), ref('sleepBoyRoot/dream/mom')],
  }),
  [title('女朋友和妈妈又同时掉进水里怎么办？', undefined, 38), sleeping, awake, crossTemplate(), tick(240, -60, 160)],
);

class quorl_level286 extends ClonedCrossShake {
  /** The boy awake, hidden until he wakes. */
  awakeBoy: Node | null = null;
  /** The sleeping boy and his dream. */
  sleepBoyRoot: Node | null = null;
  /** The parts of the sleeping scene a tap answers with a cross; the first is the sleeper. */
  touchNodeGroup: Node[] = [];

  protected override startPuzzle(): void {
    for (const part of this.touchNodeGroup) {
      this.listen(part, 'touchstart', (e) => e.stopPropagation());
      this.listen(part, 'touchend', () => this.onBtn(part));
    }
    const sleeper = this.touchNodeGroup[0];
    if (sleeper && onMobileBrowser()) {
      // Bound after the cross, so a lift over the sleeper shows it and then wakes him, once.
      const wake = (): void => {
        sleeper.off('touchend', wake, this);
        this.awakeAnim();
      };
      sleeper.on('touchend', wake, this);
    }
  }

  protected onShaken(): void {
    this.awakeAnim();
  }

  /** The boy wakes: the dream goes, the phone vibrates, and the tick comes a second later. */
  awakeAnim(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.showInstead(this.sleepBoyRoot, this.awakeBoy);
    quorl_Common.addVibrate();
    this.scheduleOnce(() => this.playRightAction(), WAKE_TO_TICK);
  }
}

export default level.define(
  quorl_level286,
  {
    prefab,
    hint: ['1', '他只是在做梦，\n摇一摇手机把他摇醒'],
    note: ['1', '用力摇晃手机叫醒男孩，\n醒来就不用选了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.6),
    wrong: tapOn('girlfriend'),
  },
);
