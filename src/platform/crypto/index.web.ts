import type { Cryptography } from './types';

// getRandomValues fills at most 65536 bytes per call.
const MAX_BYTES_PER_CALL = 65536;

// Web Crypto's digest exists only in secure contexts (https, localhost, 127.0.0.1).
export const cryptography = {
  async sha256Base64(text: string) {
    const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
    return btoa(String.fromCharCode(...digest));
  },
  randomBytes(length: number) {
    const bytes = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_BYTES_PER_CALL) {
      globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + MAX_BYTES_PER_CALL)));
    }
    return bytes;
  },
} satisfies Cryptography;
