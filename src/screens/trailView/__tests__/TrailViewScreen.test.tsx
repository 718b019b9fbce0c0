/*
 * Runs the stage view inside the app's routes, with in-memory versions of the map, audio, network
 * and offline maps, and a server session that records requests. Most tests open a stage, wait for
 * its route line and an enabled button, then press controls and read the recorded map, player,
 * navigation or requests. Stores, planted answers and offline packs are set up before opening,
 * because the screen reads them as it mounts; network changes come after the route is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { Route } from '@/constants';
import { memoryPlayer, resetAudioPlayer } from '@/platform/audio/memory';
import { emitUserLocation, recordedMap, resetMap, setMapLocationPermission } from '@/platform/map/memory';
import { goOffline, resetNetwork, setNetworkState } from '@/platform/network/memory';
import { offlineMaps } from '@/platform/offlineMaps';
import { resetOfflineMaps } from '@/platform/offlineMaps/memory';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { clearedStore, journeyData } from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';
import type { AudioStory } from '@/store/journey/types';

import { renderRoutes } from '../../../navigation/testing/renderRoutes';

// The seeded walker holds passes for today on stages 4, 5 and 6, none on stage 1.
const WALKER = 108;
const session = withStandIn();

let toast: jest.SpyInstance;
// The in-memory platforms are shared by the whole file, so each is reset here. A 4-terrain pack
// left by one test, for instance, would enable an offline start in the next.
beforeEach(() => {
  session.signIn(WALKER);
  resetMap();
  resetNetwork();
  resetAudioPlayer();
  resetOfflineMaps();
  // The spy records calls and still lets the real toast run.
  toast = jest.spyOn(ToastService, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined while no route is mounted.
 */
const focusedName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Takes the id as unknown so that refused values can be passed as well. The routes are rendered
 * first, since navigation needs a mounted container; the async act lets the updates that follow
 * settle.
 */
async function openStage(selectedStageId: unknown, store?: AppStore) {
  const shown = await renderRoutes({ signedIn: true, store });
  await act(async () => NavigationService.navigate(Route.TrailView, { selectedStageId }));
  return shown;
}

/**
 * Looks the button up on each call, so an assertion after a state change reads the current props.
 */
const actionButton = () => screen.getByTestId('TrailViewActionButton');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => actionButton().props.accessibilityState?.disabled === true;

/** Waits for the route line: the stage, its route file and the pass have all arrived by then. */
async function routeDrawn(stageId: number) {
  // The line appears with the route, but the button may still be waiting for the pass, hence the
  // second wait. That wait also needs the network or an action that works without it, so tests go
  // offline only after this helper has returned. The limit of 4000 ms replaces the library's
  // shorter default.
  await waitFor(() => expect(recordedMap().layers.has(`line_${stageId}`)).toBe(true), { timeout: 4000 });
  await waitFor(() => expect(isDisabled()).toBe(false));
}

