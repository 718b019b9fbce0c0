import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The scripts a web export's index.html names, which load before the first screen: each with its
 * path, and its size raw and gzipped (level 9).
 */
export function firstScreenScripts(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => {
    const text = readFileSync(join(folder, src));
    return { src, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
}
