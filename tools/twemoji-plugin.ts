// Vite plugin: the game names its pictures as `emoji('1f34e')` with literal
// codes. This plugin finds those calls in the sources and provides the module
// "virtual:twemoji" mapping just those codes to asset URLs, so the build ships
// only the pictures the game uses out of the several thousand in the package.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';

export const VIRTUAL_ID = 'virtual:twemoji';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

const EMOJI_CALL = /\bemoji\(\s*(['"`])([0-9a-fA-F]{2,6}(?:-[0-9a-fA-F]{2,6})*)\1\s*\)/g;

/** Codes of every literal `emoji('...')` call in a source text. */
export function emojiCodesIn(source: string): string[] {
  const out: string[] = [];
  for (const m of source.matchAll(EMOJI_CALL)) out.push(m[2].toLowerCase());
  return out;
}

function isScanned(file: string): boolean {
  return /\.(ts|tsx|js|mjs)$/.test(file) && !/\.test\.(ts|js)$/.test(file) && !/\.d\.ts$/.test(file);
}

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    const st = statSync(p);
    if (st.isDirectory()) {
      // The headless harness is never in a bundle.
      if (name === 'testing') continue;
      walk(p, out);
    } else if (isScanned(p)) out.push(p);
  }
}

export function scanEmojiCodes(dirs: readonly string[]): Set<string> {
  const files: string[] = [];
  for (const d of dirs) walk(d, files);
  const codes = new Set<string>();
  for (const f of files) for (const c of emojiCodesIn(readFileSync(f, 'utf8'))) codes.add(c);
  return codes;
}

const ASSET_URL = /new URL\((["'`])([\w.-]+\.svg)\1,\s*import\.meta\.url\)\.href/g;

/** Built code with each `new URL("x.svg", import.meta.url).href` turned into one base URL plus the file name. */
export function withSharedBase(code: string): string {
  if (code.search(ASSET_URL) < 0) return code;
  return `const __twemojiBase=new URL("./",import.meta.url).href;` + code.replace(ASSET_URL, (_m, _q, file: string) => `__twemojiBase+${JSON.stringify(file)}`);
}

/** Source of the virtual module for a set of codes; codes without a file are reported and left out. */
export function virtualModuleSource(codes: Iterable<string>, svgDir: string, warn: (msg: string) => void): string {
  const imports: string[] = [];
  const entries: string[] = [];
  [...codes].sort().forEach((code) => {
    const file = join(svgDir, `${code}.svg`);
    if (!existsSync(file)) {
      warn(`twemoji: no picture for emoji('${code}')`);
      return;
    }
    const id = `u${imports.length}`;
    imports.push(`import ${id} from ${JSON.stringify(file.replace(/\\/g, '/') + '?url')};`);
    entries.push(`  ${JSON.stringify(code)}: ${id},`);
  });
  return `${imports.join('\n')}\nexport const emojiUrls = {\n${entries.join('\n')}\n};\n`;
}

export interface TwemojiOptions {
  /** Folders scanned for `emoji('...')` calls. */
  scanDirs: readonly string[];
  /** Folder of the package's SVG files. */
  svgDir?: string;
}

export function twemoji(options: TwemojiOptions): Plugin {
  const svgDir = resolve(options.svgDir ?? 'node_modules/@twemoji/svg');
  const scanDirs = options.scanDirs.map((d) => resolve(d));
  let codes = new Set<string>();
  const sameCodes = (a: Set<string>, b: Set<string>): boolean => a.size === b.size && [...a].every((c) => b.has(c));

  return {
    name: 'twemoji',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      codes = scanEmojiCodes(scanDirs);
      return virtualModuleSource(codes, svgDir, (m) => this.warn(m));
    },
    // The built map resolves its 414 addresses against one base: a URL parse
    // per picture costs a slow phone a good part of a frame at start.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.moduleIds.includes(RESOLVED_ID)) chunk.code = withSharedBase(chunk.code);
      }
    },
    configureServer(server: ViteDevServer) {
      // A new emoji code in a source file needs a fresh map: reload the page.
      const recheck = (file: string): void => {
        if (!isScanned(file) || !scanDirs.some((d) => file.startsWith(d))) return;
        const next = scanEmojiCodes(scanDirs);
        if (sameCodes(next, codes)) return;
        const mod = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (mod) server.moduleGraph.invalidateModule(mod);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('change', recheck);
      server.watcher.on('add', recheck);
    },
  };
}

/** Keeps Twemoji SVGs as separate files: inlined, they would all sit in the first script. */
export function keepTwemojiFiles(filePath: string): boolean | undefined {
  return filePath.includes('@twemoji') ? false : undefined;
}
