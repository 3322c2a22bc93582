// `quorl_Success`: the panel after every passed level. Showing it records the
// pass (the level passed, the next one opened, progress stored), shows the
// level number, the foreshadow line and the note on the puzzle just solved,
// and offers the next level, level select, a replay, keys for videos, the
// shop and the task panel.
import { Component, Label, Sprite, act, director, ease, instantiate, registerComponent, resources, services, type Node, type Prefab } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { TIP_PREFAB_PATH, noteRowOf, prefetchPuzzle, startPuzzleFetch } from '../../levels/registry';
import type { TipRow } from '../../levels/types';
import './foreshadow';
import { emitLevelEvent, LEVEL_EVENTS } from '../../core/levelEvents';
import { playGated } from '../../core/soundGate';

/** The two x places of the side swap, left and right. */
const SIDE_X = [-180, 180] as const;
const BUTTONS_Y_HIGH = -380;
const BUTTONS_Y_LOW = -420;

export class quorl_Success extends Component {
  getKeyBtnNode: Node | null = null;
  shopBtnNode: Node | null = null;
  lookVideoBtnNode: Node | null = null;
  nextBtnNode: Node | null = null;
  backBtnNode: Node | null = null;
  subName: Label | null = null;
  tipLabel: Label | null = null;
  tipNode: Node | null = null;
  taskNode: Node | null = null;
  taskPrefab: Prefab | null = null;
  btnAudio = 'button';
  passBgmAudio = 'bgm2';
  boxing = 'pop';
  giftBtn: Node | null = null;
  taskBtnNode: Node | null = null;
  titlesBtn: Node | null = null;
  lvLabel: Label | null = null;
  completeNode: Node | null = null;
  lightNode: Node | null = null;

  pos1: readonly number[] = SIDE_X;
  /** Where the complete badge lands. */
  private completeY = 0;
  /** Only the note load of the newest showing may add its prefab. */
  private noteRequest = 0;

  override onLoad(): void {
    C.times = 0;
    if (this.tipLabel) this.tipLabel.string = '';
    this.pos1 = SIDE_X;
    this.completeY = this.completeNode?.y ?? 0;
    C.subEvent('page_count_ending_page');
    this.lightNode?.runAction(act.repeatForever(act.rotateBy(4, 360)));
    this.titlesBtn?.runAction(act.repeatForever(act.sequence(...wiggle(), act.delay(7))));
  }

  override onEnable(): void {
    const audit = C.isAuditMode();
    if (this.lvLabel) this.lvLabel.string = String(C.currentLevel);
    C.times++;
    if (C.times > 4 && !audit) this.swapSides(C.times % 3 === 0);
    this.startMusic();

    const last = C.currentLevel === C.maxLevel;
    setActive(this.nextBtnNode, !last);
    setActive(this.backBtnNode, last);
    // The next level's puzzle, fetched while the player looks at this screen, and the one just played for a replay.
    if (!last) prefetchPuzzle(C.setLevelMap(C.currentLevel));
    prefetchPuzzle(C.setLevelMap(C.currentLevel - 1));

    this.showKeyButton(this.getKeyBtnNode, audit, () =>
      act.sequence(act.scaleTo(0.1, 1.1), act.scaleTo(0.2, 0.9), act.scaleTo(0.1, 1), act.delay(0.6)),
    );
    this.showKeyButton(this.giftBtn, audit, () => act.sequence(act.scaleTo(0.3, 1.2), act.scaleTo(0.3, 1)));

    this.recordPass();
    if (this.subName) this.subName.string = C.getLvForeshow?.() ?? '';
    this.showNote(noteRowOf(C.setLevelMap(C.currentLevel - 1)));

    if (!audit) {
      const y = C.getConditionByTag('winbtnjump') ? BUTTONS_Y_HIGH : BUTTONS_Y_LOW;
      for (const n of [this.lookVideoBtnNode, this.nextBtnNode, this.backBtnNode]) if (n) n.y = y;
    }
    setActive(this.taskBtnNode, !audit);

    const badge = C.gameScene?.titlesImages[C.getCurrentTitle()];
    const sprite = this.titlesBtn?.getComponent(Sprite);
    if (sprite && badge) sprite.picture = badge;

    this.dropCompleteBadge();
    C.createBanner();
  }

  override onDisable(): void {
    C.releaseBanner();
  }

  // ---- buttons ---------------------------------------------------------

  onNextBtn(): void {
    // Not fetched ahead yet (a quick tap): the fetch starts before the rest of the switch.
    startPuzzleFetch(C.setLevelMap(C.currentLevel));
    this.playBtnSound();
    this.resumeBgm();
    this.node.active = false;
    C.currentLevel += 1;
    emitLevelEvent(LEVEL_EVENTS.initLevel);
    C.subEvent('ending_btnclick_next');
  }

