// An edit box opens a real input over itself, takes typed and composed
// Chinese text, and closes when the game is touched elsewhere.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, nodeRect, openScene, nextFrames, useBrowser } from './support.mjs';

const env = useBrowser(before, after);

const log = (page) => page.evaluate(() => [...window.__e2e.log]);

/**
 * Waits for the input both to exist and to hold the focus, because keys sent sooner would go
 * elsewhere. Returns the box as measured before the tap.
 */
async function focusAnswer(page) {
  const box = await nodeRect(page, 'Canvas/answerBg/answer');
  await page.touchscreen.tap(box.cx, box.cy);
  await page.waitForFunction(() => window.__e2e.editInput() !== null && document.activeElement?.tagName === 'INPUT');
  return box;
}

describe('edit box', () => {
  it('a tap opens an input at the box, typed Chinese reaches the game, a tap elsewhere closes it', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      const box = await focusAnswer(page);
      const input = await page.evaluate(() => window.__e2e.editInput());
      // Allows under 1.5 CSS pixels of difference on each measure, so 100 against 101.4 passes and
      // 100 against 102 fails.
      for (const k of ['left', 'top', 'width', 'height']) assert.ok(Math.abs(input[k] - box[k]) < 1.5, `${k}: ${input[k]} vs ${box[k]}`);
      assert.equal(await page.evaluate(() => document.activeElement.placeholder), '请输入答案');
      // insertText delivers the whole string as one input without key presses, hence the single
      // 'text:' line expected below.
      await page.keyboard.insertText('苹果');
      await nextFrames(page);
      assert.deepEqual(await log(page), ['focus', 'text:苹果']);
      const title = await nodeRect(page, 'Canvas/title');
      await page.touchscreen.tap(title.cx, title.cy);
      await nextFrames(page);
      assert.deepEqual(await log(page), ['focus', 'text:苹果', 'blur']);
      assert.equal(await page.evaluate(() => window.__e2e.editInput()), null);
      assert.deepEqual(page.errors, []);
    } finally {
      await context.close();
    }
  });

  it('an input method composing pinyin is not broken by the game writing the text back', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await focusAnswer(page);
      const cdp = await context.newCDPSession(page);
      // Leaves the composition open, with the caret after the third letter; the next call replaces
      // 'pin' with 'pingguo' instead of adding to it.
      await cdp.send('Input.imeSetComposition', { text: 'pin', selectionStart: 3, selectionEnd: 3 });
      await cdp.send('Input.imeSetComposition', { text: 'pingguo', selectionStart: 7, selectionEnd: 7 });
      // still composing: the page keeps what the input method shows
      assert.equal(await page.evaluate(() => document.activeElement.value), 'pingguo');
      // Commits the composition: the two characters take the place of the pinyin.
      await cdp.send('Input.insertText', { text: '苹果' });
      await nextFrames(page);
      assert.equal(await page.evaluate(() => document.activeElement.value), '苹果');
      const texts = (await log(page)).filter((l) => l.startsWith('text:'));
      // Looks at the last text line alone, so the test does not depend on whether the unfinished
      // pinyin was reported too.
      assert.equal(texts.at(-1), 'text:苹果');
      // typing on after the composition keeps both parts
      await page.keyboard.insertText('树');
      await nextFrames(page);
      assert.equal((await log(page)).at(-1), 'text:苹果树');
    } finally {
      await context.close();
    }
  });

  it('the box keeps to its length: the input shows what the game kept', async () => {
    const { context, page } = await openScene(env.browser, env.server.url, 'e2e_main', PHONE);
    try {
      await focusAnswer(page);
      // Ten characters against the scene's maxLength of 8: the last two must be missing from both
      // the page's input and the text the game receives.
      await page.keyboard.insertText('一二三四五六七八九十');
      await nextFrames(page);
      assert.equal(await page.evaluate(() => document.activeElement.value), '一二三四五六七八');
      assert.equal((await log(page)).at(-1), 'text:一二三四五六七八');
    } finally {
      await context.close();
    }
  });
});
