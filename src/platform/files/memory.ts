/*
 * Simulates downloads by mapping local paths to source addresses; no bytes are moved. A call is
 * recorded first, then waits if downloads are held, then fails or is stored, so failed and waiting
 * ones are recorded too. Release held downloads before a reset, since the reset drops their
 * release functions and they would never settle.
 */
import type { DownloadOptions, Files } from './types';

export const DOCUMENTS = 'file:///documents/';

export interface RecordedDownload {
  url: string;
  name: string;
  options: DownloadOptions;
}

let downloads: RecordedDownload[] = [];
let stored = new Map<string, string>();
let failing = new Set<string>();
let held: { url: string; release: () => void }[] = [];
let holding = false;

/** A documents folder in memory; tests see each download and make chosen addresses fail. */
export const files = {
  async download(url, name, options) {
    downloads.push({ url, name, options });
    if (holding) await new Promise<void>((release) => held.push({ url, release }));
    // Checked after the wait, so a test can still make a held download fail before releasing it.
    if (failing.has(url)) throw new Error(`Download of ${url} failed`);
    const path = `${DOCUMENTS}${name}`;
    stored.set(path, url);
    return path;
  },
} satisfies Files;

export const recordedDownloads = (): RecordedDownload[] => [...downloads];

/** Local path → the address it was downloaded from. */
export const storedFiles = (): Map<string, string> => new Map(stored);

export function failDownloadsOf(url: string): void {
  failing.add(url);
}

/** Keeps downloads waiting until `releaseDownloads`. */
export function holdDownloads(): void {
  holding = true;
}

export function releaseDownloads(): void {
  holding = false;
  const waiting = held;
  held = [];
  waiting.forEach(({ release }) => release());
}

export function resetFiles(): void {
  downloads = [];
  stored = new Map();
  failing = new Set();
  held = [];
  holding = false;
}
