// Frames drawn only where something changed leave the same picture as a
// drawing of the whole canvas: on the real game's screens, while they move
// and while they are played, the canvas as the frames left it is compared
// with the whole tree drawn again at once. Only antialiased edges may differ
// (the browser smooths a shape cut by a clip a little differently), never an
// area: nothing left behind where a node was, nothing missing where it is.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, nextFrames, useBrowser } from './support.mjs';

const env = useBrowser(before, after);

const CONFIG_ANSWER = {
  data: { isAuditing: 0, winbtnjump: 'no', fullScreenAd: 1, startWinFullScreenAd: 9, spaceWinFullScreenAd: 5, winbox: 'all', videoicon: 'all', test: 0 },
};
const PROGRESS = Array.from({ length: 400 }, (_, i) => (i < 29 ? 2 : i === 29 ? 1 : 0)).join(',');

async function openGame() {
  const context = await env.browser.newContext({ ...PHONE });
  await context.route('**/common/ip/is_enable**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { is_enable: 0 } }) }));
  await context.route('**/common/config/info**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CONFIG_ANSWER) }));
  await context.addInitScript((progress) => {
    if (!localStorage.getItem('quorl_levelInfo')) localStorage.setItem('quorl_levelInfo', progress);
  }, PROGRESS);
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(String(e)));
  await page.goto(`${env.server.url}?game`);
  await waitScene(page, 'orvane_start');
  return { context, page };
}

const waitScene = (page, name) => page.waitForFunction((n) => window.__e2e?.ready && window.__e2e.sceneName() === n, name, { timeout: 30000 });
const settled = (page) => page.waitForFunction(() => window.__e2e.picturesPending() === 0, null, { timeout: 30000 });

/** Opens a puzzle in the game scene in level 1's place. */
async function openPuzzle(page, n) {
  await page.evaluate((num) => {
    const C = window.__game.common;
    const i = C.levelMap2.indexOf(num);
    if (i < 0) C.levelMap2[0] = num;
    C.currentLevel = i >= 0 ? i + 1 : 1;
    C.previousSceneIndex = 1;
    window.__e2e.loadScene('orvane_splash');
  }, n);
  await waitScene(page, 'orvane_game');
  await page.waitForFunction((num) => window.__game.common.gameScene?.levelNode.children[0]?.name === `quorl_level${num}`, n, { timeout: 30000 });
  await settled(page);
}

/** Scene paths (by name) of the puzzle's nodes that look like they take touches, in tree order. */
const touchables = (page) =>
  page.evaluate(() => {
    const out = [];
    const walk = (n, path) => {
      for (const c of n.children) {
        if (!c.active) continue;
        const p = `${path}/${c.name}`;
        if (c.components.some((k) => 'interactable' in k) || /^(btn|item)/.test(c.name)) out.push(p);
        walk(c, p);
      }
    };
    const level = window.__game.common.gameScene.levelNode;
    const names = [];
    for (let k = level; k.parent; k = k.parent) names.unshift(k.name);
    walk(level, names.join('/'));
    return out;
  });

/** Shapes on the screen (and all registered ones) that paint past the margin allowed around their box. */
async function shapesOverflowing(page, where, found) {
  const r = await page.evaluate(() => window.__e2e.shapeOverflow());
  assert.ok(r.checked > 0, `${where}: shapes checked`);
  for (const o of r.over) found.set(`${o.shape} ${o.w}×${o.h}`, `${where}: ${o.shape} at ${o.w} × ${o.h} reaches ${o.reach} past its box, ${o.allowed} allowed`);
}

async function expectSame(page, what) {
  // a picture that arrived after the last frame is drawn by the next one
  await settled(page);
  await nextFrames(page, 1);
  const r = await page.evaluate(() => window.__e2e.wholeRedrawDiff());
  assert.equal(r.stale, 0, `${what}: ${r.stale} pixels (of ${r.differing} differing) left behind or missing against a whole drawing, in ${JSON.stringify(r.box)}`);
  return r;
}

describe('drawing what changed', () => {
  it('home, the level select while it scrolls, and the success screen look as when drawn whole', async () => {
    const { context, page } = await openGame();
    try {
      await settled(page);
      for (const ms of [300, 450, 700, 1100]) {
        await page.waitForTimeout(ms);
        await expectSame(page, `home after ${ms} ms`);
      }
      await page.evaluate(() => window.__e2e.loadScene('orvane_level'));
      await waitScene(page, 'orvane_level');
      await settled(page);
      await page.waitForTimeout(500);
      await expectSame(page, 'level select');
      const cdp = await context.newCDPSession(page);
      const y = 420;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y, id: 1 }] });
      for (let k = 1; k <= 6; k++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - k * 25, y, id: 1 }] });
        await nextFrames(page, 1);
        await expectSame(page, `level select dragged ${k * 25} px`);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      for (let k = 0; k < 4; k++) {
        await nextFrames(page, 3);
        await expectSame(page, `level select settling, step ${k}`);
      }
      await openPuzzle(page, 1);
      await page.evaluate(() => {
        window.__game.common.gameScene.successUINode.active = true;
      });
      for (const ms of [50, 200, 500]) {
        await page.waitForTimeout(ms);
        await expectSame(page, `success screen after ${ms} ms`);
      }
      const { part } = await expectSame(page, 'the end');
      assert.ok(part > 20, `frames were drawn in part (${part})`);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  it('puzzles while they move and are played (taps, crosses, ticks, rubbed masks) look as when drawn whole', async () => {
    const { context, page } = await openGame();
    try {
      const overflowing = new Map();
      // moving ones, masked and rubbed ones, drag and tap ones
      for (const n of [1, 17, 24, 54, 60, 214, 169, 221, 250, 262, 292, 302, 314, 334, 380, 409]) {
        await openPuzzle(page, n);
        await page.waitForTimeout(300);
        await expectSame(page, `puzzle ${n}`);
        await shapesOverflowing(page, `puzzle ${n}`, overflowing);
        for (const path of (await touchables(page)).slice(0, 4)) {
          const r = await page.evaluate((p) => window.__e2e.nodeRect(p), path);
          if (!r || r.width <= 0) continue;
          await page.touchscreen.tap(r.cx, r.cy);
          await nextFrames(page, 2);
          await expectSame(page, `puzzle ${n} after a tap at ${r.cx.toFixed(0)}, ${r.cy.toFixed(0)}`);
          await page.waitForTimeout(250);
          await expectSame(page, `puzzle ${n} 250 ms after that tap`);
        }
      }
      assert.deepEqual([...overflowing.values()], [], 'every shape paints within the margin around its box');
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
