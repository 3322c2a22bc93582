import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../engine/testing/harness';
import { Canvas, Label, Prefab, Sprite, comp, director, resources, type Node } from '../../engine/index';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { foreshadowMapOf } from '../../core/foreshadowMap';
import type { TipRow } from '../../levels/types';
import { FakeGameScene, FakeRoot } from '../testing/fakeHost';
import { titlesImages } from '../titles/prefabs';
import { taskPrefab } from '../task/task';
import { successUIData } from './successUI';
import { quorl_Success } from './quorl_Success';
import { echoLog } from '../../core/log';

// These tests read the game's console lines.
echoLog();

// Notes by puzzle number, standing in for the puzzle units.
const notes = new Map<number, TipRow>();
vi.mock('../../levels/registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../levels/registry')>();
  return { ...real, noteRowOf: (n: number): TipRow => notes.get(n) ?? ['1', `note of ${n}`] };
});

let w: World;
let native: DevNativeHost;
let host: FakeGameScene;
let screen: Node;
let logged: string[];

function passUpTo(highest: number): void {
  for (let i = 0; i < C.maxLevel; i++) C.levelInfo[i] = i < highest ? 2 : i === highest ? 1 : 0;
}

beforeEach(async () => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join(' ')));
  notes.clear();
  native = new DevNativeHost({ videoOutcome: 'reward' });
  w = createWorld({ platform: 'native', native });
  resetCommonForTests();
  C.LvTipAllMap = foreshadowMapOf(C);
  C.sceneMgr = new FakeRoot();
  const scene = await w.loadSceneData({ name: 'Canvas', components: [comp(Canvas)], children: [successUIData] });
  screen = scene.getChildByPath('Canvas/successUI')!;
  host = new FakeGameScene(screen, titlesImages);
  C.gameScene = host;
});

const child = (path: string): Node => screen.getChildByPath(path)!;
const text = (path: string): string => child(path).getComponent(Label)!.string;
const events = (): string[] => native.eventNames();
const effects = (clip: string) => w.audio.effects.filter((e) => e.clip === clip).length;

/** Shows the screen after passing `level` (the level host's part), then lets a frame run. */
async function showAfter(level: number): Promise<void> {
  C.currentLevel = level;
  host.showSuccessUI();
  await w.frames(1);
}

async function hide(): Promise<void> {
  screen.active = false;
  await w.frames(1);
}

describe('recording the pass', () => {
  it('after level 1 of a fresh game: level 1 passed, level 2 open, progress stored, the chest teaser', async () => {
    passUpTo(0);
    await showAfter(1);
    expect(C.levelInfo.slice(0, 3)).toEqual([2, 1, 0]);
    expect(w.stored('quorl_levelInfo')).toBe('2,1' + ',0'.repeat(398));
    expect(text('level/lvLabel')).toBe('1');
    expect(text('subName')).toBe('再闯2关，可得钥匙礼包!');
  });

  it('a replay below the highest passed level changes nothing but stores the progress again', async () => {
    passUpTo(30);
    C.saveLevelInfo();
    const before = w.stored('quorl_levelInfo');
    w.storage.removeItem('quorl_levelInfo');
    await showAfter(5);
    expect(w.stored('quorl_levelInfo')).toBe(before);
    expect(C.replayWord).toContain(text('subName'));
  });

  it('level 400: marked passed, nothing opened, back in the next button\'s place, the line of the title held', async () => {
    passUpTo(399);
    await showAfter(400);
    expect(C.levelInfo[399]).toBe(2);
    expect(C.levelInfo).toHaveLength(400);
    expect(child('nextBtn').active).toBe(false);
    expect(child('backBtn').active).toBe(true);
    expect(child('backBtn').x).toBe(child('nextBtn').x);
    // Passed by a skip: no promotion recorded, so title 8's line.
    expect(text('subName')).toBe('我是灵犀智者！智商1000+!');
  });

  it('at level 399 next shows and back hides', async () => {
    passUpTo(398);
    await showAfter(399);
    expect(child('nextBtn').active).toBe(true);
    expect(child('backBtn').active).toBe(false);
  });

  it('shows the badge of the title held after the pass', async () => {
    passUpTo(11);
    await showAfter(12);
    expect(child('titlesBtn').getComponent(Sprite)!.picture).toBe(titlesImages[1]);
  });
});

