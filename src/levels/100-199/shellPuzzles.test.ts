/*
 * Plays puzzles 177 and 195 on a simulated clock and checks them from outside. A test loads its
 * own puzzle, advances time, acts on it, then reads node state and the list of events sent, so the
 * order of advances and actions is what is being tested. Puzzle 177 is driven by taps and by
 * fingers held on the cups; puzzle 195 is driven by plane events on the bus, and the only input it
 * needs first is time for the countdown to run out. Exact times matter most in 177, where touches
 * during the shuffle must have no effect.
 */
import { describe, expect, it } from 'vitest';
import { bus, director, Label, type Node } from '../../engine/index';
import { DevNativeHost } from '../../core/devHost';
import { contractEvents, loadPuzzle } from '../frames/testing';

/**
 * One 60 Hz frame, used to look just before and just after the countdown ends.
 */
const FRAME = 1 / 60;
/**
 * Drops the times and keeps the order, for tests that care only about which events were sent.
 */
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);
/**
 * The index in this list also serves as the finger number when several cups are held at once.
 */
const CUPS = ['cups/btn1', 'cups/btn2', 'cups/btn3'];
/**
 * Seconds from the load to the last shuffle step. Its moves end at 7.85 s, so SETTLED, at 7.9 s,
 * has 0.05 s to spare.
 */
const SHUFFLE = 7.5;
/** The last shuffle step's moves end 0.35 s after it starts. */
const SETTLED = SHUFFLE + 0.4;

