import { createModel } from '@rematch/core';

import { IDENTITY_FIELDS, type UserData, type UserPermission } from '@/services/api/accountTypes';

import type { RootModel } from './index';

/** A shared link opened while nobody was signed in, kept until the signed-in navigator opens it. */
export interface DynamicLinkTarget {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * Whether the user record holds the identity numbers and the birth date as the server gave them:
 * they are not kept across a restart, and come back only with the next fetch of the user.
 */
export const hasIdentityFields = (user: UserData | undefined): boolean =>
  user !== undefined && IDENTITY_FIELDS.some((field) => field in user);

export interface PersistentUserState {
  isAuthenticated: boolean;
  /** UI language code: "en", "de", "fr" or "nl". */
  language: string;
  isNotificationEnabled: boolean;
  onboardingSkipped: boolean;
  pendingDynamicLink?: DynamicLinkTarget;
  userPermissions: UserPermission[];
  userData?: UserData;
}

const initialState: PersistentUserState = {
  isAuthenticated: false,
  language: 'en',
  isNotificationEnabled: true,
  onboardingSkipped: false,
  pendingDynamicLink: undefined,
  userPermissions: [],
  userData: undefined,
};

export const persistentUserStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setIsAuthenticate(state, isAuthenticated: boolean) {
      state.isAuthenticated = isAuthenticated;
    },
    setLanguage(state, language: string) {
      state.language = language;
    },
    setIsNotificationEnabled(state, enabled: boolean) {
      state.isNotificationEnabled = enabled;
    },
    setOnboardingSkipped(state, skipped: boolean) {
      state.onboardingSkipped = skipped;
    },
    setPendingDynamicLink(state, target?: DynamicLinkTarget) {
      state.pendingDynamicLink = target;
    },
    setUserData(state, userData?: UserData) {
      state.userData = userData;
    },
    setUserPermissionData(state, permissions: UserPermission[]) {
      state.userPermissions = permissions;
    },
    clearData(state) {
      state.userData = undefined;
      state.userPermissions = [];
    },
  },
  effects: () => ({}),
});
