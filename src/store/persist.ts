import { PersistentStorageService } from '@/services/PersistentStorageService';

/** The five models that survive a restart, saved together under "root". */
export const PERSISTED_MODELS = [
  'persistentUserStore',
  'mapTimerStore',
  'journeyStore',
  'journeyCompletedStore',
  'appSettingsStore',
] as const;

export function getPersistPluginConfig() {
  return {
    key: 'root',
    storage: PersistentStorageService.getStorage(),
    whitelist: [...PERSISTED_MODELS],
  };
}
