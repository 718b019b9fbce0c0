/*
 * Renders the whole profile screen for seeded hikers and checks the header figures, the menu rows
 * and the logout. Server answers are planted before the render because the queries start on mount,
 * and the menu is read as a list of titles, so order counts too. The logout tests watch the store
 * until it is signed out, then check the toasts and the steps taken along the way.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { recordedErrors } from '@/platform/crashReporting/memory';
import { foregroundTaskClosure } from '@/services/foregroundTaskClosure';
import { SecureAuthService } from '@/services/SecureAuthService';

import { ProfileScreen } from '../ProfileScreen';
import { withSignedInApp } from '../testing/signedInApp';

const app = withSignedInApp();
/**
 * A seeded hiker with a social account; signing in without an id gives the e-mail hiker instead.
 */
const GOOGLE_HIKER = 105;

/**
 * Scoping by label keeps a value such as "0/0" from being matched in another part of the screen.
 */
const figure = (label: string) => within(screen.getByTestId(`ProfileFigure-${label}`));
/**
 * `getByText(/./)` throws unless a row holds exactly one non-empty text, so its `children` is the
 * title itself.
 */
const menuTitles = () =>
  screen.getAllByTestId('ProfileSummeryListItemTestId').map((row) => within(row).getByText(/./).props.children);

describe('ProfileScreen', () => {
  it('shows an e-mail hiker with permission 115 all nine rows and the summary figures', async () => {
    await app.signIn();
    // 30 * 3600 + 930 = 108,930 seconds is 30 hours, 15 minutes and 30 seconds, shown as "30h:15m"
    // with the rest dropped. The distance 12.345 shows as "12.3km".
    app.standIn.plant({
      method: 'GET',
      path: '/user-trail-tracking-summary/user',
      status: 200,
      body: {
        statusCode: 200,
        data: [
          { totalCompletedStages: 2, totalStages: 9, totalDuration: 30 * 3600 + 930, totalDistanceTraveled: 12.345 },
        ],
      },
    });
    app.render(ProfileScreen);

    expect(await screen.findByText('Asha Perera')).toBeOnTheScreen();
    // The figures read zero until the summary arrives, so the first is awaited; the other two come
    // from the same answer and can be read straight after.
    await waitFor(() => expect(figure('Stages finished').getByText('2/9')).toBeOnTheScreen());
    expect(figure('Time on trail').getByText('30h:15m')).toBeOnTheScreen();
    expect(figure('Distance traveled').getByText('12.3km')).toBeOnTheScreen();
    expect(menuTitles()).toEqual([
      'Account information',
      'Emergency contact',
      'Achievements',
      'App Settings',
      'Advanced Settings',
      'Change password',
      'Terms and conditions',
      'Privacy policy',
      'Hiking guidelines',
    ]);
    // The seeded hiker holds special badges; the newest shows by its English name.
    await waitFor(() => expect(screen.getByTestId('ProfileNewestBadge')).toBeOnTheScreen());
    expect(screen.getByText(/App version : \d/)).toBeOnTheScreen();
  });

  it('drops "Change password" for a social account and shows the zero forms when the summary fails', async () => {
    await app.signIn(GOOGLE_HIKER);
    app.standIn.plant({ method: 'GET', path: '/user-trail-tracking-summary/user', status: 500 });
    app.render(ProfileScreen);

    // The zero forms also show while the query is still loading, so the test first makes sure the
    // failing request was really sent.
    await waitFor(() => expect(app.standIn.received('/user-trail-tracking-summary/user')).toHaveLength(1));
    expect(figure('Stages finished').getByText('0/0')).toBeOnTheScreen();
    expect(figure('Time on trail').getByText('0h:00m')).toBeOnTheScreen();
    expect(figure('Distance traveled').getByText('0.0km')).toBeOnTheScreen();
    await waitFor(() => expect(menuTitles()).not.toContain('Change password'));
    // Seven of nine: besides "Change password", this hiker also lacks the "Advanced Settings" row.
    expect(menuTitles()).toHaveLength(7);
  });

  it('refreshes the profile on focus, so a permission granted since shows its row', async () => {
    await app.signIn();
    // Empties the permissions that sign-in stored, so only the fetch on focus can bring the row
    // back.
    app.store.dispatch.persistentUserStore.setUserPermissionData([]);
    app.render(ProfileScreen);
    // Checked right after the render, before the refreshed permissions arrive; this proves that
    // the row was absent at first.
    expect(menuTitles()).not.toContain('Advanced Settings');
    await waitFor(() => expect(menuTitles()).toContain('Advanced Settings'));
  });
});

describe('logout from the profile', () => {
  // Reads the store anew on each call, so `waitFor` can poll it until all three values are
  // cleared.
  const signedOut = () => {
    const { persistentUserStore, userStore } = app.store.getState();
    return {
      isAuthenticated: persistentUserStore.isAuthenticated,
      token: userStore.accessToken,
      user: persistentUserStore.userData,
    };
  };

  it.each([
    ['online', undefined],
    ['offline', { drop: true }],
    ['with a server error', { status: 500 }],
  ])('%s stops the walk service, signs out on the device and says so', async (_, failure) => {
    await app.signIn();
    // The online case has no failure to plant and uses the server's normal answer.
    if (failure) app.standIn.plant({ method: 'POST', path: '/logout', ...failure });
    const stop = jest.spyOn(foregroundTaskClosure, 'stopForegroundService');
    const successes = app.successToasts();
    const errors = app.errorToasts();
    app.render(ProfileScreen);

    await userEvent.setup().press(await screen.findByTestId('LogoutButtonTestId'));

    await waitFor(() => expect(signedOut()).toEqual({ isAuthenticated: false, token: null, user: undefined }));
    expect(stop).toHaveBeenCalledTimes(1);
    // The server is told once in all three cases; a dropped or failed call is not repeated.
    expect(app.standIn.received('/logout')).toHaveLength(1);
    expect(successes()).toEqual([
      { message: 'Logout Success!', description: 'You have been logged out successfully.' },
    ]);
    // A failed server logout stays silent, since the hiker is signed out on the device either way.
    expect(errors()).toEqual([]);
  });

  // Each clean-up step on the device is guarded: a keychain that will not let go of the tokens is
  // reported to crash reporting, and the hiker still ends signed out.
  it('reports a token item the keychain keeps and still ends signed out', async () => {
    await app.signIn();
    jest.spyOn(SecureAuthService, 'clearSecureStorage').mockRejectedValue(new Error('keychain locked'));
    const successes = app.successToasts();
    const errors = app.errorToasts();
    app.render(ProfileScreen);

    await userEvent.setup().press(await screen.findByTestId('LogoutButtonTestId'));

    await waitFor(() => expect(signedOut().isAuthenticated).toBe(false));
    // Awaited separately from the sign-out, because the toast may appear after `isAuthenticated`
    // has turned false.
    await waitFor(() => expect(successes()).toHaveLength(1));
    expect(errors()).toEqual([]);
    // The failed step is named in the report, while the hiker sees only the success toast.
    expect(recordedErrors().map(({ context }) => context)).toContain('Sign-out step failed: token item');
  });
});
