/*
 * Plays the shooting puzzles through a simulated world and checks what wins, what counts as wrong
 * and when the resulting events come. Each test loads its own puzzle, sends taps, drags or
 * spreads, moves time on with awaited calls, and then reads nodes, sound clips and event times.
 * The shared helpers follow one shot through its life: the bullet is found under the bullet root,
 * watched until it is gone, its end compared with a point on the target, and the explosion timed
 * from there. A check placed straight after a tap sees the state before time is moved on again, so
 * the order of awaits matters. The closing group checks that no solve button is installed on a
 * desktop browser.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { spreadOn } from '../frames/scripts/gestureScripts';

/**
 * One step of the 60 per second clock. Waits add one or two of these so that an action due exactly
 * at the end of a wait has surely run before it is checked.
 */
const FRAME = 1 / 60;
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Positions that pass through a change of space pick up tiny fractions, so points are compared as
 * whole numbers on both sides.
 */
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });
const crossesAt = (root: Node): Vec2[] => liveCrosses(root).map(rounded);
const inRoot = (root: Node, p: Vec2): Vec2 => rounded(root.convertToNodeSpaceAR(p));
/**
 * Bullets already destroyed are left out, so an empty list means that none is in flight.
 */
const bullets = (node: (p: string) => Node): Node[] => node('bulletRoot').children.filter((b) => b.isValid);
/** Where a node's local point lies in the bullet root's space. */
const atRoot = (node: (p: string) => Node, n: Node, local: Vec2): Vec2 => rounded(node('bulletRoot').convertToNodeSpaceAR(n.convertToWorldSpaceAR(local)));

type Shooter = { only1: boolean };

/** The bullet's places, frame by frame, until it is gone. */
async function flightOf(w: World, bullet: Node): Promise<Vec2[]> {
  // The place is noted before the frame runs, so the last entry is where the bullet was in the
  // frame before it vanished, not its exact end. The cap of 60 frames is one second, twice the
  // flight of 0.5 s, and stops the loop if the bullet stays.
  const seen: Vec2[] = [];
  for (let f = 0; f < 60 && bullet.isValid; f++) {
    seen.push(bullet.position);
    await w.frames(1);
  }
  expect(bullet.isValid).toBe(false);
  return seen;
}

/** The flight from `start` ended at `end`: its last place seen lies within one frame's travel of it. */
function endsAt(seen: Vec2[], end: Vec2, start = seen[0]): void {
  // A flight of 0.5 s is 30 frames, so a path 600 long moves 20 per frame and the last place seen
  // may be up to 20.5 from the end. The extra 0.5 allows for the rounding of the end point. A
  // caller that begins watching in mid-flight must pass the true start, or the step comes out too
  // small.
  const step = Math.hypot(end.x - start.x, end.y - start.y) / 30;
  const last = seen[seen.length - 1];
  expect(Math.hypot(end.x - last.x, end.y - last.y)).toBeLessThanOrEqual(step + 0.5);
}

/** Frames until `done` holds (at most `limit` s); the time it came. */
async function until(w: World, done: () => boolean, limit = 3): Promise<number> {
  // The limit is in seconds, so the default 3 gives at most 180 frames. The check after the loop
  // turns a condition that never came into a failure instead of a misleading time.
  for (let f = 0; f < limit * 60 && !done(); f++) await w.frames(1);
  expect(done()).toBe(true);
  return w.time;
}

/** The explosion's course from the moment it starts: wreck after 0.15 s, tick 1.5 s later, D 1 s. */
async function expectExplosion(w: World, node: (p: string) => Node, target: Node, t0: number): Promise<void> {
  // The blast must already be showing when this is called, with no time moved on since the hit.
  // The exact event list further down also requires that no event was heard before.
  expect(node('boom').active).toBe(true);
  expect(clips(w)).toContain('boom');
  const wreckAt = await until(w, () => node('brokenBoss').active);
  nearFrame(wreckAt, t0 + 0.15);
  expect(target.active).toBe(false);
  // Covers the whole course after the wreck, 2.9 s, with one frame for the late start of the timer
  // and one to spare.
  await w.advance(1.5 + 0.4 + 1 + 2 * FRAME);
  expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  // The timer is set inside the blast's action, so it counts from the frame after.
  nearFrame(w.timesOf('game_success1')[0], wreckAt + 1.5 + FRAME);
  // The second event follows the first by 1.4 s, the 0.4 s of the tick and then the delay D of 1
  // s.
  nearFrame(w.timesOf('game_success2')[0], w.timesOf('game_success1')[0] + 0.4 + 1);
}

