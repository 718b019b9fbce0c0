/*
 * Hands the token to Mapbox without waiting for the call to finish.
 */
import Mapbox from '@rnmapbox/maps';

import type { MapToken } from './types';

export const mapToken = {
  setAccessToken(token: string) {
    void Mapbox.setAccessToken(token);
  },
} satisfies MapToken;
