import { cameraPermission } from '@/platform/cameraPermission';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerResult, SavedPhoto } from '@/platform/imagePicker/types';
import { PermissionService } from '@/services/PermissionService';
import { ToastService } from '@/services/ToastService';
import { logError } from '@/utils/logError';

/** The gallery album that photos taken in the app are saved into. */
export const GALLERY_ALBUM = 'Tovin Trail';

/**
 * A picker result, or, when the picker could not open, its failure: callers find no cancel flag,
 * no picker error and no photos in that and do nothing further.
 */
export type PickImageResult = PickerResult & { failure?: unknown };

const openAppSettings = () => {
  cameraPermission.openSettings().catch((error: unknown) => logError(error, 'Could not open the app settings'));
};

async function cameraAllowed(): Promise<boolean> {
  try {
    return await PermissionService.requestCameraPermission();
  } catch (error) {
    console.warn('Camera permission request failed', error);
    return false;
  }
}

/** The camera for "capture", the photo library otherwise; nothing when the camera is refused. */
async function onPickImage(source?: string): Promise<PickImageResult | undefined> {
  try {
    if (source !== 'capture') return await imagePicker.openLibrary();
    if (!(await cameraAllowed())) {
      ToastService.error({
        message: 'Failed!',
        description:
          'Camera permission and permission to save to gallery denied. Please enable it in the app settings.',
        onPress: openAppSettings,
      });
      return undefined;
    }
    return await imagePicker.openCamera();
  } catch (failure) {
    console.warn('Could not open the image picker', failure);
    return { failure };
  }
}

function checkFileType(allowedTypes: readonly string[], result: PickerResult | undefined): boolean {
  const type = result?.assets?.[0]?.type;
  if (type !== undefined && allowedTypes.includes(type)) return true;
  ToastService.error({
    message: 'Failed!',
    description: 'Invalid file type selected! Only JPG, JPEG, PNG, or HEIC formats are allowed.',
  });
  return false;
}

/** A photo of exactly the limit passes; so does one whose size is not known. */
function checkImageSize(limitInMb: number, result: PickerResult | undefined): boolean {
  const size = result?.assets?.[0]?.fileSize;
  if (size === undefined || size <= limitInMb * 1024 * 1024) return true;
  ToastService.error({
    message: 'Failed!',
    description: `Image size exceeds the maximum allowed size of ${limitInMb} MB.`,
  });
  return false;
}

/** Saves a photo just taken into the "Tovin Trail" album; nothing when that fails. */
async function saveImageToGallery(uri: string): Promise<SavedPhoto | undefined> {
  try {
    return await imagePicker.saveToAlbum(uri, GALLERY_ALBUM);
  } catch (error) {
    ToastService.error({
      message: 'Something went wrong',
      description:
        'Something went wrong while trying to save the image to gallery, Please check your permissions \nTap to go to Settings',
      onPress: openAppSettings,
    });
    logError(error, 'Could not save the photo to the gallery');
    return undefined;
  }
}

const picker = { onPickImage, checkFileType, checkImageSize, saveImageToGallery };

/**
 * The steps of taking a photo from the user: pick it from the camera or the library, check its
 * type and size, and save a camera photo into the gallery. Failures the user must see are error
 * toasts. Callers check, in order: cancelled, picker error, then type and size of the first photo.
 */
export function useImagePicker() {
  return picker;
}
