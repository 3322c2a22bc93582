/*
 * Plays four puzzles that are solved by dragging a piece onto a target, or in 325 by dragging a
 * camera and then shooting. The drag helpers move a piece in steps, and `keepDown` leaves the
 * finger on it, so a test can tell what happens during the move from what happens at release.
 * After a win the clock is moved by small amounts to check the settling animation and the tick,
 * and then far enough for the second success event. Each puzzle also has a win through the desktop
 * solve button.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { DevNativeHost } from '../../core/devHost';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { dragOnto, dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

/**
 * Direct children only, so each test has to pass the node its puzzle hangs the tick on: the level
 * node, the name spot or the broken egg.
 */
const ticks = (n: Node): Node[] => n.children.filter((c) => c.name === 'right' && c.active);

describe('puzzle 309: bring the sun to the volcano', () => {
  it('the sun on the mountain wins during the move: it sinks to (10, -50) and fades, the eruption shows and shakes, the tick at (225, -110), D 1.5 s', async () => {
    const { w, root, node, played } = await loadPuzzle(309);
    const sun = node('sun');
    // The finger stays down, so whatever follows is caused by the move and not by a drop.
    await dragOnto(w, played, 'sun', 'mountain', { x: 0, y: 0 }, { keepDown: true });
    // Nothing is logged at the moment of contact: the sun has to sink first, and `game_success1`
    // follows later.
    expect(eventNames(w)).toEqual([]);
    await w.advance(0.55);
    expect(sun.position).toMatchObject({ x: 10, y: -50 });
    expect(sun.opacity).toBe(0);
    expect(node('volcano').active).toBe(true);
    expect(ticks(root).map((t) => t.position)).toMatchObject([{ x: 225, y: -110 }]);
    // The mountain shakes between its place (y -150) and 10 points above it.
    const ys: number[] = [];
    // The height is sampled frame by frame because the shake has no fixed end point to check. A
    // precision of 0 in `toBeCloseTo` allows a difference of less than 0.5, so the samples must
    // come that near to both -150 and -140.
    for (let i = 0; i < 15; i++) {
      await w.frames(1);
      ys.push(node('mountain').y);
    }
    expect(Math.min(...ys)).toBeCloseTo(-150, 0);
    expect(Math.max(...ys)).toBeCloseTo(-140, 0);
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The prefix filter leaves the two success events in the order they were heard, so their times
    // can be subtracted.
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    // The gap is built from 0.1 + 0.3 s, the same in each puzzle here, and the puzzle's own D: 0.4
    // + 1.5 = 1.9 s.
    nearFrame(s2 - s1, 0.1 + 0.3 + 1.5);
  });

  it('the cloud on the mountain is one cross at once and jumps back at release; the dry patch there does nothing and stays', async () => {
    const { w, node, played } = await loadPuzzle(309);
    const cloud = node('cloud');
    const start = cloud.position;
    await dragOnto(w, played, 'cloud', 'mountain', { x: 0, y: 0 }, { keepDown: true });
    // One cross, although the cloud may overlap the mountain during more than one step of the same
    // drag.
    expect(liveCrosses(cloud)).toHaveLength(1);
    // The cross does not send the cloud home: it stays under the finger until the release.
    expect(cloud.position).not.toEqual(start);
    w.release();
    expect(cloud.position).toEqual(start);
    await dragOnto(w, played, 'dryPlace', 'mountain');
    await w.advance(1);
    expect(node('dryPlace').position).toMatchObject(node('mountain').position);
    // The only quake is the cloud's; the dry patch on the same spot is neither right nor wrong.
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a sun dropped short of the mountain stays there; a tap on any piece is a cross on it', async () => {
    const { w, node } = await loadPuzzle(309);
    const sun = node('sun');
    await dragPieceBy(w, sun, -100, 0);
    // The sun started at (190, 250), and a drop that hits nothing leaves it where it was let go.
    expect(sun.position).toMatchObject({ x: 90, y: 250 });
    for (const name of ['sun', 'cloud', 'dryPlace']) {
      w.tap(node(name));
      expect(liveCrosses(node(name))).toHaveLength(1);
    }
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('one drag state serves all pieces: the first finger lifted stops the other piece until it is touched again', async () => {
    const { w, node } = await loadPuzzle(309);
    const sun = node('sun');
    const cloud = node('cloud');
    const [s, c] = [w.pointOf(sun), w.pointOf(cloud)];
    w.press(s, 1);
    w.press(c, 2);
    w.moveTo({ x: s.x - 20, y: s.y }, 1);
    w.moveTo({ x: s.x - 40, y: s.y }, 1);
    w.moveTo({ x: c.x + 20, y: c.y }, 2);
    // Both places are noted while both fingers are down, after each piece has followed its own
    // finger.
    const sunAt = sun.position;
    const cloudAt = cloud.position;
    // Lifting the cloud's finger clears the drag state the pieces share, so the sun's finger,
    // still down, moves nothing any more.
    w.release(undefined, 2);
    w.moveTo({ x: s.x - 80, y: s.y }, 1);
    expect(sun.position).toEqual(sunAt);
    expect(cloud.position).toEqual(cloudAt);
    w.release(undefined, 1);
    await dragPieceBy(w, sun, -40, 0);
    // A new touch starts from where the sun stands: it moves by just the new 40, and the distance
    // the dead finger covered is not added.
    expect(sun.x).toBe(sunAt.x - 40);
  });

  it('the desktop solve button wins', async () => {
    const { w, root } = await loadPuzzle(309, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 299: the water goes to the name in the question', () => {
  it('the drink wins on the first move that overlaps the name: it settles there, then the tick under the spot at (25, -50), D 1 s', async () => {
    const { w, node, played } = await loadPuzzle(299);
    const water = node('water');
    const spot = node('nameSpot');
    // Twelve small steps let the first overlap happen on the way, before the water reaches the
    // middle of the spot.
    await dragOnto(w, played, 'water', 'nameSpot', { x: 0, y: 0 }, { keepDown: true, steps: 12 });
    expect(water.y).toBeLessThanOrEqual(350);
    await w.advance(0.3);
    // The water is pulled onto the spot even though the finger is still holding it. At 0.3 s it
    // has arrived but the tick is missing; at 0.55 s the tick is there.
    expect(water.position).toMatchObject(spot.position);
    expect(ticks(spot)).toHaveLength(0);
    await w.advance(0.25);
    expect(ticks(spot).map((t) => t.position)).toMatchObject([{ x: 25, y: -50 }]);
    w.release();
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1);
  });

  it('on the phone the win vibrates once, as the tick shows', async () => {
    const host = new DevNativeHost();
    const { w, played } = await loadPuzzle(299, { platform: 'native', native: host });
    // The host keeps a list of the methods called on it, so counting by name also catches a
    // repeated buzz.
    const vibrations = (): number => host.methods().filter((m) => m === 'vibrate').length;
    await dragOnto(w, played, 'water', 'nameSpot', { x: 0, y: 0 }, { steps: 12 });
    await w.advance(0.4);
    // No buzz at 0.4 s, one at 0.6 s: it belongs to the tick and not to the contact, unlike in
    // motion puzzle 318, where it comes at the hold.
    expect(vibrations()).toBe(0);
    await w.advance(0.2);
    expect(vibrations()).toBe(1);
  });

  it('a drink dropped elsewhere stays there; a tap on it or on the car is a cross on it', async () => {
    const { w, node } = await loadPuzzle(299);
    const water = node('water');
    await dragPieceBy(w, water, 120, 100);
    // From (-170, -300) by (120, 100). A drop away from the name brings neither a cross nor a jump
    // back.
    expect(water.position).toMatchObject({ x: -50, y: -200 });
    for (const name of ['water', 'car']) {
      w.tap(node(name));
      expect(liveCrosses(node(name))).toHaveLength(1);
    }
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve button wins', async () => {
    const { w, root } = await loadPuzzle(299, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 310: swing the brick into the egg', () => {
  it('a drag from out of reach into the egg wins during the move: the brick lands at (139, 123) turned 30 degrees, the broken egg under the tick, D 1.1 s', async () => {
    const { w, node, played } = await loadPuzzle(310);
    const brick = node('brick');
    await dragOnto(w, played, 'brick', 'egg', { x: 0, y: 0 }, { steps: 8, keepDown: true });
    // The tilt is already there while the finger is down, because the brick started out of the
    // egg's reach.
    expect(brick.rotation).toBe(30);
    await w.advance(0.75);
    expect(brick.position).toMatchObject({ x: 139, y: 123 });
    expect(brick.rotation).toBeCloseTo(30, 5);
    expect(node('egg').active).toBe(false);
    expect(ticks(node('eggOpen')).map((t) => t.position)).toMatchObject([{ x: 25, y: -150 }]);
    w.release();
    // A release normally sends the brick home; after the win it must leave it where it landed.
    expect(brick.position).toMatchObject({ x: 139, y: 123 });
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1.1);
  });

  it('a drag that starts within reach and never leaves it does not win, even over the egg; the released brick jumps back upright', async () => {
    const { w, node } = await loadPuzzle(310);
    const brick = node('brick');
    // Start just touching the egg's reach (its box bottom is at -68, the brick's half height 85).
    brick.setPosition(0, -140);
    // The brick's resting place, not the -140 it was just put at: the release returns it here. At
    // -140 its top is at -55, 13 above the egg's bottom at -68; at rest its top is at -195, well
    // out of reach.
    const start = { x: 0, y: -280 };
    // Ends at y 100, over the egg. The drag of 380 from the resting place ends at the same height
    // and wins, so what decides is having been out of reach, not the end point.
    await dragPieceBy(w, brick, 0, 240, { keepDown: true });
    expect(eventNames(w)).toEqual([]);
    // No tilt either: the brick turns only once it has been out of reach, so an upright brick
    // cannot win.
    expect(brick.rotation).toBe(0);
    w.release();
    expect(brick.position).toMatchObject(start);
    // Swung out once: then the same way in wins.
    await dragPieceBy(w, brick, 0, 380, { steps: 8 });
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a brick swung out of reach turns to 30 degrees; released short of the egg it jumps back upright', async () => {
    const { w, node } = await loadPuzzle(310);
    const brick = node('brick');
    const start = brick.position;
    await dragPieceBy(w, brick, 150, 60, { keepDown: true });
    expect(brick.rotation).toBe(30);
    w.release();
    expect([brick.position, brick.rotation]).toEqual([start, 0]);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
  });

  it('a tap on the egg is a cross on it; a tap on the brick does nothing; after the win the egg takes no taps', async () => {
    const { w, node, root } = await loadPuzzle(310, { platform: 'desktop-browser' });
    w.tap(node('egg'));
    w.tap(node('brick'));
    expect(liveCrosses(node('egg'))).toHaveLength(1);
    expect(liveCrosses(node('brick'))).toHaveLength(0);
    await w.advance(1);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    // The win hides the egg, so it is shown again by hand; otherwise the tap would miss because
    // the node is inactive and would say nothing about the lock.
    node('egg').active = true;
    w.tap(node('egg'));
    await w.advance(1);
    // The one quake is from the tap before the win, so the tap on the egg shown again gave none.
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 325: photograph the still star', () => {
  const label = (node: (p: string) => Node): string => node('sureBtn/label').getComponent(Label)!.string;

  it('a shot with the camera over the flying star is a cross on the camera: the flyers stop and the button reads 重试; pressed again they fly on, the camera goes back and it reads 拍照', async () => {
    const { w, node } = await loadPuzzle(325);
    const camera = node('photo');
    // The node names do not match what they show: `water` is the flying star, `girl` the duck, and
    // `mountain` in the tests below is the still star.
    const star = node('water');
    const duck = node('girl');
    const start = camera.position;
    // The camera onto the flying star's line, finger kept down; shoot as the star passes under it.
    await dragPieceTo(w, camera, { x: 0, y: star.y }, { keepDown: true, steps: 8 });
    // Waits at most 120 frames for the star to come within 20 of the camera. The loop also ends
    // without success, so the check after the release makes sure the star really is under the
    // camera.
    for (let f = 0; f < 120 && Math.abs(star.x - camera.x) > 20; f++) await w.frames(1);
    w.release();
    expect(Math.abs(star.x - camera.x)).toBeLessThan(camera.width / 2);
    w.tap(node('sureBtn'));
    expect(liveCrosses(camera)).toHaveLength(1);
    // The label now reads "retry", and before the first shot and after resuming it reads "take a
    // photo".
    expect(label(node)).toBe('重试');
    const held = [star.position, duck.position];
    await w.advance(0.5);
    // Both flyers are compared with their places half a second earlier, so one that kept flying
    // would fail.
    expect([star.position, duck.position]).toEqual(held);
    // While paused the same button does not shoot: it resumes the flight and resets the camera.
    // That is why one quake is logged in the end and not two.
    w.tap(node('sureBtn'));
    expect(label(node)).toBe('拍照');
    expect(camera.position).toEqual(start);
    await w.advance(0.2);
    expect(duck.x).toBeLessThan(held[1].x);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('the camera over the still star wins by the button (label left at 重试) or by a tap on it; the tick at the star + (50, -10), D 1.5 s', async () => {
    // A fresh puzzle for each way of shooting, since the first win would end the puzzle for the
    // second.
    for (const by of ['button', 'tap'] as const) {
      const { w, node, root, played } = await loadPuzzle(325);
      await dragOnto(w, played, 'photo', 'mountain', { x: 0, y: 0 }, { steps: 16 });
      w.tap(node(by === 'button' ? 'sureBtn' : 'photo'));
      await w.advance(0.55);
      const star = node('mountain').position;
      expect(node('photo').position).toMatchObject(star);
      expect(ticks(root).map((t) => t.position)).toMatchObject([{ x: star.x + 50, y: star.y - 10 }]);
      // The button changes its label as it shoots, before the win is known, and the win does not
      // change it back; a tap on the camera leaves the label alone.
      expect(label(node)).toBe(by === 'button' ? '重试' : '拍照');
      await w.advance(2.5);
      expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
      const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
      nearFrame(s2 - s1, 0.1 + 0.3 + 1.5);
    }
  });

  it('the camera moved off the still star again is a cross; a tap on the car is a cross on it', async () => {
    const { w, node, played } = await loadPuzzle(325);
    const camera = node('photo');
    await dragOnto(w, played, 'photo', 'mountain', { x: 0, y: 0 }, { steps: 16 });
    // The camera had been over the still star, but a shot is judged by where it stands at that
    // moment, so the earlier overlap counts for nothing.
    await dragPieceBy(w, camera, 0, -300);
    w.tap(camera);
    w.tap(node('car'));
    expect([liveCrosses(camera).length, liveCrosses(node('car')).length]).toEqual([1, 1]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve button wins, but while the flyers are paused it only resumes them', async () => {
    const { w, node, root } = await loadPuzzle(325, { platform: 'desktop-browser' });
    // The camera is still at its starting place, so this shot misses and pauses the flyers.
    w.tap(node('sureBtn'));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(label(node)).toBe('拍照');
    await w.advance(1);
    // One second later there is still no success: the solve button was used up by resuming and
    // does not win afterwards. It takes a second press.
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
