// The drag puzzles 224, 226 and 227: the rings of the 8 and their glides
// back, the character dragged out of the question, the triangles laid one
// over the other, and the moved crosses of their buttons.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { DevNativeHost } from '../../core/devHost';
import { isDragging } from '../frames/templates/draggerPoll';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle, type LoadedPuzzle, untilMoves } from '../frames/testing';

/**
 * One frame of the 60 per second the checks reckon with. The timing checks allow for it because a
 * timed step can only end on a frame.
 */
const FRAME = 1 / 60;
type Puzzle = LoadedPuzzle<Record<string, unknown>>;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const won = (w: World): number => w.count('game_success1');
/**
 * Passes when the value is at most one frame off either way. For 2.4 it accepts about 2.383 to
 * 2.417. The extra 1e-9 absorbs rounding in the summed frame times.
 */
const near = (actual: number, expected: number): void => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(FRAME + 1e-9);

/** A puzzle on the native build, so vibration requests reach a recording host. */
async function loadOnPhone(id: number): Promise<Puzzle & { host: DevNativeHost }> {
  // The same host goes into the load and into the result, so the calls counted later are those the
  // puzzle made on it.
  const host = new DevNativeHost();
  const p: Puzzle = await loadPuzzle(id, { platform: 'native', native: host });
  return { ...p, host };
}
/**
 * Counts exact matches of the method name, so a call that was never made gives 0 and a doubled one
 * gives 2.
 */
const calls = (host: DevNativeHost, method: string): number => host.methods().filter((m) => m === method).length;

