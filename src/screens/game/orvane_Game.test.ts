/*
 * Plays the game scene in a simulated world: `openGameAt` opens a level, taps and clock steps
 * drive it, and the checks read nodes, stored values, analytics and calls to the native host. Stub
 * puzzles stand in for real ones and emit bus events at set times, so a test decides when a level
 * is solved. Balance, level number and puzzle map are shared through `quorl_Common`. A test that
 * sets such state before opening resets it first and passes `keepState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, Sprite, Widget, bus, resources } from '../../engine/index';
import { createWorld } from '../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../core/quorl_Common';
import { LEVEL_PREFAB_PATH } from '../../levels/registry';
import { registerGameScenes } from '../splash/scenes';
import { isPulsing } from './pulse';
import { analytics, gameToast, nativeWorld, openGameAt, solvedAt, stubPuzzle, type StubStep } from './testing';
import type { World } from '../../engine/testing/harness';
import { gapsBetween } from '../testing/layout';

const c = quorl_Common;
const node = (w: World, path: string): Node => w.find(`Canvas/${path}`);
/**
 * Reads the distance the widget is told to keep, not the node's resulting position; the
 * tall-screen test compares the two once.
 */
const top = (w: World, path: string): number | null => node(w, path).getComponent(Widget)!.top;
const bottom = (w: World, path: string): number | null => node(w, path).getComponent(Widget)!.bottom;

/** Stub puzzles for the puzzle numbers of some levels (normal order). */
function stubsFor(levels: number[], steps: StubStep[] = []) {
  // Levels count from 1 and the map from 0, so level 86 reads index 85. The result is keyed by
  // puzzle number, and every stub gets the same steps.
  const out: Record<number, ReturnType<typeof stubPuzzle>> = {};
  for (const level of levels) out[c.levelMap2[level - 1]] = stubPuzzle(steps);
  return out;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The hook belongs to the shared loader, so a delay or failure left in it would reach the next
  // test.
  resources.hook = null;
  vi.restoreAllMocks();
});

