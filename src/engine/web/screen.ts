// Fits the one canvas to the window: the canvas covers the whole window at the
// device's pixel density, and the engine's view learns the window size in
// pixels and so the visible size in design points (width-fit above a 1.6
// height/width ratio, height-fit otherwise). World space has its origin at the
// bottom-left of the visible area, y up; the screen has it top-left, y down.

import type { View } from '../view';
import type { Vec2 } from '../math';

export class ScreenFit {
  /** CSS pixels of the canvas. */
  cssWidth = 1;
  cssHeight = 1;
  dpr = 1;
  /** Device pixels per design point. */
  pixelsPerPoint = 1;
  private readonly listeners: Array<() => void> = [];

  constructor(
    private readonly container: HTMLElement,
    readonly canvas: HTMLCanvasElement,
    private readonly view: View,
  ) {}

  /** Starts following resizes and orientation changes. */
  start(): void {
    const refit = (): void => this.refit();
    window.addEventListener('resize', refit);
    window.addEventListener('orientationchange', () => {
      // Some phones report the old size during the event itself.
      refit();
      setTimeout(refit, 300);
    });
    window.visualViewport?.addEventListener('resize', refit);
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(refit).observe(this.container);
    this.watchPixelRatio();
    this.refit();
  }

  /** A window dragged to a screen of another density, or a browser zoom: new pixel ratio, same CSS size. */
  private watchPixelRatio(): void {
    if (typeof matchMedia !== 'function') return;
    const mq = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    mq.addEventListener?.('change', () => {
      this.refit();
      this.watchPixelRatio();
    }, { once: true });
  }

  onRefit(fn: () => void): void {
    this.listeners.push(fn);
  }

  refit(): void {
    const w = Math.max(1, this.container.clientWidth || window.innerWidth);
    const h = Math.max(1, this.container.clientHeight || window.innerHeight);
    const dpr = Math.max(1, window.devicePixelRatio || 1);
    const pxW = Math.round(w * dpr);
    const pxH = Math.round(h * dpr);
    if (w === this.cssWidth && h === this.cssHeight && dpr === this.dpr && this.canvas.width === pxW) return;
    this.cssWidth = w;
    this.cssHeight = h;
    this.dpr = dpr;
    this.canvas.style.width = `${w}px`;
    this.canvas.style.height = `${h}px`;
    this.canvas.width = pxW;
    this.canvas.height = pxH;
    this.view.setFrameSize(pxW, pxH);
    this.pixelsPerPoint = this.view.scale;
    for (const fn of this.listeners) fn();
  }

  /** A CSS-pixel point of the canvas (top-left origin) in world design points. */
  cssToWorld(cx: number, cy: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const k = this.dpr / this.pixelsPerPoint;
    out.x = cx * k;
    out.y = this.view.getVisibleSize().height - cy * k;
    return out;
  }

  /** A world point in CSS pixels of the canvas. */
  worldToCss(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const k = this.pixelsPerPoint / this.dpr;
    out.x = x * k;
    out.y = (this.view.getVisibleSize().height - y) * k;
    return out;
  }
}
