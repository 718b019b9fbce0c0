import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time values, read from the environment when the app is built. None has a default here:
// a build that lacks one fails when the app first asks for it.
function buildTimeConfig(): Record<string, string> {
  const values = {
    BASE_URL: process.env.BASE_URL,
    ADMIN_URL: process.env.ADMIN_URL,
    AUTH_URL: process.env.AUTH_URL,
    CLOUDFRONT_URL: process.env.CLOUDFRONT_URL,
    ENVIRONMENT: process.env.ENVIRONMENT,
    KC_PKCE_VERIFIER_LENGTH: process.env.KC_PKCE_VERIFIER_LENGTH,
    MAP_BOX_PUBLIC_TOKEN: process.env.MAP_BOX_PUBLIC_TOKEN,
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovin Trail',
  slug: 'tovin-trail',
  version: '1.0.0',
  scheme: 'zazezirudo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tovintrail.app',
    // The forced-update prompt opens it; a release build names the app's App Store page.
    ...(process.env.APP_STORE_URL && { appStoreUrl: process.env.APP_STORE_URL }),
    supportsTablet: false,
  },
  android: {
    package: 'com.tovintrail.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    config: buildTimeConfig(),
    // Development and browser-test helpers (the kit gallery, the store handle on window).
    devTools: process.env.TOVIN_DEV_TOOLS === '1',
  },
});
