// Bulb chaser: one long button starts a light running along a row of bulbs,
// one lit at a time, each step after its own delay, over and over; the same
// button stops it and the bulb lit at that moment is judged. The light's
// place is never reset: the next start goes on from where it stopped.
// Laid on any frame; the Cloned-cross form judges the stop itself (the
// target wins, another lit bulb gets a cross on it), another form may
// override `judgeStop`.
import type { Label, Node } from '../../../engine/index';
import type { Picture } from '../../../engine/picture';
import { Sprite } from '../../../engine/widgets/index';
import type { FrameClass } from '../levelFrame';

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

