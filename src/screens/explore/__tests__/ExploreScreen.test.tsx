import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { queryKeys, Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { resetSharedLinks, sharedLinkRequests } from '@/platform/sharedLinks/memory';
import { buildTimeConfig, ConfigService, type StageListItem } from '@/services';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';

const session = withStandIn();

// Set once before the first render, because the app is drawn with its configuration already in
// reach.
beforeAll(() => ConfigService.setCallback(buildTimeConfig));

// Signs in and empties the record of shared links, so that the share test's exact list holds its
// own entry alone.
beforeEach(() => {
  session.signIn();
  resetSharedLinks();
});

async function seedStages(count: number) {
  const answer = await fetch(`${session.server.baseUrl}/__test/stages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  // A refused seed stops the test here instead of showing up later as a puzzling list length.
  expect(answer.status).toBe(201);
}

/**
 * Query parameters of the list requests so far, oldest first. The match is on the exact path:
 * after a save the count is 2 although `/stages/4/favourite` was asked too. The base address only
 * lets `new URL` parse a bare path; nothing reads the host.
 */
const stageRequests = () =>
  session.received('/stages').map((request) => new URL(request.url, 'http://127.0.0.1').searchParams);

/** The signed-in app on the Stages tab, once its first page is drawn. */
async function openStageList() {
  const view = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.Explore));
  // Waits longer than the library's default, as the screen comes in its own chunk and then has to
  // fetch. Item 1 must appear, so tests that plant a failing or empty first page open the tab by
  // themselves.
  await screen.findByTestId('ExploreTrailsSheetItem-1', {}, { timeout: 5000 });
  return view;
}

/**
 * Scopes a lookup to one stage, since texts such as "Save" and "Share" repeat in each item.
 */
const item = (stageId: number) => within(screen.getByTestId(`ExploreTrailsSheetItem-${stageId}`));
// Home, mounted beneath the tab, has sideways lists of its own.
const shownStageIds = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'StageList')!.props
      .data as StageListItem[]
  ).map((stage) => stage.id);
/**
 * Stands for scrolling to the bottom: nothing is laid out in a test, so the list's own end
 * callback is called directly.
 */
const endOfList = () =>
  act(async () => {
    // The optional call lets a list without a handler pass quietly; the request count then shows
    // that nothing was asked.
    screen.getByTestId('StageList').props.onEndReached?.();
  });

describe('ExploreScreen', () => {
  it('asks for the next page at the end of the list, and for none after the last', async () => {
    // With ten stages a page, 15 give two pages: 1 to 10, then 11 to 15 with no next page.
    await seedStages(15);
    await openStageList();
    expect(stageRequests().map((query) => query.get('pageNumber'))).toEqual(['1']);

    await endOfList();
    await waitFor(() => expect(shownStageIds()).toHaveLength(15));
    expect(shownStageIds()).toEqual(Array.from({ length: 15 }, (_, index) => index + 1));
    expect(stageRequests().map((query) => query.get('pageNumber'))).toEqual(['1', '2']);

    await endOfList();
    // Lets pending work run once, so that an unwanted third request would be counted below.
    await act(async () => {});
    expect(stageRequests()).toHaveLength(2);
  });

  it('saves a stage, fetches the lists again and then reads "Saved"; the home tab’s popular stages go stale', async () => {
    const { queryClient } = await openStageList();
    queryClient.setQueryData(queryKeys.popularTrails(), []);
    expect(item(4).getByText('Save')).toBeOnTheScreen();
    const popularRead = () => session.received('/stages/popular').length;
    // Home may have read the popular stages already, so the check below counts from here rather
    // than from zero.
    const popularBefore = popularRead();

    await act(async () => fireEvent.press(item(4).getByText('Save')));
    expect(session.received('/stages/4/favourite').map((request) => request.method)).toEqual(['POST']);
    await waitFor(() => expect(item(4).getByText('Saved')).toBeOnTheScreen());
    // One request from opening the list and one from the refetch after the save. An infinite query
    // refetches each page it holds, here a single one.
    expect(stageRequests()).toHaveLength(2);
    // The Home tab beneath holds the popular stages, so going stale fetches them again at once.
    await waitFor(() => expect(popularRead()).toBe(popularBefore + 1));

    await act(async () => fireEvent.press(item(4).getByText('Saved')));
    // The record accumulates. The item now shows the stage as saved, so `handleFavorite` takes its
    // removing branch and sends DELETE.
    expect(session.received('/stages/4/favourite').map((request) => request.method)).toEqual(['POST', 'DELETE']);
    await waitFor(() => expect(item(4).getByText('Save')).toBeOnTheScreen());
  });

  it('logs a failed save and refreshes nothing', async () => {
    const { queryClient } = await openStageList();
    // Gives the popular stages a cache entry that is not invalidated; without an entry the state
    // read at the end would be undefined, not false.
    queryClient.setQueryData(queryKeys.popularTrails(), []);
    session.plant({ method: 'POST', path: '/stages/3/favourite', status: 500 });
    await act(async () => fireEvent.press(item(3).getByText('Save')));
    // The log entry is the sign that the failure has been handled. `handleFavorite` returns right
    // after logging, so the checks that follow look at a finished attempt.
    await waitFor(() => expect(recordedErrors().some((entry) => entry.context === 'Favourite stage')).toBe(true));
    expect(stageRequests()).toHaveLength(1);
    expect(queryClient.getQueryState(queryKeys.popularTrails())?.isInvalidated).toBe(false);
    expect(item(3).getByText('Save')).toBeOnTheScreen();
  });

  it('shares a link to the stage view of the stage with the fixed message', async () => {
    await openStageList();
    await act(async () => fireEvent.press(item(4).getByText('Share')));
    // The parameters are compared as exact JSON, so an extra field would fail. The message is
    // matched at its beginning and end, with the middle left open.
    expect(sharedLinkRequests()).toEqual([
      {
        route: Route.TrailView,
        paramsJson: JSON.stringify({ selectedStageId: 4 }),
        messageBody: expect.stringMatching(/^Hey, check out this stage on Tovin Trail\. .* Sri Lankan beauty\.$/),
      },
    ]);
  });

  it('opens the stage view of the stage from "View stage profile"', async () => {
    await openStageList();
    await act(async () => fireEvent.press(item(5).getByText('View stage profile')));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(Route.TrailView);
    // Searching the serialised parameters finds the id at whatever depth the navigator nests them.
    expect(JSON.stringify(route?.params)).toContain('"selectedStageId":5');
  });

  it('re-asks in the popular order from the sort sheet, and shows the stage order again from the cache', async () => {
    await openStageList();
    await act(async () => fireEvent.press(screen.getByTestId('SortButton')));
    // The number in the test ID is the option's place in `sortSectionData`: 1 is the popular
    // order, 0 the stage order. The last match is taken because these IDs are numbered afresh in
    // each list of radio buttons.
    await act(async () => fireEvent.press(screen.getAllByTestId('radioButtonTestID_1').at(-1)!));
    await waitFor(() => expect(stageRequests().at(-1)?.get('sort')).toBe('popular'));

    await act(async () => fireEvent.press(screen.getAllByTestId('radioButtonTestID_0').at(-1)!));
    // The first list is drawn at once, before any answer arrives.
    expect(screen.getByTestId('ExploreTrailsSheetItem-1')).toBeOnTheScreen();
    // The filters, sort included, are part of the query key, so going back to the stage order
    // finds the pages cached under the first key and needs no loading state.
    expect(screen.queryByTestId('StageListLoading')).toBeNull();
  });

  it.each([
    // What the platform gives for a stage list redirected to the configuration.
    ['the configuration instead of a page', { minimumMobileVersion: '1.0.0' }],
    ['a page whose stages are texts', { data: ['stage 1'], meta: { currentPage: 1, next: false } }],
  ])('shows a stage list answered with %s as a failure, not the crash screen', async (_name, data) => {
    // The status is 200 in both cases, so the failure has to come from the shape of the inner
    // `data`, not from the HTTP answer.
    session.plant({ method: 'GET', path: '/stages', status: 200, body: { data, statusCode: 200 } });
    await renderRoutes({ signedIn: true });
    await act(async () => NavigationService.navigate(Route.Explore));
    expect(await screen.findByText('Could not load the data.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // A malformed answer must not pass for an empty list, nor reach the app's crash screen.
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryByTestId('UnexpectedErrorScreenTestID')).toBeNull();
    expect(recordedErrors().map(({ context }) => context)).toContain('Unexpected answer of TrailService.getStages');
  });

  it.each([
    ['a 500', { method: 'GET', path: '/stages', status: 500 }],
    ['a dropped connection', { method: 'GET', path: '/stages', drop: true }],
    [
      'a portal page',
      {
        method: 'GET',
        path: '/stages',
        status: 200,
        body: '<html>Sign in to the hotspot</html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
  ])('shows a first page answered by %s as a failure, and the stages after "Try again"', async (_name, rule) => {
    // Planted before the app is drawn so that it meets the first page. A planted rule answers one
    // request, which is why the retry below gets real stages.
    session.plant(rule);
    await renderRoutes({ signedIn: true });
    await act(async () => NavigationService.navigate(Route.Explore));
    expect(await screen.findByTestId('StageListFailed', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('StageListFailed-retry')));
    await screen.findByTestId('ExploreTrailsSheetItem-1', {}, { timeout: 5000 });
    expect(screen.queryByTestId('StageListFailed')).toBeNull();
  });

  it('keeps the stages of a failed further page, and asks for that page again from the failure under them', async () => {
    await seedStages(15);
    await openStageList();
    // Planted after page 1 has arrived, so it is page 2 that fails.
    session.plant({ method: 'GET', path: '/stages', status: 503 });
    await endOfList();
    await screen.findByTestId('StageListFailed');
    expect(shownStageIds()).toHaveLength(10);
    // The end of the list asks no more while the failure shows.
    await endOfList();
    // Two calls at the end of the list gave one request for page 2: neither the second call nor an
    // automatic retry added another.
    expect(stageRequests().map((query) => query.get('pageNumber'))).toEqual(['1', '2']);

    await act(async () => fireEvent.press(screen.getByTestId('StageListFailed-retry')));
    await waitFor(() => expect(shownStageIds()).toHaveLength(15));
    // The retry repeats page 2 alone; page 1 is kept and not fetched again.
    expect(stageRequests().map((query) => query.get('pageNumber'))).toEqual(['1', '2', '2']);
    expect(screen.queryByTestId('StageListFailed')).toBeNull();
  });

  it('shows the empty state for an empty answer', async () => {
    // The outer `data` is the server's envelope and the inner one the page's stages, a valid page
    // with nothing in it.
    session.plant({
      method: 'GET',
      path: '/stages',
      status: 200,
      body: { data: { data: [], meta: { currentPage: 1, next: false } }, statusCode: 200 },
    });
    await renderRoutes({ signedIn: true });
    await act(async () => NavigationService.navigate(Route.Explore));
    expect(await screen.findByText('No data found', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('StageListFailed')).toBeNull();
  });
});
