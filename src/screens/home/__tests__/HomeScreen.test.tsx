import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Route } from '@/constants';
import { memoryPlayer, resetAudioPlayer } from '@/platform/audio/memory';
import { recordedErrors } from '@/platform/crashReporting/memory';
import { postFromPage, shownWebView } from '@/platform/webView/memory';
import { withStandIn } from '@/services/testing/standInSession';

import { TrailService } from '@/services';

import { HomeScreen } from '../HomeScreen';
import { renderWithQueries } from '../testing/renderWithQueries';

const standIn = withStandIn();
// The memory player records its calls, so without the reset a setupPlayer from an earlier test
// could satisfy the check in this one.
beforeEach(resetAudioPlayer);
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes before rendering, since the queries fire on mount. The name is put in the store
 * afterwards, so the greeting changes on a later render. Hiker 101 has no open policy; the gate
 * tests pass 107, who has policies 2 and 3 open.
 */
async function renderHome(userId = 101) {
  standIn.signIn(userId);
  const view = await renderWithQueries(HomeScreen as never);
  view.store.dispatch.persistentUserStore.setUserData({ firstName: 'Asha' } as never);
  return view;
}

/**
 * Counts GETs only, so that a write to the same path would not pass for a refetch.
 */
const gets = (path: string) => standIn.received(path).filter((request) => request.method === 'GET').length;
/**
 * The body the services unwrap. Promotions carry a further data level inside it, which is why
 * their empty answer is written as { data: [] } and not [].
 */
const emptyAnswer = (data: unknown) => ({ status: 200, body: { data, statusCode: 200 } });

