// The digit-keypad puzzles 121, 128 and 129: the keypad rules, the matchstick pictures (what they show
// before and after the win, and that the answer is the largest number the
// allowed moves can make), the matches' moves and the timings of the win.
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { DIGIT_SEGMENTS, MATCH_SPAN, type Segment } from '../frames/layout/matchsticks';
import { playedPuzzle } from '../frames/scripts/scripts';

/**
 * One simulated frame in seconds, the allowance in the timing checks for events that can only land
 * on a frame.
 */
const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/**
 * The sound effects played so far, in order. Some tests use them to tell a dropped tap from one
 * that was heard.
 */
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

// ---- reading a matchstick picture ------------------------------------------

interface Stick {
  x: number;
  y: number;
  across: boolean;
}

/** The active sticks `match<k>` below the root, in the root's space. */
function sticksOf(root: Node): Stick[] {
  const out: Stick[] = [];
  // The turn adds up the rotations from the root down, as a stick may sit in a turned group. An
  // inactive node is skipped with everything below it, so hidden sticks are not read.
  const walk = (n: Node, turn: number): void => {
    for (const c of n.children) {
      if (!c.active) continue;
      const r = turn + c.rotation;
      if (/^match\d+$/.test(c.name)) {
        const p = root.convertToNodeSpaceAR(c.getWorldPosition());
        // A stick looks the same after half a turn, so the angle is taken modulo 180. Adding 180
        // before the second remainder handles negative angles: −90 gives 90, standing, and −180
        // gives 0, across.
        out.push({ x: p.x, y: p.y, across: Math.round(((r % 180) + 180) % 180) === 0 });
      }
      walk(c, r);
    }
  };
  walk(root, 0);
  return out;
}

type Cell = Set<Segment>;
/**
 * Sticks in the pictures are a few points off a strict grid, as the end positions of puzzle 129
 * show with heights of 200, 201 and 204. Less than 6 points away counts as on the spot.
 */
const NEAR = 6;
const near = (a: number, b: number): boolean => Math.abs(a - b) < NEAR;

/**
 * The cells of a picture, left to right: a digit's places (a cell with
 * sticks lying across) or a lone column of standing sticks (taken as the
 * right-hand places, a 1).
 */
function cellsOf(sticks: readonly Stick[]): Cell[] {
  const standing = sticks.filter((s) => !s.across);
  const ys = standing.map((s) => s.y);
  // Standing sticks have their centres half a stick above or below the middle row, so the mean of
  // the highest and the lowest is that row. This needs standing sticks in both halves; with none
  // at all the result is NaN.
  const mid = (Math.max(...ys) + Math.min(...ys)) / 2;
  const h = MATCH_SPAN / 2;
  const cells: { x: number; segs: Cell }[] = [];
  // Finds the cell whose centre is near x or starts a new one, so sticks of the same digit gather
  // in one set.
  const cellAt = (x: number): Cell => {
    let c = cells.find((k) => near(k.x, x));
    if (!c) cells.push((c = { x, segs: new Set() }));
    return c.segs;
  };
  // The sticks lying across go first, because they share their cell's centre x and so fix where
  // the digits are. The standing ones are then placed against those centres.
  for (const s of sticks.filter((t) => t.across)) {
    const seg: Segment | null = near(s.y, mid + MATCH_SPAN) ? 'a' : near(s.y, mid) ? 'g' : near(s.y, mid - MATCH_SPAN) ? 'd' : null;
    if (!seg) throw new Error(`a stick lies off the rows at y ${s.y}`);
    cellAt(s.x).add(seg);
  }
  // A copy of the list but not of the cells: sticks added through it still reach the result. Cells
  // that the loop makes for lone columns stay out of it, so no later stick is taken as a side of
  // one.
  const withCrossings = [...cells];
  for (const s of standing) {
    const up = s.y > mid;
    if (!near(Math.abs(s.y - mid), h)) throw new Error(`a standing stick is off the rows at y ${s.y}`);
    // `left` is the cell that has this stick as its left side, `right` the one that has it as its
    // right side. When both fit, the right side is chosen.
    const left = withCrossings.find((c) => near(c.x - h, s.x));
    const right = withCrossings.find((c) => near(c.x + h, s.x));
    if (right) right.segs.add(up ? 'b' : 'c');
    else if (left) left.segs.add(up ? 'f' : 'e');
    else cellAt(s.x - h).add(up ? 'b' : 'c');
  }
  return cells.sort((a, b) => a.x - b.x).map((c) => c.segs);
}

/**
 * Sets keep the order in which they were filled, so the segments are sorted here and in readCell
 * to give one key for the same shape.
 */
const DIGIT_OF = new Map(Object.entries(DIGIT_SEGMENTS).map(([d, segs]) => [[...segs].sort().join(''), d]));

/** What a cell reads as: a digit, "1" for one side alone, "11" for both sides without crossings, "" when empty; null when no digit. */
function readCell(c: Cell): string | null {
  const key = [...c].sort().join('');
  if (key === '') return '';
  if (key === 'bcef') return '11';
  if (key === 'ef') return '1';
  return DIGIT_OF.get(key) ?? null;
}

