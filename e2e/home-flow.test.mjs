// The real game from a fresh profile: the home screen records its first
// visit, then home → level select → level 1 → back to the level select →
// back home, all by real taps on the phone screen.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { nodeRect, nextFrames, openGame as openGameAt, useBrowser, waitForScene } from './support.mjs';

const env = useBrowser(before, after);

const openGame = () => openGameAt(env.browser, env.server.url);

async function tapNode(page, path) {
  const r = await nodeRect(page, path);
  await page.touchscreen.tap(r.cx, r.cy);
  await nextFrames(page, 2);
}

const stored = (page, key) => page.evaluate((k) => window.__e2e.storageGet(k), key);
const common = (page, field) => page.evaluate((f) => window.__game.common[f], field);

describe('home flow', () => {
  it('a fresh profile: home stores its first visit, then level select, level 1 and the way back', async () => {
    const { context, page } = await openGame();
    try {
      await page.waitForTimeout(500);
      const first = Number(await stored(page, 'firstLoginTime'));
      assert.ok(Math.abs(first - Date.now()) < 60000, `firstLoginTime ${first} is the time of the visit`);
      assert.equal(await stored(page, 'quorl_soundOn'), '1');
      assert.equal(await stored(page, 'quorl_keyCount'), '2');
      const progress = (await stored(page, 'quorl_levelInfo')).split(',');
      assert.equal(progress.length, 400);
      assert.deepEqual(progress.slice(0, 3), ['1', '0', '0']);
      assert.equal(await stored(page, 'quorl_loginDay'), String(new Date().getDate()));
      assert.equal(await common(page, 'keyCount'), 2);

      await tapNode(page, 'Canvas/playButtons/levelSelectBtn');
      await waitForScene(page, 'orvane_level');
      await page.waitForTimeout(400);
      // The first card is group 1; its list opens with level 1 first.
      await tapNode(page, 'Canvas/bigLevelView/view/content/quorl_bigLevelBtn');
      await page.waitForTimeout(400);
      await tapNode(page, 'Canvas/smallLevelView/view/content/quorl_levelBtn');
      await waitForScene(page, 'orvane_game');
      assert.equal(await common(page, 'currentLevel'), 1);

      await page.waitForTimeout(500);
      await tapNode(page, 'Canvas/backBtn');
      await waitForScene(page, 'orvane_level');
      await page.waitForTimeout(400);
      await tapNode(page, 'Canvas/title1/backBtn');
      await waitForScene(page, 'orvane_start');
      // A second visit keeps the first time.
      assert.equal(Number(await stored(page, 'firstLoginTime')), first);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
