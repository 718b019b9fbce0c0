// The country data (names, calling codes, flags) and the dialog that lists it: one chunk in the
// browser, asked for when a picker looks up its first country.
export { CountryDialog } from '../pickers/CountryDialog';
export { lookupCountry } from '../pickers/countries';
