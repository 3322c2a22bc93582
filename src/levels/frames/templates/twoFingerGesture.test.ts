/*
 * Checks gestures made with two fingers, in two forms: one reads the list of touches down at each
 * move, the other tracks a pair of fingers by their ids. Pure calculations are tested on hand-made
 * touches, and the listeners through simulated presses in a small scene whose second node also
 * takes touches, so a finger can begin outside the target. The last part puts the touch-list form
 * inside a full level component, where moves set a flag and each release asks for a verdict.
 * Finger numbers passed to press, moveTo and release tell the fingers apart, and their order
 * decides which one is first in a separation.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, ref, registerComponent, Touch, type Vec2 } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { levelPrefab } from '../layout/layout';
import { PlacedMarkLevel } from '../placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../placedMark/placedMarkLayout';
import type { PlacedMarkMember } from '../placedMark/placedMarkMembers';
import { contractEvents } from '../testing';
import { axisRatioScale, bindTouchList, bindTrackedPair, isHorizontalSplit, pushStep, reaches, TrackedPair, upwardLift } from './twoFingerGesture';

/**
 * An empty component, needed only as the owner that the binding functions take.
 */
class Host extends Component {}

/** A touch that moved from `from` by `by`, as a move event lists it. */
function touchMoved(id: number, from: Vec2, by: Vec2): Touch {
  // The touch is created at `from` and only its location is changed afterwards, so its delta comes
  // out as `by`.
  const t = new Touch(id, from.x, from.y);
  t.location = { x: from.x + by.x, y: from.y + by.y };
  return t;
}

describe('touch-list form on a node', () => {
  async function setup() {
    const w = createWorld();
    // The sheet covers y 150 to 450 and the other node −450 to −150, so an offset of −550 from the
    // sheet's centre lands on the other node.
    const scene = await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'sheet', y: 300, w: 300, h: 300 }, { name: 'other', y: -300, w: 600, h: 300 }] });
    const sheet = scene.getChildByPath('Canvas/sheet')!;
    const space = scene.getChildByPath('Canvas')!;
    // A finger on another node that takes touches.
    scene.getChildByPath('Canvas/other')!.on('touchstart', () => {});
    const pairs: Vec2[] = [];
    const scales: number[] = [];
    let releases = 0;
    bindTouchList(new Host(), sheet, {
      space,
      onPair: (s, first, second) => {
        pairs.push(s);
        scales.push(axisRatioScale(s, first, second, 1));
      },
      onRelease: () => (releases += 1),
    });
    const c = w.pointOf(sheet);
    const at = (dx: number, dy: number) => ({ x: c.x + dx, y: c.y + dy });
    return { w, pairs, scales, at, releases: () => releases };
  }

  it('reads the first two fingers down, also one that began on another node, only on moves of the node\'s own touch', async () => {
    const { w, pairs, at, releases } = await setup();
    w.press(at(0, 0), 1);
    w.moveTo(at(-10, 0), 1);
    expect(pairs).toEqual([]);
    w.press(at(100, -550), 2);
    w.moveTo(at(-20, 0), 1);
    // First finger minus second: −20 − 100 = −120 across and 0 − (−550) = 550 up. The move before
    // the second press reported nothing, as there was no pair yet.
    expect(pairs).toEqual([{ x: -120, y: 550 }]);
    expect(isHorizontalSplit(pairs[0])).toBe(false);
    // The second finger began elsewhere: its moves do not reach the node.
    w.moveTo(at(300, -550), 2);
    expect(pairs).toHaveLength(1);
    w.release(at(300, -550), 2);
    w.release(at(-20, 0), 1);
    // Two fingers were lifted but only one release counts, since the other finger's touch belongs
    // to the other node.
    expect(releases()).toBe(1);
  });

  it('the axis-ratio scale grows with the change along the wider axis', async () => {
    const { w, scales, at } = await setup();
    w.press(at(-50, 0), 1);
    w.press(at(50, 0), 2);
    // First finger moves 20 further left: separation −120 across, change −20.
    w.moveTo(at(-70, 0), 1);
    expect(scales[0]).toBeCloseTo((-120 - 20) / -120, 6);
  });

  it('a move that brings the two fingers onto one point leaves the scale as it is', async () => {
    const { w, scales, at } = await setup();
    w.press(at(-50, 0), 1);
    w.press(at(0, 0), 2);
    w.moveTo(at(0, 0), 1);
    // The separation is 0 on both axes, so the ratio would divide by zero; the scale passed in, 1,
    // comes back instead.
    expect(scales).toEqual([1]);
  });
});

