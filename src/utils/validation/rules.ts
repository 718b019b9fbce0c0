import { mixed, string } from 'yup';

import {
  DEFAULT_TEXTAREA_MAX_LENGTH,
  DEFAULT_TEXTFIELD_MAX_LENGTH,
  NAME_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  ValidNameRegex,
  ValidNicRegex,
  ValidPassportRegex,
  ValidPasswordRegex,
  ValidPhoneRegex,
} from '@/constants';

// Building blocks shared by the rule sets. Each takes its messages from the caller's table, so a
// form shows exactly the texts of its own table. Rules run in the order they are chained, and a
// form shows the first one that fails.

// The message names seven special characters; the pattern accepts ten ("#", "^" and "-" too).
export const PASSWORD_PATTERN_MESSAGE =
  'Password must contain at least one uppercase letter, one lowercase letter, one number and one special character (@,$,!,%,*,?,&)';

/** A text that is empty or only white space becomes null; any other text stays untrimmed. */
export const blankToNull = (value: unknown) => (typeof value === 'string' && value.trim() === '' ? null : value);
const toNull = () => null;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A field that does not apply: submitted as null whatever it holds. */
export const emptied = () => string().nullable().transform(toNull);

/** A hidden field that must be present; it fails with the validator's generic text. */
export const requiredHidden = () => mixed<string | number>().required();

interface NameMessages {
  required: string;
  min: string;
  max: string;
  valid: string;
}

export const trimmedName = (messages: NameMessages) =>
  string()
    .trim()
    .required(messages.required)
    .min(NAME_MIN_LENGTH, messages.min)
    .max(DEFAULT_TEXTFIELD_MAX_LENGTH, messages.max)
    .matches(ValidNameRegex, messages.valid);

interface EmailMessages {
  required: string;
  invalid: string;
  max: string;
}

export const trimmedEmail = (messages: EmailMessages) =>
  string().trim().required(messages.required).email(messages.invalid).max(DEFAULT_TEXTFIELD_MAX_LENGTH, messages.max);

interface PasswordMessages {
  required: string;
  min: string;
  max: string;
}

/** Passwords are tested as typed, never trimmed. */
export const passwordLength = (messages: PasswordMessages) =>
  string().required(messages.required).min(PASSWORD_MIN_LENGTH, messages.min).max(PASSWORD_MAX_LENGTH, messages.max);

export const newPassword = (messages: PasswordMessages & { valid: string }) =>
  passwordLength(messages).matches(ValidPasswordRegex, messages.valid);

/** The messages of the current and the new password, the same on every password form. */
export const passwordChangeErrorMessages = {
  'currentPassword:required': 'Please enter Current password',
  'currentPassword:min': 'Current password must be between 8 and 50 characters length',
  'currentPassword:max': 'Current password must be between 8 and 50 characters length',
  'newPassword:required': 'Please enter New password',
  'newPassword:min': 'New password must be between 8 and 50 characters length',
  'newPassword:max': 'New password must be between 8 and 50 characters length',
  'newPassword:valid': PASSWORD_PATTERN_MESSAGE,
} as const;

/** The current and the new password with `passwordChangeErrorMessages`. */
export const passwordChange = () => {
  const messages = passwordChangeErrorMessages;
  return {
    currentPassword: passwordLength({
      required: messages['currentPassword:required'],
      min: messages['currentPassword:min'],
      max: messages['currentPassword:max'],
    }),
    newPassword: newPassword({
      required: messages['newPassword:required'],
      min: messages['newPassword:min'],
      max: messages['newPassword:max'],
      valid: messages['newPassword:valid'],
    }),
  };
};

/** The e-mail messages of the sign-in and the password reset forms. */
export const signInEmailErrorMessages = {
  'email:required': 'Please enter Email',
  'email:invalid': 'Invalid Email',
  'email:max': 'Email must not be 256 letters long',
} as const;

export const signInEmail = () =>
  trimmedEmail({
    required: signInEmailErrorMessages['email:required'],
    invalid: signInEmailErrorMessages['email:invalid'],
    max: signInEmailErrorMessages['email:max'],
  });

/** A required text of at most `DEFAULT_TEXTAREA_MAX_LENGTH` letters. */
export const boundedText = (messages: { required: string; max: string }) =>
  string().required(messages.required).max(DEFAULT_TEXTAREA_MAX_LENGTH, messages.max);

