// The sign-in and daily-task panel: seven sign-in days and five daily tasks
// (sign in, pass levels, invite friends, invite groups, watch videos), each
// reward flying to the panel's key bar before the balance shows it.
import { Component, Label, act, instantiate, registerComponent, services, type Node, type Prefab } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { isBlank, leadingWholeNumber, wholeNumberOr } from '../../core/lenient';
import { log } from '../../core/log';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { defaultDailyTasks } from '../../core/tables';
import type { DailyTaskRecord } from '../../core/types';
import { DAY_BONUS_KEYS, ROW_INVITE_FRIENDS, ROW_INVITE_GROUPS, ROW_PASS_LEVELS, ROW_SIGN_IN, ROW_VIDEOS, SIGN_IN_DAYS, STATE_CLAIM, STATE_DONE, STATE_GO, TASK_ROWS, emptySignIn, firstUnclaimedDay, fitsTaskRows, parseSignIn, resetDailyTasks, signInText, signInTip } from './taskRules';
import { showToastIn } from './toast';
import { playGated } from '../../core/soundGate';

/** Seconds of the key's flight: fade in, move to the key bar, fade out. */
export const KEY_FADE_IN = 0.2;
export const KEY_MOVE = 1;
export const KEY_FADE_OUT = 0.2;
/** Day 7's icon grows to this scale and back before its keys are paid. */
export const DAY7_ICON_SCALE = 3;
export const DAY7_GROW = 0.5;
export const DAY7_SHRINK = 0.1;
/** After a pass-levels claim, the next target shows this much later. */
export const NEXT_TARGET_DELAY = 1.4;
/** Video answers within this time of the last one are ignored. */
export const VIDEO_DEBOUNCE = 0.5;
/** "quorl_shopLookVideoCount" as written on the first opening, and the counter it then holds. */
export const FIRST_VIDEO_COUNT_TEXT = '5';
export const FIRST_VIDEO_COUNT = 15;

/** The success screen's optional task-state check, asked when the panel closes there. */
interface TaskStateChecker {
  checkTaskState?: unknown;
}

export class QuorlTask extends Component {
  keyBarNode: Node | null = null;
  keyLabel: Label | null = null;
  keyNode: Node | null = null;
  dayTip: Label | null = null;
  /** `dayBtn1` to `dayBtn7`, each with `icon`, `right` and `bonus`. */
  dayBtnNode: Node[] = [];
  /** `item1` to `item5`, each with `title`, `bonus`, `btn1` (with `num`), `btn2`, `btn3`. */
  dailyTaskBtnNode: Node[] = [];
  shopNode: Node | null = null;
  shopPrefab: Prefab | null = null;
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  btnAudio = 'button';
  addKeyAudio = 'key';

  /** A key is flying to the key bar. */
  isKeyActioning = false;
  /** Day 7's icon is growing: its keys are due, so no other reward may start meanwhile. */
  isDayIconActioning = false;
  /** False for a moment after a video answer of the video task. */
  only1 = true;
  dayBonusKey: number[] = [...DAY_BONUS_KEYS];

  override onLoad(): void {
    this.isKeyActioning = false;
    this.isDayIconActioning = false;
    this.only1 = true;
    this.showBalance(C.getKeyCount());
    this.initDay();
    this.initDialy();
    C.subEvent('page_count_task_page');
    C.createBanner();
  }

  override update(): void {
    this.watchVideoRow();
    // A key gained elsewhere (the shop opened from here) shows at once; a key
    // of this panel shows when it has arrived at the bar.
    if (!this.isKeyActioning) this.showBalance(C.keyCount);
  }

  // ---- buttons -----------------------------------------------------------

  /** The panel's buttons do nothing while a reward is on its way. */
  get isBusy(): boolean {
    return this.isKeyActioning || this.isDayIconActioning;
  }

  onDayBtn(_event: unknown, code: string): void {
    if (this.isBusy) return;
    const n = leadingWholeNumber(code);
    if (C.dayInfo[n - 1]?.[0] === 1) return;
    this.playBtnSound();
    this.dayBtnEvent(n);
  }

