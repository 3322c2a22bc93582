/*
 * Plays puzzles in which something is dragged away, either off the screen or off the thing it
 * hides. Each test loads a fresh puzzle, moves pieces by finger or by setting their position, lets
 * simulated time run past the puzzle's next poll and compares the events sent so far. Limits are
 * tested in pairs, with one value that just wins and a neighbour that just does not. Because the
 * event lists are compared whole, an extra or early event fails a test as surely as a lacking one.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { coverOfOddApple } from './quorl_level15';

/**
 * The names in the order they were sent, since the puzzle was loaded.
 */
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);
/** Longer than one 0.1 s poll, whatever its phase. */
const POLL = 0.2;

// With a canvas 750 wide the edges lie at -375 and 375. The dog must be more than 50 beyond one of
// them, so 425 is not enough and 426 wins.
describe('puzzle 20: the dog dragged off the screen', () => {
  it.each([
    ['exactly 50 past the right edge', 375 + 50, false],
    ['one point further right', 375 + 51, true],
    ['exactly 50 past the left edge', -375 - 50, false],
    ['one point further left', -375 - 51, true],
  ])('%s', async (_n, x, wins) => {
    const { w, node } = await loadPuzzle(20);
    // Set directly instead of dragged, so the value under test is exact.
    node('dog').x = x;
    await w.advance(POLL);
    expect(names(w)).toEqual(wins ? ['game_success1'] : []);
  });

  it('wins while the finger still holds the dog, and follows the canvas width', async () => {
    const { w, node } = await loadPuzzle(20);
    // Half of 900 is 450, so the limit moves from 425 to 500. The dog at 450 would have won on the
    // normal canvas but must not here.
    quorl_Common.screenWidth = 900;
    const dog = node('dog');
    await dragPieceTo(w, dog, { x: 450, y: dog.y }, { keepDown: true });
    await w.advance(POLL);
    expect(names(w)).toEqual([]);
    const finger = w.pointOf(dog);
    // The finger moves by a difference from where it holds the dog, so the dog goes from 450 to
    // 501, one past the limit.
    w.moveTo({ x: finger.x + 51, y: finger.y });
    await w.advance(POLL);
    expect(dog.x).toBeCloseTo(501, 6);
    expect(names(w)).toEqual(['game_success1']);
  });
});

// The winning strip includes both its ends: centre x from -375 to -271. Pushing the 8 further out
// than the edge does not win, unlike the dog of puzzle 20.
describe('puzzle 78: the 8 pushed half off the left edge', () => {
  it.each([
    ['centre exactly on the edge', -375, true],
    ['one point further left', -376, false],
    ['104 inside the edge', -375 + 104, true],
    ['105 inside the edge', -375 + 105, false],
  ])('let go with its %s', async (_n, x, wins) => {
    const { w, node } = await loadPuzzle(78);
    const eight = node('eight');
    await dragPieceTo(w, eight, { x, y: eight.y });
    await w.advance(POLL);
    expect(names(w)).toEqual(wins ? ['game_success1'] : []);
  });

  it('held in the strip it waits for the release; early hints at 30 s and 60 s only', async () => {
    const { w, node } = await loadPuzzle(78);
    const eight = node('eight');
    // -340 lies inside the strip, so only the finger still being down holds the win back.
    await dragPieceTo(w, eight, { x: -340, y: eight.y }, { keepDown: true });
    // Long enough for both hints to come, and for hundreds of polls to pass without a win.
    await w.advance(61);
    expect(names(w)).toEqual(['game_tip1', 'game_tip2']);
    w.release();
    await w.advance(POLL);
    expect(names(w)).toEqual(['game_tip1', 'game_tip2', 'game_success1']);
  });
});

