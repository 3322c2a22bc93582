// The level host: for the level in play it loads that puzzle's prefab into
// its level area and then only listens. The puzzle reports on the bus when
// the player fails, idles or succeeds; around it the host runs the top bar,
// the key bar, the bottom buttons, the flying key and the toast, and after a
// success chooses between the promotion popup, an interstitial, the key
// chest and the success screen.
import { NETWORK_LOST_TEXT } from '../../core/texts';
import { Component, Label, Sprite, Widget, act, director, instantiate, measureText, registerComponent, resources, services, takeInstance, type Node, type Picture, type Prefab } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { wholeNumberOr } from '../../core/lenient';
import { log } from '../../core/log';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { GameSceneHost } from '../../core/types';
import { LEVEL_PREFAB_PATH, noteRowOf, prefetchEnabled, prefetchPuzzle } from '../../levels/registry';
import { foreshadowLines } from '../success/foreshadow';
import { successScreenAhead } from '../success/successUI';
import { startPulse, stopPulse } from './pulse';
import { showTipsUI as showToastOn } from '../../components/tipsUI';
import { LEVEL_EVENTS, onLevelEvent } from '../../core/levelEvents';
import { playGated } from '../../core/soundGate';

/** Route codes of the scene router. */
const ROUTE_CONTINUE = 4;
const ROUTE_LEVEL_SELECT = 3;

/** Screens taller than 16/9 by more than this move the top bar down. */
const TALL_SCREEN_MARGIN = 0.1;
/** Windows taller than this (height / width in pixels) always show the bottom buttons. */
const ALWAYS_BOTTOM_RATIO = 1.9;
/** Top distances on tall screens. */
const TALL_TOP = { levelTitle: 70, titlesBtn: 85, buttons: 135 };
/** Bottom distance of the bottom buttons on tablets. */
const TABLET_BOTTOM = 165;

const HINT_PULSE_AFTER = 15;
const ANSWER_PULSE_AFTER = 30;
/** The longest a switch keeps the last picture while its puzzle is on its way. */
const PUZZLE_ON_ITS_WAY_HOLD = 0.2;
/** The success screen's pictures and texts are got ready this long after a puzzle shows. */
const SUCCESS_WARM_AFTER_MS = 1500;

export const TOAST_NO_NETWORK = NETWORK_LOST_TEXT;
export const TOAST_NO_VIDEO_KEY = '看完视频，才能获得钥匙';
export const TOAST_NO_VIDEO_ANSWER = 'Watch full video to get ansewer.';
export const TOAST_SKIP_NEEDS_TWO = '钥匙不够2把了.';

/** A loginData value read as a number the way the interstitial rule compares it (absent: NaN). */
function configNumber(v: unknown): number {
  return typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN;
}

/** The key balance as a whole number (it may hold the stored text). */
export function keyBalance(): number {
  return wholeNumberOr(quorl_Common.keyCount, 0);
}

export class OrvaneGame extends Component implements GameSceneHost {
  // ---- wired in the scene ------------------------------------------------
  bgNode: Node | null = null;
  keyBarNode!: Node;
  keyLabel!: Label;
  addKeyBtnNode!: Node;
  levelLabel!: Label;
  levelNode!: Node;
  tipBtnNode!: Node;
  tipUINode: Node | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  skipBtnNode!: Node;
  skipNode!: Node;
  skipPrefab!: Prefab;
  successUINode!: Node;
  shopNode!: Node;
  shopPrefab!: Prefab;
  keyNode!: Node;
  btnAudio = 'button';
  getKeyBtnNode!: Node;
  getAnswerNode!: Node;
  treasurePanel!: Node;
  promotePrefab!: Prefab;
  titlesImages: readonly Picture[] = [];
  titlesBtn!: Node;
  titlesPrefab!: Prefab;
  tipNode!: Node;
  restartBtnNode!: Node;
  backBtnNode!: Node;