describe('loading a level', () => {
  // The level to play is the one after the last passed, 7 giving 8, but 400 passed stays at 400.
  it.each([
    { passed: 7, level: 8, puzzle: 5 },
    { passed: 400, level: 400, puzzle: 174 },
  ])('continue from home with $passed passed plays level $level (puzzle $puzzle)', async ({ passed, level, puzzle }) => {
    const { w } = nativeWorld();
    const asked: string[] = [];
    // The hook only records: it returns nothing, so the loads run unchanged.
    resources.hook = (path) => {
      if (path.startsWith(LEVEL_PREFAB_PATH)) asked.push(path);
    };
    // The level argument is 1, yet levels 8 and 400 open, so on this route it is the passed count
    // that decides.
    const host = await openGameAt(w, 1, { route: 4, passed, puzzles: { [puzzle]: stubPuzzle() } });
    expect(c.currentLevel).toBe(level);
    expect(host.levelLabel.string).toBe(String(level));
    // The exact list also shows that a single puzzle was requested on the way in.
    expect(asked).toEqual([LEVEL_PREFAB_PATH + puzzle]);
    expect(host.levelNode.children).toHaveLength(1);
  });

  it('sends the level and the page view, in that order, and shows the banner', async () => {
    const { w, host: native } = nativeWorld();
    await openGameAt(w, 8, { puzzles: stubsFor([8]) });
    // Comparing the whole list fixes the order and rules out any further event during opening.
    expect(analytics(native)).toEqual(['game_page {"value":{"into":"8"}}', 'page_count_game_page {}']);
    expect(native.methods()).toContain('addBanner');
    expect(quorl_Common.gameScene?.isValid).toBe(true);
  });

  it('a puzzle number without a prefab: toast, empty level area, and every button still works', async () => {
    const { w, host: native } = nativeWorld('close');
    resetCommonForTests();
    // Index 2 is level 3. The change is made after the reset and kept by `keepState`, so the map
    // still holds it when the level loads.
    c.levelMap2[2] = 194; // there is no puzzle 194
    const host = await openGameAt(w, 3, { keys: 2, keepState: true });
    expect(gameToast(w)).toBe('网络已断开，请检测网络连接');
    expect(host.levelNode.children).toHaveLength(0);

    w.tap('Canvas/skipBtn');
    expect(node(w, 'skipNode').children).toHaveLength(1);
    // The panel is removed by hand so that the next button is tried without it.
    node(w, 'skipNode').destroyAllChildren();

    w.tap('Canvas/tipBtn');
    expect(node(w, 'tipUI').active).toBe(true);
    node(w, 'tipUI').active = false;

    native.clear();
    w.tap('Canvas/restartBtn');
    await w.settle();
    // Restart sends its click event, then the new load sends the level, and the button's label
    // event comes last.
    expect(analytics(native)).toEqual([
      'game_page_btnclick_retry {}',
      'game_page {"value":{"into":"3"}}',
      'game_page {"value":{"btnclick":"重来"}}',
    ]);
    expect(gameToast(w)).toBe('网络已断开，请检测网络连接');

    // The real scenes are not registered in this test, so Back needs a bare scene under the name
    // it opens.
    w.director.registerScene('orvane_splash', () => ({ name: 'orvane_splash' }));
    w.tap('Canvas/backBtn');
    await w.settle();
    expect(c.previousSceneIndex).toBe(3);
    expect(w.director.getSceneName()).toBe('orvane_splash');
  });

  it('a failed load shows the same toast', async () => {
    const { w } = nativeWorld();
    resources.hook = (path) => (path.startsWith(LEVEL_PREFAB_PATH) ? { fail: true } : undefined);
    const host = await openGameAt(w, 5, { puzzles: stubsFor([5]) });
    expect(gameToast(w)).toBe('网络已断开，请检测网络连接');
    expect(host.levelNode.children).toHaveLength(0);
  });

  it('drops a load that arrives after a newer one: the level area holds one puzzle', async () => {
    const { w } = nativeWorld();
    let first = true;
    // Only the first puzzle request is held back, for 30 frames; the restart's own request passes
    // through and overtakes it.
    resources.hook = (path) => {
      if (!path.startsWith(LEVEL_PREFAB_PATH) || !first) return;
      first = false;
      return { delayFrames: 30 };
    };
    // The stub emits "stub_loaded" as soon as it runs, so the event count tells how many puzzle
    // instances were started, even one that was removed again.
    const host = await openGameAt(w, 2, { puzzles: stubsFor([2], [{ at: 0, emit: 'stub_loaded' }]) });
    w.tap('Canvas/restartBtn');
    // One second is about 60 frames, enough for the delayed load to arrive and be dropped.
    await w.advance(1);
    expect(host.levelNode.children).toHaveLength(1);
    expect(w.count('stub_loaded')).toBe(1);
  });

  it('drops a load that arrives after the host is gone', async () => {
    const { w } = nativeWorld();
    resources.hook = (path) => (path.startsWith(LEVEL_PREFAB_PATH) ? { delayFrames: 30 } : undefined);
    w.director.registerScene('elsewhere', () => ({ name: 'elsewhere' }));
    await openGameAt(w, 2, { puzzles: stubsFor([2], [{ at: 0, emit: 'stub_loaded' }]) });
    await w.loadScene('elsewhere');
    // The load comes in 30 frames after it was asked for, when its host no longer exists; a count
    // of 0 shows that no puzzle was started.
    await w.advance(1);
    expect(w.count('stub_loaded')).toBe(0);
  });
});

describe('the layout puzzles rely on', () => {
  it('the key bar is "Canvas/keyBar", beside the level area, which adds no offset or scale; a tap on the bar reaches a puzzle button under it', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 2, { puzzles: stubsFor([2]) });
    const puzzle = host.levelNode.children[0];
    // Walks from the puzzle to the level area, to the canvas, to the bar, as a puzzle's own code
    // would. Another node between them, or a renamed bar, would break that path.
    const bar = puzzle.parent!.parent!.getChildByName('keyBar')!;
    expect(bar).toBe(w.find('Canvas/keyBar'));
    expect(bar.getChildByName('addBtn')).toBe(host.addKeyBtnNode);
    // Puzzles lay their own key at (bar x - 80 × bar scale, bar y): over the bar's key picture.
    expect(bar.getChildByName('keyIcon')!.position).toEqual({ x: -80, y: 0 });
    expect(w.find('Canvas/levelTitle').parent).toBe(bar.parent);
    // With no offset and a scale of 1, a position in the level area is the same position on the
    // canvas.
    expect([host.levelNode.x, host.levelNode.y, host.levelNode.scaleX, host.levelNode.scaleY]).toEqual([0, 0, 1, 1]);

    // As a puzzle does: an invisible button of the bar's size over the bar.
    const cover = new Node('cover');
    cover.setContentSize(bar.getContentSize());
    // The bar's world position is converted into the puzzle's space, because the cover becomes the
    // puzzle's child.
    cover.setPosition(puzzle.convertToNodeSpaceAR(bar.getWorldPosition()));
    puzzle.addChild(cover);
    let clicks = 0;
    cover.addComponent(Button);
    cover.on('click', () => clicks++);
    w.tap(w.find('Canvas/keyBar/keyIcon'));
    expect(clicks).toBe(1);
    // The add button stays on top of it.
    w.tap('Canvas/keyBar/addBtn');
    // The count stays at 1: the tap went to the add button, which opened the shop, and not to the
    // cover lying over the same spot.
    expect(clicks).toBe(1);
    expect(w.find('Canvas/shopNode').children).toHaveLength(1);
  });
});

