/*
 * Drives a ScrollView in a test world by offset calls, drags and taps, then reads back the offset
 * and the content's position. Offsets run from 0 to the content's length less the view's; a larger
 * offset raises content.y when vertical and lowers content.x when horizontal. Tests set the offset
 * to 0 first, so the expected positions have a known start.
 */
import { describe, expect, it } from 'vitest';
import { createWorld } from '../testing/harness';
import { Button, Canvas } from '../widgets/index';
import { ScrollView } from '../widgets/scrollview';
import { comp, ref, type NodeData } from '../prefab';

// A 200 × 300 view holding a content of 1000 along the scroll axis.
const listScene = (vertical: boolean): NodeData => ({
  name: 'Canvas',
  components: [comp(Canvas)],
  children: [
    {
      name: 'view',
      w: 200,
      h: 300,
      components: [comp(ScrollView, { content: ref('Canvas/view/content'), vertical })],
      children: [{ name: 'content', w: vertical ? 200 : 1000, h: vertical ? 1000 : 300, ay: vertical ? 1 : 0.5, ax: vertical ? 0.5 : 0 }],
    },
  ],
});

describe('scroll view', () => {
  it('vertical: starts top-aligned, a finger moving up scrolls the content up, within its range', async () => {
    const w = createWorld();
    await w.loadSceneData(listScene(true));
    const view = w.find('Canvas/view').getComponent(ScrollView)!;
    const content = w.find('Canvas/view/content');
    // Offset 0 puts the content's top edge at the view's top edge.
    view.scrollToOffset(0);
    // The view's top edge lies 300 / 2 = 150 above its centre and the content is anchored at its
    // own top, so y = 150 lines them up. The range is 1000 − 300 = 700.
    expect(content.y).toBe(150);
    expect(view.getMaxScrollOffset()).toBe(700);

    const at = w.pointOf('Canvas/view');
    await w.drag(at, [{ x: at.x, y: at.y + 20 }, { x: at.x, y: at.y + 120 }], { keepDown: true });
    // The full 120 of finger travel counts, 150 + 120 = 270, including the first step of 20.
    expect(content.y).toBe(270);
    expect(view.getScrollOffset()).toBe(120);
    w.release();

    view.scrollToOffset(5000);
    // Offsets outside the range are clamped: 5000 becomes 700, and −50 becomes 0, which is y = 150
    // again.
    expect(view.getScrollOffset()).toBe(700);
    view.scrollToOffset(-50);
    expect(content.y).toBe(150);
  });

  it('vertical: a timed scroll reaches its offset when the time is up', async () => {
    const w = createWorld();
    await w.loadSceneData(listScene(true));
    const view = w.find('Canvas/view').getComponent(ScrollView)!;
    view.scrollToOffset(0);
    view.scrollToOffset(560, 0.01);
    await w.frames(1);
    expect(view.getScrollOffset()).toBe(560);
    expect(view.isScrolling()).toBe(false);
  });

  it('horizontal stays as before: a finger moving left scrolls forward', async () => {
    const w = createWorld();
    await w.loadSceneData(listScene(false));
    const view = w.find('Canvas/view').getComponent(ScrollView)!;
    const content = w.find('Canvas/view/content');
    view.scrollToOffset(0);
    // Anchored at its left edge, the content starts at −200 / 2 = −100, and the range is 1000 −
    // 200 = 800.
    expect(content.x).toBe(-100);
    expect(view.getMaxScrollOffset()).toBe(800);
    const at = w.pointOf('Canvas/view');
    await w.drag(at, [{ x: at.x - 20, y: at.y }, { x: at.x - 100, y: at.y }]);
    expect(view.getScrollOffset()).toBe(100);
  });

  it('a button on the content clicks on a tap, but not once the view has taken the touch over, even released over it', async () => {
    const w = createWorld();
    const scene = listScene(true);
    // With the content's origin 150 above the view's centre at offset 0, y = −150 puts the button
    // in the middle of the view. As a child of the content it moves with the scroll.
    scene.children![0].children![0].children = [{ name: 'btn', y: -150, w: 160, h: 100, components: [comp(Button)] }];
    await w.loadSceneData(scene);
    const view = w.find('Canvas/view').getComponent(ScrollView)!;
    view.scrollToOffset(0);
    const btn = w.find('Canvas/view/content/btn');
    let clicks = 0;
    btn.on('click', () => clicks++);
    w.tap(btn);
    expect(clicks).toBe(1);

    const at = w.pointOf('Canvas/view/content/btn');
    await w.drag(at, [{ x: at.x, y: at.y + 30 }, { x: at.x, y: at.y + 60 }, { x: at.x, y: at.y + 60 }], { keepDown: true });
    expect(view.getScrollOffset()).toBe(60);
    // Checked while the finger is still down: the takeover itself ends the press, not the release.
    expect(btn.getComponent(Button)!.pressed).toBe(false);
    // The content moved 60 up with the finger, so the finger is over the button again.
    expect(btn.hitTest({ x: at.x, y: at.y + 60 })).toBe(true);
    w.release();
    // Still the single click from the tap, although the release landed on the button.
    expect(clicks).toBe(1);
  });
});
