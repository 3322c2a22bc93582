/*
 * Loads rub puzzles by number into a simulated world, drives them with scripted touches, and
 * checks what rubbing leaves behind: a patch's opacity, the circles opened in a mask, or a running
 * total. Wins and wrong answers are read in two ways, from the names in the event log and from the
 * active copies of the tick or cross found under a node. The log keeps growing through a test, so
 * a length that stays at 2 after further touches shows that nothing was judged again. Each test
 * loads a puzzle of its own, and time moves only when the test advances it, so the order of touch,
 * wait and check matters.
 */
import { describe, expect, it } from 'vitest';
import { Mask, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle } from '../frames/testing';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/** Cross copies anywhere under a node. */
const crossesUnder = (n: Node): number => copies(n, 'wrong').length + n.children.reduce((k, c) => k + crossesUnder(c), 0);

/** One touch on `n` swinging `moves` times by `swing` points about its centre (offset by `off`). */
async function rub(w: World, n: Node, moves: number, swing = 20, off = { x: 0, y: 0 }): Promise<void> {
  const at = w.pointOf(n);
  const start = { x: at.x + off.x, y: at.y + off.y };
  // Even moves go out to the right by `swing`, odd ones return to the start, so every move is
  // `swing` long and the finger stays within that span. Four moves by 20 make a path of 80 points.
  const path = Array.from({ length: moves }, (_, i) => ({ x: start.x + (i % 2 === 0 ? swing : 0), y: start.y }));
  await w.drag(start, path);
}

