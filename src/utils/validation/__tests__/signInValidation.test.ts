/*
 * Checks the schemas met on the way into the app: log-in, password reset, sign-up, one-time code,
 * new password and emergency contact. Valid base values are declared at the top, and the cases
 * spread small changes over them before asking for the messages shown or the record submitted. The
 * sign-up and new-password schemas are built by functions that take a flag, so their two variants
 * are tested separately. Where a blank optional field or the nationality changes the outcome, the
 * submitted record is checked as well as the messages.
 */
import {
  emergencyContactValidationSchema,
  loginValidationSchema,
  otpValidationSchema,
  resetPasswordValidationSchema,
  setNewPasswordValidationSchema,
  signupValidationSchema,
} from '@/utils/validation';

import { shownMessages, submitted } from '../testSupport/formMessages';

/**
 * The one-character password is deliberate enough to matter: log-in asks only that a password is
 * present and applies no length rule, so this record passes as it stands.
 */
const login = { email: 'hiker@tovintrail.test', password: 'x' };
/**
 * A record that passes as it is. The NIC, passport and date of birth are empty texts, as an
 * untouched field leaves them, which makes every case built on it also show that they are
 * optional.
 */
const signup = {
  preferredLocaleId: 'en',
  firstName: 'Asha',
  lastName: 'Perera',
  email: 'asha@example.org',
  nationalityCode: 'LK',
  countryCode: '+94',
  contactNumberNationalityCode: 'LK',
  contactNumber: '0771234567',
  nicNumber: '',
  passportNumber: '',
  dateOfBirth: '',
  password: 'Trail#2026',
};
/**
 * Any nationality other than "LK" puts the passport rule in force in place of the NIC rule; "DE"
 * stands for that case.
 */
const foreigner = { ...signup, nationalityCode: 'DE' };
/**
 * The empty relationship is valid, so the rows below can change one field and expect one message.
 */
const contact = { name: 'Nimal Silva', countryCode: '+94', contactNumber: '0771234567', relationship: '' };

describe('log-in and password recovery', () => {
  it.each([
    ['an empty e-mail asks for it, not for a valid one', { email: '' }, 'Please enter Email'],
    ['blanks only count as empty', { email: '   ' }, 'Please enter Email'],
    ['a malformed e-mail', { email: 'hiker@' }, 'Invalid Email'],
    ['an e-mail of 257 characters', { email: `${'a'.repeat(245)}@example.org` }, 'Email must not be 256 letters long'],
  ])('%s', async (_, change, message) => {
    for (const schema of [loginValidationSchema, resetPasswordValidationSchema]) {
      expect((await shownMessages(schema, { ...login, ...change })).email).toBe(message);
    }
  });

  // The record equals `login` in full, so the blanks around the address are gone and the password
  // is untouched.
  it('trims the e-mail before testing it and submits it trimmed', async () => {
    const values = { ...login, email: '  hiker@tovintrail.test ' };
    expect(await shownMessages(loginValidationSchema, values)).toEqual({});
    expect(await submitted(loginValidationSchema, values)).toEqual(login);
  });

  it('asks for the password and takes it untrimmed', async () => {
    expect((await shownMessages(loginValidationSchema, { ...login, password: '' })).password).toBe(
      'Please enter Password',
    );
    // Blanks can be part of a password, so trimming them here would send a different one from what
    // the user typed.
    expect((await submitted(loginValidationSchema, { ...login, password: ' pw ' })).password).toBe(' pw ');
  });
});

