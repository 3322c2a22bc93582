// Settings the page is opened with. The configuration server's base address
// comes from "?config=<url>" when given, else from the build's VITE_CONFIG_BASE
// (npm start sets it to the proxied local server), else none: the game then
// keeps its built-in configuration.

export interface LaunchOptions {
  /** Absolute base URL ending in "/", or null. */
  configBase: string | null;
}

export function readLaunchOptions(href: string, buildBase: string | undefined): LaunchOptions {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return { configBase: null };
  }
  const raw = url.searchParams.get('config') ?? buildBase ?? '';
  if (!raw) return { configBase: null };
  try {
    const base = new URL(raw, url).href;
    return { configBase: base.endsWith('/') ? base : `${base}/` };
  } catch {
    return { configBase: null };
  }
}
