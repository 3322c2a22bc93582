// A handler named in a prefab: a method of a component, found by the
// component's registered name on the target node, or else on the nearest
// ancestor that has it. A missing component or method does nothing.
import type { Node } from '../node';
import type { Component } from '../component';
import { reportError } from '../errors';

export interface EventHandler {
  /** The node whose component handles it; null = the nearest ancestor with that component. */
  target?: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

export function findHandlerComponent(from: Node, h: EventHandler): Component | null {
  if (h.target) return h.target.getComponent(h.component);
  for (let n: Node | null = from; n; n = n.parent) {
    const c = n.getComponent(h.component);
    if (c) return c;
  }
  return null;
}

export function invokeHandlers(from: Node, list: readonly EventHandler[], firstArg: unknown): void {
  for (const h of list) {
    const c = findHandlerComponent(from, h);
    const fn = c ? (c as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== 'function') continue;
    try {
      fn.call(c, firstArg, h.customEventData ?? '');
    } catch (e) {
      reportError(e);
    }
  }
}
