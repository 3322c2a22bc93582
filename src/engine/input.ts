// Touch dispatch. A touch goes to the topmost active node under the finger
// that listens for touches (buttons do), then bubbles to that node's
// ancestors unless a listener stops it. The touch belongs to that node: its
// moves go there, and its release arrives as touchend when the finger is
// lifted over the node, as touchcancel otherwise.
import type { Vec2 } from './math';
import type { Node, TouchEventType } from './node';

export class Touch {
  location: Vec2;
  previous: Vec2;
  readonly startLocation: Vec2;
  /** Set by a scroll view that took the touch over; buttons under it then do not click. */
  claimedBy: object | null = null;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.location = { x, y };
    this.previous = { x, y };
    this.startLocation = { x, y };
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }
  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
}

export class TouchEvent {
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: Touch,
    readonly target: Node,
    private readonly all: readonly Touch[],
  ) {
    this.currentTarget = target;
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.location.x - this.touch.previous.x;
  }
  getDeltaY(): number {
    return this.touch.location.y - this.touch.previous.y;
  }
  /** Every finger down now, each with its own location and delta. */
  getTouches(): Touch[] {
    return [...this.all];
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface Held {
  touch: Touch;
  target: Node;
}

export class Input {
  private held = new Map<number, Held>();
  private order: Touch[] = [];

  constructor(
    private readonly roots: () => readonly Node[],
    /** False while the screen shows an old picture: a finger put down then touches nothing. */
    private readonly takesNewTouches: () => boolean = () => true,
  ) {}

  /** Topmost touchable node under a world point, or null. */
  pick(p: Vec2): Node | null {
    const roots = this.roots();
    for (let i = roots.length - 1; i >= 0; i--) {
      const hit = pickIn(roots[i], p);
      if (hit) return hit;
    }
    return null;
  }

  touchStart(id: number, x: number, y: number): Node | null {
    if (this.held.has(id)) this.touchCancel(id);
    if (!this.takesNewTouches()) return null;
    const touch = new Touch(id, x, y);
    const target = this.pick(touch.location);
    if (!target) return null;
    this.held.set(id, { touch, target });
    this.order.push(touch);
    this.dispatch('touchstart', touch, target);
    return target;
  }

  touchMove(id: number, x: number, y: number): void {
    const h = this.held.get(id);
    if (!h) return;
    h.touch.previous = h.touch.location;
    h.touch.location = { x, y };
    this.dispatch('touchmove', h.touch, h.target);
  }

  touchEnd(id: number, x: number, y: number): void {
    const h = this.held.get(id);
    if (!h) return;
    h.touch.previous = h.touch.location;
    h.touch.location = { x, y };
    const over = h.target._activeInHierarchy && h.target.hitTest(h.touch.location);
    this.dispatch(over ? 'touchend' : 'touchcancel', h.touch, h.target);
    this.release(id);
  }

  touchCancel(id: number): void {
    const h = this.held.get(id);
    if (!h) return;
    this.dispatch('touchcancel', h.touch, h.target);
    this.release(id);
  }

  /** Fingers down now. */
  touches(): readonly Touch[] {
    return this.order;
  }

  clear(): void {
    this.held.clear();
    this.order = [];
  }

  private release(id: number): void {
    const h = this.held.get(id);
    this.held.delete(id);
    if (h) this.order = this.order.filter((t) => t !== h.touch);
  }

  private dispatch(type: TouchEventType, touch: Touch, target: Node): void {
    if (target._destroyed || !target._activeInHierarchy) return;
    const ev = new TouchEvent(type, touch, target, this.order);
    // Capture phase: ancestors (scroll views) see the touch first, root down.
    const chain: Node[] = [];
    for (let n = target.parent; n; n = n.parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      if (chain[i]._events.has(type + '-capture')) {
        ev.currentTarget = chain[i];
        chain[i].emit(type + '-capture', ev);
      }
    }
    for (let n: Node | null = target; n; n = n.parent) {
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev.propagationStopped) break;
    }
  }
}

function insideClip(n: Node, p: Vec2): boolean {
  if (n.clip === 'none') return true;
  if (n.clip === 'rect') return n.hitTest(p);
  if (n.width <= 0 || n.height <= 0) return false;
  const q = n.convertToNodeSpaceAR(p);
  const cx = (0.5 - n.anchorX) * n.width;
  const cy = (0.5 - n.anchorY) * n.height;
  const dx = (q.x - cx) / (n.width / 2);
  const dy = (q.y - cy) / (n.height / 2);
  return dx * dx + dy * dy <= 1;
}

function pickIn(n: Node, p: Vec2): Node | null {
  if (!n._activeInHierarchy) return null;
  if (!insideClip(n, p)) return null;
  for (let i = n.children.length - 1; i >= 0; i--) {
    const hit = pickIn(n.children[i], p);
    if (hit) return hit;
  }
  return n.hasTouchListeners() && n.hitTest(p) ? n : null;
}
