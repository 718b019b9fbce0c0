/*
 * Describes each account request to `callApi`: how to send it, what the answer has to contain,
 * which part of it the caller gets and how errors are reported. Requests made before a session
 * exists go out through the anonymous senders, while the e-mail code and logout calls use the
 * plain `post`. Where a `shape` is given, the answer is also checked at run time, under the name
 * of the method.
 */
import type { ApiEnvelope } from '../http';

import type {
  AuthResponse,
  ForgotPasswordRequest,
  LoginRequest,
  OtpWindow,
  RecoveryCodeRequest,
  RecoveryCodeResult,
  ResetPasswordRequest,
  SignUpRequest,
  SocialLoginRequest,
  UserData,
} from './accountTypes';
import { callApi, PLATFORM_HEADER } from './request';
import { authResponse, bodyWith, otpWindow, recoveryCodeResult, userData } from './shapes';

/** Sign-in, sign-up, e-mail codes and password reset. */
export class AuthService {
  /**
   * Unlike `login`, sends no platform header. It returns the same `AuthResponse`, so callers can
   * treat both sign-ins alike.
   */
  static async socialLogin(request: SocialLoginRequest): Promise<AuthResponse> {
    return callApi({
      send: (http) => http.postAnonymous('social-login', request),
      check: 'body',
      result: 'payload',
      error: 'cause',
      log: 'plain',
      shape: { name: 'AuthService.socialLogin', check: authResponse },
    });
  }

  static async login(request: LoginRequest): Promise<AuthResponse> {
    return callApi({
      send: (http) => http.postAnonymousWithCustomHeaders('login', PLATFORM_HEADER, request),
      check: 'body',
      result: 'payload',
      error: 'cause',
      shape: { name: 'AuthService.login', check: authResponse },
    });
  }

  /**
   * Takes no address and sends no body, so the account has to come from the session.
   */
  static async sendOtp(): Promise<OtpWindow> {
    return callApi({
      send: (http) => http.post('send-otp'),
      check: 'body',
      result: 'payload',
      error: 'cause',
      shape: { name: 'AuthService.sendOtp', check: otpWindow },
    });
  }

  /**
   * With `check: 'none'`, the `userData` shape is the only condition set here on the answer. It
   * returns the user, not new tokens.
   */
  static async verifyOtp(code: string): Promise<UserData> {
    return callApi({
      send: (http) => http.post('verify-email', { code }),
      check: 'none',
      result: 'payload',
      error: 'cause',
      shape: { name: 'AuthService.verifyOtp', check: userData },
    });
  }

  /**
   * Answers like `login`, but is checked for a payload, not just for a body.
   */
  static async signUp(request: SignUpRequest): Promise<AuthResponse> {
    return callApi({
      send: (http) => http.postAnonymousWithCustomHeaders('create-account', PLATFORM_HEADER, request),
      check: 'payload',
      result: 'payload',
      error: 'cause',
      shape: { name: 'AuthService.signUp', check: authResponse },
    });
  }

  /** Succeeds only on a body reporting 201; callers read the code window from its `data`. */
  static async forgotPassword(request: ForgotPasswordRequest): Promise<ApiEnvelope<OtpWindow>> {
    // The caller gets the whole envelope, so the shape wraps `otpWindow` in `bodyWith` to look for
    // the window under `data`.
    return callApi({
      send: (http) => http.postAnonymous('forgot-password', request),
      check: 'status201',
      result: 'body',
      needsData: true,
      error: 'cause',
      shape: { name: 'AuthService.forgotPassword', check: bodyWith(otpWindow) },
    });
  }

  static async verifyRecoveryCode(request: RecoveryCodeRequest): Promise<RecoveryCodeResult> {
    return callApi({
      send: (http) => http.postAnonymous('recovery-code', request),
      check: 'none',
      result: 'payload',
      error: 'cause',
      shape: { name: 'AuthService.verifyRecoveryCode', check: recoveryCodeResult },
    });
  }

  /**
   * No shape is given, so the result stays `unknown` and callers cannot rely on its fields.
   */
  static async resetPassword(request: ResetPasswordRequest): Promise<unknown> {
    return callApi({
      send: (http) => http.postAnonymous('reset-password', request),
      check: 'none',
      result: 'payload',
      error: 'cause',
    });
  }

  /**
   * Tells only the server; nothing here clears tokens held on the device.
   */
  static async logout(): Promise<unknown> {
    return callApi({
      send: (http) => http.post('logout'),
      check: 'payload',
      result: 'payload',
      error: 'cause',
    });
  }
}
