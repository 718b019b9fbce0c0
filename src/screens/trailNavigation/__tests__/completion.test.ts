/*
 * Runs the end-of-walk logic against a cleared store with a journey started on it, while photo
 * files and the image picker come from in-memory doubles. Navigation, toasts, the final sync and
 * the upload effect are replaced by spies, so a test sets up queue entries, presses complete and
 * reads back the store, the spies and the list of attempted uploads. The upload double writes the
 * same status changes to the store that the code under test reads. Running uploads are tracked in
 * module state that outlives a test, so each test has to let its uploads settle before it ends.
 */
import { Route } from '@/constants';
import { scriptGallerySave, scriptPicker, resetImagePicker } from '@/platform/imagePicker/memory';
import { putLocalFile, removeLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { useImagePicker } from '@/hooks/useImagePicker';
import { NavigationService, ToastService } from '@/services';
import type { AppStore } from '@/store';
import { clearedStore, journeyData, startJourney } from '@/store/journey/testing/journeyHarness';
import { routeOf } from '@/store/journey/testing/routes';
import type { ImageToUpload, UploadStatus } from '@/store/journey/types';

import { capturePhoto } from '../capturePhoto';
import { completeJourney } from '../completeJourney';
import { checkPhotoFiles } from '../MapCompletionBottomSheet';
import { effectiveStatus, uploadPhoto } from '../photoUploads';

const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff]);
const route = routeOf([
  [80.7, 7.0],
  [80.7, 7.05],
]);

const photo = (name: string, uploadStatus: UploadStatus): ImageToUpload => ({
  imageFile: { uri: `file:///photos/${name}.jpg`, fileName: `${name}.jpg`, fileSize: 2048, type: 'image/jpeg' },
  latitude: 7.01,
  longitude: 80.7,
  uploadStatus,
});

let store: AppStore;
let navigate: jest.SpyInstance;
let errorToast: jest.SpyInstance;
/**
 * Uris in the order their uploads began, failing ones included, so its length counts attempts
 * rather than successes.
 */
let uploads: string[];
// Uploads of these uris fail; those in `held` wait until released.
let failing: Set<string>;
/**
 * A test adds a uri with a placeholder before the upload begins; the upload double then swaps in
 * the function that really releases it.
 */
let held: Map<string, () => void>;

beforeEach(async () => {
  store = await clearedStore();
  startJourney(store, journeyData(route));
  store.dispatch.mapTimerStore.setTrailEnd();
  uploads = [];
  failing = new Set();
  held = new Map();
  resetLocalFiles();
  resetImagePicker();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  errorToast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  // Completion awaits this sync before it clears anything, so the stub has to resolve for a walk
  // to reach 'completed'.
  jest.spyOn(store.dispatch.journeyStore, 'backgroundDataSync').mockResolvedValue(undefined);
  // Up to its first await this runs synchronously: the uri is recorded and the entry reads
  // 'uploading' before the caller gets its promise back.
  jest.spyOn(store.dispatch.journeyStore, 'uploadHikerImage').mockImplementation(async ({ image }) => {
    uploads.push(image.uri);
    store.dispatch.journeyStore.updateLoadingStatus({ imageUrl: image.uri, uploadStatus: 'uploading' });
    // A held uri stores its release function and waits for the test; any other resolves at once,
    // though the upload still finishes in a later microtask.
    await new Promise<void>((release) => (held.has(image.uri) ? held.set(image.uri, release) : release()));
    const outcome = failing.has(image.uri) ? 'failed' : 'uploaded';
    store.dispatch.journeyStore.updateLoadingStatus({ imageUrl: image.uri, uploadStatus: outcome });
    // Thrown after the status is written, so the entry already reads 'failed' when the rejection
    // reaches `completeJourney` and lands in its catch.
    if (outcome === 'failed') throw new Error('upload failed');
  });
});
afterEach(() => jest.restoreAllMocks());

