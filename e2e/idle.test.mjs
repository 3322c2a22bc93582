// An unchanged screen is not drawn again: the loop keeps stepping the game
// but leaves the canvas as it is until something the player would see
// changes, and then draws the very next frame.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, nextFrames, nodeRect, openScene, settle, useBrowser } from './support.mjs';
import { readPng, shareOf } from './pixels.mjs';

/**
 * The tests read two counters from the page: how often the loop has stepped and how often it has
 * drawn. Each test opens its own page in the browser held by env, waits until drawing has stopped,
 * changes a node or releases a picture, and then compares the counters or screenshots. That wait
 * must come first, because a late draw from loading would otherwise be counted as caused by the
 * change. Two tests also patch browser drawing methods before the page's scripts run, to learn
 * whether work happens inside an animation frame or between frames.
 */
const env = useBrowser(before, after);

const drawn = (page) => page.evaluate(() => window.__e2e.drawnFrames());
const steps = (page) => page.evaluate(() => window.__e2e.frames());

/** Runs `change` on the node at `path` of the scene, in the page. */
const changeNode = (page, path, change) =>
  page.evaluate(
    ([p, body]) => {
      // The walk starts at the scene root, so 'Canvas/apple' looks for Canvas among the root's
      // children and then for apple among Canvas's. A wrong name ends in an exception in the page,
      // which fails the test.
      let n = window.__e2e.scene();
      for (const name of p.split('/')) n = n.children.find((c) => c.name === name);
      // The change travels as source text because functions cannot be passed as arguments to
      // page.evaluate. Its text must call the target `node`, the parameter name given here.
      new Function('node', body)(n);
    },
    [path, change],
  );

/**
 * Passes only if the draw counter stands still while the step counter grows by more than 10.
 * Without the second check a stalled page would count as idle. At 60 frames a second the shortest
 * wait used here, 300 ms, gives about 18 steps.
 */
async function expectIdle(page, ms, what) {
  const d0 = await drawn(page);
  const s0 = await steps(page);
  await page.waitForTimeout(ms);
  assert.equal(await drawn(page), d0, `${what}: no frame drawn`);
  assert.ok((await steps(page)) > s0 + 10, `${what}: the game kept stepping`);
}

/** Page script: window.__inFrame is true while an animation frame's callbacks run. */
function markFrames() {
  // This has to be installed with addInitScript, so that the page's loop picks up the wrapped
  // requestAnimationFrame and not the browser's own.
  window.__inFrame = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      window.__inFrame = true;
      try {
        cb(t);
      } finally {
        // The reset sits in finally so that a throwing callback cannot leave the flag on, which
        // would make later work between frames look like frame work.
        window.__inFrame = false;
      }
    });
}

/**
 * A loose test for red: (220, 40, 60) passes, while white fails on its green and blue. The shares
 * asked for stay low, above 0.25, since a node's box also holds pixels that are not red.
 */
const isRed = (r, g, b) => r > 180 && g < 90 && b < 100;

