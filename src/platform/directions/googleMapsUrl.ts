import type { DirectionsRequest } from './types';

const CURRENT_POSITION = 'My Location';

/** Google Maps' directions link; without an origin it starts from the device's own position. */
export function googleMapsDirectionsUrl({ start, end }: DirectionsRequest): string {
  const query = new URLSearchParams({ api: '1', destination: end, travelmode: 'walking' });
  if (start !== CURRENT_POSITION) query.set('origin', start);
  return `https://www.google.com/maps/dir/?${query}`;
}
