import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { ImagePicker, PickerResult } from './types';

// Photos only, full screen, and no Base64 copy of the bytes.
const options: CameraOptions = { mediaType: 'photo', includeBase64: false, presentationStyle: 'fullScreen' };

function toResult({ didCancel, errorCode, errorMessage, assets }: ImagePickerResponse): PickerResult {
  return {
    didCancel,
    // Some failures carry a code without a text.
    errorMessage: errorMessage ?? errorCode,
    assets: assets?.map(({ uri, fileName, fileSize, type }) => ({ uri, fileName, fileSize, type })),
  };
}

export const imagePicker = {
  async openCamera() {
    return toResult(await launchCamera(options));
  },
  async openLibrary() {
    return toResult(await launchImageLibrary({ ...options, selectionLimit: 1 }));
  },
  async saveToAlbum(uri, album) {
    const saved = await CameraRoll.saveAsset(uri, { type: 'photo', album });
    // iOS gives a library reference; the file behind it is found by the asset's identifier.
    const { image } =
      Platform.OS === 'ios' ? (await CameraRoll.iosGetImageDataById(saved.node.id)).node : saved.node;
    const path = Platform.OS === 'ios' ? image.filepath : image.uri;
    if (!path || image.fileSize === null) throw new Error('The gallery did not describe the saved photo');
    return { uri: path, size: image.fileSize };
  },
} satisfies ImagePicker;
