/*
 * Checks the four translation tables as plain data, without starting the translation runtime.
 * Small helpers turn a table into its keys or entries and set the accessible names apart from the
 * screens' texts, because the two groups follow different rules. The exported key lists are the
 * yardstick: English must match them, and the other tables are compared with them in content and
 * in order. Known gaps, empty values and texts left in English are written out as exact lists, so
 * any new one fails a test until its list is changed too.
 */
import { accessibleNameKeys, translationKeys } from '@/localization';

import { de } from '../tables/de';
import { en } from '../tables/en';
import { fr } from '../tables/fr';
import { nl } from '../tables/nl';

const keysOf = (table: { translation: Record<string, string> }) => Object.keys(table.translation);
const entries = (table: { translation: Record<string, string> }) => Object.entries(table.translation);
/**
 * Typed as a set of plain strings so that `has` accepts whatever key a table holds, not just the
 * literal accessible names.
 */
const accessibleNames = new Set<string>(accessibleNameKeys);
/** The screens' texts of a table, without the group of accessible names. */
const screenKeysOf = (table: { translation: Record<string, string> }) =>
  keysOf(table).filter((key) => !accessibleNames.has(key));
const screenEntries = (table: { translation: Record<string, string> }) =>
  entries(table).filter(([key]) => !accessibleNames.has(key));

/**
 * English screen keys with no entry in the Dutch table. The lookup falls back to English for them,
 * unlike an entry with an empty value, which shows empty.
 */
const dutchLacks = [
  'Step into nature responsibly on your trail adventure',
  'Embrace the beauty of the outdoors while hiking responsibly. Learn how you can help protect and sustain the trail through our responsible hiking guidelines.',
  'Book a trail pass and start your journey with us',
  "Ready to kickstart your adventure? With your trail pass, you can begin an unforgettable journey exploring Sri Lanka's highlands.",
  'Explore our bespoke navigation of The Tovin Trail',
  "Download our offline maps to hike safely in areas with low connectivity. Explore the island's idyllic hill country using our interactive maps.",
  'Next',
  'skip',
  'Select language',
  'Choose your language to proceed. You can change this anytime in your app settings.',
  'Metric',
  'Location services',
  'Push notifications',
  'Units',
  'Terms and conditions',
  'and',
  'Privacy policy.',
];

describe('the translation tables', () => {
  // The length and the set size together rule out duplicates: a repeated key would still count
  // towards 171 but shrink the set. The loop covers the accessible names as well, since `entries`
  // does not filter.
  it('English has the 171 keys, each its own value', () => {
    expect(translationKeys).toHaveLength(171);
    expect(new Set(translationKeys).size).toBe(171);
    for (const [key, value] of entries(en)) expect(value).toBe(key);
  });

  it("every table names the same controls, in its own words, apart from the screens' texts", () => {
    // The groups must not overlap, or `screenKeysOf` would drop a screen text along with the
    // accessible names. The cast is for the compiler alone and changes nothing at run time.
    expect(accessibleNameKeys.filter((key) => translationKeys.includes(key as never))).toEqual([]);
    expect(new Set(accessibleNameKeys).size).toBe(accessibleNameKeys.length);
    for (const table of [en, de, fr, nl]) {
      // Accessible names come first in each table, in the order of the exported list; one placed
      // among the screens' texts fails here.
      expect(keysOf(table).slice(0, accessibleNameKeys.length)).toEqual([...accessibleNameKeys]);
    }
    for (const table of [de, fr, nl]) {
      for (const key of accessibleNameKeys) {
        expect(table.translation[key]).toMatch(/\S/);
        expect(table.translation[key]).not.toBe(key);
      }
    }
  });

  it('German and French hold the same keys in the same order', () => {
    expect(screenKeysOf(de)).toEqual([...translationKeys]);
    expect(screenKeysOf(fr)).toEqual([...translationKeys]);
  });

  it('Dutch lacks exactly 17 keys and holds the whole consent line instead, keys in table order', () => {
    const ownKey = 'Terms and conditions and Privacy policy.';
    // The Dutch-only key is taken out before comparing, so its position in the table is not
    // checked.
    const dutchKeys = screenKeysOf(nl).filter((key) => key !== ownKey);
    expect(dutchKeys).toEqual(translationKeys.filter((key) => !dutchLacks.includes(key)));
    // 171 keys less the 17 listed gives 154. A misspelt entry in `dutchLacks` would filter nothing
    // out and leave 155.
    expect(dutchKeys).toHaveLength(154);
    expect(nl.translation[ownKey]).toBe('Algemene voorwaarden en privacybeleid.');
  });

  it.each([
    [
      'de',
      de,
      [
        'Choose your language to proceed. You can change this anytime in your app settings.',
        'Discover the central highlands on foot on The Tovin Trail',
      ],
    ],
    ['fr', fr, ['Choose your language to proceed. You can change this anytime in your app settings.']],
    ['nl', nl, []],
  ])('the empty values of %s', (_, table, empty) => {
    // Only entries that exist are looked at, so a key missing from Dutch does not count as empty.
    // The expected keys must stand in table order.
    expect(
      screenEntries(table)
        .filter(([, value]) => value === '')
        .map(([key]) => key),
    ).toEqual(empty);
  });

  it.each([
    ['de', de, ['OK', 'Elevation']],
    ['fr', fr, ['OK', 'Minutes', 'Distance']],
    [
      'nl',
      nl,
      [
        'The trail and its environments are protected. Do not disturb plants and wildlife.',
        'Do not litter.',
        'OK',
        'Distance',
      ],
    ],
  ])('%s keeps the English text only where it should', (_, table, unchanged) => {
    // Finds values identical to their key, which is what a forgotten translation looks like. The
    // lists name the accepted cases, in table order.
    expect(
      screenEntries(table)
        .filter(([key, value]) => value === key)
        .map(([key]) => key),
    ).toEqual(unchanged);
  });

  it('keeps the invisible characters of two values', () => {
    // The no-break space keeps the French question mark on the line of the word before it. Written
    // as escapes, these characters stay visible here, and an editor that normalises whitespace in
    // the tables makes the test fail.
    expect(fr.translation["Don't have an account?"]).toMatch(/\u00A0\?$/);
    expect(
      nl.translation['This guide will provide you with valuable information to ensure a safe hiking experience.'],
    ).toContain('\u200B\u200Bveilige');
  });

  it('holds no placeholder or markup in any value', () => {
    for (const table of [de, fr, nl]) {
      // Matches "{{" or a "<" directly followed by a lower-case letter, with or without a slash:
      // "<b" and "</b" fail, while "< 5" passes.
      for (const [, value] of entries(table)) expect(value).not.toMatch(/\{\{|<\/?[a-z]/);
    }
  });
});