describe('HomeScreen', () => {
  it('greets the hiker and shows the popular stages, the promotions and points of interest', async () => {
    await renderHome();
    expect(await screen.findByText('Popular stages')).toBeOnTheScreen();
    expect(screen.getByTestId('HomeGreeting')).toHaveTextContent('Hey there Asha,');
    expect(await screen.findByTestId('BannerCarousel')).toBeOnTheScreen();
    expect(await screen.findByText('Points of interests')).toBeOnTheScreen();
    expect(screen.getAllByText(/^STAGE \d+ - /).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/ Km$/).length).toBeGreaterThan(0);
    // Every policy of this hiker is accepted: no gate.
    expect(screen.queryByTestId('PolicyAcceptanceBottomSheet')).toBeNull();
    expect(memoryPlayer().calls.map(({ operation }) => operation)).toContain('setupPlayer');
  });

  it('shows the placeholders only while a section has no data yet', async () => {
    // The holds are set before rendering; otherwise the answers could arrive before the
    // placeholders are looked for.
    const releases = ['/stages/popular', '/promotions', '/point-of-interest/random'].map((path) =>
      standIn.hold({ method: 'GET', path }),
    );
    await renderHome();
    expect(screen.getByTestId('PopularTrailsSectionLoader')).toBeOnTheScreen();
    expect(screen.getByTestId('BannerCardLoader')).toBeOnTheScreen();
    expect(screen.getByTestId('RandomPOISectionLoader')).toBeOnTheScreen();
    // Each hold returned its own release function; calling them lets the three answers through.
    releases.forEach((release) => release());
    expect(await screen.findByText('Popular stages')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('RandomPOISectionLoader')).toBeNull());
    expect(screen.queryByTestId('PopularTrailsSectionLoader')).toBeNull();
    expect(screen.queryByTestId('BannerCardLoader')).toBeNull();
  });

  it('leaves out every section whose answer is empty', async () => {
    standIn.plant({ method: 'GET', path: '/stages/popular', ...emptyAnswer([]) });
    standIn.plant({ method: 'GET', path: '/promotions', ...emptyAnswer({ data: [] }) });
    standIn.plant({ method: 'GET', path: '/point-of-interest/random', ...emptyAnswer([]) });
    await renderHome();
    // The absence checks further down would also pass while everything is still loading. Waiting
    // for the request and then for each loader to go makes sure the empty answers have been taken
    // in.
    await waitFor(() => expect(gets('/point-of-interest/random')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('RandomPOISectionLoader')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('PopularTrailsSectionLoader')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('BannerCardLoader')).toBeNull());
    expect(screen.queryByText('Popular stages')).toBeNull();
    expect(screen.queryByText('Points of interests')).toBeNull();
    expect(screen.queryByTestId('BannerCarousel')).toBeNull();
    // An empty answer is a success, so the section disappears without the failure notice.
    expect(screen.queryByText('Could not load the data.')).toBeNull();
    expect(screen.getByTestId('HomeGreeting')).toBeOnTheScreen();
  });

  // The last column holds functions, not results, because the screen can only be queried after the
  // render and the retry.
  it.each([
    ['popular stages', '/stages/popular', () => screen.getAllByText(/^STAGE \d+ - /)],
    ['promotions', '/promotions', () => screen.getByTestId('BannerCarousel')],
    ['points of interest', '/point-of-interest/random', () => screen.getAllByTestId(/^InterestCard-/)],
  ])('shows failed %s as a failure in their place, and the section after "Try again"', async (_, path, shown) => {
    // The planted failure serves a single request, so the retry gets the server's normal answer.
    standIn.plant({ method: 'GET', path, status: 500 });
    await renderHome();
    const failed = await screen.findByTestId('HomeSectionsFailed');
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(screen.queryByTestId('HomeSectionsFailed')).toBeNull();
    // One failed load and one retry. An automatic retry by the query client would raise the count.
    expect(gets(path)).toBe(2);
  });

  it('says once that several sections failed, and asks for each of them again from its "Try again"', async () => {
    const paths = ['/stages/popular', '/promotions', '/point-of-interest/random'];
    paths.forEach((path) => standIn.plant({ method: 'GET', path, status: 503 }));
    await renderHome();
    // All three requests must have been sent before counting notices, or one notice could simply
    // mean that the other sections had not failed yet.
    await waitFor(() => paths.forEach((path) => expect(gets(path)).toBe(1)));
    await waitFor(() => expect(screen.queryByTestId('RandomPOISectionLoader')).toBeNull());
    expect(screen.getAllByTestId('HomeSectionsFailed')).toHaveLength(1);
    expect(screen.queryByText('Popular stages')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByTestId('BannerCarousel')).toBeTruthy());
    expect(await screen.findByText('Points of interests')).toBeOnTheScreen();
    expect(screen.getByText('Popular stages')).toBeOnTheScreen();
    // The single button asked for each failed section exactly once more.
    expect(paths.map(gets)).toEqual([2, 2, 2]);
    expect(screen.queryByTestId('HomeSectionsFailed')).toBeNull();
  });

  it('pulling down refetches the five queries and drops the indicator at once', async () => {
    await renderHome();
    expect(await screen.findByText('Points of interests')).toBeOnTheScreen();
    const paths = ['/promotions', '/stages/popular', '/point-of-interest/random', '/policy-acceptances', '/users/me'];
    await waitFor(() => paths.forEach((path) => expect(gets(path)).toBeGreaterThanOrEqual(1)));
    // Counts are compared with this snapshot instead of fixed numbers, as the mount and the focus
    // effect have already sent requests of their own.
    const before = paths.map(gets);
    // Found by its props, because the test needs the element that carries onRefresh in order to
    // call it as a pull would.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false, pullRefreshEnable: true });
    act(() => scroll.props.onRefresh());
    // Read straight after the handler, without waiting: the indicator is already down while the
    // refetches are still on their way.
    expect(screen.UNSAFE_getByProps({ pullRefreshEnable: true }).props.refreshing).toBe(false);
    await waitFor(() => expect(paths.map(gets)).toEqual(before.map((count) => count + 1)));
  });

  it('a heart marks the stage and has the popular stages fetched again; a failure is only logged', async () => {
    await renderHome();
    const heart = (await screen.findAllByTestId(/^TrailCard-\d+-favorite$/))[0];
    // The id is the second part of the testID: 'TrailCard-42-favorite' splits into 'TrailCard',
    // '42' and 'favorite'.
    const stageId = Number(heart.props.testID.split('-')[1]);
    const popularBefore = gets('/stages/popular');
    await act(async () => fireEvent.press(heart));
    // The refetch follows the successful POST and brings back the stage with its new favourite
    // flag.
    await waitFor(() => expect(gets('/stages/popular')).toBe(popularBefore + 1));
    expect(standIn.received(`/stages/${stageId}/favourite`).map(({ method }) => method)).toEqual(['POST']);

    standIn.plant({ method: 'DELETE', path: `/stages/${stageId}/favourite`, status: 500 });
    await waitFor(() =>
      expect(screen.getByTestId(`TrailCard-${stageId}`)).toHaveProp('testID', `TrailCard-${stageId}`),
    );
    // The filled heart shows that the refetched flag has reached the card. Pressed earlier, the
    // card would still report false and send another POST instead of the DELETE planted above.
    await waitFor(() =>
      expect(within(screen.getByTestId(`TrailCard-${stageId}`)).getByTestId('HeartIcon-Bold')).toBeOnTheScreen(),
    );
    await act(async () => fireEvent.press(screen.getByTestId(`TrailCard-${stageId}-favorite`)));
    await waitFor(() => expect(recordedErrors().map(({ context }) => context)).toContain('Favourite stage'));
    // Still only the one refetch from the first press: the failed DELETE does not ask for the
    // stages again.
    expect(gets('/stages/popular')).toBe(popularBefore + 1);
  });

  it('at 1,000 stages draws only the cards near the screen, and scrolling reaches the last stage', async () => {
    await standIn.server.json('/__test/stages', 'POST', { count: 1000 });
    await renderHome();
    // Asked for directly, to have the expected order of ids to compare the drawn cards with.
    const answer = await TrailService.getPopularTrails();
    expect(answer).toHaveLength(1000);
    // The pattern ends after the digits, so the hearts, whose testIDs go on with '-favorite', are
    // not counted as cards.
    const drawn = () => screen.queryAllByTestId(/^TrailCard-\d+$/).map((card) => card.props.testID as string);
    await waitFor(() => expect(drawn().length).toBeGreaterThan(0));
    // Whatever number is drawn, it must be an unbroken run from the start of the answer.
    expect(drawn()).toEqual(answer.slice(0, drawn().length).map(({ id }) => `TrailCard-${id}`));
    expect(drawn().length).toBeLessThan(10);

    // The row as wide as the window, scrolled to its far end.
    const row = screen.getByTestId('PopularStages');
    const { width } = Dimensions.get('window');
    // One step of the row: the card and 16 of spacing. With a window 750 wide that is 525 + 16 =
    // 541, the content is 16 + 1000 * 541 = 541016 wide, and its far end lies at offset 541016 -
    // 750 = 540266.
    const card = width * 0.7 + 16;
    const viewport = { width, height: 420 };
    // The test renderer does no layout, so the list learns its own size and that of its content
    // only from these events. Both come before the scroll, which is judged against them.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(row, 'contentSizeChange', 16 + 1000 * card, viewport.height);
    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 16 + 1000 * card - viewport.width, y: 0 },
        contentSize: { width: 16 + 1000 * card, height: viewport.height },
        layoutMeasurement: viewport,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
    await waitFor(() => expect(drawn()).toContain(`TrailCard-${answer[999].id}`));
    // The first cards stay drawn for a return to the start; none of the middle.
    expect(drawn().length).toBeLessThan(10);
    expect(drawn()).not.toContain(`TrailCard-${answer[500].id}`);
  });

  it('a point of interest opens its screen with its id', async () => {
    const { navigations } = await renderHome();
    const card = (await screen.findAllByTestId(/^InterestCard-\d+$/))[0];
    fireEvent.press(card);
    expect(navigations()).toEqual([
      { route: Route.PointOfInterest, params: { id: Number(card.props.testID.split('-')[1]) } },
    ]);
  });
});

