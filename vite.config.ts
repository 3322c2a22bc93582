import { defineConfig } from 'vite';
import { keepTwemojiFiles, twemoji } from './tools/twemoji-plugin.ts';
import { preloadChunks } from './tools/preload-plugin.ts';
import { compileHints } from './tools/compile-hints-plugin.ts';

// Modes: "production" (npm run build) is the game; "e2e" adds the browser-test
// hook and test scenes and builds into dist-e2e/ so dist/ stays the real game.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    // Relative asset URLs: dist/ works from any folder of any static host.
    base: './',
    plugins: [
      twemoji({ scanDirs: e2e ? ['src', 'e2e/app'] : ['src'] }),
      // Home's module downloads beside the entry: the splash hands over to it at the next frame.
      preloadChunks(['src/screens/start/scene.ts']),
      // Chunks loaded later are compiled whole on arrival, not function by function inside frames.
      compileHints(),
    ],
    server: {
      host: '0.0.0.0',
      proxy: {
        // The local configuration server, reached through the game's own origin
        // so that a phone on the network needs only the one address.
        '/config-api/': {
          target: 'http://127.0.0.1:8787',
          rewrite: (path: string) => path.replace(/^\/config-api/, ''),
        },
      },
    },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      // Class fields as the language has them: lowered, each was a helper
      // call per field and object, a larger entry and slower construction.
      target: 'es2022',
      assetsInlineLimit: keepTwemojiFiles,
      sourcemap: e2e,
    },
  };
});
