// The native sign-in window over expo-web-browser, replaced in the jest setup file.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { authSession } from '@/platform/authSession/index.native';

/**
 * Typed views of the two replaced browser functions, for queuing answers and reading calls.
 */
const open = jest.mocked(WebBrowser.openAuthSessionAsync);
const browsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const returnLink = 'zazezirudo://auth-social-login';

afterEach(() => jest.clearAllMocks());

describe('the native sign-in window', () => {
  // The code arrives in the query of the redirect, so the URL has to come back whole and not just
  // as a success.
  it('opens a private session that returns on the app’s link, with the redirect it closed on', async () => {
    open.mockResolvedValueOnce({ type: 'success', url: `${returnLink}?code=abc` });
    await expect(authSession.openAuth('https://id.example/auth', returnLink)).resolves.toEqual({
      type: 'success',
      url: `${returnLink}?code=abc`,
    });
    expect(open).toHaveBeenCalledWith('https://id.example/auth', returnLink, {
      preferEphemeralSession: true,
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showInRecents: true,
    });
  });

  // The browser library knows more endings than the app: "opened" and "locked" both become
  // "dismiss", so callers handle only success, cancel and dismiss.
  it.each([
    ['cancel', 'cancel'],
    ['dismiss', 'dismiss'],
    ['opened', 'dismiss'],
    ['locked', 'dismiss'],
  ])('reports a window that closed with "%s" as "%s"', async (type, expected) => {
    open.mockResolvedValueOnce({ type } as WebBrowser.WebBrowserAuthSessionResult);
    await expect(authSession.openAuth('https://id.example/auth', returnLink)).resolves.toEqual({ type: expected });
  });

  it('is available on iOS, and on Android only with a browser that serves custom tabs', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(authSession.isAvailable()).resolves.toBe(true);
    // iOS answers without asking for browsers; the custom tabs query matters only on Android.
    expect(browsers).not.toHaveBeenCalled();
    os.replaceValue('android');
    await expect(authSession.isAvailable()).resolves.toBe(true);
    // An empty list means no browser can show the sign-in page. The check before it used the
    // default answer from the setup file.
    browsers.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    await expect(authSession.isAvailable()).resolves.toBe(false);
    // `clearAllMocks` does not undo a replaced property, so the platform is put back here for
    // later tests.
    os.restore();
  });
});
