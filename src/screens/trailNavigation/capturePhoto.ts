import { allowedImageFormats } from '@/constants';
import type { useImagePicker } from '@/hooks/useImagePicker';
import { ToastService } from '@/services';
import type { AppStore } from '@/store';
import type { ImageFile } from '@/store/journey/types';

const MAX_PHOTO_MB = 25;

type Picker = ReturnType<typeof useImagePicker>;

const failed = (description: string) => ToastService.error({ message: 'Failed!', description });

/**
 * A photo taken or chosen during the walk, queued for upload at the end. A camera photo is saved
 * into the gallery album first and its copy is queued; when that save fails the camera's own file
 * is queued, and without one nothing is.
 */
export async function capturePhoto(store: AppStore, picker: Picker, source?: 'capture'): Promise<void> {
  const result = await picker.onPickImage(source);
  if (!result || result.didCancel) return;
  if (result.errorMessage) {
    failed(result.errorMessage);
    return;
  }
  const photo = result.assets?.[0];
  if (!photo) return;
  if (!picker.checkFileType(allowedImageFormats, result)) return;
  if (!picker.checkImageSize(MAX_PHOTO_MB, result)) return;

  try {
    let uri = photo.uri;
    let fileSize = photo.fileSize;
    if (source === 'capture' && photo.uri) {
      const saved = await picker.saveImageToGallery(photo.uri);
      if (saved) {
        uri = saved.uri;
        fileSize = saved.size;
      }
    }
    // The save has shown its own toast; a photo without a file cannot be uploaded later.
    if (!uri) return;
    const imageFile: ImageFile = {
      uri,
      fileName: photo.fileName ?? '',
      fileSize: fileSize ?? 0,
      type: photo.type ?? '',
    };
    const { latitude, longitude } = store.getState().journeyStore;
    store.dispatch.journeyStore.addImagesToUpload({ imageFile, latitude, longitude, uploadStatus: 'queued' });
  } catch {
    failed('Image upload failed. please try again.');
    return;
  }
  ToastService.info({
    message: 'Images are stored temporarily!',
    description: 'Images are stored temporarily and can be uploaded at the end of the trial.',
  });
}
