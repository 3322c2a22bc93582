/*
 * Plays puzzles 334, 335 and 336 through simulated touches and checks the picture's scale, the
 * height of the column, the marks left on nodes and the order of events. A test loads its own
 * puzzle, moves fingers, lets frames run and reads the results. In the touch tests an attempt is
 * judged when a finger lifts or slides off, so scale and heat are read around that moment, and
 * events after an advance long enough for the delayed ones. Puzzles 335 and 336 share the rule
 * that heat grows during a touch and sinks without one.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);

// A move multiplies the scale by (separation + change) / separation, where the separation is
// finger 1 minus finger 2 after the move. The product is then kept within 0.5 and 1.
describe('puzzle 334 (pinch the close-up)', () => {
  /** Two fingers down `gap` apart across the card's middle: finger 1 left, finger 2 right. */
  function twoFingers(w: World, card: Node, gap: number) {
    const c = w.pointOf(card);
    const at = (dx: number) => ({ x: c.x + dx, y: c.y });
    // Finger 1 goes left of finger 2, so the separation starts at -gap: a gap of 140 puts the
    // fingers at -70 and 70.
    w.press(at(-gap / 2), 1);
    w.press(at(gap / 2), 2);
    // The offsets count from where a finger was pressed, not from its last position, so left(-60)
    // followed by left(-40) is a move of 20 inwards.
    return { left: (dx: number) => w.moveTo(at(-gap / 2 + dx), 1), right: (dx: number) => w.moveTo(at(gap / 2 + dx), 2), at };
  }

  it.each([
    // Finger 1 moves 40 in: separation -100, change 40, scale (-100 + 40) / -100 = 0.6.
    { step: 40, wins: true },
    { step: 38, wins: false },
  ])('a pinch step of $step: wins at the first release = $wins', async ({ step, wins }) => {
    const { w, node } = await loadPuzzle(334);
    const card = node('photo');
    const pic = card.children[0];
    const f = twoFingers(w, card, 140);
    f.left(step);
    // A step of 38 leaves the fingers 102 apart, which gives (-102 + 38) / -102 = 0.627. That is
    // not small enough to win, while 0.6 is.
    expect(pic.scale).toBeCloseTo(wins ? 0.6 : 0.627, 3);
    w.release(undefined, 1);
    w.release(undefined, 2);
    await w.advance(0.1);
    // Without a win both lifts are judged and each leaves a cross; after a win at the first lift
    // the second adds nothing.
    expect(copies(card, 'wrong')).toHaveLength(wins ? 0 : 2);
    expect(copies(card, 'right').map((t) => t.position)).toEqual(wins ? [{ x: 25, y: -75 }] : []);
    await w.advance(2);
    expect(eventNames(w)).toEqual(wins ? ['game_success1', 'game_success2'] : ['game_quake', 'game_quake']);
    if (wins) {
      const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
      // The two success events lie 1.4 s apart, so the 2 s advance above covers both.
      nearFrame(s2 - s1, 0.1 + 0.3 + 1);
    }
  });

  it('the scale keeps within 0.5 and 1 and stays where a pinch leaves it, so the next pinch goes on from it', async () => {
    const { w, node } = await loadPuzzle(334);
    const card = node('photo');
    const pic = card.children[0];
    let f = twoFingers(w, card, 200);
    // Opening by 60 to a separation of 260 gives a factor of 320 / 260, which would take the scale
    // past 1, so it stays at 1.
    f.left(-60);
    expect(pic.scale).toBe(1);
    // 20 back in at a separation of 240: (-240 + 20) / -240.
    f.left(-40);
    const left = pic.scale;
    expect(left).toBeCloseTo(220 / 240, 6);
    w.release(undefined, 1);
    w.release(undefined, 2);
    expect(pic.scale).toBe(left);
    // The wait lets both delayed quakes come before the winning pinch, which the order of events
    // checked below depends on.
    await w.advance(1);
    f = twoFingers(w, card, 200);
    // Finger 1 ends at 50, a separation of -50, so the factor is (-50 + 150) / -50 = -2. The
    // negative product is raised to the lower bound.
    f.left(150);
    expect(pic.scale).toBe(0.5);
    w.release(undefined, 1);
    w.release(undefined, 2);
    await w.advance(2);
    // The first pinch's releases were crosses; the second's first release won.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
    // After the win the picture still follows a pinch, within its bounds, and nothing else happens.
    f = twoFingers(w, card, 100);
    // The fingers end 400 apart after opening by 300: the factor is 700 / 400 = 1.75, and 0.5 *
    // 1.75 = 0.875.
    f.left(-300);
    expect(pic.scale).toBeCloseTo(0.875, 6);
    // Another 300 outwards at a separation of 700 gives 0.875 * 1000 / 700 = 1.25, which is cut to
    // 1.
    f.left(-600);
    expect(pic.scale).toBe(1);
  });

  it('one finger moves nothing, nor the finger left after the other lifted; fingers meeting on one point keep the scale', async () => {
    const { w, node } = await loadPuzzle(334);
    const card = node('photo');
    const pic = card.children[0];
    const c = w.pointOf(card);
    w.press(c, 1);
    w.moveTo({ x: c.x + 60, y: c.y }, 1);
    expect(pic.scale).toBe(1);
    w.release(undefined, 1);
    const f = twoFingers(w, card, 140);
    // Finger 1 lands exactly on finger 2, so the separation is 0 and the division has no usable
    // result; the scale must stay as it was.
    f.left(140);
    expect(pic.scale).toBe(1);
    w.release(undefined, 2);
    f.left(40);
    expect(pic.scale).toBe(1);
    w.release(undefined, 1);
    await w.advance(1);
    // After a second the crosses are gone but their events remain: one quake for the lone finger
    // and two for the pair.
    expect(copies(card, 'wrong')).toHaveLength(0);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('potato, carrot and aubergine are each a cross on themselves', async () => {
    const { w, node } = await loadPuzzle(334);
    const items = ['item1', 'item2', 'item3'].map(node);
    items.forEach((n) => w.tap(n));
    expect(items.map((n) => copies(n, 'wrong').length)).toEqual([1, 1, 1]);
  });

  it('the desktop solve button shrinks the picture to 0.5 and wins', async () => {
    const { w, root, node } = await loadPuzzle(334, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(node('photo').children[0].scale).toBe(0.5);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

/**
 * The level fields the heating tests read: `timer1` is the heating time in seconds, and `isStart`
 * tells whether heating is running.
 */
interface Meter {
  timer1: number;
  isStart: boolean;
}

describe('puzzle 335 (take your temperature)', () => {
  // At 60 frames a second, 180 frames are exactly 3 s, so the pair shows that the limit must be
  // passed, not just reached.
  it.each([
    { held: 180, wins: false, what: 'exactly 3 s' },
    { held: 181, wins: true, what: 'a frame over 3 s' },
  ])('a hold of $what: wins at its release = $wins', async ({ held, wins }) => {
    const { w, root, node } = await loadPuzzle(335);
    const thermo = node('thermo');
    w.press(thermo);
    await w.frames(held);
    // Passing the limit does nothing by itself while the finger is still down.
    expect(eventNames(w)).toEqual([]);
    w.release(thermo);
    expect(copies(thermo, 'wrong')).toHaveLength(wins ? 0 : 1);
    await w.advance(2.5);
    if (!wins) {
      expect(eventNames(w)).toEqual(['game_quake']);
      return;
    }
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 100, y: -50 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1.5);
  });

  it('the column climbs a point a frame to 180 while held and sinks to 0 after; the heating time sinks at a second per second and adds up over holds', async () => {
    const { w, level, node } = await loadPuzzle<Meter>(335);
    const thermo = node('thermo');
    const column = thermo.children[0];
    // The column starts at 10, so in this first hold it stays 10 ahead of the frames held: 60
    // frames give 70 and 120 give 130.
    expect(column.height).toBe(10);
    w.press(thermo);
    await w.frames(60);
    expect(column.height).toBe(70);
    await w.frames(60);
    expect(column.height).toBe(130);
    w.release(thermo);
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    // Half a second of sinking takes 30 points off 130 and 0.5 s off the 2 s heated so far.
    await w.frames(30);
    expect(column.height).toBe(100);
    nearFrame(level.timer1, 1.5);
    // 1.5 s left: a hold of 1.6 s more is enough, though alone it would not be.
    w.press(thermo);
    // 96 frames would lift the column from 100 to 196, so it stops at 180, while the time reaches
    // 1.5 + 1.6 = 3.1 s.
    await w.frames(96);
    expect(column.height).toBe(180);
    w.release(thermo);
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Solved: nothing changes any more, and a touch heats nothing.
    w.press(thermo);
    await w.frames(30);
    expect([column.height, level.isStart]).toEqual([180, false]);
  });

  it('a finger slid off the thermometer before lifting is a release too (its touch cancel)', async () => {
    const { w, node } = await loadPuzzle(335);
    const thermo = node('thermo');
    w.press(thermo);
    // 200 frames are about 3.3 s, enough heat to win, so the result depends only on whether
    // sliding off counts as a release.
    await w.frames(200);
    w.moveTo({ x: 20, y: 20 });
    await w.frames(1);
    w.release({ x: 20, y: 20 });
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the column never sinks below 0 nor the heating time below 0', async () => {
    const { w, level, node } = await loadPuzzle<Meter>(335);
    const column = node('thermo').children[0];
    // Ten frames bring the column from 10 to 0; the other ten would take it to -10 without the
    // lower limit.
    await w.frames(20);
    expect([column.height, level.timer1]).toEqual([0, 0]);
  });

  it('each of the four figures is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(335);
    const items = ['item1', 'item2', 'item3', 'item4'].map(node);
    items.forEach((n) => w.tap(n));
    expect(items.map((n) => copies(n, 'wrong').length)).toEqual([1, 1, 1, 1]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it('the desktop solve button puts the column at its top and wins at once', async () => {
    const { w, root, node } = await loadPuzzle(335, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(node('thermo').children[0].height).toBe(180);
    await w.frames(1);
    expect(eventNames(w)).toEqual(['game_success1']);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // A solved level no longer lets the column sink, though no finger is holding the thermometer.
    expect(node('thermo').children[0].height).toBe(180);
  });
});

describe('puzzle 336 (rub the thermometer warm)', () => {
  // The limit here is 2 s, or 120 frames, and it too must be passed.
  it.each([
    { heated: 120, wins: false },
    { heated: 121, wins: true },
  ])('heating starts on the frame after the path passes 1 point and goes on while the finger rests; $heated frames win = $wins', async ({ heated, wins }) => {
    const { w, root, level, node } = await loadPuzzle<Meter>(336);
    const thermo = node('thermo');
    const c = w.pointOf(thermo);
    w.press(c);
    // These two half-point moves add up to a path of exactly 1, which is not enough; the later
    // move to 2 starts the heating.
    w.moveTo({ x: c.x + 0.5, y: c.y });
    w.moveTo({ x: c.x + 1, y: c.y });
    await w.frames(30);
    expect([level.isStart, level.timer1]).toEqual([false, 0]);
    w.moveTo({ x: c.x + 2, y: c.y });
    expect(level.timer1).toBe(0);
    // Time is added by frames, not by moves, so this count alone sets how long the thermometer was
    // heated.
    await w.frames(heated);
    w.release({ x: c.x + 2, y: c.y });
    expect(copies(thermo, 'wrong')).toHaveLength(wins ? 0 : 1);
    await w.advance(2);
    expect(eventNames(w)).toEqual(wins ? ['game_success1', 'game_success2'] : ['game_quake']);
    if (!wins) return;
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 200, y: -50 }]);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1);
  });

  it('a lone tap heats nothing and is a cross; the heating time and the column add up over rubs and sink between them', async () => {
    const { w, level, node } = await loadPuzzle<Meter>(336);
    const thermo = node('thermo');
    const column = thermo.children[0];
    await w.frames(10);
    expect(column.height).toBe(0);
    w.tap(thermo);
    await w.frames(1);
    expect([level.timer1, column.height, copies(thermo, 'wrong').length]).toEqual([0, 0, 1]);
    const c = w.pointOf(thermo);
    await w.drag(c, [{ x: c.x + 10, y: c.y }], { keepDown: true });
    // One heated frame passes inside the drag, so 99 more make the 100 the column shows.
    await w.frames(99);
    expect(column.height).toBe(100);
    w.release();
    // The lone tap's cross is gone by now; this one comes from letting go at 100 frames, 20 short
    // of the limit.
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    await w.frames(60);
    expect(column.height).toBe(40);
    // 100 frames heated, 60 sunk: 40 left, so 81 more pass 2 s; the column stops at its top.
    nearFrame(level.timer1, 40 / 60);
    await w.drag(c, [{ x: c.x + 10, y: c.y }], { keepDown: true });
    // With the frame inside the drag this makes 40 + 81 = 121 heated frames, one past the limit.
    // The column would also reach 121 but stops at 115.
    await w.frames(80);
    expect(column.height).toBe(115);
    w.release();
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('the desktop solve button puts the column at its top and wins at once', async () => {
    const { w, root, node } = await loadPuzzle(336, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(node('thermo').children[0].height).toBe(115);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
