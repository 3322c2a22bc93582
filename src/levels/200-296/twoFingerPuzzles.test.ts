/*
 * Checks puzzles 277, 278 and 231, in which two fingers change the size of a piece before a count,
 * a drop or a throw is judged. Spreads run finger by finger, and the first move of a gesture only
 * measures the distance that later moves are compared with. Expected sizes are therefore worked
 * out from that first measured distance, not from where the fingers went down. A level keeps its
 * own ratio next to the size shown, and the two can drift apart after a pinch, which is why
 * several tests play gestures in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, liveCrosses, loadPuzzle } from '../frames/testing';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { dragPieceTo } from '../frames/scripts/dragScripts';

const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const countText = (node: (p: string) => Node): string => node('count').getComponent(Label)!.string;
const tapTimes = (w: World, n: Node, times: number): void => {
  for (let i = 0; i < times; i++) w.tap(n);
};

describe('puzzle 277: spread the ground, count the ants', () => {
  it('a spread follows the ratio to the fingers\' first distance and stops at 1 for good', async () => {
    const { w, node } = await loadPuzzle(277);
    const rock = node('rock');
    expect(rock.scale).toBe(0.5);
    // The first move only measures: the fingers are then 110 apart.
    await spreadOn(w, rock, 100, 180, { steps: 4, keepDown: true });
    // The ratio 180 / 110 makes 0.5 grow to about 0.818. Starting from the 100 of the press would
    // give 0.9 instead.
    expect(rock.scale).toBeCloseTo(0.5 * (180 / 110), 5);
    w.release(undefined, 1);
    w.release(undefined, 2);
    // The fingers end four times as far apart as they began, far more than is needed to reach the
    // limit of 1.
    await spreadOn(w, rock, 100, 400);
    expect(rock.scale).toBe(1);
    // Closed once at 1: a pinch shows nothing.
    await spreadOn(w, rock, 300, 60);
    await spreadOn(w, rock, 60, 300);
    expect(rock.scale).toBe(1);
  });

  it('a pinch keeps the scale; the next spread starts from the lowered ratio, never below the floor', async () => {
    const { w, node } = await loadPuzzle(277);
    const rock = node('rock');
    await spreadOn(w, rock, 100, 200, { steps: 2 });
    const grown = rock.scale;
    expect(grown).toBeGreaterThan(0.5);
    await spreadOn(w, rock, 300, 100, { steps: 2 });
    // The pinch lowers the stored ratio but leaves the picture as it was.
    expect(rock.scale).toBe(grown);
    // The pinch left the base ratio far below 0.5: the next growing move shows the floor.
    await spreadOn(w, rock, 100, 110, { steps: 2 });
    expect(rock.scale).toBe(0.5);
  });

  it('after a pinch the next spread first shows the lowered ratio, above the floor', async () => {
    const { w, node } = await loadPuzzle(277);
    const rock = node('rock');
    // Measured 100 apart, ended 150: 0.5 × 1.5.
    await spreadOn(w, rock, 50, 150, { steps: 1 });
    // With a single step one finger moves first, from 50 apart to 100, and that is the measured
    // distance. The other then makes it 150.
    expect(rock.scale).toBeCloseTo(0.75, 6);
    // Measured 100 apart, ended 60: the ratio falls to 0.45, the picture stays.
    await spreadOn(w, rock, 140, 60, { steps: 1 });
    expect(rock.scale).toBeCloseTo(0.75, 6);
    await spreadOn(w, rock, 50, 150, { steps: 1 });
    // 0.45 × 1.5 = 0.675, less than the 0.75 on show, so this spread makes the ground smaller at
    // first. A change that started from the size shown would give 1.125 and hit the limit of 1.
    expect(rock.scale).toBeCloseTo(0.45 * 1.5, 6);
  });

  it('a third finger changes nothing, and one finger alone scales nothing', async () => {
    const { w, node } = await loadPuzzle(277);
    const rock = node('rock');
    const c = w.pointOf(rock);
    w.press({ x: c.x - 50, y: c.y }, 1);
    w.press({ x: c.x + 50, y: c.y }, 2);
    w.press({ x: c.x, y: c.y + 40 }, 3);
    // The fingers go from 100 to 110 apart. As the first move this one just measures, so the scale
    // is still 0.5 below.
    w.moveTo({ x: c.x - 60, y: c.y }, 1);
    w.moveTo({ x: c.x, y: c.y + 90 }, 3);
    expect(rock.scale).toBe(0.5);
    w.moveTo({ x: c.x + 90, y: c.y }, 2);
    // Finger 2 at +90 and finger 1 at -60 are 150 apart, giving 0.5 × 150 / 110, or about 0.68.
    // Finger 3 has moved in between without altering the measured 110.
    expect(rock.scale).toBeCloseTo(0.5 * (150 / 110), 5);
    for (const id of [1, 2, 3]) w.release(undefined, id);
    await w.drag(rock, [{ x: c.x + 200, y: c.y }], { id: 4 });
    expect(rock.scale).toBeCloseTo(0.5 * (150 / 110), 5);
  });

  it.each([
    ['17 with the ground still small wins', 17, ['game_success1', 'game_success2']],
    ['18 shows a cross and keeps the count', 18, ['game_quake']],
  ])('%s', async (_case, taps, events) => {
    const { w, node, root } = await loadPuzzle(277);
    tapTimes(w, node('addBtn'), taps);
    w.tap(node('okBtn'));
    // The cross has to be looked for before the clock moves, as it would be gone after 2.5 s.
    if (taps !== 17) expect(liveCrosses(root)).toHaveLength(1);
    await w.advance(2.5);
    expect(names(w)).toEqual(events);
    expect(countText(node)).toBe(String(taps));
  });

  it('minus below 0 shows 0, clear shows 0, and the counter stays open after a cross', async () => {
    const { w, node } = await loadPuzzle(277);
    w.tap(node('minusBtn'));
    expect(countText(node)).toBe('0');
    tapTimes(w, node('addBtn'), 3);
    w.tap(node('okBtn'));
    // Waits for the cross to end, so its "game_quake" is sent before the second answer.
    await w.advance(0.7);
    w.tap(node('clearBtn'));
    expect(countText(node)).toBe('0');
    tapTimes(w, node('addBtn'), 17);
    w.tap(node('okBtn'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 278: the elephant into the fridge', () => {
  const pair = async (w: World, fridge: Node, fromGap: number, toGap: number) => spreadOn(w, fridge, fromGap, toGap);

  it('a spread lifted without moving the fridge is a tap: a cross on it, and it keeps its new size', async () => {
    const { w, node } = await loadPuzzle(278);
    const fridge = node('frige');
    await pair(w, fridge, 60, 90);
    expect(fridge.scale).toBeGreaterThan(0.8);
    const grown = fridge.scale;
    // The fingers changed the size but did not carry the fridge, so lifting them counts as a tap
    // on it.
    expect(liveCrosses(fridge)).toHaveLength(1);
    // Only the second release judges: one cross, not two.
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    expect(fridge.scale).toBe(grown);
    w.tap(fridge);
    expect(liveCrosses(fridge)).toHaveLength(1);
  });

  it('the spread stops at 1.5 for good, a pinch never goes below 0.7, and one finger still carries the fridge after', async () => {
    const { w, node } = await loadPuzzle(278);
    const fridge = node('frige');
    // Both fingers must start on the small fridge (144 wide).
    await pair(w, fridge, 130, 20);
    await pair(w, fridge, 60, 70);
    expect(fridge.scale).toBe(0.7);
    // The deep pinch left the ratio near 0.15: a wide spread still shows only the floor; the next one reaches the cap.
    await pair(w, fridge, 60, 400);
    expect(fridge.scale).toBe(0.7);
    await pair(w, fridge, 60, 400);
    expect(fridge.scale).toBe(1.5);
    await pair(w, fridge, 300, 60);
    await pair(w, fridge, 60, 300);
    expect(fridge.scale).toBe(1.5);
    const c = w.pointOf(fridge);
    // Reaching the largest size ends the spreading but not the dragging, so the fridge must follow
    // a single finger and keep its size.
    await w.drag(fridge, [{ x: c.x - 100, y: c.y - 50 }]);
    expect(w.pointOf(fridge).x).toBeCloseTo(c.x - 100, 3);
    expect(fridge.scale).toBe(1.5);
  });

  it.each([
    ['an elephant dropped on the unspread fridge, too small for him, does nothing', 1, 0, 0],
    ['an elephant dropped partly outside the spread fridge does nothing', 1.5, 60, 0],
    ['an elephant dropped with his left edge exactly on the fridge\'s does nothing', 1.5, -35, 0],
  ])('%s', async (_case, spread, dx, dy) => {
    const { w, node } = await loadPuzzle(278);
    const fridge = node('frige');
    // The table's 1.5 is not passed on: any value above 1 means one wide spread, which the limit
    // stops at 1.5.
    if (spread > 1) await pair(w, fridge, 60, 400);
    await w.advance(1);
    // The spread is itself judged as a tap and sends a "game_quake". After the 1 s wait that event
    // is in this list, so any later difference must come from the elephant.
    const before = names(w);
    const elephant = node('elephant');
    await dragPieceTo(w, elephant, { x: fridge.x + dx, y: fridge.y + dy });
    await w.advance(2);
    expect(names(w)).toEqual(before);
    expect(liveCrosses(elephant)).toHaveLength(0);
  });

  it('a tap on the elephant crosses him; dropped wholly inside the spread fridge he wins, the tick below his middle', async () => {
    const { w, node } = await loadPuzzle(278);
    const fridge = node('frige');
    const elephant = node('elephant');
    w.tap(elephant);
    expect(liveCrosses(elephant)).toHaveLength(1);
    await pair(w, fridge, 60, 400);
    await w.advance(1);
    // One point to the right of the -35 at which the left edges meet and nothing happens. The
    // edges must not touch, so -34 is the first whole step that fits on that side.
    await dragPieceTo(w, elephant, { x: fridge.x - 34, y: fridge.y + 20 });
    await w.advance(2.5);
    // The taps on the elephant and the fridge have already sent events of their own, so just the
    // last two are compared.
    expect(names(w).slice(-2)).toEqual(['game_success1', 'game_success2']);
    const tick = node('right').getWorldPosition();
    const below = elephant.getWorldPosition();
    expect(tick.x).toBeCloseTo(below.x, 3);
    expect(tick.y).toBeCloseTo(below.y - 100, 3);
  });
});

describe('puzzle 231: spread the bowling ball, then throw', () => {
  // Resting places of the bowling ball and the baseball, against which flights and resets are
  // measured.
  const BALL_HOME = { x: 10, y: 75 };
  const SHOT_HOME = { x: 10, y: -418 };

  it.each([
    ['a random number above 0.5 sends the baseball past on the left', 0.7, -200],
    ['a random number of 0.5 or less sends it past on the right', 0.5, 200],
  ])('%s; the cross there, then all back at rest and the throw open again', async (_case, r, side) => {
    // A fixed random number makes the side of the miss predictable. The value 0.5 itself belongs
    // to the right side.
    const { w, node } = await loadPuzzle(231, { random: () => r });
    const shot = node('btn2');
    w.tap(node('btnNode'));
    await w.advance(0.55);
    expect(shot.x).toBeCloseTo(SHOT_HOME.x + side, 3);
    expect(shot.y).toBeCloseTo(SHOT_HOME.y + 550, 3);
    // The baseball is still out, so this second throw must be ignored. The single "game_quake"
    // further down shows that it was.
    w.tap(node('btnNode'));
    await w.advance(0.2);
    expect(node('wrong').active).toBe(true);
    expect(node('wrong').position).toEqual(shot.position);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    expect(shot.position).toEqual(SHOT_HOME);
    expect(node('btn1').position).toEqual(BALL_HOME);
    w.tap(node('btnNode'));
    await w.advance(0.3);
    // The baseball leaves its place again, which shows that the reset has opened the throw.
    expect(shot.y).toBeGreaterThan(SHOT_HOME.y + 100);
  });

  it('a ball at 1.39 is still missed, and after the miss it is back at 1 and must be spread again', async () => {
    const { w, node } = await loadPuzzle(231, { platform: 'native' });
    const ball = node('btn1');
    // One step each: the first move measures 100 apart, the second ends 139 apart.
    await spreadOn(w, ball, 61, 139, { steps: 1 });
    // 61 apart becomes 100 with the first finger's move and 139 with the second's, so the ratio is
    // 1.39, just under the 1.4 the throw needs.
    expect(ball.scale).toBeCloseTo(1.39, 5);
    w.tap(node('btnNode'));
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake']);
    expect(ball.scale).toBe(1);
    // Thrown without a new spread. The second miss shows that nothing of the earlier 1.39 is kept.
    w.tap(node('btnNode'));
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('once at 1.4 the ball counts as spread though the gesture shrinks it again: the throw knocks it off, then stays locked', async () => {
    const { w, node } = await loadPuzzle(231, { platform: 'native' });
    const ball = node('btn1');
    const c = w.pointOf(ball);
    await spreadOn(w, ball, 60, 200, { keepDown: true });
    expect(ball.scale).toBe(1.4);
    // Brings the fingers to 90 apart while they are still down, so the ball shrinks after having
    // reached 1.4. The throw must go by the size once reached, not by the one it has now.
    w.moveTo({ x: c.x - 45, y: c.y }, 1);
    w.moveTo({ x: c.x + 45, y: c.y }, 2);
    expect(ball.scale).toBeLessThan(1.4);
    expect(ball.scale).toBeGreaterThan(1);
    w.release(undefined, 1);
    w.release(undefined, 2);
    w.tap(node('btnNode'));
    const shot = node('btn2');
    await w.advance(0.55);
    // A throw that hits flies straight up, without the 200 to the side of a miss.
    expect(shot.x).toBeCloseTo(SHOT_HOME.x, 3);
    await w.advance(1);
    expect(ball.x).toBeGreaterThan(BALL_HOME.x + 500);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(node('btnNode'));
    await w.advance(0.5);
    // The baseball is still where the winning throw left it, 550 above its start. A throw that was
    // still open would have moved it.
    expect(shot.y).toBeCloseTo(SHOT_HOME.y + 550, 3);
  });

  it('no floor: after a pinch the next spread sets the ball below its start size', async () => {
    const { w, node } = await loadPuzzle(231, { platform: 'native' });
    const ball = node('btn1');
    // Measured 100 apart, ended 60: the ratio falls to 0.6, the ball stays at 1.
    await spreadOn(w, ball, 140, 60, { steps: 1 });
    expect(ball.scale).toBe(1);
    await spreadOn(w, ball, 50, 150, { steps: 1 });
    // Gives 0.9, below the starting size of 1. Puzzles 277 and 278 would hold such a result at
    // their floors of 0.5 and 0.7.
    expect(ball.scale).toBeCloseTo(0.6 * 1.5, 6);
  });

  it('off the native host a lifted finger keeps its tracked place, so the next spread does nothing; only a cancel frees it', async () => {
    const { w, node } = await loadPuzzle(231);
    const ball = node('btn1');
    await spreadOn(w, ball, 60, 80);
    const first = ball.scale;
    expect(first).toBeGreaterThan(1);
    // Fingers 3 and 4 are new, but the places of the lifted fingers 1 and 2 are still held, so
    // this spread has nowhere to be tracked.
    await spreadOn(w, ball, 60, 120, { ids: [3, 4] });
    expect(ball.scale).toBe(first);
    // A cancelled touch frees its slot; two cancels free both.
    w.press(ball, 1);
    w.press(ball, 2);
    w.cancel(1);
    w.cancel(2);
    await spreadOn(w, ball, 60, 120, { ids: [5, 6] });
    expect(ball.scale).toBeGreaterThan(first);
  });

  it('the idle hint comes at 60 s while the ball is unspread, and again at the reset after each missed throw', async () => {
    const { w, node } = await loadPuzzle(231);
    // Stops just before the 60 s mark. The next 0.2 s goes past it, to 60.1 s.
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_tip3']);
    w.tap(node('btnNode'));
    await w.advance(2);
    // The reset follows the miss's cross, so the repeated hint comes after "game_quake".
    expect(names(w)).toEqual(['game_tip3', 'game_quake', 'game_tip3']);
  });
});
