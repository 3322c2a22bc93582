/*
 * Plays puzzles 29, 81, 11 and 61 in a simulated world, where time moves on only when a test
 * advances it. Taps, presses and storage values go in through the loaded puzzle; the checks read
 * node states, labels, played sounds, stored strings and the counted game events. Several tests
 * act in the middle of a cross or a timer, so the waits between two steps are part of what is
 * tested and can't be shortened or merged freely. The tablet flag and the key count are static
 * fields of quorl_Common, shared by whatever runs in the same process.
 */
import { describe, expect, it } from 'vitest';
import { Label, services, type Node } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { loadPuzzle, contractEvents } from '../frames/testing';
import { isOn } from '../frames/templates/toggleSet';

describe('puzzle 29: all the even numbers', () => {
  it('tapping a tile twice leaves it off; 1, 2, 5 is right only without tile 6', async () => {
    const p = await loadPuzzle(29);
    const tile = (i: number): Node => p.node(`btn${i}`);
    p.w.tap(tile(3));
    p.w.tap(tile(3));
    expect(isOn(tile(3))).toBe(false);
    // These four taps and the two on tile 3 make the six 'button' entries of the sound list
    // checked at the end; switching tile 6 off later adds the seventh.
    for (const i of [1, 2, 5, 6]) p.w.tap(tile(i));
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(p.w.count('game_quake')).toBe(1);
    // The tiles keep their states after the cross.
    expect([1, 2, 3, 4, 5, 6].map((i) => isOn(tile(i)))).toEqual([true, true, false, false, true, true]);
    p.w.tap(tile(6));
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(p.w.count('game_success1')).toBe(1);
    // Button sound on each toggle, none on OK.
    expect(p.w.audio.effects.map((e) => e.clip)).toEqual([...Array(6).fill('button'), 'wrong', 'button', 'right']);
  });

  it('while the cross plays every tap, the right OK included, is ignored', async () => {
    const p = await loadPuzzle(29);
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.3);
    for (const i of [1, 2, 5]) p.w.tap(p.node(`btn${i}`));
    expect(isOn(p.node('btn1'))).toBe(false);
    // 0.3 + 0.35 puts the next taps 0.65 s after the wrong OK, when the cross is over. Had the
    // earlier taps been taken, this second round would switch the tiles off again and the OK would
    // be wrong.
    await p.w.advance(0.35);
    for (const i of [1, 2, 5]) p.w.tap(p.node(`btn${i}`));
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(p.w.count('game_success1')).toBe(1);
  });
});

describe('puzzle 81: hide the money', () => {
  /** Holds the money from `from` to `to` seconds after load. */
  async function holdBetween(from: number, to: number): Promise<ReturnType<typeof contractEvents>> {
    const p = await loadPuzzle(81);
    const start = p.w.time;
    await p.w.advance(from - (p.w.time - start));
    p.w.press(p.node('money'));
    await p.w.advance(to - from);
    p.w.release();
    // Fills each run up to 3.5 s after load, so a win that comes late, after the release, is still
    // caught. It needs from <= to <= 3.5.
    await p.w.advance(3.5 - to);
    return contractEvents(p.w).map((e) => ({ ...e, time: e.time - start }));
  }

  it('a hold from 1.0 s to 2.0 s wins at the first sample, 1.8 s after load', async () => {
    const events = await holdBetween(1, 2);
    expect(events[0].name).toBe('game_success1');
    expect(events[0].time).toBeGreaterThan(1.8);
    // Two frames of slack, 1.8333 s at most; the 1e-9 absorbs the rounding of summed frame times.
    expect(events[0].time).toBeLessThanOrEqual(1.8 + 2 / 60 + 1e-9);
  });

  // With the first sample at 1.8 s, an even period would put the next at 3.6 s, just after this
  // hold ends.
  it('a hold from 2.0 s to 3.5 s falls between samples and wins nothing', async () => {
    expect(await holdBetween(2, 3.5)).toEqual([]);
  });

  // 0.1 s of holding is enough because 1.8 s lies inside it: what counts is the state at the
  // sample, not the length of the hold.
  it('a short hold across a sample wins', async () => {
    const events = await holdBetween(1.75, 1.85);
    expect(events.map((e) => e.name)).toEqual(['game_success1']);
  });

  it('the win asks the host to vibrate; the wife is a locked cross that leaves the hold alone', async () => {
    const calls: string[] = [];
    // The native host here only logs the method name of each call, which is enough to find
    // 'vibrate' in the list afterwards.
    const p = await loadPuzzle(81, { platform: 'native', native: { callStaticMethod: (_c, m) => calls.push(m) } });
    p.w.tap(p.node('wife'));
    p.w.press(p.node('money'));
    await p.w.advance(1.9);
    p.w.release();
    // The one quake comes from the wife's cross, which was tapped first; the hold still reaches
    // the sample at 1.8 s.
    expect(p.w.count('game_quake')).toBe(1);
    expect(p.w.count('game_success1')).toBe(1);
    expect(calls).toContain('vibrate');
  });

  it('the idle hint comes once, 60 s after load, on its own timer', async () => {
    const p = await loadPuzzle(81);
    const start = p.w.time;
    await p.w.advance(60);
    expect(p.w.count('game_tip3')).toBe(0);
    await p.w.advance(2 / 60);
    expect(p.w.timesOf('game_tip3').map((t) => t - start)).toHaveLength(1);
    await p.w.advance(5);
    expect(p.w.count('game_tip3')).toBe(1);
  });
});

