import { fittedSize, JPEG_QUALITY } from './compressionSettings';
import type { ImageFiles } from './types';

// Picked files are blob: or data: URLs in the browser; their size is that of the fetched bytes.
const byteSize = async (uri: string) => (await (await fetch(uri)).blob()).size;

export const imageFiles = {
  async compress(uri) {
    // The manipulator loads with the first photo, not with the first screen.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fittedSize(original.width, original.height);
    const image = size ? await ImageManipulator.manipulate(uri).resize(size).renderAsync() : original;
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, size: await byteSize(saved.uri) };
  },
  async exists(uri) {
    try {
      return (await fetch(uri)).ok;
    } catch {
      return false;
    }
  },
} satisfies ImageFiles;
