import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

/** Active mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);

interface Meter {
  timer1: number;
  isStart: boolean;
}

describe('puzzle 335 (take your temperature)', () => {
  it.each([
    { held: 180, wins: false, what: 'exactly 3 s' },
    { held: 181, wins: true, what: 'a frame over 3 s' },
  ])('a hold of $what: wins at its release = $wins', async ({ held, wins }) => {
    const { w, root, node } = await loadPuzzle(335);
    const thermo = node('thermo');
    w.press(thermo);
    await w.frames(held);
    expect(eventNames(w)).toEqual([]);
    w.release(thermo);
    expect(copies(thermo, 'wrong')).toHaveLength(wins ? 0 : 1);
    await w.advance(2.5);
    if (!wins) {
      expect(eventNames(w)).toEqual(['game_quake']);
      return;
    }
    expect(copies(root, 'right').map((t) => t.position)).toEqual([{ x: 100, y: -50 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1.5);
  });

  it('the column climbs a point a frame to 180 while held and sinks to 0 after; the heating time sinks at a second per second and adds up over holds', async () => {
    const { w, level, node } = await loadPuzzle<Meter>(335);
    const thermo = node('thermo');
    const column = thermo.children[0];
    expect(column.height).toBe(10);
    w.press(thermo);
    await w.frames(60);
    expect(column.height).toBe(70);
    await w.frames(60);
    expect(column.height).toBe(130);
    w.release(thermo);
    expect(copies(thermo, 'wrong')).toHaveLength(1);
    await w.frames(30);
    expect(column.height).toBe(100);
    nearFrame(level.timer1, 1.5);
    // 1.5 s left: a hold of 1.6 s more is enough, though alone it would not be.
    w.press(thermo);
    await w.frames(96);
    expect(column.height).toBe(180);
    w.release(thermo);
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Solved: nothing changes any more, and a touch heats nothing.
    w.press(thermo);
    await w.frames(30);
    expect([column.height, level.isStart]).toEqual([180, false]);
  });

  it('the column never sinks below 0 nor the heating time below 0', async () => {
    const { w, level, node } = await loadPuzzle<Meter>(335);
    const column = node('thermo').children[0];
    await w.frames(20);
    expect([column.height, level.timer1]).toEqual([0, 0]);
  });

  it('each of the four figures is a cross on itself', async () => {
    const { w, node } = await loadPuzzle(335);
    const items = ['item1', 'item2', 'item3', 'item4'].map(node);
    items.forEach((n) => w.tap(n));
    expect(items.map((n) => copies(n, 'wrong').length)).toEqual([1, 1, 1, 1]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
  });

  it('the desktop solve button puts the column at its top and wins at once', async () => {
    const { w, root, node } = await loadPuzzle(335, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(node('thermo').children[0].height).toBe(180);
    await w.frames(1);
    expect(eventNames(w)).toEqual(['game_success1']);
    await w.advance(2);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('thermo').children[0].height).toBe(180);
  });
});
