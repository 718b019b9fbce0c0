/*
 * Opens the details of one made-up booking and checks its cards, the share button, the cancel and
 * reschedule buttons, and swiping. The booking is passed as a route parameter, so each test shapes
 * it through booking() before openDetails shows it. Turning cards and swiping act on all cards
 * together, while sharing concerns the card in view. Tests that need a running journey start one
 * through the map timer store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import QRCode from 'react-native-qrcode-svg';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { resetSharedLinks, sharedLinkRequests } from '@/platform/sharedLinks/memory';
import type { PassBooking } from '@/services/api/passTypes';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { setDeviceDate } from '@/utils/testing/deviceClock';

// The clock stands at 17:59 UTC on 10 December; only the date is faked, timers run.
const NOW = new Date('2026-12-10T17:59:00.000Z');
setDeviceDate(NOW.getTime());

const session = withStandIn();
beforeEach(() => {
  // Some tests move the clock, and shared links are kept in memory, so both are put back before
  // each test.
  jest.setSystemTime(NOW);
  resetSharedLinks();
});
afterEach(() => jest.restoreAllMocks());

/** A booking of three passes on stage 7 for 11 December, the trail opening at 06:00. */
function booking(overrides: { activated?: boolean[]; openTime?: string } = {}): PassBooking {
  const activated = overrides.activated ?? [false, false, false];
  // The numbers differ on purpose: order 40, stage 7, record ids 71 to 73 and pass ids P001 to
  // P003. An id used in the wrong place then shows up in an assertion.
  return {
    status: 'reserved',
    passCount: { adults: 2, children: 1 },
    reservedFor: '2026-12-11T00:00:00.000Z',
    orderId: 40,
    stageId: 7,
    stageData: {
      id: 7,
      number: 7,
      difficultyType: 'EASY',
      distance: 12.5,
      elevationGain: 320,
      estimatedDuration: 245,
      openTime: overrides.openTime ?? '2026-01-01T06:00:00.000Z',
      closeTime: '2026-01-01T18:00:00.000Z',
      open: true,
      cumulativeReviews: 0,
      reviewsCount: 0,
      stagesTranslation: [{ localeId: 'en', stageHead: 'Ella', stageTail: 'Demodara' }],
      stageMedia: [],
      stageRegion: [],
      userAwardedBadges: [],
      passes: activated.map((used, index) => ({
        id: 71 + index,
        passId: `P00${index + 1}`,
        reservedFor: '2026-12-11T00:00:00.000Z',
        activated: used,
      })),
    },
  };
}

/**
 * Waits until there is one pass code per pass, so that a test may reach for any card straight
 * away.
 */
async function openDetails(data: PassBooking): Promise<AppStore> {
  session.signIn();
  const { store } = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.PassDetails, { data }));
  await waitFor(() => expect(screen.getByTestId('PassDetailsScreen')).toBeTruthy());
  await waitFor(() =>
    expect(screen.getAllByTestId('PassDetailsFront-code')).toHaveLength(data.stageData.passes!.length),
  );
  return store;
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const card = (id: number) => screen.getByTestId(`PassDetailsCard-${id}`);
/**
 * Both faces stay mounted, so finding one proves nothing; the face with the animated zIndex 10 is
 * the one on top.
 */
const faceOnTop = (id: number, face: 'front' | 'back') =>
  (getAnimatedStyle(within(card(id)).getByTestId(`animated-view-${face}`)) as { zIndex: number }).zIndex === 10;
/**
 * Reads the text handed to the QR component, which spares decoding the drawn image.
 */
const qrText = (id: number) =>
  within(within(card(id)).getByTestId('PassDetailsBack-qr')).UNSAFE_getByType(QRCode).props.value as string;