describe('puzzle 177: the shell game', () => {
  it('cup 1 settles over the die, the shuffle swaps and hops, and every cup is back in its place at 7.5 s', async () => {
    const { w, node } = await loadPuzzle(177);
    await w.advance(0.45);
    expect(node('dice1').active).toBe(false);
    expect(node('cups/btn2').rotation).toBe(0);
    // Read while the cups stand at rest, because the end of the shuffle is compared with these
    // places. Cups count from 0 here, so places[1] belongs to btn2, the cup over the die.
    const places = CUPS.map((c) => node(c).position);
    expect(places[1]).toEqual({ x: 10, y: 29 });
    // Mid-step A, cups 0 and 1 have left their places.
    await w.advance(0.65);
    expect(node('cups/btn1').x).not.toBe(places[0].x);
    expect(node('cups/btn2').x).not.toBe(places[1].x);
    // 0.45 s and 0.65 s have passed, 1.1 s in all; these 6.8 s bring the clock to 7.9 s, the same
    // moment as SETTLED.
    await w.advance(SHUFFLE - 1.1 + 0.4);
    expect(CUPS.map((c) => node(c).position)).toEqual(places);
    expect(CUPS.map((c) => node(c).rotation)).toEqual([0, 0, 0]);
  });

  it('taps and holds during the shuffle do nothing; a touch held through it counts only from its first move after', async () => {
    const { w, node } = await loadPuzzle(177);
    await w.advance(3);
    w.tap(node('cups/btn2'));
    // These touches begin at 3 s, in mid-shuffle, and are not let go before the test ends.
    CUPS.forEach((c, finger) => w.press(node(c), finger));
    await w.advance(SETTLED - 3);
    // The fingers are still down after the shuffle, yet holding alone has not won: a touch begun
    // too early needs a move to count.
    expect(names(w)).toEqual([]);
    expect(node('dice1').active).toBe(false);
    // Two fingers move: still not all held.
    const nudge = (c: string, finger: number): void => {
      // The point is worked out at the time of the move, so the finger lands 5 points beside the
      // cup's present centre, wherever the cup stood when it was pressed.
      const at = w.pointOf(node(c));
      w.moveTo({ x: at.x + 5, y: at.y }, finger);
    };
    nudge('cups/btn1', 0);
    nudge('cups/btn2', 1);
    await w.advance(0.1);
    expect(names(w)).toEqual([]);
    nudge('cups/btn3', 2);
    // Only a short wait: enough for the win to be noticed, too short for the later
    // "game_success2".
    await w.advance(0.05);
    expect(names(w)).toEqual(['game_success1']);
  });

  it('lifting the middle cup that hid the die uncovers nothing and ends with its cross; other cups wait meanwhile', async () => {
    const { w, node } = await loadPuzzle(177);
    await w.advance(SETTLED);
    const places = CUPS.map((c) => node(c).position);
    w.tap(node('cups/btn2'));
    const tappedAt = w.time;
    // The other two cups are tapped 1 s and 2 s after the first, both before its cross ends at
    // about 2.3 s.
    await w.advance(1);
    w.tap(node('cups/btn1'));
    await w.advance(1);
    w.tap(node('cups/btn3'));
    expect(node('dice1').active).toBe(false);
    await w.advance(0.5);
    const ev = contractEvents(w);
    // A single quake 2.5 s after the first tap shows that neither of the other taps started a lift
    // or a cross of its own.
    expect(ev.map((e) => e.name)).toEqual(['game_quake']);
    expect(ev[0].time - tappedAt).toBeCloseTo(2.3, 1);
    expect(CUPS.map((c) => node(c).position)).toEqual(places);
    expect(node('wrong1').active || node('wrong3').active).toBe(false);
    // Open again after the cross.
    w.tap(node('cups/btn1'));
    await w.advance(2.4);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  // Two held cups give no event at all: too few is not a wrong answer, just no win yet.
  it.each([
    [3, ['game_success1', 'game_success2']],
    [2, []],
  ])('holding %i cups after the shuffle: %j', async (held, want) => {
    const { w, node, level } = await loadPuzzle<{ only1: boolean }>(177);
    await w.advance(SETTLED);
    CUPS.slice(0, held).forEach((c, finger) => w.press(node(c), finger));
    // The first poll after the press, 1/60 s later (more than 0.01 s), decides.
    await w.frames(1);
    // The winning hold clears only1 and shows the die in the same poll; with two cups both stay as
    // they were.
    expect(level.only1).toBe(held !== 3);
    expect(node('dice1').active).toBe(held === 3);
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(want);
  });

  it('after the win the first cup let go still lifts, with no cross, and no further lift starts', async () => {
    const { w, node } = await loadPuzzle(177);
    await w.advance(SETTLED);
    CUPS.forEach((c, finger) => w.press(node(c), finger));
    await w.advance(0.1);
    // The height of the resting row, taken before any finger is let go; all three cups are
    // measured against it.
    const rowY = node('cups/btn2').y;
    w.release(undefined, 0);
    await w.advance(0.3);
    // With 0 digits the check allows half a point around the 70-point lift.
    expect(node('cups/btn1').y).toBeCloseTo(rowY + 70, 0);
    w.release(undefined, 1);
    w.release(undefined, 2);
    await w.advance(0.3);
    // Fingers 1 and 2 were let go after finger 0, and their cups have not left the row 0.3 s
    // later.
    expect([node('cups/btn2').y, node('cups/btn3').y]).toEqual([rowY, rowY]);
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});

describe('puzzle 195: the plane-shooting frame', () => {
  // Three delays of one second. Tests that need the game running wait 0.1 s longer.
  const COUNTDOWN = 3;
  // A node without a Label reads as an empty string, so a wrong path to the text fails the
  // comparison and does not throw.
  const text = (n: Node): string => n.getComponent(Label)?.string ?? '';
  // Loads the puzzle as on a native platform, with a host whose list of called methods can be
  // read; the vibration can be seen only there.
  const onNative = async (): Promise<{ host: DevNativeHost } & Awaited<ReturnType<typeof loadPuzzle<{ kill_amount: number }>>>> => {
    const host = new DevNativeHost();
    return { host, ...(await loadPuzzle<{ kill_amount: number }>(195, { platform: 'native', native: host })) };
  };

  it('counts "3" to "0" a second apart, then the score "击败：0" replaces the question, the shade and the count', async () => {
    const { w, node } = await loadPuzzle(195);
    const shown = (): boolean[] => ['title', 'shade', 'text', 'scoreBar/score'].map((n) => node(n).active);
    expect(text(node('text'))).toBe('3');
    expect(shown()).toEqual([true, true, true, false]);
    const { width, height } = director().view.getVisibleSize();
    expect([node('shade').width, node('shade').height]).toEqual([width, height - 352]);
    expect(director().collision.enabled).toBe(true);
    // "0" is not looked for: it is set at 3 s, and the next action in the same sequence hides the
    // label.
    for (const want of ['2', '1']) {
      await w.advance(1);
      expect(text(node('text'))).toBe(want);
    }
    // The clock stands one frame short of 3 s; the two frames after it carry it one frame past, so
    // the switch is pinned between them without resting on exact rounding.
    await w.advance(1 - FRAME);
    expect(shown()).toEqual([true, true, true, false]);
    await w.advance(2 * FRAME);
    expect(shown()).toEqual([false, false, false, true]);
    expect(text(node('scoreBar/score'))).toBe('击败：0');
  });

  it('three kills read "击败：3"', async () => {
    const { w, node } = await loadPuzzle(195);
    await w.advance(COUNTDOWN + 0.1);
    // No time has to pass before the score is read, since the handler changes the label during the
    // emit.
    for (let i = 0; i < 3; i++) bus.emit('plane_kill');
    expect(text(node('scoreBar/score'))).toBe('击败：3');
  });

  it('a game over shows the cross once and restarts the level 0.6 s later; a second one meanwhile does nothing', async () => {
    const { w, node } = await loadPuzzle(195);
    await w.advance(COUNTDOWN + 0.1);
    bus.emit('plane_game_over');
    const overAt = w.time;
    expect(node('wrong1').active).toBe(true);
    await w.advance(0.3);
    // Both events fall 0.3 s into a cross of about 0.6 s, while input is closed. The success
    // matters too: if it got through, a "game_success1" would appear in the list.
    bus.emit('plane_game_over');
    bus.emit('plane_game_success');
    await w.advance(0.5);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_quake', 'game_initLevel']);
    expect(ev[1].time - overAt).toBeCloseTo(0.6, 1);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(1);
  });

  it('a success vibrates and wins once; later plane events and the idle hint are ignored', async () => {
    const { w, node, level, host } = await onNative();
    await w.advance(COUNTDOWN + 0.1);
    bus.emit('plane_game_success');
    expect(host.methods()).toContain('vibrate');
    // One second after the success, so the next three events arrive between "game_success1" and
    // "game_success2", which are 2.4 s apart.
    await w.advance(1);
    bus.emit('plane_game_success');
    bus.emit('plane_game_over');
    bus.emit('plane_kill');
    // Goes well past 60 s, when an unsolved level would send its idle hint "game_tip3".
    await w.advance(70);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(ev[1].time - ev[0].time).toBeCloseTo(2.4, 1);
    expect(node('wrong1').active).toBe(false);
    expect(level.kill_amount).toBe(0);
    expect(host.methods().filter((m) => m === 'vibrate')).toHaveLength(1);
  });

  it('left alone it stays on the score and sends "game_tip3" once, at 60 s', async () => {
    const { w, node } = await loadPuzzle(195);
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    // Brings the clock to 119.9 s, so a hint that repeated soon after the first would show up
    // here.
    await w.advance(60);
    expect(names(w)).toEqual(['game_tip3']);
    expect(node('scoreBar/score').active).toBe(true);
  });

  it('its listeners end with it', async () => {
    const { w, root, level } = await loadPuzzle<{ kill_amount: number }>(195);
    await w.advance(COUNTDOWN + 0.1);
    root.destroy();
    // The events go out one frame after the destroy, with the bus still alive; the level object
    // can still be read, so a listener left behind could show in kill_amount or in the events.
    await w.frames(1);
    bus.emit('plane_kill');
    bus.emit('plane_game_success');
    bus.emit('plane_game_over');
    await w.advance(3);
    expect(level.kill_amount).toBe(0);
    expect(names(w)).toEqual([]);
  });
});
