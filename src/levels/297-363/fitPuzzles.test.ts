/*
 * Plays puzzles 357, 360, 361, 362 and 363 in a simulated world, where a piece has to be brought
 * to its place or an apple has to fly to a mouth. Tests drive fingers and frames, then read node
 * state, crosses, sounds and event times. The flag `only1` runs through them: it is true while the
 * puzzle is open and goes false on a win, and in 357 and 362 also for the length of a wrong try. A
 * start time is read right after the deciding input, before time is advanced, because the expected
 * event times are counted from it.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';

/**
 * Added to a wait where an action is complete only on the frame after its nominal time, for
 * example 0.1 s and one frame for a glide of 0.1 s.
 */
const FRAME = 1 / 60;
/**
 * The effects come in playing order, so a comparison with a whole list also shows that no other
 * sound was played.
 */
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/** The live crosses under the level root, as points of the root's space. */
const crossesAt = (root: Node): Vec2[] => liveCrosses(root).map((c) => ({ x: Math.round(c.x), y: Math.round(c.y) }));
/**
 * For places that went through world space or a finger point, where tiny fractions would break an
 * exact comparison.
 */
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });

describe.each([
  { id: 360, piece: 'cageRoot' },
  { id: 361, piece: 'hook1' },
  { id: 363, piece: 'stone' },
])('puzzle $id: the tap bound', ({ id, piece }) => {
  it.each([
    { travel: 4, tap: true },
    { travel: 5, tap: false },
  ])('a drag of travel $travel is a tap: $tap', async ({ travel, tap }) => {
    const { w, root, node } = await loadPuzzle(id);
    // A single move, so the travel is exactly the given number. The two cases fix the bound: 4 is
    // still a tap and gives a cross, 5 is already a drag and gives none.
    await dragPieceBy(w, node(piece), travel, 0, { steps: 1 });
    expect(crossesAt(root)).toHaveLength(tap ? 1 : 0);
  });
});

