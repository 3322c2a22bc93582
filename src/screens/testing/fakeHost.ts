// Test stand-ins for the level host and the persistent root, so the success
// screen, the key chest and the title panels can run in a small scene of
// their own before (or without) the real game scene.
import { Label, Node, type Picture, services } from '../../engine/index';
import type { GameSceneHost, SceneMgrHost, TimerCallback } from '../../core/types';

/** The level host's side that panels use; records what they asked for. */
export class FakeGameScene implements GameSceneHost {
  isValid = true;
  readonly toasts: string[] = [];
  keyEvents = 0;
  addKeyEvents = 0;
  shopOpened = 0;
  successShown = 0;
  levelWon = false;
  readonly levelLabel: Label;

  constructor(
    public successUINode: Node,
    public titlesImages: readonly Picture[],
  ) {
    this.levelLabel = new Node('levelLabel').addComponent(Label);
  }

  showTipsUI(text: string): void {
    this.toasts.push(text);
  }
  getKeyEvent(): void {
    this.keyEvents++;
  }
  addKeyEvent(): void {
    this.addKeyEvents++;
  }
  showShopUI(): void {
    this.shopOpened++;
  }
  /** As the host does: the success screen shows. */
  showSuccessUI(): void {
    this.successShown++;
    this.successUINode.active = true;
  }
}

/** The persistent root's sounds and toast; its timers are not needed by these panels. */
export class FakeRoot implements SceneMgrHost {
  readonly toasts: string[] = [];
  scheduleOnce(fn: TimerCallback, delay: number): void {
    services().timers.setTimeout(() => fn(0), delay * 1000);
  }
  unschedule(): void {}
  playBtnSound(): void {
    services().audio.playEffect('button');
  }
  playGiftSound(): void {
    services().audio.playEffect('gift');
  }
  showTipsUI(text: string): void {
    this.toasts.push(text);
  }
}
