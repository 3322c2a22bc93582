// The toast prefab `quorl_tipsUI` and the toast routine every screen runs on
// its own holder node: one toast node per holder, a new text replaces the
// one on screen at once and gets the full display time.
import { Label, Prefab, Sprite, comp, compRef, instantiate, shape, type Node } from '../engine/index';
import { SHAPES, label } from '../art/ui';
import { palette } from '../art/palette';
import { quorl_FadeOut } from './quorl_FadeOut';
import { quorl_SetContent } from './quorl_SetContent';

export const TOAST_BACKGROUND = 'rgba(40, 30, 30, 0.84)';

export const tipsPrefab = new Prefab({
  name: 'quorl_tipsUI',
  w: 600,
  h: 96,
  components: [
    comp(Sprite, { picture: shape(SHAPES.roundRect, TOAST_BACKGROUND, { r: 48 }) }),
    comp(quorl_FadeOut),
    comp(quorl_SetContent, { label: compRef('label', Label) }),
  ],
  children: [label('label', '提示', { size: 32, color: palette.white })],
});

/**
 * Shows a toast with `text` as the first child of `holder` (nothing without
 * a holder). The first toast instantiates the prefab; later ones reuse its
 * node, restarting the fade of one still showing.
 */
export function showTipsUI(holder: Node | null | undefined, text: string, prefab: Prefab = tipsPrefab): void {
  if (!holder) return;
  if (holder.childrenCount === 0) {
    const toast = instantiate(prefab);
    toast.getComponent(quorl_SetContent)?.setContent(text);
    holder.addChild(toast);
    return;
  }
  const toast = holder.children[0];
  if (toast.active) toast.getComponent(quorl_FadeOut)?.init();
  toast.getComponent(quorl_SetContent)?.setContent(text);
  toast.active = true;
}
