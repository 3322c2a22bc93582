// The page going to the background and coming back becomes the director's
// 'hide' and 'show' events, once per change whichever of visibilitychange,
// pagehide and pageshow arrives. Audio goes quiet while hidden; bringing it
// back is the game's decision (its show handler pauses or resumes all).

import type { Director } from '../director';

export interface HideShowHooks {
  onHide?: () => void;
  onShow?: () => void;
}

export function watchAppVisibility(director: () => Director, hooks: HideShowHooks = {}): void {
  let hidden = document.visibilityState === 'hidden';
  const hide = (): void => {
    if (hidden) return;
    hidden = true;
    hooks.onHide?.();
    director().hide();
  };
  const show = (): void => {
    if (!hidden) return;
    hidden = false;
    hooks.onShow?.();
    director().show();
  };
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'hidden' ? hide() : show()));
  window.addEventListener('pagehide', hide);
  window.addEventListener('pageshow', (e) => {
    if (e.persisted || document.visibilityState === 'visible') show();
  });
}
