// The home screen: restores sound, keys and progress, records the first
// visit, starts the home music, asks the configuration server for its record
// and opens play, the level select and the key, task, shop and titles panels.
import { Component, act, director, instantiate, registerComponent, services, type Label, type Node, type Prefab } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { isBlank } from '../../core/lenient';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { showTipsUI } from '../../components/tipsUI';
import { playGated, soundOn } from '../../core/soundGate';
import { prefetchPuzzle } from '../../levels/registry';
import { prefetchScene } from '../splash/scenes';
import { SCENE_NAMES } from '../splash/sceneNames';

/** Route codes this screen sets before it opens the router. */
export const ROUTE_CONTINUE = 4;
export const ROUTE_LEVEL_SELECT = 3;
/** A window this square or squarer (height / width) is a tablet. */
export const TABLET_RATIO = 1.34;
/** Hidden tap counter: taps on the title that grant keys and open every level. */
export const TAPS_FOR_KEYS = 15;
export const TAPS_FOR_UNLOCK = 25;
export const CHEAT_KEYS = 999;

export class OrvaneStart extends Component {
  keyLabel: Label | null = null;
  addKeyBtnNode: Node | null = null;
  startBtn: Node | null = null;
  getKeyBtnNode: Node | null = null;
  taskBtnNode: Node | null = null;
  taskNode: Node | null = null;
  taskPrefab: Prefab | null = null;
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio = 'button';
  bgmAudio = 'bgm';
  /** The sound-off button, shown while sound is on. */
  colseAudio: Node | null = null;
  /** The sound-on button, shown while sound is off. */
  openAudio: Node | null = null;
  designationNode: Node | null = null;
  designationPrefab: Prefab | null = null;

  /** True until the start button has been pressed once. */
  only1 = true;

  override onLoad(): void {
    this.only1 = true;
    C.fitScreen?.();
    this.recordFirstVisit();
    this.restoreSound();
    C.subEvent('page_count_start_page');
    const frame = director().view.getFrameSize();
    if (frame.height / frame.width <= TABLET_RATIO) C.isIpad = true;
    C.screenWidth = this.node.width;
    C.screenHeight = this.node.height;
    if (soundOn()) this.playBgm();
    // What "start" and level select open, fetched while the player looks at
    // home: asked for once home's first frame is drawn, which need not wait
    // for it (a plain timer: a frame's catch-up steps all run before it draws).
    services().timers.setTimeout(prefetchNextScreens, 0);
    if (this.keyLabel) this.keyLabel.string = String(C.getKeyCount());
    this.setAddButtonPulse();
    this.startBtn?.runAction(
      act.repeatForever(act.sequence(act.scaleTo(0.1, 1.1), act.scaleTo(0.2, 0.9), act.scaleTo(0.1, 1), act.delay(0.6))),
    );
    C.loadLevelInfo();
    this.httpRequestShieldIP();
    this.httpRequestConfig();
    C.createBanner();
  }

  override update(): void {
    if (this.keyLabel && this.keyLabel.string !== String(C.keyCount)) this.keyLabel.string = String(C.keyCount);
  }

  override onDestroy(): void {
    C.releaseBanner();
  }

  private recordFirstVisit(): void {
    const storage = services().storage;
    const first = storage.getItem(STORAGE_KEYS.firstLoginTime);
    if (isBlank(first)) storage.setItem(STORAGE_KEYS.firstLoginTime, String(services().clock.now()));
    else C.isAfterLoginDay = C.checkWeeHours(first, false);
  }

  private restoreSound(): void {
    const stored = services().storage.getItem(STORAGE_KEYS.soundOn);
    if (isBlank(stored) || Number(stored) === 1) {
      this.showSoundButtons(true);
      C.isSoundOn = 1;
      services().storage.setItem(STORAGE_KEYS.soundOn, '1');
    } else {
      C.isSoundOn = parseInt(stored, 10);
      this.showSoundButtons(false);
    }
  }

  /** While sound is on the sound-off button shows, and the other way round. */
  private showSoundButtons(soundOn: boolean): void {
    if (this.openAudio) this.openAudio.active = !soundOn;
    if (this.colseAudio) this.colseAudio.active = soundOn;
  }

  private setAddButtonPulse(): void {
    const btn = this.addKeyBtnNode;
    if (!btn) return;
    if (C.keyCount < 1) {
      btn.runAction(act.repeatForever(act.sequence(act.scaleTo(0.2, 1.2), act.scaleTo(0.2, 1))));
    } else {
      btn.stopAllActions();
      btn.scale = 1;
    }
  }

