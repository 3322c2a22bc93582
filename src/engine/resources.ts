// Resources by path (prefabs, folders of assets). Loads are always
// asynchronous: a result is handed over at the start of a later frame, never
// within the call that asked for it. Tests can delay or fail a load.
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
type Loader = () => unknown | Promise<unknown>;

export interface LoadHookResult {
  /** Extra frames before the result is handed over. */
  delayFrames?: number;
  fail?: boolean;
}

interface Pending {
  promise: Promise<void>;
  ready: { err: Error | null; asset: unknown } | null;
  readyFrame: number;
  cb: LoadCallback<unknown>;
}

export class Resources {
  private loaders = new Map<string, Loader>();
  private prefixed: Array<{ prefix: string; loader: (rest: string) => unknown | Promise<unknown> }> = [];
  private cache = new Map<string, unknown>();
  private pending: Pending[] = [];
  hook: ((path: string) => LoadHookResult | void) | null = null;
  /** Frame counter of the director, for delays. */
  frame = 0;

  register(path: string, loader: Loader): void {
    this.loaders.set(path, loader);
    this.cache.delete(path);
  }

  /**
   * A loader for every path that starts with `prefix` and has no loader of
   * its own (the rest of the path is passed in), for families of resources
   * whose list is not at hand when the game starts.
   */
  registerPrefix(prefix: string, loader: (rest: string) => unknown | Promise<unknown>): void {
    this.prefixed = this.prefixed.filter((p) => p.prefix !== prefix);
    this.prefixed.push({ prefix, loader });
  }

  private loaderOf(path: string): Loader | undefined {
    const own = this.loaders.get(path);
    if (own) return own;
    const p = this.prefixed.find((q) => path.startsWith(q.prefix));
    return p ? () => p.loader(path.slice(p.prefix.length)) : undefined;
  }

  has(path: string): boolean {
    return this.loaders.has(path);
  }

  load<T>(path: string, cb: LoadCallback<T>): void {
    const h = this.hook?.(path) ?? {};
    const loader = this.loaderOf(path);
    const p: Pending = { promise: Promise.resolve(), ready: null, readyFrame: this.frame + 1 + (h.delayFrames ?? 0), cb: cb as LoadCallback<unknown> };
    p.promise = (async () => {
      try {
        if (h.fail || !loader) throw new Error(`资源不存在: ${path}`);
        const asset = this.cache.has(path) ? this.cache.get(path) : await loader();
        this.cache.set(path, asset);
        p.ready = { err: null, asset };
      } catch (e) {
        p.ready = { err: e instanceof Error ? e : new Error(String(e)), asset: null };
      }
    })();
    this.pending.push(p);
  }

  /** Loads every resource under a folder path, as a list. */
  loadDir<T>(dir: string, cb: LoadCallback<T[]>): void {
    const prefix = dir.endsWith('/') ? dir : dir + '/';
    const paths = [...this.loaders.keys()].filter((k) => k.startsWith(prefix) || k === dir);
    const key = `dir:${dir}`;
    if (paths.length === 0) {
      this.load(key, cb as LoadCallback<unknown>);
      return;
    }
    this.loaders.set(key, () => Promise.all(paths.map((k) => this.loaders.get(k)!())));
    this.load(key, cb as LoadCallback<unknown>);
  }

  get inFlight(): number {
    return this.pending.filter((p) => !p.ready).length;
  }

  async settle(): Promise<void> {
    await Promise.all(this.pending.map((p) => p.promise));
  }

  /** Hands over finished loads; the director calls this at the start of each frame. */
  deliver(frame: number): void {
    this.frame = frame;
    if (!this.pending.length) return;
    const due = this.pending.filter((p) => p.ready && p.readyFrame <= frame);
    if (!due.length) return;
    this.pending = this.pending.filter((p) => !due.includes(p));
    for (const p of due) p.cb(p.ready!.err, p.ready!.asset);
  }

  clearPending(): void {
    this.pending = [];
  }
}

export const resources = new Resources();
