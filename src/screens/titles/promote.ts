// The promotion popup `quorl_promote`: announces a title with its badge
// number, its name top to bottom and its animation. Opened by the level host
// when a title threshold is passed (the success screen follows when it
// closes) and by the titles list for any title reached.
import { Component, Label, act, registerComponent, type Node } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { quorl_growthLineImg } from './growthLineImg';
import { verticalText } from './growthLineNode';
import { playGated } from '../../core/soundGate';

/**
 * The title a popup of the level host announces: the title of the threshold
 * just passed. The host opens the popup only at a threshold level, so that
 * level names the title even when the progress has gone further (a threshold
 * first skipped and solved later). Elsewhere the title counts from progress.
 */
export function promotedTitle(): number {
  const own = C.growthLineLv.indexOf(C.currentLevel);
  if (own >= 0) return own;
  const next = Math.min(C.getMaxPassedLevelInNormalMode() + 1, C.maxLevel);
  let title = 0;
  C.growthLineLv.forEach((threshold, i) => {
    if (next >= threshold) title = i;
  });
  return title;
}

export class quorl_promote extends Component {
  titlesLabel: Label | null = null;
  guang1: Node | null = null;
  guang2: Node | null = null;
  gradeLabel: Label | null = null;
  btnAudio = 'button';
  okBtn: Node | null = null;
  /** Opened from the titles list: shows `idx` and opens no success screen. */
  isRank = false;
  idx = 0;

  override onLoad(): void {
    this.guang2?.runAction(act.repeatForever(act.rotateBy(4, 360)));
    this.okBtn?.runAction(act.repeatForever(act.sequence(act.scaleTo(0.5, 1.2), act.scaleTo(0.5, 1))));
  }

  /** The title index shown. */
  getCurrentTitleLv(): number {
    return this.isRank ? this.idx : promotedTitle();
  }

  override onEnable(): void {
    const index = this.getCurrentTitleLv();
    if (this.gradeLabel) this.gradeLabel.string = 'Lv.' + (index + 1);
    if (this.titlesLabel) this.titlesLabel.string = verticalText(C.growthLineTitle[index]);
    this.node.getChildByName('growthLineImg')?.getComponent(quorl_growthLineImg)?.loadAnimation(index);
    const glow = this.guang1;
    if (glow) {
      glow.scale = 0;
      glow.runAction(
        act.sequence(
          act.delay(0.3),
          act.scaleTo(0.4, 1),
          act.repeatForever(act.sequence(act.scaleTo(1, 1.05), act.scaleTo(1, 1))),
        ),
      );
    }
    C.sceneMgr?.playGiftSound();
  }

  onCloseBtn(): void {
    playGated(this.btnAudio);
    this.node.destroy();
  }

  override onDisable(): void {
    if (this.isRank) return;
    // The success screen follows the host's popup.
    const success = C.gameScene?.successUINode;
    if (success?.isValid) success.active = true;
  }
}
registerComponent('quorl_promote', quorl_promote);
