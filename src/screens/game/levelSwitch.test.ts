// The switch from one level to the next: the next puzzle is fetched while the
// right answer's marks and the success screen show, and Next or Restart
// shows a puzzle at hand without waiting for a frame; a puzzle that is not
// at hand still arrives through the frame loop, and a failed one ends in the
// host's toast.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import type { WantedPicture } from '../../engine/prefabWarmup';
import { picturesOf } from '../../engine/prefabWarmup';
import { quorl_Common as C } from '../../core/quorl_Common';
import { LEVEL_PREFAB_PATH, loadPuzzleUnit, setPuzzlePrefetch } from '../../levels/registry';
import { registerGameScenes } from '../splash/scenes';
import { isPulsing } from './pulse';
import { TITLE_BODIES } from '../titles/titleFigures';
import { Label, approximateTextWidth, setTextMeasurer } from '../../engine/widgets/label';
import { OrvaneGame } from './orvane_Game';
import { gameToast, nativeWorld, openGameAt, solvedAt, stubPuzzle } from './testing';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The hook, both warmers, the prefetch flag and the text measurer live in shared modules, so
  // whatever one test sets would otherwise still be in force for the next.
  resources.hook = null;
  resources.setPictureWarmer(null);
  resources.setTextWarmer(null);
  setPuzzlePrefetch(false);
  setTextMeasurer(approximateTextWidth);
  vi.restoreAllMocks();
});

const node = (w: World, path: string): Node => w.find(`Canvas/${path}`);
/**
 * Listing the names checks two things at once: which puzzle is in the level area and that no
 * second one lies beside it.
 */
const puzzleNames = (w: World): string[] => node(w, 'levelNode').children.map((n) => n.name);

/** Level 21 (no chest, popup or interstitial after it) solved, its success screen showing; level 22 a stand-in. */
async function solvedLevel21(): Promise<World> {
  const { w } = nativeWorld();
  registerGameScenes();
  // `levelMap2` counts from 0, so level 21 reads index 20 and level 22 index 21. The stub solves
  // itself at 0.5 s, and 3.5 s is long enough for the success screen to open. The name
  // "nextPuzzle" tells the second stub from the default one.
  await openGameAt(w, 21, { puzzles: { [C.levelMap2[20]]: stubPuzzle(solvedAt(0.5)), [C.levelMap2[21]]: stubPuzzle([], 'nextPuzzle') } });
  await w.advance(3.5);
  expect(node(w, 'successUI').active).toBe(true);
  return w;
}