describe('level title', () => {
  it('keeps one spacing round the number from one digit to three, the number where puzzles find it', async () => {
    const { w } = nativeWorld();
    const spacing: number[][] = [];
    // One, two and three digits, so the number's width changes while the words round it stay the
    // same.
    for (const level of [8, 85, 386]) {
      const host = await openGameAt(w, level, { puzzles: stubsFor([level]) });
      // A frame has to run for the title to be laid out with the new number.
      await w.frames(1);
      const parts = ['prefix', 'levelLabel', 'suffix'].map((n) => node(w, `levelTitle/${n}`));
      // The number itself stays centred at 0; the prefix and suffix move outwards as it widens.
      expect(host.levelLabel.node.x).toBeCloseTo(0, 6);
      spacing.push(gapsBetween(parts));
    }
    const first = spacing[0][0];
    expect(first).toBeGreaterThanOrEqual(8);
    // Three levels with two gaps each give six values, and all must match the first, whichever
    // side of the number they are on.
    for (const gaps of spacing) for (const gap of gaps) expect(gap).toBeCloseTo(first, 6);
  });
});

describe('screen shapes', () => {
  it('a screen of height / width 2.1 moves the top bar down and shows the bottom buttons for every puzzle', async () => {
    const { w } = nativeWorld('reward', { width: 1000, height: 2100 });
    // Level 86 is the one whose bottom buttons are hidden on a 16/9 screen, so seeing them here is
    // the effect of the screen's shape.
    await openGameAt(w, 86, { puzzles: stubsFor([86]) });
    expect(top(w, 'levelTitle')).toBe(70);
    expect(top(w, 'titlesBtn')).toBe(85);
    for (const b of ['tipBtn', 'skipBtn', 'restartBtn', 'backBtn']) expect(top(w, b)).toBe(135);
    expect(node(w, 'getKeyBtn').active).toBe(true);
    expect(node(w, 'getAnswerBtn').active).toBe(true);
    // Pinned below the top edge by that distance.
    const half = w.find('Canvas').height / 2;
    const tip = node(w, 'tipBtn');
    // The button's upper edge is at y plus half its height, and the canvas's at half its own
    // height; the difference must equal the widget's 135.
    expect(half - (tip.y + tip.height / 2)).toBeCloseTo(135);
  });

  it('a 16/9 screen keeps the top bar; level 86 (puzzle 2) hides the bottom buttons, level 85 shows them', async () => {
    const { w } = nativeWorld('reward', { width: 900, height: 1600 });
    // Both levels need a stub, because the test moves from 86 to 85 by a restart.
    await openGameAt(w, 86, { puzzles: stubsFor([85, 86]) });
    expect(top(w, 'levelTitle')).toBe(40);
    expect(top(w, 'titlesBtn')).toBe(55);
    expect(top(w, 'tipBtn')).toBe(105);
    expect(node(w, 'getKeyBtn').active).toBe(false);
    expect(node(w, 'getAnswerBtn').active).toBe(false);

    // Restart loads whatever `currentLevel` says, so changing it first switches levels without
    // leaving the scene. The bottom buttons must be decided anew at each load, not once for the
    // scene.
    c.currentLevel = 85;
    w.tap('Canvas/restartBtn');
    await w.settle();
    expect(node(w, 'getKeyBtn').active).toBe(true);
    expect(node(w, 'getAnswerBtn').active).toBe(true);
    expect(isPulsing(node(w, 'getKeyBtn'))).toBe(true);
  });

  it('a tablet lifts the bottom buttons to 165', async () => {
    const { w } = nativeWorld('reward', { width: 1536, height: 2048 });
    resetCommonForTests();
    // Set after the reset, which could otherwise undo it, and before opening, so the flag is there
    // when the scene lays itself out.
    c.isIpad = true;
    await openGameAt(w, 85, { puzzles: stubsFor([85]), keepState: true });
    expect(bottom(w, 'getKeyBtn')).toBe(165);
    expect(bottom(w, 'getAnswerBtn')).toBe(165);
  });
});

