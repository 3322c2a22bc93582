// Build plugin: <link rel="modulepreload"> in index.html for the chunks of
// modules the game opens at once (home's scene), so they download beside the
// entry script instead of after it has run. They are not run before the game
// imports them.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The chunk files of `sources` (ids ending so) and what they import statically, entry chunks left out. */
export function preloadFiles(bundle: OutputBundle, sources: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const visit = (chunk: OutputChunk | undefined): void => {
    if (!chunk || chunk.isEntry || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const f of chunk.imports) visit(byFile.get(f));
  };
  for (const source of sources) visit(chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(source)));
  return files;
}

export function preloadChunks(sources: readonly string[]): Plugin {
  return {
    name: 'preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        ctx.bundle
          ? preloadFiles(ctx.bundle, sources).map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
              injectTo: 'head' as const,
            }))
          : [],
    },
  };
}
