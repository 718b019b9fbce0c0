// The browser map loads maplibre-gl's worker and stylesheet from public/. They are copied from the
// installed package (never committed), so an upgrade of maplibre-gl always brings its own.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const MAPLIBRE_ASSETS = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

export function copyMaplibreAssets(root) {
  for (const file of MAPLIBRE_ASSETS) {
    copyFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', file), join(root, 'public', file));
  }
}
