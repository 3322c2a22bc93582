/*
 * Drives two keypad puzzles with simulated taps and drags, and judges them by the events, sound
 * clips and node states that follow. For the clock puzzle, `clockPuzzle` loads the level at a
 * chosen local time and adds helpers that type digits, press OK and read the slots. Tests then
 * advance the world past a cross or a success sequence before reading the events. The key puzzle
 * is mostly loaded by itself, and once inside the game scene, because its key takes its place from
 * the key bar there.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { nativeWorld, openGameAt } from '../../screens/game/testing';

const FRAME = 1 / 60;
/**
 * Built from local date parts, so the hour and minute given here are what the device clock reads
 * in the time zone of the run. The month index counts from 0, so 2 is March.
 */
const at = (h: number, m: number, s = 0): number => new Date(2026, 2, 2, h, m, s).getTime();
/**
 * Lists the effects played so far in order; tests take its length as a mark and compare from
 * there.
 */
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);

describe('puzzle 30: the device time in four slots', () => {
  // The helpers close over one loaded puzzle, so each test gets its own world and slots. `type`
  // and `ok` tap without advancing time, which lets a test look at the state straight after a tap.
  async function clockPuzzle(startMs: number) {
    const p = await loadPuzzle(30, { startMs });
    const slots = [1, 2, 3, 4].map((i) => p.node(`slot${i}`));
    const type = (digits: string): void => [...digits].forEach((d) => void p.w.tap(p.node(`numBtn${d}`)));
    const ok = (): void => void p.w.tap(p.node('okBtn'));
    // An inactive slot reads as `_` whatever its label holds, so three typed digits give `100_`.
    const shown = (): string => slots.map((s) => (s.active ? s.getComponent(Label)!.string : '_')).join('');
    return { ...p, slots, type, ok, shown };
  }

  // The rows cover leading zeros (00:07 is `0007`), seconds that play no part (09:05:30 is `0905`)
  // and an afternoon hour in 24-hour form.
  it.each([
    ['00:07', at(0, 7), '0007'],
    ['09:05', at(9, 5, 30), '0905'],
    ['21:30', at(21, 30), '2130'],
  ])('at %s local time the entry %s is right', async (_t, startMs, digits) => {
    const { w, type, ok } = await clockPuzzle(startMs);
    type(digits);
    ok();
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('at 21:30 the twelve-hour entry 0930 is wrong', async () => {
    const { w, type, ok } = await clockPuzzle(at(21, 30));
    type('0930');
    ok();
    await w.advance(0.7);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake']);
  });

  it('the time typed before the minute changes and confirmed after it is wrong, and the slots empty', async () => {
    const { w, type, ok, shown, level } = await clockPuzzle(at(10, 0, 50));
    type('1000');
    expect(shown()).toBe('1000');
    // 10:00:50 plus 15 s is 10:01:05, so `1000` was right when typed and is stale at OK. The entry
    // is compared with the time of the confirmation.
    await w.advance(15);
    ok();
    expect(shown()).toBe('____');
    // The digit counter has to go back to 0 together with the slots, or the next entry would not
    // start at the first slot.
    expect((level as { clickCount: number }).clickCount).toBe(0);
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(1);
    expect(w.count('game_success1')).toBe(0);
  });

  it('OK on three slots is wrong and empties them; a fifth digit is dropped without a sound', async () => {
    const { w, type, ok, shown } = await clockPuzzle(at(10, 0));
    type('100');
    expect(shown()).toBe('100_');
    ok();
    expect(shown()).toBe('____');
    // Digits are ignored while the cross plays, so the next entry has to wait until it has ended.
    await w.advance(0.7);
    type('1000');
    // Counted after four digits, so that the fifth alone could change it.
    const sounds = clips(w).length;
    type('5');
    expect(shown()).toBe('1000');
    expect(clips(w).length).toBe(sounds);
    ok();
    await w.advance(2.5);
    expect(w.count('game_success2')).toBe(1);
  });

  it('during the cross digits and Clear do nothing; Clear afterwards starts again at the first slot', async () => {
    const { w, type, ok, shown, node } = await clockPuzzle(at(10, 0));
    // OK with no digit typed already counts as a wrong entry and starts the cross.
    ok();
    type('12');
    expect(shown()).toBe('____');
    await w.advance(0.7);
    type('12');
    w.tap(node('clearBtn'));
    expect(shown()).toBe('____');
    type('9');
    expect(shown()).toBe('9___');
  });

  // Drags from the clock's own point through a halfway point to the full offset, so the level
  // receives two moves in the same direction.
  async function swipe(w: World, clock: Node, dx: number, dy: number): Promise<void> {
    const p = w.pointOf(clock);
    await w.drag(p, [{ x: p.x + dx / 2, y: p.y + dy / 2 }, { x: p.x + dx, y: p.y + dy }]);
  }

  it('swiping the analogue clock up or down leaves it; left throws it off, and then the digital clock runs a minute a second', async () => {
    const { w, node } = await clockPuzzle(at(10, 0));
    const clock = node('clock1');
    const minutes = node('clock2/minutes').getComponent(Label)!;
    const hours = node('clock2/hours').getComponent(Label)!;
    const shownTime = (): string => `${hours.string}:${minutes.string}`;
    await swipe(w, clock, 0, 120);
    await swipe(w, clock, 0, -120);
    await w.advance(1);
    expect(clock.active).toBe(true);
    expect(clock.x).toBe(-90);
    // While the analogue clock is still in place the digital one stands still: the reading taken
    // here must be the same 3 s later.
    const frozen = shownTime();
    await w.advance(3);
    expect(shownTime()).toBe(frozen);

    await swipe(w, clock, -150, 10);
    // The throw is still under way at 0.4 s, with the clock already left of -500; by 0.6 s the
    // node is switched off.
    await w.advance(0.4);
    expect(clock.active).toBe(true);
    expect(clock.x).toBeLessThan(-500);
    await w.advance(0.2);
    expect(clock.active).toBe(false);
    await w.advance(3.1);
    const [h, m] = frozen.split(':').map(Number);
    // Counts in minutes of the day and wraps at midnight: 23:58 is 1438, three more make 1441, and
    // the remainder 1 reads 00:01.
    const later = (h * 60 + m + 3) % (24 * 60);
    const pad = (n: number): string => String(n).padStart(2, '0');
    expect(shownTime()).toBe(`${pad(Math.floor(later / 60))}:${pad(later % 60)}`);
  });

  it('the analogue hands run an hour every 36 s from a whole-hour start', async () => {
    const { w, node } = await clockPuzzle(at(10, 0));
    const hour = node('clock1/hourHand');
    const minute = node('clock1/minuteHand');
    const start = hour.rotation;
    // On a whole hour the hour hand stands on a multiple of 30 degrees, a twelfth of a turn, and
    // the minute hand at 0.
    expect(start % 30).toBe(0);
    expect(minute.rotation).toBe(0);
    await w.advance(36);
    // The rotation adds up without wrapping: a full turn in 36 s reads 360, not 0, while the hour
    // hand gains 30.
    expect(minute.rotation).toBeCloseTo(360, 6);
    expect(hour.rotation).toBeCloseTo(start + 30, 6);
  });

  it('sun and moon swap at any time with a click, also after the solve', async () => {
    const { w, type, ok, node } = await clockPuzzle(at(10, 0));
    type('1000');
    ok();
    // Marked after OK, so the slice below holds just the two picture taps. No time passes in
    // between, so the swap is tried while the success sequence is still running.
    const before = clips(w).length;
    w.tap(node('sunBtn'));
    expect([node('sunBtn').active, node('moonBtn').active]).toEqual([false, true]);
    w.tap(node('moonBtn'));
    expect([node('sunBtn').active, node('moonBtn').active]).toEqual([true, false]);
    expect(clips(w).slice(before)).toEqual(['button', 'button']);
  });

  it('the idle hint counts from load, whatever the digital clock does', async () => {
    const { w, node } = await clockPuzzle(at(10, 0));
    await swipe(w, node('clock1'), 150, 0);
    // The two waits bracket the 60 s mark: no hint after 59.5 s, exactly one after 60.1 s.
    await w.advance(59.5);
    expect(w.count('game_tip3')).toBe(0);
    await w.advance(0.6);
    expect(w.count('game_tip3')).toBe(1);
  });
});

describe('puzzle 71: the key from the key bar', () => {
  it('in the game scene its key lies on the key bar\'s key picture, on an ordinary and on a tall screen', async () => {
    for (const size of [{}, { width: 1080, height: 2340 }]) {
      const { w } = nativeWorld('reward', size);
      // The number passed here is not the puzzle's id: 41 opens the level whose root is
      // `quorl_level71`.
      await openGameAt(w, 41);
      const key = w.findDeep('quorl_level71')!.getChildByName('keyBtn')!;
      const icon = w.find('Canvas/keyBar/keyIcon');
      const k = key.getWorldPosition();
      const i = icon.getWorldPosition();
      // World positions are compared because key and icon hang under different parents, where
      // local coordinates would not match.
      expect(Math.abs(k.x - i.x) + Math.abs(k.y - i.y)).toBeLessThan(1e-6);
      // A tap on the bar's key picture reaches the puzzle's key.
      w.tap(icon);
      await w.advance(0.1);
      expect(w.count('game_success1')).toBe(1);
    }
  });

  it('the key opens the safe and then the tick: "game_success1" once at the tap, "game_success2" 4.7 s later', async () => {
    const { w, node } = await loadPuzzle(71);
    w.tap(node('keyBtn'));
    expect(clips(w)).toEqual(['key']);
    await w.advance(1.1);
    expect(node('safe1').active).toBe(true);
    // The safe opens between 1.1 s and 1.25 s after the tap; the two checks on either side pin
    // that moment.
    await w.advance(0.15);
    expect([node('safe1').active, node('safe2').active]).toEqual([false, true]);
    await w.advance(4);
    const events = contractEvents(w);
    expect(events.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // Events fall on frame boundaries, so the gap of 4.7 s may be off by up to two frames, about
    // 0.033 s.
    expect(Math.abs(events[1].time - events[0].time - 4.7)).toBeLessThanOrEqual(FRAME * 2);
    expect(clips(w)).toEqual(['key', 'right']);
  });

  it('every code is wrong, "0" among them; after the key the keypad is dead, a second key tap does nothing, no idle hint', async () => {
    const { w, node } = await loadPuzzle(71);
    const entry = node('count').getComponent(Label)!;
    for (const code of ['0', '1234', '9']) {
      // A wrong code stays in the entry after its cross, so it has to be cleared before the next
      // one is typed.
      w.tap(node('clearBtn'));
      for (const d of code) w.tap(node(`btn${d}`));
      w.tap(node('okBtn'));
      await w.advance(0.7);
    }
    expect(w.count('game_quake')).toBe(3);
    w.tap(node('keyBtn'));
    w.tap(node('keyBtn'));
    const sounds = clips(w).length;
    w.tap(node('btn5'));
    w.tap(node('clearBtn'));
    w.tap(node('okBtn'));
    // The last wrong code is still displayed: neither the digit nor Clear changed the entry once
    // the key had been used.
    expect(entry.string).toBe('9');
    expect(clips(w).length).toBe(sounds);
    await w.advance(70);
    // Comparing the whole list also rules out a second success from the second key tap and a
    // fourth quake from the dead OK button.
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('where there is no key bar the key stays in its own place', async () => {
    const { node } = await loadPuzzle(71);
    expect(node('keyBtn').position).toEqual({ x: 145, y: 611 });
  });
});
