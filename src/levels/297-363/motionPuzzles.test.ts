/*
 * Plays five puzzles that are solved by moving the phone, in a simulated world where the test
 * itself feeds the accelerometer readings and moves the clock. Many tests hold a pose up to the
 * puzzle's hold time, check that nothing has happened yet, then feed a little more and read the
 * outcome from the marks in the node tree and the logged event names. Desktop tests press the
 * solve button and feed no readings. Checks on events come after some extra time, because a cross
 * can stand in the tree before its `game_quake` is logged.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, type AccelerationReading, type Node } from '../../engine/index';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame, onPhone, vibrations, slideAndLift } from '../frames/testing';
import type { World } from '../../engine/testing/harness';

const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

/** A win that comes just past a hold (the frame beyond it, and the tick's start up to two frames later). */
const expectAfterHold = (elapsed: number, hold: number): void => {
  // Strict at both ends: for a hold of 0.3 s the accepted span runs from above 0.3 to below 0.36
  // s, so a win exactly at the hold fails too.
  expect(elapsed).toBeGreaterThan(hold);
  expect(elapsed).toBeLessThan(hold + 0.06);
};

/** Two holds of 0.4 s, each broken by one reading `between`: never 0.5 s at a stretch. */
async function brokenHolds(w: World, pose: AccelerationReading, between: AccelerationReading): Promise<void> {
  // Added together the two holds make 0.8 s, so a rule that summed them would pass 0.5 s, while
  // one that restarts at the break never gets beyond 0.4 s.
  for (let i = 0; i < 2; i++) {
    await w.feedFor(pose, 0.4);
    w.feed(between);
    await w.frames(1);
  }
  // Time runs on without a new reading, the last one fed being `between`, so a win that came late
  // would still have a chance to show.
  await w.advance(0.3);
}

/**
 * Marks are looked up as direct children of the node they were placed on, so the caller has to
 * name the right parent. Inactive and destroyed ones are left out, which means an expired cross no
 * longer counts.
 */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Gives undefined both for a node without a sprite and for a picture of another kind, so a
 * comparison with a code fails instead of throwing.
 */
const portrait = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};

