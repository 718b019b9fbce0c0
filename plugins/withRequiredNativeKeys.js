// The keys the phone projects themselves carry, read from the build's environment like the app's
// other build-time values: the SDK keys and the domain of shared links on both platforms, and on
// iOS the App Store page that the forced-update prompt opens.
const { withDangerousMod } = require('expo/config-plugins');

const NATIVE_KEYS = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'BRANCH_KEY', 'BRANCH_LINK_DOMAIN'];
const IOS_KEYS = ['APP_STORE_URL'];

/** The keys a platform's project needs that the environment lacks. */
function missingNativeKeys(platform, env = process.env) {
  return (platform === 'ios' ? [...NATIVE_KEYS, ...IOS_KEYS] : NATIVE_KEYS).filter((key) => !env[key]);
}

/** Branch's own domains come in pairs ("x.app.link" and "x-alternate.app.link"); a custom one alone. */
function linkDomains(domain) {
  if (!domain) return [];
  const branch = /^(.+)\.((?:test-)?app\.link)$/.exec(domain);
  return branch ? [domain, `${branch[1]}-alternate.${branch[2]}`] : [domain];
}

/**
 * Generating a phone project without one of its keys stops, naming them, before anything is
 * written. Listed last among the plugins, its check runs before theirs. The app config alone, as
 * the web build and the tools read it, needs none of these keys.
 */
function withRequiredNativeKeys(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const missing = missingNativeKeys(platform);
        if (missing.length > 0) {
          throw new Error(
            `The ${platform} project needs ${missing.join(', ')} in the build's environment (see "Configuration" in the README).`,
          );
        }
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withRequiredNativeKeys;
module.exports.NATIVE_KEYS = NATIVE_KEYS;
module.exports.IOS_KEYS = IOS_KEYS;
module.exports.missingNativeKeys = missingNativeKeys;
module.exports.linkDomains = linkDomains;
