/*
 * Drives the level-select screen through a simulated world, covering the group cards, the level
 * list inside a group, paging by drag and by arrow, the page dots and the tall-screen margins. A
 * test first calls `openLevelSelect`, which builds a new world, resets the shared state, writes
 * the progress and loads the scene. The small readers then look nodes up afresh through the shared
 * `w` and the director, so they work only after that call. Taps, drags or direct handler calls
 * change the screen, and `w.advance` lets its delayed scrolls and refreshes run before the result
 * is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World, type WorldOptions } from '../../engine/testing/harness';
import { Label, Widget, director, type Node, type Vec2 } from '../../engine/index';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { OrvaneLevel } from './orvane_Level';
import { scene as levelScene } from './scene';
import { gapsBetween, leftEdge, rightEdge } from '../testing/layout';

/**
 * Replaced by each `openLevelSelect` call. The helpers read it when they are called, so they
 * follow the newest world.
 */
let w: World;
const canvasNode = (): Node => director().getScene()!.getChildByName('Canvas')!;

/** Progress with every level below `frontier` passed and the frontier open (0: all passed). */
function progressUpTo(frontier: number): number[] {
  // Index i holds level i + 1, with 2 for passed, 1 for open and 0 for locked. With frontier 25,
  // indexes 0-23 are 2, index 24 is 1 and the rest are 0. Frontier 0 needs its own test, because
  // no level is below 0 and the list would otherwise come out fully locked.
  return Array.from({ length: 400 }, (_, i) => {
    const level = i + 1;
    if (frontier === 0 || level < frontier) return 2;
    return level === frontier ? 1 : 0;
  });
}

async function openLevelSelect(opts: { frontier?: number; currentLevel?: number } & WorldOptions = {}): Promise<OrvaneLevel> {
  w = createWorld(opts);
  resetCommonForTests();
  // Progress and current level go in after the reset, which would overwrite them, and before the
  // scene loads, because the opening page and the card states depend on them.
  C.levelInfo = progressUpTo(opts.frontier ?? 1);
  C.currentLevel = opts.currentLevel ?? 1;
  const d = director();
  d.registerScene('orvane_level', () => levelScene);
  // The router and home scenes are bare nodes: they give navigation a registered target without
  // running those screens.
  d.registerScene('orvane_splash', () => ({ name: 'Canvas' }));
  d.registerScene('orvane_start', () => ({ name: 'Canvas' }));
  await w.loadScene('orvane_level');
  return screen();
}

const screen = (): OrvaneLevel => canvasNode().getComponent(OrvaneLevel)!;
/**
 * Position is the key here: `cards()[n]` is group n + 1, and index 17 is the closing card. Fetch
 * the list again after switching views instead of keeping an old array.
 */
const cards = (): Node[] => w.find('Canvas/bigLevelView/view/content').children;
const levelButtons = (): Node[] => w.find('Canvas/smallLevelView/view/content').children;
/**
 * Reads the part's own `active` flag, not `activeInHierarchy`, so a part under a hidden parent
 * still counts as shown. A misspelt part name throws instead of reading as hidden.
 */
const shown = (n: Node, part: string): boolean => n.getChildByName(part)!.active;
const text = (n: Node, part: string): string => n.getChildByName(part)!.getComponent(Label)!.string;
/** The state parts of a card or button that are shown. */
const parts = (n: Node, names: string[]): string[] => names.filter((p) => shown(n, p));
/**
 * `parts` keeps the order of the names it is given, so expected arrays must follow the order used
 * here.
 */
const CARD_PARTS = ['select', 'gray', 'tip', 'title', 'num1', 'volna', 'num2'];
const BUTTON_PARTS = ['select', 'image1', 'star0', 'star1'];

/** A point on the scroll view between its cards or buttons (nothing but the view answers there). */
function freeSpotOf(view: string): Vec2 {
  const v = w.find(view);
  return v.convertToWorldSpaceAR({ x: 700, y: 250 });
}

/** Drags the content by dx in small moves and lets go with no speed left. */
async function dragContent(view: string, dx: number): Promise<void> {
  const from = freeSpotOf(view);
  // The path is a step of 8, the full distance, then the same point again, so the last move covers
  // no distance and leaves no fling speed. For dx -11 the offsets are -8, -11, -11. A dx shorter
  // than 8 would overshoot first and then come back.
  const first = Math.sign(dx) * 8;
  await w.drag(from, [
    { x: from.x + first, y: from.y },
    { x: from.x + dx, y: from.y },
    { x: from.x + dx, y: from.y },
  ]);
}

