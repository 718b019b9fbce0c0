import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SignupScreen } from '../SignupScreen';
import { plainSignUpRequest, socialSignUpRequest } from '../signupRequest';
import { renderScreen } from '../testing/renderScreen';
import { withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();

/**
 * The parameters are nested, with the screen's own values under the inner params, the same shape
 * the social landing passes on.
 */
const plain = () =>
  renderScreen(app.store, SignupScreen, { params: { screen: 'signup', params: { isSocialLogin: false } } });
const social = (socialLoginData: object) =>
  renderScreen(app.store, SignupScreen, {
    params: { screen: 'signup', params: { isSocialLogin: true, socialLoginData } },
  });

// The form reads only the changed text; typing key by key would add nothing but time.
const type = async (testID: string, text: string) => {
  // changeText replaces the whole text of the field, so a later call for the same field overrides
  // what an earlier one entered.
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
const submit = () => userEvent.setup().press(screen.getByTestId('CreateAccountButtonTestId'));
/**
 * The default nationality shows up asynchronously. Submitting or switching country before it is
 * there would test a half-prepared form.
 */
const nationalityReady = () => screen.findByDisplayValue('Sri Lanka');

/**
 * Opens the picker, narrows the list by the search text and presses the row with the country code,
 * so the search has to match that country: "germ" finds DE.
 */
async function pickNationality(search: string, code: string) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId('NationalityPickerTouchableOpacityTestID'));
  await act(async () => fireEvent.changeText(screen.getByTestId('CountryDialogSearchTestID'), search));
  await user.press(screen.getByTestId(`CountryDialogRow-${code}`));
}

/**
 * Fills just the four fields an e-mail sign-up cannot go without. The spaces around the first name
 * and the address are deliberate, as the request must carry them trimmed.
 */
async function fillNewHiker(email = 'ada.hill@tovintrail.test') {
  await type('firstNameTestId', '  Ada ');
  await type('lastNameTestId', 'Hill');
  await type('emailTestId', ` ${email} `);
  await type('passwordTestId', 'Trail#2026');
}

describe('SignupScreen, e-mail sign-up', () => {
  it('sends the Sri Lankan default with the NIC field, nulls for what is blank and no date of birth', async () => {
    const { navigations } = plain();
    await nationalityReady();
    expect(screen.getByTestId('nicNumberTestId')).toBeOnTheScreen();
    expect(screen.queryByTestId('passportNumberTestId')).toBeNull();
    await fillNewHiker();
    await submit();

    await waitFor(() => expect(navigations()).toEqual([{ route: 'verify-email', params: undefined }]));
    const [request] = app.standIn.received('/create-account');
    expect(request.headers.platform).toBe('MOBILE');
    // The comparison covers the full body, so a dateOfBirth sent as null would fail it, while the
    // blank optional fields must be present as null.
    expect(request.body).toEqual({
      preferredLocaleId: 'en',
      firstName: 'Ada',
      lastName: 'Hill',
      email: 'ada.hill@tovintrail.test',
      nationalityCode: 'LK',
      countryCode: null,
      contactNumberNationalityCode: null,
      contactNumber: null,
      nicNumber: null,
      passportNumber: null,
      password: 'Trail#2026',
    });
    // The new account already holds an access token, which later steps can use, but it is not
    // authenticated until its registration is complete.
    expect(app.store.getState().userStore.accessToken).toEqual(expect.any(String));
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
  });

  it('asks for a passport outside Sri Lanka, presets that calling code, and sends the NIC as null', async () => {
    plain();
    await nationalityReady();
    // Typed before the country changes, so the null nicNumber in the body proves that a value left
    // in a hidden field is not sent.
    await type('nicNumberTestId', '123456789V');
    await pickNationality('germ', 'DE');
    expect(screen.queryByTestId('nicNumberTestId')).toBeNull();
    // The calling code must be preset before the contact number is entered, since a number without
    // one is refused.
    await waitFor(() => expect(screen.getByDisplayValue('+49')).toBeOnTheScreen());
    await fillNewHiker('hans@tovintrail.test');
    await type('passportNumberTestId', 'C01X00T47');
    await type('contactNumberTestId', '15123456789');
    await submit();

    await waitFor(() => expect(app.standIn.received('/create-account')).toHaveLength(1));
    expect(app.standIn.received('/create-account')[0].body).toMatchObject({
      nationalityCode: 'DE',
      countryCode: '+49',
      contactNumberNationalityCode: 'DE',
      contactNumber: '15123456789',
      nicNumber: null,
      passportNumber: 'C01X00T47',
    });
  });

  // Every row spoils one field of an otherwise valid form, so the message can only come from that
  // field. The limits are tested just outside: 1 and 16 digits against 2 to 15, and 4 + 47 = 51
  // characters against a maximum of 50. The ten-digit number has a valid length and fails only for
  // its missing country code.
  it.each([
    ['contactNumberTestId', '0771234567', 'Country code is required'],
    ['contactNumberTestId', '1', 'Contact number should contain only digits between 2 and 15 numbers length'],
    [
      'contactNumberTestId',
      '1234567890123456',
      'Contact number should contain only digits between 2 and 15 numbers length',
    ],
    ['nicNumberTestId', '123456789A', 'Invalid NIC number'],
    [
      'passwordTestId',
      'abcdefgh',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)',
    ],
    ['passwordTestId', `Aa1#${'x'.repeat(47)}`, 'Password must be between 8 and 50 characters length'],
    ['firstNameTestId', 'A', 'First name must be at least 2 letters long'],
    ['lastNameTestId', 'Hill2', 'The Last name cannot contain numerical and special characters'],
  ])('refuses %s %j with its message and sends nothing', async (testID, text, message) => {
    plain();
    await nationalityReady();
    await fillNewHiker();
    // Comes after the valid values, so that it overrides the one under test.
    await type(testID, text);
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.standIn.received('/create-account')).toEqual([]);
  });

  // The same passport number in capitals is accepted in the Germany test above, so letter case is
  // the only difference.
  it('refuses a passport with a lower-case letter', async () => {
    plain();
    await nationalityReady();
    await pickNationality('germ', 'DE');
    await fillNewHiker();
    await type('passportNumberTestId', 'c01x00t47');
    await submit();
    expect(await screen.findByText('Invalid passport number')).toBeOnTheScreen();
  });

  it('shows "Signup Failed!" with the server message and keeps the form', async () => {
    const toasts = app.errorToasts();
    plain();
    await nationalityReady();
    await fillNewHiker('hiker@tovintrail.test');
    await submit();
    await waitFor(() =>
      expect(toasts()).toEqual([
        { message: 'Signup Failed!', description: 'An account with this email already exists' },
      ]),
    );
    // The field still holds the raw text with its spaces: trimming applies to the request, not to
    // what the hiker sees.
    expect(screen.getByTestId('emailTestId').props.value).toBe(' hiker@tovintrail.test ');
  });

  it('signs in an account the server answers as complete, instead of navigating to "home"', async () => {
    const tokens = app.standIn.server.standIn.tokens.issue(101);
    app.standIn.plant({
      method: 'POST',
      path: '/create-account',
      status: 201,
      body: {
        data: { userData: { id: 101, registrationStatus: 'COMPLETE' }, keycloakTokens: tokens },
        statusCode: 201,
      },
    });
    const { navigations } = plain();
    await nationalityReady();
    await fillNewHiker();
    await submit();
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    // The planted answer has no e-mail, so this value can only come from the fetched record of
    // account 101.
    expect(app.store.getState().persistentUserStore.userData?.email).toBe('hiker@tovintrail.test');
    expect(navigations()).toEqual([]);
  });
});

