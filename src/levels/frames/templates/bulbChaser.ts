// Bulb chaser: one long button starts a light running along a row of bulbs,
// one lit at a time, each step after its own delay, over and over; the same
// button stops it and the bulb lit at that moment is judged. The light's
// place is never reset: the next start goes on from where it stopped.
// Laid on any frame; the Cloned-cross form judges the stop itself (the
// target wins, another lit bulb gets a cross on it), another form may
// override `judgeStop`.
import { compRef, ref, Label, type Node, type NodeData } from '../../../engine/index';
import { emoji, shape, type Picture } from '../../../engine/picture';
import { Sprite } from '../../../engine/widgets/index';
import { button, label, picture } from '../../../art/ui';
import { palette } from '../../../art/palette';
import type { FrameClass } from '../levelFrame';
import { refs } from '../layout/layout';

export const START_TEXT = '开始';
export const STOP_TEXT = '停止';

export function bulbChaser<F extends FrameClass>(Frame: F) {
  abstract class BulbChaserOn extends Frame {
    bulbGroup: Node[] = [];
    greenLongBtn: Node | null = null;
    btnLabel: Label | null = null;
    onState: Picture | null = null;
    offState: Picture | null = null;
    isStart = false;
    nextIndex = 0;
    curIndex = -1;
    abstract targetIndex: number;
    /** Entry k: the wait before bulb k lights. */
    abstract timeDurations: readonly number[];

    override onLoad(): void {
      super.onLoad();
      this.isStart = false;
      this.nextIndex = 0;
      this.curIndex = -1;
      this.greenLongBtn?.on('touchend', () => this.onLongBtn(), this);
    }

    /** The start/stop step, only while unsolved. */
    protected onLongBtn(): void {
      if (!this.isUnsolved()) return;
      this.isStart = !this.isStart;
      if (this.isStart) {
        this.turningAnim();
        this.playBtnSound();
        if (this.btnLabel) this.btnLabel.string = STOP_TEXT;
        return;
      }
      if (this.btnLabel) this.btnLabel.string = START_TEXT;
      this.stopAnim();
      this.judgeStop();
    }

    /** The stop's judgement: the target wins, another lit bulb is wrong, none lit is nothing. */
    protected judgeStop(): void {
      const lit = this.bulbGroup[this.curIndex];
      if (this.curIndex === this.targetIndex) this.acceptAnswer(lit);
      else if (lit) this.wrongAnswer(this.curIndex + 1, lit);
    }

    /** Arms the light's next step (only one is ever pending). */
    turningAnim(): void {
      this.unscheduleAllCallbacks();
      this.scheduleOnce(() => {
        this.show(this.curIndex, this.offState);
        this.show(this.nextIndex, this.onState);
        this.curIndex = this.nextIndex;
        this.nextIndex = (this.nextIndex + 1) % this.bulbGroup.length;
        this.turningAnim();
      }, this.timeDurations[this.nextIndex]);
    }

    /** Cancels every pending timer: the light stays where it stands. */
    stopAnim(): void {
      this.unscheduleAllCallbacks();
    }

    private show(index: number, pic: Picture | null): void {
      const sprite = this.bulbGroup[index]?.getComponent(Sprite);
      if (sprite && pic) sprite.picture = pic;
    }
  }
  return BulbChaserOn;
}


// ---- layout: a row of bulbs ---------------------------------------------

export const LIT_BULB = shape('circle', '#ffd54f');
export const UNLIT_BULB = shape('circle', '#9e9e9e');
const ROW_BULB = 128;
const ROW_GAP = 142;

/** The wired properties of a row of bulbs (`bulbRow`), before the frame's. */
export function bulbRowProps(): Record<string, unknown> {
  return {
    bulbGroup: refs('bulb', 5),
    greenLongBtn: ref('greenLongBtn'),
    btnLabel: compRef('greenLongBtn/label', Label),
    onState: LIT_BULB,
    offState: UNLIT_BULB,
  };
}

/**
 * Five unlit bulbs `bulb1`…`bulb5` in a row at `rowY`, numbered 1 to 5 in the
 * order the light runs (an arrow above shows the way), and the long button
 * `greenLongBtn` at `buttonY` showing "开始".
 */
export function bulbRow(rowY = 60, buttonY = -360): NodeData[] {
  return [
    picture('arrow', emoji('27a1'), { y: rowY + 190, w: 140, h: 140 }),
    ...[0, 1, 2, 3, 4].map((k) =>
      picture(`bulb${k + 1}`, UNLIT_BULB, { x: (k - 2) * ROW_GAP, y: rowY, w: ROW_BULB, h: ROW_BULB }, [
        label('number', String(k + 1), { size: 60, bold: true, color: palette.ink }),
      ]),
    ),
    button('greenLongBtn', { y: buttonY, w: 560, h: 130, fill: palette.good, text: START_TEXT, textSize: 48 }),
  ];
}
