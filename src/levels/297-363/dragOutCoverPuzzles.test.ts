/*
 * Plays puzzles 298, 326, 297, 311, 324 and 327 in a simulated world: fingers press, move and
 * lift, frames are run by hand, and node state, ticks, crosses and event times are checked. The
 * `load` of a suite opens its puzzle and hands on the nodes, with start positions and finger
 * points read before anything moves, so later checks compare with the untouched start. Moves and
 * lifts take effect at once, while timed actions need `frames` or `advance`. A check made before
 * such a wait therefore tells an immediate effect from a delayed one, and the order of calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle, nearFrame } from '../frames/testing';

/**
 * Tests compare the whole list, so an event that is missing, extra or out of order fails them. An
 * empty list means that no answer has been sent yet.
 */
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Mark copies directly under a node (the hidden templates and destroyed copies left out). */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active);
/**
 * Gives a new point and leaves `p` as it was, so a grip taken in `load` can serve for several
 * strokes.
 */
const shift = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** Presses at `from` and moves by (dx, dy) in `steps` moves, one frame apart, keeping the finger down. */
async function pressAndMove(w: World, from: Vec2, dx: number, dy: number, steps = 8): Promise<Vec2> {
  // The touch is still down on return. The caller decides how it ends: by a release at the
  // returned point, by a cancel, or not at all.
  w.press(from);
  let at = from;
  for (let i = 1; i <= steps; i++) {
    // Worked out from `from` and not from the last place, so fractions do not pile up: 500 in 8
    // steps goes by 62.5 and ends on 500 exactly.
    at = shift(from, (dx * i) / steps, (dy * i) / steps);
    w.moveTo(at);
    await w.frames(1);
  }
  return at;
}

