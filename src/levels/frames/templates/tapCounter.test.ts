/*
 * Plays whole puzzles in a simulated world to check the two kinds of tap counting. Puzzles 31 and
 * 32 show the count and are judged by an OK button; puzzle 77 acts on set counts by itself and has
 * a separate counting button. Each case loads a fresh puzzle, taps nodes by name, advances the
 * clock past the animations, then reads the label, the events or the sound clips. The clock steps
 * matter, because taps are refused while a wrong cross plays.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../testing';

const countOf = (p: LoadedPuzzle<unknown>): string => (p.node('count').getComponent('Label') as Label).string;
const tapCard = (p: LoadedPuzzle<unknown>, times: number): void => {
  for (let i = 0; i < times; i++) p.w.tap(p.node('btn'));
};
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('Tap counter, shown count', () => {
  it('puzzle 31: eight or ten taps and OK are wrong and keep the count; clear and nine fresh taps win', async () => {
    const p = await loadPuzzle(31);
    tapCard(p, 8);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.65);
    expect(countOf(p)).toBe('8');
    // The wrong OK left 8 in place, so two more taps give 10; had it reset the count, the label
    // would read 2.
    tapCard(p, 2);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.65);
    expect(countOf(p)).toBe('10');
    expect(p.w.count('game_quake')).toBe(2);
    p.w.tap(p.node('clearBtn'));
    expect(countOf(p)).toBe('0');
    tapCard(p, 9);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(2.5);
    expect(contractEvents(p.w).map((e) => e.name)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('puzzle 32: taps 1-8 show 1-8, the ninth 8 again, the tenth 9, the eleventh 10; clear starts over', async () => {
    const p = await loadPuzzle(32);
    const shown: string[] = [];
    for (let i = 0; i < 11; i++) {
      p.w.tap(p.node('btn'));
      shown.push(countOf(p));
    }
    // OK compares the label's text, not the taps, so "9" takes ten taps here.
    expect(shown).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '8', '9', '10']);
    p.w.tap(p.node('clearBtn'));
    tapCard(p, 9);
    expect(countOf(p)).toBe('8');
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.65);
    expect(p.w.count('game_quake')).toBe(1);
    p.w.tap(p.node('btn'));
    expect(countOf(p)).toBe('9');
    p.w.tap(p.node('okBtn'));
    await p.w.advance(2.5);
    expect(p.w.count('game_success2')).toBe(1);
  });

  it.each([31, 32])('puzzle %i: OK at "0" is wrong; taps during the cross are neither counted nor sounded', async (id) => {
    const p = await loadPuzzle(id);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.2);
    // Only 0.2 s into the cross the input is still locked, so these taps and the clear leave no
    // "button" clip. The 0.45 s below brings the total to 0.65 s, after which a tap counts again.
    tapCard(p, 3);
    p.w.tap(p.node('clearBtn'));
    expect(countOf(p)).toBe('0');
    expect(clips(p.w)).toEqual(['wrong']);
    await p.w.advance(0.45);
    expect(p.w.count('game_quake')).toBe(1);
    tapCard(p, 1);
    expect(countOf(p)).toBe('1');
  });
});

describe('Tap counter, set number (puzzle 77)', () => {
  const stageShown = (p: LoadedPuzzle<unknown>): number[] => [1, 2, 3, 4].filter((n) => p.node(`img${n}`).active);

  it('the medal changes at 2, 4 and 5 taps, the sixth breaks it and wins, a seventh only sounds', async () => {
    const p = await loadPuzzle(77);
    const stages: number[][] = [stageShown(p)];
    let medal = p.node('img1');
    for (let i = 0; i < 6; i++) {
      p.w.tap(medal);
      stages.push(stageShown(p));
      // The next tap must land on whichever medal is showing now. After the sixth tap none is, so
      // the fallback 4 merely keeps the node lookup valid.
      medal = p.node(`img${stageShown(p)[0] ?? 4}`);
    }
    expect(stages).toEqual([[1], [1], [2], [2], [3], [4], []]);
    await p.w.advance(2.5);
    expect(contractEvents(p.w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // The hidden medal takes no touch; its handler, called anyway, only sounds.
    const level = p.level as { btn(): void; clickCount: number };
    // clickCount already equals the winning 6, so the handler plays its sound and returns before
    // counting, which puts one more "button" after "right".
    level.btn();
    expect(level.clickCount).toBe(6);
    expect(clips(p.w)).toEqual(['button', 'button', 'button', 'button', 'button', 'button', 'right', 'button']);
  });

  it('500 presses of the counting button show "500", sound each time and win nothing; no tap is ever wrong', async () => {
    const p = await loadPuzzle(77);
    expect(countOf(p)).toBe('0');
    for (let i = 0; i < 500; i++) p.w.tap(p.node('countBtn'));
    expect(countOf(p)).toBe('500');
    expect(clips(p.w).filter((c) => c === 'button')).toHaveLength(500);
    await p.w.advance(1);
    expect(contractEvents(p.w)).toEqual([]);
    // Still at stage 1: presses of this button do not feed the count that changes the medal.
    expect(stageShown(p)).toEqual([1]);
  });

  it('the counting button keeps counting after the win; the idle hint comes only while unsolved', async () => {
    // Two separate loads, so the 61 idle seconds of the unsolved puzzle cannot add a hint to the
    // solved one.
    const idle = await loadPuzzle(77);
    await idle.w.advance(61);
    expect(idle.w.count('game_tip3')).toBe(1);
    const solved = await loadPuzzle(77);
    await solved.unit.solve!(solved.w, solved.played);
    solved.w.tap(solved.node('countBtn'));
    expect(countOf(solved)).toBe('1');
    await solved.w.advance(61);
    expect(solved.w.count('game_tip3')).toBe(0);
  });
});
