/*
 * Runs the whole details sheet against a simulated server session and checks both what appears on
 * screen and which requests were made. Each test first seeds data, plants failures or scripts the
 * picker, then renders the sheet, because the first pages are asked for at mount. The helpers wait
 * for the loading footer to go away before anything is judged. Toasts are replaced by spies, and
 * the lists of asked pages show whether a source went on, stopped or started again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { putLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { resetImagePicker, savedToGallery, scriptGallerySave, scriptPicker } from '@/platform/imagePicker/memory';
import type { PickedPhoto } from '@/platform/imagePicker/types';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { TrailService } from '@/services';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import { configureDates } from '@/utils/dates';

import { TrailDetailsSheet } from '../TrailDetailsSheet';
import { pagesAsked, renderWithQueries, seedStage } from '../testing/detailsFixture';

// The shared machine can hold a request to the stand-in for seconds.
const LONG_WAIT = { timeout: 20_000 };
// Well above LONG_WAIT, so that a single slow wait fails with its own message before the whole
// test times out.
jest.setTimeout(90_000);

configureDates();
const session = withStandIn();
const STAGE = 2;
const GALLERY = `/stage-media/${STAGE}`;
const REVIEWS = `/stages/${STAGE}/stage-reviews`;
const POINTS = `/point-of-interest/stage/${STAGE}`;

/**
 * Assigned anew before each test, as restoreAllMocks removes the spies after it.
 */
