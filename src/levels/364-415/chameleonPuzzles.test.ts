/*
 * Plays puzzle 407 in the test world, where one button starts and stops a cycle of skins and a
 * stop counts only while green shows. Each test loads its own world, taps, lets time run, then
 * reads back the skin's fill, the marks, the sounds and the events. untilSkin ties these steps
 * together: it runs the cycle up to a wanted colour, so that the next tap falls on a known
 * picture, and its return value measures how long the pictures before it lasted.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/index';
import { Label, Sprite } from '../../engine/widgets/index';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle } from '../frames/testing';

const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
const marks = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
/**
 * Gives undefined without a Sprite or when the picture is no shape, so a comparison with a colour
 * fails as a plain mismatch instead of throwing.
 */
const skin = (n: Node): unknown => {
  const pic = n.getComponent(Sprite)?.picture;
  return pic?.kind === 'shape' ? pic.fill : undefined;
};
const GREEN = '#43a047';
const YELLOW = '#fbc02d';

interface Chameleon {
  isEnd: boolean;
  isStart: boolean;
  curIndex: number;
}

/** Runs frame by frame until the chameleon shows `fill`; gives the seconds it took. */
async function untilSkin(w: World, n: Node, fill: string): Promise<number> {
  const from = w.time;
  // The cap of 200 frames makes a cycle that stands still fail in the expect below instead of
  // looping on. If the fill already shows, no frame runs and the result is 0.
  for (let i = 0; i < 200 && skin(n) !== fill; i++) await w.frames(1);
  expect(skin(n)).toBe(fill);
  return w.time - from;
}

describe('407: stopping the chameleon while it is green', () => {
  it('a stop before the first change is on the red picture: a cross on the chameleon, nothing reset', async () => {
    const { w, level, node } = await loadPuzzle<Chameleon>(407);
    const chameleon = node('chameleon');
    const label = node('goBtn/label').getComponent(Label)!;
    w.tap(node('goBtn'));
    expect(label.string).toBe('停止');
    // Still inside the first picture, as curIndex 0 confirms after the stop.
    await w.advance(0.38);
    w.tap(node('goBtn'));
    expect(label.string).toBe('开始');
    expect(level.curIndex).toBe(0);
    expect(marks(chameleon, 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect(clips(w)).toEqual(['button', 'wrong']);
    // Stopped: the pictures no longer change.
    expect(skin(chameleon)).toBe('#e53935');
  });

  it('after a wrong stop on yellow, a start shows yellow a full 0.4 s before green; green shows 0.2 s; a stop on it wins with the tick at (25, -150)', async () => {
    const { w, level, node, root } = await loadPuzzle<Chameleon>(407);
    const chameleon = node('chameleon');
    w.tap(node('goBtn'));
    await untilSkin(w, chameleon, YELLOW);
    // Stops 0.1 s into yellow. A start that merely resumed would leave about 0.3 s of it, which
    // the lower bound of 0.4 s below rules out.
    await w.advance(0.1);
    w.tap(node('goBtn'));
    await w.advance(0.7);
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(node('goBtn'));
    const yellowFor = await untilSkin(w, chameleon, GREEN);
    // The 1e-9 absorbs rounding in the summed frame times; the upper bound grants two frames
    // because the skin is looked at only once per frame.
    expect(yellowFor).toBeGreaterThanOrEqual(0.4 - 1e-9);
    expect(yellowFor).toBeLessThanOrEqual(0.4 + 2 / 60);
    const greenFor = await untilSkin(w, chameleon, '#e53935');
    expect(greenFor).toBeGreaterThanOrEqual(0.2 - 1e-9);
    expect(greenFor).toBeLessThanOrEqual(0.2 + 2 / 60);
    // The measurement above let green pass, so the cycle has to come round to it again before the
    // winning stop.
    await untilSkin(w, chameleon, GREEN);
    w.tap(node('goBtn'));
    expect(level.isEnd).toBe(true);
    expect(marks(root, 'right').map((t) => t.position)).toEqual([{ x: 25, y: -150 }]);
    await w.advance(1.5);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });

  it('after the win the button still toggles its label and plays its start sound, the judge ignores stops and the chameleon stays green', async () => {
    const { w, node, root } = await loadPuzzle<Chameleon>(407);
    const chameleon = node('chameleon');
    const label = node('goBtn/label').getComponent(Label)!;
    w.tap(node('goBtn'));
    await untilSkin(w, chameleon, GREEN);
    w.tap(node('goBtn'));
    await w.advance(1.5);
    // Taken once the win has played out, so the slice below holds just the sounds of the two later
    // taps.
    const before = clips(w).length;
    w.tap(node('goBtn'));
    expect(label.string).toBe('停止');
    await w.advance(1);
    expect(skin(chameleon)).toBe(GREEN);
    w.tap(node('goBtn'));
    expect(label.string).toBe('开始');
    await w.advance(0.7);
    // Two taps but one click: the start plays it, while the stop adds neither a click nor a cross.
    expect(clips(w).slice(before)).toEqual(['button']);
    expect(marks(chameleon, 'wrong')).toHaveLength(0);
    expect(marks(root, 'right')).toHaveLength(1);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a tap on the chameleon plays the button sound only', async () => {
    const { w, level, node } = await loadPuzzle<Chameleon>(407);
    w.tap(node('chameleon'));
    await w.advance(0.7);
    expect(clips(w)).toEqual(['button']);
    expect(level.isStart).toBe(false);
    expect(eventNames(w)).toEqual([]);
  });

  it.each([false, true])('the desktop solve (cycle running: %s) shows green and wins; the label stays', async (running) => {
    const { w, node, root } = await loadPuzzle<Chameleon>(407, { platform: 'desktop-browser' });
    const label = node('goBtn/label').getComponent(Label)!;
    if (running) w.tap(node('goBtn'));
    await w.advance(0.1);
    const text = label.string;
    // Solving must also halt a running cycle: green normally lasts 0.2 s, yet it still shows a
    // full second later.
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(skin(node('chameleon'))).toBe(GREEN);
    expect(label.string).toBe(text);
    await w.advance(1);
    expect(skin(node('chameleon'))).toBe(GREEN);
    await w.advance(0.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });
});