describe('the stage view of a stage with every kind of auxiliary point', () => {
  it('fills the cache entries and runs the mutations under their keys, and draws the route and three symbol layers', async () => {
    const { queryClient } = await openStage(4);
    await routeDrawn(4);
    // Auxiliary points load apart from the route, so the drawn line does not mean that this layer
    // is there.
    await waitFor(() => expect(recordedMap().layers.has('COMMUNITY')).toBe(true));

    const queryKeys = queryClient
      .getQueryCache()
      .getAll()
      .map(({ queryKey }) => queryKey);
    // Checks that the listed entries are present and allows others beside them. The query keys
    // hold the stage id as a number, whereas the mutation keys further down hold it as text.
    expect(queryKeys).toEqual(
      expect.arrayContaining([
        ['stage', 4],
        ['auxiliaryPointsGeojsonFileKeys', 4],
        ['trail-view-poi', 4],
        ['trail-view-active-pass', 4],
        ['emergency-contact'],
        ['auxiliary-points', 4, 'HOSPITAL'],
        ['auxiliary-points', 4, 'POLICE'],
        ['offline-stories', 4],
        ['offline-badges', 4],
      ]),
    );
    const mutationKeys = queryClient
      .getMutationCache()
      .getAll()
      .map(({ options }) => options.mutationKey);
    expect(mutationKeys).toEqual(
      expect.arrayContaining([
        ['kmlGeoJson-path', '4'],
        ['kmlGeoJson-auxiliary-points', '4', 'HOSPITAL'],
        ['kmlGeoJson-auxiliary-points', '4', 'POLICE'],
        ['kmlGeoJson-auxiliary-points', '4', 'COMMUNITY'],
      ]),
    );

    const map = recordedMap();
    // Sorted because a map keeps insertion order, which here depends on which data arrives first.
    // The comparison is exact, so an extra source fails it.
    expect([...map.sources.keys()].sort()).toEqual(['COMMUNITY_4', 'HOSPITAL_4', 'POLICE_4', 'stage_4']);
    // Reduces each layer to the source it draws from, so a layer tied to the wrong collection
    // shows up.
    expect(Object.fromEntries([...map.layers].map(([id, layer]) => [id, layer.sourceId]))).toEqual({
      line_4: 'stage_4',
      HOSPITAL: 'HOSPITAL_4',
      POLICE: 'POLICE_4',
      COMMUNITY: 'COMMUNITY_4',
    });
    // The line's style is compared in full, while the symbol layer's is checked for two properties
    // only.
    expect(map.layers.get('line_4')?.style).toEqual({ lineColor: '#D77929', lineWidth: 5, lineCap: 'round' });
    expect(map.layers.get('COMMUNITY')?.style).toMatchObject({ textField: '{TO_Nm_Topo}', iconAllowOverlap: false });
    expect(Object.keys(map.images)).toEqual(['hospitalsIcon', 'policeStationsIcon', 'communitiesIcon']);
    // Zoom 16 holds until the camera fits the route with a margin of 60; then the hiker's zoom rules.
    expect(map.cameraMoves).toContainEqual(expect.objectContaining({ kind: 'fitBounds', padding: 60 }));
    // Undefined shows that the screen has let go of the fixed zoom; a value of 16 would mean that
    // isFitted never changed.
    expect(map.camera?.zoomLevel).toBeUndefined();
    expect(screen.getByText('Start Trail')).toBeOnTheScreen();
    const facts = within(screen.getByTestId('ExploreTrailDetails'));
    expect(facts.getByText('Silverfall Junction')).toBeOnTheScreen();
    expect(facts.getByText('Cloudline Pass')).toBeOnTheScreen();
  });

  it('sends the hiker to emergency help and recentres without a made-up position until the map reports one', async () => {
    await openStage(4);
    await routeDrawn(4);
    // Replaced by an empty function so that the alarm press does not leave the stage view, which
    // is needed for the presses that follow.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Reads the latest camera move, so earlier fits from loading do not matter.
    const moves = () => recordedMap().cameraMoves.slice(-1)[0];

    fireEvent.press(screen.getByTestId('alarm-button'));
    expect(navigate).toHaveBeenLastCalledWith(Route.EmergencyHelpScreen, { selectedStageId: 4 });
    fireEvent.press(screen.getByTestId('gps-button'));
    // With no position reported, recentring falls back to the route.
    expect(moves()).toMatchObject({ kind: 'fitBounds', padding: 60 });

    // The report carries named fields; the expectations below need them as [80.9, 7.13], longitude
    // first.
    act(() => emitUserLocation({ longitude: 80.9, latitude: 7.13 }));
    fireEvent.press(screen.getByTestId('alarm-button'));
    expect(navigate).toHaveBeenLastCalledWith(Route.EmergencyHelpScreen, {
      selectedStageId: 4,
      userCurrentLocation: [80.9, 7.13],
    });
    fireEvent.press(screen.getByTestId('gps-button'));
    // Compared exactly, so the centre and the duration of 1000 must both match what recentring
    // passes to flyTo.
    expect(moves()).toEqual({ kind: 'flyTo', center: [80.9, 7.13], durationMs: 1000 });
  });
});

it('draws no auxiliary layer for a stage without auxiliary points', async () => {
  await openStage(6);
  await routeDrawn(6);
  expect([...recordedMap().sources.keys()]).toEqual(['stage_6']);
  // The exact count fails on a repeated request as well as on a missing one.
  expect(session.received('/geojson-static-content/geojson-signed-url/stage')).toHaveLength(1);
});

