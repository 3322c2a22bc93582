/*
 * Drives two pulling puzzles with simulated fingers. In puzzle 300 the beak wins as soon as it
 * leaves the duck, while the finger is still down. In puzzle 313 pulling a sleeve down wins
 * nothing by itself; pulling the second one changes what a later tap on item2 means. Each group
 * has a `load` helper that returns the loaded puzzle with the nodes its tests use, and the tests
 * then compare marks, opacity, sounds and the order of events.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Mark copies directly under a node (destroyed ones are gone from the list). */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name);
const shift = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

describe('puzzle 300: the fake beak', () => {
  async function load(platform?: 'desktop-browser') {
    const p = await loadPuzzle<{ isFinsh: boolean; isEnd: boolean }>(300, { platform });
    const mouth = p.node('duckMouth');
    // `home` is the beak's position among its siblings and `start` the touch point over it. Both
    // are taken before any drag, so tests can measure moves from them and check the return.
    return { ...p, mouth, duck: p.node('layout/item4'), home: mouth.position, start: p.w.pointOf(mouth) };
  }

  it('leaving the duck wins during the move: the beak vanishes, the tick goes under the duck at (25, -150), D 1 s; the release changes nothing', async () => {
    const { w, mouth, duck, start } = await load();
    w.press(start);
    const t0 = w.time;
    // The beak moves 20 points left per frame until the win appears, so the test needs no exact
    // distance; it gives up after 200 points.
    for (let dx = -20; dx >= -200 && w.count('game_success1') === 0; dx -= 20) {
      w.moveTo(shift(start, dx, 0));
      await w.frames(1);
    }
    expect(w.count('game_success1')).toBe(1);
    expect(mouth.active).toBe(false);
    expect(copies(duck, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // The finger goes on and lifts after the win. The list of events below would show a cross if
    // this late release were still judged.
    w.moveTo(shift(start, -250, 0));
    w.release();
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
    // Ten steps of one frame take about 0.17 s, so this bound places the win within the drag and
    // before the later advance.
    expect(w.timesOf('game_success1')[0]).toBeLessThan(t0 + 0.2);
  });

  it.each([
    ['a release on the duck', 30, 'release'],
    ['a cancel on the duck', 30, 'cancel'],
    ['a tap that moves 1 point or less', 0.9, 'release'],
  ] as const)('%s: the beak back home, one cross on the duck at (0, 0)', async (_, dx, end) => {
    const { w, mouth, duck, home, start } = await load();
    w.press(start);
    // The way is split into two moves to show that path lengths add up: 0.45 + 0.45 = 0.9 still
    // counts as a tap, while 15 + 15 moves the beak by the full 30.
    w.moveTo(shift(start, dx / 2, 0));
    w.moveTo(shift(start, dx, 0));
    // The beak follows once the path is past 1 point, from the first move on.
    if (dx > 1) expect(mouth.x).toBeCloseTo(home.x + dx, 5);
    else expect(mouth.position).toEqual(home);
    if (end === 'cancel') w.cancel();
    else w.release(shift(start, dx, 0));
    expect(mouth.position).toEqual(home);
    expect(mouth.active).toBe(true);
    expect(copies(duck, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake']);
    // A cross removes itself, so after 2 s the duck has none left although its quake was recorded.
    expect(copies(duck, 'wrong')).toEqual([]);
  });

  it('the four duck buttons do nothing', async () => {
    const { w, node } = await load();
    for (let i = 1; i <= 4; i++) w.tap(node(`layout/item${i}`));
    await w.advance(2);
    expect(names(w)).toEqual([]);
    // The list of events alone would not show a plain click sound, so the played effects are
    // checked as well.
    expect(w.audio.effects).toEqual([]);
  });

  it('after a wrong release the beak can still be pulled off', async () => {
    const { w, start } = await load();
    w.tap(start);
    // This wait is shorter than the delay of the tap's quake. The pull therefore wins first, and
    // the quake comes between the two success events.
    await w.advance(0.1);
    await w.drag(start, [shift(start, -100, 0), shift(start, -200, 0)]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });

  it('the desktop solve button hides the beak and wins under the duck', async () => {
    const { w, root, mouth, duck } = await load('desktop-browser');
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(mouth.active).toBe(false);
    expect(copies(duck, 'right').length).toBe(1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 313: the cup sleeves', () => {
  async function load(platform?: 'desktop-browser') {
    const p = await loadPuzzle(313, { platform });
    return { ...p, cup: (k: number) => p.node(`item${k}`), sleeve: (k: number) => p.node(`item${k}/chest${k}`) };
  }
  /** A touch on a sleeve that ends (dx, dy) from where it started (off the sleeve: a touch cancel). */
  async function pull(w: World, sleeve: Node, dx: number, dy: number): Promise<void> {
    const from = w.pointOf(sleeve);
    // The halfway move gives the drag an intermediate position, so the sleeve sees a path and not
    // a single jump.
    await w.drag(from, [shift(from, dx / 2, dy / 2), shift(from, dx, dy)]);
  }
  const buttonSounds = (w: World): number => w.audio.effects.filter((e) => e.clip === 'button').length;

  it('pulling the first sleeve down only shows it: no cross, no sound, no win', async () => {
    const { w, sleeve, cup } = await load();
    const faint = sleeve(1).opacity;
    expect(faint).toBeLessThan(255);
    await pull(w, sleeve(1), 0, -60);
    expect(sleeve(1).opacity).toBe(255);
    // The pull must change its own sleeve and leave the other one as faint as before.
    expect(sleeve(2).opacity).toBe(faint);
    await w.advance(2);
    expect(names(w)).toEqual([]);
    expect(w.audio.effects).toEqual([]);
    expect(copies(cup(1), 'wrong')).toEqual([]);
  });

  it('item2 before its sleeve was pulled is a cross on item2; after the pull (with the button sound) the same tap wins', async () => {
    const { w, sleeve, cup } = await load();
    // The same point is tapped before and after the pull, so the different result can come only
    // from the state of the sleeve.
    const lid = shift(w.pointOf(cup(2)), 0, 120);
    w.tap(lid);
    expect(copies(cup(2), 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // Waiting out the first cross lets its quake come before the win, as the expected order needs.
    await w.advance(0.7);
    // Pulled well past the sleeve's lower edge: the finger lifts off it, a touch cancel, still a pull.
    await pull(w, sleeve(2), 0, -150);
    expect(sleeve(2).opacity).toBe(255);
    expect(buttonSounds(w)).toBe(1);
    w.tap(lid);
    await w.advance(3);
    expect(copies(cup(2), 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    near(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  // A pull needs enough distance downwards: 10 points are too few, while 60 are enough in the
  // other tests. Going sideways or up does not count, even over 60 or 40 points.
  it.each([
    ['sleeve 1 pulled down 10 points', 1, 0, -10],
    ['sleeve 2 pulled down 10 points', 2, 0, -10],
    ['sleeve 2 pushed sideways 60 points', 2, 60, 0],
    ['sleeve 2 pushed up 40 points', 2, 0, 40],
  ] as const)('%s counts as a tap on its cup: a cross there, the sleeve stays faint', async (_, k, dx, dy) => {
    const { w, sleeve, cup } = await load();
    await pull(w, sleeve(k), dx, dy);
    expect(copies(cup(k), 'wrong').length).toBe(1);
    // Staying faint shows that the attempt was not stored as a pull, so the sleeve still has to be
    // pulled down.
    expect(sleeve(k).opacity).toBeLessThan(255);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('once the second sleeve was pulled, a tap on that sleeve wins too; a tap on item1 stays wrong', async () => {
    const { w, sleeve, cup } = await load();
    await pull(w, sleeve(2), 0, -60);
    w.tap(cup(1));
    // No time passes between the two taps, so the cross on item1 does not block the win. Its
    // delayed quake then comes after `game_success1`.
    w.tap(sleeve(2));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });

  it('while a sleeve is held, the cups ignore taps of another finger (the quake is the sleeve tap\'s own)', async () => {
    const { w, sleeve, cup } = await load();
    await pull(w, sleeve(2), 0, -60);
    w.press(sleeve(1), 1);
    // The second sleeve is already pulled, so this tap would win if no other finger were down.
    // That makes the missing success events meaningful.
    w.tap(shift(w.pointOf(cup(2)), 0, 120), 2);
    w.release(sleeve(1), 1);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('the desktop solve button shows the second sleeve and wins under item2', async () => {
    const { w, root, sleeve, cup } = await load('desktop-browser');
    // No sleeve was pulled here, so the solve button has to bring the second one to full opacity
    // itself before the tick appears.
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(sleeve(2).opacity).toBe(255);
    expect(copies(cup(2), 'right').length).toBe(1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
