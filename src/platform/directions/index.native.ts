import { Linking } from 'react-native';

import { googleMapsDirectionsUrl } from './googleMapsUrl';
import type { Directions } from './types';

export * from './types';

// The link opens the Google Maps app where it is installed, else its web page.
export const directions = {
  open: (request) => Linking.openURL(googleMapsDirectionsUrl(request)),
} satisfies Directions;
