import type { SignUpRequest, SocialSignUpRequest } from '@/services/api';

/** The sign-up form's record after its rules: trimmed names, nulls for what does not apply. */
export interface SignupRecord {
  id?: number | string | null;
  preferredLocaleId: string;
  firstName: string;
  lastName: string;
  email: string;
  nationalityCode?: string | null;
  countryCode?: string | null;
  contactNumberNationalityCode?: string | null;
  contactNumber?: string | null;
  nicNumber?: string | null;
  passportNumber?: string | null;
  dateOfBirth?: string | null;
  password?: string;
}

/** The e-mail sign-up: without a chosen date the date of birth is left out altogether. */
export function plainSignUpRequest({ id: _id, dateOfBirth, ...record }: SignupRecord): SignUpRequest {
  return { ...record, ...(dateOfBirth ? { dateOfBirth } : {}) } as SignUpRequest;
}

/** The completion of a social account: no password, and a missing date of birth sent as null. */
export function socialSignUpRequest({
  password: _password,
  dateOfBirth,
  ...record
}: SignupRecord): SocialSignUpRequest {
  return { ...record, dateOfBirth: dateOfBirth || null } as SocialSignUpRequest;
}
