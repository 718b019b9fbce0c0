/*
 * Runs the push hooks inside the rendered app, with in-memory messaging and notification events in
 * place of the device's. A test renders the routes with a prepared store, fires a token, message
 * or press event through the memory modules, then looks at the spies, the query cache or the
 * focused route. The store and the spies are set up anew before each test and must exist before
 * rendering, since the hooks may act as soon as they mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { usePushOpenHandlers } from '@/app/usePushOpenHandlers';
import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import {
  resetNotificationEvents,
  sendBackgroundEvent,
  sendForegroundEvent,
} from '@/platform/notificationEvents/memory';
import {
  failPushToken,
  FIXED_PUSH_TOKEN,
  openAppFromPush,
  pushSubscribers,
  receivePushMessage,
  renewPushToken,
  resetPushMessaging,
} from '@/platform/pushMessaging/memory';
import type { MeResponse } from '@/services/api/accountTypes';
import { UserService } from '@/services/api/UserService';
import { navigationRef } from '@/services/NavigationService';
import { PermissionService } from '@/services/PermissionService';
import { ToastService, type PressableToastRequest } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { PUSH_TOKEN_DELAY_MS } from '../useFirebaseNotifications';

/**
 * Waits in real time; act lets React apply the state updates that fall into the wait.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const focusedName = () => navigationRef.getCurrentRoute()?.name;

let store: AppStore;
let sentTokens: jest.SpyInstance;
beforeEach(async () => {
  resetPushMessaging();
  resetNotificationEvents();
  clearRecordedErrors();
  store = await clearedStore();
  // The spy sits on this very store, so the same store has to be handed to renderRoutes for its
  // calls to be seen.
  sentTokens = jest.spyOn(store.dispatch.userStore, 'updateFCMTokens').mockResolvedValue(undefined);
  jest.spyOn(PermissionService, 'checkLocalNotificationPermissions').mockResolvedValue(true);
});
// Puts the real methods back, so that call counts do not run on into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the push token', () => {
  it('with push switched off in the saved settings, nothing is sent and no renewal is listened to', async () => {
    await renderRoutes({ signedIn: true, store, pushEnabled: false });
    // The wait goes past the token delay; checked any earlier, "not called" would hold with push
    // switched on as well.
    await sleep(PUSH_TOKEN_DELAY_MS + 200);
    expect(sentTokens).not.toHaveBeenCalled();
    expect(pushSubscribers().tokenRefresh).toBe(0);
  });

  it('with push on, is sent about a second after sign-in, and again on each renewal until sign-out', async () => {
    await renderRoutes({ signedIn: false, store, pushEnabled: true });
    // Starting signed out and switching the flag here fixes the moment of sign-in, so half the
    // delay later is known to be too early for a token.
    await act(async () => store.dispatch.persistentUserStore.setIsAuthenticate(true));
    await sleep(PUSH_TOKEN_DELAY_MS / 2);
    expect(sentTokens).not.toHaveBeenCalled();
    await waitFor(() => expect(sentTokens).toHaveBeenCalledWith({ token: FIXED_PUSH_TOKEN }), { timeout: 2000 });

    await act(async () => renewPushToken('push-token-2'));
    expect(sentTokens).toHaveBeenLastCalledWith({ token: 'push-token-2' });

    await act(async () => store.dispatch.persistentUserStore.setIsAuthenticate(false));
    // A count of zero shows that the renewal listener itself is gone after sign-out, not merely
    // that no token was sent.
    expect(pushSubscribers().tokenRefresh).toBe(0);
  });

  it('a token that cannot be had is reported and nothing is sent', async () => {
    failPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await renderRoutes({ signedIn: true, store, pushEnabled: true });
    // The failure surfaces only after the token delay, hence a limit longer than waitFor's default
    // of one second.
    await waitFor(() => expect(recordedErrors()).toHaveLength(1), { timeout: 2000 });
    expect(recordedErrors()[0]).toMatchObject({ context: undefined, error: { message: 'SERVICE_NOT_AVAILABLE' } });
    expect(sentTokens).not.toHaveBeenCalled();
  });
});

/** The Home tab reads the user record itself when it shows; a push message's read comes on top. */
async function homeTabReadTheUser(getUser: jest.SpyInstance): Promise<number> {
  await screen.findByTestId('HomeScreen');
  await waitFor(() => expect(getUser).toHaveBeenCalled());
  // Gives the number of reads so far, as a baseline for the caller. If Home has read once, a push
  // message must bring the count to 2.
  return getUser.mock.calls.length;
}

