// The rub puzzles of the Cloned-cross frame: the length of one stroke (or of
// all strokes on a corner) decides; short touches are taps, and wrong.
import { describe, expect, it } from 'vitest';
import { Sprite, type Node, type Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames, nearFrame, liveCrosses, crossesBeside, loadPuzzle } from '../frames/testing';


/**
 * A stroke over `node`: the finger comes down at its centre and moves
 * sideways in steps of `step` points (one frame apart), to and fro, until
 * `travel` points are covered; it is lifted where it is unless `keepDown`.
 */
async function stroke(w: World, node: Node, travel: number, opts: { step?: number; keepDown?: boolean; liftAt?: Vec2 } = {}): Promise<void> {
  const step = opts.step ?? 50;
  const at = w.pointOf(node);
  const path: Vec2[] = [];
  let x = at.x;
  let dir = 1;
  // On the last, shorter step this takes left below zero, which only ends the loop: d was already
  // cut to what remained, so a travel of 9 with the default step gives one move of 9.
  for (let left = travel; left > 0; left -= step) {
    const d = Math.min(step, left);
    // Turning back before the finger passes 100 points keeps it near the centre on long strokes.
    // For 500 in steps of 50 the offsets run 50, 100, 50, 0, -50, -100, -50, 0, 50, 100, so the
    // stroke ends at +100.
    if (Math.abs(x + dir * d - at.x) > 100) dir = -dir;
    x += dir * d;
    path.push({ x, y: at.y });
  }
  await w.drag(at, path, { keepDown: true });
  // The drag above leaves the finger down, so this line alone decides whether and where it lifts;
  // a travel of zero leaves the path empty, and the lift is then at the centre.
  if (!opts.keepDown) w.release(opts.liftAt ?? path[path.length - 1] ?? at);
}

