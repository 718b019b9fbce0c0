// The native picker over expo-image-picker and expo-media-library, both replaced in the jest setup
// file, as is the file system that gives a file's size.
import { File } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { imagePicker } from '@/platform/imagePicker/index.native';

/**
 * A picker result with more than the app uses: width and height are there to show that they are
 * left out.
 */
const photo = {
  uri: 'file:///cache/ImagePicker/a.jpg',
  fileName: 'a.jpg',
  fileSize: 2048,
  mimeType: 'image/jpeg',
  width: 4,
  height: 3,
};
/**
 * Only `getUri` is provided, the one asset method these tests answer for; it is asynchronous, so
 * the address has to be awaited.
 */
const savedAsset = (uri: string) => ({ getUri: jest.fn(async () => uri) }) as unknown as Asset;
/**
 * An album that answers `getAssets` only, which is how the saved copy is found when the album has
 * just been made.
 */
const album = (assets: Asset[]) => ({ getAssets: jest.fn(async () => assets) }) as unknown as Album;

beforeEach(() => {
  jest.clearAllMocks();
  // The photo just taken, as the file system describes it.
  (File as unknown as jest.Mock).mockImplementation((uri: string) => ({ uri, exists: true, size: 2048 }));
});

describe('the native image picker', () => {
  it('asks for photos only, as files and never as Base64, full screen, one from the library', async () => {
    await imagePicker.openCamera();
    await imagePicker.openLibrary();
    // One set of options serves both the camera and the library, so a change for one shows up in
    // the check of the other.
    const options = {
      mediaTypes: ['images'],
      base64: false,
      presentationStyle: 'fullScreen',
      allowsMultipleSelection: false,
    };
    expect(launchCameraAsync).toHaveBeenCalledWith(options);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(options);
  });

  it('gives the picked photo as the app reads it, and a cancel as a cancel', async () => {
    // The picker may give no file name: null becomes undefined, `mimeType` becomes `type`, and the
    // address and size stay as they are.
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [{ ...photo, fileName: null }] });
    await expect(imagePicker.openCamera()).resolves.toEqual({
      assets: [{ uri: photo.uri, fileName: undefined, fileSize: 2048, type: 'image/jpeg' }],
    });
    // No answer is queued here, so the library gives the setup file's default, a cancelled pick.
    await expect(imagePicker.openLibrary()).resolves.toEqual({ didCancel: true });
  });

  it('gives the picker’s own failure as its text, or its code when it has none; anything else fails', async () => {
    // An error with a `code` is how the picker reports its own failures, and that code decides
    // whether the failure is returned or thrown.
    const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
    jest
      .mocked(launchCameraAsync)
      .mockRejectedValueOnce(coded('ERR_CAMERA_UNAVAILABLE', 'Camera not available on simulator'));
    await expect(imagePicker.openCamera()).resolves.toEqual({ errorMessage: 'Camera not available on simulator' });
    // An empty message would leave the app nothing to show, so the code is given in its place.
    jest.mocked(launchCameraAsync).mockRejectedValueOnce(coded('ERR_MISSING_CAMERA_PERMISSION', ''));
    await expect(imagePicker.openCamera()).resolves.toEqual({ errorMessage: 'ERR_MISSING_CAMERA_PERMISSION' });
    // Without a code the error is not the picker's own, so the promise rejects instead of
    // resolving with an `errorMessage`.
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(imagePicker.openLibrary()).rejects.toThrow('no activity');
  });

  it('saves into the album when it exists, giving the saved copy and the photo’s size', async () => {
    const existing = album([]);
    jest.mocked(Album.get).mockResolvedValueOnce(existing);
    // The saved copy has another address than the cached photo. The result must carry this one,
    // with `%20` left encoded, while the size of 2048 comes from the file system.
    jest.mocked(Asset.create).mockResolvedValueOnce(savedAsset('file:///storage/Pictures/Tovin%20Trail/a.jpg'));
    await expect(imagePicker.saveToAlbum(photo.uri, 'Tovin Trail')).resolves.toEqual({
      uri: 'file:///storage/Pictures/Tovin%20Trail/a.jpg',
      size: 2048,
    });
    // False asks for more than write-only access, and the list limits the request to photos.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false, ['photo']);
    expect(Album.get).toHaveBeenCalledWith('Tovin Trail');
    expect(Asset.create).toHaveBeenCalledWith(photo.uri, existing);
    expect(Album.create).not.toHaveBeenCalled();
  });

  it('makes the album with the photo the first time', async () => {
    // The new album already holds the photo, so the saved address is read from its first asset.
    jest.mocked(Album.create).mockResolvedValueOnce(album([savedAsset('file:///var/mobile/Media/DCIM/IMG_1.JPG')]));
    await expect(imagePicker.saveToAlbum(photo.uri, 'Tovin Trail')).resolves.toEqual({
      uri: 'file:///var/mobile/Media/DCIM/IMG_1.JPG',
      size: 2048,
    });
    expect(Album.create).toHaveBeenCalledWith('Tovin Trail', [photo.uri]);
    // Creating the asset as well would save the photo a second time.
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('fails without the library permission, saving nothing', async () => {
    // A refusal for one request only; later requests get the default answer again.
    jest
      .mocked(requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false } as never);
    await expect(imagePicker.saveToAlbum(photo.uri, 'Tovin Trail')).rejects.toThrow();
    // The permission is checked before the album is looked up, so a refusal leaves the library
    // untouched.
    expect(Album.get).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
