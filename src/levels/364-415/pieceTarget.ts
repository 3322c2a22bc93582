// One moving piece and its targets (puzzles 390, 401 and 406): boxes taken
// round a node's position, a strict overlap test (boxes that only touch do
// not meet) and the drag bounds these puzzles check before a step.
import type { Node, Vec2 } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { DRAG_BAND } from '../frames/templates/pathDrag';
import { answeredNode } from '../frames/levelFrame';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';

/** These puzzles put every cross under the level node, where the answered piece or button stands. */
export abstract class PieceTargetLevel extends PlacedMarkLevel {
  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    const n = answeredNode(at || null);
    return n?.parent ? this.between(n.parent, n.position, this.node) : { x: 0, y: 0 };
  }
}

/** A box by its centre and its half extents. */
export interface Box {
  x: number;
  y: number;
  hw: number;
  hh: number;
}

/** A target's place and size, recorded at load. */
export interface TargetRecord {
  pos: Vec2;
  size: { width: number; height: number };
}

export function recordTarget(n: Node): TargetRecord {
  const s = n.getContentSize();
  return { pos: n.position, size: { width: s.width, height: s.height } };
}

/** The box round `at` with `part` of the size on each side (½: the whole size). */
export function boxAround(at: Vec2, size: { width: number; height: number }, part = 0.5): Box {
  return { x: at.x, y: at.y, hw: size.width * part, hh: size.height * part };
}

/** A node's box at its current position. */
export function boxOf(n: Node, part = 0.5): Box {
  return boxAround(n.position, n.getContentSize(), part);
}

/** The boxes overlap; edges that only touch do not count. */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.x - a.hw < b.x + b.hw && a.x + a.hw > b.x - b.hw && a.y - a.hh < b.y + b.hh && a.y + a.hh > b.y - b.hh;
}

/** Every edge of `inner` lies inside `outer` (edges on edges count as inside). */
export function boxInside(inner: Box, outer: Box): boolean {
  return inner.x - inner.hw >= outer.x - outer.hw && inner.x + inner.hw <= outer.x + outer.hw && inner.y - inner.hh >= outer.y - outer.hh && inner.y + inner.hh <= outer.y + outer.hh;
}

/** The window's width by the drag band's height (the band scaled to the window's height), as a box round the origin. */
export function windowBand(): Box {
  const k = quorl_Common.screenHeight / 1334;
  const low = DRAG_BAND.low * k;
  const high = DRAG_BAND.high * k;
  return { x: 0, y: (low + high) / 2, hw: quorl_Common.screenWidth / 2, hh: (high - low) / 2 };
}

/** Moves `n` by `delta` along both axes when `allowed` holds for the node's box at the new place; tells whether it moved. */
export function stepIf(n: Node, delta: Vec2, allowed: (moved: Box) => boolean, part = 0.5): boolean {
  const to = { x: n.x + delta.x, y: n.y + delta.y };
  if (!allowed(boxAround(to, n.getContentSize(), part))) return false;
  n.setPosition(to.x, to.y);
  return true;
}
