/*
 * Checks the schemas for editing a profile, changing a password, reviewing a stage and reporting a
 * photo, without rendering a form. `shownMessages` yields the messages by field name, with an
 * empty object meaning the values pass, and `submitted` yields the record after the schema's
 * transforms. Most cases start from a valid record and spread one change over it, so the outcome
 * can be put down to that change.
 */
import {
  addReviewValidationSchema,
  changePasswordValidationSchema,
  reportMediaValidationSchema,
  updateUserValidationSchema,
} from '@/utils/validation';

import { shownMessages, submitted } from '../testSupport/formMessages';

// The form starts from the stored user record, whose optional fields are null.
const storedUser = {
  id: 101,
  firstName: 'Asha',
  lastName: 'Perera',
  email: 'hiker@tovintrail.test',
  nationalityCode: 'LK',
  contactNumber: '0771234567',
  countryCode: '+94',
  contactNumberNationalityCode: 'LK',
  nicNumber: '200012345678',
  passportNumber: null,
  dateOfBirth: null,
  profileImageKey: 'profile-media/asha.png',
};

describe('account information', () => {
  // Both halves matter: null optional fields must raise no message, and the transforms must leave
  // an already tidy record equal to what was stored.
  it('passes the stored record as it is, nulls included', async () => {
    expect(await shownMessages(updateUserValidationSchema, storedUser)).toEqual({});
    expect(await submitted(updateUserValidationSchema, storedUser)).toEqual(storedUser);
  });

  // Each row is a title, the change, the field and its message. The stored user is Sri Lankan, so
  // the ten-digit NIC is tested against the NIC rule, while the 257-letter last name goes one past
  // the 256 named in its message.
  it.each([
    ['no nationality', { nationalityCode: null }, 'nationalityCode', 'Nationality is required'],
    ['an empty nationality', { nationalityCode: '' }, 'nationalityCode', 'Nationality is required'],
    ['a stored address the e-mail check refuses', { email: 'hiker@@tovintrail' }, 'email', 'Invalid Email'],
    ['no first name', { firstName: null }, 'firstName', 'First name is required'],
    ['a last name of 257 letters', { lastName: 'p'.repeat(257) }, 'lastName', 'Last ame must not be 256 letters long'],
    ['a number without a country code', { countryCode: null }, 'countryCode', 'Country code is required'],
    ['a Sri Lankan NIC of ten digits', { nicNumber: '1234567890' }, 'nicNumber', 'Invalid NIC number'],
  ])('%s', async (_, change, field, message) => {
    // Comparing the whole object also proves that the change raises no message on a second field.
    expect(await shownMessages(updateUserValidationSchema, { ...storedUser, ...change })).toEqual({ [field]: message });
  });

  it('without the hidden id does not submit, and shows nothing under the visible fields', async () => {
    // Only the key is compared, so the wording of the message for the hidden id is left open.
    expect(Object.keys(await shownMessages(updateUserValidationSchema, { ...storedUser, id: null }))).toEqual(['id']);
  });

  // The nationality decides which document number survives. With "LK" the passport "N1234567"
  // becomes null and the NIC stays; with "NL" the same passport stays and the stored NIC
  // "200012345678" becomes null. Neither leftover number has to be cleared by the user.
  it('for a Sri Lankan submits a stored passport number as null; for anyone else a stored NIC', async () => {
    const lk = await submitted(updateUserValidationSchema, { ...storedUser, passportNumber: 'N1234567' });
    expect(lk).toMatchObject({ passportNumber: null, nicNumber: '200012345678' });
    const other = await submitted(updateUserValidationSchema, {
      ...storedUser,
      nationalityCode: 'NL',
      passportNumber: 'N1234567',
    });
    expect(other).toMatchObject({ passportNumber: 'N1234567', nicNumber: null });
  });

  // The values still hold "+94" and "LK" here; the empty number alone turns both to null. A
  // missing code is an error only while there is a number for it to belong to, as the country code
  // row above shows.
  it('with the contact number cleared submits it, its code and country as null without a message', async () => {
    const cleared = { ...storedUser, contactNumber: '' };
    expect(await shownMessages(updateUserValidationSchema, cleared)).toEqual({});
    expect(await submitted(updateUserValidationSchema, cleared)).toMatchObject({
      contactNumber: null,
      countryCode: null,
      contactNumberNationalityCode: null,
    });
  });

  it('submits a first name typed with blanks around it trimmed', async () => {
    expect(await submitted(updateUserValidationSchema, { ...storedUser, firstName: '  Asha ' })).toMatchObject({
      firstName: 'Asha',
    });
  });
});

// The base pair is valid, and each row replaces one of the two. "Old#pa1" has 7 characters, one
// short of the minimum; "Trail#2" plus 44 letters makes 51, one over the maximum. "Trail2026" has
// a fitting length, both letter cases and digits, so the special character is all it lacks.
describe('change password', () => {
  const passwords = { currentPassword: 'Old#pass1', newPassword: 'Trail#2026' };

  it.each([
    [
      'a new password equal to the current one',
      { newPassword: 'Old#pass1' },
      'newPassword',
      'New password must be different from the current password',
    ],
    [
      'a current password of seven characters',
      { currentPassword: 'Old#pa1' },
      'currentPassword',
      'Current password must be between 8 and 50 characters length',
    ],
    ['no current password', { currentPassword: '' }, 'currentPassword', 'Please enter Current password'],
    ['no new password', { newPassword: '' }, 'newPassword', 'Please enter New password'],
    [
      'a new password of 51 characters',
      { newPassword: `Trail#2${'x'.repeat(44)}` },
      'newPassword',
      'New password must be between 8 and 50 characters length',
    ],
    [
      'a new password without a special character',
      { newPassword: 'Trail2026' },
      'newPassword',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)',
    ],
  ])('%s', async (_, change, field, message) => {
    expect(await shownMessages(changePasswordValidationSchema, { ...passwords, ...change })).toEqual({
      [field]: message,
    });
  });

  // "old#Pass1" differs from "Old#pass1" only in letter case, and that is enough to count as a new
  // password.
  it('compares the two passwords exactly', async () => {
    expect(await shownMessages(changePasswordValidationSchema, { ...passwords, newPassword: 'old#Pass1' })).toEqual({});
  });
});

// Both texts may have 200 characters and fail at 201. A review of three blanks passes because it
// is not trimmed, so only a truly empty one asks for text.
describe('stage review and photo report', () => {
  it.each([
    ['a review of exactly 200 characters', { review: 'r'.repeat(200), rating: 4 }, {}],
    ['a review of only blanks, which is not trimmed', { review: '   ', rating: 4 }, {}],
    ['an empty review', { review: '', rating: 4 }, { review: 'Please enter a review' }],
    [
      'a review of 201 characters',
      { review: 'r'.repeat(201), rating: 4 },
      { review: 'review must not exceed 200 letters in length' },
    ],
  ])('%s', async (_, values, messages) => {
    expect(await shownMessages(addReviewValidationSchema, values)).toEqual(messages);
  });

  it.each([
    ['an empty comment', '', { comment: 'Comment is required' }],
    ['a comment of 201 characters', 'c'.repeat(201), { comment: 'Comment must not exceed 200 letters in length' }],
    ['a comment of 200 characters', 'c'.repeat(200), {}],
  ])('%s', async (_, comment, messages) => {
    expect(await shownMessages(reportMediaValidationSchema, { comment })).toEqual(messages);
  });
});
