// localStorage behind the engine's storage interface. Private modes and full
// quotas throw from localStorage (even from reading the property itself), so
// every access is guarded: a failed read answers null, a failed write is
// logged and dropped, and the game carries on.

import type { KeyValueStorage } from '../services';
import { MemoryStorage } from '../services';

export type StorageLookup = () => Storage | null | undefined;

const defaultLookup: StorageLookup = () => globalThis.localStorage;

export class WebStorage implements KeyValueStorage {
  constructor(
    private readonly lookup: StorageLookup = defaultLookup,
    private readonly log: (message: string, error: unknown) => void = (m, e) => console.warn(m, e),
  ) {}

  private store(): Storage {
    const s = this.lookup();
    if (!s) throw new Error('localStorage unavailable');
    return s;
  }

  getItem(key: string): string | null {
    try {
      return this.store().getItem(key);
    } catch (e) {
      this.log(`存储读取失败: ${key}`, e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store().setItem(key, String(value));
    } catch (e) {
      this.log(`存储写入失败: ${key}`, e);
    }
  }

  removeItem(key: string): void {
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