  onDialyBtn(_event: unknown, code: string): void {
    if (this.isBusy) return;
    this.playBtnSound();
    log('点击每日任务按钮', code);
    switch (leadingWholeNumber(code)) {
      case 2:
        this.getDailyTaskBonus(ROW_SIGN_IN);
        break;
      case 4:
        this.showTipsUI(`已经完成了${C.getMaxPassedLevelInNormalMode()}关卡，加油吧！`);
        break;
      case 5:
        C.subEvent('get_keys_task_lv_key');
        this.getDailyTaskBonus(ROW_PASS_LEVELS);
        break;
      case 7:
        this.shareFor(ROW_INVITE_FRIENDS);
        break;
      case 8:
        this.getDailyTaskBonus(ROW_INVITE_FRIENDS);
        break;
      case 10:
        this.shareFor(ROW_INVITE_GROUPS);
        break;
      case 11:
        this.getDailyTaskBonus(ROW_INVITE_GROUPS);
        break;
      case 13:
        C.createVideo((result) => this.afterVideo(result), this);
        break;
      case 14:
        C.subEvent('get_keys_task_video_key');
        this.getDailyTaskBonus(ROW_VIDEOS);
        break;
      case 9:
      case 12:
      case 15:
        this.showTipsUI('明天再来');
        break;
      default:
        break;
    }
  }

  onAddBtn(): void {
    this.playBtnSound();
    if (!this.shopNode || !this.shopPrefab || this.shopNode.childrenCount > 0) return;
    this.shopNode.addChild(instantiate(this.shopPrefab));
  }

  onCloseBtn(): void {
    if (this.isBusy) return;
    this.playBtnSound();
    this.askSuccessScreenToCheck();
    this.node.destroy();
  }

  // ---- sign-in -----------------------------------------------------------

  initDay(): void {
    const storage = services().storage;
    const text = storage.getItem(STORAGE_KEYS.daySignIn);
    if (isBlank(text)) {
      C.dayInfo = emptySignIn();
      storage.setItem(STORAGE_KEYS.daySignIn, signInText(C.dayInfo));
    } else {
      C.dayInfo = parseSignIn(text);
    }
    this.showDayTip();
    this.dayBtnNode.forEach((btn, i) => {
      const tick = btn.getChildByName('right');
      if (tick) tick.active = C.dayInfo[i][0] !== 0;
    });
  }

