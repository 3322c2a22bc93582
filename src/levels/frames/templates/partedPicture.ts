// A picture parted in two by a sideways two-finger spread (touch-list form,
// horizontal split test). The split, once made, stays made; the next release
// of a touch that began on the whole picture then wins: the parted picture
// replaces it, its two halves (first child `right`, second `left`) move
// apart, and the tick follows their parting. Without the split a release is
// a cross on the whole picture.
import { act, type Node, type Vec2 } from '../../../engine/index';
import { PlacedMarkLevel, type JudgeSource } from '../placedMark/placedMarkLevel';
import { bindTouchList, isHorizontalSplit, takeStrayFingers } from './twoFingerGesture';

/** The time the halves take to part. */
export const PART_TIME = 0.5;
/** The tick of these puzzles sits this much higher than the place it is asked for. */
export const TICK_RAISE = 120;

export abstract class PartedPicture extends PlacedMarkLevel {
  /** The whole picture the fingers part. */
  bookSItem1: Node | null = null;
  /** The parted picture, hidden until the win: `right`, then `left`. */
  bookSItem2: Node | null = null;
  /** How far each half moves sideways. */
  protected abstract readonly partBy: number;
  /** Where the tick is asked for, before its raise. */
  protected abstract readonly tickAt: Vec2;

  protected override setUp(): void {
    this.setUpTouch(this.bookSItem1);
    // The second finger may land anywhere.
    takeStrayFingers(this, this.node);
  }

  setUpTouch(node: Node | null): void {
    bindTouchList(this, node, {
      space: this.node,
      onPair: (s) => {
        if (isHorizontalSplit(s)) this.isFinsh = true;
      },
      onRelease: () => this.onBtn(node, 2),
    });
  }

  override playRightAction(parent: Node = this.node, pos: Vec2 = { x: 25, y: -150 }): void {
    super.playRightAction(parent, { x: pos.x, y: pos.y + TICK_RAISE });
  }

  /** The win: the parting and, in the same step, the button sound. */
  protected override rightStep(at: JudgeSource): void {
    void at;
    this.openAnim();
    this.playBtnSound();
  }

  /** What the puzzle shows or hides besides the pictures as the halves part. */
  protected abstract beforeParting(): void;

  openAnim(): void {
    this.beforeParting();
    if (this.bookSItem2) this.bookSItem2.active = true;
    if (this.bookSItem1) this.bookSItem1.active = false;
    const [first, second] = this.bookSItem2?.children ?? [];
    first?.runAction(act.moveBy(PART_TIME, this.partBy, 0));
    second?.runAction(act.sequence(act.moveBy(PART_TIME, -this.partBy, 0), act.call(() => this.playRightAction(this.node, this.tickAt))));
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.bookSItem1, 2);
  }
}
