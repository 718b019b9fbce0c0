/*
 * Tests the image hook from picking a photo through its size and type checks to saving it in the
 * gallery. The platform modules are in-memory ones: a test scripts the answer of the picker,
 * permission or gallery, calls the hook, then reads what was opened, saved or reported. Refusals
 * and failures come back as values, not rejections, and the user learns of several of them through
 * a toast, which is spied on here.
 */
import { renderHook } from '@testing-library/react-native';

import { allowedImageFormats } from '@/constants';
import { cameraSettingsOpened, resetCameraPermission, setCameraPermission } from '@/platform/cameraPermission/memory';
import { recordedErrors, clearRecordedErrors } from '@/platform/crashReporting/memory';
import {
  openedPickers,
  resetImagePicker,
  savedToGallery,
  scriptGallerySave,
  scriptPicker,
} from '@/platform/imagePicker/memory';
import type { PickerResult } from '@/platform/imagePicker/types';
import { ToastService } from '@/services';

import { useImagePicker } from '../useImagePicker';

const MB = 1024 * 1024;
/**
 * `fields` is spread last, so an explicit `undefined` replaces the default. That is how `photo({
 * fileSize: undefined })` yields an asset of unknown size rather than one of 2 MB.
 */
const photo = (fields: { fileSize?: number; type?: string }): PickerResult => ({
  assets: [{ uri: 'file:///DCIM/trail.jpg', fileName: 'trail.jpg', type: 'image/jpeg', fileSize: 2 * MB, ...fields }],
});

let errorToast: jest.SpyInstance;
beforeEach(() => {
  resetImagePicker();
  resetCameraPermission();
  clearRecordedErrors();
  // The toast is silenced but its calls are kept, which lets a test read the texts and also press
  // the toast by calling its `onPress`.
  errorToast = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const picker = () => renderHook(() => useImagePicker()).result.current;
/**
 * Reduces each toast to its two texts, so that comparing with a list checks the wording and the
 * number of toasts at once.
 */
const toastTexts = () => errorToast.mock.calls.map(([{ message, description }]) => [message, description]);

describe('onPickImage', () => {
  it('opens the library for any source but "capture"', async () => {
    scriptPicker('library', photo({}));
    await expect(picker().onPickImage()).resolves.toEqual(photo({}));
    expect(openedPickers()).toEqual(['library']);
  });

  it('opens the camera once its permission is granted', async () => {
    scriptPicker('camera', photo({}));
    await expect(picker().onPickImage('capture')).resolves.toEqual(photo({}));
    expect(openedPickers()).toEqual(['camera']);
  });

  it('opens nothing when the camera is refused, and its toast leads to the settings', async () => {
    setCameraPermission('blocked');
    await expect(picker().onPickImage('capture')).resolves.toBeUndefined();
    // The permission is settled before the picker opens, so a refusal leaves no trace of a picker
    // and the promise resolves to undefined.
    expect(openedPickers()).toEqual([]);
    expect(toastTexts()).toEqual([
      ['Failed!', 'Camera permission and permission to save to gallery denied. Please enable it in the app settings.'],
    ]);
    // Pressing the toast is the only step that opens the settings; the refusal alone does not take
    // the user out of the app.
    errorToast.mock.calls[0][0].onPress();
    expect(cameraSettingsOpened()).toBe(1);
  });

  it('gives a cancelled pick as it is, without a toast', async () => {
    scriptPicker('camera', { didCancel: true });
    await expect(picker().onPickImage('capture')).resolves.toEqual({ didCancel: true });
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Three outcomes without a photo can be told apart: undefined for a refused camera, `didCancel`
  // for a cancelled pick, and `failure` for a picker that did not open. None of them has `assets`.
  it('gives a picker that cannot open as its failure, with nothing for the caller to act on', async () => {
    const failure = new Error('camera_unavailable');
    scriptPicker('camera', failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await picker().onPickImage('capture');
    expect(result).toEqual({ failure });
    expect(result).not.toHaveProperty('assets');
    expect(warn).toHaveBeenCalled();
  });
});

describe('the checks', () => {
  // The limit is inclusive: 25 MB is 26214400 bytes and passes, 26214401 does not. A photo whose
  // size the picker did not give passes, since there is nothing to compare.
  it.each([
    ['exactly 25 MB', 25 * MB, true],
    ['one byte more', 25 * MB + 1, false],
    ['an unknown size', undefined, true],
  ])('a photo of %s (%s bytes) passes the size check: %s', (_case, fileSize, passes) => {
    expect(picker().checkImageSize(25, photo({ fileSize }))).toBe(passes);
    expect(toastTexts()).toEqual(passes ? [] : [['Failed!', 'Image size exceeds the maximum allowed size of 25 MB.']]);
  });

  // Here a missing value is refused, the opposite of the size check: a photo without a type
  // matches none of the allowed formats.
  it.each([
    ['image/jpeg', true],
    ['image/heic', true],
    ['image/webp', false],
    [undefined, false],
  ])('a photo of type %s passes the type check: %s', (type, passes) => {
    expect(picker().checkFileType(allowedImageFormats, photo({ type }))).toBe(passes);
    expect(toastTexts()).toEqual(
      passes ? [] : [['Failed!', 'Invalid file type selected! Only JPG, JPEG, PNG, or HEIC formats are allowed.']],
    );
  });
});

describe('saveImageToGallery', () => {
  it('saves into the "Tovin Trail" album and gives the copy', async () => {
    scriptGallerySave({ uri: 'file:///gallery/trail.jpg', size: 2 * MB });
    await expect(picker().saveImageToGallery('file:///tmp/trail.jpg')).resolves.toEqual({
      uri: 'file:///gallery/trail.jpg',
      size: 2 * MB,
    });
    // The file handed in is the temporary one, while the caller gets the address and size of the
    // gallery's copy.
    expect(savedToGallery()).toEqual([{ uri: 'file:///tmp/trail.jpg', album: 'Tovin Trail' }]);
  });

  it('that fails shows the gallery toast once, reports, and gives nothing', async () => {
    scriptGallerySave(new Error('no album access'));
    await expect(picker().saveImageToGallery('file:///tmp/trail.jpg')).resolves.toBeUndefined();
    expect(toastTexts()).toEqual([
      [
        'Something went wrong',
        'Something went wrong while trying to save the image to gallery, Please check your permissions \nTap to go to Settings',
      ],
    ]);
    // A failed save leaves two traces, a toast for the user and one recorded error for the
    // maintainers, and the promise still resolves.
    expect(recordedErrors().map(({ context }) => context)).toEqual(['Could not save the photo to the gallery']);
    errorToast.mock.calls[0][0].onPress();
    expect(cameraSettingsOpened()).toBe(1);
  });
});
