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

/** Holds the puzzle's nodes down together, one finger each, for `seconds`, then lifts every finger. */
export function holdAll(id: number, paths: readonly string[], seconds: number): Script {
  return async (w) => {
    paths.forEach((p, finger) => w.press(puzzleNode(w, id, p), finger));
    await w.advance(seconds);
    paths.forEach((_, finger) => w.release(undefined, finger));
  };
}
