// npm start: the game's dev server on every network interface, so a phone on
// the same Wi-Fi can open it, plus the local configuration server when the
// project has one. The game reaches that server through the dev server's own
// origin ("/config-api/" is proxied to it), so the phone needs one address only.

import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG_PORT = 8787;
const configServer = join(root, 'tools', 'config-server.mjs');

let child = null;
if (existsSync(configServer)) {
  child = spawn(process.execPath, [configServer], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(CONFIG_PORT), CONFIG_PORT: String(CONFIG_PORT) },
  });
  child.on('exit', (code) => {
    if (code) console.warn(`configuration server stopped (exit ${code}); the game keeps its built-in defaults`);
    child = null;
  });
  // Relative to the page: works from localhost and from a phone alike.
  process.env.VITE_CONFIG_BASE = 'config-api/';
} else {
  console.log('no tools/config-server.mjs yet: the game runs on its built-in configuration');
}

const port = Number(process.env.PORT_GAME ?? 5173);
const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  server: { host: '0.0.0.0', port, strictPort: false },
});
await server.listen();
server.printUrls();
console.log('\nOn a phone on the same network, open the "Network" address above.');

const stop = async () => {
  child?.kill();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
