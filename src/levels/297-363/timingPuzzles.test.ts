/*
 * Checks two puzzles in which the moment of the tap decides: stopping a running light on the right
 * bulb, and catching a butterfly in flight. Each puzzle has a loader that returns the world
 * together with the nodes and readers its tests need. Time is moved to a known point of the round,
 * the tap is sent, and then pictures, positions, marks and event times are read. The same loaders
 * can open the puzzle as on a desktop browser, to press the solve button there.
 */
import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import type { World } from '../../engine/testing/harness';
import { eventNames, liveCrosses, loadPuzzle, nearFrame } from '../frames/testing';

const ticks = (n: Node): Node[] => n.children.filter((c) => c.name === 'right' && c.active);

async function load328(opts: { platform?: 'desktop-browser' } = {}) {
  const loaded = await loadPuzzle<{ curIndex: number; nextIndex: number }>(328, opts);
  const bulbs = [1, 2, 3, 4, 5].map((k) => loaded.node(`bulb${k}`));
  const btn = loaded.node('greenLongBtn');
  // A function and not a stored string, because the text changes with every start and stop.
  const label = () => loaded.node('greenLongBtn/label').getComponent(Label)!.string;
  // Taken from bulb 1 straight after loading, while no bulb is lit; every later reading compares
  // with this picture.
  const unlit = bulbs[0].getComponent(Sprite)!.picture;
  // Gives the places of the lit bulbs counted from 0, so bulb 5 shows as 4 in the lists below.
  const lit = () => bulbs.flatMap((b, k) => (b.getComponent(Sprite)!.picture !== unlit ? [k] : []));
  return { ...loaded, bulbs, btn, label, lit };
}

