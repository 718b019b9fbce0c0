import { cryptography } from '@/platform/crypto';

const VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 that fits a byte: bytes from here up would favour the first letters.
const UNBIASED_BYTE_LIMIT = 256 - (256 % VERIFIER_ALPHABET.length);

/**
 * A PKCE code verifier of `length` characters, each drawn uniformly from the 62 letters and
 * digits. Random bytes at or above 248 are thrown away rather than folded in with a modulo,
 * which would make "A" to "H" more likely than the rest.
 */
export function generateCodeVerifier(length: number): string {
  // A fraction or an endless length would never be reached.
  const wanted = Number.isFinite(length) ? Math.floor(length) : 0;
  let verifier = '';
  while (verifier.length < wanted) {
    for (const byte of cryptography.randomBytes(wanted - verifier.length)) {
      if (byte < UNBIASED_BYTE_LIMIT) verifier += VERIFIER_ALPHABET[byte % VERIFIER_ALPHABET.length];
    }
  }
  return verifier;
}

/** Base64 to base64url: "+" to "-", "/" to "_", padding removed. */
export function base64UrlEncode(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** The S256 challenge of RFC 7636: base64url of the verifier's SHA-256 digest, 43 characters. */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  return base64UrlEncode(await cryptography.sha256Base64(verifier));
}
