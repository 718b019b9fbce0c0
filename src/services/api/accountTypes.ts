import type { UserRegistrationStatus } from '@/constants';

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

export interface UserPermission {
  permissionId: number;
}
