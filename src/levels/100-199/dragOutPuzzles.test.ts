/*
 * Plays puzzles 190, 198 and 188 through simulated touches and a simulated clock, then reads back
 * node states, sound effects and the list of contract events. Each test loads its own puzzle, so
 * no progress carries over from one to the next. A drag only starts things: polls, glides, spins
 * and fades run on later frames, so the checks come after the clock has been advanced past them.
 * Timing checks compare event times with the moment of release and leave a few frames of slack.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { draggerOf } from '../frames/templates/draggerPoll';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';

const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const FRAME = 1 / 60;
/**
 * From the top of the pile down. Loops over it carry the pieces off in this order, because a piece
 * whose turn has not come stays put.
 */
const PILE = ['laptop', 'tablet', 'phone', 'table'] as const;

describe('puzzle 190 (level 118): the remote control under the pile', () => {
  /** Carries the piece `dx` to the right and waits out its spin or glide. */
  async function carry(p: LoadedPuzzle<unknown>, name: string, dx: number): Promise<void> {
    await dragPieceBy(p.w, p.node(name), dx, 0);
    // 0.6 s outlasts the 0.5 s spin, so a piece that left is already inactive when the next one is
    // touched.
    await p.w.advance(0.6);
  }

  /** Drags a piece from a spot of its own (local to it) that no piece over it covers; true if it moved. */
  async function tryDrag(p: LoadedPuzzle<unknown>, name: string, spot: { x: number; y: number }): Promise<boolean> {
    const piece = p.node(name);
    // Copied by value, so the comparisons below hold against the numbers from before the touch.
    const at = { ...piece.position };
    const hit = p.w.press(piece.convertToWorldSpaceAR(spot));
    // The press returns the node it hit, which may be a child of the piece. Without this check a
    // result of false could simply mean that another piece took the touch.
    expect(hit === piece || hit?.parent === piece, `the touch lands on ${name}`).toBe(true);
    p.w.moveTo({ x: 700, y: 100 });
    await p.w.frames(1);
    // Read while the finger is still down, since a glide back after the release would hide that
    // the piece had moved.
    const moved = piece.x !== at.x;
    p.w.release();
    await p.w.advance(0.4);
    expect(piece.position, `${name} is back where it was`).toEqual(at);
    expect(piece.active).toBe(true);
    return moved;
  }

  it('pieces leave only in the order laptop, tablet, phone, table; a piece not yet free stays put', async () => {
    const p = await loadPuzzle(190);
    // Spots are measured from the piece's own origin: 4 points inside the phone's lower edge here,
    // and 8 points inside the cloth's lower left corner below. The middles will not do, as the
    // pieces above lie over them.
    const phoneEdge = { x: 0, y: -p.node('phone').height / 2 + 4 };
    const table = p.node('table');
    const clothEdge = { x: -table.width / 2 + 8, y: -table.height / 2 + 8 };
    await carry(p, 'laptop', 320);
    expect(await tryDrag(p, 'phone', phoneEdge)).toBe(false);
    expect(await tryDrag(p, 'table', clothEdge)).toBe(false);
    await carry(p, 'tablet', 320);
    expect(await tryDrag(p, 'table', clothEdge)).toBe(false);
    await carry(p, 'phone', 320);
    await carry(p, 'table', 320);
    expect(PILE.map((n) => p.node(n).active)).toEqual([false, false, false, false]);
    // Clearing the pile raises no event by itself; the win still takes a tap on the remote.
    expect(contractEvents(p.w)).toEqual([]);
  });

  // The number is the x at which the laptop is let go, not a distance. The bound belongs to the
  // box, so 189 stays and 190 leaves.
  it.each([
    ['on the bound of its stay box', 189, true],
    ['just past it', 190, false],
  ] as const)('the laptop let go %s: stays (gliding back) or spins away in 0.5 s', async (_what, x, stays) => {
    const p = await loadPuzzle(190);
    const laptop = p.node('laptop');
    const start = { ...laptop.position };
    // Subtracting the start makes the laptop land on x 189 or 190 wherever the level first puts
    // it.
    await dragPieceBy(p.w, laptop, x - start.x, 0);
    await p.w.advance(0.25);
    // Half way through, the scale already tells the two outcomes apart: a spin shrinks the piece,
    // a glide does not.
    expect(laptop.scale < 1).toBe(!stays);
    await p.w.advance(0.3);
    if (stays) expect(laptop.position).toEqual(start);
    else {
      expect(laptop.active).toBe(false);
      // The spin ends at scale 0.01, not 0, and after whole turns, which is why the rotation is
      // compared modulo 360.
      expect(laptop.scale).toBeCloseTo(0.01, 5);
      expect(laptop.rotation % 360).toBeCloseTo(0, 5);
    }
  });

  it('a second finger on another piece freezes both', async () => {
    const p = await loadPuzzle(190);
    await carry(p, 'laptop', 320);
    const tablet = p.node('tablet');
    const table = p.node('table');
    const at = [{ ...tablet.position }, { ...table.position }];
    // The tablet by its middle, the table by its cloth's lower left corner, which nothing covers.
    p.w.press(tablet, 0);
    const hit = p.w.press(table.convertToWorldSpaceAR({ x: -table.width / 2 + 8, y: -table.height / 2 + 8 }), 1);
    expect(hit === table || hit?.parent === table).toBe(true);
    // Each finger moves under its own id, so both pieces are given a reason to move and neither
    // may follow.
    p.w.moveTo({ x: 600, y: 300 }, 0);
    p.w.moveTo({ x: 100, y: 300 }, 1);
    await p.w.frames(1);
    expect([{ ...tablet.position }, { ...table.position }]).toEqual(at);
    // The second finger lifted, the first one carries the tablet again.
    p.w.release(undefined, 1);
    // Taken after the second finger has lifted. The first finger then goes from x 600 to 650, so
    // the tablet must move by just 50 and must not catch up on the way it missed while frozen.
    const before = tablet.x;
    p.w.moveTo({ x: 650, y: 300 }, 0);
    await p.w.frames(1);
    expect(tablet.x - before).toBeCloseTo(50, 5);
    // Lifted over the tablet, inside its stay box: back to where the touch began.
    p.w.release(tablet, 0);
    await p.w.advance(0.35);
    expect(tablet.position).toEqual(at[0]);
    expect(tablet.active).toBe(true);
  });

  it('a tap on the TV is the cross; the remote during the cross lights the TV without the tick, a later tap wins', async () => {
    const p = await loadPuzzle(190);
    for (const n of PILE) await carry(p, n, 320);
    p.w.tap(p.node('tv'));
    await p.w.advance(0.2);
    p.w.tap(p.node('remote'));
    expect(p.node('tv/tvOn').active).toBe(true);
    // 0.2 + 0.5 s takes the clock past the end of the cross, which is when its event is raised.
    // The tap on the remote during the cross lit the TV but left the tick hidden.
    await p.w.advance(0.5);
    expect(names(p.w)).toEqual(['game_quake']);
    expect(p.node('right').active).toBe(false);
    p.w.tap(p.node('remote'));
    expect(p.node('shadeNode').active).toBe(true);
    await p.w.advance(3);
    expect(names(p.w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // The first event is the cross's, so it is skipped. One decimal place allows the gap to differ
    // from 2.4 s by less than 0.05 s.
    const [, one, two] = contractEvents(p.w);
    expect(two.time - one.time).toBeCloseTo(2.4, 1);
    // The shade takes every touch now: the TV gives no second cross.
    p.w.tap(p.node('tv'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
  });

  it('the early hints come at 30 s and 60 s while unsolved', async () => {
    const p = await loadPuzzle(190);
    await p.w.advance(61);
    expect(names(p.w)).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('puzzle 198 (level 215): the two dots out of 冰 leave 水', () => {
  // Counts the sounds, which play at the tap itself, while "game_quake" comes only when the cross
  // ends. A tap can so be judged without advancing the clock.
  const errors = (w: World): number => w.audio.effects.filter((e) => e.clip === 'wrong').length;

  it('the stroke let go still touching the question stays where it is and wins nothing', async () => {
    const p = await loadPuzzle(198);
    const stroke = p.node('stroke');
    await dragPieceBy(p.w, stroke, 0, -40);
    const at = { ...stroke.position };
    // One second is longer than a poll and the 0.3 s fade together, so a full opacity of 255
    // afterwards means the drop was not accepted.
    await p.w.advance(1);
    expect(stroke.position).toEqual(at);
    expect(stroke.opacity).toBe(255);
    expect(contractEvents(p.w)).toEqual([]);
  });

  it('held clear of the question it waits for the release; let go, it fades 0.3 s and the tick follows', async () => {
    const p = await loadPuzzle(198);
    const stroke = p.node('stroke');
    await dragPieceBy(p.w, stroke, 0, -200, { keepDown: true });
    await p.w.advance(1);
    expect(contractEvents(p.w)).toEqual([]);
    p.w.release();
    const released = p.w.time;
    await p.w.advance(3);
    const [one, two] = contractEvents(p.w);
    // The optional chaining makes a missing event show up as undefined in this comparison instead
    // of throwing first.
    expect([one?.name, two?.name]).toEqual(['game_success1', 'game_success2']);
    // The next 0.1 s poll, the 0.3 s fade, then the tick (a frame or two to start each step).
    expect(one.time - released).toBeGreaterThanOrEqual(0.3);
    expect(one.time - released).toBeLessThanOrEqual(0.45);
    expect(two.time - one.time).toBeCloseTo(2.4, 1);
    expect(stroke.opacity).toBe(0);
  });

  it('each picture shows its own cross and locks only itself while it plays; after the win none answers', async () => {
    const p = await loadPuzzle(198);
    p.w.tap(p.node('btn1'));
    p.w.tap(p.node('btn1'));
    p.w.tap(p.node('btn4'));
    // Three taps but two sounds: the second tap on the first picture falls into its own cross,
    // while the fourth picture is not locked by it.
    expect(errors(p.w)).toBe(2);
    expect([p.node('wrong1').active, p.node('wrong4').active, p.node('wrong2').active]).toEqual([true, true, false]);
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(2);
    // After 0.7 s the crosses are over, so the first picture answers again and the count goes from
    // 2 to 3.
    p.w.tap(p.node('btn1'));
    expect(errors(p.w)).toBe(3);
    await p.w.advance(0.7);
    await dragPieceBy(p.w, p.node('stroke'), 0, -200);
    await p.w.advance(0.5);
    p.w.tap(p.node('btn2'));
    expect(errors(p.w)).toBe(3);
  });

  it('the idle hint comes once while unsolved', async () => {
    const p = await loadPuzzle(198);
    await p.w.advance(61);
    expect(names(p.w)).toEqual(['game_tip3']);
  });
});

describe('puzzle 188 (level 170): Xiao Ming under the mountain', () => {
  // The mountain stays for x from -268 to 152 and y from -135 to 76, ends included. Cases for x
  // keep y at -20 and cases for y keep x at -58, so each one tests a single bound.
  it.each([
    ['on the right bound', { x: 152, y: -20 }, false],
    ['just past the right bound', { x: 153, y: -20 }, true],
    ['on the left bound', { x: -268, y: -20 }, false],
    ['just past the left bound', { x: -269, y: -20 }, true],
    ['on the top bound', { x: -58, y: 76 }, false],
    ['above it', { x: -58, y: 77 }, true],
    ['on the bottom bound', { x: -58, y: -135 }, false],
    ['below it', { x: -58, y: -136 }, true],
  ] as const)('the mountain let go %s: freed %s', async (_what, to, freed) => {
    const p = await loadPuzzle(188);
    const mountain = p.node('mountain');
    await dragPieceTo(p.w, mountain, to);
    await p.w.advance(1);
    expect(p.w.count('game_success1')).toBe(freed ? 1 : 0);
    expect(mountain.active).toBe(!freed);
    // Inside the box the mountain lies where it was dropped; unlike the laptop of puzzle 190 it
    // does not glide back.
    if (!freed) expect(mountain.position).toEqual(to);
  });

  it('held outside it does not win; let go, the scene changes on the next frame and the tick comes 0.5 s later', async () => {
    const p = await loadPuzzle(188);
    const mountain = p.node('mountain');
    await dragPieceBy(p.w, mountain, 0, 300, { keepDown: true });
    await p.w.advance(2);
    expect(contractEvents(p.w)).toEqual([]);
    expect(p.node('pinned').active).toBe(true);
    p.w.release();
    const released = p.w.time;
    // The test runs in that frame; the scene changes as the root's sequence starts.
    await p.w.frames(3);
    expect([p.node('title').active, p.node('groan').active, mountain.active]).toEqual([false, false, false]);
    expect([p.node('all').active, p.node('pinned').active, p.node('freed').active]).toEqual([true, false, true]);
    await p.w.advance(3);
    const [one, two] = contractEvents(p.w);
    expect([one.name, two.name]).toEqual(['game_success1', 'game_success2']);
    expect(one.time - released).toBeGreaterThanOrEqual(0.5);
    // Four frames, about 0.067 s, are allowed for steps that begin a frame after the one before.
    expect(one.time - released).toBeLessThanOrEqual(0.5 + 4 * FRAME);
    // The freed mountain cannot be picked up again.
    expect(draggerOf(mountain)?.canMove).toBe(false);
  });

  it('Xiao Ming struggles from load on: his picture changes by itself', async () => {
    const p = await loadPuzzle(188);
    const sprite = p.node('pinned').getComponent(Sprite);
    const seen = new Set<unknown>();
    // Eight samples 0.2 s apart span 1.6 s. A missing sprite would give undefined each time,
    // leaving one entry in the set and failing the check.
    for (let i = 0; i < 8; i++) {
      seen.add(sprite?.picture);
      await p.w.advance(0.2);
    }
    expect(seen.size).toBeGreaterThan(1);
  });

  it('the early hints come at 30 s and 60 s while unsolved, none after the win', async () => {
    const p = await loadPuzzle(188);
    await p.w.advance(61);
    expect(names(p.w)).toEqual(['game_tip1', 'game_tip2']);
    // A freshly loaded puzzle for the solved case, since the first one has already raised its
    // hints.
    const q = await loadPuzzle(188);
    await dragPieceBy(q.w, q.node('mountain'), 0, 300);
    await q.w.advance(61);
    expect(names(q.w)).toEqual(['game_success1', 'game_success2']);
  });
});
