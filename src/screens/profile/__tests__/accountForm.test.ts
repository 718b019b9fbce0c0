/*
 * Checks the pure rules behind the account form without rendering anything: when the form may be
 * left unasked, which picture key it starts with, and when the hiker's number clashes with the
 * emergency contact's. Each case builds form values from a stored user, changes a few fields and
 * compares the verdict.
 */
import type { UserData } from '@/services/api/accountTypes';

import {
  accountFormValues,
  isAccountFormUnchanged,
  sharesEmergencyNumber,
  type AccountFormValues,
  type PendingPicture,
} from '../accountForm';

/**
 * The birth date carries a time here although the form keeps only the first ten characters, so
 * seeding already gives "1990-04-12".
 */
const stored = {
  id: 101,
  email: 'hiker@tovintrail.test',
  firstName: 'Asha',
  lastName: 'Perera',
  contactNumber: '771234567',
  countryCode: '+94',
  contactNumberNationalityCode: 'LK',
  nationalityCode: 'LK',
  passportNumber: null,
  nicNumber: '199012345678',
  dateOfBirth: '1990-04-12T00:00:00.000Z',
  profileImageKey: 'profile-media/old.jpg',
} as UserData;
/**
 * All three phone fields are cleared together; this is the one state in which a calling code alone
 * does not count as a change.
 */
const withoutNumber = {
  ...stored,
  contactNumber: null,
  countryCode: null,
  contactNumberNationalityCode: null,
} as UserData;
const none: PendingPicture = { profileImageKey: null, isProfileImageRemoved: false };

/**
 * The values are seeded with no pending picture, so a case with one must set `profileImageKey` in
 * its change as well as in `pending`.
 */
const form = (user: UserData, change: Partial<AccountFormValues> = {}) => ({
  ...accountFormValues(user, none),
  ...change,
});

describe('leaving the account form', () => {
  // The last column is whether leaving is allowed. An emptied passport field gives "" against a
  // stored null and blocks. Picking +49 passes only while the stored and the typed number are both
  // null; with 771234567 stored, +1 in place of +94 blocks, and so does changing just the country.
  it.each<[string, UserData, Partial<AccountFormValues>, PendingPicture, boolean]>([
    ['untouched', stored, {}, none, true],
    ['a first name edited', stored, { firstName: 'Ashan' }, none, false],
    ['the date of birth is compared by its day', stored, { dateOfBirth: '1990-04-12' }, none, true],
    ['an optional null field typed into and emptied again', stored, { passportNumber: '' }, none, false],
    [
      'a picture uploaded and pending',
      stored,
      { profileImageKey: 'profile-media/new.jpg' },
      { profileImageKey: 'profile-media/new.jpg', isProfileImageRemoved: false },
      false,
    ],
    [
      'a removal pending',
      stored,
      { profileImageKey: null },
      { profileImageKey: null, isProfileImageRemoved: true },
      false,
    ],
    [
      'only the calling code of a stored number changed',
      stored,
      { countryCode: '+1', contactNumberNationalityCode: 'US' },
      none,
      false,
    ],
    ['only the country of the calling code changed', stored, { contactNumberNationalityCode: 'XK' }, none, false],
    [
      'a calling code picked while neither number exists',
      withoutNumber,
      { countryCode: '+49', contactNumberNationalityCode: 'DE' },
      none,
      true,
    ],
    ['a number typed where none was stored', withoutNumber, { contactNumber: '1512345' }, none, false],
  ])('%s', (_, user, change, pending, leaves) => {
    expect(isAccountFormUnchanged(form(user, change), user, pending)).toBe(leaves);
  });

  it('seeds the form with a pending removal over a pending key over the stored key', () => {
    expect(accountFormValues(stored, none).profileImageKey).toBe('profile-media/old.jpg');
    expect(
      accountFormValues(stored, { profileImageKey: 'profile-media/new.jpg', isProfileImageRemoved: false })
        .profileImageKey,
    ).toBe('profile-media/new.jpg');
    // Both are set at once here: the removal flag is tested first, so the uploaded key is ignored
    // and the result is null.
    expect(
      accountFormValues(stored, { profileImageKey: 'profile-media/new.jpg', isProfileImageRemoved: true })
        .profileImageKey,
    ).toBeNull();
  });
});

describe('the hiker number against the emergency contact', () => {
  const contact = { contactNumber: '712223344', countryCode: '+94' };
  // Both parts must match: the same digits under +44 are another number, and so are digits ending
  // in 5 under +94. A hiker without a number does not clash with this contact.
  it.each([
    [{ contactNumber: '712223344', countryCode: '+94' }, true],
    [{ contactNumber: '712223344', countryCode: '+44' }, false],
    [{ contactNumber: '712223345', countryCode: '+94' }, false],
    [{ contactNumber: null, countryCode: null }, false],
  ])('%j is refused: %s', (values, refused) => expect(sharesEmergencyNumber(values, contact)).toBe(refused));
});
