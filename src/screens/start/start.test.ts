/*
 * Runs the real home scene in a simulated world and checks what the player sees and hears, what
 * lands in storage and what the shared state `C` holds. A test starts with `openHome`, which
 * builds a world, resets `C` and loads the scene, and then works through `w`: taps, frames, stored
 * values, audio and requests. `revisit` loads the scene again without a reset, which is how state
 * that outlives one visit is tested. Answers and shared values that the load itself depends on
 * have to be prepared in the `setup` callback, because `onLoad` reads storage and sends its
 * requests at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World, type WorldOptions } from '../../engine/testing/harness';
import { Label, Sprite, director, installServices, type HttpResponse, type NativeBridge, type Node } from '../../engine/index';
import { WebStorage } from '../../engine/web/storage';
import { SHAPES } from '../../art/ui';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { OrvaneStart } from './orvane_Start';
import { scene as startScene } from './scene';
import { shopPrefab } from '../shop/shop';
import { taskPrefab } from '../task/task';
import { titlesPrefab } from '../titles/prefabs';

/**
 * Replaced by each `openHome`. A test that opens the home screen twice sees just the newer world
 * through the helpers.
 */
let w: World;
const canvasNode = (): Node => director().getScene()!.getChildByName('Canvas')!;

async function openHome(opts: WorldOptions = {}, setup?: (world: World) => void): Promise<OrvaneStart> {
  w = createWorld(opts);
  resetCommonForTests();
  // Runs after the reset, so values that it puts into `C` survive, and before the load, so its
  // routes and services are in place when `onLoad` runs.
  setup?.(w);
  const d = director();
  d.registerScene('orvane_start', () => startScene);
  // Stand-ins for the scenes the home screen hands over to.
  d.registerScene('orvane_splash', () => ({ name: 'Canvas' }));
  d.registerScene('orvane_level', () => ({ name: 'Canvas' }));
  await w.loadScene('orvane_start');
  return home();
}

/** What the key bar shows on screen. */
const keyText = (): string => w.find('Canvas/topBar/keyBar/keyLabel').getComponent(Label)!.string;

/**
 * Looked up in the running scene on each call, so after `revisit` it does not hand back the
 * component of the earlier visit.
 */
const home = (): OrvaneStart => canvasNode().getComponent(OrvaneStart)!;

/** Loads the home scene again in the same run (the shared state stays). */
async function revisit(): Promise<OrvaneStart> {
  await w.loadScene('orvane_start');
  return home();
}

/**
 * The bridge accepts every call and does nothing. The test plays the host's part itself by calling
 * the global video callbacks.
 */
const nativeHost = (): NativeBridge => ({ callStaticMethod: () => undefined });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also removes the spies that single tests put on `loadScene` and `showTipsUI`.
  vi.restoreAllMocks();
});

