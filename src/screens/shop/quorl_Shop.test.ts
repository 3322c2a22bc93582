/*
 * Runs the shop panel in a simulated world and checks what a tap on its video button does to the
 * key balance, the stored value, the sounds and the toast. A test first creates its world, with a
 * chosen video outcome or without the native host, and then opens the shop in it. Time moves when
 * the test advances it, so a video result can be made to arrive before or after the panel is
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas, Label, comp, type Node } from '../../engine/index';
import { createWorld, type World } from '../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../core/quorl_Common';
import { nativeWorld, toastIn } from '../game/testing';
import { shopPrefab } from './shop';

const c = quorl_Common;
const inShop = (shop: Node, path: string): Node => shop.getChildByPath(path)!;
const keyLabel = (shop: Node): Label => inShop(shop, 'panel/keyBar/keyLabel').getComponent(Label)!;

/** A bare screen with the shop opened into it, as the home screen or the task panel does. */
async function openShop(w: World): Promise<Node> {
  // quorl_Common is one object shared by the tests, so it is reset before the shop reads the
  // balance in onLoad.
  resetCommonForTests();
  await w.loadSceneData({ name: 'Canvas', components: [comp(Canvas)] });
  return w.add(shopPrefab);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('shop panel', () => {
  it('opens with its page view, the stored balance and the banner', async () => {
    const { w, host: native } = nativeWorld('reward', { storage: { quorl_keyCount: '6' } });
    const shop = await openShop(w);
    expect(keyLabel(shop).string).toBe('6');
    // An exact match: a second event sent on opening would fail here.
    expect(native.eventNames()).toEqual(['page_count_store_page']);
    expect(native.methods()).toContain('addBanner');
    expect(inShop(shop, 'panel/notice').active).toBe(false);
  });

  it('two watched videos give two keys, each with the key sound and the toast "成功+1钥匙"', async () => {
    const { w, host: native } = nativeWorld('reward', { storage: { quorl_keyCount: '1' } });
    const shop = await openShop(w);
    const toasts: (string | null)[] = [];
    // The toast is read in each round because both videos show the same text; one look at the end
    // could not tell whether both had shown it.
    for (let i = 0; i < 2; i++) {
      w.tap(inShop(shop, 'panel/videoBtn'));
      await w.advance(0.5);
      toasts.push(toastIn(inShop(shop, 'tipsNode')));
    }
    expect(c.keyCount).toBe(3);
    expect(w.stored('quorl_keyCount')).toBe('3');
    expect(toasts).toEqual(['成功+1钥匙', '成功+1钥匙']);
    expect(w.audio.effects.filter((e) => e.clip === 'key')).toHaveLength(2);
    expect(native.eventNames().filter((n) => n === 'get_keys_store_video')).toHaveLength(2);
    expect(keyLabel(shop).string).toBe('3');
  });

  it('a balance held as the stored text "3" plus a shop key is the number 4', async () => {
    const { w } = nativeWorld('reward');
    const shop = await openShop(w);
    // The cast puts text into the number field. Joining instead of adding would give "31" here,
    // not 4.
    (c as { keyCount: unknown }).keyCount = '3';
    w.tap(inShop(shop, 'panel/videoBtn'));
    await w.advance(0.5);
    expect(c.keyCount).toBe(4);
    expect(w.stored('quorl_keyCount')).toBe('4');
  });

  it('a closed video shows "播放中途退出" and gives nothing', async () => {
    const { w } = nativeWorld('close', { storage: { quorl_keyCount: '1' } });
    const shop = await openShop(w);
    w.tap(inShop(shop, 'panel/videoBtn'));
    await w.advance(0.5);
    expect(toastIn(inShop(shop, 'tipsNode'))).toBe('播放中途退出');
    expect(c.keyCount).toBe(1);
  });

  it('a video result that arrives after the shop was closed is dropped', async () => {
    const { w, host: native } = nativeWorld('reward', { storage: { quorl_keyCount: '1' } });
    // The result is still 300 ms away when the shop is closed, and the one-second advance carries
    // time past it. afterLookVideo then finds the panel invalid and returns before giving a key or
    // playing the sound.
    native.videoDurationMs = 300;
    const shop = await openShop(w);
    w.tap(inShop(shop, 'panel/videoBtn'));
    w.tap(inShop(shop, 'panel/closeBtn'));
    await w.advance(1);
    expect(shop.isValid).toBe(false);
    expect(c.keyCount).toBe(1);
    expect(w.audio.effects.filter((e) => e.clip === 'key')).toHaveLength(0);
  });

  it('off the native build its video button does nothing', async () => {
    // This world is made without the native host. Neither a key nor a toast may appear, so the tap
    // must not count as a video left early either.
    const w = createWorld({ storage: { quorl_keyCount: '1' } });
    const shop = await openShop(w);
    w.tap(inShop(shop, 'panel/videoBtn'));
    await w.advance(1);
    expect(c.keyCount).toBe(1);
    expect(toastIn(inShop(shop, 'tipsNode'))).toBeNull();
  });
});
