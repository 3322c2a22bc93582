import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { dragPieceBy } from '../frames/scripts/dragScripts';

const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** Live cross copies under a node. */
const crossesIn = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);

interface Balloons {
  btnNode: Node[];
  redNode: Node;
  only1: boolean;
}

async function load262() {
  const p = await loadPuzzle<Balloons>(262);
  const all = p.level.btnNode;
  const blue = all.filter((b) => b.name === '3');
  return { ...p, all, blue, red: p.level.redNode, hidden: all[2] };
}

describe('puzzle 262 (pop every blue balloon)', () => {
  it('six blue balloons: the question\'s one and the one under the red balloon among them; the red one covers it', async () => {
    const { blue, all, hidden, red, root } = await load262();
    expect(blue.length).toBe(6);
    expect(blue).toContain(all[0]);
    expect(hidden.name).toBe('3');
    expect(red.position).toEqual(hidden.position);
    expect(root.children.indexOf(red)).toBeGreaterThan(root.children.indexOf(hidden.parent!));
  });

  it('pops hide a balloon at once and count once; six pops win in any order, with D 1.5 s', async () => {
    const { w, blue, red } = await load262();
    await dragPieceBy(w, red, 0, -220);
    for (const b of [...blue].reverse()) {
      w.tap(b);
      expect(b.active).toBe(false);
      w.tap(b);
    }
    expect(w.audio.effects.filter((e) => e.clip === 'pop').length).toBe(6);
    const t = w.time;
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(Math.abs(w.timesOf('game_success2')[0] - t - 1.9)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('five pops and a tap on the red balloon: a cross beside it, and 0.5 s later all five are back and it covers the sixth again', async () => {
    const { w, blue, red, hidden } = await load262();
    await dragPieceBy(w, red, 0, -220);
    const five = blue.filter((b) => b !== hidden);
    for (const b of five) w.tap(b);
    await dragPieceBy(w, red, 3, 4);
    const at = red.position;
    expect(crossesIn(red.parent!).map((c) => c.position)).toEqual([at]);
    // The attempt is over: nothing counts until the restart.
    w.tap(hidden);
    expect(hidden.active).toBe(true);
    await w.advance(0.5 - FRAME);
    expect(five.every((b) => !b.active)).toBe(true);
    await w.advance(2 * FRAME);
    expect(five.every((b) => b.active)).toBe(true);
    expect(red.position).toEqual(hidden.position);
    await w.advance(0.2);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('each touch of the red balloon is judged by its own travel: a 10-point drag shows nothing, a later small move is a wrong tap', async () => {
    const { w, red, root } = await load262();
    await dragPieceBy(w, red, 6, 4);
    expect(crossesIn(root).length + crossesIn(red.parent!).length).toBe(0);
    await dragPieceBy(w, red, 5, 4);
    expect(crossesIn(red.parent!).length).toBe(1);
  });

  it('another colour ends the attempt; the red balloon can still be dragged meanwhile and after the win', async () => {
    const { w, all, red, blue, level } = await load262();
    w.tap(blue[2]);
    w.tap(all[1]);
    expect(level.only1).toBe(false);
    expect(crossesIn(all[1].parent!).length).toBe(1);
    const from = red.position;
    await dragPieceBy(w, red, 0, -200);
    expect(red.y).toBe(from.y - 200);
    await w.advance(0.6);
    expect(blue[2].active).toBe(true);
    expect(red.position).toEqual(from);
    await dragPieceBy(w, red, 0, -200);
    for (const b of blue) w.tap(b);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    await dragPieceBy(w, red, 100, 0);
    expect(red.position).toEqual({ x: from.x + 100, y: from.y - 200 });
    expect(crossesIn(red.parent!).length).toBe(0);
  });

  it('every restart arms the idle hint again: a wrong tap after 60 s brings a second "game_tip3" with the restart', async () => {
    const { w, all } = await load262();
    await w.advance(61);
    w.tap(all[1]);
    await w.advance(1);
    // The restart comes 0.5 s after the tap, before the cross ends at 0.6 s.
    expect(names(w)).toEqual(['game_tip3', 'game_tip3', 'game_quake']);
  });
});
