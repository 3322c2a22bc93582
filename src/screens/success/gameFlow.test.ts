// The success screen, the key chest and the promotion popup inside the real
// game scene, reached through the launch scene as in the game.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, resources, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common as C } from '../../core/quorl_Common';
import { registerGameScenes } from '../splash/scenes';
import { nativeWorld, openGameAt, solvedAt, stubPuzzle } from '../game/testing';
import { titlesImages } from '../titles/prefabs';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The hook sits on the shared `resources` object, so one left set would still act on loads in
  // the next test.
  resources.hook = null;
  vi.restoreAllMocks();
});

const node = (w: World, path: string): Node => w.find(`Canvas/${path}`);
const text = (w: World, path: string): string => node(w, path).getComponent(Label)!.string;

/** Stand-in puzzles for two levels in a row, each solved 0.5 s after it loads. */
function puzzlesFor(level: number) {
  // `levelMap2` counts from 0, so level 16 is entry 15 and the level after it entry 16. Only the
  // second puzzle gets the name `nextPuzzle`, which lets a test tell which of the two is on
  // screen.
  return {
    [C.levelMap2[level - 1]]: stubPuzzle(solvedAt(0.5)),
    [C.levelMap2[level]]: stubPuzzle(solvedAt(0.5), 'nextPuzzle'),
  };
}

async function openAfterSolving(level: number): Promise<World> {
  const { w } = nativeWorld('reward');
  registerGameScenes();
  await openGameAt(w, level, { puzzles: puzzlesFor(level) });
  // The puzzle is solved 0.5 s after it loads; the rest of the 3.5 s leaves room for what follows
  // the solve, up to the chest, popup or success screen.
  await w.advance(3.5);
  return w;
}

describe('in the game scene', () => {
  it('a first pass of level 16: the chest, then on give-up the success screen, then Next plays level 17', async () => {
    const w = await openAfterSolving(16);
    expect(node(w, 'treasure').active).toBe(true);
    w.tap(node(w, 'treasure/closeBtn'));
    expect(node(w, 'successUI').active).toBe(true);
    // Entries 15 and 16 are levels 16 and 17: 2 is passed, 1 is open. `recordPass` writes them
    // while the screen is being enabled, so no frame has to run first.
    expect(C.levelInfo.slice(15, 17)).toEqual([2, 1]);
    expect(text(w, 'successUI/level/lvLabel')).toBe('16');
    // Level 19, three ahead, is the next hard level.
    const lines = C.lvDifficultyWord.map((word, k) => word.replace('X', String(k >= 2 ? 19 : 3)));
    // Any of the lines is accepted. From the third word on, X becomes the level number 19; in the
    // first two it is the distance, 19 - 16 = 3.
    expect(lines).toContain(text(w, 'successUI/subName'));

    w.tap(node(w, 'successUI/nextBtn'));
    // The tap hides the screen and raises the level at once, but the next puzzle arrives through a
    // load that has to finish first.
    await w.settle();
    expect(node(w, 'successUI').active).toBe(false);
    expect(C.currentLevel).toBe(17);
    expect(node(w, 'levelNode').children.map((n) => n.name)).toEqual(['nextPuzzle']);
  });

  it('a first pass of level 12: the popup names 机灵小鬼, and on closing the success screen shows the new badge and line', async () => {
    const w = await openAfterSolving(12);
    const popup = node(w, 'shopNode/quorl_promote');
    expect(popup.getChildByPath('grade/gradeLabel')!.getComponent(Label)!.string).toBe('Lv.2');
    expect(popup.getChildByName('titlesLabel')!.getComponent(Label)!.string).toBe('机\n灵\n小\n鬼\n');
    expect(node(w, 'successUI').active).toBe(false);

    w.tap(popup.getChildByName('okBtn')!);
    expect(node(w, 'successUI').active).toBe(true);
    // The pictures count from 0, so the popup's Lv.2 is entry 1.
    expect(node(w, 'successUI/titlesBtn').getComponent(Sprite)!.picture).toBe(titlesImages[1]);
    expect(text(w, 'successUI/subName')).toBe('我是机灵小鬼！智商100！');
    // Restart plays the level again, now without a popup.
    w.tap(node(w, 'successUI/restartBtn'));
    await w.advance(3.5);
    expect(node(w, 'shopNode').children).toHaveLength(0);
    expect(node(w, 'successUI').active).toBe(true);
  });

  it('after a first pass of level 2 the line announces the chest level 3', async () => {
    const w = await openAfterSolving(2);
    expect(node(w, 'successUI').active).toBe(true);
    // One level away, the line says "next level"; after level 1 it gives the count of 2 instead.
    expect(text(w, 'successUI/subName')).toBe('下一关有钥匙礼包出没');
  });
});

describe('listeners over many plays', () => {
  it('200 restarts from the success screen leave the buttons with as many listener entries as the first', async () => {
    const w = await openAfterSolving(20);
    const buttons = ['restartBtn', 'nextBtn', 'shopBtn'].map((b) => node(w, `successUI/${b}`));
    const counts = (): number[] => buttons.map((b) => b.listenerEntries());
    // Taken with the screen already shown once, so a listener added at each further showing would
    // raise the later counts.
    const first = counts();
    for (let i = 0; i < 200; i++) {
      w.tap(node(w, 'successUI/restartBtn'));
      await w.advance(3.5);
      // Proves that each round really replayed the level; without it, equal counts could come from
      // restarts that never brought the screen back.
      expect(node(w, 'successUI').active).toBe(true);
    }
    expect(counts()).toEqual(first);
  }, 60_000);
});
