/*
 * Checks how a finger's movement becomes a swipe code, first as arithmetic on two points, then
 * through simulated touches on a node. The node cases share a setup that builds a fresh world,
 * keeps the swipe state in a host object and gathers the reported codes in a list. Touch points
 * are offsets from the node's own point, with y growing upward.
 */
import { describe, expect, it } from 'vitest';
import { createWorld } from '../../../engine/testing/harness';
import { bindSwipe, clearSwipe, swipeCode, swipeState, type SwipeCode } from './swipe';

describe('swipe code of a finger moved from its start', () => {
  const start = { x: 375, y: 667 };
  // The threshold is strict, so (2, 2) gives null. At (3, 3) |dx| is not greater than |dy|, so the
  // vertical branch answers 3.
  it.each([
    ['right and up by (3, 3): the diagonal counts as up', 3, 3, 3],
    ['left and up by (−3, 2): left', -3, 2, 1],
    ['right and down by (3, −4): down', 3, -4, 4],
    ['right by (3, 0)', 3, 0, 2],
    ['down by (0, −2.5)', 0, -2.5, 4],
    ['left and down by (−3, −3): down', -3, -3, 4],
    ['(2, 2): not yet', 2, 2, null],
    ['(−2, −2): not yet', -2, -2, null],
  ] as const)('%s', (_name, dx, dy, code) => {
    expect(swipeCode(start, { x: start.x + dx, y: start.y + dy })).toBe(code);
  });
});

describe('swipe listeners on a node', () => {
  async function setup(gate?: () => boolean) {
    const w = createWorld();
    const scene = await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'sheet', w: 400, h: 400 }] });
    const sheet = scene.getChildByPath('Canvas/sheet')!;
    const host = swipeState();
    const codes: SwipeCode[] = [];
    bindSwipe(host, sheet, { gate, onCode: (c) => codes.push(c) });
    const p = w.pointOf(sheet);
    const at = (dx: number, dy: number) => ({ x: p.x + dx, y: p.y + dy });
    return { w, host, codes, at };
  }

  it('each touch gives one code, from its first move past 2 points; turning back gives no second one', async () => {
    const { w, host, codes, at } = await setup();
    w.press(at(0, 0));
    w.moveTo(at(1, 2));
    w.moveTo(at(2, 2));
    expect(codes).toEqual([]);
    w.moveTo(at(-3, 2));
    w.moveTo(at(60, 0));
    w.moveTo(at(0, -80));
    expect(codes).toEqual([1]);
    expect(host.touchState).toBe(1);
    w.release(at(0, -80));
    expect(host).toMatchObject({ isMoving: false, touchState: 0 });
    // The next touch is read afresh, from its own start.
    w.press(at(50, 50));
    // Ten points below this touch's own start, hence 4. Measured from the first touch's start,
    // (50, 40) would read as right, code 2.
    w.moveTo(at(50, 40));
    w.release(at(50, 40));
    expect(codes).toEqual([1, 4]);
  });

  it('a cancelled touch frees the reader for the next touch', async () => {
    const { w, codes, at } = await setup();
    w.press(at(0, 0));
    w.moveTo(at(10, 0));
    w.cancel();
    w.press(at(0, 0));
    w.moveTo(at(0, 10));
    expect(codes).toEqual([2, 3]);
  });

  it("the puzzle's gate holds classification back without spending the touch", async () => {
    let open = false;
    const { w, codes, at } = await setup(() => open);
    w.press(at(0, 0));
    w.moveTo(at(-20, 0));
    expect(codes).toEqual([]);
    // The closed gate returned before touchState was set, so the same touch can still give its
    // code, measured from its original start.
    open = true;
    w.moveTo(at(-30, 0));
    expect(codes).toEqual([1]);
  });

  it('a cleared state reads the touch under way again only after a fresh touch start', async () => {
    const { w, host, codes, at } = await setup();
    w.press(at(0, 0));
    w.moveTo(at(10, 0));
    clearSwipe(host);
    // touchState is 0 again, but clearSwipe also dropped isMoving and the listener needs both, so
    // this move is ignored.
    w.moveTo(at(30, 0));
    expect(codes).toEqual([2]);
    w.release(at(30, 0));
    w.press(at(0, 0));
    w.moveTo(at(-10, 0));
    expect(codes).toEqual([2, 1]);
  });
});
