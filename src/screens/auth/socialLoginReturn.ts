import { SOCIAL_LOGIN_RETURN_PATH, type SocialLoginPlatform } from '@/constants';
import { cleanSocialLoginCode, extractCodeFromSocialLoginUrl, getDeepLink } from '@/utils/socialLoginLink';

/** What a URL handed to the social sign-in landing means. */
export type SocialLoginReturn =
  /** Not the app's sign-in return link: some other link, left alone. */
  | { kind: 'foreign' }
  /** The identity server reports a failed or refused sign-in. */
  | { kind: 'failed' }
  | { kind: 'code'; code: string };

const RETURN_LINK = getDeepLink(SOCIAL_LOGIN_RETURN_PATH);

/** The return link itself, optionally followed by a query or a fragment. */
export function isSocialLoginReturnUrl(url: string): boolean {
  if (!url.startsWith(RETURN_LINK)) return false;
  const next = url.charAt(RETURN_LINK.length);
  return next === '' || next === '?' || next === '#' || next === '/';
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const queryPairs = (url: string): [string, string][] => {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return query.split('&').map((piece) => {
    const [name, ...value] = piece.split('=');
    return [decoded(name), decoded(value.join('='))];
  });
};

/**
 * Reads the identity server's redirect: its code, cleaned for the platform that was started. A
 * redirect that does not bring back the `state` the sign-in sent is not this sign-in's: failed.
 */
export function readSocialLoginReturn(
  url: string,
  platform: SocialLoginPlatform | undefined,
  expectedState: string | undefined,
): SocialLoginReturn {
  if (!isSocialLoginReturnUrl(url)) return { kind: 'foreign' };
  const pairs = queryPairs(url);
  // OpenID Connect reports a refused or failed sign-in as an `error` parameter in place of a code.
  if (pairs.some(([name]) => name === 'error')) return { kind: 'failed' };
  const states = pairs.filter(([name]) => name === 'state').map(([, value]) => value);
  if (!expectedState || states.length !== 1 || states[0] !== expectedState) return { kind: 'failed' };
  return { kind: 'code', code: cleanSocialLoginCode(extractCodeFromSocialLoginUrl(url), platform) };
}