  // ---- run time ----------------------------------------------------------
  /** 0 after init; 1 from "game_success1" to the dispatch of "game_success2"; 2 after it. */
  successState: 0 | 1 | 2 = 0;
  /** The pending 15 s hint pulse of this load, or null. */
  actionSche1: (() => void) | null = null;
  /** The pending 30 s get-answer pulse of this load, or null. */
  actionSche2: (() => void) | null = null;
  /** Counts puzzle loads, so an answer for an older one is dropped. */
  private loadSerial = 0;
  /** Keys watched for but still flying to the key bar; credited when they land or when the host goes. */
  private keysInFlight = 0;
  /** Set once the scene's own load is done: from then on a puzzle at hand is shown at once. */
  private switching = false;

  get levelWon(): boolean {
    return this.successState !== 0;
  }

  // ---- load ----------------------------------------------------------------

  override onLoad(): void {
    this.updateKey();
    quorl_Common.gameScene = this;
    this.actionSche1 = null;
    this.actionSche2 = null;
    quorl_Common.fitScreen?.();
    if (quorl_Common.previousSceneIndex === ROUTE_CONTINUE) quorl_Common.currentLevel = quorl_Common.getCurrentLv();
    this.levelLabel.string = String(quorl_Common.currentLevel);
    this.placeForScreen();
    director().preloadScene('orvane_level');
    this.init();
    onLevelEvent(LEVEL_EVENTS.success1, this.gameSuccess1, this);
    onLevelEvent(LEVEL_EVENTS.success2, this.gameSuccess2, this);
    onLevelEvent(LEVEL_EVENTS.tip1, this.onGameTip1, this);
    onLevelEvent(LEVEL_EVENTS.tip2, this.onGameTip2, this);
    onLevelEvent(LEVEL_EVENTS.tip3, this.gameTip3, this);
    onLevelEvent(LEVEL_EVENTS.initLevel, this.init, this);
    quorl_Common.subEvent('page_count_game_page');
    this.startTitlesWiggle();
    this.switching = true;
  }

  /** The success screen's first showing then draws at once, without measuring texts or fetching and rasterising pictures in that frame. */
  private prepareSuccessScreen(serial: number): void {
    if (!this.isValid || serial !== this.loadSerial) return;
    const title = quorl_Common.getCurrentTitle();
    const badges = [this.titlesImages[title], this.titlesImages[title + 1]].filter((b): b is Picture => b !== undefined);
    const [kind, note] = noteRowOf(quorl_Common.setLevelMap(quorl_Common.currentLevel - 1));
    const texts = { level: quorl_Common.currentLevel, teasers: foreshadowLines(), note: kind === '1' ? note : null };
    resources.warmUp(successScreenAhead(badges, texts)).catch(() => {});
  }

  override update(): void {
    if (this.keyLabel.string !== String(quorl_Common.keyCount)) this.updateKey();
  }

  override onDestroy(): void {
    quorl_Common.releaseBanner();
    // A watched video never loses its key: one still flying lands now.
    this.creditFlyingKeys();
  }

  /** Tall screens move the top bar down; tablets lift the bottom buttons. */
  private placeForScreen(): void {
    const { width, height } = director().view.getVisibleSize();
    if (height / width - 16 / 9 > TALL_SCREEN_MARGIN) {
      this.setTop(this.node.getChildByName('levelTitle'), TALL_TOP.levelTitle);
      this.setTop(this.titlesBtn, TALL_TOP.titlesBtn);
      for (const n of [this.tipBtnNode, this.skipBtnNode, this.restartBtnNode, this.backBtnNode]) this.setTop(n, TALL_TOP.buttons);
    }
    if (quorl_Common.isIpad) {
      for (const n of [this.getKeyBtnNode, this.getAnswerNode]) {
        const w = n?.getComponent(Widget);
        if (w) w.bottom = TABLET_BOTTOM;
      }
    }
  }

  private setTop(node: Node | null, top: number): void {
    const w = node?.getComponent(Widget);
    if (w) w.top = top;
  }

  private startTitlesWiggle(): void {
    const step = 0.05;
    const turns = [8, 0, -8, 0, 8, 0, -8, 0].map((deg) => act.rotateTo(step, deg));
    this.titlesBtn.runAction(act.repeatForever(act.sequence(...turns, act.delay(7))));
  }