describe('the note', () => {
  it('shows the note of the puzzle played, not of the level number', async () => {
    notes.set(214, ['1', '换个角度\n看看']);
    await showAfter(1);
    expect(text('notePanel/tipLabel')).toBe('换个角度\n看看');
    expect(child('notePanel/tipNode').childrenCount).toBe(0);
  });

  it('a prefab note (puzzle 5 at level 8) loads the hint prefab under the note holder', async () => {
    notes.set(5, ['2', '5']);
    resources.register('quorl/prefab/tip/quorl_tip5', () => new Prefab({ name: 'quorl_tip5', w: 300, h: 200 }));
    passUpTo(7);
    await showAfter(8);
    expect(text('notePanel/tipLabel')).toBe('');
    await w.settle();
    expect(child('notePanel/tipNode').children.map((c) => c.name)).toEqual(['quorl_tip5']);
    // The next showing starts empty again: a text note, no prefab left over.
    await hide();
    await showAfter(9);
    expect(child('notePanel/tipNode').childrenCount).toBe(0);
    expect(text('notePanel/tipLabel')).toBe('note of 143');
  });

  it('a note prefab that cannot be loaded logs "未找到成功语预制文件" and leaves the note empty', async () => {
    notes.set(214, ['2', 'nothing']);
    await showAfter(1);
    await w.settle();
    expect(logged).toContain('未找到成功语预制文件');
    expect(text('notePanel/tipLabel')).toBe('');
    expect(child('notePanel/tipNode').childrenCount).toBe(0);
  });

  it('a note load that arrives after a newer showing adds nothing', async () => {
    notes.set(214, ['2', '5']);
    resources.register('quorl/prefab/tip/quorl_tip5', () => new Prefab({ name: 'quorl_tip5' }));
    resources.hook = (path) => (path.endsWith('quorl_tip5') ? { delayFrames: 10 } : undefined);
    await showAfter(1);
    await hide();
    await showAfter(2);
    await w.frames(15);
    expect(child('notePanel/tipNode').childrenCount).toBe(0);
  });
});

describe('button sides', () => {
  async function showings(n: number): Promise<[number, number][]> {
    const sides: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      await showAfter(3);
      sides.push([child('lookVideoBtn').x, child('nextBtn').x]);
      await hide();
    }
    return sides;
  }

  it('the first four showings keep the places; from the fifth, every third showing puts the video button right', async () => {
    child('lookVideoBtn').x = -100;
    child('nextBtn').x = 100;
    const sides = await showings(9);
    expect(sides.slice(0, 4)).toEqual(new Array(4).fill([-100, 100]));
    expect(sides.slice(4)).toEqual([
      [-180, 180],
      [180, -180],
      [-180, 180],
      [-180, 180],
      [180, -180],
    ]);
    expect(child('backBtn').x).toBe(-180);
  });

  it('in audit mode the places never change', async () => {
    C.loginData = { isAuditing: 1 };
    child('lookVideoBtn').x = -100;
    child('nextBtn').x = 100;
    expect(await showings(9)).toEqual(new Array(9).fill([-100, 100]));
  });

  it('the count starts again with a new success screen (a new visit of the game scene)', async () => {
    await showings(5);
    expect(C.times).toBe(5);
    const scene = await w.loadSceneData({ name: 'Canvas', components: [comp(Canvas)], children: [successUIData] }, 'again');
    screen = scene.getChildByPath('Canvas/successUI')!;
    host.successUINode = screen;
    await showAfter(3);
    expect(C.times).toBe(1);
  });

  it.each([
    ['no', -420],
    ['all', -380],
  ])('winbtnjump "%s" puts the video, next and back buttons at y %i', async (tag, y) => {
    C.loginData.winbtnjump = tag;
    await showAfter(3);
    expect([child('lookVideoBtn').y, child('nextBtn').y, child('backBtn').y]).toEqual([y, y, y]);
  });

  it('in audit mode the y places are left alone', async () => {
    C.loginData = { isAuditing: 1, winbtnjump: 'all' };
    child('nextBtn').y = -500;
    await showAfter(3);
    expect(child('nextBtn').y).toBe(-500);
  });
});

describe('audit mode', () => {
  it('hides the get-key, gift and task buttons and always encourages', async () => {
    C.loginData = { isAuditing: 1 };
    passUpTo(0);
    await showAfter(1);
    expect([child('getKeyBtn').active, child('giftBtn').active, child('taskBtn').active]).toEqual([false, false, false]);
    expect([child('lookVideoBtn').active, child('nextBtn').active, child('restartBtn').active, child('shopBtn').active]).toEqual([true, true, true, true]);
    expect(C.replayWord).toContain(text('subName'));
  });

  it('otherwise they show, the video badges by the "videoicon" tag, and the two key buttons pulse', async () => {
    C.loginData.videoicon = 'no';
    C.currentLevel = 3;
    host.showSuccessUI();
    expect([child('getKeyBtn').active, child('giftBtn').active, child('taskBtn').active]).toEqual([true, true, true]);
    expect([child('getKeyBtn/videoIcon').active, child('giftBtn/videoIcon').active]).toEqual([false, false]);
    await w.advance(0.1);
    expect(child('getKeyBtn').scale).toBeCloseTo(1.1, 6);
    await w.advance(0.2);
    expect(child('getKeyBtn').scale).toBeCloseTo(0.9, 6);
    expect(child('giftBtn').scale).toBeCloseTo(1.2, 6);
  });
});

