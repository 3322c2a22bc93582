/*
 * Runs the launch scene in a simulated world and checks the shell around it: which scene a route
 * code opens and when, what the persistent root keeps across scene changes, the screen fit and the
 * scene registry. Most tests set the route code in the shared state, load the launch scene and
 * advance the game clock. Plain placeholder scenes stand for home, level select and the game, so
 * no screen module is fetched. Shared state is reset before each test, because the router and the
 * persistent root both work through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, type Node } from '../../engine/index';
import { createWorld, type World, type WorldOptions } from '../../engine/testing/harness';
import { resources } from '../../engine/resources';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { quorl_SceneManager, PERSIST_ROOT_NAME } from './quorl_SceneManager';
import { placeholderScene, registerGameScenes } from './scenes';
import { splashScene } from './splashScene';
import { fitScreen } from './fitScreen';
import { SCENE_NAMES } from './sceneNames';
import { echoLog } from '../../core/log';

// These tests read the game's console lines.
echoLog();

/**
 * One 60 Hz step, the tolerance for timing checks: work falls on whole steps, so it can land up to
 * a frame off. The 1e-9 added to it absorbs floating-point rounding.
 */
const FRAME = 1 / 60;
const SCREENS = [SCENE_NAMES.start, SCENE_NAMES.level, SCENE_NAMES.game];

interface Launch {
  w: World;
  /** Every scene that opened, with the game time it opened at. */
  opened: { name: string; time: number }[];
}

/** A world with the launch scene and plain stand-ins for the three screens. */
function world(opts: WorldOptions = {}): Launch {
  const w = createWorld(opts);
  const opened: Launch['opened'] = [];
  // Attached before any scene loads, so the launch scene itself is the first entry and later times
  // can be measured from it.
  w.director.events.on('scene-launched', (name: string) => opened.push({ name, time: w.time }));
  w.director.registerScene(SCENE_NAMES.splash, splashScene);
  for (const name of SCREENS) w.director.registerScene(name, () => placeholderScene(name));
  return { w, opened };
}

/** Sets the route code and goes through the launch scene, as every caller does. */
async function viaSplash(w: World, code: number): Promise<void> {
  // The router reads the code in its `onLoad`, so it has to be set before the launch scene loads.
  C.previousSceneIndex = code;
  await w.loadScene(SCENE_NAMES.splash);
}

/**
 * Searches the director's roots rather than the open scene, because a persistent node has no
 * parent there.
 */
const persistRoots = (): Node[] => director().roots().filter((n) => n.name === PERSIST_ROOT_NAME);