describe('the pass cards', () => {
  it('show one card per pass, numbered, whose pass codes differ only in the pass id', async () => {
    await openDetails(booking());
    // getByText throws when a number is missing or sits on another card, so the lookups themselves
    // are the real check.
    expect(['1/3', '2/3', '3/3'].map((number, index) => within(card(71 + index)).getByText(number))).toHaveLength(3);
    const codes = screen.getAllByTestId('PassDetailsFront-code').map((line) => line.props.children);
    // The header pads the stage number; the pass code does not.
    expect(within(card(71)).getByText('STAGE 07 - EASY')).toBeTruthy();
    // The code joins the day without dashes, "S" with the stage number, and the pass id:
    // 2026-12-11, 7 and P001 give 20261211-S7-P001.
    expect(codes).toEqual(['Pass ID:  20261211-S7-P001', 'Pass ID:  20261211-S7-P002', 'Pass ID:  20261211-S7-P003']);
  });

  it('show the conditions of the UI language once they load', async () => {
    await openDetails(booking());
    await waitFor(() => expect(within(card(71)).queryByTestId('PassDetailsFront-loader')).toBeNull());
    expect(within(card(71)).getAllByText(/./, { exact: false }).length).toBeGreaterThan(10);
  });

  it('turn every card to its back on "View QR code" and back to the fronts on "View pass conditions"', async () => {
    await openDetails(booking());
    expect([71, 72, 73].every((id) => faceOnTop(id, 'front'))).toBe(true);
    // Pressed on the second card and later undone on the third, which shows that the cards share
    // one turned state.
    fireEvent.press(within(card(72)).getByTestId('PassDetailsFront-viewQr'));
    await waitFor(() => expect([71, 72, 73].every((id) => faceOnTop(id, 'back'))).toBe(true));
    fireEvent.press(within(card(73)).getByTestId('PassDetailsBack-viewConditions'));
    await waitFor(() => expect([71, 72, 73].every((id) => faceOnTop(id, 'front'))).toBe(true));
  });

  it('carry the pass record id alone in the QR code, and the validity period only while a journey runs', async () => {
    const store = await openDetails(booking());
    expect(qrText(71)).toBe('{"passId":71}');

    // A saved period without a running journey stays out of the code.
    store.dispatch.journeyStore.setPassValidityPeriod('2026-12-11T05:30:00.000Z');
    // Leaving and opening the screen again makes it build the codes afresh from the store.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Route.PassDetails, { data: booking() }));
    await waitFor(() => expect(qrText(72)).toBe('{"passId":72}'));

    // Sets the trail's start time, which marks a journey as running; the period saved earlier now
    // enters the code.
    store.dispatch.mapTimerStore.setTrailStartTime();
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Route.PassDetails, { data: booking() }));
    await waitFor(() => expect(qrText(72)).toBe('{"passId":72,"passValidityPeriod":"2026-12-11T05:30:00.000Z"}'));
  });

  it('offer neither the QR code nor the share button for an activated pass', async () => {
    await openDetails(booking({ activated: [true, false, false] }));
    expect(within(card(71)).queryByTestId('PassDetailsFront-viewQr')).toBeNull();
    expect(within(card(72)).getByTestId('PassDetailsFront-viewQr')).toBeTruthy();
    // The first card is in view and its pass is activated, so there is no share button even though
    // the other two passes are unused.
    expect(screen.queryByTestId('PassDetailsShare')).toBeNull();
  });
});

describe('the share button', () => {
  it('shares a link to the receive screen with the pass record id, its stage and day, and the fixed message', async () => {
    await openDetails(booking());
    fireEvent.press(screen.getByTestId('PassDetailsShare'));
    await waitFor(() => expect(sharedLinkRequests()).toHaveLength(1));
    // The parameters are compared as text, so their order counts as well. The pass is named by its
    // record id 71, not by P001, and the day is cut to "2026-12-11".
    expect(sharedLinkRequests()[0]).toEqual({
      route: 'receive-transfer-pass',
      paramsJson: '{"passId":71,"stageNumber":7,"reservedFor":"2026-12-11"}',
      messageBody:
        "Hey, here's your pass (Pass ID 71) for Tovin Trail booking. Please know that you cant share this pass with anyone else, and cannot use on any other stage except stage 7.\n\n" +
        'Open your Tovin Trail App using this link to view the pass and start trail navigation.\n\n',
    });
  });

  it('refuses with a toast while a journey runs, sharing nothing', async () => {
    const error = jest.spyOn(ToastService, 'error');
    const store = await openDetails(booking());
    store.dispatch.mapTimerStore.setTrailStartTime();
    fireEvent.press(screen.getByTestId('PassDetailsShare'));
    expect(error).toHaveBeenCalledWith({
      message: 'Cannot share pass',
      description: 'You can only share pass via QR while hiking',
    });
    // A share would start asynchronously; the flush gives it the time to appear before the count
    // of zero is trusted.
    await act(async () => {});
    expect(sharedLinkRequests()).toHaveLength(0);
  });
});

