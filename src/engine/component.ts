// Behaviour attached to a node. Lifecycle calls come from the activator and
// the frame loop (see lifecycle.ts); timers go through the director's scheduler.
import type { Node } from './node';
import { engine } from './runtime';

export type TimerFn = (dt: number) => void;

export type ComponentClass<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentClass>();
const namesByClass = new Map<ComponentClass, string>();

/** Components are found by these names in prefabs, button events and getComponent('name'). */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  registry.set(name, cls as ComponentClass);
  namesByClass.set(cls as ComponentClass, name);
  return cls;
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return registry.get(name);
}

export function componentName(cls: ComponentClass): string | undefined {
  return namesByClass.get(cls);
}

export abstract class Component {
  node!: Node;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledCalled = false;
  /** @internal */
  _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) engine().lifecycle.setComponentEnabled(this, v);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node && this.node.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** After a clone copied the plain fields: fix up anything else that is the component's own. */
  onCloned?(original: Component): void;

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  /** Runs fn once after delay seconds (0 = next frame). Already pending: nothing changes. */
  scheduleOnce(fn: TimerFn, delay = 0): void {
    engine().scheduler.schedule(this, fn, 0, 0, delay);
  }

  /**
   * Runs fn every interval seconds, repeat + 1 times (forever when repeat is
   * omitted), the first time after delay + interval... unless delay is given,
   * then first after delay. Fires at most once a frame.
   */
  schedule(fn: TimerFn, interval = 0, repeat = Infinity, delay = 0): void {
    engine().scheduler.schedule(this, fn, interval, repeat, delay);
  }

  unschedule(fn: TimerFn): void {
    engine().scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    engine().scheduler.unscheduleAll(this);
  }

  isScheduled(fn: TimerFn): boolean {
    return engine().scheduler.isScheduled(this, fn);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}
