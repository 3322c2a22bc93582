// Pointer events (fingers, mouse, pen) → engine touches. Each finger gets the
// lowest free small identifier for as long as it is down, so puzzles that
// track two fingers see ids 0 and 1 like on a native engine. The canvas
// captures each pointer, so a finger leaving the canvas still ends its touch.

import type { Input } from '../input';
import type { ScreenFit } from './screen';
import type { Vec2 } from '../math';

export class PointerInput {
  private readonly ids = new Map<number, number>();
  private readonly p: Vec2 = { x: 0, y: 0 };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly screen: ScreenFit,
    private readonly input: () => Input,
  ) {}

  start(): void {
    const c = this.canvas;
    c.style.touchAction = 'none';
    c.addEventListener('pointerdown', this.down);
    c.addEventListener('pointermove', this.move);
    c.addEventListener('pointerup', this.up);
    c.addEventListener('pointercancel', this.cancel);
    c.addEventListener('lostpointercapture', this.cancel);
    // No long-press menu, no selection, no double-tap zoom, no page scroll.
    c.addEventListener('contextmenu', (e) => e.preventDefault());
    document.addEventListener('contextmenu', (e) => e.preventDefault());
    document.addEventListener('touchmove', (e) => e.preventDefault(), { passive: false });
    document.addEventListener('gesturestart', (e) => e.preventDefault());
    document.addEventListener('dblclick', (e) => e.preventDefault());
  }

  private where(e: PointerEvent): Vec2 {
    const r = this.canvas.getBoundingClientRect();
    return this.screen.cssToWorld(e.clientX - r.left, e.clientY - r.top, this.p);
  }

  private freeId(): number {
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    return id;
  }

  private readonly down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.ids.has(e.pointerId)) this.finish(e, 'cancel');
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // synthetic or already released pointer
    }
    // Focus leaves any open edit box when the game is touched.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active !== this.canvas) active.blur();
    const id = this.freeId();
    this.ids.set(e.pointerId, id);
    const p = this.where(e);
    this.input().touchStart(id, p.x, p.y);
  };

  private readonly move = (e: PointerEvent): void => {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = this.where(e);
    this.input().touchMove(id, p.x, p.y);
  };

  private readonly up = (e: PointerEvent): void => {
    if (!this.ids.has(e.pointerId)) return;
    e.preventDefault();
    this.finish(e, 'end');
  };

  private readonly cancel = (e: PointerEvent): void => {
    if (!this.ids.has(e.pointerId)) return;
    this.finish(e, 'cancel');
  };

  private finish(e: PointerEvent, how: 'end' | 'cancel'): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    this.ids.delete(e.pointerId);
    if (how === 'end') {
      const p = this.where(e);
      this.input().touchEnd(id, p.x, p.y);
    } else {
      this.input().touchCancel(id);
    }
  }

  /** Every finger is lifted without a tap (the page was hidden). */
  cancelAll(): void {
    for (const id of this.ids.values()) this.input().touchCancel(id);
    this.ids.clear();
  }
}