describe('push messages in the foreground', () => {
  // Only the field of interest is filled in; the cast covers the rest of the response type.
  const unread = { notificationStatus: { all: false, stage: true } } as MeResponse;

  it('show a toast with title and body that opens the inbox, and renew the cached user record', async () => {
    const getUser = jest.spyOn(UserService, 'getUser').mockResolvedValue(unread);
    const info = jest.spyOn(ToastService, 'info').mockImplementation(() => {});
    const { queryClient } = await renderRoutes({ signedIn: true, store });
    expect(PermissionService.checkLocalNotificationPermissions).toHaveBeenCalledWith();
    const before = await homeTabReadTheUser(getUser);

    await act(async () =>
      receivePushMessage({ notification: { title: 'Stage 3 closed', body: 'Landslide near Ella' } }),
    );
    expect(getUser).toHaveBeenCalledTimes(before + 1);
    // The request has been made by now, but its answer reaches the cache asynchronously, so this
    // check has to wait.
    await waitFor(() => expect(queryClient.getQueryData(['me'])).toEqual(unread));
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Stage 3 closed', description: 'Landslide near Ella' }),
    );

    // Takes the first argument of the first call, which is the toast request; calling its onPress
    // plays the user's tap.
    const [[toast]] = info.mock.calls as [PressableToastRequest][];
    await act(async () => toast.onPress?.());
    expect(focusedName()).toBe(Route.NotificationGeneral);
  });

  it('a data-only message renews the user record and shows nothing', async () => {
    const getUser = jest.spyOn(UserService, 'getUser').mockResolvedValue(unread);
    const info = jest.spyOn(ToastService, 'info').mockImplementation(() => {});
    await renderRoutes({ signedIn: true, store });
    const before = await homeTabReadTheUser(getUser);
    await act(async () => receivePushMessage({ data: { kind: 'refresh' } }));
    expect(getUser).toHaveBeenCalledTimes(before + 1);
    expect(info).not.toHaveBeenCalled();
  });

  it("blocking the app's notifications shows the warning toast", async () => {
    const info = jest.spyOn(ToastService, 'info').mockImplementation(() => {});
    await renderRoutes({ signedIn: true, store });
    // An unrelated background event goes first, which ties the toast to the 'app-blocked' kind and
    // not to background events in general.
    await act(() => sendBackgroundEvent({ kind: 'other' }));
    expect(info).not.toHaveBeenCalled();
    await act(() => sendBackgroundEvent({ kind: 'app-blocked' }));
    expect(info).toHaveBeenCalledWith({
      message: 'Oops!',
      description: 'You wont receive important notifications, while hiking ',
    });
  });
});

describe('opening the app from a push message', () => {
  // A hook can run only inside a component, so this one exists just to call it and draws nothing.
  function PushOpenHandlers() {
    usePushOpenHandlers();
    return null;
  }

  // Each row holds the test name, the event to fire and the route expected afterwards. The events
  // are wrapped in functions so that they fire inside the test, not while the table is built. The
  // two foreground presses differ only in `remote`: true leads to the inbox, false to Home.
  it.each([
    ['a tap that brings the app back from the background', () => openAppFromPush(), Route.NotificationGeneral],
    [
      'a press on a push notification in the foreground',
      () => sendForegroundEvent({ kind: 'press', remote: true }),
      Route.NotificationGeneral,
    ],
    [
      "a press on one of the app's own notifications",
      () => sendForegroundEvent({ kind: 'press', remote: false }),
      Route.Home,
    ],
  ])('%s', async (_case, open, lands) => {
    await renderRoutes({ signedIn: true, store });
    // The handlers live in the root component, above the navigators.
    render(<PushOpenHandlers />);
    // Fired after both renders: the handlers must be mounted to react, and the focused route is
    // read from the navigators rendered first.
    await act(async () => open());
    expect(focusedName()).toBe(lands);
  });
});
