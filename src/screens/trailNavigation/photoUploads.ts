import type { AppStore } from '@/store';
import type { ImageFile, ImageToUpload, UploadStatus } from '@/store/journey/types';

// Uploads running now, by photo uri. Not saved: after a restart nothing is in flight.
const inFlight = new Map<string, Promise<void>>();

export const isUploadInFlight = (uri: string): boolean => inFlight.has(uri);

/**
 * The status a queued photo really has: one saved as "uploading" whose upload is not running (the
 * app was closed meanwhile) is waiting again.
 */
export function effectiveStatus(entry: ImageToUpload): UploadStatus {
  return entry.uploadStatus === 'uploading' && !isUploadInFlight(entry.imageFile.uri) ? 'queued' : entry.uploadStatus;
}

/**
 * Uploads one queued photo unless its upload already runs, in which case that one is awaited.
 * Rejects when the upload fails (the entry then reads "failed").
 */
export function uploadPhoto(
  store: AppStore,
  {
    imageFile,
    stageId,
    latitude,
    longitude,
  }: { imageFile: ImageFile; stageId: number; latitude: number; longitude: number },
): Promise<void> {
  const running = inFlight.get(imageFile.uri);
  if (running) return running;
  const upload = store.dispatch.journeyStore
    .uploadHikerImage({ image: { ...imageFile }, stageId, latitude, longitude })
    .finally(() => inFlight.delete(imageFile.uri));
  inFlight.set(imageFile.uri, upload);
  return upload;
}
