// A handler named in a prefab: a method of a component, found by the
// component's registered name on the target node, or else on the nearest
// ancestor that has it. A missing component does nothing (a prefab may name
// a component that is not there on purpose); a missing method on a component
// that is there is a wiring mistake, which `checkHandlers` reports.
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

function isHandlerList(v: unknown): v is EventHandler[] {
  return Array.isArray(v) && v.length > 0 && v.every((h) => h && typeof h === 'object' && typeof (h as EventHandler).handler === 'string' && typeof (h as EventHandler).component === 'string');
}

/** Throws for a handler whose component is found but has no such method, anywhere under `root`. */
export function checkHandlers(root: Node): void {
  for (const c of root.components) {
    for (const v of Object.values(c)) {
      if (!isHandlerList(v)) continue;
      for (const h of v) {
        const target = findHandlerComponent(root, h);
        if (target && typeof (target as unknown as Record<string, unknown>)[h.handler] !== 'function') {
          throw new Error(`"${root.name}" calls ${h.component}.${h.handler}, which does not exist`);
        }
      }
    }
  }
  for (const child of root.children) checkHandlers(child);
}
