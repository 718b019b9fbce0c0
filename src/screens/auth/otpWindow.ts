import type { OtpParams } from '@/services/NavigationService';

/** How long a code counts as valid when the server's answer gives no times. */
export const DEFAULT_OTP_WINDOW_MS = 2 * 60 * 1000;

export interface OtpWindowTimes {
  emailOtpExpiresAt?: string | null;
  emailOtpSentAt?: string | null;
}

/** The code screen's parameters for a code just sent: the server's times, else now and two minutes on. */
export function otpParamsFor(
  answer: OtpWindowTimes | undefined,
  extra: Pick<OtpParams, 'isForgotPasswordFlow' | 'email'>,
  now = Date.now(),
): OtpParams {
  return {
    ...extra,
    emailOtpExpiresAt: answer?.emailOtpExpiresAt || new Date(now + DEFAULT_OTP_WINDOW_MS).toISOString(),
    emailOtpSentAt: answer?.emailOtpSentAt || new Date(now).toISOString(),
  };
}

/** Whole seconds from the sending to the expiry, truncated toward zero (negative when reversed). */
export function countdownSeconds(window: OtpWindowTimes): number {
  const expires = Date.parse(window.emailOtpExpiresAt ?? '');
  const sent = Date.parse(window.emailOtpSentAt ?? '');
  if (Number.isNaN(expires) || Number.isNaN(sent)) return 0;
  return Math.trunc((expires - sent) / 1000);
}