  // ---- levels ----------------------------------------------------------------

  /** Loads the level at `currentLevel` afresh ("game_initLevel", restart). */
  init(): void {
    this.successState = 0;
    this.loadLevel();
    this.levelLabel.string = String(quorl_Common.currentLevel);
    this.showTipVideoBadge();
  }

  loadLevel(): void {
    const level = quorl_Common.currentLevel;
    const puzzle = quorl_Common.setLevelMap(level - 1);
    log('实际关卡---', puzzle, level);
    this.bottomBannerDeal(puzzle);
    const badge = this.titlesBtn.getComponent(Sprite);
    const title = this.titlesImages[quorl_Common.getCurrentTitle()];
    if (badge && title) badge.picture = title;

    this.levelNode.destroyAllChildren();
    const serial = ++this.loadSerial;

    quorl_Common.subEvent('game_page', { into: String(level) });
    this.cancelPulseTimers();
    this.actionSche1 = () => {
      this.actionSche1 = null;
      startPulse(this.tipBtnNode, 0.3);
    };
    this.actionSche2 = () => {
      this.actionSche2 = null;
      startPulse(this.getAnswerNode, 0.3);
    };
    this.scheduleOnce(this.actionSche1, HINT_PULSE_AFTER);
    this.scheduleOnce(this.actionSche2, ANSWER_PULSE_AFTER);
    quorl_Common.createBanner();
    // Asked last: on a switch, a puzzle fetched ahead is placed within this call, after the rest of the load.
    this.requestPuzzle(puzzle, serial);
  }

  private requestPuzzle(puzzle: number, serial: number): void {
    let answered = false;
    const placed = (err: Error | null, prefab: Prefab | null): void => {
      answered = true;
      // A newer load, or a host that has gone, wins over this answer.
      const current = this.isValid && serial === this.loadSerial;
      // the held picture ends with this load's answer, or with the host
      if (current || !this.isValid) director().releaseDrawing();
      if (!current) return;
      this.startGetKeyPulse();
      if (err || !prefab) {
        log('未找到关卡预制文件', puzzle);
        this.showTipsUI(TOAST_NO_NETWORK);
        return;
      }
      this.levelNode.addChild(takeInstance(prefab));
      if (prefetchEnabled()) services().timers.setTimeout(() => this.prepareSuccessScreen(serial), SUCCESS_WARM_AFTER_MS);
    };
    // The scene's first load waits for the next frame: the host registers its listeners first.
    resources.load<Prefab>(LEVEL_PREFAB_PATH + puzzle, placed, { atOnce: this.switching });
    // A switch to a puzzle still on its way: the screen keeps its last picture (the success screen) until it is in, rather than drawing the empty level area between.
    if (this.switching && !answered) director().holdDrawing(PUZZLE_ON_ITS_WAY_HOLD);
  }

  /** The bottom get-key and get-answer buttons for this puzzle. */
  bottomBannerDeal(puzzle: number): void {
    let show: boolean;
    if (configNumber(quorl_Common.loginData.isAuditing) === 1) show = false;
    else {
      const { width, height } = director().view.getFrameSize();
      show = height / width > ALWAYS_BOTTOM_RATIO || !quorl_Common.hideBottomBanner.includes(puzzle);
    }
    this.getKeyBtnNode.active = show;
    this.getAnswerNode.active = show;
    // Still while the puzzle loads, so a screen that waits for it has nothing to draw again.
    stopPulse(this.getKeyBtnNode);
  }

  /** The get-key button pulses once the puzzle is in (or failed to come). */
  private startGetKeyPulse(): void {
    if (this.getKeyBtnNode.active) startPulse(this.getKeyBtnNode, 0.3);
  }

  private cancelPulseTimers(): void {
    if (this.actionSche1) this.unschedule(this.actionSche1);
    if (this.actionSche2) this.unschedule(this.actionSche2);
    this.actionSche1 = null;
    this.actionSche2 = null;
  }

  // ---- keys ----------------------------------------------------------------

