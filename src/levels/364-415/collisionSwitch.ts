// The one collision manager of the game, as the puzzles that use colliders
// switch it: on at load, and on again 0.3 s later if something switched it
// off meanwhile; off when the puzzle is disabled or destroyed.
import { director, type Component } from '../../engine/index';

/** The re-check after load. */
export const COLLISION_RECHECK = 0.3;

export function switchCollisionsOn(host: Component): void {
  const collision = director().collision;
  collision.enabled = true;
  host.scheduleOnce(() => {
    if (!collision.enabled) collision.enabled = true;
  }, COLLISION_RECHECK);
}

export function switchCollisionsOff(): void {
  director().collision.enabled = false;
}
