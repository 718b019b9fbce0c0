import { useEffect, useRef } from 'react';

import { NETWORK_TOAST_DEBOUNCE_DURATION } from '@/constants';
import { useTranslation } from '@/localization';
import { network } from '@/platform/network';
import { ToastService } from '@/services/ToastService';

/**
 * Announces the network going and coming back. Of a burst of reports only the last is acted on,
 * one debounce period after it came; the state found at start is not announced. Being connected
 * with the internet not yet known to be reachable counts as offline.
 */
export function useNetworkToasts(): void {
  const { t } = useTranslation();
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  useEffect(() => {
    let actedOn = false;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = network.subscribe(({ isConnected, isInternetReachable }) => {
      clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        if (!actedOn) {
          actedOn = true;
          return;
        }
        const text = translate.current;
        if (isConnected === true && isInternetReachable === true) {
          ToastService.success({ message: text('Online'), description: text('You are back online') });
        } else {
          ToastService.error({
            message: text('Oops!'),
            description: text('The internet connection appears to be offline'),
          });
        }
      }, NETWORK_TOAST_DEBOUNCE_DURATION);
    });
    return () => {
      unsubscribe();
      clearTimeout(pending);
    };
  }, []);
}
