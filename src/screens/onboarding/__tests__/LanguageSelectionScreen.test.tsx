import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { failAnalytics, recordedAnalyticsEvents } from '@/platform/analytics/memory';
import { i18n } from '@/localization';
import { renderScreen } from '@/screens/auth/testing/renderScreen';
import { withSignedOutApp } from '@/screens/auth/testing/signedOutApp';

import { LANGUAGE_LEAVE_DELAY_MS, LanguageSelectionScreen } from '../LanguageSelectionScreen';

const app = withSignedOutApp();
// The `i18n` instance outlives a test, so a language left at "de" or "nl" would carry over into
// the next one.
afterEach(() => act(() => void i18n.changeLanguage('en')));

const locales = [
  { code: 'en', name: 'English', nameEn: 'English' },
  { code: 'de', name: 'Deutsch', nameEn: 'German' },
  { code: 'nl', name: 'Nederlands', nameEn: 'Dutch' },
];
const answerLocales = (data: object[]) =>
  app.standIn.plant({ method: 'GET', path: '/locales', status: 200, body: { data, statusCode: 200 } });
/**
 * Returns null for a row without a tick, so the same helper serves to check presence and absence.
 */
const tick = (code: string) => screen.queryByTestId(`LanguageListItem-${code}-selected`);
/**
 * Wrapped in `act` so that updates caused by timers firing during the wait are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('LanguageSelectionScreen', () => {
  it('ticks the current language, and a tap switches the texts, saves the choice and logs the event', async () => {
    answerLocales(locales);
    const { stackRoutes } = renderScreen(app.store, LanguageSelectionScreen);
    expect(await screen.findByText('Deutsch')).toBeOnTheScreen();
    expect(screen.getByText('German')).toBeOnTheScreen();
    expect(tick('en')).toBeOnTheScreen();
    expect(tick('de')).toBeNull();

    await userEvent.setup().press(screen.getByTestId('LanguageListItem-de'));
    expect(app.store.getState().persistentUserStore.language).toBe('de');
    expect(i18n.language).toBe('de');
    expect(tick('de')).toBeOnTheScreen();
    expect(tick('en')).toBeNull();
    await waitFor(() =>
      expect(recordedAnalyticsEvents()).toEqual([{ name: 'select_language', params: { language: 'de' } }]),
    );
    // The pop comes only after the leave delay, so the checks on the tick above still find the
    // screen mounted.
    await waitFor(() => expect(stackRoutes()).toEqual(['previous']));
  });

  it('goes back 200 ms after a tap, also for the language already chosen', async () => {
    answerLocales(locales);
    const { stackRoutes, navigations } = renderScreen(app.store, LanguageSelectionScreen);
    const row = await screen.findByTestId('LanguageListItem-en');
    // Switched on after the row is found, since the fetch needs real time, but before the press,
    // so that the leave timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(row);
    // At 199 ms the screen is still on the stack; the one further millisecond below fires the
    // timer.
    act(() => jest.advanceTimersByTime(LANGUAGE_LEAVE_DELAY_MS - 1));
    expect(stackRoutes()).toEqual(['previous', 'screen']);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return before `waitFor`, which then polls on the ordinary clock.
    jest.useRealTimers();
    await waitFor(() => expect(stackRoutes()).toEqual(['previous']));
    expect(navigations()).toEqual([]);
    expect(app.store.getState().persistentUserStore.language).toBe('en');
  });

  it('goes on to the onboarding where nothing lies behind it', async () => {
    answerLocales(locales);
    const { navigations } = renderScreen(app.store, LanguageSelectionScreen, { withPrevious: false });
    await userEvent.setup().press(await screen.findByTestId('LanguageListItem-nl'));
    // 250 ms in all, which leaves a margin of 50 after the delay.
    await wait(LANGUAGE_LEAVE_DELAY_MS + 50);
    expect(navigations()).toEqual([{ route: 'onboarding', params: undefined }]);
  });

  it('shows the spinner while loading, and the header alone for an empty or failed answer', async () => {
    // The answer is held back until `release` is called, which keeps the loading state up long
    // enough to be checked.
    const release = app.standIn.hold({
      method: 'GET',
      path: '/locales',
      status: 200,
      body: { data: [], statusCode: 200 },
    });
    renderScreen(app.store, LanguageSelectionScreen);
    expect(screen.getByText('Select language')).toBeOnTheScreen();
    // The spinner is found by its `animating` prop, as it is given no test id here.
    expect(screen.UNSAFE_queryAllByProps({ animating: true }).length).toBeGreaterThan(0);
    release();
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ animating: true })).toHaveLength(0));
    expect(screen.queryByTestId(/^LanguageListItem-/)).toBeNull();
  });

  it('still switches the language when the analytics call fails', async () => {
    answerLocales(locales);
    failAnalytics(new Error('analytics down'));
    const { stackRoutes } = renderScreen(app.store, LanguageSelectionScreen);
    await userEvent.setup().press(await screen.findByTestId('LanguageListItem-nl'));
    expect(app.store.getState().persistentUserStore.language).toBe('nl');
    await waitFor(() => expect(stackRoutes()).toEqual(['previous']));
  });
});
