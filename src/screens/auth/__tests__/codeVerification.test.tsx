import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { OtpVerificationScreen } from '../OtpVerificationScreen';
import { renderScreen } from '../testing/renderScreen';
import { seededHikers, withSignedOutApp } from '../testing/signedOutApp';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

const app = withSignedOutApp();

const signedInAs = (userId: number) => {
  const pair = app.standIn.server.standIn.tokens.issue(userId);
  app.store.dispatch.userStore.setAccessToken(pair.access_token);
  app.store.dispatch.userStore.setRefreshToken(pair.refresh_token);
};
/** The last code the stand-in would have mailed to the address for that purpose. */
const mailedCode = (email: string, purpose: 'verify-email' | 'recovery') =>
  app.standIn.server.standIn.state.oneTimeCodes
    .filter((code) => code.email === email && code.purpose === purpose)
    .at(-1)!.code;
/**
 * Goes straight to the server, not through the app, so a code exists before any screen is
 * rendered. The purpose picks the endpoint, and `mailedCode` can read the code once this has
 * resolved.
 */
const mailCode = (email: string, purpose: 'verify-email' | 'recovery') =>
  app.standIn.server.json(purpose === 'recovery' ? '/forgot-password' : '/send-otp', 'POST', { email });

/**
 * Looks the input up by component type, so the rendered screen must hold exactly one TextInput:
 * the query throws on none or on several.
 */
const codeInput = () => screen.UNSAFE_getByType(TextInput);
/**
 * Sets the whole text in one change, not digit by digit. The async act lets promise work started
 * by that change run before the test goes on.
 */
const enter = (text: string) => act(async () => fireEvent.changeText(codeInput(), text));
/**
 * Throws if one of the four cells is missing, so a check on the cells cannot pass on an empty
 * list.
 */
const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`OTPInputTestID-cell-${index}`));

/** The code screen as "otp" receives it: wrapped, with a window of `seconds` from now. */
function openCodeScreen(mode: { isForgotPasswordFlow: boolean; email?: string }, seconds = 120) {
  // One clock reading serves both times, so the window is exactly `seconds` long: 120 gives an
  // expiry 120,000 ms after the sending time.
  const now = Date.now();
  const params = {
    ...mode,
    emailOtpSentAt: new Date(now).toISOString(),
    emailOtpExpiresAt: new Date(now + seconds * 1000).toISOString(),
  };
  return renderScreen(app.store, OtpVerificationScreen, { params: { screen: 'otp', params } });
}

describe('VerifyEmailScreen', () => {
  it("asks for a code and opens the code screen with the server's window", async () => {
    signedInAs(seededHikers.pendingVerification.id);
    const { navigations } = renderScreen(app.store, VerifyEmailScreen);
    await userEvent.setup().press(screen.getByText('Verify email'));
    // The navigation follows the server's answer, so it has to be waited for before its params are
    // read.
    await waitFor(() => expect(navigations()).toHaveLength(1));
    const [{ route, params }] = navigations();
    const [sent] = app.standIn.received('/send-otp');
    expect(route).toBe('otp');
    // The answer's data must reach the code screen unchanged, since the countdown there runs on
    // those times.
    expect(params).toEqual({ isForgotPasswordFlow: false, ...(sent.response as { data: object }).data });
  });

  it('opens a two-minute window when the answer has no times', async () => {
    signedInAs(seededHikers.pendingVerification.id);
    // A 201 with empty data is a success that lacks both times, so the screen has to make up the
    // window itself.
    app.standIn.plant({ method: 'POST', path: '/send-otp', status: 201, body: { data: {}, statusCode: 201 } });
    const { navigations } = renderScreen(app.store, VerifyEmailScreen);
    await userEvent.setup().press(screen.getByText('Verify email'));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    const { emailOtpExpiresAt, emailOtpSentAt } = navigations()[0].params as Record<string, string>;
    // Compares the distance between the two times, because the times themselves depend on when the
    // test runs.
    expect(Date.parse(emailOtpExpiresAt) - Date.parse(emailOtpSentAt)).toBe(120_000);
  });

  // The first failure has a body with a message to show. The second drops the connection, so there
  // is no message and the fallback text appears.
  it.each([
    [
      'the server message',
      { status: 429, body: { message: 'Too many codes', statusCode: 429, error: 'Too Many Requests' } },
      'Too many codes',
    ],
    ['"An error occurred" without one', { drop: true }, 'An error occurred'],
  ])('shows "Error!" with %s and stays', async (_case, failure, description) => {
    signedInAs(seededHikers.pendingVerification.id);
    const toasts = app.errorToasts();
    app.standIn.plant({ method: 'POST', path: '/send-otp', ...failure });
    const { navigations } = renderScreen(app.store, VerifyEmailScreen);
    await userEvent.setup().press(screen.getByText('Verify email'));
    await waitFor(() => expect(toasts()).toEqual([{ message: 'Error!', description }]));
    // Checked after the toast, when the failure has been handled. Checked earlier, an empty list
    // would prove nothing.
    expect(navigations()).toEqual([]);
  });
});

