/*
 * Exercises the browser-side storage, HTTP, platform detection, native bridge and colour tinting
 * against hand-made fakes. The fakes go in through constructors and factory arguments, so no real
 * localStorage, network or host is used. The storage, HTTP and bridge tests share one theme: a
 * failure underneath must reach the caller as a null, a status of 0 or a dropped call instead of
 * an exception. Where a test provokes a warning, or checks that none is given, console.warn is
 * replaced by a spy and restored at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebStorage, createWebStorage } from './storage';
import { FetchHttp } from './http';
import { detectPlatform, nativeBridgeFrom, type PlatformEnv } from './platform';
import { MemoryStorage } from '../services';
import { multiplyColors } from './color';

/**
 * Reads throw under 'get', writes under 'set', and reads, writes and removals under 'all'. The
 * length, clear and key members keep working in every mode.
 */
function throwingStorage(failOn: 'get' | 'set' | 'all'): Storage {
  const mem = new Map<string, string>();
  // The never return type lets this call sit in a conditional branch without changing the type the
  // method returns.
  const quota = (): never => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  return {
    get length() {
      return mem.size;
    },
    clear: () => mem.clear(),
    key: () => null,
    getItem: (k) => (failOn === 'get' || failOn === 'all' ? quota() : (mem.get(k) ?? null)),
    setItem: (k, v) => (failOn === 'set' || failOn === 'all' ? quota() : void mem.set(k, v)),
    removeItem: (k) => (failOn === 'all' ? quota() : void mem.delete(k)),
  };
}

describe('web storage', () => {
  it('passes values through to localStorage', () => {
    const ok = new MemoryStorage();
    const s = new WebStorage(() => ok as unknown as Storage);
    s.setItem('quorl_keyCount', '5');
    expect(s.getItem('quorl_keyCount')).toBe('5');
    s.removeItem('quorl_keyCount');
    expect(s.getItem('quorl_keyCount')).toBeNull();
  });

  it('a full or refusing storage logs and carries on: reads give null, writes are dropped', () => {
    const log = vi.fn();
    const s = new WebStorage(() => throwingStorage('all'), log);
    expect(() => s.setItem('quorl_levelInfo', '1,0')).not.toThrow();
    expect(() => s.removeItem('quorl_levelInfo')).not.toThrow();
    expect(s.getItem('quorl_levelInfo')).toBeNull();
    // One log for each of the three refused calls: the write, the removal and the read.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('after a failed read, keys not read back are held in memory; a successful read lets the stored value win', () => {
    const mem = new Map([['quorl_keyCount', '57'], ['quorl_soundOn', '3']]);
    // The backing's getItem looks this variable up on each call, so assigning a new set later
    // heals the same storage object in the middle of the test.
    let failing = new Set(['quorl_keyCount']);
    const backing = {
      getItem: (k: string) => {
        if (failing.has(k)) throw new DOMException('denied', 'SecurityError');
        return mem.get(k) ?? null;
      },
      setItem: (k: string, v: string) => void mem.set(k, v),
      removeItem: (k: string) => void mem.delete(k),
    } as unknown as Storage;
    const s = new WebStorage(() => backing, () => {});
    expect(s.getItem('quorl_soundOn')).toBe('3');
    // The null here hides a stored '57'. A caller that takes it for an absent key would start over
    // and save a low count, which is why the writes that follow must not reach the backing.
    expect(s.getItem('quorl_keyCount')).toBeNull();
    s.setItem('quorl_keyCount', '2');
    // This key was never read at all, and its own read would not fail, yet the earlier failure is
    // enough to keep the write in memory.
    s.setItem('quorl_levelInfo', '1,0');
    // A key read well before the failure still saves.
    s.setItem('quorl_soundOn', '1');
    // The count is still '57', the sound setting went through as '1', and quorl_levelInfo is
    // absent from the backing.
    expect([...mem]).toEqual([['quorl_keyCount', '57'], ['quorl_soundOn', '1']]);
    // While the read keeps failing, the held value answers.
    expect(s.getItem('quorl_keyCount')).toBe('2');
    failing = new Set();
    // The held '2' gives way to the stored '57'. From then on writes go through again, including
    // the one to quorl_levelInfo, which has not been read back itself.
    expect(s.getItem('quorl_keyCount')).toBe('57');
    s.setItem('quorl_keyCount', '58');
    s.setItem('quorl_levelInfo', '2,1');
    expect(mem.get('quorl_keyCount')).toBe('58');
    expect(mem.get('quorl_levelInfo')).toBe('2,1');
  });

  it('a quota error on write keeps earlier values readable', () => {
    const mem = new Map<string, string>([['quorl_keyCount', '2']]);
    const backing = throwingStorage('set');
    // Reads now come from a separate map holding '2' while setItem still throws, so the failure is
    // limited to writing.
    backing.getItem = (k) => mem.get(k) ?? null;
    const s = new WebStorage(() => backing, () => {});
    s.setItem('quorl_keyCount', '3');
    // The refused '3' is lost and not held in memory: unlike a failed read, a failed write does
    // not make later reads answer from a held value.
    expect(s.getItem('quorl_keyCount')).toBe('2');
  });

  it('falls back to memory when even touching localStorage throws (sandboxed page)', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the function that supplies the storage throws, before there is any object whose methods
    // could fail.
    const s = createWebStorage(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    s.setItem('a', '1');
    expect(s.getItem('a')).toBe('1');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('web http', () => {
  it('gives status and body of an answer, errors included', async () => {
    const http = new FetchHttp(async (url) => ({ status: url.endsWith('404') ? 404 : 200, text: async () => `body of ${url}` }));
    expect(await http.get('http://x/common/config/info?')).toEqual({ status: 200, body: 'body of http://x/common/config/info?' });
    expect((await http.get('http://x/404')).status).toBe(404);
  });

  it('hands the caller\'s signal to fetch; an aborted request resolves with status 0 and no warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This fake request settles only when the abort event arrives, so the test would hang if the
    // signal were not passed on to fetch.
    const http = new FetchHttp(
      (_url, init) =>
        new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))),
    );
    const stop = new AbortController();
    // The promise is kept and awaited after the abort; awaiting it here would wait forever.
    const pending = http.get('http://dead/', stop.signal);
    stop.abort();
    await expect(pending).resolves.toEqual({ status: 0, body: '' });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a network failure resolves with status 0 instead of throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const http = new FetchHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(http.get('http://offline/')).resolves.toEqual({ status: 0, body: '' });
    // The answer arrives with status 200 but reading its body fails. The result must still be
    // status 0, or a caller would take the empty body for a good answer.
    const broken = new FetchHttp(async () => ({ status: 200, text: async () => Promise.reject(new Error('reset')) }));
    await expect(broken.get('http://reset/')).resolves.toEqual({ status: 0, body: '' });
    warn.mockRestore();
  });
});

