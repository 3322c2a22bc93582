// The toast's fade: shown at full opacity for `holdTime`, faded out over
// `fadeDuration`, then its node makes itself inactive (it is kept for the
// next toast). Becoming active again starts the show from the beginning;
// `init()` restarts a fade that is running.
import { Component, act, registerComponent, type Action } from '../engine/index';

export class quorl_FadeOut extends Component {
  /** Seconds of the fade itself. */
  fadeDuration = 0.6;
  /** Seconds at full opacity before the fade. */
  holdTime = 1.2;
  private running: Action | null = null;

  override onEnable(): void {
    this.init();
  }

  override onDisable(): void {
    this.cancel();
  }

  /** Starts the show-and-fade again from full opacity. */
  init(): void {
    this.cancel();
    const n = this.node;
    n.opacity = 255;
    this.running = n.runAction(
      act.sequence(
        act.delay(this.holdTime),
        act.fadeOut(this.fadeDuration),
        act.call(() => {
          this.running = null;
          n.active = false;
        }),
      ),
    );
  }

  private cancel(): void {
    // Actions of an inactive node wait, so a stale fade must go before the next show.
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
  }
}
registerComponent('quorl_FadeOut', quorl_FadeOut);
