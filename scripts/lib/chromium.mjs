/*
 * Locates a Chromium executable for the browser tests and, when run as root, can install one
 * through apt. An explicit CHROMIUM_PATH replaces the search through PATH and also rules out
 * installing. The search reports failure as undefined, while the installing variant searches first
 * and throws when it may not install or apt fails.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first one on PATH. */
export function findChromium() {
  // A CHROMIUM_PATH that cannot be executed gives undefined; PATH is not tried as a fallback.
  if (process.env.CHROMIUM_PATH) return executable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(folder, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when missing and allowed (root). */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid, so the optional call yields undefined there and skips the install.
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    console.log('Chromium not found; installing Debian’s chromium package …');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    // Stays false when the update failed, which leads to the error below.
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (install && install.status === 0) return findChromium();
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `sudo apt-get install chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}
