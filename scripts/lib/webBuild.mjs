import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { standInConfig } from './config.mjs';
import { copyMaplibreAssets } from './maplibreAssets.mjs';
import { EXPO_OFFLINE_ENV, run } from './processes.mjs';

/** The Hermes bytecode of a phone export in outputDir: its file and size in bytes. */
export function nativeBundleSize(outputDir, platform) {
  const folder = join(outputDir, '_expo/static/js', platform);
  const file = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  return { file, bytes: statSync(join(folder, file)).size };
}

const HEARTBEAT_MS = 15000;

/**
 * Exports the web app into dist/, configured for the stand-in on apiPort. With `progress`, a line
 * every 15 s says that the bundling goes on: Expo prints nothing while it bundles (here it runs
 * as on CI, which draws no progress bar), and a first build takes minutes.
 */
export async function exportWeb(root, apiPort, { devTools = true, progress = false } = {}) {
  copyMaplibreAssets(root);
  const started = Date.now();
  const heartbeat = progress
    ? setInterval(
        () => console.log(`  still bundling the web app (${Math.round((Date.now() - started) / 1000)} s)…`),
        HEARTBEAT_MS,
      )
    : undefined;
  try {
    return await run(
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
  } finally {
    clearInterval(heartbeat);
  }
}

/**
 * Bundles the app for a phone (`android` or `ios`): Metro with the native file forms and Hermes
 * bytecode, as a release build would, its debug information in a source map beside it (Gradle's
 * release build compiles with `-output-source-map`, the iOS build once `SOURCEMAP_FILE` is set,
 * which plugins/withReleaseSourceMap.js does): the phone gets the bytecode, crash reports are read
 * through the map. A web-only import in shared code fails here.
 */
export function exportNative(root, platform, outputDir) {
  return run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
    { cwd: root, env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), TOVIN_DEV_TOOLS: '0' } },
  );
}

// The page of the app for every path that names no file: the app routes ("/trail-view", "/kit").
const SERVE_CONFIG = {
  cleanUrls: false,
  directoryListing: false,
  rewrites: [{ source: '**', destination: '/index.html' }],
  // As a web host serves an export: the scripts and assets carry a hash of their content in their
  // names, so a browser keeps them; the page and the unhashed files (the kit's page, the map's
  // worker) it asks for again each time, and gets a 304 while they are unchanged.
  etag: true,
  headers: [
    { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
    {
      source: '{_expo/static,assets}/**',
      headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
    },
  ],
};

/**
 * Serves a static folder on 127.0.0.1 through serve-handler: byte ranges (a video must seek to play
 * to its end), index.html for app routes, and a 400 for a path that does not decode. A Range of
 * several parts, or one it cannot read, is ignored and the whole file sent, as HTTP allows.
 */
export async function serveStatic(folder, port) {
  // Loaded when first served: the scripts that import this module install the dependencies first.
  const { default: handler } = await import('serve-handler');
  const config = { ...SERVE_CONFIG, public: folder };
  const server = createServer((request, response) => {
    const range = request.headers.range;
    if (range !== undefined && !/^bytes=(\d+-\d*|-\d+)$/.test(range.trim())) delete request.headers.range;
    handler(request, response, config).catch((error) => {
      console.error(`Static server: ${request.method} ${request.url}: ${error.message}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
