// npm run bench: figures to watch, never asserted.
//  - first-load size of the game build (gzip): the page, its entry script and
//    whatever that script imports statically; lazily loaded screens, puzzles
//    and pictures are listed apart; the entry also projected to 409 puzzles;
//  - the game on a slow phone: 390 × 844 at DPR 3 with the CPU slowed down
//    4× (CDP throttling), beside an empty canvas page measured in the same
//    run: first home frame, per-frame script time (update + render, p50 and
//    p99) and frames per second of home, level select while scrolling and
//    puzzles 1, 24, 54 (shaking) and 60 (car run), the success screen, the cold and warm level
//    switch;
//  - per-frame update + render time of a busy scene of 200 moving sprites
//    and labels, unthrottled.
// BENCH_RUNS (default 2) runs of BENCH_SECONDS (default 4) per screen;
// BENCH_ONLY=home,select,… picks screens; BENCH_WORST=1 also prints each
// run's six slowest frames (frame index, update and render milliseconds),
// BENCH_WORST=10 its ten slowest.

import { readFileSync, readdirSync, statSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { PHONE, answerConfig, launchBrowser, openPuzzle, progressWith, serveDir } from '../e2e/support.mjs';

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


// ---- the entry script, projected to the full game ----------------------

const PROJECTED_PUZZLES = 409;
const entryFile = first.find((f) => /assets\/index-[^/]+\.js$/.test(f));
if (entryFile) {
  const src = readFileSync(join(dist, entryFile), 'utf8');
  const zipped = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;
  const puzzles = readdirSync(join(root, 'src/levels'))
    .filter((d) => statSync(join(root, 'src/levels', d)).isDirectory())
    .flatMap((d) => readdirSync(join(root, 'src/levels', d)).filter((f) => /^quorl_level\d+\.ts$/.test(f))).length;
  // What the entry holds per puzzle: its loader, its chunk names and the addresses of pictures.
  const perUnit = [
    /"\.\/[\w-]+\/quorl_(?:level|tip)\w+\.ts":\(\)=>\w+\(\(\)=>import\(`[^`]+`\),__vite__mapDeps\(\[[\d,]*\]\),import\.meta\.url\),?/g,
    /"\.\/quorl_(?:level|tip)[\w-]+\.js",?/g,
    /"[0-9a-f-]+":new URL\(`[^`]+\.svg`,import\.meta\.url\)\.href,?/g,
  ];
  const whole = zipped(src);
  const stripped = zipped(perUnit.reduce((t, re) => t.replace(re, ''), src));
  const per = puzzles ? (whole - stripped) / puzzles : 0;
  console.log(
    `entry ${entryFile}: ${kb(whole)} gzip with ${puzzles} puzzles (${kb(whole - stripped)} of it puzzle and picture addresses, which grow with them); ` +
      `projected to ${PROJECTED_PUZZLES} puzzles: ${kb(whole + per * Math.max(0, PROJECTED_PUZZLES - puzzles))}`,
  );
}

// ---- the game on a slow phone ------------------------------------------

const RATE = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
/** BENCH_WORST=1 prints six slowest frames per run, BENCH_WORST=N (more than 1) the N slowest. */
const WORST = Number(process.env.BENCH_WORST) > 1 ? Number(process.env.BENCH_WORST) : 6;
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (name) => !ONLY || ONLY.has(name);
const median = (v) => percentile(v, 50);
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');

/** Levels 1-29 passed (the configuration server answers with the built-in defaults). */
const PASSED = 29;
const PROGRESS = progressWith(PASSED);

/** A fresh phone tab slowed down RATE×, on the origin of `url` (so the throttling outlives the navigation). */
async function slowPhone(browser, url) {
  const context = await browser.newContext({ ...PHONE });
  await answerConfig(context);
  await context.addInitScript((progress) => {
    if (!localStorage.getItem('quorl_levelInfo')) localStorage.setItem('quorl_levelInfo', progress);
    // frames of the page itself, whether or not the game draws
    window.__rafTimes = [];
    const tick = (t) => {
      window.__rafTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, PROGRESS);
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  await page.goto(new URL('__blank', url).href);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(url);
  return { context, page, cdp };
}

const markAt = (page, name, timeout = 20000) =>
  page
    .waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime, name, { timeout })
    .then((h) => h.jsonValue())
    .catch(() => NaN);

/** Frames per second of the page and script time per game frame over `seconds`, while `during` runs. */
/** The n slowest frames of the timings, as "#index u… r…" (update and render ms). */
function slowestFrames({ update, render }, n) {
  return update
    .map((u, i) => ({ i, u, r: render[i] }))
    .sort((a, b) => b.u + b.r - (a.u + a.r))
    .slice(0, n)
    .map(({ i, u, r }) => `#${i} u${u.toFixed(1)} r${r.toFixed(1)}`)
    .join('  ');
}

async function sample(page, seconds, during) {
  await page.evaluate(() => {
    window.__rafTimes.length = 0;
    window.__e2e?.takeTimings();
  });
  const busy = during?.();
  await page.waitForTimeout(seconds * 1000);
  const r = await page.evaluate(() => {
    const t = window.__rafTimes;
    const span = t.length > 1 ? (t[t.length - 1] - t[0]) / 1000 : 0;
    const timings = window.__e2e ? window.__e2e.takeTimings() : null;
    return { fps: span > 0 ? (t.length - 1) / span : 0, timings };
  });
  await busy?.stop?.();
  const script = r.timings ? r.timings.update.map((u, i) => u + r.timings.render[i]) : [];
  const drawnFrames = r.timings ? (r.timings.drew ?? r.timings.render).length : 0;
  if (process.env.BENCH_WORST && r.timings) console.log(`  slowest: ${slowestFrames(r.timings, WORST)} (of ${script.length})`);
  return { fps: r.fps, script, drawnPerSecond: r.timings ? (r.timings.drew ? r.timings.drew.filter(Boolean).length : drawnFrames) / seconds : 0 };
}

const waitScene = (page, name) => page.waitForFunction((n) => window.__e2e?.ready && window.__e2e.sceneName() === n, name, { timeout: 30000 });
const settled = (page) => page.waitForFunction(() => window.__e2e.picturesPending() === 0, null, { timeout: 30000 });

/** The scene path of the first node of that name (depth first), for nodeRect. */
const pathOf = (page, name) =>
  page.evaluate((wanted) => {
    const walk = (n, path) => {
      for (const c of n.children) {
        const p = path ? `${path}/${c.name}` : c.name;
        if (c.name === wanted) return p;
        const deeper = walk(c, p);
        if (deeper) return deeper;
      }
      return null;
    };
    return walk(window.__e2e.scene(), '');
  }, name);

async function tapName(page, name) {
  const path = await pathOf(page, name);
  if (!path) throw new Error(`no node ${name}`);
  const r = await page.evaluate((p) => window.__e2e.nodeRect(p), path);
  await page.touchscreen.tap(r.cx, r.cy);
}

/** Device motion readings in g (the game's signs), fed every 50 ms until stopped. */
function feedMotion(page, poses) {
  const started = page.evaluate((list) => {
    let i = 0;
    window.__motionFeed = setInterval(() => {
      const p = list[i++ % list.length];
      const g = 9.80665;
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: -p.x * g, y: -p.y * g, z: -p.z * g }, interval: 16 }));
    }, 50);
  }, poses);
  return { stop: async () => { await started; await page.evaluate(() => clearInterval(window.__motionFeed)); } };
}

