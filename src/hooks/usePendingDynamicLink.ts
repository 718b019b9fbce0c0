import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '@/services/NavigationService';
import { useSelector, type AppStore } from '@/store';
import { logError } from '@/utils/logError';
import { allowedLinkTarget } from '@/utils/sharedLinkTargets';

/** How long after it is seen the pending link opens, so the signed-in screens are there first. */
export const PENDING_LINK_DELAY_MS = 1000;

/**
 * Opens the link kept while nobody was signed in, shortly after the signed-in navigator shows,
 * then forgets it. It is checked again first: what was saved may come from an older app.
 */
export function usePendingDynamicLink(): void {
  const store = useStore() as AppStore;
  const pending = useSelector((state) => state.persistentUserStore.pendingDynamicLink);

  useEffect(() => {
    if (!pending) return;
    // Not cancelled on unmount or on a newer link: each link seen is opened, or dropped, once.
    setTimeout(() => {
      try {
        const target = allowedLinkTarget(pending.route, pending.params);
        if (target) NavigationService.navigate(target.route, target.params);
        else logError(new Error('Pending shared link refused'), 'usePendingDynamicLink');
      } catch (failure) {
        logError(failure, 'usePendingDynamicLink');
      } finally {
        store.dispatch.persistentUserStore.setPendingDynamicLink(undefined);
      }
    }, PENDING_LINK_DELAY_MS);
  }, [pending, store]);
}
