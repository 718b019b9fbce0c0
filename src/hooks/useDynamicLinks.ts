import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { sharedLinks } from '@/platform/sharedLinks';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { useSelector, type AppStore } from '@/store';
import { logError } from '@/utils/logError';
import { readLinkData } from '@/utils/sharedLinkTargets';

/**
 * Opens shared links: at once while a user is signed in, otherwise kept as the pending link that
 * the signed-in navigator opens after sign-in. A link that is not one the app makes is dropped and
 * reported, without its text.
 */
export function useDynamicLinks(): void {
  const store = useStore() as AppStore;
  const isAuthenticated = useSelector((state) => state.persistentUserStore.isAuthenticated);

  useEffect(
    () =>
      sharedLinks.subscribe(({ error, params }) => {
        try {
          if (error) return;
          const reading = readLinkData(params);
          if (reading.kind === 'not-a-link') return;
          if (reading.kind === 'refused') {
            logError(new Error('Shared link refused'), `useDynamicLinks: ${reading.reason}`);
            return;
          }
          const { route, params: target } = reading.target;
          // A link that starts the app comes before the navigators are there: the signed-in
          // navigator opens it once it is.
          if (isAuthenticated && navigationRef.isReady()) NavigationService.navigate(route, target);
          else store.dispatch.persistentUserStore.setPendingDynamicLink(reading.target);
        } catch (failure) {
          logError(failure, 'useDynamicLinks');
        }
      }),
    [isAuthenticated, store],
  );
}
