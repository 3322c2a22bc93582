// What the small key panels (skip, shop) share: a balance label that
// follows `keyCount` every frame, the button sound and a close button that
// destroys the panel.
import { Component, services, type Label } from '../engine/index';
import { quorl_Common } from '../core/quorl_Common';

export abstract class KeyPanel extends Component {
  keyLabel!: Label;
  btnAudio = 'button';

  override update(): void {
    const shown = String(quorl_Common.keyCount);
    if (this.keyLabel.string !== shown) this.keyLabel.string = shown;
  }

  playBtnSound(): void {
    if (quorl_Common.isSoundOn === 1) services().audio.playEffect(this.btnAudio);
  }

  onCloseBtn(): void {
    this.playBtnSound();
    this.node.destroy();
  }
}
