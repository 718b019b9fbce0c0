import { ValidOtpPasteRegex } from '@/constants';

/** The code field's fixed number of digit cells. */
export const OTP_CELL_COUNT = 4;

/**
 * What the code becomes after an edit of the field's text (typing, deleting, pasting, autofill):
 * the text without outer white space when only digits are left, else nothing at all, so a paste
 * holding a letter or an inner blank never leaves a half-valid code behind.
 */
export function otpFromInput(text: string): string {
  const trimmed = text.trim();
  return ValidOtpPasteRegex.test(trimmed) ? trimmed : '';
}
