import { useCallback } from 'react';
import { useTranslation as useI18nextTranslation } from 'react-i18next';

import { useDispatch, useSelector } from '@/store';

import { i18n, setTranslationLanguage } from './i18n';

export type TranslationValues = Record<string, unknown>;

/**
 * The lookup `t` of an English text in the current language, the saved `language`, and
 * `changeLanguage`, which switches the texts at once and saves the choice. The calling view
 * renders again when the language changes.
 */
export function useTranslation() {
  const { t: lookup } = useI18nextTranslation(undefined, { i18n });
  const language = useSelector((state) => state.persistentUserStore.language);
  const dispatch = useDispatch();

  const t = useCallback((key: string, values?: TranslationValues): string => lookup(key, values), [lookup]);

  const changeLanguage = useCallback(
    (languageCode: string) => {
      setTranslationLanguage(languageCode);
      dispatch.persistentUserStore.setLanguage(languageCode);
    },
    [dispatch],
  );

  return { t, language, changeLanguage, i18n };
}
