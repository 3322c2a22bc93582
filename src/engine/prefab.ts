// Prefabs are node trees as typed data. A component's fields can point at
// other nodes or components of the same prefab by path ("panel/okBtn"; ""
// is the prefab's root); they are wired after every node is built. A path
// that starts with "./" counts from the component's own node instead, so a
// piece of node data keeps its wiring wherever a scene or prefab nests it.
import { Node } from './node';
import { Component, componentClassByName, componentName, type ComponentClass } from './component';
import { checkHandlers } from './widgets/handler';

// Wiring checks: a prop the component does not declare, a path that finds no
// node or component, a handler name the handling component lacks. They throw
// in tests and dev builds, where a wiring mistake should stop at once, and
// cost nothing in production builds.
let wiringChecks = Boolean(import.meta.env.DEV);

/** Turns the wiring checks on or off (tests of production behaviour). */
export function setWiringChecks(on: boolean): void {
  wiringChecks = on;
}

export class NodeRef {
  constructor(readonly path: string) {}
}
export class CompRef {
  constructor(
    readonly path: string,
    readonly type: ComponentClass | string,
  ) {}
}

/** A node of the prefab, by path from its root ("./path": from the component's node). */
export const ref = (path: string): NodeRef => new NodeRef(path);
/** A component on a node of the prefab. */
export const compRef = (path: string, type: ComponentClass | string): CompRef => new CompRef(path, type);

type RefLike = NodeRef | CompRef;
export type PropsOf<T> = { [K in keyof T]?: T[K] | RefLike | readonly (RefLike | unknown)[] };

export interface ComponentData<T extends Component = Component> {
  type: ComponentClass<T> | string;
  props?: PropsOf<T> | Record<string, unknown>;
  enabled?: boolean;
}

/** Typed component entry: comp(Label, { string: '你好', fontSize: 40 }). */
export function comp<T extends Component>(type: ComponentClass<T>, props?: PropsOf<T>, enabled?: boolean): ComponentData<T> {
  return { type, props, enabled };
}

export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  ax?: number;
  ay?: number;
  scale?: number;
  sx?: number;
  sy?: number;
  rotation?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  components?: ComponentData<Component>[];
  children?: NodeData[];
}

export class Prefab {
  constructor(readonly data: NodeData) {}
}

/** Builds a node tree from a prefab, or clones a node with its subtree and components. */
export function instantiate(src: Prefab | NodeData | Node): Node {
  if (src instanceof Node) return cloneNode(src);
  const data = src instanceof Prefab ? src.data : src;
  const wiring: [Component, Record<string, unknown>][] = [];
  const root = build(data, wiring);
  for (const [c, props] of wiring) {
    for (const [k, v] of Object.entries(props)) {
      if (wiringChecks && !(k in c)) throw new Error(`${describe(c)} has no property "${k}"`);
      const value = resolve(root, v, c.node);
      if (wiringChecks) checkResolved(c, k, v, value);
      (c as unknown as Record<string, unknown>)[k] = value;
    }
  }
  if (wiringChecks) checkHandlers(root);
  return root;
}

function describe(c: Component): string {
  return `${componentName(c.constructor as ComponentClass) ?? c.constructor.name} on "${c.node.name}"`;
}

/** Every reference in a wired value found its node or component. */
function checkResolved(c: Component, key: string, wired: unknown, value: unknown): void {
  if (wired instanceof NodeRef || wired instanceof CompRef) {
    if (value === null || value === undefined) {
      const what = wired instanceof CompRef ? `component ${typeof wired.type === 'string' ? wired.type : wired.type.name} at` : 'node at';
      throw new Error(`${describe(c)}: "${key}" finds no ${what} "${wired.path}"`);
    }
    return;
  }
  if (Array.isArray(wired) && Array.isArray(value)) wired.forEach((w, i) => checkResolved(c, `${key}[${i}]`, w, value[i]));
  else if (wired && value && typeof wired === 'object' && hasRef(wired)) {
    for (const [k, w] of Object.entries(wired)) checkResolved(c, `${key}.${k}`, w, (value as Record<string, unknown>)[k]);
  }
}

