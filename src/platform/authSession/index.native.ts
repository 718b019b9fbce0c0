import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { AuthSession, AuthSessionResult } from './types';

export const authSession = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async openAuth(url: string, returnLink: string): Promise<AuthSessionResult> {
    const result = await InAppBrowser.openAuth(url, returnLink, {
      // Nothing shared with the system browser or an earlier sign-in: every sign-in asks afresh.
      ephemeralWebSession: true,
      showTitle: true,
      enableUrlBarHiding: true,
      enableDefaultShare: false,
      animated: true,
      hasBackButton: true,
      showInRecents: true,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
} satisfies AuthSession;
