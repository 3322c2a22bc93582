/*
 * Drives puzzles 391 to 396 in a simulated world with fed accelerometer readings, timed presses
 * and drags, then checks events, sounds, marks and node positions. The motion puzzles take
 * readings only once their listener has started, so those tests first advance by LISTENER_START.
 * Most tests pair a step just short of a limit with one just past it. The first success event
 * comes with the tick mark and the second follows after a delay that differs by puzzle, so many
 * expected times are sums built on the first event.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, type AccelerationReading, type Node, type Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame, slideAndLift } from '../frames/testing';

/**
 * Length of one simulated frame in seconds, used where an effect is due on the frame after a
 * limit.
 */
const FRAME = 1 / 60;
/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Gives undefined when the node has no sprite or its picture is not an emoji.
 */
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
/** Feeds `r` every 0.1 s for `seconds`, then one other reading at once. */
async function feedThen(w: World, r: AccelerationReading, seconds: number, then: AccelerationReading): Promise<void> {
  await w.feedFor(r, seconds);
  w.feed(then);
}

describe('held-pose motion puzzles 393, 394, 395', () => {
  // tickAt is the tick's position under the root. delay is the part of the wait for the second
  // event that comes on top of a common 0.4 s, so 393 waits 1.9 s and 394 waits 1.4 s.
  const cases = [
    { id: 393, pose: POSES.upsideDown, tickAt: { x: 25, y: -300 }, delay: 1.5 },
    { id: 394, pose: POSES.shake, tickAt: { x: 40, y: -200 }, delay: 1 },
    { id: 395, pose: POSES.upsideDown, tickAt: { x: 25, y: -300 }, delay: 1.5 },
  ];

  it.each(cases)('$id: readings in the window must hold past 0.3 s; one outside starts over; the tick 0.5 s after the win, then the readings are off', async ({ id, pose, tickAt, delay }) => {
    const { w, root } = await loadPuzzle(id);
    await w.advance(LISTENER_START);
    // 0.2 s in the window, one reading out, 0.2 s in again: never 0.3 s at a stretch.
    await feedThen(w, pose, 0.2, UPRIGHT);
    await w.advance(0.1);
    await feedThen(w, pose, 0.2, UPRIGHT);
    await w.advance(0.2);
    expect(eventNames(w)).toEqual([]);
    const t0 = w.time;
    await w.feedFor(pose, 0.45);
    // With the 0.45 s of readings this reaches t0 + 1.35 + delay, which is the latest win accepted
    // below (t0 + 0.95) plus its 0.4 + delay.
    await w.advance(0.5 + 0.4 + delay);
    const won = w.timesOf('game_success1')[0];
    // The hold must pass 0.3 s and the tick follows 0.5 s later. Time carried over from the two
    // broken holds would put the win before this bound.
    expect(won).toBeGreaterThan(t0 + 0.3 + 0.5);
    // Readings come 0.1 s apart, so the first one past 0.3 s can be that late; the rest of the
    // 0.15 s covers frame rounding.
    expect(won).toBeLessThan(t0 + 0.3 + 0.5 + 0.15);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([tickAt]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + delay);
    expect(w.accel.enabled).toBe(false);
    // feed returns false once the accelerometer is off.
    expect(w.feed(pose)).toBe(false);
  });

  it('393: the win pours every bottle empty; a tapped bottle is a cross on it and does not break a hold', async () => {
    const { w, node } = await loadPuzzle(393);
    const bottles = ['bottle1', 'bottle2', 'bottle3'].map(node);
    expect(bottles.every((b) => b.children[0].name === 'water' && b.children[0].active)).toBe(true);
    await w.advance(LISTENER_START);
    w.feed(POSES.upsideDown);
    await w.advance(0.15);
    w.tap(bottles[1]);
    expect(copies(bottles[1], 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // 0.15 s before the tap and 0.2 s after it make 0.35 s, past the 0.3 s needed. If the tap
    // restarted the hold, only 0.2 s would count and the water would still be there.
    await w.feedFor(POSES.upsideDown, 0.2);
    expect(bottles.every((b) => !b.children[0].active)).toBe(true);
    // The bottles empty at the win itself, but the tick and its event need another 0.5 s.
    await w.advance(0.6);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1']);
    // This bottle has had no cross so far, so the empty list shows that taps stop marking bottles
    // after the win.
    w.tap(bottles[0]);
    expect(copies(bottles[0], 'wrong')).toEqual([]);
  });

  // The first two readings each sit exactly on one limit with the other axis well inside, so each
  // fails because of that limit alone.
  it('upside down is open at y 1 and z 0.8 (393, 395); a shake of (-0.61, 0.61, -0.61) is inside (394)', async () => {
    for (const [id, r, wins] of [
      [393, { x: 0, y: 1, z: 0.5 }, false],
      [395, { x: 0, y: 0.5, z: 0.8 }, false],
      [394, { x: -0.61, y: 0.61, z: -0.61 }, true],
    ] as const) {
      const { w } = await loadPuzzle(id);
      await w.advance(LISTENER_START);
      // A full second is enough for a win to show, since 0.3 s of hold and 0.5 s to the tick make
      // 0.8 s.
      await w.feedFor(r, 1);
      // The id is part of the compared value so that a failure names its puzzle.
      expect([id, eventNames(w).includes('game_success1')]).toEqual([id, wins]);
    }
  });

  it('394: the egg hatches, the chick grows from 0 to 1 in 0.2 s with the button sound; the birds only click', async () => {
    const { w, node } = await loadPuzzle(394);
    const egg = node('egg');
    const chick = node('chicken');
    // Taps on the penguin and the egg must click without starting the hatching; the shake below
    // does that.
    w.tap(node('penguin'));
    w.tap(egg);
    expect(clips(w)).toEqual(['button', 'button']);
    expect([emojiOf(egg), chick.active]).toEqual(['1f95a', false]);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.shake, 0.35);
    await w.frames(1);
    expect([emojiOf(egg), chick.active]).toEqual(['1f423', true]);
    // Only a frame or so of the 0.2 s growth has run, so a chick shown at full size at once would
    // fail here.
    expect(chick.scale).toBeLessThan(0.5);
    expect(clips(w)).toEqual(['button', 'button', 'button']);
    await w.advance(0.25);
    expect(chick.scale).toBe(1);
    // The tick is still due, 0.5 s after the hatching.
    expect(eventNames(w)).toEqual([]);
  });

  it('395: the mouth rises 150 over 0.4 s, from under the eyes to as far above them; the sweet is a cross on it', async () => {
    const { w, node } = await loadPuzzle(395);
    const mouth = node('mouth');
    const eye = node('eyeL');
    const from = mouth.y;
    w.tap(node('bottle'));
    expect(copies(node('bottle'), 'wrong')).toHaveLength(1);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.4);
    // Covers the whole 0.4 s rise, wherever in the readings the hold was completed.
    await w.advance(0.5);
    expect(mouth.y).toBeCloseTo(from + 150);
    // y grows upwards: the mouth ends above the eye, and the next check shows that it began below
    // it.
    expect(mouth.y - eye.y).toBeGreaterThan(0);
    expect(eye.y - from).toBeGreaterThan(0);
  });

  it('desktop solve button: 393 and 395 win at once; 394 after the 0.3 s hold, with no readings', async () => {
    for (const [id, after] of [
      [393, 0],
      [395, 0],
      [394, 0.3],
    ] as const) {
      const { w, root } = await loadPuzzle(id, { platform: 'desktop-browser' });
      const t0 = w.time;
      w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
      await w.advance(1);
      // Subtracting the 0.5 s wait for the tick gives the moment of the win. For 394 the hold has
      // to pass 0.3 s, so the win falls one frame later; the others win on the tap.
      nearFrame(w.timesOf('game_success1')[0] - 0.5, t0 + after + (after ? FRAME : 0));
    }
  });

  it('a motion puzzle destroyed unsolved leaves the accelerometer off, so the next one gets readings', async () => {
    const { w, root } = await loadPuzzle(394);
    await w.advance(LISTENER_START);
    // Confirms that the listener was on, so that the later false is the effect of destroying the
    // root.
    expect(w.accel.enabled).toBe(true);
    root.destroy();
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
  });
});

