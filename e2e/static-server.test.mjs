/*
 * Runs serveStatic over a temporary folder and checks its answers over real HTTP: byte ranges,
 * refusals, content types and caching, and finally a video played in Chromium. The before hook
 * fills the folder, starts the server and sets the base address that the tests share. The tests
 * only read from them, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../scripts/lib/webBuild.mjs';

import { launchBrowser } from './support/browser.mjs';

/**
 * The folder above e2e, from which the app's own video is copied.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The values repeat every 251 bytes, so a slice taken at a slightly wrong offset differs: byte 10
 * holds 10, while byte 990 holds 237.
 */
const bytes = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 251));

let folder;
let server;
let base;
before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'tovin-static-'));
  writeFileSync(join(folder, 'data.bin'), bytes);
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  copyFileSync(join(root, 'src/assets/videos/onboardingVideo.mp4'), join(folder, 'video.mp4'));
  writeFileSync(
    join(folder, 'video.html'),
    '<!doctype html><video id="video" src="/video.mp4" muted playsinline></video>',
  );
  // Two of these files carry a hash in their names and worker.mjs does not; the caching test
  // depends on that difference.
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, '_expo/static/js/web/index-0a893c56.js'), 'globalThis.loaded = true;');
  mkdirSync(join(folder, 'assets/images'), { recursive: true });
  writeFileSync(join(folder, 'assets/images/logo.43984cfa.png'), bytes);
  writeFileSync(join(folder, 'worker.mjs'), 'self.onmessage = () => {};');
  // Port 0 lets the system pick a free port, so the real one has to be read from the server's
  // address once it is listening.
  server = await serveStatic(folder, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});
// The server is undefined if the before hook failed early, hence the optional call.
after(() => {
  server?.close();
  rmSync(folder, { recursive: true, force: true });
});

test('the static server answers byte ranges of a file', async (t) => {
  // Both ends of a range are inclusive, so 10-19 is ten bytes. An end past the file is cut to the
  // last byte: 990-5000 gives 990 to 999. A range of -5 means the last five bytes, from 995 on.
  const cases = [
    // header, status, first byte, length
    [undefined, 200, 0, 1000],
    ['bytes=0-', 206, 0, 1000],
    ['bytes=10-19', 206, 10, 10],
    ['bytes=990-5000', 206, 990, 10],
    ['bytes=-5', 206, 995, 5],
    // More than one range, or one that does not read, is answered with the whole file.
    ['bytes=0-1,5-6', 200, 0, 1000],
    ['bytes=ten-twenty', 200, 0, 1000],
  ];
  for (const [range, status, first, length] of cases) {
    await t.test(range ?? 'no Range header', async () => {
      // With no range the header is left out altogether, not sent empty.
      const answer = await fetch(`${base}/data.bin`, { headers: range ? { range } : {} });
      const body = Buffer.from(await answer.arrayBuffer());
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get('accept-ranges'), 'bytes');
      assert.deepEqual(body, bytes.subarray(first, first + length));
      assert.equal(answer.headers.get('content-length'), String(length));
      // Content-Range names the last byte, not the length: first 990 and length 10 give "bytes
      // 990-999/1000".
      if (status === 206)
        assert.equal(answer.headers.get('content-range'), `bytes ${first}-${first + length - 1}/1000`);
    });
  }
});

test('a range past the end is refused with the size, and app routes still get the page', async () => {
  // The last byte is 999, so 1000 is the smallest start that has nothing to give.
  const refused = await fetch(`${base}/data.bin`, { headers: { range: 'bytes=1000-' } });
  assert.equal(refused.status, 416);
  assert.equal(refused.headers.get('content-range'), 'bytes */1000');

  // No file has this name, so the answer is index.html, recognised by its title.
  const route = await fetch(`${base}/trail-view?selectedStageId=2`);
  assert.equal(route.status, 200);
  assert.match(await route.text(), /<title>app<\/title>/);
});

