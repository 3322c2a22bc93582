import { describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../engine/index';
import type { World } from '../../engine/testing/harness';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import type { GameSceneHost } from '../../core/types';
import { contractEvents, loadPuzzle, type LoadedPuzzle } from '../frames/testing';
import { rubOn } from '../frames/scripts/scripts';

const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/** The longest wait from a held state to "game_success1": the poll's first frame past its interval, then one frame for the tick's sequence. */
const pollBound = (interval: number): number => (Math.floor(interval * 60 + 1e-9) + 2) / 60 + 1e-9;
const firstTime = (w: World, name: string): number => {
  const t = w.timesOf(name)[0];
  expect(t).toBeDefined();
  return t;
};

/** Loads a puzzle on the native host, with a level host that records its toasts. */
async function onNativeHost<C>(id: number): Promise<LoadedPuzzle<C> & { host: DevNativeHost; toasts: string[] }> {
  const host = new DevNativeHost();
  const loaded = await loadPuzzle<C>(id, { platform: 'native', native: host });
  const toasts: string[] = [];
  quorl_Common.gameScene = { isValid: true, showTipsUI: (text: string) => toasts.push(text) } as unknown as GameSceneHost;
  return { ...loaded, host, toasts };
}

const shares = (host: DevNativeHost): number => host.methods().filter((m) => m === 'share').length;

describe('puzzle 172 (level 48): two paint strokes rubbed off, R 200, S 10', () => {
  it('back and forth within 200 points of the start never fades a stroke', async () => {
    const { w, node } = await loadPuzzle(172);
    const mark = node('dirty1');
    const at = w.pointOf(mark);
    const path = Array.from({ length: 60 }, (_, i) => ({ x: at.x + (i % 2 ? 199 : -199), y: at.y + (i % 3) }));
    await w.drag(at, path);
    expect(mark.opacity).toBe(255);
  });

  it('26 far moves wear a stroke out; one stroke gone does not win, the second wins at the next poll', async () => {
    const { w, node, played } = await loadPuzzle(172);
    await rubOn('dirty1', 25, 240)(w, played);
    expect(node('dirty1').opacity).toBe(5);
    await rubOn('dirty1', 1, 240)(w, played);
    expect(node('dirty1').active).toBe(false);
    await w.advance(1);
    expect(names(w)).toEqual([]);

    await rubOn('dirty2', 26, 240)(w, played);
    // The last move came one frame before the lift.
    const lastMove = w.time - FRAME;
    expect(node('dirty2').active).toBe(false);
    await w.advance(2.6);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(firstTime(w, 'game_success1') - lastMove).toBeLessThanOrEqual(pollBound(0.1));
    expect(node('right').active).toBe(true);
  });

  it('the two strokes share one touch: a lift on the other stroke ends the rub on this one', async () => {
    const { w, node } = await loadPuzzle(172);
    const at = w.pointOf(node('dirty1'));
    w.press(at, 0);
    w.tap(node('dirty2'), 1);
    w.moveTo({ x: at.x + 240, y: at.y }, 0);
    expect(node('dirty1').opacity).toBe(255);
    // A fresh touch on either stroke starts it again.
    w.press(node('dirty2'), 1);
    w.moveTo({ x: at.x - 240, y: at.y }, 0);
    expect(node('dirty1').opacity).toBe(245);
  });

  it('decoys: a tap on a playing cross does nothing, the end of either cross opens both, no cross after the win', async () => {
    const { w, node, played } = await loadPuzzle(172);
    w.tap(node('brush'));
    await w.advance(0.2);
    w.tap(node('brush'));
    w.tap(node('bucket'));
    expect(node('wrong2').active).toBe(true);
    // The brush's cross ends at 0.6 s and opens the bucket too, whose cross still plays.
    await w.advance(0.45);
    expect(w.count('game_quake')).toBe(1);
    w.tap(node('bucket'));
    await w.advance(1);
    expect(w.count('game_quake')).toBe(3);

    await rubOn('dirty1', 26, 240)(w, played);
    await rubOn('dirty2', 26, 240)(w, played);
    await w.advance(0.2);
    w.tap(node('brush'));
    w.tap(node('bucket'));
    await w.advance(1);
    expect(w.count('game_quake')).toBe(3);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(3);
  });
});

/** The held options of each two-option hold puzzle, in code order. */
const HELD: Record<number, readonly [string, string]> = { 152: ['money1', 'money2'], 153: ['btn1', 'btn2'] };

describe('puzzles 152 (level 79) and 153 (level 54): hold both options at once', () => {
  it.each([152, 153])('%d: option 1 lifted before option 2 is touched shows cross 1; both down at one poll win, and their lift shows no cross', async (id) => {
    const { w, node } = await loadPuzzle(id);
    const [first, second] = HELD[id].map((n) => node(n));
    w.press(first, 0);
    await w.advance(0.2);
    w.release(undefined, 0);
    expect(node('wrong1').active).toBe(true);
    w.press(second, 1);
    await w.advance(0.7);
    w.release(undefined, 1);
    await w.advance(0.7);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);

    w.press(first, 0);
    w.press(second, 1);
    const down = w.time;
    await w.advance(0.1);
    expect(names(w).slice(2)).toEqual(['game_success1']);
    expect(firstTime(w, 'game_success1') - down).toBeLessThanOrEqual(pollBound(0.05));
    w.release(undefined, 0);
    w.release(undefined, 1);
    await w.advance(2.5);
    expect(names(w).slice(2)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.filter((e) => e.clip === 'wrong')).toHaveLength(2);
  });

  it('153: the win turns the call for help into the life ring', async () => {
    const { w, node, level } = await loadPuzzle<{ successImage: unknown }>(153);
    const before = node('help1').getComponent(Sprite)?.spriteFrame;
    await w.hold(node('btn1'), 0.3, 0);
    expect(node('help1').getComponent(Sprite)?.spriteFrame).toBe(before);
    w.press(node('btn1'), 0);
    w.press(node('btn2'), 1);
    await w.advance(0.1);
    expect(node('help1').getComponent(Sprite)?.spriteFrame).toBe(level.successImage);
  });

  it('while cross 1 plays, option 1 is shut and option 2 shows its own cross; the end of cross 1 opens both', async () => {
    const { w, node } = await loadPuzzle(153);
    w.tap(node('btn1'));
    await w.advance(0.3);
    w.tap(node('btn1'));
    w.tap(node('btn2'));
    await w.advance(0.35);
    // Cross 1 has ended; cross 2 still plays but option 2 is open again.
    expect(w.count('game_quake')).toBe(1);
    w.tap(node('btn2'));
    w.tap(node('btn1'));
    await w.advance(1);
    expect(w.count('game_quake')).toBe(4);
  });
});

