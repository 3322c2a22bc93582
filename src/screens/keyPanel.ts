// What the small key panels (skip, shop) share: a balance label that
// follows `keyCount` every frame, the button sound and a close button that
// destroys the panel.
import { Component, type Label } from '../engine/index';
import { quorl_Common } from '../core/quorl_Common';
import { playGated } from '../core/soundGate';

export abstract class KeyPanel extends Component {
  keyLabel!: Label;
  btnAudio = 'button';

  override update(): void {
    const shown = String(quorl_Common.keyCount);
    if (this.keyLabel.string !== shown) this.keyLabel.string = shown;
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  onCloseBtn(): void {
    this.playBtnSound();
    this.node.destroy();
  }
}