beforeEach(() => {
  resetCommonForTests();
  // Besides keeping the output quiet, this spy is what the persistent root tests inspect to count
  // the manager's start-up line.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('scene router', () => {
  it.each([
    [0, SCENE_NAMES.start],
    [1, SCENE_NAMES.game],
    [2, SCENE_NAMES.level],
    [3, SCENE_NAMES.level],
    [4, SCENE_NAMES.game],
    [5, SCENE_NAMES.splash],
    [-1, SCENE_NAMES.splash],
    [99, SCENE_NAMES.splash],
  ])('route code %i opens %s', async (code, expected) => {
    const { w } = world();
    await viaSplash(w, code);
    // Longer than the 1 s native splash wait, so a scene still on the splash by now is one the
    // router left there: codes 5, -1 and 99 match no case.
    await w.advance(2);
    expect(w.director.getSceneName()).toBe(expected);
  });

  it('a screen whose code cannot be loaded says so and goes home instead of staying on the splash', async () => {
    const { w } = world();
    // A first pass creates the scene manager, which has to exist before its `showTipsUI` can be
    // spied on; the failing hook comes after it.
    await w.loadScene(SCENE_NAMES.splash);
    await w.advance(0.2);
    resources.hook = (path) => (path === `scene:${SCENE_NAMES.level}` ? { fail: true } : undefined);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const toasts: string[] = [];
    vi.spyOn(C.sceneMgr!, 'showTipsUI').mockImplementation((t: string) => void toasts.push(t));
    await viaSplash(w, 3);
    await w.advance(0.5);
    expect(w.director.getSceneName()).toBe(SCENE_NAMES.start);
    // Exactly one toast: the failed preload is silent, the failed load reports, and home then
    // opens without trouble.
    expect(toasts).toEqual(['网络已断开，请检测网络连接']);
  });

  it('routes 1 to 4 preload their scene first; a failed preload still opens it; route 0 loads without a preload', async () => {
    for (const [code, scene] of [[1, SCENE_NAMES.game], [3, SCENE_NAMES.level], [0, SCENE_NAMES.start]] as const) {
      const { w } = world();
      await w.loadScene(SCENE_NAMES.splash);
      await w.advance(0.2);
      const asked: string[] = [];
      resources.hook = (path) => {
        asked.push(path);
        // Fails just the first request for the target scene, which on routes 1 and 3 is the
        // preload. The load then has to ask again, giving two requests; route 0 asks once and must
        // not be failed.
        const first = path === `scene:${scene}` && asked.filter((p) => p === path).length === 1;
        return first && code !== 0 ? { fail: true } : undefined;
      };
      await viaSplash(w, code);
      await w.advance(0.5);
      const sceneLoads = asked.filter((p) => p === `scene:${scene}`);
      expect(sceneLoads, `route ${code}`).toHaveLength(code === 0 ? 1 : 2);
      expect(w.director.getSceneName()).toBe(scene);
    }
  });

  it('at launch the native host opens home 1 s after the launch scene; a browser build opens it at once', async () => {
    const native = world({ platform: 'native' });
    await native.w.loadScene(SCENE_NAMES.splash);
    // At 0.9 s the splash must still be open; 0.3 s more passes the 1 s mark, and the recorded
    // times then give the exact gap.
    await native.w.advance(0.9);
    expect(native.w.director.getSceneName()).toBe(SCENE_NAMES.splash);
    await native.w.advance(0.3);
    const [splash, home] = native.opened;
    expect(home.name).toBe(SCENE_NAMES.start);
    expect(Math.abs(home.time - splash.time - 1)).toBeLessThanOrEqual(FRAME + 1e-9);

    for (const platform of ['mobile-browser', 'desktop-browser'] as const) {
      const web = world({ platform });
      await web.w.loadScene(SCENE_NAMES.splash);
      await web.w.advance(0.1);
      const [s, h] = web.opened;
      expect(h.name).toBe(SCENE_NAMES.start);
      // The browser path uses a zero timeout instead of the 1 s wait, so home may follow within a
      // single frame.
      expect(h.time - s.time).toBeLessThanOrEqual(FRAME + 1e-9);
    }
  });

  it('a browser frame that catches up several steps still draws the splash once before home replaces it', async () => {
    const { w, opened } = world({ platform: 'mobile-browser' });
    // Home's module is in already, as it is in the browser by then.
    w.director.preloadScene(SCENE_NAMES.start);
    // Lets the preload finish first; otherwise a slow load could keep home away and the check
    // would pass for the wrong reason.
    await resources.settle();
    C.previousSceneIndex = 0;
    w.director.loadScene(SCENE_NAMES.splash);
    await resources.settle();
    // One late frame: fifteen steps, then the frame is drawn.
    w.director.tick(0.25);
    // 0.25 s is fifteen steps of 1/60 s. A `scheduleOnce` of zero would have opened home among
    // them, while the router's timeout waits until `runDue` below.
    expect(w.director.getSceneName()).toBe(SCENE_NAMES.splash);
    // After the drawing, home opens at the next frame.
    w.timers.runDue();
    await resources.settle();
    w.director.tick(1 / 60);
    expect(opened.map((o) => o.name)).toEqual([SCENE_NAMES.splash, SCENE_NAMES.start]);
  });

  it('the first launch on the 5th stores "5" under quorl_loginDay; later passes on other days leave it', async () => {
    const { w } = world({ startMs: new Date(2026, 4, 5, 23, 30).getTime() });
    await viaSplash(w, 0);
    expect(w.stored('quorl_loginDay')).toBe('5');
    // Three days of 86,400,000 ms move the clock from day 5 to day 8. Both later passes reach
    // `recordLoginDay`, which runs after routing whatever the code, and it leaves a stored day
    // alone.
    w.clock.jump(3 * 86_400_000);
    await viaSplash(w, 3);
    await w.advance(0.2);
    await viaSplash(w, 7);
    expect(w.stored('quorl_loginDay')).toBe('5');
  });

  it('an empty stored first-launch day counts as absent', async () => {
    const { w } = world({ startMs: new Date(2026, 0, 17, 8).getTime(), storage: { quorl_loginDay: '' } });
    await viaSplash(w, 0);
    expect(w.stored('quorl_loginDay')).toBe('17');
  });
});