  /** Shows the balance; with no key left the add-keys button pulses. */
  updateKey(): void {
    this.keyLabel.string = String(quorl_Common.keyCount);
    if (keyBalance() < 1) {
      startPulse(this.addKeyBtnNode, 0.2);
      this.tipBtnNode.stopAllActions();
    } else {
      stopPulse(this.addKeyBtnNode);
    }
    this.showTipVideoBadge();
  }

  private showTipVideoBadge(): void {
    const badge = this.tipBtnNode.children[0];
    if (badge) badge.active = keyBalance() === 0 && quorl_Common.getTag('videoicon');
  }

  /** A rewarded video, then the flying key. */
  getKeyEvent(): void {
    quorl_Common.createVideo((result) => {
      if (result === 1) {
        // The reward may come after the scene was left: the key is credited all the same.
        if (this.isValid) this.addKeyEvent();
        else quorl_Common.addKeyCount(1);
      } else if (this.isValid) {
        this.showTipsUI(TOAST_NO_VIDEO_KEY);
      }
    });
  }

  /** The key flies from the centre to the key bar; only then the balance rises by one. */
  addKeyEvent(): void {
    this.keysInFlight++;
    const key = this.keyNode;
    key.active = true;
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    const bar = this.keyBarNode.position;
    key.runAction(act.sequence(act.fadeIn(0.2), act.moveTo(1, bar.x, bar.y), act.fadeOut(0.2), act.call(() => this.creditFlyingKeys())));
  }

  private creditFlyingKeys(): void {
    const n = this.keysInFlight;
    this.keysInFlight = 0;
    if (n > 0) quorl_Common.addKeyCount(n);
  }

  // ---- panels ----------------------------------------------------------------

  showTipsUI(text: string): void {
    showToastOn(this.tipsNode, text, this.tipsPrefab ?? undefined);
  }

  showShopUI(): void {
    if (this.shopNode.childrenCount === 0) this.shopNode.addChild(instantiate(this.shopPrefab));
  }

  showSuccessUI(): void {
    quorl_Common.releaseBanner();
    this.successUINode.active = true;
  }

  /** Shows the hint panel for the open type set just before. */
  private showTipPanel(): void {
    if (this.tipUINode) this.tipUINode.active = true;
  }

  openTipUI(): void {
    if (!this.tipUINode) return;
    stopPulse(this.tipBtnNode);
    if (keyBalance() >= 1) {
      // The panel takes the key itself.
      this.showTipPanel();
      if (quorl_Common.currentLevel < 6) services().storage.setItem(STORAGE_KEYS.firstClickTipBtn, '1');
      return;
    }
    quorl_Common.subEvent('key0_get_answer');
    quorl_Common.subEvent('game_page', { key0_get_answer: String(quorl_Common.currentLevel) });
    quorl_Common.createVideo((result) => {
      if (result === 1) {
        quorl_Common.tipUIOpenType = 1;
        this.showTipPanel();
      } else {
        this.showTipsUI(TOAST_NO_VIDEO_KEY);
      }
    }, this);
  }

  // ---- level contract --------------------------------------------------------

  gameSuccess1(): void {
    this.successState = 1;
    stopPulse(this.tipBtnNode);
    // The answer is right: the next level's puzzle is fetched while the marks and the success screen show,
    // and the next level number measured for the title.
    const c = quorl_Common;
    if (c.currentLevel >= c.maxLevel) return;
    prefetchPuzzle(c.setLevelMap(c.currentLevel));
    measureText(String(c.currentLevel + 1), this.levelLabel.fontSize, this.levelLabel.bold);
  }