describe('idle screens', () => {
  it('an unchanged screen draws no frame; a moved node, a new label text and a hidden node each draw the next frame', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await settle(page);
      await nextFrames(page, 3);
      await expectIdle(page, 1000, 'idle screen');

      // The cases run one after the other on the same page and are not undone, so the apple is
      // still 120 to the right when its pixels are checked after the loop.
      const cases = [
        ['Canvas/apple', 'node.x += 120'],
        ['Canvas/title', "node.components.find((c) => 'fontSize' in c && 'outlineWidth' in c).string = '再见'"],
        ['Canvas/key', 'node.active = false'],
        ['Canvas/leftPad', "node.color = '#000000'"],
      ];
      for (const [path, change] of cases) {
        // The screen was just shown to be idle, so a higher count after this reading comes from
        // the change.
        const d0 = await drawn(page);
        await changeNode(page, path, change);
        await nextFrames(page, 2);
        assert.ok((await drawn(page)) > d0, `${change}: drawn`);
        // Two more frames let any draw that trails the change finish before the idle count begins.
        await nextFrames(page, 2);
        await expectIdle(page, 300, `after ${change}`);
      }

      // What was drawn is the changed screen: the apple is at its new place.
      const k = 3;
      const r = await nodeRect(page, 'Canvas/apple');
      const img = readPng(await page.screenshot());
      // Node rectangles are in page pixels and the screenshot has three image pixels to each, so a
      // left edge of 100 becomes 300.
      const box = { left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k };
      assert.ok(shareOf(img, box, isRed) > 0.25, 'the moved apple is drawn where it now is');
    } finally {
      await context.close();
    }
  });

  it('a frame drawn again from kept bitmaps (tinted pictures, text pictures, fonts) matches the first drawing pixel for pixel', async () => {
    for (const scene of ['e2e_main', 'e2e_render']) {
      const { context, page } = await openScene(env.browser, env.server.url, scene, PHONE);
      try {
        await settle(page);
        await nextFrames(page, 3);
        const first = await page.screenshot();
        // out of sight and back: two more drawings of the whole screen
        await changeNode(page, 'Canvas', 'node.x += 1');
        // The shifted screen has to be drawn before the shift is undone. Both steps within one
        // frame would cancel out and might cause no drawing at all.
        await nextFrames(page, 2);
        await changeNode(page, 'Canvas', 'node.x -= 1');
        await nextFrames(page, 2);
        // This compares the PNG files byte for byte, so one pixel of another colour is enough to
        // fail.
        assert.ok(first.equals(await page.screenshot()), `${scene}: same pixels`);
        // a few frames where only one small node moves: everything else is drawn again from what was kept
        const mover = scene === 'e2e_main' ? 'Canvas/apple' : 'Canvas/turn';
        for (let i = 0; i < 3; i++) {
          await changeNode(page, mover, 'node.y += 1');
          await nextFrames(page, 2);
          await changeNode(page, mover, 'node.y -= 1');
          await nextFrames(page, 2);
        }
        assert.ok(first.equals(await page.screenshot()), `${scene}: same pixels after frames with one node moving`);
      } finally {
        await context.close();
      }
    }
  });

  it('a screen on an opaque background that covers the canvas is drawn without clearing and leaves nothing behind; one that does not cover is cleared', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_cover', PHONE);
    try {
      await settle(page);
      await nextFrames(page, 3);
      const k = 3;
      const boxOf = (r) => ({ left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k });
      // Each channel may be off by at most 3 from 32, 80, 128: (35, 77, 128) passes and (36, 80,
      // 128) does not.
      const isBlue = (r, g, b) => Math.abs(r - 0x20) < 4 && Math.abs(g - 0x50) < 4 && Math.abs(b - 0x80) < 4;
      const isBlack = (r, g, b) => r + g + b < 10;
      // Taken before any change and kept as the apple's old place, which is looked at again after
      // the move and after the background shrinks.
      const before = boxOf(await nodeRect(page, 'Canvas/apple'));
      assert.ok(shareOf(readPng(await page.screenshot()), before, isRed) > 0.25, 'the apple shows');

      await changeNode(page, 'Canvas/apple', 'node.x += 300');
      await nextFrames(page, 3);
      let img = readPng(await page.screenshot());
      // If the new frame did not paint over the old one, the apple's red would still be here. The
      // 1% left over allows for edge pixels, as shareOf rounds the box outwards.
      assert.ok(shareOf(img, before, isBlue) > 0.99, 'where the apple was is background again');
      assert.ok(shareOf(img, boxOf(await nodeRect(page, 'Canvas/apple')), isRed) > 0.25, 'the apple is at its new place');

      // the background no longer covers the canvas: the rest is cleared
      await changeNode(page, 'Canvas/bg', 'node.width = 100; node.height = 100');
      await nextFrames(page, 3);
      img = readPng(await page.screenshot());
      // The strip is 60 image pixels high, which is 20 page pixels, and lies outside the shrunken
      // background.
      assert.ok(shareOf(img, { left: 0, top: 0, width: img.width, height: 60 }, isBlack) > 0.99, 'the top strip is cleared');
      // Blue here would be left over from the earlier frame, so black shows that the canvas was
      // cleared and not just drawn over.
      assert.ok(shareOf(img, before, isBlack) > 0.99, 'the old apple place is cleared');
    } finally {
      await context.close();
    }
  });

  it('a picture that finishes loading on an idle screen draws the next frame', async () => {
    const context = await env.browser.newContext({ ...PHONE });
    let release;
    // The promise runs its function at once, so `release` is set before a request can arrive.
    // Until it is called, the routed picture request hangs.
    const held = new Promise((ok) => (release = ok));
    // The route is set before the page exists, so the request for this picture cannot slip past
    // it.
    await context.route(/\/1f34e-[^/]*\.svg$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    try {
      await page.goto(`${env.server.url}?e2e=1&scene=e2e_main`);
      await page.waitForFunction(() => window.__e2e?.ready && window.__e2e.sceneName() === 'e2e_main' && window.__e2e.frames() > 2);
      // Exactly one picture outstanding means the others have arrived, so none of them can cause a
      // draw during the idle check that follows.
      await page.waitForFunction(() => window.__e2e.picturesPending() === 1, null, { timeout: 10000 });
      await nextFrames(page, 3);
      await expectIdle(page, 500, 'waiting for the apple');
      // Read before the release, so that the draw counted below can only follow the picture's
      // arrival.
      const d0 = await drawn(page);
      release();
      await settle(page);
      assert.ok((await drawn(page)) > d0, 'the loaded apple is drawn');
      const k = 3;
      const r = await nodeRect(page, 'Canvas/apple');
      const img = readPng(await page.screenshot());
      assert.ok(shareOf(img, { left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k }, isRed) > 0.25, 'the apple shows');
    } finally {
      await context.close();
    }
  });

  it('a picture drawn at a new size is drawn from another size of it at first, then from its own bitmap made between frames, and the screen settles', async () => {
    const context = await env.browser.newContext({ ...PHONE });
    // The order of the two init scripts does not matter, because the flag is read at each
    // drawImage call. Before the first frame it is unset or false, and both count as between
    // frames.
    await context.addInitScript(markFrames);
    // Rasterising an SVG is a drawImage from an <img>: count those made inside animation frames and outside.
    await context.addInitScript(() => {
      const made = { inFrame: 0, between: 0, log: [] };
      window.__svgRasters = made;
      const draw = CanvasRenderingContext2D.prototype.drawImage;
      CanvasRenderingContext2D.prototype.drawImage = function (...args) {
        // Copies from a canvas or another kept bitmap are not HTMLImageElements and stay
        // uncounted, so redrawing from what is kept leaves both numbers alone.
        if (args[0] instanceof HTMLImageElement) {
          made[window.__inFrame ? 'inFrame' : 'between']++;
          made.log.push(`${args[0].src.split('/').pop()} at ${args[3]} px ${window.__inFrame ? 'in a frame' : 'between frames'}`);
        }
        return draw.apply(this, args);
      };
    });
    const page = await context.newPage();
    const rasters = () => page.evaluate(() => ({ ...window.__svgRasters }));
    try {
      await page.goto(`${env.server.url}?e2e=1&scene=e2e_main`);
      await page.waitForFunction(() => window.__e2e?.ready && window.__e2e.sceneName() === 'e2e_main' && window.__e2e.frames() > 2);
      await settle(page);
      await nextFrames(page, 3);
      const before = await rasters();
      assert.ok(before.inFrame > 0, 'a picture never drawn before is rasterised in the frame that first shows it');

      await changeNode(page, 'Canvas/apple', 'node.scale = 1.6');
      // Only one frame is awaited, so the screenshot shows what the player sees before the new
      // size has had its time to be made.
      await nextFrames(page, 1);
      const k = 3;
      const r = await nodeRect(page, 'Canvas/apple');
      const box = { left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k };
      assert.ok(shareOf(readPng(await page.screenshot()), box, isRed) > 0.25, 'the grown apple shows at once');
      // The pause gives the page time between frames to make the bitmap, and the two frames after
      // it let the result be drawn.
      await page.waitForTimeout(300);
      await nextFrames(page, 2);
      const after = await rasters();
      assert.equal(after.inFrame, before.inFrame, `no frame rasterised the new size (${after.log.join(', ')})`);
      // With 8 in frames and 0 between them before, the counts must now be 8 and 1. A second
      // raster of the same size would fail here too.
      assert.equal(after.between, before.between + 1, 'the new size was made once, between frames');
      await expectIdle(page, 300, 'after the new size came');
      const sharp = await page.screenshot();
      // drawn again whole from what is kept: the same pixels, so the frame after the new bitmap showed it
      await changeNode(page, 'Canvas', 'node.x += 1');
      await nextFrames(page, 2);
      await changeNode(page, 'Canvas', 'node.x -= 1');
      await nextFrames(page, 2);
      // Had the settled screen still shown the old bitmap stretched, this full redraw from the new
      // one would differ from it.
      assert.ok(sharp.equals(await page.screenshot()), 'the settled screen shows the bitmap of the new size');
    } finally {
      await context.close();
    }
  });

  it('a label off the canvas with a new text has it laid out on the game canvas between frames, before it comes into view', async () => {
    const context = await env.browser.newContext({ ...PHONE });
    await context.addInitScript(markFrames);
    await context.addInitScript(() => {
      const seen = [];
      window.__measured = seen;
      const measure = CanvasRenderingContext2D.prototype.measureText;
      // Patching the prototype covers every 2D context in the page, so the test inside has to pick
      // out the canvas that is attached to the document.
      CanvasRenderingContext2D.prototype.measureText = function (text) {
        // the game's own canvas is the one on the page
        if (this.canvas.isConnected) seen.push(`${text} ${window.__inFrame ? 'in a frame' : 'between frames'}`);
        return measure.call(this, text);
      };
    });
    const page = await context.newPage();
    try {
      await page.goto(`${env.server.url}?e2e=1&scene=e2e_main`);
      await page.waitForFunction(() => window.__e2e?.ready && window.__e2e.sceneName() === 'e2e_main' && window.__e2e.frames() > 2);
      await settle(page);
      // Place and text change in one step, so no frame can show the new text while the label is
      // still in view.
      await changeNode(page, 'Canvas/title', "node.x += 2000; node.components.find((c) => 'outlineWidth' in c).string = '远方的字'");
      await page.waitForTimeout(200);
      await nextFrames(page, 2);
      const seen = await page.evaluate(() => window.__measured.filter((m) => m.startsWith('远方的字')));
      // One entry in the whole list means the text was measured once and that no frame measured it
      // again.
      assert.deepEqual(seen, ['远方的字 between frames']);
    } finally {
      await context.close();
    }
  });
});
