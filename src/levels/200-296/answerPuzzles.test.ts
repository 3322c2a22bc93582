/*
 * Taps the options of puzzles 200 and 214 to 217 and checks the events, error sounds and cross
 * positions against the harness clock. A wrong option starts a cross that ends in "game_quake"
 * after 0.6 s, and a right one starts the success events. Most cases turn on overlapping runs:
 * which options are shut while a cross plays, and which the end of a run opens again. The number
 * of 'wrong' clips tells how many taps were accepted as mistakes.
 */
import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
/**
 * Takes undefined too, so an event that never came fails on the first check. The slack is a single
 * frame, which is why the expected times below add the frame between a tap and its event.
 */
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
/**
 * Asks only for the heard list, so any harness world fits; the cast satisfies the stricter
 * parameter of contractEvents.
 */
const names = (w: { heard: { name: string }[] }): string[] => contractEvents(w as never).map((e) => e.name);
/**
 * Each accepted wrong tap plays 'wrong' once, so this counts crosses started, while "game_quake"
 * counts crosses ended.
 */
const errors = (w: { audio: { effects: { clip: string }[] } }): number => w.audio.effects.filter((e) => e.clip === 'wrong').length;

describe('puzzles 215 to 217: the Red circle step', () => {
  it.each([
    { id: 215, right: 'btn2', wrong: 'btn1', success2: 3.0 },
    { id: 216, right: 'btn5', wrong: 'btn4', success2: 3.5 },
    { id: 217, right: 'btn2', wrong: 'btn1', success2: 3.5 },
  ])('$id: "game_success1" at the tap and 1.1 s later, "game_success2" $success2 s after it; taps meanwhile do nothing', async ({ id, right, wrong, success2 }) => {
    const { w, node } = await loadPuzzle(id);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node(right));
    expect(node('redCircle').active).toBe(true);
    // Tries both options 0.5 s into the run, between the two "game_success1" events. The wrong one
    // is tried again at 2 s, after the second of them but before "game_success2".
    await w.advance(0.5);
    w.tap(node(wrong));
    w.tap(node(right));
    await w.advance(1.5);
    w.tap(node(wrong));
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    const [one, two] = w.timesOf('game_success1');
    near(one, t0 + FRAME);
    near(two - one, 1.1);
    near(w.timesOf('game_success2')[0], t0 + success2 + FRAME);
    // One 'button' and one 'right', with no 'wrong': none of the taps in between was accepted.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
  });
});

describe('moved and touch-point crosses: the end of the first run opens every option', () => {
  it.each([
    { id: 215, first: 'btn1', second: 'stopcock' },
    { id: 216, first: 'btn1', second: 'btn3' },
  ])('$id: $first then $second, and $second again once the first run is over', async ({ id, first, second }) => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node(first));
    expect(node('wrong1').position).toEqual(node(first).position);
    // The second run starts at 0.3 s and would last until 0.9 s.
    await w.advance(0.3);
    w.tap(node(second));
    expect(node('wrong1').position).toEqual(node(second).position);
    // Ignored, since this option's own run has only just begun; the count stays at 2.
    w.tap(node(second));
    expect(errors(w)).toBe(2);
    // At 0.65 s the first run is over and the second isn't. Its end has opened the second option
    // too, so the next tap adds a third error.
    await w.advance(0.35);
    w.tap(node(second));
    expect(errors(w)).toBe(3);
    await w.advance(1);
    expect(w.count('game_quake')).toBe(3);
  });

  it('217: the cross shows under the finger wherever the owls are touched, and moves with the next touch', async () => {
    const { w, node, root } = await loadPuzzle(217);
    const cross = node('wrong1');
    // Both spots are offsets from the middle of the owls' button, far apart, so a cross placed at
    // the button's centre would fail the checks.
    const owls = w.pointOf(node('btn1'));
    const spots = [
      { x: owls.x - 250, y: owls.y + 230 },
      { x: owls.x + 180, y: owls.y - 300 },
    ];
    w.tap(spots[0]);
    // The touch is in world coordinates and the cross's position is relative to the root, hence
    // the conversion.
    expect(cross.position).toEqual(root.convertToNodeSpaceAR(spots[0]));
    await w.advance(0.1);
    // Same code while its cross plays: ignored, the cross stays.
    w.tap(spots[1]);
    expect(cross.position).toEqual(root.convertToNodeSpaceAR(spots[0]));
    // 0.1 + 0.55 = 0.65 s after the first touch, so its cross has ended and the next touch counts.
    await w.advance(0.55);
    w.tap(spots[1]);
    expect(cross.position).toEqual(root.convertToNodeSpaceAR(spots[1]));
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(2);
    expect(errors(w)).toBe(2);
  });
});

