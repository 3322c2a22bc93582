// Pass pages: screens built like puzzles that hold no riddle (thanks, a
// plea to watch a video or to share). A button passes the page with the
// usual tick, once; there is no wrong answer. A video page asks for a
// rewarded video and hands itself over as the answer's owner: one request
// waits at a time, a reward is taken once, and the button works again 0.5 s
// after the answer. What the reward does is the page's own.
import { act, type Node } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { ClassicLevel } from '../classic/classicLevel';
import { askShare } from './invite';

/** Grows to 1.2 and back in 1 s, for as long as the page lives. */
export function pulse(node: Node | null | undefined): void {
  node?.runAction(act.repeatForever(act.sequence(act.scaleTo(0.5, 1.2), act.scaleTo(0.5, 1))));
}

/** Fades in over 0.8 s, `at` seconds after load (a hidden node stays hidden); `then` runs as the fade starts. */
export function fadeInAt(node: Node | null | undefined, at: number, then?: () => void): void {
  node?.runAction(act.sequence(act.delay(at), act.call(() => then?.()), act.fadeIn(0.8)));
}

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

  /**
   * A video answer that comes after the page is gone reaches nobody. Only
   * the page's own request is forgotten: one the level host made meanwhile
   * (a hint video) keeps its reward.
   */
  override onDestroy(): void {
    if (quorl_Common.videoCallBackOwner === this) quorl_Common.releaseVideo();
  }
}

/** A thank-you page pointing to more games: the more-games button does nothing, the other passes. */
export abstract class PromoPage extends PassPage {
  onMoreGameBtn(): void {}
}

/** When the skip button of a share page comes, and the shade over it goes. */
export const SHARE_SKIP_AT = 6;

/**
 * A share page: `btnNode` [0] the share button (pulsing), [1] the skip button
 * (fading in at 6 s, when `shadeNode` goes), [2] the thank-you button. Every
 * share tap asks again; its answer puts the thank-you button in the skip
 * button's place.
 */
export abstract class SharePassPage extends PassPage {
  btnNode: Node[] = [];
  shadeNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    pulse(this.btnNode[0]);
    fadeInAt(this.btnNode[1], SHARE_SKIP_AT, () => hide(this.shadeNode));
  }

  onShareGroupBtn(): void {
    askShare(this, () => this.change());
  }

  /** The thank-you button in place of the skip button. */
  change(): void {
    thanksInsteadOfSkip(this.btnNode, this.shadeNode);
  }
}

/** Hides a node, if there is one. */
export function hide(node: Node | null | undefined): void {
  if (node) node.active = false;
}

/** `buttons` [1] the skip button gives way, for good, to [2] the thank-you button; the skip button's shade goes. */
export function thanksInsteadOfSkip(buttons: readonly Node[], skipShade: Node | null): void {
  hide(buttons[1]);
  if (buttons[2]) buttons[2].active = true;
  hide(skipShade);
}
