import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { pressBack } from '@/platform/backPress/memory';

import { CommunityGuidelineScreen } from '../CommunityGuidelineScreen';
import { EmergencyContactScreen } from '../EmergencyContactScreen';
import { renderScreen } from '../testing/renderScreen';
import { seededHikers, withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();

const signedInAs = (userId: number) => {
  const pair = app.standIn.server.standIn.tokens.issue(userId);
  app.store.dispatch.userStore.setAccessToken(pair.access_token);
  app.store.dispatch.userStore.setRefreshToken(pair.refresh_token);
};
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('EmergencyContactScreen', () => {
  beforeEach(() => signedInAs(seededHikers.pendingEmergency.id));

  // Opens the dialog, narrows it with the search text and presses the row of the country. `code`
  // is the country's two letters, such as LK, not the calling code.
  async function pickCallingCode(search: string, code: string) {
    await press('CountryCodePickerTouchableOpacityTestID');
    await type('CountryDialogSearchTestID', search);
    await press(`CountryDialogRow-${code}`);
  }

  it('sends the name untrimmed with the picked calling code, leaves an untouched relationship out, and goes on to the guidelines', async () => {
    const { navigations } = renderScreen(app.store, EmergencyContactScreen);
    // The picker fills in its starting country after the first render, so the form is used only
    // once +94 shows.
    await waitFor(() => expect(screen.getByPlaceholderText('+94')).toBeOnTheScreen());
    // Two spaces count as a name: the form accepts them and sends them exactly as typed.
    await type('fullName', '  ');
    await pickCallingCode('sri', 'LK');
    await type('contactNumber', '0771234567');
    await press('EmergencyContactContinueButtonTestID');

    await waitFor(() => expect(navigations()).toEqual([{ route: 'community-guidelines', params: undefined }]));
    const [request] = app.standIn.received('/emergency-contact');
    // Compares the whole body, so a relationship sent as an empty text would fail here. A field
    // never touched has to be absent.
    expect(request.body).toEqual({
      name: '  ',
      countryCode: '+94',
      contactNumber: '0771234567',
      contactNumberNationalityCode: 'LK',
    });
  });

  it("starts from Sri Lanka's calling code, chosen: an untouched picker sends +94 and LK", async () => {
    renderScreen(app.store, EmergencyContactScreen);
    // Waits for the value itself, not the placeholder: +94 is already chosen although nobody
    // opened the picker.
    await waitFor(() => expect(screen.getByTestId('countryCode')).toHaveDisplayValue('+94'));
    await type('fullName', 'Ravi Silva');
    await type('contactNumber', '0771234567');
    await press('EmergencyContactContinueButtonTestID');
    await waitFor(() => expect(app.standIn.received('/emergency-contact')).toHaveLength(1));
    // Both fields are checked because they reach the form by separate ways: the calling code from
    // the picker's text, the country from its own callback.
    expect(app.standIn.received('/emergency-contact')[0].body).toMatchObject({
      countryCode: '+94',
      contactNumberNationalityCode: 'LK',
    });
    expect(screen.queryByText('Please enter country code')).toBeNull();
  });

  it('sends a relationship typed and cleared again as the empty text', async () => {
    renderScreen(app.store, EmergencyContactScreen);
    await type('fullName', 'Ravi Silva');
    await pickCallingCode('sri', 'LK');
    await type('contactNumber', '0771234567');
    await type('relationship', 'Brother');
    // Clearing leaves an empty text in the form, which differs from never having typed: this one
    // is sent, the untouched field is left out.
    await type('relationship', '');
    await press('EmergencyContactContinueButtonTestID');
    await waitFor(() => expect(app.standIn.received('/emergency-contact')).toHaveLength(1));
    expect(app.standIn.received('/emergency-contact')[0].body).toMatchObject({ relationship: '' });
  });

  // The keys of each case are the test IDs to type into. Every case starts from a valid name, so
  // the fields listed are what brings up the message.
  it.each([
    ['digits with a hyphen', { contactNumber: '077-123' }, 'Contact number should contain only digits'],
    ['one digit', { contactNumber: '7' }, 'Invalid contact number'],
    ['sixteen digits', { contactNumber: '1234567890123456' }, 'Invalid contact number'],
    [
      'a name of digits',
      { fullName: '12345', contactNumber: '0771234567' },
      'The First name cannot contain numerical and special characters',
    ],
    [
      'a relationship with a digit',
      { contactNumber: '0771234567', relationship: 'Brother 2' },
      'The Relationship cannot contain numerical and special characters',
    ],
  ])('refuses %s and sends nothing', async (_case, fields, message) => {
    renderScreen(app.store, EmergencyContactScreen);
    await type('fullName', 'Ravi Silva');
    // Typed one after another, each awaited. In the case of a name of digits, this replaces the
    // valid name entered just before.
    for (const [testID, text] of Object.entries(fields)) await type(testID, text);
    await press('EmergencyContactContinueButtonTestID');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.standIn.received('/emergency-contact')).toEqual([]);
  });

  it('shows "Error!" with the server message and keeps the form', async () => {
    const toasts = app.errorToasts();
    // The contact itself is valid, so the form is sent and the refusal comes from the server
    // alone.
    app.standIn.plant({
      method: 'POST',
      path: '/emergency-contact',
      status: 409,
      body: { message: 'Contact exists', statusCode: 409, error: 'Conflict' },
    });
    const { navigations } = renderScreen(app.store, EmergencyContactScreen);
    await type('fullName', 'Ravi Silva');
    await pickCallingCode('sri', 'LK');
    await type('contactNumber', '0771234567');
    await press('EmergencyContactContinueButtonTestID');
    await waitFor(() => expect(toasts()).toEqual([{ message: 'Error!', description: 'Contact exists' }]));
    expect(navigations()).toEqual([]);
    // The typed name survives the failure, so the hiker can send the form again without filling it
    // in anew.
    expect(screen.getByTestId('fullName').props.value).toBe('Ravi Silva');
  });

  it('consumes the Android back press while it is shown', () => {
    const { unmount } = renderScreen(app.store, EmergencyContactScreen);
    // True means that a handler took the press. After unmounting it must be false, or the screen's
    // handler would go on blocking the back button elsewhere.
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

/**
 * The server sends the rows of all languages in one list; `localeId` tells them apart, and the
 * screen picks those of the current language.
 */
type Guidelines = {
  metaTranslations: object[];
  onboardingGuidelines: { localeId: string; order: number; content: string }[];
};
/**
 * Wraps the data in the envelope of a successful answer, so a test states only the rows it cares
 * about.
 */
const guidelinesAnswer = (data: Guidelines) => ({ status: 200, body: { data, statusCode: 200 } });
const meta = [{ localeId: 'en', title: 'Hike with care', description: 'Before you set off' }];

describe('CommunityGuidelineScreen', () => {
  const consent = () => renderScreen(app.store, CommunityGuidelineScreen);
  // The same screen opened for reading: with this param it has no agree button and can be left
  // backwards.
  const profile = () => renderScreen(app.store, CommunityGuidelineScreen, { params: { isOnProfile: true } });

  it('shows "Loading..." first, then the rows of the current language in the order sent', async () => {
    // The answer is held back until `release` is called. Without that, the load could finish
    // before "Loading..." is looked for.
    const release = app.standIn.hold({
      method: 'GET',
      path: '/onboarding-guidelines',
      ...guidelinesAnswer({
        metaTranslations: meta,
        onboardingGuidelines: [
          { localeId: 'en', order: 2, content: 'Take your litter home' },
          { localeId: 'de', order: 1, content: 'Bleib auf dem Weg' },
          { localeId: 'en', order: 1, content: 'Stay on the trail' },
        ],
      }),
    });
    consent();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Hike with care')).toBeOnTheScreen();
    expect(screen.getByText('Before you set off')).toBeOnTheScreen();
    // Of the three rows sent, the German one drops out and the rest keep their places: the row
    // with order 2 was sent first and becomes row 0, the one with order 1 becomes row 1. Sorting
    // by `order` would swap them.
    expect(screen.getByTestId('GuidelineRow-0')).toHaveTextContent('Take your litter home');
    expect(screen.getByTestId('GuidelineRow-1')).toHaveTextContent('Stay on the trail');
    expect(screen.queryByText('Bleib auf dem Weg')).toBeNull();
  });

  // A failed load and an empty list have different texts, but neither takes the agree button away.
  it.each([
    ['a failed load', { status: 500 }, 'Failed to load guidelines. Please try again later.'],
    ['an empty list', guidelinesAnswer({ metaTranslations: meta, onboardingGuidelines: [] }), 'Content not available'],
  ])('shows the text for %s, with the agree button still there', async (_case, answer, text) => {
    app.standIn.plant({ method: 'GET', path: '/onboarding-guidelines', ...answer });
    consent();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Agree and continue')).toBeOnTheScreen();
  });

  it('leaves the region empty when only other languages have rows', async () => {
    app.standIn.plant({
      method: 'GET',
      path: '/onboarding-guidelines',
      ...guidelinesAnswer({
        metaTranslations: meta,
        onboardingGuidelines: [{ localeId: 'nl', order: 1, content: 'Blijf op het pad' }],
      }),
    });
    consent();
    // The title shows that the load is over. Only then does the absence of rows and of the empty
    // text mean anything.
    expect(await screen.findByText('Hike with care')).toBeOnTheScreen();
    // The list sent was not empty, so the text for missing content does not appear, even though no
    // row suits the language.
    expect(screen.queryByText('Content not available')).toBeNull();
    expect(screen.queryByTestId('GuidelineRow-0')).toBeNull();
  });

  it('signs the hiker in once the consent is stored, with the answer as the user record', async () => {
    signedInAs(seededHikers.pendingConsent.id);
    const { navigations } = consent();
    await press('AgreeAndContinueButtonTestID');
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    // The id comes from the answer to the consent, which becomes the stored user record.
    expect(app.store.getState().persistentUserStore.userData).toMatchObject({ id: 104 });
    expect(app.standIn.received('/user-consent')).toHaveLength(1);
    // Signing in needs no route change by this screen; the store's flag is the whole result.
    expect(navigations()).toEqual([]);
  });

  it('stays signed out and unchanged when the consent fails', async () => {
    signedInAs(seededHikers.pendingConsent.id);
    app.standIn.plant({ method: 'POST', path: '/user-consent', status: 500 });
    consent();
    await press('AgreeAndContinueButtonTestID');
    await waitFor(() => expect(app.standIn.received('/user-consent')).toHaveLength(1));
    // The request has been received but its failure may not be handled yet. This lets it settle
    // before the state is checked.
    await act(async () => {});
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
    expect(screen.getByText('Agree and continue')).toBeOnTheScreen();
  });

  it('cannot be left backwards while consenting, and can from the profile, which has no button', async () => {
    const first = consent();
    expect(first.goBack()).toBe(false);
    // The consenting screen is taken down first, so that only the profile variant is mounted for
    // the checks below.
    first.unmount();

    const second = profile();
    expect(screen.queryByText('Agree and continue')).toBeNull();
    expect(second.goBack()).toBe(true);
  });
});