describe('OtpVerificationScreen, e-mail mode', () => {
  // Runs before each test of this block. A test that needs another account signs in again and
  // overwrites these tokens.
  beforeEach(() => signedInAs(seededHikers.pendingVerification.id));

  it('sends the code with the fourth digit and moves the registration on', async () => {
    const { email } = seededHikers.pendingVerification;
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: false });
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    // A code the stand-in mailed for this account.
    await act(async () => {
      // Has to finish before the code is read: `mailedCode` takes the last stored code and would
      // throw if there were none.
      await app.store.dispatch.userStore.requestOtp();
    });
    const code = mailedCode(email, 'verify-email');

    // Three digits are one short of a full code, so neither the text nor the keyboard's submit may
    // send anything.
    await enter(code.slice(0, 3));
    fireEvent(codeInput(), 'submitEditing');
    // Lets pending work run, so that a request wrongly started by three digits has a chance to
    // show before the check for none.
    await act(async () => {});
    expect(app.standIn.received('/verify-email')).toEqual([]);

    // The fourth digit sends the code by itself; no submit event follows.
    await enter(code);
    await waitFor(() => expect(navigations()).toEqual([{ route: 'emergency-contact', params: undefined }]));
    expect(app.standIn.received('/verify-email')[0].body).toEqual({ code });
  });

  // Both answers end in the same state by different roads: the first is refused by status, the
  // second succeeds with 201 but has a registration status that leads to no screen.
  it.each([
    [
      'a wrong code',
      { status: 400, body: { message: 'The code is wrong or has expired', statusCode: 400, error: 'Bad Request' } },
      'The code is wrong or has expired',
    ],
    [
      'a status without a next step',
      { status: 201, body: { data: { id: 102, registrationStatus: 'ARCHIVED' }, statusCode: 201 } },
      'An unexpected error occurred.',
    ],
  ])('empties the cells and shows the toast for %s', async (_case, answer, description) => {
    const toasts = app.errorToasts();
    app.standIn.plant({ method: 'POST', path: '/verify-email', ...answer });
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: false });
    // Any four digits do here, because the planted answer decides the result.
    await enter('1234');
    await waitFor(() => expect(toasts()).toEqual([{ message: 'Error!', description }]));
    expect(codeInput().props.value).toBe('');
    // The cells are checked apart from the input's value, so digits left drawn after the value is
    // emptied would be noticed.
    cells().forEach((cell) => expect(cell).not.toHaveTextContent(/\d/));
    expect(navigations()).toEqual([]);
  });

  it('signs a complete account in instead of navigating to "home"', async () => {
    signedInAs(seededHikers.complete.id);
    app.standIn.plant({
      method: 'POST',
      path: '/verify-email',
      status: 201,
      body: { data: { id: 101, registrationStatus: 'COMPLETE' }, statusCode: 201 },
    });
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: false });
    await enter('1234');
    // Completion shows in the store, not in a navigation: the flag turns true and the answer's
    // record becomes the user data.
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    expect(app.store.getState().persistentUserStore.userData?.id).toBe(101);
    expect(navigations()).toEqual([]);
  });

  it('refuses every way back', () => {
    const { goBack } = openCodeScreen({ isForgotPasswordFlow: false });
    expect(goBack()).toBe(false);
    expect(screen.getByTestId('OtpVerificationScreenTestID')).toBeOnTheScreen();
  });

  it('allows a new code only after the countdown has ended, then counts the new window', async () => {
    const toasts = app.errorToasts();
    const successes = app.successToasts();
    // A window long enough that the first press comes before its end, however slow the machine.
    openCodeScreen({ isForgotPasswordFlow: false }, 3);
    expect(screen.getByTestId('OtpTimerTestID')).toHaveTextContent('00:03');
    // Pressed while the three-second window still runs, so the press must have no effect.
    await userEvent.setup().press(screen.getByText('Re-send'));
    expect(app.standIn.received('/send-otp')).toEqual([]);

    // The expiry toast comes after more than three seconds, beyond the one second that waitFor
    // allows by default.
    await waitFor(
      () => expect(toasts()).toEqual([{ message: 'Error!', description: 'Code Expired, Request New Code' }]),
      {
        timeout: 10_000,
      },
    );
    await userEvent.setup().press(screen.getByText('Re-send'));
    await waitFor(() =>
      expect(successes()).toEqual([{ message: 'Success!', description: 'A new OTP was sent to your email' }]),
    );
    // Exactly one request also proves that the press before the expiry sent none, not even late.
    expect(app.standIn.received('/send-otp')).toHaveLength(1);
    // The new five-minute window, less the moments a slow machine takes to get here. The countdown
    // restarts on the render after the toast, so it is waited for.
    await waitFor(() => expect(screen.getByTestId('OtpTimerTestID')).toHaveTextContent(/^(05:00|04:[0-5]\d)$/));
    // Inert again while the new code runs.
    await userEvent.setup().press(screen.getByText('Re-send'));
    // The count is still one, so the press during the new window added nothing.
    expect(app.standIn.received('/send-otp')).toHaveLength(1);
  });

  it('shows no expiry toast once a code was accepted', async () => {
    const toasts = app.errorToasts();
    app.standIn.plant({
      method: 'POST',
      path: '/verify-email',
      status: 201,
      body: { data: { id: 102, registrationStatus: 'PENDING_EMERGENCY' }, statusCode: 201 },
    });
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: false }, 3);
    await enter('1234');
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // Past the end of the window, which a 3 s countdown reports after 4 s.
    await new Promise((resolve) => setTimeout(resolve, 4500));
    // The collector was started before the screen opened, so a toast at any moment of the wait
    // would be in this list.
    expect(toasts()).toEqual([]);
  });
});

