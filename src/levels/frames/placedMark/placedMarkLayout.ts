// Prefab pieces of the Placed-mark frame: the hidden templates "wrong" and
// "right" that every mark is copied from, and the wiring of the frame's
// properties after the puzzle's own.
import { ref, type NodeData } from '../../../engine/index';
import { cross, tick } from '../layout/layout';

/** The cross and tick templates, hidden; their place does not matter (copies are placed). */
export function markTemplates(crossSize?: number, tickSize?: number): NodeData[] {
  return [cross('wrong', 0, 0, crossSize), tick(0, 0, tickSize)];
}

/** The puzzle's own properties first, then the templates and (where given) the button sound. */
export function placedMarkProps(own: Record<string, unknown> = {}, opts: { btnAudio?: boolean; redCircle?: boolean } = {}): Record<string, unknown> {
  return {
    ...own,
    ...(opts.redCircle ? { redCircle: ref('redCircle') } : {}),
    wrongNode: ref('wrong'),
    rightNode: ref('right'),
    ...(opts.btnAudio ? { btnAudio: 'button' } : {}),
  };
}
