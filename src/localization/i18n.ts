import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '@/platform/locale';
import { logError } from '@/utils/logError';

import { loadOtherTable, startingTables } from './otherTables';
import { en } from './tables/en';

export const FALLBACK_LANGUAGE = 'en';

/** The tables the runtime starts with: English, and on a phone every other language too. */
export const translationTables = { en, ...startingTables };

/** The translation runtime. Its `language` is the current UI language code. */
export const i18n = createInstance();

/**
 * Starts the translation runtime with the tables at hand, in `languageCode` (by default the device's
 * first preferred language) until the saved language is applied. Ready when this returns.
 */
export function initializeTranslations(languageCode = deviceLocale.preferredLanguageCode() ?? FALLBACK_LANGUAGE): void {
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
  fetchTableOf(languageCode);
}

// A language whose table is not at hand yet shows English until the table arrives, then its own;
// unless the hiker has picked yet another language meanwhile.
function fetchTableOf(languageCode: string): void {
  if (i18n.hasResourceBundle(languageCode, 'translation')) return;
  loadOtherTable(languageCode)
    ?.then((table) => {
      i18n.addResourceBundle(languageCode, 'translation', table.translation);
      if (i18n.language === languageCode) return i18n.changeLanguage(languageCode);
      return undefined;
    })
    .catch((error: unknown) => logError(error, 'Could not load the language'));
}

/** Switches the current language at once, without waiting; a code without a table shows English. */
export function setTranslationLanguage(languageCode: string): void {
  i18n.changeLanguage(languageCode).catch((error: unknown) => logError(error, 'Could not switch the language'));
  fetchTableOf(languageCode);
}