const contentX = (view: string): number => w.find(`${view}/view/content`).x;
/**
 * Index of the first visible dot whose black cover is off, or -1 when there is none. It stops at
 * the first match, so it does not prove that the other dots are black.
 */
const redDot = (): number => screen().pointNode.findIndex((d) => d.active && !d.getChildByName('black')!.active);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Also removes the spies that tests put on the director and the screen, so recorded calls do not
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('group cards', () => {
  it('fresh progress: group 1 is the frontier, groups 2-17 are grey, the closing card shows only its tip', async () => {
    await openLevelSelect({ frontier: 1 });
    const list = cards();
    // 400 levels in groups of 24 make 17 groups, the last holding 385-400, and the closing card
    // makes 18.
    expect(list).toHaveLength(18);
    expect(parts(list[0], ['select', 'gray'])).toEqual(['select']);
    for (let n = 1; n <= 16; n++) expect(parts(list[n], ['select', 'gray'])).toEqual(['gray']);
    expect(parts(list[17], CARD_PARTS)).toEqual(['tip']);
    expect(list[17].getChildByPath('bg/levelsubTitlebg')!.active).toBe(false);
    // A card's title is looked up by the last level of its group, 24 here and 400 for the short
    // last group.
    expect([text(list[0], 'num1'), text(list[0], 'num2'), text(list[0], 'title')]).toEqual(['1', '24', C.getLevelSubName(24)]);
    expect([text(list[16], 'num1'), text(list[16], 'num2'), text(list[16], 'title')]).toEqual(['385', '400', C.getLevelSubName(400)]);
    // Three cards a page, top to bottom.
    expect(list.slice(3, 6).map((c) => [c.x, c.y])).toEqual([[1125, 330], [1125, 0], [1125, -330]]);
  });

  it.each([
    [0, [], 'every group passed'],
    [25, [1], 'frontier in group 2'],
  ])('frontier %i: the frontier group is selected (%s)', async (frontier, selected) => {
    await openLevelSelect({ frontier });
    const list = cards().slice(0, 17);
    expect(list.flatMap((c, n) => (shown(c, 'select') ? [n] : []))).toEqual(selected);
    // These are card indexes, not group numbers. Frontier 25 lies in card 1, so cards 2-16 are
    // grey; with everything passed, 17 makes the expected list empty.
    const firstGrey = frontier === 0 ? 17 : 2;
    expect(list.flatMap((c, n) => (shown(c, 'gray') ? [n] : []))).toEqual(Array.from({ length: 17 - firstGrey }, (_, i) => firstGrey + i));
  });

  it('frontier 25: group 2 opens, group 3 shows the toast, the closing card does nothing', async () => {
    const level = await openLevelSelect({ frontier: 25 });
    const toast = vi.spyOn(level, 'showTipsUI');
    w.tap(cards()[2]);
    expect(toast.mock.calls).toEqual([['该关卡未解锁']]);
    // `type` is 0 while the cards show and 1 while a group's level list shows.
    expect(level.type).toBe(0);
    w.tap(cards()[17]);
    expect(toast).toHaveBeenCalledTimes(1);
    w.tap(cards()[1]);
    // `bigIndex` counts groups from 1, so card index 1 gives 2, and its list starts at level (2 -
    // 1) * 24 + 1 = 25.
    expect([level.type, level.bigIndex]).toEqual([1, 2]);
    expect(w.find('Canvas/smallLevelView').active).toBe(true);
    expect(w.find('Canvas/bigLevelView').active).toBe(false);
    expect(levelButtons().map((b) => text(b, 'num'))[0]).toBe('25');
  });

  it('with every level passed, group 17 and the closing card can be tapped without a toast', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    const toast = vi.spyOn(level, 'showTipsUI');
    await w.advance(0.5);
    // The handler takes the group number as a string. Calling it directly reaches cards that are
    // not on the page in view.
    level.onBigLevelBtn(null, '18');
    expect(level.type).toBe(0);
    level.onBigLevelBtn(null, '17');
    expect([level.type, level.bigIndex]).toEqual([1, 17]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens on the page that holds the current level', async () => {
    // Level 150 is in group 7, card index 6, and at three cards a page that is page 2, with the
    // content at -2 * 750 = -1500.
    const level = await openLevelSelect({ frontier: 200, currentLevel: 150 });
    await w.advance(0.5);
    // Levels 145-216 are page 2 of the cards.
    expect(level.currentPageIndex).toBe(2);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(-1500, 6);
    expect(redDot()).toBe(2);
    // A swipe from there moves on from the page shown, not from the first page.
    await dragContent('Canvas/bigLevelView', -40);
    await w.advance(0.3);
    expect(level.currentPageIndex).toBe(3);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(-2250, 6);
  });

  it('back from the cards loads the home scene directly; entering the cards clears the route code', async () => {
    C.previousSceneIndex = 3;
    await openLevelSelect();
    expect(C.previousSceneIndex).toBe(0);
    // The spy goes on after the screen is open, so it records just the navigation caused by the
    // tap.
    const load = vi.spyOn(director(), 'loadScene');
    w.tap('Canvas/title1/backBtn');
    expect(load.mock.calls.map((c) => c[0])).toEqual(['orvane_start']);
  });
});

