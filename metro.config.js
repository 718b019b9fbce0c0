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
const devPagesLeftOut = process.env.EXPO_PUBLIC_TOVIN_DEV_TOOLS !== '1';

/**
 * Imports a build answers with an empty module: the development pages without the dev tools, and
 * on a phone what it never runs. The QR code's support for an SVG logo (a logo the app never draws
 * into its codes) brings react-native-svg's CSS parser with its tables of CSS data, a third of a
 * megabyte of bytecode; the app's own drawings are components and need none of it.
 */
function leftOut(context, moduleName, platform) {
  if (devPagesLeftOut && moduleName === '@/screens/dev') return true;
  if (platform === 'android' || platform === 'ios') {
    return moduleName === 'react-native-svg/css' && /react-native-qrcode-svg[\\/]/.test(context.originModulePath);
  }
  return false;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  leftOut(context, moduleName, platform)
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
config.cacheVersion = createHash('sha256').update(buildTimeValues.join('\n')).digest('hex').slice(0, 16);

module.exports = config;
