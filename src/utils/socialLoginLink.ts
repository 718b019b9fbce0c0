import { APP_SCHEME, SocialLoginPlatforms } from '@/constants';

/** The app's own link for a path; "auth-social-login" is where the identity server returns. */
export function getDeepLink(path = ''): string {
  return `${APP_SCHEME}://${path}`;
}

/**
 * The authorisation code of the identity server's return address: what follows the first "code="
 * in the first "&"-separated piece that mentions "code". Works whether `code` is the first query
 * parameter or a later one; the value is neither decoded nor cut at a fragment, which
 * `cleanSocialLoginCode` deals with.
 */
export function extractCodeFromSocialLoginUrl(url: string): string {
  if (!url) return '';
  const piece = url.split('&').find((candidate) => candidate.includes('code'));
  if (piece === undefined) return '';
  const start = piece.indexOf('code=');
  return start === -1 ? '' : piece.slice(start + 'code='.length);
}

/** Removes what each provider's redirect appends to the code; an unknown platform gives "". */
export function cleanSocialLoginCode(code: string, platform: string | undefined): string {
  switch (platform) {
    case SocialLoginPlatforms.GOOGLE:
      return code.endsWith('#') ? code.slice(0, -1) : code;
    case SocialLoginPlatforms.FACEBOOK:
      return code.replace('#_=_', '');
    case SocialLoginPlatforms.APPLE:
      return code;
    default:
      return '';
  }
}
