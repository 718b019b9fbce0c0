import { Linking, Platform } from 'react-native';

import {
  Route,
  SELECTED_PLATFORM,
  SOCIAL_LOGIN_RETURN_PATH,
  SocialLoginResponseTypes,
  type SocialLoginPlatform,
} from '@/constants';
import { authSession } from '@/platform/authSession';
import { generateCodeChallenge, generateCodeVerifier } from '@/utils/pkce';
import { getDeepLink } from '@/utils/socialLoginLink';

import { ConfigService } from './ConfigService';
import { NavigationService, type SocialLoginLoadingParams } from './NavigationService';
import { SecureAuthService } from './SecureAuthService';

/** The in-app sign-in window is missing, failed, or its redirect could not be handed on. */
export class DeepLinkError extends Error {
  constructor() {
    super('DEEP_LINK_NOT_SUPPORT');
    this.name = 'DeepLinkError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const SOCIAL_LOGIN_CLIENT_ID = 'tovin-app';

/** Letters and digits of the `state` a sign-in sends: 32 of 62 make about 190 random bits. */
const RETURN_STATE_LENGTH = 32;

/** The `state` of the sign-in under way; only memory holds it, as it holds the chosen provider. */
let returnState: string | undefined;

/**
 * The identity server's authorisation request, parameters in a fixed order. `redirect_uri` is the
 * return link percent-encoded, so it decodes to exactly the link the sign-in window waits for;
 * the challenge and the state are letters, digits, "-" and "_" and need no encoding.
 */
export function authorisationUrl(
  returnLink: string,
  codeChallenge: string,
  platform: SocialLoginPlatform,
  state: string,
): string {
  const realm = `tovin-${ConfigService.getConfig('ENVIRONMENT')}`;
  const query = [
    `client_id=${SOCIAL_LOGIN_CLIENT_ID}`,
    'response_type=code',
    `redirect_uri=${encodeURIComponent(returnLink)}`,
    'scope=openid',
    `code_challenge=${codeChallenge}`,
    'code_challenge_method=S256',
    `kc_idp_hint=${platform.toLowerCase()}`,
    `state=${state}`,
  ].join('&');
  return `${ConfigService.getConfig('AUTH_URL')}/realms/${realm}/protocol/openid-connect/auth?${query}`;
}

/** Social sign-in (Google, Apple) through the app's own OpenID Connect identity server, with PKCE. */
export class SocialAuthService {
  /**
   * Starts a sign-in with `platform`: keeps a fresh PKCE verifier and a random `state`, opens the
   * identity server in the in-app sign-in window and hands its redirect to the social sign-in
   * landing screen (on Android through the system, which brings it back as a link), which takes
   * only a redirect that carries that state back. Closing the window ends quietly.
   */
  static async handleDeepLinkOpen(platform: SocialLoginPlatform): Promise<void> {
    const verifier = generateCodeVerifier(Number(ConfigService.getConfig('KC_PKCE_VERIFIER_LENGTH')));
    const challenge = await generateCodeChallenge(verifier);
    await SecureAuthService.updateCodeVerifier(verifier);
    SELECTED_PLATFORM.platform = platform;
    returnState = generateCodeVerifier(RETURN_STATE_LENGTH);

    const returnLink = getDeepLink(SOCIAL_LOGIN_RETURN_PATH);
    const url = authorisationUrl(returnLink, challenge, platform, returnState);

    try {
      if (!(await authSession.isAvailable())) throw new DeepLinkError();
      const result = await authSession.openAuth(url, returnLink);
      if (result.type !== SocialLoginResponseTypes.SUCCESS || !result.url) return;
      if (Platform.OS === 'android') {
        await Linking.openURL(result.url);
      } else {
        // iOS, and the browser, which has no system hand-over for the app's own scheme.
        const params: SocialLoginLoadingParams = { url: result.url };
        NavigationService.navigate(Route.SocialLoginLoading, params);
      }
    } catch {
      throw new DeepLinkError();
    }
  }

  /** The `state` that the sign-in under way expects back, if one is under way. */
  static expectedReturnState(): string | undefined {
    return returnState;
  }

  /** The landing has taken the redirect: no other one is taken for this sign-in. */
  static forgetReturnState(): void {
    returnState = undefined;
  }
}
