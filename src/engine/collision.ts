// Overlap reports between colliders. While collisions are on, every pair of
// overlapping colliders calls onCollisionEnter on the first frame,
// onCollisionStay on each further frame and onCollisionExit when it ends,
// on every component of both nodes. The director runs this pass once a
// collider has been built; until then it carries none of this code.
import { Component, registerComponent } from './component';
import { director, type CollisionPass } from './director';
import type { Node } from './node';
import type { Vec2 } from './math';

export abstract class Collider extends Component {
  constructor() {
    super();
    director().collision.pass ??= new CollisionManager();
  }

  offsetX = 0;
  offsetY = 0;
  tag = 0;
  /** Corners in world space, recomputed every frame. */
  abstract worldPolygon(): Vec2[];
}

/** A box of its own size (default the node's size) around the offset. */
export class BoxCollider extends Collider {
  width = 0;
  height = 0;
  worldPolygon(): Vec2[] {
    const n = this.node;
    const w = this.width || n.width;
    const h = this.height || n.height;
    const m = n.getWorldMatrix();
    const x0 = this.offsetX - w / 2;
    const y0 = this.offsetY - h / 2;
    return [m.apply(x0, y0), m.apply(x0 + w, y0), m.apply(x0 + w, y0 + h), m.apply(x0, y0 + h)];
  }
}
registerComponent('BoxCollider', BoxCollider);

/** A polygon in the node's space; it turns and scales with the node. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [];
  worldPolygon(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.points.map((p) => m.apply(p.x + this.offsetX, p.y + this.offsetY));
  }
}
registerComponent('PolygonCollider', PolygonCollider);

export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

export class CollisionManager implements CollisionPass {
  private contacts = new Map<string, [Collider, Collider]>();

  update(roots: readonly Node[], enabled: boolean): void {
    if (!enabled) {
      this.contacts.clear();
      return;
    }
    const colliders: Collider[] = [];
    const walk = (n: Node): void => {
      if (!n._activeInHierarchy) return;
      for (const c of n.components) if (c instanceof Collider && c.enabledInHierarchy) colliders.push(c);
      for (const ch of n.children) walk(ch);
    };
    roots.forEach(walk);
    const polys = colliders.map((c) => c.worldPolygon());
    const now = new Map<string, [Collider, Collider]>();
    for (let i = 0; i < colliders.length; i++) {
      for (let j = i + 1; j < colliders.length; j++) {
        if (colliders[i].node === colliders[j].node) continue;
        if (!polygonsOverlap(polys[i], polys[j])) continue;
        const a = colliders[i];
        const b = colliders[j];
        const key = pairKey(a, b);
        now.set(key, [a, b]);
        notify(this.contacts.has(key) ? 'onCollisionStay' : 'onCollisionEnter', a, b);
      }
    }
    for (const [key, [a, b]] of this.contacts) if (!now.has(key)) notify('onCollisionExit', a, b);
    this.contacts = now;
  }
}

const ids = new WeakMap<Collider, number>();
let nextId = 1;
function idOf(c: Collider): number {
  let id = ids.get(c);
  if (!id) ids.set(c, (id = nextId++));
  return id;
}
function pairKey(a: Collider, b: Collider): string {
  const x = idOf(a);
  const y = idOf(b);
  return x < y ? `${x}:${y}` : `${y}:${x}`;
}

function notify(hook: Hook, a: Collider, b: Collider): void {
  for (const c of [...a.node.components]) (c as CollisionListener)[hook]?.(b, a);
  for (const c of [...b.node.components]) (c as CollisionListener)[hook]?.(a, b);
}

/** Separating-axis test for convex polygons; touching edges overlap. */
export function polygonsOverlap(p: Vec2[], q: Vec2[]): boolean {
  for (const poly of [p, q]) {
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      const nx = b.y - a.y;
      const ny = a.x - b.x;
      let minP = Infinity;
      let maxP = -Infinity;
      for (const v of p) {
        const d = v.x * nx + v.y * ny;
        minP = Math.min(minP, d);
        maxP = Math.max(maxP, d);
      }
      let minQ = Infinity;
      let maxQ = -Infinity;
      for (const v of q) {
        const d = v.x * nx + v.y * ny;
        minQ = Math.min(minQ, d);
        maxQ = Math.max(maxQ, d);
      }
      if (maxP < minQ || maxQ < minP) return false;
    }
  }
  return true;
}
