// Puzzle 119: "one alone is so boring…". Hold the girl for 1 s and a copy
// button comes up; copy her, and the two girls step apart: 1 s later the
// tick. The video button asks for a rewarded video whose outcome changes
// nothing here.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { isPast } from '../frames/marks';
import { bindHoldFlag, type HoldFlagHost } from '../frames/templates/longPress';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(119);
const NAME = level.name;

/** Seconds of holding the girl before the copy button shows. */
const HOLD_FOR = 1;
const GIRL_Y = 114;
const GIRL = 300;
/** Where the girl and her copy stand after the copy. */
const APART = 110;
/** From the copy tap to the tick. */
const TICK_AFTER = 1;

const prefab = level.prefab<quorl_level119>(
  { girlNode1: ref('girl1'), girlNode2: ref('girl2'), copyNode: ref('copy'), rightNode: ref('right'), btnAudio: 'button' },
  [
    title('一个人好无聊啊……\n要是有人陪我就好了'),
    picture('girl2', emoji('1f467'), { y: GIRL_Y, w: GIRL, h: GIRL, active: false }),
    picture('girl1', emoji('1f467'), { y: GIRL_Y, w: GIRL, h: GIRL }),
    button('copy', { y: -110, w: 220, h: 100, text: '复制', textSize: 40, fill: palette.secondary, handler: 'copyAction', component: NAME, active: false }),
    button('lookVideo', {
      y: -390,
      w: 320,
      h: 100,
      text: '   看视频',
      textSize: 36,
      handler: 'onLookVideoBtn',
      component: NAME,
      active: false,
      children: [picture('badge', emoji('1f4f9'), { x: -100, w: 64, h: 64 })],
    }),
    tick(0, -110, 170),
  ],
);

class quorl_level119 extends ClassicLevel {
  girlNode1: Node | null = null;
  girlNode2: Node | null = null;
  copyNode: Node | null = null;

  /** The girl is pressed (set by touch start and move, cleared by end and cancel). */
  readonly press: HoldFlagHost = { isMoving: false };

  protected override readonly idleInTimer1 = true;

  get isMoving1(): boolean {
    return this.press.isMoving;
  }

  override onLoad(): void {
    super.onLoad();
    this.press.isMoving = false;
    if (this.girlNode1) bindHoldFlag(this.press, this.girlNode1);
    const video = this.node.getChildByName('lookVideo');
    if (video) video.active = true;
  }

  /** The hold, in `timer`: 1 s held brings the copy button; a frame not held starts it over. */
  protected override poll(dt: number): void {
    if (!this.press.isMoving) {
      this.timer = 0;
      return;
    }
    this.timer += dt;
    if (!isPast(this.timer, HOLD_FOR)) return;
    if (this.copyNode) this.copyNode.active = true;
    this.press.isMoving = false;
    this.timer = 0;
  }

  /** The copy: a second girl, the two step apart, and the tick 1 s later. */
  copyAction(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.copyNode) this.copyNode.active = false;
    this.playBtnSound();
    if (this.girlNode2) this.girlNode2.active = true;
    this.girlNode1?.runAction(act.moveTo(0.2, -APART, GIRL_Y));
    this.girlNode2?.runAction(act.moveTo(0.2, APART, GIRL_Y));
    this.node.runAction(act.sequence(act.delay(TICK_AFTER), act.call(() => this.rightOnce())));
  }

  private rightOnce(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.playRightAction();
  }

  /** A rewarded video whose outcome changes nothing: any time, as often as tapped. */
  onLookVideoBtn(): void {
    quorl_Common.createVideo();
  }
}

export default level.define(
  quorl_level119,
  {
    prefab,
    hint: ['1', '一个不够，那就再来一个，\n长按女孩试试'],
    note: ['1', '按住女孩1秒，\n出现"复制"按钮，\n点复制，就有人陪她了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.hold(p.node('girl1'), 1.2);
      w.tap(p.node('copy'));
    },
  },
);
