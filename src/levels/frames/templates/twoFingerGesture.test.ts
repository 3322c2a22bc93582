import { describe, expect, it } from 'vitest';
import { Component, type Vec2 } from '../../../engine/index';
import { createWorld } from '../../../engine/testing/harness';
import { axisRatioScale, bindTouchList, isHorizontalSplit } from './twoFingerGesture';

class Host extends Component {}

describe('touch-list form on a node', () => {
  async function setup() {
    const w = createWorld();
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
    expect(pairs).toEqual([{ x: -120, y: 550 }]);
    expect(isHorizontalSplit(pairs[0])).toBe(false);
    // The second finger began elsewhere: its moves do not reach the node.
    w.moveTo(at(300, -550), 2);
    expect(pairs).toHaveLength(1);
    w.release(at(300, -550), 2);
    w.release(at(-20, 0), 1);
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
    expect(scales).toEqual([1]);
  });
});