describe('Cancel and Reschedule', () => {
  const route = () => navigationRef.getCurrentRoute();

  // The opening is the booked day at the clock time of openTime, here 06:00 UTC on 11 December;
  // the January date inside openTime plays no part. From 17:59 on the 10th that is 12 h 01 min,
  // from 18:01 it is 11 h 59 min, so the limit lies at twelve hours.
  it.each([
    ['12 h 01 min', '2026-12-10T17:59:00.000Z', false],
    ['11 h 59 min', '2026-12-10T18:01:00.000Z', true],
  ])('with the trail opening %s ahead are disabled: %s', async (_ahead, now, disabled) => {
    jest.setSystemTime(new Date(now));
    await openDetails(booking());
    expect([isDisabled('PassDetailsCancel'), isDisabled('PassDetailsReschedule')]).toEqual([disabled, disabled]);
  });

  it('check the rule again at each press: past the limit a press only disables both', async () => {
    await openDetails(booking());
    // The clock jumps past the limit without a render, so the buttons still look enabled; the
    // press itself has to notice.
    jest.setSystemTime(new Date('2026-12-10T18:01:00.000Z'));
    fireEvent.press(screen.getByTestId('PassDetailsReschedule'));
    await waitFor(() => expect(isDisabled('PassDetailsCancel')).toBe(true));
    expect(isDisabled('PassDetailsReschedule')).toBe(true);
    expect(route()?.name).toBe('pass-details');
    expect(screen.queryByTestId('PassDeleteConfirmationSheet')).toBeNull();
  });

  it('Reschedule opens the reschedule with the booking and sets the stage to reschedule', async () => {
    const store = await openDetails(booking());
    fireEvent.press(screen.getByTestId('PassDetailsReschedule'));
    await waitFor(() => expect(route()?.name).toBe('pass-reschedule'));
    // The count is two adults plus one child. The stage travels separately through the store, as
    // the next check shows.
    expect(route()?.params).toEqual({ orderId: 40, totalPassCount: 3, reservedDate: '2026-12-11T00:00:00.000Z' });
    expect(store.getState().userStore.passStageId).toBe(7);
  });

  it('Cancel asks before cancelling every pass of the booking', async () => {
    await openDetails(booking());
    fireEvent.press(screen.getByTestId('PassDetailsCancel'));
    await waitFor(() => expect(screen.getByTestId('PassDeleteConfirmationSheet-cancel')).toBeTruthy());
    // The booking is built in this test, so the answers to its deletions are planted before the
    // confirming press.
    session.plant({ method: 'DELETE', path: '/passes/71', status: 200, body: { data: {}, statusCode: 200 } });
    session.plant({ method: 'DELETE', path: '/passes/72', status: 200, body: { data: {}, statusCode: 200 } });
    session.plant({ method: 'DELETE', path: '/passes/73', status: 200, body: { data: {}, statusCode: 200 } });
    fireEvent.press(screen.getByTestId('PassDeleteConfirmationSheet-cancel'));
    await waitFor(() => expect(route()?.name).toBe('pass-reserved'));
  });
});

describe('swiping', () => {
  // One page is the window's width.
  const swipeTo = async (page: number) => {
    const width = Dimensions.get('window').width;
    const x = page * width;
    const list = screen.getByTestId('PassDetailsCarousel');
    // Two scroll events, as in a real swipe: one halfway between pages, then one exactly on the
    // page. With a width of 400, page 2 gives 600 and then 800.
    for (const offset of [x - width / 2, x])
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: 3 * width, height: 700 },
          layoutMeasurement: { width, height: 700 },
        },
      });
    await act(async () => {});
  };

  it('turns the cards to their fronts when it settles, and the share button follows the shown pass', async () => {
    // Only the middle pass is activated, so the share button has to disappear on page 1 and come
    // back on page 2.
    await openDetails(booking({ activated: [false, true, false] }));
    const backOnTop = () => faceOnTop(71, 'back');
    fireEvent.press(within(card(71)).getByTestId('PassDetailsFront-viewQr'));
    await waitFor(() => expect(backOnTop()).toBe(true));

    await swipeTo(1);
    // Settling on another page turns the cards back to their fronts, including the first, which is
    // now out of view.
    await waitFor(() => expect(backOnTop()).toBe(false));
    expect(screen.queryByTestId('PassDetailsShare')).toBeNull();

    await swipeTo(2);
    await waitFor(() => expect(screen.getByTestId('PassDetailsShare')).toBeTruthy());
    fireEvent.press(screen.getByTestId('PassDetailsShare'));
    // Comparing the whole list also proves that one link was shared, for pass 73 on the third
    // card.
    await waitFor(() =>
      expect(sharedLinkRequests().map((request) => JSON.parse(request.paramsJson).passId)).toEqual([73]),
    );
  });
});
