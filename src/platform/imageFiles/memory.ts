import type { ImageFiles } from './types';

const files = new Map<string, number>();
let compressionFailure: Error | undefined;

/** Files that exist only while a test says so; compression halves a file into a new one. */
export const imageFiles = {
  async compress(uri) {
    if (compressionFailure) throw compressionFailure;
    const size = files.get(uri);
    if (size === undefined) throw new Error(`No such file: ${uri}`);
    const compressed = { uri: `${uri}.compressed.jpg`, size: Math.ceil(size / 2) };
    files.set(compressed.uri, compressed.size);
    return compressed;
  },
  async exists(uri) {
    return files.has(uri);
  },
} satisfies ImageFiles;

export function addImageFile(uri: string, size: number): void {
  files.set(uri, size);
}

export function deleteImageFile(uri: string): void {
  files.delete(uri);
}

export function failImageCompression(error: Error | undefined): void {
  compressionFailure = error;
}

export function resetImageFiles(): void {
  files.clear();
  compressionFailure = undefined;
}