describe('sign-up by e-mail', () => {
  // With `false` the schema includes the password rules; the social variant further down is built
  // with `true`.
  const schema = signupValidationSchema(false);

  // Each row breaks one rule on an otherwise valid record. The boundary rows sit one step outside
  // the limits: "Trail#2" has 7 characters and, with 44 more, 51. A first name of two blanks is
  // reported as missing and not as too short, because it is trimmed before the length is tested.
  it.each([
    ['a first name of one letter', { firstName: 'A' }, 'firstName', 'First name must be at least 2 letters long'],
    [
      'a digit in the first name',
      { firstName: 'Asha2' },
      'firstName',
      'The First name cannot contain numerical and special characters',
    ],
    ['no first name', { firstName: '  ' }, 'firstName', 'First name is required'],
    [
      'a first name of 257 letters',
      { firstName: 'a'.repeat(257) },
      'firstName',
      'First name must not be 256 letters long',
    ],
    ['no last name', { lastName: '' }, 'lastName', 'Last name is required'],
    ['a last name of one letter', { lastName: 'P' }, 'lastName', 'Last name must be at least 2 letters long'],
    ['a last name of 257 letters', { lastName: 'p'.repeat(257) }, 'lastName', 'Last ame must not be 256 letters long'],
    [
      'a hyphen in the last name',
      { lastName: 'Perera-Silva' },
      'lastName',
      'The Last name cannot contain numerical and special characters',
    ],
    ['no e-mail', { email: '' }, 'email', 'Email address is required'],
    ['a malformed e-mail', { email: 'asha.example.org' }, 'email', 'Invalid Email'],
    [
      'a password of seven characters',
      { password: 'Trail#2' },
      'password',
      'Password must be between 8 and 50 characters length',
    ],
    [
      'a password of 51 characters',
      { password: `Trail#2${'x'.repeat(44)}` },
      'password',
      'Password must be between 8 and 50 characters length',
    ],
    [
      'a password of lower-case letters and digits',
      { password: 'trail2026' },
      'password',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)',
    ],
    ['no password', { password: '' }, 'password', 'Password is required'],
    [
      'digits with a blank among them',
      { contactNumber: '077 123' },
      'contactNumber',
      'Contact number should contain only digits between 2 and 15 numbers length',
    ],
    ['a number without a country code', { countryCode: '' }, 'countryCode', 'Country code is required'],
    ['a Sri Lankan NIC of five digits', { nicNumber: '12345' }, 'nicNumber', 'Invalid NIC number'],
    [
      'a passport with a lower-case letter',
      { ...foreigner, passportNumber: 'n1234567' },
      'passportNumber',
      'Invalid passport number',
    ],
  ])('%s', async (_, change, field, message) => {
    const messages = await shownMessages(schema, { ...signup, ...change });
    // The whole object is compared, so a value that breaks a rule must show that one message and
    // leave the other fields silent.
    expect(messages).toEqual({ [field]: message });
  });

  // "Trail#26" has exactly 8 characters, so this also covers the lower length limit.
  it('accepts "#" as the special character although the message does not list it', async () => {
    expect(await shownMessages(schema, { ...signup, password: 'Trail#26' })).toEqual({});
  });

  // The code and country are filled in on purpose: they must be dropped because the number is
  // blank, not because they were blank themselves.
  it('with a blank contact number shows nothing and submits the number, its code and country as null', async () => {
    const values = { ...signup, contactNumber: '  ', countryCode: '+94', contactNumberNationalityCode: 'LK' };
    expect(await shownMessages(schema, values)).toEqual({});
    expect(await submitted(schema, values)).toMatchObject({
      contactNumber: null,
      countryCode: null,
      contactNumberNationalityCode: null,
    });
  });

  // Nine digits and a "V" are accepted beside the longer all-digit form. The passport is filled in
  // too, to show that it is discarded and raises no message.
  it('for a Sri Lankan takes a NIC ending in V and submits the passport as null', async () => {
    const values = { ...signup, nicNumber: '123456789V', passportNumber: 'N1234567' };
    expect(await shownMessages(schema, values)).toEqual({});
    expect(await submitted(schema, values)).toMatchObject({ nicNumber: '123456789V', passportNumber: null });
  });

  // The NIC given here is well formed, so it turns null because of the nationality and not because
  // it is invalid. A passport of one blank also ends as null, so no empty text is submitted.
  it('for anyone else takes a passport number and submits the NIC as null, a blank passport as null', async () => {
    const withPassport = { ...foreigner, nicNumber: '123456789V', passportNumber: 'N1234567' };
    expect(await shownMessages(schema, withPassport)).toEqual({});
    expect(await submitted(schema, withPassport)).toMatchObject({ nicNumber: null, passportNumber: 'N1234567' });
    expect(await submitted(schema, { ...foreigner, passportNumber: ' ' })).toMatchObject({ passportNumber: null });
  });

  // `marketing` is not part of the schema; it must survive the cast, so fields a screen adds are
  // not silently lost.
  it('submits trimmed names, a blank date of birth as null and fields it does not name unchanged', async () => {
    const result = await submitted(schema, { ...signup, firstName: ' Asha ', dateOfBirth: '', marketing: 'yes' });
    expect(result).toMatchObject({ firstName: 'Asha', dateOfBirth: null, marketing: 'yes' });
  });

  // The user has no field in which to mend a missing language, so the test pins that the block is
  // reported under that key alone. The text itself is not compared.
  it('blocks a form without its hidden language, showing the generic text only there', async () => {
    const messages = await shownMessages(schema, { ...signup, preferredLocaleId: undefined });
    expect(Object.keys(messages)).toEqual(['preferredLocaleId']);
  });
});

