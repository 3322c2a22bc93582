// The tic-tac-toe puzzles 115 and 175: a single move loses on a fixed
// schedule, two circles at once win, the computer's reply, and in 175 the
// question's circle dropped on a cell.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { LEVEL_MAP_NORMAL } from '../../core/levelMaps';
import { nativeWorld, openGameAt } from '../../screens/game/testing';
import { dragOnto, dragPieceTo } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);

/** The marks shown on the free cells and the lines shown, by node name. */
function shownMarks(p: LoadedPuzzle<unknown>): string[] {
  // The result runs through circles, then crosses, then lines, each from 1 to 4, so expected lists
  // must keep that order. The filter looks at active alone: a circle that has just been switched
  // on at opacity 0 already counts as shown.
  return ['cirule', 'x', 'line'].flatMap((prefix) => [1, 2, 3, 4].map((k) => `${prefix}${k}`)).filter((n) => p.node(n).active);
}

/** Seconds until the node shows, frame by frame. */
async function secondsUntilShown(p: LoadedPuzzle<unknown>, name: string, max = 5): Promise<number> {
  const t0 = p.w.time;
  // The frame limit ends the wait for a node that never shows. The result is then about max
  // seconds, which the caller's timing check rejects.
  for (let f = 0; f < max * 60 && !p.node(name).active; f++) await p.w.frames(1);
  return p.w.time - t0;
}

/**
 * Two frames of slack make about 0.033 s. The extra 1e-9 absorbs rounding in the summed frame
 * times, so a difference of exactly two frames still passes.
 */
const near = (actual: number, expected: number, frames = 2): void => {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(frames * FRAME + 1e-9);
};

describe('115: a single move loses', () => {
  it('the circle fades in, 小明\'s cross and line follow 0.9 s after the touch end, the decoy cross at 1.6 s, and at 2.2 s the board is empty and playable again', async () => {
    const p = await loadPuzzle(115);
    p.w.tap(p.node('btn3'));
    expect(shownMarks(p)).toEqual(['cirule3']);
    // The circle is active from the touch end but still fully transparent; it has reached 255 by
    // the time the cross comes.
    expect(p.node('cirule3').opacity).toBe(0);
    near(await secondsUntilShown(p, 'x1'), 0.9);
    expect(shownMarks(p)).toEqual(['cirule3', 'x1', 'line1']);
    expect(p.node('cirule3').opacity).toBe(255);
    // Counted from the cross at 0.9 s, so 0.9 + 0.7 puts the decoy cross at 1.6 s.
    near(await secondsUntilShown(p, 'wrong'), 0.7);
    // Brings the clock to about 2.15 s, just before the board is cleared; the 0.1 s below crosses
    // the 2.2 s mark.
    await p.w.advance(0.55);
    expect(shownMarks(p)).toEqual(['cirule3', 'x1', 'line1']);
    await p.w.advance(0.1);
    const [quake] = p.w.timesOf('game_quake');
    near(quake, 2.2, 3);
    expect(shownMarks(p)).toEqual([]);
    expect(names(p.w)).toEqual(['game_quake']);

    // A move on another cell shows that the new game takes input and answers by the cell touched,
    // with nothing left over from the game before.
    p.w.tap(p.node('btn1'));
    await p.w.advance(1);
    expect(shownMarks(p)).toEqual(['cirule1', 'x4', 'line4']);
  });

  // Cells count from 0 while node names count from 1, hence the cell + 1 below. A move on cell 0
  // gets the cross and line numbered 4, the other three moves get those numbered 1.
  it.each([
    [0, 'x4', 'line4'],
    [1, 'x1', 'line1'],
    [2, 'x1', 'line1'],
    [3, 'x1', 'line1'],
  ])('a move on cell %i is answered with %s and %s', async (cell, cross, line) => {
    const p = await loadPuzzle(115);
    p.w.tap(p.node(`btn${cell + 1}`));
    await p.w.advance(1);
    expect(shownMarks(p)).toEqual([`cirule${cell + 1}`, cross, line]);
  });

  it('touches during a lost game do nothing, and after the idle hint a lost game still ends in the decoy cross and a new game with its own idle hint', async () => {
    const p = await loadPuzzle(115);
    // Long enough for the idle hint to be sent before the first move, so the lost game runs with
    // the hint already given.
    await p.w.advance(61);
    p.w.tap(p.node('btn2'));
    await p.w.advance(0.5);
    // Tries a single move and then a held pair, cells 0 and 1, that would win on an open board.
    // Neither may leave a trace in the events or marks.
    p.w.tap(p.node('btn4'));
    p.w.press(p.node('btn1'), 0);
    p.w.press(p.node('btn2'), 1);
    await p.w.advance(0.3);
    p.w.release(undefined, 0);
    p.w.release(undefined, 1);
    // 0.5 + 0.3 + 1.5 = 2.3 s since the losing move, just past the clearing at 2.2 s.
    await p.w.advance(1.5);
    expect(names(p.w)).toEqual(['game_tip3', 'game_quake']);
    expect(shownMarks(p)).toEqual([]);
    await p.w.advance(61);
    expect(names(p.w)).toEqual(['game_tip3', 'game_quake', 'game_tip3']);
  });
});

