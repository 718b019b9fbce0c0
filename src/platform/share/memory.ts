/*
 * Replaces view capture and the share sheet with in-memory records that tests read back.
 */
import type { CaptureOptions, ShareKit } from './types';

export * from './types';

let captures: CaptureOptions[] = [];
let shared: string[] = [];
let captureFailure: Error | undefined;
let shareFailure: Error | undefined;

/** Records each capture and share; tests make either fail. */
export const shareKit = {
  async captureView(_view, options) {
    // Recorded before the failure check, so failed captures count too: after one failure, the next
    // success is numbered 2.
    captures.push(options);
    if (captureFailure) throw captureFailure;
    return `file:///tmp/capture-${captures.length}.${options.format}`;
  },
  async shareFile(url) {
    // Checked before recording, so `sharedFiles` lists only shares that succeeded.
    if (shareFailure) throw shareFailure;
    shared.push(url);
  },
} satisfies ShareKit;

export const recordedCaptures = (): readonly CaptureOptions[] => captures;
export const sharedFiles = (): readonly string[] => shared;

export function failCapture(error: Error | undefined): void {
  captureFailure = error;
}

export function failShare(error: Error | undefined): void {
  shareFailure = error;
}

export function resetShareKit(): void {
  // New arrays leave lists handed out earlier unchanged.
  captures = [];
  shared = [];
  captureFailure = undefined;
  shareFailure = undefined;
}
