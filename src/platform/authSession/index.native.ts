import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AuthSession, AuthSessionResult } from './types';

export const authSession = {
  async isAvailable() {
    // iOS always has its authentication session; Android needs a browser that serves custom tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages, defaultBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
  },
  async openAuth(url: string, returnLink: string): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnLink, {
      // Nothing shared with the system browser or an earlier sign-in: every sign-in asks afresh.
      preferEphemeralSession: true,
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showInRecents: true,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    // Closed by the user ("cancel"), or ended without a redirect to the app (Android's "opened" …).
    return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
  },
} satisfies AuthSession;
