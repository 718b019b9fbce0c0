/*
 * Drives the booking summary through the app's navigation: pass details go into the store, the
 * summary route opens with a reschedule flag, and the tests read its rows and press the confirm
 * button. A new request carries adult and child counts, while a reschedule carries an order id and
 * a total, and the expected rows differ accordingly. In both modes the flag has to reach the
 * pass-conditions route unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import type { Stage } from '@/services/api';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import type { SelectedPassDetails } from '@/store/models/userStore';

const stage = {
  id: 7,
  number: 7,
  difficultyType: 'MODERATE',
  distance: 12.5,
  estimatedDuration: { hours: 4, minutes: 15 },
  familyFriendly: 'YES',
  peopleInteraction: 'HIGH',
  translations: [{ localeId: 'en', stageHead: 'Ella', stageTail: 'Haputale' }],
  regions: [{ localeId: 'en', name: 'Uva' }],
} as Stage;

const newRequest: SelectedPassDetails = {
  stageData: stage,
  selectedDate: '2026-12-01T00:00:00.000Z',
  totalPasses: 3,
  adultsCount: 2,
  childrenCount: 1,
};
const reschedule: SelectedPassDetails = {
  stageData: stage,
  selectedDate: '2026-12-01T00:00:00.000Z',
  totalPasses: 4,
  orderId: 345,
};

/**
 * The details are dispatched before navigating, so the summary finds them in the store on its
 * first render. Navigating inside an async act lets the resulting updates settle before the caller
 * queries the screen.
 */
async function openSummary(details: SelectedPassDetails | null, isReschedule: boolean) {
  const shell = await renderRoutes({ signedIn: true });
  if (details) shell.store.dispatch.userStore.setSelectedPassDetails(details);
  await act(async () => NavigationService.navigate(Route.PassRequestInformation, { isReschedule }));
  return shell;
}

/**
 * Gives null for a missing row instead of throwing, which is what lets the reschedule test assert
 * that a row is absent.
 */
const row = (name: string) => screen.queryByTestId(`PassSummaryBox-${name}`);

// Midnight UTC on 1 December is still 16:00 on 30 November in Los Angeles, so a date formatted in
// device time would show the wrong day there. Colombo covers a zone ahead of UTC.
describe.each(['America/Los_Angeles', 'Asia/Colombo'])('the summary on a device in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it('shows the stage, the tapped day and the counts of a new request, and passes the mode on', async () => {
    await openSummary(newRequest, false);
    expect(screen.getByText('STAGE 7 - MODERATE')).toBeTruthy();
    expect(screen.getByText('Family friendly: Yes')).toBeTruthy();
    expect(screen.getByText('People interaction: High')).toBeTruthy();
    expect(screen.getByText('Estimated time: 4 h 15 min')).toBeTruthy();
    expect(within(row('date')!).getByText('1st December 2026')).toBeTruthy();
    expect(within(row('adults')!).getByText('2')).toBeTruthy();
    expect(within(row('children')!).getByText('1')).toBeTruthy();
    expect(within(row('total')!).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm booking'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'pass-conditions', params: { isReschedule: false } });
  });
});

it('shows only the day and the total of a reschedule, and keeps the mode', async () => {
  await openSummary(reschedule, true);
  expect(row('adults')).toBeNull();
  expect(row('children')).toBeNull();
  expect(within(row('total')!).getByText('4')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm booking'));
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'pass-conditions', params: { isReschedule: true } });
});

it('shows empty values once the choice has been cleared', async () => {
  const { store } = await openSummary(newRequest, false);
  await act(async () => store.dispatch.userStore.clearSelectedPassDetails());
  expect(screen.queryByText('STAGE 7 - MODERATE')).toBeNull();
  // Searching inside the row also requires the date box itself to be still rendered, with just its
  // value gone.
  expect(within(row('date')!).queryByText('1st December 2026')).toBeNull();
  expect(screen.getByText('Confirm booking')).toBeTruthy();
});
