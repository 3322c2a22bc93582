// npm run bench: figures to watch, never asserted.
//  - first-load size of the game build (gzip): the page, its entry script and
//    whatever that script imports statically; lazily loaded screens, puzzles
//    and pictures are listed apart;
//  - time from navigation to the first frame of a scene in headless chromium;
//  - per-frame update + render time (median, 99th percentile) of a busy
//    scene of 200 moving sprites and labels on a 390 × 844 phone at DPR 3.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { PHONE, launchBrowser, serveDir } from '../e2e/support.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function percentile(values, p) {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** The files the browser fetches before the entry script runs. */
function firstLoadFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  const queue = [];
  for (const m of html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)) queue.push(m[1]);
  // follow static imports between chunks ("import ... from './x.js'")
  while (queue.length) {
    const f = queue.shift();
    if (files.has(f)) continue;
    files.add(f);
    if (!f.endsWith('.js')) continue;
    const src = readFileSync(join(dist, f), 'utf8');
    for (const m of src.matchAll(/(?:^|[;\n}])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) queue.push(`assets/${m[1]}`);
  }
  return [...files];
}

function allFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...allFiles(p));
    else out.push(p);
  }
  return out;
}

async function timeToFirstFrame(browser, url, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ ...PHONE });
    const page = await context.newPage();
    await page.goto(url);
    const t = await page
      .waitForFunction(() => performance.getEntriesByName('first-frame')[0]?.startTime, null, { timeout: 10000 })
      .then((h) => h.jsonValue())
      .catch(() => null);
    await context.close();
    if (t === null) return null;
    times.push(t);
  }
  return percentile(times, 50);
}

const quiet = { logLevel: 'warn', root, configFile: join(root, 'vite.config.ts') };
console.log('building the game and the test build…');
await build({ ...quiet, mode: 'production' });
await build({ ...quiet, mode: 'e2e' });

const dist = join(root, 'dist');
const first = firstLoadFiles(dist);
const firstSet = new Set(first.map((f) => join(dist, f)));
let firstTotal = 0;
console.log('\nfirst load (gzip):');
for (const f of first) {
  const n = gz(join(dist, f));
  firstTotal += n;
  console.log(`  ${f.padEnd(44)} ${kb(n)}`);
}
console.log(`  ${'total'.padEnd(44)} ${kb(firstTotal)}`);
const later = allFiles(dist).filter((f) => !firstSet.has(f));
const laterJs = later.filter((f) => f.endsWith('.js'));
const laterSvg = later.filter((f) => f.endsWith('.svg'));
console.log(
  `loaded later: ${laterJs.length} script chunks (${kb(laterJs.reduce((a, f) => a + gz(f), 0))} gzip), ` +
    `${laterSvg.length} pictures (${kb(laterSvg.reduce((a, f) => a + gz(f), 0))} gzip)`,
);
if (laterJs.length) {
  const biggest = laterJs.map((f) => [relative(dist, f), gz(f)]).sort((a, b) => b[1] - a[1]).slice(0, 3);
  console.log(`  biggest: ${biggest.map(([f, n]) => `${f} ${kb(n)}`).join(', ')}`);
}

const game = await serveDir(dist);
const tests = await serveDir(join(root, 'dist-e2e'));
const browser = await launchBrowser();
try {
  const gameFirst = await timeToFirstFrame(browser, game.url);
  console.log(
    `\ntime to first frame, game build: ${gameFirst === null ? 'n/a (no scene was drawn within 10 s: is a launch scene registered?)' : `${gameFirst.toFixed(0)} ms (median of 5)`}`,
  );
  const testFirst = await timeToFirstFrame(browser, `${tests.url}?scene=e2e_main`);
  console.log(`time to first frame, test scene:  ${testFirst === null ? 'n/a' : `${testFirst.toFixed(0)} ms (median of 5)`}`);

  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  await page.goto(`${tests.url}?scene=e2e_busy`);
  await page.waitForFunction(() => window.__e2e?.sceneName() === 'e2e_busy' && window.__e2e.picturesPending() === 0 && window.__e2e.frames() > 10);
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.__e2e.takeTimings());
  await page.waitForTimeout(5000);
  const t = await page.evaluate(() => window.__e2e.takeTimings());
  await context.close();
  const total = t.update.map((u, i) => u + t.render[i]);
  const ms = (v) => `${v.toFixed(2)} ms`;
  console.log(`\nbusy scene (200 nodes, ${Math.round(percentile(t.drawn, 50))} drawn), ${total.length} frames over 5 s:`);
  console.log(`  update + render   median ${ms(percentile(total, 50))}   p99 ${ms(percentile(total, 99))}`);
  console.log(`  update            median ${ms(percentile(t.update, 50))}   p99 ${ms(percentile(t.update, 99))}`);
  console.log(`  render            median ${ms(percentile(t.render, 50))}   p99 ${ms(percentile(t.render, 99))}`);
  console.log('  (headless chromium, software drawing, this machine; a phone differs)');
} finally {
  await browser.close();
  await game.close();
  await tests.close();
}
