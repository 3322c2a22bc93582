// Side scroll: the whole scene is the cover. A finger dragged over the drag
// area moves the scene's layer sideways (y never changes), held within a
// range of one screen width, so that what waits beyond an edge comes into
// view. The layer follows only while the puzzle is unsolved.
import type { Node, TouchEvent } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';

/** The frame state a side scroll reads and writes. */
export interface SideScrollHost {
  only1: boolean;
  isClicked: boolean;
}

/**
 * How far the layer may go, in screen widths W from its start at 0: `left`
 * lets it go from -W to 0 (what lies beyond the right edge comes in),
 * `right` from 0 to W.
 */
export type ScrollWay = 'left' | 'right';

/** The layer's x held within the way's range for the visible width now. */
export function scrollClamp(x: number, way: ScrollWay): number {
  const w = quorl_Common.screenWidth;
  return way === 'left' ? Math.min(0, Math.max(-w, x)) : Math.min(w, Math.max(0, x));
}

/** Binds the drag area's listeners: start, move and end (no cancel: a touch lifted elsewhere keeps `isClicked`). */
export function bindSideScroll(host: SideScrollHost, area: Node, layer: Node, way: ScrollWay): void {
  area.on(
    'touchstart',
    () => {
      if (host.only1) host.isClicked = true;
    },
    host,
  );
  area.on(
    'touchmove',
    (e: TouchEvent) => {
      if (!host.only1 || !host.isClicked) return;
      layer.x = scrollClamp(layer.x + e.getDelta().x, way);
    },
    host,
  );
  area.on(
    'touchend',
    () => {
      if (host.only1) host.isClicked = false;
    },
    host,
  );
}
