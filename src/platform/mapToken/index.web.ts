import type { MapToken } from './types';

// The browser map draws from the app's own style and needs no token.
export const mapToken = {
  setAccessToken() {},
} satisfies MapToken;
