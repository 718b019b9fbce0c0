import { putLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

const session = withStandIn();
const photo = { uri: 'file:///data/cache/IMG_4100.jpg', fileName: 'IMG_4100.jpg', fileSize: 4096, type: 'image/jpeg' };

let store: AppStore;
beforeEach(async () => {
  resetLocalFiles();
  session.signIn();
  store = await clearedStore();
});

describe('trailStore effects', () => {
  it('uploads a stage photo and registers it as a supplementary image without a position', async () => {
    // The bytes must be under photo.uri before the dispatch. There are 4096 of them, to agree with
    // photo.fileSize.
    putLocalFile(
      photo.uri,
      Uint8Array.from({ length: 4096 }, (_, index) => index % 256),
    );
    await store.dispatch.trailStore.uploadStageMedia({ stageId: 2, image: photo });

    // The expected mediaKey is built from the name in the signed-URL answer, not from
    // photo.fileName.
    const [signed] = session.received('/static-content/signed-url');
    const { uniqueFileName } = signed.response as { uniqueFileName: string };
    const [registered] = session.received('/stage-media/mobile/2');
    expect(registered.body).toEqual({
      type: 'PHOTO',
      mediaKey: `trail-media/${uniqueFileName}`,
      mediaType: 'SUPPLIMENTARY_IMAGE',
    });
  });

  it('marks and unmarks a favourite, and posts a review', async () => {
    await store.dispatch.trailStore.addFavorite({ stageId: 3 });
    await store.dispatch.trailStore.removeFavorite({ stageId: 3 });
    await store.dispatch.trailStore.addStageReview({
      stageId: 3,
      data: { rating: 4, review: 'Misty ridge, lovely tea terraces' },
    });

    // Both requests share one path, so only the order of the methods tells marking from unmarking.
    expect(session.received('/stages/3/favourite').map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expect(session.received('/stages/3/stage-reviews')[0].body).toEqual({
      rating: 4,
      review: 'Misty ridge, lovely tea terraces',
    });
  });

  it('passes a failure on to the calling screen and clears its busy flag', async () => {
    session.plant({ method: 'POST', path: '/stages/1/favourite', status: 500 });
    await expect(store.dispatch.trailStore.addFavorite({ stageId: 1 })).rejects.toMatchObject({
      message: 'CLIENT_ERROR',
    });
    // Read after the rejection is awaited: a flag left true would keep a screen that shows it
    // busy.
    expect(store.getState().loading.effects.trailStore.addFavorite).toBe(false);
  });
});
