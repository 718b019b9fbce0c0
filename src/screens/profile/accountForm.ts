import type { EmergencyContact, UserData } from '@/services/api/accountTypes';

/** The account form's values, which are also the body of PUT "/users" once the rules ran. */
export interface AccountFormValues {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  contactNumber: string | null;
  countryCode: string | null;
  nationalityCode: string | null;
  passportNumber: string | null;
  nicNumber: string | null;
  dateOfBirth: string | null;
  profileImageKey: string | null;
  contactNumberNationalityCode: string | null;
}

export interface PendingPicture {
  /** Key of a picture uploaded in this visit, not yet saved. */
  profileImageKey: string | null;
  isProfileImageRemoved: boolean;
}

const dayOf = (dateOfBirth?: string | null) => (dateOfBirth ? dateOfBirth.slice(0, 10) : null);

/** The form's `profileImageKey`: a pending removal wins over a pending upload, which wins over the stored key. */
export function formImageKey(user: UserData | undefined, pending: PendingPicture): string | null {
  if (pending.isProfileImageRemoved) return null;
  return pending.profileImageKey ?? user?.profileImageKey ?? null;
}

export function accountFormValues(user: UserData | undefined, pending: PendingPicture): AccountFormValues {
  return {
    id: user?.id ?? 0,
    email: user?.email ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    contactNumber: user?.contactNumber ?? null,
    countryCode: user?.countryCode ?? null,
    nationalityCode: user?.nationalityCode ?? null,
    passportNumber: user?.passportNumber ?? null,
    nicNumber: user?.nicNumber ?? null,
    dateOfBirth: dayOf(user?.dateOfBirth),
    profileImageKey: formImageKey(user, pending),
    contactNumberNationalityCode: user?.contactNumberNationalityCode ?? null,
  };
}

/** Changes when any of the stored fields that seed the form changes value. */
export function seedSignature(user: UserData | undefined): string {
  return JSON.stringify(accountFormValues(user, { profileImageKey: null, isProfileImageRemoved: false }));
}

/**
 * Whether the account screen may be left without asking: the form equals the stored user
 * (calling code and its country aside), no picture change waits, and, where a contact number is
 * or was there, its calling code and country are the stored ones. Values compare raw: an
 * emptied optional field holds "" where the stored value is null, and counts as changed.
 */
export function isAccountFormUnchanged(
  values: AccountFormValues,
  user: UserData | undefined,
  pending: PendingPicture,
): boolean {
  const stored: AccountFormValues = {
    id: user?.id ?? 0,
    email: user?.email ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    contactNumber: user?.contactNumber ?? null,
    nationalityCode: user?.nationalityCode ?? null,
    passportNumber: user?.passportNumber ?? null,
    nicNumber: user?.nicNumber ?? null,
    dateOfBirth: dayOf(user?.dateOfBirth),
    profileImageKey: user?.profileImageKey ?? null,
    countryCode: values.countryCode,
    contactNumberNationalityCode: values.contactNumberNationalityCode,
  };
  const sameFields = (Object.keys(stored) as (keyof AccountFormValues)[]).every((key) => values[key] === stored[key]);
  const noPendingPicture = pending.profileImageKey === null && !pending.isProfileImageRemoved;
  const noNumberEither = (user?.contactNumber ?? null) === null && values.contactNumber === null;
  const sameCallingCode =
    noNumberEither ||
    (values.countryCode === (user?.countryCode ?? null) &&
      values.contactNumberNationalityCode === (user?.contactNumberNationalityCode ?? null));
  return sameFields && noPendingPicture && sameCallingCode;
}

/** The hiker's own number may not be their emergency contact's (same digits and calling code). */
export function sharesEmergencyNumber(
  values: Pick<AccountFormValues, 'contactNumber' | 'countryCode'>,
  contact: Pick<EmergencyContact, 'contactNumber' | 'countryCode'>,
): boolean {
  return values.contactNumber === contact.contactNumber && values.countryCode === contact.countryCode;
}
