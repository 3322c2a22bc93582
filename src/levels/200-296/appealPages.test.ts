/*
 * Walks through pages 205 to 208, which ask for a video or a share and can be passed in several
 * ways. Timings are read from button opacity, scale and taps. Video answers come either from a
 * native test host with a set outcome or from callbacks that the test catches and answers itself.
 * Whichever way a page is passed, the same two success events must follow once. The shared
 * quorl_Common object carries the pending video answer, so several cases check who owns that
 * answer and when it is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VideoCallback } from '../../core/commonState';
import { DevNativeHost, type VideoOutcome } from '../../core/devHost';
import { quorl_Common } from '../../core/quorl_Common';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { contractEvents, loadPuzzle } from '../frames/testing';

const FRAME = 1 / 60;
type World = Parameters<typeof contractEvents>[0];
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
const PASSED = ['game_success1', 'game_success2'];

/**
 * Loads a page on a native test host that answers video requests with the given outcome. The added
 * count tells how often the page called a host method.
 */
async function onNative(id: number, videoOutcome: VideoOutcome = 'reward') {
  const host = new DevNativeHost({ videoOutcome });
  const loaded = await loadPuzzle(id, { platform: 'native', native: host });
  const count = (method: string): number => host.methods().filter((m) => m === method).length;
  return { ...loaded, host, count };
}

/** Catches the page's video requests, so a test answers them itself. */
function catchVideos(): VideoCallback[] {
  const asked: VideoCallback[] = [];
  // Replaces the real request, so nothing is answered until a test calls the stored callback, with
  // 1 for a reward or 0 for a close.
  vi.spyOn(quorl_Common, 'createVideo').mockImplementation((cb) => {
    if (cb) asked.push(cb);
  });
  return asked;
}

afterEach(() => {
  // The spies sit on an object shared by all tests; left in place, they would catch the next
  // test's requests.
  vi.restoreAllMocks();
});

