/*
 * Runs photo uploads against the test session's server: obtain a signed address, put bytes behind
 * a local file address, upload, then look at what the server received or which error came back.
 * Signing in comes before signing, and the local files are reset before each test. The failures
 * checked here all surface with the same UNKNOWN_ERROR message, whatever their cause.
 */
import { ModuleType } from '@/constants';
import { putLocalFile, removeLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { AccountService, APIError, HttpServiceInstance, S3Service, uploadTimeoutMs } from '@/services';

import { withStandIn } from '../testing/standInSession';

const session = withStandIn();
beforeEach(resetLocalFiles);

const PHOTO_URI = 'file:///data/cache/IMG_2041.jpg';
/**
 * The pattern 0, 31, 62 and so on passes through all 256 byte values before it repeats, so a
 * shifted body would not compare equal.
 */
const photoBytes = Uint8Array.from({ length: 2048 }, (_, index) => (index * 31) % 256);

/**
 * The signed length is that of photoBytes, also in the timeout test, where a larger file follows.
 */
async function signedUpload(contentType = 'image/jpeg') {
  return AccountService.getPreSignedData(contentType, 'IMG_2041.jpg', ModuleType.TRAIL_MEDIA, photoBytes.length);
}

describe('S3Service.uploadMediaToS3', () => {
  it('PUTs exactly the file bytes with its content type and no token; the CDN then serves them', async () => {
    session.signIn();
    // A view into a larger buffer: only the view's bytes may go out.
    const padded = new Uint8Array(photoBytes.length + 64);
    // The photo sits between 32 zero bytes on either side. Sending the underlying buffer instead
    // of the view would transmit 2112 bytes rather than 2048.
    padded.set(photoBytes, 32);
    putLocalFile(PHOTO_URI, padded.subarray(32, 32 + photoBytes.length));
    const signed = await signedUpload();

    await S3Service.uploadMediaToS3(signed, { uri: PHOTO_URI, type: 'image/jpeg' });

    const path = new URL(signed.s3Url).pathname;
    const [put] = session.received(path);
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The signed address itself carries the permission, so the session's token has no place in
    // this request.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['accept-language']).toBe('fr');
    const served = await session.server.request(`/cdn/${ModuleType.TRAIL_MEDIA}/${signed.uniqueFileName}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photoBytes);
  });

  it('gives the PUT 30 s and more in proportion to the photo’s size', async () => {
    session.signIn();
    const timeouts: unknown[] = [];
    // The monitor listens on the anonymous client, which carries the PUTs; the two timeouts
    // expected below are theirs.
    HttpServiceInstance.getHttpServiceInstance()
      .getAnonymousClient()
      .addMonitor((response) => timeouts.push(response.config?.timeout));

    for (const bytes of [photoBytes, new Uint8Array(3_200_000)]) {
      putLocalFile(PHOTO_URI, bytes);
      await S3Service.uploadMediaToS3(await signedUpload(), { uri: PHOTO_URI, type: 'image/jpeg' });
    }
    // 3.2 MB at the slowest uplink waited for, 256 kbit/s, take 100 s.
    expect(timeouts).toEqual([uploadTimeoutMs(photoBytes.byteLength), 130_000]);
    // An empty file leaves the base alone. The time for the size is added to it, which is how 100
    // s became 130 000 ms above.
    expect(uploadTimeoutMs(0)).toBe(30_000);
  });

  it.each([
    ['the object store refuses it (403)', { status: 403 }],
    ['the connection drops', { drop: true }],
  ])('fails with UNKNOWN_ERROR and no cause when %s', async (_name, rule) => {
    session.signIn();
    putLocalFile(PHOTO_URI, photoBytes);
    const signed = await signedUpload();
    // The rule matches only a PUT to this path and is planted after signing, so the failure falls
    // on the upload itself.
    session.plant({ method: 'PUT', path: new URL(signed.s3Url).pathname, ...rule });

    // Turns the rejection into a value that two expectations can examine. An upload that succeeded
    // would give undefined and fail the first one.
    const error = await S3Service.uploadMediaToS3(signed, { uri: PHOTO_URI, type: 'image/jpeg' }).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: 'UNKNOWN_ERROR', data: { data: { message: 'Something went wrong' } } });
  });

  it('is refused by the object store for another content type than the signed one', async () => {
    session.signIn();
    putLocalFile(PHOTO_URI, photoBytes);
    const signed = await signedUpload('image/png');
    await expect(S3Service.uploadMediaToS3(signed, { uri: PHOTO_URI, type: 'image/jpeg' })).rejects.toMatchObject({
      message: 'UNKNOWN_ERROR',
    });
  });

  it('sends nothing for a file that no longer exists', async () => {
    session.signIn();
    const signed = await signedUpload();
    // Removed after signing, so that the address is valid and only reading the file can fail.
    removeLocalFile(PHOTO_URI);

    await expect(S3Service.uploadMediaToS3(signed, { uri: PHOTO_URI, type: 'image/jpeg' })).rejects.toMatchObject({
      message: 'UNKNOWN_ERROR',
    });
    // Not even a PUT with an empty body may have gone out.
    expect(session.received(new URL(signed.s3Url).pathname)).toEqual([]);
  });

  it('fails with UNKNOWN_ERROR for an answer without s3Url, or before the client exists', async () => {
    putLocalFile(PHOTO_URI, photoBytes);
    const file = { uri: PHOTO_URI, type: 'image/jpeg' };
    // Has to run before signIn, while there is no client yet. The address is well formed, so it is
    // not the cause here.
    await expect(
      S3Service.uploadMediaToS3({ s3Url: 'http://127.0.0.1:9/x', uniqueFileName: 'x' }, file),
    ).rejects.toMatchObject({
      message: 'UNKNOWN_ERROR',
    });
    session.signIn();
    await expect(S3Service.uploadMediaToS3({} as never, file)).rejects.toMatchObject({ message: 'UNKNOWN_ERROR' });
  });
});