describe('showing the next puzzle', () => {
  it.each([
    { button: 'nextBtn', level: 22, puzzle: 'nextPuzzle' },
    { button: 'restartBtn', level: 21, puzzle: 'stubPuzzle' },
  ])('$button with the puzzle at hand places it within the tap, before any frame runs', async ({ button, level, puzzle }) => {
    const w = await solvedLevel21();
    // Taps are handled synchronously, so an unchanged frame number shows that no frame ran between
    // the tap and the checks below.
    const frame = w.director.frame;
    w.tap(node(w, `successUI/${button}`));
    expect(w.director.frame).toBe(frame);
    expect(node(w, 'successUI').active).toBe(false);
    expect(C.currentLevel).toBe(level);
    expect(puzzleNames(w)).toEqual([puzzle]);
    expect(isPulsing(node(w, 'getKeyBtn'))).toBe(true);
    // One more second gives a late second load the time to show itself; the area must still hold a
    // single puzzle.
    await w.advance(1);
    expect(puzzleNames(w)).toEqual([puzzle]);
  });

  it('a puzzle still on its way arrives through the frame loop; the get-key button waits still until it is in', async () => {
    const w = await solvedLevel21();
    // Only the next puzzle's path is delayed; undefined lets every other resource load as usual.
    resources.hook = (path) => (path === LEVEL_PREFAB_PATH + C.levelMap2[21] ? { delayFrames: 20 } : undefined);
    w.tap(node(w, 'successUI/nextBtn'));
    expect(puzzleNames(w)).toEqual([]);
    expect(isPulsing(node(w, 'getKeyBtn'))).toBe(false);
    expect(node(w, 'getKeyBtn').scale).toBe(1);
    // 10 frames are short of the 20-frame delay, and the 15 that follow bring the total to 25,
    // past it.
    await w.settle(10);
    expect(puzzleNames(w)).toEqual([]);
    await w.settle(15);
    expect(puzzleNames(w)).toEqual(['nextPuzzle']);
    expect(isPulsing(node(w, 'getKeyBtn'))).toBe(true);
  });

  it('while a puzzle is on its way the screen keeps its last picture: until it is in, for 0.2 s at most', async () => {
    const w = await solvedLevel21();
    // A delay of 5 frames ends before the 12-step limit on holding the picture, so here it is the
    // puzzle's arrival that releases the drawing: still held after 3 steps, free after 6.
    resources.hook = (path) => (path === LEVEL_PREFAB_PATH + C.levelMap2[21] ? { delayFrames: 5 } : undefined);
    w.tap(node(w, 'successUI/nextBtn'));
    expect(w.director.drawingHeld).toBe(true);
    // the success screen's picture still shows: a tap where its buttons were reaches nothing under it
    const host = w.find('Canvas').getComponent(OrvaneGame)!;
    // The spy is on the live component, so it would catch a tap that got through to the restart
    // button while the old picture is held.
    const restart = vi.spyOn(host, 'onRestartBtn');
    w.tap('Canvas/restartBtn');
    expect(restart).not.toHaveBeenCalled();
    await w.settle(3);
    expect(w.director.drawingHeld).toBe(true);
    await w.settle(3);
    expect(puzzleNames(w)).toEqual(['nextPuzzle']);
    expect(w.director.drawingHeld).toBe(false);

    // a slow one: drawn again after 12 steps, before it arrives
    resources.hook = null;
    w.tap('Canvas/restartBtn');
    expect(w.director.drawingHeld).toBe(false); // the same puzzle, at hand
    resources.hook = (path) => (path.startsWith(LEVEL_PREFAB_PATH) ? { delayFrames: 30 } : undefined);
    // Level 23 reads index 22. It gets a number other than that of the puzzle just shown, so the
    // restart cannot take the path for a puzzle at hand.
    C.levelMap2[22] = C.levelMap2[21] + 1000;
    C.currentLevel = 23;
    w.tap('Canvas/restartBtn');
    // The limit of 0.2 s is 12 steps at 60 a second: held after 11, released at the 12th, while
    // the load still has 18 of its 30 frames to go.
    await w.settle(11);
    expect(w.director.drawingHeld).toBe(true);
    await w.settle(1);
    expect(w.director.drawingHeld).toBe(false);
  });

  it('a failed fetch on Next ends in the toast with an empty level area, and the buttons still pulse and work', async () => {
    const w = await solvedLevel21();
    // Every puzzle path fails, whatever its number, until the hook is removed below.
    resources.hook = (path) => (path.startsWith(LEVEL_PREFAB_PATH) ? { fail: true } : undefined);
    w.tap(node(w, 'successUI/nextBtn'));
    await w.settle();
    expect(gameToast(w)).toBe('网络已断开，请检测网络连接');
    expect(puzzleNames(w)).toEqual([]);
    expect(isPulsing(node(w, 'getKeyBtn'))).toBe(true);
    // With the hook gone the same level loads within the tap: the failure was not kept, and Next
    // had already moved the level on to 22.
    resources.hook = null;
    w.tap('Canvas/restartBtn');
    expect(puzzleNames(w)).toEqual(['nextPuzzle']);
  });
});