describe('115: two circles at once', () => {
  it.each([
    [['btn1', 'btn2'], ['cirule1', 'cirule2', 'line3']],
    [['btn3', 'btn4'], ['cirule3', 'cirule4', 'line2']],
  ])('%s held together win with %s', async (cells, marks) => {
    const p = await loadPuzzle(115);
    // The index in the list doubles as the finger's id, so both touches are down at the same time.
    cells.forEach((c, finger) => p.w.press(p.node(c), finger));
    await p.w.advance(0.1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(shownMarks(p)).toEqual(marks);
    // Lifting the fingers afterwards is no move.
    cells.forEach((_, finger) => p.w.release(undefined, finger));
    // Long enough for "game_success2", and also for a cross or a "game_quake" to turn up if the
    // lifted fingers were taken as a move.
    await p.w.advance(3);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
    expect(shownMarks(p)).toEqual(marks);
  });

  it('cells 0 and 2 held together never win; lifting the first is a single move', async () => {
    const p = await loadPuzzle(115);
    p.w.press(p.node('btn1'), 0);
    p.w.press(p.node('btn3'), 1);
    await p.w.advance(1);
    expect(names(p.w)).toEqual([]);
    // Ends the touch on cell 0 while the other finger stays down. This touch end is the move, and
    // the reply is the one cell 0 gets when played alone.
    p.w.release(undefined, 0);
    await p.w.advance(0.5);
    p.w.release(undefined, 1);
    await p.w.advance(0.5);
    expect(shownMarks(p)).toEqual(['cirule1', 'x4', 'line4']);
    // 0.5 + 0.5 + 1.3 = 2.3 s after the first finger left, so the game has been lost and cleared.
    // One quake shows that lifting the second finger began no game of its own.
    await p.w.advance(1.3);
    expect(names(p.w)).toEqual(['game_quake']);
  });
});

describe('175: the question\'s circle', () => {
  // The part of the level's state read below: held has one flag for each cell, and spareOn is the
  // index of the cell the question's circle lies on.
  interface Spare {
    held: boolean[];
    spareOn: number | null;
  }
  async function spareGame() {
    const p = await loadPuzzle<Spare>(175);
    const spare = p.node('ciruleo');
    const home = spare.position;
    const cellAt = (k: number): { x: number; y: number } => p.node(`btn${k + 1}`).position;
    /** Drops the circle on cell k and lets it settle there. */
    const dropOn = async (k: number): Promise<void> => {
      await dragOnto(p.w, p.played, 'ciruleo', `btn${k + 1}`);
      // Waits out the glide to the cell, so that the moves that follow meet a circle at rest.
      await p.w.advance(0.5);
    };
    return { ...p, spare, home, cellAt, dropOn };
  }

  it('released over no cell it glides back in 0.3 s, whenever it is let go; released over cells 0 and 1 at once it goes to cell 0 for good', async () => {
    const p = await spareGame();
    await dragPieceTo(p.w, p.spare, { x: -250, y: 250 });
    // A third of the way through the 0.3 s glide, so the circle must still be away from home. The
    // next 0.3 s takes it past the end.
    await p.w.advance(0.1);
    expect(p.spare.position).not.toEqual(p.home);
    await p.w.advance(0.3);
    expect(p.spare.position).toEqual(p.home);

    // The midpoint makes the drop touch two cells at once, and the lower index gets the circle.
    const between = { x: (p.cellAt(0).x + p.cellAt(1).x) / 2, y: (p.cellAt(0).y + p.cellAt(1).y) / 2 };
    await dragPieceTo(p.w, p.spare, between);
    await p.w.advance(0.45);
    expect(p.spare.position).toEqual(p.cellAt(0));
    expect([p.level.spareOn, p.level.held]).toEqual([0, [true, false, false, false]]);
    // The cell's own circle stays transparent, since the question's circle lying there is the
    // visible mark.
    expect(p.node('cirule1').opacity).toBe(0);
    // Tries to pull the circle off its cell. It must still be on cell 0 afterwards.
    await dragPieceTo(p.w, p.spare, { x: 0, y: 300 });
    await p.w.advance(0.5);
    expect(p.spare.position).toEqual(p.cellAt(0));
    expect(names(p.w)).toEqual([]);
  });

  it('on cell 1 with cell 0 held past a poll it wins: the circle on cell 0, the question\'s on cell 1, and the line through both', async () => {
    const p = await spareGame();
    await p.dropOn(1);
    p.w.press(p.node('btn1'));
    // Time for a poll to find the finger still down. Holding cell 0 counts as the second circle
    // only when a poll sees it.
    await p.w.advance(0.1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(shownMarks(p)).toEqual(['cirule1', 'cirule2', 'line3']);
    // Active but transparent: the question's circle, checked on the next line, is what the player
    // sees on cell 1.
    expect(p.node('cirule2').opacity).toBe(0);
    expect(p.spare.position).toEqual(p.cellAt(1));
  });

  it('on cell 1, a touch on cell 0 that begins and ends between two polls is a single move', async () => {
    const p = await spareGame();
    await p.dropOn(1);
    // Press and release come with no frame between them, so no poll sees cell 0 held and the touch
    // end is taken as a plain move.
    p.w.tap(p.node('btn1'));
    await p.w.advance(1);
    expect(shownMarks(p)).toEqual(['cirule1', 'x4', 'line4']);
    expect(p.w.count('game_success1')).toBe(0);
  });

  // The circle changes the reply. Cell 2 alone is answered with x1 in puzzle 115, but with the
  // circle on cell 0 the answer is x4. With cells 0 and 3 both taken, x1 and x4 are out, so x2
  // comes with no line.
  it.each([
    [0, 2, ['cirule3', 'x4', 'line4']],
    [2, 1, ['cirule2', 'x1', 'line1']],
    [0, 3, ['cirule4', 'x2']],
    [3, 0, ['cirule1', 'x2']],
  ])('dropped on cell %i it is the player\'s mark there: a move on cell %i is answered with %s, never under a circle', async (on, move, marks) => {
    const p = await spareGame();
    await p.dropOn(on);
    p.w.tap(p.node(`btn${move + 1}`));
    await p.w.advance(1);
    expect(shownMarks(p)).toEqual(marks);
    await p.w.advance(1.3);
    expect(names(p.w)).toEqual(['game_quake', 'game_initLevel']);
  });

  it('two fingers on cells 0 and 1 without it do not win, and a single move stops its drag', async () => {
    const p = await spareGame();
    // The same pair that wins puzzle 115. Here the win needs the question's circle, so holding
    // both cells brings no event.
    p.w.press(p.node('btn1'), 0);
    p.w.press(p.node('btn2'), 1);
    await p.w.advance(0.5);
    expect(names(p.w)).toEqual([]);
    p.w.release(undefined, 0);
    // Uses a third finger id, because finger 1 is still down on cell 1. The move made by lifting
    // finger 0 already blocks the drag, so the circle never leaves home.
    await dragPieceTo(p.w, p.spare, { x: 0, y: 0 }, { id: 2 });
    expect(p.spare.position).toEqual(p.home);
    await p.w.advance(2.2);
    expect(names(p.w)).toEqual(['game_quake', 'game_initLevel']);
  });

  it('a lost game has the level host load the level afresh', async () => {
    const { w } = nativeWorld();
    // indexOf counts from 0 and level numbers from 1, hence the + 1.
    await openGameAt(w, LEVEL_MAP_NORMAL.indexOf(175) + 1);
    const first = w.findDeep('quorl_level175');
    w.tap(first!.getChildByName('btn2')!);
    await w.advance(2.3);
    const now: Node | null = w.findDeep('quorl_level175');
    expect(now).not.toBeNull();
    // Compares identity: the level host must have put in a new node, not reset the old one. The
    // last check then finds the circle of the move hidden in the new level.
    expect(now).not.toBe(first);
    expect(w.count('game_quake')).toBe(1);
    expect(now!.getChildByName('cirule2')!.active).toBe(false);
  });
});
