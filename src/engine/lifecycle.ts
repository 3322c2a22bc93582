// Activation and the component lifecycle, kept out of the node class.
// Activating a subtree loads every newly active component (pre-order) and
// then enables them, so a component's onLoad can rely on its children's
// components and every onLoad of the subtree has run before any onEnable.
import type { Component } from './component';
import type { Node } from './node';
import { reportError } from './errors';
import type { Scheduler } from './scheduler';
import type { ActionManager } from './actions/manager';
import { bus } from './events';

export class Lifecycle {
  private updatables: Component[] = [];
  private toStart: Component[] = [];
  private destroyQueue: Component[] = [];
  private updating = false;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly actions: ActionManager,
  ) {}

  // ---- activation ------------------------------------------------------

  /** Re-derives activeInHierarchy for node and its subtree and runs the hooks. */
  refreshActive(node: Node): void {
    const should = !node._destroyed && node._active && (node._isRoot || !!node.parent?._activeInHierarchy);
    if (should === node._activeInHierarchy) return;
    if (should) this.activateTree(node);
    else this.deactivateTree(node);
  }

  private activateTree(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node): void => {
      if (!n._active || n._destroyed || n._activeInHierarchy) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n.children) collect(c);
    };
    collect(root);
    const comps: Component[] = [];
    for (const n of nodes) for (const c of n.components) if (c.enabled) comps.push(c);
    for (const c of comps) this.load(c);
    for (const c of comps) this.enable(c);
  }

  private deactivateTree(root: Node): void {
    const visit = (n: Node): void => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n.components) this.disable(c);
      for (const c of n.children) visit(c);
    };
    visit(root);
  }

  /** A component added to, or enabled on, an active node. */
  activateComponent(c: Component): void {
    this.load(c);
    this.enable(c);
  }

  setComponentEnabled(c: Component, on: boolean): void {
    if (on) this.activateComponent(c);
    else this.disable(c);
  }

  private load(c: Component): void {
    if (c._loaded || c._destroyed || !c.node._activeInHierarchy || !c.enabled) return;
    c._loaded = true;
    if (c.onLoad) guarded(() => c.onLoad!());
  }

  private enable(c: Component): void {
    if (c._enabledCalled || c._destroyed || !c._loaded || !c.node._activeInHierarchy || !c.enabled) return;
    c._enabledCalled = true;
    if (!c._started) this.toStart.push(c);
    if ((c.update || c.lateUpdate) && !this.updatables.includes(c)) this.updatables.push(c);
    if (c.onEnable) guarded(() => c.onEnable!());
  }

  private disable(c: Component): void {
    if (!c._enabledCalled) return;
    c._enabledCalled = false;
    if (c.onDisable) guarded(() => c.onDisable!());
  }

  // ---- destruction -----------------------------------------------------

  destroyNode(node: Node): void {
    if (node._destroyed) return;
    const wasActive = node._activeInHierarchy;
    if (wasActive) this.deactivateTree(node);
    const mark = (n: Node): void => {
      n._destroyed = true;
      this.actions.removeAllFrom(n);
      bus.targetOff(n);
      for (const c of n.components) this.retire(c);
      for (const ch of n.children) mark(ch);
    };
    mark(node);
    node.parent?.detach(node);
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this.disable(c);
    this.retire(c);
    const list = c.node.components;
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
  }

  /** Stops a component's timers and bus listeners at once; onDestroy waits for the frame's end. */
  private retire(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    this.scheduler.unscheduleAll(c);
    bus.targetOff(c);
    c.node?.targetOff(c);
    if (c._loaded) this.destroyQueue.push(c);
  }

  // ---- frame phases ----------------------------------------------------

  runStarts(): void {
    // Components enabled by a start() start in this same pass.
    for (let i = 0; i < this.toStart.length; i++) {
      const c = this.toStart[i];
      if (c._started || !c.enabledInHierarchy) continue;
      c._started = true;
      if (c.start) guarded(() => c.start!());
    }
    this.toStart = this.toStart.filter((c) => !c._started && !c._destroyed);
  }

  runUpdates(dt: number): void {
    this.updating = true;
    const list = this.updatables;
    const n = list.length;
    // No closure per call: this runs for every component every frame.
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._started || !c.update || !c.enabledInHierarchy) continue;
      try {
        c.update(dt);
      } catch (e) {
        reportError(e);
      }
    }
    this.updating = false;
  }

  runLateUpdates(dt: number): void {
    const list = this.updatables;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._started || !c.lateUpdate || !c.enabledInHierarchy) continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        reportError(e);
      }
    }
  }

  /** End of frame: onDestroy of everything destroyed during it. */
  flushDestroyed(): void {
    while (this.destroyQueue.length) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const c of batch) if (c.onDestroy) guarded(() => c.onDestroy!());
    }
    if (this.updatables.some((c) => c._destroyed)) this.updatables = this.updatables.filter((c) => !c._destroyed);
  }

  get isUpdating(): boolean {
    return this.updating;
  }

  clear(): void {
    this.updatables = [];
    this.toStart = [];
    this.destroyQueue = [];
  }
}

function guarded(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(e);
  }
}
