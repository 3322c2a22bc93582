// The production build carries no playthrough scripts, test harness or
// wiring checks: units drop their scripts behind WITH_SCRIPTS. Its first load
// (the entry script and what it imports statically) holds the shell only:
// the puzzles' painters and components and the sound code come later.
import { beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { COMPILE_HINT } from '../tools/compile-hints-plugin';

const ROOT = resolve(__dirname, '..');
let outDir = '';

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'bundle-'));
  // As `npm run build` has it: vitest's NODE_ENV "test" would make a dev build.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true, sourcemap: true } });
  } finally {
    process.env.NODE_ENV = env;
  }
}, 60_000);

const asset = (file: string): string => readFileSync(join(outDir, file), 'utf8');

/** A chunk and every chunk it imports statically ("import … from './x.js'"), as index.html names them. */
function staticGraph(file: string): string[] {
  const files: string[] = [];
  const queue = [file];
  while (queue.length) {
    const f = queue.shift()!;
    if (files.includes(f)) continue;
    files.push(f);
    for (const m of asset(f).matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(`assets/${m[1]}`);
  }
  return files;
}

/** The source files (from the root, "src/…") bundled into the given chunks, read from their source maps. */
function sourcesOf(files: readonly string[]): Set<string> {
  const sources = new Set<string>();
  for (const f of files) {
    const map = JSON.parse(asset(`${f}.map`)) as { sources: string[] };
    for (const s of map.sources) sources.add(resolve(join(outDir, 'assets'), s).slice(ROOT.length + 1).replace(/\\/g, '/'));
  }
  return sources;
}

const htmlRefs = (rel: RegExp): string[] =>
  [...asset('index.html').matchAll(/<(?:script|link)\b[^>]*>/g)]
    .filter((tag) => rel.test(tag[0]))
    .map((tag) => /(?:src|href)="\.\/(assets\/[^"]+\.js)"/.exec(tag[0])?.[1])
    .filter((f): f is string => !!f);

/**
 * Only puzzles draw these or have colliders, only a gesture needs these,
 * only motion puzzles or an address asking for the stand-in host need the
 * rest: none may be part of the first load.
 */
const LATER_MODULES = [
  'src/art/puzzlePainters.ts',
  'src/art/figures.ts',
  'src/art/homeFigures.ts',
  'src/art/ballFigures.ts',
  'src/components/quorl_TouchDragger.ts',
  'src/components/quorl_TouchDragger_vesk.ts',
  'src/components/quorl_frameanim.ts',
  'src/components/tolv_TapEffecter.ts',
  'src/art/soundBank.ts',
  'src/art/sounds.ts',
  'src/art/tunes.ts',
  'src/engine/web/synthesis.ts',
  'src/engine/web/synth.ts',
  'src/engine/web/music.ts',
  'src/engine/web/motion.ts',
  'src/engine/web/editbox-host.ts',
  'src/engine/collision.ts',
  'src/core/devHost.ts',
  'src/screens/game/devHostSwitch.ts',
];

describe('production bundle', () => {
  it('has its puzzle chunks, and none of the scripts or the harness', () => {
    const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    expect(chunks.filter((f) => f.startsWith('quorl_level')).length).toBeGreaterThan(90);
    // Texts that only the scripts, the harness and the wiring checks write.
    const markers = ['is not loaded', 'has no node', 'feedFor', 'has no property', 'which does not exist', 'clearHeard'];
    const found = chunks.flatMap((f) => {
      const js = readFileSync(join(outDir, 'assets', f), 'utf8');
      return markers.filter((m) => js.includes(m)).map((m) => `${f}: ${m}`);
    });
    expect(found).toEqual([]);
  });

  it('the entry script and its static imports hold the shell, not the puzzles’ painters and components or the sound code', () => {
    const [entry] = htmlRefs(/<script\b/);
    expect(entry).toMatch(/^assets\/index-.*\.js$/);
    const first = sourcesOf(staticGraph(entry));
    // The shell's own painters and the audio service are there: the source paths are read right.
    expect(first).toContain('src/art/painters.ts');
    expect(first).toContain('src/engine/web/audio.ts');
    expect(LATER_MODULES.filter((m) => first.has(m))).toEqual([]);
    // the scroll view comes with the screens that scroll (home's titles among them)
    expect(first.has('src/engine/widgets/scrollview.ts')).toBe(false);
  });

  it('every chunk loaded after the entry is compiled whole on arrival, and its source map still lines up', () => {
    const [entry] = htmlRefs(/<script\b/);
    const chunks = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `assets/${f}`);
    expect(asset(entry).startsWith(COMPILE_HINT)).toBe(false);
    const later = chunks.filter((f) => f !== entry);
    expect(later.length).toBeGreaterThan(400);
    expect(later.filter((f) => !asset(f).startsWith(COMPILE_HINT))).toEqual([]);
    // one mapped line per line of code, the hint's line mapping nothing (the last line names the map)
    const mapped = later.filter((f) => existsSync(join(outDir, `${f}.map`)));
    expect(mapped.length).toBeGreaterThan(400);
    const misaligned = mapped.filter((f) => {
      const lines = asset(f).split('\n').length;
      const mappings = (JSON.parse(asset(`${f}.map`)) as { mappings: string }).mappings;
      return !mappings.startsWith(';') || mappings.split(';').length !== lines - 1;
    });
    expect(misaligned).toEqual([]);
  });

  it('index.html preloads home’s scene beside the entry, and nothing that comes later', () => {
    const preloaded = htmlRefs(/rel="modulepreload"/);
    const sources = sourcesOf(preloaded);
    expect(sources).toContain('src/screens/start/scene.ts');
    expect(preloaded.every((f) => staticGraph(f).every((g) => preloaded.includes(g) || g === htmlRefs(/<script\b/)[0]))).toBe(true);
    expect(LATER_MODULES.filter((m) => sources.has(m))).toEqual([]);
  });
});
