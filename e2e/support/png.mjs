import { Buffer } from 'node:buffer';

import { API_URL } from './browser.mjs';

/**
 * A PNG to hand a file chooser as a hiker's photo: the picture the stand-in's media CDN draws for a
 * key nobody uploaded (480×320, about 5 KB), so the stand-in's encoder is the only one.
 */
export async function photoPng(name) {
  const response = await fetch(`${API_URL}/cdn/e2e-photos/${encodeURIComponent(name)}.png`);
  if (!response.ok || response.headers.get('content-type') !== 'image/png') {
    throw new Error(`The stand-in drew no picture for "${name}": ${response.status}`);
  }
  return Buffer.from(await response.arrayBuffer());
}
