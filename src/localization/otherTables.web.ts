import type { TranslationTable } from './types';

// In the browser only English comes with the first screen; another language's table is fetched
// when the hiker (or the device) picks it.
export const startingTables: Readonly<Record<string, TranslationTable>> = {};

const loaders: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  de: async () => (await import('./tables/de')).de,
  fr: async () => (await import('./tables/fr')).fr,
  nl: async () => (await import('./tables/nl')).nl,
};

export function loadOtherTable(languageCode: string): Promise<TranslationTable> | undefined {
  return loaders[languageCode]?.();
}
