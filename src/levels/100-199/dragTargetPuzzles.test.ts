// The drag-onto-target puzzles 107, 116, 117, 118, 155, 191 and 196: what
// counts as in place, the glides back and their re-arming, the decoys and
// the steps between the drop and the tick.
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { isDragging } from '../frames/templates/draggerPoll';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle, type LoadedPuzzle, untilMoves } from '../frames/testing';

const FRAME = 1 / 60;
type Puzzle = LoadedPuzzle<Record<string, unknown>>;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/**
 * A count rather than a yes or no, so a win raised twice shows up as 2.
 */
const won = (w: World): number => w.count('game_success1');
/**
 * One frame of tolerance, because things happen on frame boundaries: an expected 0.3 s may be seen
 * as about 0.317. The 1e-9 absorbs rounding in the summed frame times.
 */
const near = (actual: number, expected: number): void => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(FRAME + 1e-9);

/** Drags a piece to a place of its parent and lets go (or keeps the finger down). */
async function carry(p: Puzzle, path: string, x: number, y: number, keepDown = false): Promise<Node> {
  const n = p.node(path);
  await dragPieceTo(p.w, n, { x, y }, { keepDown });
  return n;
}

describe('puzzle 155: two half hearts', () => {
  // Each axis is checked by itself, up to 100 inclusive. The offset (100, 100) wins although the
  // straight distance is about 141, while 101 on one axis loses even with 0 on the other.
  it.each([
    ['left half 100 right of and 100 above the right half', 100, 100, true],
    ['left half 100 left of and 100 below it', -100, -100, true],
    ['101 apart across', 101, 0, false],
    ['100.5 apart up and down', 0, -100.5, false],
  ] as const)('%s → %s', async (_, dx, dy, right) => {
    const p: Puzzle = await loadPuzzle(155);
    const half = p.node('halfR');
    // Laid there exactly (a drag would carry rounding): both halves count as released.
    p.node('halfL').setPosition(half.x + dx, half.y + dy);
    // The tick needs up to 0.1 s for the poll and 1.2 s for the closing steps, 1.3 s in all, so
    // 1.5 s is enough to see it.
    await p.w.advance(1.5);
    expect(won(p.w)).toBe(right ? 1 : 0);
  });

  it('the decoys laid together or on a half never win', async () => {
    const p: Puzzle = await loadPuzzle(155);
    const spade = p.node('spade');
    await carry(p, 'peach', spade.x, spade.y);
    const half = p.node('halfL');
    await carry(p, 'spade', half.x, half.y);
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(0);
  });

  it('a half still held is not judged; let go, the halves close up into the whole heart and every picture stops', async () => {
    const p: Puzzle = await loadPuzzle(155);
    const left = p.node('halfL');
    const right = await carry(p, 'halfR', left.x + 30, left.y, true);
    await p.w.advance(0.3);
    expect(won(p.w)).toBe(0);
    p.w.release();
    // One poll and a frame: the verdict has now fallen and ended the drag, so the time noted next
    // serves as the start of the closing glide.
    await p.w.advance(0.1 + FRAME);
    expect(isDragging(right)).toBe(false);
    const start = p.w.time;
    // 0.4 s glide to the left half's place (+12, -1), 0.4 s, the whole heart, 0.4 s, the tick.
    await p.w.advance(0.45);
    expect(right.position).toEqual({ x: left.x + 12, y: left.y - 1 });
    expect(left.active).toBe(true);
    // 0.45 + 0.4 = 0.85 s, just past the 0.8 s at which the left half is hidden.
    await p.w.advance(0.4);
    expect(left.active).toBe(false);
    const sprite = right.getComponent(Sprite)!;
    // The right half itself turns into the whole heart, which is why the left one can disappear:
    // with its fill switched off it shows all of the picture that the left half uses.
    expect([sprite.fillType, sprite.fillRange, sprite.picture]).toEqual(['none', 1, p.node('halfL').getComponent(Sprite)!.picture]);
    await p.w.advance(3);
    const ev = contractEvents(p.w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // Three steps of 0.4 s each: the glide, the pause, and the whole heart before the tick.
    near(ev[0].time - start, 1.2);
    near(ev[1].time - ev[0].time, 2.4);
    // Stopped pictures no longer follow a finger.
    const peach = p.node('peach');
    const at = peach.position;
    await carry(p, 'peach', at.x + 100, at.y);
    expect(peach.position).toEqual(at);
  });
});

describe('puzzle 196: the rice into the cooker', () => {
  it('the rice let go on the cooker glides into it in 0.3 s, then the tick', async () => {
    const p: Puzzle = await loadPuzzle(196);
    const cooker = p.node('cooker');
    // 150 to the right and 200 above the cooker's own position still counts as on it.
    const rice = await carry(p, 'rice', cooker.x + 150, cooker.y + 200);
    // The drop is noticed by a poll, so the release is not the start of the glide. Timing from the
    // first movement keeps the wait for that poll out of the 0.3 s.
    const start = await untilMoves(p.w, rice);
    await p.w.advance(0.3 + FRAME);
    expect(rice.position).toEqual(cooker.position);
    // The win is raised when the glide ends, not at the drop, so both are seen together here.
    expect(won(p.w)).toBe(1);
    near(contractEvents(p.w)[0].time - start, 0.3);
    expect(isDragging(rice)).toBe(false);
  });

  it('let go off the cooker it glides home in 0.3 s, and is judged again only once back', async () => {
    const p: Puzzle = await loadPuzzle(196);
    const rice = p.node('rice');
    const home = rice.position;
    await carry(p, 'rice', home.x + 430, home.y - 240);
    // The glide starts at the next poll and runs straight home: a second verdict mid-glide would add a second glide.
    const dropped = rice.position;
    await untilMoves(p.w, rice);
    await p.w.advance(0.14);
    // 0.14 s is nearly half of the 0.3 s glide. The rice was dropped 430 to the right, and both
    // bounds leave 100 at the ends, so it must be well under way but not yet home.
    expect(rice.x).toBeGreaterThan(home.x + 100);
    expect(rice.x).toBeLessThan(dropped.x - 100);
    // 0.14 + 0.15 = 0.29 s, and the frame on which the movement was first noticed brings it past
    // 0.3 s.
    await p.w.advance(0.15);
    expect(rice.x).toBeCloseTo(home.x, 6);
    expect(rice.y).toBeCloseTo(home.y, 6);
    expect(names(p.w)).toEqual([]);
    // Armed again: the next drop on the cooker wins.
    const cooker = p.node('cooker');
    await carry(p, 'rice', cooker.x, cooker.y);
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(1);
  });

  it('the untouched rice keeps gliding back to where it lies, unseen', async () => {
    const p: Puzzle = await loadPuzzle(196);
    const rice = p.node('rice');
    const home = rice.position;
    // 40 frames are about 0.67 s, more than two whole glides of 0.3 s, and the position must be
    // exact on each frame.
    for (let i = 0; i < 40; i++) {
      await p.w.frames(1);
      expect(rice.position).toEqual(home);
    }
    // A glide is under way every poll or so: the rice is busy going home.
    expect(rice.getNumberOfRunningActions()).toBe(1);
  });

  // The middle entry of each row only feeds the title. The cross takes its height from the button;
  // its x is -60 for the cooker, inside the limits, and 280 for the wire, right on the limit.
  it.each([
    ['cooker', 'cooker', -60],
    ['wire', 'plug', 280],
  ] as const)('a tap on the %s moves the cross onto the %s (x within ±280); a second tap while it plays is ignored', async (button, _, crossX) => {
    const p: Puzzle = await loadPuzzle(196);
    const btn = p.node(button);
    p.w.tap(btn);
    const cross = p.node('wrong');
    expect(cross.position).toEqual({ x: crossX, y: btn.y });
    await p.w.advance(0.3);
    p.w.tap(btn);
    // 0.3 + 0.4 = 0.7 s, past the end of the first cross. Had the second tap been accepted, there
    // would be two sounds by now.
    await p.w.advance(0.4);
    expect(names(p.w)).toEqual(['game_quake']);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    p.w.tap(btn);
    await p.w.advance(0.7);
    expect(names(p.w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 117: three things onto their outlines', () => {
  // Maps each thing to the node name of its outline. The small s in "snailshape" is part of the
  // node's name and has to match.
  const OUTLINE: Record<string, string> = { bottle: 'bottleShape', snail: 'snailshape', bottleCap: 'bottleCapShape' };

  // The cap comes last in one order and first in the other, so its place on the neck is checked
  // both with the bottle already there and with the bottle still away.
  it.each([
    [['bottle', 'snail', 'bottleCap']],
    [['bottleCap', 'snail', 'bottle']],
  ])('placed in the order %j: each glides onto its place in 0.2 s, the cap onto the bottle’s neck 137 above its outline; the tick comes in the poll that places the third', async (order) => {
    const p: Puzzle = await loadPuzzle(117);
    for (const name of order.slice(0, 2)) {
      const outline = p.node(OUTLINE[name]);
      // 20 off on both axes is still on the outline. The last piece is offset the opposite way, so
      // both directions are covered.
      await carry(p, name, outline.x + 20, outline.y - 20);
      // Long enough for the poll that notices the drop and the 0.2 s glide after it.
      await p.w.advance(0.35);
    }
    expect(won(p.w)).toBe(0);
    const last = order[2];
    const outline = p.node(OUTLINE[last]);
    const piece = await carry(p, last, outline.x - 20, outline.y + 20);
    const placedAt = await untilMoves(p.w, piece);
    // The last piece has only just begun to move, so the win does not wait for its glide to end.
    expect(won(p.w)).toBe(1);
    near(contractEvents(p.w)[0].time, placedAt);
    await p.w.advance(0.25);
    const bottleAt = p.node('bottleShape').position;
    expect(p.node('bottle').position).toEqual(bottleAt);
    expect(p.node('snail').position).toEqual(p.node('snailshape').position);
    expect(p.node('bottleCap').position).toEqual({ x: bottleAt.x, y: bottleAt.y + 137 });
    expect(isDragging(piece)).toBe(false);
  });

  it('a thing let go off its outline (also on another one) glides back to its start in 0.2 s', async () => {
    const p: Puzzle = await loadPuzzle(117);
    const snail = p.node('snail');
    const start = snail.position;
    const bottleOutline = p.node('bottleShape');
    await carry(p, 'snail', bottleOutline.x, bottleOutline.y);
    await untilMoves(p.w, snail);
    await p.w.advance(0.2);
    expect(snail.x).toBeCloseTo(start.x, 6);
    expect(snail.y).toBeCloseTo(start.y, 6);
    expect(names(p.w)).toEqual([]);
  });

  it('the untouched things keep gliding back to where they lie, unseen', async () => {
    const p: Puzzle = await loadPuzzle(117);
    const pieces = ['bottle', 'snail', 'bottleCap'].map((n) => p.node(n));
    const starts = pieces.map((n) => n.position);
    let glides = 0;
    for (let f = 0; f < 60; f++) {
      await p.w.frames(1);
      pieces.forEach((n, i) => expect(n.position).toEqual(starts[i]));
      // Adds up the pieces that have an action running on each frame. Positions alone could not
      // tell a glide on the spot from a piece that does nothing, so the sum must end above zero.
      glides += pieces.filter((n) => n.getNumberOfRunningActions() > 0).length;
    }
    expect(glides).toBeGreaterThan(0);
  });
});

describe('puzzle 107: the banknote over the girl’s eyes', () => {
  it('let go over her eyes it wins at the next poll and stops; off them nothing happens', async () => {
    const p: Puzzle = await loadPuzzle(107);
    const eyes = p.node('eyes');
    // 300 across and 200 down is off her eyes, while 200 across and 60 up, used below, is still on
    // them. The same note can be dropped again after a miss.
    await carry(p, 'money', eyes.x + 300, eyes.y - 200);
    await p.w.advance(0.3);
    expect(names(p.w)).toEqual([]);
    const money = await carry(p, 'money', eyes.x + 200, eyes.y + 60);
    await p.w.advance(0.1 + FRAME);
    expect(won(p.w)).toBe(1);
    expect(isDragging(money)).toBe(false);
  });

  it('a tap on the girl is the decoy cross; a second tap while it plays is refused', async () => {
    const p: Puzzle = await loadPuzzle(107);
    p.w.tap(p.node('girl'));
    await p.w.advance(0.3);
    p.w.tap(p.node('girl'));
    await p.w.advance(0.4);
    expect(names(p.w)).toEqual(['game_quake']);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
  });

  it('a drop on her eyes while the decoy cross plays waits: it wins at the first poll after the cross', async () => {
    const p: Puzzle = await loadPuzzle(107);
    p.w.tap(p.node('girl'));
    const eyes = p.node('eyes');
    await carry(p, 'money', eyes.x, eyes.y);
    // The cross lasts 0.6 s. Taking off four frames for the drag and two to spare leaves 0.5 s, so
    // the check comes shortly before the cross ends.
    await p.w.advance(0.6 - 4 * FRAME - 2 * FRAME);
    expect(names(p.w)).toEqual([]);
    // The two spare frames plus 0.12 s, about 0.153 s, reach the end of the cross and the next 0.1
    // s poll.
    await p.w.advance(0.12 + 2 * FRAME);
    expect(names(p.w)).toEqual(['game_quake', 'game_success1']);
    const ev = contractEvents(p.w);
    // The drop was not lost during the cross: the win follows its end within one poll, give or
    // take two frames.
    expect(ev[1].time - ev[0].time).toBeLessThanOrEqual(0.1 + 2 * FRAME);
    await p.w.advance(2.5);
    expect(names(p.w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 116: Cupid’s arrow at "你"', () => {
  // Both ranges leave out their ends: x between -335 and 155, y between 320 and 365. The winning
  // cases sit 0.1 inside two opposite corners, and each losing case lies on one edge with the
  // other coordinate well inside.
  it.each([
    [[-334.9, 320.1], true],
    [[154.9, 364.9], true],
    [[-335, 340], false],
    [[155, 340], false],
    [[0, 320], false],
    [[0, 365], false],
  ] as const)('Cupid let go at %j wins: %s', async ([x, y], right) => {
    const p: Puzzle = await loadPuzzle(116);
    p.node('angel').setPosition(x, y);
    // Two frames, about 0.033 s, are enough: the drop is judged here sooner than a 0.1 s poll
    // would do it.
    await p.w.frames(2);
    expect(won(p.w)).toBe(right ? 1 : 0);
  });

  it('held in the band he does not win; let go he wins at once with the red circle round him, the tick 1.1 s later', async () => {
    const p: Puzzle = await loadPuzzle(116);
    const angel = await carry(p, 'angel', 0, 340, true);
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(0);
    p.w.release();
    await p.w.frames(2);
    expect(won(p.w)).toBe(1);
    const circle = p.node('redCircle');
    expect(circle.active).toBe(true);
    expect(circle.position).toEqual(angel.position);
    await p.w.advance(3.5);
    const ev = contractEvents(p.w);
    // "game_success1" is raised at the drop and again with the tick 1.1 s later, so it is listed
    // twice and a count of it would give 2 here.
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    near(ev[1].time - ev[0].time, 1.1);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['button', 'right']);
  });

  it('the buttons move him 5 points sideways only, up to a screen edge; they win only at a height inside the band', async () => {
    const p: Puzzle = await loadPuzzle(116);
    const angel = p.node('angel');
    const start = angel.position;
    // Ten taps of 5 points make 50, and the height stays as it was. Since the start lies outside
    // the band, moving sideways cannot win.
    for (let i = 0; i < 10; i++) p.w.tap(p.node('rightBtn'));
    expect(angel.position).toEqual({ x: start.x + 50, y: start.y });
    await p.w.frames(2);
    expect(won(p.w)).toBe(0);
    // At the left edge (half the canvas width) he takes one more step and no further.
    angel.setPosition(-373, start.y);
    // From -373 the first tap is still allowed and leads to -378; the other four find him past the
    // edge and change nothing.
    for (let i = 0; i < 5; i++) p.w.tap(p.node('leftBtn'));
    expect(angel.x).toBe(-378);
    // At the band's height the left button walks him in: x 155 is still out, 150 is in.
    angel.setPosition(165, 340);
    for (const x of [160, 155]) {
      p.w.tap(p.node('leftBtn'));
      await p.w.frames(2);
      expect([angel.x, won(p.w)]).toEqual([x, 0]);
    }
    p.w.tap(p.node('leftBtn'));
    await p.w.frames(2);
    expect(won(p.w)).toBe(1);
    // Solved: the buttons do nothing.
    p.w.tap(p.node('leftBtn'));
    expect(angel.x).toBe(150);
  });
});

describe('puzzle 191: two swans beak to beak', () => {
  // The second swan must be 120 to 160 to the right of the first and at most 20 higher or lower,
  // ends included. The sign counts: -140 is the right distance on the wrong side and loses.
  it.each([
    ['120 apart', 120, 0, true],
    ['160 apart, 20 higher', 160, 20, true],
    ['140 apart, 20 lower', 140, -20, true],
    ['119.5 apart', 119.5, 0, false],
    ['160.5 apart', 160.5, 0, false],
    ['140 apart, 20.5 higher', 140, 20.5, false],
    ['the mirror placement, first swan right of the second', -140, 0, false],
  ] as const)('second swan %s → %s', async (_, dx, dy, right) => {
    const p: Puzzle = await loadPuzzle(191);
    const first = p.node('swan1');
    p.node('swan2').setPosition(first.x + dx, first.y + dy);
    await p.w.advance(0.2);
    expect(isDragging(first)).toBe(false);
    expect(p.node('star2').active).toBe(right);
  });

  it('the heart is drawn round them in 50 steps after 0.5 s, then the tick with a 1.5 s delay; the swans stop, the crab never counts', async () => {
    const p: Puzzle = await loadPuzzle(191);
    const first = p.node('swan1');
    // 140 is the middle of the winning range, so a crab that counted as a swan would bring up the
    // star here.
    await carry(p, 'crab', first.x + 140, first.y);
    await p.w.advance(0.3);
    expect(p.node('star2').active).toBe(false);
    const second = p.node('swan2');
    // This time the first swan is moved: 140 to the left and 10 higher puts the second one at
    // (140, -10) from it, inside the range.
    await carry(p, 'swan1', second.x - 140, second.y + 10);
    const star = p.node('star2');
    // Steps one frame at a time to catch the frame on which the star appears. The 60 s limit keeps
    // the loop from running forever if it never does.
    while (!star.active && p.w.time < 60) await p.w.frames(1);
    const start = p.w.time;
    const fill = star.getComponent(Sprite)!;
    expect(fill.fillRange).toBe(0);
    // The 50 steps take 2.5 s, 0.05 s and 0.02 of the circle each. After the 0.5 s pause, 1.25 s
    // is 25 steps, which makes 0.5.
    await p.w.advance(0.5 + 1.25);
    expect(fill.fillRange).toBeCloseTo(0.5, 6);
    await p.w.advance(1.3);
    expect(fill.fillRange).toBeCloseTo(1, 6);
    await p.w.advance(2);
    const ev = contractEvents(p.w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // 0.5 s of pause and 2.5 s of drawing make 3 s.
    expect(Math.abs(ev[0].time - start - 3)).toBeLessThanOrEqual(2 * FRAME);
    near(ev[1].time - ev[0].time, 1.9);
    const at = second.position;
    await carry(p, 'swan2', at.x + 100, at.y);
    expect(second.position).toEqual(at);
  });

  it('the early idle hints: "game_tip1" at 30 s and "game_tip2" at 60 s, once each', async () => {
    const p: Puzzle = await loadPuzzle(191);
    for (const [t, heard] of [[29.9, []], [30.1, ['game_tip1']], [59.9, ['game_tip1']], [60.1, ['game_tip1', 'game_tip2']], [125, ['game_tip1', 'game_tip2']]] as const) {
      // The listed times count from the load, so each round advances only by the difference, for
      // example 0.2 s from 29.9 to 30.1. The last stop at 125 s shows that neither hint repeats.
      await p.w.advance(t - p.w.time);
      expect(names(p.w)).toEqual(heard);
    }
  });
});

describe('puzzle 118: the lucky dial', () => {
  /** Frames until the first "game_quake" or "game_success1" after now; the time it came. */
  async function verdictTime(w: World, limit = 8): Promise<number> {
    const start = w.time;
    // The limit is in simulated seconds; a puzzle that gives no verdict ends in the error below
    // instead of an endless loop.
    while (w.time - start < limit) {
      await w.frames(1);
      // Any sound effect counts as a verdict, and the counts run from the load, so this is of use
      // only until the first verdict has sounded.
      if (w.count('game_success1') > 0 || w.audio.effects.length > 0) return w.time;
    }
    throw new Error('no verdict');
  }

  it('the dial shows 360 while it stands, also before the first spin; a spin without the word ends after 3 s with a cross that locks nothing', async () => {
    const p: Puzzle = await loadPuzzle(118);
    const dial = p.node('dial');
    await p.w.frames(1);
    expect(dial.rotation).toBe(360);
    p.w.tap(p.node('startBtn'));
    const start = p.w.time;
    await p.w.frames(30);
    expect(dial.rotation).not.toBe(360);
    const at = await verdictTime(p.w);
    near(at - start, 3);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    expect(dial.rotation).toBe(360);
    // The cross locks nothing: a spin at once ends with a second cross.
    p.w.tap(p.node('startBtn'));
    // 3.1 s passes the end of the second spin, where its sound plays. The further second lets the
    // cross finish, because its event comes only then.
    await p.w.advance(3.1);
    expect(p.w.audio.effects.length).toBe(2);
    await p.w.advance(1);
    expect(names(p.w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a tap mid-spin starts the 3 s spin again', async () => {
    const p: Puzzle = await loadPuzzle(118);
    p.w.tap(p.node('startBtn'));
    await p.w.advance(2);
    p.w.tap(p.node('startBtn'));
    const again = p.w.time;
    // The second tap came 2 s into the spin, so the verdict falls about 5 s after the first tap
    // instead of 3.
    near((await verdictTime(p.w)) - again, 3);
  });

  // The window leaves out its edges: x 98 and y 223 already lose, while (135, 206) wins.
  it.each([
    ['let go strictly inside the window', 135, 206, true],
    ['at its left edge', 98, 206, false],
    ['at its top edge', 135, 223, false],
  ] as const)('the word %s before a spin: the spin ends with the tick: %s', async (_, x, y, right) => {
    const p: Puzzle = await loadPuzzle(118);
    p.node('word').setPosition(x, y);
    await p.w.frames(2);
    p.w.tap(p.node('startBtn'));
    await p.w.advance(3.2);
    expect(won(p.w)).toBe(right ? 1 : 0);
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual([right ? 'right' : 'wrong']);
  });

  it('the word placed during a spin wins at its end, not before; a later spin starts no second tick', async () => {
    const p: Puzzle = await loadPuzzle(118);
    p.w.tap(p.node('startBtn'));
    const start = p.w.time;
    const word = await carry(p, 'word', 135, 206);
    await p.w.advance(1);
    // The word is fixed as soon as it is found in the window, yet the win waits for the dial.
    expect(isDragging(word)).toBe(false);
    expect(won(p.w)).toBe(0);
    // Measured from the tap, not from the drop, so placing the word does not shorten or restart
    // the spin.
    near((await verdictTime(p.w)) - start, 3);
    await p.w.frames(2);
    expect(won(p.w)).toBe(1);
    // The word is stopped where it is.
    await dragPieceTo(p.w, word, { x: 0, y: 0 });
    expect(word.position).toEqual({ x: 135, y: 206 });
    p.w.tap(p.node('startBtn'));
    await p.w.advance(1);
    // The dial still turns after the win; only the verdict at the end of that spin is left out, as
    // the single sound below shows.
    expect(p.node('dial').rotation).not.toBe(360);
    await p.w.advance(4);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
    expect(p.w.audio.effects.length).toBe(1);
  });

  it('the word in place wins nothing without a spin', async () => {
    const p: Puzzle = await loadPuzzle(118);
    await carry(p, 'word', 135, 206);
    // 70 s also goes past the 30 s and 60 s marks at which puzzle 191 gives its hints; here the
    // list stays empty.
    await p.w.advance(70);
    expect(names(p.w)).toEqual([]);
  });
});