describe('puzzle 328: stop the light on the fifth bulb', () => {
  it('the light waits 0.1 s before bulb 1 and 0.3 s before each other, so bulb 5 is lit only 0.1 s of a 1.3 s round', async () => {
    const { w, btn, label, lit } = await load328();
    w.tap(btn);
    expect(label()).toBe('停止');
    const t0 = w.time;
    const seen: number[][] = [];
    // Bulbs 1 to 5 light at 0.1, 0.4, 0.7, 1.0 and 1.3 s, and bulb 1 again at 1.4 s. Each time
    // listed falls inside one of these spans: 1.35 finds bulb 5, and 1.6 finds bulb 1 in the
    // second round.
    for (const t of [0.05, 0.25, 0.55, 0.9, 1.2, 1.35, 1.6, 1.9]) {
      // Waits for what is left up to the wanted time, so whole-frame rounding in one wait does not
      // add to the next.
      await w.advance(t0 + t - w.time);
      seen.push(lit());
    }
    expect(seen).toEqual([[], [0], [1], [2], [3], [4], [0], [1]]);
  });

  it('a stop before the first bulb lights only turns the label back', async () => {
    const { w, btn, label, lit, bulbs } = await load328();
    w.tap(btn);
    await w.advance(0.05);
    w.tap(btn);
    expect(label()).toBe('开始');
    await w.advance(1);
    expect(lit()).toEqual([]);
    expect(eventNames(w)).toEqual([]);
    expect(bulbs.flatMap(liveCrosses)).toHaveLength(0);
  });

  it('a stop on bulb 1 to 4 crosses that bulb, which stays lit; the next start goes on with the bulb after it', async () => {
    const { w, btn, label, lit, bulbs } = await load328();
    w.tap(btn);
    // At 0.55 s bulb 2 is lit, since its span runs from 0.4 to 0.7 s.
    await w.advance(0.55);
    w.tap(btn);
    expect(label()).toBe('开始');
    expect(liveCrosses(bulbs[1])).toHaveLength(1);
    expect(liveCrosses(bulbs[1])[0].position).toMatchObject({ x: 0, y: 0 });
    await w.advance(1);
    expect(lit()).toEqual([1]);
    expect(eventNames(w)).toEqual(['game_quake']);
    w.tap(btn);
    // The two waits lie on either side of 0.3 s, the pause before bulb 3. Until then bulb 2 stays
    // lit, and the light neither starts over nor skips a bulb.
    await w.advance(0.29);
    expect(lit()).toEqual([1]);
    await w.advance(0.02);
    expect(lit()).toEqual([2]);
  });

  it('a stop on bulb 5 wins with the tick on it at (25, -50); success2 comes 1.5 s after the tick has grown; the button is dead after', async () => {
    const { w, btn, label, lit, bulbs } = await load328();
    w.tap(btn);
    // The middle of bulb 5's short span, from 1.3 to 1.4 s.
    await w.advance(1.35);
    w.tap(btn);
    expect(ticks(bulbs[4])).toHaveLength(1);
    expect(ticks(bulbs[4])[0].position).toMatchObject({ x: 25, y: -50 });
    await w.advance(2.5);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The gap is 1.9 s in all: 0.1 and 0.3 s for the tick, then the 1.5 s.
    nearFrame(w.heard.find((e) => e.name === 'game_success2')!.time - w.heard.find((e) => e.name === 'game_success1')!.time, 0.1 + 0.3 + 1.5);
    w.tap(btn);
    // Long enough for a restarted light to have reached another bulb, so a lasting bulb 5 shows
    // that the button did nothing.
    await w.advance(1);
    expect(label()).toBe('开始');
    expect(lit()).toEqual([4]);
  });

  it('after a win within the first minute no idle hint comes; without a win it comes once after 60 s', async () => {
    const won = await load328();
    won.w.tap(won.btn);
    await won.w.advance(1.35);
    won.w.tap(won.btn);
    await won.w.advance(70);
    expect(won.w.count('game_tip3')).toBe(0);
    const idle = await load328();
    // Past two full minutes, so a hint that repeated every 60 s would be counted twice.
    await idle.w.advance(125);
    expect(idle.w.count('game_tip3')).toBe(1);
  });

  it('the desktop solve button lights bulb 5 and wins, leaving a running light running', async () => {
    const { w, root, btn, lit, bulbs } = await load328({ platform: 'desktop-browser' });
    w.tap(btn);
    await w.advance(0.55);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // Bulb 2 was lit by the running light and bulb 5 by the solve button, so both show until the
    // next step.
    expect(lit()).toEqual([1, 4]);
    expect(ticks(bulbs[4])).toHaveLength(1);
    await w.advance(0.3);
    // The next step switches off the bulb judged (5) and lights 3; bulb 2 stays lit.
    expect(lit()).toEqual([1, 2]);
  });
});

/** A finger on the piece's centre moved by (dx, dy) in `steps` even moves, one frame apart, then lifted. */
async function dragBy(w: World, piece: Node, dx: number, dy: number, steps = 4): Promise<void> {
  const from = w.pointOf(piece);
  // The moves are measured from the start and not from each other: 100 in 4 steps goes to 25, 50,
  // 75 and 100, and the last one lands exactly on the full distance.
  await w.drag(from, Array.from({ length: steps }, (_, i) => ({ x: from.x + (dx * (i + 1)) / steps, y: from.y + (dy * (i + 1)) / steps })));
}

async function load322(opts: { platform?: 'desktop-browser' } = {}) {
  const loaded = await loadPuzzle(322, opts);
  return { ...loaded, flower: loaded.node('item1'), butterfly: loaded.node('item2') };
}

