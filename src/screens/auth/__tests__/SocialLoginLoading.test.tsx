import { act, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { Platform } from 'react-native';

import { SocialLoginPlatforms } from '@/constants';
import { openedAuthSessions, resetAuthSession } from '@/platform/authSession/memory';
import { openUrlIntoApp, resetOpenedUrls } from '@/platform/openedUrls/memory';
import { SecureAuthService } from '@/services/SecureAuthService';
import { SocialAuthService } from '@/services/SocialAuthService';

import { SocialLoginLoading } from '../SocialLoginLoading';
import { renderScreen } from '../testing/renderScreen';
import { withSignedOutApp } from '../testing/signedOutApp';

const app = withSignedOutApp();
const verifier = 'v'.repeat(64);
/** The `state` of the sign-in under way, which its return link must bring back. */
let state: string;
/** The identity server's return link to this sign-in, with its query. */
const returnLink = (query: string) => `zazezirudo://auth-social-login?state=${state}&${query}`;

// The order matters: the resets make the session at index 0 the one started here, and its URL
// carries the state the links must repeat. The verifier is stored last, so the known value is the
// one in place when the screen reads it.
beforeEach(async () => {
  resetOpenedUrls();
  resetAuthSession();
  // A Google sign-in under way (its window closed here); the landing receives its return link.
  await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);
  state = new URL(openedAuthSessions()[0].url).searchParams.get('state')!;
  await SecureAuthService.updateCodeVerifier(verifier);
});

/** A code of the identity server for the account, bound to the stored verifier's challenge. */
async function codeFor(email: string) {
  // The challenge is the base64url form of the verifier's SHA-256 hash, as in PKCE. The exchange
  // succeeds only with the verifier it was made from, so both must come from the same constant.
  const codeChallenge = createHash('sha256').update(verifier).digest('base64url');
  const answer = await app.standIn.server.json('/__test/social-codes', 'POST', {
    email,
    provider: 'GOOGLE',
    codeChallenge,
  });
  return (await answer.json()).data.code as string;
}

const land = (url: string) => renderScreen(app.store, SocialLoginLoading, { params: { url } });

describe('SocialLoginLoading', () => {
  it('opens the social sign-up with the provider names for a new social account, the code later in the link', async () => {
    const code = await codeFor('google.hiker@tovintrail.test');
    // Here the code is the last parameter and a bare "#" follows it, so the reader can rely
    // neither on its position nor on the end of the string.
    const { replacements } = land(returnLink(`session_state=abc&code=${code}#`));
    expect(screen.getByTestId('loading-text')).toHaveTextContent('Please wait while we verify you...');
    await waitFor(() => expect(replacements()).toHaveLength(1));
    expect(replacements()[0]).toEqual({
      route: 'signup',
      params: {
        params: {
          isSocialLogin: true,
          socialLoginData: {
            firstName: 'Maya',
            lastName: expect.any(String),
            email: 'google.hiker@tovintrail.test',
            id: 105,
          },
        },
      },
    });
    // Exact equality shows that the "#" was not taken as part of the code and that the stored
    // verifier went along.
    expect(app.standIn.received('/social-login')[0].body).toEqual({ code, codeVerifier: verifier });
  });

  it('signs a complete account in with its user record fetched, without navigating', async () => {
    const code = await codeFor('hiker@tovintrail.test');
    const { replacements, navigations } = land(returnLink(`code=${code}&session_state=abc`));
    await waitFor(() => expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(true));
    expect(app.store.getState().persistentUserStore.userData?.id).toBe(101);
    // One fetch is expected, since the complete path asks for the user record explicitly.
    expect(app.standIn.received('/users/me')).toHaveLength(1);
    expect([...replacements(), ...navigations()]).toEqual([]);
  });

  it('replaces itself by the next registration step, the user record still absent', async () => {
    const code = await codeFor('almost.there@tovintrail.test');
    const { replacements } = land(returnLink(`code=${code}`));
    await waitFor(() => expect(replacements()).toEqual([{ route: 'community-guidelines', params: undefined }]));
    // An unfinished registration leaves the persistent store without a user, so nothing can
    // mistake the hiker for signed in.
    expect(app.store.getState().persistentUserStore.userData).toBeUndefined();
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
  });

  it.each([
    ['an error redirect', async () => returnLink('error=access_denied'), false],
    ['a refused code', async () => returnLink('code=not-issued'), true],
    [
      'a return link with another state',
      async () => `zazezirudo://auth-social-login?state=${state}x&code=${await codeFor('hiker@tovintrail.test')}`,
      false,
    ],
    [
      'a return link without state',
      async () => `zazezirudo://auth-social-login?code=${await codeFor('hiker@tovintrail.test')}`,
      false,
    ],
    [
      'a link that is not the return link',
      async () => `zazezirudo://trail-view?code=${await codeFor('hiker@tovintrail.test')}`,
      false,
    ],
    [
      'no stored verifier',
      async () => {
        // Removes what beforeEach stored. The code itself is valid, so the missing verifier is the
        // only reason to fail.
        await SecureAuthService.clearVerifierCode();
        return returnLink(`code=${await codeFor('hiker@tovintrail.test')}`);
      },
      false,
    ],
  ])('goes back to get-started after %s', async (_case, link, asksServer) => {
    const { navigations } = land(await link());
    await waitFor(() => expect(navigations()).toEqual([{ route: 'get-started', params: undefined }]));
    expect(app.standIn.received('/social-login')).toHaveLength(asksServer ? 1 : 0);
    expect(app.store.getState().persistentUserStore.isAuthenticated).toBe(false);
  });

  describe('on Android', () => {
    const os = Platform.OS;
    // Set before the render, because the screen's effect checks the platform once, on mount, to
    // decide whether to subscribe.
    beforeEach(() => {
      Platform.OS = 'android';
    });
    // Platform is shared by the whole test file, so the original value has to come back after each
    // test.
    afterEach(() => {
      Platform.OS = os;
    });

    it('waits for the return link among the opened links, and unsubscribes when it goes', async () => {
      const code = await codeFor('almost.there@tovintrail.test');
      // No URL is passed, so the subscription is the only way a link can reach the screen.
      const { replacements, unmount } = renderScreen(app.store, SocialLoginLoading);

      // A foreign link from the system is ignored without marking the landing as handled;
      // otherwise the real link below would be dropped.
      act(() => openUrlIntoApp(`zazezirudo://trail-view?code=${code}`));
      // An empty async act lets pending work run, so the zero that follows is not just a check
      // made too early.
      await act(async () => {});
      expect(app.standIn.received('/social-login')).toHaveLength(0);

      act(() => openUrlIntoApp(returnLink(`code=${code}`)));
      await waitFor(() => expect(replacements()).toEqual([{ route: 'community-guidelines', params: undefined }]));
      unmount();
      // Gone: a later return link reaches no landing screen.
      act(() => openUrlIntoApp(returnLink(`code=${code}`)));
      await act(async () => {});
      expect(app.standIn.received('/social-login')).toHaveLength(1);
    });

    it('acts on the URL it was opened with, once', async () => {
      const code = await codeFor('almost.there@tovintrail.test');
      const url = returnLink(`code=${code}`);
      const { replacements } = land(url);
      await waitFor(() => expect(replacements()).toHaveLength(1));
      // The screen is still mounted and subscribed, so it does receive the same link again. The
      // first run has already set the handled flag, and no second exchange may follow.
      act(() => openUrlIntoApp(url));
      await act(async () => {});
      expect(app.standIn.received('/social-login')).toHaveLength(1);
    });
  });
});
