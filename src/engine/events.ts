// Event emitters: the global bus that puzzles and screens talk over, and the
// per-node emitter that carries touch events.

/** Any listener: each event type decides what its listeners receive. */
export type Listener = (...args: never[]) => void;
type Call = (this: object | null, ...args: unknown[]) => void;

interface Entry {
  fn: Listener;
  target: object | null;
  removed: boolean;
}

export class Emitter {
  private readonly map = new Map<string, Entry[]>();
  /** Event types whose lists gained removed entries while an emit ran. */
  private readonly dirty = new Set<string>();

  on(name: string, fn: Listener, target: object | null = null): void {
    let list = this.map.get(name);
    if (!list) this.map.set(name, (list = []));
    if (list.some((e) => !e.removed && e.fn === fn && e.target === target)) return;
    list.push({ fn, target, removed: false });
  }

  once(name: string, fn: Listener, target: object | null = null): void {
    const wrapper: Listener = (...args: never[]) => {
      this.off(name, wrapper, target);
      (fn as Call).apply(target, args);
    };
    this.on(name, wrapper, target);
  }

  off(name: string, fn?: Listener, target?: object | null): void {
    const list = this.map.get(name);
    if (!list) return;
    for (const e of list) {
      if ((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.compact(name, list);
  }

  /** Drops every listener registered with this target. */
  targetOff(target: object): void {
    for (const [name, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(name, list);
    }
  }

  /** Entries held for every event type, removed ones not yet cleaned included. */
  storedEntries(): number {
    let n = 0;
    for (const list of this.map.values()) n += list.length;
    return n;
  }

  has(name: string): boolean {
    const list = this.map.get(name);
    return !!list && list.some((e) => !e.removed);
  }

  /** Synchronous: every listener has run when emit returns. */
  emit(name: string, ...args: unknown[]): void {
    const list = this.map.get(name);
    if (!list || list.length === 0) return;
    this.depth++;
    try {
      // Listeners added during the emit wait for the next one.
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i];
        if (!e.removed) (e.fn as Call).apply(e.target, args);
      }
    } finally {
      this.depth--;
      if (this.depth === 0) {
        this.compact(name, list);
        // Lists of other types emptied during this emit are cleaned now.
        for (const other of this.dirty) {
          const l = this.map.get(other);
          if (l) this.compact(other, l);
        }
        this.dirty.clear();
      }
    }
  }

  clear(): void {
    this.map.clear();
    this.dirty.clear();
  }

  private depth = 0;

  private compact(name: string, list: Entry[]): void {
    if (this.depth > 0) {
      if (list.some((e) => e.removed)) this.dirty.add(name);
      return;
    }
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.map.set(name, kept);
    else this.map.delete(name);
  }
}

/** The one global bus of the game ("game_success1", "game_quake", ...). */
export class EventBus extends Emitter {
  /** Test hook: sees every emit, in order. */
  spy: ((name: string, args: unknown[]) => void) | null = null;

  override emit(name: string, ...args: unknown[]): void {
    this.spy?.(name, args);
    super.emit(name, ...args);
  }
}

export const bus = new EventBus();
