import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';

const FRAME = 1 / 60;
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/** The live crosses under the level root, as points of the root's space. */
const crossesAt = (root: Node): Vec2[] => liveCrosses(root).map((c) => ({ x: Math.round(c.x), y: Math.round(c.y) }));
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });

describe('puzzle 363 (the orangutan that is different)', () => {
  it.each([
    { to: 'orangutan5', by: { x: 0, y: 0 }, taker: 'orangutan5' },
    { to: 'orangutan1', by: { x: -120, y: 120 }, taker: 'orangutan1' },
    // Within 200 of two: the nearer one takes it.
    { to: 'orangutan1', by: { x: 130, y: 0 }, taker: 'orangutan2' },
  ])('a drop at $to + ($by.x, $by.y) squashes $taker: the rock falls on it in 0.1 s, the tick up at its right 0.5 s later', async ({ to, by, taker }) => {
    const { w, root, node, level } = await loadPuzzle<{ only1: boolean }>(363);
    const stone = node('stone');
    const ape = node(taker);
    const target = node(to);
    await dragPieceTo(w, stone, { x: target.x + by.x, y: target.y + by.y });
    const t0 = w.time;
    expect(level.only1).toBe(false);
    expect(crossesAt(root)).toEqual([]);
    await w.advance(0.1 + FRAME);
    expect(rounded(stone.position)).toEqual(rounded(ape.position));
    expect([stone.active, ape.active]).toEqual([false, false]);
    expect(node('stoneWithOrangutan').active).toBe(true);
    expect(node('stoneWithOrangutan').position).toEqual(ape.position);
    expect(clips(w)).toEqual(['button']);
    expect(rounded(node('right').position)).toEqual(rounded({ x: ape.x + 45, y: ape.y + 0.7 * ape.height }));
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.1 + 0.5 + FRAME);
    nearFrame(w.timesOf('game_success2')[0], t0 + 0.1 + 0.5 + 0.4 + 1.5 + FRAME);
    // Only one orangutan is ever taken.
    expect(['orangutan1', 'orangutan2', 'orangutan3', 'orangutan4', 'orangutan5', 'orangutan6'].filter((n) => !node(n).active)).toEqual([taker]);
  });

  it('a drop far from every orangutan jumps back at once without a cross; a tap on the rock is a cross at the finger and it stays', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const stone = node('stone');
    const home = stone.position;
    await dragPieceBy(w, stone, 300, 0);
    expect(stone.position).toEqual(home);
    expect(crossesAt(root)).toEqual([]);
    w.tap(stone);
    expect(stone.position).toEqual(home);
    expect(crossesAt(root)).toEqual([rounded(home)]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('a tap on an orangutan is a cross at the finger, also after the win', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const ape = node('orangutan3');
    w.tap(ape);
    expect(crossesAt(root)).toEqual([rounded(ape.position)]);
    await dragPieceTo(w, node('stone'), node('orangutan4').position);
    await w.advance(3);
    w.tap(ape);
    w.tap(ape);
    expect(crossesAt(root)).toEqual([rounded(ape.position), rounded(ape.position)]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2', 'game_quake', 'game_quake']);
  });

  it('a drag that ends in a cancel leaves the rock where it is, and its travel counts at the next release', async () => {
    const { w, root, node } = await loadPuzzle(363);
    const stone = node('stone');
    const home = stone.position;
    await dragPieceBy(w, stone, 120, 0, { keepDown: true });
    w.cancel();
    expect(stone.position).toEqual({ x: home.x + 120, y: home.y });
    // A still press and lift: not a tap, since the cancelled drag's travel is still counted.
    w.tap(stone);
    expect(crossesAt(root)).toEqual([]);
    expect(stone.position).toEqual(home);
    // The count started afresh at that release: the next still touch is a tap.
    w.tap(stone);
    expect(crossesAt(root).length).toBe(1);
  });

  it('no desktop solve button', async () => {
    const { root } = await loadPuzzle(363, { platform: 'desktop-browser' });
    expect(root.getChildByName(RESULT_BUTTON_NAME)).toBeNull();
  });
});
