import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Prefab, resources, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { TIP_PREFAB_PATH } from '../../levels/registry';
import type { TipRow } from '../../levels/types';
import { analytics, nativeWorld, openGameAt, stubPuzzle } from '../game/testing';
import { echoLog } from '../../core/log';

// These tests read the game's console lines.
echoLog();

// Hint rows come from the puzzle units; here a small table stands in for them.
const rows = vi.hoisted(() => new Map<number, TipRow>());
vi.mock('../../levels/registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../levels/registry')>();
  return { ...real, tipRowOf: (n: number): TipRow => rows.get(n) ?? ['1', ''] };
});

const c = quorl_Common;
const panel = (w: World, path = ''): Node => w.find(`Canvas/tipUI${path ? '/panel/' + path : ''}`);
const text = (w: World): string => panel(w, 'tipLabel').getComponent(Label)!.string;

/** Opens the game at a level with a stub puzzle for it. */
async function open(w: World, level: number, keys: number) {
  return openGameAt(w, level, { keys, puzzles: { [c.levelMap2[level - 1]]: stubPuzzle() } });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  rows.clear();
  rows.set(221, ['1', '看看上面\n再看看下面']); // level 3
  rows.set(5, ['2', '5']); // level 8
  rows.set(175, ['2', '175_1']); // level 281
});
afterEach(() => {
  resources.hook = null;
  vi.restoreAllMocks();
});

describe('hint panel', () => {
  it('a key-paid hint takes one key at every opening and shows the key mark, the first title and the row text', async () => {
    const { w, host: native } = nativeWorld();
    await open(w, 3, 3);
    native.clear();
    w.tap('Canvas/tipBtn');
    expect(c.keyCount).toBe(2);
    expect(panel(w, 'keyMinus').active).toBe(true);
    expect(panel(w, 'title0').active).toBe(true);
    expect(panel(w, 'title1').active).toBe(false);
    expect(text(w)).toBe('看看上面\n再看看下面');
    await w.advance(1.3);
    w.tap('Canvas/tipUI/panel/continueBtn2');
    expect(panel(w).active).toBe(false);

    w.tap('Canvas/tipBtn');
    expect(c.keyCount).toBe(1);
    expect(w.stored('quorl_keyCount')).toBe('1');
    expect(panel(w, 'keyMinus').active).toBe(true);
    expect(native.eventNames().filter((n) => n === 'page_count_tips_page')).toHaveLength(2);
    // The host hides the banner, the panel shows it again.
    expect(native.methods().filter((m) => m !== 'sendMsg').slice(-2)).toEqual(['hideBanner', 'addBanner']);
  });

  it.each([1, 2] as const)('open type %i shows the same hint under the second title, without the key mark, for free', async (type) => {
    const { w } = nativeWorld();
    await open(w, 3, 3);
    c.tipUIOpenType = type;
    panel(w).active = true;
    expect(c.keyCount).toBe(3);
    expect(panel(w, 'title0').active).toBe(false);
    expect(panel(w, 'title1').active).toBe(true);
    expect(panel(w, 'keyMinus').active).toBe(false);
    expect(text(w)).toBe('看看上面\n再看看下面');
  });

  it('a prefab row loads "quorl/prefab/tip/quorl_tip" + its suffix into the hint area', async () => {
    const { w } = nativeWorld();
    const asked: string[] = [];
    resources.hook = (path) => {
      if (path.startsWith(TIP_PREFAB_PATH)) asked.push(path);
    };
    resources.register(TIP_PREFAB_PATH + '175_1', () => new Prefab({ name: 'quorl_tip175_1', w: 400, h: 300 }));
    await open(w, 281, 2);
    w.tap('Canvas/tipBtn');
    await w.settle();
    expect(asked).toEqual([TIP_PREFAB_PATH + '175_1']);
    expect(panel(w, 'tipNode').children.map((n) => n.name)).toEqual(['quorl_tip175_1']);
    expect(text(w)).toBe('');
  });

  it('a hint prefab that cannot be loaded leaves the area empty and the key spent', async () => {
    const { w } = nativeWorld();
    resources.hook = (path) => (path.startsWith(TIP_PREFAB_PATH) ? { fail: true } : undefined);
    await open(w, 8, 2);
    w.tap('Canvas/tipBtn');
    await w.settle();
    expect(panel(w, 'tipNode').children).toHaveLength(0);
    expect(c.keyCount).toBe(1);
    expect(console.log).toHaveBeenCalledWith('未找到提示预制文件', '5');
  });

  it('each opening rebuilds the content: a slow prefab of an earlier opening is dropped', async () => {
    const { w } = nativeWorld();
    let slow = true;
    resources.hook = (path) => {
      if (!path.startsWith(TIP_PREFAB_PATH) || !slow) return;
      slow = false;
      return { delayFrames: 30 };
    };
    resources.register(TIP_PREFAB_PATH + '5', () => new Prefab({ name: 'quorl_tip5', w: 400, h: 300 }));
    await open(w, 8, 3);
    w.tap('Canvas/tipBtn');
    panel(w).active = false;
    c.tipUIOpenType = 0;
    panel(w).active = true;
    await w.advance(1);
    expect(panel(w, 'tipNode').children).toHaveLength(1);
  });

  it.each([
    { audit: false, shown: 'continueBtn2', hidden: 'continueBtn1', x: 0 },
    { audit: true, shown: 'continueBtn1', hidden: 'continueBtn2', x: -154 },
  ])('audit $audit: $shown shows, fading in only after 1 s, and the get-key button sits at x $x', async ({ audit, shown, hidden, x }) => {
    const { w } = nativeWorld();
    await openGameAt(w, 3, { keys: 2, audit, puzzles: { 221: stubPuzzle() } });
    w.tap('Canvas/tipBtn');
    const btn = panel(w, shown);
    expect(btn.active).toBe(true);
    expect(panel(w, hidden).active).toBe(false);
    expect(panel(w, 'getKeyBtn').x).toBe(x);
    expect(panel(w, 'getKeyBtn').opacity).toBe(255);
    await w.advance(0.95);
    expect(btn.opacity).toBe(0);
    await w.advance(0.15);
    expect(btn.opacity).toBeGreaterThan(0);
    await w.advance(0.15);
    expect(btn.opacity).toBe(255);
  });

  it('its get-key button sends its event before the video, and a watched video flies one key in', async () => {
    const { w, host: native } = nativeWorld('reward');
    await open(w, 3, 2);
    w.tap('Canvas/tipBtn');
    expect(panel(w, 'getKeyBtn/videoIcon').active).toBe(true);
    native.clear();
    w.tap('Canvas/tipUI/panel/getKeyBtn');
    expect(analytics(native).slice(0, 2)).toEqual(['get_keys {"value":{"btnclick":"提示页面_获得钥匙"}}', 'ad_success_rewarde_count {}']);
    expect(w.audio.effects.at(-1)?.clip).toBe('button');
    await w.advance(2);
    expect(c.keyCount).toBe(2);
  });

  it('the get-key badge follows "videoicon" when the panel first loads', async () => {
    const { w } = nativeWorld();
    await open(w, 3, 2);
    c.loginData.videoicon = 'no';
    w.tap('Canvas/tipBtn');
    expect(panel(w, 'getKeyBtn/videoIcon').active).toBe(false);
  });
});
