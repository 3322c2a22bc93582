import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../engine/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { quorl_Common } from '../../core/quorl_Common';
import { LISTENER_START, POSES, UPRIGHT } from '../frames/scripts/motionScripts';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';

const FRAME = 1 / 60;
/** Live mark copies directly under a node. */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const emojiOf = (n: Node): string | undefined => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'emoji' ? pic.code : undefined;
};
const vibrations = () => vi.spyOn(quorl_Common, 'addVibrate');
afterEach(() => void vi.restoreAllMocks());

describe('puzzle 383 (the rice thief)', () => {
  it('one reading in the window wins in the next frame though the next one is outside: the mouse shows, the readings stop, the tick 0.5 s later at (25, -30)', async () => {
    const { w, root, node } = await loadPuzzle(383);
    const hole = node('hole');
    const vibrate = vibrations();
    expect(emojiOf(hole)).toBe('1f573');
    await w.advance(LISTENER_START);
    w.feed({ x: -0.61, y: 0.61, z: -0.61 });
    await w.frames(1);
    const t0 = w.time;
    expect([emojiOf(hole), w.accel.enabled, vibrate.mock.calls.length]).toEqual(['1f42d', false, 1]);
    await w.advance(2.5);
    const won = w.timesOf('game_success1')[0];
    nearFrame(won, t0 + 0.5);
    expect(copies(root, 'right').map((c) => c.position)).toEqual([{ x: 25, y: -30 }]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 1);
  });

  it('a reading in the window followed 0.1 s later by one outside still wins; a part of exactly 0.6 does not; nothing before the readings start', async () => {
    const { w } = await loadPuzzle(383);
    w.feed(POSES.shake);
    await w.advance(0.25);
    expect(w.feed(POSES.shake)).toBe(false);
    await w.advance(0.15);
    await w.feedFor({ x: 0.6, y: 0.9, z: 0.9 }, 0.5);
    expect(eventNames(w)).toEqual([]);
    w.feed(POSES.shake);
    await w.advance(0.1);
    w.feed(UPRIGHT);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_success1']);
  });

  it('the computer mouse is a cross on it; after the win it shows nothing', async () => {
    const { w, node, root } = await loadPuzzle(383, { platform: 'desktop-browser' });
    const mouse = node('mouse');
    w.tap(mouse);
    expect(copies(mouse, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    const t0 = w.time;
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(0.7);
    nearFrame(w.timesOf('game_success1')[0], t0 + FRAME + 0.5);
    w.tap(mouse);
    expect(copies(mouse, 'wrong')).toEqual([]);
  });
});

describe('puzzle 381 (the fragile one)', () => {
  it('(0.7, -0.7, 0.7) smashes the cup with its sound, stops the readings; the tick under the broken cup at (75, -100) 0.5 s later, D 0.7 s', async () => {
    const { w, node } = await loadPuzzle(381);
    const [whole, broken] = [node('cup1'), node('cup2')];
    const vibrate = vibrations();
    await w.advance(LISTENER_START);
    await w.feedFor({ x: 0.65, y: 0.9, z: 0.9 }, 0.5);
    expect([whole.active, broken.active, eventNames(w)]).toEqual([true, false, []]);
    w.feed({ x: 0.7, y: -0.7, z: 0.7 });
    await w.frames(1);
    const t0 = w.time;
    expect([whole.active, broken.active, w.accel.enabled, vibrate.mock.calls.length]).toEqual([false, true, false, 1]);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['smash']);
    await w.advance(2);
    const won = w.timesOf('game_success1')[0];
    nearFrame(won, t0 + 0.5);
    expect(copies(broken, 'right').map((c) => c.position)).toEqual([{ x: 75, y: -100 }]);
    nearFrame(w.timesOf('game_success2')[0], won + 0.4 + 0.7);
  });

  it('each decoy is a cross on it at (0, 0) and nothing else; the cup takes no tap', async () => {
    const { w, node } = await loadPuzzle(381);
    const items = ['item1', 'item2', 'item3'].map(node);
    items.forEach((b) => w.tap(b));
    w.tap(node('cup1'));
    expect(items.map((b) => copies(b, 'wrong').map((c) => c.position))).toEqual([[{ x: 0, y: 0 }], [{ x: 0, y: 0 }], [{ x: 0, y: 0 }]]);
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });
});
