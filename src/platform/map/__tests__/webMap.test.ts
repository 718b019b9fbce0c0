/*
 * Checks that map style URLs resolve to addresses under the configured base URL, and that the
 * maplibre-gl files in `public` match the installed package byte for byte.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mapStyles } from '@/constants';
import { ConfigService } from '@/services/ConfigService';

import { resolveStyleUrl } from '../web/styleUrl';

/**
 * Four steps up from `__tests__`, through `map`, `platform` and `src`, to the folder that holds
 * `public` and `node_modules`.
 */
const root = join(__dirname, '..', '..', '..', '..');

describe('the browser map', () => {
  beforeAll(() => ConfigService.setCallback((key) => (key === 'BASE_URL' ? 'http://127.0.0.1:4000' : undefined)));
  afterAll(() => ConfigService.reset());

  // The last row is already a served address and must come back unchanged.
  it.each([
    [mapStyles.terrain.style, 'http://127.0.0.1:4000/map-styles/mapbox/outdoors-v12'],
    [mapStyles.street.style, 'http://127.0.0.1:4000/map-styles/mapbox/streets-v12'],
    [mapStyles.satellite.style, 'http://127.0.0.1:4000/map-styles/mapbox/satellite-streets-v12'],
    ['http://127.0.0.1:4000/map-styles/mapbox/streets-v12', 'http://127.0.0.1:4000/map-styles/mapbox/streets-v12'],
  ])('draws %p from %p', (styleURL, served) => expect(resolveStyleUrl(styleURL)).toBe(served));

  // The web build serves these copies, made from the installed package on every install.
  it.each(['maplibre-gl-worker.mjs', 'maplibre-gl.css'])('serves the installed maplibre-gl’s own %s', (file) => {
    // Without an encoding both reads give buffers, so `equals` compares raw bytes.
    const served = readFileSync(join(root, 'public', file));
    const installed = readFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', file));
    expect(served.equals(installed)).toBe(true);
  });
});
