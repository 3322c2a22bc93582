import { describe, expect, it } from 'vitest';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const near = (actual: number | undefined, expected: number): void => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual as number) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
};
const names = (w: { heard: { name: string }[] }): string[] => contractEvents(w as never).map((e) => e.name);
const errors = (w: { audio: { effects: { clip: string }[] } }): number => w.audio.effects.filter((e) => e.clip === 'wrong').length;

describe('puzzle 214 (level 1): the one cross moves, any end opens every option', () => {
  it('the button passing "9" wins: "game_success1" at the tap, "game_success2" 2.4 s later', async () => {
    const { w, node } = await loadPuzzle(214);
    await w.advance(1);
    const t0 = w.time;
    w.tap(node('btn5'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    near(w.timesOf('game_success1')[0], t0 + FRAME);
    near(w.timesOf('game_success2')[0], t0 + 2.4 + FRAME);
    expect(node('right').active).toBe(true);
  });

  it('a second option moves the cross and runs a second animation; the first end reopens even the second option', async () => {
    const { w, node } = await loadPuzzle(214);
    const cross = node('wrong1');
    const t0 = w.time;
    w.tap(node('btn3'));
    expect(cross.position).toEqual(node('btn3').position);
    await w.advance(0.1);
    w.tap(node('btn3'));
    expect(errors(w)).toBe(1);
    await w.advance(0.2);
    w.tap(node('btn2'));
    expect(cross.position).toEqual(node('btn2').position);
    await w.advance(0.35);
    // The first run has ended (0.6 s), the second still plays until 0.9 s: btn2 is open again all the same.
    w.tap(node('btn2'));
    expect(errors(w)).toBe(3);
    await w.advance(1);
    const quakes = w.timesOf('game_quake');
    expect(quakes.length).toBe(3);
    near(quakes[0], t0 + 0.6 + FRAME);
    near(quakes[1], t0 + 0.9 + FRAME);
    expect(w.count('game_success1')).toBe(0);
  });

  it('the right tap while a cross plays wins at once; the cross still ends with its quake', async () => {
    const { w, node } = await loadPuzzle(214);
    w.tap(node('btn1'));
    await w.advance(0.2);
    w.tap(node('btn5'));
    w.tap(node('btn4'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_success2']);
    expect(errors(w)).toBe(1);
  });
});
