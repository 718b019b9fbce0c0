#!/usr/bin/env node
// Prints where the first screen's JavaScript of a release web export comes from: its minified
// bytes attributed through the source maps to packages (and to the app's own folders), each
// group's code gzipped on its own, largest first.
//
//   node scripts/bundle-weight.mjs [folder] [--top 40] [--files <package or folder>] [--chunk <name>] [--all]
//
// Given a folder exported with --source-maps, it measures that one instead of exporting one.
//
// --files lists the modules of one group instead; --all measures every chunk, not only the first
// screen's; --chunk only the chunks whose file name starts with <name> (`__common`, `index`). Gzipping each group apart overstates the total a little (no shared dictionary).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { attribute, duplicatePackages, weighGroups } from './lib/bundleSources.mjs';
import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    top: { type: 'string', default: '40' },
    files: { type: 'string' },
    chunk: { type: 'string' },
    all: { type: 'boolean', default: false },
  },
});

async function exportRelease() {
  const folder = mkdtempSync(join(tmpdir(), 'tovin-weight-'));
  const code = await run(
    process.execPath,
    [`${root}/node_modules/expo/bin/cli`, 'export', '--platform', 'web', '--source-maps', '--output-dir', folder],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...EXPO_OFFLINE_ENV,
        ...standInConfig(4000),
        TOVIN_DEV_TOOLS: '0',
        EXPO_PUBLIC_TOVIN_DEV_TOOLS: '0',
      },
    },
  );
  if (code !== 0) throw new Error(`expo export failed (${code})`);
  return folder;
}

const given = positionals[0];
const folder = given ? resolve(given) : await exportRelease();
try {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => join(folder, match[1]));
  const jsFolder = join(folder, '_expo/static/js/web');
  const files = values.all
    ? readdirSync(jsFolder)
        .filter((name) => name.endsWith('.js'))
        .map((name) => join(jsFolder, name))
    : first;
  const measured = values.chunk ? files.filter((file) => file.split('/').pop().startsWith(values.chunk)) : files;

  const bySource = new Map();
  for (const file of measured) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    attribute(code, map, bySource);
  }

  const rows = weighGroups(bySource, { files: values.files });

  const total = rows.reduce((sum, row) => sum + row.gzip, 0);
  console.log(`${measured.map((file) => file.split('/').pop()).join(', ')}:`);
  for (const row of rows.slice(0, Number(values.top))) {
    console.log(`  ${kb(row.gzip).padStart(9)} gz  ${kb(row.raw).padStart(9)} raw  ${row.name}`);
  }
  if (rows.length > Number(values.top)) {
    const rest = rows.slice(Number(values.top));
    console.log(`  ${kb(rest.reduce((sum, row) => sum + row.gzip, 0)).padStart(9)} gz  in ${rest.length} more`);
  }
  console.log(`sum of the groups gzipped apart: ${kb(total)}`);

  // A package bundled from more than one folder (npm could not share one version) is paid twice.
  for (const { name, folders } of duplicatePackages(bySource.keys())) {
    console.log(`${name} is bundled ${folders.length} times: ${folders.join(', ')}`);
  }
} finally {
  if (!given) rmSync(folder, { recursive: true, force: true });
}
