/*
 * Plays burger puzzle 413 frame by frame with the random draws fixed, so that falls, catches and
 * misses come at times that can be worked out. A layer falls by its `FallingPiece` until its box
 * meets the top of the stack on the bun, where it sticks, or the floor, where a cross and a reset
 * follow. The tests follow this through each layer's parent and which `BoxCollider` is enabled,
 * with the level's `startNum` and `isEnd` as shared state. A layer has to be active before its
 * piece is driven by hand. The rest covers the win, the solve button, the bun's drag and the
 * collision manager's switch.
 */
import { describe, expect, it } from 'vitest';
import { director, type Node, type Vec2 } from '../../engine/index';
import { BoxCollider } from '../../engine/collision';
import type { World } from '../../engine/testing/harness';
import { RESULT_BUTTON_NAME } from '../../core/resultButton';
import { eventNames, loadPuzzle, nearFrame } from '../frames/testing';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { FallingPiece } from './quorl_level413';

const FRAME = 1 / 60;
/**
 * `startNum` tells how far the stack has come: 2 once item2 is caught and item3 falls, back to 0
 * after a reset. `isEnd` turns true when the last layer is caught.
 */
type Burger = { isEnd: boolean; startNum: number };
const rounded = (p: Vec2): Vec2 => ({ x: Math.round(p.x), y: Math.round(p.y) });
const clips = (w: World): string[] => w.audio.effects.map((e) => e.clip);
/**
 * Inactive nodes are kept in, so a caller looking under the root has to filter by `active` itself.
 */
const crosses = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.isValid);
const boxOn = (n: Node): BoxCollider => n.getComponent(BoxCollider)!;

/**
 * Burger 413 with every random draw at `draw`: 0.5 drops each layer straight
 * down the middle (onto the bun), 0 down the left side.
 */
async function burger(draw = 0.5, platform?: 'desktop-browser') {
  // One constant for every draw makes all layers take the same path, so a test needs only to leave
  // the bun under it or move it away.
  const p = await loadPuzzle<Burger>(413, { random: () => draw, platform });
  const item = (k: number): Node => p.node(`item${k}`);
  /** Frames until `done` holds (at most `limit` s). */
  const until = async (done: () => boolean, limit = 8): Promise<number> => {
    // `done` is asked before the first frame, so a condition that already holds costs no time. The
    // default limit of 8 s is 480 frames.
    for (let f = 0; f < limit * 60 && !done(); f++) await p.w.frames(1);
    // Turns a timeout into a failure here, instead of letting the test go on with a state that
    // never came.
    expect(done()).toBe(true);
    return p.w.time;
  };
  return { ...p, item, until };
}

