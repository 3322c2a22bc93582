/*
 * Drives the shared accelerometer functions with a simulated device and clock. Small puzzle
 * components request readings as they load and normally stop as they are destroyed, while the
 * start delay runs on the timers of a persistent root component. The tests swap puzzles at awkward
 * moments, feed readings by hand and check who hears them. `world.feed` tells whether a listener
 * took the reading, which separates a stopped sensor from a callback that ignores its input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, director, type AccelerationReading } from '../engine/index';
import { createWorld, type World } from '../engine/testing/harness';
import { quorl_Common as C, resetCommonForTests } from './quorl_Common';
import { FakeOwner } from './testing/fakes';
import type { SceneMgrHost } from './types';

/** The persistent root as far as the accelerometer service needs it. */
class RootTimers extends Component implements SceneMgrHost {
  /**
   * Empty on purpose: the service uses only `scheduleOnce` and `unschedule` of its host, and those
   * come from `Component`.
   */
  playBtnSound(): void {}
  playGiftSound(): void {}
  showTipsUI(): void {}
}

/** A device-motion puzzle as the template has it: slot, request at load, stop at destroy. */
class MotionPuzzle extends Component {
  slot = 0;
  /**
   * When false, both the request and the stop go out without an owner.
   */
  passOwner = true;
  /**
   * When false, the puzzle leaves its pending start or live listener behind.
   */
  stopOnDestroy = true;
  readonly readings: AccelerationReading[] = [];
  /**
   * Stays -1 until `onDestroy` runs, so a value of 0 or more proves the destruction took place.
   */
  destroyedAt = -1;

  override onLoad(): void {
    C.setAccelerometerState(this.slot);
    C.addAccelerometerEvent((r) => this.onReading(r), this.passOwner ? this : undefined);
  }
  private onReading(r: AccelerationReading): void {
    // The service forwards readings whatever the slots say; the puzzle itself has to drop those
    // that come after its slot was retired.
    if (C.accelerometerState[this.slot] !== 1) return;
    this.readings.push(r);
  }
  override onDestroy(): void {
    this.destroyedAt = director().time;
    if (this.stopOnDestroy) C.stopAccelerometerEvent(this.passOwner ? this : undefined);
  }
}

const UP = { x: 0, y: 1, z: 0 };
let world: World;
let levelArea: Node;

function loadPuzzle(slot: number, options: Partial<Pick<MotionPuzzle, 'passOwner' | 'stopOnDestroy'>> = {}): MotionPuzzle {
  const node = new Node(`puzzle${slot}`);
  const puzzle = node.addComponent(MotionPuzzle);
  // Slot and options are set before the node joins the tree, because `onLoad` reads them when it
  // makes the request.
  puzzle.slot = slot;
  Object.assign(puzzle, options);
  levelArea.addChild(node);
  return puzzle;
}

/** What the level host does on a new level: destroy the old puzzle, load the next. */
function swapPuzzle(slot: number, options?: Partial<Pick<MotionPuzzle, 'passOwner' | 'stopOnDestroy'>>): MotionPuzzle {
  // The old puzzle's `onDestroy` runs later than this call, so its stop arrives after the new
  // puzzle's request.
  levelArea.destroyAllChildren();
  return loadPuzzle(slot, options);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = createWorld({ platform: 'mobile-browser' });
  resetCommonForTests();
  const scene = await world.loadSceneData({ name: 'Canvas', children: [{ name: 'levelNode' }] });
  levelArea = scene.getChildByPath('Canvas/levelNode')!;
  const root = new Node('persistRootNode');
  // With a root in place the service schedules starts on it instead of falling back to
  // `setTimeout`.
  C.sceneMgr = root.addComponent(RootTimers);
  world.director.addPersistRootNode(root);
});