describe('the action button', () => {
  // Builds a store with a walk in progress. The screen reads the walk's stage from one model and
  // the started flag from another, so both are dispatched. The stageId comes after the spread and
  // replaces the one in the journey data.
  const journeyOn = async (stageId: number) => {
    const store = await clearedStore();
    store.dispatch.journeyStore.setJourneyData({ ...journeyData(stageRoute(1)), stageId });
    store.dispatch.mapTimerStore.setTrailStartTime();
    return store;
  };

  // Each row gives the stage opened, a store to start from and the title expected. A journey on
  // stage 5 must not turn stage 4's button into a resume, and a journey on stage 1 wins over the
  // missing pass.
  it.each<[string, number, () => Promise<AppStore | undefined>, string]>([
    ['a pass for the stage', 4, async () => undefined, 'Start Trail'],
    ['no pass for the stage', 1, async () => undefined, 'Request pass'],
    ['a journey running on this stage, without a pass', 1, () => journeyOn(1), 'Resume Trail'],
    ['a journey running on this stage, with a pass', 4, () => journeyOn(4), 'Resume Trail'],
    ['a journey running on another stage', 4, () => journeyOn(5), 'Start Trail'],
  ])('with %s (stage %d) reads the title', async (_case, stageId, arrange, title) => {
    // The store is prepared before the screen opens; undefined leaves the choice of store to
    // renderRoutes.
    await openStage(stageId, await arrange());
    await routeDrawn(stageId);
    expect(within(actionButton()).getByText(title)).toBeOnTheScreen();
  });

  it('reads "Request pass" when the pass answer holds an empty object', async () => {
    // The walker does hold a pass for stage 4, so without this planted answer the title would be
    // "Start Trail". An empty object is truthy, so a plain check for data would take it for a
    // pass.
    session.plant({ method: 'GET', path: '/passes/stage/4', status: 200, body: { data: {}, statusCode: 200 } });
    await openStage(4);
    await routeDrawn(4);
    expect(within(actionButton()).getByText('Request pass')).toBeOnTheScreen();
  });

  // Only the name matters to the screen, which asks for exactly this one while mounting; the pack
  // must therefore exist before the stage is opened. The bounds and zooms just fill the required
  // options.
  const terrainPack = (stageId: number) =>
    offlineMaps.createPack(
      {
        name: `${stageId}-terrain`,
        styleURL: 'x',
        minZoom: 10,
        maxZoom: 19,
        bounds: [
          [0, 0],
          [1, 1],
        ],
      },
      () => undefined,
      () => undefined,
    );

  // The two booleans are the disabled state and the offline text, which agree in every row. The
  // pack row discards its result with void, so that arrange resolves to undefined and not to a
  // pack taken for a store.
  it.each<[string, number, boolean, boolean, () => Promise<AppStore | undefined>]>([
    ['"Request pass"', 1, true, true, async () => undefined],
    ['"Start Trail" without the terrain pack', 4, true, true, async () => undefined],
    ['"Start Trail" with the terrain pack', 4, false, false, async () => void (await terrainPack(4))],
    ['"Resume Trail"', 1, false, false, () => journeyOn(1)],
  ])(
    'while reachability is unknown, %s (stage %d) is disabled: %s; the offline text shows: %s',
    async (_case, stageId, disabled, warned, arrange) => {
      await openStage(stageId, await arrange());
      await routeDrawn(stageId);
      // Null means not yet known, as opposed to false. It is set after routeDrawn, which would
      // otherwise wait in vain for an enabled button in the rows that expect a disabled one.
      act(() => setNetworkState({ isConnected: null, isInternetReachable: null }));

      expect(Boolean(screen.queryByTestId('TrailViewOfflineText'))).toBe(warned);
      expect(isDisabled()).toBe(disabled);
      // Coming back online must clear both effects without reopening the screen.
      act(() => setNetworkState({ isConnected: true, isInternetReachable: true }));
      expect(screen.queryByTestId('TrailViewOfflineText')).toBeNull();
      expect(isDisabled()).toBe(false);
    },
  );

  it('"Request pass" opens the pass request for the stage, and coming back asks for the pass again', async () => {
    await openStage(1);
    await routeDrawn(1);
    // Counted before leaving, so the check below measures only what the return adds: one request
    // at the mount would become two.
    const asked = session.received('/passes/stage/1').length;

    await act(async () => fireEvent.press(actionButton()));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Route.PassRequest, params: { stageId: 1 } });
    await act(async () => NavigationService.goBack());
    // Shows that regaining focus fetches once, neither skipping the pass nor asking twice.
    await waitFor(() => expect(session.received('/passes/stage/1')).toHaveLength(asked + 1));
  });

  it.each([
    ['without the terrain pack waits for the network, under the offline text', false],
    ['with the terrain pack starts the stage, without the offline text', true],
  ])('"Start Trail" offline %s', async (_case, withPack) => {
    // Installed before opening, because the screen looks for the pack when it mounts.
    if (withPack) await terrainPack(4);
    await openStage(4);
    await routeDrawn(4);
    act(() => goOffline());
    expect(isDisabled()).toBe(!withPack);
    expect(Boolean(screen.queryByTestId('TrailViewOfflineText'))).toBe(!withPack);
    // A disabled button has nothing further to press, so this case ends here.
    if (!withPack) return;

    // Live navigation goes straight back here, as no fix places the hiker on the stage: look at where the press sent them.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(async () => fireEvent.press(actionButton()));
    // Searches all the calls and not just the last, since live navigation may already have moved
    // on by now.
    expect(navigate.mock.calls.some(([route]) => route === Route.TrailNavigation)).toBe(true);
  });

  it('"Resume Trail" returns to live navigation with the stage', async () => {
    await openStage(4, await journeyOn(4));
    await routeDrawn(4);
    await act(async () => fireEvent.press(actionButton()));
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.name).toBe(Route.TrailNavigation);
    // On the route, the stage sits one level deeper than in the parameters the screen passes,
    // hence the cast and the double params.
    expect((shown?.params as { params: { selectedStage: { id: number } } }).params.selectedStage.id).toBe(4);
  });
});