function build(d: NodeData, wiring: [Component, Record<string, unknown>][]): Node {
  const n = new Node(d.name);
  n.setPosition(d.x ?? 0, d.y ?? 0);
  n.width = d.w ?? 0;
  n.height = d.h ?? 0;
  n.anchorX = d.ax ?? 0.5;
  n.anchorY = d.ay ?? 0.5;
  n.scaleX = d.sx ?? d.scale ?? 1;
  n.scaleY = d.sy ?? d.scale ?? 1;
  n.rotation = d.rotation ?? 0;
  n.opacity = d.opacity ?? 255;
  if (d.color) n.color = d.color;
  n._active = d.active ?? true;
  for (const cd of d.components ?? []) {
    const cls = typeof cd.type === 'string' ? componentClassByName(cd.type) : cd.type;
    if (!cls) {
      console.error(`缺少组件 ${String(cd.type)}`);
      continue;
    }
    const c = new cls();
    if (cd.enabled === false) c.enabled = false;
    n.attachComponent(c, false);
    if (cd.props) wiring.push([c, cd.props as Record<string, unknown>]);
  }
  for (const cd of d.children ?? []) {
    const child = build(cd, wiring);
    child.parent = n;
    n.children.push(child);
  }
  return n;
}

const OWN_NODE_PREFIX = './';

function lookUp(root: Node, own: Node, path: string): Node | null {
  return path.startsWith(OWN_NODE_PREFIX) ? own.getChildByPath(path.slice(OWN_NODE_PREFIX.length)) : root.getChildByPath(path);
}

function resolve(root: Node, v: unknown, own: Node): unknown {
  if (v instanceof NodeRef) return lookUp(root, own, v.path);
  if (v instanceof CompRef) return lookUp(root, own, v.path)?.getComponent(v.type) ?? null;
  if (Array.isArray(v)) return v.map((x) => resolve(root, x, own));
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype && hasRef(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = resolve(root, x, own);
    return out;
  }
  return v;
}

function hasRef(v: unknown): boolean {
  if (v instanceof NodeRef || v instanceof CompRef) return true;
  if (Array.isArray(v)) return v.some(hasRef);
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) return Object.values(v).some(hasRef);
  return false;
}

function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copyTree = (s: Node): Node => {
    const n = new Node(s.name);
    n.setPosition(s.x, s.y);
    n.width = s.width;
    n.height = s.height;
    n.anchorX = s.anchorX;
    n.anchorY = s.anchorY;
    n.scaleX = s.scaleX;
    n.scaleY = s.scaleY;
    n.rotation = s.rotation;
    n.opacity = s.opacity;
    n.color = s.color;
    n.visible = s.visible;
    n.clip = s.clip;
    n._active = s._active;
    map.set(s, n);
    for (const c of s.components) {
      if (c._destroyed) continue;
      const cls = c.constructor as ComponentClass;
      const copy = new cls();
      if (!c.enabled) copy.enabled = false;
      n.attachComponent(copy, false);
      compMap.set(c, copy);
    }
    for (const ch of s.children) {
      const cc = copyTree(ch);
      cc.parent = n;
      n.children.push(cc);
    }
    return n;
  };
  const root = copyTree(src);
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return map.get(v) ?? v;
    if (v instanceof Component) return compMap.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    return v;
  };
  for (const [orig, copy] of compMap) {
    for (const k of Object.keys(orig)) {
      if (k === 'node' || k.startsWith('_')) continue;
      const desc = Object.getOwnPropertyDescriptor(orig, k);
      if (!desc || !('value' in desc)) continue;
      (copy as unknown as Record<string, unknown>)[k] = remap(desc.value);
    }
    copy.onCloned?.(orig);
  }
  return root;
}
