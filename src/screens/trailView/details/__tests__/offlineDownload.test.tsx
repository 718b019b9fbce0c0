/*
 * Exercises the offline maps sheet against in-memory files and map packs, with the toasts silenced
 * and recorded. `renderSheet` seeds the query cache and the store before the sheet is drawn, and
 * the tests then tick maps, press download and drive pack progress or failure by hand. Results are
 * read from the stage's entry in the store, the toasts and the close callback. The in-memory
 * platform state is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { queryKeys } from '@/constants';
import { DOCUMENTS, failDownloadsOf, resetFiles } from '@/platform/files/memory';
import {
  createdPacks,
  offlineMaps,
  reportPackFailure,
  reportPackProgress,
  resetOfflineMaps,
} from '@/platform/offlineMaps/memory';
import type { OfflineStory, Stage, StageRouteGeoJson } from '@/services';
import { ToastService } from '@/services/ToastService';
import { configureDates } from '@/utils/dates';

import { DownloadOfflineMapsBottomSheet, expiryDate, storiesSizeText } from '../DownloadOfflineMapsBottomSheet';
import { renderWithQueries } from '../testing/detailsFixture';

configureDates();
const MB = 1048576;
const stage = { id: 7 } as Stage;
const route: StageRouteGeoJson = { type: 'FeatureCollection', features: [] } as unknown as StageRouteGeoJson;
/**
 * The space and the slash in `fileKey` are deliberate input for the local file name, which must
 * contain neither.
 */
const story = (id: number, fileSize = MB): OfflineStory => ({
  id,
  title: `Story ${id}`,
  description: 'Told on the ridge',
  fileKey: `stories/story ${id}.mp3`,
  s3Url: `http://127.0.0.1/stories/${id}.mp3`,
  latitude: 7,
  longitude: 80,
  fileSize,
});
const FAILED = {
  message: 'Offline Maps Download Failed',
  description:
    "We're sorry, but the offline maps could not be downloaded at this time. Please check your internet connection and try again.",
};

