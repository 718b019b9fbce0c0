/*
 * Hashes text and draws random bytes through expo-crypto, joining several draws when a request
 * exceeds the limit of one.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { Cryptography } from './types';

// expo-crypto hands out at most 1024 bytes per call.
const MAX_BYTES_PER_CALL = 1024;

export const cryptography = {
  sha256Base64(text: string) {
    return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.BASE64 });
  },
  randomBytes(length: number) {
    const bytes = new Uint8Array(length);
    for (let offset = 0; offset < length; offset += MAX_BYTES_PER_CALL) {
      // For 2500 bytes the draws are 1024, 1024 and 452, at offsets 0, 1024 and 2048; an uncut
      // last draw would make set throw past the array's end.
      bytes.set(getRandomBytes(Math.min(MAX_BYTES_PER_CALL, length - offset)), offset);
    }
    return bytes;
  },
} satisfies Cryptography;
