import { createModel } from '@rematch/core';

import { ModuleType, UserRegistrationStatuses } from '@/constants';
import { notifications } from '@/platform/notifications';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { S3Service, type ImageFile } from '@/services/S3Service';
import { SecureAuthService, SecureStoreUnavailableError } from '@/services/SecureAuthService';
import { AccountService } from '@/services/api/AccountService';
import { AuthService } from '@/services/api/AuthService';
import { NotificationService } from '@/services/api/NotificationService';
import { PassService } from '@/services/api/PassService';
import { UserService } from '@/services/api/UserService';
import type {
  AuthResponse,
  AuthTokens,
  ChangePasswordRequest,
  EmergencyContact,
  ForgotPasswordRequest,
  Id,
  KeycloakTokens,
  LoginRequest,
  MeResponse,
  OtpWindow,
  RecoveryCodeRequest,
  RecoveryCodeResult,
  ResetPasswordRequest,
  SignUpRequest,
  SocialLoginRequest,
  SocialSignUpRequest,
  UpdateUserRequest,
  UserData,
} from '@/services/api/accountTypes';
import type { Stage } from '@/services/api/stageTypes';
import type { MarkAsReadRequest } from '@/services/api/trackingTypes';
import type { PassOrderRequest, PassRescheduleRequest } from '@/services/api/passTypes';
import { queryClient } from '@/services/queryClient';
import { asyncPersist } from '@/services/queryPersister';
import { logError } from '@/utils/logError';

import {
  flushTrackingQueues,
  forgetQueuedRecordsOf,
  setQueuedRecordsAside,
  takeOverQueuedRecords,
} from '../trackingQueue';

import type { RootModel } from './index';

export type LoginPayload = { isSocial: true; data: SocialLoginRequest } | { isSocial: false; data: LoginRequest };

/** The pass request being prepared, handed from the booking or reschedule screens onwards. */
export interface SelectedPassDetails {
  stageData: Stage;
  /**
   * The chosen day as the ISO text of 00:00 UTC on that date ("2026-12-24T00:00:00.000Z"); readers
   * take its UTC date, never the device-zone date of that instant.
   */
  selectedDate: string;
  totalPasses: number;
  /** New bookings only. */
  adultsCount?: number;
  childrenCount?: number;
  /** Reschedules only. */
  orderId?: Id;
}

export interface UserState {
  accessToken: string | null;
  refreshToken: string | null;
  /** "profile-media/<unique file name>" of a picture uploaded during the current profile edit. */
  profileImageKey: string | null;
  passDetails: SelectedPassDetails | null;
  passStageId: Id | null;
  isProfileImageRemoved: boolean;
}

const initialState: UserState = {
  accessToken: null,
  refreshToken: null,
  profileImageKey: null,
  passDetails: null,
  passStageId: null,
  isProfileImageRemoved: false,
};

const authTokensOf = ({ access_token, refresh_token }: KeycloakTokens): AuthTokens => ({
  accessToken: access_token,
  refreshToken: refresh_token,
});

/** Runs one step of the local sign-out; a failing step is reported and the sign-out goes on. */
async function signOutStep(name: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logError(error, `Sign-out step failed: ${name}`);
  }
}

/**
 * The signed-in user's account: its effects wrap the REST services and keep what the app needs of
 * the answers. The tokens live here in memory only; the device keeps them in secure storage.
 */
