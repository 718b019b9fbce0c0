export { FALLBACK_LANGUAGE, i18n, initializeTranslations, setTranslationLanguage, translationTables } from './i18n';
export { useTranslation, type TranslationValues } from './useTranslation';
export { accessibleNameKeys, translationKeys, type AccessibleNameKey, type TranslationKey } from './tables/en';
export type { TranslationTable } from './types';
