/*
 * Plays puzzle 229 in a simulated world and checks how the beam answers to the stones left on its
 * two pans. Each test loads a new puzzle on a native dev host, drags stones off their plates,
 * moves the simulated clock on and then reads rotations, opacities, parents and recorded events.
 * The waits follow the puzzle's own timing: a poll, a fade, then the turn of beam and pans. The
 * host is returned with the puzzle because the win test reads vibrations from it.
 */
import { describe, expect, it } from 'vitest';
import { DevNativeHost } from '../../core/devHost';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const LEFT = ['btn3', 'btn4', 'btn5'];
const RIGHT = ['btn1', 'btn2'];

async function loadScale(): Promise<LoadedPuzzle<unknown> & { host: DevNativeHost }> {
  const host = new DevNativeHost();
  const p = await loadPuzzle(229, { platform: 'native', native: host });
  return { ...p, host };
}

/** Lifts the stones off their plates one by one and waits until each is gone (poll, fade, wait). */
async function takeAway(p: LoadedPuzzle<unknown>, names: readonly string[]): Promise<void> {
  for (const n of names) {
    await dragPieceBy(p.w, p.node(n), 0, 300);
    // The sum is 0.2 s for the poll, 0.6 s for the fade and 0.05 s to spare; with less, the next
    // stone would be lifted while this one is still going.
    await p.w.advance(0.2 + 0.6 + 0.05);
  }
}

/**
 * Adding 0 turns a rotation of −0 into 0, because toEqual treats the two as different.
 */
const angles = (p: LoadedPuzzle<unknown>): number[] => ['beam', 'beam/scaleLeft', 'beam/scaleRight'].map((n) => p.node(n).rotation + 0);

