// The letter keypad puzzle 223: three slots filled from the left, OK
// judging them in order, and the boy pictures whose cross opens input.
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';

const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('puzzle 223: the letter keypad', () => {
  // Loads the puzzle and adds helpers bound to that one instance, so no test shares slots or
  // recorded sounds with another.
  async function letters() {
    const p = await loadPuzzle(223);
    const slots = [1, 2, 3].map((i) => p.node(`slot${i}`).getComponent(Label)!);
    // Taps one key per letter without letting the clock run, so a whole word is typed at the same
    // instant.
    const type = (s: string): void => [...s].forEach((l) => void p.w.tap(p.node(`letterBtn${l}`)));
    const ok = (): void => void p.w.tap(p.node('okBtn'));
    // An empty slot reads as '_', which keeps the places visible: two letters give 'GA_'.
    const shown = (): string => slots.map((s) => s.string || '_').join('');
    return { ...p, type, ok, shown };
  }

  it('G, A, Y wins with the 2 s wait; every button and both boys are dead after it', async () => {
    const { w, type, ok, node, shown } = await letters();
    type('GAY');
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // The count is taken after the win has played out, so any sound from the dead buttons below
    // would raise it.
    const sounds = clips(w).length;
    w.tap(node('clearBtn'));
    w.tap(node('boy1'));
    ok();
    expect(shown()).toBe('GAY');
    expect(clips(w).length).toBe(sounds);
    await w.advance(1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  // The rows are a word too short, the right letters in two wrong orders, and no letter at all.
  // For the check, 'GA' is padded to 'GA_' and '' to '___'.
  it.each([['GA'], ['YAG'], ['AGY'], ['']])('OK with %j is wrong and leaves the slots as they are', async (typed) => {
    const { w, type, ok, shown } = await letters();
    type(typed);
    ok();
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
    expect(shown()).toBe(typed.padEnd(3, '_'));
  });

  it('a fourth letter neither sounds nor changes anything; Clear empties all three at once', async () => {
    const { w, type, node, shown, level } = await letters();
    type('BOY');
    const sounds = clips(w).length;
    type('N');
    expect(shown()).toBe('BOY');
    expect(clips(w).length).toBe(sounds);
    w.tap(node('clearBtn'));
    expect(shown()).toBe('___');
    // The index of the next free slot must go back with the letters, or the following 'G' would
    // not land in the first slot.
    expect((level as { textIndex: number }).textIndex).toBe(0);
    type('G');
    expect(shown()).toBe('G__');
  });

  it('during a wrong OK\'s cross keys and Clear do nothing; a boy picture leaves input open, and its end opens it even during that cross', async () => {
    const { w, type, ok, node, shown } = await letters();
    // The boy's cross runs from 0 to 0.6 s. OK is pressed at 0.3 s, so its own cross runs until
    // 0.9 s.
    w.tap(node('boy1'));
    await w.advance(0.3);
    type('GA');
    expect(shown()).toBe('GA_');
    ok();
    // Both this key and Clear fall into the OK cross, so the slots must keep 'GA_'.
    type('Y');
    w.tap(node('clearBtn'));
    expect(shown()).toBe('GA_');
    // The boy's cross ends while the OK cross still plays: input opens.
    await w.advance(0.35);
    // At 0.65 s one cross has ended and the other still plays, hence one quake.
    expect(w.count('game_quake')).toBe(1);
    type('Y');
    expect(shown()).toBe('GAY');
    await w.advance(0.3);
    expect(w.count('game_quake')).toBe(2);
    // At 0.95 s both crosses are over, and OK judges the 'GAY' that was completed during the
    // second one.
    ok();
    await w.advance(2.5);
    expect(names(w)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });
});
