/*
 * Plays puzzles 264, 289 and 254 in a simulated world and checks which touches count, where
 * crosses appear and when the win events come. Wrong answers here leave copies of a cross in the
 * node tree, so the tests count live copies instead of following one node. Those counts are taken
 * right after a touch, before time moves on, while the events need the clock advanced first. Each
 * test loads its own puzzle, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { dragPieceTo } from '../frames/scripts/dragScripts';

const FRAME = 1 / 60;
/**
 * Takes undefined because timesOf(...)[0] is undefined when the event never came; the first check
 * then fails plainly instead of comparing NaN. An expected 1.9 accepts about 1.883 to 1.917.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Live cross copies under a node. */
const crossesIn = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);

describe('puzzle 264 (who is highest)', () => {
  it('a wrong option reacts as the finger goes down, with a fresh cross on it', async () => {
    const { w, node } = await loadPuzzle(264);
    for (const name of ['bird', 'elephane', 'tree', 'girraff']) {
      w.press(node(name));
      // Counted before the release, which is what ties the cross to the press.
      expect(crossesIn(node(name)).length).toBe(1);
      w.release(node(name));
    }
    await w.advance(0.7);
    // All four presses fall at one instant and each gets its quake, so a cross still playing on
    // one option does not block the others.
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it('the sun answers only when the finger is lifted over it; a touch from the sun that ends elsewhere does nothing', async () => {
    const { w, node } = await loadPuzzle(264);
    w.press(node('sun'));
    await w.advance(0.5);
    expect(names(w)).toEqual([]);
    w.moveTo(node('girraff'));
    // The giraffe answers to a press, and the finger only slid onto it, so it shows no cross; the
    // sun does not win because the lift was elsewhere.
    w.release(node('girraff'));
    await w.advance(3);
    expect(names(w)).toEqual([]);
    expect(crossesIn(node('girraff')).length).toBe(0);
    w.press(node('sun'));
    const t = w.time;
    w.release(node('sun'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success2')[0] - t, 0.4 + 1.5);
    expect(node('right').position).toEqual({ x: 215, y: 60 });
  });
});

describe('puzzle 289 (what the driver eats by)', () => {
  it('every other option crosses when the finger is lifted over it, not before; two quick taps make two crosses', async () => {
    const { w, node } = await loadPuzzle(289);
    for (const name of ['driver', 'steering_wheel', 'yellowCar', 'pocket']) {
      w.press(node(name));
      expect(crossesIn(node(name)).length).toBe(0);
      w.release(node(name));
      expect(crossesIn(node(name)).length).toBe(1);
    }
    w.tap(node('pocket'));
    expect(crossesIn(node('pocket')).length).toBe(2);
    await w.advance(0.7);
    // One from each of the four options plus one from the second tap on the pocket: 4 + 1 = 5.
    expect(w.count('game_quake')).toBe(5);
  });

  it('a touch that starts on the driver and ends on the mouth does nothing', async () => {
    const { w, node } = await loadPuzzle(289);
    w.press(node('driver'));
    w.moveTo(node('mouth'));
    w.release(node('mouth'));
    await w.advance(3);
    expect(names(w)).toEqual([]);
    // Neither end of the slide counts: the driver needs the lift over it, and the mouth needs the
    // touch to have started there.
    expect(crossesIn(node('driver')).length + crossesIn(node('mouth')).length).toBe(0);
  });

  it('the mouth wins with D 1.5 s; after the win no tap shows a cross and no "game_tip3" comes even past 60 s', async () => {
    const { w, node } = await loadPuzzle(289);
    const t = w.time;
    w.tap(node('mouth'));
    await w.advance(2);
    near(w.timesOf('game_success1')[0], t);
    near(w.timesOf('game_success2')[0] - t, 0.4 + 1.5);
    for (const name of ['driver', 'steering_wheel', 'yellowCar', 'pocket', 'mouth']) w.tap(node(name));
    expect(['driver', 'steering_wheel', 'yellowCar', 'pocket'].flatMap((n) => crossesIn(node(n))).length).toBe(0);
    // 2 + 70 = 72 s since load, well past the 60 s at which an unsolved puzzle would give its
    // hint.
    await w.advance(70);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // The single clip shows that the five taps after the win were silent too.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });
});

describe('puzzle 254 (switch off the leaking television)', () => {
  /** Crosses standing beside a part: copies under its parent at its position. */
  const besides = (part: Node): Node[] => crossesIn(part.parent!).filter((c) => c.x === part.x && c.y === part.y);

  it('scissors whose blades end over both the plug and the cord show one cross, beside the plug, and jump back', async () => {
    const { w, node, root } = await loadPuzzle(254);
    const scissors = node('scissors');
    const home = scissors.position;
    // The blades stand 40 below the scissors' anchor: at (-150, -290) they cover the plug's top and the cord's end.
    await dragPieceTo(w, scissors, { x: -150, y: -250 });
    // Counts the whole root, so a second cross beside the cord would show up; the next check says
    // which part got the one there is.
    expect(crossesIn(root).length).toBe(1);
    expect(besides(node('actionNodeHold')).length).toBe(1);
    expect(scissors.position).toEqual(home);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('a drag that ends over nothing shows no cross; a travel under 10 is a tap with a cross beside the scissors', async () => {
    const { w, node, root } = await loadPuzzle(254);
    const scissors = node('scissors');
    const home = scissors.position;
    await dragPieceTo(w, scissors, { x: 100, y: -380 });
    expect(crossesIn(root).length).toBe(0);
    expect(scissors.position).toEqual(home);
    // A move of 4 and 5 is about 6.4 long, under the limit of 10, so it counts as a tap although
    // the scissors did shift.
    await dragPieceTo(w, scissors, { x: home.x + 4, y: home.y + 5 });
    // Beside the scissors where they were let go, made before they jump home.
    expect(crossesIn(root).map((c) => c.position)).toEqual([{ x: home.x + 4, y: home.y + 5 }]);
    expect(scissors.position).toEqual(home);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('no drop wins, the power button included; a touch on the set, the cord or the plug crosses beside it', async () => {
    const { w, node, root } = await loadPuzzle(254);
    const btn = node('actionNodBtn');
    // The added 40 makes up for the blades hanging that far below the anchor, so they land exactly
    // on the button. The cross still goes beside the set.
    await dragPieceTo(w, node('scissors'), { x: btn.x, y: btn.y + 40 });
    expect(besides(node('actionNodeTv')).length).toBe(1);
    for (const part of ['actionNodeTv', 'actionNodeLine', 'actionNodeHold']) w.tap(node(part));
    // One cross from the drop and three from the taps, all still live because no time has been
    // advanced between them.
    expect(crossesIn(root).length).toBe(4);
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it('the power button switches the set off and wins with D 2 s; then nothing moves or crosses', async () => {
    const { w, node, root } = await loadPuzzle(254);
    const t = w.time;
    w.tap(node('actionNodBtn'));
    expect(node('greenBtn').active).toBe(false);
    expect(node('closeTV').active).toBe(true);
    await w.advance(3);
    // The tick's 0.4 s plus 2 s gives 2.4 s after the tap, inside the 3 s waited.
    near(w.timesOf('game_success2')[0] - t, 0.4 + 2);
    const scissors = node('scissors');
    const home = scissors.position;
    // The same drop that earned a cross in the first test; after the win it leaves the scissors at
    // home and adds none.
    await dragPieceTo(w, scissors, { x: -150, y: -250 });
    w.tap(node('actionNodeLine'));
    expect(scissors.position).toEqual(home);
    expect(crossesIn(root).length).toBe(0);
    await w.advance(70);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
