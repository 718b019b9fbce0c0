import type { MapToken } from './types';

// The browser build has no map SDK that takes the token.
export const mapToken = {
  setAccessToken() {},
} satisfies MapToken;
