// The running engine's parts, reachable from nodes and components without
// import cycles. The director installs them; the test harness makes fresh ones.
import type { Lifecycle } from './lifecycle';
import type { Scheduler } from './scheduler';
import type { ActionManager } from './actions/manager';
import type { Director } from './director';

export interface EngineParts {
  lifecycle: Lifecycle;
  scheduler: Scheduler;
  actions: ActionManager;
  director: Director;
}

let parts: EngineParts | null = null;

export function engine(): EngineParts {
  if (!parts) throw new Error('engine not started');
  return parts;
}

export function setEngineParts(p: EngineParts): void {
  parts = p;
}
