// The ordered-tap, counter and tap-counter puzzles: each one's solution and
// wrong move, and the reveal chains that some of them run before
// "game_success2".
import { describe, expect, it } from 'vitest';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;

/** Puzzle → seconds from the accepting move to "game_success2". */
const SUCCESS2_AFTER: Record<number, number> = {
  9: 2.4, 35: 2.4, 31: 2.4, 32: 2.4, 77: 2.4,
  44: 2.4, 58: 2.4, 62: 2.4, 64: 2.4, 65: 2.4, 66: 2.4, 67: 2.4, 68: 2.4, 69: 2.4, 70: 2.4, 72: 2.4, 99: 2.4,
  // Reveal chains: 7 marks × 0.5 s + 0.3 s; 4 × 0.5 s + 2 s; 10 candles × 0.2 s + 2 s.
  22: 0.4 + 3.5 + 0.3,
  23: 0.4 + 2 + 2,
  21: 0.4 + 2 + 2,
};
/**
 * Object keys are strings, so they are turned back into the numbers that loadPuzzle and the
 * lookups use.
 */
const IDS = Object.keys(SUCCESS2_AFTER).map(Number);

describe.each(IDS)('puzzle %i', (id) => {
  it('its solution sends "game_success1", then "game_success2" on time', async () => {
    const { played, w, unit } = await loadPuzzle(id);
    await unit.solve!(w, played);
    // The solve script ends with the accepting move, so the clock read right after it is the start
    // of the measured delay.
    const acceptedAt = w.time;
    // The extra half second leaves room for a late event to show up in the list instead of being
    // cut off.
    await w.advance(SUCCESS2_AFTER[id] + 0.5);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // Events fall on whole frames, so the delay may be off by one frame; 1e-9 absorbs
    // floating-point rounding.
    expect(Math.abs(ev[1].time - acceptedAt - SUCCESS2_AFTER[id])).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('its wrong move brings "game_quake" and no success', async () => {
    const { played, w, unit } = await loadPuzzle(id);
    if (!unit.wrong) {
      // Without this check, a puzzle that lost its wrong move would pass here with nothing tested.
      expect(id).toBe(77); // the medal puzzle has no wrong move at all
      return;
    }
    await unit.wrong(w, played);
    await w.advance(2);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake']);
  });
});

describe('reveal chains', () => {
  it('puzzle 21: the drags stop, and candles dragged anywhere end under their blinking numbers', async () => {
    const { played, w, node, unit } = await loadPuzzle(21);
    const top = node('candle9');
    // Pulls one candle away from the others before solving, so the later position checks prove
    // that the chain gathers it in again.
    await w.drag(top, [{ x: 300, y: 500 }, { x: 320, y: 520 }]);
    expect(top.getWorldPosition()).not.toEqual(node('candle8').getWorldPosition());
    await unit.solve!(w, played);
    const okAt = w.time;
    const stopped = node('candle5').getComponent(quorl_TouchDragger)!;
    expect(stopped.canMove).toBe(false);
    expect(node('candle0').getComponent(quorl_TouchDragger)).toBeNull();
    // The first number appears after the 0.4 s scale-up and the next one 0.2 s later, so at 0.5 s
    // only num1 may be on.
    await w.advance(0.4 + 0.1);
    expect(node('num1').active).toBe(true);
    expect(node('num2').active).toBe(false);
    await w.advance(2);
    // Candles count from 0 and numbers from 1: candle0 belongs 130 below num1, candle9 below
    // num10.
    for (let k = 0; k < 10; k++) {
      const num = node(`num${k + 1}`);
      const candle = node(`candle${k}`);
      expect(num.active && num.visible).toBe(true);
      expect(candle.x).toBeCloseTo(num.x, 6);
      expect(candle.y).toBeCloseTo(num.y - 130, 6);
    }
    // Guards the check below: 2.5 s have passed, and "game_success2" is due only at 0.4 + 2 + 2 =
    // 4.4 s.
    expect(w.time - okAt).toBeLessThan(4.4);
    expect(w.count('game_success2')).toBe(0);
  });

  it('puzzle 22: the seven hole marks come one every 0.5 s after the scale-up', async () => {
    const { played, w, node, unit } = await loadPuzzle(22);
    await unit.solve!(w, played);
    const shown = () => [1, 2, 3, 4, 5, 6, 7].filter((k) => node(`num${k}`).active).length;
    const counts: number[] = [];
    // Samples are taken 0.25 s after each mark is due (0.65 s, 1.15 s and so on), midway between
    // two marks, so a frame of rounding cannot change a count.
    await w.advance(0.4 + 0.25);
    for (let i = 0; i < 7; i++) {
      counts.push(shown());
      await w.advance(0.5);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(node('num7').opacity).toBe(255);
  });

  it('puzzle 72: question and counter stay hidden through the slideshow; the verdict replaces the prompt after the scale-up', async () => {
    const { w, node } = await loadPuzzle(72);
    // The slideshow ends between 8.9 s and 9.1 s; the two waits look at the scene just before and
    // just after.
    await w.advance(8.9);
    expect(node('node1').active).toBe(false);
    // A tap that reaches no node gives null, here because the counter is still hidden.
    expect(w.tap(node('addBtn'))).toBeNull();
    expect(node('image4').active && node('image4').scale > 0).toBe(true);
    await w.advance(0.2);
    expect(node('node1').active).toBe(true);
    expect(node('image4').scale).toBe(0);
    for (let i = 0; i < 4; i++) w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    // 0.3 s falls before the end of the 0.4 s scale-up and 0.5 s after it, so the swap of the two
    // texts is caught in between.
    await w.advance(0.3);
    expect(node('text2').active).toBe(false);
    await w.advance(0.2);
    expect([node('text1').active, node('text2').active]).toEqual([false, true]);
  });

  it('puzzle 99: the car uncovers its space when dragged, also after the win', async () => {
    const { played, w, node, unit } = await loadPuzzle(99);
    await unit.solve!(w, played);
    await w.advance(3);
    const car = node('car1');
    const before = car.getWorldPosition();
    // The finger ends 300 below the car's old place; the check asks for a drop of more than 250
    // and so leaves some slack.
    await w.drag(car, [{ x: before.x + 40, y: before.y - 200 }, { x: before.x + 60, y: before.y - 300 }]);
    expect(car.getWorldPosition().y).toBeLessThan(before.y - 250);
  });
});
