import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { buildTimeConfig } from '@/services/buildTimeConfig';
import { ConfigService } from '@/services/ConfigService';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import { atUtc, setDeviceDate, TEST_HOURS } from '@/utils/testing/deviceClock';

// The seeded hiker 101 walked stage 3 ten days ago (pass 4, completed, three photos that day, the
// stage badge) and stage 2 thirty days ago (pass 6, 55.49 % of it); stage 2 is a favourite.
const session = withStandIn();
beforeAll(() => ConfigService.setCallback(buildTimeConfig));
// Puts the real ToastService.error back after the test that spies on it, even when that test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the current route at the moment of the call, so a waitFor around it sees the navigation
 * once it has happened.
 */
const route = () => navigationRef.getCurrentRoute();
const showTab = (name: Route) => act(async () => NavigationService.navigate(name));

/**
 * The sign-in comes before the render because the routes are mounted as signed in and the lists
 * are asked for as that hiker. The tab gains focus through the navigate call, and that focus
 * starts the load, so callers still have to wait for the cards.
 */
async function openMyTrails(userId = 101) {
  session.signIn(userId);
  await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.MyTrails));
}

describe('the My Trails lists', () => {
  it('list the past walks, and a card opens the summary of that walk', async () => {
    await openMyTrails();
    const card = await waitFor(() => screen.getByTestId('PastTrailCard-4'));
    expect(within(card).getByText('STAGE 3 - BEGINNER')).toBeTruthy();
    expect(within(card).getByTestId('MyTrailCardBadge')).toBeTruthy();
    // Pass 6 belongs to stage 2, which has no badge in the seed, so a badge drawn on every card
    // would fail here.
    expect(within(screen.getByTestId('PastTrailCard-6')).queryByTestId('MyTrailCardBadge')).toBeNull();
    fireEvent.press(card);
    await waitFor(() => expect(route()?.name).toBe(Route.MyTrailsSummery));
    // The card's test ID holds the pass, not the stage: pressing card 4 must hand over pass 4
    // together with stage 3.
    expect(route()?.params).toMatchObject({ passId: 4, stageId: 3 });
  });

  it('reload the past walks each time the list gains focus again', async () => {
    await openMyTrails();
    await waitFor(() => screen.getByTestId('PastTrailCard-4'));
    // Counted after the first cards are there, so the one request more can come only from the list
    // gaining focus again, not from the first load.
    const before = session.received('/passes/my-trail').length;
    fireEvent.press(screen.getByTestId('PastTrailCard-4'));
    await waitFor(() => expect(route()?.name).toBe(Route.MyTrailsSummery));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(session.received('/passes/my-trail').length).toBe(before + 1));
  });

  it('show the empty state for a hiker without walks', async () => {
    await openMyTrails(108);
    await waitFor(() => expect(within(screen.getByTestId('MyTrailsPast')).getByText('No data found')).toBeTruthy());
  });

  it('show a failed first page as a failure, not as no walks, and the walks after "Try again"', async () => {
    // The failure has to be planted before the tab opens, since the first focus already asks for
    // page 1.
    session.plant({ method: 'GET', path: '/passes/my-trail', status: 502 });
    await openMyTrails();
    const past = () => within(screen.getByTestId('MyTrailsPast'));
    await waitFor(() => past().getByTestId('MyTrailsPast-failed'));
    // A failed load also leaves the list without rows, so the test rules out the empty text as
    // well as looking for the failure.
    expect(past().queryByText('No data found')).toBeNull();
    await act(async () => fireEvent.press(past().getByText('Try again')));
    await waitFor(() => screen.getByTestId('PastTrailCard-4'));
    expect(past().queryByTestId('MyTrailsPast-failed')).toBeNull();
  });

  it('remove a favourite with the Saved control and refetch the list without it', async () => {
    await openMyTrails();
    await showTab(Route.MyTrailsSaved);
    const card = await waitFor(() => screen.getByTestId('SavedTrailCard-2'));
    // The pattern leaves the numbers open but demands whole hours and whole minutes, so a raw
    // count of minutes would not match.
    expect(within(card).getByText(/^Estimated time: \d+ h \d+ min$/)).toBeTruthy();
    fireEvent.press(within(card).getByTestId('saved-button'));
    // The removal waits for the stage lists to refetch; plain waits let those answers land.
    for (let waited = 0; screen.queryByTestId('SavedTrailCard-2') && waited < 8000; waited += 200) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(screen.queryByTestId('SavedTrailCard-2')).toBeNull();
    // The exact list proves a single request for the favourite: a second DELETE, or a POST that
    // saves the stage again, would fail.
    expect(session.received('/stages/2/favourite').map((request) => request.method)).toEqual(['DELETE']);
  });

  it('keep the card and show "Error!" when the removal fails', async () => {
    // The spy replaces the toast itself, so the test checks the message passed to it and nothing
    // is drawn.
    const failure = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
    session.plant({ method: 'DELETE', path: '/stages/2/favourite', status: 500 });
    await openMyTrails();
    await showTab(Route.MyTrailsSaved);
    fireEvent.press(within(await waitFor(() => screen.getByTestId('SavedTrailCard-2'))).getByTestId('saved-button'));
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith({ message: 'Error!', description: 'Something went wrong' }),
    );
    // Checked after the toast, because by then the failure has been handled; checked right after
    // the press, the card would be there whatever the outcome.
    expect(screen.getByTestId('SavedTrailCard-2')).toBeTruthy();
  });
});