it('toggles the style sheet with the layer button; choosing the shown style keeps it open, another restyles and closes it', async () => {
  await openStage(6);
  await routeDrawn(6);
  // The presence of a radio button stands for the open sheet, which works because a closed sheet
  // does not render it.
  const styleSheetOpen = () => screen.queryByTestId('TerrainRadioButton') !== null;

  fireEvent.press(screen.getByTestId('layer-button'));
  expect(styleSheetOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('layer-button'));
  expect(styleSheetOpen()).toBe(false);

  fireEvent.press(screen.getByTestId('layer-button'));
  // Terrain is the style the screen starts with, so this press changes nothing and the sheet stays
  // open.
  fireEvent.press(screen.getByTestId('TerrainRadioButton'));
  expect(styleSheetOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('SatelliteRadioButton'));
  expect(styleSheetOpen()).toBe(false);
  expect(recordedMap().mapView?.styleURL).toBe('mapbox://styles/mapbox/satellite-streets-v12');
});

it('on Android, a refused location permission explains why and offers the settings', async () => {
  const os = Platform.OS;
  // Defined as configurable so that the finally block can redefine it.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
  try {
    // Set before opening, as the permission is requested in a mount effect.
    setMapLocationPermission(false);
    // The empty implementation shows no dialog; the recorded call supplies the buttons to press.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openStage(6);
    // The alert follows a promise, so it is not there as soon as the screen has opened.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(({ text }) => text)]).toEqual([
      'Location Permission',
      'Please provide location permission in order to view your position',
      ['Cancel', 'Ok'],
    ]);
    // The second button is "Ok", the one that opens the settings.
    buttons?.[1].onPress?.();
    expect(settings).toHaveBeenCalled();
  } finally {
    // Restoring mocks after each test does not undo a redefined property. The finally block puts
    // the platform back even when an assertion fails, so later tests do not run as Android.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  }
});