let errorToast: jest.SpyInstance;
let successToast: jest.SpyInstance;
beforeEach(() => {
  resetOfflineMaps();
  resetFiles();
  errorToast = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
  successToast = jest.spyOn(ToastService, 'success').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty tree is rendered first because the client and store exist only after a render. Stories
 * and any stored flags go in next, so the sheet finds them on its first draw.
 */
function renderSheet({
  stories = [] as OfflineStory[],
  stored,
}: { stories?: OfflineStory[]; stored?: { terrain: boolean; street: boolean } } = {}) {
  const onClose = jest.fn();
  const view = renderWithQueries(<></>);
  view.client.setQueryData(queryKeys.offlineStories(stage.id), stories);
  if (stored) view.store.dispatch.journeyStore.setOfflineDownloaded({ stageId: stage.id, audioStories: [], ...stored });
  view.show(
    <DownloadOfflineMapsBottomSheet
      isVisible
      handleBottomSheetClose={onClose}
      stage={stage}
      bbox={[80.1, 7.1, 80.3, 7.4]}
      stageGeojson={route}
    />,
  );
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const entry = () => view.store.getState().journeyStore.offlineTrails[stage.id];
  return { ...view, onClose, entry };
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const download = () => act(async () => press('download-button'));

describe('text', () => {
  // Sizes are summed, then shown with at most two decimals and no trailing zeros: 1 + 2 + 0.5
  // gives 3.5, and an empty list gives 0.
  it.each([
    [[MB, 2 * MB, 0.5 * MB], '3.5 MB'],
    [[2 * MB], '2 MB'],
    [[12.345 * MB], '12.35 MB'],
    [[], '0 MB'],
  ])('stories of %j bytes read %s', (sizes, text) => {
    expect(storiesSizeText(sizes.map((fileSize) => ({ fileSize })))).toBe(text);
  });

  it('expires a year from today, with the ordinal day', () => {
    expect(expiryDate(dayjs('2026-12-28'))).toBe('28th Dec 2027');
  });
});

describe('download', () => {
  it('with both packs present and the switch off, reports success at once and writes an empty story list', async () => {
    for (const kind of ['terrain', 'street']) {
      // Pack names join the stage id and the map kind, so these two must be called `7-terrain` and
      // `7-street` for the sheet to recognise them as belonging to stage 7.
      await offlineMaps.createPack(
        {
          name: `7-${kind}`,
          styleURL: 's',
          bounds: [
            [0, 0],
            [1, 1],
          ],
          minZoom: 10,
          maxZoom: 19,
        },
        () => {},
        () => {},
      );
    }
    // No map is pressed in this test: the stored flags are what tick both of them.
    const { entry, onClose } = renderSheet({ stored: { terrain: true, street: true } });
    await download();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(successToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Offline Maps Downloaded Successfully!' }),
    );
    // Still the two packs made above, so the download reused them instead of creating more.
    expect(createdPacks()).toHaveLength(2);
    expect(entry()).toEqual({ stageId: 7, audioStories: [], terrain: true, street: true, stageGeojson: route });
  });

  it('with only street ticked, counts terrain done and waits for the street pack', async () => {
    const { entry, onClose } = renderSheet();
    press('StreetRadioButton');
    await download();

    // The flat `bbox` of four numbers becomes two corners: 80.1, 7.1 and 80.3, 7.4. Only one pack
    // is listed because terrain was left unticked.
    expect(createdPacks()).toEqual([
      {
        name: '7-street',
        styleURL: 'mapbox://styles/mapbox/streets-v12',
        bounds: [
          [80.1, 7.1],
          [80.3, 7.4],
        ],
        minZoom: 10,
        maxZoom: 19,
      },
    ]);
    // Written as soon as the pack is created.
    expect(entry()).toMatchObject({ terrain: false, street: true });
    // The store entry alone does not finish the download. The sheet stays open with its button
    // disabled until the street pack reports 100.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('download-button')).toBeDisabled();

    await act(async () => reportPackProgress('7-street', 100));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('is disabled with neither map ticked', () => {
    renderSheet();
    // Turning on the stories is not enough by itself; a download needs at least one map.
    fireEvent(screen.getByTestId('downloadAudioStory-switch'), 'valueChange', true);
    expect(screen.getByTestId('download-button')).toBeDisabled();
  });

  it('unticks a pack that fails, says so, and reports no success in that opening', async () => {
    const { onClose, entry } = renderSheet();
    press('TerrainRadioButton');
    press('StreetRadioButton');
    await download();
    await act(async () => reportPackFailure('7-terrain', 'offline'));
    // Street completes after terrain has failed. That must not count as overall success, so the
    // sheet has to stay open.
    await act(async () => reportPackProgress('7-street', 100));

    expect(errorToast).toHaveBeenCalledWith(FAILED);
    expect(screen.getByTestId('TerrainRadioButton')).not.toBeChecked();
    expect(screen.getByTestId('StreetRadioButton')).toBeChecked();
    expect(entry()).toMatchObject({ terrain: true, street: true });
    // A check that something did not happen would pass immediately, so a late close is given 50 ms
    // to show up first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('downloads every story in the list order with the switch on, and shows their size', async () => {
    const { entry } = renderSheet({ stories: [story(1), story(2, 2 * MB), story(3, 0.5 * MB)] });
    // The total is 1 + 2 + 0.5 = 3.5 MB, and the expiry uses the default date of `expiryDate`, the
    // same call the test makes.
    expect(screen.getByTestId('offlineStoriesInfo')).toHaveTextContent(`3.5 MB Expires ${expiryDate()}`);
    press('StreetRadioButton');
    fireEvent(screen.getByTestId('downloadAudioStory-switch'), 'valueChange', true);
    await download();

    // Local names replace the slash and the space of the key with underscores: `stories/story
    // 1.mp3` becomes `stories_story_1.mp3`. Comparing pairs also fixes the order.
    expect(entry().audioStories.map(({ id, url }) => [id, url])).toEqual([
      [1, `${DOCUMENTS}stories_story_1.mp3`],
      [2, `${DOCUMENTS}stories_story_2.mp3`],
      [3, `${DOCUMENTS}stories_story_3.mp3`],
    ]);
    // The switch turns off after every download.
    expect(screen.getByTestId('downloadAudioStory-switch')).toHaveProp('value', false);
  });

  it('writes nothing and says so when a story fails to download', async () => {
    // Only the second story is set to fail, yet no entry may appear: the stories are stored
    // together or not at all, and the map flags are not written either.
    failDownloadsOf(story(2).s3Url);
    const { entry } = renderSheet({ stories: [story(1), story(2)] });
    press('StreetRadioButton');
    fireEvent(screen.getByTestId('downloadAudioStory-switch'), 'valueChange', true);
    await download();

    expect(errorToast).toHaveBeenCalledWith(FAILED);
    expect(entry()).toBeUndefined();
    expect(screen.getByTestId('download-button')).toBeDisabled();
  });
});