describe('puzzle 322: catch the flying butterfly', () => {
  it('flies a 3 s round: 2 s out to the top left, in again from the right, 1 s back to its rest', async () => {
    const { w, butterfly } = await load322();
    // Half the screen width of 750 plus the butterfly's own width, which puts it wholly outside
    // the edge.
    const out = 375 + butterfly.width;
    await w.advance(1);
    // After 1 s it is halfway through the 2 s flight from its rest at x 121 to -out, so the middle
    // of the two is expected, within 5.
    expect(butterfly.x).toBeCloseTo((121 - out) / 2, -1);
    await w.advance(0.98);
    expect(butterfly.x).toBeLessThan(-out + 15);
    expect(butterfly.y).toBeGreaterThan(485);
    // Steps over the 2 s mark, from just before the left end to just after the entry on the right,
    // where x jumps from one side to the other.
    await w.advance(0.05);
    expect(butterfly.x).toBeGreaterThan(out - 40);
    await w.advance(0.97);
    expect(butterfly.x).toBeCloseTo(121, 0);
    expect(butterfly.y).toBeCloseTo(118, 0);
    expect(butterfly.opacity).toBe(255);
  });

  // The first time lies on the way out and the second on the way back, so a catch is checked in
  // both parts of the round.
  it.each([0.7, 2.4])('a tap at %f s wins: the butterfly stops there with the tick under it at (25, -150), success2 1.5 s after it grew', async (at) => {
    const { w, butterfly } = await load322();
    await w.advance(at);
    w.tap(butterfly);
    const caught = butterfly.position;
    await w.advance(3);
    expect(butterfly.position).toEqual(caught);
    const tick = butterfly.children.filter((c) => c.name === 'right' && c.active);
    expect(tick).toHaveLength(1);
    expect(tick[0].position).toMatchObject({ x: 25, y: -150 });
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    const [s1, s2] = w.heard.filter((e) => e.name.startsWith('game_success')).map((e) => e.time);
    nearFrame(s2 - s1, 0.1 + 0.3 + 1.5);
  });

  it('the flower follows from the first move and a release past 1 point is one cross on it; a touch of 1 point or less is nothing', async () => {
    const { w, flower } = await load322();
    const at = w.pointOf(flower);
    w.press(at);
    w.moveTo({ x: at.x + 0.6, y: at.y });
    expect(flower.x).toBeCloseTo(-170 + 0.6, 5);
    // The flower has followed the finger, but the whole travel is exactly 1, which is not yet past
    // the limit, so the release leaves no cross.
    w.moveTo({ x: at.x + 1, y: at.y });
    w.release();
    await w.advance(0.1);
    expect(liveCrosses(flower)).toHaveLength(0);
    // The flower stays where it was let go, so the next drag is measured from here and not from
    // its first place.
    const before = flower.position;
    await dragBy(w, flower, 100, 50);
    expect(flower.x).toBeCloseTo(before.x + 100, 5);
    expect(flower.y).toBeCloseTo(before.y + 50, 5);
    expect(liveCrosses(flower)).toHaveLength(1);
    expect(liveCrosses(flower)[0].position).toMatchObject({ x: 0, y: 0 });
    await w.advance(1);
    expect(eventNames(w)).toEqual(['game_quake']);
  });

  it('the flower keeps inside the screen and, on the design height, to the band from -400 to 350', async () => {
    const { w, flower } = await load322();
    // Steps of 100 down: -360 is inside the band, -460 is not.
    await dragBy(w, flower, 0, -400);
    // The flower starts at -60: three steps take it to -360, and the fourth, to -460, is refused
    // as a whole instead of being cut to -400.
    expect(flower.y).toBeCloseTo(-360, 5);
    // A single move to x -470 would leave the screen, so it is refused and x stays at -170.
    await dragBy(w, flower, -300, 0, 1);
    expect(flower.x).toBeCloseTo(-170, 5);
    // From -360 this reaches exactly 350, which is still allowed.
    await dragBy(w, flower, 0, 710, 1);
    expect(flower.y).toBeCloseTo(350, 5);
    await dragBy(w, flower, 20, 1, 1);
    // The axes are judged separately: y 351 is refused while the 20 along x is taken.
    expect(flower.position).toMatchObject({ x: expect.closeTo(-150, 5), y: expect.closeTo(350, 5) });
  });

  it('the desktop solve button catches the butterfly', async () => {
    const { w, root, butterfly } = await load322({ platform: 'desktop-browser' });
    await w.advance(0.5);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    expect(butterfly.children.filter((c) => c.name === 'right' && c.active)).toHaveLength(1);
  });
});
