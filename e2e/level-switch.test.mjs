// The switch to the next level when the next puzzle's chunk cannot be
// fetched (the phone went offline while the success screen showed): Next
// still ends in the level host's toast over an empty level area, and once
// the network is back Restart loads the puzzle.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, useBrowser } from './support.mjs';

/**
 * The test starts on level 21, redirects level 22 to another puzzle, and blocks that puzzle's
 * script once level 21 is on screen. It then drives the success screen, Next and Restart by
 * calling the game's own methods in the page, and reads the outcome from the level area and the
 * toast. The route must be lifted before Restart, or the second load would fail like the first.
 */
const env = useBrowser(before, after);

/**
 * Answers the requests under /common/, so the run does not depend on a real configuration server.
 */
const CONFIG_ANSWER = {
  data: { isAuditing: 0, winbtnjump: 'no', fullScreenAd: 1, startWinFullScreenAd: 9, spaceWinFullScreenAd: 5, winbox: 'all', videoicon: 'all', test: 0 },
};

const puzzleIn = (page) => page.evaluate(() => window.__game.common.gameScene?.levelNode.children[0]?.name ?? null);
const toast = (page) =>
  page.evaluate(() => {
    const holder = window.__game.common.gameScene?.node.getChildByName('tipsNode');
    const t = holder?.children[0];
    if (!t?.activeInHierarchy) return null;
    // Searches depth first: a node's own text wins, otherwise the first child that yields a
    // non-empty one, and null if there is none.
    const walk = (n) => n.components.find((c) => typeof c.string === 'string')?.string ?? n.children.map(walk).find((s) => s) ?? null;
    return walk(t);
  });

describe('level switch offline', () => {
  it('a next puzzle whose chunk fails: the toast, an empty level area, and Restart loads it once the network is back', async () => {
    const context = await env.browser.newContext({ ...PHONE });
    await context.route('**/common/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CONFIG_ANSWER) }));
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', (e) => page.errors.push(String(e)));
    try {
      await page.goto(`${env.server.url}?game`);
      await page.waitForFunction(() => window.__e2e?.ready && window.__e2e.sceneName() === 'orvane_start', null, { timeout: 15000 });
      // level 21 plays puzzle 230; level 22 is made to play puzzle 301, never loaded so far
      await page.evaluate(() => {
        const C = window.__game.common;
        C.currentLevel = 21;
        // The map is indexed by level minus one, so entry 21 belongs to level 22. It is set before
        // the scene loads.
        C.levelMap2[21] = 301;
        C.previousSceneIndex = 1;
        window.__e2e.loadScene('orvane_splash');
      });
      await page.waitForFunction(() => window.__game.common.gameScene?.levelNode.children[0]?.name === 'quorl_level230', null, { timeout: 15000 });
      const asked = [];
      // Blocked only now, so that level 21 could load normally. The optional retry part of the
      // pattern makes repeated attempts fail as well.
      await context.route(/quorl_level301-[\w-]+\.js(\?retry=\d+)?$/, (r) => {
        asked.push(r.request().url());
        return r.abort('internetdisconnected');
      });

      await page.evaluate(() => {
        // Showing the success screen is what makes the game ask for the next puzzle early. The
        // check below needs that request to come before Next is pressed.
        window.__game.common.gameScene.successUINode.active = true;
      });
      await page.waitForTimeout(800);
      assert.ok(asked.length > 0, 'the next puzzle was asked for while the success screen showed');
      await page.evaluate(() => window.__game.common.gameScene.successUINode.components.find((c) => typeof c.onNextBtn === 'function').onNextBtn());
      await page.waitForFunction(() => window.__game.common.currentLevel === 22);
      await page.waitForTimeout(800);
      assert.equal(await toast(page), '网络已断开，请检测网络连接');
      assert.equal(await puzzleIn(page), null);

      // The pattern has to equal the one routed above for that handler to be removed.
      await context.unroute(/quorl_level301-[\w-]+\.js(\?retry=\d+)?$/);
      await page.evaluate(() => window.__game.common.gameScene.onRestartBtn());
      await page.waitForFunction(() => window.__game.common.gameScene.levelNode.children[0]?.name === 'quorl_level301', null, { timeout: 10000 });
      // A failed load that nobody caught would show up here as a page error, so the list also
      // proves that the failure was handled.
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
