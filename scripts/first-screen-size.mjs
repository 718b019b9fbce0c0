#!/usr/bin/env node
// Prints the JavaScript a browser loads for the first screen of a release web export (the scripts
// that index.html names), gzipped, and the chunks that load later, on demand.
//
//   node scripts/first-screen-size.mjs [folder]     measure an exported folder (default: export one)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function exportRelease() {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-release-'));
  const code = await run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--output-dir', folder],
    { cwd: root, env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), TOVIN_DEV_TOOLS: '0', EXPO_PUBLIC_TOVIN_DEV_TOOLS: '0' } },
  );
  if (code !== 0) throw new Error(`expo export failed (${code})`);
  return folder;
}

const given = process.argv[2];
const folder = given ? resolve(given) : await exportRelease();
try {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  const jsFolder = join(folder, '_expo/static/js/web');
  const size = (file) => {
    const text = readFileSync(file);
    return { raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  };
  let firstGzip = 0;
  console.log('first screen:');
  for (const src of first) {
    const { raw, gzip } = size(join(folder, src));
    firstGzip += gzip;
    console.log(`  ${src.split('/').pop()}  ${kb(raw)} raw, ${kb(gzip)} gzipped`);
  }
  const later = readdirSync(jsFolder).filter((name) => !first.some((src) => src.endsWith(name)));
  let laterGzip = 0;
  for (const name of later) laterGzip += size(join(jsFolder, name)).gzip;
  console.log(`later, on demand: ${later.length} chunks, ${kb(laterGzip)} gzipped`);
  console.log(`first screen total: ${kb(firstGzip)} gzipped`);
} finally {
  if (!given) rmSync(folder, { recursive: true, force: true });
}
