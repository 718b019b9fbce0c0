/** One language's built-in texts: a flat map from the English key to the text in that language. */
// A type alias, not an interface: i18next's resource type needs an implicit index signature.
export type TranslationTable = {
  translation: Record<string, string>;
};