/** Drags the pages of levels left and right with one finger until stopped. */
function scrollLoop(page, cdp, y, x0, x1) {
  let on = true;
  const done = (async () => {
    let down = true;
    while (on) {
      const [a, b] = down ? [x0, x1] : [x1, x0];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a, y, id: 1 }] });
      for (let k = 1; k <= 10 && on; k++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: a + ((b - a) * k) / 10, y, id: 1 }] });
        await page.waitForTimeout(30);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      down = !down;
    }
  })();
  return { stop: async () => { on = false; await done; } };
}

const screens = [];
function report(name, runs) {
  const script = runs.flatMap((r) => r.script);
  screens.push({
    name,
    p50: percentile(script, 50),
    p99: percentile(script, 99),
    fps: median(runs.map((r) => r.fps)),
    drawn: median(runs.map((r) => r.drawnPerSecond)),
  });
}

async function emptyPage(browser, url) {
  const firsts = [];
  const fps = [];
  for (let i = 0; i < Math.max(RUNS, 3); i++) {
    const { context, page } = await slowPhone(browser, url);
    firsts.push(await markAt(page, 'first-frame'));
    await page.waitForTimeout(500);
    fps.push((await sample(page, SECONDS)).fps);
    await context.close();
  }
  return { first: median(firsts), fps: median(fps) };
}

async function firstHomeFrame(browser, url) {
  const splash = [];
  const home = [];
  for (let i = 0; i < 5; i++) {
    const { context, page } = await slowPhone(browser, url);
    home.push(await markAt(page, 'frame:orvane_start'));
    splash.push(await markAt(page, 'frame:orvane_splash', 1000));
    await context.close();
  }
  return { splash: median(splash), home: median(home) };
}

