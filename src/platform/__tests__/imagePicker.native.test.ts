// The native picker over react-native-image-picker and the camera roll, both replaced in the jest
// setup file.
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

import { imagePicker } from '@/platform/imagePicker/index.native';

const saveAsset = jest.mocked(CameraRoll.saveAsset);
const lookUp = jest.mocked(CameraRoll.iosGetImageDataById);

const asset = (image: { uri: string; filepath: string | null; fileSize: number | null }) =>
  ({ node: { id: 'asset-7', image } }) as unknown as Awaited<ReturnType<typeof CameraRoll.saveAsset>>;

afterEach(() => jest.clearAllMocks());

describe('the native image picker', () => {
  it('asks for photos as files, never as Base64, full screen, one from the library', async () => {
    await imagePicker.openCamera();
    await imagePicker.openLibrary();
    expect(launchCamera).toHaveBeenCalledWith({ mediaType: 'photo', includeBase64: false, presentationStyle: 'fullScreen' });
    expect(launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      includeBase64: false,
      presentationStyle: 'fullScreen',
      selectionLimit: 1,
    });
  });

  it('keeps the picker’s own failure text, or its code when it has none', async () => {
    jest.mocked(launchCamera).mockResolvedValueOnce({ errorCode: 'camera_unavailable' });
    await expect(imagePicker.openCamera()).resolves.toMatchObject({ errorMessage: 'camera_unavailable' });
  });

  it('on Android gives the saved copy as the gallery reports it', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    saveAsset.mockResolvedValueOnce(asset({ uri: 'content://media/12', filepath: null, fileSize: 2048 }));
    await expect(imagePicker.saveToAlbum('file:///tmp/a.jpg', 'Tovin Trail')).resolves.toEqual({
      uri: 'content://media/12',
      size: 2048,
    });
    expect(saveAsset).toHaveBeenCalledWith('file:///tmp/a.jpg', { type: 'photo', album: 'Tovin Trail' });
    expect(lookUp).not.toHaveBeenCalled();
    os.restore();
  });

  it('on iOS looks the saved copy up by its identifier for its file path', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    saveAsset.mockResolvedValueOnce(asset({ uri: 'ph://asset-7', filepath: null, fileSize: null }));
    lookUp.mockResolvedValueOnce(asset({ uri: 'ph://asset-7', filepath: '/var/mobile/DCIM/a.jpg', fileSize: 4096 }));
    await expect(imagePicker.saveToAlbum('file:///tmp/a.jpg', 'Tovin Trail')).resolves.toEqual({
      uri: '/var/mobile/DCIM/a.jpg',
      size: 4096,
    });
    expect(lookUp).toHaveBeenCalledWith('asset-7');
    os.restore();
  });
});
