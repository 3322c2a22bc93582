/*
 * Drives the chest prefab with simulated frames and taps, and reads the result from its labels,
 * bar, node states, sounds, events and toasts. Before each test a new world loads the scene with
 * the chest inactive and the shared variables are pointed at it; the small helpers read those
 * variables when called. A test then activates the chest, which starts its timers, and moves the
 * clock to just before or after a timed step. Closing the chest calls the fake game scene, which
 * counts the success screens shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../engine/testing/harness';
import { Button, Canvas, Label, ProgressBar, comp, type Node } from '../../engine/index';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { FakeGameScene } from '../testing/fakeHost';
import { titlesImages } from '../titles/prefabs';
import { ArmatureDisplay } from '../../components/armature';
import { treasureData } from './treasure';

let w: World;
let native: DevNativeHost;
let host: FakeGameScene;
let chest: Node;
/** What the next reward draw gives (below 0.5: 1 key, else 2). */
let draw = 0.7;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  native = new DevNativeHost({ videoOutcome: 'reward' });
  draw = 0.7;
  w = createWorld({ platform: 'native', native, random: () => draw });
  resetCommonForTests();
  const scene = await w.loadSceneData({
    name: 'Canvas',
    components: [comp(Canvas)],
    children: [{ name: 'successUI', active: false }, treasureData],
  });
  chest = scene.getChildByPath('Canvas/treasure')!;
  host = new FakeGameScene(scene.getChildByPath('Canvas/successUI')!, titlesImages);
  // The chest reaches the host through this field with optional calls, so if it were unset,
  // closing would show no success screen and raise no error.
  C.gameScene = host;
});

const child = (path: string): Node => chest.getChildByPath(path)!;
const timeText = () => child('time').getComponent(Label)!.string;
const bar = () => child('showNode/bar').getComponent(ProgressBar)!.progress;
const tapButton = () => child('showNode/btn').getComponent(Button)!;
const effects = (clip: string) => w.audio.effects.filter((e) => e.clip === clip).length;
const isOpen = () => child('openNode').active && !child('showNode').active;

/** The level host opens the chest; returns the time it showed. */
function openChest(): number {
  chest.active = true;
  return w.time;
}

/** Runs frames until `seconds` after t0. */
const until = (t0: number, seconds: number) => w.advance(seconds - (w.time - t0));

