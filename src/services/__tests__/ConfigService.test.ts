/*
 * Checks how configuration lookups behave before and after a callback is installed, and what an
 * `APIError` carries. The lookup is state shared through `ConfigService`, so each test installs
 * its own and a reset follows it.
 */
import { BASE_ERROR } from '@/constants';
import { APIError, buildTimeConfig, ConfigService, type ConfigKey } from '@/services';

// Without the reset, a lookup from one test would still be installed in the next, and the cases
// that expect none would depend on test order.
afterEach(() => ConfigService.reset());

const KEYS: ConfigKey[] = [
  'BASE_URL',
  'ADMIN_URL',
  'AUTH_URL',
  'CLOUDFRONT_URL',
  'ENVIRONMENT',
  'KC_PKCE_VERIFIER_LENGTH',
  'MAP_BOX_PUBLIC_TOKEN',
];

describe('ConfigService', () => {
  it.each(KEYS)('fails for %s before a lookup is installed', (key) => {
    expect(() => ConfigService.getConfig(key)).toThrow(
      'getConfigCallback function is not defined! getConfig must be called after setting up a callback function',
    );
    expect(ConfigService.getOptionalConfig(key)).toBeUndefined();
  });

  it('names a key the build lacks, and gives an empty value as it is', () => {
    // Answers undefined for every key but `ENVIRONMENT`, so one lookup covers both a missing
    // value, which throws, and an empty one, which is returned.
    ConfigService.setCallback((key) => ({ ENVIRONMENT: '' })[key as 'ENVIRONMENT']);
    expect(() => ConfigService.getConfig('BASE_URL')).toThrow("Configuration value for 'BASE_URL' is not available");
    expect(ConfigService.getConfig('ENVIRONMENT')).toBe('');
  });

  it('uses the lookup installed last', () => {
    ConfigService.setCallback(() => 'first');
    ConfigService.setCallback(() => 'second');
    expect(ConfigService.getConfig('AUTH_URL')).toBe('second');
  });

  it('reads every key from the build through the app config', () => {
    ConfigService.setCallback(buildTimeConfig);
    for (const key of KEYS) expect(ConfigService.getConfig(key)).toEqual(expect.any(String));
    // The CDN address is expected to be derived from `BASE_URL`, so the two must change together.
    expect(ConfigService.getConfig('CLOUDFRONT_URL')).toBe(`${ConfigService.getConfig('BASE_URL')}/cdn`);
  });
});

describe('APIError', () => {
  it('stands in BASE_ERROR for a missing or null cause', () => {
    const unknown = new APIError('UNKNOWN_ERROR');
    expect(unknown).toBeInstanceOf(Error);
    expect(unknown).toMatchObject({ message: 'UNKNOWN_ERROR', data: BASE_ERROR });
    expect(unknown.statusCode).toBeUndefined();
    // `toBe` compares identity: a null cause gives the shared `BASE_ERROR` object itself, not a
    // copy.
    expect(new APIError('CLIENT_ERROR', null).data).toBe(BASE_ERROR);
    expect(((unknown.data as typeof BASE_ERROR).data as { message: string }).message).toBe('Something went wrong');
  });

  it('keeps a server body and its status', () => {
    const body = { message: 'Stage not found', statusCode: 404 };
    expect(new APIError('CLIENT_ERROR', body, 404)).toMatchObject({ data: body, statusCode: 404 });
  });
});