async function gameScreens(browser, url) {
  const runs = { home: [], select: [], p1: [], p24: [], p54: [], p60: [], success: [] };
  const cold = [];
  const warm = [];
  const ahead = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, cdp } = await slowPhone(browser, `${url}?game`);
    try {
      await waitScene(page, 'orvane_start');
      await settled(page);
      await page.waitForTimeout(1500);
      if (wanted('home')) runs.home.push(await sample(page, SECONDS));
      if (wanted('select')) {
        await tapName(page, 'levelSelectBtn');
        await waitScene(page, 'orvane_level');
        await page.waitForTimeout(800);
        await tapName(page, 'quorl_bigLevelBtn');
        await page.waitForTimeout(1200);
        await settled(page);
        const list = await page.evaluate(() => window.__e2e.nodeRect('Canvas/smallLevelView/view'));
        runs.select.push(await sample(page, SECONDS, () => scrollLoop(page, cdp, list.cy, list.cx + list.width / 3, list.cx - list.width / 3)));
      }
      for (const [key, n] of [['p1', 1], ['p24', 24]]) {
        if (!wanted(key)) continue;
        await openPuzzle(page, n);
        await page.waitForTimeout(1000);
        runs[key].push(await sample(page, SECONDS));
      }
      if (wanted('p54')) {
        await openPuzzle(page, 54);
        await page.waitForTimeout(800);
        const shake = { x: 1.2, y: -1.1, z: 0.9 };
        const upright = { x: 0, y: -1, z: 0 };
        runs.p54.push(await sample(page, SECONDS, () => feedMotion(page, [shake, upright])));
      }
      if (wanted('p60')) {
        // Played as the next level to pass, as a player meets it: its own level, 399, lies far past
        // the levels passed, and its success screen would promote the player by several titles at once.
        await page.evaluate((level) => (window.__game.common.levelMap2[level - 1] = 60), PASSED + 1);
        await openPuzzle(page, 60);
        await page.waitForTimeout(800);
        runs.p60.push(
          await sample(page, SECONDS, () => {
            const fly = feedMotion(page, [{ x: 0, y: -0.8, z: -0.8 }]);
            const tapped = tapName(page, 'carBtn');
            return { stop: async () => { await tapped; await fly.stop(); } };
          }),
        );
      }
      if (wanted('success')) {
        // the success screen after puzzle 1, its light turning
        await openPuzzle(page, 1);
        await page.waitForTimeout(800);
        await page.evaluate(() => {
          window.__game.common.gameScene.successUINode.active = true;
        });
        await page.waitForTimeout(1500);
        runs.success.push(await sample(page, SECONDS));
      }
      if (wanted('switch')) {
        // Next from the success screen, to a puzzle not loaded yet (cold) and a restart of the loaded one (warm).
        await openPuzzle(page, 1);
        await page.waitForTimeout(800);
        for (const n of [300 + run * 3, 301 + run * 3, 302 + run * 3]) {
          cold.push(await page.evaluate((num) => timeSwitch(num, 'onNextBtn'), n).catch(() => NaN));
          await page.waitForTimeout(600);
          warm.push(await page.evaluate((num) => timeSwitch(num, 'onRestartBtn'), n).catch(() => NaN));
          await page.waitForTimeout(600);
          ahead.push(await page.evaluate((num) => timeSwitch(num, 'ahead'), n + 20).catch(() => NaN));
          await page.waitForTimeout(600);
        }
      }
      if (page.errors.length) console.log(`  page errors: ${page.errors.slice(0, 3).join(' | ')}`);
    } finally {
      await context.close();
    }
  }
  for (const [key, name] of [['home', 'home'], ['select', 'level select, scrolling'], ['p1', 'puzzle 1'], ['p24', 'puzzle 24'], ['p54', 'puzzle 54, shaking'], ['p60', 'puzzle 60, car run'], ['success', 'success screen']]) {
    if (runs[key].length) report(name, runs[key]);
  }
  return { cold: median(cold), warm: median(warm), ahead: median(ahead), coldAll: cold, warmAll: warm, aheadAll: ahead };
}

const SWITCH_SCRIPT = () => {
  /** Milliseconds from the button's handler to the end of the first frame drawn with the puzzle (a fresh copy). */
  window.timeSwitch = (num, handler, shown = false) =>
    new Promise((ok, fail) => {
      const C = window.__game.common;
      const level = C.currentLevel;
      if (handler !== 'onRestartBtn' && !shown) C.levelMap2[level] = num; // the next level's puzzle
      const before = C.gameScene.levelNode.children[0];
      const success = C.gameScene.successUINode.components.find((c) => typeof c.onNextBtn === 'function');
      if (!success) return fail(new Error('no success screen'));
      if (handler === 'ahead') {
        // the success screen shows for a second first (it fetches the next puzzle meanwhile)
        C.gameScene.successUINode.active = true;
        setTimeout(() => window.timeSwitch(num, 'onNextBtn', true).then(ok, fail), 1000);
        return;
      }
      const t0 = performance.now();
      window.__e2e.afterDrawn(() => {
        const now = C.gameScene.levelNode.children[0];
        if (now && now !== before && now.name === `quorl_level${num}`) {
          ok(performance.now() - t0);
          return true;
        }
        if (performance.now() - t0 > 10000) {
          fail(new Error('no switch'));
          return true;
        }
        return false;
      });
      success[handler]();
    });
};

