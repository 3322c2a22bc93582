// The page going to the background and back, and the synthesised audio in a
// real Web Audio implementation.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, nodeRect, openScene, nextFrames, useBrowser } from './support.mjs';

const env = useBrowser(before, after);

/**
 * Spreads the array inside the page, and evaluate serialises the result, so a test holds a
 * snapshot and has to call this again to see later events.
 */
const log = (page) => page.evaluate(() => [...window.__e2e.log]);

/** Makes the page believe it was hidden or shown, as a phone does on an app switch. */
const setHidden = (page, hidden) =>
  page.evaluate((h) => {
    // Own properties on document shadow the built-in getters. They are configurable because the
    // later switch back to visible defines them again, which would throw otherwise.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    // Sent after both properties have changed, so a listener reading either one sees the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('app background and foreground', () => {
  it('hide and show reach the director once per change, whichever page events arrive', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await setHidden(page, true);
      // A second sign of the same hide, arriving when the page already counts as hidden. With the
      // pageshow below, four page events must give just two log lines.
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })));
      await setHidden(page, false);
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
      assert.deepEqual(await log(page), ['app:hide', 'app:show']);
    } finally {
      await context.close();
    }
  });

  it('a finger held when the app is hidden is cancelled, not tapped', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const btn = await nodeRect(page, 'Canvas/tapBtn');
      // A raw protocol session is needed because touchscreen.tap presses and lifts in one go,
      // while here the hide has to fall between the two.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: btn.cx, y: btn.cy, id: 1 }] });
      await setHidden(page, true);
      // An empty touchPoints list lifts the finger after the hide. On tapBtn an ordinary lift
      // would log 'tap', so the log holding 'app:hide' alone shows that the touch had ended
      // earlier.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await nextFrames(page);
      assert.deepEqual(await log(page), ['app:hide']);
    } finally {
      await context.close();
    }
  });
});

describe('audio', () => {
  it('unlocks on the first tap; every clip and both loops play without errors; pauseAll holds', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const title = await nodeRect(page, 'Canvas/title');
      // Browsers keep an audio context suspended until the user acts. The title has no handler of
      // its own, so this tap adds no game action.
      await page.touchscreen.tap(title.cx, title.cy);
      await page.waitForFunction(() => window.__e2e.audioState() === 'running' && window.__e2e.audioReady());
      // The last name matches no clip: an unknown effect must pass quietly, which the page.errors
      // check at the end confirms.
      const clips = ['tick', 'right', 'cross', 'wrong', 'button', 'gift', 'key', 'chest', 'collision', 'fall', 'pop', 'coin', 'ding', 'no-such-clip'];
      await page.evaluate((list) => list.forEach((c) => window.__e2e.playEffect(c)), clips);
      const ids = await page.evaluate(() => [window.__e2e.playMusic('bgm'), window.__e2e.playMusic('bgm2')]);
      await page.waitForTimeout(300);
      assert.deepEqual(await page.evaluate((i) => i.map((id) => window.__e2e.musicState(id)), ids), ['playing', 'playing']);
      await page.evaluate(() => window.__e2e.pauseAll());
      // a later tap resumes the context but not the game's paused music
      await page.touchscreen.tap(title.cx, title.cy);
      await nextFrames(page);
      assert.deepEqual(await page.evaluate((i) => i.map((id) => window.__e2e.musicState(id)), ids), ['paused', 'paused']);
      await page.evaluate(() => window.__e2e.resumeAll());
      assert.deepEqual(await page.evaluate((i) => i.map((id) => window.__e2e.musicState(id)), ids), ['playing', 'playing']);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });
});
