#!/usr/bin/env node
// Prints where the first screen's JavaScript of a release web export comes from: its minified
// bytes attributed through the source maps to packages (and to the app's own folders), each
// group's code gzipped on its own, largest first.
//
//   node scripts/bundle-weight.mjs [--top 40] [--files <package or folder>] [--chunk <name>] [--all]
//
// --files lists the modules of one group instead; --all measures every chunk, not only the first
// screen's; --chunk only the chunks whose file name starts with <name> (`__common`, `index`). Gzipping each group apart overstates the total a little (no shared dictionary).
import { Buffer } from 'node:buffer';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const { values } = parseArgs({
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
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), TOVIN_DEV_TOOLS: '0', EXPO_PUBLIC_TOVIN_DEV_TOOLS: '0' },
    },
  );
  if (code !== 0) throw new Error(`expo export failed (${code})`);
  return folder;
}

// The group a source belongs to: its package (scoped packages keep their scope), or the app's
// folder two levels down (src/components/icons).
function groupOf(source) {
  const path = source.replace(/^.*?\/(node_modules|src)\//, (_, kind) => `${kind}/`);
  const modules = path.split('node_modules/');
  if (modules.length > 1) {
    const parts = modules.at(-1).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path.split('/').slice(0, 3).join('/');
}

// Splits a minified file into runs of bytes by the source each run maps to.
function attribute(code, map, into) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const lineStarts = [];
  let offset = 0;
  for (const line of lines) {
    lineStarts.push(offset);
    offset += line.length + 1;
  }
  let last = null;
  const add = (source, from, to) => {
    if (to <= from) return;
    const key = source ?? '(no source)';
    const entry = into.get(key) ?? { chunks: [] };
    entry.chunks.push(code.slice(from, to));
    into.set(key, entry);
  };
  consumer.eachMapping((mapping) => {
    const at = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn;
    if (last) add(last.source, last.at, at);
    last = { source: mapping.source, at };
  });
  if (last) add(last.source, last.at, code.length);
}

const folder = await exportRelease();
try {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => join(folder, match[1]));
  const jsFolder = join(folder, '_expo/static/js/web');
  const files = values.all
    ? readdirSync(jsFolder).filter((name) => name.endsWith('.js')).map((name) => join(jsFolder, name))
    : first;
  const measured = values.chunk ? files.filter((file) => file.split('/').pop().startsWith(values.chunk)) : files;

  const bySource = new Map();
  for (const file of measured) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    attribute(code, map, bySource);
  }

  const groups = new Map();
  for (const [source, { chunks }] of bySource) {
    const key = values.files ? (groupOf(source) === values.files ? source.replace(/^.*?node_modules\//, '') : null) : groupOf(source);
    if (!key) continue;
    // concat, not push(...): the map library's chunk holds more pieces than a call takes arguments.
    groups.set(key, (groups.get(key) ?? []).concat(chunks));
  }
  const rows = [...groups]
    .map(([name, chunks]) => {
      const text = chunks.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);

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
  const copies = new Map();
  for (const source of bySource.keys()) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (!match) continue;
    const name = groupOf(source);
    copies.set(name, (copies.get(name) ?? new Set()).add(match[1].replace(/^.*?node_modules\//, 'node_modules/')));
  }
  for (const [name, folders] of copies) {
    if (folders.size > 1) console.log(`${name} is bundled ${folders.size} times: ${[...folders].join(', ')}`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