describe('page 205: the video plea', () => {
  it('the lines fade in 1.4 s apart; the video button comes at 8.4 s and the skip button at 13.6 s', async () => {
    const { w, node } = await loadPuzzle(205);
    const starts = [0, 1.4, 2.8, 4.2, 5.6, 7.0, 8.4];
    for (const [i, at] of starts.entries()) {
      if (at > 0) {
        // Stops one frame before the line is due. For the second line that is 1.4 - 0.1 - 1/60,
        // about 1.28 s further on.
        await w.advance(at - w.time - FRAME);
        expect(node(`label${i + 1}`).opacity, `line ${i + 1} before ${at} s`).toBe(0);
      }
      await w.advance(0.1);
      expect(node(`label${i + 1}`).opacity).toBeGreaterThan(0);
    }
    expect(node('btn1').opacity).toBeGreaterThan(0);
    expect(node('btn2').opacity).toBe(0);
    // Runs to 14.5 s, 0.9 s after the skip button's start, by when both buttons are fully opaque.
    await w.advance(13.6 - w.time + 0.9);
    expect([node('btn1').opacity, node('btn2').opacity]).toEqual([255, 255]);
    // The button's scale has left 1, the value it would keep without its animation.
    expect(node('btn1').scale).not.toBe(1);
  });

  it('the shades keep the video button shut before 8.4 s and the skip button before 13.6 s', async () => {
    const asked = catchVideos();
    const { w, node } = await loadPuzzle(205);
    await w.advance(8.3);
    // Tapped at 8.3 s, under the shade; the same tap at 8.5 s gets through.
    w.tap(node('btn1'));
    expect(asked).toHaveLength(0);
    await w.advance(0.2);
    w.tap(node('btn1'));
    expect(asked).toHaveLength(1);
    await w.advance(13.5 - w.time);
    // At 13.5 s the shade still covers the skip button. At 13.7 s it passes the page, although the
    // video request was never answered.
    w.tap(node('btn2'));
    await w.advance(0.2);
    expect(names(w)).toEqual([]);
    w.tap(node('btn2'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
  });

  it('a reward before 13.6 s puts the thank-you button in for good, and it passes the page', async () => {
    const { w, node, count } = await onNative(205);
    await w.advance(8.5);
    w.tap(node('btn1'));
    expect(count('loadVideo')).toBe(1);
    await w.advance(0.3);
    expect([node('btn2').active, node('btn3').active]).toEqual([false, true]);
    // Goes past 13.6 s, when the skip button would otherwise come in, to show that the reward has
    // removed it for good.
    await w.advance(6);
    expect(node('btn2').active).toBe(false);
    w.tap(node('btn3'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
  });

  it('one request waits at a time; after a close the button works again 0.5 s later', async () => {
    const asked = catchVideos();
    const { w, node } = await loadPuzzle(205);
    await w.advance(8.5);
    w.tap(node('btn1'));
    // Ignored, because the first request has no answer yet.
    w.tap(node('btn1'));
    expect(asked).toHaveLength(1);
    // Answers 0, a close without a reward, which starts the 0.5 s pause.
    asked[0](0);
    // One frame short of the pause's end, where a tap must still fail. The two frames further down
    // step over the boundary.
    await w.advance(0.5 - FRAME);
    w.tap(node('btn1'));
    expect(asked).toHaveLength(1);
    await w.advance(2 * FRAME);
    w.tap(node('btn1'));
    expect(asked).toHaveLength(2);
    expect([node('btn2').active, node('btn3').active]).toEqual([true, false]);
  });

  it('a second reward answer within 0.5 s of the first is ignored', async () => {
    const asked = catchVideos();
    const { w, node, level } = await loadPuzzle<{ onReward(): void }>(205);
    // Watches the level's own handler, so the test counts rewards that were accepted and not just
    // answers given.
    const reward = vi.spyOn(level, 'onReward');
    await w.advance(8.5);
    w.tap(node('btn1'));
    asked[0](1);
    await w.advance(0.4);
    asked[0](1);
    expect(reward).toHaveBeenCalledOnce();
    // 0.4 + 0.2 = 0.6 s after the first answer, outside the 0.5 s window, so the same callback
    // counts again.
    await w.advance(0.2);
    asked[0](1);
    expect(reward).toHaveBeenCalledTimes(2);
  });

  it('hands itself over as the video answer\'s owner and forgets the answer when it goes', async () => {
    // Only watches: the real createVideo still runs and sets videoCallBack. With the outcome
    // 'none' the host leaves the request open.
    const asked = vi.spyOn(quorl_Common, 'createVideo');
    const { w, node, level, root } = await onNative(205, 'none');
    await w.advance(8.5);
    w.tap(node('btn1'));
    // The second argument names the owner. It lets the page drop its own pending answer when it is
    // destroyed.
    expect(asked.mock.calls[0][1]).toBe(level);
    expect(quorl_Common.videoCallBack).not.toBeNull();
    root.destroy();
    // The answer is checked a frame after the destroy call, once the page's clean-up has run.
    await w.frames(1);
    expect(quorl_Common.videoCallBack).toBeNull();
  });

  it("leaving the page keeps a video request the level host made after the page's own", async () => {
    const { w, node, root } = await onNative(205, 'none');
    await w.advance(8.5);
    w.tap(node('btn1'));
    const hostsReward = vi.fn();
    // A newer request, made without the page as owner, takes the place of the page's. Destroying
    // the page must not clear it.
    quorl_Common.createVideo(hostsReward);
    root.destroy();
    await w.frames(1);
    expect(quorl_Common.videoCallBack).not.toBeNull();
    // Calls the global function through which the native side reports a reward, so the answer
    // takes its real way to the callback.
    (globalThis as unknown as { videoReward(): void }).videoReward();
    await w.advance(0.5);
    expect(hostsReward).toHaveBeenCalledWith(1);
  });
});

describe('pages 206 and 208: the share pleas', () => {
  it.each([206, 208])('%i: the skip button is shut before 6 s and passes after', async (id) => {
    const { w, node } = await loadPuzzle(id);
    expect(node('btn1').scale).toBe(1);
    await w.advance(5.9);
    expect(node('btn1').scale).not.toBe(1);
    // Still shut at 5.9 s; the second tap comes at 6.2 s.
    w.tap(node('btn2'));
    await w.advance(0.3);
    expect(names(w)).toEqual([]);
    w.tap(node('btn2'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
  });

  it.each([206, 208])('%i: a share answered before 6 s puts the thank-you button in for good; it passes', async (id) => {
    const { w, node, count } = await onNative(id);
    w.tap(node('btn1'));
    expect(count('share')).toBe(1);
    await w.advance(1.1);
    expect([node('btn2').active, node('btn3').active, node('shade').active]).toEqual([false, true, false]);
    // 1.1 + 6 = 7.1 s, past the moment the skip button would open, and it must still be out.
    await w.advance(6);
    expect(node('btn2').active).toBe(false);
    w.tap(node('btn3'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
  });

  it.each([206, 208])('%i: after the pass the buttons do nothing, but a share still asks and its answer still swaps', async (id) => {
    const { w, node, count } = await onNative(id);
    await w.advance(6.9);
    w.tap(node('btn2'));
    await w.advance(0.1);
    w.tap(node('btn1'));
    w.tap(node('btn1'));
    // Both taps after the pass reach the host, so sharing has no lock of the kind the video
    // request has.
    expect(count('share')).toBe(2);
    await w.advance(1.1);
    expect(node('btn3').active).toBe(true);
    // The thank-you button still appears but no longer passes: the events and the 'right' clip
    // below occur once.
    w.tap(node('btn3'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
    expect(w.audio.effects.filter((e) => e.clip === 'right')).toHaveLength(1);
  });

  it('in a browser a share changes nothing', async () => {
    // Loaded without a native host, so no answer arrives and the buttons are not swapped.
    const { w, node } = await loadPuzzle(206);
    w.tap(node('btn1'));
    await w.advance(2);
    expect([node('btn2').active, node('btn3').active]).toEqual([true, false]);
  });
});

describe('page 207: the magic button', () => {
  it('a touch that moves the video button less than 2 points asks for a video, with the page as owner; a drag only moves it', async () => {
    const asked = vi.spyOn(quorl_Common, 'createVideo');
    const { w, node, level } = await loadPuzzle(207);
    const video = node('btn1');
    // Moves by 1 in both directions, about 1.41 points in all, which is under the limit of 2 and
    // counts as a tap.
    await dragPieceBy(w, video, 1, 1);
    expect(asked).toHaveBeenCalledOnce();
    expect(asked.mock.calls[0][1]).toBe(level);
    const before = video.position;
    await dragPieceBy(w, video, 300, 0);
    expect(video.x).toBeCloseTo(before.x + 300, 0);
    // Still the one request from the short touch; the 300-point drag added none.
    expect(asked).toHaveBeenCalledOnce();
  });

  // From its start at y -120 the button goes to -120 - 350 = -470 or -120 + 500 = 380, beyond the
  // limits of -410 and 350. It is put back to -400 or 340, a little inside them.
  it.each([
    ['below -410', -350, -400],
    ['above 350', 500, 340],
  ])('once the button is %s, the next move puts its y back to the bound', async (_, dy, back) => {
    const { w, node } = await loadPuzzle(207);
    const video = node('btn1');
    // One step with the finger kept down: the move that crosses the limit is not corrected itself,
    // so the button can be seen outside first.
    await dragPieceBy(w, video, 0, dy, { keepDown: true, steps: 1 });
    expect(video.y).toBeCloseTo(-120 + dy, 0);
    // Any further move triggers the correction; where the finger goes doesn't matter for y.
    w.moveTo({ x: 700, y: 700 });
    expect(video.y).toBe(back);
    w.release();
  });

  it('the magic button under the video button passes the page with no video and no share', async () => {
    const { w, node, count } = await onNative(207);
    // Slides the video button aside, since it covers the magic button and would take the tap.
    await dragPieceBy(w, node('btn1'), 420, 0);
    w.tap(node('btn2'));
    await w.advance(3);
    expect(names(w)).toEqual(PASSED);
    expect([count('loadVideo'), count('share')]).toEqual([0, 0]);
  });

  it.each([
    ['a reward', 'btn1'],
    ['a share answer', 'btn3'],
  ])('%s passes the page', async (_, btn) => {
    const { w, node } = await onNative(207);
    w.tap(node(btn));
    await w.advance(4);
    expect(names(w)).toEqual(PASSED);
  });

  it('after the pass the video and magic buttons do nothing', async () => {
    const asked = catchVideos();
    const { w, node } = await loadPuzzle(207);
    w.tap(node('btn3'));
    await dragPieceBy(w, node('btn1'), 420, 0);
    w.tap(node('btn2'));
    // Gives the pass time to register before both buttons are tried again.
    await w.advance(0.1);
    w.tap(node('btn1'));
    w.tap(node('btn2'));
    await w.advance(3);
    expect(asked).toHaveLength(0);
    expect(names(w)).toEqual(PASSED);
  });
});

describe('every appeal page', () => {
  it.each([205, 206, 207, 208])('%i: "game_tip3" once after 60 s alone', async (id) => {
    const { w } = await loadPuzzle(id);
    await w.advance(59.9);
    expect(names(w)).toEqual([]);
    // Reaches 119.9 s: the hint has come once and has not been repeated.
    await w.advance(60);
    expect(names(w)).toEqual(['game_tip3']);
  });

  it.each([205, 207])('%i: the idle hint while a request waits leaves the reward to be handled as usual', async (id) => {
    const asked = catchVideos();
    const { w, node } = await loadPuzzle(id);
    await w.advance(9);
    w.tap(node('btn1'));
    // 9 + 52 = 61 s, so the idle hint is sent while the video request is still open.
    await w.advance(52);
    expect(names(w)).toEqual(['game_tip3']);
    asked[0](1);
    await w.advance(0.1);
    // Page 205 answers a reward by putting in the thank-you button, which must be tapped; page 207
    // passes on the reward alone.
    if (id === 205) {
      expect(node('btn3').active).toBe(true);
      w.tap(node('btn3'));
    }
    await w.advance(3);
    expect(names(w)).toEqual(['game_tip3', ...PASSED]);
  });
});
