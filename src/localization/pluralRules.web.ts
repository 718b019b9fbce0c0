// Browsers have Intl.PluralRules: no polyfill.
export {};