describe('SignupScreen, completing a social account', () => {
  // Puts a valid token pair for the account into the store, as the social sign-in would have done
  // before this form opens. The form's update request depends on it.
  const signedInAs = (userId: number) => {
    const pair = app.standIn.server.standIn.tokens.issue(userId);
    app.store.dispatch.userStore.setAccessToken(pair.access_token);
    app.store.dispatch.userStore.setRefreshToken(pair.refresh_token);
  };

  it('presets the names, locks the e-mail, has no password, and sends PUT /users with a null date of birth', async () => {
    signedInAs(105);
    // The empty last name stands for a provider that gave none; the first submit below must stop
    // at it.
    const { navigations } = social({ firstName: 'Maya', lastName: '', email: 'google.hiker@tovintrail.test', id: 105 });
    await nationalityReady();
    expect(screen.queryByTestId('passwordTestId')).toBeNull();
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('emailTestId').props.editable).toBe(false);
    expect(screen.getByTestId('firstNameTestId').props.value).toBe('Maya');

    await submit();
    expect(await screen.findByText('Last name is required')).toBeOnTheScreen();
    await type('lastNameTestId', 'Fernando');
    await submit();

    await waitFor(() => expect(navigations()).toEqual([{ route: 'emergency-contact', params: undefined }]));
    // Filtered by method, so that another kind of request to the same path cannot be taken for the
    // update.
    const [request] = app.standIn.received('/users').filter(({ method }) => method === 'PUT');
    expect(request.body).toMatchObject({ id: 105, firstName: 'Maya', lastName: 'Fernando', dateOfBirth: null });
    // The form has no password field in this mode, and the key itself must be absent, not just
    // empty.
    expect(request.body).not.toHaveProperty('password');
  });

  // The update's answer decides the ending: account 101 is complete, so the hiker is signed in and
  // no registration step opens.
  it('signs in when the completed account is already complete', async () => {
    signedInAs(101);
    const { navigations } = social({ firstName: 'Asha', lastName: 'Perera', email: 'hiker@tovintrail.test', id: 101 });
    await nationalityReady();
    await submit();
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    expect(navigations()).toEqual([]);
  });
});

describe('the sign-up requests', () => {
  const record = {
    preferredLocaleId: 'en',
    firstName: 'Ada',
    lastName: 'Hill',
    email: 'a@b.co',
    password: 'Trail#2026',
  };
  // The two builders treat a missing date differently: the plain one drops the key, while the
  // social one sends null, also for an empty string. The social one drops the password as well.
  it.each([
    ['plain, no date', plainSignUpRequest({ ...record, dateOfBirth: null }), { ...record }],
    [
      'plain, a date',
      plainSignUpRequest({ ...record, dateOfBirth: '1990-05-04' }),
      { ...record, dateOfBirth: '1990-05-04' },
    ],
    [
      'social, no date',
      socialSignUpRequest({ ...record, id: 5, dateOfBirth: null }),
      { ...record, password: undefined, id: 5, dateOfBirth: null },
    ],
    [
      'social, empty date',
      socialSignUpRequest({ ...record, id: 5, dateOfBirth: '' }),
      { ...record, password: undefined, id: 5, dateOfBirth: null },
    ],
  ])('%s', (_case, request, expected) => {
    // The JSON round trip removes keys set to undefined, leaving the expected body as it would
    // travel. A null stays, so it is still told apart from an absent key.
    expect(request).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});