describe('puzzle 34: the road slid away behind grandma', () => {
  it('sliding the road to the right never wins', async () => {
    const { w, node } = await loadPuzzle(34);
    await dragPieceBy(w, node('road'), 400, 0);
    await w.advance(1);
    expect(names(w)).toEqual([]);
  });

  it('let go 141 left of her it wins at the next poll, not while the finger is on it; then it no longer moves', async () => {
    const { w, node } = await loadPuzzle(34);
    const road = node('road');
    const grandma = node('grandma');
    // 141 is the first whole distance that counts, since exactly 140 is still too near.
    await dragPieceTo(w, road, { x: grandma.x - 141, y: road.y }, { keepDown: true });
    await w.advance(POLL);
    expect(names(w)).toEqual([]);
    w.release();
    await w.advance(POLL);
    expect(names(w)).toEqual(['game_success1']);
    const x = road.x;
    // The road ignores the finger after the win; x is compared exactly because no move at all may
    // be applied.
    await dragPieceBy(w, road, 200, 0);
    expect(road.x).toBe(x);
  });

  it('exactly 140 left of her is not far enough', async () => {
    const { w, node } = await loadPuzzle(34);
    const road = node('road');
    await dragPieceTo(w, road, { x: node('grandma').x - 140, y: road.y });
    await w.advance(1);
    expect(names(w)).toEqual([]);
  });

  it('its own bounds hold the road between y -120 and 0, dropping the move that finds it outside', async () => {
    const { w, node } = await loadPuzzle(34);
    const road = node('road');
    // Two moves of -100 each. If the second were added instead of dropped, the road would be at
    // -260 before any limit was applied.
    await dragPieceBy(w, road, 0, -200, { steps: 2 });
    // First move applied (-160), the second found it below -130 and put it at -120.
    expect(road.y).toBe(-120);
  });
});

describe('puzzle 15: the odd apple under a cover', () => {
  it('lies under each of the six covers about equally often', async () => {
    const counts = new Array<number>(6).fill(0);
    // One generator serves all 240 loads. A new one per load would start from the same seed and
    // put the apple under the same cover every time.
    const random = seeded(7);
    for (let i = 0; i < 240; i++) {
      const { played, w } = await loadPuzzle(15, { random });
      const cover = coverOfOddApple(w, played);
      // The cover's number follows the five letters of "apple": "apple3" raises counts[2].
      counts[Number(cover.name.slice(5)) - 1]++;
    }
    // An even spread gives 40 per cover, so 20 is a loose bound; the fixed seed makes the result
    // the same on every run.
    for (const c of counts) expect(c).toBeGreaterThan(20);
  });

  it('draws its place from the random source: k = floor(6r), the tick 30 right of and 70 below it', async () => {
    // Here k is the cover's name, counted from 1, so it is one more than the floor: 0.51 gives
    // floor(3.06) = 3 and thus apple4. The values 0 and 0.9999 reach the first and the last cover.
    for (const [r, k] of [[0, 1], [0.51, 4], [0.9999, 6]] as const) {
      const { node } = await loadPuzzle(15, { random: () => r });
      const cover = node(`apple${k}`);
      expect(node('apple7').position).toEqual(cover.position);
      expect(node('right').position).toEqual({ x: cover.x + 30, y: cover.y - 70 });
    }
  });

  it('the covered apple cannot be tapped through its cover: the tap is that cover\'s wrong answer', async () => {
    const { played, w, node } = await loadPuzzle(15);
    const cover = coverOfOddApple(w, played);
    // The tap is aimed at the odd apple's place, but the cover lying on top receives it.
    w.tap(node('apple7'));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
    expect(cover.getChildByName('wrong')?.active).toBe(true);
  });

  it('a cover moved 1.9 on each axis is a tap; its second tap while the cross plays does nothing, another cover plays at once', async () => {
    const { w, node } = await loadPuzzle(15);
    const one = node('apple1');
    // A move of less than 2 on both axes still counts as a tap, which lets a slightly shaky finger
    // answer.
    await dragPieceBy(w, one, 1.9, -1.9, { steps: 1 });
    expect(one.getChildByName('wrong')?.active).toBe(true);
    await w.advance(0.2);
    // Ignored, as this cover's own cross is still playing. The lock belongs to one cover only, so
    // the tap on apple2 in the next line starts a second cross.
    w.tap(one);
    w.tap(node('apple2'));
    // By now 0.85 s have passed since the first cross began and 0.65 s since the second, enough
    // for both to send their event.
    await w.advance(0.65);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake', 'game_quake']);
    // Exactly 2 is already a drag, so no third cross may come.
    await dragPieceBy(w, one, 2, 0, { steps: 1 });
    await w.advance(0.7);
    expect(names(w)).toHaveLength(2);
  });

  it('once uncovered, the odd apple wins and the covers still move', async () => {
    const { played, w, node, unit } = await loadPuzzle(15);
    await unit.solve?.(w, played);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    const one = node('apple2');
    const x = one.x;
    await dragPieceBy(w, one, 50, 0);
    expect(one.x).toBeCloseTo(x + 50, 6);
  });
});

