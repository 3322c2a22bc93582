/*
 * Mounts the title prefabs in a simulated engine world and checks what a player would see, hear
 * and tap. Setup rebuilds the world, the shared `C` state and a small scene before each test. A
 * test then sets progress, opens a prefab and reads its labels, pictures, sounds and toasts.
 * Progress has to be in place before the prefab is added, because the screens work out the title
 * held when they load or are enabled. Fake root and host objects stand in for the scene manager
 * and the game scene, which lets toasts and the success screen be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../engine/testing/harness';
import { Canvas, Label, Sprite, comp, installServices, instantiate, type Node } from '../../engine/index';
import { ScrollView } from '../../engine/widgets/scrollview';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { foreshadowMapOf } from '../../core/foreshadowMap';
import { FakeGameScene, FakeRoot } from '../testing/fakeHost';
import { growthLineNodeData, promotePrefab, titleRowPrefab, titlesImages, titlesPrefab } from './prefabs';
import { ArmatureDisplay } from '../../components/armature';
import { quorl_growthLineImg } from './growthLineImg';
import { witticismWidth } from './growthLineNode';
import { quorl_growthLineItem } from './growthLineRank';
import { quorl_promote } from './promote';

/**
 * Shared by all tests and reassigned in `beforeEach`, so nothing kept from one test may be used in
 * the next.
 */
let w: World;
let canvas: Node;
let root: FakeRoot;
let host: FakeGameScene;

/** Levels 1..highest passed, the next one open. */
function passUpTo(highest: number): void {
  // `i` counts from 0 while levels count from 1: `passUpTo(30)` writes 2 to entries 0 to 29, 1 to
  // entry 30 (level 31) and 0 to the rest. When `highest` equals `C.maxLevel`, no entry is left
  // open.
  for (let i = 0; i < C.maxLevel; i++) C.levelInfo[i] = i < highest ? 2 : i === highest ? 1 : 0;
}

// The reset of `C` comes before the assignments to it, and the foreshadow map is built from the
// `C` just reset.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  w = createWorld();
  resetCommonForTests();
  C.LvTipAllMap = foreshadowMapOf(C);
  root = new FakeRoot();
  C.sceneMgr = root;
  // `successUI` starts inactive, so a test can tell whether closing a popup switched it on.
  // `holder` is the parent the tested prefabs are added to.
  const scene = await w.loadSceneData({
    name: 'Canvas',
    components: [comp(Canvas)],
    children: [{ name: 'successUI', active: false, w: 750, h: 1334 }, { name: 'holder' }],
  });
  canvas = scene.getChildByName('Canvas')!;
  // The popup's `onDisable` finds the success screen through `C.gameScene.successUINode`, so the
  // host receives the very node that the tests inspect.
  host = new FakeGameScene(canvas.getChildByName('successUI')!, titlesImages);
  C.gameScene = host;
});

/**
 * A missing node or label gives '(none)', which keeps it apart from a label that is present but
 * empty, such as the first row's subtitle.
 */
const text = (n: Node | null): string => n?.getComponent(Label)?.string ?? '(none)';
const effects = (clip: string) => w.audio.effects.filter((e) => e.clip === clip).length;

async function openList(): Promise<Node> {
  // `onLoad` starts a 0.01 s scroll to the current row, and the frames that follow let it finish
  // before offsets are read.
  const list = w.add(titlesPrefab, canvas.getChildByName('holder')!);
  await w.frames(2);
  return list;
}

/**
 * The list appends its rows in title order, so a row's position here is also its title index.
 */
function rowsOf(list: Node): Node[] {
  return list.getChildByPath('panel/scrollView/content')!.children;
}

/**
 * Popups are added to the list's root node, beside its shade and panel, hence the filter by name.
 */
function popupsOf(list: Node): Node[] {
  return list.children.filter((c) => c.name === 'quorl_promote');
}

