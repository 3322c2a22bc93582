// The renderer against a reference: a small scene drawn by the game's renderer
// is compared, pixel by pixel, with the same shapes drawn by plain canvas calls
// from the rules (opacity multiplies down the tree, rotation turns clockwise,
// a parent's scale scales its children's offsets, y points up, the anchor
// places the box, the node's colour tints its picture, a mask clips, a
// rubbed-out mask shows what lies under it).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { PHONE, openScene, outPath, settle, useBrowser } from './support.mjs';
import { readPng } from './pixels.mjs';

const env = useBrowser(before, after);

/** The scene of `e2e_render`, drawn in the page with canvas calls only. */
async function referencePng(page, width, height) {
  const dataUrl = await page.evaluate(({ width, height }) => {
    const c = document.createElement('canvas');
    c.width = width;
    c.height = height;
    const ctx = c.getContext('2d');
    const k = width / 750; // device pixels per design point: the design width fills the screen
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    // The Canvas node's origin is the middle of the screen; from here on y points down.
    const node = (x, y, { rotation = 0, scale = 1 } = {}) => {
      ctx.translate(x, -y);
      ctx.rotate((rotation * Math.PI) / 180);
      ctx.scale(scale, scale);
    };
    // A rectangle given in y-up node space, as the Graphics commands are.
    const rect = (x, y, w, h, color) => {
      ctx.fillStyle = color;
      ctx.fillRect(x, -(y + h), w, h);
    };
    const start = () => {
      ctx.setTransform(k, 0, 0, k, width / 2, height / 2);
      ctx.globalAlpha = 1;
    };
    start();
    node(-200, 400);
    ctx.globalAlpha = 128 / 255;
    rect(-80, -50, 160, 100, '#d03030');
    start();
    node(150, 400, { rotation: 30 });
    rect(0, -20, 200, 40, '#2050c0');
    start();
    node(-200, 0, { scale: 1.5 });
    node(40, 40);
    rect(-30, -30, 60, 60, '#20a040');
    start();
    // Anchor (0, 1): the 200 × 100 box hangs right and down from its position; white tinted to amber.
    node(150, 0);
    ctx.fillStyle = '#e0a000';
    ctx.beginPath();
    ctx.roundRect(0, 0, 200, 100, 20);
    ctx.fill();
    start();
    node(0, -350);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-60, -60, 120, 120);
    ctx.clip();
    rect(-150, -30, 300, 60, '#8030a0');
    ctx.restore();
    start();
    // the sticker rubbed open in a circle at (50, 30) of its node: the white under it shows there
    node(120, -560);
    rect(-100, -100, 200, 200, '#404850');
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(50, -30, 40, 0, Math.PI * 2);
    ctx.fill();
    return c.toDataURL('image/png');
  }, { width, height });
  return readPng(Buffer.from(dataUrl.split(',')[1], 'base64'));
}

describe('renderer against a reference drawing', () => {
  it('opacity, rotation, scale, y up, anchor, tint, a mask and a rubbed-out mask come out where and as the rules say', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_render', PHONE);
    try {
      await settle(page);
      const actual = readPng(await page.screenshot());
      const expected = await referencePng(page, actual.width, actual.height);
      const diff = new PNG({ width: actual.width, height: actual.height });
      const differing = pixelmatch(actual.data, expected.data, diff.data, actual.width, actual.height, { threshold: 0.1 });
      writeFileSync(outPath('renderer-diff.png'), PNG.sync.write(diff));
      writeFileSync(outPath('renderer-actual.png'), PNG.sync.write(actual));
      // Anti-aliased edges are not counted; a wrong rule moves or recolours thousands of pixels.
      assert.ok(differing < 200, `${differing} pixels differ from the reference (see e2e/out/renderer-diff.png)`);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
