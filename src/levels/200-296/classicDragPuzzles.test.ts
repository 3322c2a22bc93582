// Classic-frame puzzles of the 200s solved by moving something on the
// screen: here, rubbing a chalk sign off the board.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { eventNames, nearFrame, loadPuzzle } from '../frames/testing';


/** One stroke on a node: down at its centre, then `moves` swings 120 points to either side. */
async function rub(w: World, n: Node, moves: number): Promise<void> {
  const at = w.pointOf(n);
  await w.drag(
    at,
    Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 120 : -120), y: at.y })),
  );
}

describe('puzzle 234 (W = V on the blackboard)', () => {
  it.each(['v', 'v copy'])('rubbing %s off wins: 16 far moves fade it, the 17th takes it off; the other V settles level with the right V', async (gone) => {
    const { w, node } = await loadPuzzle(234);
    const stays = node(gone === 'v' ? 'v copy' : 'v');
    await rub(w, node(gone), 16);
    expect(node(gone).opacity).toBe(255 - 16 * 15);
    expect(eventNames(w)).toEqual([]);
    await rub(w, node(gone), 1);
    expect(node(gone).active).toBe(false);
    const t = w.time;
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(w.timesOf('game_success1')[0] - t, 0);
    nearFrame(w.timesOf('game_success2')[0] - t, 2.4);
    // Mirrored about the sign: V = V.
    const sign = node('=').x;
    expect(stays.x - sign).toBeCloseTo(sign - node('3Node').x, 6);
    expect(stays.active && stays.opacity === 255).toBe(true);
  });

  it('moves within 80 points of the start wear nothing; the sign and the right V do not rub off', async () => {
    const { w, node } = await loadPuzzle(234);
    const at = w.pointOf(node('v'));
    await w.drag(at, Array.from({ length: 30 }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 60 : -60), y: at.y + 40 })));
    expect(node('v').opacity).toBe(255);
    await rub(w, node('='), 30);
    await rub(w, node('3Node'), 30);
    expect([node('=').opacity, node('3Node').opacity]).toEqual([255, 255]);
    await w.advance(1);
    expect(eventNames(w)).toEqual([]);
  });

  it('the idle hint comes once after 60 s unsolved, and not after the win', async () => {
    const { w, node } = await loadPuzzle(234);
    await w.advance(61);
    expect(eventNames(w)).toEqual(['game_tip3']);
    await rub(w, node('v'), 17);
    await w.advance(70);
    expect(eventNames(w)).toEqual(['game_tip3', 'game_success1', 'game_success2']);
    const fresh = await loadPuzzle(234);
    await rub(fresh.w, fresh.node('v copy'), 17);
    await fresh.w.advance(70);
    expect(eventNames(fresh.w)).toEqual(['game_success1', 'game_success2']);
  });
});