describe('puzzle 226: the "不" out of "不可能"', () => {
  it('held outside its place it does not win; let go there it fades out in 0.3 s, then a vibration and the tick', async () => {
    const p = await loadOnPhone(226);
    const bu = p.node('bu');
    // The finger stays down 200 below the place for half a second. Without that wait the test
    // could not tell "needs the release" from "has not been checked yet".
    await dragPieceBy(p.w, bu, 0, -200, { keepDown: true });
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(0);
    p.w.release();
    await p.w.frames(1);
    expect(isDragging(bu)).toBe(false);
    // Time is taken one frame after the release, once the piece no longer counts as dragged. The
    // fade is measured from here.
    const start = p.w.time;
    await p.w.advance(0.3 + FRAME);
    expect(bu.opacity).toBe(0);
    expect(calls(p.host, 'vibrate')).toBe(1);
    await p.w.advance(2.5);
    const ev = contractEvents(p.w);
    // The whole list is compared, so a stray cross event or a second win would fail here as well.
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The tick follows the 0.3 s fade (within the frames the fade's start and end take).
    expect(ev[0].time - start).toBeGreaterThanOrEqual(0.3 - 1e-9);
    // Together with the lower bound this leaves a window of about 0.3 to 0.333 s, wider than the
    // single frame that near() allows.
    expect(ev[0].time - start).toBeLessThanOrEqual(0.3 + 2 * FRAME + 1e-9);
    near(ev[1].time - ev[0].time, 2.4);
  });

  it('let go with its box still overlapping its place it stays there and can be dragged again', async () => {
    const p: Puzzle = await loadPuzzle(226);
    const bu = p.node('bu');
    const home = bu.position;
    // The piece is 88 high, its place 48: 60 down they still overlap.
    await dragPieceBy(p.w, bu, 0, -60);
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(0);
    expect(bu.y).toBeCloseTo(home.y - 60, 6);
    // This adds to the first drag and makes 80 down in all. With both boxes centred on one point
    // they part at 44 + 24 = 68, so 60 still touches and 80 is clear.
    await dragPieceBy(p.w, bu, 0, -20);
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(1);
  });

  it('a tap on any answer moves the cross onto it; while it plays every answer is ignored', async () => {
    const p: Puzzle = await loadPuzzle(226);
    p.w.tap(p.node('btn5'));
    const cross = p.node('wrong');
    // No time passes between the tap and this check: the cross has to be in place as soon as the
    // tap is handled.
    expect(cross.position).toEqual(p.node('btn5').position);
    await p.w.advance(0.3);
    // At 0.3 s the first cross is still playing, so this tap must neither move it nor add a second
    // "game_quake" to the list below.
    p.w.tap(p.node('btn2'));
    await p.w.advance(0.35);
    expect(names(p.w)).toEqual(['game_quake']);
    expect(cross.position).toEqual(p.node('btn5').position);
    // 0.65 s after the first tap the answers are open again, and the very button that was ignored
    // now gets the cross.
    p.w.tap(p.node('btn2'));
    expect(cross.position).toEqual(p.node('btn2').position);
    await p.w.advance(0.7);
    expect(names(p.w)).toEqual(['game_quake', 'game_quake']);
  });
});

describe('puzzle 224: 8 + _ = 0', () => {
  it('both rings on the blank in one poll win through ring 1: it glides into the blank, ring 2 onto the line', async () => {
    const p: Puzzle = await loadPuzzle(224);
    const blank = p.node('blank');
    const [ring1, ring2] = [p.node('ring1'), p.node('ring2')];
    // Read before ring 2 is moved, because the drag after the win brings it back to this x.
    const x2 = ring2.x;
    // Both laid there between two polls (a drag takes longer than the time between them).
    ring1.setPosition(blank.x + 20, blank.y);
    ring2.setPosition(blank.x - 20, blank.y - 40);
    // Long enough for one poll to see both rings. The 0.25 s after it let the glides finish.
    await p.w.advance(0.1 + FRAME);
    await p.w.advance(0.25);
    expect(ring1.position).toEqual({ x: blank.x, y: blank.y + 5 });
    // Ring 2 keeps the x it was laid at, and only its height changes, from 40 to 27 below the
    // blank. A ring that wins takes the blank's x too, which is how the two roles are told apart.
    expect(ring2.position).toEqual({ x: blank.x - 20, y: blank.y - 27 });
    await p.w.advance(2.5);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
    // Ring 2 was not stopped: it can still be dragged, and nothing reacts.
    await dragPieceTo(p.w, ring2, { x: x2, y: 0 });
    expect(ring2.x).toBeCloseTo(x2, 6);
    await p.w.advance(1);
    expect(names(p.w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a win through ring 2: it glides into the blank in 0.3 s, ring 1 drops onto the line', async () => {
    const p: Puzzle = await loadPuzzle(224);
    const blank = p.node('blank');
    const [ring1, ring2] = [p.node('ring1'), p.node('ring2')];
    await dragPieceTo(p.w, ring2, { x: blank.x, y: blank.y });
    // The 0.3 s are counted from the ring's first movement of its own, not from the release, since
    // a poll has to notice the drop first.
    await untilMoves(p.w, ring2);
    await p.w.advance(0.3 + FRAME);
    expect(ring2.position).toEqual({ x: blank.x, y: blank.y - 27 });
    // The end height depends on the role: ring 1 rests 10 above the blank's centre here, but 5
    // above it when it is the ring that wins.
    expect(ring1.position).toEqual({ x: -250, y: blank.y + 10 });
    expect(won(p.w)).toBe(1);
  });

  it('a ring let go off the blank glides back in 0.2 s and is not judged for 0.3 s more; no cross, no sound', async () => {
    const p: Puzzle = await loadPuzzle(224);
    const ring1 = p.node('ring1');
    const home = ring1.position;
    await dragPieceTo(p.w, ring1, { x: 200, y: 250 });
    await untilMoves(p.w, ring1);
    await p.w.advance(0.2);
    expect(ring1.x).toBeCloseTo(home.x, 6);
    expect(ring1.y).toBeCloseTo(home.y, 6);
    // Laid on the blank at once: it waits out the 0.3 s.
    const blank = p.node('blank');
    // Set directly rather than dragged: a drag would use up part of the 0.3 s wait and end in a
    // release of its own.
    ring1.setPosition(blank.x, blank.y);
    // Only 0.25 s of the 0.3 s are over, so the ring must still lie exactly where it was put.
    await p.w.advance(0.25);
    expect(ring1.position).toEqual({ x: blank.x, y: blank.y });
    await p.w.advance(0.2);
    // Now 0.45 s after the glide home the ring has been judged. It no longer lies exactly on the
    // blank, since its winning place is 5 higher.
    expect(ring1.position).not.toEqual({ x: blank.x, y: blank.y });
    await p.w.advance(0.5);
    expect(won(p.w)).toBe(1);
    // The list holds every effect since the load, so the single "right" also proves that the
    // missed drop at the start was silent.
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('OK does nothing', async () => {
    const p: Puzzle = await loadPuzzle(224);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(1);
    expect(names(p.w)).toEqual([]);
    // Events and sounds are checked apart, because a wrong sound without a "game_quake" would slip
    // past the line before.
    expect(p.w.audio.effects).toEqual([]);
  });
});

describe('puzzle 227: two triangles into 8', () => {
  /** The bare level area stands where the game's canvas does, centred on the screen, so keeping to the screen works as in the game. */
  function centred<P extends Puzzle>(p: P): P {
    // Half of a 750 by 1334 screen. It must be set before the first drag, or the triangles would
    // be held to the wrong bounds.
    p.w.find('Canvas').setPosition(375, 667);
    return p;
  }

  it('the release that lays the upward triangle on its target shows the cross there, and the win follows while it plays', async () => {
    // The helper returns the type it was given, so p.host is still there for the vibration count
    // below.
    const p = centred(await loadOnPhone(227));
    const [up, down] = [p.node('btn1'), p.node('btn2')];
    const target = p.node('actionNode');
    // Let go 30 to the side of the target and 20 below it: a near hit is enough, the exact point
    // is not needed.
    await dragPieceTo(p.w, up, { x: target.x + 30, y: target.y - 20 });
    const cross = p.node('wrong');
    expect(cross.active).toBe(true);
    // Compared before the glide begins, so the cross stands where the triangle was dropped and not
    // where it will end.
    expect(cross.position).toEqual(up.position);
    // The test runs from 0.2 s after load on.
    await untilMoves(p.w, up);
    expect(isDragging(up)).toBe(false);
    // 0.3 s into place 35 above the other triangle, 0.6 s, then the vibration and the tick.
    await p.w.advance(0.3);
    // The end place is reckoned from the other triangle, not from the target the piece was dropped
    // on.
    expect(up.position).toEqual({ x: down.x, y: down.y + 35 });
    expect(won(p.w)).toBe(0);
    await p.w.advance(0.6 + FRAME);
    expect(calls(p.host, 'vibrate')).toBe(1);
    await p.w.advance(2.5);
    // The cross of the winning release still sends its "game_quake", and it comes before the tick.
    // Anyone changing the release must keep this order.
    expect(names(p.w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(up.position).toEqual({ x: down.x, y: down.y + 35 });
  });

  it('with the other triangle still held the upward one on its target does not win; the other’s release (its own cross) lets it', async () => {
    const p = centred<Puzzle>(await loadPuzzle(227));
    const [up, down] = [p.node('btn1'), p.node('btn2')];
    const target = p.node('actionNode');
    // Finger 1 keeps the lower triangle held, now 30 below its start. That shift matters for the
    // end position checked later.
    await dragPieceBy(p.w, down, 0, -30, { keepDown: true, id: 1 });
    // Placed without a finger, so this triangle has no release and no cross of its own. The one
    // "game_quake" at the end therefore belongs to the other one.
    up.setPosition(target.x, target.y);
    await p.w.advance(0.5);
    // Half a second on target without any glide: the drop is held back as long as the other
    // triangle is in a hand.
    expect(up.position).toEqual({ x: target.x, y: target.y });
    p.w.release(undefined, 1);
    expect(p.node('wrong').position).toEqual(down.position);
    await p.w.advance(0.3 + FRAME);
    // The goal follows the other triangle to where it was let go, 30 lower than at the load, and
    // is not a fixed point.
    expect(up.position).toEqual({ x: down.x, y: down.y + 35 });
    await p.w.advance(3.5);
    expect(names(p.w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('every release while unsolved moves the cross onto that triangle; a triangle whose cross plays is locked, the other is not', async () => {
    const p = centred<Puzzle>(await loadPuzzle(227));
    const [up, down] = [p.node('btn1'), p.node('btn2')];
    const cross = p.node('wrong');
    p.w.tap(down);
    expect(cross.position).toEqual(down.position);
    await p.w.advance(0.2);
    // The lower triangle's cross is 0.2 s old and still plays, yet this tap counts, because the
    // lock belongs to each triangle and not to the shared cross.
    p.w.tap(up);
    expect(cross.position).toEqual(up.position);
    await p.w.advance(0.2);
    // 0.4 s after its own tap the lower triangle is still locked, so the cross stays on the upper
    // one.
    p.w.tap(down);
    expect(cross.position).toEqual(up.position);
    // Both crosses over: every lock is open again, and a drag's release shows it too.
    await p.w.advance(0.5);
    await dragPieceBy(p.w, up, 40, -40);
    expect(cross.position).toEqual(up.position);
    await p.w.advance(0.7);
    // Two taps and one drag make three; the tap on the locked triangle adds none.
    expect(names(p.w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });
});