test('a path that does not decode, or climbs out of the folder, gets a 400 and the server answers the next request', async () => {
  // The first two paths hold incomplete percent escapes. In the third the slashes are encoded,
  // because fetch would resolve a plain "../" itself and the server would never see it.
  for (const path of ['/%E0%A4%A', '/%', '/..%2f..%2fetc%2fpasswd']) {
    const refused = await fetch(`${base}${path}`);
    assert.equal(refused.status, 400, path);
    // The second request shows that the refusal did not bring the server down or spoil what it
    // sends next.
    const next = await fetch(`${base}/data.bin`);
    assert.equal(next.status, 200, `after ${path}`);
    assert.deepEqual(Buffer.from(await next.arrayBuffer()), bytes);
  }
});

test('files that exist are served as they are, with their types', async () => {
  const page = await fetch(`${base}/video.html`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type'), /^text\/html/);
  assert.match(await page.text(), /<video id="video"/);
  // HEAD asks for the headers alone, so the video's bytes are not transferred.
  const video = await fetch(`${base}/video.mp4`, { method: 'HEAD' });
  assert.equal(video.headers.get('content-type'), 'video/mp4');
});

test('the hashed scripts and assets are kept; the page and unhashed files are asked for again, unchanged ones with a 304', async (t) => {
  // A hashed name changes with its content, so it can be kept for 31536000 seconds, which is 365
  // days. The page's address stays the same across builds, so "/" and "/trail-view", both answered
  // with index.html, must be asked for again.
  const cases = [
    // path, Cache-Control
    ['/_expo/static/js/web/index-0a893c56.js', 'public, max-age=31536000, immutable'],
    ['/assets/images/logo.43984cfa.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/trail-view', 'no-cache'],
    ['/worker.mjs', 'no-cache'],
  ];
  for (const [path, cacheControl] of cases) {
    await t.test(path, async () => {
      const first = await fetch(`${base}${path}`);
      assert.equal(first.status, 200);
      assert.equal(first.headers.get('cache-control'), cacheControl);
      const etag = first.headers.get('etag');
      assert.ok(etag, 'an ETag');
      // Sending the ETag back gives a 304, for the immutable files too; a value that does not
      // match gives the full answer.
      const again = await fetch(`${base}${path}`, { headers: { 'if-none-match': etag } });
      assert.equal(again.status, 304);
      const other = await fetch(`${base}${path}`, { headers: { 'if-none-match': '"something else"' } });
      assert.equal(other.status, 200);
    });
  }
  // A byte range is answered with its bytes, whatever the validator.
  const first = await fetch(`${base}/data.bin`);
  // The validator matches here, so a server that checked it before the range would answer 304
  // instead of 206.
  const range = await fetch(`${base}/data.bin`, {
    headers: { range: 'bytes=10-19', 'if-none-match': first.headers.get('etag') },
  });
  assert.equal(range.status, 206);
  assert.deepEqual(Buffer.from(await range.arrayBuffer()), bytes.subarray(10, 20));
});

test('Chromium plays the onboarding video to its end, seeking included', async () => {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${base}/video.html`);
    // Evaluate waits for the promise made in the page, so a video error rejects it and fails the
    // test without waiting for an end that cannot come.
    const played = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const video = document.getElementById('video');
          video.addEventListener('error', () => reject(new Error(`video error ${video.error?.code}`)));
          // Calling end(0) on an empty list of seekable ranges throws, so that case is reported as
          // 0.
          video.addEventListener('ended', () =>
            resolve({
              duration: video.duration,
              ended: video.ended,
              seekableEnd: video.seekable.length ? video.seekable.end(0) : 0,
            }),
          );
          video.addEventListener(
            'loadedmetadata',
            () => {
              // Without ranges Chromium can seek nowhere (seekable is 0 to 0).
              video.currentTime = Math.max(0, video.duration - 0.5);
              // The muted attribute lets playback start without a user gesture. The promise is
              // left alone because the ended event brings the result.
              void video.play();
            },
            { once: true },
          );
          // Loading starts over after the listeners are attached, so loadedmetadata fires for them
          // even if the metadata had already arrived.
          video.load();
        }),
    );
    assert.equal(played.ended, true);
    assert.ok(played.duration > 1, `duration ${played.duration}`);
    // Seekable up to the full duration means the whole video can be reached, not just the part
    // loaded so far.
    assert.equal(played.seekableEnd, played.duration);
  } finally {
    // Closes the browser when an assertion fails too, so no Chromium process is left running.
    await browser.close();
  }
});
