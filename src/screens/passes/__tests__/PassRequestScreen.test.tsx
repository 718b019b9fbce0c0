import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { atUtc, setDeviceDate, TEST_HOURS } from '@/utils/testing/deviceClock';

// The clock stands at 11:30 on 10 December in Sri Lanka (06:00 UTC); only the date is fixed, timers
// run. The stand-in counts its inventory from that day: stage 2 is full on the 12th, has 3 places
// on the 14th, and is closed on the 21st.
const MORNING = '2026-12-10T06:00:00.000Z';
setDeviceDate(MORNING);

const session = withStandIn();
// Undoes the toast spy, so a replaced error method does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An element without an accessibility state counts as enabled, and a missing element throws, so a
 * false result also means that the element is rendered.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reads the raw child of the quantity text. The expectations compare it with numbers, so rendering
 * the count as a string would fail them.
 */
const shown = (counter: 'adults' | 'children') =>
  screen.getByTestId(`${counter}QuantitySelector-quantity`).props.children;
// The widget keeps its header out of the accessibility tree.
const header = (part: 'title' | 'leftArrow' | 'rightArrow') =>
  screen.getByTestId(`CalenderComponentTestId.header.${part}`, { includeHiddenElements: true });
/**
 * The empty async act after the press lets promise callbacks and the state updates they cause run,
 * so callers can assert straight away. Slower results, such as a month's inventory, still need a
 * waitFor.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await act(async () => {});
};
const plus = (counter: 'adults' | 'children') => press(`${counter}QuantitySelector-plus`);
const minus = (counter: 'adults' | 'children') => press(`${counter}QuantitySelector-minus`);
const total = () => screen.getByTestId('PassRequestTotal').props.children;

/** The inventory of December for stage 2, with the free places given for some days. */
function plantDecember(free: Record<number, number>, times = 5) {
  // Days left out of the argument are fully reserved. With 14 mapped to 9, day 14 gets 20 - 9 = 11
  // reserved and so 9 free, while the other days get 20 reserved and none free.
  const data = Array.from({ length: 31 }, (_, index) => {
    const places = free[index + 1];
    return {
      date: `2026-12-${String(index + 1).padStart(2, '0')}T00:00:00.000Z`,
      inventoryQuantity: 20,
      reservedQuantity: places === undefined ? 20 : 20 - places,
    };
  });
  session.plant({
    method: 'GET',
    path: '/pass-inventory/stage/2/inventory/12/2026',
    status: 200,
    body: { data: { data }, statusCode: 200 },
    times,
  });
}

/**
 * Waits twice: first for the calendar cell to exist, then for it to be enabled, which needs the
 * inventory to have arrived. A planted December must therefore leave places on the 14th, or this
 * helper times out.
 */
async function openRequest(): Promise<AppStore> {
  session.signIn();
  const { store } = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.PassRequest, { stageId: 2 }));
  await waitFor(() => expect(screen.getByTestId('CalenderComponentTestId.day_14')).toBeTruthy());
  await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_14')).toBe(false));
  return store;
}