describe('audit mode', () => {
  it('hides the bottom buttons at every level, even on a tall screen', async () => {
    // Outside audit mode this shape shows the bottom buttons even at level 86, so hiding them here
    // is due to audit alone.
    const { w } = nativeWorld('reward', { width: 1000, height: 2100 });
    await openGameAt(w, 85, { audit: true, puzzles: stubsFor([85, 86]) });
    expect(node(w, 'getKeyBtn').active).toBe(false);
    c.currentLevel = 86;
    w.tap('Canvas/restartBtn');
    await w.settle();
    expect(node(w, 'getAnswerBtn').active).toBe(false);
  });

  it('never opens the key chest: level 16 goes straight to the success screen', async () => {
    const { w } = nativeWorld();
    // Level 16 is the level that opens the chest in normal play, so it is the one to try in audit
    // mode.
    await openGameAt(w, 16, { audit: true, puzzles: stubsFor([16], solvedAt(0.5)) });
    await w.advance(3.5);
    expect(node(w, 'treasure').active).toBe(false);
    expect(node(w, 'successUI').active).toBe(true);
  });
});

describe('hint button', () => {
  it('with 1 key opens the panel, which takes the key; the next press offers a video, and a closed one gives the toast', async () => {
    const { w, host: native } = nativeWorld('close');
    await openGameAt(w, 3, { keys: 1, puzzles: stubsFor([3]) });
    w.tap('Canvas/tipBtn');
    expect(node(w, 'tipUI').active).toBe(true);
    // The key is taken as the panel opens and the new balance is stored at once, so leaving the
    // game now would not give it back.
    expect(c.keyCount).toBe(0);
    expect(w.stored('quorl_keyCount')).toBe('0');
    // Level 3 is below 6, so its first hint is recorded; other tests read the same record to
    // decide on the pulse.
    expect(w.stored('quorl_1to5firstClickTipBtn')).toBe('1');

    node(w, 'tipUI').active = false;
    native.clear();
    w.tap('Canvas/tipBtn');
    expect(node(w, 'tipUI').active).toBe(false);
    // Only the first three events are compared, as the video may add its own after them.
    expect(analytics(native).slice(0, 3)).toEqual([
      'game_page_btnclick_tips {}',
      'key0_get_answer {}',
      'game_page {"value":{"key0_get_answer":"3"}}',
    ]);
    expect(native.methods()).toContain('loadVideo');
    await w.advance(0.5);
    expect(gameToast(w)).toBe('看完视频，才能获得钥匙');
    expect(node(w, 'tipUI').active).toBe(false);
  });

  it('with 0 keys and a watched video opens the panel free (second title, no key mark)', async () => {
    const { w } = nativeWorld('reward');
    await openGameAt(w, 7, { keys: 0, puzzles: stubsFor([7]) });
    w.tap('Canvas/tipBtn');
    // The panel stays shut until the video has reported, which it has done within the 0.5 s that
    // follow.
    expect(node(w, 'tipUI').active).toBe(false);
    await w.advance(0.5);
    expect(node(w, 'tipUI').active).toBe(true);
    expect(c.tipUIOpenType).toBe(1);
    expect(node(w, 'tipUI/panel/title1').active).toBe(true);
    expect(node(w, 'tipUI/panel/keyMinus').active).toBe(false);
    // The balance is still 0 and not below it: the opening paid for by a video takes no key.
    expect(c.keyCount).toBe(0);
    // Level 7 is not below 6: no first-hint record.
    expect(w.stored('quorl_1to5firstClickTipBtn')).toBeNull();
  });

  it('off the native build a hint with no key does nothing visible', async () => {
    // A plain world without the native host, so there is nothing to show a video and the press
    // ends without a panel or a toast.
    const w = createWorld();
    await openGameAt(w, 3, { keys: 0, puzzles: stubsFor([3]) });
    w.tap('Canvas/tipBtn');
    await w.advance(1);
    expect(node(w, 'tipUI').active).toBe(false);
    expect(gameToast(w)).toBeNull();
  });
});

describe('skip button', () => {
  it('with 1 key shows "钥匙不够2把了." and opens nothing', async () => {
    const { w, host: native } = nativeWorld();
    // A skip costs 2 keys, so 1 is the highest balance that is refused.
    await openGameAt(w, 4, { keys: 1, puzzles: stubsFor([4]) });
    native.clear();
    w.tap('Canvas/skipBtn');
    expect(gameToast(w)).toBe('钥匙不够2把了.');
    expect(node(w, 'skipNode').children).toHaveLength(0);
    expect(analytics(native)).toEqual(['game_page {"value":{"btnclick":"跳过"}}']);
    // The banner is hidden even though the skip is refused.
    expect(native.methods()).toContain('hideBanner');
  });

  it('with 2 keys opens one skip panel; skipping a title level shows the success screen, no promotion', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 12, { keys: 2, puzzles: stubsFor([12]) });
    w.tap('Canvas/skipBtn');
    // The second tap must not stack another panel on the first.
    w.tap('Canvas/skipBtn');
    expect(node(w, 'skipNode').children).toHaveLength(1);
    w.tap('Canvas/skipNode/quorl_skipUI/panel/skipBtn');
    await w.frames(1);
    expect(c.keyCount).toBe(0);
    expect(node(w, 'skipNode').children).toHaveLength(0);
    expect(node(w, 'successUI').active).toBe(true);
    expect(c.currentLevel).toBe(12);
    // A skip does not pass through the two success events, so the state stays 0 although the
    // success screen is open.
    expect(host.successState).toBe(0);
    expect(node(w, 'shopNode').children).toHaveLength(0);
    // Level 12 would open the promotion when solved. The skip leaves its record unwritten, so a
    // later real solution can still bring it.
    expect(w.stored('growthLineLvState')).toBeNull();
  });
});

