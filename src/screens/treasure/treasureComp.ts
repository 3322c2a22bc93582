// `treasure`: the key chest that may follow a passed level. A closed chest
// with a countdown and a tap bar that drains; a full bar or the end of the
// countdown opens it, and the opened chest offers 1 or 2 keys for a
// rewarded video. Whenever it closes, the success screen opens.
//
// Its three sounds play whatever the sound switch says.
import { Button, Component, Label, ProgressBar, act, registerComponent, services, type Node } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { ArmatureDisplay } from '../../components/armature';

/** Presses of the get-reward button closer together than this are ignored. */
const REWARD_DEBOUNCE_MS = 3000;
/** Bar steps are kept to 1e-9, so ten taps of 0.1 make exactly 1 and twenty drains of 0.05 exactly 0. */
const snap = (v: number): number => Math.round(v * 1e9) / 1e9;

export class treasure extends Component {
  time: Label | null = null;
  showNode: Node | null = null;
  openNode: Node | null = null;
  bar: ProgressBar | null = null;
  /** Countdown length in seconds. */
  timeCount = 3;
  /** Taps that fill the bar from empty. */
  fullTime = 10;
  clickBtn: Button | null = null;
  anim: ArmatureDisplay | null = null;
  anim2: ArmatureDisplay | null = null;
  openAudio = 'chest';
  btnAudio = 'button';
  handNode: Node | null = null;

  /** The remaining time in hundredths of a second, so the count down by 0.01 stays exact. */
  private remaining = 0;
  addKeyCount = 1;
  /** Time of the last accepted get-reward press (ms); kept across showings. */
  private lastRewardPress = -Infinity;
  private handX = 0;
  private handY = 0;
  private opening = false;

  override start(): void {
    this.anim2?.node.on('complete', this.onOpened, this);
    if (this.handNode) {
      this.handX = this.handNode.x;
      this.handY = this.handNode.y;
    }
    const badge = this.openChild('btn')?.children[0];
    if (badge) badge.active = C.getTag('videoicon');
  }

  override onEnable(): void {
    C.subEvent('page_count_box_page');
    this.remaining = Math.round(this.timeCount * 100);
    this.opening = false;
    if (this.showNode) this.showNode.active = true;
    if (this.openNode) this.openNode.active = false;
    this.showTime();
    if (this.clickBtn) this.clickBtn.interactable = false;
    if (this.bar) this.bar.progress = 0.5;
    this.playSound(this.openAudio);
    this.anim?.playAnimation('a', 0);
    this.showChild('btn')?.runAction(act.repeatForever(act.sequence(act.scaleTo(0.3, 1.2), act.scaleTo(0.3, 1))));
    this.handNode?.stopAllActions();
    this.scheduleOnce(this.startHand, 0.2);
    this.scheduleOnce(this.startCountdown, 1);
    this.schedule(this.decay, 0.1);
    this.showChild('light')?.runAction(act.repeatForever(act.rotateBy(3, 360)));
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
    this.anim?.stop();
    this.anim2?.stop();
    const heart = this.openChild('heart');
    for (const n of [this.handNode, this.showChild('light'), this.openChild('light'), this.showChild('btn'), heart]) n?.stopAllActions();
    if (heart) heart.scale = 1;
    C.gameScene?.showSuccessUI();
  }

  // ---- handlers ----------------------------------------------------------

  /** One tap of the tap button. */
  click(): void {
    if (this.opening) return;
    this.playSound(this.btnAudio);
    const bar = this.bar;
    if (!bar) return;
    bar.progress = snap(bar.progress + 1 / this.fullTime);
    if (bar.progress >= 1) {
      this.unschedule(this.countdown);
      this.beginOpening();
    }
  }

  /** The get-reward button of the opened chest: a video for the keys. */
  getReward(): void {
    const now = services().clock.now();
    if (now - this.lastRewardPress < REWARD_DEBOUNCE_MS) return;
    this.lastRewardPress = now;
    this.playSound(this.btnAudio);
    C.gameScene?.showTipsUI('看完视频即可获得');
    C.subEvent('get_keys_box_get_key');
    this.scheduleOnce(this.requestVideo, 0.5);
  }

  /** Close and give-up: the chest goes without a reward. */
  close(): void {
    this.playSound(this.btnAudio);
    this.unschedule(this.countdown);
    this.node.active = false;
  }

  // ---- steps (methods, so each timer is the same function at every showing) ----

  private startHand(): void {
    const hand = this.handNode;
    if (!hand) return;
    hand.runAction(
      act.repeatForever(act.sequence(act.moveTo(0.3, this.handX, this.handY + 80), act.moveTo(0.3, this.handX, this.handY))),
    );
  }

  private startCountdown(): void {
    this.remaining -= 1;
    this.schedule(this.countdown, 0.01);
    if (this.clickBtn && !this.opening) this.clickBtn.interactable = true;
  }

  private countdown(): void {
    this.showTime();
    this.remaining -= 1;
    if (this.remaining > 0) return;
    this.unschedule(this.countdown);
    this.beginOpening();
  }

  private decay(): void {
    const bar = this.bar;
    if (bar) bar.progress = Math.max(0, snap(bar.progress - 0.05));
  }

  private beginOpening(): void {
    this.opening = true;
    if (this.clickBtn) this.clickBtn.interactable = false;
    this.unschedule(this.decay);
    this.scheduleOnce(this.open, 1);
  }

  private open(): void {
    for (const n of [this.showChild('btn'), this.showChild('light'), this.handNode]) n?.stopAllActions();
    if (this.showNode) this.showNode.active = false;
    if (this.openNode) this.openNode.active = true;
    this.anim?.stop();
    this.anim2?.playAnimation('a', 1);
    this.addKeyCount = services().random.next() < 0.5 ? 1 : 2;
    const energy = this.openChild('energy')?.getComponent(Label);
    if (energy) energy.string = 'x ' + this.addKeyCount;
    this.openChild('light')?.runAction(act.repeatForever(act.rotateBy(3, 360)));
  }

  private onOpened(): void {
    this.openChild('heart')?.runAction(act.repeatForever(act.sequence(act.scaleTo(0.4, 1.2), act.scaleTo(0.4, 1))));
  }

  private requestVideo(): void {
    const reward = this.addKeyCount;
    C.createVideo((result) => {
      if (result !== 1) return;
      C.gameScene?.showTipsUI('成功+' + reward + '钥匙');
      C.addKeyCount(reward);
      this.node.active = false;
    }, this);
  }

  private showTime(): void {
    if (this.time) this.time.string = (this.remaining / 100).toFixed(2) + 's';
  }

  private playSound(clip: string): void {
    services().audio.playEffect(clip);
  }

  private showChild(name: string): Node | null {
    return this.showNode?.getChildByName(name) ?? null;
  }

  private openChild(name: string): Node | null {
    return this.openNode?.getChildByName(name) ?? null;
  }
}
registerComponent('treasure', treasure);
