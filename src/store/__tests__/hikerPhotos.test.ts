import { putLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { failImageCompression } from '@/platform/imageFiles/memory';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import type { ImageToUpload } from '@/store/journey';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

const session = withStandIn();

const TAKEN_AT = { latitude: 7.0612, longitude: 80.7455 };
const photo: ImageToUpload = {
  imageFile: { uri: 'file:///data/cache/IMG_3001.jpg', fileName: 'IMG_3001.jpg', fileSize: 4096, type: 'image/jpeg' },
  ...TAKEN_AT,
  uploadStatus: 'queued',
};
/**
 * The values run 0, 7, 14 and so on, wrapping at index 37 (259 becomes 3), so a body that starts a
 * few bytes off does not compare equal.
 */
const bytes = Uint8Array.from({ length: 4096 }, (_, index) => (index * 7) % 256);

let store: AppStore;
const status = () => store.getState().journeyStore.imagesToUpload[0]?.uploadStatus;
const upload = () => store.dispatch.journeyStore.uploadHikerImage({ image: photo.imageFile, stageId: 1, ...TAKEN_AT });

beforeEach(async () => {
  resetLocalFiles();
  failImageCompression(undefined);
  // The hook that withStandIn() registered has run by now and dropped the client, so the sign-in
  // has to be repeated here for each test.
  session.signIn();
  store = await clearedStore();
  store.dispatch.journeyStore.addImagesToUpload(photo);
  putLocalFile(photo.imageFile.uri, bytes);
});

describe('uploadHikerImage', () => {
  it('uploads the compressed photo and registers it as a hiker image where it was taken', async () => {
    // The hiker has walked on since taking the photo; the registration below must still carry
    // TAKEN_AT.
    store.dispatch.journeyStore.setLocationData({ latitude: 7.2, longitude: 80.9 });
    const running = upload();
    // Read before the await, since the status must change as soon as the upload is called.
    expect(status()).toBe('uploading');
    await running;
    expect(status()).toBe('uploaded');

    const [signed] = session.received('/static-content/signed-url');
    expect(signed.body).toEqual({
      contentType: 'image/jpeg',
      module: 'trail-media',
      fileName: 'IMG_3001.jpg',
      fileSize: 2048,
    });
    const [registered] = session.received('/stage-media/mobile/1');
    const { uniqueFileName } = signed.response as { uniqueFileName: string };
    expect(registered.body).toEqual({
      type: 'PHOTO',
      mediaKey: `trail-media/${uniqueFileName}`,
      mediaType: 'HIKER_IMAGE',
      ...TAKEN_AT,
    });
    // Compression in memory keeps the first 2048 of the 4096 bytes, the same size as the signing
    // request declared.
    const served = await session.server.request(`/cdn/trail-media/${uniqueFileName}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes.slice(0, 2048));
  });

  it.each([
    [
      'the signed URL cannot be had',
      () => session.plant({ method: 'POST', path: '/static-content/signed-url', status: 500 }),
    ],
    ['the image cannot be compressed', () => failImageCompression(new Error('decoder failed'))],
    [
      'the stage refuses the photo',
      () => session.plant({ method: 'POST', path: '/stage-media/mobile/1', status: 422 }),
    ],
  ])('marks the photo failed and fails with CLIENT_ERROR when %s', async (_case, fail) => {
    fail();
    await expect(upload()).rejects.toMatchObject({ message: 'CLIENT_ERROR' });
    expect(status()).toBe('failed');
  });

  it('uploads a failed photo on a retry', async () => {
    // A planted failure applies once unless told otherwise, so the second upload gets the usual
    // answer.
    session.plant({ method: 'POST', path: '/static-content/signed-url', status: 503 });
    await expect(upload()).rejects.toMatchObject({ message: 'CLIENT_ERROR' });
    await upload();
    expect(status()).toBe('uploaded');
  });

  it('leaves a photo removed during its upload removed', async () => {
    const running = upload();
    // The upload is still running here; its later status change must not put the photo back in the
    // list.
    store.dispatch.journeyStore.removeImagesToUpload(photo);
    await running;
    expect(store.getState().journeyStore.imagesToUpload).toEqual([]);
  });
});