describe('puzzle 11: the largest rectangle', () => {
  it('OK before any choice does nothing; choosing 2, OK, then the screen during the cross and OK after it is right', async () => {
    const p = await loadPuzzle(11);
    // The 0.7 s after this tap would be long enough for a cross to run out and send its quake, so
    // an empty event list means that none was started.
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.7);
    expect(contractEvents(p.w)).toEqual([]);
    p.w.tap(p.node('btn2'));
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.2);
    // The empty background is the screen, option 4; choosing is open during the cross.
    p.w.tap(p.node('btn4').convertToWorldSpaceAR({ x: 300, y: -300 }));
    expect(p.node('frame4').active).toBe(true);
    expect(p.node('btn2/frame').active).toBe(false);
    // 0.2 + 0.45 s: the cross for option 2 has ended with its quake, and the next OK is judged by
    // the choice made meanwhile.
    await p.w.advance(0.45);
    expect(p.w.count('game_quake')).toBe(1);
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(p.w.count('game_success1')).toBe(1);
  });

  it('OK is shut while a cross plays', async () => {
    const p = await loadPuzzle(11);
    p.w.tap(p.node('btn1'));
    p.w.tap(p.node('okBtn'));
    await p.w.advance(0.2);
    p.w.tap(p.node('btn4'));
    p.w.tap(p.node('okBtn'));
    // Waits past the end of the cross, which shows that the OK tapped during it was dropped and
    // not kept for later. The choice of option 4 did survive, so one more OK wins.
    await p.w.advance(0.5);
    expect(p.w.count('game_success1')).toBe(0);
    p.w.tap(p.node('okBtn'));
    await p.w.frames(1);
    expect(p.w.count('game_success1')).toBe(1);
  });

  // Each row gives the screen size, the tablet flag and the expected size and height of frame4.
  it.each([
    ['a 16:9 phone', 750, 1334, false, { width: 750, height: 950, y: -35 }],
    ['a phone twice as high as wide', 750, 1500, false, { width: 750, height: 1190, y: -20 }],
    ['a tablet', 768, 1024, true, { width: 950, height: 950, y: -40 }],
  ])('on %s the screen frame is fitted at load', async (_, width, height, ipad, fitted) => {
    const p = await loadPuzzle(11, { width, height });
    // The tablet flag is read at load; a fresh load after setting it.
    if (ipad) {
      quorl_Common.isIpad = true;
      // The first copy was fitted without the flag, so it is destroyed and given a frame to go
      // before the prefab is added again under the same parent.
      p.root.destroy();
      await p.w.frames(1);
      const again = p.w.add(p.unit.prefab, p.w.find('Canvas/levelNode'));
      const frame = again.getChildByName('frame4')!;
      expect({ width: frame.width, height: frame.height, y: frame.y }).toEqual(fitted);
      // The flag is static and outlives this puzzle; left on, it would change the fitting in later
      // tests.
      quorl_Common.isIpad = false;
      return;
    }
    const frame = p.node('frame4');
    expect({ width: frame.width, height: frame.height, y: frame.y }).toEqual(fitted);
  });
});

