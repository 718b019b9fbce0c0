import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { Route } from '@/constants';
import { renderRoutes, ShellProviders } from '@/navigation/testing/renderRoutes';
import { PassService } from '@/services/api/PassService';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import { clearedStore } from '@/store/journey/testing/journeyHarness';
import { atUtc, setDeviceDate, TEST_HOURS } from '@/utils/testing/deviceClock';

import { PassDeleteConfirmationSheet } from '../components/PassDeleteConfirmationSheet';

// 06:00 UTC on 10 December. The seeded hiker holds a booking of 2 passes on stage 1 today, one of 1
// pass on stage 2 on the 15th, and an expired one on stage 3.
const MORNING = atUtc('2026-12-10', TEST_HOURS.morning);
// Set once for the whole file, so a test that moves the date has to put it back.
setDeviceDate(MORNING);

const session = withStandIn();
afterEach(() => jest.restoreAllMocks());

const route = () => navigationRef.getCurrentRoute();
const list = (tab: string) => screen.getByTestId(`MyPassesScreen-${tab}`);

/**
 * Signs in before rendering, so the shell starts with a session in place. User 101 is the seeded
 * hiker described above; another id opens the same screen with other bookings.
 */
async function openMyPasses(userId = 101) {
  session.signIn(userId);
  const shell = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.MyPasses));
  return shell;
}

const showTab = (name: 'pass-active' | 'pass-reserved') => act(async () => NavigationService.navigate(name as Route));

describe('the My Passes tabs', () => {
  // The two zones lie on either side of UTC. Midnight UTC on the 15th is 16:00 on the 14th in Los
  // Angeles, so a day formatted in device time would be one too early there.
  it.each(['America/Los_Angeles', 'Asia/Colombo'])(
    'show a reserved booking as a card with its stage, count and booked day (device in %s)',
    async (zone) => {
      setDeviceTimeZone(zone);
      await openMyPasses();
      const card = await waitFor(() => within(list('RESERVED')).getByTestId('PassCard-2'));
      expect(within(card).getByText('STAGE 02 - MODERATE')).toBeTruthy();
      expect(within(card).getByText('1/1')).toBeTruthy();
      expect(within(within(card).getByTestId('PassDetailsGridItem-Date')).getByText('15th December 2026')).toBeTruthy();
      // The header's style is an array; this asks for one entry with the colour and leaves the
      // other entries free.
      expect(within(card).getByTestId('PassHeader').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ backgroundColor: '#87882D' })]),
      );
      fireEvent.press(card);
      await waitFor(() => expect(route()?.name).toBe('pass-details'));
      // Cards are keyed by order id, so PassCard-2 must open order 2.
      expect((route()?.params as { data: { orderId: number } }).data.orderId).toBe(2);
    },
  );

  it("draw today's booking green on the active tab, and an expired card opens nothing", async () => {
    await openMyPasses();
    await showTab('pass-active');
    const active = await waitFor(() => within(list('ACTIVE')).getByTestId('PassCard-1'));
    expect(within(active).getByText('1/2')).toBeTruthy();
    expect(within(active).getByTestId('PassHeader').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#455C29' })]),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    // An empty async act lets pending promises and state updates finish before the next query.
    await act(async () => {});
    const expired = await waitFor(() => within(list('EXPIRED')).getByTestId('PassCard-3'));
    fireEvent.press(expired);
    // Gives a navigation the time to happen; without it the check below could pass merely because
    // it came too early.
    await act(async () => {});
    expect(route()?.name).toBe('pass-expired');
  });

  it.each(['America/Los_Angeles', 'Asia/Colombo'])(
    "at 19:30 UTC hold the booking of the trail's today, the 11th, on the active tab (device in %s)",
    async (zone) => {
      setDeviceTimeZone(zone);
      // 19:30 UTC is 01:00 on the 11th in Sri Lanka, but 11:30 on the 10th in Los Angeles. The tab
      // must follow the trail's day in both runs.
      const evening = atUtc('2026-12-10', TEST_HOURS.evening);
      jest.setSystemTime(new Date(evening));
      // The server's data is seeded anew for the evening, so that its booking for today falls on
      // the 11th. Moving the device clock alone would leave that booking on the 10th.
      session.server.standIn.reset(Date.parse(evening));
      try {
        await openMyPasses();
        await showTab('pass-active');
        const active = await waitFor(() => within(list('ACTIVE')).getByTestId('PassCard-1'));
        expect(
          within(within(active).getByTestId('PassDetailsGridItem-Date')).getByText('11th December 2026'),
        ).toBeTruthy();
        await showTab('pass-reserved');
        await waitFor(() => expect(within(list('RESERVED')).getByTestId('PassCard-2')).toBeTruthy());
        expect(within(list('RESERVED')).queryByTestId('PassCard-1')).toBeNull();
      } finally {
        // In a finally block, because a failed assertion would otherwise leave the evening date to
        // the tests that follow.
        jest.setSystemTime(new Date(MORNING));
      }
    },
  );

  it('show the spinner until the first answer, then the empty state for a hiker without bookings of the kind', async () => {
    // Held before the screen opens; otherwise the answer could arrive before the check that the
    // empty state is not yet shown.
    const release = session.hold({ method: 'GET', path: '/passes/me', times: 2 });
    // The walker's passes are all for today.
    await openMyPasses(108);
    expect(within(list('RESERVED')).queryByTestId('NoDataIndicator')).toBeNull();
    release();
    await waitFor(() => expect(within(list('RESERVED')).getByTestId('NoDataIndicator')).toBeTruthy());
    expect(within(list('RESERVED')).getByText('No data found')).toBeTruthy();
  });

  it('show a failed first page as a failure, not as no bookings, and the bookings after "Try again"', async () => {
    // The failure is planted ahead of the first load. The retry further down must then get the
    // seeded bookings, and the failure notice must go away with them.
    session.plant({ method: 'GET', path: '/passes/me', status: 500 });
    await openMyPasses();
    const failed = await waitFor(() => within(list('RESERVED')).getByTestId('MyPassesFailed-RESERVED'));
    expect(within(list('RESERVED')).queryByTestId('NoDataIndicator')).toBeNull();
    await act(async () => fireEvent.press(within(failed).getByText('Try again')));
    await waitFor(() => within(list('RESERVED')).getByTestId('PassCard-2'));
    expect(within(list('RESERVED')).queryByTestId('MyPassesFailed-RESERVED')).toBeNull();
  });

  it('reload on focus, so a booking cancelled elsewhere is gone on return', async () => {
    await openMyPasses();
    await waitFor(() => within(list('RESERVED')).getByTestId('PassCard-2'));
    await act(async () => {
      // Deletes through the service, past the screen, so the list can learn of it only by loading
      // again. Pass 3 is the single pass of order 2, the booking shown as PassCard-2.
      await PassService.deletePass([3]);
    });
    // Leaving the tab and coming back is what gives it focus again.
    await showTab('pass-active');
    await showTab('pass-reserved');
    // The reload's answer lands outside any event; let it in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(within(list('RESERVED')).queryByTestId('PassCard-2')).toBeNull();
    const pages = session.received('/passes/me').filter((request) => request.query.type === 'reserved');
    // One request for the first load and one for the reload. Both ask for page 1, so the reload
    // starts over and does not continue with page 2.
    expect(pages.map((request) => request.query.pageNumber)).toEqual(['1', '1']);
  });
});