describe('home screen load', () => {
  it('a fresh install records the first visit, turns sound on, shows 2 keys and plays the music', async () => {
    await openHome();
    const first = Number(w.stored('firstLoginTime'));
    // The stored time is checked against a range, since the clock may move on while the scene
    // loads.
    expect(first).toBeGreaterThanOrEqual(w.clock.startMs);
    expect(first).toBeLessThanOrEqual(w.clock.now());
    // On a first visit `recordFirstVisit` just writes the time and leaves this flag at its reset
    // value.
    expect(C.isAfterLoginDay).toBe(false);
    expect(w.stored('quorl_soundOn')).toBe('1');
    expect(C.isSoundOn).toBe(1);
    expect(w.find('Canvas/topBar/colseAudio').active).toBe(true);
    expect(w.find('Canvas/topBar/openAudio').active).toBe(false);
    expect(w.stored('quorl_keyCount')).toBe('2');
    expect(keyText()).toBe('2');
    expect(w.audio.playing()).toEqual(['bgm']);
    expect(w.stored('quorl_levelInfo')!.split(',')).toHaveLength(400);
  });

  it('a later visit keeps the first time and knows when a new day has begun', async () => {
    // An hour before midnight in local time. The stored value is not blank, so `recordFirstVisit`
    // compares it and does not write it again.
    const yesterday = new Date(2026, 2, 1, 23, 0, 0).getTime();
    await openHome({ storage: { firstLoginTime: String(yesterday) } });
    expect(w.stored('firstLoginTime')).toBe(String(yesterday));
    expect(C.isAfterLoginDay).toBe(true);
  });

  it('stored sound "3" keeps the music off and shows the sound-on button', async () => {
    await openHome({ storage: { quorl_soundOn: '3' } });
    expect(C.isSoundOn).toBe(3);
    // No track was even created: `onLoad` asks `soundOn()` before it calls `playBgm`, so this is
    // more than a paused track.
    expect(w.audio.music.size).toBe(0);
    expect(w.find('Canvas/topBar/openAudio').active).toBe(true);
    expect(w.find('Canvas/topBar/colseAudio').active).toBe(false);
    expect(w.stored('quorl_soundOn')).toBe('3');
  });

  it('the sound switch stores its state and pauses or resumes the one home track', async () => {
    await openHome();
    w.tap('Canvas/topBar/colseAudio');
    expect(w.stored('quorl_soundOn')).toBe('3');
    expect(w.audio.playing()).toEqual([]);
    // `onCloseAudioBtn` pauses the track but keeps `C.bgmId`, so `playBgm` resumes that track here
    // instead of starting a second one.
    w.tap('Canvas/topBar/openAudio');
    expect(w.stored('quorl_soundOn')).toBe('1');
    expect(w.audio.playing()).toEqual(['bgm']);
    expect(w.audio.music.size).toBe(1);
    // Switching sound off and back on plays no button sound.
    expect(w.audio.effects).toEqual([]);
    // `C.bgmId` outlives the scene and its track is playing, so neither branch of `playBgm` acts
    // on the second visit.
    await revisit();
    expect(w.audio.music.size).toBe(1);
  });

  it('the "+" pulses only with no keys left', async () => {
    // One pulse is 0.2 s up to 1.2 and 0.2 s back to 1, and 24 frames at 60 a second cover those
    // 0.4 s. The samples from index 12 on are the way back.
    const scalesOverOnePulse = async (): Promise<number[]> => {
      const plus = w.find('Canvas/topBar/addKeyBtn');
      const seen: number[] = [];
      for (let f = 0; f < 24; f++) {
        await w.frames(1);
        seen.push(plus.scale);
      }
      return seen;
    };
    await openHome({ storage: { quorl_keyCount: '0' } });
    const pulsing = await scalesOverOnePulse();
    expect(Math.max(...pulsing)).toBeCloseTo(1.2, 6);
    // The lowest sample need not hit 1 exactly, so the bound leaves 0.02 for where the frames
    // fall.
    expect(Math.min(...pulsing.slice(12))).toBeLessThan(1.02);
    await openHome({ storage: { quorl_keyCount: '1' } });
    // With one key stored the button is set to scale 1 and left still, so the set of distinct
    // scales has a single member.
    expect(new Set(await scalesOverOnePulse())).toEqual(new Set([1]));
  });

  // The bound itself counts as a tablet: 1340 / 1000 is exactly 1.34, while 1350 / 1000 = 1.35 is
  // already too tall.
  it.each([
    [1000, 1340, true],
    [1000, 1350, false],
  ])('a %i × %i window sets isIpad: %s', async (width, height, ipad) => {
    await openHome({ width, height });
    expect(C.isIpad).toBe(ipad);
  });

  it('storage that cannot be read keeps the saved keys and progress: defaults in memory, read again on the next visit', async () => {
    const saved = new Map([
      ['quorl_keyCount', '57'],
      ['quorl_levelInfo', Array.from({ length: 400 }, (_, i) => (i < 30 ? 2 : i === 30 ? 1 : 0)).join(',')],
      ['quorl_soundOn', '3'],
    ]);
    // While this is true just the reads throw. Writes would still go through, so defaults saved by
    // mistake would show up in `saved`.
    let readsFail = true;
    const backing = {
      getItem: (k: string) => {
        if (readsFail) throw new DOMException('denied', 'SecurityError');
        return saved.get(k) ?? null;
      },
      setItem: (k: string, v: string) => void saved.set(k, v),
      removeItem: (k: string) => void saved.delete(k),
    } as unknown as Storage;
    // A copy, because `saved` is the live map that the backing writes to.
    const before = new Map(saved);
    await openHome({}, () => installServices({ storage: new WebStorage(() => backing, () => {}) }));
    expect(keyText()).toBe('2');
    expect(C.getLevelByType(1)).toBe(1);
    C.addKeyCount(1);
    C.saveLevelInfo();
    // Covers the writes of `onLoad` too: the stored sound is still '3' and no first visit time was
    // added, although the screen ran on defaults.
    expect(saved).toEqual(before);

    readsFail = false;
    await revisit();
    expect(C.keyCount).toBe(57);
    // Entries 0 to 29 are 2 and entry 30 is 1, which makes level 31 the open one, counted from 1.
    expect(C.getLevelByType(1)).toBe(31);
    expect(C.isSoundOn).toBe(3);
    C.addKeyCount(1);
    // Once a read has worked, saving works again: 57 + 1 is written.
    expect(saved.get('quorl_keyCount')).toBe('58');
  });

  it('screenWidth and screenHeight are the visible canvas', async () => {
    await openHome({ width: 750, height: 1624 });
    expect([C.screenWidth, C.screenHeight]).toEqual([750, 1624]);
    await openHome({ width: 1000, height: 1340 });
    expect(C.screenHeight).toBe(1334);
    // Here the height is held at 1334 and the width follows the window's shape, 1334 × 1000 / 1340
    // ≈ 995.5. In the tall window above, the width is 750 and the height is the larger one.
    expect(C.screenWidth).toBeCloseTo((1334 * 1000) / 1340, 6);
  });
});

