// Build plugin: every chunk loaded after the entry (screens, puzzles, the
// success screen, sounds) starts with V8's compile hint, so the browser
// compiles all its functions when the chunk arrives. Without it each function
// is compiled the first time it is called, inside the frame that calls it: a
// slow phone lost several milliseconds of the success screen's first frame
// that way. Browsers without the hint read a comment. The entry is left as
// it is: it runs at once, and compiling all of it would hold the first frame.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // on the written files: the hint must stay the first line, ahead of what the bundler adds last
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry) continue;
        const file = join(dir, chunk.fileName);
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'));
        // the source map moves down the line the hint takes
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) continue;
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    },
  };
}