describe('persistent root', () => {
  it('becomes sceneMgr, leaves the scene tree and builds the 56-pair foreshadow map', async () => {
    const { w } = world();
    await viaSplash(w, 0);
    const mgr = C.sceneMgr as quorl_SceneManager;
    expect(mgr).toBeInstanceOf(quorl_SceneManager);
    expect(persistRoots()).toEqual([mgr.node]);
    // `addPersistRootNode` takes the node out of the launch scene, so replacing that scene does
    // not destroy it.
    expect(mgr.node.parent).toBeNull();
    expect(console.log).toHaveBeenCalledWith('场景管理器');
    const map = C.LvTipAllMap;
    expect(map).toHaveLength(56);
    expect(map[0]).toEqual([0, 3]);
    expect(map[1]).toEqual([3, 2]);
    expect(map[2]).toEqual([6, 1]);
    expect(map[55]).toEqual([400, 3]);
    // Each pair's first number must be strictly greater than the one before, which also rules out
    // duplicates.
    for (let i = 1; i < map.length; i++) expect(map[i][0]).toBeGreaterThan(map[i - 1][0]);
    await w.advance(0.2);
    expect(w.director.getSceneName()).toBe(SCENE_NAMES.start);
    expect(C.sceneMgr).toBe(mgr);
  });

  it('coming back to the launch scene makes no second root, no new map and no second foreground listener', async () => {
    const { w } = world();
    await viaSplash(w, 0);
    await w.advance(0.2);
    const mgr = C.sceneMgr;
    const map = C.LvTipAllMap;
    // Each code loads the launch scene again before moving on, so its own copy of the root has
    // three chances to register twice.
    for (const code of [3, 1, 4]) {
      await viaSplash(w, code);
      await w.advance(0.3);
    }
    expect(C.sceneMgr).toBe(mgr);
    // Compares identity: a rebuilt map with equal contents would fail here.
    expect(C.LvTipAllMap).toBe(map);
    expect(persistRoots()).toHaveLength(1);
    expect(w.director.getScene()!.getChildByName(PERSIST_ROOT_NAME)).toBeNull();
    expect(vi.mocked(console.log).mock.calls.filter((c) => c[0] === '场景管理器')).toHaveLength(1);
    const pause = vi.spyOn(w.audio, 'pauseAll');
    const resume = vi.spyOn(w.audio, 'resumeAll');
    w.showApp();
    // A second listener would double this count. The spies are set after all the scene changes, so
    // they see just the calls from `showApp`.
    expect(resume).toHaveBeenCalledTimes(1);
    C.isSoundOn = 3;
    w.showApp();
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('back in the foreground with sound off all audio stays paused; with sound on it resumes', async () => {
    const { w } = world();
    await viaSplash(w, 0);
    w.audio.playMusic('bgm');
    // 3 is the value that means sound off; `onAppShow` reads it at the moment of return, so
    // changing it between two returns is enough to switch the outcome.
    C.isSoundOn = 3;
    w.hideApp();
    w.showApp();
    expect(w.audio.playing()).toEqual([]);
    expect(w.audio.allPaused).toBe(true);
    C.isSoundOn = 1;
    w.hideApp();
    w.showApp();
    // The same music is heard again without another `playMusic`: it was paused, not stopped.
    expect(w.audio.playing()).toEqual(['bgm']);
  });

  it.each([
    ['playBtnSound', 1, ['button']],
    ['playGiftSound', 1, ['gift']],
    ['playBtnSound', 3, []],
    ['playGiftSound', 3, []],
  ] as const)('%s with isSoundOn %i plays %j', async (method, sound, clips) => {
    const { w } = world();
    await viaSplash(w, 0);
    C.isSoundOn = sound;
    C.sceneMgr![method]();
    expect(w.audio.effects.map((e) => e.clip)).toEqual(clips);
  });

  it('its timers outlive scene changes (the deferred work of the shared state runs on them)', async () => {
    const { w } = world();
    await viaSplash(w, 0);
    const fired: number[] = [];
    const t0 = w.time;
    C.sceneMgr!.scheduleOnce(() => fired.push(w.time - t0), 1);
    // The scene changes while the 1 s timer is pending. On a component of the old scene it would
    // be lost; here it must still fire one second after `t0`.
    await viaSplash(w, 3);
    await w.advance(1);
    expect(fired).toHaveLength(1);
    expect(Math.abs(fired[0] - 1)).toBeLessThanOrEqual(FRAME + 1e-9);
    const never = vi.fn();
    C.sceneMgr!.scheduleOnce(never, 0.5);
    // Cancels by function reference, so the same function object has to be passed to both calls.
    C.sceneMgr!.unschedule(never);
    await w.advance(1);
    expect(never).not.toHaveBeenCalled();
  });

  it('its toast is drawn above the open scene, survives a scene change, and two quick toasts leave one node', async () => {
    const { w } = world();
    await viaSplash(w, 0);
    await w.advance(0.2);
    const mgr = C.sceneMgr as quorl_SceneManager;
    mgr.showTipsUI('已解锁');
    mgr.showTipsUI('钥匙+1');
    // The second toast replaces the first instead of stacking on it, so the one node left carries
    // the later text.
    expect(mgr.node.childrenCount).toBe(1);
    const toast = mgr.node.children[0];
    expect(toast.getComponentInChildren(Label)!.string).toBe('钥匙+1');
    await viaSplash(w, 3);
    await w.advance(0.2);
    expect(toast.activeInHierarchy).toBe(true);
    const roots = w.director.roots();
    // Roots later in the list are drawn on top, so the manager's node has to come after the open
    // scene.
    expect(roots.indexOf(mgr.node)).toBeGreaterThan(roots.indexOf(w.director.getScene()!));
    // In the middle of the visible screen.
    const p = toast.getWorldPosition();
    // Half of the 750 × 1334 design size.
    expect(p.x).toBeCloseTo(375, 6);
    expect(p.y).toBeCloseTo(667, 6);
  });
});

describe('screen fit', () => {
  // The first two rows straddle the limit. 1200 / 750 is exactly 1.6, so the height is fitted and
  // the width becomes 750 × 1334 / 1200 = 833.75; one pixel taller fits the width instead.
  // Likewise 1080 × 2340 gives 2340 × 750 / 1080 = 1625 high, and 768 × 1024 gives 768 × 1334 /
  // 1024 = 1000.5 wide.
  it.each([
    [750, 1200, 833.75, 1334],
    [750, 1201, 750, 1201],
    [1080, 2340, 750, 1625],
    [768, 1024, 1000.5, 1334],
  ])('a %i × %i window shows %f × %f design points', async (width, height, vw, vh) => {
    const { w } = world();
    // Code 5 opens nothing further, so the launch scene's canvas stays in place to be measured.
    await viaSplash(w, 5);
    w.setViewSize(width, height);
    C.fitScreen!();
    const canvas = w.find('Canvas');
    expect(canvas.width).toBeCloseTo(vw, 6);
    expect(canvas.height).toBeCloseTo(vh, 6);
    expect(C.fitScreen).toBe(fitScreen);
  });
});

describe('scene registry', () => {
  it('registers the four scenes; a screen not built yet shows its name', () => {
    createWorld();
    // Needs the director of the world made just above. It registers loaders without running them,
    // so the check covers names, not the screens' modules.
    registerGameScenes();
    for (const name of [SCENE_NAMES.splash, ...SCREENS]) expect(director().hasScene(name)).toBe(true);
    const stand = placeholderScene('orvane_level');
    expect(JSON.stringify(stand)).toContain('"string":"orvane_level"');
  });
});
