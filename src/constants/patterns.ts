// Text patterns of the forms. None carries the "g" flag: a global RegExp keeps `lastIndex`
// between calls and would make `test` alternate between true and false on the same input.

/** The emergency-contact number: one or more digits. */
export const ValidOnlyNumericRegex = /^\d+$/;
/** The one-time code: exactly four digits. */
export const ValidOtpRegex = /^[0-9]{4}$/;
/** New content of the one-time-code boxes, after trimming; anything else empties them. */
export const ValidOtpPasteRegex = /^\d+$/;
/** Names: ASCII letters and white space. */
export const ValidNameRegex = /^[a-zA-Z\s]+$/;
export const ValidRelationshipRegex = /^$|^[a-zA-Z\s]+$/;
/** National identity number: nine digits and x, X, v or V, or twelve digits. */
export const ValidNicRegex = /^$|^([0-9]{9}[xXvV]|[0-9]{12})$/;
export const ValidPassportRegex = /^$|^[A-Z0-9]{5,9}$/;
/** Contact number of the sign-up and profile forms. */
export const ValidPhoneRegex = /^$|^[0-9]{2,15}$/;
/** 8 to 50 characters with an upper-case and a lower-case letter, a digit and one of #?!@$%^&*- */
export const ValidPasswordRegex = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,50}$/;
/** Year, month and day joined by "-", anywhere in the text. */
export const ValidDateRegex = /(\d{4})-(\d{2})-(\d{2})/;