describe('the counters', () => {
  it('are off until a day is chosen, then follow the count rule of the day with 3 places', async () => {
    await openRequest();
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
    expect(isDisabled('childrenQuantitySelector-plus')).toBe(true);
    expect(isDisabled('PassRequestContinue')).toBe(true);

    await press('CalenderComponentTestId.day_14');
    await plus('adults');
    await plus('adults');
    expect([shown('adults'), total(), isDisabled('PassRequestContinue')]).toEqual([2, 2, false]);
    // The limit applies to the sum of both counters. Three adults use up the 3 places and switch
    // both plus buttons off; going back to 2 frees one place, and a child then fills it, giving 2
    // + 1 = 3.
    await plus('adults');
    expect([shown('adults'), total()]).toEqual([3, 3]);
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
    expect(isDisabled('childrenQuantitySelector-plus')).toBe(true);
    await minus('adults');
    expect(isDisabled('childrenQuantitySelector-plus')).toBe(false);
    await plus('children');
    expect([shown('adults'), shown('children'), total()]).toEqual([2, 1, 3]);
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
  });

  it('start again on another day, and are off again when the chosen day is tapped again', async () => {
    await openRequest();
    await press('CalenderComponentTestId.day_14');
    await plus('adults');
    await plus('children');
    // Moving from the 14th to the 15th drops the 1 + 1 already counted, because the counts belong
    // to the day they were checked against.
    await press('CalenderComponentTestId.day_15');
    expect([shown('adults'), shown('children'), total(), isDisabled('PassRequestContinue')]).toEqual([0, 0, 0, true]);
    await plus('adults');
    // A second tap on the chosen day unselects it, so the counters end up off and not merely at
    // zero.
    await press('CalenderComponentTestId.day_15');
    expect([shown('adults'), total()]).toEqual([0, 0]);
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
    expect(isDisabled('PassRequestContinue')).toBe(true);
  });

  // With 9 places the cap of five passes is what stops the counters; with exactly 5 the cap and
  // the free places run out together. Both end at 4 + 1 = 5.
  it.each([
    ['9', 9],
    ['exactly 5', 5],
  ])('stop at five passes on a day with %s places', async (_name, places) => {
    plantDecember({ 14: places });
    await openRequest();
    await press('CalenderComponentTestId.day_14');
    for (let i = 0; i < 4; i += 1) await plus('adults');
    await plus('children');
    expect([shown('adults'), shown('children'), total()]).toEqual([4, 1, 5]);
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
    expect(isDisabled('childrenQuantitySelector-plus')).toBe(true);
  });

  it('refuse every press for a chosen day that the shown month lacks, and work again back in its month', async () => {
    await openRequest();
    const loader = () => screen.queryByTestId('CalenderComponentTestId.header.loader', { includeHiddenElements: true });
    // The opening month brings no spinner; a move shows it until that month's days are in.
    expect(loader()).toBeNull();
    // Held before the arrow is pressed, so January's answer cannot arrive before the spinner has
    // been checked.
    const release = session.hold({ method: 'GET', path: '/pass-inventory/stage/2/inventory/01/2027' });
    await press('CalenderComponentTestId.day_14');
    await press('CalenderComponentTestId.header.rightArrow');
    expect(loader()).not.toBeNull();
    release();
    await waitFor(() => expect(header('title').props.children).toBe('January 2027'));
    // 4 December is already past on the 10th, so an enabled day 04 shows that January's inventory
    // is in.
    await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_04')).toBe(false));
    expect(loader()).toBeNull();
    // The plus button still looks enabled after the month change. The press itself finds no places
    // for 14 December in January's days, adds nothing, and leaves the button off.
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(false);
    await plus('adults');
    expect([shown('adults'), total()]).toEqual([0, 0]);
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);

    // The 14th is not tapped again here: the choice survived the trip to January, and its places
    // count again once December is back, so one press gives 1.
    await press('CalenderComponentTestId.header.leftArrow');
    await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_14')).toBe(false));
    await plus('adults');
    expect([shown('adults'), total()]).toEqual([1, 1]);
  });
});

describe('the calendar of stage 2', () => {
  it('offers neither a full, a closed nor a past day, and opens on the trail month', async () => {
    await openRequest();
    expect(header('title').props.children).toBe('December 2026');
    // In order: a past day, a full one and a closed one. The 10th, checked next, is the current
    // day and is still on offer.
    for (const dayOfMonth of ['09', '12', '21'])
      expect(isDisabled(`CalenderComponentTestId.day_${dayOfMonth}`)).toBe(true);
    expect(isDisabled('CalenderComponentTestId.day_10')).toBe(false);
    // The counters staying off shows that a press on a full day chooses nothing.
    await press('CalenderComponentTestId.day_12');
    expect(isDisabled('adultsQuantitySelector-plus')).toBe(true);
  });
});

