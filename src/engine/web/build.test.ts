/*
 * Checks the steps that turn source text and page addresses into data for the build and for
 * start-up. Emoji codes are scanned out of source text, then matched with the SVG files in a
 * folder to make a module's source. Built code that names pictures by `new URL` is rewritten to
 * share one base, and a page address plus a build-time base gives the config base. The scan test
 * writes its own small tree in a temporary folder, so it does not depend on the real sources.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { emojiCodesIn, scanEmojiCodes, virtualModuleSource, withSharedBase } from '../../../tools/twemoji-plugin';
import { readLaunchOptions } from './launch-options';

describe('twemoji picture scan', () => {
  it('finds literal codes in every quoting style and ignores other calls', () => {
    const src = `
      sprite.picture = emoji('1f34e');
      const b = emoji( "1F511" );
      const flag = emoji(\`1f1e8-1f1f3\`);
      const dynamic = emoji(code);          // not a literal: cannot be known
      const other = myemoji('1f600');       // a different function
      const s = shape('tick');
    `;
    // The second code is written `1F511` in the source and expected as `1f511`: codes come out in
    // lower case, in the order of the text.
    expect(emojiCodesIn(src)).toEqual(['1f34e', '1f511', '1f1e8-1f1f3']);
  });

  it('scans a source tree, skipping tests and the headless harness, and maps only existing files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'twemoji-'));
    const svg = join(dir, 'svg');
    mkdirSync(join(dir, 'src', 'levels'), { recursive: true });
    mkdirSync(join(dir, 'src', 'engine', 'testing'), { recursive: true });
    mkdirSync(svg);
    // `ffff0` is named here but gets no SVG below, while `1f600` gets an SVG but is named only in
    // a test file. A missing picture and a wrongly scanned file therefore show up as different
    // failures.
    writeFileSync(join(dir, 'src', 'levels', 'a.ts'), "emoji('1f34e'); emoji('ffff0');");
    writeFileSync(join(dir, 'src', 'levels', 'a.test.ts'), "emoji('1f600');");
    writeFileSync(join(dir, 'src', 'engine', 'testing', 'fake.ts'), "emoji('1f601');");
    writeFileSync(join(svg, '1f34e.svg'), '<svg/>');
    writeFileSync(join(svg, '1f600.svg'), '<svg/>');
    const codes = scanEmojiCodes([join(dir, 'src')]);
    expect([...codes].sort()).toEqual(['1f34e', 'ffff0']);
    const warnings: string[] = [];
    const mod = virtualModuleSource(codes, svg, (m) => warnings.push(m));
    expect(mod).toContain('"1f34e": u0');
    expect(mod).toContain(`${join(svg, '1f34e.svg')}?url`);
    expect(mod).not.toContain('ffff0.svg');
    // A code without a picture costs one warning and is left out of the module; it does not throw.
    expect(warnings).toEqual(["twemoji: no picture for emoji('ffff0')"]);
  });
});

describe('built picture map', () => {
  it('resolves every address against one base, to the same URL, and leaves other code alone', () => {
    // One entry has double quotes and no space after the comma, the other backticks and a space,
    // so both spellings have to be recognised.
    const built = 'var e={"1f34e":new URL("1f34e-Ab_1.svg",import.meta.url).href,"1f511":new URL(`1f511-Cd-2.svg`, import.meta.url).href};export{e as emojiUrls};';
    const out = withSharedBase(built);
    expect(out).not.toContain('new URL("1f');
    expect(out.match(/__twemojiBase\+"[^"]+"/g)).toEqual(['__twemojiBase+"1f34e-Ab_1.svg"', '__twemojiBase+"1f511-Cd-2.svg"']);
    const chunkUrl = 'https://example.com/game/assets/_virtual_twemoji-X.js';
    // The rewrite rests on this rule: for a plain file name, the chunk's folder with the name
    // appended equals the name resolved against the chunk.
    expect(new URL('./', chunkUrl).href + '1f34e-Ab_1.svg').toBe(new URL('1f34e-Ab_1.svg', chunkUrl).href);
    const other = 'const a=new URL("x.png",import.meta.url).href;';
    expect(withSharedBase(other)).toBe(other);
  });
});

describe('launch options', () => {
  it.each<[string, string | undefined, string | null]>([
    ['http://192.168.1.5:5173/?config=http://127.0.0.1:9000/api', undefined, 'http://127.0.0.1:9000/api/'],
    ['http://192.168.1.5:5173/', 'config-api/', 'http://192.168.1.5:5173/config-api/'],
    ['http://localhost:5173/?config=http://other/', 'config-api/', 'http://other/'],
    ['http://localhost:5173/index.html', undefined, null],
    ['http://localhost:5173/', '', null],
  ])('%s with build base %s', (href, base, expected) => {
    // A `config` in the query wins over the build base, a relative base is resolved against the
    // page, and `/api` comes back as `/api/`. With neither, or an empty base, the result is null.
    expect(readLaunchOptions(href, base).configBase).toBe(expected);
  });
});
