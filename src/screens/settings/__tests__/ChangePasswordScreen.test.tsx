/*
 * Drives the password screen through its visible fields and buttons and checks three outcomes: the
 * requests sent, the toasts raised and whether the hiker is still signed in. The first group
 * covers which new passwords the form lets through. The second follows the ways out of the screen,
 * with the logout request answered, failing or dropped. Most cases render the screen alone and
 * read the recorded navigations; the forgot-password case needs the real navigator tree, because
 * the screen waits for a navigator change there.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Route } from '@/constants';
import { navigationRef, NavigationService } from '@/services/NavigationService';
import { queryClient } from '@/services/queryClient';

import { renderRoutes } from '../../../navigation/testing/renderRoutes';

import { withSignedInApp } from '../../profile/testing/signedInApp';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

const app = withSignedInApp();
/**
 * Serves as the current password and, in the first refused case, as the new one too, which makes
 * the two equal.
 */
const CURRENT = 'Hiker#2026';

/**
 * The async act lets the form's state updates and validation settle before the next step reads the
 * screen.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * Read from the store on each call, so waitFor can poll it.
 */
const signedIn = () => app.store.getState().persistentUserStore.isAuthenticated;
/**
 * Toasts are compared whole and as complete lists, so a wrong description or one toast too many
 * fails as well.
 */
const changed = { message: 'Password updated successfully.', description: 'Please use your new password to log in.' };
const changeFailed = { message: 'Password update failed.', description: 'Please check your password and try again.' };

describe('ChangePasswordScreen, the form', () => {
  // Each password is meant to break one rule. The long one is 4 characters plus 47 times "x", 51
  // in all and one over the limit. The last has upper case, lower case and digits but no special
  // character; its message is undefined, so only the missing request is checked.
  it.each([
    ['the same as the current one', CURRENT, 'New password must be different from the current password'],
    ['51 characters long', `Aa1#${'x'.repeat(47)}`, 'New password must be between 8 and 50 characters length'],
    ['without a special character', 'Hiker2027a', undefined],
  ])('refuses a new password %s and sends nothing', async (_, newPassword, message) => {
    await app.signIn();
    app.render(ChangePasswordScreen);
    await type('CurrentPasswordFieldTestId', CURRENT);
    await type('NewPasswordFieldTestId', newPassword);
    await press('ChangePasswordBtnTestId');
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.standIn.received('/users/change-password')).toEqual([]);
  });

  it.each(['Trail#2027', 'Trail-2027'])(
    'accepts %s (hash sign or hyphen as the special character)',
    async (newPassword) => {
      await app.signIn();
      app.successToasts();
      app.render(ChangePasswordScreen);
      await type('CurrentPasswordFieldTestId', CURRENT);
      await type('NewPasswordFieldTestId', newPassword);
      await press('ChangePasswordBtnTestId');
      // Exactly one request shows that the password passed the form and that a single press sent
      // it once.
      await waitFor(() => expect(app.standIn.received('/users/change-password')).toHaveLength(1));
    },
  );
});

describe('ChangePasswordScreen, the roads out', () => {
  it.each([
    ['with the server logout answering', undefined],
    ['with the server logout failing', { status: 500 }],
    ['offline for the logout', { drop: true }],
  ])('a completed change says so and signs out %s, never claiming a failure', async (_, logoutFailure) => {
    await app.signIn();
    // Planted before the press, since the logout request follows the password change without
    // another user action.
    if (logoutFailure) app.standIn.plant({ method: 'POST', path: '/logout', ...logoutFailure });
    const successes = app.successToasts();
    const errors = app.errorToasts();
    const { navigations } = app.render(ChangePasswordScreen);
    await type('CurrentPasswordFieldTestId', CURRENT);
    await type('NewPasswordFieldTestId', 'Trail#2027');
    await press('ChangePasswordBtnTestId');

    // Signing out is the last step of this road, so once it shows, both toast lists can be read
    // without further waiting.
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(successes()).toEqual([changed]);
    expect(errors()).toEqual([]);
    // The signed-out navigator opens at its first screen, not at the password reset.
    expect(navigations()).toEqual([]);
  });

  // The wrong password has a valid form, so the request goes out and the failure comes from the
  // answer, not from the field rules.
  it('a wrong current password keeps the hiker signed in with the failure toast', async () => {
    await app.signIn();
    const errors = app.errorToasts();
    app.render(ChangePasswordScreen);
    await type('CurrentPasswordFieldTestId', 'Wrong#2026');
    await type('NewPasswordFieldTestId', 'Trail#2027');
    await press('ChangePasswordBtnTestId');
    await waitFor(() => expect(errors()).toEqual([changeFailed]));
    expect(signedIn()).toBe(true);
    // No logout request may follow: the screen returns before endSession when the change fails.
    expect(app.standIn.received('/logout')).toEqual([]);
  });

  it.each([
    ['online', undefined],
    ['offline', { drop: true }],
  ])('the forgot-password road signs out %s and lands on the password reset', async (_, logoutFailure) => {
    await app.signIn();
    if (logoutFailure) app.standIn.plant({ method: 'POST', path: '/logout', ...logoutFailure });
    const successes = app.successToasts();
    const errors = app.errorToasts();
    // The real navigator tree: the reset route exists only once the signed-out navigator is shown.
    await renderRoutes({ signedIn: true, onboardingSkipped: true, store: app.store, queryClient });
    // Wrapped in act because the navigation comes from outside the rendered tree and still has to
    // update it.
    await act(async () => NavigationService.navigate(Route.ChangePassword));
    await press('ForgotPasswordBtnTestId');
    expect(screen.getByText('You are about to Logout')).toBeOnTheScreen();
    await press('LogOutButtonTestId');

    // The reset route appears only after the sign-out and the navigator switch, so its arrival
    // proves the whole chain ran in order.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.ResetPassword));
    expect(signedIn()).toBe(false);
    expect(successes()).toEqual([
      { message: 'Logout Success!', description: 'You have been logged out successfully.' },
    ]);
    expect(errors()).toEqual([]);
  });
});
