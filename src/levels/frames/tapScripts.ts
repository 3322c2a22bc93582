// Playthrough moves of the tap counters: taps on the target, then OK.
import type { Script } from '../types';
import { puzzleNode } from './scripts';

/** `taps` taps on the target "btn", then OK. */
export function tapTimesThenOk(id: number, taps: number): Script {
  return async (w) => {
    const target = puzzleNode(w, id, 'btn');
    for (let i = 0; i < taps; i++) w.tap(target);
    await w.advance(0.1);
    w.tap(puzzleNode(w, id, 'okBtn'));
  };
}
