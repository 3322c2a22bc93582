/*
 * Plays puzzles 119, 113, 179 and 180 in a simulated world and checks node state, sounds and the
 * emitted events. The tests load a fresh world, press or tap nodes found by name, then advance the
 * clock by hand, so delays are measured on the world's own time. Event lists are compared whole,
 * so an extra or repeated event fails a test just as a missing one does. A check placed right
 * after a tap, with no advance between, demands an effect that exists before the next frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevNativeHost } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import { contractEvents, loadPuzzle } from '../frames/testing';

/**
 * One step in seconds, added to a wait that would otherwise end exactly on a limit.
 */
const FRAME = 1 / 60;
const names = (w: Parameters<typeof contractEvents>[0]): string[] => contractEvents(w).map((e) => e.name);

describe('puzzle 119: hold the girl, copy her', () => {
  it('a press let go after 0.9 s shows nothing, and the next press counts from 0', async () => {
    const { w, node } = await loadPuzzle(119);
    await w.hold(node('girl1'), 0.9);
    expect(node('copy').active).toBe(false);
    await w.frames(1);
    w.press(node('girl1'));
    // Together the two presses last 1.8 s, so a timer that kept the first 0.9 s would already have
    // shown the button here.
    await w.advance(0.9);
    expect(node('copy').active).toBe(false);
    await w.advance(0.1 + FRAME);
    expect(node('copy').active).toBe(true);
  });

  it('a moving press shows the copy button after 1 s, then its next move counts again', async () => {
    const { w, node, level } = await loadPuzzle<{ isMoving1: boolean; timer: number }>(119);
    w.press(node('girl1'));
    // 62 frames are about 1.03 s, just past the 1 s limit, so a few moves are left to start the
    // timer again after the button appears.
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
    // Read before the clock moves, so both event delays below count from the tap itself.
    const tappedAt = w.time;
    expect(node('copy').active).toBe(false);
    expect(node('girl2').active).toBe(true);
    // The two delays add up to 3.4 s; 4 s leaves room to catch a stray third event.
    await w.advance(4);
    const ev = contractEvents(w);
    expect(ev.map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
    // One decimal place means a tolerance of 0.05 s, which is three frames.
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
    // The copy button was hidden by the winning tap, so a new hold is needed to bring it back.
    await w.hold(node('girl1'), 1.1);
    expect(node('copy').active).toBe(true);
    w.tap(node('copy'));
    await w.advance(4);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    // A working tap hides the button at once, as in the test above; still being active shows that
    // this one was ignored.
    expect(node('copy').active).toBe(true);
  });

  it('the video button asks for a video before and after the win and never changes the puzzle', async () => {
    // Kept in a variable because the calls it recorded are read back at the end.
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
    // One request per tap. The filter drops whatever else was called on the host.
    expect(host.methods().filter((m) => m === 'loadVideo')).toHaveLength(2);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('in a browser the video button asks nothing of a host', async () => {
    const { w, node } = await loadPuzzle(119);
    // The spy still runs the real method, so the event check below covers its effects too.
    const video = vi.spyOn(quorl_Common, 'createVideo');
    try {
      w.tap(node('lookVideo'));
      expect(video).toHaveBeenCalledOnce();
      expect(video.mock.calls[0]).toEqual([]);
      await w.advance(1);
      expect(names(w)).toEqual([]);
    } finally {
      // The spied method is shared by the tests in this module; without the restore in finally, a
      // failed check would leave the spy in place for later ones.
      video.mockRestore();
    }
  });

  it('left alone, "game_tip3" once at 60 s', async () => {
    const { w } = await loadPuzzle(119);
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    // The total is 120.9 s, past a second 60 s mark, so a tip that repeated would be listed twice.
    await w.advance(61);
    expect(names(w)).toEqual(['game_tip3']);
  });
});

const clips = (w: Parameters<typeof contractEvents>[0], clip: string): number => w.audio.effects.filter((e) => e.clip === clip).length;

describe('puzzle 113: how do you like it', () => {
  it('"好玩" opens the panel once (scale 0 to 1 in 0.3 s); a second tap only sounds', async () => {
    const { w, node } = await loadPuzzle(113);
    w.tap(node('btn1'));
    // The panel must be active and already at scale 0 before a frame runs, or it would flash at
    // full size.
    expect([node('node1').active, node('node1').scale]).toEqual([true, 0]);
    await w.advance(0.3 + FRAME);
    expect(node('node1').scale).toBe(1);
    w.tap(node('btn1'));
    await w.frames(2);
    // A restarted opening would be only 0.033 s into its 0.3 s here, so an unchanged scale of 1
    // shows that the second tap left the panel alone.
    expect(node('node1').scale).toBe(1);
    expect(clips(w, 'button')).toBe(2);
    expect(names(w)).toEqual([]);
  });

  it.each([
    ['with the panel open', ['btn1', 'btn4']],
    ['without it', ['btn4']],
  ])('"下一关" passes %s, once, with no button sound', async (_, taps) => {
    const { w, node } = await loadPuzzle(113);
    for (const t of taps) w.tap(node(t));
    await w.advance(0.5);
    const sounds = clips(w, 'button');
    // This repeat comes 0.5 s after the passing tap; it must add neither a second pair of events
    // nor a second "right" clip.
    w.tap(node('btn4'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w, 'button')).toBe(sounds);
    expect(clips(w, 'right')).toBe(1);
  });
});

describe('puzzles 179 and 180: the thank-you pages', () => {
  it.each([179, 180])('%i: the more-games button does nothing; "下一关" passes at once, once', async (id) => {
    const { w, node } = await loadPuzzle(id);
    w.tap(node('btn1'));
    await w.advance(1);
    expect(names(w)).toEqual([]);
    w.tap(node('btn2'));
    await w.frames(2);
    expect(names(w)).toEqual(['game_success1']);
    // Tapped while "game_success2" is still pending, the moment when a missing guard would start
    // the pass again.
    w.tap(node('btn2'));
    await w.advance(3);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(clips(w, 'right')).toBe(1);
  });

  it.each([113, 179, 180])('%i: "game_tip3" once at 60 s, never after the pass', async (id) => {
    const idle = await loadPuzzle(id);
    await idle.w.advance(121);
    expect(names(idle.w)).toEqual(['game_tip3']);
    const passed = await loadPuzzle(id);
    passed.w.tap(passed.node(id === 113 ? 'btn4' : 'btn2'));
    // 61 s crosses the 60 s mark at which the idle world gets its tip, so passing must have
    // cancelled it.
    await passed.w.advance(61);
    expect(names(passed.w)).toEqual(['game_success1', 'game_success2']);
  });
});