describe('puzzle 260 (rub the make-up off)', () => {
  it('one stroke of 501 points wins during the stroke: her own face, the light, the rub area gone, D 1.4 s', async () => {
    const { w, node, root, level } = await loadPuzzle<{ only1: boolean }>(260);
    // Exactly 500 must not win: the travel has to exceed it. The finger stays down because a lift
    // over the face would clear the travel.
    await stroke(w, node('touchNode'), 500, { keepDown: true });
    expect(level.only1).toBe(true);
    const t = w.time;
    // The stroke ended 100 points right of the centre: one more point wins.
    const c = w.pointOf(node('touchNode'));
    w.moveTo({ x: c.x + 101, y: c.y });
    // Checked straight after the move with the finger still down: the movement takes the win, not
    // the release.
    expect(level.only1).toBe(false);
    expect([node('girlFace').active, node('light').active, node('madeUp').active, node('touchNode').active]).toEqual([true, true, false, false]);
    w.release();
    await w.advance(2);
    nearFrame(w.timesOf('game_success1')[0] - t, 0);
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 1.4);
    expect(liveCrosses(root).length).toBe(0);
    // Solved: no figure crosses any more, and no idle hint comes.
    w.tap(node('father'));
    w.tap(node('girl'));
    await w.advance(70);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  // Together the strokes cover 600, more than enough for one stroke to win, so the missing win
  // shows that a lift over the face clears the travel.
  it('two strokes of 300 points each, both lifted over the face, do not win and show no cross', async () => {
    const { w, node, root } = await loadPuzzle(260);
    await stroke(w, node('touchNode'), 300);
    await stroke(w, node('touchNode'), 300);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    expect(liveCrosses(root).length).toBe(0);
    expect(node('girlFace').active).toBe(false);
  });

  it('a stroke lifted away from the face keeps its travel for the next one', async () => {
    const { w, node } = await loadPuzzle(260);
    await stroke(w, node('touchNode'), 300, { liftAt: w.pointOf(node('father')) });
    // The 300 carried over plus 250 makes 550. The limit is crossed on the fifth step, since 300 +
    // 200 is exactly 500 and not yet enough.
    await stroke(w, node('touchNode'), 250, { keepDown: true });
    await w.frames(1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('a tap on the face (travel under 10) shows exactly one cross, beside the girl; a tap on her or the father crosses beside them', async () => {
    const { w, node, root } = await loadPuzzle(260);
    // A single move of 9 points, just under the tap limit of 10.
    await stroke(w, node('touchNode'), 9);
    expect(crossesBeside(node('girl')).length).toBe(1);
    // Counting on the whole root as well rules out a second cross from the girl's own listener for
    // the same touch.
    expect(liveCrosses(root).length).toBe(1);
    // Her hair, outside the rub area: her own listener.
    const g = w.pointOf(node('girl'));
    w.tap({ x: g.x - 160, y: g.y + 150 });
    w.tap(node('father'));
    expect(crossesBeside(node('girl')).length).toBe(2);
    expect(crossesBeside(node('father')).length).toBe(1);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(liveCrosses(root).length).toBe(0);
  });
});

describe('puzzle 261 (turn both books round)', () => {
  type Books = { bookShow1: boolean; bookShow2: boolean; bookMovedDistence1: number };
  // Turning a book disables the sprite on its node while the node itself stays active, so
  // node.active cannot tell a turned book from a covered one.
  const coverShown = (n: Node): boolean => n.getComponent(Sprite)!.enabled;

  it('the travel on a corner adds up over touches: 150, released, then 60 more turns it; its cover goes, its area grows to 150 × 150', async () => {
    const { w, node, level } = await loadPuzzle<Books>(261);
    const corner = node('touchNode1');
    await stroke(w, corner, 150);
    expect([level.bookShow1, coverShown(node('book1'))]).toEqual([false, true]);
    // 150 is not enough and 150 + 60 = 210 is, so the sum has to survive the lift between the
    // strokes.
    await stroke(w, corner, 60);
    expect([level.bookShow1, coverShown(node('book1')), node('book1').active]).toEqual([true, false, true]);
    expect([corner.width, corner.height]).toEqual([150, 150]);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
    // A tap there now shows no cross: less than 10 in all, not in this touch.
    w.tap(corner);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual([]);
  });

  it('a tap on a fresh corner, or on a book before both are turned, crosses beside that book', async () => {
    const { w, node } = await loadPuzzle(261);
    w.tap(node('touchNode1'));
    w.tap(node('touchNode2'));
    w.tap(node('book2'));
    // The second count is 2 because the taps on corner 2 and on book 2 both put their cross beside
    // book 2.
    expect([crossesBeside(node('book1')).length, crossesBeside(node('book2')).length]).toEqual([1, 2]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('with both turned, a tap on book 1 off its corner crosses, a tap on book 2 off its corner wins, D 2 s', async () => {
    const { w, node, root } = await loadPuzzle(261);
    // Both strokes lift over the title: with both books turned, a lift over the corner would win,
    // and this test needs them turned but unsolved.
    await stroke(w, node('touchNode1'), 250, { liftAt: w.pointOf(node('title')) });
    await stroke(w, node('touchNode2'), 250, { liftAt: w.pointOf(node('title')) });
    expect(eventNames(w)).toEqual([]);
    w.tap(node('book1'));
    expect(crossesBeside(node('book1')).length).toBe(1);
    const t = w.time;
    w.tap(node('book2'));
    await w.advance(3);
    // The cross was put up before the winning tap, yet its game_quake follows game_success1: the
    // event comes later in the cross's life, not when it appears.
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 2);
    w.tap(node('book1'));
    await stroke(w, node('touchNode1'), 30);
    expect(liveCrosses(root).length).toBe(0);
  });

  it('the stroke that turns the second corner wins when it is released over its corner', async () => {
    const { w, node } = await loadPuzzle(261);
    await stroke(w, node('touchNode2'), 250);
    await stroke(w, node('touchNode1'), 250, { keepDown: true });
    // Both books are turned by now, and a full second with the finger down must not win; only the
    // release does it.
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
    w.release(node('touchNode1'));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 285 (one stroke turns a plus sign into a 4)', () => {
  /** Crosses standing on the level root at its origin. */
  const rootCrosses = (root: Node): Node[] => liveCrosses(root).filter((c) => c.x === 0 && c.y === 0);

  it.each([1, 2])('50 points of stroke on plus sign %i draw its stroke and win at once, D 1.5 s', async (k) => {
    const { w, node } = await loadPuzzle(285);
    await stroke(w, node(`touchNodeRight${k}`), 40, { step: 10, keepDown: true });
    expect(eventNames(w)).toEqual([]);
    // 40 + 10 = 50 wins, so here reaching the limit is enough, unlike puzzle 260, where exactly
    // 500 is not. The finger is not lifted between the two calls.
    await stroke(w, node(`touchNodeRight${k}`), 10, { step: 10, keepDown: true });
    expect([node('plus1/stroke1').active, node('plus2/stroke2').active]).toEqual([k === 1, k === 2]);
    expect(eventNames(w)).toEqual(['game_success1']);
    const t = w.time;
    w.release();
    await w.advance(2);
    nearFrame(w.timesOf('game_success2')[0] - t, 0.4 + 1.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the three areas share one travel: 30 points by one finger elsewhere and 20 by another on a plus sign win there', async () => {
    const { w, node } = await loadPuzzle(285);
    const [a, b] = [w.pointOf(node('equals')), w.pointOf(node('touchNodeRight2'))];
    w.press(a, 0);
    w.press(b, 1);
    for (let i = 1; i <= 3; i++) w.moveTo({ x: a.x + 10 * i, y: a.y }, 0);
    expect(eventNames(w)).toEqual([]);
    w.moveTo({ x: b.x + 10, y: b.y }, 1);
    // 30 + 10 + 10 reaches 50 on this move, and the area under the moving finger settles the
    // outcome: plus sign 2 wins although more of the travel was made elsewhere.
    w.moveTo({ x: b.x + 20, y: b.y }, 1);
    await w.frames(1);
    expect([node('plus2/stroke2').active, eventNames(w)]).toEqual([true, ['game_success1']]);
  });

  it('50 points elsewhere on the equation: a cross at the root\'s origin at once, and another on release', async () => {
    const { w, node, root } = await loadPuzzle(285);
    await stroke(w, node('equals'), 50, { step: 10, keepDown: true });
    expect(rootCrosses(root).length).toBe(1);
    w.release(node('equals'));
    expect(rootCrosses(root).length).toBe(2);
    expect([node('plus1/stroke1').active, node('plus2/stroke2').active]).toEqual([false, false]);
  });

  it.each([
    ['plus sign 1', 'touchNodeRight1'],
    ['plus sign 2', 'touchNodeRight2'],
    ['the rest of the equation', 'equals'],
  ])('on %s a touch moving under 5 is a tap and a cross at the root; a stroke of 5 to 49 released there does nothing', async (_where, path) => {
    const { w, node, root } = await loadPuzzle(285);
    const at = node(path);
    await stroke(w, at, 4, { step: 2, liftAt: w.pointOf(at) });
    expect(rootCrosses(root).length).toBe(1);
    await w.advance(0.7);
    // 4 + 45 = 49, so this stroke stays under 50 even if the travel of the tap before it were
    // carried over. The one game_quake at the end is the tap's.
    await stroke(w, at, 45, { step: 5, liftAt: w.pointOf(at) });
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
  });
});