describe('puzzle 353 (tap the big tank)', () => {
  it('a shot flies 0.5 s from the small tank to the big one\'s bottom edge and vanishes, doing nothing more', async () => {
    const { w, node } = await loadPuzzle<Shooter>(353);
    const hero = node('hero');
    const boss = node('boss');
    w.tap(node('shootBtn'));
    // Taken at once, while the bullet still stands at its start. One frame later its position
    // would no longer equal the centre of the small tank.
    const [bullet] = bullets(node);
    const from = atRoot(node, hero, { x: 0, y: 0 });
    const to = atRoot(node, boss, { x: 0, y: -boss.height / 2 });
    expect(rounded(bullet.position)).toEqual(from);
    expect(clips(w)).toEqual(['button', 'blip']);
    await w.advance(0.25);
    // A precision of -1 accepts a difference below 5, enough for a frame of lateness at the
    // halfway point of the flight.
    expect(bullet.y).toBeCloseTo((from.y + to.y) / 2, -1);
    await w.advance(0.25 + FRAME);
    expect(bullets(node)).toEqual([]);
    // Longer than the blast and its tick would need, so a shot that wrongly set them off would
    // show by now.
    await w.advance(3);
    expect(boss.active).toBe(true);
    expect(node('boom').active).toBe(false);
    expect(eventNames(w)).toEqual([]);
  });

  it('the fifth touch that ends over the big tank blows it up; a touch lifted off it does not count', async () => {
    const { w, node, level } = await loadPuzzle<Shooter>(353);
    const boss = node('boss');
    for (let i = 0; i < 4; i++) w.tap(boss);
    // Pressed on the tank and lifted beside it: a cancel.
    w.press(boss);
    w.release({ x: 600, y: 200 });
    // Four taps and one cancelled press leave the puzzle open. Had the cancel counted, it would
    // have been the fifth touch and closed it here.
    expect(level.only1).toBe(true);
    // Pressed on the tank, moved about, lifted over it: counts.
    const c = w.pointOf(boss);
    w.press(c);
    w.moveTo({ x: c.x + 300, y: c.y });
    w.release({ x: c.x + 40, y: c.y });
    const t0 = w.time;
    expect(level.only1).toBe(false);
    // Five clips for six presses: the four taps and the last touch sound, the cancelled press does
    // not.
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(5);
    await expectExplosion(w, node, boss, t0);
    expect(crossesAt(node(''))).toEqual([]);
  });
});

