/*
 * Gives the first preferred locale's language code, with null turned into undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale = {
  preferredLanguageCode() {
    return getLocales()[0]?.languageCode ?? undefined;
  },
} satisfies DeviceLocale;