describe('platform detection', () => {
  // A plain desktop without touch or bridge. Each row below overrides just the fields that matter
  // to its case.
  const base: PlatformEnv = { nativeHost: undefined, userAgent: '', coarsePointer: false, maxTouchPoints: 0, platform: 'Linux x86_64' };
  const host = { callStaticMethod: () => undefined };
  // Touch points alone do not decide: 10 of them with a mouse as main pointer stay desktop, while
  // 5 together with a MacIntel platform count as mobile. A usable bridge wins even over a mobile
  // user agent.
  it.each<[string, Partial<PlatformEnv>, string]>([
    ['Android host bridge present', { nativeHost: host, userAgent: 'Mozilla/5.0 (Linux; Android 13) Mobile' }, 'native'],
    ['bridge object without the method does not count', { nativeHost: {}, userAgent: 'X11; Linux' }, 'desktop-browser'],
    ['Android phone browser', { userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36' }, 'mobile-browser'],
    ['iPhone', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' }, 'mobile-browser'],
    ['iPadOS posing as a Mac', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', platform: 'MacIntel', maxTouchPoints: 5 }, 'mobile-browser'],
    ['touch-first device with a desktop user agent', { userAgent: 'Mozilla/5.0 (X11; Linux)', coarsePointer: true, maxTouchPoints: 10 }, 'mobile-browser'],
    ['desktop with a mouse', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', platform: 'Win32' }, 'desktop-browser'],
    ['desktop with a touch screen but a mouse as main pointer', { userAgent: 'Mozilla/5.0 (Windows NT 10.0)', maxTouchPoints: 10 }, 'desktop-browser'],
  ])('%s', (_name, env, kind) => {
    expect(detectPlatform({ ...base, ...env })).toBe(kind);
  });

  it('the native bridge forwards calls and swallows the host throwing', () => {
    const calls: string[][] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hostObj = {
      callStaticMethod: (c: string, m: string, s: string, ...args: string[]) => {
        // Throws before recording, so a failed call leaves no entry in calls.
        if (m === 'boom') throw new Error('host failed');
        calls.push([c, m, s, ...args]);
        return 'ok';
      },
    };
    expect(nativeBridgeFrom(() => undefined)).toBeNull();
    const bridge = nativeBridgeFrom(() => hostObj)!;
    expect(bridge.callStaticMethod('org/app/Activity', 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', 'ev', '{}')).toBe('ok');
    // The trailing arguments must reach the host spread out after the signature, not as one array.
    expect(calls).toEqual([['org/app/Activity', 'sendMsg', '(Ljava/lang/String;Ljava/lang/String;)V', 'ev', '{}']]);
    expect(() => bridge.callStaticMethod('a', 'boom', '()V')).not.toThrow();
    warn.mockRestore();
  });
});

describe('tint colours', () => {
  // Channels multiply as fractions of 255: 0x80 is 128, and 128 × 255 / 255 gives 128 again, hence
  // #800000. Short hex comes out in six digits, and an rgba() first colour is returned untouched.
  it.each<[string, string, string]>([
    ['#ffffff', '#3a7bd5', '#3a7bd5'],
    ['#808080', '#ff0000', '#800000'],
    ['#fff', '#000', '#000000'],
    ['rgba(0,0,0,0.5)', '#ff0000', 'rgba(0,0,0,0.5)'],
  ])('%s × %s', (a, b, out) => {
    expect(multiplyColors(a, b)).toBe(out);
  });
});
