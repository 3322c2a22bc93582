// The production build carries no playthrough scripts, test harness or
// wiring checks: units drop their scripts behind WITH_SCRIPTS.
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

describe('production bundle', () => {
  it('has its puzzle chunks, and none of the scripts or the harness', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'bundle-'));
    // As `npm run build` has it: vitest's NODE_ENV "test" would make a dev build.
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = env;
    }
    const chunks = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'));
    expect(chunks.filter((f) => f.startsWith('quorl_level')).length).toBeGreaterThan(90);
    // Texts that only the scripts, the harness and the wiring checks write.
    const markers = ['is not loaded', 'has no node', 'feedFor', 'has no property', 'which does not exist', 'clearHeard'];
    const found = chunks.flatMap((f) => {
      const js = readFileSync(join(outDir, 'assets', f), 'utf8');
      return markers.filter((m) => js.includes(m)).map((m) => `${f}: ${m}`);
    });
    expect(found).toEqual([]);
  }, 60_000);
});
