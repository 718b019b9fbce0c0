/*
 * Runs the real lookup against the real tables, one language after another. The tests share the
 * single `i18n` instance, which is started once and keeps the language last set, so each lookup
 * test first switches to the language it needs. Together they pin down the runtime's options:
 * empty values, the English fallback, punctuation inside keys and placeholders.
 */
import { i18n, initializeTranslations, setTranslationLanguage } from '@/localization';
import { resetDeviceLocale, setDeviceLanguage } from '@/platform/locale/memory';

const CHOOSE_LANGUAGE = 'Choose your language to proceed. You can change this anytime in your app settings.';
const KEEP_MOVING = 'We cannot determine your location.Please keep moving forward and this will adjust automatically';
const PASSES_GRANTED =
  'Your passes have been granted for Stage {{stageNumber}}. Please find the details of your request below.';

// The order matters: `initializeTranslations` reads the device language at the moment it is called
// without an argument.
beforeAll(() => {
  setDeviceLanguage('de');
  initializeTranslations();
});
afterAll(resetDeviceLocale);

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * `setTranslationLanguage` returns nothing to wait for, so the helper lets one round of pending
 * promise callbacks run before the lookups.
 */
const inLanguage = async (code: string) => {
  setTranslationLanguage(code);
  await Promise.resolve();
};

// Has to stay ahead of the tests that call `inLanguage`, because they change the shared instance.
it('starts in the device language', () => {
  expect(i18n.language).toBe('de');
});

describe('the lookup', () => {
  it('shows an empty German value empty, not in English', async () => {
    await inLanguage('de');
    expect(t(CHOOSE_LANGUAGE)).toBe('');
  });

  it('shows the English text where the Dutch table lacks the key, and Dutch where it has it', async () => {
    await inLanguage('nl');
    expect(t('Next')).toBe('Next');
    expect(t('Save')).toBe('Opslaan');
  });

  // The key contains "location.Please"; with a key separator it would be split there and looked up
  // as a nested path.
  it('takes keys with "." inside them whole', async () => {
    await inLanguage('fr');
    expect(t(KEEP_MOVING)).toBe(
      "Impossible de déterminer votre position. Continuez d'avancer, elle s'ajustera automatiquement.",
    );
  });

  it.each(['es', 'pt-BR'])('shows English in a language without a table (%s)', async (code) => {
    await inLanguage(code);
    expect(i18n.language).toBe(code);
    expect(t('Save')).toBe('Save');
    expect(t(CHOOSE_LANGUAGE)).toBe(CHOOSE_LANGUAGE);
  });

  // The colon counts as part of the key because the namespace separator is off; otherwise the text
  // before it would be read as a namespace.
  it('matches keys exactly: "Family friendly:" is not "Family friendly"', async () => {
    await inLanguage('de');
    expect(t('Family friendly')).toBe('Familienfreundlich');
    expect(t('Family friendly:')).toBe('Family friendly:');
    expect(t('Last modified : ')).toBe('Last modified : ');
  });

  // A missing key comes back as it was given, so callers can pass server texts through `t` without
  // checking them first.
  it('gives back a server text that is no key, and translates one that is', async () => {
    await inLanguage('de');
    expect(t('Mistwood Estate ridge walk')).toBe('Mistwood Estate ridge walk');
    expect(t('Distance')).toBe('Entfernung');
  });

  it.each(['en', 'de', 'fr', 'nl'])(
    'fills "{{stageNumber}}" in %s, and leaves it empty without a number',
    async (code) => {
      await inLanguage(code);
      expect(t(PASSES_GRANTED, { stageNumber: 7 })).toBe(
        'Your passes have been granted for Stage 7. Please find the details of your request below.',
      );
      // The missing value becomes an empty string, which leaves the space before the full stop:
      // "Stage .".
      expect(t(PASSES_GRANTED)).toBe(
        'Your passes have been granted for Stage . Please find the details of your request below.',
      );
    },
  );
});
