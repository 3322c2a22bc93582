/*
 * Opens the skip panel through the level host's own skip button and checks what its buttons do to
 * the key balance, the scene and the analytics. Each test builds a native world, starts a level
 * with a stub puzzle and a set number of keys, then taps nodes found by path. The balance lives in
 * the shared `quorl_Common`, so tests read it there, and some also compare the stored copy or the
 * panel's label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { analytics, nativeWorld, openGameAt, solvedAt, stubPuzzle } from '../game/testing';

const c = quorl_Common;
/**
 * Undefined once the panel's node has left its holder, which is how the tests tell that it closed;
 * `inPanel` throws in that state.
 */
const skipPanel = (w: World): Node | undefined => w.find('Canvas/skipNode').children[0];
const inPanel = (w: World, path: string): Node => skipPanel(w)!.getChildByPath(`panel/${path}`)!;

/**
 * The stub goes under the puzzle number that `levelMap2` gives for the level; the list is 0-based,
 * so level 12 reads index 11. `keys` must be at least 2, or the host's button opens no panel.
 */
async function openSkip(w: World, level: number, keys: number, audit = false) {
  const host = await openGameAt(w, level, { keys, audit, puzzles: { [c.levelMap2[level - 1]]: stubPuzzle() } });
  w.tap('Canvas/skipBtn');
  return host;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('skip panel', () => {
  it('opens with the balance, its page view and the banner', async () => {
    const { w, host: native } = nativeWorld();
    await openGameAt(w, 4, { keys: 3, puzzles: { 41: stubPuzzle() } });
    // Drops the calls made while the level opened, so the exact list below holds just what the tap
    // caused.
    native.clear();
    w.tap('Canvas/skipBtn');
    expect(inPanel(w, 'keyBar/keyLabel').getComponent(Label)!.string).toBe('3');
    expect(analytics(native)).toEqual(['game_page {"value":{"btnclick":"跳过"}}', 'page_count_skip_page {}']);
    // The panel's `onLoad` asks for the banner last, after its page event.
    expect(native.methods().at(-1)).toBe('addBanner');
  });

  it.each([
    { level: 12, what: 'a title threshold: no promotion popup' },
    { level: 16, what: 'a key-chest level: no key chest' },
  ])('with exactly 2 keys skips $what, leaving 0 keys and the success screen of the same level', async ({ level }) => {
    const { w } = nativeWorld();
    const host = await openSkip(w, level, 2);
    w.tap(inPanel(w, 'skipBtn'));
    // The handler destroys the panel during the tap; a frame passes before the holder is checked.
    await w.frames(1);
    expect(c.keyCount).toBe(0);
    expect(w.stored('quorl_keyCount')).toBe('0');
    expect(skipPanel(w)).toBeUndefined();
    expect(w.find('Canvas/successUI').active).toBe(true);
    expect(c.currentLevel).toBe(level);
    // A paid skip calls `showSuccessUI` directly, so the state that reaches 2 after a real win
    // stays 0.
    expect(host.successState).toBe(0);
    expect(w.find('Canvas/shopNode').children).toHaveLength(0);
    expect(w.find('Canvas/treasure').active).toBe(false);
    expect(w.stored('growthLineLvState')).toBeNull();
  });

  it.each([
    { audit: false, shown: 'continueBtn2', hidden: 'continueBtn1' },
    { audit: true, shown: 'continueBtn1', hidden: 'continueBtn2' },
  ])('audit $audit uses $shown, seen only after 1 s; it and close leave without paying', async ({ audit, shown, hidden }) => {
    const { w } = nativeWorld();
    await openSkip(w, 4, 5, audit);
    const btn = inPanel(w, shown);
    expect(inPanel(w, hidden).active).toBe(false);
    // 0.95 s stops just short of the 1 s delay; 0.3 s more makes 1.25 s, when the fade is
    // complete.
    await w.advance(0.95);
    expect(btn.opacity).toBe(0);
    await w.advance(0.3);
    expect(btn.opacity).toBe(255);
    w.tap(btn);
    await w.frames(1);
    expect(skipPanel(w)).toBeUndefined();
    w.tap('Canvas/skipBtn');
    w.tap(inPanel(w, 'closeBtn'));
    await w.frames(1);
    expect(skipPanel(w)).toBeUndefined();
    expect(c.keyCount).toBe(5);
  });

  it('skip on a level that has won behind the panel charges nothing and the win goes on', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 4, { keys: 3, puzzles: { 41: stubPuzzle(solvedAt(1)) } });
    w.tap('Canvas/skipBtn');
    // "game_success1" came at 1 s; the right mark runs until "game_success2".
    await w.advance(1.5);
    expect(w.find('Canvas/successUI').active).toBe(false);
    // `levelWon` makes `onSkipBtn` close the panel and return before `addKeyCount`, so 3 keys stay
    // 3.
    w.tap(inPanel(w, 'skipBtn'));
    await w.frames(1);
    expect(c.keyCount).toBe(3);
    expect(w.stored('quorl_keyCount')).toBe('3');
    expect(skipPanel(w)).toBeUndefined();
    await w.advance(2.5);
    expect(host.successState).toBe(2);
    expect(w.find('Canvas/successUI').active).toBe(true);
    expect(c.levelInfo.slice(3, 5)).toEqual([2, 1]);
  });

  it('get key: its event before the video, then the flying key; the panel label follows the balance', async () => {
    const { w, host: native } = nativeWorld('reward');
    await openSkip(w, 4, 2);
    expect(inPanel(w, 'getKeyBtn/videoIcon').active).toBe(true);
    native.clear();
    w.tap(inPanel(w, 'getKeyBtn'));
    // `onGetKeyBtn` sends its own event before it calls the host's `getKeyEvent`, which leads to
    // the video; swapping the two would reverse this list.
    expect(native.eventNames().slice(0, 2)).toEqual(['get_keys_skip_page_key', 'ad_success_rewarde_count']);
    await w.advance(2);
    expect(c.keyCount).toBe(3);
    expect(inPanel(w, 'keyBar/keyLabel').getComponent(Label)!.string).toBe('3');
  });

  it('a closed video gives the level host\'s toast', async () => {
    const { w } = nativeWorld('close');
    await openSkip(w, 4, 2);
    w.tap(inPanel(w, 'getKeyBtn'));
    await w.advance(0.5);
    const toast = w.find('Canvas/tipsNode').children[0];
    expect(toast.getComponentInChildren(Label)!.string).toBe('看完视频，才能获得钥匙');
    expect(c.keyCount).toBe(2);
  });
});