describe('fetching the next puzzle ahead', () => {
  it('from the right answer on: the next puzzle, its pictures and texts are prepared, and Next shows it at once', async () => {
    // Prefetching is off by default, and `prefetchPuzzle` returns at once while it is.
    setPuzzlePrefetch(true);
    const warmed: WantedPicture[][] = [];
    // The list is copied, so the comparison further down does not depend on what happens to the
    // array after this call.
    resources.setPictureWarmer((list) => warmed.push([...list]));
    const { w } = nativeWorld();
    registerGameScenes();
    // level 27 (nothing after it but the success screen), level 28 a real puzzle with pictures
    const next = C.levelMap2[27];
    await openGameAt(w, 27, { puzzles: { [C.levelMap2[26]]: stubPuzzle(solvedAt(0.5)) } });
    // the right answer at 0.5 s: its marks run, no success screen yet
    await w.advance(0.6);
    expect(node(w, 'successUI').active).toBe(false);
    // the chunk comes, then the preparing runs a moment later
    const unit = await loadPuzzleUnit(next);
    // Preparing is set on the world's timers, 250 ms after the chunk has come. Awaiting the chunk
    // moves real time only, so nothing is warmed until the world advances by 0.3 s.
    expect(warmed).toEqual([]);
    await w.advance(0.3);
    // Warming goes through promises, which the world's clock does not drive, so the result is
    // polled in real time.
    await vi.waitFor(() => expect(warmed).toHaveLength(1));
    expect(node(w, 'successUI').active).toBe(false);
    expect(warmed[0]).toEqual(picturesOf(unit!.prefab.data));
    // Without this, two empty lists would pass the comparison above.
    expect(warmed[0].length).toBeGreaterThan(0);

    await w.advance(3);
    expect(node(w, 'successUI').active).toBe(true);
    // shown again: prepared once
    expect(warmed).toHaveLength(1);
    const frame = w.director.frame;
    w.tap(node(w, 'successUI/nextBtn'));
    expect(w.director.frame).toBe(frame);
    expect(puzzleNames(w)).toEqual([unit!.prefab.data.name]);
  });

  it('1.5 s after a puzzle shows, the success screen is prepared: its pictures, the title badges it may show, the lines it may write', async () => {
    setPuzzlePrefetch(true);
    const warmed: WantedPicture[][] = [];
    resources.setPictureWarmer((list) => warmed.push([...list]));
    const measured: string[] = [];
    const { w } = nativeWorld();
    registerGameScenes();
    await openGameAt(w, 27, { puzzles: { [C.levelMap2[26]]: stubPuzzle([]) } });
    // Installed after the level has opened, so `measured` leaves out the texts measured during the
    // opening.
    setTextMeasurer((text, size, bold) => {
      measured.push(text);
      return approximateTextWidth(text, size, bold);
    });
    await w.advance(1.4);
    // The real wait lets pending promises finish; otherwise the missing picture might only mean
    // that the check came too early. World time goes from 1.4 s to 1.6 s, on either side of the
    // 1.5 s mark.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(warmed.some((list) => list.some((p) => p.code === '1f381'))).toBe(false);
    await w.advance(0.2);
    await vi.waitFor(() => expect(warmed.some((list) => list.some((p) => p.code === '1f381'))).toBe(true));
    const codes = warmed.flat().map((p) => p.code);
    const title = C.getCurrentTitle();
    // Solving the level may bring the next title, so the badges of both the current title and the
    // one after it must be ready.
    for (const i of [title, title + 1]) {
      const body = TITLE_BODIES[i];
      expect(body.kind === 'emoji' && codes.includes(body.code)).toBe(true);
    }
    expect(measured.some((t) => t.includes(C.replayWord[0]))).toBe(true);
  });

  it('every line the success screen writes as it opens was laid out ahead, in the size and weight it is drawn in', async () => {
    setPuzzlePrefetch(true);
    const laidOut = new Set<string>();
    // Text, size and weight make one key, in the same form as the keys of `drawn` below; a line
    // prepared at another size counts as not prepared.
    resources.setTextWarmer((lines) => lines.forEach((l) => laidOut.add(`${l.text}|${l.size}|${l.bold}`)));
    const { w } = nativeWorld();
    registerGameScenes();
    // The solution comes at 2 s, after the preparation at 1.5 s, so at 1.6 s the lines can be laid
    // out while the success screen is still closed.
    await openGameAt(w, 27, { puzzles: { [C.levelMap2[26]]: stubPuzzle(solvedAt(2)) } });
    await w.advance(1.6);
    await vi.waitFor(() => expect(laidOut.size).toBeGreaterThan(0));
    expect(node(w, 'successUI').active).toBe(false);
    await w.advance(4);
    expect(node(w, 'successUI').active).toBe(true);
    const drawn: string[] = [];
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      const l = n.getComponent(Label);
      // Lines are taken at the size really drawn, so wrapping and shrinking are part of the
      // comparison; empty lines have nothing to lay out.
      if (l) for (const line of l.lines(l.drawnFontSize())) if (line) drawn.push(`${line}|${l.drawnFontSize()}|${l.bold}`);
      n.children.forEach(walk);
    };
    walk(node(w, 'successUI'));
    expect(drawn).toContain(`${C.currentLevel}|80|true`);
    // Guards the last check, which would pass with no lines drawn at all.
    expect(drawn.length).toBeGreaterThan(8);
    expect(drawn.filter((d) => !laidOut.has(d))).toEqual([]);
  });

  it('is off in headless runs unless asked for: a level plays only what it loads', async () => {
    const warmed: WantedPicture[][] = [];
    resources.setPictureWarmer((list) => warmed.push([...list]));
    const { w } = nativeWorld();
    registerGameScenes();
    await openGameAt(w, 29, { puzzles: { [C.levelMap2[28]]: stubPuzzle(solvedAt(0.5)) } });
    await w.advance(3.5);
    expect(node(w, 'successUI').active).toBe(true);
    // Gives any warming under way real time to finish before the list is found empty.
    await new Promise((ok) => setTimeout(ok, 50));
    expect(warmed).toEqual([]);
  });
});