describe('the policy gate', () => {
  // A function, so that each check queries the current tree instead of holding on to an element
  // that has since been replaced.
  const sheet = () => screen.queryByTestId('PolicyAcceptanceBottomSheet');

  it('asks for each unaccepted policy in turn and closes after the last', async () => {
    await renderHome(107);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    expect(await screen.findByText(/^Updated /)).toHaveTextContent(/Updated .+/);
    expect(screen.getByTestId('PolicyAcceptanceWebView')).toBeOnTheScreen();
    // Reads the address anew on each call, since the web view's source changes with the policy.
    const page = () => (shownWebView()?.source as { uri: string }).uri;
    expect(page()).toMatch(/\/admin\/policies\/2\/language\/en$/);
    // The page sizes the box it stands in.
    act(() => postFromPage('640'));
    // The page posts its height as text, and the box takes it as the number 640.
    expect(screen.getByTestId('PolicyAcceptanceWebView')).toHaveStyle({ height: 640 });

    await act(async () => fireEvent.press(screen.getByTestId('PolicyAgreeButton')));
    // The lower id came first. Policy 3 appears only after the acceptance of 2 was stored and the
    // refetched map arrived.
    await waitFor(() => expect(page()).toMatch(/\/policies\/3\/language\/en$/));
    expect(standIn.received('/policies/2/accept')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('PolicyAgreeButton')));
    // Let the refetched map arrive and the sheet leave before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(standIn.received('/policies/3/accept')).toHaveLength(1);
  });

  it('cannot be left by the back action, and has no close button', async () => {
    await renderHome(107);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    // React Native's Modal calls onRequestClose for the Android back button; here it is called
    // directly, and the sheet must remain visible.
    act(() => sheet()!.props.onRequestClose());
    expect(sheet()).toBeOnTheScreen();
    expect(sheet()).toHaveProp('visible', true);
    expect(screen.queryByTestId('PolicyAcceptanceBottomSheet-close-button')).toBeNull();
  });

  it('stays on the policy when accepting fails, without asking for the map again', async () => {
    await renderHome(107);
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    // Lets the first load of the map be counted before the press, so that the 1 at the end means
    // no refetch took place.
    await waitFor(() => expect(gets('/policy-acceptances')).toBe(1));
    standIn.plant({ method: 'POST', path: '/policies/2/accept', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('PolicyAgreeButton')));
    await waitFor(() => expect(standIn.received('/policies/2/accept')).toHaveLength(1));
    expect(sheet()).toBeOnTheScreen();
    // A rejected acceptance returns before the refetch, so the map is not asked for again and the
    // same policy stays open.
    expect(gets('/policy-acceptances')).toBe(1);
  });
});
