import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  code: string;
  name: string;
  /** Digits, without "+". */
  callingCode: string;
  /** Emoji flag. */
  flag: string;
}

// Where several countries share a calling code, the country a stored code stands for. Canada and
// the United States are told apart by the country code the forms keep beside the calling code.
const mainCountryOfCallingCode: Record<string, TCountryCode> = {
  '1': 'US',
  '7': 'RU',
  '47': 'NO',
  '212': 'MA',
  '590': 'GP',
  '672': 'NF',
};

type CountryEntry = (typeof countries)[TCountryCode] & { partOf?: string };

const toCountry = (code: TCountryCode): Country => {
  const entry = countries[code];
  return { code, name: entry.name, callingCode: String(entry.phone[0]), flag: getEmojiFlag(code) };
};

/** Every country, by English name. */
export const countryList: readonly Country[] = (Object.keys(countries) as TCountryCode[])
  .map(toCountry)
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

function findByCallingCode(callingCode: string): Country | undefined {
  const preferred = mainCountryOfCallingCode[callingCode];
  if (preferred) return toCountry(preferred);
  const sharing = (Object.keys(countries) as TCountryCode[]).filter((code) =>
    countries[code].phone.some((phone) => String(phone) === callingCode),
  );
  // A territory that belongs to another country gives way to that country.
  const independent = sharing.find((code) => !(countries[code] as CountryEntry).partOf);
  const found = independent ?? sharing[0];
  return found ? toCountry(found) : undefined;
}

export type CountryQuery = { countryCode: string } | { callingCode: string };

/**
 * The country of a two-letter code or of a calling code (digits without "+"). It answers later, as
 * the pickers expect of a lookup; nothing found gives undefined.
 */
export async function lookupCountry(query: CountryQuery): Promise<Country | undefined> {
  await Promise.resolve();
  if ('countryCode' in query) {
    const code = query.countryCode.toUpperCase();
    return Object.prototype.hasOwnProperty.call(countries, code) ? toCountry(code as TCountryCode) : undefined;
  }
  return findByCallingCode(query.callingCode);
}

/** Countries whose name, code or calling code holds the search text. */
export function filterCountries(list: readonly Country[], search: string): readonly Country[] {
  const needle = search.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return list;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.callingCode.startsWith(needle),
  );
}
