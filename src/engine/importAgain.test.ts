/*
 * Checks how a script address is read out of an import error and how a wrapped loader uses it to
 * fetch again. Fake loaders throw browser-style messages, so nothing goes to the network. The
 * steps of the second test share one wrapper and depend on their order, as each call builds on how
 * the last one ended.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, importAgainAfterFailure } from './importAgain';

describe('importing again after a failed fetch', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://game.example/assets/quorl_level301-B5ls.js', 'https://game.example/assets/quorl_level301-B5ls.js'],
    ['error loading dynamically imported module: http://127.0.0.1:5173/assets/manifest-x.js?retry=2', 'http://127.0.0.1:5173/assets/manifest-x.js'],
    ['Importing a module script failed.', null],
    ['', null],
  ])('reads the address in %j', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('asks the address the failure named with a new query each time, and loads as before when none was named', async () => {
    const asked: string[] = [];
    let loads = 0;
    let online = false;
    const importer = async (address: string): Promise<unknown> => {
      asked.push(address);
      // Names the address with its query, as asked: unless that query is cut off, the second retry
      // would ask for p-1.js?retry=1?retry=2.
      if (!online) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
      return { default: 'puzzle' };
    };
    const load = importAgainAfterFailure(async () => {
      loads++;
      throw new TypeError('Failed to fetch dynamically imported module: https://game.example/assets/p-1.js');
    }, importer);
    await expect(load()).rejects.toThrow(TypeError);
    await expect(load()).rejects.toThrow(TypeError);
    online = true;
    await expect(load()).resolves.toEqual({ default: 'puzzle' });
    // Only the first call ran the loader; both later ones went through the importer.
    expect(loads).toBe(1);
    expect(asked).toEqual(['https://game.example/assets/p-1.js?retry=1', 'https://game.example/assets/p-1.js?retry=2']);

    // once in, every caller shares the same module and nothing is fetched again
    const first = load();
    // Compares the promises themselves, so a wrapper returning a new promise per call would fail
    // here.
    expect(load()).toBe(first);
    expect(asked).toHaveLength(2);

    let plain = 0;
    const unnamed = importAgainAfterFailure(async () => {
      plain++;
      // With no address to keep, the next call runs this loader again instead of the importer.
      if (plain === 1) throw new TypeError('Importing a module script failed.');
      return 'module';
    }, importer);
    await expect(unnamed()).rejects.toThrow(TypeError);
    await expect(unnamed()).resolves.toBe('module');
    expect(plain).toBe(2);
  });
});
