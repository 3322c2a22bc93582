// Drag-out, slide and cover puzzles of the Cloned-cross frame: scenes that
// scroll to show what lies beyond an edge, and swipes that must go the right
// way.
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_Common } from '../../core/quorl_Common';
import { eventNames, nearFrame, liveCrosses, crossesBeside, loadPuzzle } from '../frames/testing';
import { dragPieceBy, swipeBy } from '../frames/scripts/dragScripts';
import { emoji, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/sprite';
import { SCROLL_SPOT } from './quorl_level258';
import { SCROLL_SPOT as SCROLL_SPOT_293 } from './quorl_level293';
import { leverRotation } from './quorl_level296';


describe('puzzle 258 (the rightmost box lies beyond the edge)', () => {
  // The spot is given in the scene root's space, while scrolling moves the `content` layer inside
  // it. The same point therefore serves for a further swipe after the layer has moved.
  const background = (root: Node): Vec2 => root.convertToWorldSpaceAR(SCROLL_SPOT);

  it('the layer scrolls left by at most W, never right of its start, and only sideways', async () => {
    const { w, node, root } = await loadPuzzle(258);
    const content = node('content');
    await swipeBy(w, background(root), 200, 50);
    expect(content.position).toEqual({ x: 0, y: 0 });
    await swipeBy(w, background(root), -300, -80);
    expect(content.position).toEqual({ x: -300, y: 0 });
    // From -300 a swipe of -900 would reach -1200, and the layer stops at -750. The next swipe of
    // 100 to the right gives -650, so it counts from the stop and not from where the finger would
    // have taken the layer.
    await swipeBy(w, background(root), -900, 0);
    expect(content.x).toBe(-750);
    await swipeBy(w, background(root), 100, 0);
    expect(content.x).toBe(-650);
    // W is the visible width, read as the finger moves.
    quorl_Common.screenWidth = 1000;
    // From -650 this asks for -1550. Stopping at -1000 rather than -750 shows that the limit
    // follows the width set after the puzzle was loaded.
    await swipeBy(w, background(root), -900, 0);
    expect(content.x).toBe(-1000);
  });

  it('the fourth box starts out of sight; a drag that starts on a box does not scroll', async () => {
    const { w, node } = await loadPuzzle(258);
    const edge = quorl_Common.screenWidth / 2;
    const b4 = node('case4');
    // Measured from the Canvas centre, the box's left side has to lie past the right edge, so no
    // part of the box shows at the start.
    expect(b4.getWorldPosition().x - w.find('Canvas').getWorldPosition().x - b4.width / 2).toBeGreaterThan(edge);
    await swipeBy(w, w.pointOf(node('case3')), -400, 0);
    expect(node('content').x).toBe(0);
  });

  it('a wrong box crosses beside itself, also after scrolling, and the cross scrolls with it', async () => {
    const { w, node, root } = await loadPuzzle(258);
    w.tap(node('case3'));
    expect(crossesBeside(node('case3')).length).toBe(1);
    // The first cross needs time to go before the third box is tapped again. Otherwise two crosses
    // would stand beside `case3` and the count of 1 below would fail.
    await w.advance(0.7);
    await swipeBy(w, background(root), -400, 0);
    for (const b of ['case1', 'case2', 'case3']) w.tap(node(b));
    expect(['case1', 'case2', 'case3'].map((b) => crossesBeside(node(b)).length)).toEqual([1, 1, 1]);
    await w.advance(0.7);
    // One cross from the tap before scrolling and three after it make four quakes, so the tap that
    // repeated `case3` counted as well.
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
    // Crosses may hang on the scene or on the scrolling layer, so both parents are counted.
    expect(liveCrosses(root).length + liveCrosses(node('content')).length).toBe(0);
  });

  it('the fourth box wins, D 1.5 s; then the scene no longer scrolls and no box crosses', async () => {
    const { w, node, root } = await loadPuzzle(258);
    // The whole width has to be scrolled first to bring the fourth box under a tap.
    await swipeBy(w, background(root), -750, 0);
    const t = w.time;
    w.tap(node('case4'));
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The second success event is due 1.9 s after the tap: 0.4 s and then D, here 1.5 s. The 2.5 s
    // advance above leaves room for it.
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 1.5);
    // Before the win this swipe would have moved the layer from -750 to -450.
    await swipeBy(w, background(root), 300, 0);
    expect(node('content').x).toBe(-750);
    w.tap(node('case3'));
    expect(liveCrosses(node('content')).length).toBe(0);
  });
});

