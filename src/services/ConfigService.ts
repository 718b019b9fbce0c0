/** The build-time configuration keys. */
export type ConfigKey =
  | 'BASE_URL'
  | 'ADMIN_URL'
  | 'AUTH_URL'
  | 'CLOUDFRONT_URL'
  | 'ENVIRONMENT'
  | 'KC_PKCE_VERIFIER_LENGTH'
  | 'MAP_BOX_PUBLIC_TOKEN';

export type ConfigLookup = (key: ConfigKey) => string | null | undefined;

/** Build-time configuration by key, through the lookup that start-up installs. */
export class ConfigService {
  private static lookup: ConfigLookup | undefined;

  static setCallback(lookup: ConfigLookup): void {
    ConfigService.lookup = lookup;
  }

  /** The value of a required key; a missing one is a fault of the build and fails at once. */
  static getConfig(key: ConfigKey): string {
    const lookup = ConfigService.lookup;
    if (!lookup) {
      throw new Error(
        'getConfigCallback function is not defined! getConfig must be called after setting up a callback function',
      );
    }
    const value = lookup(key);
    if (value === undefined || value === null) {
      throw new Error(`Configuration value for '${key}' is not available`);
    }
    return value;
  }

  static getOptionalConfig(key: ConfigKey): string | undefined {
    return ConfigService.lookup?.(key) ?? undefined;
  }

  /** For tests: remove the lookup. */
  static reset(): void {
    ConfigService.lookup = undefined;
  }
}