function readCells(cells: readonly Cell[]): string | null {
  let out = '';
  for (const c of cells) {
    const r = readCell(c);
    // One cell that is no digit spoils the whole number. Empty cells add nothing, so gaps between
    // digits do not matter.
    if (r === null) return null;
    out += r;
  }
  return out;
}

const ALL: readonly Segment[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
/**
 * The longer string wins, as "51181" does over "909". At equal length, text order is the order of
 * the numbers.
 */
const larger = (a: string, b: string): boolean => a.length !== b.length ? a.length > b.length : a > b;

function choose<T>(items: readonly T[], k: number): T[][] {
  // One empty choice when nothing is to be picked, which ends the recursion. Too few items give no
  // choice at all. Picking 2 of a, b, c gives ab, ac and bc.
  if (k === 0) return [[]];
  return items.flatMap((x, i) => choose(items.slice(i + 1), k - 1).map((rest) => [x, ...rest]));
}

/** The largest number `moves` matches can make: any sticks taken off and laid on any free places, new cells between and around included. */
function largestAfter(cells: readonly Cell[], moves: number): string {
  // An empty cell stands before, between and after the digits, so 508 becomes 7 cells with 49
  // places.
  const spaced: Cell[] = [new Set()];
  for (const c of cells) spaced.push(new Set(c), new Set());
  const sticks = spaced.flatMap((c, i) => [...c].map((s) => [i, s] as const));
  let best = '';
  for (const taken of choose(sticks, moves)) {
    const left = spaced.map((c) => new Set(c));
    for (const [i, s] of taken) left[i].delete(s);
    // Places just emptied are free too, so a stick may be put back, and the result is never
    // smaller than a picture that already reads as a number. For 508 and one move this means 18
    // sticks × 32 free places = 576 tries.
    const free = left.flatMap((c, i) => ALL.filter((s) => !c.has(s)).map((s) => [i, s] as const));
    for (const laid of choose(free, moves)) {
      // A new copy for each laying, so sticks from one try do not stay for the next.
      const after = left.map((c) => new Set(c));
      for (const [i, s] of laid) after[i].add(s);
      const read = readCells(after);
      if (read && larger(read, best)) best = read;
    }
  }
  return best;
}

describe('the matchstick pictures', () => {
  it.each([
    [128, 1, '909'],
    [129, 2, '51181'],
  ])('puzzle %i shows 508; with %i moved the largest number is %s, and after the win the picture shows it', async (id, moves, answer) => {
    const { w, root, unit } = await loadPuzzle(id);
    const cells = cellsOf(sticksOf(root));
    expect(sticksOf(root)).toHaveLength(18);
    expect(readCells(cells)).toBe('508');
    expect(largestAfter(cells, moves)).toBe(answer);
    await unit.solve!(w, playedPuzzle(w, unit.id));
    // The moves take about 1 s after OK, so the sticks are read only once they have come to rest.
    await w.advance(1.2);
    expect(readCells(cellsOf(sticksOf(root)))).toBe(answer);
  });

  it('the reader and the search: a 5 without its bottom or a 0 without a side is no number; one move makes a 6 a 9 but leaves a 5 the largest', () => {
    expect(readCells([new Set(DIGIT_SEGMENTS['5'].filter((s) => s !== 'd'))])).toBeNull();
    expect(readCells([new Set(DIGIT_SEGMENTS['0'].filter((s) => s !== 'b'))])).toBeNull();
    expect(largestAfter([new Set(DIGIT_SEGMENTS['6'])], 1)).toBe('9');
    expect(largestAfter([new Set(DIGIT_SEGMENTS['5'])], 1)).toBe('5');
  });
});

// ---- the keypad and the wins ---------------------------------------------------

async function keypad(id: number) {
  const p = await loadPuzzle(id);
  const entry = p.node('count').getComponent(Label)!;
  const type = (digits: string): void => [...digits].forEach((d) => void p.w.tap(p.node(`numBtn${d}`)));
  const ok = (): void => void p.w.tap(p.node('okBtn'));
  return { ...p, entry, type, ok };
}

describe('puzzle 128: one match moves', () => {
  it('"game_success1" at 1 s and again at 1.1 s, "game_success2" at 3.5 s after OK; the host counts one win', async () => {
    const { w, type, ok, node } = await keypad(128);
    type('909');
    const start = node('moveMatch').position;
    ok();
    const okAt = w.time;
    await w.advance(0.5);
    const mid = node('moveMatch').position;
    // Half a second in, the match is on its way and the tick is not up yet: here the tick waits
    // for the move to end.
    expect(mid.x).toBeLessThan(start.x);
    expect(node('right').active).toBe(false);
    await w.advance(3.1);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success1', 'game_success2']);
    // The tick's sequence, begun inside a frame, counts from the next one: a frame more.
    [1, 1.1, 3.5].forEach((t, i) => expect(Math.abs(ev[i].time - okAt - t)).toBeLessThanOrEqual((i === 0 ? 1 : 2) * FRAME + 1e-9));
    expect(node('moveMatch').position).toEqual({ x: -189, y: 263 });
    expect(clips(w).slice(-1)).toEqual(['right']);
  });

  it('the matches picture is a decoy: its cross shuts keys, Clear, OK and itself for 0.6 s, the entry kept', async () => {
    const { w, type, ok, node, entry } = await keypad(128);
    type('90');
    w.tap(node('match'));
    expect(node('wrong1').active).toBe(true);
    type('9');
    w.tap(node('clearBtn'));
    ok();
    w.tap(node('match'));
    expect(entry.string).toBe('90');
    // Two key sounds and one cross. The key, Clear, OK and second picture tap made during the
    // cross add no sound.
    expect(clips(w)).toEqual(['button', 'button', 'wrong']);
    await w.advance(0.6);
    expect(names(w)).toEqual(['game_quake']);
    type('9');
    ok();
    await w.advance(3.6);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success1', 'game_success2']);
    // After the win the decoy and the keys are dead: the entry stays 909 and the count of quakes
    // stays at one.
    w.tap(node('match'));
    w.tap(node('numBtn1'));
    expect(entry.string).toBe('909');
    expect(w.count('game_quake')).toBe(1);
  });

  it('a wrong OK shows the cross on the entry; 985 is no number the matches can make', async () => {
    const { w, type, ok, node } = await keypad(128);
    // 985 also uses 18 sticks and is more than 909, but from 508 it needs two sticks moved: the
    // last 8 gives two, and the 5 and the 0 take one each.
    type('985');
    ok();
    expect(node('wrong').active).toBe(true);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 129: six pieces move while the tick shows', () => {
  it('the tick is up while the matches still move; each move takes 1 s; "game_success2" 2.4 s after OK', async () => {
    const { w, type, ok, node, level } = await keypad(129);
    const pieces = (level as { matchNode: Node[] }).matchNode;
    const starts = pieces.map((p) => p.position);
    type('51181');
    ok();
    const okAt = w.time;
    await w.frames(1);
    expect(names(w)).toEqual(['game_success1']);
    // One frame after OK the last two pieces have already turned to 270. They turn at once and do
    // not rotate along the way.
    expect(pieces.slice(4).map((p) => p.rotation)).toEqual([270, 270]);
    await w.advance(0.5 - FRAME);
    // An inactive tick makes the left side false, which is no number, so the check fails for a
    // hidden tick as well as for a small one.
    expect(node('right').active && node('right').scale).toBeGreaterThan(0.9);
    pieces.forEach((p, i) => expect(p.position, `piece ${i} is on its way`).not.toEqual(starts[i]));
    await w.advance(0.5);
    // One second after OK in all: 0.5 s up to the check above and 0.5 s since. The comparison is
    // exact, so the moves must have ended on their targets.
    expect(pieces.map((p) => p.position)).toEqual([
      { x: -179, y: 200 },
      { x: 56, y: 201 },
      { x: -98, y: 204 },
      { x: -52, y: 195 },
      { x: 146, y: 239 },
      { x: 147, y: 162 },
    ]);
    await w.advance(1.5);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(ev[1].time - okAt - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
  });
});

describe('puzzle 121: the digit keypad', () => {
  // A first 0 is replaced by the next digit. A digit is taken while the number is at most
  // 100000000, so that value still grows to 1000000000, whereas 100000001 takes no more.
  it.each([
    ['4 then 2', '42', '42'],
    ['a first 0', '0', '0'],
    ['0 then 9', '09', '9'],
    ['0 inside a number', '102', '102'],
    ['100000000 takes one digit more', '10000000005', '1000000000'],
    ['above 100000000 takes none', '1000000019', '100000001'],
  ])('%s gives %s → %s', async (_name, keys, shown) => {
    const { type, entry } = await keypad(121);
    type(keys);
    expect(entry.string).toBe(shown);
  });

  it('a dropped digit still sounds; Clear works at the bound; OK with "0" is wrong', async () => {
    const { w, type, ok, entry, node } = await keypad(121);
    type('100000001');
    const sounds = clips(w).length;
    type('3');
    expect(clips(w).length).toBe(sounds + 1);
    w.tap(node('clearBtn'));
    expect(entry.string).toBe('0');
    ok();
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('during the cross keys, Clear and OK do nothing; after it they work, and "42" wins with the plain 2 s wait', async () => {
    const { w, type, ok, entry, node } = await keypad(121);
    type('40');
    ok();
    // Were the keys open during the cross, the 2 would make 402 and Clear would make 0; the entry
    // must still read 40.
    type('2');
    w.tap(node('clearBtn'));
    ok();
    expect(entry.string).toBe('40');
    await w.advance(0.6);
    // The wrong entry is kept after the cross, so it has to be cleared before 42 can be typed.
    w.tap(node('clearBtn'));
    type('42');
    ok();
    const okAt = w.time;
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Entry 2 is "game_success2", since the quake of the wrong OK comes first in the list.
    expect(Math.abs(ev[2].time - okAt - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
    type('1');
    expect(entry.string).toBe('42');
  });
});
