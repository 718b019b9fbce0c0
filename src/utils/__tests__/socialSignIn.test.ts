/*
 * Exercises the helpers of a social sign-in with PKCE: drawing a random verifier, hashing it into
 * a challenge, building the return link, then taking the code out of that link and trimming it for
 * its platform. Random bytes come from the in-memory crypto platform, where a test can queue exact
 * values; it is reset after each test.
 */
import { SocialLoginPlatforms } from '@/constants';
import { queueRandomBytes, resetCryptography } from '@/platform/crypto/memory';
import {
  base64UrlEncode,
  cleanSocialLoginCode,
  extractCodeFromSocialLoginUrl,
  generateCodeChallenge,
  generateCodeVerifier,
  getDeepLink,
} from '@/utils';

afterEach(resetCryptography);

const ALPHABET = /^[A-Za-z0-9]*$/;

describe('generateCodeVerifier', () => {
  it('gives the asked number of characters, all letters and digits, different each time', () => {
    const [first, second] = [generateCodeVerifier(64), generateCodeVerifier(64)];
    expect(first).toHaveLength(64);
    expect(first).toMatch(ALPHABET);
    expect(second).not.toBe(first);
  });

  // A length that is not finite counts as 0, and for 0 or -3 the drawing loop is never entered,
  // because the empty text is already long enough.
  it.each([0, -3, Number.NaN, Number.POSITIVE_INFINITY])('gives the empty text for a length of %d', (length) => {
    expect(generateCodeVerifier(length)).toBe('');
  });

  it('rounds a fractional length down instead of drawing forever', () => {
    expect(generateCodeVerifier(43.7)).toHaveLength(43);
  });

  it('maps bytes onto the 62 characters and draws again for bytes that would bias them', () => {
    // 0 is "A", 61 is "9", 62 wraps to "A"; 248 and 255 lie beyond the last whole round of 62.
    queueRandomBytes([0, 248, 61, 255, 62]);
    // Three bytes are wanted first: 0 gives "A", 248 is dropped, 61 gives "9". One character is
    // still missing, so 255 is drawn and dropped, then 62 gives "A" because 62 % 62 is 0.
    expect(generateCodeVerifier(3)).toBe('A9A');
  });

  it('draws every character equally often', () => {
    const sample = generateCodeVerifier(124_000);
    expect(new Set(sample).size).toBe(62);
    // Folding bytes 248 to 255 in with a modulo would lift "A" to "H" from 8/62 (0.129) to 0.156.
    const firstEight = sample.split('').filter((character) => 'ABCDEFGH'.includes(character)).length;
    // With 124,000 characters the share strays from 0.129 by about 0.001 (one standard deviation),
    // so an even draw stays well within these limits while the biased 0.156 falls outside.
    expect(firstEight / sample.length).toBeGreaterThan(0.12);
    expect(firstEight / sample.length).toBeLessThan(0.14);
  });
});

describe('generateCodeChallenge', () => {
  it('reproduces the S256 example of RFC 7636, appendix B', async () => {
    await expect(generateCodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('always gives 43 base64url characters without padding', async () => {
    for (let i = 0; i < 20; i += 1) {
      const challenge = await generateCodeChallenge(generateCodeVerifier(128));
      // A SHA-256 digest has 32 bytes, which base64 writes as 44 characters ending in one "=";
      // without that padding 43 remain, whatever the verifier's length.
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });
});

describe('base64UrlEncode', () => {
  it('replaces "+" and "/" and drops the padding', () => {
    expect(base64UrlEncode('a+b/c+/==')).toBe('a-b_c-_');
  });

  it('leaves a text without them unchanged', () => {
    expect(base64UrlEncode('dBjftJeZ4CVP')).toBe('dBjftJeZ4CVP');
  });
});

describe('the sign-in return link', () => {
  it('is the app scheme followed by the path', () => {
    expect(getDeepLink()).toBe('zazezirudo://');
    expect(getDeepLink('auth-social-login')).toBe('zazezirudo://auth-social-login');
  });

  // The value ends at the next "&", but a "#" fragment stays on it and is left to
  // cleanSocialLoginCode. `error=code_expired` contains the word code without `code=`, so it must
  // give the empty text rather than a wrong code.
  it.each([
    ['code as the only parameter', 'zazezirudo://auth-social-login?code=abc.123-x', 'abc.123-x'],
    ['code after another parameter', 'zazezirudo://auth-social-login?state=s1&code=abc.123-x', 'abc.123-x'],
    ['code before other parameters', 'zazezirudo://auth-social-login?code=abc&session_state=s1', 'abc'],
    ['a fragment after the code stays attached', 'zazezirudo://auth-social-login?state=s&code=abc#_=_', 'abc#_=_'],
    ['the value is not decoded', 'zazezirudo://auth-social-login?code=a%2Fb', 'a%2Fb'],
    ['no code at all', 'zazezirudo://auth-social-login?error=access_denied', ''],
    ['a piece naming code without a value', 'zazezirudo://auth-social-login?state=s&error=code_expired', ''],
    ['the empty text', '', ''],
  ])('%s', (_, url, code) => {
    expect(extractCodeFromSocialLoginUrl(url)).toBe(code);
  });
});

describe('cleanSocialLoginCode', () => {
  // Google loses a single "#" at the end, so "abc##" keeps one and a "#" inside stays. Facebook
  // loses the "#_=_" ending, and Apple's code is untouched. An unknown or absent platform gives
  // the empty text.
  it.each([
    [SocialLoginPlatforms.GOOGLE, 'abc#', 'abc'],
    [SocialLoginPlatforms.GOOGLE, 'abc##', 'abc#'],
    [SocialLoginPlatforms.GOOGLE, 'a#bc', 'a#bc'],
    [SocialLoginPlatforms.FACEBOOK, 'abc#_=_', 'abc'],
    [SocialLoginPlatforms.FACEBOOK, 'abc', 'abc'],
    [SocialLoginPlatforms.APPLE, 'abc#', 'abc#'],
    ['TWITTER', 'abc', ''],
    [undefined, 'abc', ''],
  ])('for %s turns %s into "%s"', (platform, code, cleaned) => {
    expect(cleanSocialLoginCode(code, platform)).toBe(cleaned);
  });
});