const queue = (...entries: ImageToUpload[]) =>
  entries.forEach((entry) => store.dispatch.journeyStore.addImagesToUpload(entry));
const statuses = () =>
  store.getState().journeyStore.imagesToUpload.map(({ imageFile, uploadStatus }) => [imageFile.fileName, uploadStatus]);
const complete = () => completeJourney(store, 1, () => undefined);
/**
 * The end state of a finished walk. The photo queue is checked apart from the stage id because
 * completion clears it in a separate, last step.
 */
const completed = () => {
  expect(navigate).toHaveBeenCalledWith(Route.Explore);
  expect(store.getState().mapTimerStore.trailStartTime).toBeNull();
  expect(store.getState().journeyStore.stageId).toBeUndefined();
  expect(store.getState().journeyStore.imagesToUpload).toEqual([]);
};

describe('completing a walk', () => {
  it('with an empty queue sends the final record and clears the journey', async () => {
    await expect(complete()).resolves.toBe('completed');
    expect(store.dispatch.journeyStore.backgroundDataSync).toHaveBeenCalledWith(true);
    completed();
  });

  it('uploads waiting photos, drops those whose file is gone and leaves uploaded ones alone', async () => {
    queue(photo('a', 'queued'), photo('gone', 'broken_uri'), photo('done', 'uploaded'));
    await expect(complete()).resolves.toBe('completed');
    // 'gone' was removed from the queue and 'done' skipped, so only the queued photo reached the
    // upload.
    expect(uploads).toEqual(['file:///photos/a.jpg']);
    completed();
  });

  // Statuses are sampled before the uploads start. Photo 'a' was 'failed' in that sample, so the
  // first press reports failure even though its retry succeeds.
  it('retries a photo that had failed, stops with its message, and completes on the next press', async () => {
    queue(photo('a', 'failed'), photo('b', 'queued'));
    await expect(complete()).resolves.toBe('photos-failed');
    expect(errorToast).toHaveBeenCalledWith({
      message: 'Failed!',
      description: 'Some image uploads failed. Please try again after uploading all images.',
    });
    // The early return comes before the shutdown steps, so the stage and the uploaded entries are
    // still there for the next press.
    expect(store.getState().journeyStore.stageId).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(statuses()).toEqual([
      ['a.jpg', 'uploaded'],
      ['b.jpg', 'uploaded'],
    ]);

    await expect(complete()).resolves.toBe('completed');
    // Still the two uploads of the first press: both entries read 'uploaded' by now, so the second
    // press sends nothing again.
    expect(uploads).toHaveLength(2);
    completed();
  });

  it('stops with "Something went wrong" when an upload fails, keeping the journey', async () => {
    queue(photo('a', 'queued'));
    failing.add('file:///photos/a.jpg');
    await expect(complete()).resolves.toBe('error');
    expect(errorToast).toHaveBeenCalledWith({ message: 'Failed!', description: 'Something went wrong' });
    // The entry stays queued as 'failed', which is what lets a later press retry it.
    expect(statuses()).toEqual([['a.jpg', 'failed']]);
    expect(store.getState().journeyStore.stageId).toBe(1);
  });
});

describe('uploads in flight', () => {
  it('are not uploaded twice by a completion during a retry, nor touched by the file check', async () => {
    queue(photo('a', 'queued'));
    // Must precede `uploadPhoto`, since the double looks the uri up during that very call.
    held.set('file:///photos/a.jpg', () => undefined);
    const retry = uploadPhoto(store, { ...photo('a', 'queued'), stageId: 1 });
    // The retry is registered as in flight by now, so the photo keeps its 'uploading' status and
    // completion starts no second upload for it.
    const completing = complete();
    checkPhotoFiles();
    await Promise.resolve();
    expect(uploads).toEqual(['file:///photos/a.jpg']);
    expect(statuses()).toEqual([['a.jpg', 'uploading']]);

    // Looked up only now because the placeholder has been replaced by the real release function.
    held.get('file:///photos/a.jpg')?.();
    await retry;
    await expect(completing).resolves.toBe('completed');
    expect(uploads).toHaveLength(1);
  });

  // Uses the same uri as the test before, and so relies on that upload having settled and left the
  // in-flight map; otherwise the status would stay 'uploading'.
  it('a photo restored as "uploading" with no upload running counts as waiting and is uploaded', async () => {
    const restored = photo('a', 'uploading');
    queue(restored);
    expect(effectiveStatus(restored)).toBe('queued');
    await expect(complete()).resolves.toBe('completed');
    expect(uploads).toEqual(['file:///photos/a.jpg']);
  });
});

