/*
 * Drives a simulated finger over a 100-point piece in a small scene and checks where the piece
 * ends up and what the release reports. Touches pass through the real listeners of bindPathDrag,
 * whose move hook hands each counted delta to gatedStep, so threshold, flags and band are tested
 * together. The last table calls gatedStep directly. The limits depend on the screen size in the
 * shared quorl_Common, which one test changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, type Node, type Vec2 } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { bindPathDrag, gatedStep, type PathDragHooks } from './pathDrag';

class Host extends Component {
  isEnd = false;
  isMoving = false;
}

interface Bound {
  w: World;
  piece: Node;
  host: Host;
  releases: { tapped: boolean; pathLength: number }[];
  /** A finger down on the piece's centre, then moved by the given steps (relative to the last point). */
  touch(steps: readonly Vec2[], release?: boolean): void;
}

/** A 100-point piece at (x, y) of a full-screen parent, bound with the usual gated step. */
async function bound(x = 0, y = 0, extra: Partial<PathDragHooks> = {}): Promise<Bound> {
  const w = createWorld();
  const scene = await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'piece', x, y, w: 100, h: 100 }] });
  const piece = scene.getChildByPath('Canvas/piece')!;
  const host = new Host();
  const releases: Bound['releases'] = [];
  // `extra` is spread last, so a case can switch on `unguarded` or replace either hook.
  bindPathDrag(host, piece, { move: (d) => gatedStep(piece, d), release: (tapped, pathLength) => releases.push({ tapped, pathLength }), ...extra });
  const touch = (steps: readonly Vec2[], release = true): void => {
    // Read afresh for each touch, so a second touch lands on the piece wherever the first one left
    // it.
    let at = w.pointOf(piece);
    w.press(at);
    for (const s of steps) {
      at = { x: at.x + s.x, y: at.y + s.y };
      w.moveTo(at);
    }
    if (release) w.release(at);
  };
  return { w, piece, host, releases, touch };
}

// The 1624 row writes to shared state; if that height stayed, the next test's band top would be
// 426.1 and its step to 351 would be taken.
afterEach(() => resetCommonForTests());

describe('Path drag', () => {
  // Exactly 1 point is neither drag nor tap, since both comparisons are strict. In the last row
  // the path is 0.6, then 1.2: only the second delta is handed on, so the piece trails the finger
  // by the first 0.6.
  it.each([
    { what: 'a path under 1 point', steps: [{ x: 0.9, y: 0 }], moved: 0, tapped: true },
    { what: 'a path of exactly 1 point', steps: [{ x: 0.5, y: 0 }, { x: 0.5, y: 0 }], moved: 0, tapped: false },
    { what: 'a path just past 1 point', steps: [{ x: 0.6, y: 0 }, { x: 0.6, y: 0 }], moved: 0.6, tapped: false },
  ])('$what: the piece moves by $moved, the release is a tap = $tapped', async ({ steps, moved, tapped }) => {
    const { w, piece, host, releases, touch } = await bound();
    touch(steps, false);
    // The flag goes up at touch start, before the path counts as a drag.
    expect(host.isMoving).toBe(true);
    expect(piece.x).toBeCloseTo(moved, 9);
    w.release();
    expect(releases).toEqual([{ tapped, pathLength: expect.closeTo(steps.reduce((k, s) => k + s.x, 0), 9) }]);
  });

  it('a touch that starts once solved moves nothing, unless the drag is unguarded', async () => {
    for (const unguarded of [false, true]) {
      const { piece, host, touch } = await bound(0, 0, { unguarded });
      host.isEnd = true;
      touch([{ x: 30, y: 0 }, { x: 30, y: 0 }]);
      expect(piece.x).toBe(unguarded ? 60 : 0);
    }
  });

  it('a move once the puzzle has ended the drag (isMoving off) moves nothing, unless unguarded', async () => {
    for (const unguarded of [false, true]) {
      const { w, piece, host, touch } = await bound(0, 0, { unguarded });
      // Taken before the drag, as the piece moves with it: the later move to 60 from here adds 30
      // to the 30 already made.
      const at = w.pointOf(piece);
      touch([{ x: 30, y: 0 }], false);
      host.isMoving = false;
      w.moveTo({ x: at.x + 60, y: at.y });
      w.release();
      expect(piece.x).toBe(unguarded ? 60 : 30);
    }
  });

  it.each([
    { height: 1334, top: 350, bottom: -400 },
    // The band grows with the visible height: 350 and -400 times 1624 / 1334 are 426.1 and -487.0.
    { height: 1624, top: 425, bottom: -475 },
  ])('on a visible height of $height, 25-point steps keep the piece between $bottom and $top', async ({ height, top, bottom }) => {
    quorl_Common.screenHeight = height;
    const { piece, touch } = await bound(0, 0);
    // On 1334 the 14th step reaches 350 and each later one, aiming at 375, leaves y alone. On 1624
    // the 17th reaches 425, as 450 would pass 426.1.
    touch(Array.from({ length: 30 }, () => ({ x: 0, y: 25 })));
    expect(piece.y).toBe(top);
    touch(Array.from({ length: 60 }, () => ({ x: 0, y: -25 })));
    expect(piece.y).toBe(bottom);
  });

  it('on the design height the band ends are reached exactly: y 350 and -400, and no further', async () => {
    const { piece, touch } = await bound(0, 0);
    touch([{ x: 0, y: 350 }, { x: 0, y: 1 }]);
    expect(piece.y).toBe(350);
    touch([{ x: 0, y: -750 }, { x: 0, y: -1 }]);
    expect(piece.y).toBe(-400);
  });

  it.each([
    { what: 'x past W/2', from: { x: 370, y: 0 }, step: { x: 10, y: 5 }, to: { x: 370, y: 0 } },
    { what: 'x onto W/2', from: { x: 370, y: 0 }, step: { x: 5, y: 5 }, to: { x: 375, y: 5 } },
    { what: 'x past -W/2', from: { x: -370, y: 0 }, step: { x: -10, y: 5 }, to: { x: -370, y: 0 } },
    { what: 'y past H/2', from: { x: 0, y: 660 }, step: { x: 5, y: 10 }, to: { x: 0, y: 660 } },
    { what: 'y outside the band but within H/2', from: { x: 0, y: 660 }, step: { x: 5, y: -5 }, to: { x: 5, y: 660 } },
  ])('a move taking $what: the piece goes to ($to.x, $to.y)', async ({ from, step, to }) => {
    const { piece } = await bound(from.x, from.y);
    // Straight through the gated step: a piece this far out is no place to put a finger down.
    expect(gatedStep(piece, step)).toBe(to.x !== from.x);
    expect(piece.position).toEqual(to);
  });
});
