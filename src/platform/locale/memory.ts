/*
 * Holds one language code for tests; undefined plays a device that names no language, and the
 * reset brings back "en".
 */
import type { DeviceLocale } from './types';

const DEFAULT_LANGUAGE = 'en';
let languageCode: string | undefined = DEFAULT_LANGUAGE;

/** A device whose preferred language a test sets. */
export const deviceLocale = {
  preferredLanguageCode() {
    return languageCode;
  },
} satisfies DeviceLocale;

export function setDeviceLanguage(code: string | undefined): void {
  languageCode = code;
}

export function resetDeviceLocale(): void {
  languageCode = DEFAULT_LANGUAGE;
}