/** Taps a row where it shows, first scrolling the list so that it does. */
function tapRow(list: Node, index: number): void {
  const view = list.getChildByPath('panel/scrollView')!.getComponent(ScrollView)!;
  // The view is 700 high and a row 140, so five rows show at once: 0 to 4 at offset 0, and 5 to 9
  // at 700, the furthest scroll of the 1400 high content.
  view.scrollToOffset(index >= 5 ? 700 : 0);
  w.tap(rowsOf(list)[index]);
}

describe('titles list', () => {
  it('rows name each title and its threshold, coloured by where the player stands', async () => {
    passUpTo(30);
    const rows = rowsOf(await openList());
    expect(rows).toHaveLength(10);
    expect(text(rows[2].getChildByName('titleLabel'))).toBe('Lv.3  聪明神童');
    expect(text(rows[2].getChildByName('subTitleLabel'))).toBe('完成24关');
    expect(text(rows[0].getChildByName('subTitleLabel'))).toBe('');
    expect(text(rows[9].getChildByName('subTitleLabel'))).toBe('完成400关');
    // The expected pictures are taken from the row prefab's own properties, so a restyled row does
    // not break this test.
    const frames = titleRowPrefab.data.components![0].props as { bgImg: unknown[]; identifierImg: unknown[] };
    const shown = rows.map((r) => r.getChildByName('bg')!.getComponent(Sprite)!.picture);
    expect(shown).toEqual([frames.bgImg[0], frames.bgImg[0], frames.bgImg[1], ...new Array(7).fill(frames.bgImg[2])]);
    expect(rows[3].getChildByName('identifierImg')!.getComponent(Sprite)!.picture).toBe(frames.identifierImg[2]);
    // Only rows still ahead are recoloured. The first three are compared with row 0, whose label
    // keeps its default colour.
    expect(rows.map((r) => r.getChildByName('titleLabel')!.color)).toEqual([
      ...new Array(3).fill(rows[0].getChildByName('titleLabel')!.color),
      ...new Array(7).fill('#6c5b33'),
    ]);
    expect(rows[5].getChildByName('subTitleLabel')!.color).toBe('#6c5b33');
    expect(rows[2].getComponent(quorl_growthLineItem)!.itemIndex).toBe(2);
  });

  // Up to title 3 the list stays at the top. Above that it moves by `current - 3` rows: title 5
  // gives 2 * 140 = 280, title 8 gives 5 * 140 = 700.
  it.each([
    [0, 0],
    [3, 0],
    [4, 140],
    [5, 280],
    [6, 420],
    [7, 560],
    [8, 700],
  ])('with title %i held, the list opens scrolled by %i', async (title, offset) => {
    passUpTo(C.growthLineLv[title]);
    const list = await openList();
    expect(C.getCurrentTitle()).toBe(title);
    expect(list.getChildByPath('panel/scrollView')!.getComponent(ScrollView)!.getScrollOffset()).toBeCloseTo(offset, 6);
  });

  it('with title 9: moved up by 700, every row reached, each opens a popup that opens no success screen', async () => {
    passUpTo(400);
    // Stored before the list opens, since rows and scroll are worked out in `onLoad`. Title 9 then
    // scrolls 9 - 4 = 5 rows, the same 700 as title 8.
    w.storage.setItem('growthLineLvState', '12-24-36-48-72-96-144-192-400');
    const list = await openList();
    const content = list.getChildByPath('panel/scrollView/content')!;
    // Laid out top-aligned at -350; 700 up from there.
    expect(content.y).toBeCloseTo(350, 6);
    const frames = titleRowPrefab.data.components![0].props as { bgImg: unknown[] };
    const shown = rowsOf(list).map((r) => r.getChildByName('bg')!.getComponent(Sprite)!.picture);
    expect(shown).toEqual([...new Array(9).fill(frames.bgImg[0]), frames.bgImg[1]]);

    for (let i = 0; i < 10; i++) {
      tapRow(list, i);
      const popups = popupsOf(list);
      expect(popups).toHaveLength(1);
      expect(popups[0].getComponent(quorl_promote)!.getCurrentTitleLv()).toBe(i);
      // The label is filled in `onEnable`, so this also checks that `isRank` and `idx` were set
      // before the popup joined the tree.
      expect(text(popups[0].getChildByPath('grade/gradeLabel'))).toBe('Lv.' + (i + 1));
      w.tap(popups[0].getChildByName('okBtn')!);
      await w.frames(1);
      expect(popupsOf(list)).toHaveLength(0);
    }
    // `isRank` makes `onDisable` return early, so ten closed popups leave the success screen
    // inactive.
    expect(host.successUINode.active).toBe(false);
    expect(root.toasts).toEqual([]);
  });

  it('with title 2, rows 3 to 9 say "未解锁等级" and rows 0 to 2 open popups', async () => {
    passUpTo(24);
    const list = await openList();
    for (let i = 0; i < 10; i++) {
      tapRow(list, i);
      const popups = popupsOf(list);
      expect(popups.length).toBe(i <= 2 ? 1 : 0);
      // A popup left open would be counted again in the next round.
      popups[0]?.destroy();
    }
    expect(root.toasts).toEqual(new Array(7).fill('未解锁等级'));
  });

  it('a drag of the list that ends on a row opens nothing', async () => {
    passUpTo(200);
    const list = await openList();
    // With 200 levels passed, title 7 is already reached, so a plain tap on this row would open
    // its popup.
    const row = rowsOf(list)[7];
    const at = w.pointOf(row);
    // The finger goes 30 points away and returns to its start, so the touch ends on the same row.
    // Only the scroll view's claim on the touch tells it from a tap.
    await w.drag(at, [{ x: at.x, y: at.y + 30 }, at]);
    expect(popupsOf(list)).toHaveLength(0);
  });

  it('the close button plays the button sound and removes the list', async () => {
    const list = await openList();
    w.tap(list.getChildByPath('panel/closeBtn')!);
    await w.frames(1);
    expect(list.isValid).toBe(false);
    expect(effects('button')).toBe(1);
  });
});

