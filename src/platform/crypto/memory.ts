import { createHash, randomFillSync } from 'node:crypto';

import type { Cryptography } from './types';

let queued: number[] = [];

/** Node's own digest and random source; bytes queued by a test are handed out first. */
export const cryptography = {
  async sha256Base64(text: string) {
    return createHash('sha256').update(text, 'utf8').digest('base64');
  },
  randomBytes(length: number) {
    const bytes = randomFillSync(new Uint8Array(length));
    const fromQueue = queued.splice(0, length);
    bytes.set(fromQueue);
    return bytes;
  },
} satisfies Cryptography;

/** The next random bytes to hand out, before the real source takes over again. */
export function queueRandomBytes(bytes: readonly number[]): void {
  queued.push(...bytes);
}

export function resetCryptography(): void {
  queued = [];
}
