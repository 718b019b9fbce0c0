const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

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
config.cacheVersion = createHash('sha256').update(buildTimeValues.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
