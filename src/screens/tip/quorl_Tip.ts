// The hint panel of the game scene. The level host sets `tipUIOpenType` and
// shows the panel; every showing rebuilds it: a key-paid hint (type 0) takes
// one key and shows the key mark, a hint after a video (1) or the get-answer
// (2) take nothing. The hint itself is the row of the puzzle being played: a
// text, or a small picture prefab "quorl/prefab/tip/quorl_tip" + suffix.
import { Component, act, instantiate, registerComponent, resources, type Label, type Node, type Prefab } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { TIP_PREFAB_PATH, tipRowOf } from '../../levels/registry';
import type { TipRow } from '../../levels/types';
import { playGated } from '../../core/soundGate';

/** x of the get-key button in audit mode (beside the continue button) and otherwise. */
export const GET_KEY_X_AUDIT = -154;
export const GET_KEY_X = 0;
/** The continue button shows this long after an opening, fading in within CONTINUE_FADE. */
export const CONTINUE_DELAY = 1;
export const CONTINUE_FADE = 0.2;

/** Fades a panel's continue button in, a while after the panel opened. */
export function fadeInLater(node: Node): void {
  node.stopAllActions();
  node.opacity = 0;
  node.runAction(act.sequence(act.delay(CONTINUE_DELAY), act.fadeIn(CONTINUE_FADE)));
}

/** The hint row of the puzzle played at the current level. */
export function currentTipRow(): TipRow {
  return tipRowOf(quorl_Common.setLevelMap(quorl_Common.currentLevel - 1));
}

export class QuorlTip extends Component {
  /** [0] title of a key-paid hint, [1] title of a hint after a video. */
  titleNode: Node[] = [];
  keyMinusNode!: Node;
  tipLabel!: Label;
  tipNode!: Node;
  getKeyBtn!: Node;
  continueBtn1!: Node;
  continueBtn2!: Node;
  btnAudio = 'button';

  /** Counts openings, so a hint prefab that arrives after a newer opening is dropped. */
  private opening = 0;

  override onLoad(): void {
    this.tipLabel.string = '';
    const badge = this.getKeyBtn.children[0];
    if (badge) badge.active = quorl_Common.getTag('videoicon');
  }

  override onEnable(): void {
    const c = quorl_Common;
    c.subEvent('page_count_tips_page');
    const paid = c.tipUIOpenType === 0;
    this.titleNode[0].active = paid;
    this.titleNode[1].active = !paid;
    this.keyMinusNode.active = paid;
    if (paid) c.addKeyCount(-1);

    this.tipLabel.string = '';
    this.tipNode.destroyAllChildren();
    this.showRow(currentTipRow());

    const audit = c.isAuditMode();
    this.continueBtn1.active = audit;
    this.continueBtn2.active = !audit;
    this.getKeyBtn.x = audit ? GET_KEY_X_AUDIT : GET_KEY_X;
    fadeInLater(audit ? this.continueBtn1 : this.continueBtn2);
    c.createBanner();
  }

  private showRow([kind, value]: TipRow): void {
    const opening = ++this.opening;
    if (kind === '1') {
      this.tipLabel.string = value;
      return;
    }
    resources.load<Prefab>(TIP_PREFAB_PATH + value, (err, prefab) => {
      if (!this.isValid || opening !== this.opening) return;
      if (err || !prefab) {
        log('未找到提示预制文件', value);
        return;
      }
      this.tipNode.addChild(instantiate(prefab));
    });
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  onContinueBtn(): void {
    this.playBtnSound();
    this.node.active = false;
  }

  onShopBtn(): void {
    this.playBtnSound();
    quorl_Common.subEvent('get_keys', { btnclick: '提示页面_获得钥匙' });
    quorl_Common.gameScene?.getKeyEvent();
  }
}

registerComponent('quorl_Tip', QuorlTip);
