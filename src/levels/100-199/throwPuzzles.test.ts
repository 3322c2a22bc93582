/*
 * Plays puzzle 192 from loading to its outcome on the test harness's own clock, tapping nodes by
 * name and then reading which contract events were heard and when. The number of taps on the stand
 * before the tap on the thrower decides between a miss and a win. Each case loads its own puzzle,
 * so no state carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle } from '../frames/testing';

const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('puzzle 192: the throw', () => {
  it.each([0, 1, 3])('after %i knocks on the stand (fewer than two, or more acting as two) the throw…', async (knocks) => {
    const { w, node } = await loadPuzzle(192);
    for (let i = 0; i < knocks; i++) w.tap(node('clickArea'));
    // Lets the stand finish falling before the throw. The next test finds it at its final angle
    // after the same 0.4 s.
    await w.advance(0.4);
    // Forgets what was heard during the knocks, so the event lists below start with the throw.
    w.clearHeard();
    const tappedAt = w.time;
    w.tap(node('man'));
    await w.advance(2.6);
    const ev = contractEvents(w);
    if (knocks < 2) {
      // …misses: the ball rolls to its end, the cross shows, and the level restarts 2.1 s after the tap.
      expect(node('ball').position).toEqual({ x: 246, y: -182 });
      expect(ev.map((e) => e.name)).toEqual(['game_quake', 'game_initLevel']);
      expect(ev[1].time - tappedAt).toBeCloseTo(2.1, 1);
    } else {
      // …rolls into the fallen hoop: "game_success1" about 1.05 s after the tap, "game_success2" 2.4 s later, no cross.
      expect(ev.map((e) => e.name)).toEqual(['game_success1']);
      expect(ev[0].time - tappedAt).toBeGreaterThan(1);
      expect(ev[0].time - tappedAt).toBeLessThan(1.1);
      await w.advance(1);
      // Times relative to the first event. The success events fall about 1.05 s and 3.45 s after
      // the tap, so 2.6 s shows one and this extra second shows both.
      expect(contractEvents(w).map((e) => e.time - ev[0].time)).toEqual([0, expect.closeTo(2.4, 1)]);
    }
  });

  it('the stand turns a quarter counter-clockwise and lies at (160, -140); the ball spins 13 times to 1170', async () => {
    const { w, node } = await loadPuzzle(192);
    w.tap(node('clickArea'));
    expect([node('hoop1').active, node('hoop2').active]).toEqual([false, true]);
    w.tap(node('clickArea'));
    await w.advance(0.4);
    expect(node('stand').rotation).toBe(-90);
    expect(node('stand').position).toEqual({ x: 160, y: -140 });
    expect(node('hoop3').active).toBe(true);
    w.tap(node('man'));
    await w.advance(2);
    // 13 quarter turns: 13 × 90 = 1170, which leaves the ball a quarter turn from where it began.
    expect(node('ball').rotation).toBe(1170);
  });

  it('after the throw the stand and the thrower do nothing', async () => {
    const { w, node } = await loadPuzzle(192);
    w.tap(node('man'));
    // Two knocks would fell the stand if they still counted; the angle of 0 below shows that they
    // don't.
    w.tap(node('clickArea'));
    w.tap(node('clickArea'));
    w.tap(node('man'));
    await w.advance(0.4);
    expect(node('stand').rotation).toBe(0);
    expect(node('hoop1').active).toBe(true);
  });

  it('"game_tip1" at 30 s and "game_tip2" at 60 s while unsolved, neither after the win', async () => {
    const idle = await loadPuzzle(192);
    await idle.w.advance(61);
    expect(names(idle.w)).toEqual(['game_tip1', 'game_tip2']);
    const won = await loadPuzzle(192);
    won.w.tap(won.node('clickArea'));
    won.w.tap(won.node('clickArea'));
    won.w.tap(won.node('man'));
    await won.w.advance(61);
    expect(names(won.w)).toEqual(['game_success1', 'game_success2']);
  });
});
