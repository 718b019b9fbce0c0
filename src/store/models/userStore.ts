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
import { logError } from '@/utils/logError';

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
        await SecureAuthService.updateAuthTokens(authTokensOf(answer.keycloakTokens));
        return answer;
      },

      async signUp(request: SignUpRequest): Promise<AuthResponse> {
        const answer = await AuthService.signUp(request);
        keepTokens(answer.keycloakTokens);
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

      /** The caller signs out afterwards (`logoutUser` with `withoutReq`). */
      async deleteUser(userId: Id): Promise<unknown> {
        return UserService.deleteUser(userId);
      },

      /** Uploads a new profile picture; the account form sends its key with the user record later. */
      async changeProfilePicture(file: ImageFile): Promise<void> {
        const signed = await AccountService.getPreSignedData(file.type, file.fileName, ModuleType.PROFILE_MEDIA, file.fileSize);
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
       * Puts the stored pair into the model; without a stored pair, signs out on the device. A
       * store that cannot be read even after retrying signs nobody out: the session, the journey
       * and its queued records stay for the next start, and until then requests fail unsent.
       */
      async getAuthTokensFromSecureStorage(): Promise<void> {
        try {
          const tokens = await SecureAuthService.getAuthTokens();
          user.setAccessToken(tokens.accessToken);
          user.setRefreshToken(tokens.refreshToken);
        } catch (error) {
          if (error instanceof SecureStoreUnavailableError) return;
          await user.logoutUser({ withoutReq: true });
        }
      },

      /**
       * Signs the model out, then removes the token item from secure storage, trying a second
       * time when the first removal fails. A pair that stays behind is reported; the model is
       * signed out either way.
       */
      async clearUserData(): Promise<void> {
        user.setAccessToken(null);
        user.setRefreshToken(null);
        persistentUser.setIsAuthenticate(false);
        persistentUser.clearData();
        await signOutStep('token item', () =>
          SecureAuthService.clearSecureStorage().catch(() => SecureAuthService.clearSecureStorage()),
        );
      },

      /**
       * Signs out: tells the server (best effort, unless `withoutReq`), then clears the device in a
       * fixed order, the account last. The server call and each clearing step may fail without
       * stopping the rest: a hiker offline on the trail must still be able to sign out. It does
       * not stop the foreground service; callers do that first when a journey may be running.
       */
      async logoutUser(options?: { withoutReq?: boolean }): Promise<void> {
        if (!options?.withoutReq) {
          try {
            await AuthService.logout();
          } catch (error) {
            logError(error, 'The server sign-out failed; signing out on the device');
          }
        }
        const journey = dispatch.journeyStore;
        await signOutStep('journey', () => {
          journey.clearState();
          journey.clearCompletedPromiseReq();
          journey.clearPromiseArray();
        });
        await signOutStep('location watch and sync timer', () => {
          dispatch.onGoingJourneyStore.clearWatchLocation();
          dispatch.onGoingJourneyStore.clearDataSyncInterval();
        });
        // Only a running journey stops the off-route alarm, and the journey is gone now.
        await signOutStep('alarm', () => LocalNotificationService.stopAlarm());
        await signOutStep('journey clock', () => dispatch.mapTimerStore.clearState());
        await signOutStep('app settings', () => dispatch.appSettingsStore.clearData());
        await signOutStep('server-data cache', () => queryClient.clear());
        await signOutStep('badge', () => notifications.setBadgeCount(0));
        await user.clearUserData();
      },
    };
  },
});
