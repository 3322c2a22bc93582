// Callbacks tied to the life of whoever handed them over: once the owner is
// gone (a destroyed screen or puzzle), a late call does nothing.
import type { Lifetime } from './types';

export function ownedCallback<A extends unknown[]>(owner: Lifetime, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (owner.isValid) fn(...args);
  };
}

/** Still there and not hidden: a component enabled on an active node, a node active with its parents. */
export function isShowing(owner: Lifetime): boolean {
  return owner.isValid && owner.enabledInHierarchy !== false && owner.activeInHierarchy !== false;
}