describe('puzzle 298: the diamond at the screen edge', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean; isEnd: boolean }>(298);
    const shape = p.node('content/shape');
    // The finger takes the shape 150 left of its middle. When the middle stops at 375 the finger
    // is at about 225, still on the screen.
    return { ...p, shape, home: shape.position, grip: shift(p.w.pointOf(shape), -150, 0) };
  }

  it('the shape stops with its middle on the edge; the lift of that finger wins: tick under the level node at (25, -150), D 1.5 s', async () => {
    const { w, root, level, shape, home, grip } = await load();
    // Moves of 50: the one that first reaches 375 can pass it by less than 50, which gives the
    // upper bound below.
    const at = await pressAndMove(w, grip, 600, 0, 12);
    // Stopped at the first move that reached x 375, although the finger went on.
    expect(shape.x).toBeGreaterThanOrEqual(375);
    expect(shape.x).toBeLessThan(375 + 600 / 12);
    expect(shape.y).toBe(home.y);
    expect(level.isFinsh).toBe(true);
    // Reaching the edge settles the answer but sends nothing yet; the events wait for the lift.
    expect(names(w)).toEqual([]);
    w.release(at);
    const t0 = w.time;
    // Read before any frame runs, so the release itself must have placed the tick.
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // Counted from the lift, not from the moment the edge was reached: 0.4 + 1.5 = 1.9 s and one
    // frame.
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.4 + 1.5 + 1 / 60);
  });

  it.each([
    ['left', -1],
    ['right', 1],
  ] as const)('the %s edge counts as well', async (_, side) => {
    const { w, shape, grip } = await load();
    // Holds the shape on its trailing side. Side 1 leaves the grip 150 left of the middle; side -1
    // shifts it by 300, to 150 right of the middle. The finger so stays behind the middle on the
    // way to either edge.
    const at = await pressAndMove(w, shift(grip, 150 - side * 150, 0), side * 500, 0);
    expect(Math.abs(shape.x)).toBeGreaterThanOrEqual(375);
    w.release(at);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('up and down the shape keeps to the band -400 to 350; a drop inside the screen is no answer', async () => {
    const { w, shape, grip } = await load();
    // 30 moves of 30. The shape may come to rest up to one move short of a bound, hence 320 below
    // 350 here and -370 above -400 further down.
    let at = await pressAndMove(w, grip, 0, 900, 30);
    expect(shape.y).toBeLessThanOrEqual(350);
    expect(shape.y).toBeGreaterThan(320);
    // 50 moves of 30 make 1500, twice the 750 between the two bounds, so the lower one is met. No
    // frame is run in between, as the shape follows within the move itself.
    for (let i = 1; i <= 50; i++) {
      at = shift(at, 0, -30);
      w.moveTo(at);
    }
    expect(shape.y).toBeGreaterThanOrEqual(-400);
    expect(shape.y).toBeLessThan(-370);
    w.release(at);
    await w.advance(2);
    expect(names(w)).toEqual([]);
  });

  it('a tap before the edge is a cross on the shape, and the shape can still be taken to the edge', async () => {
    const { w, shape, grip } = await load();
    w.tap(grip);
    // The cross is a child of the shape, so (0, 0) is the shape's own middle and not a place on
    // the screen.
    expect(copies(shape, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    await pressAndMove(w, grip, 500, 0);
    // This touch ends by a cancel instead of a release, and the win comes all the same.
    w.cancel();
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 326: the sun goes, the owl comes', () => {
  async function load(platform?: 'desktop-browser') {
    const p = await loadPuzzle<{ isFinsh: boolean; isEnd: boolean }>(326, { platform });
    const sun = p.node('sun');
    return { ...p, sun, owl: p.node('layout/item2/owl'), veil: p.node('bg'), home: sun.position, grip: p.w.pointOf(sun) };
  }

  it('let go partly beyond an edge: the sun goes at once, the owl fades in after 0.3 s, the veil to 150; then the middle tree wins', async () => {
    const { w, sun, owl, veil, home, grip } = await load();
    // Only sideways: the finger's rise is not followed.
    const at = await pressAndMove(w, grip, 300, 80);
    expect(sun.y).toBe(home.y);
    w.release(at);
    expect(sun.active).toBe(false);
    // 0.25 s is still inside the owl's delay of 0.3 s, while the veil is already on its way: the
    // two fades do not start together.
    await w.advance(0.25);
    expect(owl.opacity).toBe(0);
    expect(veil.opacity).toBeGreaterThan(0);
    // Now 0.55 s after the lift. With 0.3 s of delay taken off, the owl's fade has had 0.25 s and
    // must be complete.
    await w.advance(0.3);
    expect(owl.opacity).toBe(255);
    expect(veil.opacity).toBe(150);
    expect(names(w)).toEqual([]);
    // Aimed at the owl, but the touch is taken by the tree that is its parent. The tick therefore
    // hangs under the tree, at a place in the tree's space.
    const tree = w.tap(w.pointOf(owl));
    expect(tree?.name).toBe('item2');
    expect(copies(tree!, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  it.each([
    ['a release wholly on the screen', 200],
    ['a tap', 0],
  ] as const)('%s: a cross on the sun, which stays where it was let go, and the day goes on', async (_, dx) => {
    const { w, sun, home, grip } = await load();
    // An empty path presses and lifts in place, which is the tap. A slide of 200 leaves the sun
    // wholly on the screen, while the 300 used in the other tests takes part of it over the edge.
    await w.drag(grip, dx ? [shift(grip, dx / 2, 0), shift(grip, dx, 0)] : []);
    expect(sun.x).toBe(home.x + dx);
    expect(sun.active).toBe(true);
    expect(copies(sun, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('dragged off and back on before the release counts as on the screen', async () => {
    const { w, sun, grip } = await load();
    // Over the edge at 300, then back to 100 within one touch. The release judges where the sun
    // stands at that moment and keeps no memory of the crossing.
    await w.drag(grip, [shift(grip, 150, 0), shift(grip, 300, 0), shift(grip, 100, 0)]);
    expect(sun.active).toBe(true);
    expect(copies(sun, 'wrong')).toHaveLength(1);
  });

  it('by day every tree is a cross on it; after nightfall only the middle one wins', async () => {
    const { w, node, grip } = await load();
    for (const k of [1, 2, 3]) w.tap(node(`layout/item${k}`));
    for (const k of [1, 2, 3]) expect(copies(node(`layout/item${k}`), 'wrong')).toHaveLength(1);
    await w.drag(grip, [shift(grip, -150, 0), shift(grip, -300, 0)]);
    // Long enough for the owl's delay and fade, and for the three crosses of the day to end, so
    // that their events come first in the list.
    await w.advance(1);
    w.tap(node('layout/item1'));
    w.tap(node('layout/item3'));
    w.tap(node('layout/item2'));
    await w.advance(3);
    // The two night crosses end after the win has started.
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_success1', 'game_quake', 'game_quake', 'game_success2']);
  });

  it('a second finger on the middle tree wins while the sun is still held partly off the screen', async () => {
    const { w, node, sun, grip } = await load();
    // The finger stays down with the sun partly off the screen. The 1 given to the tap below makes
    // it a second touch beside this one.
    await w.drag(grip, [shift(grip, 150, 0), shift(grip, 300, 0)], { keepDown: true });
    w.tap(node('layout/item2'), 1);
    // The sun has not gone, so the win on the middle tree depends on where the sun stands and not
    // on its having been let go.
    expect(sun.active).toBe(true);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the desktop solve button: night at once, the tick on the owl', async () => {
    const { w, root, owl, veil, sun } = await load('desktop-browser');
    w.tap(root.getChildByName('restultNode')!);
    // The button sets the end state without fades and takes the veil to 255, while the played
    // solution stops at 150.
    expect([sun.active, owl.opacity, veil.opacity]).toEqual([false, 255, 255]);
    expect(copies(owl, 'right')).toHaveLength(1);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 297: the rock off the mountain', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean; isEnd: boolean }>(297);
    const rock = p.node('content/rock');
    return { ...p, rock, mountain: p.node('content/mountain'), rescued: p.node('content/rescued'), home: rock.position, grip: p.w.pointOf(rock) };
  }
  /** The mountain's top edge is at -170 + 240 = 70; the rock (200 high) counts clear once y - 100 - 50 >= 70. */
  const CLEAR_Y = 220;

  it('lifted clear of the mountain it wins during the move: the pictures swap, the tick under the level node at (25, -150), D 1 s', async () => {
    const { w, root, level, rock, mountain, rescued, home, grip } = await load();
    w.press(grip);
    let at = grip;
    // `isEnd` stops the loop on the winning move. The bound of 40 moves, 800 in all, lets the test
    // fail instead of running for ever if the win never comes.
    for (let i = 0; i < 40 && !level.isEnd; i++) {
      at = shift(at, 0, 20);
      w.moveTo(at);
    }
    // The winning move can carry the rock past the line by less than its own 20, so the rock
    // stands from 220 up to just under 240.
    expect(rock.y).toBeGreaterThanOrEqual(CLEAR_Y);
    expect(rock.y).toBeLessThan(CLEAR_Y + 20);
    expect(rock.x).toBe(home.x);
    expect([mountain.active, rock.active, rescued.active]).toEqual([false, false, true]);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    // The finger is still down after the win. Moving on and lifting must add no second answer,
    // which the event list below confirms.
    w.moveTo(shift(at, 0, 100));
    w.release();
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  it('moved clear sideways wins as well', async () => {
    const { w, rock, grip } = await load();
    // 12 moves of 30 and no lift, so here too the move itself has to win.
    await pressAndMove(w, grip, 360, 0, 12);
    await w.frames(1);
    expect(w.count('game_success1')).toBe(1);
    expect(Math.abs(rock.x)).toBeGreaterThanOrEqual(340);
  });

  it('it never goes below its start; a drop still on the mountain puts it back at once, no answer', async () => {
    const { w, rock, home, grip } = await load();
    const at = await pressAndMove(w, grip, 0, -200);
    expect(rock.position).toEqual(home);
    // Up and to the left, still on the mountain.
    w.moveTo(shift(at, -100, 350));
    // The rock follows the finger's last step, not its distance from the grip. The finger is now
    // only 150 above the grip (-200 + 350), yet the rock has risen by the full 350, as the way
    // down was never taken.
    expect(rock.position).toEqual({ x: home.x - 100, y: home.y + 350 });
    w.release();
    // No frame has run since the release: the rock jumps home and does not glide.
    expect(rock.position).toEqual(home);
    await w.advance(1);
    expect(names(w)).toEqual([]);
  });

  it.each([
    ['the rock', 'content/rock'],
    ['the mountain', 'content/mountain'],
  ] as const)('a tap on %s: a cross on it at (0, 0)', async (_, path) => {
    const { w, node } = await load();
    const target = node(path);
    // The mountain is taken at its foot, clear of the rock.
    w.tap(path === 'content/mountain' ? shift(w.pointOf(target), 160, -180) : target);
    expect(copies(target, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 311: the two ping-pong balls', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean; isRuning1: boolean; isRuning2: boolean }>(311);
    return { ...p, left: p.node('layout/item1'), right: p.node('layout/item2'), gray: p.node('grayBall'), dragon: p.node('dragonBall') };
  }
  /** Slides a paddle sideways by dx and lets go. */
  const slide = (w: World, paddle: Node, dx: number): Promise<void> => {
    // Read afresh on each call, so a paddle can be slid several times from wherever it stands.
    const at = w.pointOf(paddle);
    return w.drag(at, [shift(at, dx / 2, 0), shift(at, dx, 0)]);
  };

  it('both paddles aside: each ball drops and bounces, the patterned one higher; 3.05 s after its start a tap on it wins, tick at (25, -50), D 1 s', async () => {
    const { w, left, right, gray, dragon } = await load();
    const y0 = dragon.y;
    await slide(w, left, -150);
    expect(left.x).toBe(-335);
    await slide(w, right, 150);
    // Taken after the right slide because that one sets off the patterned ball. The gray ball, set
    // off by the left slide, has a small lead.
    const t0 = w.time;
    let grayTop = -Infinity;
    let dragonTop = -Infinity;
    // Past the first landing (0.5 s), watch the first rise.
    await w.advance(0.55);
    // 40 frames from 0.55 s reach about 1.22 s. The highest places met in this window are the tops
    // of the first bounce.
    for (let i = 0; i < 40; i++) {
      await w.frames(1);
      grayTop = Math.max(grayTop, gray.y);
      dragonTop = Math.max(dragonTop, dragon.y);
    }
    // Precision 0 accepts less than 0.5 either way, as the true top may fall between two frames.
    expect(dragonTop).toBeCloseTo(0, 0);
    expect(grayTop).toBeLessThan(-70);
    expect(gray.x).toBe(-185);
    expect(y0).toBe(80);
    // Each landing knocks: five of them per ball.
    await w.advance(3.05 - (w.time - t0) - 0.05);
    w.tap(dragon);
    expect(copies(dragon, 'wrong')).toHaveLength(1);
    await w.advance(0.1);
    expect(dragon.y).toBe(-430);
    // Six sounds for each ball that ran, so twelve for two. The single run further down gives 6.
    expect(w.audio.effects.filter((e) => e.clip === 'button')).toHaveLength(12);
    w.tap(gray);
    expect(copies(gray, 'wrong')).toHaveLength(1);
    w.tap(dragon);
    expect(copies(dragon, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -50 }]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
  });

  it('with only the right paddle pulled, the patterned ball is a cross even after its bounce', async () => {
    const { w, right, dragon } = await load();
    await slide(w, right, 150);
    // Well past 3.05 s, so time is not what withholds the win: the left ball has not been dropped.
    await w.advance(3.5);
    w.tap(dragon);
    expect(copies(dragon, 'wrong')).toHaveLength(1);
  });

  it.each([
    ['left', 'item1', -1, 'isRuning1'],
    ['right', 'item2', 1, 'isRuning2'],
  ] as const)('the %s ball drops only once its paddle\'s inner edge is more than 170 from the centre line', async (_, paddle, side, flag) => {
    const { w, node, level } = await load();
    const piece = node(`layout/${paddle}`);
    // The paddle is 240 wide: its inner edge is at x - side * 120.
    await slide(w, piece, side * (170 + 120 - side * piece.x - 2));
    expect(Math.abs(piece.x - side * 120)).toBeCloseTo(168, 6);
    expect(level[flag]).toBe(false);
    await slide(w, piece, side * 4);
    expect(level[flag]).toBe(true);
  });

  it('each paddle keeps to its half; pulled back over its line it does not start its ball again', async () => {
    const { w, left, right, level } = await load();
    await slide(w, left, 400);
    expect(left.x + 120).toBeLessThan(0);
    expect(level.isRuning1).toBe(false);
    await slide(w, right, -400);
    expect(right.x - 120).toBeGreaterThan(0);
    await slide(w, left, -240);
    expect(left.x).toBeGreaterThan(-375);
    expect(level.isRuning1).toBe(true);
    // In and then out over the line a second time. The ball has already been started, so the
    // sounds after 4 s are still those of one run.
    await slide(w, left, 200);
    await slide(w, left, -200);
    await w.advance(4);
    // One run only: five landings.
    expect(w.audio.effects.filter((e) => e.clip === 'button')).toHaveLength(6);
  });

  it('a tap on a paddle is a cross on it; while a paddle is held a tap on a ball does nothing', async () => {
    const { w, left, right, dragon, level } = await load();
    w.tap(left);
    expect(copies(left, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.drag(w.pointOf(right), [shift(w.pointOf(right), 150, 0)], { keepDown: true });
    await w.advance(3.2);
    // Set by hand, as the left paddle was not pulled. With both balls counted as dropped and 3.05
    // s passed, the held paddle alone keeps the tap from winning.
    level.isRuning1 = true;
    w.tap(dragon, 1);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake']);
  });
});

describe('puzzle 324: the wolf runs after the meat', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean }>(324);
    const meat = p.node('meat');
    const wolf = p.node('wolf');
    return { ...p, meat, wolf, meatGrip: p.w.pointOf(meat), wolfGrip: p.w.pointOf(wolf) };
  }

  it.each([
    ['right', 1, -1],
    ['left', -1, 1],
  ] as const)('the meat let go partly beyond the %s edge: it goes, the wolf turns and runs off that side in 1 s, then the tick (level node, (25, -150))', async (_, side, scaleX) => {
    const { w, root, meat, wolf, meatGrip } = await load();
    // The meat starts right of the centre: to the left it travels further, with the finger on its right part.
    const from = shift(meatGrip, -side * 60, 0);
    // The meat starts at x 180, so it ends at 380 or at -340. The finger, 60 behind its middle,
    // goes from 120 to 320 or from 240 to -280, within the screen's 375 both times.
    const dx = side > 0 ? 200 : -520;
    const at = await pressAndMove(w, from, dx, 0);
    expect(meat.y).toBe(-60);
    w.release(at);
    const t0 = w.time;
    expect(meat.active).toBe(false);
    await w.advance(0.5);
    expect(wolf.scaleX).toBe(scaleX);
    expect(Math.abs(wolf.rotation)).toBeLessThanOrEqual(15);
    expect(copies(root, 'right')).toEqual([]);
    await w.advance(0.7);
    // The run ends 280 beyond the edge, at 655. As half the wolf is 140, it is then wholly out of
    // sight.
    expect(wolf.x).toBe(side * (375 + 280));
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    nearFrame(w.timesOf('game_success1')[0], t0 + 1.1 + 1 / 60);
    // Compared again 2 s later, to show that the wagging ends with the run and does not go on off
    // the screen.
    const rotation = wolf.rotation;
    await w.advance(2);
    expect(wolf.rotation).toBe(rotation);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // Two wags of 0.4 s each end in a knock, and none after the run.
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'button', 'right']);
  });

  it('the meat let go wholly on the screen: a cross beside it, and it stays there', async () => {
    const { w, root, meat, meatGrip } = await load();
    const at = await pressAndMove(w, meatGrip, -100, 0);
    w.release(at);
    expect(meat.x).toBe(80);
    // The cross hangs under the level node beside the meat, so it carries the meat's position,
    // here x 180 - 100 = 80, and not (0, 0).
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([meat.position]);
    w.tap(meat);
    expect(copies(root, 'wrong')).toHaveLength(2);
  });

  it('the wolf slides but never leaves the screen, and every release of it is a cross beside it', async () => {
    const { w, root, wolf, wolfGrip } = await load();
    // 20 moves of 20. The wolf's left edge, 140 left of its middle, comes to rest within one move
    // of the screen edge: between -375 and -355.
    const at = await pressAndMove(w, wolfGrip, -400, 0, 20);
    expect(wolf.x - 140).toBeGreaterThan(-375);
    expect(wolf.x - 140).toBeLessThan(-355);
    w.release(at);
    expect(copies(root, 'wrong').map((c) => c.position)).toEqual([wolf.position]);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('the four things below are crosses beside themselves', async () => {
    const { w, node } = await load();
    for (let k = 1; k <= 4; k++) w.tap(node(`layout/item${k}`));
    // The crosses are children of `layout`, next to the things tapped. They are listed in the
    // order of the taps, so each is matched with its own thing.
    expect(copies(node('layout'), 'wrong').map((c) => c.position)).toEqual([1, 2, 3, 4].map((k) => node(`layout/item${k}`).position));
  });
});

describe('puzzle 327: the question slides below the duck', () => {
  async function load() {
    const p = await loadPuzzle<{ isFinsh: boolean }>(327);
    const question = p.node('title');
    return { ...p, question, duck: p.node('layout/item1'), home: question.position };
  }
  // A duck's height. The 170 in the edge's sum below is the top duck's y, another quantity with
  // the same value.
  const DUCK = 170;
  /** The top duck's lower edge: 170 - 85. */
  const DUCK_EDGE = 170 - DUCK / 2;

  it('moved below the top duck, a tap on that duck wins: tick under the level node 230 points right of it, D 1 s', async () => {
    const { w, root, question, duck, home } = await load();
    const from = w.pointOf(question);
    // Takes the question to 85 - 10 = 75, just under the edge. The 40 sideways must not be
    // followed.
    const at = await pressAndMove(w, from, 40, -(home.y - DUCK_EDGE + 10), 6);
    expect(question.x).toBe(home.x);
    expect(question.y).toBeLessThanOrEqual(DUCK_EDGE);
    w.release(at);
    w.tap(duck);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: duck.x + 230, y: duck.y }]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
  });

  it('still above the duck\'s lower edge, or moved below it and back up, the tap is a cross on the duck', async () => {
    const { w, question, duck, home } = await load();
    // Stops at 85 + 5 = 90, just above the edge, so the tap that follows is a cross.
    let at = await pressAndMove(w, w.pointOf(question), 0, -(home.y - DUCK_EDGE - 5), 4);
    expect(question.y).toBeGreaterThan(DUCK_EDGE);
    w.release(at);
    w.tap(duck);
    // From 90 down to -10, below the edge, and then back to 90 in the same touch: having been
    // below is not enough.
    at = await pressAndMove(w, w.pointOf(question), 0, -100, 4);
    at = shift(at, 0, 100);
    w.moveTo(at);
    w.release(at);
    w.tap(duck);
    expect(copies(duck, 'wrong')).toHaveLength(2);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the question keeps within ±400: a move that would leave the band is dropped', async () => {
    const { w, question } = await load();
    const at = await pressAndMove(w, w.pointOf(question), 0, -1000, 20);
    expect(question.y).toBeGreaterThanOrEqual(-400);
    expect(question.y).toBeLessThan(-350);
    // One move of 900 up would end at 500 even from the lowest place, -400. It is dropped as a
    // whole and not cut off at 400.
    w.moveTo(shift(at, 0, 900));
    expect(question.y).toBeLessThan(-350);
  });

  it('the other ducks are crosses even with the question at the bottom, where it still overlaps them', async () => {
    const { w, node, question } = await load();
    // Moves of 20 bring the question to rest within 20 of the lower bound, as low as it can be
    // tested.
    w.release(await pressAndMove(w, w.pointOf(question), 0, -800, 40));
    expect(question.y).toBeLessThan(-380);
    // The question's position is its top edge: at its lowest it is not below the lower ducks.
    for (const k of [2, 3, 4]) expect(question.y).toBeGreaterThan(node(`layout/item${k}`).y - DUCK / 2);
    for (const k of [2, 3, 4]) w.tap(node(`layout/item${k}`));
    for (const k of [2, 3, 4]) expect(copies(node(`layout/item${k}`), 'wrong')).toHaveLength(1);
  });
});
