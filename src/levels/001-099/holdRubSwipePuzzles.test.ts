/*
 * Plays puzzles solved by a gesture: holding two places at once, rubbing, swiping and turning. The
 * tests drive numbered fingers on simulated time and check both the nodes and the events sent.
 * Several of them pin down what a gesture is measured from, such as the node where a touch began
 * or the point where the finger came down, because a nearby rule would pass the simple solution
 * too.
 */
import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { rubTip } from './quorl_level41';
import { swipeSheetLeft } from './quorl_level43';
import { turnDigitTo, turnToward } from './quorl_level40';

const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('hold together (puzzle 26: both loose ends at once)', () => {
  it('one end, lifted, then the other never lights the lamp; both held past a poll does', async () => {
    const { w, node } = await loadPuzzle(26);
    // The last argument is the finger's number. Each hold ends before the next begins, so the two
    // ends are never held together.
    await w.hold(node('btn1'), 0.5, 0);
    await w.hold(node('btn2'), 0.5, 1);
    await w.advance(0.3);
    expect(names(w)).toEqual([]);
    expect(node('lightOn').active).toBe(false);

    w.press(node('btn1'), 0);
    w.press(node('btn2'), 1);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_success1']);
    expect(node('lightOn').active).toBe(true);
  });

  it('a finger that slides off its end keeps that end held', async () => {
    const { w, node } = await loadPuzzle(26);
    w.press(node('btn1'), 0);
    // Finger 0 now points at another node, yet btn1 still counts as held, because a touch belongs
    // to the node on which it began.
    w.moveTo(w.pointOf(node('reader')), 0);
    w.press(node('btn2'), 1);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_success1']);
  });

  it('a touch that began on the other end and slides onto this one does not hold it', async () => {
    const { w, node } = await loadPuzzle(26);
    w.press(node('btn2'), 0);
    // Both fingers start on btn2, so sliding finger 1 over to btn1 adds nothing there. Only the
    // new touch by finger 2 holds btn1.
    w.press(node('btn2'), 1);
    w.moveTo(node('btn1'), 1);
    await w.advance(0.5);
    expect(names(w)).toEqual([]);
    w.press(node('btn1'), 2);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_success1']);
  });
});

describe('rub away (puzzle 41: the burning tip, R 80, S 15)', () => {
  it('a long stroke that stays within 80 points of its start leaves the tip as it was', async () => {
    const { w, node } = await loadPuzzle(41);
    const tip = node('smoke');
    const at = w.pointOf(tip);
    // The finger swings 158 points from side to side, but its distance from the start is at most
    // the root of 79² + 2², about 79.03. A rule that measured from move to move would wear the tip
    // away.
    const path = Array.from({ length: 40 }, (_, i) => ({ x: at.x + (i % 2 ? 79 : -79), y: at.y + (i % 3) }));
    await w.drag(at, path);
    expect(tip.opacity).toBe(255);
    expect(tip.active).toBe(true);
  });

  it('each move beyond 80 points takes 15 off; the 17th hides the tip and wins', async () => {
    const { played, w, node } = await loadPuzzle(41);
    const tip = node('smoke');
    // 16 moves take off 240, leaving 255 - 240 = 15; the next 15 bring it to 0.
    await rubTip(w, played, 16);
    expect(tip.opacity).toBe(15);
    expect(tip.active).toBe(true);
    expect(names(w)).toEqual([]);
    // The count carries over to the next stroke: one more far move.
    await rubTip(w, played, 1);
    expect(tip.active).toBe(false);
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the distance counts from where the finger came down, not from the last move', async () => {
    const { w, node } = await loadPuzzle(41);
    const tip = node('smoke');
    const at = w.pointOf(tip);
    // Tiny moves, but all of them beyond 80 points of the start.
    const path = [{ x: at.x + 70, y: at.y }, ...Array.from({ length: 5 }, (_, i) => ({ x: at.x + 81 + i, y: at.y }))];
    await w.drag(at, path);
    expect(tip.opacity).toBe(255 - 5 * 15);
  });
});

