// Helpers for the browser tests: a tiny static server for the built game,
// the system's chromium driven by playwright-core, and real touch input
// through the DevTools protocol.

import { createServer } from 'node:http';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const OUT_DIR = join(ROOT, 'e2e', 'out');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

/** Serves a folder on 127.0.0.1 at a free port. */
export async function serveDir(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(ok)) };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
export const TABLET = { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false };

/**
 * Opens the e2e build on a test scene and waits until it has drawn a frame.
 * Console errors of the page are collected on `page.errors`.
 */
export async function openScene(browser, baseUrl, scene, device = PHONE) {
  const context = await browser.newContext({ ...device });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') page.errors.push(m.text());
  });
  await page.goto(`${baseUrl}?e2e=1&scene=${encodeURIComponent(scene)}`);
  await page.waitForFunction((name) => window.__e2e?.ready && window.__e2e.sceneName() === name && window.__e2e.frames() > 2, scene);
  return { context, page };
}

/** Where a node is on screen in CSS pixels: its world box, plus its centre. */
export async function nodeRect(page, path) {
  const r = await page.evaluate((p) => window.__e2e.nodeRect(p), path);
  if (!r) throw new Error(`no node at ${path}`);
  return r;
}

/** Waits until the pictures the scene uses have loaded (images decode asynchronously). */
export async function settle(page) {
  await page.waitForFunction(() => window.__e2e.picturesPending() === 0);
  await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
}

/** Real touch points through the DevTools protocol: ids stay the same finger. */
export async function touchSession(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  return {
    start: (points) => send('touchStart', points),
    move: (points) => send('touchMove', points),
    /** Lifts every finger. */
    end: () => send('touchEnd', []),
    async tap(x, y) {
      await send('touchStart', [{ x, y, id: 0 }]);
      await send('touchEnd', []);
    },
  };
}

export function outPath(name) {
  mkdirSync(OUT_DIR, { recursive: true });
  return join(OUT_DIR, name);
}

export function nextFrames(page, n = 2) {
  return page.evaluate(
    (k) =>
      new Promise((ok) => {
        let left = k;
        const step = () => (--left <= 0 ? ok() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * One static server of the test build and one browser for a test file,
 * started before its tests and closed after them: `const env = useBrowser();`
 * then `env.server.url` and `env.browser.newPage(...)` inside the tests.
 */
export function useBrowser(before, after) {
  const env = { server: null, browser: null };
  before(async () => {
    env.server = await serveDir(E2E_DIST);
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  return env;
}

/** The configuration server's answer with the built-in defaults. */
export const CONFIG_ANSWER = {
  data: { isAuditing: 0, winbtnjump: 'no', fullScreenAd: 1, startWinFullScreenAd: 9, spaceWinFullScreenAd: 5, winbox: 'all', videoicon: 'all', test: 0 },
};

/** Answers the game's shield and configuration requests in `context` with the defaults. */
export async function answerConfig(context) {
  await context.route('**/common/ip/is_enable**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { is_enable: 0 } }) }));
  await context.route('**/common/config/info**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CONFIG_ANSWER) }));
}

/** Stored progress of 400 levels: the first `passed` passed, the next one open. */
export const progressWith = (passed) => Array.from({ length: 400 }, (_, i) => (i < passed ? 2 : i === passed ? 1 : 0)).join(',');

export const waitForScene = (page, name, timeout = 15000) =>
  page.waitForFunction((n) => window.__e2e?.ready && window.__e2e.sceneName() === n, name, { timeout });

/**
 * The real game ("?game") on a phone, its home screen shown; `progress` (as
 * stored) is put in place first unless the profile has one. Page errors and
 * console errors are collected on `page.errors`.
 */
export async function openGame(browser, baseUrl, { progress = null, device = PHONE } = {}) {
  const context = await browser.newContext({ ...device });
  await answerConfig(context);
  if (progress) {
    await context.addInitScript((p) => {
      if (!localStorage.getItem('quorl_levelInfo')) localStorage.setItem('quorl_levelInfo', p);
    }, progress);
  }
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') page.errors.push(m.text());
  });
  await page.goto(`${baseUrl}?game`);
  await waitForScene(page, 'orvane_start', 30000);
  return { context, page };
}

/** Opens a puzzle in the game scene in its own level's place (or level 1's), its pictures loaded. */
export async function openPuzzle(page, n) {
  await page.evaluate((num) => {
    const C = window.__game.common;
    const i = C.levelMap2.indexOf(num);
    if (i < 0) C.levelMap2[0] = num;
    C.currentLevel = i >= 0 ? i + 1 : 1;
    C.previousSceneIndex = 1;
    window.__e2e.loadScene('orvane_splash');
  }, n);
  await waitForScene(page, 'orvane_game', 30000);
  await page.waitForFunction((num) => window.__game.common.gameScene?.levelNode.children[0]?.name === `quorl_level${num}`, n, { timeout: 30000 });
  await page.waitForFunction(() => window.__e2e.picturesPending() === 0, null, { timeout: 30000 });
}
