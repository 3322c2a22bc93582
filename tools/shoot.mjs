// Screenshots of the real game for people to look at (not a test):
//   node tools/shoot.mjs home            → e2e/out/shot-home.png
//   node tools/shoot.mjs level 5 [more…] → e2e/out/shot-level5.png (level 5 as played)
//   node tools/shoot.mjs puzzle 61       → the puzzle's prefab loaded into the level host
// Needs a test build first: npx vite build --mode e2e
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { serveDir, launchBrowser, PHONE, E2E_DIST, OUT_DIR } from '../e2e/support.mjs';

const [kind = 'home', ...rest] = process.argv.slice(2);
mkdirSync(OUT_DIR, { recursive: true });
const server = await serveDir(E2E_DIST);
const browser = await launchBrowser();
try {
  const targets = kind === 'home' ? ['home'] : rest;
  for (const t of targets) {
    const page = await browser.newPage(PHONE);
    await page.goto(server.url + '?game');
    await page.waitForFunction(() => window.__e2e?.ready && window.__e2e.sceneName() === 'orvane_start', null, { timeout: 15000 });
    if (kind !== 'home') {
      await page.evaluate(
        ([k, n]) => {
          const C = window.__game.common;
          if (k === 'level') C.currentLevel = n;
          else {
            // A puzzle in no level order is put into level 1's place for the picture.
            const i = C.levelMap2.indexOf(n);
            if (i < 0) C.levelMap2[0] = n;
            C.currentLevel = i >= 0 ? i + 1 : 1;
          }
          C.previousSceneIndex = 1;
          window.__e2e.loadScene('orvane_splash');
        },
        [kind, Number(t)],
      );
      await page.waitForFunction(() => window.__e2e.sceneName() === 'orvane_game', null, { timeout: 15000 });
    }
    await page.waitForTimeout(1500);
    const file = join(OUT_DIR, `shot-${kind === 'home' ? 'home' : kind + t}.png`);
    await page.screenshot({ path: file });
    console.log(file);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
