/*
 * Presses a finger on a node whose parent also carries the tap effect, then checks that a single
 * ring appears on a layer of the scene and later goes away, while the node still receives its
 * touch start and end.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, comp } from '../engine/index';
import { createWorld } from '../engine/testing/harness';
import { tolv_TapEffecter } from './tolv_TapEffecter';

describe('tap effect', () => {
  it('a finger down shows one ring on the scene top layer, which goes by itself; the puzzle still gets its touches', async () => {
    const w = createWorld();
    await w.loadSceneData({
      name: 'Canvas',
      components: [comp(Canvas)],
      children: [
        {
          name: 'level',
          w: 750,
          h: 1334,
          components: [comp(tolv_TapEffecter, { radio: 50 })],
          children: [{ name: 'sun', x: 100, y: 200, w: 120, h: 120, components: [comp(tolv_TapEffecter)] }],
        },
      ],
    });
    const sun = w.find('Canvas/level/sun');
    const seen: string[] = [];
    sun.on('touchstart', () => seen.push('start'));
    sun.on('touchend', () => seen.push('end'));
    expect(w.press(sun)).toBe(sun);
    await w.frames(2);
    w.release(sun);
    expect(seen).toEqual(['start', 'end']);
    const layer = w.find('tapEffectLayer');
    // The layer hangs directly under the scene, outside Canvas, so rings do not become children of
    // the puzzle's nodes.
    expect(layer.parent).toBe(w.director.getScene());
    // Two effecters lie under the finger; the finger gets one ring, at its spot.
    expect(layer.childrenCount).toBe(1);
    // World positions are compared because the ring and the sun have different parents.
    const ring = layer.children[0].getWorldPosition();
    const p = w.pointOf(sun);
    expect(ring.x).toBeCloseTo(p.x, 6);
    expect(ring.y).toBeCloseTo(p.y, 6);
    expect(sun.children).toEqual([]);
    // Nothing removes the ring by hand; letting time pass must be enough to empty the layer.
    await w.advance(0.5);
    expect(layer.childrenCount).toBe(0);
  });
});
