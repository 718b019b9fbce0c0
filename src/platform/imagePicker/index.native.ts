import { File } from 'expo-file-system';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerPresentationStyle,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { ImagePicker, PickerResult } from './types';

// Photos only, full screen, and no Base64 copy of the bytes; the library gives one photo.
const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: false,
  presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
  allowsMultipleSelection: false,
};

function toResult(result: ImagePickerResult): PickerResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map(({ uri, fileName, fileSize, mimeType }) => ({
      uri,
      fileName: fileName ?? undefined,
      fileSize,
      type: mimeType,
    })),
  };
}

/** The picker's own failures (no camera, no permission …) come back as its text, or its code. */
async function pick(open: () => Promise<ImagePickerResult>): Promise<PickerResult> {
  try {
    return toResult(await open());
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code !== 'string') throw error;
    return { errorMessage: typeof message === 'string' && message ? message : code };
  }
}

export const imagePicker = {
  openCamera: () => pick(() => launchCameraAsync(options)),
  openLibrary: () => pick(() => launchImageLibraryAsync(options)),
  async saveToAlbum(uri, album) {
    // Finding the album by its name needs read access to the library, not only the right to add.
    const { granted } = await requestPermissionsAsync(false, ['photo']);
    if (!granted) throw new Error('The photo library may not be written to');
    const existing = await Album.get(album);
    let saved: Asset | undefined;
    if (existing) {
      saved = await Asset.create(uri, existing);
    } else {
      // A new album holds the one photo it was made with.
      [saved] = await (await Album.create(album, [uri])).getAssets();
    }
    if (!saved) throw new Error('The gallery did not keep the saved photo');
    // The gallery keeps the photo's bytes as they are: its copy is as large as the file saved.
    const size = new File(uri).size;
    if (!size) throw new Error('The photo to save has no size');
    return { uri: await saved.getUri(), size };
  },
} satisfies ImagePicker;
