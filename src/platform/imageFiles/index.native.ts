/*
 * Shrinks and re-encodes pictures as JPEG for upload, and tells whether a local file is still
 * there.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize, JPEG_QUALITY } from './compressionSettings';
import type { ImageFiles } from './types';

export const imageFiles = {
  async compress(uri) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize(original.width, original.height);
    // Only one side is given, so the ratio is kept: 4000 by 3000 becomes 1280 by 960. A small
    // picture is not resized but is still re-encoded.
    const image = size ? await ImageManipulator.manipulate(uri).resize(size).renderAsync() : original;
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, size: new File(saved.uri).size ?? 0 };
  },
  async exists(uri) {
    return new File(uri).exists;
  },
} satisfies ImageFiles;
