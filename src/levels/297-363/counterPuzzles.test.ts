/*
 * Plays puzzles 301, 306, 308, 319 and 320 in a simulated world and checks their counts, marks,
 * sounds and events. Each test loads a fresh puzzle, taps or drags its nodes and then advances the
 * clock by hand, since crosses end and events arrive as time runs. A wrong move shows up as a
 * "wrong" copy and "game_quake"; a win as a "right" copy, "game_success1" and, after a delay,
 * "game_success2". Puzzles 306, 319 and 320 share one table of tests, while 301 and 308 have rules
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy } from '../frames/scripts/dragScripts';

/**
 * One frame at 60 per second, in seconds. Added to a wait, it lets an action due exactly at the
 * end of that wait finish first.
 */
const FRAME = 1 / 60;
/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Both kinds of mark are gathered, so an empty list rules out a cross and a tick at once.
 */
const liveMarks = (n: Node): Node[] => [...copies(n, 'wrong'), ...copies(n, 'right')];
const shown = (node: (p: string) => Node): string => node('count').getComponent(Label)!.string;
const tapTimes = (w: World, n: Node, times: number): void => {
  for (let i = 0; i < times; i++) w.tap(n);
};

// `answer` is the winning count, and `tickUnderBox` says whether the tick hangs under the count
// box or under the root, which decides the space its position is given in. An answer of 0 means
// that 306 is won without any add.
describe.each([
  { id: 306, answer: 0, tickUnderBox: true },
  { id: 319, answer: 12, tickUnderBox: false },
  { id: 320, answer: 6, tickUnderBox: false },
])('counter puzzle $id', ({ id, answer, tickUnderBox }) => {
  it('a wrong count is a cross at the count box; presses during the cross count, its end sets the count to 0', async () => {
    const { w, node } = await loadPuzzle(id);
    const content = node('content');
    // One more than the answer is wrong in every row: 1, 13 and 7.
    tapTimes(w, node('addBtn'), answer + 1);
    w.tap(node('okBtn'));
    expect(copies(content, 'wrong').map((c) => c.position)).toEqual([node('count').position]);
    // The counter stays open while the cross is up, so two more adds give answer + 3, for example
    // 12 + 1 + 2 = 15 in puzzle 319.
    tapTimes(w, node('addBtn'), 2);
    expect(shown(node)).toBe(String(answer + 3));
    // 0.7 s outlasts the cross. Its end clears the whole count, the two later presses included.
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(copies(content, 'wrong')).toEqual([]);
    expect(shown(node)).toBe('0');
  });

  it('the right count wins once, with the tick by the count box', async () => {
    const { w, root, node } = await loadPuzzle(id);
    const box = node('count');
    tapTimes(w, node('addBtn'), answer);
    const t0 = w.time;
    w.tap(node('okBtn'));
    // The second OK comes before any time has passed. It must not add a tick or another pair of
    // events.
    w.tap(node('okBtn'));
    await w.advance(2);
    const ticks = tickUnderBox ? copies(box, 'right') : copies(root, 'right');
    expect(ticks).toHaveLength(1);
    // Under the box the position is relative to the box itself; under the root it is the box's own
    // position moved 30 to the right.
    if (tickUnderBox) expect(ticks[0]!.position).toEqual({ x: 25, y: -80 });
    else expect(ticks[0]!.position).toEqual({ x: box.position.x + 30, y: box.position.y });
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1 + FRAME);
    // Solved: the counter buttons do nothing, not even a click; OK only clicks.
    const clicks = (): number => w.audio.effects.filter((e) => e.clip === 'button').length;
    const before = clicks();
    ['addBtn', 'minusBtn', 'clearBtn'].forEach((b) => w.tap(node(b)));
    expect(clicks()).toBe(before);
    w.tap(node('okBtn'));
    // Exactly one click more than before the three counter buttons were tapped: OK keeps its
    // sound, but the two events below show that it does not win again.
    expect(clicks()).toBe(before + 1);
    await w.advance(1);
    expect(shown(node)).toBe(String(answer));
    expect(eventNames(w)).toHaveLength(2);
  });

  it('minus at 0 stays 0; add counts up, minus down, clear shows 0, each with a click', async () => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('minusBtn'));
    expect(shown(node)).toBe('0');
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('minusBtn'));
    expect(shown(node)).toBe('2');
    w.tap(node('clearBtn'));
    expect(shown(node)).toBe('0');
    // One minus at 0, three adds, one minus and one clear make six clicks, so the minus that
    // changes nothing clicks too.
    expect(w.audio.effects.filter((e) => e.clip === 'button')).toHaveLength(6);
    expect(eventNames(w)).toEqual([]);
  });

  it('the desktop solve button wins', async () => {
    const { w, root, node } = await loadPuzzle(id, { platform: 'desktop-browser' });
    // A count of 1 is wrong for all three answers, so the solve button has to enter the right
    // count itself and not merely press OK.
    w.tap(node('addBtn'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('counter puzzles 319 and 320: the picture', () => {
  it.each([319, 320])('puzzle %i: a tap on it is a cross at the picture under the content layer, then the count is 0', async (id) => {
    const { w, node } = await loadPuzzle(id);
    // The count is raised first so that its return to 0 after the cross can be seen.
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('fish'));
    const crosses = copies(node('content'), 'wrong');
    expect(crosses).toHaveLength(1);
    expect(crosses[0]!.position).toEqual(node('fish').position);
    await w.advance(0.7);
    expect(shown(node)).toBe('0');
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});

describe('counter puzzle 306', () => {
  it('presses on the sea creatures do nothing', async () => {
    const { w, node } = await loadPuzzle(306);
    for (const name of ['fish', 'fish2', 'fish3', 'cay', 'crab', 'cray']) w.tap(node(name));
    await w.advance(1);
    expect([eventNames(w), w.audio.effects, liveMarks(node('content'))]).toEqual([[], [], []]);
  });

  it('OK after any wrong count and its cross wins, the count being back at 0', async () => {
    const { w, node } = await loadPuzzle(306);
    tapTimes(w, node('addBtn'), 4);
    w.tap(node('okBtn'));
    // Once the cross ends the count is 0, which is this puzzle's answer, so the next OK wins
    // without another press.
    await w.advance(0.7);
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 301 (five presses of the skip button)', () => {
  const clicks = (w: World): number => w.audio.effects.filter((e) => e.clip === 'button').length;

  it('the fifth press wins with the tick at (135, -210) beside the button; taps on the loose piece between are crosses that undo nothing', async () => {
    const { w, node } = await loadPuzzle(301);
    const skip = node('content/sureBtn');
    const piece = node('content/okBtn');
    const end = w.pointOf(skip);
    // The loose piece covers part of the skip button, so the press lands 170 to the left of the
    // button's centre, clear of the piece.
    const press = (): void => void w.tap({ x: end.x - 170, y: end.y });
    for (let i = 0; i < 4; i++) {
      press();
      w.tap(piece);
    }
    // Four clicks for four presses: the taps on the piece make no click. Each leaves its own cross
    // at the piece's centre, and all four are still up because no time has passed.
    expect([clicks(w), copies(piece, 'wrong').map((c) => c.position)]).toEqual([4, [0, 1, 2, 3].map(() => ({ x: 0, y: 0 }))]);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    press();
    expect(copies(node('content'), 'right').map((c) => c.position)).toEqual([{ x: 135, y: -210 }]);
    await w.advance(1.5);
    // The tick's first event comes soon after the fifth press, ahead of the four "game_quake"
    // events, which wait for their crosses to end. "game_success2" closes the list.
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_quake', 'game_quake', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - t0, 0.4 + 1 + FRAME);
    press();
    w.tap(piece);
    await w.advance(1);
    expect([clicks(w), copies(piece, 'wrong')]).toEqual([5, []]);
  });

  it('the piece follows once its path passes 1 point and stays where it is dropped, with no cross', async () => {
    const { w, node } = await loadPuzzle(301);
    const piece = node('content/okBtn');
    const at = w.pointOf(piece);
    w.press(at);
    w.moveTo({ x: at.x + 1, y: at.y });
    // A path of exactly 1 point is not enough to start the drag, so the piece is still at its
    // starting x of 150.
    expect(piece.x).toBe(150);
    // Measured from the last pointer position, this step is 101 to the left (from +1 to -100) and
    // 200 down, which takes the piece from (150, -80) to (49, -280).
    w.moveTo({ x: at.x - 100, y: at.y - 200 });
    w.release({ x: at.x - 100, y: at.y - 200 });
    await w.advance(1);
    // The first 1-point step did not move it; the next step moved it whole.
    expect([piece.position, copies(piece, 'wrong'), eventNames(w)]).toEqual([{ x: 150 - 101, y: -80 - 200 }, [], []]);
    // Uncovered, the skip button takes presses anywhere.
    for (let i = 0; i < 5; i++) w.tap(node('content/sureBtn'));
    await w.advance(0.1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('the desktop solve button makes the presses still missing', async () => {
    const { w, root, node } = await loadPuzzle(301, { platform: 'desktop-browser' });
    // One press is made by hand, which leaves the solve button four of the five to make.
    w.tap({ x: w.pointOf(node('content/sureBtn')).x - 170, y: w.pointOf(node('content/sureBtn')).y });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(copies(node('content'), 'right')).toHaveLength(1);
    await w.advance(0.1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });
});

describe('puzzle 308 (25 × 8)', () => {
  const clicks = (w: World): number => w.audio.effects.filter((e) => e.clip === 'button').length;

  it('two hundred adds and OK win: the question mark lifts 150 in 0.3 s, the tick by the count 0.3 s later, D 1.5 s', async () => {
    const { w, node } = await loadPuzzle(308);
    const mark = node('content/question');
    tapTimes(w, node('addBtn'), 200);
    const t0 = w.time;
    w.tap(node('okBtn'));
    // By now the 0.3 s lift is over, but the second 0.3 s before the tick has only begun, so the
    // mark stands at 270 with no tick yet.
    await w.advance(0.3 + FRAME);
    expect([mark.y, copies(node('content'), 'right')]).toEqual([120 + 150, []]);
    await w.advance(0.3 + FRAME);
    expect(copies(node('content'), 'right').map((c) => c.position)).toEqual([{ x: 25, y: -250 }]);
    const won = w.timesOf('game_success1')[0];
    expect(won - t0).toBeGreaterThanOrEqual(0.6);
    // Three frames of slack, because the lift and the wait after it are separate steps and each
    // may end on a later frame.
    expect(won - t0).toBeLessThan(0.6 + 3 * FRAME);
    await w.advance(2);
    // The same 0.4 s as in the other counter puzzles, but with a D of 1.5 s in place of 1 s.
    nearFrame(w.timesOf('game_success2')[0] - won, 0.4 + 1.5);
    // Solved: OK only clicks; the counter buttons not even that.
    const before = clicks(w);
    tapTimes(w, node('addBtn'), 2);
    w.tap(node('clearBtn'));
    expect(clicks(w)).toBe(before);
    w.tap(node('okBtn'));
    expect([clicks(w), shown(node), eventNames(w)]).toEqual([before + 1, '200', ['game_success1', 'game_success2']]);
  });

  it('dragged out of its 400 × 400 square the question mark is gone; one press of "200" then wins with two clicks and the tick at once', async () => {
    const { w, node } = await loadPuzzle(308);
    const mark = node('content/question');
    // 190 wide: its box leaves the square once it is 295 or more to the side.
    await dragPieceBy(w, mark, -294, 0, { keepDown: true, steps: 6 });
    // The mark's centre is now at -104, so its right edge is at -104 + 95 = -9, one point inside
    // the square's left edge at 190 - 200 = -10. Two points further it is outside and disappears.
    expect([mark.active, mark.x]).toEqual([true, 190 - 294]);
    w.moveTo({ x: w.pointOf(mark).x - 2, y: w.pointOf(mark).y });
    expect(mark.active).toBe(false);
    w.release();
    w.tap(node('content/sureBtn'));
    expect([clicks(w), shown(node)]).toEqual([2, '200']);
    // With the question mark gone there is nothing to lift, so a few frames are enough for the
    // tick instead of 0.6 s.
    await w.advance(FRAME * 3);
    expect(copies(node('content'), 'right').map((c) => c.position)).toEqual([{ x: 25, y: -250 }]);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('one press of "200" by a second finger while the question mark is held aside in its square: the tick comes after the 0.6 s lift', async () => {
    const { w, node } = await loadPuzzle(308);
    const mark = node('content/question');
    await dragPieceBy(w, mark, -150, 180, { keepDown: true, steps: 6 });
    expect(mark.active).toBe(true);
    // The lift starts from wherever the mark is held, not from its home at y 120, so the height is
    // noted before the press.
    const held = mark.y;
    // The 1 makes this a second touch; the first finger is still down on the question mark.
    w.tap(node('content/sureBtn'), 1);
    const t0 = w.time;
    expect([clicks(w), shown(node)]).toEqual([2, '200']);
    await w.advance(0.3 + FRAME);
    expect([mark.y, copies(node('content'), 'right'), eventNames(w)]).toEqual([held + 150, [], []]);
    await w.advance(0.5);
    expect(copies(node('content'), 'right').map((c) => c.position)).toEqual([{ x: 25, y: -250 }]);
    const won = w.timesOf('game_success1')[0];
    expect(won - t0).toBeGreaterThanOrEqual(0.6);
    expect(won - t0).toBeLessThan(0.6 + 3 * FRAME);
  });

  it('released still overlapping its square, the question mark jumps back; a tap on it does nothing', async () => {
    const { w, node } = await loadPuzzle(308);
    const mark = node('content/question');
    // A shift of 200 to the side is less than the 295 needed to leave the square that way, so the
    // release sends the mark home to (190, 120).
    await dragPieceBy(w, mark, -200, -250, { steps: 5 });
    expect([mark.position, mark.active]).toEqual([{ x: 190, y: 120 }, true]);
    w.tap(mark);
    await w.advance(1);
    expect([copies(mark, 'wrong'), copies(node('content'), 'wrong'), eventNames(w)]).toEqual([[], [], []]);
  });

  it('a wrong count is a cross on the count at its centre, and the count is 0 when it ends', async () => {
    const { w, node } = await loadPuzzle(308);
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('okBtn'));
    // Here the cross hangs under the count itself, so (0, 0) is the count's centre; in 306, 319
    // and 320 it hangs under the content layer.
    expect(copies(node('count'), 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    w.tap(node('addBtn'));
    await w.advance(0.7);
    expect([shown(node), eventNames(w)]).toEqual(['0', ['game_quake']]);
  });

  it('the desktop solve button enters and submits the answer', async () => {
    const { w, root } = await loadPuzzle(308, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // 1 s covers the 0.6 s before the tick but not the 1.9 s that follow it, so only the first
    // success event has been heard.
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });
});
