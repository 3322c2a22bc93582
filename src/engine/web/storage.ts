// localStorage behind the engine's storage interface. Private modes and full
// quotas throw from localStorage (even from reading the property itself), so
// every access is guarded: a failed write is logged and dropped, and the game
// carries on.
//
// A failed read must never cost saved data: the game treats an unreadable
// value as a first run and would write its defaults over the real progress.
// So a key whose read failed is not written until a read of it succeeds, and
// while any read is failing, keys not yet read in this run are not written
// either. Those writes are held in memory (a failing read answers them), so
// play goes on; once a read succeeds, the stored value wins over the held one.

import type { KeyValueStorage } from '../services';
import { MemoryStorage } from '../services';

export type StorageLookup = () => Storage | null | undefined;

const defaultLookup: StorageLookup = () => globalThis.localStorage;

export class WebStorage implements KeyValueStorage {
  /** Keys whose last read failed. */
  private readonly unread = new Set<string>();
  /** Keys whose last read succeeded. */
  private readonly read = new Set<string>();
  /** Writes kept back from the store (null: removed). */
  private readonly held = new Map<string, string | null>();

  constructor(
    private readonly lookup: StorageLookup = defaultLookup,
    private readonly log: (message: string, error: unknown) => void = (m, e) => console.warn(m, e),
  ) {}

  private store(): Storage {
    const s = this.lookup();
    if (!s) throw new Error('localStorage unavailable');
    return s;
  }

  private mayWrite(key: string): boolean {
    return this.unread.size === 0 || this.read.has(key);
  }

  getItem(key: string): string | null {
    try {
      const value = this.store().getItem(key);
      this.read.add(key);
      this.held.delete(key);
      if (this.unread.delete(key) && this.unread.size === 0) this.held.clear();
      return value;
    } catch (e) {
      this.log(`存储读取失败: ${key}`, e);
      this.unread.add(key);
      this.read.delete(key);
      return this.held.get(key) ?? null;
    }
  }

  setItem(key: string, value: string): void {
    if (!this.mayWrite(key)) {
      this.held.set(key, String(value));
      return;
    }
    try {
      this.store().setItem(key, String(value));
    } catch (e) {
      this.log(`存储写入失败: ${key}`, e);
    }
  }

  removeItem(key: string): void {
    if (!this.mayWrite(key)) {
      this.held.set(key, null);
      return;
    }
    try {
      this.store().removeItem(key);
    } catch (e) {
      this.log(`存储删除失败: ${key}`, e);
    }
  }
}

/** Storage for this page; falls back to memory (lost on reload) when localStorage is missing entirely. */
export function createWebStorage(lookup: StorageLookup = defaultLookup): KeyValueStorage {
  try {
    if (lookup()) return new WebStorage(lookup);
  } catch (e) {
    console.warn('本地存储不可用，进度只保存在本次运行中', e);
    return new MemoryStorage();
  }
  console.warn('本地存储不可用，进度只保存在本次运行中');
  return new MemoryStorage();
}