describe('the summary of a walked stage', () => {
  // Opens the summary by pressing the card, so the screen gets the pass, stage and date that the
  // list really hands over. The result is the screen's root element, which lets a test search
  // inside the summary and not in the list beneath it.
  async function openSummary(passId: number) {
    await openMyTrails();
    fireEvent.press(await waitFor(() => screen.getByTestId(`PastTrailCard-${passId}`)));
    return screen.findByTestId('MyTrailsSummeryScreen');
  }

  it('shows a completed walk: its figures, the badge and the photos of that day, no advancement', async () => {
    const summary = await openSummary(4);
    // Narrows the search to one row by its untranslated title, so a figure shown in the wrong row
    // does not count.
    const row = (title: string) => within(within(summary).getByTestId(`SummeryInfoRow-${title}`));
    await waitFor(() => expect(row('Distance traveled').getByText('7.60 km')).toBeTruthy());
    // The three figures fit together: 02:41:45 is 9,705 seconds, and 7.6 km in that time is about
    // 2.82 km/h, shown with one decimal as 2.8.
    expect(row('Total time').getByText('02:41:45')).toBeTruthy();
    expect(row('Average speed').getByText('2.8 km/h')).toBeTruthy();
    expect(within(summary).queryByTestId('TrailAdvancement')).toBeNull();
    expect(within(summary).getByText('Badges earned')).toBeTruthy();
    await waitFor(() => expect(within(summary).getByText('3 Total content')).toBeTruthy());
    // Three photos: the second row has an empty right cell, which opens nothing.
    fireEvent.press(within(summary).getByTestId('SummeryGalleryRow-1-right-image'));
    // The photos fill rows of two: row 0 holds the first and second, row 1 the third at its left.
    // The empty cell is pressed first, while no viewer is open yet, so a viewer opened by it would
    // be noticed.
    expect(screen.queryByTestId('ImageViewerComponent')).toBeNull();
    fireEvent.press(within(summary).getByTestId('SummeryGalleryRow-0-left-image'));
    expect(screen.getByTestId('ImageViewerComponent')).toBeTruthy();
  });

  it('shows how far an unfinished walk got', async () => {
    const summary = await openSummary(6);
    await waitFor(() => expect(within(summary).getByText('55.49%')).toBeTruthy());
    expect(within(summary).getByTestId('TrailAdvancementBar')).toBeTruthy();
  });

  // Object.entries turns the table into pairs of name and hour, and each pair becomes its own
  // group with its own clock.
  describe.each(Object.entries(TEST_HOURS))('in the %s, at %s UTC', (_name, hour) => {
    beforeEach(() => {
      // The device and the stand-in at that moment: the walks count from the trail's day, the 11th
      // in the evening.
      const at = atUtc('2026-12-10', hour);
      // The device clock and the server's seed are set to one instant. The seeded walks lie a
      // number of days before the seed's moment, so two different clocks would shift the expected
      // day of the walk.
      setDeviceDate(at);
      session.server.standIn.reset(Date.parse(at));
    });
    // Gives the next test the real clock back; left in place, the set date would reach tests that
    // wait in real time.
    afterEach(() => jest.useRealTimers());

    it("shows the photos taken on the walk's day in Sri Lanka", async () => {
      const summary = await openSummary(4);
      await waitFor(() => expect(within(summary).getByText('3 Total content')).toBeTruthy());
    });
  });

  it('asks for the photos of the booked day as its UTC date, in any device zone', async () => {
    setDeviceTimeZone('America/Los_Angeles');
    const summary = await openSummary(4);
    await waitFor(() => expect(within(summary).getByText('3 Total content')).toBeTruthy());
    // Takes the first photo request for stage 3, the stage that pass 4 belongs to.
    const [request] = session.received('/stage-media/me/3');
    const passes = session.server.standIn.state.orders.find((order) => order.passes.some((pass) => pass.id === 4));
    // The first ten characters of the ISO text are its UTC date: 2026-12-01T00:00:00.000Z gives
    // 2026-12-01. In Los Angeles that instant is still the afternoon of 30 November, so a date
    // built from local time would be a day early.
    expect(request.query.travellingDate).toBe(passes!.reservedFor.slice(0, 10));
  });

  it('shows a failed summary as a failure in place of its figures, with the photo section working, and the figures after "Try again"', async () => {
    // Fails the figures alone. The photos come from another request, which is why their count
    // still appears beside the failure.
    session.plant({ method: 'GET', path: '/user-trail-tracking-summary/passes/4', status: 500 });
    const summary = await openSummary(4);
    await waitFor(() => expect(within(summary).getByText('3 Total content')).toBeTruthy());
    await waitFor(() => expect(within(summary).getByTestId('MyTrailsSummeryFailed')).toBeTruthy());
    expect(within(summary).queryByTestId('SummeryInfoRow-Distance traveled')).toBeNull();
    expect(within(summary).queryByTestId('ViewStageBtnId')).toBeNull();

    // After this press the lookups go through screen: the spinner takes the place of the element
    // held in summary, so a search inside it could miss the new figures.
    await act(async () => fireEvent.press(within(summary).getByText('Try again')));
    // The retry shows the spinner in place of the screen until the summary is there.
    await waitFor(() => expect(screen.getByTestId('SummeryInfoRow-Distance traveled')).toBeTruthy());
    expect(screen.queryByTestId('MyTrailsSummeryFailed')).toBeNull();
  });
});
