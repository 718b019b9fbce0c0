/*
 * Serves bytes from a map keyed by the exact URI, without copying them.
 */
import type { FileBytes } from './types';

let files = new Map<string, Uint8Array>();

/** Local files that tests put in place. */
export const fileBytes = {
  async read(uri) {
    const bytes = files.get(uri);
    // An empty file still counts as present, because a zero-length array is truthy.
    if (!bytes) throw new Error('The file does not exist');
    return bytes;
  },
} satisfies FileBytes;

export function putLocalFile(uri: string, bytes: Uint8Array): void {
  files.set(uri, bytes);
}

export function removeLocalFile(uri: string): void {
  files.delete(uri);
}

export function resetLocalFiles(): void {
  files = new Map();
}
