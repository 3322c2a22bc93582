#!/usr/bin/env node
// Local configuration server for development: answers the game's shield
// request ("common/ip/is_enable") and configuration request
// ("common/config/info") from a JSON file, read again on every request so
// edits apply at once. No dependencies.
//
//   node tools/config-server.mjs [--port N] [--host H] [--config FILE]
//
// Port: --port, else CONFIG_PORT, else PORT, else 8787 (0 picks a free one).
// Host: --host, else CONFIG_HOST, else 127.0.0.1 (this machine only).
// File: --config, else CONFIG_FILE, else tools/config.json. Its "shield" and
// "config" entries are sent as they stand (each carries its values under "data").

import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_CONFIG_FILE = join(dirname(fileURLToPath(import.meta.url)), 'config.json');

const ROUTES = {
  'common/ip/is_enable': 'shield',
  'common/config/info': 'config',
};

function routeOf(pathname) {
  for (const [path, entry] of Object.entries(ROUTES)) {
    if (pathname === `/${path}` || pathname.endsWith(`/${path}`)) return entry;
  }
  return null;
}

function send(res, status, body) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    // The game's page may be served from another origin (the dev server).
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** An http.Server answering both requests from `configFile`. */
export function createConfigServer({ configFile = DEFAULT_CONFIG_FILE, log = () => {} } = {}) {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    log(`${req.method} ${url.pathname}${url.search}`);
    if (req.method !== 'GET') return send(res, 405, '{"error":"GET only"}');
    const entry = routeOf(url.pathname);
    if (!entry) return send(res, 404, '{"error":"not found"}');
    let file;
    try {
      file = JSON.parse(await readFile(configFile, 'utf8'));
    } catch (e) {
      log(`cannot read ${configFile}: ${e instanceof Error ? e.message : e}`);
      return send(res, 500, '{"error":"configuration file unreadable"}');
    }
    if (!file || typeof file !== 'object' || !(entry in file)) return send(res, 404, '{"error":"no entry"}');
    send(res, 200, JSON.stringify(file[entry]));
  });
}

/** Starts listening; resolves with the server and the base address the game appends its paths to. */
export function startConfigServer({ port = DEFAULT_PORT, host = DEFAULT_HOST, configFile, log } = {}) {
  const server = createConfigServer({ configFile, log });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolvePromise({ server, port: actualPort, baseUrl: `http://${shownHost}:${actualPort}/` });
    });
  });
}

function argValue(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const rawPort = argValue(args, '--port') ?? process.env.CONFIG_PORT ?? process.env.PORT ?? String(DEFAULT_PORT);
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`config server: bad port ${rawPort}`);
    process.exit(2);
  }
  const host = argValue(args, '--host') ?? process.env.CONFIG_HOST ?? DEFAULT_HOST;
  const configFile = resolve(argValue(args, '--config') ?? process.env.CONFIG_FILE ?? DEFAULT_CONFIG_FILE);
  const quiet = args.includes('--quiet');
  const { server, baseUrl } = await startConfigServer({
    port,
    host,
    configFile,
    log: quiet ? () => {} : (line) => console.log(`config server: ${line}`),
  });
  console.log(`config server listening on ${baseUrl} (answers from ${configFile})`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((e) => {
    console.error(`config server: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  });
}