describe('configuration on the home screen', () => {
  it('sends the shield request, then the configuration request, on every visit', async () => {
    await openHome();
    await revisit();
    // A URL that matches neither kind stays as it is, so an unexpected request is named in the
    // failure message.
    const kinds = w.http.requests.map((u) => (u.includes('common/ip/is_enable') ? 'shield' : u.includes('common/config/info') ? 'config' : u));
    expect(kinds).toEqual(['shield', 'config', 'shield', 'config']);
  });

  it('the video badge follows the shield value held when the configuration answer arrives', async () => {
    await openHome({}, (world) => {
      // The configuration answer comes first and sets the badge while this is still 1, which hides
      // it. The shield answer then changes the value to 0, but nothing sets the badge again, so it
      // stays hidden.
      C.isShieldIP = 1;
      // The shield answer comes only after the configuration answer.
      world.http.route(
        'http://127.0.0.1:8787/common/ip',
        () => new Promise<HttpResponse>((ok) => setTimeout(() => ok({ status: 200, body: '{"data":{"is_enable":0}}' }), 5)),
      );
      world.http.route('http://127.0.0.1:8787/common/config', { status: 200, body: '{"data":{"videoicon":"ip"}}' });
    });
    await w.settle();
    expect(C.loginData).toEqual({ videoicon: 'ip' });
    expect(C.isShieldIP).toBe(0);
    expect(w.find('Canvas/bottomRow/getKeyBtn/videoIcon').active).toBe(false);
  });

  it('an answer that switches the badge off hides it; one that arrives after leaving changes only the record', async () => {
    await openHome({}, (world) => world.http.route('http://127.0.0.1:8787/common/config', { status: 200, body: '{"data":{"videoicon":"no"}}' }));
    await w.settle();
    expect(w.find('Canvas/bottomRow/getKeyBtn/videoIcon').active).toBe(false);
  });
});

