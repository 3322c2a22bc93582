// The skip panel: two keys pass the current level and lead straight to the
// success screen (no right-mark animation, no popup, no chest). Only the
// level host's skip button opens it, and only with at least two keys.
import { registerComponent, type Node } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { KeyPanel } from '../keyPanel';
import { fadeInLater } from '../tip/quorl_Tip';

export const SKIP_COST = 2;

export class QuorlSkip extends KeyPanel {
  getKeyBtn!: Node;
  continueBtn1!: Node;
  continueBtn2!: Node;

  override onLoad(): void {
    const c = quorl_Common;
    this.keyLabel.string = String(c.getKeyCount());
    const audit = c.isAuditMode();
    this.continueBtn1.active = audit;
    this.continueBtn2.active = !audit;
    fadeInLater(audit ? this.continueBtn1 : this.continueBtn2);
    const badge = this.getKeyBtn.children[0];
    if (badge) badge.active = c.getTag('videoicon');
    c.subEvent('page_count_skip_page');
    c.createBanner();
  }

  onGetKeyBtn(): void {
    this.playBtnSound();
    quorl_Common.subEvent('get_keys_skip_page_key');
    quorl_Common.gameScene?.getKeyEvent();
  }

  onSkipBtn(): void {
    this.playBtnSound();
    // A puzzle may win behind the panel (a motion puzzle keeps reading the
    // phone): nothing to pay for, and the win leads on by itself.
    if (quorl_Common.gameScene?.levelWon) {
      this.node.destroy();
      return;
    }
    quorl_Common.addKeyCount(-SKIP_COST);
    this.keyLabel.string = String(quorl_Common.keyCount);
    quorl_Common.gameScene?.showSuccessUI();
    this.node.destroy();
  }
}

registerComponent('quorl_Skip', QuorlSkip);
