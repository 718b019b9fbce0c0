import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { setDeviceDate } from '@/utils/testing/deviceClock';

// 06:00 UTC on 10 December; only the date is faked. The booking moved is the seeded hiker's order 2.
setDeviceDate('2026-12-10T06:00:00.000Z');

const session = withStandIn();
afterEach(() => jest.restoreAllMocks());

/**
 * The toast expected when the selected day has fewer free places than the booking has passes. Some
 * tests match the whole object, another filters the calls by its message.
 */
const INSUFFICIENT = {
  message: 'Insufficient Passes Available for the Selected Date',
  description: 'Please select another date',
};
const route = () => navigationRef.getCurrentRoute();
const isDisabled = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.disabled === true;
/**
 * Selected and disabled are separate states: a day can be selected while Continue is off for lack
 * of places.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.selected === true;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await act(async () => {});
};

/**
 * A month's inventory for a stage: 20 places a day, with the free places given for some days.
 * Held, the answer waits for the release returned.
 */
function plantMonth(stageId: number, month: string, free: Record<number, number>, { held = false } = {}) {
  // The month comes as MM/YYYY, so 12/2026 gives the parts for both the dates and the request
  // path.
  const [mm, yyyy] = month.split('/');
  const data = Array.from({ length: 31 }, (_, index) => {
    // Unlisted days get 10 free places, enough for the bookings used here. An explicit 0 survives
    // the nullish fallback and makes the day full, with 20 - 0 = 20 reserved. The fixed length of
    // 31 suits December and January, the months planted.
    const places = free[index + 1] ?? 10;
    return {
      date: `${yyyy}-${mm}-${String(index + 1).padStart(2, '0')}T00:00:00.000Z`,
      inventoryQuantity: 20,
      reservedQuantity: 20 - places,
    };
  });
  const rule = {
    method: 'GET',
    path: `/pass-inventory/stage/${stageId}/inventory/${mm}/${yyyy}`,
    status: 200,
    body: { data: { data }, statusCode: 200 },
  };
  if (held) return session.hold(rule);
  session.plant({ ...rule, times: 5 });
  // A function that does nothing, so that callers get something to call whether or not the answer
  // was held.
  return () => undefined;
}

/**
 * The stage id has to be in the store before navigating, as the route parameters do not carry it.
 * The helper waits for the stage facts but not for the inventory, which lets a test look at the
 * screen while a month is still held; other callers wait for Continue themselves.
 */
async function openReschedule(totalPassCount: number, reservedDate = '2026-12-15T00:00:00.000Z'): Promise<AppStore> {
  session.signIn();
  const { store } = await renderRoutes({ signedIn: true });
  store.dispatch.userStore.setPassStageId(2);
  await act(async () => NavigationService.navigate(Route.PassReschedule, { orderId: 2, totalPassCount, reservedDate }));
  await waitFor(() => expect(screen.getByTestId('StageFacts')).toBeTruthy());
  return store;
}