describe('level list', () => {
  it('fresh progress: level 1 is the frontier and 2-24 are locked, numbered "01" on', async () => {
    const level = await openLevelSelect({ frontier: 1 });
    w.tap(cards()[0]);
    const list = levelButtons();
    expect(list).toHaveLength(24);
    expect(parts(list[0], BUTTON_PARTS)).toEqual(['select', 'star1']);
    for (const b of list.slice(1)) expect(parts(b, BUTTON_PARTS)).toEqual(['image1']);
    expect(list.slice(0, 10).map((b) => text(b, 'num'))).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    // Buttons 0 and 11 are opposite corners of a twelve-button page, which pins the grid's extent.
    expect([list[0].x, list[0].y, list[11].x, list[11].y]).toEqual([140, 372, 613, -375]);
    // The second page starts one page to the right.
    expect([list[12].x, list[12].y]).toEqual([890, 372]);
    const toast = vi.spyOn(level, 'showTipsUI');
    await w.advance(0.5);
    w.tap(list[1]);
    expect(toast.mock.calls).toEqual([['该关卡未解锁']]);
  });

  it('every level passed: every button shows the passed star', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    level.onBigLevelBtn(null, '5');
    for (const b of levelButtons()) expect(parts(b, BUTTON_PARTS)).toEqual(['star0']);
  });

  it('group 17 lists 385-396 on its first page and 397-400 on its second; its next arrow is hidden', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    level.onBigLevelBtn(null, '17');
    await w.advance(0.2);
    const list = levelButtons();
    // Page from position: x 140 falls on page 0 and x 890 on page 1.
    const page = (b: Node) => Math.floor(b.x / 750);
    expect(list.filter((b) => page(b) === 0).map((b) => text(b, 'num'))).toEqual(Array.from({ length: 12 }, (_, i) => String(385 + i)));
    expect(list.filter((b) => page(b) === 1).map((b) => text(b, 'num'))).toEqual(['397', '398', '399', '400']);
    expect(level.pageCount).toBe(2);
    expect([w.find('Canvas/smallLevelView/prevBtn').active, w.find('Canvas/smallLevelView/nextBtn').active]).toEqual([true, false]);
    w.tap('Canvas/smallLevelView/prevBtn');
    expect(level.bigIndex).toBe(16);
    await w.advance(0.2);
    expect([w.find('Canvas/smallLevelView/prevBtn').active, w.find('Canvas/smallLevelView/nextBtn').active]).toEqual([true, true]);
  });

  it('group 1 hides the previous arrow; a quick double tap on an arrow never leaves the groups', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    // Starting at group 2, the first tap reaches group 1 and the second would ask for group 0, so
    // `bigIndex` must stay at 1 even while the arrow is still tappable.
    level.onBigLevelBtn(null, '2');
    await w.advance(0.2);
    w.tap('Canvas/smallLevelView/prevBtn');
    // The arrows are refreshed 0.1 s after the rebuild: the second tap lands before that.
    w.tap('Canvas/smallLevelView/prevBtn');
    expect(level.bigIndex).toBe(1);
    await w.advance(0.2);
    expect([w.find('Canvas/smallLevelView/prevBtn').active, w.find('Canvas/smallLevelView/nextBtn').active]).toEqual([false, true]);
  });

  // Inside the group the page is the offset divided by 12: level 20 in group 1 gives floor(19 /
  // 12) = 1. A current level outside the group picks the nearer end, so 25 opens the last page of
  // levels 1-24 and 3 opens the first page of 25-48.
  it.each([
    [25, 1, 1, 'after the group: second page'],
    [5, 1, 0, 'first twelve'],
    [20, 1, 1, 'last twelve'],
    [3, 2, 0, 'before the group: first page'],
  ])('current level %i in group %i opens page %i (%s)', async (current, group, page) => {
    const level = await openLevelSelect({ frontier: 0, currentLevel: current });
    level.onBigLevelBtn(null, String(group));
    await w.advance(0.5);
    expect(level.currentPageIndex).toBe(page);
    expect(contentX('Canvas/smallLevelView')).toBeCloseTo(-750 * page, 6);
  });

  it('choosing a passed level replays it through the router with route code 1', async () => {
    const level = await openLevelSelect({ frontier: 30, currentLevel: 30 });
    level.onBigLevelBtn(null, '1');
    await w.advance(0.5);
    const load = vi.spyOn(director(), 'loadScene');
    level.onLevelBtn(null, '7');
    expect([C.currentLevel, C.previousSceneIndex]).toEqual([7, 1]);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['orvane_splash']);
  });

  it('back from the list returns to the cards', async () => {
    const level = await openLevelSelect();
    w.tap(cards()[0]);
    await w.advance(0.5);
    w.tap('Canvas/title1/backBtn');
    expect(level.type).toBe(0);
    expect(w.find('Canvas/bigLevelView').active).toBe(true);
    // Still 18 after the return, so going back must not add a second set of cards to the content.
    expect(cards()).toHaveLength(18);
  });
});

