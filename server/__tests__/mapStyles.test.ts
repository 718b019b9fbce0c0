import { mapStyles } from '../../src/constants/domain';
import { startStandIn, type RunningStandIn } from '../testing/startStandIn';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

describe('the map styles', () => {
  it.each(Object.values(mapStyles))(
    'serves $value as a background style whose labels use a served font',
    async ({ style }) => {
      const path = style.replace('mapbox://styles/', '/map-styles/');
      const answer = await server.request(path);
      expect(answer.status).toBe(200);
      const served = await answer.json();
      expect(served).toMatchObject({ version: 8, sources: {}, layers: [{ id: 'background', type: 'background' }] });
      // No glyph ranges or tiles from elsewhere: the map draws labels from this font itself.
      expect(served.glyphs).toBeUndefined();
      // Takes the first font address whatever family name it is stored under.
      const [fontUrl] = Object.values(served['font-faces']) as string[];
      expect(new URL(fontUrl).hostname).toBe('127.0.0.1');

      const font = await server.request(new URL(fontUrl).pathname);
      expect(font.status).toBe(200);
      expect(font.headers.get('content-type')).toBe('font/ttf');
      expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10000);
    },
  );

  it('answers an unknown style or font with 404', async () => {
    expect((await server.request('/map-styles/mapbox/dark-v11')).status).toBe(404);
    expect((await server.request('/map-styles/fonts/other.ttf')).status).toBe(404);
  });
});
