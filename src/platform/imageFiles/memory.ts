import { fileBytes, putLocalFile } from '@/platform/fileBytes/memory';

import type { ImageFiles } from './types';

let compressionFailure: Error | undefined;

/**
 * Works on the in-memory files of `@/platform/fileBytes/memory` (put them in place with
 * `putLocalFile`); compression writes a copy of half the size beside the original.
 */
export const imageFiles = {
  async compress(uri) {
    if (compressionFailure) throw compressionFailure;
    const bytes = await fileBytes.read(uri);
    const compressed = bytes.slice(0, Math.ceil(bytes.length / 2));
    const compressedUri = `${uri}.compressed.jpg`;
    putLocalFile(compressedUri, compressed);
    return { uri: compressedUri, size: compressed.length };
  },
  async exists(uri) {
    return fileBytes.read(uri).then(
      () => true,
      () => false,
    );
  },
} satisfies ImageFiles;

export function failImageCompression(error: Error | undefined): void {
  compressionFailure = error;
}
