/*
 * Plays puzzles solved by dragging or tapping pieces into place, with right and wrong arrangements
 * for each. Pieces are dropped at exact coordinates, mostly right at a limit and one point beyond
 * it, and simulated time then runs until the puzzle has judged them. Some puzzles judge by
 * themselves at a regular poll, and others only when the OK button is tapped. A win is read as the
 * count of "game_success1" and a wrong answer as the count of "game_quake", which comes when the
 * cross has played.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { isDragging } from '../frames/templates/draggerPoll';
import { dragPieceTo, dragOnto } from '../frames/scripts/dragScripts';

/**
 * The level is typed loosely here, so a test that reads one of its fields casts it to just the
 * shape it needs.
 */
type Puzzle = LoadedPuzzle<Record<string, unknown>>;

/** Puts a piece at a place of its parent by dragging it there (released unless keepDown). */
async function carry(p: Puzzle, path: string, x: number, y: number, keepDown = false): Promise<Node> {
  const n = p.node(path);
  // The target is in the parent's coordinates, the same as the node's own x and y, so tests can
  // build it from a neighbour's position.
  await dragPieceTo(p.w, n, { x, y }, { keepDown });
  return n;
}

/**
 * A count rather than a yes or no, so a win sent twice would fail a check for 1.
 */
const won = (w: World): number => w.count('game_success1');

// The plates' windows follow from the corner case: x within 180 of -190 or 190, y from -300 to
// -100, limits included. Thus -10 is still on the left plate and -9 is not. Either piece may go on
// either plate, but each plate needs one.
describe('puzzle 12: a bun on each plate', () => {
  it.each([
    ['crossed over', [190, -200], [-190, -200], true],
    ['both on one plate', [-190, -200], [-150, -220], false],
    ['at the window’s corners (x + 180, y - 50 and y + 150)', [-10, -300], [370, -100], true],
    ['just past its right edge', [-9, -300], [370, -100], false],
  ] as const)('%s → %s', async (_, picture, word, right) => {
    const p: Puzzle = await loadPuzzle(12);
    await carry(p, 'pig1', picture[0], picture[1]);
    await carry(p, 'pig2', word[0], word[1]);
    await p.w.advance(0.2);
    expect(won(p.w)).toBe(right ? 1 : 0);
  });

  it('a piece let go in place and picked up again before the poll is not judged; let go, it wins at the next poll', async () => {
    const p: Puzzle = await loadPuzzle(12);
    await carry(p, 'pig1', -190, -200);
    await p.w.advance(0.2);
    const word = await carry(p, 'pig2', 190, -200);
    // No time passes between the drop and this press, so no poll can see the word lying free.
    p.w.press(word);
    await p.w.advance(0.3);
    expect(won(p.w)).toBe(0);
    p.w.release();
    // Polls come every 0.1 s, so 0.12 s is sure to contain one.
    await p.w.advance(0.12);
    expect(won(p.w)).toBe(1);
    expect(isDragging(word)).toBe(false);
  });
});

describe('puzzle 4: leaves in one column', () => {
  // Lays leaf2 to leaf5 at x 0 below the fixed leaf1, which sits at (0, 180). Only leaf6 is left
  // to decide the result: it is held at the given x with the finger still down.
  const columnExcept = async (p: Puzzle, last: number): Promise<void> => {
    for (const [i, y] of [40, -100, -240, -380].entries()) await carry(p, `leaf${i + 2}`, 0, y);
    await carry(p, 'leaf6', last, 300, true);
  };

  it('a leaf 51 points to the side keeps it unsolved', async () => {
    const p: Puzzle = await loadPuzzle(4);
    await columnExcept(p, 51);
    await p.w.advance(0.3);
    expect(won(p.w)).toBe(0);
  });

  it('the last leaf held in line with the finger down wins, and every leaf stops', async () => {
    const p: Puzzle = await loadPuzzle(4);
    // 50 to the side is still in line, while 51 in the test above is not.
    await columnExcept(p, -50);
    await p.w.advance(0.12);
    expect(won(p.w)).toBe(1);
    expect(isDragging(p.node('leaf6'))).toBe(false);
    // The fixed leaf never moves.
    await dragPieceTo(p.w, p.node('leaf1'), { x: 200, y: 0 });
    expect(p.node('leaf1').position).toEqual({ x: 0, y: 180 });
  });
});

