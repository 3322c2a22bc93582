// The key count puzzle 135: the keys laid on the host's key bar, the drags
// the win stops, and the count-up in place of the right delay.
import { describe, expect, it } from 'vitest';
import { bus, Label, type Node } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { contractEvents, loadPuzzle } from '../frames/testing';
import { nativeWorld, openGameAt } from '../../screens/game/testing';

const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const dist = (a: { x: number; y: number }, b: { x: number; y: number }): number => Math.hypot(a.x - b.x, a.y - b.y);

async function keyPuzzle() {
  const p = await loadPuzzle(135);
  const key = (i: number): Node => p.node(`key${i}`);
  const count = p.node('count').getComponent(Label)!;
  const ok = (): void => void p.w.tap(p.node('okBtn'));
  const add = (n: number): void => {
    for (let i = 0; i < n; i++) p.w.tap(p.node('addBtn'));
  };
  return { ...p, key, count, ok, add };
}

describe('puzzle 135: nine keys', () => {
  it('8, the keys of the scene alone, is wrong; 9 wins, "game_success2" 3.6 s after "game_success1"', async () => {
    const { w, add, ok, count } = await keyPuzzle();
    add(8);
    ok();
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake']);
    expect(count.string).toBe('8');
    add(1);
    ok();
    await w.advance(4);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(Math.abs(ev[2].time - ev[1].time - 3.6)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it('three keys hide under others and can be dragged off, also while a cross shuts the counter', async () => {
    const { w, key, ok, node } = await keyPuzzle();
    for (const [top, under] of [[4, 0], [5, 1], [6, 2]]) expect(key(top).position).toEqual(key(under).position);
    ok();
    expect(node('wrong').active).toBe(true);
    const from = key(5).position;
    await w.drag(key(5), [{ x: w.pointOf(key(5)).x - 60, y: w.pointOf(key(5)).y - 60 }, { x: w.pointOf(key(5)).x - 120, y: w.pointOf(key(5)).y - 150 }]);
    expect(dist(key(5).position, from)).toBeGreaterThan(150);
    expect(key(1).position).toEqual(from);
  });

  it('the count-up: each key under its blinking mark, the tilted one straightened; a key held by a finger at the win stops and flies too', async () => {
    const { w, key, add, ok, node, level } = await keyPuzzle();
    // Key 6 dragged far off first, key 4 held down through the win.
    await w.drag(key(6), [{ x: 100, y: 100 }, { x: 40, y: 40 }]);
    const held = w.pointOf(key(4));
    await w.drag(key(4), [{ x: held.x + 30, y: held.y - 30 }], { keepDown: true, id: 1 });
    expect(key(4).getComponent(quorl_TouchDragger)!.getMoveState()).toBe(true);
    add(9);
    ok();
    expect(key(4).getComponent(quorl_TouchDragger)!.getMoveState()).toBe(false);
    w.moveTo({ x: held.x + 200, y: held.y - 300 }, 1);
    await w.advance(0.4 + 0.1);
    expect(node('num1').active).toBe(true);
    expect(node('num2').active).toBe(false);
    await w.advance(2.3);
    w.release(undefined, 1);
    const marks = (level as { numNode: Node[] }).numNode;
    for (let k = 0; k < 9; k++) {
      expect(marks[k].active && marks[k].visible, `mark ${k + 1}`).toBe(true);
      expect(key(k).position).toEqual({ x: marks[k].x + 20, y: marks[k].y - 110 });
    }
    expect(key(7).rotation).toBe(0);
    expect(key(9).active).toBe(true);
    expect(key(9).position).not.toEqual(key(8).position);
    expect(w.count('game_success2')).toBe(0);
  });

  it('in the game scene keys 8 and 9 lie on the key bar\'s key, and again after a restart of the level', async () => {
    const { w } = nativeWorld('reward');
    await openGameAt(w, 46);
    const icon = w.find('Canvas/keyBar/keyIcon').getWorldPosition();
    const onBar = (): void => {
      const root = w.findDeep('quorl_level135')!;
      for (const n of ['key8', 'key9']) expect(dist(root.getChildByName(n)!.getWorldPosition(), icon)).toBeLessThan(1e-6);
    };
    onBar();
    const first = w.findDeep('quorl_level135');
    bus.emit('game_initLevel');
    for (let i = 0; i < 60 && w.findDeep('quorl_level135') === first; i++) await w.frames(1);
    await w.frames(1);
    expect(w.findDeep('quorl_level135')).not.toBe(first);
    onBar();
  });
});