describe('puzzle 75: the answer under "没关系"', () => {
  it('a word tapped is wrong; the uncovered answer wins', async () => {
    const { played, w, node, unit } = await loadPuzzle(75);
    w.tap(node('num7'));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
    expect(node('num5').getChildByName('wrong')?.opacity).toBe(0);
    // An earlier wrong answer does not spoil the puzzle: it can still be solved, and its event
    // stays first in the list.
    await unit.solve?.(w, played);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 38: the switch behind the computer', () => {
  it('cannot be tapped while the computer covers it; once pressed the screen goes dark in 0.2 s and success2 follows 1.4 s after', async () => {
    const { w, node } = await loadPuzzle(38);
    // No event at all is expected, not even "game_quake": a tap on the covering computer is no
    // answer.
    w.tap(node('switch'));
    await w.advance(0.5);
    expect(names(w)).toEqual([]);
    await dragPieceBy(w, node('computer'), 200, 0);
    // Both delays below are measured from the press on the switch, not from each other.
    const t0 = w.time;
    w.tap(node('switch'));
    // One frame more than the 0.2 s, so that the last step of the darkening has been applied.
    await w.advance(0.2 + 1 / 60);
    expect(node('screen').scale).toBe(0);
    await w.advance(1.5);
    const [one, two] = [w.timesOf('game_success1')[0] - t0, w.timesOf('game_success2')[0] - t0];
    expect(one).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect(Math.abs(two - 1.4)).toBeLessThanOrEqual(1 / 60 + 1e-9);
  });

  it('the computer follows the finger once per move and keeps to its box', async () => {
    const { w, node } = await loadPuzzle(38);
    const computer = node('computer');
    const y = computer.y;
    // Three moves of 20 must add up to 60. A computer that took each move twice would end at 120.
    await dragPieceBy(w, computer, 60, 0, { steps: 3 });
    expect(computer.x).toBeCloseTo(60, 6);
    expect(computer.y).toBe(y);
    // The finger goes 600 up but the computer stops at 180, the top of its box.
    await dragPieceBy(w, computer, 0, 600, { steps: 6 });
    expect(computer.y).toBe(180);
  });
});

describe('puzzle 14: one strip off the screen leaves a rectangle', () => {
  it('an outer strip pushed off wins; a middle one leaves a gap until the others close it', async () => {
    const outer = await loadPuzzle(14);
    // Without btn1 the other three strips still touch each other, so the rectangle is there at
    // once.
    await dragPieceBy(outer.w, outer.node('btn1'), -300, 0);
    await outer.w.advance(POLL);
    expect(names(outer.w)).toEqual(['game_success1']);

    const { w, node } = await loadPuzzle(14);
    // Taken up first and then out to the right, with a poll after each step: neither the strip
    // moved up nor the gap it leaves may count as solved.
    await dragPieceBy(w, node('btn2'), 0, 300);
    await w.advance(POLL);
    await dragPieceBy(w, node('btn2'), 600, 0);
    await w.advance(POLL);
    expect(names(w)).toEqual([]);
    // Moving btn1 right by 100 closes the gap that btn2 left.
    await dragPieceBy(w, node('btn1'), 100, 0);
    await w.advance(POLL);
    expect(names(w)).toEqual(['game_success1']);
  });

  it('four strips on screen, or all off it, are no win', async () => {
    const { w, node } = await loadPuzzle(14);
    // btn4 is apart from the others but still on the screen, so no strip counts as removed.
    await dragPieceBy(w, node('btn4'), 200, 0);
    await w.advance(POLL);
    expect(names(w)).toEqual([]);
    // With all four gone nothing is left to form a rectangle, so an empty screen must not pass for
    // one.
    for (const s of ['btn1', 'btn2', 'btn3', 'btn4']) node(s).x = 900;
    await w.advance(POLL);
    expect(names(w)).toEqual([]);
  });
});
