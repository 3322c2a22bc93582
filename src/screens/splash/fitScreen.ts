// Screen fit of the open scene's canvas: a screen taller than 1.6 × its
// width fits the design width (750) and shows more height; any other screen,
// 1.6 itself included, fits the design height (1334) and shows more width.
import { director } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';

/** Applies the fit to the current window; the canvas and pinned widgets follow. */
export function fitScreen(): void {
  const view = director().view;
  const { width, height } = view.getFrameSize();
  // The view refits from the window size with the same rule and tells the canvas.
  view.setFrameSize(width, height);
}

/** Makes `fitScreen` a member of the shared state, where the screens call it. */
export function installFitScreen(): void {
  quorl_Common.fitScreen = fitScreen;
}

installFitScreen();
