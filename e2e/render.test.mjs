// What the player sees: a screenshot of the test scene has the sprite and the
// label where the nodes are, and saved copies for people to look at.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { PHONE, TABLET, nodeRect, openScene, outPath, settle, useBrowser } from './support.mjs';
import { readPng, shareOf } from './pixels.mjs';

/**
 * Both fields of env are null until the before hook has run, so the tests read env.browser and
 * env.server inside their bodies.
 */
const env = useBrowser(before, after);

/**
 * Node boxes come in CSS pixels and screenshots in device pixels, so each box is multiplied by k
 * before sampling. The centre fields cx and cy are dropped.
 */
const scaled = (r, k) => ({ left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k });
/**
 * Each channel may be up to 7 away from (244, 239, 226), so slight colour differences still count
 * as background.
 */
const isBackground = (r, g, b) => Math.abs(r - 0xf4) < 8 && Math.abs(g - 0xef) < 8 && Math.abs(b - 0xe2) < 8;

describe('rendering', () => {
  it('a phone screenshot shows the apple, the label and the button where their nodes are', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      // Without this wait the screenshot could be taken while pictures are still loading, and the
      // colour shares would come out too low.
      await settle(page);
      const png = await page.screenshot();
      // Saved before the assertions, so the picture is there to look at when one of them fails.
      writeFileSync(outPath('phone-390x844.png'), png);
      const img = readPng(png);
      assert.equal(img.width, 1170, 'screenshot at device pixels');
      const k = img.width / 390;

      const apple = scaled(await nodeRect(page, 'Canvas/apple'), k);
      const red = shareOf(img, apple, (r, g, b) => r > 180 && g < 90 && b < 100);
      assert.ok(red > 0.25, `apple box is ${Math.round(red * 100)}% red`);

      const title = scaled(await nodeRect(page, 'Canvas/title'), k);
      // The share has an upper limit too: a box filled solid with a dark colour would pass the
      // lower one without showing any text.
      const ink = shareOf(img, title, (r, g, b) => r + g + b < 200);
      assert.ok(ink > 0.08 && ink < 0.7, `label box has ${Math.round(ink * 100)}% dark text pixels`);

      const btn = scaled(await nodeRect(page, 'Canvas/tapBtn'), k);
      const blue = shareOf(img, btn, (r, g, b) => b > 180 && r < 100);
      assert.ok(blue > 0.5, `button box is ${Math.round(blue * 100)}% blue`);

      // Between the title and the pictures there is only background.
      const gap = { left: 0, top: title.top + title.height + 10 * k, width: img.width, height: 30 * k };
      // The strip starts 10 CSS pixels below the title and is 30 high, which at k = 3 is 30 and 90
      // device pixels.
      assert.ok(shareOf(img, gap, isBackground) > 0.99, 'empty strip is background');
      // The key is tinted: its pixels are orange-brown, not the picture's own grey-gold
      const key = scaled(await nodeRect(page, 'Canvas/key'), k);
      // A grey has nearly equal channels, so red above 150 with blue below 40 can only come from a
      // strong tint.
      assert.ok(shareOf(img, key, (r, g, b) => r > 150 && b < 40) > 0.15, 'tinted key');
    } finally {
      await context.close();
    }
  });

  it('the fill range and the ellipse mask cut their pictures', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await settle(page);
      const img = readPng(await page.screenshot());
      const k = img.width / 390;
      const bar = scaled(await nodeRect(page, 'Canvas/halfBar'), k);
      const orange = (r, g, b) => r > 220 && g > 130 && g < 190 && b < 90;
      const leftHalf = { ...bar, width: bar.width * 0.45 };
      // The halves cover 0 to 45% and 55 to 100% of the bar, leaving the blurred edge at 50% out
      // of both samples.
      const rightHalf = { ...bar, left: bar.left + bar.width * 0.55, width: bar.width * 0.45 };
      assert.ok(shareOf(img, leftHalf, orange) > 0.6, 'left half of a 0.5 fill drawn');
      assert.ok(shareOf(img, rightHalf, isBackground) > 0.95, 'right half of a 0.5 fill empty');
      // the orange inside the 120 × 80 ellipse is cut at the ellipse: its corners stay background
      const m = scaled(await nodeRect(page, 'Canvas/ellipseMask'), k);
      const corner = { left: m.left, top: m.top, width: m.width * 0.12, height: m.height * 0.12 };
      // The sample's innermost point is 0.76 of each radius from the centre, and 0.76² + 0.76² =
      // 1.16 is above 1, so the whole sample lies outside the ellipse.
      assert.ok(shareOf(img, corner, isBackground) > 0.9, 'mask corner clipped');
      const middle = { left: m.left + m.width * 0.4, top: m.top + m.height * 0.4, width: m.width * 0.2, height: m.height * 0.2 };
      assert.ok(shareOf(img, middle, (r, g, b) => r > 200 && g > 100 && b < 80) > 0.8, 'mask middle shows the picture');
    } finally {
      await context.close();
    }
  });

  it('a tablet screenshot is saved for people to look at', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', TABLET);
    try {
      await settle(page);
      const png = await page.screenshot();
      writeFileSync(outPath('tablet-820x1180.png'), png);
      const img = readPng(png);
      // 1640 / 820 = 2, the tablet's device scale factor.
      const k = img.width / 820;
      const apple = scaled(await nodeRect(page, 'Canvas/apple'), k);
      assert.ok(shareOf(img, apple, (r, g, b) => r > 180 && g < 90 && b < 100) > 0.25);
      // height-fit: the black sides beyond the design's background are still drawn as background colour or black
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