let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;
// The sheet reads configuration while rendering, so the callback has to be in place before the
// first test.
beforeAll(() => ConfigService.setCallback(buildTimeConfig));
afterAll(() => ConfigService.reset());
beforeEach(() => {
  session.signIn();
  // Picker scripts and local files live in modules shared by the tests, so leftovers of one test
  // would otherwise reach the next.
  resetImagePicker();
  resetLocalFiles();
  errorToast = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(ToastService, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the stage through the real service and mounts the sheet with no stories. Call it after
 * seeding and planting, since it sends the first requests itself. It resolves once all three have
 * an answer, whether a success or a planted failure.
 */
async function renderSheet() {
  const trailData = await TrailService.getStageById(STAGE);
  // A bare mock: the stage passed in stays the same, so tests can see that a refetch was asked for
  // but not its result.
  const refetchTrail = jest.fn();
  const view = renderWithQueries(
    <TrailDetailsSheet
      stageId={STAGE}
      trailData={trailData}
      trailDataIsLoading={false}
      refetchTrail={refetchTrail}
      audioStories={[]}
      isStoryLoading={false}
      onGetDirections={jest.fn()}
      bbox={[80.7, 7.0, 80.8, 7.1]}
      stageGeojson={undefined}
      testID="TrailDetailsSheet"
    />,
  );
  // The three first pages are answered, and the active tab shows its own.
  const answered = (path: string) => session.received(path)[0]?.status !== undefined;
  // Only the first request to each path is looked at, and a status on it means it has been
  // answered.
  await waitFor(() => expect([GALLERY, REVIEWS, POINTS].filter(answered)).toHaveLength(3), LONG_WAIT);
  await waitFor(() => expect(screen.queryByTestId('DetailsListLoading')).toBeNull(), LONG_WAIT);
  return { ...view, refetchTrail };
}

const list = () => screen.getByTestId('TrailDetailsList');
/**
 * The event is fired by hand because no real scrolling takes place here. If it starts no request,
 * the wait ends at once.
 */
const endReached = async () => {
  await act(async () => fireEvent(list(), 'onEndReached'));
  await waitFor(() => expect(screen.queryByTestId('DetailsListLoading')).toBeNull(), LONG_WAIT);
};
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('paging', () => {
  it('asks each first page at mount and pages only the active tab until a page comes back empty', async () => {
    // Seven photos and ten reviews each fit in the first page, so a second request can only be the
    // one that finds the end.
    seedStage(session, STAGE, { photos: 7, reviews: 10 });
    await renderSheet();

    expect(screen.getByRole('tab', { name: 'Points of interests' })).toBeSelected();
    // Three sources have asked for page 1 although just the points tab has been shown.
    expect([pagesAsked(session, GALLERY), pagesAsked(session, REVIEWS), pagesAsked(session, POINTS)]).toEqual([
      [1],
      [1],
      [1],
    ]);

    openTab('Gallery');
    expect(await screen.findByText('7 Total photos')).toBeOnTheScreen();
    // Two photos to a row: 7 / 2 rounded up is 4.
    expect(screen.getAllByTestId(/^GalleryListItem-\d+$/)).toHaveLength(4);
    // Twice on purpose: the first asks for page 2, which is empty, and the second must ask for
    // nothing.
    await endReached();
    await endReached();
    // Seven photos: a full-looking page, then the empty one that ends it.
    expect(pagesAsked(session, GALLERY)).toEqual([1, 2]);
    expect(pagesAsked(session, REVIEWS)).toEqual([1]);

    openTab('Reviews');
    expect(await screen.findAllByTestId(/^ReviewItem-\d+$/)).toHaveLength(10);
    await endReached();
    await endReached();
    expect(pagesAsked(session, REVIEWS)).toEqual([1, 2]);
    // Scrolling the reviews must leave the gallery's source alone.
    expect(pagesAsked(session, GALLERY)).toEqual([1, 2]);

    // The stories come whole from the property: nothing is asked.
    openTab('Stories');
    await endReached();
    // Still the single request from mounting, as the points tab was never scrolled to its end.
    expect(session.received(POINTS)).toHaveLength(1);
  });

  it('says a failed page is a failure on its tab alone, without a toast, and asks for it again on "Try again"', async () => {
    seedStage(session, STAGE, { photos: 12 });
    // Fails one request only: the retry further down gets its photos.
    session.plant({ method: 'GET', path: GALLERY, status: 500 });
    await renderSheet();
    // The points tab is showing, so the gallery's failure must not be visible yet.
    expect(screen.queryByTestId('DetailsListFailed')).toBeNull();
    openTab('Gallery');
    await waitFor(() => expect(screen.queryByTestId('DetailsListLoading')).toBeNull(), LONG_WAIT);
    expect(screen.getByText('0 Total photos')).toBeOnTheScreen();
    expect(screen.getByTestId('DetailsListFailed')).toBeOnTheScreen();
    // Reaching the end must not repeat the failed page by itself; that is left to the button.
    await endReached();
    expect(pagesAsked(session, GALLERY)).toEqual([1]);
    expect(errorToast).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findAllByTestId(/^GalleryListItem-\d+$/, {}, LONG_WAIT)).not.toHaveLength(0);
    // The retry asks for page 1 again and does not skip to page 2.
    expect(pagesAsked(session, GALLERY)).toEqual([1, 1]);
    expect(screen.queryByTestId('DetailsListFailed')).toBeNull();
  });
});

/**
 * A valid JPEG by default, so each case states only what makes it different.
 */
const asset = (overrides: PickedPhoto = {}): PickedPhoto => ({
  uri: 'file:///picked/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  fileSize: 4096,
  type: 'image/jpeg',
  ...overrides,
});
const SIZE_TOAST = { message: 'Failed!', description: 'Image size exceeds the maximum allowed size of 25 MB.' };
const TYPE_TOAST = {
  message: 'Failed!',
  description: 'Invalid file type selected! Only JPG, JPEG, PNG, or HEIC formats are allowed.',
};

/**
 * Goes the way a hiker does: gallery tab, upload button, then the choice of source. It returns
 * when the uploading mark is gone, which is also the case when no upload began.
 */
async function uploadFrom(button: 'Take photo' | 'Browse photo') {
  openTab('Gallery');
  fireEvent.press(screen.getByTestId('GalleryHeader-upload-button'));
  fireEvent.press(screen.getByText(button));
  // The picker opens 200 ms after the choice sheet has closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await waitFor(() => expect(screen.queryByTestId('GalleryHeader-uploading')).toBeNull(), LONG_WAIT);
}

describe('photo upload', () => {
  // The limit is inclusive: 25 x 1024 x 1024 = 26,214,400 bytes pass and one byte more is refused.
  // The last column is either the word 'uploaded' or the exact toast expected.
  it.each([
    ['exactly 25 MB', asset({ fileSize: 26_214_400 }), 'uploaded'],
    ['a HEIC photo', asset({ type: 'image/heic', fileName: 'IMG_1.heic' }), 'uploaded'],
    ['one byte over 25 MB', asset({ fileSize: 26_214_401 }), SIZE_TOAST],
    ['a WebP photo', asset({ type: 'image/webp' }), TYPE_TOAST],
    [
      'a picker error',
      { errorMessage: 'No access to the photos' },
      { message: 'Failed!', description: 'No access to the photos' },
    ],
  ] as const)('from the library, %s', async (_, picked, outcome) => {
    seedStage(session, STAGE, { photos: 3 });
    // The file has just 2048 bytes in each case, so the size limit is tested on the fileSize the
    // picker reports and not on the content.
    putLocalFile('file:///picked/IMG_1.jpg', new Uint8Array(2048));
    // A picker error is a whole result in itself, while a photo has to be wrapped in a list of
    // assets.
    scriptPicker('library', 'errorMessage' in picked ? picked : { assets: [picked] });
    await renderSheet();
    await uploadFrom('Browse photo');

    if (outcome === 'uploaded') {
      await waitFor(
        () =>
          expect(successToast).toHaveBeenCalledWith({
            message: 'Success!',
            description: 'Image successfully uploaded to the stage.',
          }),
        LONG_WAIT,
      );
      // The gallery starts again from its first page, now with the new photo.
      await waitFor(() => expect(screen.getByText('4 Total photos')).toBeOnTheScreen(), LONG_WAIT);
      // Page 1 twice and no page 2: the source was reset and did not simply continue.
      expect(pagesAsked(session, GALLERY)).toEqual([1, 1]);
    } else {
      expect(errorToast).toHaveBeenCalledWith(outcome);
      // No signed address was requested, so the photo was turned down before any upload traffic.
      expect(session.received('/static-content/signed-url')).toHaveLength(0);
      expect(pagesAsked(session, GALLERY)).toEqual([1]);
    }
  });

  it('does nothing and says nothing when the hiker cancels', async () => {
    // Cancelling is neither an error nor a success, hence the check that both toasts stayed
    // silent.
    scriptPicker('library', { didCancel: true });
    await renderSheet();
    await uploadFrom('Browse photo');
    expect(errorToast).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
    expect(session.received('/static-content/signed-url')).toHaveLength(0);
  });

  it('uploads the album copy of a camera photo', async () => {
    // The camera file is scripted but never stored as a local file, so an upload that read it
    // would fail.
    scriptPicker('camera', { assets: [asset({ uri: 'file:///camera/IMG_2.jpg', fileName: 'IMG_2.jpg' })] });
    scriptGallerySave({ uri: 'file:///album/IMG_2.jpg', size: 3000 });
    // Only the copy exists: the upload reads nothing else.
    putLocalFile('file:///album/IMG_2.jpg', new Uint8Array(3000));
    await renderSheet();
    await uploadFrom('Take photo');

    // The original goes into the album, and the address this returns is the one to be uploaded.
    expect(savedToGallery()).toEqual([{ uri: 'file:///camera/IMG_2.jpg', album: 'Tovin Trail' }]);
    await waitFor(() => expect(successToast).toHaveBeenCalled(), LONG_WAIT);
    expect(session.received(`/stage-media/mobile/${STAGE}`)).toHaveLength(1);
  });

  it('keeps the gallery as it was after a failed upload', async () => {
    putLocalFile('file:///picked/IMG_1.jpg', new Uint8Array(2048));
    scriptPicker('library', { assets: [asset()] });
    // Fails the last request, the one that records the photo on the stage, so the picking before
    // it still succeeds.
    session.plant({ method: 'POST', path: `/stage-media/mobile/${STAGE}`, status: 500 });
    await renderSheet();
    await uploadFrom('Browse photo');

    await waitFor(
      () =>
        expect(errorToast).toHaveBeenCalledWith({
          message: 'Failed!',
          description: 'Image upload failed. please try again.',
        }),
      LONG_WAIT,
    );
    // Only the request from mounting: a failed upload must not reset the loaded photos.
    expect(pagesAsked(session, GALLERY)).toEqual([1]);
  });
});

describe('viewer and report', () => {
  it('reports the open photo, then closes both and reloads the gallery; closing the form returns to the viewer', async () => {
    // Two photos fill exactly one row, so the right-hand image exists.
    seedStage(session, STAGE, { photos: 2 });
    await renderSheet();
    openTab('Gallery');
    fireEvent.press(await screen.findByTestId('GalleryListItem-0-right-image'));
    expect(screen.getByTestId('ImageViewerComponent')).toBeVisible();

    fireEvent.press(screen.getByText('Report'));
    expect(screen.getByTestId('ReportMediaBottomSheetTestId')).toBeVisible();
    // Closing the form without sending must bring back the viewer, from which the report can be
    // opened a second time.
    fireEvent.press(screen.getByTestId('ReportMediaBottomSheetTestId-close-button'));
    expect(screen.getByTestId('ImageViewerComponent')).toBeVisible();

    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(screen.getByTestId('reportMediaReason'), 'Not of this trail');
    // The async act lets Formik's validation and the start of the request finish inside it, since
    // both go on after the press.
    await act(async () => fireEvent.press(screen.getByTestId('reportMediaSubmit')));

    await waitFor(
      () =>
        expect(successToast).toHaveBeenCalledWith({
          message: 'Content reported successfully.',
          description:
            'Thank you for reporting. Please note that the reported content will remain visible until reviewed.',
        }),
      LONG_WAIT,
    );
    // Newest first: the right photo of the first row is the older of the two.
    expect(session.received('/asset-reports')[0].body).toEqual({
      fileKey: 'trail-media/seeded-0.jpg',
      comment: 'Not of this trail',
    });
    // Both overlays must be gone; after a plain close the viewer would have returned.
    expect(screen.queryByTestId('ReportMediaBottomSheetTestId')).toBeNull();
    expect(screen.queryByTestId('imageViewerBackButton')).toBeNull();
    // The second request for page 1 is the reload that follows a report.
    expect(pagesAsked(session, GALLERY)).toEqual([1, 1]);
  });

  it('shows the server message of a refused report', async () => {
    seedStage(session, STAGE, { photos: 1 });
    // The message is a list here, and the expected toast holds the same list, so it must pass
    // through without being joined.
    session.plant({
      method: 'POST',
      path: '/asset-reports',
      status: 409,
      body: { message: ['Already reported', 'Twice'], statusCode: 409, error: 'Conflict' },
    });
    await renderSheet();
    openTab('Gallery');
    fireEvent.press(await screen.findByTestId('GalleryListItem-0-left-image'));
    fireEvent.press(screen.getByText('Report'));
    fireEvent.changeText(screen.getByTestId('reportMediaReason'), 'Spam');
    await act(async () => fireEvent.press(screen.getByTestId('reportMediaSubmit')));

    await waitFor(
      () => expect(errorToast).toHaveBeenCalledWith({ message: 'Error!', description: ['Already reported', 'Twice'] }),
      LONG_WAIT,
    );
    // A refused report reloads the gallery just as an accepted one does.
    expect(pagesAsked(session, GALLERY)).toEqual([1, 1]);
  });
});

describe('favourite', () => {
  it('removes a stage that is a favourite, then refetches the stage and marks the lists stale', async () => {
    const { refetchTrail, client } = await renderSheet();
    // Invalidation only touches queries that exist, so two are put in the cache by hand. No
    // component observes them, so no refetch clears the stale mark before it is read.
    client.setQueryData(['stages', 'list'], ['cached']);
    client.setQueryData(['popular-trails'], ['cached']);
    // This label shows that the stage starts as a favourite, so the press has to remove it, which
    // the single DELETE below confirms.
    await act(async () => fireEvent.press(screen.getByText('Saved')));
    await waitFor(() => expect(refetchTrail).toHaveBeenCalled(), LONG_WAIT);
    expect(session.received(`/stages/${STAGE}/favourite`).map(({ method }) => method)).toEqual(['DELETE']);
    expect(client.getQueryState(['stages', 'list'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['popular-trails'])?.isInvalidated).toBe(true);
  });
});