describe('puzzle 13: the word into the red circle', () => {
  it('let go within 70 of the centre it settles there and wins; further off it stays', async () => {
    const p: Puzzle = await loadPuzzle(13);
    // x 71 is one point too far out. The second drop at x 70 is near enough, and the win then
    // moves the word exactly onto the circle.
    const word = await carry(p, 'text', 71, 20);
    await p.w.advance(0.3);
    expect(won(p.w)).toBe(0);
    await dragPieceTo(p.w, word, { x: 70, y: 90 });
    await p.w.advance(0.12);
    expect(won(p.w)).toBe(1);
    expect(word.position).toEqual(p.node('redCircle').position);
  });
});

describe('puzzle 16: the word, not the picture, into the frame', () => {
  it('a picture dropped just inside its window is wrong and glides home; the wrong test is shut until it is back', async () => {
    const p: Puzzle = await loadPuzzle(16);
    const frame = p.node('frame');
    const photo = await carry(p, 'photo', frame.x - 395, frame.y);
    // This puzzle polls once a second, so the wait has to be longer than in the tests with a 0.1 s
    // poll.
    await p.w.advance(1.05);
    expect(p.node('wrong').active).toBe(true);
    // False means the wrong test is shut. Otherwise the picture, still lying in the window, would
    // be judged again at the next poll and bring a second cross.
    expect((p.level as { only2: boolean }).only2).toBe(false);
    await p.w.advance(0.6);
    expect(p.w.count('game_quake')).toBe(1);
    // The glide takes 0.5 s from the cross's end; the picture is judged again only then.
    await p.w.advance(0.35);
    expect(photo.position).not.toEqual(p.node('home').position);
    await p.w.advance(0.1);
    expect(photo.position).toEqual(p.node('home').position);
    // Open again only now that the picture is home, where it cannot be judged wrong.
    expect((p.level as { only2: boolean }).only2).toBe(true);
    expect(won(p.w)).toBe(0);
  });

  it('the word at frame x + 187 is not right; at x + 186 it is, with the picture on the frame too', async () => {
    const p: Puzzle = await loadPuzzle(16);
    const frame = p.node('frame');
    const word = await carry(p, 'word', frame.x + 187, frame.y);
    await p.w.advance(1.05);
    expect(won(p.w)).toBe(0);
    // One point nearer than before, and 150 higher, which the frame still accepts.
    await dragPieceTo(p.w, word, { x: frame.x + 186, y: frame.y + 150 });
    await carry(p, 'photo', frame.x, frame.y);
    await p.w.advance(1.05);
    expect(won(p.w)).toBe(1);
    // The picture lies on the frame as well, but the word being right keeps its cross from
    // playing.
    expect(p.w.count('game_quake')).toBe(0);
  });

  it('a right drop can take up to a second to be noticed', async () => {
    const p: Puzzle = await loadPuzzle(16);
    // Shifts the drop to just after the start of the one-second poll, so nearly the whole second
    // has to pass before it is noticed.
    await p.w.advance(0.05);
    await dragOnto(p.w, p.played, 'word', 'frame');
    await p.w.advance(0.85);
    expect(won(p.w)).toBe(0);
    await p.w.advance(0.1);
    expect(won(p.w)).toBe(1);
  });
});

