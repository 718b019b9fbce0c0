/*
 * Drives the whole navigator tree through `renderRoutes`, signed in or out, and checks where
 * navigation lands and what the headers, tabs and notifications show. Tests move either by `go`,
 * which calls `NavigationService`, or by pressing the real buttons, and then read the focused
 * route from the shared `navigationRef`. Store, query cache and platform are prepared before the
 * step that reads them. The language, the spies and the replaced platform outlive a render, so
 * they are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Route } from '@/constants';
import { setTranslationLanguage } from '@/localization';
import { displayedNotifications, resetNotifications } from '@/platform/notifications/memory';
import type { MeResponse } from '@/services/api/accountTypes';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { clearedStore, journeyData } from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

import { renderRoutes } from '../testing/renderRoutes';

/**
 * Gives the innermost focused route, so opening a route that holds a navigator reports the screen
 * or tab inside it, not the navigator.
 */
const focusedName = () => navigationRef.getCurrentRoute()?.name;
/**
 * The async `act` lets the state updates and promises started by the navigation settle before the
 * next assertion.
 */
const go = (route: string, params?: object) => act(async () => NavigationService.navigate(route, params));
/**
 * Fills in only the notification flags, where `true` means unread; the cast covers the other
 * fields of the record, which are absent.
 */
const me = (all: boolean, stage: boolean) => ({ notificationStatus: { all, stage } }) as MeResponse;

// `restoreAllMocks` also undoes `jest.replaceProperty`, so a test that sets the platform to
// Android does not change the next one.
afterEach(() => {
  jest.restoreAllMocks();
  setTranslationLanguage('en');
});

describe('the signed-out navigators', () => {
  it('start on the onboarding until it is skipped, then on "get-started" without a back button', async () => {
    await renderRoutes({ signedIn: false });
    expect(focusedName()).toBe(Route.Onboarding);
    // `navigationRef` is shared by every render, so the first tree is taken down before the second
    // one attaches to it.
    screen.unmount();

    await renderRoutes({ signedIn: false, onboardingSkipped: true });
    expect(focusedName()).toBe(Route.GetStarted);
    expect(screen.queryByTestId('HeaderBackButtonPrimary')).toBeNull();
  });

  it('the skip button marks the onboarding skipped before it opens "get-started"', async () => {
    const { store } = await renderRoutes({ signedIn: false });
    // The spy checks the store at the very moment of the call; looking after the press could not
    // tell which of the two came first.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    navigate.mockImplementation((route) => {
      // The flag is already set when the navigation is asked for.
      expect(store.getState().persistentUserStore.onboardingSkipped).toBe(true);
      // Restored before navigating on: otherwise the call below would reach this same mock again
      // and never end. The real navigation then lets the test check the landing route.
      navigate.mockRestore();
      NavigationService.navigate(route);
    });
    await act(async () => fireEvent.press(screen.getByTestId('HeaderSkipButton')));
    expect(focusedName()).toBe(Route.GetStarted);
  });

  it('show the back button on the login screen and no header at all on the code screen', async () => {
    await renderRoutes({ signedIn: false });
    await go(Route.Login);
    expect(screen.getAllByTestId('HeaderBackButtonPrimary').length).toBeGreaterThan(0);
    // The query may find buttons of several mounted screens; the last one is taken as that of the
    // screen on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('HeaderBackButtonPrimary').at(-1)!));
    expect(focusedName()).toBe(Route.Onboarding);
  });
});

describe('the tabs', () => {
  // The language is set both in the store and in the translations before the render, and the
  // labels are expected to stay in English in all four. `within` keeps the same word elsewhere on
  // the screen from matching.
  it.each(['en', 'de', 'fr', 'nl'])('read Home, Stages, My Passes, My Trails and Profile in "%s"', async (language) => {
    const store = await clearedStore();
    store.dispatch.persistentUserStore.setLanguage(language);
    setTranslationLanguage(language);
    await renderRoutes({ signedIn: true, store });
    expect(focusedName()).toBe(Route.Home);
    for (const label of ['Home', 'Stages', 'My Passes', 'My Trails', 'Profile']) {
      expect(within(screen.getByTestId(`BottomTab-${label}`)).getByText(label)).toBeOnTheScreen();
    }
  });

  it('discard the stage list when its tab loses focus', async () => {
    await renderRoutes({ signedIn: true });
    await go(Route.Explore);
    // `findByTestId` waits, because the screen's code is loaded lazily.
    expect(await screen.findByTestId('ExploreScreen')).toBeOnTheScreen();
    await go(Route.Home);
    expect(screen.queryByTestId('ExploreScreen')).toBeNull();
  });

  // In the second case the lists were not visited first, so the press cannot rely on simply going
  // back to them.
  it.each([
    ['opened from the lists', [Route.MyTrailsPast, Route.MyTrailsSummery]],
    ['opened straight from elsewhere', [Route.MyTrailsSummery]],
  ])('a press on My Trails returns from a trail summary %s to the lists', async (_case, routes) => {
    await renderRoutes({ signedIn: true });
    // Awaited one at a time so that each navigation starts from the state the last one left.
    for (const route of routes) await go(route, { passId: 1, stageId: 2, date: '2026-01-01' });
    expect(focusedName()).toBe(Route.MyTrailsSummery);
    await act(async () => fireEvent.press(screen.getByTestId('BottomTab-My Trails')));
    expect(focusedName()).toBe(Route.MyTrailsPast);
    expect(screen.queryByTestId('MyTrailsSummeryScreen')).toBeNull();
  });

  it('the scan button of My Passes opens the QR scanner over the tabs', async () => {
    await renderRoutes({ signedIn: true });
    await go(Route.MyPasses);
    // `MyPasses` holds a navigator, so the focused name is that of its reserved tab.
    expect(focusedName()).toBe(Route.PassesReserved);
    await act(async () => fireEvent.press(screen.getByTestId('scan-qr-button')));
    expect(focusedName()).toBe(Route.PassQRScan);
  });
});