export const userStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setAccessToken(state, token: string | null) {
      state.accessToken = token;
    },
    setRefreshToken(state, token: string | null) {
      state.refreshToken = token;
    },
    setProfilePicture(state, key: string | null) {
      state.profileImageKey = key;
    },
    setSelectedPassDetails(state, details: SelectedPassDetails | null) {
      state.passDetails = details;
    },
    clearSelectedPassDetails(state) {
      state.passDetails = null;
    },
    setPassStageId(state, stageId: Id | null) {
      state.passStageId = stageId;
    },
    setIsProfileImageRemoved(state, removed: boolean) {
      state.isProfileImageRemoved = removed;
    },
  },
  effects: (dispatch) => {
    const user = dispatch.userStore;
    const persistentUser = dispatch.persistentUserStore;

    const keepTokens = (tokens: KeycloakTokens) => {
      user.setRefreshToken(tokens.refresh_token);
      user.setAccessToken(tokens.access_token);
    };

    /**
     * A hiker has tokens now: a walk kept for another hiker is set aside for them, the hiker's own
     * waiting records are queued again and go with this hiker's token.
     */
    async function takeOverJourneyFor(userId: Id | undefined): Promise<void> {
      if (userId === undefined) return;
      await takeOverQueuedRecords(userId);
      void flushTrackingQueues();
    }

    /** The walk's timers stop: nobody is signed in to walk. */
    async function stopJourneyTimers(): Promise<void> {
      await signOutStep('location watch and sync timer', () => {
        dispatch.onGoingJourneyStore.clearWatchLocation();
        dispatch.onGoingJourneyStore.clearDataSyncInterval();
      });
      // Only a running journey stops the off-route alarm, and nobody walks it now.
      await signOutStep('alarm', () => LocalNotificationService.stopAlarm());
    }

    /** What of the account is on the device goes, the tokens last. */
    async function clearAccount(): Promise<void> {
      await signOutStep('app settings', () => dispatch.appSettingsStore.clearData());
      await signOutStep('server-data cache', async () => {
        queryClient.clear();
        await asyncPersist.removeClient();
      });
      await signOutStep('badge', () => notifications.setBadgeCount(0));
      await user.clearUserData();
    }

    return {
      /**
       * Signs in with e-mail and password, or trades a social sign-in's code and verifier. Stores
       * the tokens (model, then secure storage) and, for a complete account only, the user record;
       * the screen decides on `isAuthenticated` from the registration status.
       */
      async login({ isSocial, data }: LoginPayload): Promise<AuthResponse> {
        let answer: AuthResponse;
        if (isSocial) {
          answer = await AuthService.socialLogin(data);
          // The verifier has served its exchange. After a failed one it stays, until the next
          // sign-in overwrites it.
          await SecureAuthService.clearVerifierCode().catch((error: unknown) =>
            logError(error, 'Could not remove the code verifier'),
          );
        } else {
          answer = await AuthService.login(data);
        }
        if (answer.userData?.registrationStatus === UserRegistrationStatuses.COMPLETE) {
          persistentUser.setUserData(answer.userData);
        }
        keepTokens(answer.keycloakTokens);
        await takeOverJourneyFor(answer.userData?.id);
        await SecureAuthService.updateAuthTokens(authTokensOf(answer.keycloakTokens));
        return answer;
      },

      async signUp(request: SignUpRequest): Promise<AuthResponse> {
        const answer = await AuthService.signUp(request);
        keepTokens(answer.keycloakTokens);
        await takeOverJourneyFor(answer.userData?.id);
        // Not awaited: the account exists now, whether or not the device keeps the pair.
        SecureAuthService.updateAuthTokens(authTokensOf(answer.keycloakTokens)).catch((error: unknown) =>
          logError(error, 'Could not keep the tokens after sign-up'),
        );
        return answer;
      },

      async updateUser(values: UpdateUserRequest | SocialSignUpRequest): Promise<UserData> {
        const updated = await UserService.updateUser(values);
        persistentUser.setUserData(updated);
        return updated;
      },

      async getUser(): Promise<MeResponse> {
        const answer = await UserService.getUser();
        persistentUser.setUserData(answer.apiData);
        persistentUser.setUserPermissionData(answer.userPermissions);
        return answer;
      },

      async userConsent(): Promise<UserData> {
        const updated = await UserService.userConsent();
        persistentUser.setUserData(updated);
        return updated;
      },

      addEmergencyContact(contact: Omit<EmergencyContact, 'id'>): Promise<EmergencyContact> {
        return UserService.addEmergencyContact(contact);
      },

      updateEmergencyContact(contact: EmergencyContact): Promise<EmergencyContact> {
        return UserService.updateEmergencyContact(contact);
      },

      async requestOtp(): Promise<OtpWindow> {
        return AuthService.sendOtp();
      },

      async verifyOtp(code: string): Promise<UserData> {
        return AuthService.verifyOtp(code);
      },

      async forgotPassword(request: ForgotPasswordRequest) {
        return AuthService.forgotPassword(request);
      },

      async verifyRecoveryCode(request: RecoveryCodeRequest): Promise<RecoveryCodeResult> {
        return AuthService.verifyRecoveryCode(request);
      },

      async resetPassword(request: ResetPasswordRequest): Promise<unknown> {
        return AuthService.resetPassword(request);
      },

      async changePassword(request: ChangePasswordRequest): Promise<unknown> {
        return UserService.changePassword(request);
      },

      async updateFCMTokens(request: { token: string }): Promise<void> {
        await UserService.updateFCMTokens(request);
      },

      async deleteFCMTokens(): Promise<void> {
        await UserService.deleteFCMTokens();
      },

      /**
       * The caller signs out afterwards (`logoutUser` with `withoutReq`). The account's tracking
       * records, queued or waiting, can never be delivered now: they go.
       */
      async deleteUser(userId: Id): Promise<unknown> {
        const answer = await UserService.deleteUser(userId);
        await forgetQueuedRecordsOf(userId).catch((error: unknown) =>
          logError(error, 'Could not drop the deleted account’s records'),
        );
        return answer;
      },

      /** Uploads a new profile picture; the account form sends its key with the user record later. */
      async changeProfilePicture(file: ImageFile): Promise<void> {
        const signed = await AccountService.getPreSignedData(
          file.type,
          file.fileName,
          ModuleType.PROFILE_MEDIA,
          file.fileSize,
        );
        await S3Service.uploadMediaToS3(signed, file);
        user.setProfilePicture(`${ModuleType.PROFILE_MEDIA}/${signed.uniqueFileName}`);
      },

      async requestPass(order: PassOrderRequest): Promise<unknown> {
        return PassService.requestPass(order);
      },

      async reschedulePass(request: PassRescheduleRequest): Promise<unknown> {
        return PassService.reschedulePass(request);
      },

      async transferPass(passId: Id): Promise<unknown> {
        return PassService.transferPass(passId);
      },

      async deletePass(passIds: Id[]): Promise<unknown> {
        return PassService.deletePass(passIds);
      },

      async markAsReadNotification(request: MarkAsReadRequest): Promise<unknown> {
        return NotificationService.markAsReadNotification(request);
      },

      /**
       * Puts the stored pair into the model. Without a stored pair the session has ended: the hiker
       * signs in again, and a walk and its queued records stay for them. A store that cannot be
       * read even after retrying ends nothing: until the next start requests fail unsent.
       */
      async getAuthTokensFromSecureStorage(): Promise<void> {
        try {
          const tokens = await SecureAuthService.getAuthTokens();
          user.setAccessToken(tokens.accessToken);
          user.setRefreshToken(tokens.refreshToken);
        } catch (error) {
          if (error instanceof SecureStoreUnavailableError) return;
          await user.endExpiredSession();
        }
      },

      /**
       * Signs the model out, then removes the token item from secure storage, trying a second
       * time when the first removal fails. A pair that stays behind is reported; the model is
       * signed out either way. A shared link kept for a sign-in goes too.
       */
      async clearUserData(): Promise<void> {
        user.setAccessToken(null);
        user.setRefreshToken(null);
        persistentUser.setIsAuthenticate(false);
        persistentUser.clearData();
        persistentUser.setPendingDynamicLink(undefined);
        await signOutStep('token item', () =>
          SecureAuthService.clearSecureStorage().catch(() => SecureAuthService.clearSecureStorage()),
        );
      },

      /**
       * The session ended without a sign-out (the tokens are gone from the device, or the server
       * refused the refresh token): the account's data goes as at a sign-out, but a walk, its
       * queued records and photos stay, kept for this hiker. Nothing of it is sent until the same
       * hiker signs in again; another hiker's sign-in sets the records aside for this one.
       */
      async endExpiredSession(_payload: void, rootState): Promise<void> {
        const { journeyStore: journey, mapTimerStore: clock, persistentUserStore: account } = rootState;
        const hasWalk =
          clock.isJourneyStarted ||
          journey.promiseArray.length > 0 ||
          journey.completedPromiseReq !== undefined ||
          journey.imagesToUpload.length > 0;
        const owner = journey.awaitingUserId ?? account.userData?.id;
        if (hasWalk && owner !== undefined) {
          dispatch.journeyStore.setAwaitingUserId(owner);
        } else {
          // Nothing waits for the hiker, or nobody knows whose the walk is (it must not go out with
          // another hiker's token): what is left of the walks goes as at a sign-out.
          if (hasWalk) logError(new Error('A walk of an unknown hiker was dropped'), 'Ending the session');
          await signOutStep('journey', () => {
            dispatch.journeyStore.clearSavedJourney();
            dispatch.journeyCompletedStore.clearFinalizedData();
          });
        }
        await stopJourneyTimers();
        await clearAccount();
      },

      /**
       * Signs out: sends what is queued and tells the server (best effort, unless `withoutReq`),
       * then clears the device in a fixed order, the account last. Records the server has not
       * taken wait, set aside for this hiker, for their next sign-in on this device. The server
       * call and each clearing step may fail without stopping the rest: a hiker offline on the
       * trail must still be able to sign out. It does not stop the foreground service; callers do
       * that first when a journey may be running.
       */
      async logoutUser(options?: { withoutReq?: boolean }, rootState?): Promise<void> {
        const userId = rootState?.persistentUserStore.userData?.id;
        if (!options?.withoutReq) {
          await signOutStep('queued tracking records', () => flushTrackingQueues());
          try {
            await AuthService.logout();
          } catch (error) {
            logError(error, 'The server sign-out failed; signing out on the device');
          }
        }
        if (userId !== undefined) await signOutStep('records set aside', () => setQueuedRecordsAside(userId));
        const journey = dispatch.journeyStore;
        await signOutStep('journey', () => {
          journey.clearState();
          journey.clearCompletedPromiseReq();
          journey.clearPromiseArray();
          // The route, the walked path's leftovers, the photo queue: nothing of the walks stays.
          journey.clearSavedJourney();
          dispatch.journeyCompletedStore.clearFinalizedData();
        });
        await stopJourneyTimers();
        await signOutStep('journey clock', () => dispatch.mapTimerStore.clearState());
        await clearAccount();
      },
    };
  },
});
