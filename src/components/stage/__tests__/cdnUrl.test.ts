/*
 * Checks that cdnUrl joins the configured base and a key with one slash and gives undefined for an
 * absent or empty key, with ConfigService answered by a callback.
 */
import { ConfigService } from '@/services/ConfigService';

import { cdnUrl } from '../stageFacts';

describe('cdnUrl', () => {
  beforeAll(() =>
    ConfigService.setCallback((key) => (key === 'CLOUDFRONT_URL' ? 'http://127.0.0.1:4000/cdn' : undefined)),
  );

  it('puts a key after the CDN base', () => {
    expect(cdnUrl('stage-media/stage-1-main.jpg')).toBe('http://127.0.0.1:4000/cdn/stage-media/stage-1-main.jpg');
  });

  it.each([undefined, null, ''])('builds no address from the absent key %p', (key) => {
    expect(cdnUrl(key)).toBeUndefined();
  });
});
