import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/constants';
import { foregroundTaskClosure } from '@/services/foregroundTaskClosure';
import { queryClient } from '@/services/queryClient';
import { SecureAuthService } from '@/services/SecureAuthService';
import { withoutIdentityFields } from '@/store/persist';

import { AccountInformationScreen } from '../AccountInformationScreen';
import { EmergencyContactProfileScreen } from '../EmergencyContactProfileScreen';
import { withSignedInApp } from '../testing/signedInApp';

const app = withSignedInApp();

/**
 * `changeText` replaces the whole value in one event, so the text given is the complete new
 * content. The async `act` lets the updates that follow settle before the next step.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const press = async (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
// The pickers resolve their countries from the stored user before the form is settled.
const formReady = async () => {
  await screen.findByDisplayValue('Sri Lanka');
  await screen.findByDisplayValue('+94');
};
/**
 * The refusal expected when the hiker's number and calling code both equal the emergency
 * contact's. One test expects it twice, for two different numbers.
 */
const refusal = {
  message: 'Failed!',
  description: 'The emergency contact number and the user contact number should not be the same.',
};

describe('AccountInformationScreen after a restart, without the identity numbers', () => {
  // What a restart brings back: the user record without the NIC, the passport and the birth date.
  async function restoredWithoutIdentity() {
    // Signing in stores the complete user, so the identity fields have to be stripped afterwards;
    // the other way round the sign-in would bring them back.
    await app.signIn();
    const user = app.store.getState().persistentUserStore.userData;
    app.store.dispatch.persistentUserStore.setUserData(withoutIdentityFields(user));
  }
  // Sign-in may read the user too, so tests compare this count with one taken just before the
  // render instead of with a fixed number.
  const userReads = () => app.standIn.received('/users/me').length;

  it('fetches them again and shows them', async () => {
    await restoredWithoutIdentity();
    const before = userReads();
    app.render(AccountInformationScreen);

    expect(await screen.findByDisplayValue('199012345678')).toBeOnTheScreen();
    // Exactly one more read: the screen fetches the missing fields once, not on each render.
    expect(userReads()).toBe(before + 1);
  });

  it('sends no save that would remove them while they could not be fetched', async () => {
    await restoredWithoutIdentity();
    const errors = app.errorToasts();
    // Planted before the render, so the first read the screen makes already meets the 503 and the
    // NIC, passport and birth date stay absent.
    app.standIn.plant({ method: 'GET', path: '/users/me', status: 503, times: 2 });
    app.render(AccountInformationScreen);
    await formReady();
    await type('FirstNameFieldTestId', 'Ashani');
    await press('SaveButtonTestId');

    // The toast marks the end of the save attempt. Checking for a missing PUT before it appeared
    // would pass even if one were about to be sent.
    await waitFor(() => expect(errors()).toEqual([{ message: 'Failed!' }]));
    expect(app.standIn.received('/users').filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('AccountInformationScreen, saving', () => {
  it('saves an edited first name, says so and goes back without asking', async () => {
    await app.signIn();
    const successes = app.successToasts();
    app.render(AccountInformationScreen);
    await formReady();
    // The spaces around the name are deliberate: the request below must carry "Ashani", so the
    // value is trimmed on its way out.
    await type('FirstNameFieldTestId', '  Ashani ');
    await press('SaveButtonTestId');

    await waitFor(() => expect(app.standIn.received('/users').filter((r) => r.method === 'PUT')).toHaveLength(1));
    const [request] = app.standIn.received('/users');
    // The untouched fields matter as much as the edited one: an absent passport number goes out as
    // null, not "", and the birth date as its day alone, without a time.
    expect(request.body).toMatchObject({
      id: 101,
      firstName: 'Ashani',
      nationalityCode: 'LK',
      passportNumber: null,
      dateOfBirth: '1990-04-12',
    });
    await waitFor(() => expect(screen.getByTestId('PreviousScreen')).toBeOnTheScreen());
    // The form was edited, yet going back after a successful save must not raise the
    // unsaved-changes question.
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    expect(successes()).toEqual([
      { message: 'Success!', description: 'Your profile information has been successfully updated' },
    ]);
    expect(app.store.getState().persistentUserStore.userData?.firstName).toBe('Ashani');
  });

  it('refuses the emergency contact number, and follows a changed emergency contact', async () => {
    await app.signIn();
    const errors = app.errorToasts();
    app.successToasts();
    const account = app.render(AccountInformationScreen);
    await formReady();
    // The seeded contact is +94 712223344.
    await type('ContactNumberFieldTestId', '712223344');
    await press('SaveButtonTestId');
    await waitFor(() => expect(errors()).toEqual([refusal]));
    // The refusal is decided on the device: nothing was sent.
    expect(app.standIn.received('/users')).toEqual([]);
    // Each screen is taken down before the next is rendered, since both show a `PreviousScreen`
    // marker and share `screen` queries.
    account.unmount();

    // The contact now takes the hiker's own number, which the contact screen accepts.
    app.render(EmergencyContactProfileScreen);
    await screen.findByDisplayValue('Ravi Perera');
    await type('EmergencyContactNumberFieldTestId', '771234567');
    await press('EmergencyContactContinueButtonTestID');
    await waitFor(() => expect(screen.getByTestId('PreviousScreen')).toBeOnTheScreen());
    // The cached contact must already hold the new number, 771234567 with +94, which is now
    // identical to the hiker's own.
    expect(queryClient.getQueryData(queryKeys.emergencyContact())).toMatchObject({
      contactNumber: '771234567',
      countryCode: '+94',
    });
    screen.unmount();

    app.render(AccountInformationScreen);
    await formReady();
    // Nothing was edited here, so the second refusal comes purely from the changed contact:
    // 771234567 is now on both sides.
    await press('SaveButtonTestId');
    await waitFor(() => expect(errors()).toEqual([refusal, refusal]));
    // The old contact number is free now.
    await type('ContactNumberFieldTestId', '712223344');
    // 712223344 against the contact's 771234567 no longer matches, so this is the first save to
    // reach the server.
    await press('SaveButtonTestId');
    await waitFor(() => expect(app.standIn.received('/users')).toHaveLength(1));
  });

  it('shows the server message of a refused save and stays with the edits', async () => {
    await app.signIn();
    // The `message` in this body is what the toast must show as its description, in place of a
    // general text.
    app.standIn.plant({
      method: 'PUT',
      path: '/users',
      status: 400,
      body: { statusCode: 400, message: 'Name taken', error: 'Bad Request' },
    });
    const errors = app.errorToasts();
    app.render(AccountInformationScreen);
    await formReady();
    await type('LastNameFieldTestId', 'Silva');
    await press('SaveButtonTestId');
    await waitFor(() => expect(errors()).toEqual([{ message: 'Failed!', description: 'Name taken' }]));
    // A refused save must not reset the form to the stored last name.
    expect(screen.getByDisplayValue('Silva')).toBeOnTheScreen();
  });
});

describe('AccountInformationScreen, the unsaved-changes guard', () => {
  it('lets an untouched form go', async () => {
    await app.signIn();
    const { goBack } = app.render(AccountInformationScreen);
    await formReady();
    // `goBack` reports whether the screen let the navigation through: true when it left, false
    // when the guard held it.
    expect(goBack()).toBe(true);
  });

  it('holds an edited form, keeps editing on request, and leaves on discard', async () => {
    await app.signIn();
    const { goBack } = app.render(AccountInformationScreen);
    await formReady();
    await type('FirstNameFieldTestId', 'Ashan');
    expect(goBack()).toBe(false);
    expect(screen.getByText('Unsaved Changes')).toBeOnTheScreen();
    // The first button closes the question and keeps the edit, so the next attempt is held again.
    // The second button discards and leaves.
    await press('SaveConfirmModalTestID-FirstButtonTestID');
    expect(goBack()).toBe(false);
    await press('SaveConfirmModalTestID-SecondButtonTestID');
    await waitFor(() => expect(screen.getByTestId('PreviousScreen')).toBeOnTheScreen());
    // Discarding sends nothing; the edit existed only in the form.
    expect(app.standIn.received('/users')).toEqual([]);
  });

  it('holds a pending removal; a discard clears it so the next visit leaves at once', async () => {
    await app.signIn();
    app.successToasts();
    const first = app.render(AccountInformationScreen);
    await formReady();
    await press('ProfileImageUploadTestID');
    // Removing the picture only sets a flag in the store. No text field changes, so the guard has
    // to look at the pending picture as well as at the typed values.
    await press('RemoveButtonTestId');
    expect(app.store.getState().userStore.isProfileImageRemoved).toBe(true);
    expect(first.goBack()).toBe(false);
    await press('SaveConfirmModalTestID-SecondButtonTestID');
    await waitFor(() => expect(screen.getByTestId('PreviousScreen')).toBeOnTheScreen());
    // The flag lives in the store and would outlast the screen. Left at true, it would make the
    // next, untouched visit ask about unsaved changes.
    expect(app.store.getState().userStore.isProfileImageRemoved).toBe(false);
    first.unmount();

    const second = app.render(AccountInformationScreen);
    await formReady();
    expect(second.goBack()).toBe(true);
  });
});

describe('deleting the account', () => {
  const openAndConfirm = async () => {
    app.render(AccountInformationScreen);
    await formReady();
    await press('DeleteButtonTestId');
    // The button on the screen and the one that confirms share a test id. The confirming one is
    // the second match, so this relies on their render order.
    const [, confirm] = screen.getAllByTestId('DeleteButtonTestId');
    await userEvent.setup().press(confirm);
  };

  it('deletes on the server and signs out on the device even when a clean-up step fails; one toast', async () => {
    await app.signIn();
    // Two device clean-up steps fail on purpose. The account is already gone on the server by
    // then, so neither may leave the hiker signed in.
    jest.spyOn(foregroundTaskClosure, 'stopForegroundService').mockRejectedValue(new Error('no service'));
    jest.spyOn(SecureAuthService, 'clearSecureStorage').mockRejectedValue(new Error('keychain locked'));
    const successes = app.successToasts();
    const errors = app.errorToasts();
    await openAndConfirm();

    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false));
    // One request in total, a DELETE with the hiker's id in its body. The separate logout call is
    // not made.
    expect(app.standIn.received('/users').map((r) => [r.method, r.body])).toEqual([['DELETE', { id: 101 }]]);
    expect(app.standIn.received('/logout')).toEqual([]);
    expect(app.store.getState().userStore.accessToken).toBeNull();
    expect(successes()).toEqual([
      {
        message: 'Account deleted successfully.',
        description: "We're sorry to see you go. Thank you for using The Tovin Trail app.",
      },
    ]);
    // The failed clean-up steps stay out of the hiker's sight; the deletion toast is the only one.
    expect(errors()).toEqual([]);
  });

  it('keeps the hiker signed in when the server refuses', async () => {
    await app.signIn();
    app.standIn.plant({ method: 'DELETE', path: '/users', status: 500 });
    const successes = app.successToasts();
    const errors = app.errorToasts();
    await openAndConfirm();

    // The error toast is awaited first, so the two checks below describe the state after the
    // refusal has been handled.
    await waitFor(() =>
      expect(errors()).toEqual([
        { message: 'Account deletion failed', description: 'Your account deletion has failed.' },
      ]),
    );
    expect(successes()).toEqual([]);
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true);
  });
});