  gameSuccess2(): void {
    stopPulse(this.tipBtnNode);
    this.cancelPulseTimers();
    stopPulse(this.getAnswerNode);

    const c = quorl_Common;
    const level = c.currentLevel;
    let promoted = false;
    let chest = false;
    const threshold = c.growthLineLv.find((t) => t === level);
    if (threshold !== undefined && c.getGrowthLineLvState(threshold)) {
      c.saveGrowthLineLvState(threshold);
      this.shopNode.addChild(instantiate(this.promotePrefab));
      promoted = true;
    }
    if (!promoted) {
      const ld = c.loginData;
      const full = configNumber(ld.fullScreenAd);
      const interstitial =
        level > configNumber(ld.startWinFullScreenAd) &&
        level % configNumber(ld.spaceWinFullScreenAd) === 0 &&
        full !== 0 &&
        !Number.isNaN(full);
      if (interstitial) {
        c.showInsertVideo();
      } else if (
        configNumber(ld.isAuditing) === 0 &&
        c.getConditionByTag('winbox') &&
        c.levelInfo[level] !== 2 &&
        c.treasureMap.includes(level)
      ) {
        this.treasurePanel.active = true;
        chest = true;
      }
    }
    if (this.successState !== 1) return;
    this.successState = 2;
    if (!promoted && !chest) this.showSuccessUI();
  }

  /** "game_tip1" and "game_tip2": pulse by the first-hint record. */
  gameTip(n: number): void {
    const record = wholeNumberOr(services().storage.getItem(STORAGE_KEYS.firstClickTipBtn), 0);
    if (record === n && keyBalance() > 0) startPulse(this.tipBtnNode, 0.5);
  }

  gameTip3(): void {
    if (keyBalance() > 0) startPulse(this.tipBtnNode, 0.5);
  }

  private onGameTip1(): void {
    this.gameTip(0);
  }
  private onGameTip2(): void {
    this.gameTip(1);
  }

  // ---- buttons ----------------------------------------------------------------

  private get blocked(): boolean {
    return this.successState === 1;
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  onTipBtn(): void {
    if (this.blocked) return;
    quorl_Common.subEvent('game_page_btnclick_tips');
    this.playBtnSound();
    quorl_Common.releaseBanner();
    quorl_Common.tipUIOpenType = 0;
    this.openTipUI();
  }

  onSkipBtn(): void {
    if (this.blocked) return;
    quorl_Common.subEvent('game_page', { btnclick: '跳过' });
    this.playBtnSound();
    quorl_Common.releaseBanner();
    if (keyBalance() >= 2) {
      if (this.skipNode.childrenCount === 0) this.skipNode.addChild(instantiate(this.skipPrefab));
    } else {
      this.showTipsUI(TOAST_SKIP_NEEDS_TWO);
    }
  }

  onRestartBtn(): void {
    quorl_Common.subEvent('game_page_btnclick_retry');
    if (this.blocked) return;
    this.cancelPulseTimers();
    stopPulse(this.getAnswerNode);
    this.playBtnSound();
    quorl_Common.releaseBanner();
    this.init();
    quorl_Common.subEvent('game_page', { btnclick: '重来' });
  }

  onBackBtn(): void {
    quorl_Common.subEvent('game_page_btnclick_to_big_lv_page');
    if (this.blocked) return;
    this.playBtnSound();
    quorl_Common.releaseBanner();
    quorl_Common.previousSceneIndex = ROUTE_LEVEL_SELECT;
    director().loadScene('orvane_splash');
  }

  onAddBtn(): void {
    if (this.blocked) return;
    quorl_Common.subEvent('game_page_btnclick_store');
    this.playBtnSound();
    quorl_Common.releaseBanner();
    this.showShopUI();
  }

  onGetAnswer(): void {
    const level = String(quorl_Common.currentLevel);
    quorl_Common.subEvent('game_page', { get_answer: level });
    quorl_Common.subEvent('game_page_btnclick_get_answer');
    quorl_Common.createVideo((result) => {
      if (result === 1) {
        quorl_Common.tipUIOpenType = 2;
        this.showTipPanel();
      } else {
        this.showTipsUI(TOAST_NO_VIDEO_ANSWER);
      }
    }, this);
  }

  onGetKeyBtn(): void {
    quorl_Common.subEvent('game_page', { get_video_keys: String(quorl_Common.currentLevel) });
    quorl_Common.subEvent('get_keys_lv_game_video');
    this.getKeyEvent();
  }

  onTitlesBtn(): void {
    quorl_Common.sceneMgr?.playBtnSound();
    this.tipNode.addChild(instantiate(this.titlesPrefab));
  }
}

registerComponent('orvane_Game', OrvaneGame);