/**
 * The optional contact number and the fields that come with it: a blank number is submitted as
 * null, and so are its country code and that code's country; a number makes the code required.
 */
export const optionalContact = (messages: { contactNumberValid: string; countryCodeRequired: string }) => ({
  contactNumber: string().nullable().transform(blankToNull).matches(ValidPhoneRegex, messages.contactNumberValid),
  countryCode: string().when('contactNumber', {
    is: isEmpty,
    then: () => emptied(),
    otherwise: (schema) => schema.required(messages.countryCodeRequired),
  }),
  contactNumberNationalityCode: string().when('contactNumber', {
    is: isEmpty,
    then: () => emptied(),
    otherwise: (schema) => schema.required(),
  }),
});

/**
 * The identity document goes with the nationality: Sri Lankans ("LK") give a NIC number and no
 * passport, everyone else a passport number and no NIC. The other field is submitted as null.
 */
export const identityDocuments = (messages: { nicNumberValid: string; passportNumberValid: string }) => {
  const isSriLankan = (nationalityCode: unknown) => nationalityCode === 'LK';
  return {
    nicNumber: string().when('nationalityCode', {
      is: isSriLankan,
      then: (schema) => schema.nullable().transform(blankToNull).matches(ValidNicRegex, messages.nicNumberValid),
      otherwise: () => emptied(),
    }),
    passportNumber: string().when('nationalityCode', {
      is: isSriLankan,
      then: () => emptied(),
      otherwise: (schema) =>
        schema.nullable().transform(blankToNull).matches(ValidPassportRegex, messages.passportNumberValid),
    }),
  };
};

/** The date picker's "YYYY-MM-DD" text, or null; nothing is checked in it. */
export const optionalDate = () => string().nullable().transform(blankToNull);

type PersonalDetailsMessages = Record<
  | 'firstName:required'
  | 'firstName:min'
  | 'firstName:max'
  | 'firstName:valid'
  | 'lastName:required'
  | 'lastName:min'
  | 'lastName:max'
  | 'lastName:valid'
  | 'email:required'
  | 'email:invalid'
  | 'email:max'
  | 'countryCode:required'
  | 'contactNumber:valid'
  | 'nicNumber:valid'
  | 'passportNumber:valid',
  string
>;

/** The messages of the personal-detail fields, the same on sign-up and account information. */
export const personalDetailsErrorMessages = {
  'firstName:required': 'First name is required',
  'firstName:min': 'First name must be at least 2 letters long',
  'firstName:max': 'First name must not be 256 letters long',
  'firstName:valid': 'The First name cannot contain numerical and special characters',
  'lastName:required': 'Last name is required',
  'lastName:min': 'Last name must be at least 2 letters long',
  'lastName:max': 'Last ame must not be 256 letters long',
  'lastName:valid': 'The Last name cannot contain numerical and special characters',
  'email:required': 'Email address is required',
  'email:invalid': 'Invalid Email',
  'email:max': 'Email must not be 256 letters long',
  'countryCode:required': 'Country code is required',
  'contactNumber:valid': 'Contact number should contain only digits between 2 and 15 numbers length',
  'nicNumber:valid': 'Invalid NIC number',
  'passportNumber:valid': 'Invalid passport number',
} as const satisfies PersonalDetailsMessages;

/** The name, e-mail, contact and document rules that sign-up and account information share. */
export function personalDetails(messages: PersonalDetailsMessages) {
  return {
    firstName: trimmedName({
      required: messages['firstName:required'],
      min: messages['firstName:min'],
      max: messages['firstName:max'],
      valid: messages['firstName:valid'],
    }),
    lastName: trimmedName({
      required: messages['lastName:required'],
      min: messages['lastName:min'],
      max: messages['lastName:max'],
      valid: messages['lastName:valid'],
    }),
    email: trimmedEmail({
      required: messages['email:required'],
      invalid: messages['email:invalid'],
      max: messages['email:max'],
    }),
    ...optionalContact({
      contactNumberValid: messages['contactNumber:valid'],
      countryCodeRequired: messages['countryCode:required'],
    }),
    ...identityDocuments({
      nicNumberValid: messages['nicNumber:valid'],
      passportNumberValid: messages['passportNumber:valid'],
    }),
    dateOfBirth: optionalDate(),
  };
}
