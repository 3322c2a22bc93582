// Pass pages: screens built like puzzles that hold no riddle (thanks, a
// plea to watch a video or to share). A button passes the page with the
// usual tick, once; there is no wrong answer. A video page asks for a
// rewarded video and hands itself over as the answer's owner: one request
// waits at a time, a reward is taken once, and the button works again 0.5 s
// after the answer. What the reward does is the page's own.
import { act } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { ClassicLevel } from '../classic/classicLevel';

/** A page passed by its buttons: `playRightAction` is also their click handler. */
export abstract class PassPage extends ClassicLevel {
  /** The page is not passed yet (`only1` closes with it, so the idle hint stops too). */
  override only2 = true;

  /** The right action, once: the tick, "game_success1", D, "game_success2". */
  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    super.playRightAction();
  }

  /** The button that passes the page (a click handler name of its own). */
  next(): void {
    this.playRightAction();
  }
}

/** Seconds after a video's answer before the video button works again. */
export const VIDEO_REOPEN_AFTER = 0.5;

/** A pass page with a rewarded-video button. */
export abstract class VideoPassPage extends PassPage {
  /** No video request is waiting for its answer. */
  videoOpen = true;
  /** A reward may be handled (kept apart from the idle hint's flag). */
  rewardOpen = true;

  /** What the reward does on this page. */
  protected abstract onReward(): void;

  override onLoad(): void {
    super.onLoad();
    this.videoOpen = true;
    this.rewardOpen = true;
  }

  /** The video button: one request at a time, while the page is not passed. */
  onPlayVideoBtn(): void {
    if (!this.only2 || !this.videoOpen) return;
    this.videoOpen = false;
    this.playBtnSound();
    quorl_Common.createVideo((result) => {
      if (result !== 0) this.afterLookVideo();
      else this.reopenVideoLater();
    }, this);
  }

  /** The reward, taken once until the button reopens. */
  afterLookVideo(): void {
    if (!this.rewardOpen) return;
    this.rewardOpen = false;
    this.onReward();
    this.reopenVideoLater();
  }

  private reopenVideoLater(): void {
    this.node.runAction(
      act.sequence(
        act.delay(VIDEO_REOPEN_AFTER),
        act.call(() => {
          this.videoOpen = true;
          this.rewardOpen = true;
        }),
      ),
    );
  }

  /** A video answer that comes after the page is gone reaches nobody. */
  override onDestroy(): void {
    quorl_Common.releaseVideo();
  }
}

/** A thank-you page pointing to more games: the more-games button does nothing, the other passes. */
export abstract class PromoPage extends PassPage {
  onMoreGameBtn(): void {}
}
