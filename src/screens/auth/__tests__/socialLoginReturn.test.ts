/*
 * Checks how the URL that comes back from a social sign-in is sorted into three kinds: a code, a
 * failed sign-in, or a foreign link. The reader takes the URL, the chosen platform and the
 * expected state. A return counts as a code only with exactly that state and no error, while a
 * foreign link is told by its scheme and host.
 */
import { SocialLoginPlatforms } from '@/constants';

import { isSocialLoginReturnUrl, readSocialLoginReturn } from '../socialLoginReturn';

const { GOOGLE, FACEBOOK, APPLE } = SocialLoginPlatforms;

describe('reading the identity server redirect', () => {
  // The code is found wherever it stands in the query, and a trailing fragment is cut off: "g1#"
  // gives "g1". Without a code, or without a platform, the kind stays "code" and the text is
  // empty.
  it.each([
    ['the code alone', 'zazezirudo://auth-social-login?code=abc.123&state=S7', GOOGLE, 'abc.123'],
    ['the code first', 'zazezirudo://auth-social-login?code=abc&session_state=s1&iss=x&state=S7', APPLE, 'abc'],
    ['the code later', 'zazezirudo://auth-social-login?session_state=s1&state=S7&code=xyz-9', APPLE, 'xyz-9'],
    // Dropping the first five characters of the piece would give "ssion_state=…" or "ocial-…".
    ['the code after a state', 'zazezirudo://auth-social-login?state=S7&code=k7', APPLE, 'k7'],
    ["Google's trailing #", 'zazezirudo://auth-social-login?state=S7&code=g1#', GOOGLE, 'g1'],
    ["Facebook's #_=_", 'zazezirudo://auth-social-login?state=S7&code=f1#_=_', FACEBOOK, 'f1'],
    ['no code at all', 'zazezirudo://auth-social-login?session_state=s1&state=S7', GOOGLE, ''],
    ['no platform chosen', 'zazezirudo://auth-social-login?code=abc&state=S7', undefined, ''],
  ])('%s', (_case, url, platform, code) => {
    expect(readSocialLoginReturn(url, platform, 'S7')).toEqual({ kind: 'code', code });
  });

  // Each URL carries a code, yet the state decides first. A second, different state spoils a
  // matching one, and without an expected state none can match.
  it.each([
    ['another state', 'zazezirudo://auth-social-login?code=abc&state=S8', 'S7'],
    ['no state', 'zazezirudo://auth-social-login?code=abc', 'S7'],
    ['two states', 'zazezirudo://auth-social-login?state=S7&code=abc&state=S8', 'S7'],
    ['a state when no sign-in is under way', 'zazezirudo://auth-social-login?code=abc&state=S7', undefined],
  ])('refuses a return with %s as a failed sign-in', (_case, url, expected) => {
    expect(readSocialLoginReturn(url, GOOGLE, expected)).toEqual({ kind: 'failed' });
  });

  it.each([
    ['an error instead of a code', 'zazezirudo://auth-social-login?error=access_denied&error_description=no'],
    ['an error beside a code', 'zazezirudo://auth-social-login?code=abc&error=temporarily_unavailable'],
    ['an encoded error name', 'zazezirudo://auth-social-login?%65rror=x'],
  ])('treats %s as a failed sign-in', (_case, url) => {
    // The matching state is added to each URL, so the error is the one reason left for the
    // failure. The name "%65rror" reads as "error" once decoded.
    expect(readSocialLoginReturn(`${url}&state=S7`, GOOGLE, 'S7')).toEqual({ kind: 'failed' });
  });

  // Near misses must not be claimed, since other links reach the app too. A longer host that
  // merely begins with the right text is still foreign.
  it.each([
    ['a shared stage link', 'zazezirudo://trail-view?code=abc'],
    ['a longer path', 'zazezirudo://auth-social-login-evil?code=abc'],
    ['another scheme', 'https://auth-social-login.example?code=abc'],
    ['another app', 'otherapp://auth-social-login?code=abc'],
    ['an empty text', ''],
  ])('leaves %s alone', (_case, url) => {
    expect(isSocialLoginReturnUrl(url)).toBe(false);
    // The two functions have to agree: what the first does not recognise, the second reports as
    // foreign and not as a failed sign-in.
    expect(readSocialLoginReturn(url, GOOGLE, 'S7')).toEqual({ kind: 'foreign' });
  });
});