describe('puzzle 61: share six times', () => {
  const tipText = (p: Awaited<ReturnType<typeof loadPuzzle>>): string => p.node('tip/text').getComponent(Label)!.string;

  it('the first visit gives one key and stores the gift; the first frame sends "game_tip3" once', async () => {
    const p = await loadPuzzle(61);
    // The balance at load was the fresh state's 5.
    expect(quorl_Common.keyCount).toBe(6);
    expect(p.w.stored('quorl_givenKey')).toBe('1');
    expect(p.w.stored('quorl_keyCount')).toBe('6');
    expect(tipText(p)).toBe('已送你一把钥匙，要好好利用哦！');
    await p.w.frames(1);
    expect(p.w.count('game_tip3')).toBe(1);
    await p.w.advance(2);
    expect(p.w.count('game_tip3')).toBe(1);
  });

  // Even '0' counts as given: the stored string only has to be non-empty, as the next test shows
  // from the other side.
  it.each(['1', 'yes', '0'])('a stored gift of "%s" gives no key and shows the hint note', async (given) => {
    const p = await loadPuzzle(61, { storage: { quorl_givenKey: given } });
    const before = quorl_Common.keyCount;
    expect(tipText(p)).toBe('不会过关，可以看提示哦！');
    expect(quorl_Common.keyCount).toBe(before);
    expect(p.w.stored('quorl_keyCount')).toBeNull();
  });

  it('an empty stored gift counts as not given', async () => {
    const p = await loadPuzzle(61, { storage: { quorl_givenKey: '' } });
    expect(p.w.stored('quorl_givenKey')).toBe('1');
  });

  it('each note stays 5 s on its own timer, so an older timer can hide a newer note early', async () => {
    const p = await loadPuzzle(61);
    const tip = p.node('tip');
    await p.w.advance(3);
    (p.level as { setTip(t: string): void }).setTip('新的话');
    expect(tip.active).toBe(true);
    // The load note's timer ends 5 s after load and hides the new text 2 s into its life.
    await p.w.advance(2.1);
    expect(tip.active).toBe(false);
    (p.level as { setTip(t: string): void }).setTip('再一次');
    // The third note was set at 5.1 s, so its own timer ends at 10.1 s. This wait reaches 8.05 s,
    // just past the end of the timer set at 3 s.
    await p.w.advance(2.95);
    // The newest note's own timer has not fired yet; the one set at 3 s has, and hid it.
    expect(tip.active).toBe(false);
  });

  it('without the native host sharing never calls back', async () => {
    const p = await loadPuzzle(61);
    for (let k = 1; k <= 6; k++) p.w.tap(p.node(`btn${k}`));
    // Longer than the native host needs: in the next test a share is ticked within 1.05 s of its
    // tap.
    await p.w.advance(2);
    expect(p.w.count('game_success1')).toBe(0);
    expect(p.node('flag1').active).toBe(false);
  });

  it('on the native host: a row shared twice is ticked once with its note twice; the sixth row wins at the next frame', async () => {
    const shares: string[] = [];
    const p = await loadPuzzle(61, { platform: 'native', native: { callStaticMethod: (_c, m) => shares.push(m) } });
    const level = p.level as { count: number[] };
    p.w.tap(p.node('btn1'));
    await p.w.advance(0.5);
    p.w.tap(p.node('btn1'));
    // 1.05 s after the first tap and 0.55 s after the second: only the first share has come back,
    // and row 1 is marked.
    await p.w.advance(0.55);
    expect(level.count).toEqual([1, 0, 0, 0, 0, 0]);
    expect(tipText(p)).toBe('成功告诉你朋友，还有谁呢！');
    for (let k = 2; k <= 6; k++) p.w.tap(p.node(`btn${k}`));
    await p.w.advance(0.5);
    // Two shares of row 1 and one each of rows 2 to 6.
    expect(shares.filter((m) => m === 'share')).toHaveLength(7);
    const before = p.w.count('game_success1');
    // Stepping single frames stops right when the last row is marked, so the closing note can be
    // read before the win, which follows a frame later.
    while (level.count.includes(0)) await p.w.frames(1);
    expect(tipText(p)).toBe('他们都是对你最好的人，懂得珍惜。');
    await p.w.frames(2);
    expect(p.w.count('game_success1')).toBe(before + 1);
    expect([1, 2, 3, 4, 5, 6].every((k) => p.node(`flag${k}`).active)).toBe(true);
  });

  it('a share callback after the puzzle is gone does nothing', async () => {
    const p = await loadPuzzle(61, { platform: 'native', native: { callStaticMethod: () => undefined } });
    p.w.tap(p.node('btn3'));
    // The reference is taken before the root is destroyed, since the late callback would write to
    // this object.
    const level = p.level as { count: number[] };
    p.root.destroy();
    await p.w.advance(1.2);
    expect(level.count).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('its solve script plays on a stand-in host and leaves the services as they were', async () => {
    const p = await loadPuzzle(61);
    // Sharing calls back only on a native host, so the solve script has to change the global
    // services while it plays; this snapshot shows that it puts them back.
    const before = { platform: services().platform, native: services().native };
    await p.unit.solve!(p.w, p.played);
    await p.w.frames(2);
    expect(p.w.count('game_success1')).toBe(1);
    expect({ platform: services().platform, native: services().native }).toEqual(before);
    expect(p.node('flag6').active).toBe(true);
  });
});