describe('puzzle 247 (three golden eggs in one stroke)', () => {
  // Gives null when the egg has no `egg` child or that child has no sprite, so a comparison with a
  // picture fails cleanly instead of throwing.
  const eggPic = (egg: Node): Picture | null => egg.getChildByName('egg')?.getComponent(Sprite)?.picture ?? null;
  /** The hammer carried from its place through the given eggs, one frame per egg. */
  async function stroke(w: World, node: (p: string) => Node, eggs: number[], opts: { keepDown?: boolean } = {}): Promise<void> {
    // The path begins on the hammer itself, wherever it lies now, so a second stroke picks it up
    // from where the first one dropped it. The egg points are worked out before the finger goes
    // down.
    const hammer = node('hammer');
    const from = w.pointOf(hammer);
    await w.drag(from, [from, ...eggs.map((k) => w.pointOf(node(`egg_root${k}`)))], opts);
  }

  it('all three in one stroke: each breaks as the hammer touches it, only the third shows its coin; the tick at the release, D 1.5 s', async () => {
    const { w, node } = await loadPuzzle(247);
    // The order 3, 1, 2 differs from the order of the names on purpose: the coin must show in egg
    // 2, the last one touched, and not in egg 3. Keeping the finger down separates what the touch
    // does from what the release does.
    await stroke(w, node, [3, 1, 2], { keepDown: true });
    const coins = [1, 2, 3].map((k) => node(`egg_root${k}/coin`).active);
    expect(coins).toEqual([false, true, false]);
    expect([1, 2, 3].map((k) => eggPic(node(`egg_root${k}`)))).toEqual([emoji('1f4a5'), emoji('1f4a5'), emoji('1f4a5')]);
    expect(eventNames(w)).toEqual([]);
    const t = w.time;
    w.release();
    expect(node('hammer').active).toBe(false);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The three parts add up to 1.9 s from the release, just inside the 2 s advance.
    nearFrame(w.timesOf('game_success2')[0] - t, 0.1 + 0.3 + 1.5);
  });

  it('a stroke that breaks two eggs: a cross beside each and a fresh start 1 s after the release; a stroke that breaks none leaves the hammer where it was dropped', async () => {
    const { w, node } = await loadPuzzle(247);
    const hammer = node('hammer');
    // This short drag passes no egg, so the hammer stays active at its new place and the play goes
    // on. The stroke below then starts from there.
    await dragPieceBy(w, hammer, -60, 40);
    expect(hammer.active).toBe(true);
    expect(hammer.x).toBeCloseTo(140, 5);
    await stroke(w, node, [1, 2]);
    const t = w.time;
    expect(hammer.active).toBe(false);
    // The crosses go to the eggs that were broken; the whole egg 3 gets none.
    expect([1, 2, 3].map((k) => crossesBeside(node(`egg_root${k}`)).length)).toEqual([1, 1, 0]);
    await w.advance(1.2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_initLevel']);
    nearFrame(w.timesOf('game_initLevel')[0] - t, 1);
  });

  it('eggs broken in two strokes never win: the first stroke\'s release ends the play, and the hammer is gone until the fresh start', async () => {
    const { w, node } = await loadPuzzle(247);
    await stroke(w, node, [1]);
    expect([node('hammer').active, crossesBeside(node('egg_root1')).length]).toEqual([false, 1]);
    // With the hammer gone this drag has nothing to carry. If its two eggs still counted, the
    // total would be 1 + 2 = 3 and a success would appear among the events; if they were judged,
    // there would be more than one quake.
    await stroke(w, node, [2, 3]);
    await w.advance(1.2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_initLevel']);
    expect([2, 3].map((k) => eggPic(node(`egg_root${k}`)))).not.toContainEqual(emoji('1f4a5'));
  });

  it('a touch that ends as a cancel keeps its count: the next stroke breaking the other two wins', async () => {
    const { w, node } = await loadPuzzle(247);
    await stroke(w, node, [3], { keepDown: true });
    // A cancel ends the touch without the judgement a release brings. The one broken egg would
    // otherwise end the play; here the hammer stays usable and the count goes on, 1 + 2 = 3.
    w.cancel();
    await stroke(w, node, [2, 1]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a tap on a whole egg: the hammer swings at it, it breaks alone with one cross 0.6 s after the tap, the fresh start 1 s later', async () => {
    const { w, node } = await loadPuzzle(247);
    const egg = node('egg_root2');
    const hammer = node('hammer');
    w.tap(egg);
    const t = w.time;
    // The hammer becomes a child of the tapped egg for the swing, so the position checked next is
    // in the egg's own space.
    expect(hammer.parent).toBe(egg);
    expect(hammer.position).toEqual({ x: 95, y: 100 });
    // The checks stand on both sides of the 0.6 s mark: at 0.55 s nothing has broken yet, and at
    // 0.65 s the egg is broken and the hammer is hidden.
    await w.advance(0.55);
    expect(crossesBeside(egg).length).toBe(0);
    expect(hammer.active).toBe(true);
    await w.advance(0.1);
    expect([crossesBeside(egg).length, hammer.active]).toEqual([1, false]);
    expect(eggPic(egg)).toEqual(emoji('1f4a5'));
    expect(hammer.rotation).toBeCloseTo(-30, 5);
    // A tap while the fresh start is pending must do nothing; a second broken egg would add
    // another quake to the list below.
    w.tap(node('egg_root1'));
    await w.advance(1.2);
    expect(eventNames(w)).toEqual(['game_quake', 'game_initLevel']);
    // Counted from the tap: 0.6 s until the egg breaks and 1 s more until the fresh start.
    nearFrame(w.timesOf('game_initLevel')[0] - t, 1.6);
  });
});

describe('puzzle 279 (pull the bulb out to put the light off)', () => {
  /** A finger on the bulb moved by the given vertical steps, one frame apart, then lifted. */
  async function pullBy(w: World, node: (p: string) => Node, steps: number[]): Promise<void> {
    const at = w.pointOf(node('bulbOn'));
    let y = at.y;
    // The steps add up, since `y` carries over from one to the next: [-40, 40] goes 40 down and
    // then back to the starting height.
    await w.drag(at, steps.map((dy) => ({ x: at.x, y: (y += dy) })));
  }

  it('two pulls, each half the way to the floor in 0.3 s: then the bulb lies dark there and the tick plays, D 1.5 s; never a cross', async () => {
    const { w, node, root } = await loadPuzzle(279);
    const on = node('bulbOn');
    const off = node('bulbOff');
    // The dark bulb already lies at its place on the floor while it is hidden, so its height gives
    // the end of the fall and half the difference gives one pull.
    const [top, floor] = [on.y, off.y];
    await pullBy(w, node, [-30, -30]);
    await w.advance(0.3);
    expect(on.y).toBeCloseTo((top + floor) / 2, 5);
    await pullBy(w, node, [-60]);
    // The second pull has been made but the bulb is still on its way; the win waits until it
    // lands.
    expect(eventNames(w)).toEqual([]);
    await w.advance(0.3);
    expect([on.active, off.active]).toEqual([false, true]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(liveCrosses(root).length).toBe(0);
  });

  // Movement is summed across touches, with up taking off from down. Two drags of 30 reach 60 and
  // make a pull, while 40 up and then 80 down leave 40, which is too little. A drag of 300 still
  // makes one pull, so the distance does not multiply the pulls.
  it.each([
    ['two drags of 30 down with a release between', [[-30], [-30]], 1],
    ['one long drag of 300 down', [[-100, -100, -100]], 1],
    ['a drag 40 down and 40 up', [[-40, 40]], 0],
    ['40 up, then 80 down (moving up takes off)', [[40], [-80]], 0],
  ] as const)('%s: %i pull(s)', async (_case, drags, pulls) => {
    const { w, node } = await loadPuzzle(279);
    const on = node('bulbOn');
    // Negative, because the floor lies below the bulb and y grows upward.
    const step = (node('bulbOff').y - on.y) / 2;
    const top = on.y;
    // The rows are readonly because of `as const`, so each one is copied into a plain array for
    // `pullBy`.
    for (const d of drags) await pullBy(w, node, [...d]);
    await w.advance(0.4);
    expect(on.y).toBeCloseTo(top + pulls * step, 5);
  });

  it('during a pull the bulb takes no input: a new touch then makes no second pull', async () => {
    const { w, node } = await loadPuzzle(279);
    const on = node('bulbOn');
    const top = on.y;
    const step = (node('bulbOff').y - top) / 2;
    await pullBy(w, node, [-60]);
    // This touch comes while the 0.3 s glide of the first pull is still running. Its 60 points
    // would be enough for a pull at any other time, and two pulls would have brought the bulb to
    // the floor.
    await pullBy(w, node, [-60]);
    await w.advance(0.4);
    expect(on.y).toBeCloseTo(top + step, 5);
  });
});

describe('puzzle 293 (the man with the gold necklace stands beyond the left edge)', () => {
  const background = (root: Node): Vec2 => root.convertToWorldSpaceAR(SCROLL_SPOT_293);

  it('the layer scrolls right by at most W and never left of its start', async () => {
    const { w, node, root } = await loadPuzzle(293);
    const content = node('content');
    await swipeBy(w, background(root), -200, 40);
    expect(content.position).toEqual({ x: 0, y: 0 });
    await swipeBy(w, background(root), 300, -60);
    expect(content.position).toEqual({ x: 300, y: 0 });
    // From 300 this would give 1200; the layer stops at 750, the visible width.
    await swipeBy(w, background(root), 900, 0);
    expect(content.x).toBe(750);
    // A swipe that starts on a man does not scroll. From the background the same swipe would have
    // brought the layer back to 350.
    await swipeBy(w, w.pointOf(node('man1')), -400, 0);
    expect(content.x).toBe(750);
  });

  it('the necklace man starts out of sight; a drag right brings him in and he wins with the tick below him, D 0.9 s', async () => {
    const { w, node, root } = await loadPuzzle(293);
    const man3 = node('man3');
    // A function and not a value, since the man moves with the layer and his place is read again
    // after the scroll.
    const screenX = () => man3.getWorldPosition().x - w.find('Canvas').getWorldPosition().x;
    expect(screenX() + man3.width / 2).toBeLessThan(-quorl_Common.screenWidth / 2);
    await swipeBy(w, background(root), 750, 0);
    // Half the man's width is taken off the limit, so he has to be on the screen as a whole and
    // not just by his centre.
    expect(Math.abs(screenX())).toBeLessThan(quorl_Common.screenWidth / 2 - man3.width / 2);
    const t = w.time;
    w.tap(man3);
    const tick = node('content/right');
    // The point 20 below the man's lower edge, turned into world space so that it can be compared
    // with the tick, which hangs on `content` and not on him.
    const below = man3.convertToWorldSpaceAR({ x: 0, y: -man3.height / 2 - 20 });
    expect(tick.getWorldPosition().x).toBeCloseTo(below.x);
    expect(tick.getWorldPosition().y).toBeCloseTo(below.y);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 0.9);
    w.tap(node('man1'));
    expect(liveCrosses(node('man1')).length).toBe(0);
  });

  it('the other two men cross on themselves and the puzzle goes on', async () => {
    const { w, node } = await loadPuzzle(293);
    w.tap(node('man1'));
    w.tap(node('man2'));
    // The crosses are looked up on the men themselves, and the second wrong tap does not wait for
    // the first cross to go.
    expect([liveCrosses(node('man1')).length, liveCrosses(node('man2')).length]).toEqual([1, 1]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    expect(liveCrosses(node('man1')).length).toBe(0);
  });
});

describe('puzzle 294 (swipe the jewellery box shut)', () => {
  it('the box shuts during the move, once the net downward movement passes 150', async () => {
    const { w, node } = await loadPuzzle(294);
    const box = node('boxOpen');
    const at = w.pointOf(box);
    w.press(at);
    // The net downward movement runs 100, 50, 150, 160 over the four moves. Going back up takes
    // off, sideways movement adds nothing, and the box shuts at 160 while the finger is still
    // down.
    w.moveTo({ x: at.x, y: at.y - 100 });
    w.moveTo({ x: at.x, y: at.y - 50 }); // back up 50: net 50 down
    w.moveTo({ x: at.x + 100, y: at.y - 150 }); // net exactly 150: not past it
    expect(box.active).toBe(true);
    w.moveTo({ x: at.x + 100, y: at.y - 160 });
    expect([box.active, node('boxClose').active]).toEqual([false, true]);
    w.release();
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a sideways swipe never shuts it and shows no cross; a tap shows one', async () => {
    const { w, node } = await loadPuzzle(294);
    const box = node('boxOpen');
    // Both swipes end on the box, so each release judges its own touch.
    await swipeBy(w, w.pointOf(box), 150, 0);
    // This swipe also goes 60 down, well under 150. A release on the box clears the sum and, as
    // the finger has moved, shows no cross; the tap below has no movement and gets one.
    await swipeBy(w, w.pointOf(box), -150, -60);
    expect(box.active).toBe(true);
    expect(liveCrosses(box).length).toBe(0);
    w.tap(box);
    expect(liveCrosses(box).length).toBe(1);
  });

  it('a touch that ends off the box keeps its downward movement for the next touch', async () => {
    const { w, node } = await loadPuzzle(294);
    const box = node('boxOpen');
    const at = w.pointOf(box);
    w.press(at);
    w.moveTo({ x: at.x, y: at.y - 100 });
    // The finger comes up 400 below its start, yet the box stays open: the place of the release is
    // not added to the sum, which stays at 100.
    w.release({ x: at.x, y: at.y - 400 });
    expect(box.active).toBe(true);
    // Another 60 brings the kept sum to 160, past 150. On its own this swipe would be far too
    // short.
    await swipeBy(w, at, 0, -60);
    expect([box.active, node('boxClose').active]).toEqual([false, true]);
  });

  it('a decoy let go just before the box is swiped shut still shows its cross after the win', async () => {
    const { w, node } = await loadPuzzle(294);
    const candle = node('candle');
    await dragPieceBy(w, candle, 80, 60);
    // Four steps keep the swipe shorter than the 0.2 s between letting the candle go and its
    // cross, so the box shuts while that cross is still pending.
    await swipeBy(w, w.pointOf(node('boxOpen')), 0, -200, { steps: 4 });
    expect(node('boxClose').active).toBe(true);
    expect(liveCrosses(candle).length).toBe(0);
    await w.advance(0.2);
    expect(liveCrosses(candle).length).toBe(1);
    await w.advance(2.5);
    // The quake falls between the two success events: winning does not call off a cross that was
    // already on its way.
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
  });

  it('a decoy dropped on the box glides home with its cross 0.2 s after the release, and never wins', async () => {
    const { w, node } = await loadPuzzle(294);
    const rock = node('rock');
    const home = rock.position;
    // The difference between the two positions takes the rock exactly onto the box, the place
    // where a drop would be most likely to be mistaken for an answer.
    await dragPieceBy(w, rock, node('boxOpen').x - rock.x, node('boxOpen').y - rock.y);
    // At 0.15 s the cross is still to come, at 0.25 s it is there, and by 0.45 s the rock is home
    // again.
    await w.advance(0.15);
    expect(liveCrosses(rock).length).toBe(0);
    await w.advance(0.1);
    expect(liveCrosses(rock).length).toBe(1);
    await w.advance(0.2);
    expect(rock.position).toEqual(home);
    expect(node('boxOpen').active).toBe(true);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 296 (tilt the lever to fling the rock away)', () => {
  const at = (root: Node, x: number, y: number): Vec2 => root.convertToWorldSpaceAR({ x, y });

  // The lever is a line through the origin, and a finger above it on the right turns it negative
  // while one above it on the left turns it positive. Straight up and down give the two ends, -90
  // and 90. At the origin there is no direction, so the result is null and not 0.
  it.each([
    [{ x: 100, y: 0 }, 0],
    [{ x: 100, y: 100 }, -45],
    [{ x: -100, y: 100 }, 45],
    [{ x: 0, y: 50 }, -90],
    [{ x: 0, y: -50 }, 90],
    [{ x: 0, y: 0 }, null],
  ])('the lever points from the origin at %o: %s', (p, r) => {
    const got = leverRotation(p);
    if (r === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(r);
  });

  it('a still touch leaves the lever; it follows the finger both ways within the limits', async () => {
    const { w, node, root } = await loadPuzzle(296);
    const bar = node('barRoot');
    w.press(at(root, 200, 0));
    await w.advance(0.2);
    expect(bar.rotation).toBe(0);
    // 100 down over 200 across is a slope of one half, whose angle is 26.57 degrees. The same
    // point above the axis gives the negative angle.
    w.moveTo(at(root, 200, -100));
    await w.advance(0.05);
    expect(bar.rotation).toBeCloseTo(26.57, 1);
    w.moveTo(at(root, 200, 100));
    await w.advance(0.05);
    expect(bar.rotation).toBeCloseTo(-26.57, 1);
    w.release();
    expect(eventNames(w)).toEqual([]);
  });

  it('past +40 the rock flies off, the snail crawls a screen width and the tick comes 2.4 s after the tilt', async () => {
    const { w, node, root } = await loadPuzzle(296);
    const snailX = node('snail').x;
    const rockX = node('rock').x;
    w.press(at(root, 200, 0));
    // This points to 45 degrees, past the limit, so the lever stops at exactly 40 and the outcome
    // starts within the next frame.
    w.moveTo(at(root, 200, -200));
    await w.advance(1 / 60);
    const t = w.time;
    expect(node('barRoot').rotation).toBe(40);
    await w.advance(2.5);
    // The rock and the snail both end 750 to the right of their start, one screen width.
    expect(node('rock').x).toBeCloseTo(rockX + 750);
    expect(node('snail').x).toBeCloseTo(snailX + 750);
    nearFrame(w.timesOf('game_success1')[0] - t, 2.4);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('past -40 both are swept off the left edge, one cross on the scene, then the puzzle starts again; twice', async () => {
    const { w, node, root } = await loadPuzzle(296);
    const start = { snail: node('snail').position, rock: node('rock').position };
    // The second round shows that the fresh start puts back everything a tilt needs, not just what
    // can be seen.
    for (let round = 1; round <= 2; round++) {
      w.press(at(root, 200, 0));
      w.moveTo(at(root, 200, 200));
      await w.advance(1 / 60);
      expect(node('barRoot').rotation).toBe(-40);
      w.release();
      await w.advance(1.1);
      const edge = -quorl_Common.screenWidth / 2;
      expect(node('snail').x).toBe(edge - 300);
      // The rock's roll onto the snail is cut off at 0.3 s: it may fall one frame's step short.
      const rollStep = (start.rock.x - start.snail.x) / 0.3 / 60;
      expect(Math.abs(node('rock').x - (edge - 300))).toBeLessThanOrEqual(rollStep + 1e-6);
      expect(liveCrosses(root).length).toBe(1);
      // About 1.5 s after the tilt the lever, the snail and the rock are all back at their
      // starting places.
      await w.advance(0.4);
      expect([node('barRoot').rotation, node('snail').position, node('rock').position]).toEqual([0, start.snail, start.rock]);
      await w.advance(0.5);
      expect(eventNames(w).filter((e) => e === 'game_quake').length).toBe(round);
    }
    // After two restarts the rock still answers a tap, with a cross on itself.
    w.tap(node('rock'));
    expect(liveCrosses(node('rock')).length).toBe(1);
  });
});

describe('puzzle 292 (swipe left to unlock, with the knob already at the left end)', () => {
  /** Down on the knob, then moves by (dx, dy) in equal steps, one frame each; the finger stays down. */
  const slide = async (w: World, from: Vec2, dx: number, dy = 0, steps = 10): Promise<Vec2> => {
    // The press is followed by one frame per move, so the puzzle sees the drag grow step by step.
    // With dx -48 and 4 steps the finger goes to -12, -24, -36 and -48. The end point is returned
    // because the caller has to lift the finger there.
    w.press(from);
    for (let i = 1; i <= steps; i++) {
      w.moveTo({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
      await w.frames(1);
    }
    return { x: from.x + dx, y: from.y + dy };
  };
  const crossPlaces = (root: Node): Vec2[] => liveCrosses(root).map((c) => c.position);

  it('a plain tap on the knob or on the bar shows one cross at its place', async () => {
    const { w, node, root } = await loadPuzzle(292);
    w.tap(node('arrowBtn'));
    expect(crossPlaces(root)).toEqual([node('arrowBtn').position]);
    w.tap(w.pointOf(node('slideBar/tipsLabel')));
    // The first cross is still showing, so the list holds both, in the order of the taps.
    expect(crossPlaces(root)).toEqual([node('arrowBtn').position, node('slideBar').position]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the finger more than 50 points left wins, though the knob gives only 50; it glides home, then the tick, D 1.5 s', async () => {
    const { w, node } = await loadPuzzle<{ only1: boolean }>(292);
    const knob = node('arrowBtn');
    const home = knob.position;
    const from = w.pointOf(knob);
    await slide(w, from, -48, 0, 4);
    expect([knob.x, eventNames(w)]).toEqual([home.x - 48, []]);
    // The finger is 52 from its start while the knob stops at 50. The win goes by the finger,
    // since the knob alone could not get past 50.
    w.moveTo({ x: from.x - 52, y: from.y });
    expect(knob.x).toBe(home.x - 50);
    const t = w.time;
    await w.advance(0.5 + 2 / 60);
    expect(knob.position).toEqual(home);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The glide takes 0.5 s and starts a frame after the winning move, so that frame is taken off.
    nearFrame(w.timesOf('game_success1')[0] - t - 1 / 60, 0.5);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1.5);
  });

  it('a leftward drag of 50 or less leaves the knob where let go; the next drag goes on from there, its own distance counted', async () => {
    const { w, node } = await loadPuzzle(292);
    const knob = node('arrowBtn');
    const home = knob.position;
    const end = await slide(w, w.pointOf(knob), -40, 0, 4);
    w.release(end);
    expect(knob.x).toBe(home.x - 40);
    // From -40 the knob would go to -85 and stops at -50. Both drags together make 85, but this
    // one alone makes 45, so nothing is won.
    const end2 = await slide(w, w.pointOf(knob), -45, 0, 5);
    w.release(end2);
    expect(knob.x).toBe(home.x - 50);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    // The knob is already at its left stop and cannot move further, yet 60 points of finger
    // movement in one drag win.
    await dragPieceBy(w, knob, -60, 0, { steps: 6 });
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('slid right to the end: a cross at once, home in 0.5 s with input shut; the finger lifted off the knob then shows a second cross', async () => {
    const { w, node, root } = await loadPuzzle(292);
    const knob = node('arrowBtn');
    const home = knob.position;
    const end = await slide(w, w.pointOf(knob), 600, 0, 12);
    // The right end of the knob's path mirrors its home about the scene's centre. The cross stands
    // there although the finger has not been lifted.
    expect(crossPlaces(root)).toEqual([{ x: -home.x, y: home.y }]);
    await w.advance(0.3);
    // A second finger, id 1, is used because the first is still down. Neither tap may add a cross
    // during the glide.
    w.tap(w.pointOf(node('slideBar/tipsLabel')), 1);
    w.tap(knob, 1);
    expect(liveCrosses(root)).toHaveLength(1);
    await w.advance(0.2 + 2 / 60);
    expect(knob.position).toEqual(home);
    // The first cross has played out by now; the finger has stayed down at the end.
    await w.advance(0.2);
    // The knob has gone home without the finger, so this release happens away from it; the cross
    // appears at the knob's home and not under the finger.
    w.release(end);
    expect(crossPlaces(root)).toEqual([home]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('slid right short of the end: home in 0.5 s, with a cross only past 5 points', async () => {
    const { w, node, root } = await loadPuzzle(292);
    const knob = node('arrowBtn');
    const home = knob.position;
    w.release(await slide(w, w.pointOf(knob), 5, 0, 1));
    expect(liveCrosses(root)).toHaveLength(0);
    await w.advance(0.55);
    expect(knob.position).toEqual(home);
    w.release(await slide(w, w.pointOf(knob), 200, 0, 5));
    // The cross marks where the knob was let go, 200 from home, although the knob itself then
    // glides back.
    expect(crossPlaces(root)).toEqual([{ x: home.x + 200, y: home.y }]);
    await w.advance(0.55);
    expect(knob.position).toEqual(home);
  });

  it.each([
    ['rightward', 260, 0, 1],
    ['up and down', 0, 0, 1],
    ['leftward', -300, 0, 0],
  ])('a long %s drag on the bar (dx %i, dy %i) shows %i cross, during the drag only', async (_, dx, dy, crosses) => {
    const { w, node, root } = await loadPuzzle(292);
    const from = w.pointOf(node('slideBar/tipsLabel'));
    if (dx === 0) {
      w.press(from);
      for (let i = 0; i < 12; i++) {
        // The finger swings 25 to either side of its start. It never gets far away, but the path
        // adds up to 25 + 11 * 50 = 575 points, enough for the cross.
        w.moveTo({ x: from.x, y: from.y + (i % 2 === 0 ? 25 : -25) });
        await w.frames(1);
      }
    } else await slide(w, from, dx, dy, 12);
    expect(liveCrosses(root)).toHaveLength(crosses);
    if (crosses) expect(crossPlaces(root)).toEqual([node('slideBar').position]);
    w.release();
    // Lifting the finger adds no second cross to the one from the drag.
    expect(liveCrosses(root)).toHaveLength(crosses);
    await w.advance(1);
    expect(eventNames(w)).toEqual(crosses ? ['game_quake'] : []);
  });

  it('the shine sweeps the strip twice, pauses 2.5 s and starts again, for as long as the puzzle lives', async () => {
    const { w, node } = await loadPuzzle(292);
    const t0 = w.time;
    const shine = node('slideBar/view/whiteBarParent/whiteBar');
    const start = shine.x;
    const strip = node('slideBar/view/whiteBarParent').width;
    // The shine waits just outside the left end of the strip, its right side touching the strip's
    // edge.
    expect(start).toBe(-strip / 2 - shine.width / 2);
    await w.advance(0.6);
    expect(shine.x).toBeGreaterThan(start);
    await w.advance(3);
    // A round lasts 4.9 s, of which 2.5 s are the pause, so the two sweeps end at 2.4 s. At 3.6 s
    // the shine is waiting at its start.
    expect(shine.x).toBe(start);
    // A drag of 100 to the left wins the puzzle, so the check below also shows that the win does
    // not stop the shine.
    await dragPieceBy(w, node('arrowBtn'), -100, 0, { steps: 5 });
    // Into the first sweep of the fifth round.
    await w.advance(t0 + 4 * 4.9 + 0.6 - w.time);
    expect(shine.x).toBeGreaterThan(start);
    // A full sweep would take the shine by its own width plus the strip's, to just outside the
    // right end; here it must still be on its way.
    expect(shine.x).toBeLessThan(start + strip + shine.width);
  });
});