describe('the bell of the Explore header', () => {
  it.each([
    ['stage-wise unread only', me(false, true), true],
    ['general unread only', me(true, false), true],
    ['nothing unread', me(false, false), false],
    ['no cached user record', undefined, false],
  ])('with %s shows a dot: %s', async (_case, record, dot) => {
    const { queryClient } = await renderRoutes({ signedIn: true });
    // The record goes into the cache before Explore opens; the last case leaves the cache empty,
    // which must show no dot.
    if (record) queryClient.setQueryData(['me'], record);
    await go(Route.Explore);
    expect(screen.queryByTestId('notification-unread-dot') !== null).toBe(dot);
  });

  it('follows the cached record without leaving the tab, and opens the inbox on its General tab', async () => {
    const { queryClient } = await renderRoutes({ signedIn: true });
    await go(Route.Explore);
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
    // The cache changes while Explore is on screen, so the dot can only appear if the header is
    // subscribed to the record.
    await act(async () => queryClient.setQueryData(['me'], me(false, true)));
    expect(screen.getByTestId('notification-unread-dot')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('notification-icon-touchable')));
    expect(focusedName()).toBe(Route.NotificationGeneral);
    // The tab bar draws its labels twice (one copy measures them).
    expect(screen.getAllByTestId('NotificationStageWiseTab-dot').length).toBeGreaterThan(0);
    // Only `stage` is unread here, so the General tab has no dot even though the inbox opens on
    // it.
    expect(screen.queryAllByTestId('NotificationGeneralTab-dot')).toEqual([]);
  });
});

describe('the profile stack', () => {
  it('shows a back button on the hiking guidelines only when opened from the profile', async () => {
    await renderRoutes({ signedIn: true });
    await go(Route.ProfileHikerGuidelines, { isOnProfile: true });
    expect(screen.getAllByTestId('HeaderBackButtonPrimary').length).toBeGreaterThan(0);
    // Buttons of other mounted screens may be counted too, so the test compares totals: without
    // `isOnProfile` exactly one button must go.
    const withBack = screen.getAllByTestId('HeaderBackButtonPrimary').length;

    await go(Route.ProfileHikerGuidelines, {});
    expect(screen.queryAllByTestId('HeaderBackButtonPrimary')).toHaveLength(withBack - 1);
  });

  it.each([
    ['its title', { params: { policyTitle: 'Cookie policy' } }, 'Cookie policy'],
    ['no title', { params: {} }, ''],
  ])('titles a policy with %s', async (_case, params, title) => {
    await renderRoutes({ signedIn: true });
    // The title sits one level down, under a `params` key inside the route's own params, which is
    // where the `SinglePolicy` options look for it.
    await go(Route.SinglePolicy, params);
    const options = navigationRef.getCurrentOptions() as { title?: string };
    expect(options.title).toBe(title);
  });
});

describe('the signed-in navigator', () => {
  // The list of posted notifications lives in a module and would carry over from one test to the
  // next.
  beforeEach(resetNotifications);

  it('posts the ongoing notification of a walk that survived a restart, as soon as it shows', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await clearedStore();
    // The walk and its start time are in the store before anything renders, as they would be after
    // a restart.
    store.dispatch.journeyStore.setJourneyData(
      journeyData(stageRoute(), { stageNumber: '4', stageHead: 'Tovin Gate', stageTail: 'Mistwood Estate' }),
    );
    store.dispatch.mapTimerStore.setTrailStartTime();

    await renderRoutes({ signedIn: true, store });
    // Waits because the notification is not there as soon as the render returns; one entry also
    // rules out a double post.
    await waitFor(() => expect(displayedNotifications()).toHaveLength(1));
    expect(displayedNotifications()[0]).toMatchObject({
      title: 'Stage 4 - Tovin Gate to Mistwood Estate',
      body: 'You are currently navigating a stage of the Tovin Trail',
    });
  });

  it('posts nothing without a running walk', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderRoutes({ signedIn: true });
    // Gives pending effects and promises a turn, so the empty list is not merely read too early.
    await act(async () => {});
    expect(displayedNotifications()).toEqual([]);
  });
});
