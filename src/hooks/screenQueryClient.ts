import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * A query client owned by the one screen that holds it. What it loads is that screen's state: it
 * is never shared with other screens, never saved with the app's cache, and goes with the screen.
 */
export function useScreenQueryClient(): QueryClient {
  const [client] = useState(
    () =>
      new QueryClient({
        defaultOptions: {
          queries: {
            // A load runs only when the screen asks, and a failure shows at once.
            retry: false,
            refetchOnWindowFocus: false,
            refetchOnReconnect: false,
            // Offline, a request fails as it always did instead of waiting for the network.
            networkMode: 'always',
            // The whole client goes with the screen; no timer needs to collect its entries.
            gcTime: Infinity,
          },
        },
      }),
  );
  return client;
}
