import { allowedImageFormats } from '@/constants';
import type { useImagePicker } from '@/hooks/useImagePicker';
import type { ImageFile } from '@/services';

/** Photos above this size (25 × 1024 × 1024 bytes) are refused before anything is sent. */
export const STAGE_PHOTO_LIMIT_MB = 25;

type Picker = ReturnType<typeof useImagePicker>;

export type PickedStagePhoto =
  { kind: 'none' } | { kind: 'pickerError'; message: string } | { kind: 'image'; image: ImageFile };

/**
 * The photo to upload from the camera ("capture") or the library, once it passed the checks.
 * Nothing when cancelled, after a refused permission or a failed check (each check shows its own
 * toast). A camera photo is saved to the album first and its saved copy is used; a failed save
 * gives a file without a path, which the upload then fails on.
 */
export async function pickStagePhoto(picker: Picker, source?: 'capture'): Promise<PickedStagePhoto> {
  const result = await picker.onPickImage(source);
  if (result?.didCancel) return { kind: 'none' };
  if (result?.errorMessage) return { kind: 'pickerError', message: result.errorMessage };
  const asset = result?.assets?.[0];
  if (!asset) return { kind: 'none' };
  if (!picker.checkFileType(allowedImageFormats, result)) return { kind: 'none' };
  if (!picker.checkImageSize(STAGE_PHOTO_LIMIT_MB, result)) return { kind: 'none' };
  const named = { fileName: asset.fileName ?? '', type: asset.type ?? '' };
  if (source === 'capture') {
    const saved = await picker.saveImageToGallery(asset.uri ?? '');
    return { kind: 'image', image: { ...named, uri: saved?.uri ?? '', fileSize: saved?.size ?? 0 } };
  }
  return { kind: 'image', image: { ...named, uri: asset.uri ?? '', fileSize: asset.fileSize ?? 0 } };
}