describe('puzzle 363 (the orangutan that is different)', () => {
  it.each([
    { to: 'orangutan5', by: { x: 0, y: 0 }, taker: 'orangutan5' },
    { to: 'orangutan1', by: { x: -120, y: 120 }, taker: 'orangutan1' },
    // Within 200 of two: the nearer one takes it.
    { to: 'orangutan1', by: { x: 130, y: 0 }, taker: 'orangutan2' },
  ])('a drop at $to + ($by.x, $by.y) squashes $taker: the rock falls on it in 0.1 s, the tick up at its right 0.5 s later', async ({ to, by, taker }) => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(363);
    const stone = node('stone');
    const ape = node(taker);
    const target = node(to);
    // The second case lies about 170 from its orangutan (120 across and 120 up), inside the reach
    // of 200. The third is 130 from `orangutan1` and still goes to `orangutan2`, so the order in
    // the scene does not decide.
    await dragPieceTo(w, stone, { x: target.x + by.x, y: target.y + by.y });
    const t0 = w.time;
    // False before any frame runs: the drop itself settles the answer, and the fall and the tick
    // only follow from it.
    expect(level.only1).toBe(false);
    expect(crossesAt(root)).toEqual([]);
    // The fall of 0.1 s has ended. The rock and the orangutan are both hidden and one joint
    // picture stands at the orangutan's place; hidden nodes still give their positions, which the
    // checks use.
    await w.advance(0.1 + FRAME);
    expect(rounded(stone.position)).toEqual(rounded(ape.position));
    expect([stone.active, ape.active]).toEqual([false, false]);
    expect(node('stoneWithOrangutan').active).toBe(true);
    expect(node('stoneWithOrangutan').position).toEqual(ape.position);
    expect(clips(w)).toEqual(['button']);
    expect(rounded(node('right').position)).toEqual(rounded({ x: ape.x + 45, y: ape.y + 0.7 * ape.height }));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // Fall 0.1 s, wait 0.5 s, one frame. The second event comes a further 0.4 + 1.5 = 1.9 s later.
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.1 + 0.5 + FRAME);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.1 + 0.5 + 0.4 + 1.5 + FRAME);
    // Only one orangutan is ever taken.
    expect(['orangutan1', 'orangutan2', 'orangutan3', 'orangutan4', 'orangutan5', 'orangutan6'].filter((n) => !node(n).active)).toEqual([taker]);
  });

  it('a drop far from every orangutan jumps back at once without a cross; a tap on the rock is a cross at the finger and it stays', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const stone = node('stone');
    const home = stone.position;
    // 300 to the side is out of reach of all the orangutans. The return is checked without running
    // a frame, so it is a jump and no glide.
    await dragPieceBy(w, stone, 300, 0);
    expect(stone.position).toEqual(home);
    expect(crossesAt(root)).toEqual([]);
    w.tap(stone);
    expect(stone.position).toEqual(home);
    expect(crossesAt(root)).toEqual([rounded(home)]);
    // A cross sends its event when it ends, not when it appears, and 0.7 s is long enough for
    // that.
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a tap on an orangutan is a cross at the finger, also after the win', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const ape = node('orangutan3');
    w.tap(ape);
    expect(crossesAt(root)).toEqual([rounded(ape.position)]);
    await dragPieceTo(w, node('stone'), node('orangutan4').position);
    // Long enough for both win events and for the first cross to be gone, so the two crosses
    // counted below come from the taps after the win.
    await w.advance(3);
    w.tap(ape);
    w.tap(ape);
    expect(crossesAt(root)).toEqual([rounded(ape.position), rounded(ape.position)]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2', 'game_quake', 'game_quake']);
  });

  it('a drag that ends in a cancel leaves the rock where it is, and its travel counts at the next release', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const stone = node('stone');
    const home = stone.position;
    await dragPieceBy(w, stone, 120, 0, { keepDown: true });
    // The cancel does not judge the drop: no return home and no cross. The travel of 120 is kept
    // as well.
    w.cancel();
    expect(stone.position).toEqual({ x: home.x + 120, y: home.y });
    // A still press and lift: not a tap, since the cancelled drag's travel is still counted.
    w.tap(stone);
    expect(crossesAt(root)).toEqual([]);
    // With 120 still on the count, the still touch is taken for a drag that ended out of reach, so
    // the rock goes home. That release clears the count.
    expect(stone.position).toEqual(home);
    // The count started afresh at that release: the next still touch is a tap.
    w.tap(stone);
    expect(crossesAt(root).length).toBe(1);
  });

  it('no desktop solve button', async () => {
    const { root } = await loadPuzzle(363, { platform: 'desktop-browser' });
    expect(root.getChildByName(RESULT_BUTTON_NAME)).toBeNull();
  });
});

