// The persistent root: the launch scene's "persistRootNode" survives every
// later scene change. Its component is `sceneMgr` of the shared state: it
// lends its timers to deferred work that must outlive a scene, plays the
// button and gift sounds, shows toasts above any scene, keeps all audio
// paused on the way back to the foreground while sound is off, and builds
// the foreshadow map once.
import { Component, director, registerComponent, services, type Prefab } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { foreshadowMapOf } from '../../core/foreshadowMap';
import { log } from '../../core/log';
import type { SceneMgrHost } from '../../core/types';
import { showTipsUI, tipsPrefab } from '../../components/tipsUI';
import { installFitScreen } from './fitScreen';
import { playGated } from '../../core/soundGate';

export const PERSIST_ROOT_NAME = 'persistRootNode';

export class quorl_SceneManager extends Component implements SceneMgrHost {
  tipsPrefab: Prefab = tipsPrefab;
  addKeyAudio = 'key';
  btnAudio = 'button';
  giftAudio = 'gift';

  override onLoad(): void {
    log('场景管理器');
    // Later copies of the launch scene lose their own "persistRootNode" before
    // it loads, so this runs once per run.
    director().addPersistRootNode(this.node);
    quorl_Common.sceneMgr = this;
    installFitScreen();
    director().events.on('show', this.onAppShow, this);
    quorl_Common.LvTipAllMap = foreshadowMapOf(quorl_Common);
  }

  override onDestroy(): void {
    director().events.targetOff(this);
    if (quorl_Common.sceneMgr === this) quorl_Common.sceneMgr = undefined;
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  playGiftSound(): void {
    playGated(this.giftAudio);
  }

  /** A toast on the persistent root, drawn above the open scene. */
  showTipsUI(text: string): void {
    showTipsUI(this.node, text, this.tipsPrefab);
  }

  private onAppShow(): void {
    if (quorl_Common.isSoundOn === 3) services().audio.pauseAll();
    else services().audio.resumeAll();
  }
}
registerComponent('quorl_SceneManager', quorl_SceneManager);