describe('showing the chest', () => {
  it('starts closed with the full countdown, a half bar, the tap button off, its sound and the page view', async () => {
    C.isSoundOn = 3;
    openChest();
    expect(timeText()).toBe('3.00s');
    expect(bar()).toBe(0.5);
    expect(tapButton().interactable).toBe(false);
    expect(child('showNode').active).toBe(true);
    expect(child('openNode').active).toBe(false);
    // The chest plays its sounds whatever the sound switch says.
    expect(effects('chest')).toBe(1);
    expect(native.eventNames()).toContain('page_count_box_page');
    expect(child('showNode/chest').getComponent(ArmatureDisplay)!.isPlaying()).toBe(true);
  });

  it('the bar drains 0.05 every 0.1 s, never below 0; taps are accepted from 1 s', async () => {
    const t0 = openChest();
    await until(t0, 0.52);
    expect(bar()).toBeCloseTo(0.25, 9);
    await until(t0, 0.98);
    expect(tapButton().interactable).toBe(false);
    await until(t0, 1.05);
    expect(bar()).toBe(0);
    expect(tapButton().interactable).toBe(true);
  });

  it('the hand points at the tap button: from 0.2 s it moves 80 up in 0.3 s and back, over and over', async () => {
    const hand = child('showNode/hand');
    const y0 = hand.y;
    openChest();
    const ys: number[] = [];
    for (let f = 0; f < 90; f++) {
      await w.frames(1);
      ys.push(hand.y - y0);
    }
    // Entry f is read after f + 1 frames of 1/60 s. The 90 frames span 1.5 s, so peaks fall near
    // 0.5 s and 1.1 s, and the next one, near 1.7 s, is outside.
    const peaks = ys.flatMap((y, f) => (Math.abs(y - 80) < 1e-6 ? [(f + 1) / 60] : []));
    expect(peaks).toHaveLength(2);
    expect(Math.abs(peaks[0] - 0.5)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect(peaks[1] - peaks[0]).toBeCloseTo(0.6, 6);
    expect(Math.min(...ys)).toBeCloseTo(0, 6);
  });
});

describe('opening', () => {
  it('with no tap: the countdown runs out, stepping 0.01 a frame, and the chest opens 1 s later', async () => {
    const t0 = openChest();
    await until(t0, 1.2);
    // The slice drops the trailing "s". About 12 frames have passed since the start at 1 s: the
    // first prints 2.99 and the twelfth 2.88, whereas a countdown in real time would read about
    // 2.80.
    const shown = Number(timeText().slice(0, -1));
    expect(shown).toBeGreaterThan(2.85);
    expect(shown).toBeLessThan(2.99);
    // 299 steps after the start at 1 s, then 1 s to open.
    const runsOut = 1 + 299 / 60;
    await until(t0, runsOut - 0.05);
    expect(timeText()).not.toBe('0.01s');
    await until(t0, runsOut + 0.05);
    // Each step prints before it subtracts, so the last one prints 0.01, brings the count to 0 and
    // begins the opening; 0.00 is not printed.
    expect(timeText()).toBe('0.01s');
    expect(tapButton().interactable).toBe(false);
    await until(t0, runsOut + 0.95);
    expect(isOpen()).toBe(false);
    await until(t0, runsOut + 1.1);
    expect(isOpen()).toBe(true);
    expect(child('openNode/energy').getComponent(Label)!.string).toBe('x 2');
  });

  it('fast taps fill the bar first: the countdown stops where it was, later taps do nothing, one opening', async () => {
    const t0 = openChest();
    await until(t0, 1.5);
    // No frame runs between these taps, so nothing drains: ten steps of 0.1 from an empty bar,
    // rounded at each step, reach exactly 1, and the tenth begins the opening.
    for (let i = 0; i < 10; i++) w.tap(tapButton().node);
    expect(bar()).toBe(1);
    expect(tapButton().interactable).toBe(false);
    expect(effects('button')).toBe(10);
    const stopped = timeText();
    await w.advance(0.5);
    expect(timeText()).toBe(stopped);
    w.tap(tapButton().node);
    expect(effects('button')).toBe(10);
    // The keys are drawn when the chest opens, 1 s after the bar filled, so a change made 0.5 s
    // into that wait still decides the amount.
    draw = 0.2;
    await w.advance(0.55);
    expect(isOpen()).toBe(true);
    expect(child('openNode/energy').getComponent(Label)!.string).toBe('x 1');
    // The drained bar no longer decays once the opening began.
    expect(bar()).toBe(1);
    draw = 0.9;
    await w.advance(10);
    expect(child('openNode/energy').getComponent(Label)!.string).toBe('x 1');
  });

  it('the heart starts pulsing when the opening animation ends', async () => {
    const t0 = openChest();
    await until(t0, 1.2);
    for (let i = 0; i < 10; i++) w.tap(tapButton().node);
    await w.advance(1.05);
    const heart = child('openNode/heart');
    expect(heart.scale).toBe(1);
    // The lid animation ends 0.8 s after the chest opens, so about 1.8 s after the last tap. Here
    // 2.05 s have passed, and the heart is some 0.25 s into its 0.4 s growth to 1.2.
    await w.advance(0.8 + 0.2);
    expect(heart.scale).toBeGreaterThan(1.05);
  });
});

describe('the reward', () => {
  async function openedChest(): Promise<void> {
    const t0 = openChest();
    await until(t0, 1.2);
    for (let i = 0; i < 10; i++) w.tap(tapButton().node);
    await w.advance(1.1);
    expect(isOpen()).toBe(true);
  }
  const rewardBtn = () => child('openNode/btn');
  const videos = () => native.methods().filter((m) => m === 'loadVideo').length;
  const rewardEvents = () => native.eventNames().filter((e) => e === 'get_keys_box_get_key').length;

  it('two presses within 3 s start one video and send one event; a press 3 s later is taken', async () => {
    native.videoOutcome = 'close';
    await openedChest();
    w.tap(rewardBtn());
    expect(host.toasts).toEqual(['看完视频即可获得']);
    await w.advance(0.4);
    expect(videos()).toBe(0);
    await w.advance(0.15);
    expect(videos()).toBe(1);
    await w.advance(2.3);
    w.tap(rewardBtn());
    await w.advance(1);
    expect([videos(), rewardEvents()]).toEqual([1, 1]);
    // A closed video leaves the chest open; 3 s after the first press the next one counts.
    expect(isOpen()).toBe(true);
    // This comes 3.85 s after the accepted press but only 1 s after the ignored one, so it counts
    // just because an ignored press does not restart the 3 s window.
    w.tap(rewardBtn());
    await w.advance(0.6);
    expect([videos(), rewardEvents()]).toEqual([2, 2]);
  });

  it('a watched video adds the keys to the whole-number balance, stores it, and closes into the success screen', async () => {
    // With text in the balance, plain joining with 2 would give '32'; the sum has to be numeric to
    // reach 5.
    C.keyCount = '3' as unknown as number;
    await openedChest();
    w.tap(rewardBtn());
    await w.advance(0.5 + 0.25);
    expect(host.toasts).toEqual(['看完视频即可获得', '成功+2钥匙']);
    expect(C.keyCount).toBe(5);
    expect(w.stored('quorl_keyCount')).toBe('5');
    expect(chest.active).toBe(false);
    expect(host.successShown).toBe(1);
    expect(host.successUINode.active).toBe(true);
  });

  it('the host reporting the reward ten times pays the reward once', async () => {
    native.videoOutcome = 'none';
    C.keyCount = 1;
    await openedChest();
    w.tap(rewardBtn());
    await w.advance(0.6);
    // The test plays the host's part and calls the global report itself, ten times while the chest
    // is open and ten more after the first reward has closed it.
    const g = globalThis as unknown as { videoReward(): void };
    for (let i = 0; i < 10; i++) g.videoReward();
    await w.advance(0.5);
    for (let i = 0; i < 10; i++) g.videoReward();
    await w.advance(0.5);
    expect(C.keyCount).toBe(3);
    expect(host.toasts.filter((t) => t === '成功+2钥匙')).toHaveLength(1);
    expect(host.successShown).toBe(1);
  });

  it('a report that comes after the chest was given up pays nothing; the success screen opens once', async () => {
    // The request goes out 0.5 s after the press, so a 2 s video ends near 2.5 s: well after the
    // give-up at 0.6 s and before the checks at 3.1 s.
    native.videoDurationMs = 2000;
    C.keyCount = 1;
    await openedChest();
    w.tap(rewardBtn());
    await w.advance(0.6);
    w.tap(child('openNode/giveUp'));
    expect(host.successShown).toBe(1);
    await w.advance(2.5);
    expect(C.keyCount).toBe(1);
    expect(host.toasts).not.toContain('成功+2钥匙');
    expect(host.successShown).toBe(1);
  });

  it('off the native build no video comes: only give-up leads on', async () => {
    const world = createWorld({ platform: 'mobile-browser', random: () => 0.7 });
    resetCommonForTests();
    const scene = await world.loadSceneData({ name: 'Canvas', components: [comp(Canvas)], children: [{ name: 'successUI', active: false }, treasureData] });
    chest = scene.getChildByPath('Canvas/treasure')!;
    host = new FakeGameScene(scene.getChildByPath('Canvas/successUI')!, titlesImages);
    C.gameScene = host;
    // The helpers go through w, chest and host, so these must point at the new world before the
    // chest is opened.
    w = world;
    await openedChest();
    w.tap(rewardBtn());
    await w.advance(5);
    expect(isOpen()).toBe(true);
    expect(host.successShown).toBe(0);
  });
});

describe('closing', () => {
  it.each([
    ['waiting', 0.5],
    ['counting', 2],
    ['opening', -1],
  ])('while %s: the button sound, every pending step dropped, the success screen', async (_state, at) => {
    const t0 = openChest();
    // A negative time marks the case that must first fill the bar; it closes 0.5 s into the 1 s
    // wait, while the opening timer is still pending.
    if (at >= 0) await until(t0, at);
    else {
      await until(t0, 1.2);
      for (let i = 0; i < 10; i++) w.tap(tapButton().node);
      await w.advance(0.5);
    }
    const sounds = effects('button');
    const label = timeText();
    w.tap(child('closeBtn'));
    expect(effects('button')).toBe(sounds + 1);
    expect(chest.active).toBe(false);
    expect(host.successShown).toBe(1);
    // Ten seconds outlast both the countdown and the opening delay, so a surviving countdown would
    // change the label and a surviving opening would show the opened half.
    await w.advance(10);
    expect(timeText()).toBe(label);
    expect(child('openNode').active).toBe(false);
    expect(host.successShown).toBe(1);
  });

  it('the next showing starts afresh', async () => {
    const t0 = openChest();
    await until(t0, 1.2);
    for (let i = 0; i < 10; i++) w.tap(tapButton().node);
    await w.advance(1.1);
    w.tap(child('openNode/giveUp'));
    expect(child('openNode/heart').scale).toBe(1);
    const t1 = openChest();
    expect([timeText(), bar(), tapButton().interactable, isOpen()]).toEqual(['3.00s', 0.5, false, false]);
    // The countdown's start enables the button only when no opening is under way, so this also
    // checks that the flag from the first showing was cleared.
    await until(t1, 1.05);
    expect(tapButton().interactable).toBe(true);
  });
});
