import { describe, expect, it, vi } from 'vitest';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('puzzle 119: hold the girl, copy her', () => {
  it('a press let go after 0.9 s shows nothing, and the next press counts from 0', async () => {
    const { w, node } = await loadPuzzle(119);
    await w.hold(node('girl1'), 0.9);
    expect(node('copy').active).toBe(false);
    await w.frames(1);
    w.press(node('girl1'));
    await w.advance(0.9);
    expect(node('copy').active).toBe(false);
    await w.advance(0.1 + FRAME);
    expect(node('copy').active).toBe(true);
  });

  it('a moving press shows the copy button after 1 s, then its next move counts again', async () => {
    const { w, node, level } = await loadPuzzle<{ isMoving1: boolean; timer: number }>(119);
    w.press(node('girl1'));
    for (let i = 0; i < 62; i++) {
      w.moveTo(node('girl1'));
      await w.frames(1);
    }
    expect(node('copy').active).toBe(true);
    expect(level.isMoving1).toBe(true);
    expect(level.timer).toBeGreaterThan(0);
  });

  it('"game_success1" 1 s after the copy tap, "game_success2" 2.4 s after that; the girls stand apart', async () => {
    const { w, node } = await loadPuzzle(119);
    await w.hold(node('girl1'), 1.1);
    w.tap(node('copy'));
    const tappedAt = w.time;
    expect(node('copy').active).toBe(false);
    expect(node('girl2').active).toBe(true);
    await w.advance(4);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    expect(ev[0].time - tappedAt).toBeCloseTo(1, 1);
    expect(ev[1].time - ev[0].time).toBeCloseTo(2.4, 1);
    expect([node('girl1').position, node('girl2').position]).toEqual([
      { x: -110, y: 114 },
      { x: 110, y: 114 },
    ]);
  });

  it('after the win a hold brings the copy button back, and its tap does nothing', async () => {
    const { w, node } = await loadPuzzle(119);
    await w.hold(node('girl1'), 1.1);
    w.tap(node('copy'));
    await w.advance(4);
    await w.hold(node('girl1'), 1.1);
    expect(node('copy').active).toBe(true);
    w.tap(node('copy'));
    await w.advance(4);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(node('copy').active).toBe(true);
  });

  it('the video button asks for a video before and after the win and never changes the puzzle', async () => {
    const host = new DevNativeHost();
    const { w, node } = await loadPuzzle(119, { platform: 'native', native: host });
    expect(node('lookVideo').active).toBe(true);
    w.tap(node('lookVideo'));
    await w.advance(1);
    expect(names(w)).toEqual([]);
    expect(node('girl2').active).toBe(false);
    await w.hold(node('girl1'), 1.1);
    w.tap(node('copy'));
    await w.advance(4);
    w.tap(node('lookVideo'));
    await w.advance(1);
    expect(host.methods().filter((m) => m === 'loadVideo')).toHaveLength(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('in a browser the video button asks nothing of a host', async () => {
    const { w, node } = await loadPuzzle(119);
    const video = vi.spyOn(quorl_Common, 'createVideo');
    try {
      w.tap(node('lookVideo'));
      expect(video).toHaveBeenCalledOnce();
      expect(video.mock.calls[0]).toEqual([]);
      await w.advance(1);
      expect(names(w)).toEqual([]);
    } finally {
      video.mockRestore();
    }
  });

  it('left alone, "game_tip3" once at 60 s', async () => {
    const { w } = await loadPuzzle(119);
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    await w.advance(61);
    expect(names(w)).toEqual(['game_tip3']);
  });
});
