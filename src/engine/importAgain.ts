// Lazily imported modules that can be fetched again after a failed fetch.
// A browser keeps a module whose fetch failed (the player was offline) as
// failed for the page's life: importing the same address again fails at once
// without asking the network. A retry therefore asks for the address the
// error names, with a query that makes it a new one; the modules it imports
// in turn are the ones already loaded.

/** The script address a failed dynamic import names in its message (Chromium and Firefox name it), or null. */
export function failedModuleAddress(e: unknown): string | null {
  const text = e instanceof Error ? e.message : String(e);
  const m = /(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(text);
  return m ? m[1] : null;
}

export type ImportAddress = (address: string) => Promise<unknown>;

const importAddress: ImportAddress = (address) => import(/* @vite-ignore */ address);

/**
 * `load` wrapped so that every caller shares one fetch of the module, and a
 * call after a failed one fetches it again: from a fresh address when the
 * failure named one, else by calling `load` again (a browser that fetches
 * failed modules again needs nothing more).
 */
export function importAgainAfterFailure<T>(load: () => Promise<T>, importer: ImportAddress = importAddress): () => Promise<T> {
  let failed: string | null = null;
  let tries = 0;
  let current: Promise<T> | null = null;
  return () => {
    if (!current) {
      const attempt = failed === null ? load() : (importer(`${failed}?retry=${++tries}`) as Promise<T>);
      current = attempt.catch((e: unknown) => {
        failed = failedModuleAddress(e) ?? failed;
        current = null;
        throw e;
      });
    }
    return current;
  };
}
