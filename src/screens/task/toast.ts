// The panel's toast: one instance of the toast prefab lives as the first
// child of the holder. A new message replaces the one on screen at once and
// gets the full display time. The toast parts are found by their names.
import { instantiate, type Node, type Prefab } from '../../engine/index';

interface ContentSetter {
  setContent(text: string): void;
}
interface FadeRestarter {
  init(): void;
}

export function showToastIn(holder: Node | null, prefab: Prefab | null, text: string): void {
  if (!holder || !holder.isValid || !prefab) return;
  const existing = holder.children[0];
  if (!existing) {
    const toast = instantiate(prefab);
    setText(toast, text);
    holder.addChild(toast);
    return;
  }
  if (existing.active) (existing.getComponent('quorl_FadeOut') as unknown as FadeRestarter | null)?.init();
  setText(existing, text);
  existing.active = true;
}

function setText(toast: Node, text: string): void {
  (toast.getComponent('quorl_SetContent') as unknown as ContentSetter | null)?.setContent(text);
}
