import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const portrait = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};

describe('puzzle 316 (the special young lady)', () => {
  it('before the phone is turned every lady is a cross, the middle one too; a pose broken before 0.5 s arms nothing', async () => {
    const { w, node } = await loadPuzzle(316);
    const items = ['item1', 'item2', 'item3'].map(node);
    items.forEach((b) => w.tap(b));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.4);
    w.feed(UPRIGHT);
    await w.frames(1);
    await w.feedFor(POSES.upsideDown, 0.4);
    w.feed(UPRIGHT);
    await w.advance(0.3);
    expect(items.map((b) => b.getChildByName('face')!.active)).toEqual([true, true, true]);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });

  it('upside down past 0.5 s drops the mosaic and shows the boy in the middle; then he wins with the tick on him, the others stay wrong', async () => {
    const { w, node } = await loadPuzzle(316);
    const items = ['item1', 'item2', 'item3'].map(node);
    expect(items.map(portrait)).toEqual(['1f467', '1f467', '1f467']);
    await w.advance(LISTENER_START);
    await w.feedFor(POSES.upsideDown, 0.5);
    expect(items[0].getChildByName('face')!.active).toBe(true);
    await w.feedFor(POSES.upsideDown, 0.1);
    expect(items.map((b) => b.getChildByName('face')!.active)).toEqual([false, false, false]);
    expect(items.map(portrait)).toEqual(['1f467', '1f466', '1f467']);
    // Armed, the readings go on, and a longer hold changes nothing.
    expect(w.accel.enabled).toBe(true);
    await w.feedFor(POSES.upsideDown, 1);
    w.tap(items[0]);
    w.tap(items[2]);
    expect([copies(items[0], 'wrong').length, copies(items[2], 'wrong').length]).toEqual([1, 1]);
    const t0 = w.time;
    w.tap(items[1]);
    await w.advance(2);
    expect(copies(items[1], 'right').map((c) => c.position)).toEqual([{ x: 25, y: -150 }]);
    expect(eventNames(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    nearFrame(w.timesOf('game_success2')[0] - w.timesOf('game_success1')[0], 0.4 + 1);
    expect(w.timesOf('game_success1')[0] - t0).toBeLessThan(0.05);
    expect(w.accel.enabled).toBe(false);
  });

  it('the desktop solve button arms the choice after the 0.5 s hold, without readings; the tap is still needed', async () => {
    const { w, root, node } = await loadPuzzle(316, { platform: 'desktop-browser' });
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(0.45);
    expect(node('item2').getChildByName('face')!.active).toBe(true);
    await w.advance(0.1);
    expect([node('item2').getChildByName('face')!.active, eventNames(w)]).toEqual([false, []]);
    w.tap(node('item2'));
    await w.advance(0.1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('destroyed unarmed, it leaves the accelerometer off', async () => {
    const { w, root } = await loadPuzzle(316);
    await w.advance(LISTENER_START);
    root.destroy();
    await w.frames(1);
    expect(w.accel.enabled).toBe(false);
  });
});
