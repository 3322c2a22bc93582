// The "look at me" pulse of the game scene's buttons: grow to 1.2 and back,
// forever. One pulse per node: a new one replaces the running one.
import { act, type Node } from '../../engine/index';

/** Tag of the pulse action, so other actions on the node are left alone. */
export const PULSE_TAG = 6101;

/** Scales to 1.2 in `half` seconds and back to 1 in `half`, forever. */
export function startPulse(node: Node | null, half: number): void {
  if (!node) return;
  node.stopActionByTag(PULSE_TAG);
  const beat = act.sequence(act.scaleTo(half, 1.2), act.scaleTo(half, 1));
  node.runAction(act.repeatForever(beat).setTag(PULSE_TAG));
}

/** Stops the pulse and puts the node back at scale 1. */
export function stopPulse(node: Node | null): void {
  if (!node) return;
  node.stopActionByTag(PULSE_TAG);
  node.setScale(1);
}

export function isPulsing(node: Node): boolean {
  return node.getActionByTag(PULSE_TAG) !== null;
}
