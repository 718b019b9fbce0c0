// Plural rules for i18next on engines without them; it must load before i18next first runs.
import 'intl-pluralrules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '@/platform/locale';
import { logError } from '@/utils/logError';

import { de } from './tables/de';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { nl } from './tables/nl';

export const FALLBACK_LANGUAGE = 'en';

export const translationTables = { en, de, fr, nl };

/** The translation runtime. Its `language` is the current UI language code. */
export const i18n = createInstance();

/**
 * Starts the translation runtime with the four tables, in `languageCode` (by default the device's
 * first preferred language) until the saved language is applied. Ready when this returns.
 */
export function initializeTranslations(
  languageCode = deviceLocale.preferredLanguageCode() ?? FALLBACK_LANGUAGE,
): void {
  void i18n.use(initReactI18next).init({
    resources: translationTables,
    lng: languageCode,
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys are whole English sentences: "." and ":" in them are plain characters.
    keySeparator: false,
    nsSeparator: false,
    // An empty value is a translation of its own and shows empty.
    returnEmptyString: true,
    // A placeholder without a value shows nothing rather than "{{name}}".
    missingInterpolationHandler: () => '',
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
}

/** Switches the current language at once, without waiting; a code without a table shows English. */
export function setTranslationLanguage(languageCode: string): void {
  i18n.changeLanguage(languageCode).catch((error: unknown) => logError(error, 'Could not switch the language'));
}