describe('the file check', () => {
  // 'kept' goes from 'failed' to 'queued' because its file exists. 'done' has no file here either,
  // yet an uploaded photo no longer needs one and keeps its status.
  it('marks photos whose file went, puts existing ones back in the queue and leaves uploaded ones', async () => {
    queue(photo('kept', 'failed'), photo('gone', 'queued'), photo('done', 'uploaded'));
    putLocalFile('file:///photos/kept.jpg', PHOTO_BYTES);
    removeLocalFile('file:///photos/gone.jpg');
    checkPhotoFiles();
    // The check returns nothing to await; a zero timer fires only after the pending promise
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses()).toEqual([
      ['kept.jpg', 'queued'],
      ['gone.jpg', 'broken_uri'],
      ['done.jpg', 'uploaded'],
    ]);
  });
});

describe('a photo taken during the walk', () => {
  // Called outside any component, which works only as long as this hook calls no React hooks
  // itself.
  const picker = useImagePicker();
  // Its 4096 bytes differ from the 3000 of the gallery copy, so the queued size tells which file
  // was taken.
  const cameraPhoto = { uri: 'file:///camera/p1.jpg', fileName: 'p1.jpg', fileSize: 4096, type: 'image/jpeg' };

  it('queues the saved gallery copy', async () => {
    scriptPicker('camera', { assets: [cameraPhoto] });
    scriptGallerySave({ uri: 'file:///gallery/p1.jpg', size: 3000 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await capturePhoto(store, picker, 'capture');
    // Uri and size come from the gallery copy, name and type from the camera asset.
    expect(store.getState().journeyStore.imagesToUpload).toEqual([
      expect.objectContaining({
        imageFile: { uri: 'file:///gallery/p1.jpg', fileName: 'p1.jpg', fileSize: 3000, type: 'image/jpeg' },
        uploadStatus: 'queued',
      }),
    ]);
  });

  // An exception from the save would end in `capturePhoto`'s catch and queue nothing, so the
  // picker has to report a failed save as an empty result for the camera file to be used.
  it('queues the camera file when the gallery save fails, and nothing when there is no file', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    scriptPicker('camera', { assets: [cameraPhoto] });
    scriptGallerySave(new Error('no gallery'));
    await capturePhoto(store, picker, 'capture');
    expect(store.getState().journeyStore.imagesToUpload.map(({ imageFile }) => imageFile)).toEqual([cameraPhoto]);

    // Empties the queue so that the last expectation sees only the second capture.
    store.dispatch.journeyStore.clearImagesToUpload();
    scriptPicker('camera', { assets: [{ ...cameraPhoto, uri: undefined }] });
    await capturePhoto(store, picker, 'capture');
    expect(store.getState().journeyStore.imagesToUpload).toEqual([]);
  });

  // The limit is inclusive: 26,214,400 bytes pass and one byte more is refused.
  it.each([
    [25 * 1024 * 1024, 1],
    [25 * 1024 * 1024 + 1, 0],
  ])('of %i bytes is queued %i times', async (fileSize, queued) => {
    scriptPicker('library', { assets: [{ ...cameraPhoto, fileSize }] });
    // Without a source the photo comes from the library, and no gallery save takes place.
    await capturePhoto(store, picker);
    expect(store.getState().journeyStore.imagesToUpload).toHaveLength(queued);
  });
});
