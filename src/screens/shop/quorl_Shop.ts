// The shop panel: one key for each rewarded video watched, with its own
// toast. Opened into the opener's shop holder (level host, success screen,
// home, task panel) and destroyed by its close button.
import { registerComponent, type Node, type Prefab } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { KeyPanel } from '../keyPanel';
import { log } from '../../core/log';
import { showTipsUI as showToastOn } from '../../components/tipsUI';
import { playGated } from '../../core/soundGate';

/** Outcomes of `afterLookVideo`. */
export const VIDEO_WATCHED = 0;
export const VIDEO_LEFT = 1;

export class QuorlShop extends KeyPanel {
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  addKeyAudio = 'key';

  override onLoad(): void {
    quorl_Common.subEvent('page_count_store_page');
    this.keyLabel.string = String(quorl_Common.getKeyCount());
    quorl_Common.createBanner();
  }

  onPlayVideoBtn(): void {
    quorl_Common.subEvent('get_keys_store_video');
    quorl_Common.createVideo((result) => this.afterLookVideo(result === 1 ? VIDEO_WATCHED : VIDEO_LEFT), this);
  }

  afterLookVideo(outcome: number): void {
    if (!this.isValid) return;
    log('商店-看完视频');
    if (outcome === VIDEO_WATCHED) this.addKeyEvent(1);
    else this.showTipsUI('播放中途退出');
  }

  addKeyEvent(n: number): void {
    playGated(this.addKeyAudio);
    quorl_Common.addKeyCount(n);
    this.showTipsUI(`成功+${n}钥匙`);
  }

  showTipsUI(text: string): void {
    showToastOn(this.tipsNode, text, this.tipsPrefab ?? undefined);
  }
}

registerComponent('quorl_Shop', QuorlShop);
