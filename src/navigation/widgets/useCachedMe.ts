import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { queryKeys } from '@/constants';
import type { MeResponse } from '@/services/api/accountTypes';

/**
 * The user record cached under ["me"], followed as the home tab, the inbox and the push handling
 * renew it. It never asks the server: with nothing cached there is no record.
 */
export function useCachedMe(): MeResponse | undefined {
  const client = useQueryClient();
  const subscribe = useCallback((onChange: () => void) => client.getQueryCache().subscribe(onChange), [client]);
  const read = useCallback(() => client.getQueryData<MeResponse>(queryKeys.me()), [client]);
  return useSyncExternalStore(subscribe, read, read);
}
