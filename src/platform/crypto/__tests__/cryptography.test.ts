import { cryptography as memory } from '../memory';
import { cryptography as web } from '../index.web';

// The browser form runs here on Node's Web Crypto, the same API the browser gives.
describe.each([
  ['web', web],
  ['memory', memory],
])('the %s form', (_, cryptography) => {
  it('digests the RFC 7636 verifier to its known SHA-256', async () => {
    await expect(cryptography.sha256Base64('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw+cM=',
    );
  });

  it('hands out as many random bytes as asked, more than one call of the source gives', () => {
    const bytes = cryptography.randomBytes(70_000);
    expect(bytes).toHaveLength(70_000);
    expect(new Set(bytes.subarray(66_000)).size).toBeGreaterThan(200);
  });
});