describe('between the two success events', () => {
  it('hint, skip, restart, back and add keys do nothing; restart and back still send their first event', async () => {
    const { w, host: native } = nativeWorld();
    // The first success event comes at 0.5 s and the second 3 s later, at 3.5 s. Time 1 s is
    // inside that window, and the stub's load event counts restarts.
    const host = await openGameAt(w, 2, { keys: 5, puzzles: stubsFor([2], [...solvedAt(0.5, 3), { at: 0, emit: 'stub_loaded' }]) });
    w.director.registerScene('orvane_splash', () => ({ name: 'orvane_splash' }));
    await w.advance(1);
    expect(host.successState).toBe(1);
    native.clear();
    for (const b of ['tipBtn', 'skipBtn', 'restartBtn', 'backBtn', 'keyBar/addBtn']) w.tap(`Canvas/${b}`);
    await w.settle();
    // Both buttons report the click before they look at the success state, so the events go out
    // though nothing else happens.
    expect(analytics(native)).toEqual(['game_page_btnclick_retry {}', 'game_page_btnclick_to_big_lv_page {}']);
    expect(node(w, 'tipUI').active).toBe(false);
    expect(node(w, 'skipNode').children).toHaveLength(0);
    expect(node(w, 'shopNode').children).toHaveLength(0);
    expect(w.director.getSceneName()).toBe('orvane_game');
    // Still the single load from opening: the blocked restart did not start the puzzle again.
    expect(w.count('stub_loaded')).toBe(1);
    expect(c.keyCount).toBe(5);

    // Brings the time past 3.5 s, when the second event opens the success screen and ends the
    // block.
    await w.advance(2.6);
    expect(host.successState).toBe(2);
    expect(node(w, 'successUI').active).toBe(true);
    // Unblocked again after the dispatch.
    node(w, 'successUI').active = false;
    w.tap('Canvas/restartBtn');
    await w.settle();
    expect(w.count('stub_loaded')).toBe(2);
  });

  it('a "game_success2" that follows no "game_success1" opens no success screen', async () => {
    const { w } = nativeWorld();
    // Only the second event is sent, so the state is still 0 when it arrives and the event is
    // ignored.
    const host = await openGameAt(w, 2, { puzzles: stubsFor([2], [{ at: 0.5, emit: 'game_success2' }]) });
    await w.advance(1);
    expect(host.successState).toBe(0);
    expect(node(w, 'successUI').active).toBe(false);
  });
});

