// A player's walk through the shell on a phone, by real taps: home → level
// select → group 1 → level 5 (puzzle 37) → a wrong answer, then the right
// one → the success screen marks the level passed → next level. Screenshots
// of each step go to e2e/out/shell-walk-*.png for people to look at.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { nodeRect, nextFrames, openGame as openGameAt, outPath, progressWith, settle, useBrowser, waitForScene } from './support.mjs';

const env = useBrowser(before, after);

/** Levels 1-4 passed and level 5 open, as stored by the game. */
const PROGRESS = progressWith(4);
const openGame = () => openGameAt(env.browser, env.server.url, { progress: PROGRESS });

async function tapAt(page, r) {
  await page.touchscreen.tap(r.cx, r.cy);
  await nextFrames(page, 2);
}
const tapNode = async (page, path) => tapAt(page, await nodeRect(page, path));

async function shoot(page, step) {
  await settle(page);
  await page.screenshot({ path: outPath(`shell-walk-${step}.png`) });
}

const stored = (page, key) => page.evaluate((k) => window.__e2e.storageGet(k), key);
const common = (page, field) => page.evaluate((f) => window.__game.common[f], field);
/** The name of the puzzle root in the level area, once its prefab has arrived. */
const puzzleName = (page) => page.evaluate(() => window.__game.common.gameScene?.levelNode.children[0]?.name ?? null);
const successShown = (page) => page.evaluate(() => window.__game.common.gameScene?.successUINode.activeInHierarchy === true);
const LEVEL_LIST = 'Canvas/smallLevelView/view/content';
const PUZZLE = 'Canvas/levelNode/quorl_level37';

describe('shell walk', () => {
  it('home → level select → level 5 solved by taps → success screen records it → next level', async () => {
    const { context, page } = await openGame();
    try {
      await page.waitForTimeout(400);
      await shoot(page, '1-home');

      await tapNode(page, 'Canvas/playButtons/levelSelectBtn');
      await waitForScene(page, 'orvane_level');
      await page.waitForTimeout(400);
      await shoot(page, '2-cards');
      await tapNode(page, 'Canvas/bigLevelView/view/content/quorl_bigLevelBtn');
      await page.waitForTimeout(400);
      await shoot(page, '3-group1');
      // The list's fifth button is level 5, the open frontier.
      const level5 = await page.evaluate((p) => window.__e2e.childRect(p, 4), LEVEL_LIST);
      assert.ok(level5, 'the list shows level 5');
      await tapAt(page, level5);
      await waitForScene(page, 'orvane_game');
      assert.equal(await common(page, 'currentLevel'), 5);
      await page.waitForFunction(() => window.__game.common.gameScene?.levelNode.children.length === 1, null, { timeout: 10000 });
      assert.equal(await puzzleName(page), 'quorl_level37');
      await page.waitForTimeout(300);
      await shoot(page, '4-level5');

      // A wrong answer leaves the level open.
      await tapNode(page, `${PUZZLE}/btn3`);
      await page.waitForTimeout(900);
      assert.equal(await successShown(page), false);
      assert.equal((await stored(page, 'quorl_levelInfo')).split(',')[4], '1');

      // "脑袋" is right: red circle, tick, then the success screen.
      await tapNode(page, `${PUZZLE}/btn7`);
      await page.waitForFunction(() => window.__game.common.gameScene?.successUINode.activeInHierarchy === true, null, { timeout: 10000 });
      await page.waitForTimeout(500);
      await shoot(page, '5-success');
      const progress = (await stored(page, 'quorl_levelInfo')).split(',');
      assert.deepEqual(progress.slice(0, 7), ['2', '2', '2', '2', '2', '1', '0'], 'level 5 passed, level 6 open');

      // Level 6's puzzle and its pictures were fetched while the success screen showed.
      const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()));
      const next = await common(page, 'levelMap2').then((m) => m[5]);
      assert.ok(fetched.some((f) => f.startsWith(`quorl_level${next}-`)), `puzzle ${next} fetched before Next`);
      // The first frame drawn without the success screen already shows it, with its pictures.
      await page.evaluate(() => {
        const host = window.__game.common.gameScene;
        window.__afterNext = null;
        window.__e2e.afterDrawn(() => {
          if (host.successUINode.activeInHierarchy) return false;
          const puzzle = host.levelNode.children[0];
          const codes = [];
          const walk = (n) => {
            for (const c of n.components) if (c.picture?.kind === 'emoji') codes.push(c.picture.code);
            n.children.forEach(walk);
          };
          if (puzzle) walk(puzzle);
          window.__afterNext = { puzzle: puzzle?.name ?? null, codes, picturesPending: window.__e2e.picturesPending() };
          return true;
        });
      });
      await tapNode(page, 'Canvas/successUI/nextBtn');
      assert.equal(await successShown(page), false);
      const first = await page.evaluate(() => window.__afterNext);
      assert.equal(first?.puzzle, `quorl_level${next}`);
      assert.ok(first.codes.length > 0);
      assert.equal(first.picturesPending, 0, 'no picture of the new puzzle still on its way at its first frame');
      for (const code of first.codes) assert.ok(fetched.some((f) => f.startsWith(`${code}-`) && f.endsWith('.svg')), `picture ${code} fetched before Next`);
      assert.equal(await common(page, 'currentLevel'), 6);
      // The host loads the puzzle that level 6 plays (puzzle 13).
      await page.waitForFunction(
        () => {
          const c = window.__game.common;
          return c.gameScene?.levelNode.children[0]?.name === `quorl_level${c.levelMap2[5]}`;
        },
        null,
        { timeout: 10000 },
      );
      assert.equal(await page.evaluate(() => window.__game.common.gameScene.levelLabel.string), '6');
      await page.waitForTimeout(300);
      await shoot(page, '6-level6');
      assert.equal(await page.evaluate(() => window.__e2e.sceneName()), 'orvane_game');
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