describe('puzzle 43: the survey sheet swiped away', () => {
  it('right, up and down swipes leave the sheet; a later left swipe moves it away for good and full marks win', async () => {
    const { played, w, node } = await loadPuzzle(43);
    const paper = node('paper');
    const home = paper.position;
    const p = w.pointOf(paper);
    const from = { x: p.x, y: p.y - 280 };
    // The last pair is a short slanting stroke, too small to be a swipe in any direction.
    for (const [dx, dy] of [[150, 0], [0, 150], [0, -150], [10, 10]]) {
      await w.drag(from, [{ x: from.x + dx, y: from.y + dy }]);
      // As long as the wait after the real swipe below, so a sheet that had started to leave would
      // be seen away from home.
      await w.advance(1.1);
      expect(paper.position).toEqual(home);
    }
    // While the sheet covers it, full marks cannot be tapped.
    w.tap(node('btn7'));
    await w.advance(0.1);
    expect(names(w)).toEqual([]);

    // The strokes before have not used up the gesture: the first left swipe still works.
    await swipeSheetLeft(w, played);
    await w.advance(1.1);
    expect(paper.x).toBeCloseTo(home.x - 1000, 6);
    w.tap(node('btn7'));
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('check2').active).toBe(true);
  });

  it('a score marks that choice and shows the cross; the choice is locked until the cross ends', async () => {
    const { w, node } = await loadPuzzle(43);
    const mark = node('check1');
    w.tap(node('btn3'));
    expect(mark.active).toBe(true);
    const [m, b] = [mark.getWorldPosition(), node('btn3').getWorldPosition()];
    // World positions are compared, so the check does not depend on which parents the mark and the
    // button have.
    expect([m.x, m.y]).toEqual([expect.closeTo(b.x, 6), expect.closeTo(b.y, 6)]);
    await w.advance(0.2);
    // Tapped while the first cross still plays, so it must add no event of its own.
    w.tap(node('btn3'));
    await w.advance(0.45);
    expect(names(w)).toEqual(['game_quake']);
    expect(mark.active).toBe(false);
    // The cross has ended after 0.65 s, and the same choice can be tapped again.
    w.tap(node('btn3'));
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('"game_tip2" comes once, on the first frame past 60 s, and never "game_tip3"', async () => {
    const { w } = await loadPuzzle(43);
    const t0 = w.time;
    await w.advance(60);
    expect(names(w)).toEqual([]);
    // Half a minute more shows that the hint is not repeated and that no other one follows.
    await w.advance(30);
    expect(names(w)).toEqual(['game_tip2']);
    const at = w.timesOf('game_tip2')[0] - t0;
    expect(at).toBeGreaterThan(60);
    expect(at).toBeLessThanOrEqual(60 + 1 / 60 + 1e-9);
  });
});

// Angles run clockwise from straight up and stay from 0 up to 360: (1, -1) is 135, and (-1, 1) is
// 315 rather than -45. A finger exactly on the centre has no direction and gives 0.
describe('puzzle 40: the loose 3 turns to face the finger', () => {
  it.each([
    [{ x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, 90],
    [{ x: 0, y: -1 }, 180],
    [{ x: -1, y: 0 }, 270],
    [{ x: 1, y: 1 }, 45],
    [{ x: 1, y: -1 }, 135],
    [{ x: -1, y: -1 }, 225],
    [{ x: -1, y: 1 }, 315],
    [{ x: 0, y: 0 }, 0],
  ])('towards %o: %d degrees', (v, deg) => {
    expect(turnToward(v)).toBeCloseTo(deg, 9);
  });

  it('let go at 171 degrees it snaps to 180 and wins; held at 180 it waits for the finger to lift', async () => {
    const { played, w, node } = await loadPuzzle(40);
    const num = node('num');
    // The false keeps the finger down, so the angle is right but the polls during the next half
    // second must not accept it.
    await turnDigitTo(w, played, 180, false);
    expect(num.rotation).toBeCloseTo(180, 6);
    await w.advance(0.5);
    expect(names(w)).toEqual([]);
    w.release();
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_success1']);

    const second = await loadPuzzle(40);
    // Here the finger is lifted. 171 is within 10 degrees of 180, so the next poll sets the digit
    // to exactly 180 and wins.
    await turnDigitTo(second.w, second.played, 171);
    expect(second.node('num').rotation).toBeCloseTo(171, 6);
    await second.w.advance(0.2);
    expect(second.node('num').rotation).toBe(180);
    expect(names(second.w)).toEqual(['game_success1']);
  });

  // The limits themselves do not count: only angles strictly between 170 and 190 are accepted.
  it.each([170, 190])('let go at exactly %d degrees it stays unsolved', async (deg) => {
    const { played, w, node } = await loadPuzzle(40);
    // Let go at 160 or 200, outside the accepted range, so that this release cannot win before the
    // exact limit is set by hand.
    await turnDigitTo(w, played, deg > 180 ? 200 : 160);
    node('num').rotation = deg;
    await w.advance(1);
    expect(names(w)).toEqual([]);
    // The angle must be unchanged too, which shows that the digit did not snap.
    expect(node('num').rotation).toBe(deg);
  });
});
