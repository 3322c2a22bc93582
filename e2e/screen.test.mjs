// The canvas fills phone and tablet screens at full pixel density, with the
// design fitted by width on tall screens and by height on squat ones.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DESKTOP, PHONE, TABLET, nodeRect, openScene, nextFrames, useBrowser } from './support.mjs';

const env = useBrowser(before, after);

/**
 * The tolerance is inclusive, and the message gives both numbers, so a failure shows how far off
 * the layout is.
 */
const close = (a, b, tol, what) => assert.ok(Math.abs(a - b) <= tol, `${what}: ${a} is not within ${tol} of ${b}`);

describe('screen fit', () => {
  it('a 390 × 844 phone at DPR 3: full-window canvas, crisp pixels, width fitted', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const v = await page.evaluate(() => window.__e2e.view());
      assert.deepEqual(v.css, { width: 390, height: 844 });
      assert.equal(v.dpr, 3);
      // 390 × 3 and 844 × 3: the backing store has one pixel for each device pixel.
      assert.deepEqual(v.canvas, { width: 1170, height: 2532 });
      assert.deepEqual(v.frame, { width: 1170, height: 2532 });
      // 844 / 390 > 1.6: the design's 750 points span the width, more height shows
      assert.equal(v.visible.width, 750);
      // 750 × 844 / 390 is about 1623 design points.
      close(v.visible.height, (750 * 844) / 390, 0.01, 'visible height');
      // A node at the design's centre is at the window's centre, one point = 390/750 CSS px
      const title = await nodeRect(page, 'Canvas/title');
      close(title.cx, 195, 0.5, 'title x');
      // The title sits 520 points above the centre. Node y points up and CSS y down, hence the
      // minus: 422 - 270.4 = 151.6.
      close(title.cy, 422 - 520 * (390 / 750), 1, 'title y');
      const apple = await nodeRect(page, 'Canvas/apple');
      close(apple.width, 200 * (390 / 750), 0.5, 'apple width');
      // Scroll sizes equal to the window mean nothing overflows, so the page cannot scroll under a
      // finger.
      const noScroll = await page.evaluate(() => ({ x: document.documentElement.scrollWidth, y: document.documentElement.scrollHeight }));
      assert.deepEqual(noScroll, { x: 390, y: 844 });
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  it('an 820 × 1180 tablet: height fitted, the design centred with room at the sides', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', TABLET);
    try {
      const v = await page.evaluate(() => window.__e2e.view());
      assert.deepEqual(v.canvas, { width: 1640, height: 2360 });
      assert.equal(v.visible.height, 1334);
      // About 927 points are visible across, which leaves some 88 on each side of the 750-point
      // design.
      close(v.visible.width, (1334 * 820) / 1180, 0.01, 'visible width');
      // CSS pixels per design point, about 0.885, now taken from the height. The apple's centre is
      // then expected near (250.8, 342.3).
      const k = 1180 / 1334;
      const apple = await nodeRect(page, 'Canvas/apple');
      close(apple.cx, 410 - 180 * k, 1, 'apple x');
      close(apple.cy, 590 - 280 * k, 1, 'apple y');
      close(apple.height, 200 * k, 0.5, 'apple height');
    } finally {
      await context.close();
    }
  });

  it('follows a resize (a phone turned to landscape) and refits', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await page.setViewportSize({ width: 844, height: 390 });
      // The page handles the resize some time after the call returns, so wait until the game
      // reports the new width, then give it two frames to lay out again.
      await page.waitForFunction(() => window.__e2e.view().css.width === 844);
      await nextFrames(page, 2);
      const v = await page.evaluate(() => window.__e2e.view());
      assert.deepEqual(v.canvas, { width: 2532, height: 1170 });
      assert.equal(v.visible.height, 1334);
      const title = await nodeRect(page, 'Canvas/title');
      close(title.cx, 422, 1, 'title x after turning');
      // The scale is now 390 / 1334, so 520 points shrink to about 152 pixels and the title's
      // centre lands near y = 43.
      close(title.cy, 195 - 520 * (390 / 1334), 1, 'title y after turning');
    } finally {
      await context.close();
    }
  });

  it('a desktop window at DPR 1 fits the height', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', DESKTOP);
    try {
      const v = await page.evaluate(() => window.__e2e.view());
      // At a device scale factor of 1 the canvas has the same size as the window in CSS pixels.
      assert.deepEqual(v.canvas, { width: 1280, height: 800 });
      assert.equal(v.visible.height, 1334);
    } finally {
      await context.close();
    }
  });
});
