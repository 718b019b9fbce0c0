import { createTransform } from 'redux-persist';

import { IDENTITY_FIELDS, type UserData } from '@/services/api/accountTypes';
import { PersistentStorageService } from '@/services/PersistentStorageService';
import type { PersistentUserState } from './models/persistentUserStore';

/** The five models that survive a restart, saved together under "root". */
export const PERSISTED_MODELS = [
  'persistentUserStore',
  'mapTimerStore',
  'journeyStore',
  'journeyCompletedStore',
  'appSettingsStore',
] as const;

/** The user record without the identity numbers and the date of birth, which are fetched again. */
export function withoutIdentityFields(user: UserData): UserData;
export function withoutIdentityFields(user: UserData | undefined): UserData | undefined;
export function withoutIdentityFields(user: UserData | undefined): UserData | undefined {
  if (!user || !IDENTITY_FIELDS.some((field) => field in user)) return user;
  const kept = { ...user };
  for (const field of IDENTITY_FIELDS) delete kept[field];
  return kept;
}

/** What of the signed-in user is written to the device: all but the identity numbers and the birth date. */
export const savedUserTransform = createTransform<PersistentUserState, PersistentUserState>(
  (state) => (state.userData ? { ...state, userData: withoutIdentityFields(state.userData) } : state),
  (state) => state,
  { whitelist: ['persistentUserStore'] },
);

export function getPersistPluginConfig() {
  return {
    key: 'root',
    storage: PersistentStorageService.getStorage(),
    whitelist: [...PERSISTED_MODELS],
  };
}