describe('puzzle 396 (make the volcano erupt)', () => {
  it('one reading in the shake window wins in the next frame, even when the next reading is outside: blast, boom, a shaking mountain, the tick at once', async () => {
    const { w, root, node } = await loadPuzzle(396);
    const mountain = node('mountain');
    const y0 = mountain.y;
    await w.advance(LISTENER_START);
    w.feed({ x: -0.61, y: 0.61, z: -0.61 });
    await w.frames(2);
    expect(node('chicken').active).toBe(true);
    // The tick sound is already there after two frames, without the 0.5 s wait of the held-pose
    // puzzles.
    expect(clips(w)).toEqual(['boom', 'right']);
    expect(eventNames(w)).toEqual(['game_success1']);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // An outside reading must not stop the eruption, which is sampled over the next 30 frames.
    w.feed(UPRIGHT);
    const ys = new Set<number>();
    for (let i = 0; i < 30; i++) {
      await w.frames(1);
      // Collects each distinct offset from the resting height. The shake has to reach 10 up and
      // never go below the start.
      ys.add(Math.round(mountain.y - y0));
    }
    expect(Math.min(...ys)).toBe(0);
    expect(Math.max(...ys)).toBe(10);
    expect(w.accel.enabled).toBe(false);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the fan drags only while it stays on screen, is a cross at every release and goes back 0.5 s later (at once after a tap)', async () => {
    const { w, node } = await loadPuzzle(396);
    const fan = node('fan');
    // Copies the coordinates, so the expected home stays fixed while the fan moves.
    const home = { ...fan.position };
    const start = w.pointOf(fan);
    const at = (dx: number, dy: number): Vec2 => ({ x: start.x + dx, y: start.y + dy });
    w.press(start);
    // The press makes the fan the last child of its parent.
    expect(fan.getSiblingIndex()).toBe(fan.parent!.children.length - 1);
    w.moveTo(at(40, 60));
    expect(fan.position).toEqual({ x: home.x + 40, y: home.y + 60 });
    // Its left edge would pass the screen side: no move at all, not even up.
    w.moveTo(at(-200, 100));
    // A refused move changes neither axis, although the upward part alone would have fitted.
    expect(fan.position).toEqual({ x: home.x + 40, y: home.y + 60 });
    w.release();
    expect(copies(fan, 'wrong')).toHaveLength(1);
    await w.advance(0.45);
    // 0.45 s after the release the fan still lies where it was dropped; at 0.55 s it is home.
    expect(fan.x).toBe(home.x + 40);
    await w.advance(0.1);
    expect(fan.position).toEqual(home);
    w.tap(fan);
    // One frame is enough after a tap, while a dragged fan would still be waiting out its 0.5 s.
    await w.frames(1);
    expect(fan.position).toEqual(home);
    await w.advance(0.7);
    // One event for the drag and one for the tap, since either release counts as a wrong answer.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('up and down the fan keeps within ±400', async () => {
    const { w, node } = await loadPuzzle(396);
    const fan = node('fan');
    const start = w.pointOf(fan);
    // Enough steps of 10 to ask for at least 30 past the limit. From y = -200, for example, 63
    // steps ask for 430.
    const steps = Math.ceil((400 - fan.y) / 10) + 3;
    w.press(start);
    // Small steps are needed because a move past the limit is refused whole: one large jump would
    // leave the fan at its start. With steps of 10 it stops less than 10 short of 400.
    for (let i = 1; i <= steps; i++) w.moveTo({ x: start.x, y: start.y + 10 * i });
    expect(fan.y).toBeLessThanOrEqual(400);
    expect(fan.y).toBeGreaterThan(390);
    w.release();
  });

  it('a path of exactly 1 point is no tap: the fan stays moved and goes back 0.5 s after the release', async () => {
    const { w, node } = await loadPuzzle(396);
    const fan = node('fan');
    const home = { ...fan.position };
    const start = w.pointOf(fan);
    w.press(start);
    w.moveTo({ x: start.x + 1, y: start.y });
    w.release();
    // A tap would have sent the fan home by now, so still being 1 point off shows that the path
    // counted as a drag.
    await w.frames(2);
    expect(fan.position).toEqual({ x: home.x + 1, y: home.y });
    await w.advance(0.5);
    expect(fan.position).toEqual(home);
  });

  it('after the win the firecracker shows nothing and a released fan goes back without a cross', async () => {
    const { w, node, root } = await loadPuzzle(396, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // The solve button wins like a shake does, without any reading being fed.
    await w.frames(2);
    expect(eventNames(w)).toEqual(['game_success1']);
    const fan = node('fan');
    const home = { ...fan.position };
    w.press(fan);
    w.moveTo({ x: w.pointOf(fan).x + 30, y: w.pointOf(fan).y });
    w.release();
    w.tap(node('firecracker'));
    // Passes the 0.5 s return, which still runs after the win.
    await w.advance(0.6);
    expect(fan.position).toEqual(home);
    expect([copies(fan, 'wrong'), copies(node('firecracker'), 'wrong')]).toEqual([[], []]);
  });
});

describe('puzzle 391 (whose phone)', () => {
  it('a hold of the home button past 1 s unlocks the phone and wins; exactly 1 s, or two holds of 0.6 s, do not', async () => {
    const { w, root, node } = await loadPuzzle(391);
    const home = node('home');
    const black = node('black');
    // Exactly 1 s is not past the limit, and the next two holds would make 1.2 s if their times
    // were added up.
    await w.hold(home, 1);
    await w.hold(home, 0.6);
    await w.hold(home, 0.6);
    expect([black.active, eventNames(w)]).toEqual([true, []]);
    w.press(home);
    await w.advance(0.5);
    // Moving the finger keeps the hold.
    w.moveTo({ x: w.pointOf(home).x + 20, y: w.pointOf(home).y });
    await w.advance(0.5);
    // The finger has now been down for exactly 1 s in two halves, so the unlock is due on the next
    // frame.
    const t0 = w.time;
    await w.frames(2);
    w.release();
    expect(black.active).toBe(false);
    // The log covers the whole test, so the single click also shows that the three short holds
    // made no sound.
    expect(clips(w)).toEqual(['button', 'right']);
    nearFrame(w.timesOf('game_success1')[0], t0 + FRAME);
    await w.advance(2);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // The second event comes 0.4 s plus this puzzle's 1 s after the first.
    nearFrame(w.timesOf('game_success2')[0], t0 + FRAME + 0.4 + 1);
  });

  it('a finger slid off the home button (its touch cancel) ends the hold', async () => {
    const { w, node } = await loadPuzzle(391);
    const home = node('home');
    const at = w.pointOf(home);
    w.press(at);
    await w.advance(0.5);
    slideAndLift(w, at, 0, 500);
    // A hold that survived the slide would be 1.5 s old by now and would have unlocked the phone.
    await w.advance(1);
    expect([node('black').active, eventNames(w)]).toEqual([true, []]);
  });

  it('every person is a cross on that option, the hold still works; the phone clicks; the desktop solve button changes nothing', async () => {
    const { w, root, node } = await loadPuzzle(391, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    const people = ['item1', 'item2', 'item3'].map(node);
    w.press(node('home'));
    // Finger 1 taps the people while the first finger keeps holding the home button.
    people.forEach((p) => w.tap(p, 1));
    expect(people.map((p) => copies(p, 'wrong').length)).toEqual([1, 1, 1]);
    await w.advance(1.1);
    w.release();
    w.tap(node('phone'));
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_success1']);
    // Three crosses, then the click and tick of the unlock, and last the click of the phone.
    expect(clips(w)).toEqual(['wrong', 'wrong', 'wrong', 'button', 'right', 'button']);
    w.tap(people[0]);
    // The first cross has gone by now, and after the win a tap adds no new one.
    expect(copies(people[0], 'wrong')).toEqual([]);
  });
});

describe('puzzle 392 (swat the mosquito)', () => {
  const loaded = async () => {
    const p = await loadPuzzle<{ isRuning: boolean }>(392);
    const mosquito = p.node('character');
    // Turns a press point into root coordinates, the space in which the mosquito's position is
    // compared.
    const inRoot = (pt: Vec2): Vec2 => p.root.convertToNodeSpaceAR(pt);
    return { ...p, mosquito, inRoot };
  };

  it('a hold past 1.5 s brings it 180 above the finger in 0.5 s, where it pulses; lifting the finger stops it where it is', async () => {
    const { w, node, mosquito, inRoot } = await loaded();
    const wall = node('wall');
    expect([wall.width, wall.height]).toEqual([750, 1334 - 400]);
    const finger = { x: w.pointOf(wall).x - 100, y: w.pointOf(wall).y - 200 };
    const hold = inRoot(finger);
    w.press(finger);
    // Just under the 1.5 s hold, so the mosquito must still be at its start.
    await w.advance(1.4);
    expect(mosquito.position).toEqual({ x: 160, y: 120 });
    // Halfway through the 0.5 s flight it is on its way, neither here nor there.
    await w.advance(0.35);
    // 1.75 s have passed, about half of the flight from 1.5 s to 2 s. Being more than 20 from both
    // ends rules out a jump.
    const target = { x: hold.x, y: hold.y + 180 };
    const gone = Math.hypot(mosquito.x - 160, mosquito.y - 120);
    const left = Math.hypot(mosquito.x - target.x, mosquito.y - target.y);
    expect(gone).toBeGreaterThan(20);
    expect(left).toBeGreaterThan(20);
    await w.advance(0.35);
    expect(mosquito.x).toBeCloseTo(hold.x);
    expect(mosquito.y).toBeCloseTo(hold.y + 180);
    expect(mosquito.scaleX).toBeGreaterThan(0);
    const scales = new Set<number>();
    // Samples a quarter of a second of the pulse, whose lowest height scale is 0.9.
    for (let i = 0; i < 15; i++) {
      await w.frames(1);
      scales.add(Math.round(mosquito.scaleY * 100));
    }
    expect(Math.min(...scales)).toBe(90);
    w.release();
    await w.frames(1);
    const still = { ...mosquito.position };
    await w.advance(0.5);
    // The release ends the pulse with both scales back at 1 and does not move the mosquito.
    expect([mosquito.position, mosquito.scaleX, mosquito.scaleY]).toEqual([still, 1, 1]);
    // Lifted, it no longer sucks: a tap sends it away.
    w.tap(mosquito);
    expect(eventNames(w)).toEqual([]);
  });

  it('a finger slid off the wall (its touch cancel) ends the hold: the mosquito does not come', async () => {
    const { w, node, mosquito } = await loaded();
    const at = { x: w.pointOf(node('wall')).x - 100, y: w.pointOf(node('wall')).y - 200 };
    w.press(at);
    await w.advance(0.5);
    slideAndLift(w, at, 0, 900);
    // Long enough for a surviving hold to have finished both its 1.5 s wait and the 0.5 s flight.
    await w.advance(2);
    expect(mosquito.position).toEqual({ x: 160, y: 120 });
  });

  it('near the right edge it stops half its width from the side, facing left; its y is not clamped', async () => {
    const { w, mosquito, inRoot } = await loaded();
    const finger = { x: 370, y: 100 };
    const hold = inRoot(finger);
    w.press(finger);
    await w.advance(1.6 + 0.5);
    // 375 is half the 750 width. The finger at 370 would put part of the mosquito off screen, so x
    // is pulled in while y keeps its full 180 offset.
    expect(mosquito.x).toBeCloseTo(375 - mosquito.width / 2);
    expect(mosquito.y).toBeCloseTo(hold.y + 180);
    // Precision 0 accepts a difference under 0.5, so this fixes the facing by its sign and allows
    // for the pulse between 0.9 and 1.
    expect(mosquito.scaleX).toBeCloseTo(-0.9, 0);
  });

  it('near the left edge it stops half its width from the side too, facing right', async () => {
    const { w, mosquito } = await loaded();
    w.press({ x: -370, y: 100 });
    await w.advance(1.6 + 0.5);
    expect(mosquito.x).toBeCloseTo(-375 + mosquito.width / 2);
    expect(mosquito.scaleX).toBeCloseTo(0.9, 0);
  });

  it('a tap sends it only to a drawn point more than 50 away: nearer draws, and one exactly 50 away, are drawn again', async () => {
    const { w, mosquito, level } = await loaded();
    const { x, y } = mosquito.position;
    // Pairs of x and y in the order they are drawn. The distances are about 14, exactly 50 and 60,
    // so only the third point is accepted.
    const draws = [x + 10, y + 10, x, y - 50, x, y - 60];
    // The cast is needed because the type given to the level does not list randomNum.
    const drawn = vi.spyOn(level as unknown as { randomNum: (min: number, max: number) => number }, 'randomNum');
    for (const d of draws) drawn.mockReturnValueOnce(d);
    w.tap(mosquito);
    await w.advance(0.5 + 2 / 60);
    // Six calls are three points of two numbers each: both refused points were redrawn, and
    // drawing stopped at the first good one.
    expect(drawn).toHaveBeenCalledTimes(draws.length);
    expect(mosquito.position).toEqual({ x, y: y - 60 });
  });

  it('a second finger moves the hold point; a tap with it while it sucks swats it: the splat, the tick at its x + 25, y - 150, D 0.8 s', async () => {
    const { w, root, mosquito, inRoot } = await loaded();
    w.press({ x: -150, y: -100 }, 0);
    await w.advance(0.5);
    const second = { x: 250, y: -300 };
    w.press(second, 1);
    // The wait counts from the first finger: 0.5 + 1.1 = 1.6 s passes the 1.5 s, and 0.6 s covers
    // the flight. If the second finger restarted it, the mosquito could not arrive before 2 s and
    // would still be on its way at 1.7 s.
    await w.advance(1.1 + 0.6);
    expect(mosquito.x).toBeCloseTo(inRoot(second).x);
    const t0 = w.time;
    // A third finger swats while the other two stay down, because lifting the holding finger would
    // end the sucking.
    w.tap(mosquito, 2);
    expect(emojiOf(mosquito)).toBe('1f4a5');
    await w.advance(2);
    nearFrame(w.timesOf('game_success1')[0], t0);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: mosquito.x + 25, y: mosquito.y - 150 }]);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 0.8);
  });

  it('a release of the hold during a flight leaves the flight alone: it lands, and is tappable again', async () => {
    const { w, node, mosquito, level } = await loaded();
    const from = { ...mosquito.position };
    w.press({ x: w.pointOf(node('wall')).x - 200, y: w.pointOf(node('wall')).y - 250 }, 0);
    await w.advance(0.5);
    // The hold is only 0.5 s old, so the mosquito is not sucking yet and the tap sends it flying.
    w.tap(mosquito, 1);
    await w.advance(0.2);
    // Lifts finger 0 alone, 0.2 s into the 0.5 s flight.
    w.release(undefined, 0);
    const atRelease = { ...mosquito.position };
    expect(level.isRuning).toBe(true);
    await w.advance(0.3 + 2 / 60);
    const landed = { ...mosquito.position };
    expect(level.isRuning).toBe(false);
    // It kept moving after the release; a release that stopped the flight would leave this
    // distance at 0.
    expect(Math.hypot(landed.x - atRelease.x, landed.y - atRelease.y)).toBeGreaterThan(1);
    expect(Math.hypot(landed.x - from.x, landed.y - from.y)).toBeGreaterThan(50);
    await w.advance(0.5);
    // After landing it stays put, so the ended hold does not pull it in later.
    expect(mosquito.position).toEqual(landed);
    w.tap(mosquito, 1);
    expect(clips(w)).toEqual(['button', 'button']);
    expect(level.isRuning).toBe(true);
  });

  it('a tap while it does not suck sends it, once for two quick taps, to a point farther than 50 inside the screen band', async () => {
    const { w, mosquito } = await loaded();
    // Destinations are drawn at random, so several rounds check the limits on different points.
    for (let round = 0; round < 5; round++) {
      const from = { ...mosquito.position };
      w.tap(mosquito);
      await w.advance(0.2);
      // This tap comes in mid-flight and must be ignored; the 0.35 s after it lets the 0.5 s
      // flight finish.
      w.tap(mosquito);
      await w.advance(0.35);
      const to = mosquito.position;
      expect(Math.hypot(to.x - from.x, to.y - from.y)).toBeGreaterThan(50);
      expect(Math.abs(to.x) + mosquito.width / 2).toBeLessThanOrEqual(375);
      expect(to.y).toBeGreaterThanOrEqual(-400);
      expect(to.y).toBeLessThanOrEqual(350);
      // In the right half of the screen it is mirrored to face left, otherwise it faces right.
      expect(mosquito.scaleX).toBe(to.x > 0 ? -1 : 1);
    }
    // Ten taps give five clicks, one for each flight, so the second tap of a round is silent as
    // well.
    expect(clips(w)).toEqual(Array(5).fill('button'));
    expect(eventNames(w)).toEqual([]);
  });
});