describe('group card numbers', () => {
  it('"1 ~ 24", "97 ~ 120" and "385 ~ 400" are spaced alike and keep clear of the lock', async () => {
    await openLevelSelect({ frontier: 1 });
    await w.frames(1);
    // Groups 1, 5 and 17 mix one-, two- and three-digit numbers, the widths that could upset the
    // spacing.
    const spacing = [0, 4, 16].map((n) => {
      const card = cards()[n];
      const [num1, volna, num2] = ['num1', 'volna', 'num2'].map((p) => card.getChildByName(p)!);
      const lock = card.getChildByPath('gray/lock')!;
      expect(leftEdge(lock) - rightEdge(num2)).toBeGreaterThanOrEqual(24);
      return gapsBetween([num1, volna, num2]);
    });
    // The first gap of the first card is the yardstick for the other gaps. The minimum of 12 keeps
    // equal but touching or overlapping texts from passing.
    const first = spacing[0][0];
    expect(first).toBeGreaterThanOrEqual(12);
    for (const gaps of spacing) for (const gap of gaps) expect(gap).toBeCloseTo(first, 6);
  });
});

describe('snap paging', () => {
  // A page turns only when the drag is longer than 10 points. At exactly 10 the page stays and the
  // content is not pulled back, hence x -10 rather than 0.
  it.each([
    [-10, 0, -10],
    [-11, 1, -750],
  ])('a drag of %i points ends on page %i', async (dx, page, x) => {
    const level = await openLevelSelect();
    // Lets the opening scroll finish; a drag made before it is not snapped.
    await w.advance(0.5);
    await dragContent('Canvas/bigLevelView', dx);
    await w.advance(0.3);
    expect(level.currentPageIndex).toBe(page);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(x, 6);
    expect(redDot()).toBe(page);
  });

  // Level 100 is in group 5, so the screen opens on page 1 at x -750. Dragging back 10 leaves it
  // at -740, while 11 crosses the limit and snaps to 0.
  it.each([
    [10, 1, -740],
    [11, 0, 0],
  ])('from page 1 a drag back of %i points ends on page %i (the same 10 points either way)', async (dx, page, x) => {
    const level = await openLevelSelect({ frontier: 0, currentLevel: 100 });
    await w.advance(0.5);
    expect(level.currentPageIndex).toBe(1);
    await dragContent('Canvas/bigLevelView', dx);
    await w.advance(0.3);
    expect(level.currentPageIndex).toBe(page);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(x, 6);
    expect(redDot()).toBe(page);
  });

  it('a long fling moves one page only; dragging back from page 1 returns to page 0', async () => {
    const level = await openLevelSelect();
    await w.advance(0.5);
    const from = freeSpotOf('Canvas/bigLevelView');
    // Offsets run -20, -80, -140, -200, -260. The last move still covers 60 points, so the finger
    // leaves with speed, unlike in `dragContent`.
    await w.drag(from, [0, 1, 2, 3, 4].map((i) => ({ x: from.x - 20 - 60 * i, y: from.y })));
    await w.advance(2);
    expect(level.currentPageIndex).toBe(1);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(-750, 6);
    await dragContent('Canvas/bigLevelView', 40);
    await w.advance(0.3);
    expect(level.currentPageIndex).toBe(0);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(0, 6);
  });

  it('paging over every page and back lands on each page once, with its dot, also when a fling stops on the end', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    await w.advance(0.5);
    const view = 'Canvas/bigLevelView';
    const fling = async (dx: number) => {
      const from = freeSpotOf(view);
      // For dx -400 the offsets are -20, -100, -180, -260, -340, so the finger travels 340 points,
      // not the full 400.
      await w.drag(from, [0, 1, 2, 3, 4].map((i) => ({ x: from.x + Math.sign(dx) * 20 + (dx / 5) * i, y: from.y })));
      await w.advance(2);
    };
    const seen: [number, number, number][] = [];
    // Records the screen's page, the red dot and the page worked out from the content's position.
    // Adding 0 turns the -0 that comes from x 0 into 0, because `toEqual` tells the two apart.
    const record = () => seen.push([level.currentPageIndex, redDot(), Math.round(-contentX(view) / 750) + 0]);
    // Eighteen cards make six pages, so five flings reach page 5 and five more return to page 0.
    for (let p = 1; p < 6; p++) {
      await fling(-400);
      record();
    }
    for (let p = 4; p >= 0; p--) {
      await fling(400);
      record();
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1, 0].map((p) => [p, p, p]));
  });

  it('scroll events before the first page is reached are ignored', async () => {
    const level = await openLevelSelect();
    // Dragged right after loading, with no wait. The 50 points are well over the paging limit, so
    // an unmoved page shows that the event was ignored.
    await dragContent('Canvas/bigLevelView', -50);
    await w.frames(2);
    // Not snapped: the drag ended before the opening scroll.
    expect(contentX('Canvas/bigLevelView')).toBe(-50);
    expect(level.currentPageIndex).toBe(0);
    await w.advance(0.5);
    expect(contentX('Canvas/bigLevelView')).toBeCloseTo(0, 6);
  });
});