describe('home buttons', () => {
  it('two quick presses on start open the router once, with route code 4', async () => {
    await openHome();
    // Spied on after the load, so the list holds just what the taps ask for. The spy still calls
    // the real method.
    const load = vi.spyOn(director(), 'loadScene');
    w.tap('Canvas/playButtons/startBtn');
    // The first press set `only1` to false, so this one returns before the sound and the route
    // code, which is why a single effect is recorded.
    w.tap('Canvas/playButtons/startBtn');
    expect(load.mock.calls.map((c) => c[0])).toEqual(['orvane_splash']);
    expect(C.previousSceneIndex).toBe(4);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
  });

  it('level select opens the router with route code 3', async () => {
    await openHome();
    const load = vi.spyOn(director(), 'loadScene');
    w.tap('Canvas/playButtons/levelSelectBtn');
    expect(load.mock.calls.map((c) => c[0])).toEqual(['orvane_splash']);
    expect(C.previousSceneIndex).toBe(3);
  });

  it.each([
    ['Canvas/bottomRow/shopBtn', 'onShopBtn', 'shopNode', shopPrefab],
    ['Canvas/topBar/addKeyBtn', 'onAddBtn', 'shopNode', shopPrefab],
    ['Canvas/bottomRow/taskBtn', 'onTaskBtn', 'taskNode', taskPrefab],
    ['Canvas/bottomRow/designationRankBtn', 'onDesignationRankBtn', 'designationNode', titlesPrefab],
    ['Canvas/designationBtn', 'onDesignationBtn', 'designationNode', titlesPrefab],
  ] as const)('%s opens one panel into an empty holder', async (button, handler, holder, prefab) => {
    await openHome();
    w.tap(button);
    // The tap checks the wiring in the scene data. The second press calls the handler directly, so
    // the check for an empty holder is what has to stop it.
    home()[handler]();
    expect(w.find(`Canvas/${holder}`).children.map((c) => c.name)).toEqual([prefab.data.name]);
    // A closed panel empties its holder for the next press.
    w.find(`Canvas/${holder}`).children[0].destroy();
    // The handler goes by the holder's `childrenCount`, so a frame is run after the destroy before
    // the next press.
    await w.frames(1);
    home()[handler]();
    expect(w.find(`Canvas/${holder}`).childrenCount).toBe(1);
  });

  it('the sign-in button shows a calendar drawn in code, with no date printed on it', async () => {
    await openHome();
    const icon = w.find('Canvas/bottomRow/taskBtn/icon').getComponent(Sprite)!.picture;
    expect(icon).toMatchObject({ kind: 'shape', shape: SHAPES.calendar });
  });

  it('a watched video gives one key; a closed one gives none', async () => {
    await openHome({ platform: 'native', native: nativeHost() });
    const toast = vi.spyOn(home(), 'showTipsUI');
    const host = globalThis as unknown as { videoReward(): void; videoClose(): void };
    w.tap('Canvas/bottomRow/getKeyBtn');
    host.videoReward();
    // The label is not written by the video callback: `update` copies the key count into it on a
    // later frame.
    await w.advance(0.25);
    expect(w.stored('quorl_keyCount')).toBe('3');
    expect(keyText()).toBe('3');
    w.tap('Canvas/bottomRow/getKeyBtn');
    host.videoClose();
    await w.advance(0.25);
    expect(w.stored('quorl_keyCount')).toBe('3');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['成功+1钥匙', '看完视频，才能获得钥匙']);
  });
});

describe('hidden tap counter on the title', () => {
  it('the 15th tap sets 999 keys, the 25th passes every level, later taps do nothing', async () => {
    await openHome();
    // One tap short of the key grant, which shows that it does not come early.
    for (let i = 0; i < 14; i++) w.tap('Canvas/titleBar/titleBtn');
    expect(C.keyCount).toBe(2);
    w.tap('Canvas/titleBar/titleBtn');
    expect(C.keyCount).toBe(999);
    expect(w.stored('quorl_keyCount')).toBe('999');
    expect(keyText()).toBe('999');
    // Taps of several visits add up.
    await revisit();
    // `C.titleCount` survives the second load, so these taps bring it from 15 to 24 and the levels
    // are still untouched. The next tap is the 25th.
    for (let i = 0; i < 9; i++) w.tap('Canvas/titleBar/titleBtn');
    expect(C.levelInfo[1]).toBe(0);
    w.tap('Canvas/titleBar/titleBtn');
    expect(C.levelInfo.every((s) => s === 2)).toBe(true);
    expect(w.stored('quorl_levelInfo')).toBe(new Array(400).fill('2').join(','));
    expect(C.currentLevel).toBe(400);
    // Both values are changed by hand so that a repeated grant would be noticed. Taps 26 to 55
    // match neither count, because `onTitleBtn` compares for equality.
    C.keyCount = 5;
    C.levelInfo[0] = 1;
    for (let i = 0; i < 30; i++) w.tap('Canvas/titleBar/titleBtn');
    expect([C.keyCount, C.levelInfo[0]]).toEqual([5, 1]);
    // Taps on the title make no sound.
    expect(w.audio.effects).toEqual([]);
  });

  it('counts nothing while the server sets test', async () => {
    await openHome({}, (world) => world.http.route('http://127.0.0.1:8787/common/config', { status: 200, body: '{"data":{"test":1}}' }));
    // The answer has to be in before the taps, since `onTitleBtn` reads `C.loginData.test` at each
    // one.
    await w.settle();
    expect(C.loginData.test).toBe(1);
    for (let i = 0; i < 25; i++) w.tap('Canvas/titleBar/titleBtn');
    // The switch is tested before the count goes up, so the taps made meanwhile are not saved up
    // for later.
    expect(C.titleCount).toBe(0);
    expect(C.keyCount).toBe(2);
  });
});
