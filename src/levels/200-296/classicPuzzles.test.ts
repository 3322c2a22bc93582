// The Classic-frame puzzles of the 200s: each one's solution on time, and
// the input rules their own parts add (decoy, moved cross, merges, shake).
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/index';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('puzzle 250: counter with Xiaoming as the decoy', () => {
  it('12 wins: "game_success1" at OK, "game_success2" 2.4 s later', async () => {
    const { w, unit } = await loadPuzzle(250);
    await unit.solve!(w);
    const okAt = w.time;
    await w.advance(3);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(ev[0].time - okAt)).toBeLessThanOrEqual(FRAME);
    expect(Math.abs(ev[1].time - okAt - 2.4)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('the naive 9 is wrong: the OK cross, the count kept', async () => {
    const { w, unit, node } = await loadPuzzle(250);
    await unit.wrong!(w);
    expect(node('wrong').active).toBe(true);
    expect(node('wrong1').active).toBe(false);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
    expect(node('count').getComponent(Label)!.string).toBe('9');
  });

  it('Xiaoming plays "wrong1", not the OK cross; while it plays nothing acts, then all opens again', async () => {
    const { w, node } = await loadPuzzle(250);
    const count = () => node('count').getComponent(Label)!.string;
    w.tap(node('addBtn'));
    w.tap(node('btn'));
    expect([node('wrong1').active, node('wrong').active]).toEqual([true, false]);
    expect(count()).toBe('1');
    const sounds = w.audio.effects.length;
    await w.advance(0.3);
    for (const b of ['addBtn', 'minusBtn', 'clearBtn', 'okBtn', 'btn']) w.tap(node(b));
    expect(count()).toBe('1');
    expect(w.audio.effects.length).toBe(sounds);
    await w.advance(0.4);
    expect(names(w)).toEqual(['game_quake']);
    w.tap(node('addBtn'));
    expect(count()).toBe('2');
  });

  it('while the OK cross plays Xiaoming does nothing', async () => {
    const { w, node } = await loadPuzzle(250);
    w.tap(node('okBtn'));
    await w.advance(0.2);
    w.tap(node('btn'));
    expect(node('wrong1').active).toBe(false);
    await w.advance(1);
    expect(names(w)).toEqual(['game_quake']);
  });
});
