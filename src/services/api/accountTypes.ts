import type { UserRegistrationStatus } from '@/constants';
import type { NecessaryDeviceInfo } from '@/utils/deviceInfo';

/** Identifiers are the server's and are sent back as received. */
export type Id = number | string;

/** The user record as the server gives it. */
export interface UserData {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  registrationStatus: UserRegistrationStatus;
  contactNumber?: string | null;
  countryCode?: string | null;
  contactNumberNationalityCode?: string | null;
  nationalityCode?: string | null;
  passportNumber?: string | null;
  nicNumber?: string | null;
  /** Date-time text whose first 10 characters are the day. */
  dateOfBirth?: string | null;
  profileImageKey?: string | null;
  isApple?: boolean;
  isGoogle?: boolean;
  isFacebook?: boolean;
}

/**
 * The identity numbers and the date of birth: never kept on the device (the saved state, the saved
 * cache); the account screen fetches them again.
 */
export const IDENTITY_FIELDS = [
  'passportNumber',
  'nicNumber',
  'dateOfBirth',
] as const satisfies readonly (keyof UserData)[];

export interface UserPermission {
  permissionId: number;
}

/** The token pair as the device keeps it. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface LoginRequest {
  email: string;
  password: string;
}

export interface SocialLoginRequest {
  /** The authorisation code from the identity server's redirect. */
  code: string;
  codeVerifier: string;
}

export interface SignUpRequest {
  /** Only for an account begun through a social provider. */
  id?: number;
  preferredLocaleId: string;
  firstName: string;
  lastName: string;
  email: string;
  nationalityCode: string;
  /** Calling code with "+". */
  countryCode: string;
  /** Country of the phone number, ISO 3166 alpha-2. */
  contactNumberNationalityCode: string;
  contactNumber: string;
  nicNumber?: string | null;
  passportNumber?: string | null;
  dateOfBirth?: string | null;
  password: string;
}

/** Tokens issued by the identity server. */
export interface KeycloakTokens {
  access_token: string;
  refresh_token: string;
}

export interface AuthResponse {
  userData: UserData;
  keycloakTokens: KeycloakTokens;
}

/** The validity window of the code mailed to the user. */
export interface OtpWindow {
  emailOtpExpiresAt: string;
  emailOtpSentAt: string;
}

export interface VerifyEmailRequest {
  code: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface RecoveryCodeRequest {
  email: string;
  code: string;
}

export interface RecoveryCodeResult {
  verified: boolean;
  expirationData: { emailOtpExpiresAt: string };
}

export interface ResetPasswordRequest {
  email: string;
  code: string;
  newPassword: string;
}

export interface LocaleItem {
  code: string;
  /** The language's own name. */
  name: string;
  nameEn: string;
}

export interface MetaTranslation {
  localeId: string;
  title: string;
  description: string;
  /** Pass conditions only. */
  subTitle?: string;
}

export interface GuidelineItem {
  localeId: string;
  order: number;
  content: string;
}

export interface OnboardingGuidelines {
  metaTranslations: MetaTranslation[];
  onboardingGuidelines: GuidelineItem[];
}

export interface NotificationStatus {
  /** Unread general notifications exist. */
  all: boolean;
  /** Unread stage-wise notifications exist. */
  stage: boolean;
}

export interface MeResponse {
  apiData: UserData;
  userPermissions: UserPermission[];
  notificationStatus: NotificationStatus;
}

export interface UpdateUserRequest {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  contactNumber?: string | null;
  countryCode?: string | null;
  nationalityCode?: string | null;
  passportNumber?: string | null;
  nicNumber?: string | null;
  dateOfBirth?: string | null;
  profileImageKey?: string | null;
  contactNumberNationalityCode?: string | null;
}

/** Completes an account begun through a social provider. */
export type SocialSignUpRequest = Omit<SignUpRequest, 'password' | 'id' | 'dateOfBirth'> & {
  id: number;
  dateOfBirth: string | null;
};

export interface EmergencyContact {
  /** Set by the server; left out when the contact is first added. */
  id?: number;
  name: string;
  /** "+" and the calling code. */
  countryCode: string;
  contactNumber: string;
  relationship?: string;
  contactNumberNationalityCode: string;
}

export type FcmTokenRegistration = { token: string } & NecessaryDeviceInfo & { deviceToken: string };

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

export interface PolicyTranslation {
  localeId: string;
  title: string;
  description: string;
  updatedAt: string;
}

export interface Policy {
  id: number;
  slug: string;
  updatedAt: string;
  policyTranslations: PolicyTranslation[];
}

/** Policy id to whether the user has accepted it. */
export type PolicyAcceptanceMap = Record<string, boolean>;