describe('puzzle 214 (level 1): the one cross moves, any end opens every option', () => {
  it('the button passing "9" wins: "game_success1" at the tap, "game_success2" 2.4 s later', async () => {
    const { w, node } = await loadPuzzle(214);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node('btn5'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success1')[0], t0 + FRAME);
    near(w.timesOf('game_success2')[0], t0 + 2.4 + FRAME);
    expect(node('right').active).toBe(true);
  });

  it('a second option moves the cross and runs a second animation; the first end reopens even the second option', async () => {
    const { w, node } = await loadPuzzle(214);
    const cross = node('wrong1');
    const t0 = w.time;
    w.tap(node('btn3'));
    expect(cross.position).toEqual(node('btn3').position);
    await w.advance(0.1);
    // The same option 0.1 s into its own cross: no second error.
    w.tap(node('btn3'));
    expect(errors(w)).toBe(1);
    await w.advance(0.2);
    w.tap(node('btn2'));
    expect(cross.position).toEqual(node('btn2').position);
    await w.advance(0.35);
    // The first run has ended (0.6 s), the second still plays until 0.9 s: btn2 is open again all the same.
    w.tap(node('btn2'));
    expect(errors(w)).toBe(3);
    // Lets the third run end as well. It began at 0.65 s, so its quake comes at about 1.25 s.
    await w.advance(1);
    const quakes = w.timesOf('game_quake');
    expect(quakes.length).toBe(3);
    near(quakes[0], t0 + 0.6 + FRAME);
    near(quakes[1], t0 + 0.9 + FRAME);
    expect(w.count('game_success1')).toBe(0);
  });

  it('the right tap while a cross plays wins at once; the cross still ends with its quake', async () => {
    const { w, node } = await loadPuzzle(214);
    w.tap(node('btn1'));
    await w.advance(0.2);
    w.tap(node('btn5'));
    // A wrong option tapped after the win starts no cross, which is why one error is counted at
    // the end.
    w.tap(node('btn4'));
    await w.advance(3);
    // The cross started 0.2 s before the win, so its quake falls 0.4 s after "game_success1" and
    // well ahead of "game_success2".
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    expect(errors(w)).toBe(1);
  });
});

describe('puzzle 200: the firefly among ten trees', () => {
  it('the firefly wins once: "game_success2" 2.4 s after the tap; later taps do nothing', async () => {
    const { w, node } = await loadPuzzle(200);
    const t0 = w.time;
    w.tap(node('firefly'));
    w.tap(node('firefly'));
    w.tap(node('tree3'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success2')[0], t0 + 2.4 + FRAME);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  // A number is the x the cross is held at; null stands for the tree's own x. The outermost trees
  // lie beyond ±280, so their crosses are pulled in to the bound.
  it.each([
    ['tree1', -280],
    ['tree10', 280],
    ['tree2', null],
    ['tree9', null],
  ] as const)('%s: the cross at x %s (the tree\'s own x when within ±280), at the tree\'s height', async (tree, x) => {
    const { w, node } = await loadPuzzle(200);
    const t = node(tree);
    w.tap(t);
    expect(node('wrong').position).toEqual({ x: x ?? t.x, y: t.y });
  });

  it('the end of a cross opens only its own tree', async () => {
    const { w, node } = await loadPuzzle(200);
    w.tap(node('tree1'));
    await w.advance(0.3);
    w.tap(node('tree2'));
    await w.advance(0.35);
    // Tree 1's cross is over, tree 2's still plays.
    w.tap(node('tree2'));
    expect(errors(w)).toBe(2);
    // Tree 1 is open again and its tap brings the single cross back from tree 2, though tree 2's
    // run has not ended.
    w.tap(node('tree1'));
    expect(errors(w)).toBe(3);
    expect(node('wrong').position.x).toBe(-280);
    await w.advance(1);
    expect(w.count('game_quake')).toBe(3);
  });

  it('idle for more than 60 s sends one "game_tip3"', async () => {
    const { w } = await loadPuzzle(200);
    await w.advance(60);
    expect(w.count('game_tip3')).toBe(0);
    // Makes 120 s in all. One event in that time shows that the hint doesn't repeat every minute.
    await w.advance(60);
    expect(names(w)).toEqual(['game_tip3']);
  });
});
