import type { TranslationTable } from './types';
import { de } from './tables/de';
import { fr } from './tables/fr';
import { nl } from './tables/nl';

/** The tables besides English that the runtime has from the start: on a phone, all of them. */
export const startingTables: Readonly<Record<string, TranslationTable>> = { de, fr, nl };

/** A table not among the starting ones, fetched on demand; undefined for a language without one. */
export function loadOtherTable(_languageCode: string): Promise<TranslationTable> | undefined {
  return undefined;
}
