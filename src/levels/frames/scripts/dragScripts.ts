// Drag moves for the playthrough and the puzzle tests: a finger takes a
// piece at its centre and carries it, one frame per step, so that the piece
// ends at a place given in its parent's space.
import type { Node, Vec2 } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';
import type { PlayedPuzzle } from '../../types';

export interface DragMoveOptions {
  /** Moves between press and release (one frame apart). */
  steps?: number;
  /** Keep the finger down at the end. */
  keepDown?: boolean;
  /** Touch id (several fingers). */
  id?: number;
}

/** World point of a place in the piece's parent's space. */
function worldOf(piece: Node, local: Vec2): Vec2 {
  return piece.parent ? piece.parent.convertToWorldSpaceAR(local) : local;
}

/** Carries `piece` so that its position becomes `to` (parent space). */
export async function dragPieceTo(w: World, piece: Node, to: Vec2, opts: DragMoveOptions = {}): Promise<void> {
  const steps = opts.steps ?? 4;
  const from = piece.position;
  const path: Vec2[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    path.push(worldOf(piece, { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }));
  }
  await w.drag(worldOf(piece, from), path, { id: opts.id, keepDown: opts.keepDown });
}

/** Carries a piece by (dx, dy). */
export async function dragPieceBy(w: World, piece: Node, dx: number, dy: number, opts: DragMoveOptions = {}): Promise<void> {
  await dragPieceTo(w, piece, { x: piece.x + dx, y: piece.y + dy }, opts);
}

/** Carries the puzzle's piece onto its target node's place + offset. */
export async function dragOnto(w: World, p: PlayedPuzzle, piecePath: string, targetPath: string, offset: Vec2 = { x: 0, y: 0 }, opts: DragMoveOptions = {}): Promise<void> {
  const piece = p.node(piecePath);
  const target = p.node(targetPath);
  const t = piece.parent && target.parent && piece.parent !== target.parent ? piece.parent.convertToNodeSpaceAR(target.getWorldPosition()) : target.position;
  await dragPieceTo(w, piece, { x: t.x + offset.x, y: t.y + offset.y }, opts);
}

/** A finger put down at a world point and moved by (dx, dy) in even steps, one frame apart, then lifted (a scroll or a swipe). */
export async function swipeBy(w: World, from: Vec2, dx: number, dy: number, opts: DragMoveOptions = {}): Promise<void> {
  const steps = opts.steps ?? 8;
  const path = Array.from({ length: steps }, (_, i) => ({ x: from.x + (dx * (i + 1)) / steps, y: from.y + (dy * (i + 1)) / steps }));
  await w.drag(from, path, { id: opts.id, keepDown: opts.keepDown });
}