  onBackBtn(): void {
    this.playBtnSound();
    this.resumeBgm();
    C.previousSceneIndex = 3;
    director().loadScene('orvane_splash');
  }

  onRestartBtn(): void {
    this.playBtnSound();
    this.resumeBgm();
    this.node.active = false;
    emitLevelEvent(LEVEL_EVENTS.initLevel);
  }

  onGiftBtn(): void {
    C.subEvent('get_keys_ending_gift');
    this.playBtnSound();
    C.gameScene?.getKeyEvent();
  }

  onGetKeyBtn(): void {
    C.subEvent('get_keys_ending_get_key');
    C.gameScene?.getKeyEvent();
  }

  onLookVidoeBtn(): void {
    C.subEvent('get_keys_ending_viedo_key');
    C.createVideo((result) => {
      if (result === 1) C.gameScene?.addKeyEvent();
    }, this);
  }

  onTaskBtn(): void {
    this.playBtnSound();
    const holder = this.taskNode;
    if (holder && this.taskPrefab && holder.childrenCount === 0) {
      C.releaseBanner();
      holder.addChild(instantiate(this.taskPrefab));
    }
    C.subEvent('ending_btnclick_task');
  }

  onShopBtn(): void {
    C.gameScene?.showShopUI();
  }

  // ---- sound -----------------------------------------------------------

  /** Back to the home music when leaving the screen. */
  resumeBgm(): void {
    if (C.isSoundOn !== 1) return;
    const audio = services().audio;
    if (C.passBgmId !== null) audio.pauseMusic(C.passBgmId);
    if (C.bgmId !== null) audio.resumeMusic(C.bgmId);
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  private startMusic(): void {
    if (C.isSoundOn !== 1) return;
    const audio = services().audio;
    if (C.bgmId !== null) audio.pauseMusic(C.bgmId);
    if (C.passBgmId === null) C.passBgmId = audio.playMusic(this.passBgmAudio, true);
    else if (audio.getMusicState(C.passBgmId) === 'paused') audio.resumeMusic(C.passBgmId);
  }

  // ---- showing ---------------------------------------------------------

  /** From the fifth showing on: every third showing puts the video button right. */
  private swapSides(videoRight: boolean): void {
    const [left, right] = this.pos1;
    if (this.lookVideoBtnNode) this.lookVideoBtnNode.x = videoRight ? right : left;
    for (const n of [this.nextBtnNode, this.backBtnNode]) if (n) n.x = videoRight ? left : right;
  }

  /** The get-key and gift buttons: hidden in audit mode, else badge by tag and a fresh pulse. */
  private showKeyButton(button: Node | null, audit: boolean, pulse: () => ReturnType<typeof act.sequence>): void {
    if (!button) return;
    button.active = !audit;
    const badge = button.children[0];
    if (badge) badge.active = C.getTag('videoicon');
    if (audit) return;
    button.stopAllActions();
    button.runAction(act.repeatForever(pulse()));
  }

  /** The level just played is passed, the next one opened if it was locked; progress stored. */
  private recordPass(): void {
    const info = C.levelInfo;
    const here = C.currentLevel - 1;
    if (info[here] !== 2) info[here] = 2;
    if (C.currentLevel < C.maxLevel && info[C.currentLevel] === 0) info[C.currentLevel] = 1;
    C.saveLevelInfo();
  }

  private showNote([kind, value]: TipRow): void {
    if (this.tipLabel) this.tipLabel.string = '';
    this.tipNode?.destroyAllChildren();
    const ticket = ++this.noteRequest;
    if (kind === '1') {
      if (this.tipLabel) this.tipLabel.string = value;
      return;
    }
    resources.load<Prefab>(TIP_PREFAB_PATH + value, (err, prefab) => {
      if (err || !prefab) {
        log('未找到成功语预制文件');
        return;
      }
      if (!this.isValid || ticket !== this.noteRequest) return;
      this.tipNode?.addChild(instantiate(prefab));
    });
  }

  private dropCompleteBadge(): void {
    const badge = this.completeNode;
    if (!badge) return;
    badge.active = true;
    badge.stopAllActions();
    badge.y = this.completeY - 30;
    badge.opacity = 50;
    badge.scale = 3;
    badge.runAction(
      act.sequence(
        act.spawn(act.scaleTo(0.3, 1).easing(ease.in(3)), act.fadeIn(0.3), act.moveTo(0.3, badge.x, this.completeY)),
        act.call(() => {
          playGated(this.boxing);
        }),
      ),
    );
  }
}
registerComponent('quorl_Success', quorl_Success);

/** The title badge's wiggle: 8°, 0, -8°, 0, twice, 0.05 s a step. */
function wiggle() {
  return [8, 0, -8, 0, 8, 0, -8, 0].map((deg) => act.rotateTo(0.05, deg));
}

function setActive(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}
