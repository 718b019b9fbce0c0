// On a phone the whole app is one bundle: the heavy kit parts are plain imports. (A .tsx file, like
// its browser form: Metro would take a .ts file before the .web.tsx one.)
export * from './animatedParts';
export * from './countryParts';
export * from './listParts';
export * from './materialParts';
export * from './modalParts';
export * from './sliderParts';
