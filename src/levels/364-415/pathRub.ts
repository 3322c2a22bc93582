// Rubbing measured along the finger's path: the sum of the distances between
// the touch's successive locations since it came down. A patch rubbed this
// way wears by a fixed opacity step on every counted move whose touch square
// overlaps the patch's box (kept at binding, in the patch's parent's space).
import type { Node, TouchEvent, Vec2 } from '../../engine/index';
import { PlacedMarkLevel, RIGHT_AT } from '../frames/placedMark/placedMarkLevel';

/** The path of the touch now down; the handlers may set `length` back. */
export interface RubPath {
  length: number;
}

export interface PathRubSpec {
  /** A touch start begins a rub only while this holds. */
  canStart: () => boolean;
  /** Each move of a rub, after its distance is added to the path. */
  onMove: (path: RubPath, e: TouchEvent) => void;
  /** End or cancel of a touch that began on the node, with the path so far; the path is reset after. */
  onUp: (path: RubPath) => void;
}

/** Binds start, move, end and cancel on `node`; `host.isMoving` marks a rub in progress. */
export function bindPathRub(node: Node, host: { isMoving: boolean }, spec: PathRubSpec): void {
  const path: RubPath = { length: 0 };
  let last: Vec2 | null = null;
  node.on(
    'touchstart',
    (e: TouchEvent) => {
      if (!spec.canStart()) return;
      host.isMoving = true;
      last = e.getLocation();
    },
    host,
  );
  node.on(
    'touchmove',
    (e: TouchEvent) => {
      if (!host.isMoving || !last) return;
      const at = e.getLocation();
      path.length += Math.hypot(at.x - last.x, at.y - last.y);
      last = at;
      spec.onMove(path, e);
    },
    host,
  );
  const up = (): void => {
    host.isMoving = false;
    spec.onUp(path);
    path.length = 0;
    last = null;
  };
  node.on('touchend', up, host);
  node.on('touchcancel', up, host);
}

/** A patch that wears by `step` on every counted move whose square of half-side `radius` overlaps its box. */
export interface WornPatch {
  /** Counts one move at the screen point `at`; true once the patch is at opacity 0. */
  rub(at: Vec2): boolean;
}

export function wornPatch(patch: Node, radius: number, step: number): WornPatch {
  const { x, y } = patch.position;
  const halfW = patch.width / 2;
  const halfH = patch.height / 2;
  const space = patch.parent;
  return {
    rub(at: Vec2): boolean {
      const p = space ? space.convertToNodeSpaceAR(at) : at;
      const overlaps = p.x + radius > x - halfW && p.x - radius < x + halfW && p.y + radius > y - halfH && p.y - radius < y + halfH;
      if (overlaps) patch.opacity = Math.max(0, patch.opacity - step);
      return patch.opacity <= 0;
    },
  };
}

/** Where the rub puzzles' tick stands from the place they give it: 40 right, 60 below. */
const TICK_OFFSET: Readonly<Vec2> = { x: 40, y: -60 };

/** The rub puzzles' frame: the tick lands at the given place plus the offset. */
export abstract class RubbedLevel extends PlacedMarkLevel {
  override playRightAction(parent: Node = this.node, pos: Vec2 = RIGHT_AT): void {
    super.playRightAction(parent, { x: pos.x + TICK_OFFSET.x, y: pos.y + TICK_OFFSET.y });
  }
}

export interface PatchWearSpec {
  /** Half the side of the touch square. */
  radius: number;
  /** Opacity taken off by each counted move over the patch. */
  step: number;
  canStart: () => boolean;
  /** A counted move that leaves the patch at opacity 0. */
  onWornOut: () => void;
  /** A release after under 1 point of path. */
  onTap: () => void;
}

/** A patch worn by rubbing: moves count once the path is past 1 point; a release under 1 point is a tap. */
export function bindPatchWear(patch: Node, host: { isMoving: boolean }, spec: PatchWearSpec): void {
  const worn = wornPatch(patch, spec.radius, spec.step);
  bindPathRub(patch, host, {
    canStart: spec.canStart,
    onMove: (path, e) => {
      if (path.length > 1 && worn.rub(e.getLocation())) spec.onWornOut();
    },
    onUp: (path) => {
      if (path.length < 1) spec.onTap();
    },
  });
}
