// Build-time configuration of the web app when it runs against the local REST stand-in.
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
  };
}