describe('puzzle 360 (chick into the cage)', () => {
  /** Speed of the run: 1.3 visible widths in 5 s. */
  const SPEED = (1.3 * 750) / 5;

  it('the chick runs from its start by 1.3 widths in 5 s, again and again', async () => {
    const { w, node } = await loadPuzzle(360);
    const chick = node('duckRoot');
    const start = chick.x;
    // 2.5 s at 195 per second is 487.5. Precision -1 accepts less than 5 either way, which covers
    // the 3.25 the chick runs in one frame.
    await w.advance(2.5);
    expect(chick.x).toBeCloseTo(start - 2.5 * SPEED, -1);
    // 5.5 s in all: one run of 5 s is over and the next is 0.5 s old, so the chick is 97.5 from
    // its start again.
    await w.advance(2.5 + 0.5);
    expect(chick.x).toBeCloseTo(start - 0.5 * SPEED, -1);
  });

  it('a cage let go in the chick\'s path catches it once its box runs fully inside: rocking, the tick at its feet 1 s later, D 1 s', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(360);
    const chick = node('duckRoot');
    const cage = node('cageRoot');
    await dragPieceTo(w, cage, { x: 0, y: chick.y });
    expect(cage.position).toEqual({ x: 0, y: chick.y });
    // The cage stands at x 0, so the chick's right edge is inside the cage's once chick.x is below
    // this. The chick runs to the left, so that edge is the last to come in.
    const inside = (cage.width - chick.width) / 2;
    // -1 means not caught yet. This works because a catch at the cage's right side happens at a
    // positive x.
    let caughtAt = -1;
    for (let f = 0; f < 600 && caughtAt < 0; f++) {
      // Read before the frame runs, as this is the place on which that frame's check decides. The
      // tick's place below is compared with the same value.
      const x = chick.x;
      await w.frames(1);
      if (!level.only1) caughtAt = x;
    }
    // Caught on the first frame the chick's right edge was inside the cage's.
    expect(caughtAt).toBeLessThan(inside);
    // One frame of the run is 195 / 60 = 3.25, so a catch on the first possible frame lies at most
    // that far past the bound. The 0.01 allows for rounding.
    expect(caughtAt).toBeGreaterThan(inside - SPEED / 60 - 0.01);
    const t0 = w.time;
    expect(chick.active).toBe(false);
    expect(node('duck2').active).toBe(true);
    // The chick is hidden by now, but its y still serves: the tick goes to the place of the catch,
    // half the chick's height down.
    expect(rounded(node('right').position)).toEqual(rounded({ x: caughtAt, y: chick.y - chick.height / 2 }));
    await w.advance(1 + 0.4 + 1 + FRAME);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 1);
    nearFrame(w.timesOf('game_success2')[0], t0 + 2.4);
    // The caught chick rocks on past the win: ten rocks of 0.4 s, each with the button sound.
    expect(node('duck2').getNumberOfRunningActions()).toBe(1);
    // The rocking lasts 10 x 0.4 = 4 s. At 2.4 s after the catch it was still running; these 2 s
    // take it past its end.
    await w.advance(2);
    expect(clips(w).filter((c) => c === 'button').length).toBe(10);
    expect(node('duck2').getNumberOfRunningActions()).toBe(0);
  });

  it('the cage held still over the path catches too, and so does sweeping it over the chick', async () => {
    const held = await loadPuzzle<{ only1: boolean }>(360);
    // The finger is never lifted, so the catch cannot depend on a release.
    await dragPieceTo(held.w, held.node('cageRoot'), { x: 100, y: held.node('duckRoot').y }, { keepDown: true });
    await held.w.advance(2.5);
    expect(held.level.only1).toBe(false);
    const swept = await loadPuzzle<{ only1: boolean }>(360);
    const chick = swept.node('duckRoot');
    await swept.w.advance(2.5);
    // Here the cage comes to the chick and not the chick to the cage. The chick runs on during the
    // drag, and the room inside the cage has to make up for that.
    await dragPieceTo(swept.w, swept.node('cageRoot'), chick.position, { keepDown: true, steps: 2 });
    expect(swept.level.only1).toBe(false);
  });

  it('a cage not larger than the chick on both axes never catches it', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(360);
    const chick = node('duckRoot');
    const cage = node('cageRoot');
    // The cage stays as wide as it was, so one axis without room to spare is enough to rule out a
    // catch.
    cage.height = chick.height;
    await dragPieceTo(w, cage, { x: 0, y: chick.y });
    // Longer than one whole run of 5 s, so the chick has passed right through the cage.
    await w.advance(6);
    expect(level.only1).toBe(true);
  });

  it('a tap on the cage is a cross at the finger and the cage stays; a tap on the chick too, but not after the catch', async () => {
    const { w, root, node } = await loadPuzzle(360);
    const cage = node('cageRoot');
    const home = cage.position;
    w.tap(cage);
    expect(cage.position).toEqual(home);
    expect(crossesAt(root)).toEqual([rounded(home)]);
    await w.advance(1.5);
    const chick = node('duckRoot');
    // Read before the tap: the chick runs on, while the cross has to stay where the finger was.
    const at = w.pointOf(chick);
    w.tap(chick);
    expect(crossesAt(root)).toEqual([rounded(root.convertToNodeSpaceAR(at))]);
    await dragPieceTo(w, cage, chick.position);
    // Lets the cross on the chick end and send its event, yet stays short of the first win event 1
    // s after the catch. The list below therefore holds the two crosses alone.
    await w.advance(0.7);
    w.press(at);
    w.release(at);
    expect(crossesAt(root)).toEqual([]);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 357 (plug into the right socket)', () => {
  /** A finger on the plug (held by its cable end, which no socket covers) moved by these vertical steps (one frame apart), then lifted unless `keepDown`. */
  async function stroke(w: World, plugTail: Node, dys: number[], keepDown = false): Promise<void> {
    let at = w.pointOf(plugTail);
    w.press(at);
    for (const dy of dys) {
      // The 7 sideways in each move must not matter, since a push is judged by the vertical way.
      at = { x: at.x + 7, y: at.y + dy };
      w.moveTo(at);
      await w.frames(1);
    }
    if (!keepDown) w.release(at);
  }

  it('60 up in one stroke before the plug is out is a wrong push: the cable jerks, a cross at its top, all back 0.5 s later', async () => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(357);
    const plug = node('plugRoot');
    const tail = node('plugRoot/tail');
    const start = plug.position;
    // The sum goes 20, 40, 60. The third move passes 50 and sets off the push with the finger
    // still down.
    await stroke(w, node('plugRoot/tail'), [20, 20, 20]);
    expect(level.only1).toBe(false);
    await w.advance(0.3);
    expect(plug.y).toBeCloseTo(start.y + 90);
    expect(tail.rotation).toBeCloseTo(-15);
    // The middle of the cable's upper end, taken from the cable's own space through world space to
    // the level's. This way it includes both the tilt of 15 degrees and the plug's lift of 90.
    const top = rounded(root.convertToNodeSpaceAR(tail.convertToWorldSpaceAR({ x: 0, y: tail.height / 2 })));
    expect(crossesAt(root)).toEqual([top]);
    // Shut during the push: the plug does not follow.
    await stroke(w, node('plugRoot/tail'), [-40]);
    // Completes the push: 0.3 s of jerk and 0.5 s of wait. The plug is back at its exact start, so
    // the stroke of 40 down made while input was shut has left nothing behind.
    await w.advance(0.5);
    expect(level.only1).toBe(true);
    expect(plug.position).toEqual(start);
    expect([tail.rotation, tail.y]).toEqual([0, -235]);
    await w.advance(0.2);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('an idle hint that falls due while a wrong push shuts input is sent when the puzzle opens again', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(357);
    // The hint falls due at 60 s. The push made just before shuts the puzzle until about 60.6 s,
    // so the due time lies inside the closed spell.
    await w.advance(59.8);
    await stroke(w, node('plugRoot/tail'), [60]);
    const pushed = w.time;
    expect(level.only1).toBe(false);
    // At 60.2 s the hint is overdue but held back; it is neither sent during the push nor lost, as
    // the next check shows.
    await w.advance(60.2 - w.time);
    expect(w.count('game_tip3')).toBe(0);
    await w.advance(0.8);
    expect(w.count('game_tip3')).toBe(1);
    // Sent on the frame the push's 0.3 s jerk and 0.5 s wait let the puzzle open.
    nearFrame(w.timesOf('game_tip3')[0], pushed + 0.8 + FRAME);
  });

  it('two strokes of 30 up do nothing (the sum restarts at every release); within a stroke it is signed', async () => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(357);
    const body = node('plugRoot/tail');
    await stroke(w, body, [30]);
    await stroke(w, body, [30]);
    // 80 down then 130 up: +50, not more than 50.
    await stroke(w, body, [-40, -40, 65, 65], true);
    // The sum went -40, -80, -15, 50. Exactly 50 is not yet a push, and the finger is kept down so
    // that the same stroke can go on.
    expect(level.only1).toBe(true);
    expect(crossesAt(root)).toEqual([]);
    // The cable end has followed the finger's height, so 1 above it is 1 more for the sum: 51,
    // which sets off the push.
    w.moveTo({ x: w.pointOf(body).x, y: w.pointOf(body).y + 1 });
    await w.frames(1);
    expect(level.only1).toBe(false);
    w.release();
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a stroke lifted off the plug (its touch cancel) also restarts the sum', async () => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(357);
    const tail = node('plugRoot/tail');
    await stroke(w, tail, [30], true);
    const off = { x: w.pointOf(tail).x + 300, y: w.pointOf(tail).y };
    w.moveTo(off);
    // Makes sure the point is off the cable, since a release on it would be an ordinary touch end
    // and not the cancel meant here.
    expect(w.director.input.pick(off)).not.toBe(tail);
    w.release(off);
    // If the first 30 had been kept, this stroke would bring the sum to 60 and set off a push.
    await stroke(w, tail, [30]);
    expect(level.only1).toBe(true);
    expect(crossesAt(root)).toEqual([]);
  });

  it('pulled 110 down and let go, the plug stays out; any later stroke of more than 50 up takes it into the right socket', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean; isLeaveJack1: boolean }>(357);
    const plug = node('plugRoot');
    const body = node('plugRoot/tail');
    // 110 down in two moves frees the plug from its first socket. From here on a stroke up leads
    // to the win and no longer to a wrong push.
    await stroke(w, body, [-60, -50]);
    expect(level.isLeaveJack1).toBe(true);
    const out = plug.position;
    await w.advance(1);
    // Unlike the rock or the hook, a plug that is out does not return to its start when it is let
    // go.
    expect(plug.position).toEqual(out);
    // Wherever it stands: further down first, then up in another stroke.
    await stroke(w, body, [-100]);
    await stroke(w, body, [30, 30]);
    const t0 = w.time;
    // 30 + 30 = 60 passes 50 within one stroke. The earlier 100 down is not set against it,
    // because the release in between cleared the sum.
    expect(level.only1).toBe(false);
    expect(node('plugRoot/head').active).toBe(false);
    // The plug glides to the second socket by itself in 0.2 s, from wherever the stroke left it.
    await w.advance(0.2 + FRAME);
    expect(plug.position).toEqual(node('jack2').position);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.2 + 0.5);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.2 + 0.5 + 0.4 + 1);
  });

  it('a tap on either socket is a cross at the finger; a touch lifted off it is not', async () => {
    const { w, root, node } = await loadPuzzle(357);
    for (const jack of ['jack1', 'jack2']) w.tap(node(jack));
    expect(crossesAt(root)).toEqual([rounded(node('jack1').position), rounded(node('jack2').position)]);
    w.press(node('jack2'));
    w.release(node('tv'));
    // Still the two crosses from before: a touch that starts on a socket but is lifted elsewhere
    // is not a tap.
    expect(crossesAt(root).length).toBe(2);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 361 (the pirate\'s hook)', () => {
  it.each(['end', 'cancel'] as const)('the question mark let go (%s) less than 100 from the hook fits: the hook shows on his arm, the tick 0.5 s later, D 1.5 s', async (how) => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(361);
    const mark = node('hook1');
    const hook = node('hook2');
    expect(hook.active).toBe(false);
    // 60 across and 70 down is about 92 from the hook, just inside the limit of 100.
    await dragPieceTo(w, mark, { x: hook.x + 60, y: hook.y - 70 }, { keepDown: true });
    // Both endings have to be judged in the same way, so the checks after this are shared by the
    // two cases.
    if (how === 'end') w.release();
    else w.cancel();
    const t0 = w.time;
    // The fit is settled when the touch ends; the glide of 0.1 s onto the hook and the swap of the
    // pictures come after.
    expect(level.only1).toBe(false);
    await w.advance(0.1 + FRAME);
    expect([mark.active, hook.active]).toEqual([false, true]);
    expect(rounded(mark.position)).toEqual(rounded(hook.position));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.1 + 0.5 + FRAME);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.1 + 0.5 + 0.4 + 1.5 + FRAME);
    expect(crossesAt(root)).toEqual([]);
  });

  it('a drop 100 or more from the hook glides back in 0.1 s without a cross; a tap on the mark is a cross and it stays put', async () => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(361);
    const mark = node('hook1');
    const hook = node('hook2');
    const home = mark.position;
    // Exactly 100 away. The limit itself no longer fits, as the distance has to be less than 100.
    await dragPieceTo(w, mark, { x: hook.x + 100, y: hook.y });
    // Halfway through the glide home: the mark has left for its start but must not be there yet,
    // which rules out a jump.
    await w.advance(0.05);
    expect(mark.x).toBeGreaterThan(home.x - 1);
    expect(mark.position).not.toEqual(home);
    await w.advance(0.05 + FRAME);
    expect(mark.position).toEqual(home);
    expect(level.only1).toBe(true);
    expect(crossesAt(root)).toEqual([]);
    w.tap(mark);
    await w.frames(1);
    expect(mark.position).toEqual(home);
    expect(crossesAt(root)).toEqual([rounded(home)]);
  });

  it('a tap on the pirate is a cross at the finger while unsolved, none after', async () => {
    const { w, root, node } = await loadPuzzle(361);
    const pirate = node('pirate');
    w.tap(pirate);
    expect(crossesAt(root)).toEqual([rounded(pirate.position)]);
    await dragPieceTo(w, node('hook1'), node('hook2').position);
    // The win's 0.1 + 0.5 s have passed by now and the cross from the first tap has gone, so a
    // live cross could come only from the next tap.
    await w.advance(0.7);
    w.tap(pirate);
    expect(crossesAt(root)).toEqual([]);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 362 (the apple to the girl\'s mouth)', () => {
  /** The stick slid off the apple's way to the right, clear of the flight. */
  const clearStick = (w: World, node: (p: string) => Node): Promise<void> => dragPieceBy(w, node('bar'), 420, 0);

  it('the apple flies 1 s to the mouth, is eaten with the button sound, the tick in place 0.8 s later, "game_success2" 1.9 s after that', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(362);
    const apple = node('apple');
    // The tick already has its place in the scene. It is kept for comparison, as this win must
    // show the tick without moving it.
    const tickAt = node('right').position;
    await clearStick(w, node);
    w.tap(apple);
    const t0 = w.time;
    await w.advance(0.5);
    expect(apple.active).toBe(true);
    // The flight alone does not settle anything: the flag goes false when the apple arrives or is
    // stopped.
    expect(level.only1).toBe(true);
    await w.advance(0.5 + 2 * FRAME);
    const mouth = node('girl/face').getWorldPosition();
    // Compared in world space, because the apple and the face hang under different nodes.
    expect(rounded(apple.getWorldPosition())).toEqual(rounded(mouth));
    expect(apple.active).toBe(false);
    expect(level.only1).toBe(false);
    expect(clips(w)).toEqual(['button']);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('right').position).toEqual(tickAt);
    const [s1] = w.timesOf('game_success1');
    nearFrame(s1, t0 + 1 + 0.8 + FRAME);
    // 0.1 + 0.3 + 1.5 makes 1.9 s between the two win events.
    nearFrame(w.timesOf('game_success2')[0] - s1, 0.1 + 0.3 + 1.5);
  });

  it('with the stick in the way the apple stops on the first frame its box meets the stick\'s, a cross at the apple, back home 0.8 s later; a second tap in flight does nothing', async () => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(362);
    const apple = node('apple');
    const bar = node('bar');
    const home = apple.position;
    w.tap(apple);
    // One box is kept from before the flight and one after each frame, so the path can be searched
    // afterwards for the first contact.
    const boxes = [apple.getBoundingBoxToWorld()];
    for (let i = 0; i < 60 && level.only1; i++) {
      await w.frames(1);
      // A second tap in mid-flight. If it restarted the flight or added an answer, the path or the
      // single event at the end would show it.
      if (i === 10) w.tap(apple);
      boxes.push(apple.getBoundingBoxToWorld());
    }
    expect(level.only1).toBe(false);
    const stick = bar.getBoundingBoxToWorld();
    // Stopped where it first met the stick: every place before it missed the stick.
    expect(boxes[boxes.length - 1].intersects(stick)).toBe(true);
    // The last two boxes are equal: the contact is found on the frame after the apple reached this
    // place, and on that frame it moves no further. The search below therefore leaves out both.
    expect(boxes[boxes.length - 2]).toEqual(boxes[boxes.length - 1]);
    expect(boxes.slice(0, -2).some((b) => b.intersects(stick))).toBe(false);
    const stopped = apple.position;
    expect(crossesAt(root)).toEqual([rounded(root.convertToNodeSpaceAR(apple.getWorldPosition()))]);
    // Still short of the 0.8 s wait. The apple has to stay where it was stopped, beside its cross,
    // and does not glide home in the meantime.
    await w.advance(0.5);
    expect(apple.position).toEqual(stopped);
    await w.advance(0.3 + FRAME);
    expect(apple.position).toEqual(home);
    // The puzzle opens again together with the return, so the apple can be sent off once more.
    expect(level.only1).toBe(true);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('boxes that only touch count as a hit', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(362);
    const apple = node('apple');
    const bar = node('bar');
    // The stick laid with its left edge on the apple's right edge.
    bar.setPosition(apple.x + apple.width / 2 + bar.width / 2, apple.y);
    w.tap(apple);
    // Two frames are enough, since the boxes share an edge from the start and the flight is
    // stopped as soon as it is checked.
    await w.frames(2);
    expect(level.only1).toBe(false);
    expect(liveCrosses(w.find('Canvas/levelNode').children[0])).toHaveLength(1);
  });

  it('the stick moved out of the way during the flight lets the apple through; moved into its way, stops it', async () => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(362);
    const apple = node('apple');
    w.tap(apple);
    // The flight starts with the stick still in its way, so the stick's place must be looked at
    // during the flight and not just at the tap.
    await w.frames(5);
    await clearStick(w, node);
    await w.advance(1.2);
    expect(apple.active).toBe(false);
    expect(level.only1).toBe(false);
    const again = await loadPuzzle<{ only1: boolean }>(362);
    await clearStick(again.w, again.node);
    again.w.tap(again.node('apple'));
    await again.w.advance(0.3);
    // Back across the middle of the way.
    await dragPieceBy(again.w, again.node('bar'), -420, 0, { steps: 2 });
    await again.w.advance(0.2);
    // `only1` is also false after a win, so it proves nothing alone. The apple still showing and
    // the one cross tell that it was stopped and not eaten.
    expect(again.node('apple').active).toBe(true);
    expect(again.level.only1).toBe(false);
    expect(liveCrosses(again.root)).toHaveLength(1);
  });

  it('a tap on the girl while the apple flies is a cross at the finger and does not stop it; after the win nothing answers', async () => {
    const { w, root, node } = await loadPuzzle(362);
    const apple = node('apple');
    const girl = node('girl');
    await clearStick(w, node);
    w.tap(apple);
    await w.advance(0.3);
    // 60 right of and above the girl's point, so the cross has to be at the finger and not at her
    // own position.
    const at = { x: w.pointOf(girl).x + 60, y: w.pointOf(girl).y + 60 };
    w.tap(at);
    expect(crossesAt(root)).toEqual([rounded(root.convertToNodeSpaceAR(at))]);
    await w.advance(1);
    expect(apple.active).toBe(false);
    // After the win neither the girl nor the stick answers: no further cross event appears in the
    // list, and the stick keeps its place.
    w.tap(girl);
    const barAt = node('bar').position;
    await dragPieceBy(w, node('bar'), 100, 0);
    expect(node('bar').position).toEqual(barAt);
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('a finger lifted off the apple (a cancel) sends nothing; a tap on the stick does nothing', async () => {
    const { w, root, node } = await loadPuzzle(362);
    const apple = node('apple');
    const home = apple.position;
    w.press(apple);
    w.moveTo({ x: w.pointOf(apple).x + 300, y: w.pointOf(apple).y });
    // The finger is 300 away from the apple here, so the touch ends as a cancel and must not start
    // the flight.
    w.release();
    w.tap(node('bar'));
    // Longer than the whole flight of 1 s, so an apple sent off by mistake would have left its
    // start or been judged.
    await w.advance(1.5);
    expect(apple.position).toEqual(home);
    expect(liveCrosses(root)).toHaveLength(0);
    expect(eventNames(w)).toEqual([]);
  });

  it('no desktop solve button', async () => {
    const { root } = await loadPuzzle(362, { platform: 'desktop-browser' });
    expect(root.getChildByName(RESULT_BUTTON_NAME)).toBeNull();
  });
});
