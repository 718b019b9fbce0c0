import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/constants';
import { setTranslationLanguage } from '@/localization';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import type { Stage } from '@/services/api';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import type { SelectedPassDetails } from '@/store/models/userStore';
import { atUtc, setDeviceDate, TEST_HOURS } from '@/utils/testing/deviceClock';

// 06:00 UTC on 10 December: the 10th in Sri Lanka and in UTC, still the 9th in Los Angeles.
const MORNING = atUtc('2026-12-10', TEST_HOURS.morning);
setDeviceDate(MORNING);

const session = withStandIn();
let success: jest.SpyInstance;
let failure: jest.SpyInstance;
// The spies are made anew for each test, because restoreAllMocks removes them after each one.
beforeEach(() => {
  success = jest.spyOn(ToastService, 'success').mockImplementation(() => {});
  failure = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is set outside the rendered tree, so a test that switches it would otherwise pass
  // it on to the next.
  setTranslationLanguage('en');
});

/**
 * The cast allows a stage with just an id and a number.
 */
const stage3 = { id: 3, number: 3 } as Stage;
/**
 * The day is held as midnight UTC, the form from which the request must get back the plain
 * "YYYY-MM-DD".
 */
const booking = (day: string, stageData: Stage = stage3): SelectedPassDetails => ({
  stageData,
  selectedDate: `${day}T00:00:00.000Z`,
  totalPasses: 3,
  adultsCount: 2,
  childrenCount: 1,
});

const route = () => navigationRef.getCurrentRoute();
const agree = () => screen.getByTestId('PassConditionsTestId');
/**
 * A missing state or a missing flag counts as enabled.
 */
const agreeDisabled = () => agree().props.accessibilityState?.disabled === true;
/**
 * The flush after each press lets the new ticks render before the next press builds on them.
 */
const tick = async (index: number) => {
  fireEvent.press(screen.getByTestId(`checkboxTestID_${index}`));
  await act(async () => {});
};
const tickAll = async () => {
  for (const index of [0, 1, 2]) await tick(index);
};

/**
 * The order matters: sign in, render, put the choice in the store, then navigate. Waiting for the
 * checkbox with index 2 means that all three conditions are there to tick.
 */
async function openConditions(details: SelectedPassDetails, isReschedule = false): Promise<AppStore> {
  session.signIn();
  const { store } = await renderRoutes({ signedIn: true });
  store.dispatch.userStore.setSelectedPassDetails(details);
  await act(async () => NavigationService.navigate(Route.PassConditions, { isReschedule }));
  await waitFor(() => expect(screen.getByTestId('checkboxTestID_2')).toBeTruthy());
  return store;
}

async function agreeAndWaitForSheet() {
  fireEvent.press(agree());
  await waitFor(() => expect(screen.getByTestId('PassCompletionSheet-view-passes')).toBeTruthy());
}

describe('the conditions', () => {
  it('enable "Agree and continue" only while all three are ticked', async () => {
    await openConditions(booking('2026-12-15'));
    expect(agreeDisabled()).toBe(true);
    await tick(0);
    await tick(1);
    expect(agreeDisabled()).toBe(true);
    await tick(2);
    expect(agreeDisabled()).toBe(false);
    // Unticking the middle one shows that each tick counts, not just the last press.
    await tick(1);
    expect(agreeDisabled()).toBe(true);
  });

  // Set up by hand, because openConditions waits for a checkbox that does not come here. The
  // server answers with one English condition while the language is Dutch, so the list to tick is
  // empty and the button is enabled at once.
  it('of another language leave nothing to tick', async () => {
    session.signIn();
    const { store } = await renderRoutes({ signedIn: true });
    store.dispatch.userStore.setSelectedPassDetails(booking('2026-12-15'));
    await act(async () => setTranslationLanguage('nl'));
    const english = [{ id: 1, localeId: 'en', content: 'Carry your pass.' }];
    session.plant({
      method: 'GET',
      path: '/pass-conditions',
      status: 200,
      body: { data: { metaTranslations: [], passConditions: english }, statusCode: 200 },
    });
    await act(async () => NavigationService.navigate(Route.PassConditions, { isReschedule: false }));
    await waitFor(() => expect(agreeDisabled()).toBe(false));
    expect(screen.queryByTestId('checkboxTestID_0')).toBeNull();
  });
});

