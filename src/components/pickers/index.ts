// The chosen-not-typed form fields. Not part of the kit's index: the country data loads only with
// the screens that show these.
export * from './CountryCodePicker';
export * from './NationalityPicker';
export * from './DateTimePicker';
export { CountryDialog } from './CountryDialog';
export { countryList, lookupCountry, type Country } from './countries';
