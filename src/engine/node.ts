// The node tree: hierarchy, transform and lookups. Lifecycle lives in
// lifecycle.ts, touch dispatch in input.ts, actions in actions/.
import { Mat, Rect, type Vec2 } from './math';
import { Emitter, type Listener } from './events';
import { Component, componentClassByName, type ComponentClass } from './component';
import { engine } from './runtime';
import type { Action } from './actions/action';
import type { TouchEvent } from './input';

export type TouchEventType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

let nextId = 1;

// Kept for the matrix work of world matrices, point conversions and hit
// tests: a touch tests every node under it, a drag converts every move, and
// none of these outlives the call that fills it.
const PARENT_LOCAL = new Mat();
const HIT_WORLD = new Mat();
const HIT_INVERSE = new Mat();
const HIT_POINT: Vec2 = { x: 0, y: 0 };

export class Node {
  readonly id = nextId++;
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];

  private _x = 0;
  private _y = 0;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. Never normalised: 360 stays 360. */
  rotation = 0;
  /** 0-255, multiplies down the tree. */
  opacity = 255;
  color = '#ffffff';
  /** Drawn or not (show/hide actions); unlike `active` it keeps touches and lifecycle. */
  visible = true;
  /** Children are clipped to this node's box (set by Mask). Touch hits outside are dropped too. */
  clip: 'none' | 'rect' | 'ellipse' = 'none';

  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal true for scene roots and persistent roots: active in hierarchy on their own. */
  _isRoot = false;
  /** @internal */ readonly _events = new Emitter();

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- transform -------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }
  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }
  set position(p: Vec2) {
    this._x = p.x;
    this._y = p.y;
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      this._x = x.x;
      this._y = x.y;
    } else {
      this._x = x;
      this._y = y ?? this._y;
    }
  }
  get scale(): number {
    return this.scaleX;
  }
  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }
  setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this.height;
    }
  }
  getContentSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Parent space ← own space (own origin at the anchor point). */
  getLocalMatrix(out: Mat = new Mat()): Mat {
    // fields written here, not passed to set(): see Mat.copy
    if (this.rotation === 0) {
      out.a = this.scaleX;
      out.b = 0;
      out.c = 0;
      out.d = this.scaleY;
    } else {
      const r = (-this.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      out.a = cos * this.scaleX;
      out.b = sin * this.scaleX;
      out.c = -sin * this.scaleY;
      out.d = cos * this.scaleY;
    }
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /** World space ← own space. */
  getWorldMatrix(out: Mat = new Mat()): Mat {
    this.getLocalMatrix(out);
    for (let p = this.parent; p; p = p.parent) out.premultiply(p.getLocalMatrix(PARENT_LOCAL));
    return out;
  }

  /** A world point in this node's space, relative to its anchor. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.getWorldMatrix(HIT_WORLD).invert(HIT_INVERSE).apply(world.x, world.y);
  }
  /** A point of this node's space (relative to its anchor) in world space. */
  convertToWorldSpaceAR(local: Vec2): Vec2 {
    return this.getWorldMatrix(HIT_WORLD).apply(local.x, local.y);
  }
  /** World position of this node's anchor point. */
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** The own content rectangle in the parent's space (children not included). */
  getBoundingBox(): Rect {
    return boxOf(this, this.getLocalMatrix());
  }

  /** The content rectangle in world space, grown by the world boxes of active children. */
  getBoundingBoxToWorld(): Rect {
    let r = boxOf(this, this.getWorldMatrix());
    for (const c of this.children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }

  /** Does a world point fall inside this node's content box? */
  hitTest(world: Vec2): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    // A node scaled to nothing covers no point (its inverse would map every point to its anchor).
    const m = this.getWorldMatrix(HIT_WORLD);
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert(HIT_INVERSE).apply(world.x, world.y, HIT_POINT);
    const x0 = -this.anchorX * this.width;
    const y0 = -this.anchorY * this.height;
    return p.x >= x0 && p.x <= x0 + this.width && p.y >= y0 && p.y <= y0 + this.height;
  }

  // ---- hierarchy -------------------------------------------------------

  get isValid(): boolean {
    return !this._destroyed;
  }

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    engine().lifecycle.refreshActive(this);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get childrenCount(): number {
    return this.children.length;
  }

  addChild(child: Node, siblingIndex?: number): void {
    if (child.parent) child.parent.detach(child);
    child.parent = this;
    if (siblingIndex === undefined || siblingIndex >= this.children.length) this.children.push(child);
    else this.children.splice(Math.max(0, siblingIndex), 0, child);
    engine().lifecycle.refreshActive(child);
  }

  /** Moves under a new parent; keepWorld keeps the on-screen place (position, scale, rotation). */
  setParent(parent: Node | null, keepWorld = false): void {
    if (!parent) {
      this.removeFromParent();
      return;
    }
    if (keepWorld && this.parent) {
      const w = this.getWorldPosition();
      const ws = this.getWorldScale();
      const wr = this.getWorldRotation();
      const local = parent.convertToNodeSpaceAR(w);
      const ps = parent.getWorldScale();
      this.setPosition(local);
      this.scaleX = ps.x ? ws.x / ps.x : ws.x;
      this.scaleY = ps.y ? ws.y / ps.y : ws.y;
      this.rotation = wr - parent.getWorldRotation();
    }
    parent.addChild(this);
  }

  getWorldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n; n = n.parent) {
      sx *= n.scaleX;
      sy *= n.scaleY;
    }
    return { x: sx, y: sy };
  }
  getWorldRotation(): number {
    let r = 0;
    for (let n: Node | null = this; n; n = n.parent) r += n.rotation;
    return r;
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    p.detach(this);
    engine().lifecycle.refreshActive(this);
  }

  /** @internal */
  detach(child: Node): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
    child.parent = null;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }
  setSiblingIndex(i: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(i, list.length)), 0, this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }
  /** Path of names below this node: "panel/okBtn". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  /** Depth-first search for a descendant by name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Destroys the node and its subtree: disabled at once, onDestroy by the end of the frame. */
  destroy(): boolean {
    if (this._destroyed) return false;
    engine().lifecycle.destroyNode(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  // ---- components ------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = (typeof type === 'string' ? componentClassByName(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`unknown component ${String(type)}`);
    const comp = new cls();
    this.attachComponent(comp);
    return comp;
  }

  /** @internal adds an already built component (prefab instantiation). */
  attachComponent(comp: Component, activate = true): void {
    comp.node = this;
    this.components.push(comp);
    if (activate && this._activeInHierarchy) engine().lifecycle.activateComponent(comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = typeof type === 'string' ? componentClassByName(type) : type;
    if (!cls) return null;
    for (const c of this.components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this.components.filter((c): c is T => c instanceof type && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this.children) {
      const own = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (own) return own;
    }
    return null;
  }

  removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    engine().lifecycle.destroyComponent(comp);
  }

  // ---- touch events ----------------------------------------------------

  on(type: TouchEventType, fn: (e: TouchEvent) => void, target?: object | null): void;
  on(type: string, fn: Listener, target?: object | null): void;
  on(type: string, fn: Listener, target: object | null = null): void {
    this._events.on(type, fn, target);
  }
  off(type: TouchEventType | string, fn?: Listener, target?: object | null): void {
    this._events.off(type, fn, target);
  }
  /** Listener entries this node's emitter holds (a leak check for tests). */
  listenerEntries(): number {
    return this._events.storedEntries();
  }
  targetOff(target: object): void {
    this._events.targetOff(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._events.emit(type, ...args);
  }
  /** Only nodes with a touch listener (buttons have one) take touches. */
  hasTouchListeners(): boolean {
    const e = this._events;
    return e.has('touchstart') || e.has('touchmove') || e.has('touchend') || e.has('touchcancel');
  }

  // ---- actions ---------------------------------------------------------

  runAction<A extends Action>(action: A): A {
    engine().actions.add(this, action);
    return action;
  }
  stopAllActions(): void {
    engine().actions.removeAllFrom(this);
  }
  stopAction(action: Action): void {
    engine().actions.remove(this, action);
  }
  stopActionByTag(tag: number): void {
    engine().actions.removeByTag(this, tag);
  }
  getActionByTag(tag: number): Action | null {
    return engine().actions.getByTag(this, tag);
  }
  getNumberOfRunningActions(): number {
    return engine().actions.count(this);
  }
  pauseAllActions(): void {
    engine().actions.pause(this);
  }
  resumeAllActions(): void {
    engine().actions.resume(this);
  }
}

function boxOf(n: Node, m: Mat): Rect {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const x1 = x0 + n.width;
  const y1 = y0 + n.height;
  const p1 = m.apply(x0, y0);
  const p2 = m.apply(x1, y0);
  const p3 = m.apply(x0, y1);
  const p4 = m.apply(x1, y1);
  const minX = Math.min(p1.x, p2.x, p3.x, p4.x);
  const minY = Math.min(p1.y, p2.y, p3.y, p4.y);
  const maxX = Math.max(p1.x, p2.x, p3.x, p4.x);
  const maxY = Math.max(p1.y, p2.y, p3.y, p4.y);
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}
