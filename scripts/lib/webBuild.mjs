import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { standInConfig } from './config.mjs';
import { copyMaplibreAssets } from './maplibreAssets.mjs';
import { EXPO_OFFLINE_ENV, run } from './processes.mjs';

/** Exports the web app into dist/, configured for the stand-in on apiPort. */
export function exportWeb(root, apiPort, { devTools = true } = {}) {
  copyMaplibreAssets(root);
  return run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: root,
      env: {
        ...process.env,
        ...EXPO_OFFLINE_ENV,
        ...standInConfig(apiPort),
        TOVIN_DEV_TOOLS: devTools ? '1' : '0',
      },
    },
  );
}

/**
 * Bundles the app for a phone (`android` or `ios`): Metro with the native file forms and Hermes
 * bytecode, as a release build would. A web-only import in shared code fails here.
 */
export function exportNative(root, platform, outputDir) {
  return run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd: root, env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), TOVIN_DEV_TOOLS: '0' } },
  );
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * The byte range asked for by a `Range` header ("bytes=0-", "bytes=100-199", "bytes=-500") of a file
 * of `size` bytes: { start, end } inclusive, null when the header asks for no single range this
 * server gives (it then sends the whole file), or "unsatisfiable".
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // A suffix: the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Serves a static folder on 127.0.0.1, falling back to index.html for app routes. Answers byte
 * ranges, which browsers need to play a video to its end.
 */
export function serveStatic(folder, port) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder + sep) && file !== folder) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(folder, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const { size } = statSync(file);
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Accept-Ranges': 'bytes' };
    const range = request.headers.range ? byteRange(request.headers.range, size) : null;
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    if (range) {
      response.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': range.end - range.start + 1 });
    } else {
      response.writeHead(200, { ...headers, 'Content-Length': size });
    }
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file, range ?? {}).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