describe('promotion popup from the level host', () => {
  async function openPopup(): Promise<Node> {
    // `isRank` stays false here, so the popup takes its title from `promotedTitle()`.
    const popup = w.add(promotePrefab, canvas.getChildByName('holder')!);
    await w.settle();
    return popup;
  }

  it('passing level 12 the first time announces Lv.2 机灵小鬼, with the gift sound; closing opens the success screen', async () => {
    passUpTo(11);
    C.currentLevel = 12;
    const popup = await openPopup();
    expect(text(popup.getChildByPath('grade/gradeLabel'))).toBe('Lv.2');
    expect(text(popup.getChildByName('titlesLabel'))).toBe('机\n灵\n小\n鬼\n');
    expect(effects('gift')).toBe(1);
    expect(host.successUINode.active).toBe(false);

    w.tap(popup.getChildByName('okBtn')!);
    // Checked without waiting a frame: the tap itself plays the sound, destroys the popup and,
    // through `onDisable`, activates the success screen.
    expect(effects('button')).toBe(1);
    expect(popup.isValid).toBe(false);
    expect(host.successUINode.active).toBe(true);
    // The popup shows the screen itself, not through the host.
    expect(host.successShown).toBe(0);
  });

  it('names the title of the threshold passed, also when progress has gone further', async () => {
    // Level 12 was skipped once (no promotion); solving it later, with 30 passed,
    // still announces the title that 12 brings.
    passUpTo(30);
    // Level 12 is entry 1 of the thresholds, hence Lv.2. Counting from progress instead, 30 + 1 =
    // 31 would pass threshold 24 and give Lv.3.
    C.currentLevel = 12;
    const popup = await openPopup();
    expect(text(popup.getChildByPath('grade/gradeLabel'))).toBe('Lv.2');
    expect(text(popup.getChildByName('titlesLabel'))).toBe('机\n灵\n小\n鬼\n');
  });

  it('at level 400 announces the last title', async () => {
    passUpTo(399);
    C.currentLevel = 400;
    const popup = await openPopup();
    expect(text(popup.getChildByPath('grade/gradeLabel'))).toBe('Lv.10');
  });

  it('with sound off the close button is silent', async () => {
    C.isSoundOn = 3;
    C.currentLevel = 24;
    const popup = await openPopup();
    // The gate silences the sound but does not hold back the close, so the success screen still
    // appears.
    w.tap(popup.getChildByName('okBtn')!);
    expect(effects('button')).toBe(0);
    expect(host.successUINode.active).toBe(true);
  });

  it('plays the animation of its title', async () => {
    // 96 is the threshold of title 6, whose figure has the body picture expected below.
    C.currentLevel = 96;
    const popup = await openPopup();
    const display = popup.getChildByName('growthLineImg')!.getComponent(ArmatureDisplay)!;
    expect(display.isPlaying()).toBe(true);
    expect(display.bone('body')!.getComponent(Sprite)!.picture).toEqual({ kind: 'emoji', code: '1f9d3' });
  });
});

