import { Linking, Platform } from 'react-native';

import appConfig from '../../../app.config';
import { APP_SCHEME, Route, SELECTED_PLATFORM, SocialLoginPlatforms } from '@/constants';
import { authSession as browserAuthSession } from '@/platform/authSession/index.web';
import {
  openedAuthSessions,
  resetAuthSession,
  scriptAuthSession,
  setAuthSessionAvailable,
} from '@/platform/authSession/memory';
import { queueRandomBytes, resetCryptography } from '@/platform/crypto/memory';
import { failSecureStore, resetSecureStore, secureStoreEntries } from '@/platform/secureStore/memory';
import type { ConfigKey } from '@/services/ConfigService';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';
import { cleanSocialLoginCode, extractCodeFromSocialLoginUrl } from '@/utils';

import {
  ConfigService,
  DeepLinkError,
  HttpService,
  HttpServiceInstance,
  NavigationService,
  SecureAuthService,
  SocialAuthService,
} from '..';
import { VERIFIER_CODE_ITEM } from '../SecureAuthService';

const RETURN_LINK = 'zazezirudo://auth-social-login';
// 64 bytes 0, 1, … 61, 0, 1 give the verifier "ABC…XYZabc…xyz0123456789AB".
const FIXED_VERIFIER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789AB';
/**
 * Has to run before `handleDeepLinkOpen`, which draws its verifier from the queued bytes during
 * the call.
 */
const fixVerifier = () => queueRandomBytes(Array.from({ length: 64 }, (_, i) => i % 62));

/**
 * Replaces the whole lookup, so a key left out reads as undefined; that is why the exchange suite
 * repeats all three values.
 */
function configure(values: Partial<Record<ConfigKey, string>>) {
  ConfigService.setCallback((key) => values[key]);
}

/**
 * Stays undefined in tests that never call `onAndroid`, hence the optional call when it is
 * restored.
 */
let platformOs: jest.ReplaceProperty<typeof Platform.OS> | undefined;
const onAndroid = () => {
  platformOs = jest.replaceProperty(Platform, 'OS', 'android');
};

const succeedWith = (redirect: string) => scriptAuthSession(() => ({ type: 'success', url: redirect }));

beforeEach(() => {
  resetAuthSession();
  resetCryptography();
  resetSecureStore();
  // A shared object that each sign-in writes to; without this reset the platform of one test would
  // still be set in the next.
  SELECTED_PLATFORM.platform = undefined;
  // The environment ends up in the realm: "staging" gives `tovin-staging` in the expected URL,
  // "local" gives `tovin-local` in the exchange suite. The length of 64 matches the bytes that
  // `fixVerifier` queues.
  configure({ AUTH_URL: 'https://id.tovintrail.test/auth', ENVIRONMENT: 'staging', KC_PKCE_VERIFIER_LENGTH: '64' });
});
afterEach(() => {
  // Linking.openURL is a mock of the test environment already; its calls would outlive the test.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  platformOs?.restore();
  platformOs = undefined;
});

