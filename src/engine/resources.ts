// Resources by path (prefabs, folders of assets). A result is handed over at
// the start of a later frame, never within the call that asked for it,
// unless the caller asks for it at once and it is at hand (already loaded, or
// a loader that answers without waiting). Tests can delay or fail a load.
import type { Prefab } from './prefab';
import type { WantedPicture, WantedText } from './prefabWarmup';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
type Loader = () => unknown | Promise<unknown>;

export interface LoadHookResult {
  /** Extra frames before the result is handed over. */
  delayFrames?: number;
  fail?: boolean;
}

export interface LoadOptions {
  /**
   * Hand an asset that is at hand over before `load` returns, not at the
   * next frame (a screen that swaps content shows it in the very next frame).
   * A test hook's delay or failure still holds it back.
   */
  atOnce?: boolean;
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
  /** The runtime's way to fetch and rasterise pictures ahead (none headless: nothing is drawn there). */
  private pictureWarmer: ((wanted: readonly WantedPicture[]) => void) | null = null;
  private textWarmer: ((wanted: readonly WantedText[]) => void) | null = null;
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

  load<T>(path: string, cb: LoadCallback<T>, opts: LoadOptions = {}): void {
    const h = this.hook?.(path) ?? {};
    const loader = this.loaderOf(path);
    const missing = h.fail || !loader;
    const answer = missing ? undefined : this.answerOf(path, loader);
    if (!missing && opts.atOnce && !h.delayFrames && !isThenable(answer)) {
      cb(null, answer as T);
      return;
    }
    const p: Pending = { promise: Promise.resolve(), ready: null, readyFrame: this.frame + 1 + (h.delayFrames ?? 0), cb: cb as LoadCallback<unknown> };
    p.promise = (async () => {
      try {
        if (missing) throw new Error(`资源不存在: ${path}`);
        const asset = await answer;
        this.cache.set(path, asset);
        p.ready = { err: null, asset };
      } catch (e) {
        p.ready = { err: e instanceof Error ? e : new Error(String(e)), asset: null };
      }
    })();
    this.pending.push(p);
  }

  /** The cached asset, the loader's own answer (cached when it came at once), or the promise of one. */
  private answerOf(path: string, loader: Loader): unknown {
    if (this.cache.has(path)) return this.cache.get(path);
    try {
      const answer = loader();
      if (!isThenable(answer)) this.cache.set(path, answer);
      return answer;
    } catch (e) {
      return Promise.reject(e);
    }
  }

  setPictureWarmer(warm: ((wanted: readonly WantedPicture[]) => void) | null): void {
    this.pictureWarmer = warm;
  }

  setTextWarmer(warm: ((wanted: readonly WantedText[]) => void) | null): void {
    this.textWarmer = warm;
  }

  /**
   * Gets a prefab's pictures and texts ready to draw before it is shown (a
   * screen the player will open next). The warm-up code comes with its first
   * use: the first screen does not wait for it.
   */
  async warmUp(prefab: Prefab): Promise<void> {
    const { layOutTexts, picturesOf } = await import('./prefabWarmup');
    const lines = layOutTexts(prefab.data);
    if (lines.length && this.textWarmer) this.textWarmer(lines);
    if (!this.pictureWarmer) return;
    const wanted = picturesOf(prefab.data);
    if (wanted.length) this.pictureWarmer(wanted);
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

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | null)?.then === 'function';
}

export const resources = new Resources();
