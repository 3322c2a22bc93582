/*
 * Exercises the toast routine on a holder node in a simulated scene and checks text, opacity, node
 * count and the moment the toast hides. The display time comes from the prefab's own fade
 * component, so the timed tests follow its settings. They look two frames before that time runs
 * out and again one frame after it.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, Label, comp, instantiate, type Node } from '../engine/index';
import { createWorld, type World } from '../engine/testing/harness';
import { quorl_FadeOut } from './quorl_FadeOut';
import { quorl_SetContent } from './quorl_SetContent';
import { showTipsUI, tipsPrefab } from './tipsUI';

const FRAME = 1 / 60;

/**
 * The holder starts without children, so the first `showTipsUI` of a test instantiates the prefab
 * and later calls reuse that node.
 */
async function withHolder(): Promise<{ w: World; holder: Node; showFor: number }> {
  const w = createWorld();
  await w.loadSceneData({ name: 'Canvas', components: [comp(Canvas)], children: [{ name: 'tipsNode' }] });
  // This toast never joins the scene; it is only read for its hold and fade times.
  const fade = instantiate(tipsPrefab).getComponent(quorl_FadeOut)!;
  return { w, holder: w.find('Canvas/tipsNode'), showFor: fade.holdTime + fade.fadeDuration };
}

const textOf = (toast: Node): string => toast.getComponentInChildren(Label)!.string;

describe('toast', () => {
  it('setContent on a toast just instantiated, before it is added, shows that text', () => {
    createWorld();
    const toast = instantiate(tipsPrefab);
    expect(textOf(toast)).toBe('提示');
    toast.getComponent(quorl_SetContent)!.setContent('钥匙不足');
    expect(textOf(toast)).toBe('钥匙不足');
  });

  it('the pill fits its text at every showing, the first one included', async () => {
    const { w, holder } = await withHolder();
    const fits = () => {
      const toast = holder.children[0];
      const label = toast.getComponentInChildren(Label)!;
      const padding = toast.getComponent(quorl_SetContent)!.padding;
      // The pill needs the padding on both sides of the text; 1e-6 absorbs rounding.
      return toast.width - label.node.width >= 2 * padding - 1e-6;
    };
    // Long, short, long: the last text must widen a pill last fitted to a single character.
    for (const text of ['看完视频，才能获得钥匙，再来一次吧', '短', '钥匙不够2把了.钥匙不够2把了.']) {
      showTipsUI(holder, text);
      await w.frames(1);
      expect(fits(), text).toBe(true);
    }
  });

  it('the first toast shows at full opacity, fades, then hides itself and is kept', async () => {
    const { w, holder, showFor } = await withHolder();
    showTipsUI(holder, '看完视频，才能获得钥匙');
    expect(holder.childrenCount).toBe(1);
    const toast = holder.children[0];
    expect(textOf(toast)).toBe('看完视频，才能获得钥匙');
    expect(toast.activeInHierarchy).toBe(true);
    expect(toast.opacity).toBe(255);
    await w.advance(showFor - 2 * FRAME);
    expect(toast.active).toBe(true);
    expect(toast.opacity).toBeLessThan(255);
    // Two frames short plus three more ends one frame past the display time.
    await w.advance(3 * FRAME);
    expect(toast.active).toBe(false);
    // Hidden, not destroyed: the next call picks up `holder.children[0]` again.
    expect(toast.isValid).toBe(true);
    expect(holder.children).toEqual([toast]);
  });

  it('two toasts in quick succession: one node, the second text, its fade from the beginning', async () => {
    const { w, holder, showFor } = await withHolder();
    showTipsUI(holder, '第一条');
    await w.advance(1.5);
    const toast = holder.children[0];
    expect(toast.opacity).toBeLessThan(255);
    // The toast is still active, so this call goes through `init()`, which must bring the opacity
    // back to 255.
    showTipsUI(holder, '第二条');
    expect(holder.childrenCount).toBe(1);
    expect(textOf(toast)).toBe('第二条');
    expect(toast.opacity).toBe(255);
    // Had the first fade gone on, the toast would be gone 0.3 s from here.
    await w.advance(showFor - 2 * FRAME);
    expect(toast.active).toBe(true);
    await w.advance(3 * FRAME);
    expect(toast.active).toBe(false);
  });

  it('a toast after the last one faded out shows again from the start', async () => {
    const { w, holder, showFor } = await withHolder();
    showTipsUI(holder, '第一条');
    await w.advance(showFor + 0.5);
    const toast = holder.children[0];
    expect(toast.active).toBe(false);
    // The toast is inactive now, so `showTipsUI` skips `init()`; full opacity has to come from
    // setting the text or activating the node.
    showTipsUI(holder, '再来一条');
    expect(holder.children).toEqual([toast]);
    expect(toast.active).toBe(true);
    expect(toast.opacity).toBe(255);
    expect(textOf(toast)).toBe('再来一条');
    await w.advance(showFor - 2 * FRAME);
    expect(toast.active).toBe(true);
    await w.advance(3 * FRAME);
    expect(toast.active).toBe(false);
  });

  it('without a holder nothing happens', async () => {
    await withHolder();
    expect(() => showTipsUI(null, '无处可放')).not.toThrow();
    expect(() => showTipsUI(undefined, '无处可放')).not.toThrow();
  });
});
