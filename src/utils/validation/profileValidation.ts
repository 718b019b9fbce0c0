import { number, object, ref, string } from 'yup';

import { DEFAULT_TEXTAREA_MAX_LENGTH } from '@/constants';

import { newPassword, PASSWORD_PATTERN_MESSAGE, passwordLength, personalDetails, requiredHidden } from './rules';

// Rule sets of the signed-in forms. The profile's emergency contact uses
// `emergencyContactValidationSchema`.

export const updateUserErrorMessages = {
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
  'nationalityCode:required': 'Nationality is required',
  'contactNumber:valid': 'Contact number should contain only digits between 2 and 15 numbers length',
  'countryCode:required': 'Country code is required',
  'nicNumber:valid': 'Invalid NIC number',
  'passportNumber:valid': 'Invalid passport number',
} as const;

const { firstName, lastName, email, ...contactAndDocuments } = personalDetails(updateUserErrorMessages);

/**
 * Account information: the sign-up rules without locale and password, plus a required nationality
 * and the user's id. The form starts from the stored record, so any field may start as null;
 * fields it does not name (`profileImageKey`) are submitted unchanged.
 */
export const updateUserValidationSchema = object({
  id: requiredHidden(),
  firstName,
  lastName,
  // Not editable here: the rules test the stored address.
  email,
  nationalityCode: string().nullable().required(updateUserErrorMessages['nationalityCode:required']),
  ...contactAndDocuments,
});

export const changePasswordErrorMessages = {
  'currentPassword:required': 'Please enter Current password',
  'currentPassword:min': 'Current password must be between 8 and 50 characters length',
  'currentPassword:max': 'Current password must be between 8 and 50 characters length',
  'newPassword:required': 'Please enter New password',
  'newPassword:min': 'New password must be between 8 and 50 characters length',
  'newPassword:max': 'New password must be between 8 and 50 characters length',
  'newPassword:valid': PASSWORD_PATTERN_MESSAGE,
  'newPassword:notOneOf': 'New password must be different from the current password',
} as const;

export const changePasswordValidationSchema = object({
  currentPassword: passwordLength({
    required: changePasswordErrorMessages['currentPassword:required'],
    min: changePasswordErrorMessages['currentPassword:min'],
    max: changePasswordErrorMessages['currentPassword:max'],
  }),
  newPassword: newPassword({
    required: changePasswordErrorMessages['newPassword:required'],
    min: changePasswordErrorMessages['newPassword:min'],
    max: changePasswordErrorMessages['newPassword:max'],
    valid: changePasswordErrorMessages['newPassword:valid'],
  }).notOneOf([ref('currentPassword')], changePasswordErrorMessages['newPassword:notOneOf']),
});

export const addReviewErrorMessages = {
  'review:required': 'Please enter a review',
  'review:max': 'review must not exceed 200 letters in length',
} as const;

/** The rating comes from the star control, which keeps the submit button off until chosen. */
export const addReviewValidationSchema = object({
  review: string()
    .required(addReviewErrorMessages['review:required'])
    .max(DEFAULT_TEXTAREA_MAX_LENGTH, addReviewErrorMessages['review:max']),
  rating: number(),
});

export const reportMediaErrorMessages = {
  'comment:required': 'Comment is required',
  'comment:max': 'Comment must not exceed 200 letters in length',
} as const;

export const reportMediaValidationSchema = object({
  comment: string()
    .required(reportMediaErrorMessages['comment:required'])
    .max(DEFAULT_TEXTAREA_MAX_LENGTH, reportMediaErrorMessages['comment:max']),
});
