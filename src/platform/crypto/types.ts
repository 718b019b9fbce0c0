export interface Cryptography {
  /** SHA-256 digest of the text's UTF-8 bytes, in standard Base64 with padding. */
  sha256Base64(text: string): Promise<string>;
  /** `length` bytes from a cryptographically secure random source. */
  randomBytes(length: number): Uint8Array;
}
