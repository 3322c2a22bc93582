// Slot puzzles: the pieces of a figure move into free places with a fixed
// number of moves; each accepted drop spends one and is checked, a lost
// attempt crosses the figure and puts every piece home.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { contractEvents, eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';
import { dragOnto, dragPieceBy } from '../frames/scripts/dragScripts';

/**
 * remainTims is the number of moves left, 3 at the start of puzzle 274 and 2 in puzzle 275. only1
 * turns false once the last move is spent and true again when a lost attempt is reset.
 */
interface SlotState {
  remainTims: number;
  only1: boolean;
}

/** Which holder or place each piece sits in, by piece name. */
const seats = (pieces: readonly Node[]): Record<string, string> => Object.fromEntries(pieces.map((p) => [p.name, p.parent?.name ?? '']));

describe('puzzle 274 (turn the triangle of circles over)', () => {
  // The piece is the inner node, named by its number alone, and its holder is the node around it,
  // so circle 4 at home has a parent named ball4.
  const ball = (i: number): string => `ballRoot/ball${i}/${i}`;

  it('the three corners on the three places win once they glide in, in any order; tick in place, D 1.5 s', async () => {
    const { w, node, played } = await loadPuzzle(274);
    const tickAt = node('right').position;
    // A drop 20 points off in both directions is still taken by the place; the glide then brings
    // the circle to its centre.
    await dragOnto(w, played, ball(9), 'targetNode1', { x: 20, y: -20 });
    await dragOnto(w, played, ball(0), 'targetNode3');
    const corner6 = node(ball(6));
    await dragOnto(w, played, ball(6), 'targetNode2', { x: -25, y: 25 });
    const t = w.time;
    // The circle changes parent at the drop, before the glide. Its position is then relative to
    // the place, so having arrived means zero in both coordinates.
    expect(corner6.parent?.name).toBe('targetNode2');
    await w.advance(0.35);
    expect(corner6.position).toEqual({ x: 0, y: 0 });
    await w.advance(3);
    const times = contractEvents(w).map((e) => e.time - t);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    nearFrame(times[0], 0.3);
    // The win waits for the glide, so the times add up: 0.3 + 0.4 + 1.5 = 2.2 s after the last
    // drop.
    nearFrame(times[1], 0.3 + 0.4 + 1.5);
    expect(node('right').position).toEqual(tickAt);
  });

  it('a drop away from every free place goes home for free; a near tap stays put; every release sounds the button', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(274);
    const circle = node(ball(4));
    await dragPieceBy(w, circle, 60, -300);
    expect([circle.parent?.name, circle.position, level.remainTims]).toEqual(['ball4', { x: 0, y: 0 }, 3]);
    // The place holding another circle refuses it too.
    await dragOnto(w, played, ball(1), 'targetNode1');
    await dragOnto(w, played, ball(2), 'targetNode1');
    expect([node(ball(2)).parent?.name, level.remainTims]).toEqual(['ball2', 2]);
    await dragPieceBy(w, circle, 3, 0);
    expect(circle.position).toEqual({ x: 3, y: 0 });
    // Four releases, four sounds: the drop that went home, the accepted one, the refused one and
    // the near tap.
    expect(w.audio.effects.filter((e) => e.clip === 'button').length).toBe(4);
  });

  it('dropping a circle again on its own place spends a move; one taken off a place and let go elsewhere goes to its holder', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(274);
    const circle = node(ball(0));
    await dragOnto(w, played, ball(0), 'targetNode1');
    await w.advance(0.4);
    // A place does not refuse the circle it already holds, so this small move is an accepted drop
    // and takes the count from 2 to 1.
    await dragPieceBy(w, circle, 10, 10);
    expect([circle.parent?.name, level.remainTims]).toEqual(['targetNode1', 1]);
    await w.advance(0.4);
    await dragPieceBy(w, circle, 0, -400);
    expect([circle.parent?.name, level.remainTims]).toEqual(['ball0', 1]);
  });

  it('a circle dropped on a holder another circle has left goes home and spends no move', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(274);
    await dragOnto(w, played, ball(0), 'targetNode1');
    await w.advance(0.4);
    expect(level.remainTims).toBe(2);
    // Holder ball0 is empty here, but in this puzzle a holder is no drop target for another
    // circle; puzzle 275 differs in that.
    await dragOnto(w, played, ball(3), 'ballRoot/ball0');
    expect([node(ball(3)).parent?.name, node(ball(3)).position, level.remainTims]).toEqual(['ball3', { x: 0, y: 0 }, 2]);
  });

  it('three moves that do not turn it: the cross on the triangle after the glide, then every circle home with three moves again', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(274);
    const circles = Array.from({ length: 10 }, (_, i) => node(ball(i)));
    const home = seats(circles);
    await dragOnto(w, played, ball(0), 'targetNode1');
    await dragOnto(w, played, ball(6), 'targetNode2');
    // Circles 0 and 6 are corners and circle 8 is not, so this third drop spoils the attempt and
    // also spends the last move.
    await dragOnto(w, played, ball(8), 'targetNode3');
    const t = w.time;
    expect(level.only1).toBe(false);
    await dragPieceBy(w, node(ball(3)), 0, -300);
    expect(node(ball(3)).parent?.name).toBe('ball3');
    await w.advance(0.3);
    expect(liveCrosses(node('ballRoot')).length).toBe(1);
    // While the cross stands the circles are still where they were dropped; they go home only
    // later.
    expect(seats(circles)).not.toEqual(home);
    await w.advance(0.7);
    expect(seats(circles)).toEqual(home);
    expect([level.remainTims, level.only1]).toEqual([3, true]);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake']);
    // 0.3 s of glide before the cross, then 0.6 s until its game_quake: 0.9 s after the last drop.
    nearFrame(contractEvents(w)[0].time - t, 0.3 + 0.6);
    // Winning now shows that the reset gave back moves, places and input. Circles 0 and 9 also
    // take each other's places from the first test, which wins just the same.
    await dragOnto(w, played, ball(0), 'targetNode1');
    await dragOnto(w, played, ball(6), 'targetNode2');
    await dragOnto(w, played, ball(9), 'targetNode3');
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('puzzle 275 (turn the chair of matches upright)', () => {
  const match = (i: number): string => `matchRoot/match${i}/${i}`;

  it('either upright chair wins at the second move, whatever the order: matches 1 and 9 on places 1 and 3, or 2 and 9 on 2 and 3', async () => {
    // The first two cases swap matches 1 and 9 between places 1 and 3: what counts is which
    // matches leave and which places fill, not which match lies where.
    const cases: [number, string][][] = [
      [[9, 'targetNode3'], [1, 'targetNode1']],
      [[1, 'targetNode3'], [9, 'targetNode1']],
      [[2, 'targetNode2'], [9, 'targetNode3']],
    ];
    for (const moves of cases) {
      const { w, played } = await loadPuzzle(275);
      for (const [i, place] of moves) await dragOnto(w, played, match(i), place);
      const t = w.time;
      await w.advance(3);
      expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
      nearFrame(contractEvents(w)[0].time - t, 0.3);
    }
  });

  it('the second move decides: places 1 and 3 with other matches, or places 1 and 2, lose; the chair comes back whole and turned as at the start', async () => {
    // In the first case the right places are filled but match 3 has left instead of match 1; in
    // the second, place 3 stays empty.
    const cases: [number, string][][] = [
      [[9, 'targetNode3'], [3, 'targetNode1']],
      [[1, 'targetNode1'], [2, 'targetNode2']],
    ];
    for (const moves of cases) {
      const { w, node, played, level } = await loadPuzzle<SlotState>(275);
      const matches = Array.from({ length: 10 }, (_, i) => node(match(i)));
      // Rotation is recorded along with the holder because a match is turned to fit its place, so
      // the way home must undo that turn too.
      const start = matches.map((m) => [m.parent?.name, m.rotation]);
      for (const [i, place] of moves) await dragOnto(w, played, match(i), place);
      expect(level.only1).toBe(false);
      await w.advance(0.3);
      expect(liveCrosses(node('matchRoot')).length).toBe(1);
      await w.advance(0.7 + 1 / 60);
      expect(matches.map((m) => [m.parent?.name, m.rotation])).toEqual(start);
      expect([level.remainTims, level.only1, eventNames(w)]).toEqual([2, true, ['game_quake']]);
    }
  });

  it('a match may go into a holder another has left, or back into its own, each for a move; one that misses every place goes home for free', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(275);
    const nine = node(match(9));
    await dragPieceBy(w, nine, 300, 0);
    expect([nine.parent?.name, level.remainTims]).toEqual(['match9', 2]);
    // Unlike the drop 300 points away, one this close to its own holder is accepted there and
    // costs a move, 2 to 1.
    await dragPieceBy(w, nine, 20, 10);
    expect([nine.parent?.name, level.remainTims]).toEqual(['match9', 1]);
    await w.advance(0.4);
    // A place still holding its match refuses another.
    await dragOnto(w, played, match(3), 'matchRoot/match4');
    expect([node(match(3)).parent?.name, level.remainTims]).toEqual(['match3', 1]);
  });

  it('a match taken off a place and let go away from every place goes to its own holder, turned as at the start, its move not returned', async () => {
    const { w, node, played, level } = await loadPuzzle<SlotState>(275);
    const nine = node(match(9));
    await dragOnto(w, played, match(9), 'targetNode3');
    await w.advance(0.4);
    expect([nine.parent?.name, level.remainTims]).toEqual(['targetNode3', 1]);
    await dragPieceBy(w, nine, 220, 0);
    expect([nine.parent?.name, nine.position, nine.rotation, level.remainTims, level.only1]).toEqual(['match9', { x: 0, y: 0 }, 270, 1, true]);
  });

  it('a match put in a place lies along its line, on the end nearer its turn', async () => {
    const { w, node, played } = await loadPuzzle(275);
    const lying = node(match(3));
    const standing = node(match(9));
    expect([lying.rotation, standing.rotation]).toEqual([0, 270]);
    await dragOnto(w, played, match(3), 'targetNode3');
    expect(lying.rotation).toBe(90);
    await w.advance(0.4);
    await dragOnto(w, played, match(9), 'matchRoot/match3');
    // Holder match3 takes match 9 because match 3 has left it. A quarter turn on from 270 is 360,
    // which reads as 0.
    expect(standing.rotation).toBe(0);
  });
});