// The opacity starts at 255 and 255 / 3 is 85, which fixes the move counts used here.
describe('rub puzzle 331: the mud patch', () => {
  it('each counted move takes 3 off, over several touches; the 85th wins once with the tick above the shoe', async () => {
    const { w, root, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    await rub(w, patch, 40);
    expect(patch.opacity).toBe(255 - 3 * 40);
    // 40 + 44 = 84 moves have taken 252 off, so 3 is left: one move short of the win, and the log
    // must still be empty.
    await rub(w, patch, 44);
    expect(patch.opacity).toBe(3);
    expect(eventNames(w)).toEqual([]);
    // The first of these five moves is the 85th and empties the patch. The other four go on in the
    // same touch and must neither push the opacity below 0 nor win a second time.
    await rub(w, patch, 5);
    expect(patch.opacity).toBe(0);
    await w.advance(2);
    const ticks = copies(root, 'right');
    expect(ticks.map((t) => t.position)).toEqual([{ x: 40, y: 80 - 110 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // A wrong answer tapped after the win must add no event, so the log stays at its two success
    // names.
    w.tap(node('layout/item2'));
    await w.advance(1);
    expect(eventNames(w)).toHaveLength(2);
  });

  it('a tap on a half-faded patch is a cross on the patch; the lotion is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    // Ten moves take 30 off. The tap that follows must not count as a rub, and the cross must not
    // restore the patch, hence 225 at the end.
    await rub(w, patch, 10);
    w.tap(patch);
    w.tap(node('layout/item2'));
    // The marks are counted before the clock runs and the events after it, because `copies` skips
    // a mark that is no longer active.
    expect(copies(patch, 'wrong')).toHaveLength(1);
    expect(copies(node('layout/item2'), 'wrong')).toHaveLength(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
    expect(patch.opacity).toBe(255 - 30);
  });

  it('moves whose circle stays clear of the patch change nothing', async () => {
    const { w, node } = await loadPuzzle(331);
    const patch = node('shoe/dirt');
    // Start on the patch, then every move far to its right, out of reach.
    const at = w.pointOf(patch);
    // The moves land 300 and 320 to the right of the middle. The touch still belongs to the patch,
    // as it began there, so this shows that starting on the patch is not enough: the finger must
    // also be near it.
    await w.drag(at, Array.from({ length: 20 }, (_, i) => ({ x: at.x + 300 + (i % 2) * 20, y: at.y })));
    expect(patch.opacity).toBe(255);
  });

  it('the desktop solve button wins and leaves the patch shown', async () => {
    const { w, root, node } = await loadPuzzle(331, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The button goes straight to the win without playing the rub, so the opacity is still full
    // afterwards.
    expect(node('shoe/dirt').opacity).toBe(255);
  });
});

describe('rub puzzle 302: the sticker on the die', () => {
  it('rubbing beside the middle opens the sticker there but never wins', async () => {
    const { w, node } = await loadPuzzle(302);
    const sticker = node('dice/pic');
    // 110 to the right of the centre: clear of the middle's 48 half-width plus the 15 brush.
    await rub(w, node('dice'), 30, 20, { x: 110, y: 0 });
    // The mask has circles, so the rubbing did take effect. That makes the empty event log below
    // mean "rubbed in the wrong place" and not "touch missed".
    expect(sticker.getComponent(Mask)!.circles.length).toBeGreaterThan(0);
    expect(sticker.active).toBe(true);
    await w.advance(2);
    expect(eventNames(w)).toEqual([]);
  });

  it('over 100 points of rubbing over the middle, spread over touches, hides the sticker and wins once', async () => {
    const { w, root, node } = await loadPuzzle(302);
    const sticker = node('dice/pic');
    await rub(w, node('dice'), 4, 20); // 80 points
    expect(sticker.active).toBe(true);
    // The total carries over from the first touch: 80 + 20 = 100 is not yet enough, and 120 is.
    // The limit must be passed, not just reached.
    await rub(w, node('dice'), 2, 20); // first step 20 lands on 100, the next passes it
    expect(sticker.active).toBe(false);
    await w.advance(2);
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 40, y: -360 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    w.tap(node('layout/item1'));
    // The die is rubbed for another 200 points after the win, twice the winning amount, and the
    // log must not grow.
    await rub(w, node('dice'), 10, 20);
    await w.advance(1);
    expect(eventNames(w)).toHaveLength(2);
  });

  it('a tap on the die is a cross on the die; the dice button is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(302);
    w.tap(node('dice'));
    w.tap(node('layout/item1'));
    expect(copies(node('dice'), 'wrong')).toHaveLength(1);
    expect(copies(node('layout/item1'), 'wrong')).toHaveLength(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve button hides the sticker and wins', async () => {
    const { w, root, node } = await loadPuzzle(302, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    // Unlike the mud patch of 331, the sticker is hidden by the solve button as well.
    expect(node('dice/pic').active).toBe(false);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

/** A point of a node's space in world space. */
const worldOf = (n: Node, x: number, y: number) => n.convertToWorldSpaceAR({ x, y });

// Both puzzles share one set of rules: 5 off for each counted move and a touch square of half side
// 30. They differ in the node that takes the touch, and so in the node the tick is placed from.
describe.each([
  // The patch of 332 lies in the glasses, the area its touches may start on.
  { id: 332, patch: 'glasses/mist', tick: { x: 40, y: -110 } },
  { id: 333, patch: 'log', tick: { x: 40, y: -60 } },
])('rub puzzle $id: the fading patch', ({ id, patch: patchPath, tick }) => {
  /** A touch down on the patch's middle, then moves to the given points of the patch's parent's space. */
  function stroke(w: World, patch: Node, points: readonly { x: number; y: number }[], release = true): void {
    // Points are given in the parent's space, the same space as the patch's x and y, so the tests
    // can work from its position and size without world coordinates.
    const space = patch.parent!;
    w.press(worldOf(space, patch.x, patch.y));
    points.forEach((p) => w.moveTo(worldOf(space, p.x, p.y)));
    // With no points the finger is released where it went down, on the patch's middle.
    if (release) w.release(worldOf(space, points.at(-1)?.x ?? patch.x, points.at(-1)?.y ?? patch.y));
  }
  /** `n` moves swinging 20 points either side of the patch's middle. */
  const swings = (patch: Node, n: number) => Array.from({ length: n }, (_, i) => ({ x: patch.x + (i % 2 ? -20 : 20), y: patch.y }));

  it('51 counted moves empty the full patch; the 51st wins with the finger still down, and the release shows no cross', async () => {
    const { w, root, node } = await loadPuzzle(id);
    const patch = node(patchPath);
    expect(patch.opacity).toBe(255);
    // 50 moves take 250 off and leave 5. The finger is kept down so that no release can be what
    // triggers the win.
    stroke(w, patch, swings(patch, 50), false);
    expect(patch.opacity).toBe(5);
    expect(eventNames(w)).toEqual([]);
    stroke(w, patch, swings(patch, 1), false);
    expect(patch.opacity).toBe(0);
    await w.frames(1);
    // One frame after the emptying move the first success event is already logged, before any
    // release. The release afterwards must not be judged as a tap, which would leave a cross.
    expect(eventNames(w)).toEqual(['game_success1']);
    w.release();
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(copies(root, 'right')).toHaveLength(1);
    expect(crossesUnder(root)).toBe(0);
  });

  it('a patch stored at 12 is gone on the third move, and the tick stands above the right of the answered node', async () => {
    const { w, root, node } = await loadPuzzle(id);
    const patch = node(patchPath);
    // 12 goes to 7, then 2, and the third move would give -3. The opacity has to stop at exactly 0
    // for the patch to count as gone.
    patch.opacity = 12;
    stroke(w, patch, swings(patch, 2), false);
    expect(patch.opacity).toBe(2);
    stroke(w, patch, swings(patch, 1));
    expect(patch.opacity).toBe(0);
    await w.advance(1);
    // In 332 the touch area is the glasses, so a rubbed win puts the tick by them and not by the
    // mist inside; in 333 the log is both patch and touch area.
    const target = id === 332 ? patch.parent! : patch;
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: target.x + tick.x, y: target.y + tick.y }]);
  });

  it('moves count only once the path passes 1 point; a path of exactly 1 point is neither a rub nor a tap', async () => {
    const { w, root, node } = await loadPuzzle(id);
    const patch = node(patchPath);
    const at = (dx: number) => ({ x: patch.x + dx, y: patch.y });
    // The path is 0.5 + 0.5 = 1, which is not past the limit, so nothing fades. It is also no tap,
    // so no cross event may appear.
    stroke(w, patch, [at(0.5), at(1)]);
    expect(patch.opacity).toBe(255);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    // The path starts again from 0 with the new touch: 0.5 and 1 do not count, 3 does, so a single
    // step of 5 comes off.
    stroke(w, patch, [at(0.5), at(1), at(3)]);
    expect(patch.opacity).toBe(250);
    expect(crossesUnder(root)).toBe(0);
  });

  it.each([
    { side: 'right', dx: 1, dy: 0 },
    { side: 'left', dx: -1, dy: 0 },
    { side: 'top', dx: 0, dy: 1 },
    { side: 'bottom', dx: 0, dy: -1 },
  ])('a touch square only meeting the $side edge does not count; a point further in does', async ({ dx, dy }) => {
    const { w, node } = await loadPuzzle(id);
    const patch = node(patchPath);
    // The touch square's far side on the patch's edge: centre 30 beyond it.
    const edge = { x: patch.x + dx * (patch.width / 2 + 30), y: patch.y + dy * (patch.height / 2 + 30) };
    // The near side of the square lies exactly on the patch's edge, and the overlap test is
    // strict, so this does not count. The press on the middle takes nothing off either: only moves
    // rub.
    stroke(w, patch, [edge]);
    expect(patch.opacity).toBe(255);
    // One point closer, the square reaches 1 point into the patch and the move counts once, 255 to
    // 250.
    stroke(w, patch, [{ x: edge.x - dx, y: edge.y - dy }]);
    expect(patch.opacity).toBe(250);
  });

  it('the desktop solve button wins at once on a half-faded patch', async () => {
    const { w, root, node } = await loadPuzzle(id, { platform: 'desktop-browser' });
    const patch = node(patchPath);
    stroke(w, patch, swings(patch, 20));
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(patch.opacity).toBe(155);
    // The tick is measured from the patch's own x and y for both puzzles. For 332 that is the
    // mist's position within the glasses, not the position of the glasses as after a rubbed win.
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: patch.x + tick.x, y: patch.y + tick.y }]);
  });
});

describe('rub puzzle 332: the misted glasses', () => {
  it('a touch begun on the glasses beside the mist rubs it once its square reaches the mist', async () => {
    const { w, node } = await loadPuzzle(332);
    const glasses = node('glasses');
    const mist = node('glasses/mist');
    w.press(worldOf(glasses, 300, 130));
    // This move is 5 points long, past the tap limit, yet takes nothing off because the square has
    // not reached the mist. Path and overlap are separate conditions, and both must hold.
    w.moveTo(worldOf(glasses, 300, 125));
    expect(mist.opacity).toBe(255);
    w.moveTo(worldOf(glasses, 200, 0));
    w.release(worldOf(glasses, 200, 0));
    expect(mist.opacity).toBe(250);
  });

  it('a tap on the glasses is a cross on them and changes nothing; the chart and Lao Wang are crosses on themselves', async () => {
    const { w, node } = await loadPuzzle(332);
    const glasses = node('glasses');
    w.tap(glasses);
    w.tap(node('chart'));
    w.tap(node('laowang'));
    expect([glasses, node('chart'), node('laowang')].map((n) => copies(n, 'wrong').length)).toEqual([1, 1, 1]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(node('glasses/mist').opacity).toBe(255);
  });
});

describe('rub puzzle 333: the log under the barbecue', () => {
  it('only touches begun on the log rub it: one begun in the firebox beside it does nothing over it', async () => {
    const { w, node } = await loadPuzzle(333);
    const log = node('log');
    const beside = worldOf(log.parent!, log.x + 200, log.y);
    w.press(beside);
    w.moveTo(worldOf(log.parent!, log.x + 100, log.y));
    // The finger ends on the middle of the log, but the touch went down elsewhere and stays with
    // the node it began on, so the log never receives these moves.
    w.moveTo(w.pointOf(log));
    w.release(w.pointOf(log));
    expect(log.opacity).toBe(255);
  });

  it('the win lights the flame on the log, flickering between scale 2 and 2.2 for good', async () => {
    const { w, node } = await loadPuzzle(333);
    const log = node('log');
    const fire = node('fire');
    expect(fire.active).toBe(false);
    // With 5 left, the one move below is enough to burn through to the win.
    log.opacity = 5;
    const at = w.pointOf(log);
    await w.drag(at, [{ x: at.x + 20, y: at.y }]);
    expect(fire.active).toBe(true);
    const scales: number[] = [];
    for (let f = 0; f < 120; f++) {
      await w.frames(1);
      scales.push(fire.scale);
    }
    // The first 12 frames are left out of the minimum, so the scale the flame starts from does not
    // matter. The maximum is held far tighter, so the peak has to fall on a sampled frame.
    expect(Math.min(...scales.slice(12))).toBeCloseTo(2, 1);
    expect(Math.max(...scales)).toBeCloseTo(2.2, 6);
    // Still flickering two seconds on.
    expect(new Set(scales.slice(-12).map((k) => k.toFixed(2))).size).toBeGreaterThan(2);
  });

  it('a tap on the log is a cross on it; water, ice and salt are crosses on themselves', async () => {
    const { w, node } = await loadPuzzle(333);
    const targets = ['log', 'item1', 'item2', 'item3'].map(node);
    targets.forEach((n) => w.tap(n));
    expect(targets.map((n) => copies(n, 'wrong').length)).toEqual([1, 1, 1, 1]);
    await w.advance(1);
    expect(node('log').opacity).toBe(255);
    expect(node('fire').active).toBe(false);
  });

  it('the desktop solve button hides the log and still lights the flame', async () => {
    const { w, root, node } = await loadPuzzle(333, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // Both are checked before any time passes: the log is hidden and the flame lit within the tap
    // itself.
    expect([node('log').active, node('fire').active]).toEqual([false, true]);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('rub puzzle 314: the car under the cap\'s coating', () => {
  /** The small cap tapped, and the enlarged cap grown. */
  const opened = async (opts: Parameters<typeof loadPuzzle>[1] = {}) => {
    // The type argument names the level's own fields that these tests read: the running total and
    // the flag that a switch is in progress.
    const p = await loadPuzzle<{ rubbedTotal: number; isRuning: boolean }>(314, opts);
    p.w.tap(p.node('layout/item2'));
    // The growing must be over before a test touches the big cap, because taps made during a
    // switch are ignored.
    await p.w.advance(0.6);
    expect(p.node('bottleCap').scale).toBe(1);
    return p;
  };
  /** One stroke on the enlarged cap: `moves` steps of `d` points to the right, one frame each. */
  const stroke = async (w: World, cap: Node, moves: number, d = 10, keepDown = false): Promise<void> => {
    const at = w.pointOf(cap);
    // Starting 220 left of the middle leaves room for a long straight stroke: 45 steps of 10 end
    // at 230 to the right.
    const from = { x: at.x - 220, y: at.y };
    await w.drag(from, Array.from({ length: moves }, (_, i) => ({ x: from.x + d * (i + 1), y: from.y })), { keepDown });
  };

  it('each move adds the path so far: one stroke of 10-point steps takes the coating off at its 45th move, tick at (25, -150), D 1 s', async () => {
    const { w, root, node, level } = await opened();
    const coating = node('bottleCap/lid');
    await stroke(w, node('bottleCap'), 44, 10, true);
    // The moves add 10, 20, 30 and so on up to 440, since each adds the whole path of the touch so
    // far. The sum is 10 * 44 * 45 / 2 = 9900, still too little.
    expect(level.rubbedTotal).toBeCloseTo((10 * 44 * 45) / 2, 6);
    expect([coating.active, eventNames(w)]).toEqual([true, []]);
    // Every counted move opened the coating under the finger with the 64-point brush.
    const circles = coating.getComponent(Mask)!.circles;
    expect(circles).toHaveLength(44);
    expect(circles[0]).toEqual({ ...coating.convertToNodeSpaceAR({ x: w.pointOf(node('bottleCap')).x - 210, y: w.pointOf(node('bottleCap')).y }), r: 64 });
    const at = w.pointOf(node('bottleCap'));
    // The 45th step of the same touch adds 450, for 10350, and the coating goes. This last move
    // opens no circle of its own, so the mask stays at 44.
    w.moveTo({ x: at.x - 220 + 450, y: at.y });
    expect(coating.active).toBe(false);
    expect(circles).toHaveLength(44);
    w.release();
    await w.advance(1.6);
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('strokes of 10 moves add 550 each, kept from touch to touch: 18 leave the coating, the 19th takes it off', async () => {
    const { w, node, level } = await opened();
    // Each new touch starts its path at 0 while the total is kept: 10 + 20 + ... + 100 = 550 per
    // stroke, so 18 strokes give 9900 and the 19th gives 10450. The same ten moves added to one
    // long stroke would count for far more.
    for (let i = 0; i < 18; i++) await stroke(w, node('bottleCap'), 10);
    expect(level.rubbedTotal).toBeCloseTo(18 * 550, 6);
    expect([node('bottleCap/lid').active, eventNames(w)]).toEqual([true, []]);
    await stroke(w, node('bottleCap'), 10);
    expect(node('bottleCap/lid').active).toBe(false);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // Won: the caps no longer switch and the bicycle is no longer judged.
    w.tap(node('bottleCap'));
    w.tap(node('layout/item1'));
    await w.advance(1);
    expect([node('bottleCap').scale, eventNames(w)]).toEqual([1, ['game_success1', 'game_success2']]);
  });

  it('a tap on the enlarged cap shrinks it back; a tap on either cap while a switch runs does nothing', async () => {
    const { w, node, level } = await opened();
    const [small, big] = [node('layout/item2'), node('bottleCap')];
    // While the big cap is open, the small one stands 175 above its resting place and is fully
    // transparent.
    expect([small.position, small.opacity]).toEqual([{ x: -10, y: -50 }, 0]);
    w.tap(big);
    expect(level.isRuning).toBe(true);
    await w.advance(0.1);
    w.tap(big);
    // About 0.2 s after the first tap the big cap is fully shrunk; the extra 1/60 allows for one
    // frame. Had the tap at 0.1 s been taken, the shrinking would have been disturbed.
    await w.advance(0.1 + 1 / 60);
    expect(big.scale).toBe(0);
    // The big cap is gone but the small one is still on its way back, so the switch is not over
    // and this tap must not open it again.
    w.tap(small);
    await w.advance(0.3 + 2 / 60);
    expect([small.position, small.opacity, big.scale, level.isRuning]).toEqual([{ x: -10, y: -225 }, 255, 0, false]);
    // And open again: during the rise a second tap on the small cap changes nothing.
    w.tap(small);
    await w.advance(0.1);
    w.tap(small);
    await w.advance(0.5);
    expect([big.scale, small.opacity, level.isRuning]).toEqual([1, 0, false]);
    // Switching the caps is never judged, so no tap in this test leaves an event.
    expect(eventNames(w)).toEqual([]);
  });

  it('the bicycle and the scooter are wrong, a cross on each', async () => {
    const { w, node } = await loadPuzzle(314);
    w.tap(node('layout/item1'));
    w.tap(node('layout/item3'));
    expect(copies(node('layout/item1'), 'wrong')).toHaveLength(1);
    expect(copies(node('layout/item3'), 'wrong')).toHaveLength(1);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('the desktop solve button wins with the coating left on; rubbing after it changes nothing', async () => {
    const { w, root, node } = await opened({ platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(2);
    expect(node('bottleCap/lid').active).toBe(true);
    // 20 strokes would add 11000, more than the 10450 that takes the coating off in play. With the
    // puzzle already won, the mask gets no circle and the log no event.
    for (let i = 0; i < 20; i++) await stroke(w, node('bottleCap'), 10);
    await w.advance(1);
    expect(node('bottleCap/lid').getComponent(Mask)!.circles).toHaveLength(0);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