describe('after a solved level', () => {
  it('level 12 opens the promotion popup once and records 12; the second solve goes to the success screen', async () => {
    const { w, host: native } = nativeWorld();
    await openGameAt(w, 12, { puzzles: stubsFor([12], solvedAt(0.5)) });
    await w.advance(3.5);
    expect(node(w, 'shopNode').children.map((n) => n.name)).toEqual(['quorl_promote']);
    // The level is written to storage when the popup opens; on the second solution this record
    // sends the player to the success screen instead.
    expect(w.stored('growthLineLvState')).toBe('12');
    expect(node(w, 'successUI').active).toBe(false);

    node(w, 'shopNode').destroyAllChildren();
    native.clear();
    bus.emit('game_initLevel'); // the success screen's restart, same visit
    // The reloaded stub starts its steps from the beginning, so the same wait covers a whole
    // second solution.
    await w.advance(3.5);
    expect(node(w, 'shopNode').children).toHaveLength(0);
    expect(w.stored('growthLineLvState')).toBe('12');
    expect(node(w, 'successUI').active).toBe(true);
    expect(native.methods()).not.toContain('showInsertBanner');
  });

  it('level 15 requests an interstitial and opens the success screen at once', async () => {
    const { w, host: native } = nativeWorld();
    await openGameAt(w, 15, { puzzles: stubsFor([15], solvedAt(0.5)) });
    // Enough for the first success event at 0.5 s and the second after it. What follows a level is
    // decided at the second one.
    await w.advance(3.5);
    expect(native.methods()).toContain('showInsertBanner');
    expect(native.eventNames()).toContain('inter_ad_SHOW');
    // The success screen does not wait for the interstitial to report that it has closed.
    expect(node(w, 'successUI').active).toBe(true);
    expect(native.methods()).toContain('hideBanner');
  });

  it('level 16 opens the key chest the first time; the success screen waits for the chest', async () => {
    const { w, host: native } = nativeWorld();
    const host = await openGameAt(w, 16, { puzzles: stubsFor([16], solvedAt(0.5)) });
    await w.advance(3.5);
    expect(node(w, 'treasure').active).toBe(true);
    // The chest holds the success screen back; it opens only through `showSuccessUI`, called
    // below.
    expect(node(w, 'successUI').active).toBe(false);
    expect(native.methods()).not.toContain('showInsertBanner');
    host.showSuccessUI(); // what the chest does when it closes
    expect(node(w, 'successUI').active).toBe(true);
  });

  // Each row takes away one condition for the chest: the level must be newly passed, `winbox` must
  // not be "no", and no interstitial may be due. Passed 15 at level 16 is the state in which the
  // chest would open.
  it.each([
    { why: 'the next level was passed already', level: 16, passed: 17, chest: false, ad: false },
    { why: 'winbox is off', level: 16, passed: 15, winbox: 'no', chest: false, ad: false },
    { why: 'the interstitial takes precedence at level 60', level: 60, passed: 59, chest: false, ad: true },
  ])('no key chest when $why', async ({ level, passed, winbox, chest, ad }) => {
    const { w, host: native } = nativeWorld();
    resetCommonForTests();
    // Rows without `winbox` keep the value that the reset left.
    if (winbox) c.loginData.winbox = winbox;
    await openGameAt(w, level, { passed, keepState: true, puzzles: stubsFor([level], solvedAt(0.5)) });
    await w.advance(3.5);
    expect(node(w, 'treasure').active).toBe(chest);
    expect(native.methods().includes('showInsertBanner')).toBe(ad);
    expect(node(w, 'successUI').active).toBe(true);
  });
});