describe('touch-list tests on one move', () => {
  it.each([
    ['across', { x: -120, y: 40 }, true],
    ['up and down', { x: 40, y: -120 }, false],
    ['exactly diagonal', { x: 80, y: -80 }, false],
  ] as const)('horizontal split: fingers %s', (_, s, split) => {
    expect(isHorizontalSplit(s)).toBe(split);
  });

  // `c` is the first finger's delta minus the second's. In the first row it is −10 − 10 = −20, so
  // (−100 − 20) / −100 = 1.2; in the second it is −20 − 30 = −50, so (200 − 50) / 200 = 0.75.
  it.each([
    ['across: (s.x + c.x) / s.x', { x: -100, y: 20 }, { x: -10, y: 0 }, { x: 10, y: 0 }, 1.2],
    ['up and down: (s.y + c.y) / s.y', { x: 10, y: 200 }, { x: 0, y: -20 }, { x: 0, y: 30 }, 0.75],
    ['one point (0 on both axes): the scale stays', { x: 0, y: 0 }, { x: 15, y: -5 }, { x: -15, y: 5 }, 1],
  ] as const)('axis ratio %s', (_, s, d1, d2, factor) => {
    // Both touches start at the origin because the separation is passed in on its own and only
    // their deltas matter. Starting from 0.8 shows that the factor multiplies the old scale: 0.8 ×
    // 1.2 = 0.96.
    const scale = axisRatioScale(s, touchMoved(1, { x: 0, y: 0 }, d1), touchMoved(2, { x: 0, y: 0 }, d2), 0.8);
    expect(Number.isFinite(scale)).toBe(true);
    expect(scale).toBeCloseTo(0.8 * factor, 6);
  });

  // Each axis is held against the limit by itself and must exceed it, so 90 and 90 fail although
  // the straight distance is about 127.
  it.each([
    ['101 across', { x: 101, y: 0 }, true],
    ['101 up, the other way round', { x: 0, y: -101 }, true],
    ['exactly 100', { x: 100, y: -100 }, false],
    ['90 on both axes (127 straight)', { x: 90, y: 90 }, false],
  ] as const)('reach of 100: %s', (_, s, made) => {
    expect(reaches(s, 100)).toBe(made);
  });

  it('push: the largest upward move of any finger, else the first finger\'s; the node rises by it only', () => {
    const node = new Node('barbell');
    node.setPosition(20, 0);
    const down = touchMoved(1, { x: 0, y: 0 }, { x: 3, y: -8 });
    const up = touchMoved(2, { x: 0, y: 0 }, { x: -4, y: 12 });
    const less = touchMoved(3, { x: 0, y: 0 }, { x: 0, y: 5 });
    expect(upwardLift([down, less, up])).toEqual({ x: -4, y: 12 });
    expect(upwardLift([down])).toEqual({ x: 3, y: -8 });
    // The finger that rose 12 is chosen, and the travel is |−4| + |12| = 16. The node takes only
    // the 12 upward; its x stays 20.
    expect(pushStep(node, [down, less, up])).toEqual({ travel: 16, twoFingers: true });
    expect(node.position).toEqual({ x: 20, y: 12 });
    // A finger moving down gives no travel and does not lower the node, even though upwardLift
    // returns its delta.
    expect(pushStep(node, [down])).toEqual({ travel: 0, twoFingers: false });
    expect(node.position).toEqual({ x: 20, y: 12 });
    expect(pushStep(node, [less])).toEqual({ travel: 5, twoFingers: false });
    expect(node.y).toBe(17);
  });
});

describe('tracked pair on a bare node', () => {
  async function setup() {
    const w = createWorld();
    const scene = await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'pic', w: 400, h: 400 }, { name: 'other', y: -450, w: 700, h: 300 }] });
    const pic = scene.getChildByPath('Canvas/pic')!;
    scene.getChildByPath('Canvas/other')!.on('touchstart', () => {});
    const pair = new TrackedPair(1);
    let completed = 0;
    // The cap of 3 is kept well above the scale of 2 reached below, so onComplete must stay silent
    // there.
    bindTrackedPair(new Host(), pic, pair, { cap: 3, open: () => true, onComplete: () => (completed += 1) });
    const c = w.pointOf(pic);
    const at = (dx: number, dy = 0) => ({ x: c.x + dx, y: c.y + dy });
    return { w, pic, pair, at, completed: () => completed };
  }

  it('a finger that began elsewhere is never tracked: one finger on the node scales nothing', async () => {
    const { w, pic, pair, at } = await setup();
    w.press(at(0, -450), 1);
    w.press(at(-50), 2);
    w.moveTo(at(-100), 2);
    w.moveTo(at(300, -450), 1);
    w.moveTo(at(-150), 2);
    // Finger 2 takes the first slot because finger 1 was pressed on the other node; the second
    // slot stays empty and no scaling begins.
    expect([pair.event_id1, pair.event_id2, pair.if_multiTouch]).toEqual([2, null, false]);
    expect(pic.scale).toBe(1);
  });

  it('two fingers on one point give no base: the next move measures again, and the scale stays finite', async () => {
    const { w, pic, pair, at, completed } = await setup();
    w.press(at(-50), 1);
    w.press(at(50), 2);
    w.moveTo(at(50), 1);
    // A distance of 0 cannot serve as a base to divide by, so the pair still waits for its first
    // measurement.
    expect(pair.ifFirst).toBe(true);
    w.moveTo(at(50), 2);
    expect(pair.ifFirst).toBe(true);
    expect(pic.scale).toBe(1);
    // Now 50 apart: this move is the base, the next scales against it.
    w.moveTo(at(0), 1);
    expect(pair.ifFirst).toBe(false);
    expect(pair.oldLineDistance).toBe(50);
    w.moveTo(at(-50), 1);
    // The fingers are now 100 apart against the base of 50, which doubles the scale of 1.
    expect(pic.scale).toBeCloseTo(2, 6);
    expect(completed()).toBe(0);
  });
});

