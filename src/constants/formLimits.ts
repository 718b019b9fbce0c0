// Lengths in characters.

/** Longest text of a one-line field; also the longest e-mail address and name the rules accept. */
export const DEFAULT_TEXTFIELD_MAX_LENGTH = 256;
export const NAME_MIN_LENGTH = 2;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 50;
/** Bounds of an emergency-contact number. */
export const PHONE_MIN_LENGTH = 2;
export const PHONE_MAX_LENGTH = 15;
/** Longest stage review or photo report, as the field's limit and in the rules. */
export const DEFAULT_TEXTAREA_MAX_LENGTH = 200;
/** A longer stage description is shown cut to this many characters, with a toggle. */
export const TRAIL_DESCRIPTION_MAX_LENGTH = 400;
// The review rules use DEFAULT_TEXTAREA_MAX_LENGTH; the passport pattern carries its own bounds.
export const REVIEW_MAX_LENGTH = 200;
export const PASSPORT_MIN_LENGTH = 5;
export const PASSPORT_MAX_LENGTH = 9;
