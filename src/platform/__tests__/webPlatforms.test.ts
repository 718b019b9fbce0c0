// The browser forms of the capabilities this app's server access stands on, run against minimal
// stand-ins for the browser's globals.
import { deviceInfo } from '@/platform/deviceInfo/index.web';
import { fileBytes } from '@/platform/fileBytes/index.web';
import { secureStore } from '@/platform/secureStore/index.web';

/**
 * A Map behind the parts of the Storage interface. Like the browser's own, it returns null for an
 * absent key or index and turns values into strings.
 */
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  key = (index: number) => [...this.items.keys()][index] ?? null;
  clear = () => this.items.clear();
}

const globals = globalThis as unknown as Record<string, unknown>;

// Fresh storages for each test, so the entry counts below start at zero.
beforeEach(() => {
  globals.sessionStorage = new MemoryStorage();
  globals.localStorage = new MemoryStorage();
});
afterEach(() => {
  delete globals.sessionStorage;
  delete globals.localStorage;
});

describe('the browser secure store', () => {
  it('keeps entries for the tab only, never in localStorage', async () => {
    // The password is itself a JSON string with escaped quotes; it has to come back character for
    // character.
    await secureStore.setEntry('auth-tokens', 'auth-tokens', '"{\\"accessToken\\":\\"at\\"}"');

    await expect(secureStore.getEntry('auth-tokens')).resolves.toEqual({
      username: 'auth-tokens',
      password: '"{\\"accessToken\\":\\"at\\"}"',
    });
    // The user name and password share one key, so the count is 1 and not 2.
    expect((globals.sessionStorage as MemoryStorage).length).toBe(1);
    expect((globals.localStorage as MemoryStorage).length).toBe(0);

    await secureStore.removeEntry('auth-tokens');
    await expect(secureStore.getEntry('auth-tokens')).resolves.toBeNull();
  });
});

describe('the browser device description', () => {
  // The property is configurable so that the next row can define it again. The vendor is the same
  // in each row, so the differing brands must come from the user agent.
  const withUserAgent = (userAgent: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent, vendor: 'Google Inc.' }, configurable: true });

  // The Chrome agent also contains "Safari/537.36", so Chrome has to be recognised before Safari.
  // Safari's own number comes from "Version/18.4", giving 18, not from "Safari/604.1". The system
  // version 18_4 is rewritten as 18.4, and a Linux agent without one gives an empty string.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      { system: 'Android', version: '14', brand: 'Chrome', model: 'Chrome 140' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.4 Mobile/15E148 Safari/604.1',
      { system: 'iOS', version: '18.4', brand: 'Safari', model: 'Safari 18' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      { system: 'Linux', version: '', brand: 'Firefox', model: 'Firefox 128' },
    ],
  ])('reads %s', (userAgent, expected) => {
    withUserAgent(userAgent);
    expect(deviceInfo.getSystemName()).toBe(expected.system);
    expect(deviceInfo.getSystemVersion()).toBe(expected.version);
    expect(deviceInfo.getBrand()).toBe(expected.brand);
    expect(deviceInfo.getModel()).toBe(expected.model);
  });

  it('keeps one device id for the browser', async () => {
    const first = await deviceInfo.getUniqueId();
    // 36 characters in lower case: the 32 hexadecimal digits and 4 hyphens of a UUID.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });
});

describe('the browser file read', () => {
  it('gives the bytes of a data: URL', async () => {
    // The four Base64 characters AQID carry 24 bits, which are the bytes 1, 2 and 3.
    await expect(fileBytes.read('data:image/png;base64,AQID')).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });
});