describe('the cancel sheet', () => {
  // The sheet stands without a navigator here, so navigate is replaced by a mock that records the
  // target. Each call builds a new store and query client, which keeps one test's state out of the
  // next.
  async function renderSheet() {
    session.signIn();
    const store = await clearedStore();
    const close = jest.fn();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const client = new QueryClient();
    render(
      <ShellProviders store={store} client={client}>
        <PassDeleteConfirmationSheet isVisible passId={[3]} handleBottomSheetClose={close} />
      </ShellProviders>,
    );
    return { close, navigate };
  }

  it('cancels the booking through its first pass, closes and shows My Passes; busy meanwhile', async () => {
    const success = jest.spyOn(ToastService, 'success').mockImplementation(() => {});
    // With the DELETE held back, the busy state lasts long enough to be checked; release() then
    // lets the cancellation finish.
    const release = session.hold({ method: 'DELETE', path: '/passes/3' });
    const { close, navigate } = await renderSheet();
    fireEvent.press(screen.getByTestId('PassDeleteConfirmationSheet-cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('PassDeleteConfirmationSheet-keep').props.accessibilityState?.disabled).toBe(true),
    );
    expect(screen.getByTestId('PassDeleteConfirmationSheet-cancel').props.accessibilityState?.busy).toBe(true);
    release();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(session.received('/passes/3').map((request) => request.method)).toEqual(['DELETE']);
    expect(success).toHaveBeenCalledWith({
      message: 'Passes cancelled successfully',
      description: 'Your pass request has been cancelled.',
    });
    expect(navigate).toHaveBeenCalledWith(Route.MyPasses);
  });

  it('sends one cancellation for two presses in one task', async () => {
    jest.spyOn(ToastService, 'success').mockImplementation(() => {});
    const { close } = await renderSheet();
    // Both presses share one outer act, so no render comes between them and the second meets a
    // button that is not yet disabled. The guard therefore cannot rest on the disabled state
    // alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PassDeleteConfirmationSheet-cancel'));
      fireEvent.press(screen.getByTestId('PassDeleteConfirmationSheet-cancel'));
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(session.received('/passes/3').map((request) => request.method)).toEqual(['DELETE']);
  });

  it('stays open when the cancellation fails', async () => {
    const failure = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
    session.plant({ method: 'DELETE', path: '/passes/3', status: 500 });
    const { close, navigate } = await renderSheet();
    fireEvent.press(screen.getByTestId('PassDeleteConfirmationSheet-cancel'));
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith({
        message: 'Passes cancellation unsuccessful',
        description: 'Your pass request cancellation has failed.',
      }),
    );
    // The error toast has been seen by now, so the failure has been handled and a wrong close or
    // navigation would be likely to show.
    expect(close).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
