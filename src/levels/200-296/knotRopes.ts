// Ropes lying in tangles, drawn as knot diagrams: a curve sampled into
// points, its self-crossings found, and at each crossing the pass that lies
// under broken by a gap. Over and under follow a rule: alternating (over,
// under, over … along the rope: with three crossings of a trefoil, pulling
// the ends ties a knot) or descending (every crossing is over the first
// time the rope comes to it: the rope lies in layers and pulls straight).
import type { Vec2 } from '../../engine/index';

export type OverRule = 'alternating' | 'descending';

export interface Crossing {
  /** Segment indices of the two passes, first < second along the rope. */
  readonly first: number;
  readonly second: number;
  readonly at: Vec2;
  /** The first pass is the one on top. */
  readonly firstOver: boolean;
}

export interface RopeDiagram {
  /** The strands in the rope shape's form: "x,y x,y …" on a 1000 grid, y down, split by ";". */
  readonly strands: string;
  readonly crossings: readonly Crossing[];
}

export interface RopeSpec {
  curve: (t: number) => Vec2;
  from: number;
  to: number;
  rule: OverRule;
  /** Degrees, anticlockwise. */
  turn?: number;
  samples?: number;
  /** Half the gap an under pass leaves, in grid units. */
  gap?: number;
}

const GRID = 1000;
const MARGIN = 70;

/** Where segments ab and cd cross, if they do. */
function meet(a: Vec2, b: Vec2, c: Vec2, d: Vec2): Vec2 | null {
  const rx = b.x - a.x;
  const ry = b.y - a.y;
  const sx = d.x - c.x;
  const sy = d.y - c.y;
  const den = rx * sy - ry * sx;
  if (Math.abs(den) < 1e-12) return null;
  const t = ((c.x - a.x) * sy - (c.y - a.y) * sx) / den;
  const u = ((c.x - a.x) * ry - (c.y - a.y) * rx) / den;
  return t >= 0 && t < 1 && u >= 0 && u < 1 ? { x: a.x + t * rx, y: a.y + t * ry } : null;
}

/** The curve's points, turned, fitted into the grid with a margin, y down. */
function fitted(spec: RopeSpec): Vec2[] {
  const n = spec.samples ?? 600;
  const rad = ((spec.turn ?? 0) * Math.PI) / 180;
  const pts = Array.from({ length: n + 1 }, (_, i) => {
    const p = spec.curve(spec.from + ((spec.to - spec.from) * i) / n);
    return { x: p.x * Math.cos(rad) - p.y * Math.sin(rad), y: -(p.x * Math.sin(rad) + p.y * Math.cos(rad)) };
  });
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const k = (GRID - 2 * MARGIN) / Math.max(x1 - x0, y1 - y0);
  const ox = (GRID - (x1 - x0) * k) / 2;
  const oy = (GRID - (y1 - y0) * k) / 2;
  return pts.map((p) => ({ x: ox + (p.x - x0) * k, y: oy + (p.y - y0) * k }));
}

function findCrossings(pts: readonly Vec2[], rule: OverRule): Crossing[] {
  const found: { first: number; second: number; at: Vec2 }[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    for (let j = i + 2; j < pts.length - 1; j++) {
      const at = meet(pts[i], pts[i + 1], pts[j], pts[j + 1]);
      if (at) found.push({ first: i, second: j, at });
    }
  }
  // Along the rope every crossing is passed twice; alternating: the even passes lie on top.
  const passes = found.flatMap((c, k) => [{ k, seg: c.first }, { k, seg: c.second }]).sort((a, b) => a.seg - b.seg);
  return found.map((c, k) => {
    const firstPass = passes.findIndex((p) => p.k === k);
    return { ...c, firstOver: rule === 'descending' || firstPass % 2 === 0 };
  });
}

export function ropeDiagram(spec: RopeSpec): RopeDiagram {
  const pts = fitted(spec);
  const crossings = findCrossings(pts, spec.rule);
  const gap = spec.gap ?? 66;
  const cut = new Array<boolean>(pts.length).fill(false);
  for (const c of crossings) {
    const under = c.firstOver ? c.second : c.first;
    const near = (k: number): boolean => Math.hypot(pts[k].x - c.at.x, pts[k].y - c.at.y) < gap;
    for (let k = under; k >= 0 && near(k); k--) cut[k] = true;
    for (let k = under + 1; k < pts.length && near(k); k++) cut[k] = true;
  }
  const strands: string[] = [];
  let run: string[] = [];
  pts.forEach((p, k) => {
    if (!cut[k]) run.push(`${Math.round(p.x)},${Math.round(p.y)}`);
    if ((cut[k] || k === pts.length - 1) && run.length > 1) strands.push(run.join(' '));
    if (cut[k]) run = [];
  });
  return { strands: strands.join(';'), crossings };
}

/** Along the rope, the passes go over, under, over … at every crossing. */
export function alternates(d: RopeDiagram): boolean {
  const passes = d.crossings
    .flatMap((c) => [{ seg: c.first, over: c.firstOver }, { seg: c.second, over: !c.firstOver }])
    .sort((a, b) => a.seg - b.seg);
  return passes.every((p, i) => i === 0 || p.over !== passes[i - 1].over);
}

/**
 * Pulling the ends ties a knot: at least three crossings, alternating all
 * along (fewer crossings can never hold a knot; a descending rope pulls
 * straight).
 */
export function tiesKnot(d: RopeDiagram): boolean {
  return d.crossings.length >= 3 && alternates(d);
}
