/*
 * Reduces the browser's first language tag to its lower-case language part: "de-AT" gives "de".
 */
import type { DeviceLocale } from './types';

export const deviceLocale = {
  preferredLanguageCode() {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
    return tag ? tag.split('-')[0].toLowerCase() : undefined;
  },
} satisfies DeviceLocale;