describe('title animations', () => {
  async function displayNode(): Promise<Node> {
    const n = instantiate({ name: 'img', components: [comp(ArmatureDisplay), comp(quorl_growthLineImg)] });
    canvas.addChild(n);
    return n;
  }

  it('each of the ten folders plays a looping animation "a"; a missing folder leaves the display as it was', async () => {
    const n = await displayNode();
    const img = n.getComponent(quorl_growthLineImg)!;
    const display = n.getComponent(ArmatureDisplay)!;
    for (let i = 0; i < 10; i++) {
      img.loadAnimation(i);
      await w.settle();
      expect(display.dragonAsset?.name).toBe(`lv-${i + 1}_ske`);
      expect(display.dragonAtlasAsset?.name).toBe(`lv-${i + 1}_tex`);
      expect(display.armatureName).toBe('Armature');
      expect(display.isPlaying()).toBe(true);
    }
    // The name is what proves the display was untouched: a skeleton built for index 10 would be
    // called `lv-11_ske`.
    img.loadAnimation(10);
    await w.settle();
    expect(display.dragonAsset?.name).toBe('lv-10_ske');
    expect(display.isPlaying()).toBe(true);
  });

  it('the animation loops: after many loops it is still moving', async () => {
    const n = await displayNode();
    // Title 1's body hops, so its height changes within each loop. Sampling every 7 frames catches
    // it at different points.
    n.getComponent(quorl_growthLineImg)!.loadAnimation(1);
    await w.settle();
    const body = n.getComponent(ArmatureDisplay)!.bone('body')!;
    const seen = new Set<number>();
    for (let i = 0; i < 40; i++) {
      await w.frames(7);
      seen.add(Math.round(body.y));
    }
    expect(seen.size).toBeGreaterThan(3);
    expect(n.getComponent(ArmatureDisplay)!.isPlaying()).toBe(true);
  });

  it('only the newest of two requests shows', async () => {
    const n = await displayNode();
    const img = n.getComponent(quorl_growthLineImg)!;
    img.loadAnimation(3);
    // Requested before the first load has settled, so the result for title 3 must not replace
    // title 5, named `lv-6_ske`.
    img.loadAnimation(5);
    await w.settle();
    expect(n.getComponent(ArmatureDisplay)!.dragonAsset?.name).toBe('lv-6_ske');
  });
});

