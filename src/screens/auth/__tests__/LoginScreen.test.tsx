import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { failAnalytics, recordedAnalyticsEvents } from '@/platform/analytics/memory';
import { openedAuthSessions } from '@/platform/authSession/memory';

import { LoginScreen } from '../LoginScreen';
import { renderScreen } from '../testing/renderScreen';
import { seededHikers, withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();

/**
 * An empty argument leaves its field untouched, so logIn('', '') submits the form exactly as it
 * was first rendered.
 */
async function logIn(email: string, password: string) {
  const user = userEvent.setup();
  if (email) await user.type(screen.getByTestId('email-input'), email);
  if (password) await user.type(screen.getByTestId('password-input'), password);
  await user.press(screen.getByTestId('login-button'));
}

/**
 * A successful sign-in body with a chosen registration status, for planting. Its tokens are
 * dummies, so it suits only cases that end before a further authorised request.
 */
const signInAnswer = (registrationStatus: string) => ({
  data: {
    userData: { id: 150, email: 'someone@tovintrail.test', registrationStatus },
    keycloakTokens: { access_token: 'a', refresh_token: 'r' },
  },
  statusCode: 201,
});

describe('LoginScreen', () => {
  it('sends the e-mail trimmed and the password as typed, and signs a complete account in without navigating', async () => {
    const { navigations } = renderScreen(app.store, LoginScreen);
    // The padding around the address must be gone from the request body below, while the password
    // has to arrive unchanged.
    await logIn(`  ${seededHikers.complete.email} `, seededHikers.complete.password);

    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    const [request] = app.standIn.received('/login');
    expect(request.body).toEqual({ email: seededHikers.complete.email, password: seededHikers.complete.password });
    expect(navigations()).toEqual([]);
    expect(app.store.getState().persistentUserStore.userData?.id).toBe(101);
    // The event is awaited separately, since the signed-in state may be set before it is logged.
    await waitFor(() => expect(recordedAnalyticsEvents()).toEqual([{ name: 'login', params: { method: 'default' } }]));
  });

  it('sends one sign-in for two presses in one task', async () => {
    renderScreen(app.store, LoginScreen);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('email-input'), seededHikers.complete.email);
    await user.type(screen.getByTestId('password-input'), seededHikers.complete.password);
    // Both presses share one act, so no re-render comes between them and a disabled button alone
    // could not stop the second. The single request proves that the guard works without a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button'));
      fireEvent.press(screen.getByTestId('login-button'));
    });
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    expect(app.standIn.received('/login')).toHaveLength(1);
  });

  it('shows both messages for an empty submit and sends nothing', async () => {
    renderScreen(app.store, LoginScreen);
    await logIn('', '');
    expect(await screen.findByText('Please enter Email')).toBeOnTheScreen();
    expect(screen.getByText('Please enter Password')).toBeOnTheScreen();
    expect(app.standIn.received('/login')).toEqual([]);
  });

  // Each seeded account stands at a different registration step, and its status alone decides the
  // route.
  it.each([
    ['PENDING_VERIFICATION', seededHikers.pendingVerification, 'verify-email'],
    ['PENDING_EMERGENCY', seededHikers.pendingEmergency, 'emergency-contact'],
    ['PENDING_CONSENT', seededHikers.pendingConsent, 'community-guidelines'],
  ])('continues a %s registration on its screen, signed out', async (_status, hiker, route) => {
    const { navigations } = renderScreen(app.store, LoginScreen);
    await logIn(hiker.email, hiker.password);
    await waitFor(() => expect(navigations()).toEqual([{ route, params: undefined }]));
    // Accepted credentials are not enough here: the hiker counts as authenticated only once the
    // registration is complete.
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
    await waitFor(() => expect(recordedAnalyticsEvents()).toEqual([{ name: 'login', params: { method: 'default' } }]));
  });

  it('opens the plain sign-up for an account that still needs its social completion', async () => {
    app.standIn.plant({ method: 'POST', path: '/login', status: 201, body: signInAnswer('PENDING_SOCIAL_ACCOUNT') });
    const { navigations } = renderScreen(app.store, LoginScreen);
    await logIn('someone@tovintrail.test', 'whatever');
    await waitFor(() => expect(navigations()).toEqual([{ route: 'signup', params: undefined }]));
  });

  // The description follows the server's message, whether text or a list. The last row is a 201
  // with an unknown status: there is no server message, so the description is undefined, yet it
  // must fail like a refusal.
  it.each([
    [
      'refused credentials',
      { status: 401, body: { message: 'Invalid credentials', statusCode: 401, error: 'Unauthorized' } },
      'Invalid credentials',
    ],
    [
      'a list of messages',
      { status: 400, body: { message: ['one', 'two'], statusCode: 400, error: 'Bad Request' } },
      ['one', 'two'],
    ],
    ['a status the app does not know', { status: 201, body: signInAnswer('SUSPENDED') }, undefined],
  ])('shows "Login Failed!" for %s and stays', async (_case, answer, description) => {
    const toasts = app.errorToasts();
    app.standIn.plant({ method: 'POST', path: '/login', ...answer });
    const { navigations } = renderScreen(app.store, LoginScreen);
    await logIn('someone@tovintrail.test', 'Wrong#2026');
    await waitFor(() => expect(toasts()).toEqual([{ message: 'Login Failed!', description }]));
    expect(navigations()).toEqual([]);
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
    // The typed address survives the failure, so the hiker can correct the password and try again.
    expect(screen.getByTestId('email-input').props.value).toBe('someone@tovintrail.test');
    expect(recordedAnalyticsEvents()).toEqual([]);
  });

  it('keeps a successful sign-in when the analytics call fails', async () => {
    const toasts = app.errorToasts();
    // Makes the analytics module fail, to show that its error neither undoes the sign-in nor
    // reaches the hiker as a toast.
    failAnalytics(new Error('analytics down'));
    renderScreen(app.store, LoginScreen);
    await logIn(seededHikers.complete.email, seededHikers.complete.password);
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    expect(toasts()).toEqual([]);
  });

  it('logs a login event with the platform when the social sign-in window comes back closed', async () => {
    const { navigations } = renderScreen(app.store, LoginScreen);
    await userEvent.setup().press(screen.getByTestId('socialLoginButton-APPLE'));
    // The method is the provider's name here, unlike "default" for the e-mail form. It is logged
    // although no code came back and no navigation followed.
    await waitFor(() => expect(recordedAnalyticsEvents()).toEqual([{ name: 'login', params: { method: 'APPLE' } }]));
    expect(openedAuthSessions()[0].url).toContain('kc_idp_hint=apple');
    expect(navigations()).toEqual([]);
  });

  it('leads to password recovery and to the plain sign-up', async () => {
    const { navigations } = renderScreen(app.store, LoginScreen);
    await userEvent.setup().press(screen.getByText('Forgot password'));
    await userEvent.setup().press(screen.getByText('Create account'));
    expect(navigations()).toEqual([
      { route: 'reset-password', params: undefined },
      { route: 'signup', params: { isSocialLogin: false } },
    ]);
  });
});