describe('share buttons: an answer 1 s later, only on the native host, only while unsolved, only to a puzzle still there', () => {
  it('152 toasts "分享成功" and 153 shows the friend\'s note for 3 s', async () => {
    const p152 = await onNativeHost(152);
    p152.w.tap(p152.node('shareBtn'));
    expect(shares(p152.host)).toBe(1);
    await p152.w.advance(1 - FRAME);
    expect(p152.toasts).toEqual([]);
    await p152.w.advance(2 * FRAME);
    expect(p152.toasts).toEqual(['分享成功']);
    expect(names(p152.w)).toEqual([]);

    const p153 = await onNativeHost(153);
    const note = p153.node('tip');
    p153.w.tap(p153.node('shareBtn'));
    await p153.w.advance(1 + FRAME);
    expect(note.active).toBe(true);
    await p153.w.advance(1);
    expect(note.opacity).toBe(255);
    await p153.w.advance(2);
    expect(note.active).toBe(false);
    expect(names(p153.w)).toEqual([]);
  });

  it.each([152, 153])('%d: after the win the button asks nothing', async (id) => {
    const { w, node, root, host, toasts } = await onNativeHost(id);
    w.press(node(HELD[id][0]), 0);
    w.press(node(HELD[id][1]), 1);
    await w.advance(0.1);
    w.tap(node('shareBtn'), 2);
    await w.advance(2);
    expect(shares(host)).toBe(0);
    expect(toasts).toEqual([]);
    expect(root.findDeep('tip')?.active ?? false).toBe(false);
  });

  it.each([152, 153])('%d: in a browser a tap does nothing, ever', async (id) => {
    const { w, node, level } = await loadPuzzle<{ showTip?: () => void }>(id);
    const toasts = vi.fn();
    quorl_Common.gameScene = { isValid: true, showTipsUI: toasts } as unknown as GameSceneHost;
    const showTip = level.showTip ? vi.spyOn(level as { showTip: () => void }, 'showTip') : null;
    w.tap(node('shareBtn'));
    await w.advance(3);
    expect(toasts).not.toHaveBeenCalled();
    if (showTip) expect(showTip).not.toHaveBeenCalled();
  });

  it.each([152, 153])('%d: an answer reaching a puzzle that is gone does nothing', async (id) => {
    const { w, root, node, toasts, level } = await onNativeHost<{ showTip?: () => void }>(id);
    const showTip = level.showTip ? vi.spyOn(level as { showTip: () => void }, 'showTip') : null;
    w.tap(node('shareBtn'));
    root.destroy();
    await w.advance(2);
    expect(toasts).toEqual([]);
    if (showTip) expect(showTip).not.toHaveBeenCalled();
    expect(w.errors).toEqual([]);
  });
});