describe('puzzle 17: the cone under the ice cream', () => {
  it('a tap on the cone plays the cross of option 2', async () => {
    const p: Puzzle = await loadPuzzle(17);
    p.w.tap(p.node('btn2'));
    expect(p.node('wrong2').active).toBe(true);
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
  });

  it('moved 108 below the top it wins with the finger still down, slides into place, then the tick', async () => {
    const p: Puzzle = await loadPuzzle(17);
    const top = p.node('btn1');
    // Held 20 to the right of and 128 below btn1, not exactly in place, so the slide that follows
    // has some way to go.
    const cone = await carry(p, 'btn2', top.x + 20, top.y - 128, true);
    await p.w.advance(0.12);
    // The level has accepted the cone and closed its test, but the event is still to come: it is
    // sent only after the slide.
    expect((p.level as { only1: boolean }).only1).toBe(false);
    expect(won(p.w)).toBe(0);
    // Moves after the win are ignored.
    p.w.moveTo({ x: p.w.pointOf(cone).x + 100, y: p.w.pointOf(cone).y });
    await p.w.advance(0.5);
    expect(cone.position).toEqual(p.node('pos').position);
    // The event follows the end of the slide by a frame or so, hence the small extra wait.
    await p.w.advance(0.05);
    expect(won(p.w)).toBe(1);
  });
});

describe('puzzle 18: the largest number', () => {
  it('the tiles in the frame in falling order win; a wrong order is a cross and the tiles stay', async () => {
    const p: Puzzle = await loadPuzzle(18);
    // The digit is read from the tile's label, so the test holds whatever numbers the tiles carry.
    const digit = (n: Node): string => n.getChildByName('label')!.getComponent(Label)!.string;
    const tiles = [1, 2, 3, 4, 5, 6, 7].map((i) => p.node(`num${i}`));
    // Sorted on a copy, largest digit first, because that order makes the largest number.
    const falling = [...tiles].sort((a, b) => Number(digit(b)) - Number(digit(a)));
    // Two tiles swapped.
    const swapped = [falling[1], falling[0], ...falling.slice(2)];
    // Seven slots 100 apart, from x -300 to 300. Only the first two tiles are in each other's
    // place.
    for (const [slot, t] of swapped.entries()) await dragPieceTo(p.w, t, { x: -300 + slot * 100, y: -170 });
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    expect(swapped[0].position).toEqual({ x: -300, y: -170 });
    // Parked above the row first, so that the two tiles never lie in the same slot while they are
    // exchanged.
    await dragPieceTo(p.w, swapped[0], { x: 0, y: 150 });
    await dragPieceTo(p.w, swapped[1], { x: -300, y: -170 });
    await dragPieceTo(p.w, swapped[0], { x: -200, y: -170 });
    p.w.tap(p.node('okBtn'));
    // One frame is enough, since OK judges at once and waits for no poll.
    await p.w.frames(1);
    expect(won(p.w)).toBe(1);
  });
});

describe('puzzle 19: 1.23', () => {
  it('tapping 1, 2, 3 and 2 again empties the second frame; 2 again fills it', async () => {
    const p: Puzzle = await loadPuzzle(19);
    const level = p.level as { btnIndexList: number[] };
    for (const b of ['btn1', 'btn2', 'btn3', 'btn2']) p.w.tap(p.node(b));
    // The list holds the button in each frame, with 0 for an empty one. Taking 2 out does not move
    // 3 forward.
    expect(level.btnIndexList).toEqual([1, 0, 3]);
    expect(p.node('btn2').position).toEqual(p.node('pos2').position);
    // The next number tapped goes to the empty frame, so btn2 lands in frame2 again and not behind
    // btn3.
    p.w.tap(p.node('btn2'));
    expect(level.btnIndexList).toEqual([1, 2, 3]);
    expect(p.node('btn2').position).toEqual(p.node('frame2').position);
  });

  it('OK with the point 16 to the side of its frame is wrong; within 15 it is right', async () => {
    const p: Puzzle = await loadPuzzle(19);
    for (const b of ['btn1', 'btn2', 'btn3']) p.w.tap(p.node(b));
    const slot = p.node('frame4');
    // Only the sideways distance is at fault here: the second try is just as far off in height,
    // 30, and is accepted.
    const point = await carry(p, 'point', slot.x + 16, slot.y + 30);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    // The digits stay in their frames after a wrong OK, so moving the point alone is enough to
    // win.
    await dragPieceTo(p.w, point, { x: slot.x - 15, y: slot.y - 30 });
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(won(p.w)).toBe(1);
  });
});