  // ---- configuration ---------------------------------------------------

  httpRequestShieldIP(): void {
    C.requestShieldIP();
  }

  httpRequestConfig(): void {
    // The badge follows the tag as it stands when the record arrives; a record
    // that comes after the player left only replaces the configuration.
    C.requestConfig(() => this.setVideoBadge(), this);
  }

  private setVideoBadge(): void {
    const badge = this.getKeyBtnNode?.children[0];
    if (badge) badge.active = C.getTag('videoicon');
  }

  // ---- sound -------------------------------------------------------------

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  playBgm(): void {
    const audio = services().audio;
    if (C.passBgmId !== null) audio.pauseMusic(C.passBgmId);
    if (C.bgmId === null) C.bgmId = audio.playMusic(this.bgmAudio, true);
    else if (audio.getMusicState(C.bgmId) === 'paused') audio.resumeMusic(C.bgmId);
  }

  onOpenAudioBtn(): void {
    this.showSoundButtons(true);
    C.isSoundOn = 1;
    services().storage.setItem(STORAGE_KEYS.soundOn, '1');
    this.playBgm();
  }

  onCloseAudioBtn(): void {
    this.showSoundButtons(false);
    C.isSoundOn = 3;
    services().storage.setItem(STORAGE_KEYS.soundOn, '3');
    if (C.bgmId !== null && C.bgmId >= 0) services().audio.pauseMusic(C.bgmId);
  }

  // ---- buttons -------------------------------------------------------------

  onStartBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playBtnSound();
    C.previousSceneIndex = ROUTE_CONTINUE;
    director().loadScene('orvane_splash');
    C.subEvent('home_btnclick_start');
  }

  onSelectLevelBtn(): void {
    C.subEvent('home_btnclick_lv_select');
    this.playBtnSound();
    C.previousSceneIndex = ROUTE_LEVEL_SELECT;
    director().loadScene('orvane_splash');
  }

  onShopBtn(): void {
    this.playBtnSound();
    C.subEvent('home_btnclick_store');
    this.showShopUI();
  }

  onAddBtn(): void {
    this.playBtnSound();
    C.subEvent('home_btnclick_store+');
    this.showShopUI();
  }

  onTaskBtn(): void {
    this.playBtnSound();
    openInEmptyHolder(this.taskNode, this.taskPrefab);
  }

  onGetKeyBtn(): void {
    this.playBtnSound();
    C.createVideo((result) => {
      if (result === 1) {
        C.addKeyCount(1);
        this.showTipsUI('成功+1钥匙');
      } else {
        this.showTipsUI('看完视频，才能获得钥匙');
      }
    }, this);
  }

  onDesignationBtn(): void {
    this.playBtnSound();
    this.showDesignationUI();
  }

  onDesignationRankBtn(): void {
    this.playBtnSound();
    this.showDesignationUI();
  }

  /** The hidden tap counter on the game title; off while the server's `test` switch is set. */
  onTitleBtn(): void {
    if (C.loginData.test) return;
    C.titleCount++;
    if (C.titleCount === TAPS_FOR_KEYS) this.onAddKeyBtn();
    else if (C.titleCount === TAPS_FOR_UNLOCK) this.onUnlockBtn();
  }

  onAddKeyBtn(): void {
    C.keyCount = CHEAT_KEYS;
    if (this.keyLabel) this.keyLabel.string = String(CHEAT_KEYS);
    C.saveKeyCount();
  }

  onUnlockBtn(): void {
    C.saveLevelInfo2(new Array<string>(C.maxLevel).fill('2').join(','));
    C.currentLevel = C.maxLevel;
  }

  // ---- panels ------------------------------------------------------------

  showShopUI(): void {
    openInEmptyHolder(this.shopNode, this.shopPrefab);
  }

  showDesignationUI(): void {
    openInEmptyHolder(this.designationNode, this.designationPrefab);
  }

  showTipsUI(text: string): void {
    if (this.tipsPrefab) showTipsUI(this.tipsNode, text, this.tipsPrefab);
  }
}
registerComponent('orvane_Start', OrvaneStart);

function prefetchNextScreens(): void {
  prefetchScene(SCENE_NAMES.game);
  prefetchPuzzle(C.setLevelMap(C.getCurrentLv() - 1));
  director().preloadScene(SCENE_NAMES.level);
}

/** A panel opens only into an empty holder, so a second press opens nothing more. */
function openInEmptyHolder(holder: Node | null, prefab: Prefab | null): void {
  if (!holder || !prefab || holder.childrenCount > 0) return;
  holder.addChild(instantiate(prefab));
}
