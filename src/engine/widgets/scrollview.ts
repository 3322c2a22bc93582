// A horizontal scroll view: the finger drags the content, a release keeps
// it gliding with inertia until it stops or hits an edge. It emits
// 'scrolling' while it moves and 'scroll-ended' when it comes to rest.
// A touch that moves more than a few points is taken over, so buttons on
// the content do not click at the end of a drag.
import { Component, registerComponent } from '../component';
import type { Node } from '../node';
import type { TouchEvent } from '../input';
import { invokeHandlers, type EventHandler } from './handler';

const CLAIM_DISTANCE = 7;
const DECELERATION = 0.92;

export class ScrollView extends Component {
  content: Node | null = null;
  inertia = true;
  /** Per-frame velocity below this (points/frame) stops the glide. */
  stopSpeed = 0.5;
  scrollEvents: EventHandler[] = [];
  private dragging = false;
  private velocity = 0;
  private lastMoveX = 0;
  private animFrom = 0;
  private animTo = 0;
  private animTime = 0;
  private animElapsed = -1;
  private moving = false;
  private lastEvent: TouchEvent | null = null;

  override onEnable(): void {
    this.node.on('touchstart-capture', this.onDown, this);
    this.node.on('touchmove-capture', this.onMove, this);
    this.node.on('touchend-capture', this.onUp, this);
    this.node.on('touchcancel-capture', this.onUp, this);
    this.node.on('touchstart', this.onDown, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onUp, this);
    this.node.on('touchcancel', this.onUp, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }

  /** Range of the content's x: from minX (scrolled to the end) to maxX (at the start). */
  private range(): { minX: number; maxX: number } {
    const c = this.content!;
    const viewLeft = -this.node.anchorX * this.node.width;
    const maxX = viewLeft + c.anchorX * c.width;
    const minX = Math.min(maxX, maxX - (c.width - this.node.width));
    return { minX, maxX };
  }

  /** How far the content is scrolled from its start, in points (0 or more). */
  getScrollOffset(): number {
    if (!this.content) return 0;
    return this.range().maxX - this.content.x;
  }
  getMaxScrollOffset(): number {
    if (!this.content) return 0;
    const r = this.range();
    return r.maxX - r.minX;
  }

  scrollToOffset(offset: number, time = 0): void {
    if (!this.content) return;
    const { minX, maxX } = this.range();
    const to = Math.max(minX, Math.min(maxX, maxX - offset));
    this.velocity = 0;
    if (time <= 0) {
      this.content.x = to;
      this.emitScroll('scrolling');
      this.emitScroll('scroll-ended');
      return;
    }
    this.animFrom = this.content.x;
    this.animTo = to;
    this.animTime = time;
    this.animElapsed = 0;
    this.moving = true;
  }

  /** 0 = start, 1 = end. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    this.scrollToOffset(percent * this.getMaxScrollOffset(), time);
  }

  isScrolling(): boolean {
    return this.moving || this.dragging;
  }

  stopAutoScroll(): void {
    this.animElapsed = -1;
    this.velocity = 0;
  }

  private onDown(e: TouchEvent): void {
    if (this.dragging || !this.content) return;
    this.dragging = true;
    this.stopAutoScroll();
    this.lastMoveX = e.touch.location.x;
  }

  private onMove(e: TouchEvent): void {
    // The same event can come by capture and by bubbling.
    if (!this.dragging || !this.content || e === this.lastEvent) return;
    this.lastEvent = e;
    const t = e.touch;
    if (!t.claimedBy && Math.abs(t.location.x - t.startLocation.x) > CLAIM_DISTANCE) t.claimedBy = this;
    if (t.claimedBy !== this) return;
    const dx = t.location.x - this.lastMoveX;
    this.lastMoveX = t.location.x;
    const { minX, maxX } = this.range();
    this.content.x = Math.max(minX, Math.min(maxX, this.content.x + dx));
    this.velocity = dx;
    this.moving = true;
    this.emitScroll('scrolling');
  }

  private onUp(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (!this.inertia) this.velocity = 0;
    if (Math.abs(this.velocity) < this.stopSpeed && this.moving) this.finish();
  }

  override update(dt: number): void {
    if (!this.content || this.dragging) return;
    if (this.animElapsed >= 0) {
      this.animElapsed += dt;
      const k = Math.min(1, this.animElapsed / this.animTime);
      const eased = 1 - Math.pow(1 - k, 3);
      this.content.x = this.animFrom + (this.animTo - this.animFrom) * eased;
      this.emitScroll('scrolling');
      if (k >= 1) {
        this.animElapsed = -1;
        this.finish();
      }
      return;
    }
    if (Math.abs(this.velocity) >= this.stopSpeed) {
      const { minX, maxX } = this.range();
      const x = this.content.x + this.velocity;
      this.content.x = Math.max(minX, Math.min(maxX, x));
      this.velocity *= DECELERATION;
      this.emitScroll('scrolling');
      if (x <= minX || x >= maxX || Math.abs(this.velocity) < this.stopSpeed) {
        this.velocity = 0;
        this.finish();
      }
    }
  }

  private finish(): void {
    this.moving = false;
    this.emitScroll('scroll-ended');
  }

  private emitScroll(kind: 'scrolling' | 'scroll-ended'): void {
    invokeHandlers(this.node, this.scrollEvents, kind);
    this.node.emit(kind, this);
  }
}
registerComponent('ScrollView', ScrollView);
