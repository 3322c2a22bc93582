/*
 * Runs a table of option puzzles through one shared check of codes, crosses and success events,
 * then tests what is particular to single puzzles: codes that differ from node names, moving
 * options, timed reveals and the pointing hand. The shared check reads the options from the loaded
 * level, while the right code comes from the table, so a level and its row must agree. Where
 * timing matters, a test advances the world to just before and just after the expected moment.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { contractEvents, loadPuzzle, optionsOf } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Allows one frame of difference, plus a sliver for floating-point rounding. The check for
 * undefined comes first, so an event that did not happen fails clearly instead of as a NaN
 * comparison.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};

/**
 * `right` is the code of the winning option and `ones` how often "game_success1" is expected.
 * Puzzle 10, for example, has right code 6 and sets `successOnes: 2`, so its row reads 6 and 2.
 */
const OPTION_PUZZLES: readonly { id: number; right: number; ones: number }[] = [
  { id: 1, right: 6, ones: 1 },
  { id: 2, right: 4, ones: 1 },
  { id: 3, right: 4, ones: 1 },
  { id: 5, right: 5, ones: 1 },
  { id: 6, right: 6, ones: 1 },
  { id: 7, right: 4, ones: 1 },
  { id: 8, right: 4, ones: 1 },
  { id: 10, right: 6, ones: 2 },
  { id: 28, right: 6, ones: 1 },
  { id: 33, right: 6, ones: 1 },
  { id: 36, right: 5, ones: 1 },
  { id: 37, right: 7, ones: 2 },
  { id: 73, right: 8, ones: 1 },
  { id: 74, right: 8, ones: 1 },
  { id: 76, right: 9, ones: 2 },
  { id: 88, right: 2, ones: 2 },
  { id: 91, right: 9, ones: 2 },
  { id: 92, right: 9, ones: 2 },
  { id: 93, right: 9, ones: 2 },
  { id: 94, right: 9, ones: 2 },
  { id: 95, right: 9, ones: 1 },
  { id: 96, right: 9, ones: 2 },
  { id: 97, right: 9, ones: 1 },
  { id: 98, right: 9, ones: 2 },
];

describe('every option puzzle', () => {
  it.each(OPTION_PUZZLES)('puzzle $id: a Chinese question, each wrong code its own cross, one right code', async ({ id, right, ones }) => {
    const { w, root, node } = await loadPuzzle<{ wrongNode: Node[] }>(id);
    expect(node('title').getComponent(Label)?.string).toMatch(/[\u4e00-\u9fff]/);
    const options = optionsOf(root);
    const wrong = options.filter((o) => o.code !== right);
    expect(options.filter((o) => o.code === right).length).toBe(1);
    // Wrong codes must run 1, 2, 3 and so on without gaps or repeats, since each one picks the
    // cross of that number. Puzzle 88 has right code 2, which leaves room for a single wrong
    // option, code 1.
    expect(wrong.map((o) => o.code).sort((a, b) => a - b)).toEqual(wrong.map((_, i) => i + 1));
    // All wrong options at once: each lights the cross of its own code, and every cross quakes once.
    for (const o of wrong) {
      w.tap(o.node);
      expect(node(`wrong${o.code}`).active).toBe(true);
    }
    // A second tap on an option whose cross plays is silent.
    w.tap(wrong[0].node);
    // One sound per wrong option: the repeated tap above must not add another.
    expect(w.audio.effects.filter((e) => e.clip === 'wrong').length).toBe(wrong.length);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(wrong.length);
    expect(w.count('game_success1')).toBe(0);
    w.tap(options.find((o) => o.code === right)!.node);
    await w.advance(6);
    expect(w.count('game_success1')).toBe(ones);
    expect(w.count('game_success2')).toBe(1);
  });
});

describe('puzzle 2', () => {
  it('the code decides, not the node name: btn2 (code 4) wins, btn4 (code 3) plays cross wrong3', async () => {
    const { w, node } = await loadPuzzle(2);
    w.tap(node('btn4'));
    expect(node('wrong3').active).toBe(true);
    expect(node('wrong2').active).toBe(false);
    w.tap(node('btn2'));
    await w.advance(3);
    // Both taps happen before any time passes. The success event is sent at the tap and the quake
    // later in the cross, so "game_success1" comes first although the wrong option was tapped
    // first.
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });
});