describe('the authorisation request', () => {
  it('is the identity server address with the challenge of the verifier, exactly', async () => {
    fixVerifier();
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);

    const state = SocialAuthService.expectedReturnState();
    // The state is random even here, so it is read from the service and put into the expected URL.
    // Letters and digits need no percent-encoding, so it appears there unchanged.
    expect(state).toMatch(/^[A-Za-z0-9]{32}$/);
    // Comparing the whole list also proves that exactly one window was opened. The challenge is
    // the SHA-256 of the verifier in unpadded base64url, so 32 bytes become 43 characters; a
    // change to the verifier alphabet or length changes it.
    expect(openedAuthSessions()).toEqual([
      {
        url:
          'https://id.tovintrail.test/auth/realms/tovin-staging/protocol/openid-connect/auth' +
          '?client_id=tovin-app&response_type=code&redirect_uri=zazezirudo%3A%2F%2Fauth-social-login&scope=openid' +
          `&code_challenge=GA76HNAo-2KVDT5TVjLEcdDckkhkE6ZWI3yXHHjMKKA&code_challenge_method=S256&kc_idp_hint=google&state=${state}`,
        returnLink: RETURN_LINK,
      },
    ]);
    // Only the challenge travels in the URL; the verifier itself has to stay in the store, because
    // the code exchange sends it later.
    await expect(SecureAuthService.getCodeVerifier()).resolves.toBe(FIXED_VERIFIER);
    expect(SELECTED_PLATFORM.platform).toBe('GOOGLE');
  });

  it('sends the user back to exactly the link the sign-in window waits for, in the app’s scheme', async () => {
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.APPLE);
    const [{ url, returnLink }] = openedAuthSessions();
    // `searchParams.get` decodes `%3A%2F%2F` back to `://`, so the value can be compared with the
    // plain link.
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(returnLink);
    expect(returnLink).toBe(`${APP_SCHEME}://auth-social-login`);
    // The scheme in the app configuration is what the system registers for the app; if it differed
    // from `APP_SCHEME`, the redirect would not find its way back.
    expect(appConfig({ config: {} } as never).scheme).toBe(APP_SCHEME);
  });

  it.each([
    [SocialLoginPlatforms.APPLE, 'apple'],
    [SocialLoginPlatforms.GOOGLE, 'google'],
  ])('names %s to the identity server as "%s", before the state', async (platform, hint) => {
    await SocialAuthService.handleDeepLinkOpen(platform);
    // The closing `$` pins the state as the last parameter, with the provider hint directly before
    // it.
    expect(openedAuthSessions()[0].url).toMatch(new RegExp(`&kc_idp_hint=${hint}&state=[A-Za-z0-9]{32}$`));
  });

  it('sends a fresh state with every sign-in, and expects that one back', async () => {
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);
    const states = openedAuthSessions().map(({ url }) => new URL(url).searchParams.get('state'));
    expect(states[0]).not.toBe(states[1]);
    // Only the latest state is kept, so a redirect belonging to the first window no longer
    // matches.
    expect(SocialAuthService.expectedReturnState()).toBe(states[1]);
  });
});

describe('after the sign-in window', () => {
  // Carries no state, and the service still passes it on: comparing states is left to the landing
  // screen.
  const redirect = `${RETURN_LINK}?code=abc123`;

  it('on iOS opens the landing screen with the whole redirect', async () => {
    // No platform is replaced here, because React Native's Jest setup already reports iOS.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    succeedWith(redirect);
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.APPLE);
    expect(navigate).toHaveBeenCalledWith(Route.SocialLoginLoading, { url: redirect });
  });

  it('on Android hands the redirect to the system, which brings it back as a link', async () => {
    onAndroid();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    succeedWith(redirect);
    await SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);
    expect(open).toHaveBeenCalledWith(redirect);
    // The link that the system brings back opens the landing screen, so a direct navigation as
    // well would open it twice.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the user closes the window', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    const open = jest.spyOn(Linking, 'openURL');
    // Closing the window counts as an outcome, not an error: the promise resolves and nothing is
    // opened.
    scriptAuthSession(() => ({ type: 'cancel' }));
    await expect(SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // The arrangements are functions so that they run inside the test. Run while the table is built,
  // they would be undone by the resets in `beforeEach`.
  it.each([
    ['the window is not available', () => setAuthSessionAvailable(false)],
    ['the window fails', () => scriptAuthSession(() => Promise.reject(new Error('browser crashed')))],
    [
      'the hand-over fails',
      () => {
        onAndroid();
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
        succeedWith(redirect);
      },
    ],
  ])('fails with DEEP_LINK_NOT_SUPPORT when %s', async (_case, arrange) => {
    arrange();
    // One promise serves both assertions; calling the service again for the second would start
    // another sign-in.
    const failure = SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE);
    await expect(failure).rejects.toBeInstanceOf(DeepLinkError);
    await expect(failure).rejects.toThrow('DEEP_LINK_NOT_SUPPORT');
  });

  it('opens no window when the verifier cannot be kept', async () => {
    // The verifier is stored before the window opens, so a failing store ends the sign-in early. A
    // code obtained without a kept verifier could not be exchanged.
    failSecureStore('setEntry');
    await expect(SocialAuthService.handleDeepLinkOpen(SocialLoginPlatforms.GOOGLE)).rejects.toThrow(
      'UPDATE_VERIFY_CODE_FAILED',
    );
    expect(openedAuthSessions()).toEqual([]);
  });
});

