import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

/**
 * The group a bundled source belongs to: its package (scoped packages keep their scope), or the
 * app's folder two levels down (src/components/icons).
 */
export function groupOf(source) {
  const path = source.replace(/^.*?\/(node_modules|src)\//, (_, kind) => `${kind}/`);
  const modules = path.split('node_modules/');
  if (modules.length > 1) {
    const parts = modules.at(-1).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return path.split('/').slice(0, 3).join('/');
}

/** Splits a minified file into runs of text by the source each run maps to, into a Map by source. */
export function attribute(code, map, into) {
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

/**
 * The sources' text summed by group (or, with `files`, by source within that one group): name,
 * raw bytes and, unless `gzip` is false, the group's text gzipped on its own; largest first.
 */
export function weighGroups(bySource, { files, gzip = true } = {}) {
  const groups = new Map();
  for (const [source, { chunks }] of bySource) {
    const key = files ? (groupOf(source) === files ? source.replace(/^.*?node_modules\//, '') : null) : groupOf(source);
    if (!key) continue;
    // concat, not push(...): the map library's chunk holds more pieces than a call takes arguments.
    groups.set(key, (groups.get(key) ?? []).concat(chunks));
  }
  return [...groups]
    .map(([name, chunks]) => {
      const text = chunks.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzip ? gzipSync(text, { level: 9 }).length : 0 };
    })
    .sort((a, b) => (gzip ? b.gzip - a.gzip : b.raw - a.raw));
}

/** Packages bundled from more than one folder (npm could not share one version): each is paid twice. */
export function duplicatePackages(sources) {
  const copies = new Map();
  for (const source of sources) {
    const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source);
    if (!match) continue;
    const name = groupOf(source);
    copies.set(name, (copies.get(name) ?? new Set()).add(match[1].replace(/^.*?node_modules\//, 'node_modules/')));
  }
  return [...copies]
    .filter(([, folders]) => folders.size > 1)
    .map(([name, folders]) => ({ name, folders: [...folders] }));
}
