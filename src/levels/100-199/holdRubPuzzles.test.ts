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
});

describe('puzzle 173 (level 154): hold all three wishes', () => {
  it('two wishes held never win; the third joins within 0.01 s, and lifting all shows no cross', async () => {
    const { w, node } = await loadPuzzle(173);
    w.press(node('btn1'), 0);
    w.press(node('btn3'), 1);
    await w.advance(2);
    expect(names(w)).toEqual([]);
    w.press(node('btn2'), 2);
    const down = w.time;
    await w.advance(0.1);
    expect(names(w)).toEqual(['game_success1']);
    expect(firstTime(w, 'game_success1') - down).toBeLessThanOrEqual(pollBound(0.01));
    [0, 1, 2].forEach((finger) => w.release(undefined, finger));
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(0);
  });
});

describe('puzzle 171 (level 133): both ends held, one pulled outwards, tears the sheet', () => {
  type Pull = { held: readonly (1 | 2)[]; pulled?: 1 | 2; dx?: number };
  /** Presses the held ends (end k with finger k) and moves the pulled end by dx. */
  async function pull({ held, pulled, dx = 0 }: Pull) {
    const loaded = await loadPuzzle(171);
    const { w, node } = loaded;
    for (const k of held) w.press(node(`btn${k}`), k);
    if (pulled) {
      const at = w.pointOf(node(`btn${pulled}`));
      w.moveTo({ x: at.x + dx, y: at.y + 3 }, pulled);
    }
    return loaded;
  }

  it.each([
    ['both held, no move', { held: [1, 2] }],
    ['both held, a move with no x', { held: [1, 2], pulled: 1, dx: 0 }],
    ['end 1 pulled towards −x', { held: [1, 2], pulled: 1, dx: -40 }],
    ['end 2 pulled towards +x', { held: [1, 2], pulled: 2, dx: 40 }],
    ['end 1 pulled outwards, end 2 not held', { held: [1], pulled: 1, dx: 40 }],
    ['end 2 pulled outwards, end 1 not held', { held: [2], pulled: 2, dx: -40 }],
  ] as [string, Pull][])('%s: no tear', async (_what, how) => {
    const { w, node } = await pull(how);
    await w.advance(1);
    expect(node('whitePaper').active).toBe(true);
    expect(node('half1').active).toBe(false);
    expect(names(w)).toEqual([]);
  });

  it.each([
    [1, 40],
    [2, -40],
  ] as const)('end %i pulled by %i tears at once; the ends part by 50 each and the tick starts 0.3 s later', async (pulled, dx) => {
    const loaded = await loadPuzzle(171);
    const { w, node } = loaded;
    const [x1, x2] = [node('btn1').x, node('btn2').x];
    w.press(node('btn1'), 1);
    w.press(node('btn2'), 2);
    const at = w.pointOf(node(`btn${pulled}`));
    w.moveTo({ x: at.x + dx, y: at.y }, pulled);
    const tornAt = w.time;
    expect(node('whitePaper').active).toBe(false);
    expect([node('half1').active, node('half2').active]).toEqual([true, true]);
    expect(node(`btn${pulled}`).x).toBeCloseTo((pulled === 1 ? x1 : x2) + dx, 6);
    // Later pulls change nothing.
    w.moveTo({ x: at.x + 3 * dx, y: at.y }, pulled);
    await w.advance(0.5);
    expect(node('btn1').x).toBeCloseTo(x1 + 50 + (pulled === 1 ? dx : 0), 6);
    expect(node('btn2').x).toBeCloseTo(x2 - 50 + (pulled === 2 ? dx : 0), 6);
    expect(names(w)).toEqual(['game_success1']);
    const after = firstTime(w, 'game_success1') - tornAt;
    expect(after).toBeGreaterThanOrEqual(0.3 - 1e-9);
    expect(after).toBeLessThanOrEqual(0.3 + 2 * FRAME + 1e-9);
  });
});

describe('wrong options of the hold puzzles', () => {
  it.each([
    [152, 'money1', 'money2'],
    [153, 'btn1', 'btn2'],
    [171, 'boy1', 'boy2'],
    [173, 'btn1', 'btn3'],
  ])('%i: while the cross of %s plays it is shut and %s shows its own cross; the end of the first cross opens both', async (id, one, two) => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node(one));
    await w.advance(0.3);
    w.tap(node(one));
    w.tap(node(two));
    await w.advance(0.35);
    // Cross 1 has ended; the other cross still plays, but its option is open again.
    expect(w.count('game_quake')).toBe(1);
    w.tap(node(two));
    w.tap(node(one));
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

describe('idle hint', () => {
  it.each([152, 153, 171, 172, 173])('%i: "game_tip3" once, just past 60 s, while unsolved; never once solved', async (id) => {
    const idle = await loadPuzzle(id);
    const t0 = idle.w.time;
    await idle.w.advance(60);
    expect(idle.w.count('game_tip3')).toBe(0);
    await idle.w.advance(30);
    expect(idle.w.count('game_tip3')).toBe(1);
    expect(firstTime(idle.w, 'game_tip3') - t0).toBeLessThanOrEqual(60 + FRAME + 1e-9);

    const solved = await loadPuzzle(id);
    await solved.unit.solve?.(solved.w, solved.played);
    await solved.w.advance(90);
    expect(names(solved.w)).toEqual(['game_success1', 'game_success2']);
  });
});