describe('puzzle 229 (level 57): only the empty scale is balanced', () => {
  // Counts read left : right, from a start of 3 : 2. Equal counts do not level the beam: 2 : 2
  // leaves it at 5°, while 2 : 1 gives 0°.
  it.each([
    ['a left stone first (2 : 2)', ['btn3'], 5],
    ['both right stones first (3 : 0)', RIGHT, -10],
    ['one right stone (3 : 1)', ['btn2'], -5],
    ['a right stone, then a left one (2 : 1)', ['btn1', 'btn4'], 0],
    ['two left stones (1 : 2)', ['btn3', 'btn5'], 15],
    ['all left stones (0 : 2)', LEFT, 20],
    ['all but one right stone (0 : 1)', [...LEFT, 'btn1'], 15],
  ] as const)('%s: the beam turns to %i° in 0.5 s, the pans the other way in 0.7 s', async (_what, names, beam) => {
    const p = await loadScale();
    await takeAway(p, names);
    // Long enough for the slower of the two turns, that of the pans.
    await p.w.advance(0.7);
    expect(angles(p)).toEqual([beam, -beam + 0, -beam + 0]);
    expect(contractEvents(p.w)).toEqual([]);
  });

  it('a stone let go on its own plate glides home and stays; one held off the plate is not judged until let go', async () => {
    const p = await loadScale();
    const stone = p.node('btn4');
    const home = { ...stone.position };
    await dragPieceBy(p.w, stone, 30, -5);
    await p.w.advance(0.35);
    expect(stone.position).toEqual(home);
    expect(stone.opacity).toBe(255);
    // Holding for 1 s spans several 0.2 s polls, so an unchanged opacity shows that a held stone
    // is passed over.
    await dragPieceBy(p.w, stone, 0, 300, { keepDown: true });
    await p.w.advance(1);
    expect(stone.opacity).toBe(255);
    expect(p.node('beam/scaleLeft').children).toContain(stone);
    p.w.release();
    // 0.25 s takes in one poll and the start of the fade; the 0.6 s that follows completes the
    // 0.85 s after which the stone is detached.
    await p.w.advance(0.25);
    expect(stone.opacity).toBeLessThan(255);
    await p.w.advance(0.6);
    expect(stone.parent).toBeNull();
    expect(stone.active).toBe(false);
    await p.w.advance(0.5);
    expect(p.node('beam').rotation).toBe(5);
  });

  it('a stone dropped on the other pan is taken away too', async () => {
    const p = await loadScale();
    const stone = p.node('btn1');
    await dragPieceBy(p.w, stone, -380, 0);
    await p.w.advance(0.85);
    expect(p.node('beam/scaleRight').children).not.toContain(stone);
    expect(p.node('beam/scaleLeft').children).not.toContain(stone);
    await p.w.advance(0.7);
    expect(p.node('beam').rotation).toBe(-5);
  });

  it('two stones taken in one poll fade together, both go 0.6 s later and the beam ends by the final counts', async () => {
    const p = await loadScale();
    const a = p.node('btn3');
    const b = p.node('btn1');
    // Two fingers carry both stones off, then let go in the same frame.
    await dragPieceBy(p.w, a, 0, 300, { keepDown: true, id: 0 });
    await dragPieceBy(p.w, b, 0, 300, { keepDown: true, id: 1 });
    p.w.release(undefined, 0);
    p.w.release(undefined, 1);
    await p.w.advance(0.25);
    expect([a.opacity, b.opacity].every((o) => o < 255)).toBe(true);
    // Equal opacity shows both fades began at the same poll.
    expect(a.opacity).toBe(b.opacity);
    await p.w.advance(0.6);
    expect([a.parent, b.parent]).toEqual([null, null]);
    await p.w.advance(0.7);
    // 2 : 1 left.
    expect(angles(p)).toEqual([0, 0, 0]);
  });

  it('the fifth stone wins: beam to 11°, pans to −11°, "game_success1" as the 0.7 s turn ends, a vibration, then "game_success2" 2 s after the tick', async () => {
    const p = await loadScale();
    await takeAway(p, [...RIGHT, 'btn3', 'btn4']);
    expect(contractEvents(p.w)).toEqual([]);
    await dragPieceBy(p.w, p.node('btn5'), 0, 300);
    // Frame by frame: the beam turns for 0.7 s, and "game_success1" waits for the end of the turn.
    const beam = p.node('beam');
    let turnStart = -1;
    let turnEnd = -1;
    for (let f = 0; f < 120 && p.w.count('game_success1') === 0; f++) {
      await p.w.frames(1);
      // The first positive angle is seen one frame after the turn began, hence the step back. This
      // relies on the beam not being above 0° when the loop starts.
      if (turnStart < 0 && beam.rotation > 0) turnStart = p.w.time - FRAME;
      if (turnEnd < 0 && beam.rotation === 11) turnEnd = p.w.time;
      if (turnEnd < 0) expect(p.host.methods()).not.toContain('vibrate');
    }
    expect(Math.abs(turnEnd - turnStart - 0.7)).toBeLessThanOrEqual(FRAME + 1e-9);
    const one = p.w.timesOf('game_success1')[0];
    expect(one).toBeGreaterThanOrEqual(turnEnd);
    expect(one - turnEnd).toBeLessThanOrEqual(2 * FRAME + 1e-9);
    await p.w.advance(3);
    expect(contractEvents(p.w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The 2.4 s is 0.4 s after "game_success1" plus the 2 s named in the title.
    expect(Math.abs(p.w.timesOf('game_success2')[0] - one - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(angles(p)).toEqual([11, -11, -11]);
    expect(p.host.methods().filter((m) => m === 'vibrate')).toHaveLength(1);
    expect(p.w.audio.effects.some((e) => e.clip === 'wrong')).toBe(false);
  });

  it('the idle hint comes once while unsolved, never after the win', async () => {
    const p = await loadScale();
    await p.w.advance(61);
    expect(p.w.count('game_tip3')).toBe(1);
    // A second puzzle is needed because the first has already shown its hint. Five stones take at
    // least 5 × 0.85 = 4.25 s, so with the 60 s wait this run lasts longer than the 61 s above.
    const q = await loadScale();
    await takeAway(q, [...RIGHT, ...LEFT]);
    await q.w.advance(60);
    expect(q.w.count('game_tip3')).toBe(0);
  });
});
