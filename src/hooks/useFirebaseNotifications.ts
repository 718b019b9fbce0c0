import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { pushMessaging } from '@/platform/pushMessaging';
import type { AppStore } from '@/store';
import { logError } from '@/utils/logError';

/** How long after the signed-in navigator shows the push token is registered. */
export const PUSH_TOKEN_DELAY_MS = 1000;

/**
 * Registers the device's push token with the server, and each renewed one, while push
 * notifications are switched on. The switch is read once, when the signed-in navigator mounts.
 */
export function useFirebaseNotifications(): void {
  const store = useStore() as AppStore;

  useEffect(() => {
    if (!store.getState().persistentUserStore.isNotificationEnabled) return;
    const register = (token: string) => store.dispatch.userStore.updateFCMTokens({ token });
    // Not cancelled on unmount: a registration under way is finished.
    setTimeout(() => {
      pushMessaging
        .getToken()
        .then(register)
        .catch((error: unknown) => logError(error));
    }, PUSH_TOKEN_DELAY_MS);
    return pushMessaging.onTokenRefresh((token) => {
      register(token).catch((error: unknown) => logError(error));
    });
  }, [store]);
}