// ---- a member judged at the release -----------------------------------------

const SPLIT = 'tf_split';
/** The horizontal split, latched, judged at each release of a touch on the sheet. */
class SplitMember extends PlacedMarkLevel {
  /**
   * `condition` names the field that decides whether the right code wins, so the gesture has to
   * set `isFinsh` before a release is judged.
   */
  protected readonly member: PlacedMarkMember = { delay: 1, rightCode: 2, condition: 'isFinsh' };
  sheet: Node | null = null;
  protected override setUp(): void {
    bindTouchList(this, this.sheet, {
      space: this.node,
      onPair: (s) => {
        // Set once and not set back here, so later moves that are no longer horizontal do not undo
        // the split.
        if (isHorizontalSplit(s)) this.isFinsh = true;
      },
      // Each release sends the right code 2; whether it wins then rests on the flag alone.
      onRelease: () => this.onBtn(this.sheet, 2),
    });
  }
}
registerComponent(SPLIT, SplitMember);

async function loadSplit(): Promise<{ w: World; sheet: Node; at: (dx: number, dy: number) => Vec2 }> {
  const w = createWorld();
  // The common state is shared by the whole module, so it is reset at each load to keep one case
  // from affecting the next.
  resetCommonForTests();
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode', w: 750, h: 1334 }] });
  const children = [{ name: 'sheet', w: 400, h: 400 }, ...markTemplates()];
  const root = w.add(levelPrefab(SPLIT, placedMarkProps({ sheet: ref('sheet') }), children), w.find('Canvas/levelNode'));
  const sheet = root.getChildByName('sheet')!;
  const c = w.pointOf(sheet);
  return { w, sheet, at: (dx, dy) => ({ x: c.x + dx, y: c.y + dy }) };
}
/**
 * Looks only at the sheet's own children; the mark templates sit beside the sheet under the root
 * and are not counted.
 */
const crossesOn = (n: Node): Node[] => n.children.filter((c) => c.name === 'wrong' && c.active && c.isValid);

describe('touch-list member judged at the release', () => {
  it('a horizontal split wins on release although the fingers end one above the other', async () => {
    const { w, sheet, at } = await loadSplit();
    w.press(at(-40, 0), 1);
    w.press(at(40, 0), 2);
    // The separation is now (−120, 0), which sets the flag. The next move makes it (−40, 120), no
    // longer horizontal, yet the first release still wins and the second adds no cross.
    w.moveTo(at(-80, 0), 1);
    w.moveTo(at(0, 120), 1);
    w.moveTo(at(0, -120), 2);
    w.release(at(0, 120), 1);
    w.release(at(0, -120), 2);
    await w.advance(3);
    expect(crossesOn(sheet)).toEqual([]);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_success1', 'game_success2']);
  });

  it('a gesture not made with both fingers on the node shows two crosses, one per release', async () => {
    const { w, sheet, at } = await loadSplit();
    w.press(at(0, -40), 1);
    w.press(at(0, 40), 2);
    // The fingers stay on one vertical line, so the x separation is 0 at each move and the flag is
    // never set.
    w.moveTo(at(0, -120), 1);
    w.moveTo(at(0, 120), 2);
    w.release(at(0, -120), 1);
    expect(crossesOn(sheet)).toHaveLength(1);
    // The second release comes while the first cross is still showing and is judged all the same,
    // hence two crosses and two quake events.
    w.release(at(0, 120), 2);
    expect(crossesOn(sheet)).toHaveLength(2);
    await w.advance(1);
    expect(contractEvents(w).map((e) => e.name)).toEqual(['game_quake', 'game_quake']);
  });
});