describe('a refused stage id', () => {
  // The text '4' is refused even though it reads as a valid number. 2 ** 53 is 9007199254740992,
  // one more than the largest safe integer.
  it.each([
    ['as text', '4'],
    ['of 0', 0],
    ['negative', -4],
    ['fractional', 1.5],
    ['beyond the safe integers', 2 ** 53],
    ['absent', undefined],
  ])('%s shows the stage-load failure, goes back and sends no request', async (_case, selectedStageId) => {
    await openStage(selectedStageId);
    // The screen goes back from an effect, so the route is polled until it has changed.
    await waitFor(() => expect(focusedName()).not.toBe(Route.TrailView));
    expect(toast).toHaveBeenCalledWith({
      message: 'Something went wrong',
      description: 'Error occurred while retrieving data. Please try again later',
    });
    // The Home tab beneath reads its own lists of stages and points.
    const homeLists = ['/stages/popular', '/point-of-interest/random'];
    // Home's two lists are taken out first because they share prefixes with the stage's own
    // requests. Whatever is left under those prefixes could only come from a stage view that
    // mounted despite the refused id.
    const stageRequests = session.server.standIn.controls.requests.filter(
      ({ path }) =>
        !homeLists.includes(path) &&
        /^\/(stages\/|passes\/|auxiliary-point|point-of-interest|emergency-contact|offline|badges)/.test(path),
    );
    expect(stageRequests).toEqual([]);
  });
});

it('leaves the stage view when the stage cannot be loaded', async () => {
  // With no stage loaded earlier, the failed request leaves an error without data, the one
  // combination that makes the screen leave.
  session.plant({ method: 'GET', path: '/stages/4', status: 404 });
  await openStage(4);
  await waitFor(() => expect(focusedName()).not.toBe(Route.TrailView));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' }));
});

describe('the stage stories', () => {
  // The id shifts the latitude a little, to 7.121 for story 1 and 7.122 for story 2, so the
  // markers do not coincide.
  const story = (id: number, title: string): AudioStory => ({
    id,
    title,
    description: `About ${title}`,
    url: `file:///stories/${id}.mp3`,
    latitude: 7.12 + id / 1000,
    longitude: 80.88,
  });
  const stories = [story(1, 'A title of exactly thirty-three..'), story(2, 'A title of exactly thirty-four ch.')];

  it('queue in list order, play from a marker with the title cut past 33 characters, and leave with the screen', async () => {
    // Guards the fixtures: the titles must sit on either side of the limit, and a small edit to
    // one would otherwise stop testing it unnoticed.
    expect(stories.map(({ title }) => title.length)).toEqual([33, 34]);
    const store = await clearedStore();
    store.dispatch.journeyStore.setOfflineDownloaded({ stageId: 4, audioStories: stories });
    // Online, the view would download the server's stories over these.
    session.plant({ method: 'GET', path: '/offline-content/story-media/4', status: 500 });
    await openStage(4, store);
    await routeDrawn(4);
    // The queue must follow the list, since the screen skips by list index.
    expect(memoryPlayer().queue.map(({ id }) => id)).toEqual([1, 2]);

    // The title of 33 characters is shown whole. The one of 34 keeps its first 27 and gains three
    // dots, 30 in all.
    for (const [id, shown] of [
      [1, 'A title of exactly thirty-three..'],
      [2, 'A title of exactly thirty-f...'],
    ] as const) {
      // The press handler waits for the skip before it opens the sheet, so the async act is needed
      // for the play button to be found.
      await act(async () => fireEvent.press(screen.getByTestId(`StoryMarker-${id}`)));
      // Ids 1 and 2 sit at indexes 0 and 1, so the skip goes to the id less one.
      expect(memoryPlayer().calls).toContainEqual({ operation: 'skip', argument: id - 1 });
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('AudioStoryBottomSheet')).getByTestId('play-button')),
      );
      // Scoped to the bottom panel because the story sheet is given the uncut title.
      expect(within(screen.getByTestId('TrailViewBottomPanel')).getByText(shown)).toBeOnTheScreen();
    }

    await act(async () => NavigationService.goBack());
    // Going back unmounts the screen, and the cleanup resets the player asynchronously, hence the
    // wait for an empty queue.
    await waitFor(() => expect(memoryPlayer().queue).toEqual([]));
  });
});