describe('the code exchange against the stand-in', () => {
  const standIn = withStandIn();
  let store: AppStore;

  beforeEach(async () => {
    configure({ AUTH_URL: `${standIn.server.baseUrl}/auth`, ENVIRONMENT: 'local', KC_PKCE_VERIFIER_LENGTH: '64' });
    store = await clearedStore();
    // The tokens are passed as functions that read the store when called, so a login takes effect
    // without building a new service.
    HttpServiceInstance.setHttpServiceInstance(
      new HttpService(
        standIn.server.baseUrl,
        () => store.getState().userStore.accessToken,
        () => store.getState().userStore.refreshToken,
        async () => {},
        async () => {},
        () => 'en',
      ),
    );
    // The browser's sign-in window asks the identity server for its redirect.
    scriptAuthSession((url, returnLink) => browserAuthSession.openAuth(url, returnLink));
  });

  /** Runs a sign-in up to the landing screen and gives the redirect it receives. */
  async function signInAt(platform: (typeof SocialLoginPlatforms)[keyof typeof SocialLoginPlatforms]) {
    // Navigation is silenced and only recorded. This relies on the iOS path, since on Android the
    // redirect goes to `Linking` and there would be no call to read.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await SocialAuthService.handleDeepLinkOpen(platform);
    const [, params] = navigate.mock.calls.at(-1) as [string, { url: string }];
    // Restored at once, so that a second sign-in in the same test records its own calls on a new
    // spy.
    navigate.mockRestore();
    return params.url;
  }

  /** What the landing screen does with the redirect. */
  async function exchange(redirect: string) {
    // Platform and verifier are read at exchange time, so they belong to the latest sign-in,
    // whichever redirect is passed in.
    const code = cleanSocialLoginCode(extractCodeFromSocialLoginUrl(redirect), SELECTED_PLATFORM.platform);
    const codeVerifier = await SecureAuthService.getCodeVerifier();
    return store.dispatch.userStore.login({ isSocial: true, data: { code, codeVerifier } });
  }

  it('trades the redirect’s code and the kept verifier for the app’s tokens, then drops the verifier', async () => {
    const redirect = await signInAt(SocialLoginPlatforms.GOOGLE);
    expect(redirect).toMatch(/^zazezirudo:\/\/auth-social-login\?code=/);
    // The identity server brings the state back, for the landing screen to check.
    expect(new URLSearchParams(redirect.split('?')[1]).get('state')).toBe(SocialAuthService.expectedReturnState());

    const answer = await exchange(redirect);

    expect(answer.userData).toMatchObject({
      email: 'google.hiker@tovintrail.test',
      registrationStatus: 'PENDING_SOCIAL_ACCOUNT',
    });
    expect(store.getState().userStore.accessToken).toBe(answer.keycloakTokens.access_token);
    // A verifier serves one exchange; the login removes it from the store.
    expect(secureStoreEntries().has(VERIFIER_CODE_ITEM)).toBe(false);
    const [authorisation] = standIn.received('/auth/realms/tovin-local/protocol/openid-connect/auth');
    expect(authorisation.query).toMatchObject({ kc_idp_hint: 'google', redirect_uri: RETURN_LINK });
  });

  it('after two sign-ins in a row trades only the second code', async () => {
    const first = await signInAt(SocialLoginPlatforms.APPLE);
    const second = await signInAt(SocialLoginPlatforms.APPLE);
    // The second sign-in has overwritten the first verifier, so this is the second one. The first
    // code is then sent with a verifier that does not fit its challenge, and the server answers
    // 400.
    const verifier = await SecureAuthService.getCodeVerifier();

    await expect(exchange(first)).rejects.toMatchObject({ data: { statusCode: 400 } });
    // The failed exchange used up the verifier; the landing screen of the second redirect has it again.
    await SecureAuthService.updateCodeVerifier(verifier);
    await expect(exchange(second)).resolves.toMatchObject({
      userData: { email: 'apple.hiker@tovintrail.test', isApple: true },
    });
  });
});
