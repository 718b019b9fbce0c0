import { number, object, ref, string } from 'yup';

import { DEFAULT_TEXTAREA_MAX_LENGTH } from '@/constants';

import {
  newPassword,
  PASSWORD_PATTERN_MESSAGE,
  passwordLength,
  personalDetails,
  personalDetailsErrorMessages,
  requiredHidden,
} from './rules';

// Rule sets of the signed-in forms. The profile's emergency contact uses
// `emergencyContactValidationSchema`.

export const updateUserErrorMessages = {
  ...personalDetailsErrorMessages,
  'nationalityCode:required': 'Nationality is required',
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
