import { translationKeys } from '@/localization';

import { de } from '../tables/de';
import { en } from '../tables/en';
import { fr } from '../tables/fr';
import { nl } from '../tables/nl';

const keysOf = (table: { translation: Record<string, string> }) => Object.keys(table.translation);
const entries = (table: { translation: Record<string, string> }) => Object.entries(table.translation);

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
  it('English has the 170 keys, each its own value', () => {
    expect(translationKeys).toHaveLength(170);
    expect(new Set(translationKeys).size).toBe(170);
    for (const [key, value] of entries(en)) expect(value).toBe(key);
  });

  it('German and French hold the same keys in the same order', () => {
    expect(keysOf(de)).toEqual([...translationKeys]);
    expect(keysOf(fr)).toEqual([...translationKeys]);
  });

  it('Dutch lacks exactly 17 keys and holds the whole consent line instead, keys in table order', () => {
    const ownKey = 'Terms and conditions and Privacy policy.';
    const dutchKeys = keysOf(nl).filter((key) => key !== ownKey);
    expect(dutchKeys).toEqual(translationKeys.filter((key) => !dutchLacks.includes(key)));
    expect(dutchKeys).toHaveLength(153);
    expect(nl.translation[ownKey]).toBe('Algemene voorwaarden en privacybeleid.');
  });

  it.each([
    ['de', de, ['Choose your language to proceed. You can change this anytime in your app settings.', 'Discover the central highlands on foot on The Tovin Trail']],
    ['fr', fr, ['Choose your language to proceed. You can change this anytime in your app settings.']],
    ['nl', nl, []],
  ])('the empty values of %s', (_, table, empty) => {
    expect(entries(table).filter(([, value]) => value === '').map(([key]) => key)).toEqual(empty);
  });

  it.each([
    ['de', de, ['OK', 'Elevation']],
    ['fr', fr, ['OK', 'Minutes', 'Distance']],
    [
      'nl',
      nl,
      ['The trail and its environments are protected. Do not disturb plants and wildlife.', 'Do not litter.', 'OK', 'Distance'],
    ],
  ])('%s keeps the English text only where it should', (_, table, unchanged) => {
    expect(entries(table).filter(([key, value]) => value === key).map(([key]) => key)).toEqual(unchanged);
  });

  it('keeps the invisible characters of two values', () => {
    expect(fr.translation["Don't have an account?"]).toMatch(/\u00A0\?$/);
    expect(
      nl.translation['This guide will provide you with valuable information to ensure a safe hiking experience.'],
    ).toContain('\u200B\u200Bveilige');
  });

  it('holds no placeholder or markup in any value', () => {
    for (const table of [de, fr, nl]) {
      for (const [, value] of entries(table)) expect(value).not.toMatch(/\{\{|<\/?[a-z]/);
    }
  });
});