const emptyDir = mkdtempSync(join(tmpdir(), 'bench-empty-'));
writeFileSync(
  join(emptyDir, 'index.html'),
  `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}canvas{position:fixed;left:0;top:0;width:100%;height:100%}</style>
<canvas id="c"></canvas><script>
const c = document.getElementById('c'); c.width = innerWidth * devicePixelRatio; c.height = innerHeight * devicePixelRatio;
const ctx = c.getContext('2d', { alpha: false }); let first = true;
const f = () => { ctx.fillStyle = '#000'; ctx.fillRect(0, 0, 1, 1); if (first) { first = false; performance.mark('first-frame'); } requestAnimationFrame(f); };
requestAnimationFrame(f);
</script>`,
);

const game = await serveDir(dist);
const tests = await serveDir(join(root, 'dist-e2e'));
const empty = await serveDir(emptyDir);
const browser = await launchBrowser();
try {
  console.log(`\nslow phone: ${PHONE.viewport.width} × ${PHONE.viewport.height} at DPR ${PHONE.deviceScaleFactor}, CPU ${RATE}× slower, ${RUNS} × ${SECONDS} s per screen`);
  const e = await emptyPage(browser, empty.url);
  console.log(`  empty canvas page: first frame ${ms(e.first)}, ${e.fps.toFixed(1)} frames/s`);
  if (wanted('start')) {
    const f = await firstHomeFrame(browser, game.url);
    console.log(`  game build: splash drawn at ${ms(f.splash)}, first home frame at ${ms(f.home)} (median of 5; empty page ${ms(e.first)})`);
  }
  const g = await gameScreensWith(browser, tests.url);
  console.log(`  ${'screen'.padEnd(26)} ${'script p50'.padStart(11)} ${'p99'.padStart(9)} ${'frames/s'.padStart(9)} ${'drawn/s'.padStart(8)}   (empty page ${e.fps.toFixed(1)} frames/s)`);
  for (const r of screens) {
    console.log(`  ${r.name.padEnd(26)} ${ms(r.p50).padStart(11)} ${ms(r.p99).padStart(9)} ${r.fps.toFixed(1).padStart(9)} ${r.drawn.toFixed(1).padStart(8)}`);
  }
  if (wanted('switch')) {
    console.log(`  level switch from the success screen to the new puzzle's first frame: cold ${ms(g.cold)}, warm (restart) ${ms(g.warm)}, next level after a second of the success screen ${ms(g.ahead)}`);
    const all = (v) => v.map((x) => x.toFixed(0)).join(', ');
    console.log(`    (cold ${all(g.coldAll)}; warm ${all(g.warmAll)}; after the success screen ${all(g.aheadAll)})`);
  }
  console.log('  (headless chromium, software drawing, this machine; a phone differs)');

  const gameFirst = await timeToFirstFrame(browser, game.url);
  const testFirst = await timeToFirstFrame(browser, `${tests.url}?scene=e2e_main`);
  console.log(`\nunthrottled: time to first frame, game build ${gameFirst === null ? 'n/a' : `${gameFirst.toFixed(0)} ms`}, test scene ${testFirst === null ? 'n/a' : `${testFirst.toFixed(0)} ms`} (medians of 5)`);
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
  const ms2 = (v) => `${v.toFixed(2)} ms`;
  console.log(`\nbusy scene (200 nodes, ${Math.round(percentile(t.drawn, 50))} drawn), ${total.length} frames over 5 s:`);
  console.log(`  update + render   median ${ms2(percentile(total, 50))}   p99 ${ms2(percentile(total, 99))}`);
  console.log(`  update            median ${ms2(percentile(t.update, 50))}   p99 ${ms2(percentile(t.update, 99))}`);
  console.log(`  render            median ${ms2(percentile(t.render, 50))}   p99 ${ms2(percentile(t.render, 99))}`);
  console.log('  (headless chromium, software drawing, this machine; a phone differs)');
} finally {
  await browser.close();
  await game.close();
  await tests.close();
  await empty.close();
}

async function gameScreensWith(b, url) {
  return gameScreens(
    {
      newContext: async (opts) => {
        const c = await b.newContext(opts);
        await c.addInitScript(SWITCH_SCRIPT);
        return c;
      },
    },
    url,
  );
}