describe('the conditions failed', () => {
  it('say so with "Try again", which brings the conditions to tick', async () => {
    session.plant({ method: 'GET', path: '/pass-conditions', status: 500 });
    session.signIn();
    const { store } = await renderRoutes({ signedIn: true });
    store.dispatch.userStore.setSelectedPassDetails(booking('2026-12-15'));
    await act(async () => NavigationService.navigate(Route.PassConditions, { isReschedule: false }));
    expect(await screen.findByTestId('PassConditionsFailed')).toBeTruthy();
    // A failed load also shows no checkbox, but it must keep the button disabled, unlike an answer
    // without conditions in the language.
    expect(agreeDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByTestId('checkboxTestID_2')).toBeTruthy());
    expect(screen.queryByTestId('PassConditionsFailed')).toBeNull();
  });
});

describe('a new booking', () => {
  it('posts the day as "YYYY-MM-DD" with the counts, in field order, then shows the completion sheet', async () => {
    await openConditions(booking('2026-12-15'));
    await tickAll();
    await agreeAndWaitForSheet();
    const [sent] = session.received('/orders');
    expect(sent.method).toBe('POST');
    expect(sent.headers.platform).toBe('MOBILE');
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(sent.body as object)).toEqual(['stageId', 'reservedFor', 'passCount']);
    expect(sent.body).toEqual({ stageId: 3, reservedFor: '2026-12-15', passCount: { adults: 2, children: 1 } });
    expect(success).toHaveBeenCalledWith({ message: 'Success!', description: 'Passes requested successfully.' });
    expect(screen.getByText('Pass request granted!')).toBeTruthy();
    expect(
      screen.getByText('Your passes have been granted for Stage 3. Please find the details of your request below.'),
    ).toBeTruthy();
    expect(screen.getAllByText('15th December 2026').length).toBeGreaterThan(0);
    // The button stays disabled after success, so the same choice cannot be booked again behind
    // the sheet.
    expect(agreeDisabled()).toBe(true);
  });

  it('sends one booking for two presses in one task', async () => {
    await openConditions(booking('2026-12-15'));
    await tickAll();
    // Inside one act no render separates the presses, so the second one arrives while the button
    // still looks enabled.
    await act(async () => {
      fireEvent.press(agree());
      fireEvent.press(agree());
    });
    await waitFor(() => expect(screen.getByTestId('PassCompletionSheet-view-passes')).toBeTruthy());
    expect(session.received('/orders').map((request) => request.method)).toEqual(['POST']);
  });

  it('cannot be left backwards after success; "View passes" still opens the reserved tab and clears the choice', async () => {
    const store = await openConditions(booking('2026-12-15'));
    await tickAll();
    await agreeAndWaitForSheet();
    // Going back is blocked once the booking is made, yet the forward navigation of the sheet's
    // button has to pass the same block.
    await act(async () => navigationRef.goBack());
    expect(route()?.name).toBe('pass-conditions');
    fireEvent.press(screen.getByTestId('PassCompletionSheet-view-passes'));
    await waitFor(() => expect(route()?.name).toBe('pass-reserved'));
    expect(store.getState().userStore.passDetails).toBeNull();
  });

  it('closing the sheet opens the stage view of the booked stage', async () => {
    const store = await openConditions(booking('2026-12-15'));
    await tickAll();
    await agreeAndWaitForSheet();
    fireEvent.press(screen.getByTestId('PassCompletionSheet-close-button'));
    await waitFor(() => expect(route()?.name).toBe('trail-view'));
    // The outer route and the screen nested in it share a name; the stage id 3 comes from the
    // booking just made.
    expect(route()?.params).toEqual({ screen: 'trail-view', params: { selectedStageId: 3 } });
    expect(store.getState().userStore.passDetails).toBeNull();
  });

  it("refused keeps the ticks and the choice, with the server's message", async () => {
    // The 409 carries its own message, which must reach the toast in place of a general text.
    session.plant({
      method: 'POST',
      path: '/orders',
      status: 409,
      body: { message: 'Only 1 passes are left for that day', statusCode: 409, error: 'Conflict' },
    });
    const store = await openConditions(booking('2026-12-15'));
    await tickAll();
    fireEvent.press(agree());
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith({
        message: 'Request Failed!',
        description: 'Only 1 passes are left for that day',
      }),
    );
    // The button becomes enabled again without new ticks, which shows that they were kept and the
    // hiker can retry.
    await waitFor(() => expect(agreeDisabled()).toBe(false));
    expect(route()?.name).toBe('pass-conditions');
    expect(store.getState().userStore.passDetails).not.toBeNull();
    // After a refusal nothing has been booked, so going back must work again.
    await act(async () => navigationRef.goBack());
    expect(route()?.name).not.toBe('pass-conditions');
  });
});