describe('puzzle 358 (bow and target)', () => {
  type Bow = Shooter & { isFinsh: boolean };
  /** 90° − atan(H ÷ (W/2)) on the 750 × 1334 area. */
  const A = 90 - (Math.atan(1334 / 375) * 180) / Math.PI;

  it('a spread arrow hits the bullseye: the tick 1.35 s after the button, D 1 s', async () => {
    const { w, node, level } = await loadPuzzle<Bow>(358);
    const target = node('target');
    expect(target.scale).toBe(0.5);
    await spreadOn(w, node('touchNode'), 40, 200);
    await w.advance(0.5);
    // The board has doubled from 0.5 to 1 after 0.5 s. The shot is fired after that, when the flag
    // is set as well, which is what makes it a hit.
    expect(target.scale).toBeCloseTo(1);
    expect(level.isFinsh).toBe(true);
    w.tap(node('shootBtn'));
    const t0 = w.time;
    expect(level.only1).toBe(false);
    // The arrow is at the board 0.65 + 0.2 = 0.85 s after the button. The tick comes 0.5 s later,
    // which gives the 1.35 s checked below.
    await w.advance(0.65 + 0.2 + FRAME);
    const arrow = node('arrow');
    // The arrow stops one arrow height below the board's position.
    expect(rounded(arrow.position)).toEqual(rounded({ x: target.x, y: target.y - arrow.height }));
    await w.advance(0.5 + 1.4 + 2 * FRAME);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 1.35);
    nearFrame(w.timesOf('game_success2')[0], w.timesOf('game_success1')[0] + 1.4);
    expect(level.only1).toBe(false);
  });

  it.each([
    { random: 0.7, side: -1 },
    { random: 0.3, side: 1 },
    { random: 0.5, side: 1 },
  ])('with the board small the arrow misses (draw $random): turned and gone off the side, a cross where it stops, open again 1.55 s after the button', async ({ random, side }) => {
    // The draw is fixed to choose the side. Of the three values 0.7 goes left, while 0.3 and 0.5
    // go right, so the middle value belongs to the right side.
    const { w, root, node, level } = await loadPuzzle<Bow>(358, { random: () => random });
    const arrow = node('arrow');
    const home = arrow.position;
    w.tap(node('shootBtn'));
    const t0 = w.time;
    // While the arrow is out, the bow, the sky and the fire button take nothing.
    w.tap(node('bow'));
    w.tap(node('touchNode'));
    w.tap(node('shootBtn'));
    await w.advance(0.65 + 0.4 + 2 * FRAME);
    // A is about 15.7°, the lean of a line that goes 375 sideways while it climbs 1334. The stop
    // below uses the same two lengths, so turn and path agree: side -1 gives -15.7° and an x that
    // is 375 less.
    expect(arrow.rotation).toBeCloseTo(side * A);
    const stop = rounded({ x: home.x + side * 375, y: home.y + 1334 });
    expect(rounded(arrow.position)).toEqual(stop);
    expect(crossesAt(root)).toEqual([stop]);
    expect(level.only1).toBe(false);
    // The arrow stops 1.05 s after the button and input opens 0.5 s later, at 1.55 s. The quake
    // follows at 1.65 s, after the opening, so a further wait is needed before the events are
    // read.
    await until(w, () => level.only1);
    nearFrame(w.time, t0 + 1.55);
    await w.advance(0.2);
    expect(eventNames(w)).toEqual(['game_quake']);
    nearFrame(w.timesOf('game_quake')[0], t0 + 1.05 + 0.6);
    expect([arrow.position, arrow.rotation]).toEqual([home, 0]);
    expect(node('target').scale).toBe(0.5);
    // The second tap on the fire button, made while the arrow was out, left no sound.
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(1);
  });

  it('a tap on the bow is a cross at the finger; a release on the sky is one only before the spread', async () => {
    const { w, root, node } = await loadPuzzle<Bow>(358);
    const bowAt = w.pointOf(node('bow'));
    w.tap(bowAt);
    const skyAt = w.pointOf(node('touchNode'));
    // Moved away from the centre of the touch area, so that the place of the cross shows it
    // follows the finger and not the node.
    const sky = { x: skyAt.x + 250, y: skyAt.y + 120 };
    w.tap(sky);
    expect(crossesAt(root)).toEqual([inRoot(root, bowAt), inRoot(root, sky)]);
    await spreadOn(w, node('touchNode'), 40, 200);
    w.tap(sky);
    // Still the two crosses from before the spread: the same release on the sky now adds none.
    expect(crossesAt(root)).toHaveLength(2);
  });
});

describe('puzzle 355 (spread the small tank)', () => {
  type Spread = Shooter & { isBig: boolean };

  it('the spread doubles the tank in 0.5 s; a shot fired after it is doubled and its landing wins', async () => {
    const { w, node, level } = await loadPuzzle<Spread>(355);
    const hero = node('hero');
    await spreadOn(w, hero, 40, 200);
    expect(level.isBig).toBe(true);
    await w.advance(0.5);
    expect(hero.scale).toBeCloseTo(2);
    w.tap(node('shootBtn'));
    const [bullet] = bullets(node);
    // The size is compared with the template bullet, so the check holds whatever scale the
    // template has.
    expect(bullet.scale).toBe(2 * node('bullet').scale);
    await flightOf(w, bullet);
    // The bullet vanished in the frame just run, so the present time is the moment of the hit that
    // the explosion is timed from.
    await expectExplosion(w, node, node('boss'), w.time);
  });

  it('a shot fired before the spread never wins, even landing after it', async () => {
    const { w, node, level } = await loadPuzzle<Spread>(355);
    w.tap(node('shootBtn'));
    const [bullet] = bullets(node);
    await spreadOn(w, node('hero'), 40, 200);
    expect(level.isBig).toBe(true);
    // Makes sure the case is the intended one: the spread is complete while the early bullet still
    // flies. The shot counts by the tank's state when it was fired, unlike in puzzle 354, where
    // the state at the landing decides.
    expect(bullet.isValid).toBe(true);
    await w.advance(3);
    expect(node('boom').active).toBe(false);
    expect(level.only1).toBe(true);
    expect(eventNames(w)).toEqual([]);
  });

  it('taps and drags on the small tank do nothing', async () => {
    const { w, root, node } = await loadPuzzle<Spread>(355);
    const hero = node('hero');
    const home = hero.position;
    w.tap(hero);
    await dragPieceBy(w, hero, 100, 100);
    expect(hero.position).toEqual(home);
    await w.advance(1);
    expect(crossesAt(root)).toEqual([]);
    expect(eventNames(w)).toEqual([]);
  });
});