describe('puzzle 5', () => {
  it('swimmers keep their lanes and turn at the ends; the octopus stays put', async () => {
    const { w, node } = await loadPuzzle(5);
    const fish = node('btn1');
    // Copied, so that a later change to the node's position cannot alter the expected value too.
    const octopusAt = { ...node('btn5').position };
    expect(fish.position).toEqual({ x: -173, y: 235 });
    await w.advance(5);
    expect(fish.x).toBeCloseTo(-323, 0);
    await w.frames(1);
    expect(fish.scaleX).toBe(-1);
    // A full crossing from -323 to 323 takes 20 s, or 1200 frames. One has passed already, so
    // after 1198 more the fish still faces the same way, and the next frame brings it to the end
    // and turns it.
    await w.frames(20 * 60 - 2);
    expect(fish.scaleX).toBe(-1);
    await w.frames(1);
    expect(fish.x).toBeCloseTo(323, 5);
    expect(fish.scaleX).toBe(1);
    expect(node('btn5').position).toEqual(octopusAt);
  });

  it('a tap on a swimming option shows its cross on the moving picture', async () => {
    const { w, node } = await loadPuzzle(5);
    await w.advance(3);
    const fish = node('btn3');
    w.tap(fish);
    const cross = node('wrong3');
    expect(cross.active).toBe(true);
    const before = cross.getWorldPosition().x;
    await w.advance(0.3);
    expect(cross.getWorldPosition().x).not.toBeCloseTo(before, 0);
    // The cross has to travel with its option, so after 0.3 s both are still at the same world
    // position.
    expect(cross.getWorldPosition()).toEqual(fish.getWorldPosition());
  });

  it('a right tap lets the hand go on pointing', async () => {
    const { w, node } = await loadPuzzle(5);
    await w.advance(6);
    w.tap(node('btn5'));
    await w.advance(3);
    const hand = node('hand');
    expect(hand.active).toBe(true);
    // A changed height 0.4 s later proves that the hand is still moving, not just left visible.
    const y = hand.y;
    await w.advance(0.4);
    expect(hand.y).not.toBeCloseTo(y, 0);
    expect(w.count('game_success2')).toBe(1);
  });
});

describe('puzzle 6', () => {
  it('"game_success2" only after all seven reveal nodes are shown, 4.5 s after the tap', async () => {
    const { w, node } = await loadPuzzle(6);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node('btn6'));
    // The checks stand at 2.35 s, 4.45 s and 4.55 s after the tap: circle still hidden, reveals
    // shown without the success event, then the event itself.
    await w.advance(2.35);
    expect(node('redCircle').active).toBe(false);
    await w.advance(2.1);
    expect(['redCircle', 'arrow1', 'arrow6'].every((n) => node(n).active)).toBe(true);
    expect(w.count('game_success2')).toBe(0);
    await w.advance(0.1);
    near(w.timesOf('game_success2')[0], t0 + 4.5 + FRAME);
  });
});

describe('hand hiding', () => {
  it.each([
    { id: 1, target: 'btn6', pulses: true },
    { id: 8, target: 'btn4', pulses: false },
  ])('puzzle $id solved after the hand appeared: the hand goes at once', async ({ id, target, pulses }) => {
    const { w, node } = await loadPuzzle(id);
    // The hand comes at 5 s; the extra 0.3 s puts a pulsing target in mid-swing, so its scale
    // differs from 1.
    await w.advance(5.3);
    const hand = node('hand');
    expect(hand.active).toBe(true);
    const t = node(target);
    const scaleAtTap = t.scale;
    expect(scaleAtTap !== 1).toBe(pulses);
    w.tap(t);
    // Read without advancing, so the hand has to be hidden by the tap itself and not by a later
    // frame.
    expect(hand.active).toBe(false);
    await w.advance(1);
    // the pulse stopped where it was
    expect(t.scale).toBe(scaleAtTap);
    expect(hand.active).toBe(false);
  });
});