describe('OtpVerificationScreen, recovery mode', () => {
  const { email } = seededHikers.complete;

  it('shows the address, checks the recovery code and opens the new password with it', async () => {
    // The code is requested and read before the screen opens, so the test enters one the server
    // accepts.
    await mailCode(email, 'recovery');
    const code = mailedCode(email, 'recovery');
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: true, email });
    expect(screen.getByText('Enter recovery code')).toBeOnTheScreen();
    expect(screen.getByText(email)).toBeOnTheScreen();
    await enter(code);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    // The code travels on with the address because the reset request on the next screen has to
    // send both again.
    expect(navigations()[0]).toEqual({
      route: 'set-new-password',
      params: { isForgotPasswordFlow: true, email, code },
    });
    expect(app.standIn.received('/recovery-code')[0].body).toEqual({ email, code });
  });

  it('changes nothing when the code is not verified', async () => {
    // The status is a success and the refusal stands only in the body, so checking the status
    // alone would let this code through.
    app.standIn.plant({
      method: 'POST',
      path: '/recovery-code',
      status: 201,
      body: { data: { verified: false }, statusCode: 201 },
    });
    const { navigations } = openCodeScreen({ isForgotPasswordFlow: true, email });
    await enter('1234');
    await waitFor(() => expect(app.standIn.received('/recovery-code')).toHaveLength(1));
    // The request has arrived, but its answer may still be in progress. This lets it settle before
    // the test claims that nothing changed.
    await act(async () => {});
    expect(navigations()).toEqual([]);
    // The digits stay here, whereas a refused code in e-mail mode empties the cells.
    expect(codeInput().props.value).toBe('1234');
  });

  it('asks for a new recovery code for the same address on re-send', async () => {
    app.errorToasts();
    openCodeScreen({ isForgotPasswordFlow: true, email }, 0);
    // A window of 0 s ends at the first tick.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await userEvent.setup().press(screen.getByText('Re-send'));
    await waitFor(() => expect(app.standIn.received('/forgot-password')).toHaveLength(1));
    expect(app.standIn.received('/forgot-password')[0].body).toEqual({ email });
    // Recovery mode re-sends through its own endpoint, so the one for e-mail verification must
    // stay untouched.
    expect(app.standIn.received('/send-otp')).toEqual([]);
  });
});