describe('puzzle 413 (make a burger)', () => {
  it('the first layer drops 1 s after the start, from the top edge, and falls 240 points a second', async () => {
    const { w, item, until } = await burger();
    const patty = item(2);
    expect(patty.active).toBe(false);
    const droppedAt = await until(() => patty.active);
    nearFrame(droppedAt, 1);
    // The layer is seen at exactly 667 in the frame it appears, so it has not fallen yet. Half a
    // second later it is 240 × 0.5 = 120 lower.
    expect(patty.y).toBe(1334 / 2);
    await w.frames(30);
    expect(patty.y).toBeCloseTo(1334 / 2 - 120, 3);
    // The number of sideways targets is drawn as well: 10 + 0.5 × 6 gives 13 with this draw.
    expect(patty.getComponent(FallingPiece)?.actionArray).toHaveLength(Math.floor(10 + 0.5 * 6));
  });

  it('the weave goes a tenth of the remaining way each frame, whatever the frame time; only the fall uses it', async () => {
    const { w, item, until } = await burger();
    const patty = item(2);
    await until(() => patty.active);
    const piece = patty.getComponent(FallingPiece)!;
    piece.actionArray = [200, -200];
    piece.startNum = 0;
    patty.x = 0;
    const y0 = patty.y;
    // Called by hand, so no world frame adds to it: x goes from 0 a tenth of the way to 200, which
    // is 20, and y falls 240 / 30 = 8.
    piece.update(1 / 30);
    expect(patty.x).toBeCloseTo(20);
    expect(patty.y).toBeCloseTo(y0 - 8);
    // A quarter of the frame time, but the same share of the way: 20 + (200 - 20) / 10 = 38. The
    // fall does shrink, to 240 / 120 = 2.
    piece.update(1 / 120);
    expect(patty.x).toBeCloseTo(38);
    expect(patty.y).toBeCloseTo(y0 - 10);
    // Within a point of its target, the next one becomes current.
    patty.x = 199.5;
    piece.update(0);
    expect(piece.startNum).toBe(1);
    patty.x = -199.5;
    // Index 1 is the last of the two targets, so reaching it wraps round to 0 and the weave
    // repeats until the layer lands.
    piece.update(0);
    expect(piece.startNum).toBe(0);
    void w;
  });

  it('only the top of the stack catches: a caught layer sticks in the bun, its landing surface is the only one left, the next falls at once', async () => {
    const { item, until, level } = await burger();
    const bun = item(1);
    const patty = item(2);
    await until(() => patty.parent === bun);
    // Outside the bun a layer has scale 0.7, as the bun has. Under the bun it inherits that 0.7,
    // so its own scale has to become 1 to keep the size seen.
    expect(patty.scale).toBe(1);
    expect(patty.getComponent(FallingPiece)).toBeNull();
    // If the bun's box stayed on, a later layer could land on the bun through the layers already
    // stacked.
    expect(boxOn(bun).enabled).toBe(false);
    expect(boxOn(patty).enabled).toBe(true);
    expect(level.startNum).toBe(2);
    expect(item(3).active).toBe(true);
    await until(() => item(3).parent === bun);
    expect(boxOn(patty).enabled).toBe(false);
    expect(boxOn(item(3)).enabled).toBe(true);
  });

  it('a falling layer acts on its first contact only: caught on the bun, a floor contact in the same frame judges nothing', async () => {
    const { w, item, until, node, root } = await burger();
    const bun = item(1);
    const patty = item(2);
    await until(() => patty.active);
    const piece = patty.getComponent(FallingPiece)!;
    piece.onCollisionStay(boxOn(bun));
    // Both contacts arrive in one frame without an update between them; only the first may count,
    // or a caught layer would also be judged as missed.
    piece.onCollisionStay(boxOn(node('bottomNode')));
    expect(patty.parent).toBe(bun);
    await w.advance(1);
    // Caught at the top edge, the stack catches the next layers as they appear: no cross, no quake on the way.
    expect([...crosses(patty), ...crosses(root)].filter((c) => c.active)).toHaveLength(0);
    expect(eventNames(w)).not.toContain('game_quake');
  });

  it('a layer reaching the floor stops under a cross at (−50, 0); the reset hides the layers, centres the bun, and 1 s later the first drops again', async () => {
    const { w, item, until, level, node } = await burger(0);
    const floor = node('bottomNode');
    expect([floor.width, floor.height, boxOn(floor).width, boxOn(floor).height]).toEqual([750, 10, 750, 10]);
    const bun = item(1);
    // The layers fall down the left side; the bun waits on the right.
    await dragPieceBy(w, bun, 240, 0);
    expect(bun.x).toBe(240);
    const patty = item(2);
    await until(() => crosses(patty).length > 0);
    const hitAt = w.time;
    const [cross] = crosses(patty);
    expect(cross.position).toEqual({ x: -50, y: 0 });
    const stop = patty.position;
    await w.frames(10);
    expect(patty.position).toEqual(stop);
    const resetAt = await until(() => !patty.active);
    // The reset waits 0.6 s after the miss, while the layer stands still under its cross.
    nearFrame(resetAt, hitAt + 0.6);
    expect(eventNames(w)).toEqual(['game_quake']);
    expect([bun.x, bun.scale, patty.scale, level.startNum]).toEqual([0, 0.7, 0.7, 0]);
    // Catches had moved or could move the landing surface up the stack; a new round can only start
    // if the bun's own box catches again.
    expect(boxOn(bun).enabled).toBe(true);
    const again = await until(() => patty.active);
    nearFrame(again, resetAt + 1);
    expect(patty.y).toBeCloseTo(1334 / 2, 0);
  });

  it('all five caught: the layers slide into line and the tick stands under the root at (25, −350), D 1.5 s', async () => {
    const { w, root, item, until, level } = await burger();
    await until(() => level.isEnd, 30);
    const t0 = w.time;
    // The last slide starts after 0.1 × 5 = 0.5 s and takes 0.2 s; then come the 0.4 s before D
    // and D itself, 1.5 s.
    await w.advance(0.5 + 0.2 + 0.4 + 1.5 + 2 * FRAME);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
    // The slides start from the contact's callback and the tick from the last slide's: two frames of the engine's lag.
    nearFrame(w.timesOf('game_success1')[0], t0 + 0.5 + 0.2 + 2 * FRAME);
    nearFrame(w.timesOf('game_success2')[0], w.timesOf('game_success1')[0] + 0.4 + 1.5);
    const ticks = root.children.filter((c) => c.name === 'right' && c.active);
    expect(ticks.map((t) => t.position)).toEqual([{ x: 25, y: -350 }]);
    expect([2, 3, 4, 5, 6].every((k) => item(k).parent === item(1))).toBe(true);
  });

  it('the solve button shows every layer where it stands; layer i slides to x 0 after 0.1 × i s, in 0.2 s', async () => {
    const { w, root, item } = await burger(0.5, 'desktop-browser');
    // All six are put off the middle, so that each slide has a start and an end that can be seen.
    for (let k = 1; k <= 6; k++) item(k).x = 100;
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    const t0 = w.time;
    expect([1, 2, 3, 4, 5, 6].every((k) => item(k).active)).toBe(true);
    const ys = [1, 2, 3, 4, 5, 6].map((k) => item(k).y);
    const starts: number[] = [];
    const ends: number[] = [];
    for (let f = 0; f < 60; f++) {
      await w.frames(1);
      for (let i = 0; i < 6; i++) {
        const x = item(i + 1).x;
        // The first frame with x below 100 already shows movement, so the slide began one frame
        // earlier.
        if (starts[i] === undefined && x < 100) starts[i] = w.time - FRAME;
        if (ends[i] === undefined && Math.abs(x) < 1e-6) ends[i] = w.time;
      }
    }
    for (let i = 0; i < 6; i++) {
      // With i = 3 the slide is due 0.3 s after the tap, plus one frame of lag.
      nearFrame(starts[i], t0 + 0.1 * i + FRAME);
      nearFrame(ends[i] - starts[i], 0.2);
      expect(item(i + 1).y).toBe(ys[i]);
    }
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('a solve during a missed layer\'s cross keeps the burger in sight: the layers slide and the tick and "game_success2" come', async () => {
    const { w, root, item, until } = await burger(0, 'desktop-browser');
    await dragPieceBy(w, item(1), 240, 0);
    await until(() => crosses(item(2)).length > 0);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    // Three seconds run past the reset due 0.6 s after the miss. Had it still come, it would have
    // hidden the layers checked below.
    await w.advance(3);
    expect(eventNames(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect([1, 2, 3, 4, 5, 6].every((k) => item(k).active)).toBe(true);
    expect(item(1).x).toBeCloseTo(0);
  });

  it('the bun slides sideways only and stays whole inside the window; every release plays the button sound, also after the win', async () => {
    const { w, root, item } = await burger(0.5, 'desktop-browser');
    const bun = item(1);
    const y = bun.y;
    await dragPieceBy(w, bun, 100, 200);
    expect(rounded(bun.position)).toEqual({ x: 100, y });
    // One single step to x 500 is refused as a whole, so the bun stays at 100 and is not pushed to
    // the window's edge.
    await dragPieceBy(w, bun, 400, 0, { steps: 1 });
    expect(bun.x).toBe(100);
    w.tap(bun);
    expect(bun.x).toBe(100);
    // Two drags and one tap are three releases; the refused drag sounds as well.
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(3);
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    w.tap(bun);
    expect(clips(w).filter((c) => c === 'button')).toHaveLength(4);
  });

  it('the bun moves only once its path passes 1 point', async () => {
    const { w, item } = await burger();
    const bun = item(1);
    const x = bun.x;
    const at = w.pointOf(bun);
    w.press(at);
    w.moveTo({ x: at.x + 1, y: at.y });
    expect(bun.x).toBe(x);
    w.moveTo({ x: at.x + 1.5, y: at.y });
    // The first point only used up the threshold and is not made good: the bun moves by the last
    // step, 0.5, and not by the whole 1.5.
    expect(bun.x).toBe(x + 0.5);
    w.release();
  });

  it('the collision manager: on at load, on again 0.3 s later if switched off, off when the puzzle is disabled', async () => {
    const { w, root } = await burger();
    const collision = director().collision;
    expect(collision.enabled).toBe(true);
    collision.enabled = false;
    // Switched off by hand above; the extra frame lets the check due at 0.3 s run before the flag
    // is read.
    await w.advance(0.3 + FRAME);
    expect(collision.enabled).toBe(true);
    root.active = false;
    expect(collision.enabled).toBe(false);
  });
});