  /** Day n (1 to 7) is claimed when the day before it was claimed on an earlier calendar day. */
  dayBtnEvent(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > SIGN_IN_DAYS) return;
    const day = C.dayInfo[n - 1];
    if (n === 1) {
      if (day[0] === 0) this.getDayBonus(1);
      return;
    }
    const before = C.dayInfo[n - 2];
    if (before[0] !== 1) {
      this.showTipsUI('请先领取前面的奖励吧！');
      return;
    }
    if (day[0] === 1) return;
    if (!C.checkWeeHours(before[1], false)) {
      this.showTipsUI('等明天再来签到吧！');
      return;
    }
    log(`领取第${n}天奖励`);
    if (n === SIGN_IN_DAYS) this.growLastDay();
    else this.getDayBonus(n);
  }

  /** Day 7's icon grows and shrinks, then the day is paid; the panel waits for it. */
  private growLastDay(): void {
    const icon = this.dayBtnNode[SIGN_IN_DAYS - 1]?.getChildByName('icon');
    if (!icon) {
      this.getDayBonus(SIGN_IN_DAYS);
      return;
    }
    this.isDayIconActioning = true;
    icon.runAction(
      act.sequence(
        act.scaleTo(DAY7_GROW, DAY7_ICON_SCALE),
        act.scaleTo(DAY7_SHRINK, 1),
        act.call(() => {
          this.isDayIconActioning = false;
          this.getDayBonus(SIGN_IN_DAYS);
        }),
      ),
    );
  }

  getDayBonus(n: number): void {
    const tick = this.dayBtnNode[n - 1]?.getChildByName('right');
    if (tick) tick.active = true;
    C.dayInfo[n - 1] = [1, services().clock.now()];
    services().storage.setItem(STORAGE_KEYS.daySignIn, signInText(C.dayInfo));
    this.addKeyEvent(this.dayBonusKey[n - 1]);
    this.showDayTip();
    this.task(ROW_SIGN_IN).state = STATE_DONE;
    C.saveDailyTaskInfo();
    this.updateDailyTask(ROW_SIGN_IN);
  }

  private showDayTip(): void {
    if (this.dayTip) this.dayTip.string = signInTip(C.dayInfo);
  }

  // ---- daily tasks -------------------------------------------------------

  initDialy(): void {
    C.getDailyTaskInfo();
    if (!fitsTaskRows(C.dailyInfo)) {
      log('每日任务记录有误，恢复默认');
      C.dailyInfo = defaultDailyTasks();
      C.dailyTime = null;
    }
    if (C.dailyTime !== null && C.checkWeeHours(C.dailyTime, false)) resetDailyTasks(C.dailyInfo);
    for (let row = 1; row <= TASK_ROWS; row++) {
      this.checkTaskState(row);
      this.updateDailyTask(row);
    }
    C.saveDailyTaskInfo();
  }

  private task(row: number): DailyTaskRecord {
    return C.dailyInfo[row - 1];
  }

  /** The state rule of a row (rows 3 and 4 change only by shares and claims). */
  checkTaskState(row: number): void {
    const t = this.task(row);
    if (row === ROW_SIGN_IN) {
      t.state = C.isSignInEnd() || C.checkSignInToday() ? STATE_DONE : STATE_CLAIM;
    } else if (row === ROW_PASS_LEVELS) {
      const target = t.target?.[t.count];
      if (target !== undefined && t.count < t.maxcount && t.state === STATE_GO && C.getMaxPassedLevelInNormalMode() >= target) {
        t.state = STATE_CLAIM;
        t.targetIndex = t.count;
      }
      // The last target is the last level: shown done, never paid.
      if (target === C.maxLevel && (t.state === STATE_GO || t.state === STATE_CLAIM)) t.state = STATE_DONE;
    } else if (row === ROW_VIDEOS) {
      const storage = services().storage;
      const stored = storage.getItem(STORAGE_KEYS.shopLookVideoCount);
      if (isBlank(stored)) {
        storage.setItem(STORAGE_KEYS.shopLookVideoCount, FIRST_VIDEO_COUNT_TEXT);
        C.shopLookVideoCount = FIRST_VIDEO_COUNT;
      } else {
        C.shopLookVideoCount = wholeNumberOr(stored, C.shopLookVideoCount);
      }
      if (t.state !== STATE_CLAIM) t.state = STATE_GO;
    }
  }

  /** Shows the row's go, claim or done button; the pass-levels row also its target. */
  updateDailyTask(row: number): void {
    const item = this.dailyTaskBtnNode[row - 1];
    if (!item || !item.isValid) return;
    const t = this.task(row);
    const buttons = ['btn1', 'btn2', 'btn3'];
    buttons.forEach((name, state) => {
      const btn = item.getChildByName(name);
      if (btn) btn.active = t.state === state;
    });
    setText(item.getChildByPath('btn1/num'), '0/1');
    if (row === ROW_PASS_LEVELS) {
      const target = t.target?.[t.targetIndex ?? 0];
      setText(item.getChildByName('title'), `2.通关达到${target}关`);
      setText(item.getChildByName('bonus'), `1把钥匙(已通关第${C.getMaxPassedLevelInNormalMode()}关)`);
    }
  }

  /** Pays a row in the claim state; rows 2 to 5 pay their key, row 1 claims the next sign-in day. */
  getDailyTaskBonus(row: number): void {
    const t = this.task(row);
    if (t.state !== STATE_CLAIM) return;
    if (t.count < t.maxcount) t.count++;
    t.state = t.count < t.dailycount ? STATE_GO : STATE_DONE;
    if (row === ROW_SIGN_IN) {
      const day = firstUnclaimedDay(C.dayInfo);
      if (day > 0) this.dayBtnEvent(day);
    } else if (row === ROW_PASS_LEVELS) {
      this.scheduleOnce(this.showNextPassTarget, NEXT_TARGET_DELAY);
    }
    C.saveDailyTaskInfo();
    this.updateDailyTask(row);
    if (row !== ROW_SIGN_IN) this.addKeyEvent(t.key[0]);
  }

  private readonly showNextPassTarget = (): void => {
    const t = this.task(ROW_PASS_LEVELS);
    const last = (t.target?.length ?? 1) - 1;
    t.targetIndex = Math.min((t.targetIndex ?? 0) + 1, last);
    this.checkTaskState(ROW_PASS_LEVELS);
    C.saveDailyTaskInfo();
    this.updateDailyTask(ROW_PASS_LEVELS);
  };

  /**
   * The share answer comes from the persistent root's timer and may come
   * after the panel closed: the row still counts it; it is redrawn only
   * while the panel is open.
   */
  private shareFor(row: number): void {
    C.share(() => {
      const t = this.task(row);
      const goal = t.target?.[0] ?? 0;
      const shares = t.count1 ?? 0;
      if (shares < goal) {
        t.count1 = shares + 1;
        if (t.count1 >= goal && t.state === STATE_GO) t.state = STATE_CLAIM;
      }
      C.saveDailyTaskInfo();
      if (this.isValid) this.updateDailyTask(row);
    });
  }

  private afterVideo(result: 0 | 1): void {
    if (!this.only1) return;
    this.only1 = false;
    if (result === 1) {
      const t = this.task(ROW_VIDEOS);
      if (t.state === STATE_GO) t.state = STATE_CLAIM;
      C.saveDailyTaskInfo();
      this.updateDailyTask(ROW_VIDEOS);
    } else {
      this.showTipsUI('看完视频，才能获得钥匙');
    }
    this.scheduleOnce(this.rearmVideo, VIDEO_DEBOUNCE);
  }

  private readonly rearmVideo = (): void => {
    this.only1 = true;
  };

  /** Keeps the video row's seen-claims in step, and the row done once today's claims are made. */
  private watchVideoRow(): void {
    const t = this.task(ROW_VIDEOS);
    if (!t) return;
    let changed = false;
    if (t.num1 !== t.count) {
      t.num1 = t.count;
      changed = true;
    }
    if (t.count >= t.dailycount && t.state !== STATE_DONE) {
      t.state = STATE_DONE;
      changed = true;
    }
    if (!changed) return;
    C.saveDailyTaskInfo();
    this.updateDailyTask(ROW_VIDEOS);
  }

  // ---- keys, sounds, toast -----------------------------------------------

  /** n keys more; the key flies to the key bar and the balance shows when it arrives. */
  addKeyEvent(n: number): void {
    if (this.isKeyActioning) return;
    playGated(this.addKeyAudio);
    C.addKeyCount(n);
    this.isKeyActioning = true;
    const key = this.keyNode;
    if (!key) {
      this.keyArrived();
      return;
    }
    const to = this.keyBarNode ? this.keyBarNode.position : { x: 0, y: 0 };
    key.stopAllActions();
    key.setPosition(0, 0);
    key.opacity = 0;
    key.active = true;
    key.runAction(
      act.sequence(
        act.fadeIn(KEY_FADE_IN),
        act.moveTo(KEY_MOVE, to.x, to.y),
        act.fadeOut(KEY_FADE_OUT),
        act.call(() => this.keyArrived()),
      ),
    );
  }

  private keyArrived(): void {
    this.isKeyActioning = false;
    if (this.keyNode) this.keyNode.active = false;
    this.showBalance(C.keyCount);
  }

  private showBalance(balance: number): void {
    const text = String(balance);
    if (this.keyLabel && this.keyLabel.string !== text) this.keyLabel.string = text;
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  showTipsUI(text: string): void {
    showToastIn(this.tipsNode, this.tipsPrefab, text);
  }

  /**
   * Opened from the success screen, the close asks that screen for a task
   * check when it has one; the panel closes either way.
   */
  private askSuccessScreenToCheck(): void {
    for (let n = this.node.parent; n; n = n.parent) {
      const success = n.getComponent('quorl_Success') as unknown as TaskStateChecker | null;
      if (!success) continue;
      const check = success.checkTaskState;
      if (typeof check === 'function') check.call(success);
      return;
    }
  }
}
registerComponent('quorl_Task', QuorlTask);

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