describe('keys', () => {
  /** Taps get key and runs until the watched video's key starts to fly; returns that time. */
  async function watchForKey(w: World): Promise<number> {
    w.tap('Canvas/getKeyBtn');
    // Stops at the first frame that shows the flying key, which makes that moment the zero point
    // for the waits in the tests. The limit of 60 frames keeps a missing reward from looping
    // forever.
    for (let i = 0; i < 60 && !node(w, 'keyNode').active; i++) await w.frames(1);
    return w.time;
  }

  it('a watched video flies the key to the key bar and credits it 1.4 s later', async () => {
    const { w, host: native } = nativeWorld('reward', { width: 1000, height: 2100 });
    const host = await openGameAt(w, 85, { keys: 3, puzzles: stubsFor([85]) });
    native.clear();
    await watchForKey(w);
    expect(analytics(native).slice(0, 2)).toEqual(['game_page {"value":{"get_video_keys":"85"}}', 'get_keys_lv_game_video {}']);
    // 1.35 s and then 1.45 s lie on either side of the 1.4 s flight: the key is credited on
    // arrival, not when the video ends.
    await w.advance(1.35);
    expect(c.keyCount).toBe(3);
    await w.advance(0.1);
    expect(c.keyCount).toBe(4);
    expect(w.stored('quorl_keyCount')).toBe('4');
    expect(node(w, 'keyNode').position).toEqual(node(w, 'keyBar').position);
    // The balance changes first; the label picks it up at the next frame.
    await w.frames(1);
    expect(host.keyLabel.string).toBe('4');
  });

  it('a key still flying when the scene is left is credited then', async () => {
    const { w } = nativeWorld('reward', { width: 1000, height: 2100 });
    w.director.registerScene('elsewhere', () => ({ name: 'elsewhere' }));
    await openGameAt(w, 85, { keys: 3, puzzles: stubsFor([85]) });
    await watchForKey(w);
    // Only 0.5 s of the 1.4 s flight has passed, so the credit must come from leaving the scene
    // and not from the key's arrival.
    await w.advance(0.5);
    await w.loadScene('elsewhere');
    await w.frames(1);
    expect(c.keyCount).toBe(4);
    expect(w.stored('quorl_keyCount')).toBe('4');
  });

  it('a reward that reaches the game after it left the scene still gives the key', async () => {
    const { w, host: native } = nativeWorld('reward', { width: 1000, height: 2100 });
    // The video is made to last 500 ms, so the scene is gone before the reward arrives and the key
    // cannot depend on a flight.
    native.videoDurationMs = 500;
    w.director.registerScene('elsewhere', () => ({ name: 'elsewhere' }));
    await openGameAt(w, 85, { keys: 3, puzzles: stubsFor([85]) });
    w.tap('Canvas/getKeyBtn');
    await w.loadScene('elsewhere');
    await w.advance(1);
    expect(c.keyCount).toBe(4);
  });

  it('a second key sent while one is flying restarts the flight and both are credited', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 2, { keys: 0, puzzles: stubsFor([2]) });
    host.addKeyEvent();
    await w.advance(0.7);
    host.addKeyEvent();
    // At 2.0 s the first flight alone would have ended at 1.4 s, but the second call restarted it
    // at 0.7 s. The end is now at 2.1 s, so nothing is credited yet, and at 2.15 s both keys come
    // together.
    await w.advance(1.3);
    expect(c.keyCount).toBe(0);
    await w.advance(0.15);
    expect(c.keyCount).toBe(2);
  });

  it('a closed video gives the toast and no key', async () => {
    const { w } = nativeWorld('close', { width: 1000, height: 2100 });
    await openGameAt(w, 85, { keys: 3, puzzles: stubsFor([85]) });
    w.tap('Canvas/getKeyBtn');
    // Far longer than video and flight take, so a key given by mistake would have been counted by
    // now.
    await w.advance(2);
    expect(gameToast(w)).toBe('看完视频，才能获得钥匙');
    expect(c.keyCount).toBe(3);
  });

  it('the key label follows the balance within a frame; with no key the add button pulses and the hint badge shows', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 2, { keys: 1, puzzles: stubsFor([2]) });
    const badge = node(w, 'tipBtn/videoIcon');
    expect(host.keyLabel.string).toBe('1');
    expect(isPulsing(node(w, 'keyBar/addBtn'))).toBe(false);
    expect(badge.active).toBe(false);
    // The balance is changed directly, with no event sent, so the scene has to compare it on each
    // frame.
    c.keyCount = 0;
    await w.frames(1);
    expect(host.keyLabel.string).toBe('0');
    expect(isPulsing(node(w, 'keyBar/addBtn'))).toBe(true);
    expect(badge.active).toBe(true);
    // With `videoicon` set to "no" the badge stays hidden even at 0 keys, where it showed a moment
    // ago.
    c.loginData.videoicon = 'no';
    c.keyCount = 2;
    await w.frames(1);
    expect(isPulsing(node(w, 'keyBar/addBtn'))).toBe(false);
    // Stopping a pulse must also restore the scale, or the button would stay at whatever size the
    // pulse had reached.
    expect(node(w, 'keyBar/addBtn').scale).toBe(1);
    c.keyCount = 0;
    await w.frames(1);
    expect(badge.active).toBe(false);
  });

  it('add keys opens one shop', async () => {
    const { w, host: native } = nativeWorld();
    await openGameAt(w, 2, { puzzles: stubsFor([2]) });
    native.clear();
    w.tap('Canvas/keyBar/addBtn');
    w.tap('Canvas/keyBar/addBtn');
    expect(node(w, 'shopNode').children.map((n) => n.name)).toEqual(['quorl_shopUI']);
    expect(native.eventNames()[0]).toBe('game_page_btnclick_store');
  });
});

describe('get answer', () => {
  it('a watched video opens the hint panel as get-answer; a closed one gives its own toast', async () => {
    const { w, host: native } = nativeWorld('reward', { width: 1000, height: 2100 });
    await openGameAt(w, 85, { keys: 2, puzzles: stubsFor([85]) });
    native.clear();
    w.tap('Canvas/getAnswerBtn');
    expect(analytics(native).slice(0, 2)).toEqual(['game_page {"value":{"get_answer":"85"}}', 'game_page_btnclick_get_answer {}']);
    await w.advance(0.5);
    expect(node(w, 'tipUI').active).toBe(true);
    expect(c.tipUIOpenType).toBe(2);
    // Both keys are still there: this opening was paid for with the video.
    expect(c.keyCount).toBe(2);

    node(w, 'tipUI').active = false;
    // The outcome is changed on the host already in place, so the same scene meets both answers.
    native.videoOutcome = 'close';
    w.tap('Canvas/getAnswerBtn');
    await w.advance(0.5);
    expect(gameToast(w)).toBe('Watch full video to get ansewer.');
    expect(node(w, 'tipUI').active).toBe(false);
  });
});