describe('puzzle 27: three numbers that make ten', () => {
  it('a fourth tap does nothing; a wrong sum is a cross that empties the slots', async () => {
    const p: Puzzle = await loadPuzzle(27);
    for (const b of ['btn1', 'btn2', 'btn3', 'btn4']) p.w.tap(p.node(b));
    // Each number taken plays one sound, so three sounds for four taps show that the last tap was
    // ignored.
    expect(p.w.audio.effects.length).toBe(3);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    expect(['num1', 'num2', 'num3'].map((n) => p.node(n).active)).toEqual([false, false, false]);
    // The same button may fill two slots: btn1 is used twice here.
    for (const b of ['btn2', 'btn1', 'btn1']) p.w.tap(p.node(b));
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(won(p.w)).toBe(1);
  });

  it('OK with fewer than three numbers is wrong', async () => {
    const p: Puzzle = await loadPuzzle(27);
    p.w.tap(p.node('btn4'));
    p.w.tap(p.node('btn1'));
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    expect(won(p.w)).toBe(0);
  });
});

describe('puzzle 42: raise the lift', () => {
  it('the word 1 point below the marker stays unsolved; at the marker it settles and wins; the switch is then dead', async () => {
    const p: Puzzle = await loadPuzzle(42);
    const marker = p.node('pos');
    // One point too low. The word must reach at least the marker's height.
    const word = await carry(p, 'text', 0, marker.y - 1);
    await p.w.advance(0.3);
    expect(won(p.w)).toBe(0);
    await dragPieceTo(p.w, word, { x: -20, y: marker.y + 30 });
    await p.w.advance(0.12);
    expect(won(p.w)).toBe(1);
    // Only the height is corrected; the word keeps the x at which it was let go.
    expect(word.position).toEqual({ x: -20, y: marker.y });
    p.w.tap(p.node('btnUp'));
    // Long enough for a cross to play and send "game_quake", so a count of 0 means the tap was not
    // judged.
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(0);
  });
});

describe('puzzle 45: everything into the box', () => {
  it('an item on the edge line is not taken in; the question label is taken in like the others', async () => {
    const p: Puzzle = await loadPuzzle(45);
    const box = p.node('box');
    // Exactly on the limit counts as outside, so the apple must still be there after several
    // polls.
    const apple = await carry(p, 'apple', box.x + 130, box.y + 20);
    await p.w.advance(0.3);
    expect(apple.active).toBe(true);
    const question = await carry(p, 'title', box.x, box.y + 40);
    // 0.12 s for the poll to notice the label, then 0.5 s for it to vanish.
    await p.w.advance(0.12 + 0.5);
    expect(question.active).toBe(false);
  });

  it('the win comes at the first poll after the last item has vanished', async () => {
    const p: Puzzle = await loadPuzzle(45);
    await p.unit.solve!(p.w, p.played);
    const question = p.node('title');
    // Stepping one frame at a time gives the moment of vanishing to the frame, which the bound
    // below relies on.
    while (question.active) await p.w.frames(1);
    const gone = p.w.time;
    expect(won(p.w)).toBe(0);
    await p.w.advance(0.2);
    // The sequence's first step sends "game_success1" one frame after the poll.
    const after = p.w.timesOf('game_success1')[0] - gone;
    expect(after).toBeGreaterThan(0);
    // A poll of 0.1 s is 6 frames, 7 with rounding; one more frame is for the event itself.
    expect(after).toBeLessThanOrEqual(7 / 60 + 1 / 60 + 1e-9);
  });
});
