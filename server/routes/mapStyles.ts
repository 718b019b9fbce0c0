import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';

import type { StandIn } from '../standIn';
import { notFound, paramsOf } from '../httpErrors';
import { originOf } from '../signing';

import { anonymous } from './context';

// The map service's styles as the browser map gets them: no tiles or glyph ranges can be reached
// here, so each style is a plain background on which the app draws its own sources and layers,
// with one font file from which the map draws the labels itself.
const STYLES: Record<string, { name: string; background: string }> = {
  'mapbox/outdoors-v12': { name: 'Terrain', background: '#E4EAD6' },
  'mapbox/streets-v12': { name: 'Street', background: '#F1EFE9' },
  'mapbox/satellite-streets-v12': { name: 'Satellite', background: '#34412F' },
};

export const MAP_LABEL_FONT = 'Albert Sans Regular';
const FONT_FILE = 'AlbertSans_400Regular.ttf';

const require = createRequire(__filename);
let font: Buffer | undefined;
const fontBytes = () => {
  font ??= readFileSync(require.resolve(`@expo-google-fonts/albert-sans/400Regular/${FONT_FILE}`));
  return font;
};

export function registerMapStyleRoutes(app: FastifyInstance, _standIn: StandIn): void {
  app.get('/map-styles/:owner/:name', anonymous, async (request) => {
    const { owner, name } = paramsOf(request);
    const style = STYLES[`${owner}/${name}`];
    if (!style) throw notFound(`No map style "${owner}/${name}"`);
    return {
      version: 8,
      name: style.name,
      sources: {},
      'font-faces': { [MAP_LABEL_FONT]: `${originOf(request)}/map-styles/fonts/${FONT_FILE}` },
      layers: [{ id: 'background', type: 'background', paint: { 'background-color': style.background } }],
    };
  });

  app.get('/map-styles/fonts/:file', anonymous, async (request, reply) => {
    if (paramsOf(request).file !== FONT_FILE) throw notFound('No such font');
    return reply.type('font/ttf').header('Cache-Control', 'public, max-age=3600').send(fontBytes());
  });
}
