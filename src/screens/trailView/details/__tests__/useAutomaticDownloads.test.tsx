/*
 * Tests the hook that downloads a stage's stories and badge without the user asking. `mount` puts
 * the stories, and optionally a badge, into the query cache, lets the test prepare the store, and
 * only then mounts the hook. The tests wait for the resulting entries in the store, whose paths
 * point into the in-memory documents folder.
 */
import { waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/constants';
import { DOCUMENTS, failDownloadsOf, resetFiles } from '@/platform/files/memory';
import type { OfflineStory, StageRouteGeoJson } from '@/services';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';

import { useAutomaticDownloads } from '../useAutomaticDownloads';
import { renderWithQueries } from '../testing/detailsFixture';

const route = { type: 'FeatureCollection', features: [] } as unknown as StageRouteGeoJson;
const story = (id: number): OfflineStory => ({
  id,
  title: `Story ${id}`,
  description: '',
  fileKey: `stories/${id}.mp3`,
  s3Url: `http://127.0.0.1/stories/${id}.mp3`,
  latitude: 7,
  longitude: 80,
  fileSize: 10,
});

/**
 * A hook can run only inside a component, so this one exists to call it and draws nothing.
 */
function Downloads({ stageId }: { stageId: number }) {
  useAutomaticDownloads(stageId);
  return null;
}

/** The stage view's cache entries in place, then the hook mounted for the stage. */
function mount(
  stageId: number,
  stories: OfflineStory[],
  badgeKey?: string,
  before?: (view: ReturnType<typeof renderWithQueries>) => void,
) {
  // The empty first render supplies the client and store, so both can be filled before the hook
  // runs.
  const view = renderWithQueries(<></>);
  view.client.setQueryData(queryKeys.offlineStories(stageId), stories);
  if (badgeKey)
    view.client.setQueryData(queryKeys.offlineBadges(stageId), {
      id: 1,
      type: 'STAGE_COMPLETION',
      badgeKey,
      badgeTranslation: [],
    });
  // Runs before the hook is mounted, so whatever it dispatches is already stored when the
  // downloads begin.
  before?.(view);
  view.show(<Downloads stageId={stageId} />);
  return view;
}

beforeAll(() => ConfigService.setCallback(buildTimeConfig));
afterAll(() => ConfigService.reset());
beforeEach(resetFiles);

it('replaces the stored stories and keeps what the download sheet wrote', async () => {
  const view = mount(4, [story(2), story(1)], undefined, ({ store }) =>
    store.dispatch.journeyStore.setOfflineDownloaded({
      stageId: 4,
      audioStories: [],
      terrain: true,
      street: false,
      stageGeojson: route,
    }),
  );
  await waitFor(() => expect(view.store.getState().journeyStore.offlineTrails[4].audioStories).toHaveLength(2));
  // Only `audioStories` changes; the map flags and the route survive. The stories keep the list
  // order, 2 before 1, and `stories/2.mp3` is saved as `stories_2.mp3`.
  expect(view.store.getState().journeyStore.offlineTrails[4]).toEqual({
    stageId: 4,
    terrain: true,
    street: false,
    stageGeojson: route,
    audioStories: [2, 1].map((id) => expect.objectContaining({ id, url: `${DOCUMENTS}stories_${id}.mp3` })),
  });
});

it('writes a new entry of the stories alone, and stores the badge of the stage', async () => {
  const view = mount(5, [story(3)], 'badges/stage-5.png');
  await waitFor(() =>
    expect(view.store.getState().journeyStore.offlineBadge).toEqual({ path: `${DOCUMENTS}badges_stage-5.png` }),
  );
  // Awaited separately from the badge, so the test does not depend on which of the two is stored
  // first.
  await waitFor(() => expect(view.store.getState().journeyStore.offlineTrails[5]).toBeDefined());
  expect(Object.keys(view.store.getState().journeyStore.offlineTrails[5]).sort()).toEqual(['audioStories', 'stageId']);
});

it('writes nothing when one story fails', async () => {
  failDownloadsOf(story(2).s3Url);
  const view = mount(6, [story(1), story(2)]);
  // An absent entry proves nothing right after mounting, so the downloads get 50 ms. Story 1 has
  // no failure set, yet it must not be stored without story 2.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(view.store.getState().journeyStore.offlineTrails[6]).toBeUndefined();
});