// The two zones lie on either side of UTC. Local midnight on the 14th is 18:30 UTC on the 13th in
// Colombo and 08:00 UTC on the 14th in Los Angeles, so converting device midnight to UTC would
// give the wrong instant in both.
describe.each(['America/Los_Angeles', 'Asia/Colombo'])('"Continue" on a device in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  async function chooseTwoAdultsAndAChild() {
    const store = await openRequest();
    await press('CalenderComponentTestId.day_14');
    await plus('adults');
    await plus('adults');
    await plus('children');
    return store;
  }

  it('asks for the tapped day at midnight UTC and, on a yes, holds the choice and opens the summary', async () => {
    const store = await chooseTwoAdultsAndAChild();
    await press('PassRequestContinue');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('pass-request-information'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isReschedule: false });
    const [asked] = session.received('/orders/check-eligibility');
    // Query values arrive as strings, hence the quoted stage id, while the stored stage id below
    // is a number.
    expect(asked.query).toEqual({ stageId: '2', reservedDate: '2026-12-14T00:00:00.000Z' });
    const details = store.getState().userStore.passDetails;
    expect(details).toMatchObject({
      selectedDate: '2026-12-14T00:00:00.000Z',
      totalPasses: 3,
      adultsCount: 2,
      childrenCount: 1,
    });
    expect(details?.stageData.id).toBe(2);
    // The summary shows the tapped day.
    await waitFor(() => expect(screen.getByText('14th December 2026')).toBeTruthy());
  });

  // The two failures take different paths to the same toast: a 200 answer with isEligible false
  // gives a fixed text, while a 400 passes the server's own message through.
  it.each([
    [
      'a no',
      { status: 200, body: { data: { isEligible: false }, statusCode: 200 } },
      'Sorry,You cannot book passes for today for the same stage. Try booking for a different date.',
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'The day has passed', statusCode: 400, error: 'Bad Request' } },
      'The day has passed',
    ],
  ])('on %s shows the error, stores nothing and keeps the choice', async (_name, answer, description) => {
    const error = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
    session.plant({ method: 'GET', path: '/orders/check-eligibility', ...answer });
    const store = await chooseTwoAdultsAndAChild();
    await press('PassRequestContinue');
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'Error!', description }));
    expect(store.getState().userStore.passDetails).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('pass-request');
    expect([shown('adults'), shown('children'), total()]).toEqual([2, 1, 3]);
    // Continue has to come back on after the failure, so that the user can try again with the
    // counts still in place.
    await waitFor(() => expect(isDisabled('PassRequestContinue')).toBe(false));
  });
});

describe('the calendar at night in Sri Lanka', () => {
  // The clock is shared by the tests of the file, so it goes back to the morning after each
  // change.
  afterEach(() => jest.setSystemTime(new Date(MORNING)));

  it('opened again after midnight there starts on the new day', async () => {
    // 23:59 on the 10th in Colombo.
    jest.setSystemTime(new Date('2026-12-10T18:29:00.000Z'));
    await openRequest();
    expect(isDisabled('CalenderComponentTestId.day_10')).toBe(false);
    // Leaving the screen makes the next navigation open it afresh. Both openings fall on 10
    // December in UTC, so a current day taken from UTC would wrongly keep the 10th enabled.
    await act(async () => navigationRef.goBack());

    // 00:01 on the 11th.
    jest.setSystemTime(new Date('2026-12-10T18:31:00.000Z'));
    await act(async () => NavigationService.navigate(Route.PassRequest, { stageId: 2 }));
    await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_11')).toBe(false));
    expect(isDisabled('CalenderComponentTestId.day_10')).toBe(true);
  });

  // 19:30 UTC is 01:00 on the 11th in Sri Lanka but 11:30 on the 10th in Los Angeles. The first
  // day offered must follow the trail's clock, whatever zone the device is in.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Colombo'])(
    'at 19:30 UTC on the 10th offers the 11th first, on a device in %s',
    async (zone) => {
      setDeviceTimeZone(zone);
      jest.setSystemTime(new Date(atUtc('2026-12-10', TEST_HOURS.evening)));
      await openRequest();
      await waitFor(() => expect(isDisabled('CalenderComponentTestId.day_11')).toBe(false));
      expect(header('title').props.children).toBe('December 2026');
      expect(isDisabled('CalenderComponentTestId.day_10')).toBe(true);
    },
  );
});