describe('puzzle 316 (the special young lady)', () => {
  it('before the phone is turned every lady is a cross, the middle one too; a pose broken before 0.5 s arms nothing', async () => {
    const { w, node } = await loadPuzzle(316);
    const items = ['item1', 'item2', 'item3'].map(node);
    // The three taps come with no time between them, yet each item gets its own cross: one does
    // not block the next. The (0, 0) is relative to the tapped item.
    items.forEach((b) => w.tap(b));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    // Tests here that start from `loadPuzzle` let this wait pass before the first reading; those
    // that start from `onPhone` feed straight away.
    await w.advance(LISTENER_START);
    await brokenHolds(w, POSES.upsideDown, UPRIGHT);
    // An active `face` is the mosaic still covering the portrait, so three times true means the
    // choice is not armed.
    expect(items.map((b) => b.getChildByName('face')!.active)).toEqual([true, true, true]);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('upside down past 0.5 s drops the mosaic and shows the boy in the middle; then he wins with the tick on him, the others stay wrong', async () => {
    const { w, node } = await loadPuzzle(316);
    const items = ['item1', 'item2', 'item3'].map(node);
    expect(items.map(portrait)).toEqual(['1f467', '1f467', '1f467']);
    await w.advance(LISTENER_START);
    // Consecutive `feedFor` calls with the same pose make one unbroken hold. This one ends at 0.5
    // s, which is not yet enough; the next 0.1 s takes it past the limit.
    await w.feedFor(POSES.upsideDown, 0.5);
    expect(items[0].getChildByName('face')!.active).toBe(true);
    await w.feedFor(POSES.upsideDown, 0.1);
    expect(items.map((b) => b.getChildByName('face')!.active)).toEqual([false, false, false]);
    // Just the middle picture is swapped, from 1f467 to 1f466; the outer two keep theirs, which is
    // why tapping them later is still wrong.
    expect(items.map(portrait)).toEqual(['1f467', '1f466', '1f467']);
    // Armed, the readings go on, and a longer hold changes nothing.
    expect(w.accel.enabled).toBe(true);
    await w.feedFor(POSES.upsideDown, 1);
    w.tap(items[0]);
    w.tap(items[2]);
    // Arming does not lock the wrong choices: each still takes a cross, and the winning tap
    // straight after them is accepted all the same.
    expect([copies(items[0], 'wrong').length, copies(items[2], 'wrong').length]).toEqual([1, 1]);
    const t0 = w.time;
    w.tap(items[1]);
    await w.advance(2);
    expect(copies(items[1], 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // The two crosses were tapped first but their `game_quake` is logged after `game_success1`: a
    // cross reports with a delay, while the winning tap reports almost at once. The order here is
    // that of the log, not of the taps.
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    // The gap is a sum: 0.4 s is common to the gap checks in this file, and the second part
    // belongs to the puzzle, 1 s here and 1.5 s in puzzle 305.
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
    expect(w.timesOf('game_success1')[0] - t0).toBeLessThan(0.05);
    // Readings stay on after arming and stop with the winning tap, so the arming step must not
    // switch them off.
    expect(w.accel.enabled).toBe(false);
  });

  it('the desktop solve button arms the choice after the 0.5 s hold, without readings; the tap is still needed', async () => {
    const { w, root, node } = await loadPuzzle(316, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // The two waits bracket the hold: at 0.45 s the mosaic is still there, at 0.55 s it is gone.
    await w.advance(0.45);
    expect(node('item2').getChildByName('face')!.active).toBe(true);
    await w.advance(0.1);
    // The empty event list matters as much as the mosaic: the button arms the choice but does not
    // win by itself.
    expect([node('item2').getChildByName('face')!.active, eventNames(w)]).toEqual([false, []]);
    w.tap(node('item2'));
    await w.advance(0.1);
    // Only 0.1 s has passed since the tap, so `game_success2`, due 1.4 s after the first event, is
    // not in the list yet.
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('destroyed unarmed, it leaves the accelerometer off', async () => {
    const { w, root } = await loadPuzzle(316);
    await w.advance(LISTENER_START);
    root.destroy();
    // One frame passes after the destroy before the accelerometer is looked at. No pose was held,
    // so the switch-off cannot come from a win.
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
  });
});

describe('puzzle 318 (put the device down)', () => {
  it('face down past 0.5 s wins: a buzz and the readings off at the hold, the tick under the level node 1 s later', async () => {
    const { w, root, host } = await onPhone(318);
    const t0 = w.time;
    await w.feedFor(POSES.faceDown, 0.5);
    // At exactly 0.5 s neither effect has happened. They are checked as a pair here and 0.1 s
    // later, so one arriving without the other would fail.
    expect([vibrations(host), w.accel.enabled]).toEqual([0, true]);
    await w.feedFor(POSES.faceDown, 0.1);
    expect([vibrations(host), w.accel.enabled]).toEqual([1, false]);
    // The clock now stands 1.6 s after `t0`, past the 0.5 s hold plus the 1 s delay. The buzz was
    // already there at 0.6 s, so it belongs to the hold and not to the tick.
    await w.advance(1);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.5 + 1);
    await w.advance(1.5);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  it('a rest shorter than 0.5 s, or one reading off the window or on its bound, starts the hold from 0', async () => {
    for (const between of [UPRIGHT, { x: 0, y: 0, z: 0.8 }, { x: 0.15, y: 0, z: 1 }, { x: 0, y: 0.05, z: 1 }]) {
      const { w } = await onPhone(318);
      await brokenHolds(w, POSES.faceDown, between);
      expect([between, eventNames(w)]).toEqual([between, []]);
    }
  });

  it('the home button held past 1 s clicks and lights the screen; for 3 s it is ignored, then the screen is dark again; none of it wins', async () => {
    const { w, node } = await loadPuzzle(318);
    const home = node('homeBtn');
    const black = node('phone/black');
    w.press(home);
    // Two presses of 0.9 s make 1.8 s in total, but the release between them restarts the count,
    // so the screen is still dark. An active `black` is the dark screen.
    await w.advance(0.9);
    w.release(home);
    w.press(home);
    await w.advance(0.9);
    expect([black.active, clips(w)]).toEqual([true, []]);
    // Brings the second press to 1.05 s, just over its 1 s limit.
    await w.advance(0.15);
    const lit = w.time;
    expect([black.active, clips(w)]).toEqual([false, ['button']]);
    w.release(home);
    // Pressed again while the screen runs: nothing counts, not even after it ends.
    w.press(home);
    // The screen lit up about 0.05 s before `lit` was taken, so its 3 s run out shortly before
    // `lit` + 3: still lit at 2.8 s, dark again at 3.0 s.
    await w.advance(2.8);
    expect(black.active).toBe(false);
    await w.advance(0.2);
    expect(black.active).toBe(true);
    nearFrame(w.time - lit, 3);
    // The finger has now been down for 4.5 s, 1.5 s of them after the screen went dark. A press
    // begun while the screen was lit is therefore not taken up later, and a new one is needed.
    await w.advance(1.5);
    w.release(home);
    expect([black.active, clips(w), eventNames(w)]).toEqual([true, ['button'], []]);
  });

  it('a finger slid off the home button (its touch cancel) ends the hold: the screen stays dark', async () => {
    const { w, node } = await loadPuzzle(318);
    const home = node('homeBtn');
    const at = w.pointOf(home);
    w.press(at);
    await w.advance(0.5);
    // The finger had been down 0.5 s. Had the hold survived the slide, the next second would bring
    // it to 1.5 s and light the screen.
    slideAndLift(w, at, 0, 600);
    await w.advance(1);
    expect([node('phone/black').active, clips(w)]).toEqual([true, []]);
  });

  it('a tap on the pictured phone is a cross under the level node at (0, 0)', async () => {
    const { w, root, node } = await loadPuzzle(318);
    w.tap(node('phone'));
    // The cross hangs under the level node and not under the tapped phone, so looking on `phone`
    // would find nothing.
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('the desktop solve button wins after the 0.5 s hold, without readings', async () => {
    const { w, root } = await loadPuzzle(318, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    const t0 = w.time;
    // Long enough for the hold and the delay, 1.5 s together, but short of `game_success2`, which
    // follows 1.4 s after the first event.
    await w.advance(1.7);
    expect(eventNames(w)).toEqual(['game_success1']);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.5 + 1);
  });
});

describe('puzzle 315 (the rectangle right of the circle)', () => {
  it('a dragged shape follows from the first move; released, it is home at once and its cross comes a frame later, also after the win', async () => {
    const { w, node } = await loadPuzzle(315);
    const [rect, circle] = [node('layout/rectangle'), node('layout/circle')];
    const home = rect.position;
    const at = w.pointOf(rect);
    w.press(at);
    // A single unit of movement is enough to drag the shape: there is no threshold that first has
    // to be passed.
    w.moveTo({ x: at.x + 1, y: at.y });
    expect(rect.x).toBe(home.x + 1);
    w.moveTo({ x: at.x + 300, y: at.y + 40 });
    expect(rect.position).toEqual({ x: home.x + 300, y: home.y + 40 });
    w.release({ x: at.x + 300, y: at.y + 40 });
    // The jump home happens inside the release itself, the cross only in the following frame.
    // Checking both before time moves pins that order.
    expect([rect.position, copies(rect, 'wrong')]).toEqual([home, []]);
    await w.frames(1);
    expect(copies(rect, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // A cancelled touch, and a plain tap on the circle, are releases too.
    w.press(circle);
    w.cancel();
    w.tap(circle);
    await w.frames(1);
    // One cross comes from the cancelled press and one from the tap, and the second does not
    // replace the first.
    expect(copies(circle, 'wrong')).toHaveLength(2);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.4);
    expect(eventNames(w)).toContain('game_success1');
    w.tap(rect);
    await w.frames(1);
    // The cross from the first drag has expired by now, so the one counted is new and shows that
    // the shapes still answer after the win.
    expect(copies(rect, 'wrong')).toHaveLength(1);
    await w.advance(0.7);
    // Four in all: the first drag, the two releases on the circle, and the tap after the win. The
    // wait before lets the last one be logged.
    expect(eventNames(w).filter((e) => e === 'game_quake')).toHaveLength(4);
  });

  it('upside down past 0.3 s wins with the tick under the level node, the readings off; readings on a bound never do', async () => {
    // Each reading puts one axis on a limit, x at 0.4, y at 1 and at 0.1, z at 0.8, and the limits
    // themselves do not count as upside down. A full second is fed, over three times the hold.
    for (const bound of [{ x: 0.4, y: 0.8, z: 0.5 }, { x: 0, y: 1, z: 0.5 }, { x: 0, y: 0.8, z: 0.8 }, { x: 0, y: 0.1, z: 0.5 }]) {
      const { w } = await loadPuzzle(315);
      await w.advance(LISTENER_START);
      await w.feedFor(bound, 1);
      // The reading is compared along with the events so that a failure message names the case of
      // the loop.
      expect([bound, eventNames(w)]).toEqual([bound, []]);
    }
    const { w, root } = await loadPuzzle(315);
    await w.advance(LISTENER_START);
    const t0 = w.time;
    await w.feedFor(POSES.upsideDown, 0.3);
    expect(eventNames(w)).toEqual([]);
    await w.feedFor(POSES.upsideDown, 0.1);
    // No delay is added to the hold: in this puzzle the tick comes with the win, unlike 317 and
    // 318, where it follows 1 s later.
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.3);
    expect([copies(root, 'right').map((c) => c.position), w.accel.enabled]).toEqual([[{ x: 25, y: -150 }], false]);
    await w.advance(1.5);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  it('the desktop solve button wins after the 0.3 s hold', async () => {
    const { w, root } = await loadPuzzle(315, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    const t0 = w.time;
    await w.advance(0.5);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.3);
  });
});

describe('puzzle 317 (who gets carsick)', () => {
  it('each lady tapped is a cross on her; a shake past 0.3 s shows the green face at once, and the tick 1 s later', async () => {
    const { w, root, node, host } = await onPhone(317);
    const items = [1, 2, 3, 4].map((k) => node(`layout/item${k}`));
    // The green face is a child of the third lady and hidden at the start, so its `active` flag
    // tells whether the shake has been accepted.
    const green = node('layout/item3/rightGril');
    items.forEach((b) => w.tap(b));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual(items.map(() => [{ x: 0, y: 0 }]));
    expect(green.active).toBe(false);
    const t0 = w.time;
    await w.feedFor(POSES.shake, 0.3);
    expect(green.active).toBe(false);
    await w.feedFor(POSES.shake, 0.1);
    // The scene change, the buzz and the stop of the readings are seen together, the same effects
    // that `rightStep` in MotionThenTick runs in one call; the tick is still to come.
    expect([green.active, vibrations(host), w.accel.enabled]).toEqual([true, 1, false]);
    // In the second before the tick the ladies answer nothing.
    items.forEach((b) => w.tap(b));
    await w.advance(0.9);
    // This is 1.3 s after `t0`, just before the tick can come. The zeros also show that the
    // crosses from the first round of taps have expired.
    expect([copies(root, 'right'), items.map((b) => copies(b, 'wrong').length)]).toEqual([[], [0, 0, 0, 0]]);
    await w.advance(0.2);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.3 + 1);
    // Exactly four quakes, all from the first round. Had the taps after the shake been judged,
    // more would be listed.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake', 'game_success1']);
  });

  it('a jolt on only two axes, or one reading on the 0.6 bound, is no shake', async () => {
    for (const r of [{ x: 1.2, y: -1.1, z: 0.3 }, { x: 0.6, y: -1.1, z: 0.9 }, { x: 1.2, y: -0.6, z: 0.9 }]) {
      const { w } = await onPhone(317);
      await w.feedFor(r, 1);
      expect([r, eventNames(w)]).toEqual([r, []]);
    }
  });

  it('the desktop solve button wins after the 0.3 s hold', async () => {
    const { w, root, node } = await loadPuzzle(317, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // 0.25 s and then 0.35 s lie on either side of the 0.3 s hold. The green face shows it
    // directly, without waiting for the tick.
    await w.advance(0.25);
    expect(node('layout/item3/rightGril').active).toBe(false);
    await w.advance(0.1);
    expect(node('layout/item3/rightGril').active).toBe(true);
  });
});

describe('puzzle 305 (the upside-down pyramid)', () => {
  const countText = (node: (path: string) => Node): string => node('count').getComponent(Label)!.string;

  it('upside down past 0.3 s before any ball is touched wins: the tick on the balls, the readings off', async () => {
    const { w, node } = await loadPuzzle(305);
    await w.advance(LISTENER_START);
    const t0 = w.time;
    await w.feedFor(POSES.upsideDown, 0.4);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.3);
    // In this puzzle the tick hangs under `balls`, while the crosses in the tests below hang under
    // the level node.
    expect([copies(node('balls'), 'right').map((c) => c.position), w.accel.enabled]).toEqual([[{ x: 25, y: -150 }], false]);
    await w.advance(2);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1.5);
  });

  it('every touch of a ball is a move with a click, a plain tap too, also after the win; a ball keeps inside the band', async () => {
    const { w, node } = await loadPuzzle(305);
    const top = node('balls/ball0');
    const home = top.position;
    w.tap(top);
    // The label reads "moves: 1". A touch counts even if the ball goes nowhere.
    expect([countText(node), clips(w)]).toEqual(['移动步数：1', ['button']]);
    const at = w.pointOf(top);
    w.press(at);
    w.moveTo({ x: at.x + 40, y: at.y + 8 });
    // 345 + 8 would pass the band's top at 350: only x follows.
    expect(top.position).toEqual({ x: home.x + 40, y: home.y });
    w.moveTo({ x: at.x + 40, y: at.y - 100 });
    // A drag adds the change since the last pointer event, and a refused step is not made up. From
    // +8 to -100 is -108, so the ball ends 108 below home although the finger is only 100 below
    // its start.
    expect(top.position).toEqual({ x: home.x + 40, y: home.y - 108 });
    w.cancel();
    // Two pointer moves within one touch count as one move, and the cancel adds nothing.
    expect(countText(node)).toBe('移动步数：2');
    const { w: w2, node: node2 } = await loadPuzzle(305, { platform: 'desktop-browser' });
    w2.tap(node2('').getChildByName(RESULT_BUTTON_NAME)!);
    // With no ball moved the button wins within 0.1 s; after a move, as the last test shows, the
    // win takes the 0.3 s hold.
    await w2.advance(0.1);
    expect(eventNames(w2)).toEqual(['game_success1']);
    await dragPieceBy(w2, node2('balls/ball3'), 0, -120);
    // The count goes from 0 to 1 although the puzzle is already won, and the ball still follows,
    // from 115 to -5.
    expect([countText(node2), node2('balls/ball3').y]).toEqual(['移动步数：1', 115 - 120]);
  });

  it('a move and then the turn put the balls back with the cross at the count, and end the puzzle for good', async () => {
    const { w, root, node } = await loadPuzzle(305);
    const ball = node('balls/ball9');
    const home = ball.position;
    await dragPieceBy(w, ball, -100, -60);
    expect(ball.position).toEqual({ x: home.x - 100, y: home.y - 60 });
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.4);
    // Being upside down loses here because a ball was moved first. The count goes back to 0, but
    // unlike after OK the puzzle does not become playable again.
    expect([ball.position, countText(node)]).toEqual([home, '移动步数：0']);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: -320 }]);
    // Ended: neither another turn, nor OK, nor the idle hint answer.
    await w.feedFor(POSES.upsideDown, 1);
    w.tap(node('okBtn'));
    await w.advance(61);
    // The single quake is from the first turn; a reaction to the later turn, to OK or during the
    // 61 s of waiting would have added to the log.
    expect(eventNames(w)).toEqual(['game_quake']);
    // Only a fresh load plays again.
    const fresh = await loadPuzzle(305);
    await fresh.w.advance(LISTENER_START);
    await fresh.w.feedFor(POSES.upsideDown, 0.4);
    expect(eventNames(fresh.w)).toEqual(['game_success1']);
  });

  it('OK puts the balls back with the cross at the count, and the turn still wins after it', async () => {
    const { w, root, node } = await loadPuzzle(305);
    const ball = node('balls/ball4');
    const home = ball.position;
    await dragPieceBy(w, ball, 80, 0);
    w.tap(node('okBtn'));
    // OK takes effect within the tap, before a frame passes. It returns the puzzle to its unmoved
    // state, which is why the turn after it wins instead of giving a second cross.
    expect([ball.position, countText(node), copies(root, 'wrong').map((c) => c.position)]).toEqual([home, '移动步数：0', [{ x: 0, y: -320 }]]);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.4);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
  });

  it('the desktop solve button after a move: a cross at once, the win 0.3 s later', async () => {
    const { w, root, node } = await loadPuzzle(305, { platform: 'desktop-browser' });
    w.tap(node('balls/ball0'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // The button first deals with the move already made, with a cross as OK gives, and then still
    // goes on to the win.
    expect(copies(root, 'wrong')).toHaveLength(1);
    const t0 = w.time;
    await w.advance(0.5);
    expectAfterHold(w.timesOf('game_success1')[0] - t0, 0.3);
  });
});
