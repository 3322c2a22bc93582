// Level select on a phone, by real swipes: the group cards are paged over
// every page to the last one and back to the first. Each swipe must land on
// the next page with its dot lit, also where a quick swipe runs the content
// up against its end.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, nodeRect, nextFrames, outPath, settle, touchSession, useBrowser } from './support.mjs';

const env = useBrowser(before, after);

const waitForScene = (page, name) =>
  page.waitForFunction((n) => window.__e2e?.ready && window.__e2e.sceneName() === n, name, { timeout: 15000 });

/** The page the cards rest on (from the content's place), the lit dot and how many dots show. */
const pagingState = (page) =>
  page.evaluate(() => {
    const canvas = window.__e2e.scene().getChildByName('Canvas');
    const x = canvas.getChildByPath('bigLevelView/view/content').x;
    const dots = canvas.getChildByName('pointNode').children.filter((d) => d.active);
    return {
      x,
      resting: Math.round(-x / 750) + 0,
      lit: dots.findIndex((d) => !d.getChildByName('black').active),
      dots: dots.length,
    };
  });

/** A quick horizontal swipe across the middle of the cards, by one finger. */
async function swipe(page, touch, view, dx) {
  const y = view.top + view.height * 0.45;
  const x0 = view.cx - dx / 2;
  await touch.start([{ x: x0, y, id: 0 }]);
  for (let i = 1; i <= 4; i++) {
    await touch.move([{ x: x0 + (dx * i) / 4, y, id: 0 }]);
    await nextFrames(page, 1);
  }
  await touch.end();
  // The content glides on, then snaps; the screen is ready for the next swipe once both are over.
  await page.waitForFunction(
    () => {
      const canvas = window.__e2e.scene().getChildByName('Canvas');
      const scroll = canvas.getChildByName('bigLevelView').getComponent('ScrollView');
      return !scroll.isScrolling() && canvas.getComponent('orvane_Level').only2;
    },
    null,
    { timeout: 5000 },
  );
}

describe('level select paging', () => {
  it('swipes over all six card pages and back land on each page once, its dot lit', async () => {
    const context = await env.browser.newContext({ ...PHONE });
    await context.route('**/common/**', (r) => r.abort());
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', (e) => page.errors.push(String(e)));
    try {
      await page.goto(`${env.server.url}?game`);
      await waitForScene(page, 'orvane_start');
      await page.evaluate(() => {
        window.__game.common.previousSceneIndex = 3;
        window.__e2e.loadScene('orvane_splash');
      });
      await waitForScene(page, 'orvane_level');
      await page.waitForTimeout(600);
      const touch = await touchSession(page);
      const view = await nodeRect(page, 'Canvas/bigLevelView');
      const start = await pagingState(page);
      assert.deepEqual([start.resting, start.lit, start.dots], [0, 0, 6]);

      const visited = [];
      for (let i = 0; i < 5; i++) {
        await swipe(page, touch, view, -view.width * 0.6);
        visited.push(await pagingState(page));
      }
      await settle(page);
      await page.screenshot({ path: outPath('level-paging-last.png') });
      for (let i = 0; i < 5; i++) {
        await swipe(page, touch, view, view.width * 0.6);
        visited.push(await pagingState(page));
      }
      const expected = [1, 2, 3, 4, 5, 4, 3, 2, 1, 0];
      assert.deepEqual(
        visited.map((s) => [s.resting, s.lit]),
        expected.map((p) => [p, p]),
      );
      for (const s of visited) assert.ok(Math.abs(s.x + 750 * s.resting) < 1, `content rests on a page (x ${s.x})`);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