describe('home title block', () => {
  async function openBlock(): Promise<Node> {
    const block = w.add(growthLineNodeData, canvas.getChildByName('holder')!);
    await w.settle();
    return block;
  }
  const bubble = (b: Node) => b.getChildByName('witticismsBg')!;
  const witticism = (b: Node) => text(b.getChildByPath('witticismsBg/witticismsLabel'));

  it('with 10 passed: Lv.1, the first title top to bottom, the home line', async () => {
    passUpTo(10);
    // Fixes the random source before the block opens, because the home line is chosen in
    // `onEnable` and compared word for word below.
    installServices({ random: { next: () => 0 } });
    const block = await openBlock();
    expect(text(block.getChildByPath('lvBadge/titleLvLabel'))).toBe('Lv.1');
    expect(text(block.getChildByName('titlesLabel'))).toBe('呆\n萌\n宝\n宝\n');
    expect(text(block.getChildByName('LvTipWordLabel'))).toBe('再过1关，可升级【机灵小鬼】！');
    expect(block.getChildByName('growthLineImg')!.getComponent(ArmatureDisplay)!.dragonAsset?.name).toBe('lv-1_ske');
  });

  it('a witticism index past the end of the new title\'s list starts it again', async () => {
    passUpTo(12);
    // Title 1's list has no entry 8, so `onEnable` resets the shared index to 0 instead of showing
    // an empty bubble.
    C.growthLineWitticismsIndex = 8;
    const block = await openBlock();
    expect(text(block.getChildByPath('lvBadge/titleLvLabel'))).toBe('Lv.2');
    expect(C.growthLineWitticismsIndex).toBe(0);
    expect(witticism(block)).toBe(C.growthLineTitleArr[1][0]);
  });

  // Each y is 338 plus the title's shift: title 0 gives 338 - 45 = 293, title 9 gives 338 + 30 =
  // 368. Title 1 has no shift and stays at 338.
  it.each([
    [0, 293],
    [1, 338],
    [2, 323],
    [3, 308],
    [6, 318],
    [8, 333],
    [9, 368],
  ])('title %i puts the bubble at y %i', async (title, y) => {
    passUpTo(C.growthLineLv[title]);
    if (title === 9) w.storage.setItem('growthLineLvState', '400');
    expect(bubble(await openBlock()).y).toBe(y);
  });

  // From 12 characters on, the width stays 380. Eight characters give 380 - 28 * 4 = 268, five
  // give 380 - 28 * 7 = 184.
  it.each([
    ['一二三四五六七八九十一二', 380],
    ['一二三四五六七八九十一二三四', 380],
    ['一二三四五六七八', 268],
    ['一二三四五', 184],
  ])('the bubble of "%s" is %i wide', (words, width) => {
    expect(witticismWidth(words)).toBe(width);
  });

  it('changes the witticism once after 3 s, then every 6.5 s, shrinking the bubble for the change', async () => {
    // Three texts of different lengths, so text and width each show which one is up, and the third
    // change wraps the index.
    C.growthLineTitleArr[0] = ['一二三四五', '一二三四五六七八', '一二三四五六七八九十一二'];
    // Added directly rather than through `openBlock`, so that `t0` is read at the moment the
    // block's timer starts.
    const block = w.add(growthLineNodeData, canvas.getChildByName('holder')!);
    const t0 = w.time;
    // Takes seconds since the block was added, not a step length, and advances by whatever
    // remains.
    const until = (s: number) => w.advance(s - (w.time - t0));
    expect(witticism(block)).toBe('一二三四五');
    expect(bubble(block).width).toBe(184);
    await until(2.95);
    expect(C.growthLineWitticismsIndex).toBe(0);
    await until(3.05);
    // The index moves on as the change begins, while the text follows only after the shrink and
    // the wait.
    expect(C.growthLineWitticismsIndex).toBe(1);
    // Shrunk away for 2 s, then the new text and width, then back.
    await until(4);
    expect(bubble(block).scale).toBe(0);
    expect(witticism(block)).toBe('一二三四五');
    // The change starts just after 3 s: 0.3 s of shrinking and 2 s of waiting bring the new text
    // at about 5.3 s, and the bubble is full size by about 5.6 s.
    await until(5.7);
    expect(witticism(block)).toBe('一二三四五六七八');
    expect(bubble(block).width).toBe(268);
    expect(bubble(block).scale).toBe(1);
    // The timer restarts at the first change, not when the bubble has grown back, so the next ones
    // fall at about 3 + 6.5 = 9.5 s and 16 s.
    await until(9.45);
    expect(C.growthLineWitticismsIndex).toBe(1);
    await until(9.55);
    expect(C.growthLineWitticismsIndex).toBe(2);
    await until(16.05);
    expect(C.growthLineWitticismsIndex).toBe(0);
  });
});