describe('the reschedule calendar', () => {
  // The booked time, midnight UTC on the 15th, is 16:00 on the 14th in Los Angeles. Selecting by
  // device date would mark day 14 there.
  it.each(['America/Los_Angeles', 'Asia/Colombo'])(
    'opens on the booked month with the booked UTC day selected, Continue waiting for its availability (device in %s)',
    async (zone) => {
      setDeviceTimeZone(zone);
      const release = plantMonth(2, '12/2026', { 15: 3 }, { held: true });
      await openReschedule(1);
      // Makes sure the request has gone out and is unanswered, so the disabled Continue below
      // reflects the wait for availability and not a screen that has yet to ask.
      await waitFor(() => expect(session.received('/pass-inventory/stage/2/inventory/12/2026')).toHaveLength(1));
      expect(isDisabled('PassRescheduleContinue')).toBe(true);
      release();
      await waitFor(() => expect(isDisabled('PassRescheduleContinue')).toBe(false));
      expect(isChosen('CalenderComponentTestId.day_15')).toBe(true);
      expect(screen.getByTestId('PassRescheduleTotal').props.children).toBe(1);
    },
  );

  // The boundary for a booking of 3: 3 free places are enough, 2 are not.
  it.each([
    ['exactly as many free passes as the booking holds', 3, false],
    ['one free pass fewer', 2, true],
  ])('on a day with %s (%i free) refuses: %s', async (_name, free, refused) => {
    const error = jest.spyOn(ToastService, 'error');
    // The booked 15th gets 9 places so that opening the screen raises no toast of its own and the
    // count below belongs to the tap on the 18th.
    plantMonth(2, '12/2026', { 15: 9, 18: free });
    await openReschedule(3);
    await waitFor(() => expect(isDisabled('PassRescheduleContinue')).toBe(false));
    await press('CalenderComponentTestId.day_18');
    await waitFor(() => expect(isChosen('CalenderComponentTestId.day_18')).toBe(true));
    expect(isDisabled('PassRescheduleContinue')).toBe(refused);
    // Exactly one toast is expected on a refusal, so repeating it on a later render would fail
    // here.
    expect(error.mock.calls.filter(([shown]) => shown.message === INSUFFICIENT.message)).toHaveLength(refused ? 1 : 0);
  });

  it('shows the toast at once when the booked day has fewer free passes than the booking', async () => {
    const error = jest.spyOn(ToastService, 'error');
    // One free place against 2 passes: the preselected day is checked as soon as its month
    // arrives, with no tap needed.
    plantMonth(2, '12/2026', { 15: 1 });
    await openReschedule(2);
    await waitFor(() => expect(error).toHaveBeenCalledWith(INSUFFICIENT));
    expect(isDisabled('PassRescheduleContinue')).toBe(true);
  });

  it('unselects a tapped day tapped again, and selects the booked day again on every month shown', async () => {
    const error = jest.spyOn(ToastService, 'error');
    plantMonth(2, '12/2026', {});
    plantMonth(2, '01/2027', {});
    await openReschedule(1);
    await waitFor(() => expect(isDisabled('PassRescheduleContinue')).toBe(false));
    await press('CalenderComponentTestId.day_20');
    // The second tap clears the selection, and the booked 15th does not step in while the same
    // month stays on screen.
    await press('CalenderComponentTestId.day_20');
    expect(isDisabled('PassRescheduleContinue')).toBe(true);

    // January lacks the booked day: nothing can go on until a day of January is tapped.
    await press('CalenderComponentTestId.header.rightArrow');
    await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_04')).toBe(false));
    expect(isDisabled('PassRescheduleContinue')).toBe(true);
    await press('CalenderComponentTestId.day_04');
    expect(isDisabled('PassRescheduleContinue')).toBe(false);

    // Returning to December replaces the choice of 4 January with the booked 15th, although the
    // user had moved away from that day earlier.
    await press('CalenderComponentTestId.header.leftArrow');
    await waitFor(() => expect(isChosen('CalenderComponentTestId.day_15')).toBe(true));
    expect(isDisabled('PassRescheduleContinue')).toBe(false);
    // The planted days have 10 free places for a booking of 1, and neither an empty selection nor
    // a month without the booked day may count as a shortage.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the stage sheet', () => {
  it('lists the open stages; a choice closes it and reloads the facts and the shown month of the new stage', async () => {
    plantMonth(2, '12/2026', {});
    // Stage 4 is full on the 15th, so keeping that day across the stage change must end in a
    // refusal: 0 free for 1 pass.
    plantMonth(4, '12/2026', { 15: 0 });
    const error = jest.spyOn(ToastService, 'error');
    const store = await openReschedule(1);
    await waitFor(() => expect(isDisabled('PassRescheduleContinue')).toBe(false));
    await press('StageFacts-edit');
    const sheet = await waitFor(() => screen.getByTestId('StageSelectionSheet'));
    await waitFor(() => expect(within(sheet).getByTestId('RadioButtonSection-4')).toBeTruthy());
    expect(within(sheet).getByText('Selected stage')).toBeTruthy();
    expect(
      session.received('/stages').map((request) => new URL(request.url, 'http://x').searchParams.get('pageNumber')),
    ).toEqual(['1']);
    expect(
      within(screen.getByTestId('RadioButtonSection-2')).getByTestId('RadioButtonSection-2-radio').props
        .accessibilityState?.checked,
    ).toBe(true);

    // A press on the row itself does nothing; only its radio button chooses.
    fireEvent.press(screen.getByTestId('RadioButtonSection-4'));
    // Still stage 2 after the press on the row, which shows that the choice is wired to the radio
    // button.
    expect(store.getState().userStore.passStageId).toBe(2);
    await press('RadioButtonSection-4-radio');
    await waitFor(() => expect(screen.queryByTestId('StageSelectionSheet')).toBeNull());
    expect(store.getState().userStore.passStageId).toBe(4);
    await waitFor(() => expect(screen.getByText('STAGE 4 - ', { exact: false })).toBeTruthy());
    // The selected day stays, and is checked against the new stage's month.
    await waitFor(() => expect(error).toHaveBeenCalledWith(INSUFFICIENT));
    expect(isDisabled('PassRescheduleContinue')).toBe(true);

    // Loaded pages show at once on the next opening, without a new request.
    await press('StageFacts-edit');
    await waitFor(() => expect(screen.getByTestId('RadioButtonSection-4')).toBeTruthy());
    // The count covers the whole test, so 1 means that the second opening reused the list from the
    // first.
    expect(session.received('/stages')).toHaveLength(1);
  });
});

describe('Continue', () => {
  it('stores the reschedule and opens its summary, which shows the total alone', async () => {
    plantMonth(2, '12/2026', {});
    const store = await openReschedule(2);
    await waitFor(() => expect(isDisabled('PassRescheduleContinue')).toBe(false));
    // The 22nd differs from the booked 15th, so the stored date below proves that the tapped day
    // was taken and not the preselected one.
    await press('CalenderComponentTestId.day_22');
    await press('PassRescheduleContinue');
    await waitFor(() => expect(route()?.name).toBe('pass-request-information'));
    // Matching on the serialised parameters finds the flag at whatever depth it sits.
    expect(JSON.stringify(route()?.params)).toContain('"isReschedule":true');
    const details = store.getState().userStore.passDetails;
    expect(details).toMatchObject({
      orderId: 2,
      selectedDate: '2026-12-22T00:00:00.000Z',
      totalPasses: 2,
      stageData: { id: 2 },
    });
    // A reschedule keeps the booking's total without a split into adults and children, and the
    // summary leaves those rows out accordingly.
    expect(details).not.toHaveProperty('adultsCount');
    await waitFor(() => expect(screen.getByTestId('PassSummaryBox-total')).toBeTruthy());
    expect(screen.queryByTestId('PassSummaryBox-adults')).toBeNull();
  });
});
