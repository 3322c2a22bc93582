// One instance of a prefab built ahead, while the player looks at another
// screen, and handed out by the next instantiation of that prefab, so showing
// it only activates nodes. Building runs no component code: a spare is the
// same tree a later build would make.
import { instantiate, type Prefab } from './prefab';
import type { Node } from './node';

/** Spares kept at most (the screens that may open next); the oldest goes first. */
const MAX_SPARES = 3;
const spares = new Map<Prefab, Node>();

/** Builds a spare instance of the prefab unless one is waiting. */
export function buildSpare(prefab: Prefab): void {
  if (spares.has(prefab)) return;
  if (spares.size >= MAX_SPARES) spares.delete(spares.keys().next().value as Prefab);
  spares.set(prefab, instantiate(prefab));
}

/** The spare built ahead (used once), else a fresh instance. */
export function takeInstance(prefab: Prefab): Node {
  const spare = spares.get(prefab);
  if (!spare) return instantiate(prefab);
  spares.delete(prefab);
  return spare;
}