describe('page dots and screen margins', () => {
  it('dots stand 40 apart round the centre: six for the cards, two for a list', async () => {
    const level = await openLevelSelect({ frontier: 0 });
    const xs = () => level.pointNode.filter((d) => d.active).map((d) => d.x);
    // Six dots span 5 * 40 = 200 points, from -100 to 100; two dots span 40, from -20 to 20. Spare
    // dots stay in `pointNode` but are switched off.
    expect(xs()).toEqual([-100, -60, -20, 20, 60, 100]);
    expect(level.pointNode.slice(6).some((d) => d.active)).toBe(false);
    level.onBigLevelBtn(null, '3');
    expect(xs()).toEqual([-20, 20]);
  });

  it.each([
    [750, 1624, 180, 200],
    [750, 1400, 40, 60],
  ])('a %i × %i window puts the title %i from the top and the dots %i from the bottom', async (width, height, top, bottom) => {
    await openLevelSelect({ width, height });
    expect(w.find('Canvas/title1').getComponent(Widget)!.top).toBe(top);
    expect(w.find('Canvas/pointNode').getComponent(Widget)!.bottom).toBe(bottom);
    const canvas = canvasNode();
    const dots = w.find('Canvas/pointNode');
    // Checks the resulting place as well as the setting: the dots' lower edge must lie `bottom`
    // above the canvas's lower edge. With a canvas 1624 high that edge is at -812, so a bottom of
    // 200 puts the dots' edge at -612.
    expect(dots.y - dots.height / 2).toBeCloseTo(-canvas.height / 2 + bottom, 6);
  });
});
