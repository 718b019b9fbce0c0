// Build-time configuration when the app runs against the local REST stand-in, and of the phone
// projects generated here.
export function standInConfig(apiPort) {
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    BASE_URL: api,
    ADMIN_URL: `${api}/admin`,
    AUTH_URL: `${api}/auth`,
    CLOUDFRONT_URL: `${api}/cdn`,
    ENVIRONMENT: 'local',
    KC_PKCE_VERIFIER_LENGTH: '64',
    MAP_BOX_PUBLIC_TOKEN: 'pk.local-stand-in',
    // What the native projects carry; keys of no account, so a project generated here reaches no service.
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'local-stand-in',
    BRANCH_KEY: 'key_test_local-stand-in',
    BRANCH_LINK_DOMAIN: 'tovintrail.test-app.link',
    APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  };
}
