/*
 * Plays puzzles 9 and 35 by tapping options in right and wrong orders, then checks the badges, the
 * noted codes, the sounds and the event times. A wrong attempt runs in fixed stages: the last tap
 * judges it, its badges stay for 1 s, the cross takes 0.6 s, and only then are taps taken again.
 * The waits in the tests are chosen to land inside or just past these stages, so they depend on
 * both durations.
 */
import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle } from '../testing';
import type { OrderedTaps } from './orderedTaps';

const FRAME = 1 / 60;
const clips = (w: { audio: { effects: { clip: string }[] } }): string[] => w.audio.effects.map((e) => e.clip);

/**
 * The type argument lets the tests read `btnIndexList` from the level.
 */
async function puzzle9() {
  return loadPuzzle<OrderedTaps>(9);
}

describe('Ordered taps (puzzle 9)', () => {
  it('judges 1, 2, 3, 5, 4 wrong at the fifth tap: badges stay 1 s, "game_quake" 1.6 s after the tap', async () => {
    const { w, node } = await puzzle9();
    for (const b of ['btn1', 'btn2', 'btn3', 'btn5']) {
      w.tap(node(b));
      await w.advance(0.2);
    }
    // Option 5 in fourth place has already broken the order, yet nothing is judged before the
    // fifth tap.
    expect(node('wrong').active).toBe(false);
    const fifth = w.time;
    w.tap(node('btn4'));
    expect([1, 2, 3, 4, 5].map((k) => node(`num${k}`).active)).toEqual([true, true, true, true, true]);
    await w.advance(0.9);
    expect(node('num5').active).toBe(true);
    // Now 1.1 s after the fifth tap: the 1 s wait is over, so the badges are hidden and the cross
    // is up.
    await w.advance(0.2);
    expect(node('num1').active).toBe(false);
    expect(node('wrong').active).toBe(true);
    // 1.7 s in all, past the 1 s wait plus the 0.6 s cross.
    await w.advance(0.6);
    const quakes = w.timesOf('game_quake');
    expect(quakes).toHaveLength(1);
    expect(Math.abs(quakes[0] - fifth - 1.6)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(w.count('game_success1')).toBe(0);
    expect(clips(w).filter((c) => c === 'wrong')).toHaveLength(1);
  });

  it('ignores every tap, without sound, until the cross has re-armed; then badge 1 goes on the first card tapped', async () => {
    const { w, node, level } = await puzzle9();
    for (const b of ['btn2', 'btn1', 'btn3', 'btn4', 'btn5']) w.tap(node(b));
    const sounds = w.audio.effects.length;
    // Inside the cross, which runs from 1 s to 1.6 s after the fifth tap, so the next tap is
    // ignored.
    await w.advance(1.5);
    w.tap(node('btn1'));
    expect(w.audio.effects.length).toBe(sounds + 1); // only the cross's own sound
    // The list was emptied when the attempt was judged, and the ignored tap added nothing.
    expect(level.btnIndexList).toEqual([]);
    await w.advance(0.15);
    w.tap(node('btn3'));
    expect(level.btnIndexList).toEqual([3]);
    const badge = node('num1');
    expect(badge.active).toBe(true);
    // The badge's number comes from the tap's turn and its place from the option's code, so badge
    // 1 lands on place 3. World positions are compared because the two nodes may have different
    // parents.
    expect(badge.getWorldPosition()).toEqual(node('pos3').getWorldPosition());
    expect(node('num2').active).toBe(false);
  });

  it('a second tap on a marked card sounds but places no badge and does not count towards five', async () => {
    const { w, node, level } = await puzzle9();
    w.tap(node('btn1'));
    w.tap(node('btn1'));
    // The sound comes before the check for a repeated code.
    expect(clips(w)).toEqual(['button', 'button']);
    expect(node('num2').active).toBe(false);
    for (const b of ['btn2', 'btn3', 'btn4']) w.tap(node(b));
    // Five taps so far but only four codes, so the attempt is still open and the 2 s wait brings
    // no cross.
    expect(level.btnIndexList).toEqual([1, 2, 3, 4]);
    await w.advance(2);
    expect(w.count('game_quake')).toBe(0);
    w.tap(node('btn5'));
    await w.advance(0.1);
    expect(w.count('game_success1')).toBe(1);
  });

  it('the right order wins after wrong attempts: tick grown to 2, "game_success2" 2.4 s after the last tap', async () => {
    const { w, node } = await puzzle9();
    for (let attempt = 0; attempt < 2; attempt++) {
      for (const b of ['btn5', 'btn4', 'btn3', 'btn2', 'btn1']) w.tap(node(b));
      // Outlasts the 1.6 s of a wrong attempt, so the next round starts with input open.
      await w.advance(1.7);
    }
    expect(w.count('game_quake')).toBe(2);
    // Drops the two quakes, so the events read below belong to the win alone.
    w.clearHeard();
    for (const b of ['btn1', 'btn2', 'btn3', 'btn4', 'btn5']) w.tap(node(b));
    const won = w.time;
    await w.advance(3);
    const events = contractEvents(w);
    expect(events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(events[1].time - won - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(node('right').scale).toBeCloseTo(2, 6);
    w.tap(node('btn1'));
    // Three attempts of five taps; the sound log was not cleared with the events, and the tap
    // after the win adds nothing.
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(15);
  });

  it('sends the early idle hints, never "game_tip3"', async () => {
    const { w } = await puzzle9();
    // Just past 60 s, when puzzle 35 sends its "game_tip3".
    await w.advance(61);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('Ordered taps (puzzle 35)', () => {
  it('apple, book, cat wins; book, apple, cat is judged at the third tap', async () => {
    const { w, node } = await loadPuzzle<OrderedTaps>(35);
    w.tap(node('btn2'));
    w.tap(node('btn1'));
    expect(node('num2').active).toBe(true);
    // Longer than a wrong attempt's 1.6 s, so a judgement at the second tap would have shown its
    // quake by now.
    await w.advance(2);
    expect(w.count('game_quake')).toBe(0);
    w.tap(node('btn3'));
    await w.advance(1.7);
    expect(w.count('game_quake')).toBe(1);
    for (const b of ['btn1', 'btn2', 'btn3']) w.tap(node(b));
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });

  it('sends "game_tip3" once after 60 s', async () => {
    const { w } = await loadPuzzle(35);
    await w.advance(62);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_tip3']);
  });
});