describe('pulses', () => {
  it('the hint button pulses after 15 s and the get-answer button after 30 s; a restart starts the count again', async () => {
    const { w } = nativeWorld('reward', { width: 1000, height: 2100 });
    await openGameAt(w, 85, { keys: 2, puzzles: stubsFor([85]) });
    const tip = node(w, 'tipBtn');
    const answer = node(w, 'getAnswerBtn');
    await w.advance(10);
    w.tap('Canvas/restartBtn');
    // This is 24.9 s after opening but 14.9 s after the restart. No pulse yet means that the first
    // count was dropped; 0.2 s later the new one passes 15 s.
    await w.advance(14.9);
    expect(isPulsing(tip)).toBe(false);
    await w.advance(0.2);
    expect(isPulsing(tip)).toBe(true);
    expect(isPulsing(answer)).toBe(false);
    // Brings the time since the restart to 30.1 s, just past the get-answer button's mark.
    await w.advance(15);
    expect(isPulsing(answer)).toBe(true);
  });

  it('a success stops the pulses and cancels the pending ones', async () => {
    const { w } = nativeWorld('reward', { width: 1000, height: 2100 });
    // Solved at 16 s, after the hint button began to pulse at 15 s and before the get-answer
    // button would at 30 s, so one pulse is stopped and the other is cancelled.
    await openGameAt(w, 85, { keys: 2, puzzles: stubsFor([85], solvedAt(16, 1)) });
    await w.advance(16.5);
    expect(isPulsing(node(w, 'tipBtn'))).toBe(false);
    // Ends at 36.5 s, well past the 30 s at which the cancelled pulse was due.
    await w.advance(20);
    expect(isPulsing(node(w, 'getAnswerBtn'))).toBe(false);
    expect(node(w, 'getAnswerBtn').scale).toBe(1);
  });

  // With "game_tip1" the button pulses while there is no first-hint record. "game_tip2" is the
  // reverse: it needs the record, and a key as well.
  it.each([
    { event: 'game_tip1', record: null, keys: 2, pulses: true },
    { event: 'game_tip1', record: '1', keys: 2, pulses: false },
    { event: 'game_tip2', record: null, keys: 2, pulses: false },
    { event: 'game_tip2', record: '1', keys: 2, pulses: true },
    { event: 'game_tip2', record: '1', keys: 0, pulses: false },
    { event: 'game_tip3', record: null, keys: 1, pulses: true },
    { event: 'game_tip3', record: '1', keys: 0, pulses: false },
  ])('$event with first-hint record $record and $keys keys: pulse $pulses', async ({ event, record, keys, pulses }) => {
    const { w } = nativeWorld();
    // Stored before the level opens, so the scene finds it as left by an earlier visit.
    if (record) w.storage.setItem('quorl_1to5firstClickTipBtn', record);
    await openGameAt(w, 2, { keys, puzzles: stubsFor([2], [{ at: 1, emit: event }]) });
    // The event comes at 1 s, and 1.5 s is far from the 15 s timer, so a pulse seen here comes
    // from the event.
    await w.advance(1.5);
    expect(isPulsing(node(w, 'tipBtn'))).toBe(pulses);
  });
});

describe('titles button', () => {
  it('shows the title badge of the current title and opens the titles list', async () => {
    const { w } = nativeWorld();
    const host = await openGameAt(w, 13, { puzzles: stubsFor([13]) });
    expect(node(w, 'titlesBtn').getComponent(Sprite)?.picture).toBe(host.titlesImages[1]);
    w.tap('Canvas/titlesBtn');
    expect(node(w, 'titlesListNode').children.map((n) => n.name)).toEqual(['quorl_growthRankUI']);
  });

  it('wiggles: 8, 0, -8, 0 degrees twice in 0.4 s, then rests 7 s', async () => {
    const { w } = nativeWorld();
    await openGameAt(w, 2, { puzzles: stubsFor([2]) });
    const btn = node(w, 'titlesBtn');
    const seen: number[] = [];
    // 24 frames are 0.4 s at 60 a second: eight steps of three frames each, so the sampling sees
    // every turning point.
    for (let i = 0; i < 24; i++) {
      await w.frames(1);
      seen.push(Math.round(btn.rotation));
    }
    expect(Math.max(...seen)).toBe(8);
    expect(Math.min(...seen)).toBe(-8);
    // About 3.4 s in, the button is inside its 7 s rest and must stand straight.
    await w.advance(3);
    expect(btn.rotation).toBe(0);
  });
});

describe('test helper', () => {
  it('openGameAt goes through the router when the launch scene is registered', async () => {
    const { w } = nativeWorld();
    // With the launch scene registered the helper takes the router's way in, and `sceneMgr` is
    // there at the end.
    registerGameScenes();
    const host = await openGameAt(w, 8, { puzzles: stubsFor([8]) });
    expect(w.director.getSceneName()).toBe('orvane_game');
    expect(host.levelLabel.string).toBe('8');
    expect(c.sceneMgr).toBeDefined();
  });
});
