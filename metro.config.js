const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

// The development helpers (the dev pages, the store handle on window) are in or out at build time:
// the app reads this flag inlined, so a release build carries none of them.
process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS = process.env.TOVIN_DEV_TOOLS === '1' ? '1' : '0';

const config = getDefaultConfig(__dirname);

// The app config (server addresses, dev tools) is inlined into the bundle at transform time, so a
// change of it must not reuse transforms cached under other values.
const buildTimeValues = [
  'BASE_URL',
  'ADMIN_URL',
  'AUTH_URL',
  'CLOUDFRONT_URL',
  'ENVIRONMENT',
  'KC_PKCE_VERIFIER_LENGTH',
  'MAP_BOX_PUBLIC_TOKEN',
  'TOVIN_DEV_TOOLS',
].map((key) => `${key}=${process.env[key] ?? ''}`);
// Without the dev tools the development pages are not even part of the build.
if (process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@/screens/dev'
      ? { type: 'empty' }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}
config.cacheVersion = createHash('sha256').update(buildTimeValues.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
