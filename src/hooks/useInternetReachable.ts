import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** Whether the internet is reachable, following every change; null until the platform knows. */
export function useInternetReachable(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    const unsubscribe = network.subscribe(({ isInternetReachable }) => setReachable(isInternetReachable));
    void network.fetch().then(({ isInternetReachable }) => {
      if (active) setReachable((known) => known ?? isInternetReachable);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return reachable;
}
