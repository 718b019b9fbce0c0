import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { SetNewPasswordScreen } from '../SetNewPasswordScreen';
import { SetNewPasswordSuccessfulScreen } from '../SetNewPasswordSuccessfulScreen';
import { renderScreen } from '../testing/renderScreen';
import { seededHikers, withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();
const { email } = seededHikers.complete;

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('ResetPasswordScreen', () => {
  const send = () => press('ResetPasswordScreenTestID-submitButton');

  it('sends the address trimmed and opens the recovery code screen with it', async () => {
    const { navigations } = renderScreen(app.store, ResetPasswordScreen);
    // Two spaces in front and one behind: the request and the route params must both hold the bare
    // address.
    await type('ResetPasswordEmailTestID', `  ${email} `);
    await send();
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(app.standIn.received('/forgot-password')[0].body).toEqual({ email });
    const { route, params } = navigations()[0];
    expect(route).toBe('otp');
    // A partial match, because the params also carry the times of the code's window.
    expect(params).toMatchObject({ isForgotPasswordFlow: true, email });
  });

  it('opens a two-minute window when the answer has no times', async () => {
    // A successful answer without times, which makes the screen set the window: the two times must
    // lie 120,000 ms apart.
    app.standIn.plant({ method: 'POST', path: '/forgot-password', status: 201, body: { data: {}, statusCode: 201 } });
    const { navigations } = renderScreen(app.store, ResetPasswordScreen);
    await type('ResetPasswordEmailTestID', email);
    await send();
    await waitFor(() => expect(navigations()).toHaveLength(1));
    const { emailOtpExpiresAt, emailOtpSentAt } = navigations()[0].params as Record<string, string>;
    expect(Date.parse(emailOtpExpiresAt) - Date.parse(emailOtpSentAt)).toBe(120_000);
  });

  it.each([
    ['an unknown address', {}, 'No account with this email'],
    // Only a 201 counts: a 200 is a failure too.
    ['an answer that is not 201', { status: 200, body: { data: {}, statusCode: 200 } }, undefined],
  ])('shows "Error!" for %s and keeps the address', async (_case, answer, description) => {
    const toasts = app.errorToasts();
    if ('status' in answer) app.standIn.plant({ method: 'POST', path: '/forgot-password', ...answer });
    const { navigations } = renderScreen(app.store, ResetPasswordScreen);
    await type('ResetPasswordEmailTestID', 'nobody@tovintrail.test');
    await send();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Without an expected description the spread adds nothing, and only the message is compared.
    expect(toasts()[0]).toMatchObject({ message: 'Error!', ...(description && { description }) });
    expect(navigations()).toEqual([]);
    expect(screen.getByTestId('ResetPasswordEmailTestID').props.value).toBe('nobody@tovintrail.test');
  });

  it('refuses an invalid address and sends nothing', async () => {
    renderScreen(app.store, ResetPasswordScreen);
    // The part after the @ is empty, so validation stops the form before a request is made.
    await type('ResetPasswordEmailTestID', 'hiker@');
    await send();
    expect(await screen.findByText('Invalid Email')).toBeOnTheScreen();
    expect(app.standIn.received('/forgot-password')).toEqual([]);
  });
});

describe('SetNewPasswordScreen', () => {
  // Stands in for arriving from the code screen: the params have the shape that screen navigates
  // with. The two other routes are those a successful reset leaves on the stack.
  const open = (code: string) =>
    renderScreen(app.store, SetNewPasswordScreen, {
      params: { screen: 'set-new-password', params: { isForgotPasswordFlow: true, email, code } },
      otherRoutes: ['get-started', 'login'],
    });
  // Requests a code and then reads the newest one kept for recovery. The order matters, since the
  // lookup throws when no such code exists.
  const recoveryCode = async () => {
    await app.standIn.server.json('/forgot-password', 'POST', { email });
    return app.standIn.server.standIn.state.oneTimeCodes.filter((code) => code.purpose === 'recovery').at(-1)!.code;
  };

  // Each password breaks one rule. "Trail#1" has 7 characters, one too few; with 44 more it has
  // 51, one too many; "Trail#Path" has a fitting length of 10 but no number; the empty text is
  // missing altogether.
  it.each([
    ['Trail#1', 'New password must be between 8 and 50 characters length'],
    [`Trail#1${'x'.repeat(44)}`, 'New password must be between 8 and 50 characters length'],
    [
      'Trail#Path',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)',
    ],
    ['', 'Please enter New password'],
  ])('refuses %j with its message and sends nothing', async (password, message) => {
    open('1234');
    await type('NewPasswordTestID', password);
    await press('SetNewPasswordScreenTestID-submitButton');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read after the message is on screen, when validation has finished and a request would have
    // been started.
    expect(app.standIn.received('/reset-password')).toEqual([]);
  });

  it('resets the password with the code and opens the login directly, the recovery road cleared', async () => {
    const code = await recoveryCode();
    const { stackRoutes } = open(code);
    await type('NewPasswordTestID', 'Summit#2027');
    await press('SetNewPasswordScreenTestID-submitButton');
    // Neither the earlier route nor the password screen remains, so going back from the login
    // leads to "get-started" and not into the used recovery steps.
    await waitFor(() => expect(stackRoutes()).toEqual(['get-started', 'login']));
    expect(app.standIn.received('/reset-password')[0].body).toEqual({ email, code, newPassword: 'Summit#2027' });
    // Logs in at the server with the new password, which proves that it was stored and not merely
    // sent.
    const login = await app.standIn.server.json('/login', 'POST', { email, password: 'Summit#2027' });
    expect(login.status).toBe(201);
  });

  it('shows "Error!" with the server message and keeps the password', async () => {
    const toasts = app.errorToasts();
    const { stackRoutes } = open('0000');
    await type('NewPasswordTestID', 'Summit#2027');
    await press('SetNewPasswordScreenTestID-submitButton');
    await waitFor(() =>
      expect(toasts()).toEqual([{ message: 'Error!', description: 'The code is wrong or has expired' }]),
    );
    // The stack as it was at the start, so the failed reset moved nowhere and the hiker can try
    // again.
    expect(stackRoutes()).toEqual(['previous', 'screen']);
    expect(screen.getByTestId('NewPasswordTestID').props.value).toBe('Summit#2027');
  });
});

// The button sends no request; it only navigates, so the result can be read without waiting for
// it.
it('the reset confirmation leads to the login', async () => {
  const { navigations } = renderScreen(app.store, SetNewPasswordSuccessfulScreen);
  expect(screen.getByText('Reset successful')).toBeOnTheScreen();
  await press('SetNewPasswordSuccessfulScreenTestID-submitButton');
  expect(navigations()).toEqual([{ route: 'login', params: undefined }]);
});