describe('music and sounds', () => {
  it('starts the success music once, pauses it when leaving, resumes it at the next showing', async () => {
    C.bgmId = w.audio.playMusic('bgm');
    await showAfter(3);
    expect(w.audio.playing()).toEqual(['bgm2']);
    const passId = C.passBgmId!;
    w.tap(child('nextBtn'));
    expect(w.audio.playing()).toEqual(['bgm']);
    expect(effects('button')).toBe(1);
    await showAfter(4);
    expect(C.passBgmId).toBe(passId);
    expect(w.audio.playing()).toEqual(['bgm2']);
    expect(w.audio.music.size).toBe(2);
  });

  it('the complete badge drops into place in 0.3 s and lands with its sound', async () => {
    const badge = child('complete');
    const home = badge.y;
    await showAfter(3);
    expect(badge.y).toBeLessThan(home);
    expect(effects('pop')).toBe(0);
    await w.advance(0.3);
    expect(badge.y).toBeCloseTo(home, 6);
    expect(badge.scale).toBeCloseTo(1, 6);
    expect(badge.opacity).toBeCloseTo(255, 6);
    expect(effects('pop')).toBe(1);
  });

  it('with sound off: no music, no button sound, no badge sound, and leaving changes no music', async () => {
    C.isSoundOn = 3;
    C.bgmId = w.audio.playMusic('bgm');
    w.audio.pauseMusic(C.bgmId);
    await showAfter(3);
    await w.advance(0.5);
    w.tap(child('restartBtn'));
    expect(w.audio.playing()).toEqual([]);
    expect(C.passBgmId).toBeNull();
    expect(w.audio.effects).toEqual([]);
  });
});

describe('buttons', () => {
  it('next: hides, raises the level, asks for it, then the analytics', async () => {
    await showAfter(399);
    w.tap(child('nextBtn'));
    expect(screen.active).toBe(false);
    expect(C.currentLevel).toBe(400);
    expect(w.count('game_initLevel')).toBe(1);
    expect(events()).toContain('ending_btnclick_next');
  });

  it('restart: hides and asks for the same level again', async () => {
    await showAfter(7);
    w.tap(child('restartBtn'));
    expect(screen.active).toBe(false);
    expect(C.currentLevel).toBe(7);
    expect(w.count('game_initLevel')).toBe(1);
  });

  it('back: route code 3 and the launch scene, which opens level select', async () => {
    director().registerScene('orvane_splash', () => ({ name: 'orvane_splash' }));
    await showAfter(400);
    w.tap(child('backBtn'));
    expect(C.previousSceneIndex).toBe(3);
    await w.settle();
    expect(director().getSceneName()).toBe('orvane_splash');
    // Leaving with the scene still hides the banner.
    expect(native.methods().filter((m) => m === 'hideBanner')).toHaveLength(1);
  });

  it('gift and get key ask the level host for a rewarded key, each with its analytics at the press', async () => {
    await showAfter(3);
    w.tap(child('giftBtn'));
    w.tap(child('getKeyBtn'));
    expect(host.keyEvents).toBe(2);
    expect(events().filter((e) => e.startsWith('get_keys_ending'))).toEqual(['get_keys_ending_gift', 'get_keys_ending_get_key']);
    // Only the gift plays the button sound.
    expect(effects('button')).toBe(1);
  });

  it('the video button: a watched video flies a key; a closed one does nothing', async () => {
    await showAfter(3);
    w.tap(child('lookVideoBtn'));
    expect(events()).toContain('get_keys_ending_viedo_key');
    await w.advance(0.3);
    expect(host.addKeyEvents).toBe(1);
    native.videoOutcome = 'close';
    w.tap(child('lookVideoBtn'));
    await w.advance(0.3);
    expect(host.addKeyEvents).toBe(1);
    expect(host.toasts).toEqual([]);
  });

  it('a video reported after next has hidden the screen flies no key', async () => {
    native.videoDurationMs = 1000;
    await showAfter(3);
    w.tap(child('lookVideoBtn'));
    w.tap(child('nextBtn'));
    await w.advance(1.5);
    expect(host.addKeyEvents).toBe(0);
  });

  it('task: one panel at a time, the banner hidden for it, the analytics at every press', async () => {
    await showAfter(3);
    native.clear();
    w.tap(child('taskBtn'));
    // The panel covers the screen; a second press can only come from code.
    screen.getComponent(quorl_Success)!.onTaskBtn();
    expect(child('taskNode').children.map((c) => c.name)).toEqual([taskPrefab.data.name]);
    expect(events().filter((e) => e === 'ending_btnclick_task')).toHaveLength(2);
    expect(native.methods().filter((m) => m === 'hideBanner')).toHaveLength(1);
  });

  it('shop asks the level host to open its shop', async () => {
    await showAfter(3);
    w.tap(child('shopBtn'));
    expect(host.shopOpened).toBe(1);
  });

  it('the banner shows with the screen and hides with it; the page view is sent once', async () => {
    await showAfter(3);
    await hide();
    await showAfter(4);
    expect(native.methods().filter((m) => m === 'addBanner' || m === 'hideBanner')).toEqual(['addBanner', 'hideBanner', 'addBanner']);
    expect(events().filter((e) => e === 'page_count_ending_page')).toHaveLength(1);
  });
});
