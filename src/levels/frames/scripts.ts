// Solution and wrong-move scripts for the playthrough: moves on the test
// world, aimed at nodes of the puzzle that is loaded (found below its root
// `quorl_level<N>`, so names never clash with the host's own nodes).
import type { Node } from '../../engine/node';
import type { World } from '../../engine/testing/harness';
import type { Script } from '../types';

/** A node of the loaded puzzle by path (or by name anywhere below its root). */
export function puzzleNode(w: World, id: number, path: string): Node {
  const root = w.findDeep(`quorl_level${id}`);
  if (!root) throw new Error(`puzzle ${id} is not loaded`);
  const n = root.getChildByPath(path) ?? root.findDeep(path);
  if (!n) throw new Error(`puzzle ${id} has no node ${path}`);
  return n;
}

/** Taps the puzzle's nodes in turn, 0.7 s apart (longer than a cross plays). */
export function tapOn(id: number, ...paths: string[]): Script {
  return async (w) => {
    for (const [i, p] of paths.entries()) {
      if (i > 0) await w.advance(0.7);
      w.tap(puzzleNode(w, id, p));
    }
  };
}

/** Rubs a node of the puzzle: the finger comes down on it and swings 120 points to either side, one move per swing. */
export function rubOn(id: number, path: string, moves: number): Script {
  return async (w) => {
    const at = w.pointOf(puzzleNode(w, id, path));
    const swings = Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? 120 : -120), y: at.y + 10 }));
    await w.drag(at, swings);
  };
}