describe('sign-up completing a social account', () => {
  const schema = signupValidationSchema(true);
  // `password` is undefined because this variant does not ask for one, while `id` carries the
  // account the sign-up completes.
  const social = { ...signup, id: 'google-oauth2|42', password: undefined };

  it('has no password rule', async () => {
    expect(await shownMessages(schema, social)).toEqual({});
  });

  // Without the id the form is blocked, and the visible fields stay free of messages.
  it('needs the hidden id of the social account', async () => {
    expect(Object.keys(await shownMessages(schema, { ...social, id: undefined }))).toEqual(['id']);
  });
});

describe('one-time code', () => {
  it.each([
    ['three digits', '123', 'Must be exactly 4 digits'],
    ['a letter among four', '12a4', 'Must be exactly 4 digits'],
    ['nothing', '', 'Please enter the OTP received'],
  ])('%s', async (_, otp, message) => {
    // An empty code gets its own request to enter one; a wrong length and a non-digit share the
    // other message.
    expect((await shownMessages(otpValidationSchema, { otp })).otp).toBe(message);
  });

  // The code is handled as text, so the leading zero of "0420" counts as one of the four digits.
  it('takes four digits', async () => {
    expect(await shownMessages(otpValidationSchema, { otp: '0420' })).toEqual({});
  });
});

describe('set new password', () => {
  it('in the recovery flow tests only the new password', async () => {
    // With `true` the current password is not asked for: the values below leave it out and still
    // pass. The new password keeps its length rule, which the five letters of "short" break.
    const schema = setNewPasswordValidationSchema(true);
    expect(await shownMessages(schema, { newPassword: 'Trail#2026' })).toEqual({});
    expect(await shownMessages(schema, { newPassword: 'short' })).toEqual({
      newPassword: 'New password must be between 8 and 50 characters length',
    });
  });

  it.each([
    [{ currentPassword: '' }, 'currentPassword', 'Please enter Current password'],
    [{ currentPassword: 'seven77' }, 'currentPassword', 'Current password must be between 8 and 50 characters length'],
    [{ newPassword: '' }, 'newPassword', 'Please enter New password'],
    [
      { newPassword: 'trail2026x' },
      'newPassword',
      'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)',
    ],
  ])('outside it, %o shows the message of %s', async (change, field, message) => {
    // Without the flag both passwords are required. "seven77" has 7 characters, one too few, while
    // "trail2026x" is long enough and fails only for want of an upper-case letter and a special
    // character.
    const schema = setNewPasswordValidationSchema();
    const messages = await shownMessages(schema, {
      currentPassword: 'Old#pass1',
      newPassword: 'Trail#2026',
      ...change,
    });
    expect(messages).toEqual({ [field]: message });
  });
});

// The contact number has two separate rules: "0771a" is told to use digits only, while 1 digit and
// 16 digits, both outside the accepted length, give the general message. Unlike at sign-up, an
// empty number is an error here.
describe('emergency contact', () => {
  it.each([
    ['no name', { name: '' }, 'name', 'Please enter full name'],
    ['a name of one letter', { name: 'N' }, 'name', 'Full name must be at least 2 letters long'],
    ['a name of 257 letters', { name: 'n'.repeat(257) }, 'name', 'Full name must not be 256 letters long'],
    [
      'a digit in the name',
      { name: 'Nimal 2' },
      'name',
      'The First name cannot contain numerical and special characters',
    ],
    ['no country code', { countryCode: '' }, 'countryCode', 'Please enter country code'],
    ['no contact number', { contactNumber: '' }, 'contactNumber', 'Please enter contact number'],
    [
      'a letter in the number',
      { contactNumber: '0771a' },
      'contactNumber',
      'Contact number should contain only digits',
    ],
    ['a number of one digit', { contactNumber: '7' }, 'contactNumber', 'Invalid contact number'],
    ['a number of 16 digits', { contactNumber: '1234567890123456' }, 'contactNumber', 'Invalid contact number'],
    [
      'a digit in the relationship',
      { relationship: 'Brother2' },
      'relationship',
      'The Relationship cannot contain numerical and special characters',
    ],
  ])('%s', async (_, change, field, message) => {
    expect(await shownMessages(emergencyContactValidationSchema, { ...contact, ...change })).toEqual({
      [field]: message,
    });
  });

  // The relationship may be empty or null. The three blanks count as characters of the name
  // because nothing trims them, so they meet both the required rule and the two-letter minimum.
  it.each([
    ['a blank relationship', { relationship: '' }],
    ['no relationship at all', { relationship: null }],
    ['a name of only blanks, which is not trimmed', { name: '   ' }],
  ])('passes %s', async (_, change) => {
    expect(await shownMessages(emergencyContactValidationSchema, { ...contact, ...change })).toEqual({});
  });
});
