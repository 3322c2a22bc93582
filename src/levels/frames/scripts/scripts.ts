// Solution and wrong-move scripts for the playthrough: moves on the test
// world, aimed at nodes of the puzzle being played (found below its root
// `quorl_level<N>`, so names never clash with the host's own nodes). Scripts
// are handed the played puzzle; they never name its number.
import type { Node } from '../../../engine/node';
import type { World } from '../../../engine/testing/harness';
import type { PlayedPuzzle, Script } from '../../types';
import { levelName } from '../puzzle';

/** The puzzle `id` as scripts see it; every call looks it up afresh, so a restarted puzzle is found. */
export function playedPuzzle(w: World, id: number): PlayedPuzzle {
  const name = levelName(id);
  const root = (): Node => {
    const r = w.findDeep(name);
    if (!r) throw new Error(`puzzle ${id} is not loaded`);
    return r;
  };
  return {
    id,
    root,
    node(path: string): Node {
      const r = root();
      const n = r.getChildByPath(path) ?? r.findDeep(path);
      if (!n) throw new Error(`puzzle ${id} has no node ${path}`);
      return n;
    },
  };
}

/** Taps the puzzle's nodes in turn, 0.7 s apart (longer than a cross plays). */
export function tapOn(...paths: string[]): Script {
  return async (w, p) => {
    for (const [i, path] of paths.entries()) {
      if (i > 0) await w.advance(0.7);
      w.tap(p.node(path));
    }
  };
}

/** Holds the puzzle's nodes down together, one finger each, for `seconds`, then lifts every finger. */
export function holdAll(paths: readonly string[], seconds: number): Script {
  return async (w, p) => {
    paths.forEach((path, finger) => w.press(p.node(path), finger));
    await w.advance(seconds);
    paths.forEach((_, finger) => w.release(undefined, finger));
  };
}

/** Rubs a node of the puzzle: the finger comes down on it and swings `swing` points (120 unless said) to either side, one move per swing. */
export function rubOn(path: string, moves: number, swing = 120): Script {
  return async (w, p) => {
    const at = w.pointOf(p.node(path));
    const swings = Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 === 0 ? swing : -swing), y: at.y + 10 }));
    await w.drag(at, swings);
  };
}

/**
 * Bulb chaser: starts the light with "greenLongBtn" and stops it while the
 * bulb at `index` is lit in the first round, given the waits before each
 * bulb. The stop falls midway through the time that bulb is lit.
 */
export function stopLightOn(waits: readonly number[], index: number): Script {
  return async (w, p) => {
    w.tap(p.node('greenLongBtn'));
    const lit = waits.slice(0, index + 1).reduce((a, b) => a + b, 0);
    const next = waits[(index + 1) % waits.length];
    await w.advance(lit + next / 2);
    w.tap(p.node('greenLongBtn'));
  };
}
