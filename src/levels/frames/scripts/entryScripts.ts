// Playthrough moves of the entry templates: counters, tap counters, digit
// keypads and typed answers, each ending with OK.
import { EditBox } from '../../../engine/index';
import type { World } from '../../../engine/testing/harness';
import type { PlayedPuzzle, Script } from '../../types';

/** From the start value: `adds` presses of add (or minus when negative), then OK. */
export function countThenOk(adds: number): Script {
  return async (w, p) => {
    const btn = p.node(adds >= 0 ? 'addBtn' : 'minusBtn');
    for (let i = 0; i < Math.abs(adds); i++) w.tap(btn);
    await w.advance(0.1);
    w.tap(p.node('okBtn'));
  };
}

/** `taps` taps on the target "btn", then OK. */
export function tapTimesThenOk(taps: number): Script {
  return async (w, p) => {
    const target = p.node('btn');
    for (let i = 0; i < taps; i++) w.tap(target);
    await w.advance(0.1);
    w.tap(p.node('okBtn'));
  };
}

/** Keys the digits of `entry`, then OK. */
export function typeThenOk(entry: string, digitPrefix = 'numBtn'): Script {
  return async (w, p) => {
    for (const d of entry) w.tap(p.node(`${digitPrefix}${d}`));
    await w.advance(0.1);
    w.tap(p.node('okBtn'));
  };
}

/** Focuses the puzzle's "editBox" and types `text` as a player would. */
export function typeInto(w: World, p: PlayedPuzzle, text: string): EditBox {
  const n = p.node('editBox');
  w.tap(n);
  const box = n.getComponent(EditBox);
  if (!box) throw new Error(`puzzle ${p.id} has no edit box`);
  box.setTextFromUser(text);
  return box;
}

/** Types `text` into the box, then presses OK. */
export function answerThenOk(text: string): Script {
  return async (w, p) => {
    typeInto(w, p, text);
    await w.advance(0.1);
    w.tap(p.node('okBtn'));
  };
}