describe.each([
  { id: 354, twist: 'the swap', done: (w: World, node: (p: string) => Node) => dragPieceTo(w, node('hero'), node('boss').position) },
  { id: 355, twist: 'the spread', done: (w: World, node: (p: string) => Node) => spreadOn(w, node('hero'), 40, 200) },
])('puzzle $id after $twist', ({ id, done }) => {
  it('several bullets in the air each replay the blast, yet the right mark runs once', async () => {
    const { w, node } = await loadPuzzle(id);
    await done(w, node);
    // The swap takes 0.2 s and is over by now. The growth takes 0.5 s and is still running, which
    // does not matter because the spread already counts.
    await w.advance(0.3);
    for (let i = 0; i < 3; i++) {
      // Shots 0.1 s apart with a flight of 0.5 s put all three in the air together. Each lands and
      // sounds the blast, but the pair of success events must appear once.
      w.tap(node('shootBtn'));
      await w.advance(0.1);
    }
    await w.advance(4);
    expect(clips(w).filter((c) => c === 'boom')).toHaveLength(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe.each([
  { id: 358, area: 'touchNode', grows: 'target', from: 0.5, to: 1 },
  { id: 355, area: 'hero', grows: 'hero', from: 1, to: 2 },
])('puzzle $id: the two-finger spread', ({ id, area, grows, from, to }) => {
  it.each([
    { by: { x: 90, y: 90 }, spreads: false },
    { by: { x: 101, y: 0 }, spreads: true },
    { by: { x: 0, y: 101 }, spreads: true },
  ])('fingers ($by.x, $by.y) apart: spread $spreads', async ({ by, spreads }) => {
    const { w, node } = await loadPuzzle(id);
    const c = w.pointOf(node(area));
    // Both fingers land on the same point, so the later move of the second one is exactly their
    // separation.
    w.press(c, 1);
    w.press(c, 2);
    w.moveTo({ x: c.x + by.x, y: c.y + by.y }, 2);
    await w.advance(0.5 + FRAME);
    expect(node(grows).scale).toBeCloseTo(spreads ? to : from);
  });
});

describe('puzzle 354 (swap the tanks)', () => {
  type Swap = Shooter & { isBig: boolean };

  it.each(['hero', 'boss'])('the %s dropped within 200 of the other swaps them in 0.2 s, each turning by −180°', async (dragged) => {
    const { w, root, node, level } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const boss = node('boss');
    const homes = { hero: hero.position, boss: boss.position };
    const other = dragged === 'hero' ? boss : hero;
    // An offset of 120 on both axes is about 170 in a straight line, inside the limit of 200,
    // although the two offsets add up to 240.
    await dragPieceTo(w, node(dragged), { x: other.x + 120, y: other.y + 120 });
    expect(level.isBig).toBe(true);
    await w.advance(0.2 + 2 * FRAME);
    expect([rounded(hero.position), rounded(boss.position)]).toEqual([rounded(homes.boss), rounded(homes.hero)]);
    expect([hero.rotation, boss.rotation]).toEqual([-180, -180]);
    expect(crossesAt(root)).toEqual([]);
    // No tank moves any more, and a tap is no longer wrong.
    await dragPieceBy(w, boss, 50, 50);
    w.tap(hero);
    expect(rounded(boss.position)).toEqual(rounded(homes.hero));
    expect(crossesAt(root)).toEqual([]);
  });

  it('a tank dropped farther glides back in 0.1 s with no cross; a tap on a tank is a cross at the finger', async () => {
    const { w, root, node, level } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const home = hero.position;
    // Far enough to be a drag and not a tap, yet still not near enough to the other tank to swap.
    await dragPieceBy(w, hero, 0, 150);
    await w.advance(0.1 + 2 * FRAME);
    expect(hero.position).toEqual(home);
    expect(crossesAt(root)).toEqual([]);
    const at = w.pointOf(node('boss'));
    w.tap(at);
    expect(crossesAt(root)).toEqual([inRoot(root, at)]);
    expect(level.isBig).toBe(false);
  });

  it('the bounds are strict: a travel of exactly 5 is no tap, a drop exactly 200 from the other tank glides back', async () => {
    const { w, root, node, level } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const boss = node('boss');
    const home = hero.position;
    // One single move makes the travel exactly 5, the first value that is no longer a tap. The
    // travel of 4 below does leave a cross, so a tap means less than 5.
    await dragPieceBy(w, hero, 0, 5, { steps: 1 });
    expect(crossesAt(root)).toEqual([]);
    await w.advance(0.1 + 2 * FRAME);
    await dragPieceBy(w, hero, 0, 4, { steps: 1 });
    expect(crossesAt(root)).toHaveLength(1);
    await w.advance(0.1 + 2 * FRAME);
    expect(hero.position).toEqual(home);
    // The finger stays down so that the distance can be shown to be exactly 200 before the release
    // decides. At 200 the tanks do not swap; the drop must be nearer.
    await dragPieceTo(w, hero, { x: boss.x + 200, y: boss.y }, { keepDown: true });
    expect(Math.hypot(hero.x - boss.x, hero.y - boss.y)).toBe(200);
    w.release();
    expect(level.isBig).toBe(false);
    await w.advance(0.1 + 2 * FRAME);
    expect(hero.position).toEqual(home);
  });

  it('a drag broken off (its touch cancel) is a drop too: near the other tank they swap', async () => {
    const { w, node, level } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const boss = node('boss');
    await dragPieceTo(w, hero, { x: boss.x + 120, y: boss.y }, { keepDown: true });
    w.cancel();
    expect(level.isBig).toBe(true);
  });

  it('after the swap the big tank fires doubled bullets at the small one, whose blast wins', async () => {
    const { w, node } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const boss = node('boss');
    await dragPieceTo(w, hero, boss.position);
    await w.advance(0.3);
    w.tap(node('shootBtn'));
    const [bullet] = bullets(node);
    expect(bullet.scale).toBe(2 * node('bullet').scale);
    expect(rounded(bullet.position)).toEqual(atRoot(node, boss, { x: 0, y: 0 }));
    // The end is worked out after the flight, when the small tank rests in its new place. It is a
    // point in the tank's own space, so the turn of -180° is carried into the result.
    endsAt(await flightOf(w, bullet), atRoot(node, hero, { x: 0, y: -hero.height / 2 }));
    await expectExplosion(w, node, hero, w.time);
    expect(boss.active).toBe(true);
  });

  it('a bullet fired just before the swap keeps its path and blows up the target once it lands after the swap', async () => {
    const { w, node } = await loadPuzzle<Swap>(354);
    const hero = node('hero');
    const boss = node('boss');
    // Worked out before the swap moves the big tank, since the bullet keeps flying to where that
    // tank stood when the shot was fired.
    const end = atRoot(node, boss, { x: 0, y: -boss.height / 2 });
    w.tap(node('shootBtn'));
    const [bullet] = bullets(node);
    expect(bullet.scale).toBe(node('bullet').scale);
    const start = bullet.position;
    // Two steps keep the drag short enough for the bullet to be still in the air when the tanks
    // swap, which the next check confirms.
    await dragPieceTo(w, hero, boss.position, { steps: 2 });
    expect(bullet.isValid).toBe(true);
    // Watching begins in mid-flight, so the start saved at the shot is passed in to get the right
    // travel per frame.
    endsAt(await flightOf(w, bullet), end, start);
    expect(node('boom').active).toBe(true);
  });
});

describe.each([353, 354, 355, 356, 358, 359])('puzzle %i on a desktop browser', (id) => {
  // The missing button is part of the expected behaviour of these puzzles, so adding one to a
  // shared base must not reach them.
  it('installs no desktop solve button', async () => {
    const { root } = await loadPuzzle(id, { platform: 'desktop-browser' });
    expect(root.getChildByName(RESULT_BUTTON_NAME)).toBeNull();
  });
});
