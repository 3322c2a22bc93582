// A scroll view, horizontal by default or vertical: the finger drags the
// content, a release keeps it gliding with inertia until it stops or hits
// an edge. It emits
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
  /** Vertical lists start with the content's top at the view's top and scroll it upward. */
  vertical = false;
  inertia = true;
  /** Per-frame velocity below this (points/frame) stops the glide. */
  stopSpeed = 0.5;
  scrollEvents: EventHandler[] = [];
  private dragging = false;
  private velocity = 0;
  private lastMove = 0;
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

  /** The content's coordinate along the scroll axis. */
  private get pos(): number {
    return this.vertical ? this.content!.y : this.content!.x;
  }
  private set pos(v: number) {
    if (this.vertical) this.content!.y = v;
    else this.content!.x = v;
  }

  /**
   * Where the content stands at offset 0 (start) and at the largest offset
   * (end), and which way a growing offset moves it (dir).
   */
  private range(): { start: number; end: number; dir: 1 | -1 } {
    const c = this.content!;
    if (this.vertical) {
      const viewTop = (1 - this.node.anchorY) * this.node.height;
      const start = viewTop - (1 - c.anchorY) * c.height;
      return { start, end: start + Math.max(0, c.height - this.node.height), dir: 1 };
    }
    const viewLeft = -this.node.anchorX * this.node.width;
    const start = viewLeft + c.anchorX * c.width;
    return { start, end: start - Math.max(0, c.width - this.node.width), dir: -1 };
  }

  private clamp(v: number): number {
    const { start, end } = this.range();
    return Math.max(Math.min(start, end), Math.min(Math.max(start, end), v));
  }

  /** How far the content is scrolled from its start, in points (0 or more). */
  getScrollOffset(): number {
    if (!this.content) return 0;
    const r = this.range();
    return (this.pos - r.start) * r.dir;
  }
  getMaxScrollOffset(): number {
    if (!this.content) return 0;
    const r = this.range();
    return (r.end - r.start) * r.dir;
  }

  scrollToOffset(offset: number, time = 0): void {
    if (!this.content) return;
    const r = this.range();
    const to = this.clamp(r.start + offset * r.dir);
    this.velocity = 0;
    if (time <= 0) {
      this.pos = to;
      this.emitScroll('scrolling');
      this.emitScroll('scroll-ended');
      return;
    }
    this.animFrom = this.pos;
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
    this.lastMove = this.along(e.touch.location);
  }

  private along(p: { x: number; y: number }): number {
    return this.vertical ? p.y : p.x;
  }

  private onMove(e: TouchEvent): void {
    // The same event can come by capture and by bubbling.
    if (!this.dragging || !this.content || e === this.lastEvent) return;
    this.lastEvent = e;
    const t = e.touch;
    if (!t.claimedBy && Math.abs(this.along(t.location) - this.along(t.startLocation)) > CLAIM_DISTANCE) t.claimedBy = this;
    if (t.claimedBy !== this) return;
    const d = this.along(t.location) - this.lastMove;
    this.lastMove = this.along(t.location);
    this.pos = this.clamp(this.pos + d);
    this.velocity = d;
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
      this.pos = this.animFrom + (this.animTo - this.animFrom) * eased;
      this.emitScroll('scrolling');
      if (k >= 1) {
        this.animElapsed = -1;
        this.finish();
      }
      return;
    }
    if (Math.abs(this.velocity) >= this.stopSpeed) {
      const { start, end } = this.range();
      const next = this.pos + this.velocity;
      this.pos = this.clamp(next);
      this.velocity *= DECELERATION;
      this.emitScroll('scrolling');
      if (next <= Math.min(start, end) || next >= Math.max(start, end) || Math.abs(this.velocity) < this.stopSpeed) {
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
