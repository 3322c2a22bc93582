// Real pointer input at real positions: taps reach the node's handler, two
// fingers at once are two touches, and storage is the page's localStorage.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, nodeRect, openScene, touchSession, nextFrames, useBrowser } from './support.mjs';

/**
 * Each test sends touches or mouse clicks at positions taken from nodeRect, waits for a frame so
 * the game can handle them, and then reads the list of entries the scene's handlers leave in
 * window.__e2e.log. An empty list means that no logging handler ran. The storage test goes through
 * the game's own set and get instead, and checks them against localStorage.
 */
const env = useBrowser(before, after);

const log = (page) => page.evaluate(() => [...window.__e2e.log]);
/**
 * Setting the length to 0 empties the same array, so code that holds a reference to it goes on
 * writing to the list read here.
 */
const clearLog = (page) => page.evaluate(() => (window.__e2e.log.length = 0));

describe('touch input', () => {
  it('a tap on a node reaches its handler; a tap beside it does not', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const btn = await nodeRect(page, 'Canvas/tapBtn');
      // The miss, 20 pixels right of the button's edge, comes first, while the log is still empty.
      // The hit after it shows that the handlers were listening.
      await page.touchscreen.tap(btn.left + btn.width + 20, btn.cy);
      await nextFrames(page);
      assert.deepEqual(await log(page), []);
      await page.touchscreen.tap(btn.cx, btn.cy);
      await nextFrames(page);
      // the node's own listener and the button's click handler with its text argument
      assert.deepEqual((await log(page)).sort(), ['click:1', 'tap']);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  it('a finger that slides off the button before lifting does not click', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const btn = await nodeRect(page, 'Canvas/tapBtn');
      const t = await touchSession(page);
      await t.start([{ x: btn.cx, y: btn.cy, id: 7 }]);
      // The id stays 7, so this is the same finger moving, and it ends 60 pixels above the
      // button's top edge.
      await t.move([{ x: btn.cx, y: btn.top - 60, id: 7 }]);
      await t.end();
      await nextFrames(page);
      assert.deepEqual(await log(page), []);
    } finally {
      await context.close();
    }
  });

  it('two fingers down at once are two touches with their own ids', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const left = await nodeRect(page, 'Canvas/leftPad');
      const right = await nodeRect(page, 'Canvas/rightPad');
      const t = await touchSession(page);
      await t.start([{ x: left.cx, y: left.cy, id: 11 }]);
      // The second start lists the first finger again at its old place, so that it stays down
      // while the other one joins.
      await t.start([
        { x: left.cx, y: left.cy, id: 11 },
        { x: right.cx, y: right.cy, id: 12 },
      ]);
      await nextFrames(page);
      const held = await log(page);
      // The browser's ids 11 and 12 reach the handlers as 0 and 1, and the last number grows from
      // 1 to 2 as the second finger joins.
      assert.deepEqual(held, ['down:leftPad:0:1', 'down:rightPad:1:2', 'both-held']);
      await t.end();
      await nextFrames(page);
      // The first three entries were checked above. Both fingers lift in one call, so the rest is
      // sorted to make their order irrelevant.
      const lifted = (await log(page)).slice(3).sort();
      assert.deepEqual(lifted, ['up:leftPad:0', 'up:rightPad:1']);
      // ids are handed out again from 0 for the next finger
      await clearLog(page);
      await t.tap(right.cx, right.cy);
      await nextFrames(page);
      assert.deepEqual(await log(page), ['down:rightPad:0:1', 'up:rightPad:0']);
    } finally {
      await context.close();
    }
  });

  it('a mouse click works on the desktop, and the right button does nothing', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', DESKTOP);
    try {
      const btn = await nodeRect(page, 'Canvas/tapBtn');
      await page.mouse.click(btn.cx, btn.cy, { button: 'right' });
      await nextFrames(page);
      // The right click lands on the same point as the left click below, so only the button can
      // explain the different result.
      assert.deepEqual(await log(page), []);
      await page.mouse.click(btn.cx, btn.cy);
      await nextFrames(page);
      assert.deepEqual((await log(page)).sort(), ['click:1', 'tap']);
    } finally {
      await context.close();
    }
  });
});

describe('storage', () => {
  it('values written through the game are in localStorage and survive a reload', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await page.evaluate(() => window.__e2e.storageSet('quorl_keyCount', '7'));
      // Reading localStorage directly shows that the key is stored without a prefix and the value
      // as a plain string.
      assert.equal(await page.evaluate(() => localStorage.getItem('quorl_keyCount')), '7');
      await page.reload();
      // The reload throws away the page's script state, so the hook must be ready again, and the 7
      // read next can only come from storage.
      await page.waitForFunction(() => window.__e2e?.ready);
      assert.equal(await page.evaluate(() => window.__e2e.storageGet('quorl_keyCount')), '7');
    } finally {
      await context.close();
    }
  });
});
