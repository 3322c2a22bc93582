// Frames drawn only where something changed leave the same picture as a
// drawing of the whole canvas: on the real game's screens, while they move
// and while they are played, the canvas as the frames left it is compared
// with the whole tree drawn again at once. Only antialiased edges may differ
// (the browser smooths a shape cut by a clip a little differently), never an
// area: nothing left behind where a node was, nothing missing where it is.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { nextFrames, openGame as openGameAt, openPuzzle, progressWith, useBrowser, waitForScene } from './support.mjs';

const env = useBrowser(before, after);
const openGame = () => openGameAt(env.browser, env.server.url, { progress: PROGRESS });

const PROGRESS = progressWith(29);
const settled = (page) => page.waitForFunction(() => window.__e2e.picturesPending() === 0, null, { timeout: 30000 });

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

/** Shapes on the screen (and all registered ones) that paint past the margin allowed around their box, or round ones past their circle. */
async function shapesOverflowing(page, where, found) {
  const r = await page.evaluate(() => window.__e2e.shapeOverflow());
  assert.ok(r.checked > 0, `${where}: shapes checked`);
  for (const o of r.over) {
    const past = o.from === 'box' ? 'past its box' : 'from its centre';
    found.set(`${o.shape} ${o.w}×${o.h} ${o.from}`, `${where}: ${o.shape} at ${o.w} × ${o.h} reaches ${o.reach} ${past}, ${o.allowed} allowed`);
  }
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
      await waitForScene(page, 'orvane_level');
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
