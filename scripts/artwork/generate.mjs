#!/usr/bin/env node
// Renders the app's own pictures and its onboarding video into src/assets/ with Chromium:
//   node scripts/artwork/generate.mjs
// The outputs are committed; run this again after changing pictures.mjs or video.mjs.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../lib/chromium.mjs';
import { pictures } from './pictures.mjs';
import { recordInPage, video } from './video.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'src', 'assets');
const fontFile = join(root, 'node_modules', '@expo-google-fonts', 'albert-sans', '700Bold', 'AlbertSans_700Bold.ttf');

function write(path, bytes) {
  const target = join(assets, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Text in the logos is set in Albert Sans, read from the font package rather than the network.
  const font = readFileSync(fontFile).toString('base64');
  const fontFace = `@font-face{font-family:AlbertSans;font-weight:700;src:url(data:font/ttf;base64,${font})}`;

  for (const { path, source } of pictures) {
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(source).map(Number);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<style>${fontFace}html,body{margin:0;background:transparent}svg{display:block}</style>${source}`,
    );
    await page.evaluate(() => document.fonts.ready);
    write(path, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  }

  // A page of its own: after the screenshots above, a canvas stream in the same page loses frames.
  const recording = await browser.newPage({ viewport: { width: video.width, height: video.height } });
  await recording.setContent('<style>html,body{margin:0}</style>');
  const base64 = await recording.evaluate(recordInPage, video);
  write(video.path, Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}
