import { number, object, ref, string } from 'yup';

import {
  boundedText,
  passwordChange,
  passwordChangeErrorMessages,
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
  ...passwordChangeErrorMessages,
  'newPassword:notOneOf': 'New password must be different from the current password',
} as const;

const changedPassword = passwordChange();

export const changePasswordValidationSchema = object({
  currentPassword: changedPassword.currentPassword,
  newPassword: changedPassword.newPassword.notOneOf(
    [ref('currentPassword')],
    changePasswordErrorMessages['newPassword:notOneOf'],
  ),
});

export const addReviewErrorMessages = {
  'review:required': 'Please enter a review',
  'review:max': 'review must not exceed 200 letters in length',
} as const;

/** The rating comes from the star control, which keeps the submit button off until chosen. */
export const addReviewValidationSchema = object({
  review: boundedText({
    required: addReviewErrorMessages['review:required'],
    max: addReviewErrorMessages['review:max'],
  }),
  rating: number(),
});

export const reportMediaErrorMessages = {
  'comment:required': 'Comment is required',
  'comment:max': 'Comment must not exceed 200 letters in length',
} as const;

export const reportMediaValidationSchema = object({
  comment: boundedText({
    required: reportMediaErrorMessages['comment:required'],
    max: reportMediaErrorMessages['comment:max'],
  }),
});
