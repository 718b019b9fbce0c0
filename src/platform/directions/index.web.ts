/*
 * Opens the walking route in a new tab, which gets no handle on this page.
 */
import { googleMapsDirectionsUrl } from './googleMapsUrl';
import type { Directions } from './types';

export * from './types';

export const directions = {
  async open(request) {
    window.open(googleMapsDirectionsUrl(request), '_blank', 'noopener');
  },
} satisfies Directions;
