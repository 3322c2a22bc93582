import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/index';
import { contractEvents, loadPuzzle } from '../frames/testing';

const PICS = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);
const pairOf = (pic: number): number[] => PICS.flatMap((n, i) => (n === pic ? [i] : []));

async function memory() {
  const p = await loadPuzzle<{
    currentArrar: number[];
    lastTarget: { index: number | null; num: number | null };
    isEnd: boolean;
    isFinsh: boolean;
    picSpriteFrame: unknown[];
    solve(): void;
  }>(409);
  await p.w.advance(1);
  const card = (i: number) => p.node(`card${i}`);
  const face = (i: number) => card(i).getComponent(Sprite)?.picture;
  const start = async () => {
    p.w.tap(p.node('go'));
    await p.w.advance(0.03 * 15 + 0.45);
  };
  const turn = (...idx: number[]) => idx.forEach((i) => p.w.tap(card(i)));
  return { ...p, card, face, start, turn };
}

describe('memory pairs (409)', () => {
  it('cards start face up and untappable; the start turns all down and binds them', async () => {
    const { w, level, face, turn, start, node } = await memory();
    expect(face(0)).toBe(level.picSpriteFrame[1]);
    turn(0);
    expect(level.currentArrar[0]).toBe(0);
    await start();
    expect(node('go').active).toBe(false);
    expect(PICS.every((_, i) => face(i) === level.picSpriteFrame[0])).toBe(true);
    turn(0);
    await w.advance(0.5);
    expect(face(0)).toBe(level.picSpriteFrame[1]);
    expect(level.lastTarget).toEqual({ index: 0, num: 1 });
  });

  it('eight pairs in one attempt win: 0.4 s after the last card, then both success events together 1 s later, no tick left', async () => {
    const { w, level, turn, start, root } = await memory();
    await start();
    for (let pic = 1; pic < 8; pic++) turn(...pairOf(pic));
    turn(pairOf(8)[0]!);
    await w.advance(1);
    turn(pairOf(8)[1]!);
    await w.advance(0.38);
    expect(level.isEnd).toBe(false);
    await w.advance(0.04);
    expect(level.isEnd).toBe(true);
    await w.advance(0.95);
    expect(names(w)).toEqual([]);
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(root.children.some((c) => c.name === 'right' && c.active)).toBe(false);
  });

  it('a mismatch: two crosses at the cards, and 1 s after the tap all cards are up again with the pairs lost', async () => {
    const { w, level, turn, start, node, root, face } = await memory();
    await start();
    turn(...pairOf(1));
    turn(1, 2);
    await w.advance(0.55);
    const crosses = root.children.filter((c) => c.name === 'wrong' && c.active).map((c) => c.position);
    expect(crosses).toEqual([node('card2').position, node('card1').position]);
    await w.advance(0.5);
    expect(node('go').active).toBe(true);
    expect(level.currentArrar.every((n) => n === 0)).toBe(true);
    await w.advance(1);
    expect(PICS.every((n, i) => face(i) === level.picSpriteFrame[n])).toBe(true);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('a card turned in the second after a mismatch stays pending into the next attempt', async () => {
    const { w, level, turn, start } = await memory();
    await start();
    turn(0, 1);
    turn(pairOf(3)[0]!);
    await w.advance(1.5);
    expect(level.lastTarget).toEqual({ index: pairOf(3)[0], num: 3 });
    await start();
    turn(pairOf(3)[1]!);
    await w.advance(0.5);
    expect(level.currentArrar[pairOf(3)[1]!]).toBe(3);
    expect(level.lastTarget).toEqual({ index: null, num: null });
  });

  it('the solve button wins before the first start', async () => {
    const { w, level } = await memory();
    level.solve();
    expect(level.isEnd).toBe(true);
    await w.advance(1.1);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });
});
