/*
 * Tests the digit keypad at three depths: the bare rule for one typed digit, the working keypad of
 * puzzle 63, and what three other keypad puzzles show after a right OK. Past the first group, the
 * tests load a whole puzzle, tap its named buttons and move the clock by hand, then read the entry
 * label, the played sounds and the recorded events. Presses within a test build on one another, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../testing';
import { typeDigit } from './digitKeypad';

/**
 * Events land on whole frames, so time gaps are compared with two frames of slack.
 */
const FRAME = 1 / 60;
/**
 * Counts over the whole sound log so far, so tests take it before and after the presses in
 * question.
 */
const clicks = (w: World): number => w.audio.effects.filter((e) => e.clip === 'button').length;

describe('a digit typed into the entry', () => {
  // A null means the digit is dropped. The bound is tested on the value before the press:
  // 100000000 is not above it and grows to 1000000005, which then is. An empty entry counts as 0
  // and so is replaced.
  it.each([
    ['"0" is replaced by the digit', '0', '7', '7'],
    ['0 on "0" leaves "0"', '0', '0', '0'],
    ['a short entry takes the digit', '12', '0', '120'],
    ['eight digits take a ninth', '12345678', '9', '123456789'],
    ['nine digits other than 100000000 take none', '123456789', '1', null],
    ['…nor does 100000001', '100000001', '0', null],
    ['"100000000" takes one more', '100000000', '5', '1000000005'],
    ['…and then none', '1000000005', '1', null],
    ['an entry that is no number is replaced', '', '4', '4'],
  ] as const)('%s', (_name, entry, digit, next) => {
    expect(typeDigit(entry, digit)).toBe(next);
  });
});

describe('the keypad (puzzle 63)', () => {
  async function keypad() {
    const p = await loadPuzzle(63);
    const entry = p.node('count').getComponent(Label)!;
    // Buttons are tapped by node name, so a press goes through the scene's own wiring instead of
    // calling the handler.
    const press = (key: string): void => void p.w.tap(p.node(key === 'clear' ? 'clearBtn' : key === 'ok' ? 'okBtn' : `numBtn${key}`));
    const type = (digits: string): void => [...digits].forEach(press);
    return { ...p, entry, press, type };
  }

  it('a nine-digit entry takes no more digits, and every such press still clicks', async () => {
    const { w, entry, type } = await keypad();
    type('123456789');
    expect(entry.string).toBe('123456789');
    const before = clicks(w);
    // The sound plays before the length check, so three dropped digits still add three clicks.
    type('555');
    expect(entry.string).toBe('123456789');
    expect(clicks(w)).toBe(before + 3);
  });

  it('"100000000" takes exactly one more digit', async () => {
    const { entry, type } = await keypad();
    type('100000000');
    type('7');
    expect(entry.string).toBe('1000000007');
    type('12');
    expect(entry.string).toBe('1000000007');
  });

  it('the leading 0 is replaced, Clear shows "0" again, OK makes no click', async () => {
    const { w, entry, press, type } = await keypad();
    type('0');
    expect(entry.string).toBe('0');
    // The 7 replaces the 0, then the second 0 is appended to the 7.
    type('70');
    expect(entry.string).toBe('70');
    press('clear');
    expect(entry.string).toBe('0');
    // Taken after Clear, whose own click would otherwise be counted.
    const before = clicks(w);
    press('ok');
    expect(clicks(w)).toBe(before);
  });

  it('OK on "0" is wrong; during the cross digits and Clear do nothing, silently; then the wrong entry can be extended or cleared', async () => {
    const { w, entry, press, type } = await keypad();
    press('ok');
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    await w.advance(0.3);
    // At 0.3 s the cross still plays and the keypad is closed: each handler returns before its
    // sound or any change.
    type('42');
    press('clear');
    press('ok');
    expect(entry.string).toBe('0');
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong']);
    // This makes 0.65 s since OK, by which time the cross has ended and sent its quake.
    await w.advance(0.35);
    expect(w.count('game_quake')).toBe(1);
    type('1000');
    press('ok');
    await w.advance(0.7);
    expect(entry.string).toBe('1000');
    expect(w.count('game_quake')).toBe(2);
    // The wrong 1000 was kept, so one more 0 makes the answer 10000.
    type('0');
    expect(entry.string).toBe('10000');
    press('ok');
    await w.advance(2.5);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake', 'game_quake', 'game_success1', 'game_success2']);
  });

  it('solved, the keypad is dead and no idle hint follows', async () => {
    const { w, entry, press, type } = await keypad();
    type('10000');
    press('ok');
    const before = clicks(w);
    type('5');
    press('clear');
    expect(entry.string).toBe('10000');
    expect(clicks(w)).toBe(before);
    await w.advance(70);
    expect(w.count('game_tip3')).toBe(0);
  });
});

describe('the keypad puzzles after the tick', () => {
  it('puzzle 24: the keypad gives way to the explanation, which fades in; "game_success2" when the last line is in', async () => {
    const { w, node, root } = await loadPuzzle(24);
    w.tap(node('numBtn6'));
    w.tap(node('okBtn'));
    await w.advance(0.45);
    expect(node('keypad').active).toBe(false);
    const lines = [1, 2, 3].map((i) => root.getChildByName(`equation${i}`)!);
    expect(lines.every((n) => n.active && n.opacity < 255)).toBe(true);
    await w.advance(1.5);
    // At 1.95 s after OK only the first line is fully in, as the lines do not finish together.
    expect(lines.map((n) => n.opacity === 255)).toEqual([true, false, false]);
    await w.advance(2.2);
    const two = w.timesOf('game_success2');
    expect(two).toHaveLength(1);
    expect(Math.abs(two[0] - w.timesOf('game_success1')[0] - 3.9)).toBeLessThanOrEqual(FRAME * 2);
    expect(lines[2].opacity).toBe(255);
  });

  it('puzzle 25: the sum is shown on one line after the scale-up, and the level ends 2 s later', async () => {
    const { w, node } = await loadPuzzle(25);
    const sum = node('equation').getComponent(Label)!;
    const before = sum.string;
    w.tap(node('numBtn3'));
    w.tap(node('numBtn2'));
    w.tap(node('okBtn'));
    await w.advance(0.3);
    // The text changes between 0.3 s and 0.5 s after OK. That fits the 2.4 s measured below: 0.4 s
    // of scale-up, then 2 s.
    expect(sum.string).toBe(before);
    await w.advance(0.2);
    expect(sum.string).toBe('1+1+1+11+1+1+11+2+1+2=？');
    await w.advance(2);
    const [one] = w.timesOf('game_success1');
    const [two] = w.timesOf('game_success2');
    expect(Math.abs(two - one - 2.4)).toBeLessThanOrEqual(FRAME * 2);
  });

  it('puzzle 90: the red circle first, so "game_success1" comes twice', async () => {
    const { w, node } = await loadPuzzle(90);
    w.tap(node('numBtn2'));
    w.tap(node('numBtn4'));
    w.tap(node('okBtn'));
    // Checked before any time passes, so the circle must show in the same step as OK.
    expect(node('redCircle').active).toBe(true);
    await w.advance(4);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success1', 'game_success2']);
  });
});