// At 19:30 UTC it is already the 11th in Sri Lanka, the trail's today, and still the 10th in UTC
// and Los Angeles.
describe.each([
  ['America/Los_Angeles', 'morning', '2026-12-10', '10th December 2026', 'pass-reserved'],
  ['Asia/Colombo', 'morning', '2026-12-10', '10th December 2026', 'pass-active'],
  ['America/Los_Angeles', 'evening', '2026-12-11', '11th December 2026', 'pass-reserved'],
  ['UTC', 'evening', '2026-12-11', '11th December 2026', 'pass-reserved'],
  ['Asia/Colombo', 'evening', '2026-12-11', '11th December 2026', 'pass-active'],
] as const)('on a device in %s in the %s, a booking for %s', (zone, hour, day, shown, tab) => {
  // Runs before the routes are rendered, so the screens see the zone and the hour of the row from
  // the start.
  beforeEach(() => {
    setDeviceTimeZone(zone);
    jest.setSystemTime(new Date(atUtc('2026-12-10', TEST_HOURS[hour])));
  });
  afterEach(() => jest.setSystemTime(new Date(MORNING)));

  // At 06:00 UTC it is 22:00 on the 9th in Los Angeles, so a booking for the 10th is still ahead
  // and opens the reserved tab; in Colombo it is 11:30 on the 10th, hence the active tab. At 19:30
  // UTC, Colombo alone has reached the 11th.
  it(`"View passes" opens ${tab}, by the device's own date`, async () => {
    await openConditions(booking(day));
    await tickAll();
    await agreeAndWaitForSheet();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('PassCompletionSheet-view-passes'));
    await waitFor(() => expect(route()?.name).toBe(tab));
  });
});

describe('a reschedule', () => {
  // Carries an order id in place of separate counts for adults and children: a reschedule moves
  // the whole order, so the request needs just the day and the stage.
  const move: SelectedPassDetails = {
    stageData: { id: 14, number: 14 } as Stage,
    selectedDate: '2026-03-02T00:00:00.000Z',
    totalPasses: 4,
    orderId: 345,
  };

  it('puts the new day and stage to "/passes/amend/345"', async () => {
    await openConditions(move, true);
    await tickAll();
    fireEvent.press(agree());
    // Waits for the request to arrive, not for its answer; what this test checks is the method and
    // the body.
    await waitFor(() => expect(session.received('/passes/amend/345')).toHaveLength(1));
    const [sent] = session.received('/passes/amend/345');
    expect(sent.method).toBe('PUT');
    expect(sent.body).toEqual({ date: '2026-03-02', stageId: 14 });
  });

  it('ends on the active tab when its sheet is closed', async () => {
    // Order 345 is made up in this test, so a successful answer is planted for it to bring up the
    // sheet.
    session.plant({ method: 'PUT', path: '/passes/amend/345', status: 200, body: { data: {}, statusCode: 200 } });
    await openConditions(move, true);
    await tickAll();
    await agreeAndWaitForSheet();
    expect(success).toHaveBeenCalledWith({ message: 'Success!', description: 'Passes rescheduled successfully.' });
    expect(screen.getByText('Pass rescheduled!')).toBeTruthy();
    // The choice has no counts, so the sheet must leave that row out. Closing it leads to the
    // active tab, whereas a new booking goes to the stage view.
    expect(screen.queryByText('No of adults')).toBeNull();
    fireEvent.press(screen.getByTestId('PassCompletionSheet-close-button'));
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
  });
});