describe('start and readings', () => {
  it('starts 0.3 s after the request with a 0.1 s interval', async () => {
    const puzzle = loadPuzzle(0);
    // 17 frames of 1/60 s make about 0.283 s, just short of the delay; the 18th reaches 0.3 s.
    await world.frames(17);
    expect(C.isStartAccelerometer).toBe(0);
    expect(world.feed(UP)).toBe(false);
    await world.frames(1);
    expect(C.isStartAccelerometer).toBe(1);
    expect(world.accel.interval).toBe(0.1);
    expect(world.feed(UP)).toBe(true);
    expect(puzzle.readings).toEqual([UP]);
  });

  it('the start runs on the persistent root, so it outlives a scene change', async () => {
    const heard = vi.fn();
    C.addAccelerometerEvent(heard);
    await world.loadSceneData({ name: 'Canvas' }, 'other');
    await world.advance(0.3);
    world.feed(UP);
    expect(heard).toHaveBeenCalledExactlyOnceWith(UP);
  });

  it('of two requests within 0.3 s the first keeps the listener', async () => {
    const first = vi.fn();
    const second = vi.fn();
    C.addAccelerometerEvent(first);
    await world.advance(0.1);
    C.addAccelerometerEvent(second);
    // The first start fires at 0.3 s. The second fires at 0.4 s, finds a live listener without an
    // owner, and returns without replacing it.
    await world.advance(0.5);
    world.feed(UP);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('stop, add, stop, add leaves one listener: one call per reading', async () => {
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    C.addAccelerometerEvent(calls[0]);
    await world.advance(0.3);
    C.stopAccelerometerEvent();
    C.addAccelerometerEvent(calls[1]);
    await world.advance(0.3);
    C.stopAccelerometerEvent();
    expect(world.feed(UP)).toBe(false);
    C.addAccelerometerEvent(calls[2]);
    await world.advance(0.3);
    world.feed(UP);
    expect(calls.map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
    // Stopping twice is harmless: the second call finds the flag at 0 and returns before it
    // touches the device.
    C.stopAccelerometerEvent();
    C.stopAccelerometerEvent();
    expect(C.isStartAccelerometer).toBe(0);
    expect(world.accel.enabled).toBe(false);
  });
});

// There are 26 slots, 0 to 25. A number outside that range matches no index, so it retires every
// slot and leaves none live.
describe('slots', () => {
  it.each([
    [16, 16],
    [0, 0],
    [25, 25],
    [26, -1],
    [-1, -1],
  ])('marking slot %i leaves only slot %i live', (slot, live) => {
    // A slot marked beforehand shows that the call also clears old marks.
    C.accelerometerState[3] = 1;
    C.setAccelerometerState(slot);
    expect(C.accelerometerState).toEqual(Array.from({ length: 26 }, (_, i) => (i === live ? 1 : 0)));
  });

  it('a callback whose slot was retired ignores readings', async () => {
    const puzzle = loadPuzzle(4);
    await world.advance(0.3);
    C.setAccelerometerState(5);
    world.feed(UP);
    expect(puzzle.readings).toEqual([]);
  });
});

describe('puzzles that come and go', () => {
  it('a pending start of a destroyed puzzle is dropped; the next puzzle gets the readings', async () => {
    const old = loadPuzzle(0);
    await world.advance(0.1);
    // The old puzzle's start is still 0.2 s away. Its late stop cancels that entry only, and the
    // new puzzle's own 0.3 s run on undisturbed.
    const next = swapPuzzle(1);
    await world.frames(1);
    expect(old.destroyedAt).toBeGreaterThanOrEqual(0);
    await world.advance(0.3);
    expect(C.isStartAccelerometer).toBe(1);
    world.feed(UP);
    expect(next.readings).toEqual([UP]);
    expect(old.readings).toEqual([]);
  });

  // With true, the puzzle's stop cancels the timer. With false, the timer still fires, but `start`
  // sees an owner that is no longer valid and returns before enabling the device.
  it.each([true, false])(
    'a start pending when its puzzle leaves with no successor never turns the sensor on (stop at destroy: %s)',
    async (stopOnDestroy) => {
      loadPuzzle(0, { stopOnDestroy });
      await world.advance(0.1);
      levelArea.destroyAllChildren();
      await world.advance(0.5);
      expect(C.isStartAccelerometer).toBe(0);
      expect(world.accel.enabled).toBe(false);
      const next = loadPuzzle(2);
      await world.advance(0.3);
      world.feed(UP);
      expect(next.readings).toEqual([UP]);
    },
  );

  it("the old puzzle's stop, coming after the new puzzle's request, does not cancel it", async () => {
    loadPuzzle(0);
    await world.advance(0.5);
    // The listener belongs to the old puzzle, so its stop switches the sensor off; the new request
    // is pending under another owner and turns it on again 0.3 s later.
    const next = swapPuzzle(1);
    await world.advance(0.3);
    world.feed(UP);
    expect(next.readings).toEqual([UP]);
  });

  it('an old puzzle without an owner still cannot cancel the new pending request', async () => {
    loadPuzzle(0, { passOwner: false });
    await world.advance(0.5);
    // A stop without an owner skips the pending list altogether and ends only the live listener.
    const next = swapPuzzle(1);
    await world.advance(0.3);
    world.feed(UP);
    expect(next.readings).toEqual([UP]);
  });

  it('a listener left by a puzzle that is gone gives way to the next start', async () => {
    const old = loadPuzzle(0, { stopOnDestroy: false });
    await world.advance(0.5);
    const next = swapPuzzle(1);
    await world.frames(1);
    // Makes the old puzzle's slot live again, so its own slot check would let the reading through.
    // The empty list therefore proves that the service withholds readings from an owner that is
    // gone.
    C.setAccelerometerState(0);
    world.feed(UP);
    expect(old.readings).toEqual([]);
    C.setAccelerometerState(1);
    // The new start finds the flag still at 1 but the owner invalid, so it stops the leftover
    // listener and takes its place.
    await world.advance(0.3);
    world.feed(UP);
    expect(next.readings).toEqual([UP]);
  });

  it("a stop by another owner leaves the live listener alone; the owner's own stop ends it", async () => {
    const a = new FakeOwner();
    const b = new FakeOwner();
    const heard = vi.fn();
    C.addAccelerometerEvent(heard, a);
    await world.advance(0.3);
    // `b` has nothing pending, and the live owner is `a`, so this returns before reaching the
    // device.
    C.stopAccelerometerEvent(b);
    expect(world.feed(UP)).toBe(true);
    C.stopAccelerometerEvent(a);
    expect(world.feed(UP)).toBe(false);
    expect(heard).toHaveBeenCalledOnce();
  });

  it("an owner's stop cancels its own pending start", async () => {
    const a = new FakeOwner();
    const heard = vi.fn();
    C.addAccelerometerEvent(heard, a);
    // Comes before the 0.3 s are up, so the timer is unscheduled and the callback never starts.
    C.stopAccelerometerEvent(a);
    await world.advance(0.5);
    expect(C.isStartAccelerometer).toBe(0);
  });
});
