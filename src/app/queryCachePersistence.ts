import type { QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';

import { deviceInfo } from '@/platform/deviceInfo';
import { asyncPersist } from '@/services/queryPersister';
import { logError } from '@/utils/logError';

/**
 * The saved cache comes back whatever its age, but only into the app version that saved it: start-up
 * empties the cache after an update, and a restore must not bring the old one back.
 */
export const persistOptions = (): PersistQueryClientProviderProps['persistOptions'] => ({
  persister: asyncPersist,
  maxAge: Infinity,
  buster: deviceInfo.getVersion(),
});

/** After a restore: send the writes that were waiting (for the network), then refetch what is in use. */
export async function afterCacheRestore(client: QueryClient): Promise<void> {
  await client.resumePausedMutations().catch((error: unknown) => logError(error, 'Paused server writes failed'));
  await client.invalidateQueries();
}
