/*
 * Each form gets a message table and a yup schema built from it, largely out of the shared blocks
 * in `./rules`. Fixed forms export a schema built once, when the module loads; sign-up and setting
 * a password export functions, because a flag decides which of their fields are required. A table
 * must therefore stand above the constant schema that reads it. The tables are exported too, so
 * other code can refer to the same texts.
 */
import { mixed, object, string } from 'yup';

import {
  DEFAULT_TEXTFIELD_MAX_LENGTH,
  NAME_MIN_LENGTH,
  PHONE_MAX_LENGTH,
  PHONE_MIN_LENGTH,
  ValidNameRegex,
  ValidOnlyNumericRegex,
  ValidOtpRegex,
  ValidRelationshipRegex,
} from '@/constants';

import {
  newPassword,
  PASSWORD_PATTERN_MESSAGE,
  passwordChange,
  passwordChangeErrorMessages,
  personalDetails,
  personalDetailsErrorMessages,
  requiredHidden,
  signInEmail,
  signInEmailErrorMessages,
} from './rules';

// Rule sets of the signed-out forms and the emergency contact. Messages stay in English in
// every language and are shown as they stand, spelling included.

export const loginErrorMessages = {
  ...signInEmailErrorMessages,
  'password:required': 'Please enter Password',
} as const;

/**
 * Only an empty password is refused here: length and pattern are not tested, so a short one such
 * as "abc" still passes.
 */
export const loginValidationSchema = object({
  email: signInEmail(),
  password: string().required(loginErrorMessages['password:required']),
});

/**
 * The spread supplies every key `personalDetails` asks for, so the whole table can be passed to
 * it; the password keys are added for this form alone.
 */
export const signupFormErrorMessages = {
  ...personalDetailsErrorMessages,
  'password:required': 'Password is required',
  'password:min': 'Password must be between 8 and 50 characters length',
  'password:max': 'Password must be between 8 and 50 characters length',
  'password:valid': PASSWORD_PATTERN_MESSAGE,
} as const;

/**
 * Sign-up by e-mail, or with `isSocialLogin` the completion of an account begun through a social
 * provider: then the provider's `id` is required and there is no password.
 */
export function signupValidationSchema(isSocialLogin = false) {
  const messages = signupFormErrorMessages;
  // The key `nationalityCode` must keep its name, since the document rules look it up as a
  // sibling. It may be null, and null is not "LK": `nicNumber` is then submitted as null and
  // `passportNumber` is the one tested.
  return object({
    id: isSocialLogin ? requiredHidden() : mixed(),
    preferredLocaleId: string().required(),
    nationalityCode: string().nullable(),
    ...personalDetails(messages),
    password: isSocialLogin
      ? string()
      : newPassword({
          required: messages['password:required'],
          min: messages['password:min'],
          max: messages['password:max'],
          valid: messages['password:valid'],
        }),
  });
}

/**
 * The same object as the sign-in e-mail table, not a copy, so a text edited there changes on both
 * forms.
 */
export const resetPasswordErrorMessages = signInEmailErrorMessages;

export const resetPasswordValidationSchema = object({ email: signInEmail() });

export const otpValidationErrorMessages = {
  'otp:required': 'Please enter the OTP received',
  'otp:match': 'Must be exactly 4 digits',
} as const;

/**
 * `required` comes first so that an empty field asks for the code instead of complaining about its
 * digits.
 */
export const otpValidationSchema = object({
  otp: string()
    .required(otpValidationErrorMessages['otp:required'])
    .matches(ValidOtpRegex, otpValidationErrorMessages['otp:match']),
});

export const setNewPasswordErrorMessages = passwordChangeErrorMessages;

/** A new password; outside the recovery flow (`isForgotPasswordFlow`) the current one too. */
export function setNewPasswordValidationSchema(isForgotPasswordFlow = false) {
  // This `newPassword` is a finished schema and hides the imported builder of that name inside the
  // function.
  const { currentPassword, newPassword } = passwordChange();
  return object({
    currentPassword: isForgotPasswordFlow ? string() : currentPassword,
    newPassword,
  });
}

/**
 * Too short and too long a number share one text, while non-digits have their own.
 */
export const emergencyContactErrorMessages = {
  'name:required': 'Please enter full name',
  'name:min': 'Full name must be at least 2 letters long',
  'name:max': 'Full name must not be 256 letters long',
  'name:valid': 'The First name cannot contain numerical and special characters',
  'countryCode:required': 'Please enter country code',
  'contactNumber:required': 'Please enter contact number',
  'contactNumber:digits': 'Contact number should contain only digits',
  'contactNumber:min': 'Invalid contact number',
  'contactNumber:max': 'Invalid contact number',
  'relationship:valid': 'The Relationship cannot contain numerical and special characters',
} as const;

const contactMessages = emergencyContactErrorMessages;

/** The emergency contact, during registration and from the profile. The name is not trimmed. */
export const emergencyContactValidationSchema = object({
  name: string()
    .required(contactMessages['name:required'])
    .min(NAME_MIN_LENGTH, contactMessages['name:min'])
    .max(DEFAULT_TEXTFIELD_MAX_LENGTH, contactMessages['name:max'])
    .matches(ValidNameRegex, contactMessages['name:valid']),
  countryCode: string().required(contactMessages['countryCode:required']),
  contactNumber: string()
    .required(contactMessages['contactNumber:required'])
    .matches(ValidOnlyNumericRegex, contactMessages['contactNumber:digits'])
    .min(PHONE_MIN_LENGTH, contactMessages['contactNumber:min'])
    .max(PHONE_MAX_LENGTH, contactMessages['contactNumber:max']),
  relationship: string().nullable().matches(ValidRelationshipRegex, contactMessages['relationship:valid']),
});
